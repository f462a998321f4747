/*
 * Drives the complaint endpoint through a running server and, where storage matters, reads the
 * kept complaints back through the test controls, so reply and stored state are checked together.
 * In each case the first seeded phone reports and the second is the possible target. Names are not
 * hard-coded: each user's unique name is fetched with that user's own token, then the complaint is
 * posted with the reporter's token. One server serves all cases, which is why its state is reset
 * between them.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const submit = '/user/v3/api/user/complaint/submit';

async function uniqueNameOf(token: string): Promise<string> {
  const res = await apiPost(app, '/user/v2/api/user/info', { module_size: 1 }, { token });
  return (res.body.data as { basic: { unique_name: string } }).basic.unique_name;
}

async function complaints(phone: string): Promise<unknown[]> {
  const res = await app.inject({ method: 'GET', url: `/__test/complaints?phone=${phone}` });
  return (res.json() as { items: unknown[] }).items;
}

describe('complaint submit', () => {
  it('keeps a complaint about another user with its reason and note', async () => {
    const a = await login(app, SEEDED_PHONES[0]);
    const b = await login(app, SEEDED_PHONES[1]);
    const peer = await uniqueNameOf(b.token);
    const res = await apiPost(
      app,
      submit,
      { user_name: peer, reason: '发布广告', note: '' },
      { token: a.token },
    );
    expect(res.body.code).toBe(0);
    expect(await complaints(SEEDED_PHONES[0])).toEqual([
      { userName: peer, reason: '发布广告', note: '', createdAt: expect.any(Number) },
    ]);
    // Complaints are filed under the reporter, so the reported user's own list stays empty.
    expect(await complaints(SEEDED_PHONES[1])).toEqual([]);
  });

  // Parameters are functions because both names are known only after login. Each row breaks one
  // rule and is valid otherwise, so the expected message can come from that rule alone.
  it.each<[string, (self: string, peer: string) => Record<string, unknown>, string]>([
    [
      'no reported user',
      (_s, _p) => ({ user_name: '', reason: '发布广告', note: '' }),
      '参数错误：缺少被举报用户',
    ],
    ['oneself', (self) => ({ user_name: self, reason: '发布广告', note: '' }), '不能举报自己'],
    [
      'an unknown user',
      () => ({ user_name: 'qyn_000000000000', reason: '发布广告', note: '' }),
      '被举报用户不存在',
    ],
    ['a reason outside the list', (_s, p) => ({ user_name: p, reason: '随便', note: '' }), '请选择举报原因'],
    [
      'a note past 500 characters',
      (_s, p) => ({ user_name: p, reason: '色情低俗', note: '字'.repeat(501) }),
      '补充说明不能超过500个字',
    ],
  ])('refuses %s', async (_name, params, msg) => {
    const a = await login(app, SEEDED_PHONES[0]);
    const b = await login(app, SEEDED_PHONES[1]);
    const res = await apiPost(app, submit, params(await uniqueNameOf(a.token), await uniqueNameOf(b.token)), {
      token: a.token,
    });
    expect(res.body.msg).toBe(msg);
    expect(res.body.code).not.toBe(0);
    expect(await complaints(SEEDED_PHONES[0])).toEqual([]);
  });

  it('takes a note of exactly 500 characters, emoji counted as one', async () => {
    const a = await login(app, SEEDED_PHONES[0]);
    const b = await login(app, SEEDED_PHONES[1]);
    // The emoji takes two UTF-16 units: this note has 500 code points but a length of 501, so a
    // limit measured with length would refuse it.
    const note = `${'字'.repeat(499)}😀`;
    const res = await apiPost(
      app,
      submit,
      { user_name: await uniqueNameOf(b.token), reason: '其他违规行为', note },
      { token: a.token },
    );
    expect(res.body.code).toBe(0);
  });
});
