// The private address book: persons, their records, tags, and the duplicates check and merge.

import * as DataApi from '@/app/services/endpoints_data';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import type { GatedContext } from '../api_registry';
import { namePinyin } from '../data/name_pinyin';
import { type Book, FORBIDDEN, MSG_FORBIDDEN, ownerOfId, type PrivatePerson } from '../data/profile_book';
import { privateFromWorld } from '../data/profile_seed';
import { isJsonMap, type JsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import { readPage, slice, worldFor } from './data_common';
import {
  bookOf,
  booksOf,
  type CrudPaths,
  intList,
  privateDetailJson,
  privateHeadJson,
  tagRow,
} from './profile_common';
import { readEducation, readInstitution, readPerson, readWork } from './profile_entries';
import { filledText } from './text_limits';

type RecordKind = 'works' | 'educations' | 'institutions';

/** The tag filter "无标签". */
const NO_TAG = -1;

/** The person holding a record of the kind, refusing ids of other users. */
function ownerOfRecord(
  book: Book,
  kind: RecordKind,
  id: number,
  what: string,
): { person: PrivatePerson; index: number } {
  for (const person of book.persons.rows) {
    const index = (person[kind] as Array<{ id: number }>).findIndex((r) => r.id === id);
    if (index >= 0) return { person, index };
  }
  // The owner can be told from the id itself, so a miss has two answers: an id of another user is
  // forbidden, and one of this user's is reported as gone.
  if (ownerOfId(id) !== book.userId) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
  throw new ApiError(NOT_FOUND, `${what}不存在或已删除`);
}

/**
 * Persons likely to be one real person, not yet declared distinct: those linked to the same
 * public person, and those entered by hand under the same name.
 */
function duplicateGroups(book: Book): Array<{ personId: string; persons: PrivatePerson[] }> {
  // Linked persons group by public person id and the others by name, so a linked and an unlinked
  // person of the same name do not end up in one group.
  const byPerson = new Map<string, PrivatePerson[]>();
  for (const p of book.persons.rows) {
    // A marked person is left out altogether, so it also does not pair with persons added after
    // the mark was set.
    if (book.notDuplicates.has(p.id)) continue;
    // The "name:" prefix keeps a typed name apart from a public person id in the same map.
    const key = p.personId ?? `name:${p.name}`;
    const list = byPerson.get(key) ?? [];
    list.push(p);
    byPerson.set(key, list);
  }
  return [...byPerson.entries()]
    .filter(([, l]) => l.length > 1)
    .map(([personId, persons]) => ({ personId, persons }));
}

/**
 * Adds list, create, update and delete for one record kind. The kinds differ in the reader used,
 * the paths and the noun in the not-found message.
 */
function registerRecords(s: StandIn, kind: RecordKind, paths: CrudPaths, what: string): void {
  // Picks the reader for the kind. Works and educations also get the old record on an update; an
  // institution is read from the request alone.
  const read = (map: JsonMap, old: unknown, id: number) => {
    if (kind === 'works') return readWork(map, old as PrivatePerson['works'][number] | undefined, id);
    if (kind === 'educations')
      return readEducation(map, old as PrivatePerson['educations'][number] | undefined, id);
    return readInstitution(map, id);
  };
  // Returns the person's own array, not a copy, so the push, the index write and the splice below
  // change the book directly.
  const list = (p: PrivatePerson) => p[kind] as Array<{ id: number }>;
  s.api.handle(paths.list, (p, ctx) => {
    const book = bookOf(s, ctx);
    const person = book.persons.get(p.int('private_person_id'));
    // Asks for the untrimmed detail, because paging happens afterwards; a smaller size here would
    // hide the later pages.
    const detail = privateDetailJson(book, person, Number.MAX_SAFE_INTEGER);
    // The detail JSON names this one section differently from the field on the person.
    const key = kind === 'institutions' ? 'investment_institutions' : kind;
    const all = detail[key] as { cnt: number; items: unknown[] };
    return { cnt: all.cnt, items: slice(all.items, readPage(p, 20)) };
  });
  s.api.handle(paths.create, (p, ctx) => {
    const book = bookOf(s, ctx);
    const person = book.persons.get(p.int('private_person_id'));
    const row = read(p.raw, undefined, book.recordIds.take());
    list(person).push(row);
    return { id: row.id };
  });
  s.api.handle(paths.update, (p, ctx) => {
    const book = bookOf(s, ctx);
    const { person, index } = ownerOfRecord(book, kind, p.int('id'), what);
    const old = list(person)[index];
    // Writing to the same index with the same id keeps the record's place in the list, which
    // matters because currentWork falls back on the first work.
    list(person)[index] = read(p.raw, old, p.int('id'));
    return null;
  });
  s.api.handle(paths.delete, (p, ctx) => {
    const { person, index } = ownerOfRecord(bookOf(s, ctx), kind, p.int('id'), what);
    list(person).splice(index, 1);
    return null;
  });
}

export function registerPrivatePersonRoutes(s: StandIn): void {
  const book = (ctx: GatedContext) => bookOf(s, ctx);

  s.api.handle(DataApi.privatePersonList, (p, ctx) => {
    const b = book(ctx);
    const keyword = (p.optStr('keyword') ?? '').trim();
    const name = (p.optStr('person_name') ?? '').trim();
    // 0 is every person, -1 those without a tag; any other id must be one of the user's tags.
    const tagId = p.optInt('tag_id', 0);
    if (tagId !== 0 && tagId !== NO_TAG) b.tags.get(tagId);
    // The three filters must all pass, while the keyword may match the name, a company worked at
    // or the phone. Filtering makes a new array, so the sort leaves the book's own order alone,
    // and the id settles equal pinyin so that pages stay stable.
    const rows = b.persons.rows
      .filter((x) => tagId === 0 || (tagId === NO_TAG ? x.tagIds.length === 0 : x.tagIds.includes(tagId)))
      .filter((x) => name === '' || x.name.includes(name))
      .filter(
        (x) =>
          keyword === '' ||
          x.name.includes(keyword) ||
          x.works.some((w) => w.companyName.includes(keyword)) ||
          (x.phone ?? '').includes(keyword),
      )
      .sort((a, c) => namePinyin(a.name).localeCompare(namePinyin(c.name)) || a.id - c.id);
    const page = slice(rows, readPage(p, 10000));
    return { cnt: rows.length, private_persons: page.map((x) => privateHeadJson(b, x)) };
  });

  s.api.handle(DataApi.privatePersonInfo, (p, ctx) => {
    const b = book(ctx);
    const size = p.optInt('module_size', 3);
    // A negative size would reach slice(0, size) and count from the end: -1 would show all records
    // but the last.
    if (size < 0) throw new ApiError(BAD_PARAMS, '参数错误：module_size 不能为负');
    // 0 asks for every record: the editor shows them all.
    return privateDetailJson(b, b.persons.get(p.int('id')), size === 0 ? Number.MAX_SAFE_INTEGER : size);
  });

  s.api.handle(DataApi.privatePersonCreate, (p, ctx) => {
    const b = book(ctx);
    const fields = readPerson(p, b);
    // The fields read from the request are spread last, so a phone among them replaces the null
    // default above it.
    const row = b.persons.add((id) => ({
      id,
      personId: null,
      phone: null,
      createdAt: ctx.state.nowSeconds(),
      ...fields,
    }));
    return { id: row.id };
  });

  s.api.handle(DataApi.privatePersonFullUpdate, (p, ctx) => {
    const b = book(ctx);
    const person = b.persons.get(p.int('id'));
    Object.assign(person, readPerson(p, b, person));
    return null;
  });

  s.api.handle(DataApi.privatePersonDelete, (p, ctx) => {
    book(ctx).persons.remove(p.int('id'));
    return null;
  });

  s.api.handle(DataApi.privatePersonBatchDelete, (p, ctx) => {
    const ids = intList(p, 'ids');
    if (ids.length === 0) throw new ApiError(BAD_PARAMS, '请选择要删除的人脉');
    book(ctx).persons.removeAll(ids);
    return null;
  });

  s.api.handle(DataApi.privatePersonClear, (_p, ctx) => {
    const b = book(ctx);
    b.persons.clear();
    // The marks refer to persons who have just been removed. The user's tags stay.
    b.notDuplicates.clear();
    return null;
  });

  s.api.handle(DataApi.privatePersonAdd, (p, ctx) => {
    const b = book(ctx);
    const world = worldFor(s);
    const person = world.personById.get(p.str('person_id'));
    if (person === undefined) throw new ApiError(NOT_FOUND, '人物不存在');
    // Adding the same public person again returns the entry already held, so a repeated request
    // makes no second copy.
    const had = b.persons.rows.find((x) => x.personId === person.id);
    if (had !== undefined) return { id: had.id };
    const row = b.persons.add((id) => privateFromWorld(world, b, person, id, ctx.state.nowSeconds()));
    return { id: row.id };
  });

  const works = {
    list: DataApi.privatePersonWorkList,
    create: DataApi.privatePersonWorkCreate,
    update: DataApi.privatePersonWorkUpdate,
    delete: DataApi.privatePersonWorkDelete,
  };
  const educations = {
    list: DataApi.privatePersonEducationList,
    create: DataApi.privatePersonEducationCreate,
    update: DataApi.privatePersonEducationUpdate,
    delete: DataApi.privatePersonEducationDelete,
  };
  const institutions = {
    list: DataApi.privatePersonInstitutionList,
    create: DataApi.privatePersonInstitutionCreate,
    update: DataApi.privatePersonInstitutionUpdate,
    delete: DataApi.privatePersonInstitutionDelete,
  };
  registerRecords(s, 'works', works, '工作经历');
  registerRecords(s, 'educations', educations, '教育经历');
  registerRecords(s, 'institutions', institutions, '投资机构');

  s.api.handle(DataApi.tagList, (p, ctx) => {
    const b = book(ctx);
    const keyword = (p.optStr('keyword') ?? '').trim();
    const tags = b.tags.rows.filter((t) => keyword === '' || t.name.includes(keyword));
    // The sort number is the place among the matches, starting at 1, not the place in the whole
    // tag list.
    return { tags: tags.map((t, i) => tagRow(b, t, i + 1)) };
  });

  // Reads a tag name and refuses one the user already has. On a rename, "except" is the tag's own
  // id, so saving an unchanged name passes.
  const tagName = (p: Params, b: Book, except?: number) => {
    const name = filledText(p, 'tag_name', 'privateTagName');
    if (b.tags.rows.some((t) => t.name === name && t.id !== except))
      throw new ApiError(BAD_PARAMS, '标签名称已存在');
    return name;
  };
  s.api.handle(DataApi.tagAdd, (p, ctx) => {
    const b = book(ctx);
    const name = tagName(p, b);
    // With 99 tags one more fits; with 100 the request is refused.
    if (b.tags.rows.length >= 100) throw new ApiError(BAD_PARAMS, '标签数量已达上限');
    const tag = b.tags.add((id) => ({ id, name, createdAt: ctx.state.nowSeconds() }));
    return { id: tag.id };
  });
  s.api.handle(DataApi.tagUpdate, (p, ctx) => {
    const b = book(ctx);
    const tag = b.tags.get(p.int('id'));
    tag.name = tagName(p, b, tag.id);
    return null;
  });
  // Deleting a tag also takes its id off the persons. A left-over id would keep a person out of
  // the "no tag" filter, which tests for an empty tagIds.
  const dropTags = (b: Book, ids: number[]) => {
    b.tags.removeAll(ids);
    for (const x of b.persons.rows) x.tagIds = x.tagIds.filter((t) => !ids.includes(t));
  };
  s.api.handle(DataApi.tagDelete, (p, ctx) => {
    dropTags(book(ctx), [p.int('id')]);
    return null;
  });
  s.api.handle(DataApi.tagBatchDelete, (p, ctx) => {
    dropTags(book(ctx), intList(p, 'ids'));
    return null;
  });
  // Looks up every id in the user's own tags before the list is used; the rows found are not
  // needed.
  const ownTags = (b: Book, ids: number[]) => {
    for (const id of ids) b.tags.get(id);
    return ids;
  };
  s.api.handle(DataApi.tagPrivatePersonFullUpdate, (p, ctx) => {
    const b = book(ctx);
    const tags = ownTags(b, intList(p, 'tag_ids'));
    // Replaces the whole set, so an empty list clears the person's tags. Repeated ids collapse: 3,
    // 3, 5 becomes 3, 5.
    b.persons.get(p.int('private_person_id')).tagIds = [...new Set(tags)];
    return null;
  });
  s.api.handle(DataApi.tagPrivatePersonAppend, (p, ctx) => {
    const b = book(ctx);
    const tags = ownTags(b, intList(p, 'tag_ids'));
    // All persons are looked up before the first one changes, so a failed lookup leaves nobody
    // half tagged.
    const persons = intList(p, 'private_person_ids').map((id) => b.persons.get(id));
    for (const x of persons) x.tagIds = [...new Set([...x.tagIds, ...tags])];
    return null;
  });
  s.api.handle(DataApi.tagPrivatePersonUnbind, (p, ctx) => {
    const b = book(ctx);
    const tag = b.tags.get(p.int('tag_id'));
    const persons = intList(p, 'private_person_ids').map((id) => b.persons.get(id));
    for (const x of persons) x.tagIds = x.tagIds.filter((t) => t !== tag.id);
    return null;
  });

  // Counts groups, not persons: three entries for one person add 1.
  s.api.handle(DataApi.duplicatedDataCheck, (_p, ctx) => ({
    duplicated_count: duplicateGroups(book(ctx)).length,
  }));
  s.api.handle(DataApi.duplicatedDataList, (_p, ctx) => {
    const b = book(ctx);
    // For persons entered by hand, person_id carries the "name:" key. Linked persons may have
    // different names, and the first one's stands for the group.
    return {
      groups: duplicateGroups(b).map((g) => ({
        name: g.persons[0]?.name ?? '',
        person_id: g.personId,
        private_persons: g.persons.map((x) => privateHeadJson(b, x)),
      })),
    };
  });
  s.api.handle(DataApi.duplicatedDataMerge, (p, ctx) => {
    const b = book(ctx);
    // The groups are all read and checked before the merging below starts, so a bad second group
    // does not leave the first one merged.
    const groups = p.list('groups').map((g, i) => {
      if (!isJsonMap(g)) throw new ApiError(BAD_PARAMS, `参数错误：groups[${i}] 应为对象`);
      const gp = new Params(g);
      // A null stands for a person of the group the user left out of the merge.
      const picked = gp.list('private_person_ids').filter((v) => v !== null);
      const persons = intList(new Params({ ids: picked }), 'ids').map((id) => b.persons.get(id));
      if (persons.length < 2) throw new ApiError(BAD_PARAMS, '至少选择两位人脉进行合并');
      return { personId: gp.str('person_id'), persons };
    });
    // The first person of a group keeps the records and tags of all of them.
    return {
      groups: groups.map(({ personId, persons }) => {
        const [keep, ...rest] = persons as [PrivatePerson, ...PrivatePerson[]];
        for (const x of rest) {
          keep.tagIds = [...new Set([...keep.tagIds, ...x.tagIds])];
          // A work at a company the kept person already lists is not copied: A joined with A and B
          // gives A and B. Educations go by school in the same way.
          keep.works.push(...x.works.filter((w) => !keep.works.some((k) => k.companyName === w.companyName)));
          keep.educations.push(
            ...x.educations.filter((e) => !keep.educations.some((k) => k.school === e.school)),
          );
          // Fills a missing phone only, so the first one found among the others wins and the kept
          // person's own number stays.
          keep.phone ??= x.phone;
          b.persons.remove(x.id);
        }
        // person_id is written after the spread, so the reply carries the key the client sent for
        // the group.
        return { ...privateHeadJson(b, keep), status: 1, person_id: personId };
      }),
    };
  });
  // Does not split merged persons; it marks the given ones so that duplicateGroups passes over
  // them.
  s.api.handle(DataApi.duplicatedDataUnmerge, (p, ctx) => {
    const b = book(ctx);
    const persons = intList(p, 'private_person_ids').map((id) => b.persons.get(id));
    for (const x of persons) b.notDuplicates.add(x.id);
    return null;
  });
}

/** A large book for measuring: "count" more persons, named after the world's persons. */
export function addPrivatePersons(s: StandIn, userId: number, count: number): number {
  const book = booksOf(s).get(userId);
  const world = worldFor(s);
  const now = s.state.nowSeconds();
  // Keeps the book to 10,000 persons: with 9,990 held, a count of 50 adds 10. A negative count
  // adds none.
  const room = Math.max(0, Math.min(count, 10_000 - book.persons.rows.length));
  for (let i = 0; i < room; i++) {
    // Goes round the world's persons as often as needed. With 3 of them, i = 0 to 2 gets the
    // suffix 1 and i = 3 the suffix 2, so copies of one person made in a single run have different
    // names and are not grouped as duplicates.
    const from = world.persons[i % world.persons.length];
    book.persons.add((id) => ({
      ...privateFromWorld(world, book, from as (typeof world.persons)[number], id, now),
      personId: null,
      name: `${from?.name ?? '人脉'}${Math.floor(i / world.persons.length) + 1}`,
    }));
  }
  return room;
}
