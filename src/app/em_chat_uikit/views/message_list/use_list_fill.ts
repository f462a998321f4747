// Rows that do not reach the top of the list never see a scroll there, so the list asks its
// controller for older pages itself while its oldest end is in view. It looks once the rows it
// holds are drawn and the browser has laid them out: only then does a block of rows that was off
// screen (content-visibility) have its real height; read in the commit, such a block still
// counts at its placeholder height and the list looks full.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { LogUtil } from '@/utils/log_utils';
import type { ChatMessageListController } from './chat_message_list_controller';

export interface ListFill {
  /** Loads older pages while the list's oldest end is in view. */
  fill: () => void;
  /** A redraw of the rows was asked for: the next look waits until it is drawn. */
  redrawAsked: () => void;
}

/** After the browser's next layout of `el`, when reading its sizes costs no layout of its own. */
function afterLayout(el: Element, gone: AbortSignal): Promise<void> {
  if (typeof ResizeObserver === 'undefined') return Promise.resolve();
  return new Promise((done) => {
    const stop = () => {
      observer.disconnect();
      gone.removeEventListener('abort', stop);
      done();
    };
    const observer = new ResizeObserver(stop);
    observer.observe(el);
    gone.addEventListener('abort', stop);
  });
}

export function useListFill(
  controller: ChatMessageListController,
  scroller: RefObject<HTMLElement | null>,
  /** The space the rows leave below the list's top: it changes whenever they stop filling it. */
  filler: RefObject<HTMLElement | null>,
  oldestEndInView: (el: HTMLElement) => boolean,
  gone: AbortSignal,
  /** True while the list must not ask by itself (a failed load waits for the user's scroll). */
  held: () => boolean,
): ListFill {
  const undrawn = useRef(false);
  const onDrawn = useRef<(() => void)[]>([]);
  const drawn = useCallback(
    () =>
      undrawn.current && !gone.aborted
        ? new Promise<void>((done) => onDrawn.current.push(done))
        : Promise.resolve(),
    [gone],
  );
  // Every commit draws the controller's rows as they are then.
  useLayoutEffect(() => {
    undrawn.current = false;
    for (const done of onDrawn.current.splice(0)) done();
  });

  const unfilled = useCallback(async () => {
    await drawn();
    const el = scroller.current;
    if (!el || gone.aborted) return false;
    await afterLayout(el, gone);
    return !gone.aborted && oldestEndInView(el);
  }, [drawn, scroller, gone, oldestEndInView]);

  const latest = useRef({ controller, held });
  latest.current = { controller, held };
  const fill = useCallback(() => {
    const { controller: c, held: isHeld } = latest.current;
    if (gone.aborted || isHeld()) return;
    c.fillList(unfilled).catch((e: unknown) => LogUtil.e(`older pages not loaded: ${String(e)}`));
  }, [gone, unfilled]);

  // Rows removed, a list grown taller (the keyboard gone) or a block of rows laid out at its real
  // height leave space at the top: the filler's height changes, and the list looks again.
  useEffect(() => {
    const el = filler.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fill());
    observer.observe(el);
    return () => {
      observer.disconnect();
      for (const done of onDrawn.current.splice(0)) done();
    };
  }, [filler, fill]);

  const redrawAsked = useCallback(() => {
    undrawn.current = true;
  }, []);
  return { fill, redrawAsked };
}
