// Seeded accounts: a few users who exist before anyone logs in (returning users with a full
// profile), and the starting data of a user created by his first login.
import type { Faker } from '@faker-js/faker';
import {
  CITIES,
  COMPANY_FORMS,
  COMPANY_TRADES,
  COMPANY_WORDS,
  DEGREES,
  GOAL_TAGS,
  POSITIONS,
  PRODUCT_TAGS,
  SCHOOLS,
} from './dictionaries';
import { seededFaker, stableId } from './rng';
import { DAY, WORLD_NOW, worldOf } from './world';

export interface TagJson {
  id: number;
  name: string;
  type: number;
  sort: number;
}

export interface WorkJson {
  id: number;
  company_id: string;
  name: string;
  start_time: number;
  end_time: number;
  status: number;
  positions: Array<{ id: string; name: string }>;
  logo: string;
  logo_word: string;
  is_linked: number;
}

export interface EduJson {
  id: number;
  school_id: string;
  school_name: string;
  start_time: number;
  end_time: number;
  degrees: Array<{ id: string; name: string }>;
}

export interface Profile {
  nickname: string;
  avatar: string;
  companyId: string | null;
  companyName: string | null;
  userCompanyName: string | null;
  accountId: number | null;
  role: number | null;
  isPersonal: boolean;
}

export interface CardJson {
  card_no: string;
  name: string | null;
  company_id: string | null;
  company_name: string | null;
  position: string | null;
  phone: string | null;
  email: string | null;
  addr: string | null;
  website: string | null;
  logo: string | null;
  logo_word: string | null;
  latest_time: number;
}

export interface PreferencesJson {
  goal_tags: TagJson[];
  product_tags: TagJson[];
}

export interface AccountSeed {
  phone: string;
  profile: Profile;
  works: WorkJson[];
  educations: EduJson[];
  card: CardJson;
  preferences: PreferencesJson;
}

/** Phones of the users that exist from the start. */
export const SEEDED_PHONES = ['13800138000', '13900139000', '15000150000'] as const;

const YEAR = 365 * 24 * 3600;
// Fixed reference moment, so seeded dates do not move from run to run.
const BASE_TIME = 1_735_660_800; // 2025-01-01 00:00 Asia/Shanghai

export function pick<T>(f: Faker, list: readonly T[]): T {
  return f.helpers.arrayElement(list as T[]);
}

export function companyName(f: Faker): string {
  const city = pick(f, CITIES).replace(/市$/, '');
  return `${city}${pick(f, COMPANY_WORDS)}${pick(f, COMPANY_TRADES)}${pick(f, COMPANY_FORMS)}`;
}

/** The word the logo view shows for a company without a logo: two characters of its name. */
export function logoWord(name: string): string {
  const core = name.replace(
    /^(北京|上海|广州|深圳|杭州|南京|苏州|成都|武汉|西安|重庆|天津|长沙|郑州|合肥|青岛)/,
    '',
  );
  return core.slice(0, 2);
}

function works(seed: number, f: Faker, current: { id: string; name: string }): WorkJson[] {
  const count = f.number.int({ min: 1, max: 3 });
  const out: WorkJson[] = [];
  let end = 0;
  let start = BASE_TIME - f.number.int({ min: 1, max: 4 }) * YEAR;
  for (let i = 0; i < count; i++) {
    const company =
      i === 0
        ? current
        : (() => {
            const name = companyName(f);
            return { id: stableId(seed, 'company', name), name };
          })();
    out.push({
      id: 1000 + i,
      company_id: company.id,
      name: company.name,
      start_time: start,
      end_time: end,
      status: i === 0 ? 1 : 2,
      positions: [{ id: String(f.number.int({ min: 100, max: 999 })), name: pick(f, POSITIONS) }],
      logo: '',
      logo_word: logoWord(company.name),
      is_linked: 1,
    });
    end = start - f.number.int({ min: 1, max: 6 }) * 30 * 24 * 3600;
    start = end - f.number.int({ min: 1, max: 5 }) * YEAR;
  }
  return out;
}

function educations(seed: number, f: Faker, graduated: number): EduJson[] {
  const school = pick(f, SCHOOLS);
  const degree = pick(f, DEGREES.slice(0, 2));
  return [
    {
      id: 2000,
      school_id: stableId(seed, 'school', school, 16),
      school_name: school,
      start_time: graduated - 4 * YEAR,
      end_time: graduated,
      degrees: [{ ...degree }],
    },
  ];
}

function tags(f: Faker, names: readonly string[], count: number, type: number, firstId: number): TagJson[] {
  return f.helpers
    .arrayElements(names as string[], count)
    .map((name, i) => ({ id: firstId + i, name, type, sort: i + 1 }));
}

export function uniqueNameFor(seed: number, phone: string): string {
  return `qyn_${stableId(seed, 'user', phone, 12)}`;
}

/** Every user's own invite code: 16 characters, as the campaigns' binding expects. */
export function invitationCodeFor(seed: number, phone: string): string {
  return seededFaker(seed, 'invite', phone).string.alphanumeric({ length: 16, casing: 'upper' });
}

function emptyCard(seed: number, phone: string, name: string): CardJson {
  return {
    card_no: stableId(seed, 'card', phone, 16),
    name,
    company_id: null,
    company_name: null,
    position: null,
    phone,
    email: null,
    addr: null,
    website: null,
    logo: null,
    logo_word: null,
    latest_time: 0,
  };
}

/** A seeded user works at a company of the world, so that his company opens for those he meets. */
function worldCompanyFor(seed: number, phone: string): { id: string; name: string } {
  const known = worldOf(seed).companies.filter((c) => c.richness !== 'sparse');
  const c = seededFaker(seed, 'account_company', phone).helpers.arrayElement(known);
  return { id: c.id, name: c.name };
}

/** A user that exists before the first login, with company, history, card and preferences. */
export function seededAccount(seed: number, phone: string, index: number): AccountSeed {
  const f = seededFaker(seed, 'account', phone);
  const name = f.person.fullName();
  // Still drawn, so that the rest of the account comes out as before.
  companyName(f);
  const company = worldCompanyFor(seed, phone);
  const history = works(seed, f, company);
  const position = history[0]?.positions[0]?.name ?? pick(f, POSITIONS);
  const isPersonal = index !== 0;
  const card: CardJson = {
    ...emptyCard(seed, phone, name),
    company_id: company.id,
    company_name: company.name,
    position,
    email: `${f.string.alpha({ length: 6, casing: 'lower' })}@example.com`,
    addr: `${pick(f, CITIES)}${f.location.streetAddress()}`,
    website: null,
    logo_word: logoWord(company.name),
    // Active the day before, as the market's other publishers are.
    latest_time: WORLD_NOW - DAY,
  };
  return {
    phone,
    profile: {
      nickname: name,
      avatar: '',
      companyId: company.id,
      companyName: company.name,
      userCompanyName: isPersonal ? null : company.name,
      accountId: isPersonal ? null : 12,
      role: isPersonal ? 0 : 1,
      isPersonal,
    },
    works: history,
    educations: educations(seed, f, (history.at(-1)?.start_time ?? BASE_TIME) - 30 * 24 * 3600),
    card,
    preferences:
      index === 2
        ? { goal_tags: [], product_tags: [] }
        : { goal_tags: tags(f, GOAL_TAGS, 2, 1, 300), product_tags: tags(f, PRODUCT_TAGS, 3, 2, 400) },
  };
}

/** The data of a user created by his first login: a nickname from his number, nothing else. */
export function newAccount(seed: number, phone: string): AccountSeed {
  const nickname = `用户${phone.slice(-4)}`;
  return {
    phone,
    profile: {
      nickname,
      avatar: '',
      companyId: null,
      companyName: null,
      userCompanyName: null,
      accountId: null,
      role: 0,
      isPersonal: true,
    },
    works: [],
    educations: [],
    card: emptyCard(seed, phone, nickname),
    preferences: { goal_tags: [], product_tags: [] },
  };
}
