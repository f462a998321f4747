/*
 * Checks the prospect list and the recommendations of its empty view without a server. The list
 * tests stub the static methods of QYNProfileRequest and run the real parser and view model on
 * top; the recommendation tests pass the controller its own source and add callback. Toasts go to
 * a recording host installed before each test, and the loading mask is reset there as well,
 * because both are static state that would carry over. The view model does not await its reload
 * after an action, so the tests of successful actions poll until the request or the new list
 * appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { freshFoundation } from '../../../../test/foundation_fixture';
import { readCustomerPage } from './my_customer_parse';
import {
  MyCustomerRecommendController,
  MyCustomerViewModel,
  type RecommendSource,
} from './my_customer_view_model';

const row = (id: number, follow = false) => ({
  id,
  company_id: `c${id}`,
  name: `公司${id}`,
  is_follow: follow,
  dynamic: [],
});

let toasts: RecordingToastHost;

beforeEach(async () => {
  await freshFoundation();
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  LoadingMask.resetForTest();
});
afterEach(() => vi.restoreAllMocks());

/** A server holding `rows`, served in pages of 20; every list request is recorded. */
function serve(rows: Record<string, unknown>[]) {
  // The mock reads `rows` at call time, so a test that changes the array changes what the next
  // request returns. Page 2 of 25 rows would be slice(20, 40), the last five, with cnt still 25.
  return vi
    .spyOn(QYNProfileRequest, 'getProspectList')
    .mockImplementation(async (page) =>
      ResponseInfo.ok({ cnt: rows.length, items: rows.slice((page - 1) * 20, page * 20) }),
    );
}

describe('reading a page of prospects', () => {
  it('keeps the records before an unreadable one and reads the marks', () => {
    // Reading stops at 'broken' instead of skipping it: row 4 is readable but dropped, while cnt
    // stays the server's 3.
    const page = readCustomerPage({ cnt: 3, items: [row(1, true), row(2), 'broken', row(4)] });
    expect(page.cnt).toBe(3);
    expect(page.items.map((c) => [c.id, c.isFollow, c.basic.name])).toEqual([
      [1, true, '公司1'],
      [2, false, '公司2'],
    ]);
  });

  it('turns a reply without a list into a failed page, shown as the empty view', async () => {
    // The request itself succeeds; it is the parser that must reject `items` for not being a list.
    // The page draws the error status with the same view as an empty list.
    vi.spyOn(QYNProfileRequest, 'getProspectList').mockResolvedValue(ResponseInfo.ok({ cnt: 1, items: {} }));
    const vm = new MyCustomerViewModel();
    await vm.fetchList({ showLoading: false });
    expect(vm.statusModel.status).toBe(LoadingStatus.error);
  });
});

describe('special attention', () => {
  it.each([
    ['four marked of ten: every row offers it', 4, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['five marked of ten: only the first five rows', 5, [0, 1, 2, 3, 4]],
  ])('%s', async (_name, marked, offering) => {
    // The marked rows are the last ones, so the first five rows are not all marked.
    serve(Array.from({ length: 10 }, (_, i) => row(i + 1, i >= 10 - marked)));
    const vm = new MyCustomerViewModel();
    await vm.fetchList({ showLoading: false });
    expect(vm.followTotalCount).toBe(marked);
    expect(vm.canFollow).toBe(marked < 5);
    // With four marks canFollow holds and the index does not matter. With five it fails, and
    // `index < 5` alone decides, giving rows 0 to 4.
    expect(vm.items.map((_, i) => i).filter((i) => vm.offersFollowToggle(i))).toEqual(offering);
  });

  it.each([
    ['follow', false, 'followProspect', '关注成功', '关注失败，请稍后重试'],
    ['unfollow', true, 'unfollowProspect', '已取消关注', '取消关注失败，请稍后重试'],
  ] as const)(
    '%s: success reloads page 1 and toasts; a refusal keeps the list',
    async (_n, follow, method, ok, failed) => {
      // The served rows never change, so row 7 keeps its mark through the reload and both toggles
      // below take the same branch: the first call is accepted, the second refused.
      const list = serve([row(7, follow), row(8)]);
      const call = vi
        .spyOn(QYNProfileRequest, method)
        .mockResolvedValueOnce(ResponseInfo.ok(null))
        .mockResolvedValueOnce(ResponseInfo.fail(10000403, '无权操作该数据'));
      const vm = new MyCustomerViewModel();
      await vm.fetchList({ showLoading: false });
      const customer = vm.items[0]!;

      expect(await vm.toggleFollow(customer)).toBe(true);
      expect(call).toHaveBeenLastCalledWith(7);
      expect(toasts.current?.text).toBe(ok);
      // A successful toggle resolves before its reload is done. The count goes to 2: the opening
      // fetch and this one.
      await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
      expect(list).toHaveBeenLastCalledWith(1);

      expect(await vm.toggleFollow(customer)).toBe(false);
      expect(toasts.current?.text).toBe(failed);
      // Still 2, since a refused action starts no reload and leaves the shown rows alone.
      expect(list).toHaveBeenCalledTimes(2);
      expect(vm.items).toHaveLength(2);
    },
  );

  it('removal goes at once and the list follows the server', async () => {
    // `serve` keeps a reference to this array, so the splice in the delete stub is what makes the
    // reload return row 2 alone.
    const rows = [row(1), row(2)];
    serve(rows);
    vi.spyOn(QYNProfileRequest, 'deleteProspect').mockImplementation(async (id) => {
      rows.splice(
        rows.findIndex((r) => r.id === id),
        1,
      );
      return ResponseInfo.ok(null);
    });
    const vm = new MyCustomerViewModel();
    await vm.fetchList({ showLoading: false });
    await vm.remove(vm.items[0]!);
    expect(toasts.current?.text).toBe('移除成功');
    await vi.waitFor(() => expect(vm.items.map((c) => c.id)).toEqual([2]));
    // The mask counts its holders; one left over would mean that some step of the removal did not
    // release it.
    expect(LoadingMask.holders).toBe(0);
  });
});

describe('recommendations of the empty view', () => {
  const company = (n: number) =>
    new QYNRecommendEnterpriseModel(
      new QYNEnterpriseHeadModel(null, null, { companyId: `r${n}`, name: `推荐${n}` }),
    );

  // `asked` records the group ids in call order, which shows both which group was chosen and
  // whether a request was made at all.
  function source(groups: RecommendTagModel[], count: number): RecommendSource & { asked: number[] } {
    const asked: number[] = [];
    return {
      asked,
      groups: async () => ResponseInfo.ok(groups),
      recommendations: async (id) => {
        asked.push(id);
        return ResponseInfo.ok({ items: Array.from({ length: count }, (_, i) => company(i + 1)) });
      },
    };
  }

  it('takes the preference group, the last five of its batch, last first', async () => {
    const s = source(
      [new RecommendTagModel({ id: 3, type: 1 }), new RecommendTagModel({ id: 9, type: 5 })],
      8,
    );
    const c = new MyCustomerRecommendController(async () => true, s);
    await c.load();
    expect(s.asked).toEqual([9]);
    // The batch r1 to r8 is reversed first and cut to five afterwards, giving r8 to r4. Cutting
    // first would give r5 to r1.
    expect(c.items.map((m) => m.basic.companyId)).toEqual(['r8', 'r7', 'r6', 'r5', 'r4']);
  });

  it('asks for nothing without a preference group', async () => {
    const s = source([new RecommendTagModel({ id: 3, type: 1 })], 8);
    const c = new MyCustomerRecommendController(async () => true, s);
    await c.load();
    // The type 1 group is no substitute: load returns before the second request, and the items
    // stay empty.
    expect(s.asked).toEqual([]);
    expect(c.items).toEqual([]);
  });

  it.each([
    [true, '添加成功'],
    [false, '添加失败，请稍后重试'],
  ])('adding all shown (every add succeeded: %s)', async (ok, text) => {
    // The ids are copied on arrival, so the record holds what was passed at the time of the call.
    // Two companies are shown reversed, hence r2 before r1 in one single batch.
    const added: string[][] = [];
    const c = new MyCustomerRecommendController(
      async (ids) => {
        added.push([...ids]);
        return ok;
      },
      source([new RecommendTagModel({ id: 9, type: 5 })], 2),
    );
    await c.load();
    expect(await c.addAll()).toBe(ok);
    expect(added).toEqual([['r2', 'r1']]);
    expect(toasts.current?.text).toBe(text);
  });
});
