// One-shot loads of a page: a request when the page shows (and again when its inputs change or
// the user reloads), with the waiting, failed and loaded states the page draws.
import { type DependencyList, useCallback, useEffect, useState } from 'react';
import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import { LoadingMask } from '../refresh/loading_mask';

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

interface Settled<T> {
  readonly waiting: boolean;
  readonly error: string | null;
  readonly data: T | null;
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
 * Runs `load` when the component mounts, whenever `deps` change and on `reload`. Only the newest
 * load counts: a reply that arrives after the component is gone, or after a newer load started,
 * is dropped, so it never overwrites what the newer one shows.
 */
export function useLoad<T>(
  load: () => Promise<ResponseInfo<T>>,
  deps: DependencyList,
  { mask = false, failed = (r) => !r.success }: LoadOptions<T> = {},
): LoadState<T> {
  const [state, setState] = useState<Settled<T>>({ waiting: true, error: null, data: null });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's deps decide when to load again
  useEffect(() => {
    let current = true;
    const hold = mask ? LoadingMask.hold() : null;
    setState((s) => (s.waiting ? s : { ...s, waiting: true }));
    void settle(load).then((reply) => {
      hold?.release();
      if (!current) return;
      const bad = failed(reply);
      setState({ waiting: false, error: bad ? reply.message : null, data: bad ? null : reply.data });
    });
    return () => {
      current = false;
      hold?.release();
    };
  }, [...deps, attempt]);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, reload };
}
