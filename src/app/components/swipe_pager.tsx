// Pages side by side that the user swipes between; a page is built, and so loads, when it is
// first shown, and then stays with its state and scroll position.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './swipe_pager.css';

/** The page the pager rests on once a swipe has settled. */
const kSettleMs = 120;

export function SwipePager({
  count,
  index,
  onIndexChange,
  page,
  testId,
}: {
  count: number;
  /** The page shown; a change scrolls to it. */
  index: number;
  /** A swipe came to rest on another page. */
  onIndexChange: (index: number) => void;
  page: (index: number) => ReactNode;
  testId?: string;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const settle = useRef(0);
  const first = useRef(true);

  useLayoutEffect(() => {
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
    const el = pager.current;
    if (!el) return;
    const target = index * el.clientWidth;
    if (first.current) {
      first.current = false;
      el.scrollLeft = target;
    } else if (Math.round(el.scrollLeft / Math.max(1, el.clientWidth)) !== index) {
      el.scrollTo({ left: target, behavior: 'smooth' });
    }
  }, [index]);

  useEffect(() => () => window.clearTimeout(settle.current), []);

  const onSettled = () => {
    const el = pager.current;
    if (!el) return;
    const at = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (at !== index && at >= 0 && at < count) onIndexChange(at);
  };

  return (
    <div
      ref={pager}
      data-testid={testId}
      data-page={index}
      onScroll={() => {
        window.clearTimeout(settle.current);
        settle.current = window.setTimeout(onSettled, kSettleMs);
      }}
      className="kit-pager"
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed for the pager's life
          key={i}
          className="kit-pager-page"
        >
          {built.has(i) ? page(i) : null}
        </div>
      ))}
    </div>
  );
}
