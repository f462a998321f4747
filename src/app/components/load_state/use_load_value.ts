// The one way a component loads something: when it mounts, again when its inputs change or it
// reloads, and only the newest load counts. A value that arrives after the component is gone, or
// after a newer load started, is dropped, so it never overwrites what the newer one shows.
// Kept free of the app's services, so that kit parts on the first screen can use it.
import { type DependencyList, useCallback, useEffect, useState } from 'react';

export interface LoadedValue<T> {
  /** True while a load runs; what the last one gave stays readable meanwhile. */
  readonly waiting: boolean;
  /** The last load failed (its promise rejected). */
  readonly failed: boolean;
  /** What the last load gave; null before it and after a failure. */
  readonly value: T | null;
  /** Loads again. */
  readonly reload: () => void;
}

export interface LoadValueOptions<T> {
  /** Runs with what the newest load gave, as it arrives; never for a dropped one. */
  readonly onLoaded?: (value: T) => void;
  /** Runs when the newest load fails; never for a dropped one. */
  readonly onFailed?: (error: unknown) => void;
  /** Frees what a value holds once it is no longer shown: dropped, replaced or unmounted. */
  readonly release?: (value: T) => void;
  /** Runs as each load starts; what it answers runs once that load ends or is dropped. */
  readonly during?: () => () => void;
  /** What is already known before the first load ends (a held copy): shown at once, not waited for. */
  readonly initial?: () => { readonly value: T } | null;
}

interface Settled<T> {
  readonly waiting: boolean;
  readonly failed: boolean;
  readonly value: T | null;
}

/**
 * Runs `load` when the component mounts, whenever `deps` change and on `reload`. A load that
 * answers null has nothing to do this time: what the component shows stays as it is.
 */
export function useLoadValue<T>(
  load: () => Promise<T> | null,
  deps: DependencyList,
  { onLoaded, onFailed, release, during, initial }: LoadValueOptions<T> = {},
): LoadedValue<T> {
  const [state, setState] = useState<Settled<T>>(() => {
    const known = initial?.();
    return known
      ? { waiting: false, failed: false, value: known.value }
      : { waiting: true, failed: false, value: null };
  });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's deps decide when to load again
  useEffect(() => {
    const pending = load();
    if (!pending) {
      setState((s) => (s.waiting ? { ...s, waiting: false } : s));
      return;
    }
    let current = true;
    let shown: { value: T } | null = null;
    let end = during?.() ?? null;
    const ended = () => {
      end?.();
      end = null;
    };
    setState((s) => (s.waiting ? s : { ...s, waiting: true }));
    pending.then(
      (value) => {
        ended();
        if (!current) {
          release?.(value);
          return;
        }
        shown = { value };
        setState({ waiting: false, failed: false, value });
        onLoaded?.(value);
      },
      (error: unknown) => {
        ended();
        if (!current) return;
        setState({ waiting: false, failed: true, value: null });
        onFailed?.(error);
      },
    );
    return () => {
      current = false;
      ended();
      if (shown) release?.(shown.value);
    };
  }, [...deps, attempt]);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, reload };
}
