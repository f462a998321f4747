// Several independent requests started together; one result object collects their models.

import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';

/** What every composite result carries besides its fields. */
export interface CompositeResult {
  /** False only when every request failed. */
  success: boolean;
  /** The message of the last failed request; set means some requests failed. */
  errorMsg: string | null;
}

/** One answered slot: whether it succeeded, and how its model goes into the result. */
interface SlotReply<R> {
  readonly success: boolean;
  readonly message: string;
  /** Throws when the model cannot go into its field; that stops the hand-out. */
  readonly take: (result: R) => void;
}

/** One request of a composite and the field its model goes to. */
export interface CompositeSlot<R> {
  readonly start: () => Promise<SlotReply<R>>;
}

/** Thrown by a slot whose reply holds data that its field cannot take. */
export class SlotTypeError extends TypeError {}

async function settle<T>(request: () => Promise<ResponseInfo<T>>): Promise<ResponseInfo<T>> {
  try {
    return await request();
  } catch (e) {
    LogUtil.e(e);
    return ResponseInfo.fail<T>(-1, e instanceof Error ? e.message : String(e));
  }
}

/** A slot whose reply's model goes into the result through `assign`. */
export function slot<R, T>(
  request: () => Promise<ResponseInfo<T>>,
  assign: (result: R, model: T | null) => void,
): CompositeSlot<R> {
  return {
    start: async () => {
      const reply = await settle(request);
      return { success: reply.success, message: reply.message, take: (r) => assign(r, reply.data) };
    },
  };
}

/**
 * Starts every slot at once, waits for all, then hands out the models in slot order. A failed
 * request leaves its field absent; a model its field cannot take stops the hand-out there.
 */
export async function runComposite<R extends CompositeResult>(
  result: R,
  slots: readonly CompositeSlot<R>[],
): Promise<R> {
  const replies = await Promise.all(slots.map((s) => s.start()));
  let failures = 0;
  try {
    replies.forEach((reply, i) => {
      if (reply.success) {
        reply.take(result);
        return;
      }
      LogUtil.e(`index = ${i} error ${reply.message}`);
      result.errorMsg = reply.message;
      failures++;
    });
  } catch (e) {
    LogUtil.e(`数据准备出错 ${String(e)}`);
  }
  if (failures === slots.length) result.success = false;
  return result;
}
