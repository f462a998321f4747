/*
 * Checks saving, listing and deleting of advanced-filter templates, and the company search that
 * reuses their conditions, against a server built in this process with a fixed clock. The hook
 * resets the server and logs in two users before each test, so tests share the app but not the
 * data they saved. Lists are parsed with the app's own FilterTemplateModel, so a change in the
 * JSON format that the model cannot read fails here too.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FilterTemplateModel } from '@/app/modules/1_2_portrait/enterprise/advance/template/filter_template_model';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer({ now: () => 1_751_212_800_000 });
afterAll(() => app.close());
let a = '';
let b = '';
beforeEach(async () => {
  // The reset has to come before the logins, because it drops sessions and tokens fetched earlier
  // would stop working.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  a = (await login(app, SEEDED_PHONES[0])).token;
  b = (await login(app, '13766667777')).token;
});

/**
 * Returns the whole reply envelope rather than just the data, so a test can check a refusal as
 * easily as a success.
 */
const post = async (token: string, path: string, params: JsonMap = {}) =>
  (await apiPost(app, path, params, { token })).body as { code: number; msg: string; data: unknown };
const rule = (cv: unknown[]) => ({ cn: 'composite', cr: 'must', cv });
const keywords = { cn: 'keywords', cr: 'in', cv: ['科技'], mf: [1] };
const capital = { cn: 'register_capital', cr: 'in', cv: { lower: 1000 } };

async function templates(token: string): Promise<FilterTemplateModel[]> {
  const r = await post(token, '/user/v3/api/advanced_filter/rule_list', { filter_type: 1, client_type: 1 });
  expect(r.code).toBe(0);
  // A null or absent item list becomes an empty array, which lets a user without templates compare
  // equal to [].
  return ((r.data as { items: unknown[] }).items ?? []).map(FilterTemplateModel.fromJson);
}

async function search(token: string, cv: unknown[]) {
  const r = await post(token, '/data/v3/api/company/advanced_filter', {
    rule: rule(cv),
    page: { page_size: 20, page_index: 1 },
  });
  expect(r.code).toBe(0);
  return r.data as { cnt: number; items: Array<{ basic: { company_name: string } }> };
}

describe('filter templates on the stand-in', () => {
  it('are kept per user, read back by the app model, and search as they were saved', async () => {
    const saved = await post(a, '/user/v3/api/advanced_filter/rule_create', {
      desc: '大企业',
      name: '科技公司',
      rule: rule([keywords, capital]),
      client_type: 1,
    });
    expect(saved.code).toBe(0);
    // Taking the first entry relies on the list putting the newest template at the top.
    const [mine] = await templates(a);
    expect(mine).toMatchObject({ name: '科技公司', desc: '大企业' });
    expect(mine!.conditions.map((c) => c.toJson())).toEqual([keywords, capital]);
    expect(await templates(b)).toEqual([]);

    // The second search adds the capital condition to the same keyword, so its count must be
    // strictly smaller, yet above zero. The generated companies must therefore include keyword
    // matches on both sides of that bound.
    const all = await search(a, [keywords]);
    const narrowed = await search(
      a,
      mine!.conditions.map((c) => c.toJson()),
    );
    expect(narrowed.cnt).toBeGreaterThan(0);
    expect(narrowed.cnt).toBeLessThan(all.cnt);
    for (const row of narrowed.items) expect(row.basic.company_name).toContain('科技');
  });

  it("refuse another user's id and keep the owner's template", async () => {
    await post(a, '/user/v3/api/advanced_filter/rule_create', {
      desc: '',
      name: '甲',
      rule: rule([keywords]),
      client_type: 1,
    });
    // The full id order is kept, not just the new id, so the test holds whatever templates the
    // account already had.
    const held = (await templates(a)).map((t) => t.id);
    const [mine] = await templates(a);
    const refused = await post(b, '/user/v3/api/advanced_filter/rule_delete', {
      id: mine!.id,
      client_type: 1,
    });
    expect(refused).toEqual({ code: 10000403, msg: '无权操作该数据', data: null });
    expect((await templates(a)).map((t) => t.id)).toEqual(held);
    expect(
      (await post(a, '/user/v3/api/advanced_filter/rule_delete', { id: mine!.id, client_type: 1 })).code,
    ).toBe(0);
    // After the owner's delete the first id is gone and the others keep their order.
    expect((await templates(a)).map((t) => t.id)).toEqual(held.slice(1));
  });

  it.each([
    ['a blank name', { desc: '', name: '   ', rule: rule([keywords]) }],
    ['a name of 11 characters', { desc: '', name: '一二三四五六七八九十一', rule: rule([keywords]) }],
    ['no conditions', { desc: '', name: '空', rule: rule([]) }],
  ])('refuse %s with a message', async (_n, body) => {
    // User b is used because the final check needs a list that was empty before the refused call.
    const r = await post(b, '/user/v3/api/advanced_filter/rule_create', { ...body, client_type: 1 });
    expect(r.code).not.toBe(0);
    expect(r.msg).not.toBe('');
    expect(await templates(b)).toEqual([]);
  });
});
