// Kept apart from parseData so that the first screen, which reads no lists, does not carry the list reader.
import { BaseListModel } from '../model/basic/base_list_model';
import type { JsonReader } from '../model/basic/json_readers';
import { parseData } from './parse_reply';
import type { ResponseInfo } from './response';

/** One page of a list reply: "cnt" is the server's total, "items" the page. */
export type PageReply<T> = ResponseInfo<BaseListModel<T>>;

/** A list reply read into its page envelope, each record by `element`. */
export function parsePage<T>(reply: ResponseInfo<unknown>, element: JsonReader<T>): PageReply<T> {
  const page = parseData(reply, (data) => BaseListModel.fromJson(data, element));
  page.list = page.data;
  return page;
}
