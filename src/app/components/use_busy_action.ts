import { useCallback, useRef, useState } from 'react';

/**
 * Runs an action at most once at a time: a tap while it runs is ignored. Busy ends however
 * the action ends, failures included; an action that outlives its button ends without a trace
 * (React drops a state change of a component that is gone).
 */
export function useBusyAction(action: (() => unknown) | null | undefined): [busy: boolean, run: () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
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
        setBusy(false);
      }
    })();
  }, [action]);
  return [busy, run];
}
