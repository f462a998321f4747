import { useCallback, useRef, useState } from 'react';
import { heldAction } from '@/utils/held_action';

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

/**
 * As `useBusyAction`, for a control that looks the same while its action runs: the page is not
 * drawn again when the action starts and ends (a tap that opens a page would draw the page it
 * leaves twice, in the frames that should draw the new one).
 */
export function useHeldAction(action: (() => unknown) | null | undefined): () => void {
  const latest = useRef(action);
  latest.current = action;
  const [run] = useState(() => heldAction(() => latest.current?.()));
  return run;
}
