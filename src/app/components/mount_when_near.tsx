// Holds a place of about the content's height until it comes within a screen of the visible part
// of its scroll area, then renders the content; once shown it stays, so state and the scroll
// position are kept.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { u } from '../theme/design_unit';

// Places that come near together mount one per task, in the order they came, so that no single
// task draws them all and the screen can answer a touch in between.
const waiting: (() => void)[] = [];
let draining = false;

function drainOne(): void {
  const mount = waiting.shift();
  if (mount) flushSync(mount);
  if (waiting.length > 0) setTimeout(drainOne, 0);
  else draining = false;
}

function mountSoon(mount: () => void): () => void {
  waiting.push(mount);
  if (!draining) {
    draining = true;
    setTimeout(drainOne, 0);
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
  return near ? children : <div ref={ref} style={{ height: u(height) }} />;
}
