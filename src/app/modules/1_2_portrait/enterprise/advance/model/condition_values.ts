// The value forms the condition editors report, and the words a saved template shows for them.
import type { FilterCondition, FilterConditionEnum } from '@/app/model/data/advance/filter_config_model';
import type { FilterParamsModel } from '@/app/model/data/advance/filter_params_model';
import { DateUtil } from '@/utils/date_utils';

type Bounds = { lower?: number; upper?: number };

/** A date range in whole epoch seconds; null when neither end is chosen. */
export function dateRangeValue(start: Date | null, end: Date | null): Bounds | null {
  const v: Bounds = {};
  if (start) v.lower = Math.floor(start.getTime() / 1000);
  if (end) v.upper = Math.floor(end.getTime() / 1000);
  return start || end ? v : null;
}

/** Only ends above 0 narrow the search; null when neither does. */
export function numberRangeValue(start: number, end: number): Bounds | null {
  const v: Bounds = {};
  if (start > 0) v.lower = Math.trunc(start);
  if (end > 0) v.upper = Math.trunc(end);
  return start > 0 || end > 0 ? v : null;
}

export function boundOf(cv: unknown, key: 'lower' | 'upper'): number | null {
  if (cv === null || typeof cv !== 'object' || Array.isArray(cv)) return null;
  const v = (cv as Record<string, unknown>)[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export type CompanyTypeIds = { lv1_ids: string[]; lv2_ids: string[] };

/** The stored integer ids as the texts the company-type tree works with. */
export function companyTypeToTexts(cv: unknown): CompanyTypeIds | null {
  if (cv === null || typeof cv !== 'object' || Array.isArray(cv)) return null;
  const m = cv as Record<string, unknown>;
  const texts = (v: unknown) => (Array.isArray(v) ? v.map((x) => String(x)) : []);
  return { lv1_ids: texts(m.lv1_ids), lv2_ids: texts(m.lv2_ids) };
}

/** Back to integers for the server; a text that is no integer becomes 0. */
export function companyTypeToInts(v: CompanyTypeIds | null): { lv1_ids: number[]; lv2_ids: number[] } | null {
  if (v === null) return null;
  const ints = (l: string[]) => l.map((x) => (/^-?\d+$/.test(x.trim()) ? Number.parseInt(x, 10) : 0));
  return { lv1_ids: ints(v.lv1_ids), lv2_ids: ints(v.lv2_ids) };
}

const kTail: Record<string, string> = { 万: '下', 人: '下', 年: '内' };

export function rangeText(lower: number, upper: number, unit: string): string {
  if (upper === 0 && lower >= 1) return `${lower}${unit}以上`;
  if (lower === 0 && upper >= 1) return `${upper}${unit}以${kTail[unit] ?? ''}`;
  return `${lower}-${upper}${unit}`;
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

export function optionName(options: readonly FilterConditionEnum[], cv: unknown): string | null {
  return options.find((o) => sameValue(o.cv, cv))?.name ?? null;
}

/** The words after a condition's name in a template's description. */
export function summaryText(c: FilterCondition, v: FilterParamsModel): string {
  if (c.cr.includes('in') && c.cr.includes('not_in')) {
    return v.cr === 'in' ? '-包含' : v.cr === 'not_in' ? '-不包含' : '';
  }
  if (c.cr.includes('is')) return optionName(c.cv.enum_val, v.cv) ?? '';
  if (c.cv.typ === 'range') {
    return rangeText(boundOf(v.cv, 'lower') ?? 0, boundOf(v.cv, 'upper') ?? 0, c.cv.unit ?? '');
  }
  if (c.cv.typ === 'date') {
    const lower = boundOf(v.cv, 'lower');
    const upper = boundOf(v.cv, 'upper');
    const day = (s: number) => DateUtil.formatDateSeconds(s);
    if (lower !== null && upper !== null) return `${day(lower)}-${day(upper)}`;
    if (lower !== null) return `${day(lower)}-至今`;
    if (upper !== null) return `${day(upper)}以前`;
  }
  return '';
}

/** Names of a company-type value; a level-2 id belongs to the level-1 option whose children hold it. */
export function companyTypeNames(options: readonly FilterConditionEnum[], cv: unknown): string[] {
  const ids = companyTypeToTexts(cv);
  if (ids === null) return [];
  const names: string[] = [];
  for (const id of ids.lv1_ids) {
    const o = options.find((x) => String(x.cv) === id);
    if (o) names.push(o.name);
  }
  for (const id of ids.lv2_ids) {
    for (const o of options) {
      const child = o.children?.find((x) => String(x.cv) === id);
      if (child) {
        names.push(child.name);
        break;
      }
    }
  }
  return names;
}

/** Tags of a list value: option names for "enum", the texts themselves for "search". */
export function listTags(c: FilterCondition, v: FilterParamsModel): string[] {
  if (!Array.isArray(v.cv)) return [];
  if (c.cv.typ === 'enum') {
    return v.cv.map((x) => optionName(c.cv.enum_val, x)).filter((x): x is string => x !== null);
  }
  if (c.cv.typ === 'search') return v.cv.map(String);
  return [];
}

export function scopeTags(c: FilterCondition, v: FilterParamsModel): string[] {
  if (c.cn !== 'keywords' || !v.mf) return [];
  const mf = v.mf;
  return c.cv.match_fields.filter((f) => mf.includes(f.id)).map((f) => f.name ?? '');
}

/** "10000+" from ten thousand on. */
export function totalText(total: number): string {
  return total >= 10000 ? `${total}+` : String(total);
}
