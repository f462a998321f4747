/*
 * Checks which replies to the unread request make the view notify its listeners, calling
 * _getUnread directly with one fresh view and listener per case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { DemandChatUnreadView } from './demand_chat_unread_view';

afterEach(() => vi.restoreAllMocks());

describe('DemandChatUnreadView._getUnread', () => {
  it.each<[string, ResponseInfo, boolean]>([
    ['a count', ResponseInfo.ok({ cnt: 3 }), true],
    ['no count', ResponseInfo.ok({}), true],
    ['no data', ResponseInfo.ok(null), true],
    ['a count that is no integer', ResponseInfo.ok({ cnt: '3' }), false],
    ['a failed request', ResponseInfo.fail(500, '服务异常'), false],
  ])('after %s tells its listeners: %s', async (_name, reply, told) => {
    // Faked at the request level, so the parsing in between really runs: a successful reply with
    // cnt '3' must still end in no notification.
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(reply);
    const view = new DemandChatUnreadView();
    const listener = vi.fn();
    view.addListener(listener);
    await view._getUnread();
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
