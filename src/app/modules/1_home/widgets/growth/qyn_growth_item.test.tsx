import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EnterpriseGrowthAnalysis,
  FinancialReportModel,
} from '@/app/model/data/enterprise/enterprise_growth_analysis';
import { QYNGrowthItem } from './qyn_growth_item';

// Server order is newest first; the card draws the first four oldest to newest.
const reports = (values: number[], firstYear: number | null) =>
  values.map(
    (v, i) => new FinancialReportModel(v, null, 1, firstYear === null ? null : String(firstYear - i), 1),
  );

const analysis = new EnterpriseGrowthAnalysis(
  reports([0], 2025)[0]!,
  [],
  reports([-100, 100, 300], null),
  reports([9, -100, 100, 300, 1], 2024),
  reports([250000000], 2024),
);

const bars = () =>
  screen
    .getAllByTestId('growth-bar')
    .map((b) => [Number(b.dataset.height), Number(b.dataset.baseline)].map((x) => Math.round(x * 1e6) / 1e6));

describe('QYNGrowthItem', () => {
  it('draws the profit series first, four newest reports oldest first', () => {
    render(<QYNGrowthItem analysis={analysis} />);
    expect(screen.getByText('归母净利润(元)')).toBeTruthy();
    expect(bars()).toEqual([
      [90, 110],
      [30, 110],
      [-30, 110],
      [2.7, 110],
    ]);
    expect(screen.getAllByText(/年$/).map((e) => e.textContent)).toEqual([
      '2021年',
      '2022年',
      '2023年',
      '2024年',
    ]);
    expect(screen.getByTestId('growth-zero-line').dataset.top).toBe('110');
  });

  it('switches series by toggle and keeps the page when the selected one is pressed', () => {
    render(<QYNGrowthItem analysis={analysis} />);
    const page = screen.getByTestId('growth-page');
    fireEvent.click(screen.getByRole('tab', { name: '利润' }));
    expect(screen.getByTestId('growth-page')).toBe(page);

    fireEvent.click(screen.getByRole('tab', { name: '现金流' }));
    expect(screen.getByText('现金流(元)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '现金流' }).getAttribute('aria-selected')).toBe('true');
    // Years missing from the reports read "-".
    expect(screen.getAllByText('-')).toHaveLength(3);

    fireEvent.click(screen.getByRole('tab', { name: '营业收入' }));
    expect(screen.getByText('2.5亿')).toBeTruthy();
    expect(bars()).toEqual([[140, 160]]);
  });
});
