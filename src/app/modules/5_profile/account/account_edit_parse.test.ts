/*
 * Runs the account parsing against a stubbed token request, so replies are chosen per test while
 * the parsing and the session are real. The first group checks that a readable user record is
 * stored and that a failure leaves the session alone. The second reads preference tags both
 * directly and through the UserHelper hook, which reduces them to counts and needs a signed-in
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { freshFoundation } from '../../../../../test/foundation_fixture';
import { AccountEditParse } from './account_edit_parse';

let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(async () => {
  await freshFoundation();
  // The default reply succeeds with no data; tests that need something else override it before
  // they call.
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
afterEach(() => vi.restoreAllMocks());

function signIn(): void {
  UserHelper.instance.token = 't';
  // expireAt is in seconds, hence the division of the millisecond clock; the session lasts one
  // more hour.
  UserHelper.instance.expireAt = Date.now() / 1000 + 3600;
}

describe('AccountEditParse.getUserInfo', () => {
  it('stores the parsed user and hands it back as the data', async () => {
    gate.mockResolvedValue(ResponseInfo.ok({ basic: { unique_name: 'u_1', nickname: '王' } }));
    const r = await AccountEditParse.getUserInfo();
    expect(r.success).toBe(true);
    expect(r.data).toBeInstanceOf(UserModel);
    // toBe demands the same object, so the session and the caller share one UserModel.
    expect(UserHelper.instance.user).toBe(r.data);
    expect(UserHelper.instance.uniqueName).toBe('u_1');
  });

  // A failed request keeps its own code, here 500, while a successful reply that cannot be read as
  // a user becomes -1.
  it.each<[string, ResponseInfo, number]>([
    ['a failed request', ResponseInfo.fail(500, '服务异常'), 500],
    ['a reply that is no user record', ResponseInfo.ok('not a map'), -1],
  ])('leaves the stored user unchanged after %s', async (_name, reply, code) => {
    gate.mockResolvedValue(reply);
    const r = await AccountEditParse.getUserInfo();
    expect(r).toMatchObject({ success: false, code });
    expect(UserHelper.instance.user).toBeNull();
  });
});

describe('AccountEditParse.getPreferenceTags', () => {
  it.each<[string, unknown, { goal: number; product: number }]>([
    ['both lists', { goal_tags: [{}, {}], product_tags: [{}] }, { goal: 2, product: 1 }],
    ['one list missing', { product_tags: [{}] }, { goal: 0, product: 1 }],
    ['a list that is no list', { goal_tags: 'a', product_tags: null }, { goal: 0, product: 0 }],
    ['no data', null, { goal: 0, product: 0 }],
  ])('counts the chosen tags with %s', async (_name, data, count) => {
    signIn();
    gate.mockResolvedValue(ResponseInfo.ok(data));
    // If no hook were installed, the optional chain would give undefined and the comparison would
    // fail.
    expect((await UserHelper.hooks?.preferenceTags())?.data).toEqual(count);
  });

  it('asks nothing once the session has ended', async () => {
    // There is no signIn before this call, so the hook must answer by itself without reaching the
    // request.
    const r = await UserHelper.hooks?.preferenceTags();
    expect(r).toEqual({ success: false, data: null });
    expect(gate).not.toHaveBeenCalled();
  });

  it('reads both lists as tags, in reply order', async () => {
    // The last tag carries its name under tag_name instead of name; both spellings must be read.
    gate.mockResolvedValue(
      ResponseInfo.ok({
        goal_tags: [{ id: 301, name: '制造业', type: 1 }],
        product_tags: [
          { id: 401, name: 'CRM系统', type: 2 },
          { id: 402, tag_name: '云服务器', type: 4 },
        ],
      }),
    );
    const r = await AccountEditParse.getPreferenceTags();
    expect(gate).toHaveBeenCalledWith('/user/v3/api/preferences/info');
    expect(r.data?.goalTags.map((t) => [t.id, t.name, t.type])).toEqual([[301, '制造业', 1]]);
    expect(r.data?.productTags.map((t) => [t.id, t.name, t.type])).toEqual([
      [401, 'CRM系统', 2],
      [402, '云服务器', 4],
    ]);
  });

  it('fails a reply whose list holds something that is no tag', async () => {
    // Unlike a value that is no list, which counts as no tags, a real list with an unreadable
    // element fails the whole reply.
    gate.mockResolvedValue(ResponseInfo.ok({ goal_tags: ['制造业'] }));
    expect(await AccountEditParse.getPreferenceTags()).toMatchObject({ success: false, code: -1 });
  });
});
