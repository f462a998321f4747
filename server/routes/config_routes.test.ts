// The configuration lists, called through the real server and read the way the client reads
// them: the industry tree by the configuration cache, the industry menu as tags, the share
// configuration by its share keys.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '@/app/common/config_utils';
import { TagModel } from '@/app/model/data/tag_model';
import { CheckState } from '@/app/modules/base_widgets/multiple_level_select/src/check_state';
import { GbIndustrySelectController } from '@/app/modules/base_widgets/multiple_level_select/src/gb_industry_select_controller';
import type { MultipleLevelSelectModel } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { kShareModules } from '@/utils/share_utils/share_module_type';
import { freshFoundation, scriptFetch, signIn } from '../../test/foundation_fixture';
import { NOT_LOGGED_IN } from '../api_codes';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { ALL_INDUSTRIES, worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
/**
 * One session serves the whole file. The tests only read, so they need no reset between them.
 */
const { token, expire_at } = await login(app, SEEDED_PHONES[0]);
/**
 * Built from the server's own seed, so expected values come from the same companies that the
 * replies describe.
 */
const world = worldOf(app.standIn.state.seed);

const GB = '/data/v2/api/config/gb_industry/list';
const MENU = '/data/v2/api/config/industry/list';
const SHARE = '/data/v2/api/config/share';

/**
 * Posts with the shared session and fails at once, naming the path, unless the reply code is 0;
 * callers can then use the data without checking it again.
 */
async function data(path: string, params: JsonMap = {}): Promise<Record<string, unknown>> {
  const res = await apiPost(app, path, params, { token });
  expect(res.body, path).toMatchObject({ code: 0 });
  return res.body.data as Record<string, unknown>;
}

/** The client's own HTTP stack, its fetch answered by the server. */
async function clientTree(): Promise<MultipleLevelSelectModel[]> {
  await freshFoundation();
  // The login reply gives the moment of expiry, while the time left is passed here: an expiry of
  // 4600 at second 1000 gives 3600.
  signIn(token, expire_at - Math.floor(Date.now() / 1000));
  scriptFetch(async (req) => {
    // Only the path of the client's URL is used, so whatever origin the client is configured with,
    // the request ends at the server under test.
    const res = await app.inject({
      method: req.method as 'POST',
      url: new URL(req.url).pathname,
      headers: req.headers,
      payload: req.body,
    });
    return new Response(res.body, {
      status: res.statusCode,
      headers: { 'content-type': 'application/json' },
    });
  });
  return ConfigUtils.getGbIndustryList();
}

let tree: MultipleLevelSelectModel[] = [];
// The tree is still empty while the tests are being collected. They therefore loop over its nodes
// inside their bodies; an it.each over the tree would see no rows.
beforeAll(async () => {
  tree = await clientTree();
});
// Global stubs are lifted after the first test already, so the client's tree has to be loaded once
// beforehand and not fetched again inside a test.
afterEach(() => vi.unstubAllGlobals());

describe('national-standard industry tree', () => {
  it('holds every industry of the world under its section, as the cache reads it', () => {
    // The left side is not sorted, so this checks the order of the sections as well as their set.
    expect(tree.map((n) => n.id)).toEqual([...new Set(ALL_INDUSTRIES.map((i) => i.section))].sort());
    for (const section of tree) {
      // A section sits at the top and carries its own id as parent; a division carries its
      // section's id.
      expect(section.parentId).toBe(section.id);
      expect(section.name).toBe(ALL_INDUSTRIES.find((i) => i.section === section.id)?.sectionName);
      for (const d of section.children ?? []) {
        const industry = ALL_INDUSTRIES.find((i) => i.code === d.id);
        expect(industry?.section, String(d.id)).toBe(section.id);
        expect([d.name, d.level, d.parentId, d.children]).toEqual([industry?.name, 1, section.id, []]);
      }
    }
    const codes = tree.flatMap((s) => (s.children ?? []).map((d) => d.id));
    // The loop above checks only the divisions that are present. Comparing the full sorted lists
    // also catches one that is missing or listed twice.
    expect(codes.sort()).toEqual(ALL_INDUSTRIES.map((i) => i.code).sort());
  });

  // Asks for up to 10000 rows in one page, so the checks look at the matches together instead of
  // at the first page.
  const filter = (ids: { lv1_ids: unknown[]; lv2_ids: unknown[]; lv3_ids: unknown[] }) =>
    data('/data/v3/api/company/advanced_filter', {
      rule: { cn: 'composite', cr: 'must', cv: [{ cn: 'gb_industries', cr: 'in', cv: ids, mf: [] }] },
      page: { page_size: 10000, page_index: 1 },
    });
  // Rows are traced back to the world by company id, so the check relies on the world's industry
  // and not on what the reply says about it.
  const rowIndustries = (d: Record<string, unknown>) =>
    (d.items as Array<{ basic: { company_id: string } }>).map(
      (r) => world.companyById.get(r.basic.company_id)!.industry,
    );

  it('narrows the company filter to a division picked in the tree', async () => {
    // A section with several divisions is needed: a filter that wrongly matched the whole section
    // would bring in a sibling's code and fail the set comparison.
    const section = tree.find((s) => (s.children?.length ?? 0) > 1)!;
    const division = section.children![0]!;
    const picker = new GbIndustrySelectController({ sourceList: tree });
    picker.onLevel2State(division, CheckState.normal);
    picker.confirm();
    expect(picker.selectedIdData).toEqual({ lv1_ids: [], lv2_ids: [division.id], lv3_ids: [] });

    // The picker's output is sent unchanged, which proves that the ids it produces are the ones
    // the filter understands.
    const got = await filter(picker.selectedIdData);
    const codes = rowIndustries(got).map((i) => i.code);
    expect(codes.length).toBeGreaterThan(0);
    expect(new Set(codes)).toEqual(new Set([division.id]));
    expect(got.cnt).toBe(world.companies.filter((c) => c.industry.code === division.id).length);
  });

  it('narrows the company filter to the companies of any node of the tree', async () => {
    const nodes = tree.flatMap((s) => [s, ...(s.children ?? [])]);
    for (const node of nodes) {
      // Sections have level 0 and go into the first id list, divisions into the second. The answer
      // is read at the same depth: node "I" is compared with section letters, node "I65" with
      // division codes.
      const level1 = node.level === 0;
      const got = await filter({
        lv1_ids: level1 ? [node.id] : [],
        lv2_ids: level1 ? [] : [node.id],
        lv3_ids: [],
      });
      const own = rowIndustries(got).map((i) => (level1 ? i.section : i.code));
      expect(own.length, String(node.id)).toBeGreaterThan(0);
      expect(new Set(own), String(node.id)).toEqual(new Set([node.id]));
    }
  });
});

describe('industry menu', () => {
  it('lists the tree as tags with integer ids, distinct within each list', async () => {
    const d = await data(MENU);
    const menu = (d.items as unknown[]).map(TagModel.fromJson);
    expect(menu.map((t) => t.name)).toEqual(tree.map((s) => s.name));
    // Ids are compared within one list at a time, first among the sections and then among the
    // divisions of each section.
    const distinct = (tags: TagModel[]) => new Set(tags.map((t) => t.id)).size === tags.length;
    expect(distinct(menu)).toBe(true);
    // Pairing by index is valid because the section names were just found equal to the tree's, in
    // the same order.
    menu.forEach((section, i) => {
      expect(section.id).toBeGreaterThan(0);
      expect(section.sid).toBe('');
      expect(distinct(section.children ?? [])).toBe(true);
      expect(section.children?.map((c) => c.name)).toEqual(tree[i]!.children?.map((c) => c.name));
      for (const c of section.children ?? []) expect([c.sid, c.id > 0, c.children]).toEqual(['', true, []]);
    });
  });

  it('uses the names companies carry, so a group saved by name finds companies', async () => {
    const d = await data(MENU);
    for (const section of (d.items as unknown[]).map(TagModel.fromJson))
      for (const name of [section.name, ...(section.children ?? []).map((c) => c.name)])
        expect(
          world.companies.some((c) => c.industryTags.includes(name)),
          name,
        ).toBe(true);
  });
});

describe('share configuration', () => {
  it('gives every share module of the app a switched-on link whose path is its key', async () => {
    const d = await data(SHARE);
    // The keys come from the app's own module list, not the server's, so a module added to the app
    // without a server entry fails here.
    for (const { key } of kShareModules) {
      const entry = d[key] as { url: string; share_icon: string; switch: boolean };
      expect(entry, key).toMatchObject({ switch: true, share_icon: expect.any(String) });
      const url = new URL(entry.url);
      // A link ending in "/bid_entry?from=share" gives the path "/bid_entry" and a search of 11
      // characters; without a query the search would be empty.
      expect([url.pathname, url.search.length > 1]).toEqual([`/${key}`, true]);
    }
  });
});

describe('login gate', () => {
  // No token is passed. The refusal is read from the code in the reply body, and its data must be
  // null.
  it.each([GB, MENU, SHARE])('%s refuses a request without a session', async (path) => {
    const res = await apiPost(app, path, {});
    expect(res.body).toMatchObject({ code: NOT_LOGGED_IN, data: null });
  });
});
