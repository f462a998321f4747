import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerUpdateModel } from '@/app/model/data/customer_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { MyCustomerUpdateItem } from './my_customer_update_item';
import { RecommendUpdateItem } from './recommend_update_item';

let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
});
afterEach(() => vi.restoreAllMocks());

const company = (id: string, name: string) => ({ company_id: id, company_name: name, name, is_linked: 1 });
const entry = (type: number, content: unknown) =>
  CustomerUpdateModel.fromJson({ ...company('c1', '星河科技'), feed_id: 7, pubdate: 0, type, content });

describe('a feed entry', () => {
  it('of no known kind shows only the band between entries', () => {
    render(<RecommendUpdateItem entry={entry(2, null)} />);
    const item = screen.getByTestId('update-item');
    expect(item.dataset.kind).toBe('unknown');
    expect(within(item).queryByTestId('update-content')).toBeNull();
  });

  it.each([
    [
      'a tender opens its announcement',
      entry(2, { title: '采购公告', type: 1, bid_id: 'b9' }),
      ['/bid', { id: 'b9', name: '采购公告' }],
    ],
    [
      'financing opens the company',
      entry(5, { stage: 'A轮', amount: '千万' }),
      ['/enterprise', { company_id: 'c1', name: '星河科技' }],
    ],
    [
      'a member opens the person',
      entry(4, { person_id: 'p3', person_name: '赵敏' }),
      ['/person', { person_id: 'p3', person_name: '赵敏' }],
    ],
  ] as const)('%s', (_name, e, [route, args]) => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    render(<RecommendUpdateItem entry={e} />);
    fireEvent.click(screen.getByTestId('update-content'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toBe(route);
    expect(push.mock.calls[0]?.[1]?.arguments).toMatchObject(args);
  });

  it.each([
    ['a member without a person id', entry(4, { person_name: '赵敏' }), '暂无详情信息'],
    ['a tender without an id', entry(2, { title: '采购公告' }), null],
    ['news without an address', entry(1, { title: '新闻' }), null],
  ])('%s opens nothing', (_name, e, toast) => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    render(<RecommendUpdateItem entry={e} />);
    fireEvent.click(screen.getByTestId('update-content'));
    expect(push).not.toHaveBeenCalled();
    expect(toasts.shown.map((t) => t.text)).toEqual(toast === null ? [] : [toast]);
  });
});

describe("a followed prospect's card", () => {
  const head = QYNEnterpriseHeadModel.fromJson(company('c2', '远航物流'));
  it.each([
    [true, 1],
    [false, 0],
  ])('specially followed %s shows the flag %d times', (isFollow, flags) => {
    render(<MyCustomerUpdateItem company={head} updates={[]} isFollow={isFollow} />);
    expect(screen.queryAllByTestId('follow-flag')).toHaveLength(flags);
    expect(screen.queryByTestId('customer-update')).toBeNull();
  });

  it('shows only its first update, on one line, and opens its target', () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    render(
      <MyCustomerUpdateItem
        company={head}
        updates={[entry(3, { cnt: 5 }), entry(1, { title: '第二条' })]}
        isFollow={false}
      />,
    );
    const rows = screen.getAllByTestId('customer-update');
    expect(rows.map((r) => r.textContent)).toEqual(['新增：5条联系方式']);
    expect(screen.queryByText('第二条')).toBeNull();
    fireEvent.click(screen.getByText('远航物流'));
    expect(push.mock.calls[0]?.[0]).toBe('/enterprise');
    expect(push.mock.calls[0]?.[1]?.arguments).toMatchObject({ company_id: 'c2', name: '远航物流' });
  });
});
