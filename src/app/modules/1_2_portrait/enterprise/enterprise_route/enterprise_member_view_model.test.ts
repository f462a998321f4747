/*
 * Feeds scripted replies to EnterpriseMemberViewModel by mocking QYNTokenRequest.tokenPost, so the
 * parsing between request and view model takes part in the result. Each reply is followed from
 * loading to its final state, error text and group count, and the retry case then runs a failure
 * and a success on one model. The toast host and LoadingMask are shared across tests and are
 * renewed before each one; the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { EnterpriseMemberViewModel, memberShareTitle } from './enterprise_member_view_model';

/**
 * Replaced before each test, so toasts.current can't show a toast left by an earlier case.
 */
let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  LoadingMask.resetForTest();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Two groups with three members and one: the table's count of 2 means groups, while the retry
 * test's 3 means members of the first group.
 */
const groups = {
  items: [
    {
      type: '高管',
      items: [
        { person_id: 'p1', name: '甲' },
        { person_id: 'p2', name: '乙' },
        { person_id: 'p3', name: '丙' },
      ],
    },
    { type: '股东', items: [{ person_id: 'p4', name: '丁' }] },
  ],
};

describe('members tab', () => {
  it.each([
    { name: 'two groups', reply: ResponseInfo.ok(groups), state: 'list', error: null, count: 2 },
    { name: 'no groups', reply: ResponseInfo.ok({ items: [] }), state: 'empty', error: null, count: 0 },
    {
      name: 'a failed reply',
      reply: ResponseInfo.fail(500, '服务繁忙'),
      state: 'error',
      error: '服务繁忙',
      count: 0,
    },
    {
      name: 'a failure without message',
      reply: ResponseInfo.fail(500, ''),
      state: 'empty',
      error: '',
      count: 0,
    },
    {
      name: 'unreadable groups',
      reply: ResponseInfo.ok({ items: 'x' }),
      state: 'error',
      error: '网络加载异常',
      count: 0,
    },
  ])('$name', async ({ reply, state, error, count }) => {
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(reply);
    const vm = new EnterpriseMemberViewModel('c1');
    // Held without awaiting, because requestData runs synchronously up to its own await; the next
    // line can then see the loading state while the reply is pending.
    const pending = vm.requestData();
    expect(vm.state).toBe('loading');
    await pending;
    expect(vm.state).toBe(state);
    expect(vm.errorText).toBe(error);
    expect(vm.groups).toHaveLength(count);
    // Checked for failed replies as well as good ones, since a holder left behind would keep the
    // mask up.
    expect(LoadingMask.holders).toBe(0);
    // A failure may leave its own toast showing, but not one of the loading kind.
    if (!reply.success) expect(toasts.current?.kind).not.toBe('loading');
  });

  it('a successful retry after a failure shows the list', async () => {
    const post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValueOnce(ResponseInfo.fail(500, '超时'));
    const vm = new EnterpriseMemberViewModel('c1');
    // start() returns nothing to await, so the test polls until the failure has arrived.
    vm.start();
    await vi.waitFor(() => expect(vm.state).toBe('error'));
    // Queued only after the first reply is used up. The retry must go through requestData, as a
    // second start() would send nothing. Reaching 'list' also proves that errorText was cleared,
    // because the state getter tests it before the groups.
    post.mockResolvedValueOnce(ResponseInfo.ok(groups));
    await vm.requestData();
    expect(vm.state).toBe('list');
    expect(vm.groups[0]?.items).toHaveLength(3);
  });

  it.each([
    { name: '云栖科技', title: '云栖科技的公司组织成员' },
    { name: '', title: '公司组织成员' },
    { name: null, title: '公司组织成员' },
  ])('share title for $name', ({ name, title }) => {
    expect(memberShareTitle(name)).toBe(title);
  });
});
