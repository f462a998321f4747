// Holds a place of about the content's height until it comes within a screen of the visible part
// of its scroll area, then renders the content; once shown it stays, so state and the scroll
// position are kept.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { u } from '../theme/design_unit';
import { MeasureAfterLayout } from './measure_after_layout';

// Places that come near together mount together, in one commit in a task of their own: one
// layout and one paint for all of them rather than one each. A batch holds as many as the last
// ones suggest fit in kBatchMs, so that a fling past many places makes no long task.
const kBatchMs = 120;
const waiting: (() => void)[] = [];
let draining = false;
// What one place took to mount, from the last batch; a guess until one has mounted.
const kFirstGuessMs = 25;
let msPerPlace = kFirstGuessMs;

function drainBatch(): void {
  const batch = waiting.splice(0, Math.max(1, Math.floor(kBatchMs / msPerPlace)));
  const start = performance.now();
  flushSync(() => {
    for (const mount of batch) mount();
  });
  if (batch.length > 0) msPerPlace = Math.max(1, (performance.now() - start) / batch.length);
  if (waiting.length > 0) setTimeout(drainBatch, 0);
  else draining = false;
}

/** Tests: forget what earlier batches took. */
export function resetMountCost(): void {
  msPerPlace = kFirstGuessMs;
}

function mountSoon(mount: () => void): () => void {
  waiting.push(mount);
  if (!draining) {
    draining = true;
    setTimeout(drainBatch, 0);
  }
  return () => {
    const i = waiting.indexOf(mount);
    if (i >= 0) waiting.splice(i, 1);
  };
}

export function MountWhenNear({ height, children }: { height: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    let cancel: (() => void) | null = null;
    // The margin counts only on the root, so the root is the scroll area, not the screen.
    const io = new IntersectionObserver(
      (entries) => {
        if (cancel || !entries.some((e) => e.isIntersecting)) return;
        io.disconnect();
        cancel = mountSoon(() => setNear(true));
      },
      { root: el.closest('.app-scroll'), rootMargin: '100% 0px' },
    );
    io.observe(el);
    return () => {
      io.disconnect();
      cancel?.();
    };
  }, [near]);
  // Views that measure themselves wait for the layout after the batch's commit: a read in the
  // commit would force the first layout of all the batch's places inside its task.
  return near ? (
    <MeasureAfterLayout.Provider value>{children}</MeasureAfterLayout.Provider>
  ) : (
    <div ref={ref} style={{ height: u(height) }} />
  );
}
