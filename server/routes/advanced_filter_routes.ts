// The advanced company filter: the catalogue of conditions and the search that applies a rule
// of chosen conditions to the world's companies.
import * as DataApi from '@/app/services/endpoints_data';
import { ApiError, BAD_PARAMS } from '../api_codes';
import { ENT_TYPES, FINANCE_STAGES } from '../data/industries';
import { type Company, DAY, tendersOfCompany, WORLD_NOW, type World } from '../data/world';
import { isJsonMap, type JsonMap } from '../params';
import type { StandIn } from '../stand_in';
import {
  companyRowJson,
  industryMatches,
  type Json,
  paged,
  personHeadJson,
  readPage,
  worldFor,
} from './data_common';
import { bookOf, currentWork, privateHeadJson } from './profile_common';

const IN = ['in', 'not_in'];
/**
 * The position sets the value a client sends: the catalogue offers index + 1 and conditionTest
 * reads cv - 1, so 1 is 存续 and 4 is 注销. Reordering the list changes what the numbers mean.
 */
const OPEN_STATUSES = ['存续', '在业', '迁出', '注销'] as const;

/**
 * Builds one catalogue entry. The given cv is spread last, so it overrides the defaults:
 * register_capital keeps min_val 0 but gets its own unit and a max_val of 100000.
 */
const cond = (cn: string, name: string, cr: string[], cv: Json): Json => ({
  cn,
  cn_name: name,
  cr,
  cv: { min_val: 0, max_val: 0, unit: null, search_fields: [], match_fields: [], enum_val: [], ...cv },
});

/** The sections of the filter page, in the order the page shows them. */
export function filterCatalogue(): Json[] {
  // Every cn offered here needs a case in conditionTest, since a condition without one is answered
  // with BAD_PARAMS.
  return [
    {
      name: '基本信息',
      children: [
        {
          children: [
            cond('keywords', '关键词', IN, {
              typ: 'search',
              match_fields: [
                { id: 1, name: '企业名称' },
                { id: 2, name: '经营范围' },
                { id: 3, name: '企业标签' },
              ],
            }),
            cond('register_location', '注册地', IN, { typ: 'enum' }),
            cond('gb_industries', '国标行业', IN, { typ: 'enum' }),
            cond('company_type', '企业类型', IN, {
              typ: 'enum',
              enum_val: [
                {
                  cv: 1,
                  name: '有限责任公司',
                  children: [
                    { cv: 11, name: ENT_TYPES[0] },
                    { cv: 12, name: ENT_TYPES[1] },
                    { cv: 13, name: ENT_TYPES[4] },
                  ],
                },
                {
                  cv: 2,
                  name: '股份有限公司',
                  children: [
                    { cv: 21, name: ENT_TYPES[2] },
                    { cv: 22, name: ENT_TYPES[3] },
                  ],
                },
              ],
            }),
          ],
        },
      ],
    },
    {
      name: '经营信息',
      children: [
        {
          children: [
            cond('register_capital', '注册资本', ['in'], { typ: 'range', unit: '万', max_val: 100000 }),
            cond('register_time', '成立年限', ['in'], { typ: 'range', unit: '年', max_val: 50 }),
            cond('founded_time', '成立日期', ['in'], { typ: 'date' }),
            cond('employee_scale', '参保人数', ['in'], { typ: 'range', unit: '人', max_val: 10000 }),
            cond('financing_stage', '融资轮次', IN, {
              typ: 'enum',
              enum_val: FINANCE_STAGES.map((s) => ({ cv: s, name: s })),
            }),
            cond('open_status', '经营状态', ['is'], {
              typ: 'enum',
              enum_val: OPEN_STATUSES.map((s, i) => ({ cv: i + 1, name: s })),
            }),
          ],
        },
      ],
    },
    {
      name: '招投标',
      children: [
        {
          children: [
            cond('bid_record', '招投标记录', ['is'], {
              typ: 'enum',
              enum_val: [
                { cv: 1, name: '有招标记录' },
                { cv: 2, name: '有中标记录' },
              ],
            }),
            cond('bid_products', '招投标产品', IN, { typ: 'search' }),
          ],
        },
      ],
    },
  ];
}

/**
 * Maps the ids of the company_type condition to type names. A parent id stands for all its
 * children, so 1 covers the same three types as 11, 12 and 13 together. Keep it in step with the
 * enum_val tree in filterCatalogue.
 */
const COMPANY_TYPES: Record<number, readonly string[]> = {
  1: [ENT_TYPES[0], ENT_TYPES[1], ENT_TYPES[4]],
  2: [ENT_TYPES[2], ENT_TYPES[3]],
  11: [ENT_TYPES[0]],
  12: [ENT_TYPES[1]],
  13: [ENT_TYPES[4]],
  21: [ENT_TYPES[2]],
  22: [ENT_TYPES[3]],
};

/**
 * Keeps the numbers of a list and drops everything else. A value that is not a list gives an empty
 * one.
 */
const ints = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : [];
/**
 * Like ints, but keeps strings as well and turns numbers into text, so 12 and "12" select the same
 * thing.
 */
const texts = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.filter((x): x is string | number => typeof x === 'string' || typeof x === 'number').map(String)
    : [];

/**
 * Reads the bounds of a range. A value that is not an object gives null, which the callers take as
 * no restriction.
 */
function range(v: unknown): { lower: number; upper: number } | null {
  if (!isJsonMap(v)) return null;
  const lower = typeof v.lower === 'number' ? v.lower : 0;
  // An upper bound of 0 or less, or none at all, means open-ended: lower 10 with upper 0 accepts
  // everything from 10 up.
  const upper = typeof v.upper === 'number' && v.upper > 0 ? v.upper : Number.POSITIVE_INFINITY;
  return { lower, upper };
}

/** One chosen condition as a test of a company; unknown keys fail so the client learns of them. */
function conditionTest(world: World, c: JsonMap): (co: Company) => boolean {
  const cn = typeof c.cn === 'string' ? c.cn : '';
  const cv = c.cv;
  // This function runs at once, so the value is parsed and an unknown cn is refused before any
  // company is looked at. Only the returned closure runs per company.
  const test = ((): ((co: Company) => boolean) => {
    switch (cn) {
      case 'keywords': {
        const words = texts(cv);
        // The scope numbers are the match_fields ids of the catalogue: 1 name, 2 business scope, 3
        // tags. With none chosen, name and tags are searched but the business scope is not.
        const scopes = ints(c.mf);
        const within = (co: Company) =>
          [
            scopes.length === 0 || scopes.includes(1) ? co.name : '',
            scopes.includes(2) ? co.scope : '',
            scopes.length === 0 || scopes.includes(3) ? co.tags.join(' ') : '',
          ].join(' ');
        // One matching word is enough. An empty word list matches no company, and under not_in it
        // therefore matches all of them.
        return (co) => words.some((w) => within(co).includes(w));
      }
      case 'register_location': {
        const m = isJsonMap(cv) ? cv : {};
        const p = ints(m.province_codes);
        const ci = ints(m.city_codes);
        // country_codes is read first, and county_codes only when that key is absent or null.
        const k = ints(m.country_codes ?? m.county_codes);
        // The three levels are alternatives: a company passes if its province, its city or its
        // county was chosen.
        return (co) =>
          p.includes(co.place.provinceCode) ||
          ci.includes(co.place.cityCode) ||
          k.includes(co.place.countyCode);
      }
      case 'gb_industries': {
        const m = isJsonMap(cv) ? cv : {};
        const ids = [...texts(m.lv1_ids), ...texts(m.lv2_ids), ...texts(m.lv3_ids)];
        return (co) => industryMatches(co, ids);
      }
      case 'company_type': {
        const m = isJsonMap(cv) ? cv : {};
        // Ids of both levels are merged into one list of type names, and unknown ids add nothing.
        // The ids 1 and 21 together give four types.
        const types = [...ints(m.lv1_ids), ...ints(m.lv2_ids)].flatMap((id) => COMPANY_TYPES[id] ?? []);
        return (co) => types.includes(co.entType);
      }
      case 'register_capital':
      case 'register_time':
      case 'employee_scale': {
        const r = range(cv);
        // The age is counted in years of 365 days up to WORLD_NOW, fractions included. A company
        // founded 1825 days before has the value 5 and passes an upper bound of 5; one day more
        // and it fails.
        const value = (co: Company) =>
          cn === 'register_capital'
            ? co.capital
            : cn === 'employee_scale'
              ? co.staffSize
              : (WORLD_NOW - co.foundedAt) / (365 * DAY);
        return (co) => r === null || (value(co) >= r.lower && value(co) <= r.upper);
      }
      case 'founded_time': {
        const r = range(cv);
        // The bounds are compared with foundedAt directly, so they must be in the same time unit.
        // Both ends are included.
        return (co) => r === null || (co.foundedAt >= r.lower && co.foundedAt <= r.upper);
      }
      case 'financing_stage': {
        const stages = texts(cv);
        // A company without a financing stage fails this test, so it is left out under in and kept
        // under not_in.
        return (co) => co.financesStage !== null && stages.includes(co.financesStage);
      }
      case 'open_status': {
        // A value that is no number, or lies outside 1 to 4, gives undefined, which equals none of
        // the listed statuses.
        const status = typeof cv === 'number' ? OPEN_STATUSES[cv - 1] : undefined;
        return (co) => co.openStatus === status;
      }
      case 'bid_record': {
        return (co) => {
          const t = tendersOfCompany(world, co.id);
          // 1 asks for tenders in which the company is the buyer, 2 for those in which it is the
          // supplier. Any other value lets every company through.
          return cv === 1 ? t.buyer.length > 0 : cv === 2 ? t.supplier.length > 0 : true;
        };
      }
      case 'bid_products': {
        const words = texts(cv);
        return (co) => {
          const t = tendersOfCompany(world, co.id);
          // Tenders on either side count, and a word needs to be only part of a product's name.
          return [...t.buyer, ...t.supplier].some((x) =>
            x.products.some((p) => words.some((w) => p.includes(w))),
          );
        };
      }
      default:
        throw new ApiError(BAD_PARAMS, `参数错误：未知的筛选条件 ${cn}`);
    }
  })();
  // Negation is applied here once for all kinds of condition. Any cr other than not_in, even a
  // missing one, is read as the plain test.
  return c.cr === 'not_in' ? (co) => !test(co) : test;
}

export function registerAdvancedFilterRoutes(s: StandIn): void {
  s.api.handle(DataApi.companyAdvancedFilterFilterConfig, () => ({ items: filterCatalogue() }));

  s.api.handle(DataApi.companyAdvancedFilter, (p, ctx) => {
    const world = worldFor(s);
    const rule = p.map('rule');
    if (!Array.isArray(rule.cv)) throw new ApiError(BAD_PARAMS, '参数错误：rule.cv 应为列表');
    // All conditions are turned into tests before the companies are filtered, so a malformed one
    // fails the whole request and its index is named in the message.
    const tests = rule.cv.map((c, i) => {
      if (!isJsonMap(c)) throw new ApiError(BAD_PARAMS, `参数错误：rule.cv[${i}] 应为对象`);
      return conditionTest(world, c);
    });
    const book = bookOf(s, ctx);
    // The conditions are joined by "and". An empty rule.cv leaves no tests, and every company is
    // returned.
    const rows = world.companies.filter((co) => tests.every((t) => t(co)));
    return paged(rows, readPage(p), (co) => {
      // Relations from the user's own contacts who work there to the company's members.
      const mine = book.persons.rows.filter((x) => currentWork(x)?.companyId === co.id);
      // Only the first of the company's persons is used as the team member. If there is none,
      // person_relation is empty even when the user has contacts working there.
      const member = world.personById.get(co.personIds[0] ?? '');
      // The score is derived from the company's index, so it stays the same between requests and
      // lies between 60 and 99. Index 6 gives 60 + 42 % 40 = 62.
      return {
        basic: companyRowJson(co),
        score: 60 + ((co.index * 7) % 40),
        manual_match: 0,
        tags: co.tags.slice(0, 3),
        person_relation:
          member === undefined
            ? []
            : mine.map((x) => ({
                private_person: privateHeadJson(book, x),
                team_member: personHeadJson(world, member),
              })),
      };
    });
  });
}
