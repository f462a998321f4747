// Readers of the entry maps the client's models write (work, education, institution and
// project entries, the whole private person), shared by the address book and the account.
import { ApiError, BAD_PARAMS } from '../api_codes';
import type {
  Book,
  PersonEducation,
  PersonInstitution,
  PersonProject,
  PersonWork,
  Position,
} from '../data/profile_book';
import { DEGREE_OPTIONS, POSITION_OPTIONS } from '../data/profile_options';
import { isJsonMap, type JsonMap, Params } from '../params';
import { intList, textList } from './profile_common';
import { filledText, limitedText } from './text_limits';

/** Start and end are sent together or not at all; an end of 0 means "up to now". */
function period(p: Params): { startTime: number | null; endTime: number | null } {
  // If only one of the two is sent, it is ignored and both come back null, which readWork and
  // readEducation take as keeping the old dates.
  if (!p.has('start_time') || !p.has('end_time')) return { startTime: null, endTime: null };
  const startTime = p.int('start_time');
  const endTime = p.int('end_time');
  // The 0 must be let through first, since it is smaller than any real start.
  if (endTime !== 0 && endTime < startTime) throw new ApiError(BAD_PARAMS, '结束时间不能早于开始时间');
  return { startTime, endTime };
}

/**
 * Turns ids into id and name pairs. The offered options are searched first, then the entry's
 * previous choices, so a choice that is no longer offered can still be saved again. Any other id
 * fails the request.
 */
function named(
  ids: string[],
  options: readonly Position[],
  known: readonly Position[],
  key: string,
): Position[] {
  return ids.map((id) => {
    const hit = options.find((o) => o.id === id) ?? known.find((o) => o.id === id);
    if (hit === undefined) throw new ApiError(BAD_PARAMS, `参数错误：${key} 含未知选项 ${id}`);
    return { id: hit.id, name: hit.name };
  });
}

/**
 * Positions and dates that are not sent keep the old entry's values, whereas the company name and
 * id are always read from the map.
 */
export function readWork(map: JsonMap, old: PersonWork | undefined, id: number): PersonWork {
  const p = new Params(map);
  const companyId = limitedText(p, 'company_id', 'id');
  const { startTime, endTime } = period(p);
  return {
    id,
    companyName: filledText(p, 'company_name', 'companyName'),
    companyId: companyId === '' ? null : companyId,
    positions: p.has('position_ids')
      ? named(textList(p, 'position_ids'), POSITION_OPTIONS, old?.positions ?? [], 'position_ids')
      : (old?.positions ?? []),
    startTime: startTime ?? old?.startTime ?? null,
    endTime: endTime ?? old?.endTime ?? null,
    status: workStatus(startTime ?? old?.startTime ?? null, endTime ?? old?.endTime ?? null),
  };
}

/** On the job (1) from a start up to now, left (2) between two dates; none (0) without dates. */
function workStatus(startTime: number | null, endTime: number | null): number {
  // A start below 1 counts as no date. A start of 1000 gives 1 with an end of 0, and 2 with an end
  // of 2000.
  if (startTime === null || startTime < 1 || endTime === null) return 0;
  if (endTime === 0) return 1;
  return 2;
}

/**
 * Follows the same keep-or-replace rule as readWork for degrees and dates, but stores no status.
 */
export function readEducation(map: JsonMap, old: PersonEducation | undefined, id: number): PersonEducation {
  const p = new Params(map);
  const { startTime, endTime } = period(p);
  return {
    id,
    school: filledText(p, 'school', 'school'),
    schoolId: limitedText(p, 'school_id', 'id'),
    degrees: p.has('degree_ids')
      ? named(textList(p, 'degree_ids'), DEGREE_OPTIONS, old?.degrees ?? [], 'degree_ids')
      : (old?.degrees ?? []),
    startTime: startTime ?? old?.startTime ?? null,
    endTime: endTime ?? old?.endTime ?? null,
  };
}

/**
 * Takes no old entry, so each save replaces the whole institution, and a start date left out
 * becomes 0.
 */
export function readInstitution(map: JsonMap, id: number): PersonInstitution {
  const p = new Params(map);
  return {
    id,
    institutionId: limitedText(p, 'institution_id', 'id'),
    institutionName: filledText(p, 'institution_name', 'institutionName'),
    startDate: p.optInt('start_date', 0),
  };
}

/**
 * Either a project name or a company name is enough. As with institutions, nothing is carried over
 * from an earlier version.
 */
export function readProject(map: JsonMap, id: number): PersonProject {
  const p = new Params(map);
  if (!p.has('project_name') && !p.has('company_name')) throw new ApiError(BAD_PARAMS, '请输入项目名称');
  return {
    id,
    projectId: limitedText(p, 'project_id', 'id'),
    projectName: limitedText(p, 'project_name', 'projectName'),
    companyId: limitedText(p, 'company_id', 'id'),
    companyName: limitedText(p, 'company_name', 'companyName'),
    investmentDate: p.optInt('investment_date', 0),
  };
}

/** Entries of a list keep their id when it names one the person has; others get a new id. */
function entries<T extends { id: number }>(
  p: Params,
  key: string,
  old: readonly T[],
  book: Book,
  read: (map: JsonMap, old: T | undefined, id: number) => T,
): T[] {
  // The result holds just what was sent, in that order: old entries left out are dropped, and a
  // missing list empties the section.
  return (p.optList(key) ?? []).map((e, i) => {
    if (!isJsonMap(e)) throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为对象`);
    const id = typeof e.id === 'number' ? e.id : null;
    // The search covers only this person's list, so an id from elsewhere is not adopted.
    const prev = id === null ? undefined : old.find((o) => o.id === id);
    // A new id is taken only when no earlier entry matched, so saving an unchanged person uses up
    // none.
    return read(e, prev, prev?.id ?? book.recordIds.take());
  });
}

export interface PersonFields {
  name: string;
  tagIds: number[];
  works: PersonWork[];
  educations: PersonEducation[];
  institutions: PersonInstitution[];
  projects: PersonProject[];
}

/** The whole person as the editor sends it; tags must be the user's own. */
export function readPerson(p: Params, book: Book, old?: PersonFields): PersonFields {
  // Repeated ids collapse to one, and leaving out tag_ids clears the tags rather than keeping the
  // old ones.
  const tagIds = p.has('tag_ids') ? [...new Set(intList(p, 'tag_ids'))] : [];
  for (const id of tagIds) book.tags.get(id);
  // Works and educations get their old entries to fall back on; the two investment readers are
  // wrapped to leave that argument out.
  return {
    name: filledText(p, 'person_name', 'personName'),
    tagIds,
    works: entries(p, 'works', old?.works ?? [], book, readWork),
    educations: entries(p, 'educations', old?.educations ?? [], book, readEducation),
    institutions: entries(p, 'investment_institutions', old?.institutions ?? [], book, (m, _o, id) =>
      readInstitution(m, id),
    ),
    projects: entries(p, 'investment_projects', old?.projects ?? [], book, (m, _o, id) => readProject(m, id)),
  };
}
