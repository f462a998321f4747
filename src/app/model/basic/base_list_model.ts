// The page envelope of most list endpoints: the server's total and one page of records.
import { asObject, intOr, type JsonReader, list } from './json_readers';

export class BaseListModel<T> {
  /** Total number of records on the server for the query, not the page size. */
  cnt: number;
  items: T[];

  constructor(cnt = 0, items: T[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  /** "cnt" defaults to 0; "items" must be an array, each element read by `element`. */
  static fromJson<T>(json: unknown, element: JsonReader<T>): BaseListModel<T> {
    const m = asObject(json);
    return new BaseListModel<T>(intOr(m, 'cnt'), list(m, 'items', element, 'required'));
  }
}
