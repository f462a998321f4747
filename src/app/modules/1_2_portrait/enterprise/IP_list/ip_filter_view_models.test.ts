/*
 * Tests the two filter view models through the requests they post, with tokenPost replaced by a
 * spy. Tables pair a filter change with the body it should produce, or with the number of requests
 * it should cause. Updates start their requests on their own, so each test lets them settle before
 * it reads the spy. The last test follows the list's rows and status over a failed second page and
 * an empty reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { PatentFilterViewModel } from './patent_filter_view_model';
import { SoftwareIPFilterViewModel } from './software_ip_filter_view_model';

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // An empty page is the standing answer; a test that needs rows or a failure queues it with
  // mockResolvedValueOnce for one call.
  post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok({ cnt: 0, items: [] }));
});
// Puts the real tokenPost back, so the next spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the mocked,
 * immediately resolved requests finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Path and body of the latest post. Call it only after a request, as there is no entry to read
 * before one.
 */
const sent = () => post.mock.calls.at(-1) as [string, Record<string, unknown>];
const page1 = { page_size: 20, page_index: 1 };

describe('PatentFilterViewModel request body', () => {
  // Each row holds a name, the change to make and the filter part expected in the body. An empty
  // object means that no filter value may be sent.
  it.each<[string, (vm: PatentFilterViewModel) => void, Record<string, unknown>]>([
    ['no filter', () => {}, {}],
    ['types by name', (vm) => vm.updateTypes(['发明专利', '其他']), { patent_type: ['发明专利', '其他'] }],
    ['an empty type choice', (vm) => vm.updateTypes([]), {}],
    ['statuses', (vm) => vm.updateStatus(['有效']), { legal_status: ['有效'] }],
    [
      'application years',
      (vm) => vm.updateApplyDateRange({ startTimestamp: 100, endTimestamp: 200 }),
      { application_time: { start_time: 100, end_time: 200 } },
    ],
    [
      'one grant bound, the other 0',
      (vm) => vm.updatePublishDateRange({ endTimestamp: 200 }),
      { publish_time: { start_time: 0, end_time: 200 } },
    ],
    ['bounds of 0 only', (vm) => vm.updateApplyDateRange({ startTimestamp: 0, endTimestamp: 0 }), {}],
    [
      'everything at once',
      (vm) => {
        // The four bounds differ, so mixing up the two ranges or their ends would fail the case.
        vm.updateTypes(['外观专利']);
        vm.updateStatus(['失效']);
        vm.updateApplyDateRange({ startTimestamp: 1, endTimestamp: 2 });
        vm.updatePublishDateRange({ startTimestamp: 3, endTimestamp: 4 });
      },
      {
        patent_type: ['外观专利'],
        legal_status: ['失效'],
        application_time: { start_time: 1, end_time: 2 },
        publish_time: { start_time: 3, end_time: 4 },
      },
    ],
  ])('%s', async (_, arrange, filter) => {
    const vm = new PatentFilterViewModel('c1');
    arrange(vm);
    await settle();
    // Guarantees a request to inspect even where the case changed nothing, as in "no filter". The
    // settle before it keeps earlier requests from being the last one recorded.
    await vm.fetchList();
    const [path, body] = sent();
    expect(path).toBe('/data/v2/api/patent/list');
    expect(body).toEqual({ company_id: 'c1', page: page1, ...filter });
    // The parameters alone must equal the filter part, without the company id and the page.
    expect(vm.toParams()).toEqual(filter);
  });
});

describe('SoftwareIPFilterViewModel request body', () => {
  it.each<[string, (vm: SoftwareIPFilterViewModel) => void, Record<string, unknown>]>([
    ['no filter', () => {}, {}],
    [
      'registration years',
      (vm) => vm.updateRegisterDateRange({ startTimestamp: 5, endTimestamp: 6 }),
      { register_time: { start_time: 5, end_time: 6 } },
    ],
    [
      'both ranges',
      (vm) => {
        vm.updateRegisterDateRange({ startTimestamp: 5, endTimestamp: 6 });
        // Only a start is given, so the missing end is expected as 0 beside the 7.
        vm.updatePublishDateRange({ startTimestamp: 7 });
      },
      { register_time: { start_time: 5, end_time: 6 }, publish_time: { start_time: 7, end_time: 0 } },
    ],
  ])('%s', async (_, arrange, filter) => {
    const vm = new SoftwareIPFilterViewModel('c1');
    arrange(vm);
    await settle();
    await vm.fetchList();
    const [path, body] = sent();
    expect(path).toBe('/data/v2/api/copyright/list');
    expect(body).toEqual({ company_id: 'c1', page: page1, ...filter });
  });
});

describe('filter updates reload only on a change', () => {
  // The number counts the posts caused by the updates alone; these cases never call fetchList
  // themselves.
  it.each<[string, (vm: PatentFilterViewModel) => void, number]>([
    [
      'a new list with the same names reloads',
      (vm) => {
        // Two arrays with equal content count as two changes, so lists are compared by identity.
        // The year ranges further down are separate objects too, yet equal bounds count as one
        // change.
        vm.updateTypes(['实用新型']);
        vm.updateTypes(['实用新型']);
      },
      2,
    ],
    [
      'the same list object does not',
      (vm) => {
        const names = ['实用新型'];
        vm.updateTypes(names);
        vm.updateTypes(names);
      },
      1,
    ],
    ['absent after absent does not', (vm) => vm.updateStatus(null), 0],
    [
      'the same year range does not',
      (vm) => {
        vm.updateApplyDateRange({ startTimestamp: 1, endTimestamp: 2 });
        vm.updateApplyDateRange({ startTimestamp: 1, endTimestamp: 2 });
      },
      1,
    ],
    [
      'clearing a range reloads',
      (vm) => {
        vm.updatePublishDateRange({ startTimestamp: 1, endTimestamp: 2 });
        // A call without an argument drops the range, which gives one request for setting it and
        // one for clearing it.
        vm.updatePublishDateRange();
      },
      2,
    ],
  ])('%s', async (_, act, requests) => {
    const vm = new PatentFilterViewModel('c1');
    act(vm);
    await settle();
    expect(post).toHaveBeenCalledTimes(requests);
  });

  it('a failed later page keeps the rows; the empty first page reads "暂无数据"', async () => {
    const vm = new PatentFilterViewModel('c1');
    // 20 rows out of a count of 30, so that asking for a second page makes sense.
    post.mockResolvedValueOnce(
      ResponseInfo.ok({ cnt: 30, items: Array.from({ length: 20 }, () => ({ name: 'p' })) }),
    );
    await vm.fetchList();
    post.mockResolvedValueOnce(ResponseInfo.fail(-1009, '网络连接出错，请检查网络~'));
    // The failure must leave both the 20 rows and the "success" status of the first page in place.
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect(vm.items).toHaveLength(20);
    expect(vm.statusModel.status).toBe('success');
    post.mockResolvedValueOnce(ResponseInfo.ok({ cnt: 0, items: [] }));
    // The filter change reloads from the first page, and its empty answer replaces the 20 rows.
    vm.updateTypes(['其他']);
    await settle();
    expect(vm.items).toHaveLength(0);
    expect(vm.statusModel).toMatchObject({ status: 'noneData', message: '暂无数据' });
  });
});
