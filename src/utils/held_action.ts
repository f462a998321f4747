/**
 * Runs an action at most once at a time: it holds from the first call, before any await, so a
 * second tap in the same frame is dropped. `stillShown`, when given, drops taps that come once
 * the control's sheet or page has gone.
 */
export function heldAction(action: () => unknown, stillShown?: () => boolean): () => void {
  let running = false;
  return () => {
    if (running || (stillShown && !stillShown())) return;
    running = true;
    void (async () => {
      try {
        await action();
      } catch {
        // The action reports its own failure; the control only becomes usable again.
      } finally {
        running = false;
      }
    })();
  };
}
