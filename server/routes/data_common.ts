// What the data endpoints share: paging, the filter readers, the lookups that fail with a clear
// message, and the JSON of the records that many replies carry (company, person and tender
// heads), so a company reads the same wherever it appears.
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { TRACKS } from '../data/industries';
import {
  type Company,
  cached,
  dateText,
  type Institution,
  type Person,
  type Tender,
  WORLD_NOW,
  type World,
  worldOf,
} from '../data/world';
import { isJsonMap, type JsonMap, type Params } from '../params';
import type { StandIn } from '../stand_in';

export type Json = Record<string, unknown>;

export function worldFor(s: StandIn): World {
  return worldOf(s.state.seed);
}

export interface PageReq {
  index: number;
  size: number;
}

function positiveInt(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1)
    throw new ApiError(BAD_PARAMS, `参数错误：page.${key} 应为正整数`);
  return v;
}

/** The "page" object of a request; absent means the first page of `size`. */
export function readPage(p: Params, size = 20): PageReq {
  const raw = p.raw.page;
  if (raw === undefined || raw === null) return { index: 1, size };
  if (!isJsonMap(raw)) throw new ApiError(BAD_PARAMS, '参数错误：page 应为对象');
  return {
    index: raw.page_index === undefined ? 1 : positiveInt(raw.page_index, 'page_index'),
    size: raw.page_size === undefined ? size : Math.min(positiveInt(raw.page_size, 'page_size'), 10000),
  };
}

export function slice<T>(list: readonly T[], page: PageReq): T[] {
  const from = (page.index - 1) * page.size;
  return list.slice(from, from + page.size);
}

/** The list envelope: the rows of the page and the true total. */
export function paged<T>(
  list: readonly T[],
  page: PageReq,
  row: (t: T) => unknown,
): { cnt: number; items: unknown[] } {
  return { cnt: list.length, items: slice(list, page).map(row) };
}

export function companyOr404(world: World, id: string): Company {
  const c = world.companyById.get(id);
  if (c === undefined) throw new ApiError(NOT_FOUND, '企业不存在');
  return c;
}

export function personOr404(world: World, id: string): Person {
  const p = world.personById.get(id);
  if (p === undefined) throw new ApiError(NOT_FOUND, '人物不存在');
  return p;
}

export function tenderOr404(world: World, id: string): Tender {
  const t = world.tenderById.get(id);
  if (t === undefined) throw new ApiError(NOT_FOUND, '标讯不存在');
  return t;
}

export function institutionOr404(world: World, id: string): Institution {
  const x = world.institutionById.get(id);
  if (x === undefined) throw new ApiError(NOT_FOUND, '投资机构不存在');
  return x;
}

// ---- filters -------------------------------------------------------------------------------

function intList(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : [];
}

function textList(v: unknown): string[] {
  if (typeof v === 'string') return v === '' ? [] : [v];
  return Array.isArray(v)
    ? v.map((x) => (typeof x === 'number' ? String(x) : x)).filter((x) => typeof x === 'string')
    : [];
}

export interface AreaCodes {
  provinces: number[];
  cities: number[];
  counties: number[];
}

/** An area condition {"province_codes", "city_codes", "county_codes" or "country_codes"}. */
export function readAreas(raw: JsonMap): AreaCodes | null {
  const v = raw.areas ?? raw.area;
  if (!isJsonMap(v)) return null;
  const codes = {
    provinces: intList(v.province_codes),
    cities: intList(v.city_codes),
    counties: intList(v.county_codes ?? v.country_codes),
  };
  return codes.provinces.length + codes.cities.length + codes.counties.length === 0 ? null : codes;
}

export function inAreas(a: AreaCodes, place: { provinceCode: number; cityCode: number; countyCode: number }) {
  return (
    a.provinces.includes(place.provinceCode) ||
    a.cities.includes(place.cityCode) ||
    a.counties.includes(place.countyCode)
  );
}

/** Ranges [{"min", "max"}]; a max of 0 is open upwards. */
function readRanges(v: unknown): Array<{ min: number; max: number }> {
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonMap).map((r) => ({
    min: typeof r.min === 'number' ? r.min : 0,
    max: typeof r.max === 'number' ? r.max : 0,
  }));
}

function inRanges(ranges: Array<{ min: number; max: number }>, value: number): boolean {
  return ranges.length === 0 || ranges.some((r) => value >= r.min && (r.max <= 0 || value <= r.max));
}

/** A time span {"min", "max"} or {"start_time", "end_time"} in seconds; 0 or null is unset. */
export function readSpan(v: unknown): { from: number; to: number } | null {
  if (!isJsonMap(v)) return null;
  const lo = v.min ?? v.start_time;
  const hi = v.max ?? v.end_time;
  const from = typeof lo === 'number' ? lo : 0;
  const to = typeof hi === 'number' && hi > 0 ? hi : Number.POSITIVE_INFINITY;
  return from === 0 && to === Number.POSITIVE_INFINITY ? null : { from, to };
}

export function inSpan(span: { from: number; to: number } | null, t: number): boolean {
  return span === null || (t >= span.from && t <= span.to);
}

/**
 * The texts of the given keys ("keyword" and "keywords" by default); all must occur in the name.
 * Typed search texts are split at blanks into words; lists of names are taken as they are.
 */
export function keywordsOf(raw: JsonMap, ...keys: string[]): string[] {
  const out: string[] = [];
  for (const k of keys.length === 0 ? ['keyword', 'keywords'] : keys) {
    const typed = k === 'keyword' || k === 'keywords';
    for (const t of textList(raw[k]))
      for (const w of typed ? t.split(/\s+/) : [t.trim()]) if (w !== '') out.push(w);
  }
  return out;
}

/** The text with every occurrence of the words wrapped in "<em>" marks, as the search server does. */
export function markWords(text: string, words: readonly string[]): string {
  const marked = new Array<boolean>(text.length).fill(false);
  for (const w of words) {
    for (let at = text.indexOf(w); w !== '' && at !== -1; at = text.indexOf(w, at + w.length))
      marked.fill(true, at, at + w.length);
  }
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (marked[i] && !marked[i - 1]) out += '<em>';
    out += text[i];
    if (marked[i] && !marked[i + 1]) out += '</em>';
  }
  return out;
}

export function industryMatches(c: Company, ids: string[]): boolean {
  return ids.some(
    (id) => id === c.industry.section || id === c.industry.code || id === c.industry.code.slice(1),
  );
}

/** The company conditions of list filters: name keywords, area, industry, capital, age, staff, stage. */
export function companyFilter(raw: JsonMap): (c: Company) => boolean {
  const words = keywordsOf(raw);
  const areas = readAreas(raw);
  const industries = textList(raw.industry_ids ?? raw.industry_codes);
  const capital = readRanges(raw.register_capital);
  const age = readRanges(raw.register_time);
  const staff = readRanges(raw.employee_scale);
  const stages = textList(raw.financing_stage);
  return (c) =>
    words.every((w) => c.name.includes(w)) &&
    (areas === null || inAreas(areas, c.place)) &&
    (industries.length === 0 || industryMatches(c, industries)) &&
    inRanges(capital, c.capital) &&
    inRanges(age, (WORLD_NOW - c.foundedAt) / (365 * 86400)) &&
    inRanges(staff, c.staffSize) &&
    (stages.length === 0 || stages.some((x) => stageMatches(x, c.financesStage)));
}

/** The financing-stage choices of the customer groups and rankings each span several rounds. */
const STAGE_SPANS: Readonly<Record<string, readonly string[]>> = {
  '种子轮~天使轮': ['种子轮', '天使轮'],
  'Pre-A轮~A轮': ['Pre-A轮', 'A轮', 'A+轮'],
  'Pre-B轮~B轮': ['Pre-B轮', 'B轮', 'B+轮'],
  'E轮~Pre-IPO': ['E轮', 'F轮', 'Pre-IPO'],
};
const SPANNED = new Set([...Object.values(STAGE_SPANS).flat(), 'C轮', 'D轮', 'IPO']);

/** An exact stage name, a span of rounds, "未融资" for none or "其它" for any round outside the spans. */
function stageMatches(choice: string, stage: string | null): boolean {
  if (choice === '未融资') return stage === null;
  if (stage === null) return false;
  if (choice === '其它') return !SPANNED.has(stage);
  return choice === stage || (STAGE_SPANS[choice]?.includes(stage) ?? false);
}

/** Tender conditions: keywords in the title, kind, way, area, publishing time, amount in 万元. */
export function tenderFilter(raw: JsonMap): (t: Tender) => boolean {
  const words = keywordsOf(raw);
  const kind = typeof raw.notice_type === 'number' ? raw.notice_type : 0;
  const inviteType = typeof raw.invite_prj_type === 'number' ? raw.invite_prj_type : 0;
  const winType = typeof raw.win_prj_type === 'number' ? raw.win_prj_type : 0;
  const way = typeof raw.invite_way === 'number' ? raw.invite_way : 0;
  const areas = readAreas(raw);
  const span = readSpan(raw.pub_time ?? raw.publish_time);
  const amount = readRanges(
    Array.isArray(raw.amount) ? raw.amount : isJsonMap(raw.amount) ? [raw.amount] : [],
  );
  const products = textList(raw.products ?? raw.product_names);
  return (t) =>
    words.every((w) => t.title.includes(w) || t.products.some((p) => p.includes(w))) &&
    (kind === 0 || t.noticeType === kind) &&
    (inviteType === 0 || t.inviteType === inviteType) &&
    (winType === 0 || t.winType === winType) &&
    (way === 0 || t.inviteWay === way) &&
    (areas === null || inAreas(areas, t.place)) &&
    inSpan(span, t.pubAt) &&
    inRanges(amount, t.amountYuan / 10000) &&
    (products.length === 0 || t.products.some((p) => products.includes(p)));
}

// ---- shared JSON ---------------------------------------------------------------------------

export function areaJson(c: { place: Company['place'] }): Json {
  return { province: c.place.province, city: c.place.city, county: c.place.county, name: c.place.province };
}

function trackCounts(world: World): Map<number, number> {
  return cached(world, 'track-counts', () => {
    const counts = new Map<number, number>();
    for (const c of world.companies) for (const id of c.trackIds) counts.set(id, (counts.get(id) ?? 0) + 1);
    return counts;
  });
}

function parentCounts(world: World): Map<number, number> {
  return cached(world, 'track-parent-counts', () => {
    const counts = new Map<number, number>();
    for (const t of TRACKS) {
      const ids = t.children.map((k) => k.id);
      counts.set(t.id, world.companies.filter((c) => c.trackIds.some((x) => ids.includes(x))).length);
    }
    return counts;
  });
}

export function hotIndustryJson(world: World, c: Company): Json[] {
  const counts = trackCounts(world);
  return TRACKS.filter((t) => t.children.some((k) => c.trackIds.includes(k.id))).map((t) => ({
    id: t.id,
    name: t.name,
    // Companies, not memberships: one in two sub-categories counts once, as the ranking counts it.
    company_total: parentCounts(world).get(t.id) ?? 0,
    children: t.children
      .filter((k) => c.trackIds.includes(k.id))
      .map((k) => ({ id: k.id, name: k.name, company_total: counts.get(k.id) ?? 0 })),
  }));
}

export function capitalText(c: Company): string {
  return `${c.capital}万元人民币`;
}

/** A company as list rows show it. */
export function companyRowJson(c: Company): Json {
  return {
    company_id: c.id,
    company_name: c.name,
    name: c.name,
    logo: c.logo,
    logo_word: c.logoWord,
    is_linked: 1,
    legal_person: c.legalPerson,
    register_capital: capitalText(c),
    register_addr: c.regAddr,
    founded_time: c.foundedAt,
    open_status: c.openStatus,
    finances_stage: c.financesStage,
    introduction: c.introduction,
    tags: c.tags,
    industry_tags: c.industryTags,
    business_tags: c.businessTags,
    area: areaJson(c),
    entity_type: 0,
    contact_num: c.personIds.length + 1,
    ai_supported: c.aiSupported,
  };
}

/** The company head of the portrait: the row plus the registration data. */
export function companyDetailJson(world: World, c: Company): Json {
  return {
    ...companyRowJson(c),
    authority: c.authority,
    ent_type: c.entType,
    org_no: c.orgNo,
    prev_ent_name: c.prevName,
    reg_addr: c.regAddr,
    addr: c.addr,
    industrial_park: c.industrialPark,
    reg_capital: { text: capitalText(c) },
    scope: c.scope,
    staff_size: c.staffSize,
    start_date: dateText(c.foundedAt),
    reg_code: c.regCode,
    reg_no: c.regNo,
    website: c.website,
    member_num: c.personIds.length,
    hot_industry: hotIndustryJson(world, c),
  };
}

/** Tag ids of persons' tags: stable numbers so the client can compare tags across replies. */
/** The kind of a person's tags; products are 4, as the customer-group editor sends them. */
export const kPersonTagType = 3;

export function tagJson(name: string, type = 0): Json {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 900000;
  return { id: 100000 + h, name, type };
}

export function personHeadJson(world: World, p: Person): Json {
  const c = world.companyById.get(p.companyId);
  return {
    person_id: p.id,
    name: p.name,
    person_name: p.name,
    company_id: p.companyId,
    company_name: c?.name ?? null,
    position: p.position,
    positions: [{ id: p.positionId, name: p.position }],
    logo: '',
    logo_word: p.name.slice(0, 1),
    introduction: p.introduction,
    is_linked: 1,
    organization_type: 1,
    is_private_relation: false,
    tags: p.tags.map((t) => tagJson(t, kPersonTagType)),
    mixed_tags: p.tags.map((t) => tagJson(t, kPersonTagType)),
    // The main tags say what kind of investor the person is; he has one when he invests.
    primary_tags: p.tags.filter((t) => t === '投资人'),
  };
}

/** The amount as announcements word it. */
export function moneyText(yuan: number): string {
  return yuan >= 100000000 ? `${(yuan / 100000000).toFixed(2)}亿元` : `${(yuan / 10000).toFixed(2)}万元`;
}

/** The invitation kind "废标公告": the tender was withdrawn. */
const INVITE_ABANDONED = 3;

function daysLeft(until: number | null): number {
  if (until === null) return -1;
  const d = Math.floor((until - WORLD_NOW) / 86400);
  return d < 0 ? -1 : d;
}

/** A tender as list rows show it. */
export function tenderHeadJson(world: World, t: Tender): Json {
  const buyer = world.companyById.get(t.buyerId);
  // Only an invitation still open has days left: an award has none, and a withdrawn one no longer.
  const open = t.noticeType === 1 && t.inviteType !== INVITE_ABANDONED;
  return {
    id: t.id,
    name: t.title,
    money: moneyText(t.amountYuan),
    gather_doc_remaining_days: open ? daysLeft(t.gatherDocEndAt) : -1,
    bid_remaining_days: open ? daysLeft(t.bidEndAt) : -1,
    notice_type: t.noticeType,
    win_prj_type: t.winType,
    invite_prj_type: t.inviteType,
    invite_way: t.inviteWay,
    pub_date: dateText(t.pubAt),
    pub_province: t.place.province,
    pub_city: t.place.city,
    products: t.products.map((name) => ({ product_id: productId(name), product_name: name })),
    company_id: t.buyerId,
    company_name: buyer?.name ?? null,
    end_date: dateText(t.endAt),
  };
}

export function productId(name: string): string {
  let h = 7;
  for (const ch of name) h = (h * 131 + ch.charCodeAt(0)) >>> 0;
  return `p${h.toString(16)}`;
}
