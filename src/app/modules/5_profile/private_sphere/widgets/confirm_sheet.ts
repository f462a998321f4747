// The address book's confirmation sheets. Their action sends a request: a second press while
// the first is still on its way is dropped, also when both come in one frame.

import { type BottomSheetShowOptions, BottomSheetUtils } from '@/utils/bottom_sheet_utils';

/** Runs the action at most once at a time; it holds from the first call, before any await. */
export function heldAction(action: () => unknown): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    void (async () => {
      try {
        await action();
      } catch {
        // The action reports its own failure; the sheet only becomes usable again.
      } finally {
        running = false;
      }
    })();
  };
}

/** A confirmation sheet whose action is held while it runs; its promise ends when the sheet closes. */
export function confirmSheet(
  actionTitle: string,
  action: () => unknown,
  headerText: string,
  options: BottomSheetShowOptions,
): Promise<unknown> {
  return BottomSheetUtils.show(actionTitle, heldAction(action), headerText, options);
}
