/*
 * Renders the financing, investment and shareholder rows and the status badge, and checks both
 * their text and where a tap leads. The router helper is replaced by mocks, so opening a page is
 * seen as a recorded call with its id and options. Much of the checking is about taps that must do
 * nothing: unlinked investors, types without a page, a source address without http, or an
 * investment without a company.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FinancesModel } from '@/app/model/data/customer_model';
import {
  InvestItemModel,
  Investor,
  OwnershipItemDetailModel,
  OwnershipItemModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { EnterpriseInvestItem } from './enterprise_invest_item';
import { EnterpriseOpenStatusItem } from './enterprise_open_status_item';
import { EnterpriseOwnershipItem } from './enterprise_ownership_item';
import { QYNFinaceItem } from './qyn_finance_item';

// Vitest hoists this call above the imports, so the rows load the mocked router and a tap records
// a call instead of navigating.
vi.mock('@/app/router/qyn_page_utils', () => ({
  QYNPageUtils: { pushEnterpriseDetail: vi.fn(), pushPersonDetail: vi.fn(), pushWebInfoPage: vi.fn() },
}));

// Without this, calls recorded by one test would still count in the next, and the checks that
// nothing was opened would fail.
afterEach(() => vi.clearAllMocks());

/**
 * Each one is a linked company with its index in the name, so a name tells which entries are
 * folded away.
 */
const investors = (n: number) =>
  Array.from({ length: n }, (_, i) => new Investor(`i${i}`, true, `投资方${i}`, 'company'));

describe('QYNFinaceItem investors', () => {
  it('folds five investors to three behind "展开2个" and unfolds for good', () => {
    render(<QYNFinaceItem model={new FinancesModel({ investors: investors(5) })} isFirst isLast />);
    expect(screen.getByText(/投资方\s*\(5\)/)).toBeTruthy();
    expect(screen.queryByText('投资方3')).toBeNull();
    // Five investors less the three shown leaves two, 投资方3 and 投资方4, and that is the number on the
    // button.
    fireEvent.click(screen.getByText('展开2个'));
    expect(screen.getByText('投资方4')).toBeTruthy();
    expect(screen.queryByText('展开2个')).toBeNull();
  });

  it.each([
    [3, ['投资方0', '投资方1', '投资方2']],
    [0, ['-']],
  ])('%i investors: no count and no button', (n, names) => {
    render(
      <QYNFinaceItem model={new FinancesModel({ investors: investors(n) })} isFirst={false} isLast={false} />,
    );
    for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.queryByText(/展开/)).toBeNull();
    // A string given to getByText must match the whole text, so this finds the heading without a
    // count and not 投资方0.
    expect(screen.getByText('投资方')).toBeTruthy();
  });

  it.each<[string, Investor, unknown]>([
    ['a linked institution opens as entity 1', new Investor('x', true, '红杉', 'inst'), { entityType: 1 }],
    ['a linked company opens as entity 0', new Investor('y', true, '甲公司', 'company'), { entityType: 0 }],
  ])('%s', (_, inv, options) => {
    const open = vi.mocked(QYNPageUtils.pushEnterpriseDetail);
    render(<QYNFinaceItem model={new FinancesModel({ investors: [inv] })} isFirst isLast />);
    fireEvent.click(screen.getByText(inv.name ?? ''));
    // objectContaining lets the call carry further options without failing.
    expect(open).toHaveBeenCalledWith(
      inv.id,
      expect.objectContaining({ ...(options as object), isLinked: true }),
    );
  });

  it('an unlinked investor or another type does nothing', () => {
    const open = vi.mocked(QYNPageUtils.pushEnterpriseDetail);
    // The flag and the type are each enough to stop a tap: the first is a company without a link,
    // the second is linked but a person.
    const list = [new Investor('a', false, '未关联', 'company'), new Investor('b', true, '个人', 'person')];
    render(<QYNFinaceItem model={new FinancesModel({ investors: list })} isFirst isLast />);
    fireEvent.click(screen.getByText('未关联'));
    fireEvent.click(screen.getByText('个人'));
    expect(open).not.toHaveBeenCalled();
  });

  it('a news source without http is plain and opens nothing', () => {
    const web = vi.mocked(QYNPageUtils.pushWebInfoPage);
    render(
      <QYNFinaceItem
        model={new FinancesModel({ newsSource: '36氪', newsSourceUrl: 'www.x.cn' })}
        isFirst
        isLast
      />,
    );
    fireEvent.click(screen.getByText('36氪'));
    expect(web).not.toHaveBeenCalled();
  });
});

describe('EnterpriseOpenStatusItem', () => {
  it.each([
    ['存续（在营、开业、在册）', '存续（在营、开业、在册）', 'true'],
    ['开业', '开业', 'true'],
    ['注销', '注销', 'false'],
    [null, '其他', 'false'],
    ['', '其他', 'false'],
  ])('%j reads %s, operating %s', (status, text, operating) => {
    render(<EnterpriseOpenStatusItem openStatus={status} />);
    expect(screen.getByTestId('open-status').textContent).toBe(text);
    // React writes the boolean into the data attribute as text, so the expected value is a string.
    expect(screen.getByTestId('open-status').dataset.operating).toBe(operating);
  });
});

describe('investment and shareholder rows', () => {
  it('an investment without company shows "-" and the share line; a tap does nothing', () => {
    const open = vi.mocked(QYNPageUtils.pushEnterpriseDetail);
    // The arguments are amount, company and ratio. With no company there is no name and no status,
    // hence "-" and no badge.
    render(<EnterpriseInvestItem model={new InvestItemModel('100万元', null, '30%')} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.queryByTestId('open-status')).toBeNull();
    fireEvent.click(screen.getByTestId('invest-item'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean, 'pushPersonDetail' | 'pushEnterpriseDetail' | null]>([
    ['a person', 'person', true, 'pushPersonDetail'],
    ['a company, with its linked flag', 'company', false, 'pushEnterpriseDetail'],
    ['another type', 'other', true, null],
  ])('a shareholder that is %s', (_, type, linked, method) => {
    const person = vi.mocked(QYNPageUtils.pushPersonDetail);
    const company = vi.mocked(QYNPageUtils.pushEnterpriseDetail);
    const detail = new OwnershipItemDetailModel({ id: 'h1', name: '股东甲', isLinked: linked });
    render(<EnterpriseOwnershipItem model={new OwnershipItemModel('1万元', detail, '5%', type)} />);
    fireEvent.click(screen.getByTestId('ownership-item'));
    if (method === 'pushPersonDetail') expect(person).toHaveBeenCalledWith('h1', { name: '股东甲' });
    else if (method === 'pushEnterpriseDetail')
      expect(company).toHaveBeenCalledWith('h1', { name: '股东甲', isLinked: false });
    else expect([...person.mock.calls, ...company.mock.calls]).toEqual([]);
  });
});
