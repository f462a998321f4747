/*
 * Drives the prospect endpoints through an in-process server and checks that one user's records
 * stay out of another's reach. Two tokens are shared by the tests: the first user starts with
 * records, the second with none. Both are renewed after a reset before each test, so changes made
 * by one test don't leak into the next. The usual pattern is to take a snapshot of the list, act,
 * and compare the list again.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

/**
 * Milliseconds, passed to the server as a fixed clock, so that dates in replies can be compared
 * with an exact value.
 */
const NOW = 1_751_212_800_000;
const app: StandInServer = await buildServer({ now: () => NOW });
afterAll(() => app.close());
let a = '';
let b = '';
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  a = (await login(app, SEEDED_PHONES[0])).token;
  b = (await login(app, '13766667777')).token;
});

type Rows = Array<Record<string, unknown>>;
const post = async (token: string, path: string, params: JsonMap = {}) =>
  (await apiPost(app, path, params, { token })).body;
/**
 * Reduces the list to pairs of id and follow mark, in list order. A deep comparison of two
 * snapshots therefore notices a removed record, an added one, a flipped mark or a changed order,
 * but not other fields.
 */
const prospects = async (token: string) => {
  const res = await post(token, '/user/v2/api/prospect/list', { page: { page_size: 500, page_index: 1 } });
  expect(res).toMatchObject({ code: 0 });
  return ((res.data as { items: Rows }).items ?? []).map((r) => [r.id, r.is_follow]);
};

describe("the prospects refuse another user's record ids", () => {
  it.each(['follow', 'unfollow', 'delete'])('%s', async (action) => {
    const before = await prospects(a);
    // One marked and one unmarked record of the first user: each action would change one of them.
    const marked = before.find(([, f]) => f === true)?.[0];
    const unmarked = before.find(([, f]) => f === false)?.[0];
    // `find` gives undefined when there is no such record; without these checks the loop below
    // could send no id at all and be refused for the wrong reason.
    expect(marked).toEqual(expect.any(Number));
    expect(unmarked).toEqual(expect.any(Number));
    for (const id of [marked, unmarked])
      expect(await post(b, `/user/v2/api/prospect/${action}`, { id: id as number })).toEqual({
        code: 10000403,
        msg: '无权操作该数据',
        data: null,
      });
    expect(await prospects(a)).toEqual(before);
    // The refused action must not have created a record for the caller either.
    expect(await prospects(b)).toEqual([]);
  });

  it('marks and unmarks only the own record, and an unknown id is no success', async () => {
    const theirs = await prospects(a);
    const page = (await post(a, '/user/v2/api/prospect/list', { page: { page_size: 1, page_index: 1 } }))
      .data as { items: Rows };
    const companyId = page.items[0]!.company_id as string;
    // The same company as the first user's: a record of the second user's own.
    const added = (await post(b, '/user/v2/api/prospect/create', { company_id: companyId })).data as {
      id: number;
    };
    expect(await post(b, '/user/v2/api/prospect/follow', { id: added.id })).toMatchObject({ code: 0 });
    expect(await prospects(b)).toEqual([[added.id, true]]);
    expect(await post(b, '/user/v2/api/prospect/unfollow', { id: added.id })).toMatchObject({ code: 0 });
    expect(await prospects(b)).toEqual([[added.id, false]]);
    // The id after the newest one belongs to no record of this user. Any code but 0 passes, so the
    // test doesn't fix which refusal is given.
    expect((await post(b, '/user/v2/api/prospect/follow', { id: added.id + 1 })).code).not.toBe(0);
    expect(await prospects(a)).toEqual(theirs);
  });
});

describe('the updates of a prospect', () => {
  it('are never dated after now, also for one added just now', async () => {
    const listed = (await post(a, '/user/v2/api/prospect/list', { page: { page_size: 1, page_index: 1 } }))
      .data as { items: Rows };
    const companyId = listed.items[0]!.company_id as string;
    await post(b, '/user/v2/api/prospect/create', { company_id: companyId });
    for (const token of [a, b]) {
      const page = (
        await post(token, '/user/v2/api/prospect/list', { page: { page_size: 50, page_index: 1 } })
      ).data as { items: { dynamic: { pubdate: number }[] }[] };
      const dates = page.items.flatMap((r) => r.dynamic.map((d) => d.pubdate));
      // An empty list would let the loop below pass without checking a single date.
      expect(dates.length).toBeGreaterThan(0);
      // `pubdate` is in seconds and the clock in milliseconds, so the bound is 1751212800.
      for (const d of dates) expect(d).toBeLessThanOrEqual(NOW / 1000);
    }
  });
});
