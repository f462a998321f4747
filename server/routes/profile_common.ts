// What the routes of the user's own data share: the per-user books, the readers of ids and
// lists, and the JSON of a private person as every person list and detail shows it.

import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import type { GatedContext } from '../api_registry';
import { SEEDED_PHONES } from '../data/accounts';
import { namePinyin } from '../data/name_pinyin';
import {
  type Book,
  bookFromJson,
  emptyBook,
  type PersonWork,
  type PrivatePerson,
  type PrivateTag,
} from '../data/profile_book';
import { seedBook } from '../data/profile_seed';
import type { World } from '../data/world';
import type { Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore } from '../state';
import { type Json, worldFor } from './data_common';

const books = new WeakMap<StandIn, PerUserStore<Book>>();

/** The books of one stand-in; returning users start with seeded content, new users empty. */
export function booksOf(s: StandIn): PerUserStore<Book> {
  let store = books.get(s);
  if (store === undefined) {
    store = new PerUserStore(
      s.state,
      'books',
      (userId) => {
        const book = emptyBook(userId);
        const user = s.users.get(userId);
        // Sample content goes to users whose phone is among the seeded ones. An id with no user,
        // or with another phone, gets the empty book.
        if (user !== undefined && (SEEDED_PHONES as readonly string[]).includes(user.phone))
          seedBook(worldFor(s), book, s.state.seed, user.phone);
        return book;
      },
      { revive: bookFromJson },
    );
    books.set(s, store);
  }
  return store;
}

/**
 * The book is chosen by the signed-in user's id and not by a request parameter, so a handler using
 * this works on the caller's own data.
 */
export function bookOf(s: StandIn, ctx: GatedContext): Book {
  return booksOf(s).get(ctx.user.id);
}

/** A list of whole numbers; every entry must be one. */
/** The four endpoints of a list of records the user edits. */
export interface CrudPaths {
  list: string;
  create: string;
  update: string;
  delete: string;
}

/**
 * One bad entry refuses the whole list, and the message gives its index from 0: for 1, "2" it
 * names index 1, as numbers sent as text are not converted.
 */
export function intList(p: Params, key: string): number[] {
  return p.list(key).map((v, i) => {
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为整数`);
    return v;
  });
}

/**
 * A missing key gives an empty list, while one entry that is not text refuses the request.
 */
export function textList(p: Params, key: string): string[] {
  const v = p.optList(key) ?? [];
  return v.map((t, i) => {
    if (typeof t !== 'string') throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为文本`);
    return t;
  });
}

export function companyOrFail(world: World, id: string) {
  const c = world.companyById.get(id);
  if (c === undefined) throw new ApiError(NOT_FOUND, '企业不存在');
  return c;
}

/**
 * The count is taken by scanning the persons on each call, so there is no stored counter to keep
 * in step when tags or persons change.
 */
export function tagRow(book: Book, t: PrivateTag, sort: number): Json {
  const count = book.persons.rows.filter((p) => p.tagIds.includes(t.id)).length;
  return { id: t.id, name: t.name, tag_name: t.name, sort, type: 0, person_count: count };
}

/**
 * Tags come out in the book's order, not in the order of the person's ids, and an id without a tag
 * row is dropped.
 */
function personTags(book: Book, p: PrivatePerson): Json[] {
  return book.tags.rows
    .filter((t) => p.tagIds.includes(t.id))
    .map((t) => ({ id: t.id, name: t.name, tag_name: t.name, type: 0 }));
}

/** The work the person's row shows: the current one, else the latest. */
export function currentWork(p: PrivatePerson): PersonWork | undefined {
  return p.works.find((w) => w.status === 1) ?? p.works[0];
}

export function privateHeadJson(book: Book, p: PrivatePerson): Json {
  // Undefined when the person has no works; the company and position fields below then become null
  // and the positions an empty list.
  const work = currentWork(p);
  const tags = personTags(book, p);
  return {
    id: p.id,
    private_person_id: p.id,
    person_id: p.personId,
    name: p.name,
    person_name: p.name,
    person_name_pinyin: namePinyin(p.name),
    company_id: work?.companyId ?? null,
    company_name: work?.companyName ?? null,
    position: work?.positions[0]?.name ?? null,
    positions: work?.positions ?? [],
    logo: '',
    logo_word: p.name.slice(0, 1),
    is_linked: 1,
    is_private_relation: true,
    organization_type: 1,
    tags,
    mixed_tags: tags,
  };
}

/**
 * logo_word drops one leading city name and takes the next two characters: 北京某某科技 gives 某某. A work
 * without a company id counts as not linked.
 */
export function workJson(w: PersonWork): Json {
  return {
    id: w.id,
    name: w.companyName,
    company_name: w.companyName,
    company_id: w.companyId,
    status: w.status,
    positions: w.positions,
    start_time: w.startTime,
    end_time: w.endTime,
    logo: '',
    logo_word: w.companyName.replace(/^(北京|上海|广州|深圳|杭州|南京|苏州|成都|武汉|西安)/, '').slice(0, 2),
    is_linked: w.companyId === null ? 0 : 1,
  };
}

export function privateDetailJson(book: Book, p: PrivatePerson, moduleSize: number): Json {
  // cnt is the full length and items just the first moduleSize rows: 5 works with size 3 give cnt
  // 5 and 3 items. A size of 0 would give no items, so callers who want everything pass a very
  // large number.
  const part = <T>(list: readonly T[], row: (t: T) => Json) => ({
    cnt: list.length,
    items: list.slice(0, moduleSize).map(row),
  });
  const tags = personTags(book, p);
  return {
    id: p.id,
    person_id: p.personId,
    person_name: p.name,
    person_match_status: p.personId === null ? 0 : 1,
    tags,
    is_followed: false,
    is_private_relation: true,
    basic: privateHeadJson(book, p),
    works: part(p.works, workJson),
    educations: part(p.educations, (e) => ({
      id: e.id,
      school_name: e.school,
      school_id: e.schoolId,
      degrees: e.degrees,
      start_time: e.startTime,
      end_time: e.endTime,
    })),
    investment_institutions: part(p.institutions, (x) => ({
      id: x.id,
      name: x.institutionName,
      institution_name: x.institutionName,
      institution_id: x.institutionId,
      logo: '',
      logo_word: x.institutionName.slice(0, 2),
      start_date: x.startDate,
    })),
    investment_projects: part(p.projects, (x) => ({
      id: x.id,
      project_id: x.projectId,
      project_name: x.projectName,
      company_id: x.companyId,
      company_name: x.companyName,
      investment_date: x.investmentDate,
    })),
  };
}
