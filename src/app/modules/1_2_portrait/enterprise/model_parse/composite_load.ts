// Several independent requests started together; one result object collects their models.

import { LogUtil } from '../../../../../utils/log_utils';
import { ResponseInfo } from '../../../../services/response';

/** What every composite result carries besides its fields. */
export interface CompositeResult {
  /** False only when every request failed. */
  success: boolean;
  /** The message of the last failed request; set means some requests failed. */
  errorMsg: string | null;
}

/** One request of a composite and the field its model goes to. */
export interface CompositeSlot<R> {
  readonly request: () => Promise<ResponseInfo>;
  /** Puts the reply's model into its field; throws when the data is not of the field's type. */
  readonly take: (result: R, data: unknown) => void;
}

export class SlotTypeError extends TypeError {}

/** A slot whose model is an instance of `type` (or absent). */
export function modelSlot<R, T>(
  request: () => Promise<ResponseInfo>,
  type: abstract new (...args: never[]) => T,
  assign: (result: R, model: T | null) => void,
): CompositeSlot<R> {
  return {
    request,
    take: (result, data) => {
      if (data !== null && data !== undefined && !(data instanceof type))
        throw new SlotTypeError(`expected ${type.name}`);
      assign(result, (data as T | null | undefined) ?? null);
    },
  };
}

/** A slot whose model is a list of `type` instances (or absent). */
export function listSlot<R, T>(
  request: () => Promise<ResponseInfo>,
  type: abstract new (...args: never[]) => T,
  assign: (result: R, models: T[] | null) => void,
): CompositeSlot<R> {
  return {
    request,
    take: (result, data) => {
      if (data === null || data === undefined) return assign(result, null);
      if (!Array.isArray(data) || !data.every((e) => e instanceof type))
        throw new SlotTypeError(`expected a list of ${type.name}`);
      assign(result, data as T[]);
    },
  };
}

async function settle(request: () => Promise<ResponseInfo>): Promise<ResponseInfo> {
  try {
    return await request();
  } catch (e) {
    LogUtil.e(e);
    return ResponseInfo.fail(-1, e instanceof Error ? e.message : String(e));
  }
}

/**
 * Starts every slot at once, waits for all, then hands out the models in slot order. A failed
 * request leaves its field absent; data of the wrong type stops the hand-out there.
 */
export async function runComposite<R extends CompositeResult>(
  result: R,
  slots: readonly CompositeSlot<R>[],
): Promise<R> {
  const replies = await Promise.all(slots.map((s) => settle(s.request)));
  let failures = 0;
  try {
    replies.forEach((reply, i) => {
      if (reply.success) {
        slots[i]?.take(result, reply.data);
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
