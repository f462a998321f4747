/*
 * Renders the trend chart and the job statistics card and checks what a user would see or touch.
 * The chart tests read the scale, paths and tooltip out of the SVG, after a faked clientWidth has
 * given the chart a width to draw in. Pointer events then pick a year, and the tooltip's position
 * is compared with its own guide line. The card tests pass hot words, areas or both, and check
 * which view, toggle and legend come out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { EnterpriseIPRChartModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { JobStatisticChartWidget } from './job_statistic_chart_widget';
import { kIprFillColors, kIprLineColors, PatentChartView2 } from './patent_chart_view2';

// happy-dom lays nothing out: give every box the card's inner width.
const kWidth = 311;
/**
 * Kept so that afterAll can put the real property back; anything run later in the same environment
 * would otherwise still read 311.
 */
const widthProp = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
// Without configurable: true the property could not be redefined by afterAll.
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => kWidth }),
);
afterAll(() => {
  if (widthProp) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthProp);
});

const years = (values: number[], name: string) =>
  new EnterpriseIPRChartModel({
    yAxisName: name,
    items: values.map((value, i) => new EasyModel({ name: String(2015 + i), value })),
  });

/**
 * The SVG is found by its accessible name, so these tests need the label "近10年趋势" to stay. The
 * cast is there because getByRole is typed as an HTMLElement.
 */
function chart(...series: EnterpriseIPRChartModel[]) {
  render(<PatentChartView2 series={series} lineColors={kIprLineColors} fillColors={kIprFillColors} />);
  return screen.getByRole('img', { name: '近10年趋势' }) as unknown as SVGSVGElement;
}

/**
 * The value labels are told from other texts by being anchored at their end, and are read in
 * document order.
 */
const scale = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('text[text-anchor="end"]')].map((t) => t.textContent);

describe('PatentChartView2', () => {
  it.each<[string, number[], string[]]>([
    ['all values zero', Array(10).fill(0), ['10', '8', '6', '4', '2', '0']],
    ['values below ten', [1, 3, 9, 0, 2, 0, 0, 4, 5, 1], ['10', '8', '6', '4', '2', '0']],
    ['a largest value of 123', [5, 123, 7, 0, 0, 0, 0, 0, 0, 1], ['150', '120', '90', '60', '30', '0']],
  ])('%s: the scale from the top down, and nothing is NaN', (_, values, labels) => {
    // The second series is all zeros, so the scale has to come from the largest value of both: 123
    // gives a top of 150 in steps of 30.
    const svg = chart(
      years(values, '专利'),
      years(
        values.map(() => 0),
        '软件著作',
      ),
    );
    expect(scale(svg)).toEqual(labels);
    expect(svg.outerHTML).not.toContain('NaN');
  });

  it('a series without items draws an empty chart', () => {
    const svg = chart(new EnterpriseIPRChartModel({ yAxisName: '专利' }));
    expect(svg.outerHTML).not.toContain('NaN');
    expect(svg.querySelectorAll('path')).toHaveLength(0);
  });

  it.each<[string, number, number, 'none' | 'left' | 'right']>([
    ['the value-label column', 5, 80, 'none'],
    ['below the plot area', 200, 190, 'none'],
    ['the first year', 40, 80, 'right'],
    ['the last year, near the right edge', kWidth - 5, 80, 'left'],
  ])('a touch on %s', (_, x, y, side) => {
    const svg = chart(
      years([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '专利'),
      years([0, 1, 0, 2, 0, 3, 0, 4, 0, 5], '软件著作'),
    );
    // Ten years starting at 2015 share the width right of the labels, so x 40 falls in the first
    // slot and x 306 in the last, 2024.
    fireEvent.pointerDown(svg, { clientX: x, clientY: y });
    const tip = screen.queryByTestId('chart-tooltip');
    if (side === 'none') {
      expect(tip).toBeNull();
      return;
    }
    if (!tip) throw new Error('no tooltip');
    const guide = Number(tip.querySelector('line')?.getAttribute('x1'));
    // The second rect of the tooltip is its box. Left of the guide, x plus the width 144 plus the
    // gap 8 must reach the guide; right of it, x minus 8 must.
    const box = tip.querySelectorAll('rect')[1];
    const left = Number(box?.getAttribute('x'));
    expect(side === 'left' ? left + 144 + 8 : left - 8).toBeCloseTo(guide);
    expect(Number(box?.getAttribute('height'))).toBe(84);
    expect(tip.querySelectorAll('circle')).toHaveLength(2);
    expect(tip.textContent).toContain(side === 'left' ? '2024年' : '2015年');
  });

  it('a drag moves the tooltip from year to year', () => {
    const svg = chart(years([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '专利'));
    fireEvent.pointerDown(svg, { clientX: 40, clientY: 80 });
    expect(screen.getByTestId('chart-tooltip').textContent).toMatch(/^2015年/);
    // x 200 lies in the seventh of the ten slots, and 2015 + 6 = 2021.
    fireEvent.pointerMove(svg, { clientX: 200, clientY: 80 });
    expect(screen.getByTestId('chart-tooltip').textContent).toMatch(/^2021年/);
    // A move after the finger lifted is no drag.
    fireEvent.pointerUp(svg);
    // The tooltip stays where the drag ended. If a lifted pointer still counted as dragging, x 40
    // would bring back 2015.
    fireEvent.pointerMove(svg, { clientX: 40, clientY: 80 });
    expect(screen.getByTestId('chart-tooltip').textContent).toMatch(/^2021年/);
  });
});

/**
 * Twelve characters, enough for the longest list used below. Past them a name would be the bare
 * prefix, and entries would share it.
 */
const kNames = '甲乙丙丁戊己庚辛壬癸子丑';
const stats = (values: number[], prefix = '') =>
  values.map((v, i) => new StatisticDataModel(`${prefix}${kNames[i] ?? ''}`, v));

describe('JobStatisticChartWidget', () => {
  it('both kinds: toggles between hot words and areas; the selected toggle does nothing', () => {
    render(<JobStatisticChartWidget areaList={stats([5, 3], '城市')} hotWordList={stats([9, 8], '词')} />);
    const tabs = screen.getByRole('tablist');
    expect(within(tabs).getByRole('tab', { name: '招聘热词' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('hot-word')).toHaveLength(2);
    expect(screen.queryByText('招聘热词Top10')).toBeNull();
    fireEvent.click(within(tabs).getByRole('tab', { name: '区域分布' }));
    expect(screen.queryByTestId('hot-word')).toBeNull();
    // Two areas share one legend row, so this counts rows and not areas.
    expect(screen.getAllByTestId('area-legend-row')).toHaveLength(1);
    fireEvent.click(within(tabs).getByRole('tab', { name: '区域分布' }));
    expect(within(tabs).getByRole('tab', { name: '区域分布' })).toHaveAttribute('aria-selected', 'true');
  });

  it('only hot words: the titled view, twelve pills, pictures for the first three only', () => {
    render(<JobStatisticChartWidget areaList={[]} hotWordList={stats(Array(12).fill(1), '词')} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('招聘热词Top10')).toBeInTheDocument();
    const pills = screen.getAllByTestId('hot-word');
    expect(pills).toHaveLength(12);
    expect(pills.map((p) => p.querySelector('img') !== null)).toEqual([
      true,
      true,
      true,
      ...Array(9).fill(false),
    ]);
    // The rank 4, the name 词丁 and the count 1 read as one run of text.
    expect(pills[3]).toHaveTextContent(/^4词丁1条$/);
  });

  it.each<[string, number[], string[]]>([
    ['seven areas', [50, 20, 10, 10, 5, 3, 2], ['50%', '20%', '10%', '10%', '5%', '5%']],
    ['a zero total', [0, 0], ['0%', '0%']],
  ])('only areas, %s: a legend entry per slice', (_, values, percents) => {
    render(<JobStatisticChartWidget areaList={stats(values, '省份')} hotWordList={null} />);
    expect(screen.getByText('区域分布')).toBeInTheDocument();
    const legend = screen.getAllByTestId('area-legend-row').map((r) => r.textContent ?? '');
    // Joining with "|" keeps digits of neighbouring rows from running together. Seven areas give
    // six percents, the last being 3 + 2 = 5 of 100.
    expect(legend.join('|').match(/\d+%/g)).toEqual(percents);
    expect(legend.join('')).not.toContain('NaN');
    if (values.length > 5) expect(legend.join('')).toContain('其他');
  });
});
