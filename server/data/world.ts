// The shared seeded world of the stand-in: companies, persons, tenders, investment institutions
// and financing events, made once per seed and never changed. Everything that is large or
// seldom asked for (products, patents, jobs, risks ...) is made per company on first use by
// company_details.ts and risks.ts, from the same seed, so it does not slow the start-up.

import type { Faker } from '@faker-js/faker';
import { chinaDateText, chinaTime, startOfChinaDay } from '@/utils/china_calendar';
import { PLACES, type Place } from './geo';
import {
  ENT_TYPES,
  FEATURE_TAGS,
  FINANCE_STAGES,
  INDUSTRIES,
  type Industry,
  RANK_CATEGORIES,
  type RankKind,
  TRACKS_BY_SECTION,
} from './industries';
import {
  FORMS,
  INSTITUTION_SUFFIX,
  LEADER_POSITIONS,
  NAME_WORDS,
  NEWS_SOURCES,
  PERSON_TAGS,
  SCHOOLS,
  STAFF_POSITIONS,
} from './world_words';

export { NEWS_SOURCES } from './world_words';

import { seededFaker } from './rng';

/**
 * The world's "today" at 00:00 in China, in epoch seconds: dates and remaining days count from it.
 * STANDIN_TODAY (yyyy-mm-dd) pins it, so tests see the same dates on every day they run.
 */
export function worldToday(pinned: string | undefined, nowMs = Date.now()): number {
  // An unset value, or text of another shape, does not match and falls through to the real current
  // day.
  const day = pinned?.match(/^(\d{4})-(\d{2})-(\d{2})$/);
  if (!day) return startOfChinaDay(nowMs) / 1000;
  // Read as midnight in China, in milliseconds; the function returns seconds.
  const ms = chinaTime(Number(day[1]), Number(day[2]), Number(day[3]));
  // 2025-02-30 would roll over into March: refuse it rather than serve another day.
  if (chinaDateText(ms) !== pinned) throw new Error(`STANDIN_TODAY is not a calendar day: ${pinned}`);
  return ms / 1000;
}

/**
 * Fixed when the module loads: the variable must be set before the first import, an impossible
 * date stops the import, and a process that runs past midnight keeps its day.
 */
export const WORLD_NOW = worldToday(process.env.STANDIN_TODAY);
export const DAY = 86400;

/**
 * Decides how much of a company is filled in: sparse ones have null or empty texts and tags and a
 * single person, while rich ones have three or four persons and at least one financing.
 */
export type Richness = 'rich' | 'normal' | 'sparse';

/**
 * Made in two steps. makeCompany leaves the legal person, personIds, finances and financesStage
 * empty, and buildWorld fills them once persons and institutions exist.
 */
export interface Company {
  index: number;
  id: string;
  name: string;
  /** Two characters drawn in place of a logo. */
  logoWord: string;
  /**
   * An empty string when there is no logo; only rich companies can have one.
   */
  logo: string;
  richness: Richness;
  place: Place;
  industry: Industry;
  legalPersonId: string;
  legalPerson: string;
  /** Registered capital in 万元. */
  capital: number;
  foundedAt: number;
  openStatus: string;
  entType: string;
  regNo: string;
  orgNo: string;
  regCode: string;
  authority: string;
  regAddr: string;
  addr: string;
  website: string | null;
  scope: string;
  industrialPark: string | null;
  prevName: string | null;
  staffSize: number;
  /**
   * Stage of the newest financing, or null without any.
   */
  financesStage: string | null;
  introduction: string | null;
  tags: string[];
  industryTags: string[];
  businessTags: string[];
  featureTags: string[];
  /** Second-level hot-industry tracks. */
  trackIds: number[];
  /** Ranking category per ranking (for the IT suppliers a second-level id). */
  ranks: Partial<Record<RankKind, number>>;
  aiSupported: boolean;
  phone: string;
  email: string;
  /**
   * The leader comes first and is also the legal person.
   */
  personIds: string[];
  finances: Finance[];
}

export interface Person {
  /**
   * Position in World.persons, which seedBook uses to step to another person.
   */
  index: number;
  id: string;
  name: string;
  gender: 'male' | 'female';
  companyId: string;
  position: string;
  positionId: string;
  tags: string[];
  introduction: string;
  /** When the person joined the current company. */
  joinedAt: number;
  /**
   * Null when there is none; never the current company.
   */
  prevCompanyId: string | null;
  school: string;
  degreeId: string;
  /**
   * A person belongs to one institution at most.
   */
  institutionId: string | null;
  phone: string;
  email: string;
}

export interface Finance {
  id: string;
  companyId: string;
  stage: string;
  /** Amount as the news words it, e.g. 5000万人民币. */
  amountText: string;
  amountYuan: number;
  /**
   * Epoch seconds, no later than the day before WORLD_NOW.
   */
  at: number;
  investorIds: string[];
  newsSource: string;
  newsUrl: string;
}

export interface Tender {
  /**
   * Order of creation. World.tenders is sorted by date afterwards, so this is not the position
   * there.
   */
  index: number;
  id: string;
  title: string;
  /** 1 invitation (招标), 2 award (中标). */
  noticeType: 1 | 2;
  /** Kind of invitation notice 1..5, 0 for awards. */
  inviteType: number;
  /** Kind of award notice 1..4, 0 for invitations. */
  winType: number;
  inviteWay: number;
  buyerId: string;
  /**
   * Empty for invitations, one or two companies for awards, and never the buyer.
   */
  supplierIds: string[];
  agencyId: string | null;
  amountYuan: number;
  pubAt: number;
  endAt: number;
  bidEndAt: number;
  tenderAt: number;
  /**
   * Null for awards and for about 40 percent of the invitations.
   */
  gatherDocEndAt: number | null;
  products: string[];
  place: Place;
  itemNumber: string;
  /** Contact persons by party: buyer, supplier, agency. */
  contacts: TenderContact[];
}

export interface TenderContact {
  name: string;
  phone: string;
  /** 1 buyer, 2 supplier, 3 agency. */
  type: 1 | 2 | 3;
  companyId: string;
}

export interface Institution {
  index: number;
  id: string;
  name: string;
  logoWord: string;
  place: Place;
  capitalSize: string;
  capitalType: string;
  holdingCompanyId: string;
  startedAt: number;
  introduction: string;
  memberIds: string[];
}

/**
 * The lists and the maps hold the same objects, so a change made through one would show in all.
 * Only the cache is meant to grow after buildWorld.
 */
export interface World {
  seed: number;
  companies: readonly Company[];
  persons: readonly Person[];
  tenders: readonly Tender[];
  institutions: readonly Institution[];
  companyById: ReadonlyMap<string, Company>;
  personById: ReadonlyMap<string, Person>;
  tenderById: ReadonlyMap<string, Tender>;
  institutionById: ReadonlyMap<string, Institution>;
  /** Tenders each company takes part in, newest first. */
  tendersOf: ReadonlyMap<string, { buyer: Tender[]; supplier: Tender[]; agency: Tender[] }>;
  /** Financing events each institution took part in, newest first. */
  investmentsOf: ReadonlyMap<string, Finance[]>;
  /** Per-company data made on first use (see company_details.ts). */
  cache: Map<string, unknown>;
}

/**
 * makeCompany gives this industry to every twentieth company, and makeTender draws its agencies
 * from those by the code L72.
 */
const AGENCY_INDUSTRY: Industry = {
  code: 'L72',
  section: 'L',
  sectionName: '租赁和商务服务业',
  name: '商务服务业',
  trades: ['招标代理', '工程咨询', '项目管理'],
  products: ['招标代理服务', '造价咨询'],
};

/** Every industry a company can have, the tender agencies' included. */
export const ALL_INDUSTRIES: readonly Industry[] = [...INDUSTRIES, AGENCY_INDUSTRY];

/**
 * Digits and capitals without I, O, S, V and Z, the character set of China's unified social credit
 * codes.
 */
const CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';

/**
 * The list must not be empty, since the range 0 to -1 holds no number. Callers repeat an entry to
 * make it likelier: 2 in [1, 2, 2, 3, 4, 5] comes up one time in three.
 */
export function pick<T>(f: Faker, list: readonly T[]): T {
  return list[f.number.int({ min: 0, max: list.length - 1 })]!;
}

/** `count` distinct entries of `list` (all of it when shorter). */
export function pickSome<T>(f: Faker, list: readonly T[], count: number): T[] {
  // Works on a copy, so readonly lists can be passed, and caps the count at the list's length.
  return f.helpers.arrayElements([...list], Math.min(count, list.length));
}

/** The calendar date of epoch seconds in China, e.g. 2021-03-09. */
export function dateText(seconds: number, sep = '-'): string {
  return chinaDateText(seconds * 1000, sep);
}

function hex(f: Faker, length: number): string {
  return f.string.hexadecimal({ length, casing: 'lower', prefix: '' });
}

function code(f: Faker, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += CODE_CHARS[f.number.int({ min: 0, max: CODE_CHARS.length - 1 })];
  return out;
}

function richnessOf(f: Faker): Richness {
  const r = f.number.float({ min: 0, max: 1 });
  // About 15 percent sparse, 35 percent rich and 50 percent normal.
  return r < 0.15 ? 'sparse' : r < 0.5 ? 'rich' : 'normal';
}

/**
 * All companies draw from one shared source, so an added or moved draw, even a reordered property
 * in the returned object, changes this company and everything made after it.
 */
function makeCompany(f: Faker, index: number, usedNames: Set<string>): Company {
  // Indexes 7, 27, 47 and so on are agencies. Of the others, each third one alternates between the
  // first two industries, so index 0 gets the first and index 3 the second; that makes sure both
  // have many companies.
  const industry =
    index % 20 === 7 ? AGENCY_INDUSTRY : index % 3 === 0 ? INDUSTRIES[index % 2]! : pick(f, INDUSTRIES);
  // Agencies are always normal, so none of them is sparse.
  const richness = index % 20 === 7 ? 'normal' : richnessOf(f);
  const place = pick(f, PLACES);
  let name = '';
  let word = '';
  // Draws again until the name is new. From the sixth try on the word is one character plus a
  // random given name, which widens the choice when the plain words are used up.
  for (let attempt = 0; name === '' || usedNames.has(name); attempt++) {
    word = attempt < 5 ? pick(f, NAME_WORDS) : `${pick(f, NAME_WORDS).slice(0, 1)}${f.person.firstName()}`;
    name = `${place.short}${word}${pick(f, industry.trades)}${pick(f, FORMS)}`;
  }
  usedNames.add(name);
  // At least two years old, so a first financing 180 days after the founding still lies in the
  // past.
  const foundedAt = WORLD_NOW - f.number.int({ min: 2 * 365, max: 28 * 365 }) * DAY;
  const capital = pick(f, [50, 100, 200, 500, 1000, 2000, 3000, 5000, 10000, 50000]);
  // Shared by regNo and orgNo. The former is 91, six area digits, these nine characters and one
  // more, 18 in all.
  const orgCode = code(f, 9);
  const street = `${place.county}${f.location.street()}${f.number.int({ min: 1, max: 999 })}号`;
  const sparse = richness === 'sparse';
  const tracks = TRACKS_BY_SECTION[industry.section] ?? [];
  const ranks: Partial<Record<RankKind, number>> = {};
  // Sparse companies appear in no ranking.
  if (!sparse) {
    if (industry.section === 'I' && f.datatype.boolean(0.5))
      ranks.it_supplier = pick(
        f,
        RANK_CATEGORIES.it_supplier.flatMap((c) => c.children.map((k) => k.id)),
      );
    if (f.datatype.boolean(0.25)) ranks.special = pick(f, RANK_CATEGORIES.special).id;
    // Capital is in 万元, so listing starts at 50 million yuan and state ownership, below, at 100
    // million.
    if (capital >= 5000 && f.datatype.boolean(0.5))
      ranks.stock_listed = pick(f, RANK_CATEGORIES.stock_listed).id;
    if (capital >= 10000 && f.datatype.boolean(0.4))
      ranks.state_owned = pick(f, RANK_CATEGORIES.state_owned).id;
  }
  // Drawn ahead of the object because the introduction quotes the same tags.
  const businessTags = sparse ? [] : pickSome(f, industry.products, f.number.int({ min: 1, max: 3 }));
  return {
    index,
    id: hex(f, 24),
    name,
    logoWord: word.slice(0, 2),
    logo:
      richness === 'rich' && f.datatype.boolean(0.3)
        ? `/res/app/logo/${industry.section.toLowerCase()}.png`
        : '',
    richness,
    place,
    industry,
    legalPersonId: '',
    legalPerson: '',
    capital,
    foundedAt,
    openStatus: f.datatype.boolean(0.92) ? '存续' : pick(f, ['在业', '迁出', '注销']),
    entType: capital >= 5000 ? pick(f, ENT_TYPES.slice(2)) : pick(f, ENT_TYPES.slice(0, 2)),
    regNo: `91${String(place.countyCode).slice(0, 6)}${orgCode}${code(f, 1)}`,
    orgNo: `${orgCode.slice(0, 8)}-${orgCode.slice(8)}`,
    regCode: `${String(place.countyCode).slice(0, 6)}${f.string.numeric(9)}`,
    authority: `${place.city === place.province ? place.province : place.city}${place.county}市场监督管理局`,
    regAddr: `${place.province === place.city ? '' : place.province}${place.city}${street}`,
    addr: `${place.city}${place.county}${f.location.street()}${f.number.int({ min: 1, max: 500 })}号${f.number.int({ min: 2, max: 30 })}楼`,
    website: sparse ? null : `www.${f.internet.domainWord()}.com.cn`,
    scope: `${industry.products.join('、')}的研发、销售及技术服务；${industry.name}相关咨询；货物进出口。（依法须经批准的项目，经相关部门批准后方可开展经营活动）`,
    industrialPark:
      !sparse && f.datatype.boolean(0.4)
        ? `${place.short}${pick(f, ['高新技术产业园', '软件园', '经济技术开发区', '科技创新园'])}`
        : null,
    prevName: f.datatype.boolean(0.15) ? `${place.short}${word}${pick(f, industry.trades)}有限公司` : null,
    staffSize: sparse
      ? f.number.int({ min: 0, max: 9 })
      : f.number.int({ min: 10, max: capital >= 5000 ? 3000 : 300 }),
    financesStage: null,
    introduction: sparse
      ? null
      : `${name}成立于${dateText(foundedAt).slice(0, 4)}年，专注于${industry.name}，主要提供${businessTags.join('、') || pick(f, industry.products)}等产品与服务，客户覆盖${place.province}及全国多个省市。`,
    tags: sparse ? [] : [industry.name, ...pickSome(f, FEATURE_TAGS, 1)],
    industryTags: sparse ? [] : [industry.sectionName, industry.name],
    businessTags,
    featureTags: sparse ? [] : pickSome(f, FEATURE_TAGS, f.number.int({ min: 1, max: 3 })),
    trackIds: sparse || tracks.length === 0 ? [] : pickSome(f, tracks, f.number.int({ min: 1, max: 4 })),
    ranks,
    aiSupported: !sparse && f.datatype.boolean(0.6),
    phone: `${f.helpers.arrayElement(['010', '021', '0571', '0755', '025', '028'])}-${f.string.numeric(8)}`,
    email: `contact@${f.internet.domainWord()}.cn`,
    personIds: [],
    finances: [],
  };
}

function makePerson(f: Faker, index: number, company: Company, leader: boolean): Person {
  const gender = f.datatype.boolean(0.7) ? 'male' : 'female';
  // The first person of each company is made with leader set, and so has a leading position and at
  // least one tag.
  const position = leader ? pick(f, LEADER_POSITIONS) : pick(f, STAFF_POSITIONS);
  // The joining date is held at the founding date or later. Repeated ids in the degree list make 1
  // and 2 twice as likely as 3 and 4.
  return {
    index,
    id: hex(f, 32),
    name: f.person.fullName({ sex: gender }),
    gender,
    companyId: company.id,
    position,
    positionId: String(f.number.int({ min: 100, max: 999 })),
    tags: pickSome(f, PERSON_TAGS, f.number.int({ min: leader ? 1 : 0, max: 3 })),
    introduction: `现任${company.name}${position}，长期从事${company.industry.name}相关工作。曾主导多个行业数字化项目，熟悉产品规划、渠道拓展与大客户交付。`,
    joinedAt: Math.max(company.foundedAt, WORLD_NOW - f.number.int({ min: 1, max: 15 }) * 365 * DAY),
    prevCompanyId: null,
    school: pick(f, SCHOOLS),
    degreeId: pick(f, ['1', '1', '2', '2', '3', '4']),
    institutionId: null,
    phone: `1${pick(f, ['38', '39', '58', '86', '37', '88'])}${f.string.numeric(8)}`,
    email: `${f.internet.username().toLowerCase()}@${f.internet.domainWord()}.com`,
  };
}

function makeFinances(f: Faker, company: Company, institutions: readonly Institution[]): Finance[] {
  // A rich company has one to four rounds; the others have one or none.
  const count =
    company.richness === 'rich' ? f.number.int({ min: 1, max: 4 }) : f.number.int({ min: 0, max: 1 });
  const out: Finance[] = [];
  // Begins at the later of 180 days after the founding and nine years ago, and moves forward from
  // there.
  let at = Math.max(company.foundedAt + 180 * DAY, WORLD_NOW - 9 * 365 * DAY);
  for (let i = 0; i < count && at < WORLD_NOW; i++) {
    // A step beyond the present is held at yesterday, so a round never lies in the future.
    at = Math.min(WORLD_NOW - DAY, at + f.number.int({ min: 120, max: 700 }) * DAY);
    // Later rounds are multiplied: 5000 drawn for the third round gives 15000万, written 1.5亿人民币
    // and stored as 150,000,000 yuan.
    const wan = pick(f, [300, 800, 1000, 2000, 5000, 10000, 30000, 50000]) * (i + 1);
    const source = pick(f, NEWS_SOURCES);
    // Companies with a capital of 5000 or more start two stages further on, so their third round
    // takes index 4; the index stops at the last stage.
    out.push({
      id: hex(f, 24),
      companyId: company.id,
      stage: FINANCE_STAGES[Math.min(i + (company.capital >= 5000 ? 2 : 0), FINANCE_STAGES.length - 1)]!,
      amountText: wan >= 10000 ? `${wan / 10000}亿人民币` : `${wan}万人民币`,
      amountYuan: wan * 10000,
      at,
      investorIds: pickSome(f, institutions, f.number.int({ min: 1, max: 3 })).map((x) => x.id),
      newsSource: source,
      newsUrl: `https://news.example.cn/finance/${hex(f, 12)}.html`,
    });
  }
  // Made from oldest to newest and turned round, because buildWorld takes entry 0 as the latest
  // round.
  return out.reverse();
}

function makeTender(f: Faker, index: number, world: { companies: Company[]; agencies: Company[] }): Tender {
  // Sparse companies and agencies neither buy nor supply.
  const active = world.companies.filter((c) => c.richness !== 'sparse' && c.industry.code !== 'L72');
  const buyer = pick(f, active);
  const noticeType: 1 | 2 = f.datatype.boolean(0.55) ? 1 : 2;
  const supplierPool = active.filter((c) => c.id !== buyer.id && c.industry.code !== 'L72');
  const suppliers = noticeType === 2 ? pickSome(f, supplierPool, f.number.int({ min: 1, max: 2 })) : [];
  // An award is for products of its first supplier's industry, so the two fit; an invitation has
  // no supplier and draws an industry.
  const productSource = suppliers[0]?.industry ?? pick(f, INDUSTRIES);
  const products = pickSome(f, productSource.products, f.number.int({ min: 1, max: 2 }));
  const agency = f.datatype.boolean(0.7) ? pick(f, world.agencies) : null;
  // The hours are taken off midnight of WORLD_NOW, so even with 0 days the notice dates from
  // yesterday between 07:00 and 16:00 and never from the future.
  const pubAt =
    WORLD_NOW - f.number.int({ min: 0, max: 540 }) * DAY - f.number.int({ min: 8, max: 17 }) * 3600;
  // Repeated entries are weights: type 5 comes up three times in seven, and award type 4 below
  // twice in five.
  const inviteType = noticeType === 1 ? pick(f, [5, 5, 5, 1, 2, 3, 4]) : 0;
  const winType = noticeType === 2 ? pick(f, [4, 4, 1, 2, 3]) : 0;
  // The type is the index into the titles. Invitation type 5 reads the sixth entry, 招标公告, and
  // award type 4 the fifth, 中标结果公告.
  const kind =
    noticeType === 1
      ? (['招标公告', '预招标公告', '变更公告', '废标公告', '采购意向公告', '招标公告'][inviteType] ??
        '招标公告')
      : (['中标公告', '中标候选人公示', '合同公告', '验收公告', '中标结果公告'][winType] ?? '中标公告');
  // For example 28 and 50 give 280,000 + 5,000 = 285,000 yuan.
  const amountYuan =
    pick(f, [5, 12, 28, 45, 80, 150, 320, 600, 1200, 3500]) * 10000 + f.number.int({ min: 0, max: 99 }) * 100;
  const bidEndAt = pubAt + f.number.int({ min: 10, max: 30 }) * DAY;
  // About half of the contacts have a mobile number of their own; the others are reached on the
  // company's number.
  const contact = (company: Company, type: 1 | 2 | 3): TenderContact => ({
    name: f.person.fullName(),
    phone: f.datatype.boolean(0.5) ? `1${pick(f, ['39', '58', '86'])}${f.string.numeric(8)}` : company.phone,
    type,
    companyId: company.id,
  });
  const contacts = [contact(buyer, 1), ...suppliers.map((s) => contact(s, 2))];
  if (agency !== null) contacts.push(contact(agency, 3));
  // Bids open one hour after they close. The item number joins the first character of the place,
  // year and month of publication and four digits, as in 杭202403-4821.
  return {
    index,
    id: hex(f, 32),
    title: `${buyer.name}${products.join('及')}${pick(f, ['采购项目', '建设项目', '服务项目', '升级改造项目'])}${kind}`,
    noticeType,
    inviteType,
    winType,
    inviteWay: f.number.int({ min: 1, max: 9 }),
    buyerId: buyer.id,
    supplierIds: suppliers.map((s) => s.id),
    agencyId: agency?.id ?? null,
    amountYuan,
    pubAt,
    endAt: pubAt + f.number.int({ min: 20, max: 60 }) * DAY,
    bidEndAt,
    tenderAt: bidEndAt + 3600,
    gatherDocEndAt:
      noticeType === 1 && f.datatype.boolean(0.6) ? pubAt + f.number.int({ min: 5, max: 12 }) * DAY : null,
    products,
    place: buyer.place,
    itemNumber: `${buyer.place.short.slice(0, 1)}${dateText(pubAt, '').slice(0, 6)}-${f.string.numeric(4)}`,
    contacts,
  };
}

/**
 * The holding company and the members stay empty here; buildWorld sets them after it has accepted
 * the name.
 */
function makeInstitution(f: Faker, index: number): Institution {
  const word = pick(f, NAME_WORDS);
  const place = pick(
    f,
    PLACES.filter((p) => ['北京', '上海', '深圳', '杭州'].includes(p.short)),
  );
  return {
    index,
    id: hex(f, 24),
    name: `${word}${pick(f, INSTITUTION_SUFFIX)}`,
    logoWord: word,
    place,
    capitalSize: `${pick(f, [5, 10, 30, 50, 100, 200])}亿元人民币`,
    capitalType: pick(f, ['VC', 'PE', 'CVC', 'FOF']),
    holdingCompanyId: '',
    startedAt: WORLD_NOW - f.number.int({ min: 5, max: 20 }) * 365 * DAY,
    introduction: `${word}${pick(f, INSTITUTION_SUFFIX)}是一家专注于早中期投资的机构，重点关注企业服务、先进制造和医疗健康领域。`,
    memberIds: [],
  };
}

export const WORLD_SIZES = { companies: 300, tenders: 400, institutions: 30 } as const;

/**
 * One random source runs through all steps, and each step needs the one before: persons need
 * companies, institutions need persons as members, financings need institutions as investors.
 * Changing the order changes the whole world of a seed.
 */
export function buildWorld(seed: number): World {
  const f = seededFaker(seed, 'world');
  const usedNames = new Set<string>();
  const companies: Company[] = [];
  for (let i = 0; i < WORLD_SIZES.companies; i++) companies.push(makeCompany(f, i, usedNames));

  const persons: Person[] = [];
  for (const c of companies) {
    const count =
      c.richness === 'sparse' ? 1 : c.richness === 'normal' ? 2 : f.number.int({ min: 3, max: 4 });
    for (let k = 0; k < count; k++) {
      // The index is read before the push, so it equals the person's position in the list.
      const p = makePerson(f, persons.length, c, k === 0);
      persons.push(p);
      c.personIds.push(p.id);
    }
    // Points at the first person just added: with 10 persons before and 3 new ones, 13 - 3 = 10.
    const leader = persons[persons.length - count]!;
    c.legalPersonId = leader.id;
    c.legalPerson = leader.name;
  }
  for (const p of persons) {
    if (f.datatype.boolean(0.6)) {
      // Runs after all companies exist, so any of them can be drawn. Drawing the person's own
      // company leaves null, so slightly fewer than 60 percent have a previous one.
      const other = pick(f, companies);
      if (other.id !== p.companyId) p.prevCompanyId = other.id;
    }
  }

  const institutionNames = new Set<string>();
  const institutions: Institution[] = [];
  while (institutions.length < WORLD_SIZES.institutions) {
    const inst = makeInstitution(f, institutions.length);
    // A taken name is dropped before any member is claimed. The list has not grown, so the next
    // try gets the same index.
    if (institutionNames.has(inst.name)) continue;
    institutionNames.add(inst.name);
    // Companies of section J are preferred as holders; without any, every company is a candidate.
    const holder = companies.filter((c) => c.industry.section === 'J');
    inst.holdingCompanyId = (holder.length > 0 ? pick(f, holder) : pick(f, companies)).id;
    // Only persons without an institution are drawn. At most 30 × 4 = 120 are needed, and 300
    // companies have at least one person each, so they cannot run out.
    const members = pickSome(
      f,
      persons.filter((p) => p.institutionId === null),
      f.number.int({ min: 2, max: 4 }),
    );
    for (const m of members) m.institutionId = inst.id;
    inst.memberIds = members.map((m) => m.id);
    institutions.push(inst);
  }

  for (const c of companies) {
    c.finances = makeFinances(f, c, institutions);
    c.financesStage = c.finances[0]?.stage ?? null;
  }

  // With 300 companies there are 15 agencies; makeTender's pick needs at least one.
  const agencies = companies.filter((c) => c.industry.code === 'L72');
  const tenders: Tender[] = [];
  for (let i = 0; i < WORLD_SIZES.tenders; i++) tenders.push(makeTender(f, i, { companies, agencies }));
  // Must come before the grouping below, which keeps this order and so has each company's lists
  // newest first without sorting them.
  tenders.sort((a, b) => b.pubAt - a.pubAt);

  const tendersOf = new Map<string, { buyer: Tender[]; supplier: Tender[]; agency: Tender[] }>();
  // Creates the three lists at a company's first tender, so a company without tenders has no
  // entry; tendersOfCompany covers that case.
  const slot = (id: string) => {
    let s = tendersOf.get(id);
    if (s === undefined) {
      s = { buyer: [], supplier: [], agency: [] };
      tendersOf.set(id, s);
    }
    return s;
  };
  for (const t of tenders) {
    slot(t.buyerId).buyer.push(t);
    for (const s of t.supplierIds) slot(s).supplier.push(t);
    if (t.agencyId !== null) slot(t.agencyId).agency.push(t);
  }
  const investmentsOf = new Map<string, Finance[]>();
  for (const c of companies)
    for (const fin of c.finances)
      for (const inv of fin.investorIds) {
        const list = investmentsOf.get(inv) ?? [];
        list.push(fin);
        investmentsOf.set(inv, list);
      }
  // The events were collected company by company, so each institution's list still has to be put
  // in order of date.
  for (const list of investmentsOf.values()) list.sort((a, b) => b.at - a.at);

  return {
    seed,
    companies,
    persons,
    tenders,
    institutions,
    companyById: new Map(companies.map((c) => [c.id, c])),
    personById: new Map(persons.map((p) => [p.id, p])),
    tenderById: new Map(tenders.map((t) => [t.id, t])),
    institutionById: new Map(institutions.map((x) => [x.id, x])),
    tendersOf,
    investmentsOf,
    cache: new Map(),
  };
}

/**
 * Servers with the same seed share one world object in this process, and with it the cache of
 * per-company data.
 */
const worlds = new Map<number, World>();

/** The world of a seed; built once and shared by every server of that seed. */
export function worldOf(seed: number): World {
  let w = worlds.get(seed);
  if (w === undefined) {
    w = buildWorld(seed);
    worlds.set(seed, w);
  }
  return w;
}

/** Per-company (or per-anything) data made once on first use from its own seeded source. */
export function cached<T>(world: World, key: string, make: (f: Faker) => T): T {
  // An undefined result counts as absent and would be made again on each call, so make should
  // return a value.
  const hit = world.cache.get(key);
  if (hit !== undefined) return hit as T;
  // The key is part of the seed, so the data does not depend on which key is asked for first. Keys
  // need a prefix such as risks: to keep different data of one company apart.
  const value = make(seededFaker(world.seed, 'detail', key));
  world.cache.set(key, value);
  return value;
}

export const EMPTY_TENDERS = { buyer: [], supplier: [], agency: [] } as const;

export function tendersOfCompany(
  world: World,
  id: string,
): {
  buyer: readonly Tender[];
  supplier: readonly Tender[];
  agency: readonly Tender[];
} {
  // A company that takes part in no tender gets the one shared empty object, so callers must not
  // write to the result.
  return world.tendersOf.get(id) ?? EMPTY_TENDERS;
}
