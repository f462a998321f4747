/*
 * Covers the job list from filter to request body and from reply to rows, mask and footer. The
 * token post is a spy whose default reply is an empty page; a test that needs rows or a failure
 * queues one reply before each fetch. Changing a filter starts a reload by itself, so tests have
 * to wait for those requests before judging what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { jobDatePresets } from './job_date_presets';
import { type AreaCodesData, JobListViewModel, jobResultCountText } from './job_list_view_model';

const job = (id: string) => ({ id, title: `岗位${id}` });
/**
 * cnt is the server's total, from the first id and n the rows in this page: page(45, 40, 5) is the
 * last page, with ids 40 to 44.
 */
const page = (cnt: number, from: number, n: number) =>
  ResponseInfo.ok({ cnt, items: Array.from({ length: n }, (_, i) => job(String(from + i))) });

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(page(0, 0, 0));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so a reload begun by a setter has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const lastBody = () => post.mock.calls.at(-1)?.[1] as Record<string, unknown>;
/**
 * Local times: the expected 1704038400 is this midnight at UTC+8, so the body tests need that time
 * zone. The end is 604799 seconds later, one second short of seven days.
 */
const start = new Date(2024, 0, 1, 0, 0, 0);
const end = new Date(2024, 0, 7, 23, 59, 59);
const areas: AreaCodesData = { province_codes: [440000], city_codes: [], country_codes: [] };
const noAreas: AreaCodesData = { province_codes: [], city_codes: [], country_codes: [] };

describe('JobListViewModel request body', () => {
  it.each<[string, (vm: JobListViewModel) => void, Record<string, unknown>]>([
    ['no filter', () => {}, {}],
    ['keyword', (vm) => (vm.keyword = 'Java'), { keywords: ['Java'] }],
    [
      'date range',
      (vm) => vm.updateDateRange(start, end),
      { pub_time: { min: 1704038400, max: 1704643199 } },
    ],
    ['only a start date', (vm) => vm.updateDateRange(start, null), {}],
    ['an area', (vm) => (vm.areaCodesData = areas), { area: areas }],
    ['an area confirmed with nothing chosen', (vm) => (vm.areaCodesData = noAreas), {}],
    [
      'all filters',
      (vm) => {
        vm.keyword = '销售';
        vm.areaCodesData = areas;
        vm.updateDateRange(start, end);
      },
      { keywords: ['销售'], area: areas, pub_time: { min: 1704038400, max: 1704643199 } },
    ],
  ])('%s', async (_, arrange, filter) => {
    const vm = new JobListViewModel('c9');
    arrange(vm);
    // Most filters have already sent their own page 1 request; letting it finish makes the page 2
    // fetch below the last call recorded.
    await settle();
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect(post.mock.calls.at(-1)?.[0]).toBe('/data/v2/api/job/search');
    // Compares the whole body, so a filter that should be left out, such as a lone start date or
    // an area without codes, fails the test if its key appears with a value.
    expect(lastBody()).toEqual({ page: { page_size: 20, page_index: 2 }, company_id: 'c9', ...filter });
  });

  it('reloads page 1 on every filter change and reports the area filter', async () => {
    const vm = new JobListViewModel('c9');
    vm.areaCodesData = noAreas;
    // The value is set but its three code lists are empty, which counts as no filter.
    expect(vm.hasAreaFilter).toBe(false);
    vm.areaCodesData = areas;
    expect(vm.hasAreaFilter).toBe(true);
    vm.updateDateRange(start, end);
    vm.keyword = 'x';
    // Two area changes, one date range and one keyword make 4 requests. The setters return no
    // promise to await, hence the polling.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(4));
    for (const [, body] of post.mock.calls)
      expect((body as { page: unknown }).page).toEqual({ page_size: 20, page_index: 1 });
  });
});

describe('JobListViewModel paging', () => {
  it('keeps the rows and steps the page back when a later page fails; the mask goes either way', async () => {
    const vm = new JobListViewModel('c9');
    const refresh = new QYNRefreshController();
    vm.refreshController = refresh;
    const pages: number[] = [];
    vm.pageCallback = (p) => pages.push(p);
    // 20 of 45 rows, so a second page is due.
    post.mockResolvedValueOnce(page(45, 0, 20));
    await vm.fetchList();
    expect(LoadingMask.holders).toBe(0);
    post.mockResolvedValueOnce(ResponseInfo.fail(500, '服务繁忙'));
    await vm.fetchList({ pageIndex: 2, showLoading: true });
    // The mask was asked for on this fetch; a holder left behind after the failure would keep it
    // on screen.
    expect(LoadingMask.holders).toBe(0);
    expect(vm.items).toHaveLength(20);
    expect(refresh.footerState).toBe('failed');
    // The second 1 is the step back: page 2 was asked for and failed, so the callback reports page
    // 1 again.
    expect(pages).toEqual([1, 1]);
    post.mockResolvedValueOnce(page(45, 20, 20));
    // Asks for page 2 once more, now with success; ids 20 to 39 follow the first 20 without a gap
    // or a repeat.
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    post.mockResolvedValueOnce(page(45, 40, 5));
    await vm.fetchList({ pageIndex: 3, showLoading: false });
    expect(vm.items.map((j) => j.id)).toEqual(Array.from({ length: 45 }, (_, i) => String(i)));
    // 20 + 20 + 5 rows reach the total of 45, which ends paging.
    expect(refresh.noMoreData).toBe(true);
  });

  it('an empty first page reads "暂无搜索结果"', async () => {
    const vm = new JobListViewModel('c9');
    // No reply is queued, so the default page with a count of 0 is used.
    await vm.fetchList();
    expect(vm.statusModel.status).toBe('noneData');
    expect(vm.statusModel.message).toBe('暂无搜索结果');
  });
});

describe('job list texts and presets', () => {
  it.each([
    [9999, '9999'],
    [10000, '10000+'],
    [12000, '12000+'],
  ])('count %i reads %s', (cnt, text) => expect(jobResultCountText(cnt)).toBe(text));

  it('presets run from the start of a past day to 23:59:59 today', () => {
    // The clock must be set before the presets are made, as their dates are worked out in that
    // call.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30) });
    try {
      const presets = jobDatePresets();
      expect(presets.map((p) => p.name)).toEqual(['不限', '近1周', '近1个月', '近3个月']);
      expect(presets[0]).toMatchObject({ start: null, end: null });
      // 15 June less 6, 30 and 90 days gives 9 June, 16 May and 17 March.
      expect(presets[1]?.start).toEqual(new Date(2024, 5, 9, 0, 0, 0));
      expect(presets[2]?.start).toEqual(new Date(2024, 4, 16, 0, 0, 0));
      expect(presets[3]?.start).toEqual(new Date(2024, 2, 17, 0, 0, 0));
      // Skips 不限, whose end is null.
      for (const p of presets.slice(1)) expect(p.end).toEqual(new Date(2024, 5, 15, 23, 59, 59, 0));
    } finally {
      // In finally because afterEach restores mocks, not timers: a failed check would otherwise
      // leave a frozen clock for later tests.
      vi.useRealTimers();
    }
  });
});
