// Same-document view transitions: a DOM change run inside one lets elements that carry the same
// `view-transition-name` before and after fly from their old box to their new one. Browsers
// without them, and users who ask for less motion, get the change at once.

interface ViewTransitionLike {
  readonly ready: Promise<unknown>;
  readonly updateCallbackDone: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

type Start = (update: () => void) => ViewTransitionLike;

function starter(doc: Document | undefined): Start | null {
  const start = (doc as { startViewTransition?: unknown } | undefined)?.startViewTransition;
  if (typeof start !== 'function') return null;
  const reduced = doc?.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  return reduced ? null : (start.bind(doc) as Start);
}

export function viewTransitionsAvailable(doc: Document | undefined = globalThis.document): boolean {
  return starter(doc) !== null;
}

/** Runs `update` inside a view transition where there is one, else right away. */
export function runViewTransition(update: () => void, doc: Document | undefined = globalThis.document): void {
  const start = starter(doc);
  if (!start) {
    update();
    return;
  }
  const transition = start(update);
  // A skipped or failed animation still applied the change; nothing to report.
  for (const done of [transition.ready, transition.updateCallbackDone, transition.finished]) {
    done.catch(() => undefined);
  }
}

/** A CSS name for a shared element's tag: letters, digits, "_" and "-" only. */
export function viewTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
