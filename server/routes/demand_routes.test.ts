/*
 * Runs the demand endpoints against an in-process server and checks the answers that depend on who
 * is asking: refusals to a user who does not own the demand, the masked phone, the codes for
 * off-line and deleted demands, and read marks. Before each test the server is reset, two seeded
 * users log in, and the first of them creates one demand, so `owner`, `other` and `no` are fresh
 * shared state for that test. Requests go through `post`, which returns the whole answer so that a
 * refusal can be examined, or through `ok`, which insists on code 0 and returns just the data.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DemandDetailModel, DemandInfoModel } from '@/app/model/profile/demand_model';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';
import { DEMAND_DELETED, DEMAND_OFFLINE } from './demand_routes';

/**
 * The clock given to the server returns one fixed instant, so a test here must not count on time
 * passing between two requests.
 */
const app: StandInServer = await buildServer({ now: () => 1_751_212_800_000 });
afterAll(() => app.close());

type Row = Record<string, unknown>;
const page = (index = 1, size = 20) => ({ page: { page_size: size, page_index: index } });
const post = async (token: string, path: string, params: JsonMap = {}) =>
  (await apiPost(app, path, params, { token })).body as { code: number; msg: string; data: Row };
const ok = async (token: string, path: string, params: JsonMap = {}) => {
  // The path and the server's message go into the assertion, so a failure inside a shared helper
  // still tells which call was refused.
  const res = await post(token, path, params);
  expect(res.code, `${path}: ${res.msg}`).toBe(0);
  return res.data;
};
const kDesc = '采购二十台会议平板，要求支持无线投屏并提供三年维保。';

let owner = '';
let other = '';
let no = '';
beforeEach(async () => {
  // The reset must come before the logins and the create, since those build the state the test
  // starts from.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  owner = (await login(app, SEEDED_PHONES[0])).token;
  other = (await login(app, SEEDED_PHONES[1])).token;
  const made = await ok(owner, '/user/v3/api/requirement/self/create', {
    title: '会议平板',
    desc: kDesc,
    goal: '成本优化',
    type: 1,
  });
  no = made.requirement_no as string;
});

const selfDetail = () => ok(owner, '/user/v3/api/requirement/self/detail', { requirement_no: no });

describe('the own-demand endpoints check the owner', () => {
  // Title, status and type all differ from what `beforeEach` created, so an update that slipped
  // through would show in the detail read afterwards.
  const edit = () => ({ requirement_no: no, title: '改掉', desc: kDesc, goal: null, status: 2, type: 3 });
  it.each([
    ['update', '/user/v3/api/requirement/self/update', edit],
    ['delete', '/user/v3/api/requirement/self/delete', () => ({ requirement_no: no })],
    ['up_down', '/user/v3/api/requirement/self/up_down', () => ({ requirement_no: no, status: 2 })],
    ['detail', '/user/v3/api/requirement/self/detail', () => ({ requirement_no: no })],
    [
      'conversation list',
      '/user/v3/api/requirement/self/conversation/list',
      () => ({ requirement_no: no, ...page(1, 100) }),
    ],
  ])("another user's %s is refused and changes nothing", async (_name, path, params) => {
    expect((await post(other, path, params())).code).toBe(10000403);
    // A delete that went through would fail here too, because `selfDetail` expects code 0 and the
    // demand would be gone.
    expect(await selfDetail()).toMatchObject({ title: '会议平板', status: 1, type: 1, is_owner: true });
  });

  it("a create that names another user's demand makes a new one of the caller's", async () => {
    const made = await ok(other, '/user/v3/api/requirement/self/create', {
      requirement_no: no,
      title: '别人的',
      desc: kDesc,
      goal: null,
      type: 2,
    });
    // Two things are needed: a new number for the caller, and the first demand still holding its
    // old title and type.
    expect(made.requirement_no).not.toBe(no);
    expect(await selfDetail()).toMatchObject({ title: '会议平板', type: 1 });
  });
});

describe('a demand seen by others', () => {
  const detail = () => post(other, '/user/v3/api/requirement/detail', { requirement_no: no });

  it('carries the publisher card with a masked phone and his IM user name, read by the client models', async () => {
    const res = await detail();
    expect(res.code).toBe(0);
    const card = res.data.business_card as Row;
    // Three digits, four stars, four digits: 13900001234 has to arrive as 139****1234.
    expect(card.phone).toMatch(/^\d{3}\*{4}\d{4}$/);
    expect(card.user_name).toEqual(expect.any(String));
    expect(DemandDetailModel.fromJson(res.data).requirement.isOwner).toBe(false);
    const own = await ok(owner, '/user/v3/api/requirement/self/list', page());
    const first = DemandInfoModel.fromJson((own.items as Row[])[0]);
    expect(first.requirement.isOwner).toBe(true);
    // The owner's own list goes through the same card builder, but there the phone must come
    // unmasked.
    expect(first.businessCard.phone).not.toContain('*');
  });

  it('answers offline and deleted with their own codes', async () => {
    await ok(owner, '/user/v3/api/requirement/self/up_down', { requirement_no: no, status: 2 });
    expect((await detail()).code).toBe(DEMAND_OFFLINE);
    // Being off-line shuts out other viewers; the owner still opens his demand and sees status 2.
    expect(
      (await ok(owner, '/user/v3/api/requirement/detail', { requirement_no: no })).requirement,
    ).toMatchObject({
      status: 2,
    });
    await ok(owner, '/user/v3/api/requirement/self/delete', { requirement_no: no });
    // The demand was off-line when it was deleted, so this also shows that the deleted code wins
    // over the off-line one.
    expect(await detail()).toMatchObject({ code: DEMAND_DELETED, msg: '该需求已删除' });
    // A number never given is not a deleted demand.
    expect(
      (await post(other, '/user/v3/api/requirement/detail', { requirement_no: 'RQ0000000999' })).code,
    ).toBe(10000404);
  });

  it("keeps each viewer's read mark: opening marks it for him only", async () => {
    // The mark is read from the square because asking for the detail would itself set it. When the
    // demand is not on the page the result is undefined, which fails the comparison with 0 instead
    // of passing for unread.
    const readTime = async (token: string) => {
      const square = await ok(token, '/user/v3/api/requirement/square', { ...page(), type: 1 });
      const row = (square.items as Row[]).find((r) => (r.requirement as Row).requirement_no === no);
      return (row?.requirement as Row | undefined)?.latest_read_time;
    };
    const third = (await login(app, SEEDED_PHONES[2])).token;
    expect(await readTime(other)).toBe(0);
    await detail();
    expect(await readTime(other)).toBeGreaterThan(0);
    expect(await readTime(third)).toBe(0);
  });
});
