// The chosen value of one advanced-filter condition, as it travels to the server and in templates.
import { asObject, type JsonObject, list, readAny, textOr } from '@/app/model/basic/json_readers';
import { intElement } from '../int_list_reader';

export class FilterParamsModel {
  cn: string;
  cr: string;
  /** In the form of its condition's kind; null when cleared. */
  cv: unknown;
  /** Chosen search scopes (keywords only). */
  mf: number[] | null;

  constructor(init: { cn?: string; cr?: string; cv?: unknown; mf?: number[] | null } = {}) {
    this.cn = init.cn ?? '';
    this.cr = init.cr ?? '';
    this.cv = init.cv ?? null;
    this.mf = init.mf ?? null;
  }

  static fromJson(json: unknown): FilterParamsModel {
    const m = asObject(json);
    return new FilterParamsModel({
      cn: textOr(m, 'cn'),
      cr: textOr(m, 'cr'),
      cv: readAny(m, 'cv'),
      mf: list(m, 'mf', intElement, 'null'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { cn: this.cn, cr: this.cr, cv: this.cv ?? null };
    if (this.mf && this.mf.length > 0) out.mf = [...this.mf];
    return out;
  }

  /** Empty lists, and maps of only empty lists, do not narrow the search. */
  get hasValue(): boolean {
    const v = this.cv;
    if (v === null || v === undefined) return false;
    if (Array.isArray(v)) return v.length > 0;
    if (typeof v === 'object') {
      const values = Object.values(v as JsonObject);
      if (values.every(Array.isArray)) return values.some((l) => (l as unknown[]).length > 0);
    }
    return true;
  }
}
