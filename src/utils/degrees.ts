// The degree table and what is read from it; small enough for the models the start-up loads.
import { DegreeModel } from '../app/model/basic/degree_model';

/** Degrees in display order; ids 6 to 9 are school levels, 0 to 4 college levels, "100" any other. */
export const kDegreeTable: readonly { id: string; name: string }[] = [
  { id: '6', name: '小学' },
  { id: '7', name: '初中' },
  { id: '8', name: '中专' },
  { id: '9', name: '高中' },
  { id: '0', name: '专科' },
  { id: '1', name: '本科' },
  { id: '2', name: '硕士' },
  { id: '3', name: '博士' },
  { id: '4', name: '博士后' },
  { id: '100', name: '其它' },
];

/** The college degrees the education editor offers (no "博士后"). */
const kCollegeDegrees: readonly { id: string; name: string }[] = [
  { id: '0', name: '专科' },
  { id: '1', name: '本科' },
  { id: '2', name: '硕士' },
  { id: '3', name: '博士' },
];

/** Name of the degree id; "其他" for an id that is not in the table. */
export function degreeDescription(id: string | null | undefined): string {
  return kDegreeTable.find((d) => d.id === id)?.name ?? '其他';
}

/** Position of the degree id in the table; -1 when absent or unknown. */
export function degreeIndex(id: string | null | undefined): number {
  if (id === null || id === undefined) return -1;
  return kDegreeTable.findIndex((d) => d.id === id);
}

export function collegeDegrees(): DegreeModel[] {
  return kCollegeDegrees.map((d) => new DegreeModel(d.id, d.name));
}

/**
 * The degree id to show for a person's education list: the last college degree met, else the
 * last school degree, else "100". Ids that are no decimal integers are passed over.
 */
export function highestDegreeId(ids: readonly (string | null | undefined)[] | null | undefined): string {
  if (ids === null || ids === undefined) return '';
  let college: number | null = null;
  let school: number | null = null;
  for (const id of ids) {
    if (typeof id !== 'string' || !/^\s*[+-]?\d+\s*$/.test(id)) continue;
    const n = Number.parseInt(id, 10);
    if (n >= 0 && n <= 4) college = n;
    else if (n >= 6 && n <= 9) school = n;
  }
  if (college !== null) return String(college);
  if (school !== null) return String(school);
  return '100';
}

export function highestDegreeDescription(
  ids: readonly (string | null | undefined)[] | null | undefined,
): string {
  return degreeDescription(highestDegreeId(ids));
}
