import type { TransportFailureKind } from '@/platform/http_transport';
import type { BaseListModel } from '../model/basic/base_list_model';

/** The record type of a list reply's envelope; unknown for a reply that is not a list. */
export type ListItemOf<T> = [T] extends [BaseListModel<infer E>] ? E : unknown;

/** The result of every server call. Calls never throw to their callers; they return this. */
export class ResponseInfo<T = unknown> {
  success: boolean;
  code: number;
  message: string;
  data: T | null;
  event: string | null;
  /** The query a search reply belongs to, so a screen can drop replies to an outdated query. */
  keyword: string | null = null;
  /** The parsed list envelope, set by the list parses (it is their data). */
  list: BaseListModel<ListItemOf<T>> | null = null;

  constructor(
    success: boolean,
    code: number,
    message: string,
    data: T | null = null,
    event: string | null = null,
  ) {
    this.success = success;
    this.code = code;
    this.message = message;
    this.data = data;
    this.event = event;
  }

  static ok<T>(data: T | null): ResponseInfo<T> {
    return new ResponseInfo<T>(true, 0, SUCCESS_MESSAGE, data);
  }

  static fail<T = unknown>(code: number, message: string): ResponseInfo<T> {
    return new ResponseInfo<T>(false, code, message);
  }

  toString(): string {
    const data =
      this.data === null || this.data === undefined
        ? 'null'
        : typeof this.data === 'string'
          ? this.data
          : JSON.stringify(this.data);
    return `code=${this.code},success=${this.success}, message=${this.message}, data=${data}, event=${this.event ?? 'null'}`;
  }
}

export const SUCCESS_MESSAGE = '请求成功';

/** Texts for a reply that arrived but cannot be used, chosen by its status value. */
export function statusText(status: number): string {
  switch (status) {
    case -1001:
      return '当前网络连接超时，请检查网络状态';
    case -1009:
      return '当前网络连接中断，请检查网络设置';
    case -1011:
      return '服务繁忙，请稍后重试';
    default:
      return '数据格式无法识别';
  }
}

/** The kinds of transport failure the HTTP transport reports. */
export type FailureKind = TransportFailureKind;

/** Texts for a transport failure, chosen by its kind. A cancellation has no text. */
export function failureText(kind: FailureKind): string {
  switch (kind) {
    case 'connectionTimeout':
      return '网络连接超时，请检查网络~';
    case 'sendTimeout':
      return '网络请求超时，请检查网络~';
    case 'receiveTimeout':
      return '网络响应超时，请检查网络~';
    case 'badCertificate':
      return '未知错误~';
    case 'badResponse':
      return '网络响应错误，请检查网络~';
    case 'cancel':
      return '';
    case 'connectionError':
      return '网络连接出错，请检查网络~';
    default:
      return '网络请求异常，请检查网络~';
  }
}
