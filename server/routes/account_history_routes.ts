// The signed-in user's work and education history, each entry his own.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { type EduJson, logoWord, type WorkJson } from '../data/accounts';
import { FORBIDDEN, ID_SPAN, IdSource, MSG_FORBIDDEN, ownerOfId } from '../data/profile_book';
import type { JsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore } from '../state';
import { readPage, slice } from './data_common';
import { type CrudPaths, intList } from './profile_common';
import { readEducation, readWork } from './profile_entries';

/** The user's own entries keep the ids they came with; new ones get ids of the user's range. */
function entryIds(s: StandIn, name: string): (userId: number) => IdSource {
  // A user's source is built from his own id. When the state brings back saved json, revive puts
  // it into a fresh IdSource, so the numbering is restored and does not start over.
  const sources = new PerUserStore(s.state, name, (userId) => new IdSource(userId), {
    revive: (json, userId) => {
      const ids = new IdSource(userId);
      ids.restore(json);
      return ids;
    },
  });
  return (userId) => sources.get(userId);
}

/**
 * Gives the entry's index in the caller's list or throws, so update and delete need no check of
 * their own for -1. An id that is not in the list is FORBIDDEN when it lies in another user's
 * range, and NOT_FOUND otherwise.
 */
function ownEntry<T extends { id: number }>(list: T[], id: number, userId: number, what: string): number {
  const i = list.findIndex((e) => e.id === id);
  if (i >= 0) return i;
  // Ids below ID_SPAN skip the owner test, so an absent one is reported as not found.
  if (id >= ID_SPAN && ownerOfId(id) !== userId) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
  throw new ApiError(NOT_FOUND, `${what}不存在或已删除`);
}

/**
 * Parses a request body into a stored row. readWork uses other field names than the stored row, so
 * an old row is translated for it first; on create there is no old row and undefined goes in.
 */
function toWorkJson(map: JsonMap, old: WorkJson | undefined, id: number): WorkJson {
  const w = readWork(
    map,
    old === undefined
      ? undefined
      : {
          id: old.id,
          companyName: old.name,
          companyId: old.company_id,
          positions: old.positions,
          startTime: old.start_time,
          endTime: old.end_time,
          status: old.status,
        },
    id,
  );
  // Nulls from readWork are flattened here: a null company id becomes an empty string with
  // is_linked 0, and null times become 0. The logo word is worked out anew from the name, so a
  // rename changes it too.
  return {
    id,
    company_id: w.companyId ?? '',
    name: w.companyName,
    start_time: w.startTime ?? 0,
    end_time: w.endTime ?? 0,
    status: w.status,
    positions: w.positions,
    logo: '',
    logo_word: logoWord(w.companyName),
    is_linked: w.companyId === null ? 0 : 1,
  };
}

/**
 * The education twin of toWorkJson: it renames the stored fields for readEducation, then turns a
 * null school id into an empty string and null times into 0.
 */
function toEduJson(map: JsonMap, old: EduJson | undefined, id: number): EduJson {
  const e = readEducation(
    map,
    old === undefined
      ? undefined
      : {
          id: old.id,
          school: old.school_name,
          schoolId: old.school_id,
          degrees: old.degrees,
          startTime: old.start_time,
          endTime: old.end_time,
        },
    id,
  );
  return {
    id,
    school_id: e.schoolId ?? '',
    school_name: e.school,
    start_time: e.startTime ?? 0,
    end_time: e.endTime ?? 0,
    degrees: e.degrees,
  };
}

/**
 * Sorts in place, and the callers ignore the returned list. The latest start comes first, equal
 * starts go by the higher id, and entries with start_time 0 sink to the end.
 */
const sorted = <T extends { id: number; start_time: number }>(list: T[]) =>
  list.sort((a, b) => b.start_time - a.start_time || b.id - a.id);

/** The id sources of the two histories, for the test control that grows them. */
const historyIds = new WeakMap<
  StandIn,
  { work: (userId: number) => IdSource; edu: (userId: number) => IdSource }
>();

/**
 * Registers list, create, update and delete for one kind of entry. The store callback must hand
 * out the user's live array, because the handlers change it in place and do not write it back.
 */
function registerEntries<T extends { id: number; start_time: number }>(
  s: StandIn,
  paths: CrudPaths,
  what: string,
  store: (userId: number) => T[],
  read: (map: JsonMap, old: T | undefined, id: number) => T,
): (userId: number) => IdSource {
  // The create path is part of the store's name, which keeps the work ids and the education ids in
  // separate stores.
  const ids = entryIds(s, `ids ${paths.create}`);
  s.api.handle(paths.list, (p, ctx) => {
    const list = store(ctx.user.id);
    return { cnt: list.length, items: slice(list, readPage(p)) };
  });
  s.api.handle(paths.create, (p, ctx) => {
    const list = store(ctx.user.id);
    // The cap is tested before an id is taken, so a refused create uses none up. With 19 entries
    // one more is accepted; with 20 it is refused.
    if (list.length >= 20) throw new ApiError(BAD_PARAMS, `${what}最多添加20条`);
    const row = read(p.raw, undefined, ids(ctx.user.id).take());
    list.push(row);
    sorted(list);
    return { id: row.id };
  });
  s.api.handle(paths.update, (p, ctx) => {
    const list = store(ctx.user.id);
    const i = ownEntry(list, p.int('id'), ctx.user.id, what);
    // The old row goes to read along with the body, and the id stays the same. If read throws, the
    // assignment does not happen and the old row remains.
    list[i] = read(p.raw, list[i], p.int('id'));
    sorted(list);
    return null;
  });
  s.api.handle(paths.delete, (p: Params, ctx) => {
    const list = store(ctx.user.id);
    const ids = intList(p, 'ids');
    if (ids.length === 0) throw new ApiError(BAD_PARAMS, '请求出错');
    // Every id is checked before the first removal, so one foreign or missing id fails the request
    // with the list still whole.
    for (const id of ids) ownEntry(list, id, ctx.user.id, what);
    for (const id of ids)
      list.splice(
        list.findIndex((e) => e.id === id),
        1,
      );
    return null;
  });
  return ids;
}

/**
 * A long history for a test: "count" more work and education entries, one a year back from
 * the oldest, past the editors' cap of 20.
 */
export function growAccountHistory(s: StandIn, userId: number, count: number): number {
  const ids = historyIds.get(s);
  if (ids === undefined) throw new Error('account routes not registered');
  const works = s.data.works.get(userId);
  const educations = s.data.educations.get(userId);
  const year = 365 * 24 * 3600;
  // Finds the earliest known start. Entries with start_time 0 are passed over, and a list without
  // any dated entry gives the current time.
  const oldest = (list: { start_time: number }[]) =>
    list.reduce((t, e) => (e.start_time > 0 ? Math.min(t, e.start_time) : t), s.state.nowSeconds());
  // The count is held between 0 and 200, and the held value is returned: 500 adds 200 entries, -3
  // adds none.
  const n = Math.max(0, Math.min(count, 200));
  let workStart = oldest(works);
  let eduStart = oldest(educations);
  for (let i = 1; i <= n; i++) {
    const name = `历史公司${i}号`;
    works.push({
      id: ids.work(userId).take(),
      company_id: '',
      name,
      start_time: workStart - year,
      end_time: workStart - 1,
      status: 2,
      positions: [],
      logo: '',
      logo_word: logoWord(name),
      is_linked: 0,
    });
    // Moves the mark back so the next entry ends one second before this one starts. From an oldest
    // start S, the first entry covers S - year to S - 1 and the second S - 2 * year to S - year -
    // 1.
    workStart -= year;
    educations.push({
      id: ids.edu(userId).take(),
      school_id: '',
      school_name: `历史学校${i}号`,
      start_time: eduStart - year,
      end_time: eduStart - 1,
      degrees: [],
    });
    eduStart -= year;
  }
  // The new entries are older than every dated one, but undated entries must still come after
  // them, so both lists are sorted again.
  sorted(works);
  sorted(educations);
  return n;
}

export function registerAccountHistoryRoutes(s: StandIn): void {
  const works = {
    list: ProfileApi.userWorkList,
    create: ProfileApi.userWorkCreate,
    update: ProfileApi.userWorkUpdate,
    delete: ProfileApi.userWorkDelete,
  };
  const educations = {
    list: ProfileApi.userEducationList,
    create: ProfileApi.userEducationCreate,
    update: ProfileApi.userEducationUpdate,
    delete: ProfileApi.userEducationDelete,
  };
  // registerEntries adds the routes as it runs and returns the id source, which is kept here for
  // growAccountHistory.
  historyIds.set(s, {
    work: registerEntries(s, works, '工作经历', (id) => s.data.works.get(id), toWorkJson),
    edu: registerEntries(s, educations, '教育经历', (id) => s.data.educations.get(id), toEduJson),
  });
}
