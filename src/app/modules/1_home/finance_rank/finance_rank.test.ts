/*
 * Checks the request the financing ranking sends and how it keeps its first page. A map replaces
 * the cache and a recording function replaces the network, so each test can read what was stored
 * and posted, and can swap the reply. The first group compares request bodies for filters and date
 * presets under a frozen clock. The second holds back the cache or the server to observe the
 * states between a kept page and a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { DateRangeController } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { FinanceRankViewModel, financeRankDatePresets } from './finance_rank_view_model';

const page = (n: number) => ({ page_size: 20, page_index: n });
/**
 * An unfiltered request still carries these three empty lists, whereas industries and dates are
 * left out altogether.
 */
const noAreas = { province_codes: [], city_codes: [], county_codes: [] };
const row = (id: string) => ({ company_id: id, company_name: `公司${id}`, stage: 'A轮' });

/**
 * Filled by a test before loading to simulate a page kept from an earlier run.
 */
let store: Map<string, Record<string, unknown>>;
/**
 * In sending order, so the last entry is the newest request.
 */
let posts: { path: string; params: Record<string, unknown> }[];
/**
 * Looked up at each call, so a test may replace it after the spies are set.
 */
let reply: (params: Record<string, unknown>) => ResponseInfo;

beforeEach(() => {
  // Only the date is frozen, since the presets count from today; real timers keep waitFor polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-06-30T10:00:00+08:00'));
  store = new Map();
  posts = [];
  reply = () => ResponseInfo.ok({ cnt: 1, items: [row('s1')] });
  const cache = CacheDataManger.instance;
  // A missing entry reads as null, which means nothing is kept.
  vi.spyOn(cache, 'getData').mockImplementation(async (name) => store.get(name) ?? null);
  vi.spyOn(cache, 'saveData').mockImplementation(async (name, map) => void store.set(name, map));
  vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (path, params) => {
    const p = (params ?? {}) as Record<string, unknown>;
    // Recorded before the reply is made, so a request counts as soon as it goes out.
    posts.push({ path, params: p });
    return reply(p);
  });
});
// The cache is a shared instance, so spies left on it would leak into other tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The request carries whole seconds, while Date.parse gives milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

describe('financing ranking request', () => {
  it.each<{ name: string; change: (vm: FinanceRankViewModel) => void; body: Record<string, unknown> }>([
    { name: 'no filter', change: () => undefined, body: { page: page(1), areas: noAreas } },
    {
      name: '近7天 sends both bounds',
      // Seven days with today included: 24 June 00:00:00 to 30 June 23:59:59.
      change: (vm) => {
        const r = financeRankDatePresets()[1]!;
        vm.updateDateRange(r.start, r.end);
      },
      body: {
        page: page(1),
        areas: noAreas,
        financing_time: {
          start_time: seconds('2025-06-24T00:00:00+08:00'),
          end_time: seconds('2025-06-30T23:59:59+08:00'),
        },
      },
    },
    {
      name: '近30天 reaches back 30 days',
      // From 31 May to 30 June makes 31 calendar days, because today is added to the 30 days back.
      change: (vm) => {
        const r = financeRankDatePresets()[3]!;
        vm.updateDateRange(r.start, r.end);
      },
      body: {
        page: page(1),
        areas: noAreas,
        financing_time: {
          start_time: seconds('2025-05-31T00:00:00+08:00'),
          end_time: seconds('2025-06-30T23:59:59+08:00'),
        },
      },
    },
    {
      name: 'only one bound sends no range',
      // A start without an end is dropped rather than sent as an open range.
      change: (vm) => vm.updateDateRange(new Date('2025-06-01T00:00:00+08:00'), null),
      body: { page: page(1), areas: noAreas },
    },
    {
      name: '不限 sends no range',
      change: (vm) => {
        const r = financeRankDatePresets()[0]!;
        vm.updateDateRange(r.start, r.end);
      },
      body: { page: page(1), areas: noAreas },
    },
    {
      name: 'areas and industries',
      // Two setters in a row must end in one body that holds both filters.
      change: (vm) => {
        vm.updateIndustries([101, 65]);
        vm.updateAreaCodes(new AreaCodesModel([330000], [320100], [110105]));
      },
      body: {
        page: page(1),
        industry_ids: [101, 65],
        areas: { province_codes: [330000], city_codes: [320100], county_codes: [110105] },
      },
    },
  ])('$name', async ({ change, body }) => {
    const vm = new FinanceRankViewModel();
    change(vm);
    await vm.fetchList();
    // The setters can send requests of their own, so only the last one is compared. toEqual skips
    // keys whose value is undefined.
    expect(posts.at(-1)).toEqual({ path: '/data/v2/api/financing/ranking_list', params: body });
  });

  it('the presets span 7, 14 and 31 calendar days', () => {
    // A range ends one second before midnight, so seven days come to just under 7 and need
    // rounding. The entry without bounds counts as 0.
    const days = financeRankDatePresets().map((r) =>
      r.start && r.end ? Math.round((r.end.getTime() - r.start.getTime()) / 86_400_000) : 0,
    );
    expect(financeRankDatePresets().map((r) => r.name)).toEqual(['不限', '近7天', '近14天', '近30天']);
    expect(days).toEqual([0, 7, 14, 31]);
    const menu = new DateRangeController('披露时间', { dateRangeList: financeRankDatePresets });
    expect(menu.title).toBe('披露时间');
  });
});

describe('the kept first page', () => {
  it('unfiltered page 1 shows the kept ranking before the reply and keeps the new one', async () => {
    store.set('finance_rank_list', { cnt: 1, items: [row('old')] });
    let release: () => void = () => undefined;
    reply = () => ResponseInfo.ok({ cnt: 2, items: [row('n1'), row('n2')] });
    const gateOpen = new Promise<void>((r) => (release = r));
    // Only the first request waits at the gate, which leaves time to look at the list between the
    // kept page and the reply.
    vi.mocked(QYNTokenRequest.tokenPost).mockImplementationOnce(async (path, params) => {
      posts.push({ path, params: (params ?? {}) as Record<string, unknown> });
      await gateOpen;
      return reply({});
    });
    const vm = new FinanceRankViewModel();
    const done = vm.fetchList();
    // Once the request is out, the kept rows must already be in place with a success status.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(vm.items.map((m) => m.companyId)).toEqual(['old']);
    expect(vm.statusModel.status).toBe(LoadingStatus.success);
    release();
    await done;
    expect(vm.items.map((m) => m.companyId)).toEqual(['n1', 'n2']);
    // The reply replaces the kept page as a whole; nothing is merged.
    expect(store.get('finance_rank_list')).toEqual({ cnt: 2, items: [row('n1'), row('n2')] });
  });

  it('page 2 and filtered pages neither read nor write it', async () => {
    reply = () => ResponseInfo.ok({ cnt: 50, items: [row('x')] });
    const vm = new FinanceRankViewModel();
    await vm.fetchList();
    // The first load may read the cache, so later reads are measured against this count.
    const reads = vi.mocked(CacheDataManger.instance.getData).mock.calls.length;
    // Emptied so that any later write would show.
    store.clear();
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    vm.updateIndustries([3]);
    // The three are the first page, page 2 and the filtered page.
    await vi.waitFor(() => expect(posts).toHaveLength(3));
    // Gives work queued behind the last reply a turn before the store is checked.
    await Promise.resolve();
    expect(vi.mocked(CacheDataManger.instance.getData).mock.calls.length).toBe(reads);
    expect(store.size).toBe(0);
  });

  it('an area chosen and reset makes page 1 unfiltered again', async () => {
    const vm = new FinanceRankViewModel();
    vm.updateAreaCodes(new AreaCodesModel([330000]));
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(store.size).toBe(0);
    // Null clears the area and loads again; now the page counts as unfiltered and is kept.
    vm.updateAreaCodes(null);
    await vi.waitFor(() => expect(store.has('finance_rank_list')).toBe(true));
    expect(posts.at(-1)?.params).toEqual({ page: page(1), areas: noAreas });
  });

  it('resetting an area never chosen sends nothing', () => {
    // With no area set, null changes nothing and so causes no load.
    new FinanceRankViewModel().updateAreaCodes(null);
    expect(posts).toHaveLength(0);
  });

  it('a failed request after the kept ranking shows the error, not the old rows', async () => {
    // The kept page shows success first, so the failure has to override that status.
    store.set('finance_rank_list', { cnt: 1, items: [row('old')] });
    reply = () => ResponseInfo.fail(500, '服务繁忙');
    const vm = new FinanceRankViewModel();
    await vm.fetchList();
    expect(vm.statusModel.status).toBe(LoadingStatus.error);
    expect(vm.statusModel.message).toBe('服务繁忙');
  });

  it('a kept page that arrives after a newer filter never covers its rows', async () => {
    store.set('finance_rank_list', { cnt: 1, items: [row('old')] });
    let readDone: () => void = () => undefined;
    // Holds the first cache read open until readDone is called, so the filter overtakes it.
    vi.mocked(CacheDataManger.instance.getData).mockImplementationOnce(async (name) => {
      await new Promise<void>((r) => (readDone = r));
      return store.get(name) ?? null;
    });
    // The row's id tells which request it came from.
    reply = (p) => ResponseInfo.ok({ cnt: 1, items: [row(p.industry_ids ? 'filtered' : 'all')] });
    const vm = new FinanceRankViewModel();
    const first = vm.fetchList();
    vm.updateIndustries([7]);
    await vi.waitFor(() => expect(vm.items.map((m) => m.companyId)).toEqual(['filtered']));
    readDone();
    await first;
    expect(vm.items.map((m) => m.companyId)).toEqual(['filtered']);
    // The overtaken load stops after its cache read without posting, so the filtered request is
    // the only one.
    expect(posts).toHaveLength(1);
  });

  it('an unreadable kept page is ignored', async () => {
    // A string where a list belongs can't be parsed; loading must still go on to the server.
    store.set('finance_rank_list', { items: 'broken' });
    const vm = new FinanceRankViewModel();
    await vm.fetchList();
    expect(vm.items.map((m) => m.companyId)).toEqual(['s1']);
  });
});
