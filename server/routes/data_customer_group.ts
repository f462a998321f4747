// The user's customer groups (his preferences' group and the ones he made) with the companies
// recommended for each, a batch at a time.
import * as DataApi from '@/app/services/endpoints_data';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { SEEDED_PHONES } from '../data/accounts';
import type { Company, World } from '../data/world';
import { isJsonMap, type JsonMap, type Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore } from '../state';
import {
  companyFilter,
  companyOr404,
  companyRowJson,
  inAreas,
  type Json,
  readAreas,
  worldFor,
} from './data_common';
import { byRank } from './data_ranking';
import { filledText, limitedTextList } from './text_limits';

/** The kind of a group the user made: the home tab offers to edit it when it finds nothing. */
const USER_GROUP = 1;

/**
 * A bound or flag left out of the request is stored as 0, so 0 can mean either given or absent.
 * The same three names are used in requests and answers, which lets `groupJson` return ranges
 * unchanged.
 */
interface Range {
  customize: number;
  min: number;
  max: number;
}

/**
 * Type 5 marks the group that mirrors the user's preferences, which cannot be edited or deleted;
 * groups he makes have `USER_GROUP`. The area keeps the request's key names because it is handed
 * to `readAreas` as it is.
 */
interface Group {
  id: number;
  name: string;
  type: number;
  businessOfUser: string[];
  industrialTags: string[];
  companyTags: string[];
  area: { province_codes: number[]; city_codes: number[]; county_codes: number[] } | null;
  registerCapital: Range[];
  registerTime: Range[];
  employeeScale: Range[];
  financingStage: string[];
  jobTags: string[];
  inviteBidProductTags: string[];
  winBidProductTags: string[];
}

/**
 * `nextId` only grows. Deleting a group leaves its entries in `removed` and `batch`, and since its
 * id is not given out again they cannot affect a later group.
 */
interface GroupState {
  groups: Group[];
  nextId: number;
  /**
   * Maps a group id to the ids of the companies taken out of it. A company removed from one group
   * can still be recommended in another.
   */
  removed: Map<number, Set<string>>;
  /** The batch of recommendations shown per group; a swap moves to the next. */
  batch: Map<number, number>;
}

/** A list of whole numbers under `key` of a map; absent is empty, anything else is refused. */
function ints(map: JsonMap, key: string, where: string): number[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  // One wrong entry, such as 1.5 or "3", refuses the whole list. `where` is put before the key in
  // the message, giving for example `area.city_codes`.
  if (!Array.isArray(v) || !v.every((x) => Number.isInteger(x)))
    throw new ApiError(BAD_PARAMS, `参数错误：${where}${key} 应为整数列表`);
  return v as number[];
}

/**
 * An entry that is no map is refused before `number` is first called. Within a map, an absent or
 * null field becomes 0, while text or a number that is not finite is refused with its position in
 * the message.
 */
function ranges(p: Params, key: string): Range[] {
  return (p.optList(key) ?? []).map((r, i) => {
    const number = (k: string) => {
      const v = isJsonMap(r) ? r[k] : undefined;
      if (v === undefined || v === null) return 0;
      if (typeof v !== 'number' || !Number.isFinite(v))
        throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}].${k} 应为数字`);
      return v;
    };
    if (!isJsonMap(r)) throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为对象`);
    return { customize: number('customize'), min: number('min'), max: number('max') };
  });
}

/**
 * The lists are created anew on each call, so no two groups share an array.
 */
function emptyGroup(id: number, name: string, type: number): Group {
  return {
    id,
    name,
    type,
    businessOfUser: [],
    industrialTags: [],
    companyTags: [],
    area: null,
    registerCapital: [],
    registerTime: [],
    employeeScale: [],
    financingStage: [],
    jobTags: [],
    inviteBidProductTags: [],
    winBidProductTags: [],
  };
}

/** The group fields of a create or edit body; all are read before any is kept. */
function readGroup(p: Params, into: Group): void {
  const name = filledText(p, 'name', 'groupName');
  const area = p.has('area') ? p.map('area') : null;
  // County codes are also accepted under `country_codes`, but just when `county_codes` is
  // undefined; a null there counts as given and yields an empty list. An area or range left out of
  // the body is read as null or empty, so an edit replaces the old value instead of keeping it.
  const read: Omit<Group, 'id' | 'type'> = {
    name,
    businessOfUser: limitedTextList(p, 'business_of_user', 'tag'),
    industrialTags: limitedTextList(p, 'industrial_tags', 'tag'),
    companyTags: limitedTextList(p, 'company_tags', 'tag'),
    area:
      area === null
        ? null
        : {
            province_codes: ints(area, 'province_codes', 'area.'),
            city_codes: ints(area, 'city_codes', 'area.'),
            county_codes:
              area.county_codes === undefined
                ? ints(area, 'country_codes', 'area.')
                : ints(area, 'county_codes', 'area.'),
          },
    registerCapital: ranges(p, 'register_capital'),
    registerTime: ranges(p, 'register_time'),
    employeeScale: ranges(p, 'employee_scale'),
    financingStage: limitedTextList(p, 'financing_stage', 'tag'),
    jobTags: limitedTextList(p, 'job_tags', 'tag'),
    inviteBidProductTags: limitedTextList(p, 'invite_bid_product_tags', 'tag'),
    winBidProductTags: limitedTextList(p, 'win_bid_product_tags', 'tag'),
  };
  // An edit passes the stored group itself, so an error in any field above leaves it as it was.
  // The id and type are not part of `read` and survive the assignment.
  Object.assign(into, read);
}

function groupJson(g: Group): Json {
  const preference = g.type === 5;
  return {
    id: g.id,
    name: g.name,
    type: g.type,
    accessible: !preference,
    ai_label: g.businessOfUser.length > 0,
    deletable: !preference,
    editable: !preference,
    business_of_user: g.businessOfUser,
    industrial_tags: g.industrialTags,
    company_tags: g.companyTags,
    area:
      g.area === null
        ? null
        : {
            city_codes: g.area.city_codes,
            county_codes: g.area.county_codes,
            province_codes: g.area.province_codes,
          },
    register_capital: g.registerCapital,
    register_time: g.registerTime,
    employee_scale: g.employeeScale,
    financing_stage: g.financingStage,
    job_tags: g.jobTags,
    invite_bid_product_tags: g.inviteBidProductTags,
    win_bid_product_tags: g.winBidProductTags,
  };
}

/**
 * This is the pool a group's tags are compared with. The industry's section name is not in it, so
 * `recommendFor` tests that separately.
 */
function companyTagsOf(c: Company): string[] {
  return [...c.industryTags, ...c.businessTags, ...c.featureTags, ...c.industry.products];
}

/** Companies fitting a group, with the group tags each matched. */
function recommendFor(
  world: World,
  g: Group,
  removed: ReadonlySet<string>,
): Array<{ c: Company; tags: string[] }> {
  // The three lists are joined, and a tag found in two of them is counted once thanks to the set
  // below. With A, B and C wanted, a company having A and C comes before one having just B; equal
  // counts fall back to `byRank`.
  const wanted = [...g.industrialTags, ...g.companyTags, ...g.businessOfUser];
  const areas = g.area === null ? null : readAreas({ area: g.area });
  const keep = companyFilter({
    register_capital: g.registerCapital,
    register_time: g.registerTime,
    employee_scale: g.employeeScale,
    financing_stage: g.financingStage,
  });
  // The limits on capital, time, staff, financing and area must hold in full, while one matching
  // tag is enough. A group without any tags keeps each company that passes the limits, ordered by
  // rank alone.
  return world.companies
    .filter(
      (c) =>
        c.richness !== 'sparse' &&
        !removed.has(c.id) &&
        keep(c) &&
        (areas === null || inAreas(areas, c.place)),
    )
    .map((c) => {
      const own = companyTagsOf(c);
      return { c, tags: [...new Set(wanted.filter((t) => own.includes(t) || c.industry.sectionName === t))] };
    })
    .filter((x) => wanted.length === 0 || x.tags.length > 0)
    .sort((a, b) => b.tags.length - a.tags.length || byRank(a.c, b.c));
}

/**
 * The size of one batch. An opted-out user is offered at most three of them, 30 companies.
 */
const BATCH = 10;

export function registerCustomerGroupData(s: StandIn): void {
  const world = () => worldFor(s);

  // Runs to build a user's first state. The preference group has id 1, so numbering goes on at 2;
  // where the sample group is added it takes 2 and the next one made gets 3.
  const groups = new PerUserStore<GroupState>(s.state, 'customer_groups', (userId) => {
    const prefs = s.data.preferences.get(userId);
    const preference = emptyGroup(1, '我的偏好', 5);
    preference.industrialTags = prefs.goal_tags.map((t) => t.name);
    preference.businessOfUser = prefs.product_tags.map((t) => t.name);
    const state: GroupState = { groups: [preference], nextId: 2, removed: new Map(), batch: new Map() };
    // A group a returning user made before; a new user has only his preferences' group.
    const phone = s.users.get(userId)?.phone ?? '';
    if ((SEEDED_PHONES as readonly string[]).includes(phone)) {
      const sample = emptyGroup(state.nextId++, '华东软件企业', USER_GROUP);
      sample.industrialTags = ['软件和信息技术服务业'];
      sample.businessOfUser = ['CRM系统', '数据中台'];
      sample.companyTags = ['专精特新'];
      sample.area = { province_codes: [310000, 320000, 330000], city_codes: [], county_codes: [] };
      state.groups.push(sample);
    }
    return state;
  });
  // The preference group is the user's preferences as they are now.
  const groupsOf = (userId: number): GroupState => {
    // The tags are copied again on each read, so a change of preferences shows without any notice
    // to this store. Routes that need current tags must come through here; those that just edit or
    // remove use `groups.get`.
    const state = groups.get(userId);
    const prefs = s.data.preferences.get(userId);
    for (const g of state.groups.filter((x) => x.type === 5)) {
      g.industrialTags = prefs.goal_tags.map((t) => t.name);
      g.businessOfUser = prefs.product_tags.map((t) => t.name);
    }
    return state;
  };
  // The search covers one user's groups, so an id that exists just for someone else is not found.
  const groupOf = (state: GroupState, id: number): Group => {
    const g = state.groups.find((x) => x.id === id);
    if (g === undefined) throw new ApiError(NOT_FOUND, '客户组不存在');
    return g;
  };

  s.api.handle(DataApi.preferredTagGroupList, (_p, ctx) => ({
    items: groupsOf(ctx.user.id).groups.map(groupJson),
  }));

  s.api.handle(DataApi.preferredTagGroupCreate, (p, ctx) => {
    const state = groups.get(ctx.user.id);
    const g = emptyGroup(state.nextId, '', USER_GROUP);
    // The body is read before the number is used up and the group is added, so a refused request
    // leaves neither a gap nor an unfinished group.
    readGroup(p, g);
    state.nextId++;
    state.groups.push(g);
    return { id: g.id };
  });

  s.api.handle(DataApi.preferredTagGroupUpdate, (p, ctx) => {
    const g = groupOf(groups.get(ctx.user.id), p.int('tag_group_id'));
    // An edit here would not last, since `groupsOf` overwrites these tags from the preferences.
    if (g.type === 5) throw new ApiError(BAD_PARAMS, '偏好客户组请在偏好设置中修改');
    readGroup(p, g);
    return null;
  });

  s.api.handle(DataApi.preferredTagGroupDelete, (p, ctx) => {
    const state = groups.get(ctx.user.id);
    // An id that is not a number becomes NaN, which equals no group id and so ends as not found in
    // the loop below.
    const ids = p.list('ids').map((x) => (typeof x === 'number' ? x : Number.NaN));
    // All ids are checked before the list is changed, so one unknown or protected id means nothing
    // is deleted.
    for (const id of ids)
      if (groupOf(state, id).type === 5) throw new ApiError(BAD_PARAMS, '偏好客户组不能删除');
    state.groups = state.groups.filter((g) => !ids.includes(g.id));
    return null;
  });

  s.api.handle(DataApi.companySalesRecommendUserSideList, (p, ctx) => {
    const state = groupsOf(ctx.user.id);
    const g = groupOf(state, p.int('tag_group_id'));
    const swap = p.optInt('swap', 0);
    const removed = state.removed.get(g.id) ?? new Set<string>();
    // An opted-out user gets the overall order, without his tags.
    const all =
      p.optInt('personalized', 1) === 0
        ? world()
            .companies.filter((c) => !removed.has(c.id))
            .slice(0, 3 * BATCH)
            .map((c) => ({ c, tags: [] as string[] }))
        : recommendFor(world(), g, removed);
    // At least one batch is counted even for an empty list, as the remainder by 0 below would give
    // NaN and be stored.
    const batches = Math.max(1, Math.ceil(all.length / BATCH));
    // The remainder leads from the last batch back to the first: 25 companies make 3 batches, and
    // a swap from batch 2 gives 0. It also brings a stored number back into range after removals
    // have shortened the list.
    const current = ((state.batch.get(g.id) ?? 0) + (swap === 1 ? 1 : 0)) % batches;
    state.batch.set(g.id, current);
    // The last batch may be short: with 25 companies, batch 2 holds the five from position 20.
    const batch = all.slice(current * BATCH, current * BATCH + BATCH);
    return {
      cnt: batch.length,
      items: batch.map(({ c, tags }) => ({
        basic: companyRowJson(c),
        tags,
        demand_may: c.industry.products
          .filter((x) => g.businessOfUser.includes(x) || c.businessTags.includes(x))
          .slice(0, 3),
        contact_num: c.personIds.length + 1,
      })),
      // How many other batches a swap can bring.
      swappable: batches - 1,
    };
  });

  s.api.handle(DataApi.companySalesRecommendRemove, (p, ctx) => {
    const state = groups.get(ctx.user.id);
    const g = groupOf(state, p.int('tag_group_id'));
    const c = companyOr404(world(), p.str('company_id'));
    p.int('remove_reason_type');
    // For a group's first removal the set is new and not yet in the map, so it has to be stored
    // afterwards. Removing the same company twice changes nothing.
    const removed = state.removed.get(g.id) ?? new Set<string>();
    removed.add(c.id);
    state.removed.set(g.id, removed);
    return null;
  });
}
