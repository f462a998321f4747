// Holds a place of about the content's height until it comes within a screen of the visible part
// of its scroll area, then renders the content; once shown it stays, so state and the scroll
// position are kept.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { u } from '../theme/design_unit';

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
    // The margin counts only on the root, so the root is the scroll area, not the screen.
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root: el.closest('.app-scroll'),
      rootMargin: '100% 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [near]);
  return near ? children : <div ref={ref} style={{ height: u(height) }} />;
}
