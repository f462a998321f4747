// Turning a successful reply's data into a model, without ever throwing to the caller.

import { LogUtil } from '../../../../../utils/log_utils';
import { ModelFormatError } from '../../../../model/basic/json_readers';
import { ResponseInfo, statusText } from '../../../../services/response';

const unreadable = new WeakSet<ResponseInfo>();

/** A failure made here because the reply's data could not be read, not one the server sent. */
export function isUnreadableReply(reply: ResponseInfo): boolean {
  return unreadable.has(reply);
}

/**
 * Replaces `data` of a successful reply by what `build` makes of it; a failed reply comes back
 * unchanged. Data of an unexpected shape turns the reply into a failure (code -1), so screens
 * treat it like any other failed request instead of breaking.
 */
export function parseData<T>(reply: ResponseInfo, build: (data: unknown) => T | null): ResponseInfo {
  if (!reply.success) return reply;
  try {
    reply.data = build(reply.data);
    return reply;
  } catch (e) {
    if (!(e instanceof ModelFormatError) && !(e instanceof TypeError)) throw e;
    LogUtil.e(`reply data unreadable: ${e.message}`);
    const failed = ResponseInfo.fail(-1, statusText(0));
    unreadable.add(failed);
    return failed;
  }
}
