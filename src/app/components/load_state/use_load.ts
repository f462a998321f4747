// One-shot loads of a page: a request when the page shows (and again when its inputs change or
// the user reloads), with the waiting, failed and loaded states the page draws.
import type { DependencyList } from 'react';
import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import { LoadingMask } from '../refresh/loading_mask';
import { useLoadValue } from './use_load_value';

export interface LoadState<T> {
  /** True while a load runs; what the last reply gave stays readable meanwhile. */
  readonly waiting: boolean;
  /** The text of the last failed reply (possibly empty); null when it did not fail. */
  readonly error: string | null;
  /** The data of the last successful reply; null before it and after a failure. */
  readonly data: T | null;
  /** Loads again. */
  readonly reload: () => void;
}

export interface LoadOptions<T> {
  /** Shows the blocking loading mask while a load runs. */
  readonly mask?: boolean;
  /** Whether a reply counts as failed; by default when its success flag is false. */
  readonly failed?: (reply: ResponseInfo<T>) => boolean;
}

async function settle<T>(load: () => Promise<ResponseInfo<T>>): Promise<ResponseInfo<T>> {
  try {
    return await load();
  } catch (e) {
    LogUtil.e(e);
    return ResponseInfo.fail<T>(-1, '请求出错');
  }
}

/**
 * A server call's load: runs `load` when the component mounts, whenever `deps` change and on
 * `reload`; only the newest reply counts (see useLoadValue).
 */
export function useLoad<T>(
  load: () => Promise<ResponseInfo<T>>,
  deps: DependencyList,
  { mask = false, failed = (r) => !r.success }: LoadOptions<T> = {},
): LoadState<T> {
  const {
    waiting,
    value: reply,
    reload,
  } = useLoadValue(() => settle(load), deps, {
    ...(mask ? { during: LoadingMask.whileLoading } : {}),
  });
  const bad = reply !== null && failed(reply);
  return {
    waiting,
    error: reply && bad ? reply.message : null,
    data: reply && !bad ? reply.data : null,
    reload,
  };
}
