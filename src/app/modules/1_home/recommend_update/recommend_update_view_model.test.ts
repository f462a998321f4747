import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { BidType } from '@/app/model/data/bid/bid_constants';
import {
  type CustomerBidUpdateModel,
  type CustomerContactUpdateModel,
  type CustomerFinanceUpdateModel,
  type CustomerMemberUpdateModel,
  type CustomerNewsUpdateModel,
  CustomerUpdateType,
} from '@/app/model/data/customer_model';
import { AppViewModels } from '@/app/modules/main/app_view_model_registry';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { CustomerUpdatePage } from './recommend_update_parse';
import { RecommendUpdateTypeMenuController } from './recommend_update_type_menu_controller';
import { kRecommendUpdateViewModel, RecommendUpdateViewModel } from './recommend_update_view_model';

beforeEach(() => ToastUtils.install(new RecordingToastHost()));
afterEach(() => vi.restoreAllMocks());

const company = { company_id: 'c1', company_name: '星河科技有限公司', logo: null };
const entry = (feedId: number, type: number, content: unknown) => ({
  ...company,
  feed_id: feedId,
  pubdate: 1751200000,
  type,
  content,
});
const person = { person_id: 'p1', person_name: '王伟' };

describe('reading feed entries', () => {
  it.each([
    [
      'news',
      entry(9, 1, { title: '新闻', source_name: '财经网', source_url: 'https://x.cn/a', persons: [person] }),
      CustomerUpdateType.news,
      (c: unknown) => {
        const n = c as CustomerNewsUpdateModel;
        expect([n.title, n.sourceName, n.sourceUrl, n.persons?.[0]?.personName]).toEqual([
          '新闻',
          '财经网',
          'https://x.cn/a',
          '王伟',
        ]);
      },
    ],
    [
      'bid',
      entry(8, 2, { title: '中标公告', type: 2, bid_id: 'b1', companies: [company] }),
      CustomerUpdateType.bid,
      (c: unknown) => {
        const b = c as CustomerBidUpdateModel;
        expect([b.bidType, b.bidId, b.companies?.length]).toEqual([BidType.win, 'b1', 1]);
      },
    ],
    [
      'contact',
      entry(7, 3, { cnt: 4 }),
      CustomerUpdateType.contact,
      (c: unknown) => expect((c as CustomerContactUpdateModel).cnt).toBe(4),
    ],
    [
      'member without a name text',
      entry(6, 4, { ...person, name: 5, positions: [{ id: '1', name: '总经理' }] }),
      CustomerUpdateType.member,
      (c: unknown) => {
        const m = c as CustomerMemberUpdateModel;
        expect([m.personId, m.name, m.positionString]).toEqual(['p1', '王伟', '总经理']);
      },
    ],
    [
      'financing',
      entry(5, 5, { stage: 'A轮', amount: '数千万人民币' }),
      CustomerUpdateType.fiance,
      (c: unknown) => {
        const f = c as CustomerFinanceUpdateModel;
        expect([f.stage, f.amount]).toEqual(['A轮', '数千万人民币']);
      },
    ],
    [
      'a tender without content',
      entry(4, 2, undefined),
      CustomerUpdateType.unknown,
      (c: unknown) => expect(c).toBeNull(),
    ],
    [
      'a kind this client does not know',
      entry(3, 9, { x: 1 }),
      CustomerUpdateType.unknown,
      (c: unknown) => expect(c).toBeNull(),
    ],
  ])('%s', (_name, json, type, check) => {
    const page = CustomerUpdatePage.read({ items: [json], has_next: true });
    expect(page.items).toHaveLength(1);
    const e = page.items[0]!;
    expect([e.type, e.feedId, e.basic.companyName]).toEqual([type, json.feed_id, '星河科技有限公司']);
    check(e.content);
  });

  it('skips an unreadable entry, keeps the ones after it and still moves the cursor past it', () => {
    const page = CustomerUpdatePage.read({
      items: [
        entry(30, 3, { cnt: 1 }),
        entry(29, 1, '不是对象'),
        42,
        entry(27, 5, { stage: '天使轮' }),
        entry(26, 1, []),
      ],
      has_next: true,
    });
    expect(page.items.map((e) => e.feedId)).toEqual([30, 27]);
    expect([page.skipped, page.lastFeedId, page.hasNext]).toEqual([3, 26, true]);
  });
});

type Reply = { items: unknown[]; has_next: boolean };

/** The feed request answered from a script of replies; the calls are kept. */
function scriptFeed(...replies: (Reply | ResponseInfo)[]) {
  const spy = vi.spyOn(QYNProfileRequest, 'getProspectUpdate');
  for (const r of replies) spy.mockResolvedValueOnce(r instanceof ResponseInfo ? r : ResponseInfo.ok(r));
  return spy;
}

const contact = (id: number) => entry(id, 3, { cnt: id });
const ids = (vm: RecommendUpdateViewModel) => vm.items.map((e) => e.feedId);

function feed() {
  const vm = new RecommendUpdateViewModel();
  vm.refreshController = new QYNRefreshController();
  const pages: number[] = [];
  vm.pageCallback = (n) => pages.push(n);
  return { vm, pages, footer: () => vm.refreshController?.footerState };
}

describe('the feed view model', () => {
  it('pages by the last feed id, of the chosen kind, until has_next is false', async () => {
    const spy = scriptFeed(
      { items: [contact(50), contact(48)], has_next: true },
      { items: [contact(40), contact(39)], has_next: false },
    );
    const { vm, footer } = feed();
    vm.typeId = 3;
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(footer()).toBe('idle');
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect(spy.mock.calls).toEqual([
      [0, 3],
      [48, 3],
    ]);
    expect(ids(vm)).toEqual([50, 48, 40, 39]);
    expect(footer()).toBe('noMore');
  });

  it('asks after an unreadable last entry, not again from the last one it could read', async () => {
    const spy = scriptFeed(
      { items: [contact(50), entry(49, 1, 'x')], has_next: true },
      { items: [contact(48)], has_next: false },
    );
    const { vm } = feed();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect(spy.mock.calls.map((c) => c[0])).toEqual([0, 49]);
    expect(ids(vm)).toEqual([50, 48]);
  });

  it('passes over a page of only unreadable entries instead of ending the feed there', async () => {
    const spy = scriptFeed(
      { items: [entry(60, 1, 'x'), entry(59, 2, 7)], has_next: true },
      { items: [contact(58)], has_next: true },
    );
    const { vm, footer } = feed();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(spy.mock.calls.map((c) => c[0])).toEqual([0, 59]);
    expect([ids(vm), vm.statusModel.status, footer()]).toEqual([[58], LoadingStatus.success, 'idle']);
  });

  it('an empty first page shows the empty view with 暂无数据', async () => {
    scriptFeed({ items: [], has_next: false });
    const { vm, footer } = feed();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect([vm.statusModel.status, vm.statusModel.message, footer()]).toEqual([
      LoadingStatus.noneData,
      '暂无数据',
      'noMore',
    ]);
  });

  it('a failed later page keeps the entries and steps the page back; the same cursor is asked again', async () => {
    const spy = scriptFeed({ items: [contact(50)], has_next: true }, ResponseInfo.fail(-1, '网络异常'), {
      items: [contact(45)],
      has_next: false,
    });
    const { vm, pages, footer } = feed();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect([ids(vm), pages, footer()]).toEqual([[50], [1, 1], 'failed']);
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect(spy.mock.calls.map((c) => c[0])).toEqual([0, 50, 50]);
    expect(ids(vm)).toEqual([50, 45]);
  });

  it('a reply for the kind chosen before does not land under the new one', async () => {
    let answerOld!: (r: ResponseInfo) => void;
    const spy = vi
      .spyOn(QYNProfileRequest, 'getProspectUpdate')
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(ResponseInfo.ok({ items: [entry(9, 5, { stage: 'B轮' })], has_next: false }));
    const { vm } = feed();
    const old = vm.fetchList({ pageIndex: 1, showLoading: false });
    vm.updateType(5);
    await vi.waitFor(() => expect(ids(vm)).toEqual([9]));
    answerOld(ResponseInfo.ok({ items: [contact(50)], has_next: true }));
    await old;
    expect(ids(vm)).toEqual([9]);
    expect(spy.mock.calls.map((c) => c[1])).toEqual([0, 5]);
  });

  it('refreshList asks page 1 of the kind kept', async () => {
    const spy = scriptFeed({ items: [contact(3)], has_next: false });
    const { vm } = feed();
    vm.typeId = 4;
    await vm.refreshList();
    expect(spy.mock.calls).toEqual([[0, 4]]);
  });

  it("the leaving user's feed goes with the app-wide models; a late reply changes nothing", async () => {
    let late!: (r: ResponseInfo) => void;
    vi.spyOn(QYNProfileRequest, 'getProspectUpdate')
      .mockResolvedValueOnce(ResponseInfo.ok({ items: [contact(50)], has_next: true }))
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockResolvedValueOnce(ResponseInfo.ok({ items: [], has_next: false }));
    const registry = new AppViewModels();
    const first = registry.get(kRecommendUpdateViewModel);
    await vi.waitFor(() => expect(ids(first)).toEqual([50]));
    const pending = first.fetchList({ pageIndex: 2, showLoading: false });
    registry.reset();
    const next = registry.get(kRecommendUpdateViewModel);
    late(ResponseInfo.ok({ items: [contact(40)], has_next: false }));
    await pending;
    await vi.waitFor(() => expect(next.statusModel.status).toBe(LoadingStatus.noneData));
    expect(next).not.toBe(first);
    expect(ids(next)).toEqual([]);
  });
});

describe('the update-kind chips', () => {
  it('a new chip is logged by its place and name; the chosen one again sends nothing', () => {
    const log = vi.spyOn(QynTrackerPlugin.instance, 'logEvent').mockResolvedValue(true);
    const chips = new RecommendUpdateTypeMenuController();
    const heard = vi.fn();
    chips.addListener(heard);
    expect(chips.tags.map((t) => [t.name, t.id])).toEqual([
      ['全部', 0],
      ['新闻', 1],
      ['招投标', 2],
      ['联系方式', 3],
      ['组织成员', 4],
      ['融资', 5],
    ]);
    expect(chips.isSelectedTag(chips.tags[0]!)).toBe(true);
    expect(chips.choose(chips.tags[0]!)).toBe(false);
    const contactChip = chips.tags[3]!;
    expect(chips.choose(contactChip)).toBe(true);
    expect(chips.choose(contactChip)).toBe(false);
    expect(log.mock.calls).toEqual([[{ type: 3, title: '联系方式' }, 'index_prospect_dynamic']]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect([chips.isSelectedTag(contactChip), chips.isSelectedTag(chips.tags[0]!)]).toEqual([true, false]);
  });
});
