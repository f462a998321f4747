// Typed readers of request parameters. A missing or mistyped parameter becomes one clear
// failure reply naming the key, so handlers read what they need in one line each.
import { ApiError, BAD_PARAMS } from './api_codes';

export type JsonMap = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by name.
 */
export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Only builds the error; the caller throws it, which lets TypeScript narrow the value afterwards.
 */
function fault(key: string, what: string): ApiError {
  return new ApiError(BAD_PARAMS, `参数错误：${key} ${what}`);
}

export class Params {
  readonly raw: JsonMap;

  constructor(raw: JsonMap) {
    this.raw = raw;
  }

  /**
   * Null counts as missing, while '', 0 and false count as present.
   */
  has(key: string): boolean {
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  str(key: string): string {
    const v = this.raw[key];
    if (v === undefined || v === null) throw fault(key, '不能为空');
    if (typeof v !== 'string') throw fault(key, '应为文本');
    return v;
  }

  /**
   * Forgives only a missing value: a number under this key still throws, as in the other opt
   * readers.
   */
  optStr(key: string): string | null {
    return this.has(key) ? this.str(key) : null;
  }

  /**
   * Converts nothing: "5" and 1.5 are both refused.
   */
  int(key: string): number {
    const v = this.raw[key];
    if (v === undefined || v === null) throw fault(key, '不能为空');
    if (typeof v !== 'number' || !Number.isInteger(v)) throw fault(key, '应为整数');
    return v;
  }

  optInt(key: string, fallback: number): number {
    return this.has(key) ? this.int(key) : fallback;
  }

  /**
   * A missing key gets the same fault as a wrong type, and the elements are left for the caller to
   * check.
   */
  list(key: string): unknown[] {
    const v = this.raw[key];
    if (!Array.isArray(v)) throw fault(key, '应为列表');
    return v;
  }

  optList(key: string): unknown[] | null {
    return this.has(key) ? this.list(key) : null;
  }

  map(key: string): JsonMap {
    const v = this.raw[key];
    if (!isJsonMap(v)) throw fault(key, '应为对象');
    return v;
  }
}
