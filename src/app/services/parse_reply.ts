// Turning a successful reply's data into a model, without ever throwing to the caller.

import { LogUtil } from '@/utils/log_utils';
import { ResponseInfo, statusText } from './response';

const unreadable = new WeakSet<ResponseInfo<unknown>>();

/** A failure made here because the reply's data could not be read, not one the server sent. */
export function isUnreadableReply(reply: ResponseInfo<unknown>): boolean {
  return unreadable.has(reply);
}

function copy<T>(reply: ResponseInfo<unknown>, success: boolean, data: T | null): ResponseInfo<T> {
  const out = new ResponseInfo<T>(success, reply.code, reply.message, data, reply.event);
  out.keyword = reply.keyword;
  return out;
}

/**
 * The reply with `data` read by `build`; a failed reply keeps its code and text. Whatever the
 * reader throws (a wrong shape, a stack overflow on a deep tree, a fault in a reader) makes a
 * failure with code -1, so screens treat it like any other failed request instead of breaking.
 */
export function parseData<T>(
  reply: ResponseInfo<unknown>,
  build: (data: unknown) => T | null,
): ResponseInfo<T> {
  if (!reply.success) return copy<T>(reply, false, null);
  try {
    return copy(reply, true, build(reply.data));
  } catch (e) {
    LogUtil.e(`reply data unreadable: ${e instanceof Error ? e.message : String(e)}`);
    const failed = ResponseInfo.fail<T>(-1, statusText(0));
    unreadable.add(failed);
    return failed;
  }
}
