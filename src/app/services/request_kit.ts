import type { ResponseInfo } from './response';
import { QYNTokenRequest } from './token_request';

// Small helpers every request class builds its parameter maps with.

/** The paging object sent under "page". Page indexes count from 1. */
export function pageParams(pageIndex: number, pageSize = 20): { page_size: number; page_index: number } {
  return { page_size: pageSize, page_index: pageIndex };
}

/** Builds a parameter map in insertion order; optional keys are left out, never sent as null. */
export class Params {
  private readonly map: Record<string, unknown> = {};

  /** A required key, value unchanged. */
  put(key: string, value: unknown): this {
    this.map[key] = value;
    return this;
  }

  /** Only when given (not null or undefined). */
  putGiven(key: string, value: unknown): this {
    if (value !== null && value !== undefined) this.map[key] = value;
    return this;
  }

  /** Only when a text or list is not empty. */
  putNotEmpty(key: string, value: string | readonly unknown[] | null | undefined): this {
    if (value !== null && value !== undefined && value.length > 0) this.map[key] = value;
    return this;
  }

  /** Only when the integer passes the test ("not 0", "greater than 0", "0 or more"). */
  putIf(key: string, value: number | null | undefined, test: (n: number) => boolean): this {
    if (value !== null && value !== undefined && test(value)) this.map[key] = value;
    return this;
  }

  /** Copies a caller's filter map; later keys replace the caller's, earlier ones may be replaced. */
  merge(filter: Record<string, unknown> | null | undefined): this {
    if (filter) Object.assign(this.map, filter);
    return this;
  }

  page(pageIndex: number, pageSize = 20): this {
    this.map.page = pageParams(pageIndex, pageSize);
    return this;
  }

  build(): Record<string, unknown> {
    return this.map;
  }
}

export const notZero = (n: number): boolean => n !== 0;
export const positive = (n: number): boolean => n > 0;
export const nonNegative = (n: number): boolean => n >= 0;

/** The time-range object: Unix seconds, 0 for a bound that is not set. */
export function timeRange(startTime: number, endTime: number): { start_time: number; end_time: number } {
  return { start_time: startTime, end_time: endTime };
}

/** The common company list request: {"company_id", "page"}, through the login gate. */
export function postCompanyPage(
  path: string,
  companyId: string,
  pageIndex: number,
  pageSize: number,
): Promise<ResponseInfo> {
  return QYNTokenRequest.tokenPost(
    path,
    new Params().put('company_id', companyId).page(pageIndex, pageSize).build(),
  );
}
