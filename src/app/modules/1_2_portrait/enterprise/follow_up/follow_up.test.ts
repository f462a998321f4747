/*
 * Checks the follow-up models, the edit controller and the two list view models without any
 * network. Requests are replaced by spies on FollowUpRequest, and messages are read back from a
 * recording toast host. Each test starts with a fresh host and ends with its spies restored, so
 * neither toasts nor replies leak into the next. Expected times are in UTC+8: 1,741,536,000
 * seconds is midnight on Monday 10 March 2025 there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { FollowUpRequest } from '@/app/services/data_service/follow_up_request';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { FollowUpCompanyViewModel, followUpDatePresets } from './follow_up_company_view_model';
import { FollowUpEditController } from './follow_up_edit_controller';
import { FollowUpCompanyModel, FollowUpRecordModel } from './follow_up_models';
import { FollowUpRecordListViewModel } from './follow_up_record_list_view_model';

/**
 * Assigned anew before every test; texts reads it when called, so it sees the current test's host.
 */
let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
});
afterEach(() => vi.restoreAllMocks());
const texts = () => toasts.shown.map((t) => t.text);

describe('follow-up records', () => {
  // Zero and a missing create_time both give empty texts, so an unset time does not show up as a
  // date in 1970.
  it.each([
    {
      name: 'a record',
      json: { id: 3, content: '拜访', create_time: 1_741_536_000 },
      time: '2025/03/10 00:00:00',
      weekday: '周一',
    },
    { name: 'time 0', json: { id: 3, content: '拜访', create_time: 0 }, time: '', weekday: '' },
    { name: 'no time', json: { id: 3 }, time: '', weekday: '' },
  ])('$name', ({ json, time, weekday }) => {
    expect(FollowUpRecordModel.fromJson(json)).toMatchObject({ timeText: time, weekdayText: weekday });
  });

  // The summary uses other field names than a full record and carries no id, which is why the id
  // comes out as 0. Such a record can be displayed but does not identify anything to edit or
  // delete.
  it('a company entry reads the summary of the latest record and may lack its head', () => {
    const m = FollowUpCompanyModel.fromJson({
      follow_up_record: { brief_latest_content: '最近一次', latest_create_time: 1_741_536_000 },
    });
    expect(m.basic).toBeNull();
    expect(m.followUpRecord).toMatchObject({ id: 0, content: '最近一次', timeText: '2025/03/10 00:00:00' });
  });
});

describe('saving a follow-up', () => {
  // The sent count doubles as the expected result: 1 means one request and a true return, 0 means
  // the text was stopped before any request.
  it.each([
    { name: 'blank', text: '   ', sent: 0, toast: '请输入跟进记录' },
    { name: 'trimmed', text: '  约了演示  ', sent: 1, toast: '创建成功' },
  ])('add: $name', async ({ text, sent, toast }) => {
    const create = vi.spyOn(FollowUpRequest, 'createRecord').mockResolvedValue(ResponseInfo.ok({ id: 1 }));
    const saved = await new FollowUpEditController('c1', null).save(text);
    expect(saved).toBe(sent === 1);
    expect(create).toHaveBeenCalledTimes(sent);
    // The surrounding spaces must be gone by the time the request is made, not just for the blank
    // check.
    if (sent) expect(create).toHaveBeenCalledWith('c1', '约了演示');
    expect(texts()).toContain(toast);
  });

  it('edit sends the record id; a second press while saving sends nothing; a failure keeps the page', async () => {
    // Replaced at once by the promise's own resolver, since a promise executor runs synchronously.
    // The test thereby decides when the first save gets its answer.
    let release: (r: ResponseInfo) => void = () => undefined;
    const update = vi
      .spyOn(FollowUpRequest, 'updateRecord')
      .mockReturnValue(new Promise((r) => (release = r)));
    // A record in place of a company id puts the controller into edit mode, and its content
    // becomes the initial text.
    const c = new FollowUpEditController(null, new FollowUpRecordModel(8, '旧', '', ''));
    expect(c.initialText).toBe('旧');
    const first = c.save('新');
    // The first save is still waiting here, so this one must return false by itself, without a
    // request.
    expect(await c.save('新')).toBe(false);
    release(ResponseInfo.fail(500, '服务异常'));
    expect(await first).toBe(false);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('新', 8);
    // After the failure a further save has to go through, which shows that the saving lock is
    // released on errors as well.
    update.mockResolvedValue(ResponseInfo.ok(null));
    expect(await c.save('新')).toBe(true);
    expect(texts()).toContain('更新成功');
  });
});

describe('record timeline', () => {
  // The total is given apart from the rows: page([1, 2], 3) is a page of two records with one more
  // still to fetch.
  const page = (ids: number[], cnt: number) =>
    ResponseInfo.ok({
      cnt,
      items: ids.map((id) => ({ id, content: `r${id}`, create_time: 1_741_536_000 + id })),
    });
  // The timeline also looks up the company head, so that call needs an answer in every test of
  // this group.
  beforeEach(() => {
    vi.spyOn(QYNEnterpriseParse, 'getEnterpriseBasicInfo').mockResolvedValue(
      ResponseInfo.ok(new QYNEnterpriseHeadModel(null, null, { companyId: 'c1', companyName: '甲' })),
    );
  });

  // Takes one view model through failure, success and failure again. The error flag is meant for
  // an empty timeline; once records 1 and 2 are held, a failed reload leaves them and the flag
  // alone.
  it('a failed first page without records shows the error; with records held it keeps them', async () => {
    const list = vi.spyOn(FollowUpRequest, 'getRecordList').mockResolvedValue(ResponseInfo.fail(500, 'x'));
    const vm = new FollowUpRecordListViewModel('c1');
    await vm.load(1);
    expect(vm).toMatchObject({ error: true, loadedOnce: true });
    list.mockResolvedValue(page([1, 2], 3));
    await vm.reload();
    expect(vm).toMatchObject({ error: false, cnt: 3 });
    list.mockResolvedValue(ResponseInfo.fail(500, 'x'));
    await vm.loadMore();
    // The page number moves only on success, so the next attempt asks for page 2 again instead of
    // skipping it.
    expect(vm.page).toBe(1);
    await vm.reload();
    expect(vm.error).toBe(false);
    expect(vm.records.map((r) => r.id)).toEqual([1, 2]);
    expect(vm.header?.companyName).toBe('甲');
  });

  // The first request stays open while the reload gets record 5, and only then is the old reply
  // let through. Records 1 and 2 must be dropped, since they answer a request that has been
  // superseded.
  it('a reload started while an older reply is on its way wins', async () => {
    let late: (r: ResponseInfo) => void = () => undefined;
    vi.spyOn(FollowUpRequest, 'getRecordList')
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(page([5], 1));
    const vm = new FollowUpRecordListViewModel('c1');
    const old = vm.load(1);
    await vm.reload();
    late(page([1, 2], 2));
    // Lets the old load finish before the check; otherwise a late overwrite could slip past it.
    await old;
    expect(vm.records.map((r) => r.id)).toEqual([5]);
  });

  it('deleting reloads from page 1 after the toast', async () => {
    vi.spyOn(FollowUpRequest, 'deleteRecord').mockResolvedValue(ResponseInfo.ok(null));
    const list = vi.spyOn(FollowUpRequest, 'getRecordList').mockResolvedValue(page([2], 1));
    const vm = new FollowUpRecordListViewModel('c1');
    // Only the record's id matters here. The list is then fetched anew, not edited in place, so
    // what remains is what the server returns.
    await vm.delete(new FollowUpRecordModel(1, '', '', ''));
    expect(texts()).toContain('删除成功');
    expect(list).toHaveBeenCalledWith('c1', 1);
    expect(vm.records.map((r) => r.id)).toEqual([2]);
  });
});

describe('followed-up company list', () => {
  // The strings carry their own offset, so these instants are the same on any machine.
  const at = (iso: string) => new Date(iso);
  // The range counts only as a pair: a single bound sends neither start_time nor end_time. An
  // empty keyword is left out too, rather than sent as an empty string.
  it.each([
    { name: 'nothing set', keyword: '', start: null, end: null, params: {} },
    { name: 'one bound only', keyword: '', start: at('2025-03-04T00:00:00+08:00'), end: null, params: {} },
    {
      name: 'keyword and range',
      keyword: '宏图',
      start: at('2025-03-04T00:00:00+08:00'),
      end: at('2025-03-10T23:59:59+08:00'),
      params: { company_name_keyword: '宏图', start_time: 1_741_017_600, end_time: 1_741_622_399 },
    },
  ])('filter: $name', ({ keyword, start, end, params }) => {
    const vm = new FollowUpCompanyViewModel();
    // Stubbed so that a refresh started by setting the filter cannot reach the network.
    vi.spyOn(vm, 'fetchList').mockResolvedValue();
    vm.keyword = keyword;
    vm.updateDateRange(start, end);
    expect(vm.toParams()).toEqual(params);
  });

  it('"近7天" on 10 March runs from 4 March 00:00:00 to 10 March 23:59:59', () => {
    // The presets count back from the current time, so the clock is pinned to mid-afternoon to
    // show that the bounds snap to whole days. Today counts as one of the seven: 10 minus 6 is 4
    // March, and the span is 7 × 86,400 − 1 seconds.
    vi.useFakeTimers({ now: at('2025-03-10T15:00:00+08:00') });
    try {
      const week = followUpDatePresets().find((p) => p.name === '近7天')!;
      expect([week.startSeconds, week.endSeconds]).toEqual([1_741_017_600, 1_741_622_399]);
      expect(followUpDatePresets().map((p) => p.name)).toEqual(['不限', '今天', '近3天', '近7天', '近1个月']);
    } finally {
      // Restoring the mocks after each test does not bring back the real clock, so this must run
      // even when a check fails.
      vi.useRealTimers();
    }
  });

  it('asks 10 a page; an empty first page says "暂无搜索结果"', async () => {
    const list = vi
      .spyOn(FollowUpRequest, 'getCompanyList2')
      .mockResolvedValue(ResponseInfo.ok({ cnt: 0, items: [] }));
    const vm = new FollowUpCompanyViewModel();
    await vm.fetchList({ showLoading: false });
    // With no filter set, the first page is asked for with an empty parameter object.
    expect(list).toHaveBeenCalledWith(1, {});
    expect(vm.statusModel.message).toBe('暂无搜索结果');
  });
});
