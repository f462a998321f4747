import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an action at most once at a time: a tap while it runs is ignored. Busy ends however
 * the action ends, failures included.
 */
export function useBusyAction(action: (() => unknown) | null | undefined): [busy: boolean, run: () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (!action || running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await action();
      } catch {
        // The action reports its own failure; the button only becomes usable again.
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, [action]);
  return [busy, run];
}
