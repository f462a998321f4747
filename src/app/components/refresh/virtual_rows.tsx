import {
  observeElementRect,
  type Rect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  createContext,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { MeasureAfterLayout } from '../measure_after_layout';
import { useNestedScroll } from './nested_scroll';
import './refresh_parts.css';

/** The scroll box of the pull-to-refresh list around the rows. */
export const ListScrollContext = createContext<HTMLElement | null>(null);

/**
 * Told by the rows whether their last row is in the page. Until it is, the list's end line is kept
 * from screen readers: read in page order it would follow the rows drawn so far and announce the
 * end while records remain (13 found, 12 read, "已经到底啦~").
 */
export const ListTailContext = createContext<((cut: boolean) => void) | null>(null);

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** A stable id of a record; rows of the same id keep their view across pages. */
  readonly itemKey: (item: T, index: number) => Key | null | undefined;
  readonly renderItem: (item: T, index: number, count: number) => ReactNode;
  /** 1-high #F3F3F3 lines between rows. */
  readonly divided?: boolean;
  /** Rows are drawn again when this changes (for what a row shows besides its record). */
  readonly rowExtra?: unknown;
  /** Height of a row before it is measured, in CSS pixels. */
  readonly estimatedHeight?: number;
}

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  readonly last: boolean;
  readonly divided: boolean;
  readonly extra: unknown;
  readonly render: { current: (item: never, index: number, count: number) => ReactNode };
  readonly count: { current: number };
  /** Whether rows mounting now were brought by scrolling (read once, at the row's mount). */
  readonly scrolled: { current: boolean };
}

// Redrawn only when its record, place or the list's extra changes, not on every appended page.
const Row = memo(function Row({ item, index, divided, render, count, scrolled }: RowProps) {
  const [later] = useState(() => scrolled.current);
  return (
    <MeasureAfterLayout.Provider value={later}>
      {divided && index > 0 ? <div className="qyn-list-divider" /> : null}
      {render.current(item as never, index, count.current)}
    </MeasureAfterLayout.Provider>
  );
});

/** Rows a commit adds at most once some are in the page; the rest follow on the next frames. */
export const kNewRowsPerCommit = 3;

/**
 * The rows to draw now: all already in the page, and of those coming in the few nearest the
 * viewport. A fling that brings a screenful of new rows then costs a few frames of a few rows
 * each instead of one long task; the first rows of a list are drawn all at once.
 */
export function rowsToDraw(
  wanted: readonly VirtualItem[],
  drawn: ReadonlySet<Key>,
  visible: { startIndex: number; endIndex: number } | null,
  budget = kNewRowsPerCommit,
): VirtualItem[] {
  if (drawn.size === 0) return [...wanted];
  const fresh = wanted.filter((v) => !drawn.has(v.key));
  if (fresh.length <= budget) return [...wanted];
  const away = (i: number) =>
    visible === null
      ? 0
      : i < visible.startIndex
        ? visible.startIndex - i
        : Math.max(0, i - visible.endIndex);
  const now = new Set(
    fresh
      .sort((a, b) => away(a.index) - away(b.index) || a.index - b.index)
      .slice(0, budget)
      .map((v) => v.key),
  );
  return wanted.filter((v) => drawn.has(v.key) || now.has(v.key));
}

/**
 * A row's height as the resize observer reports it, just after the browser's layout. A row
 * brought by scrolling keeps its known or estimated height until then, rather than forcing a
 * layout of its own in the middle of the commit.
 */
export function measureRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
  sizes: { sum: number; n: number },
  firstDraw: boolean,
): number {
  const index = instance.indexFromElement(el);
  const key = instance.options.getItemKey(index);
  const known = instance.itemSizeCache.get(key);
  const box = entry?.borderBoxSize?.[0];
  // A row of no size at all is not drawn (its tab or page is hidden): it keeps the size it had.
  if (box && box.inlineSize === 0 && box.blockSize === 0)
    return known ?? instance.options.estimateSize(index);
  if (!box && known !== undefined) return known;
  // The first rows of a list are read at once, so they show in place in its first frame.
  if (!box && !firstDraw) return instance.options.estimateSize(index);
  const size = box ? Math.round(box.blockSize) : (el as HTMLElement).offsetHeight;
  if (known === undefined) {
    sizes.sum += size;
    sizes.n += 1;
  }
  return size;
}

/**
 * The scroll box's size as the virtualizer follows it, leaving out the empty box of a hidden
 * tab: the rows drawn stay as they are while it is hidden and need nothing when it is shown.
 */
export function observeShownRect(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: Rect) => void,
): (() => void) | undefined {
  let seen = false;
  return observeElementRect(instance, (rect) => {
    if (rect.width === 0 && rect.height === 0 && seen) return;
    if (rect.height > 0) seen = true;
    cb(rect);
  });
}

function sameKeys(a: readonly Key[], b: readonly Key[]): boolean {
  return a.length === b.length && a.every((k, i) => k === b[i]);
}

/** Keys by id; an id seen twice (or none) falls back to the row's place. */
function rowKeys<T>(items: readonly T[], itemKey: VirtualRowsProps<T>['itemKey']): Key[] {
  const seen = new Set<Key>();
  return items.map((item, i) => {
    const k = itemKey(item, i);
    if (k === null || k === undefined || k === '' || seen.has(k)) return `#${i}`;
    seen.add(k);
    return k;
  });
}

/**
 * The rows of a long list: only those near the viewport are in the page, so a list of a
 * thousand records costs what a screenful does. Rows are measured as they are drawn.
 */
export function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  divided = false,
  rowExtra,
  estimatedHeight = 80,
}: VirtualRowsProps<T>) {
  const scrollEl = useContext(ListScrollContext);
  const nested = useNestedScroll() !== null;
  const listRef = useRef<HTMLDivElement>(null);
  const render = useRef(renderItem);
  render.current = renderItem;
  const count = useRef(items.length);
  count.current = items.length;
  const [margin, setMargin] = useState(0);
  // The virtualizer's positions are rebuilt only when the keys change, not on every render.
  const lastKeys = useRef<Key[]>([]);
  const fresh = rowKeys(items, itemKey);
  if (!sameKeys(fresh, lastKeys.current)) lastKeys.current = fresh;
  const keys = lastKeys.current;
  const getItemKey = useCallback((i: number) => keys[i] ?? i, [keys]);
  // Rows not yet drawn stand at the mean height of those measured, so the scroll box and the
  // range of rows to draw are about right before a row comes in.
  const sizes = useRef({ sum: 0, n: 0 });
  const estimate = useCallback(
    () => (sizes.current.n > 0 ? sizes.current.sum / sizes.current.n : estimatedHeight),
    [estimatedHeight],
  );

  // Where the rows start inside the scroll box (a header may sit above them). Measured on
  // mount, then when the browser reports the rows' box resized (rows come or go, the list is
  // shown after being hidden) just after its layout, so an appended page forces none; and, in
  // a page whose header shrinks as it scrolls, as the page scrolls.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollEl) return;
    const measure = () => {
      if (list.offsetParent === null) return;
      const offset =
        list.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
      setMargin((m) => (Math.abs(m - offset) < 1 ? m : offset));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(list);
    let frame: number | null = null;
    const onScroll = () => {
      if (frame === null)
        frame = requestAnimationFrame(() => {
          frame = null;
          measure();
        });
    };
    if (nested) scrollEl.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer?.disconnect();
      scrollEl.removeEventListener('scroll', onScroll);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [scrollEl, nested]);

  // Keys of the rows in the page after the last commit.
  const drawn = useRef<ReadonlySet<Key>>(new Set());
  const scrolled = useRef(false);
  scrolled.current = drawn.current.size > 0;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize: estimate,
    getItemKey,
    measureElement: (el, entry, instance) =>
      measureRow(el, entry, instance, sizes.current, drawn.current.size === 0),
    observeElementRect: observeShownRect,
    scrollMargin: margin,
    overscan: 3,
    // Rows coming into view are drawn in the background, a few at a time, so a fast scroll
    // never holds the page for one long task; three rows either side cover the wait.
    useFlushSync: false,
  });
  const wanted = useDeferredValue(virtualizer.getVirtualItems());
  const shown = rowsToDraw(wanted, drawn.current, virtualizer.range);
  const behind = shown.length < wanted.length;
  useLayoutEffect(() => {
    drawn.current = new Set(shown.map((v) => v.key));
  });
  const reportTail = useContext(ListTailContext);
  const laidOutNow =
    scrollEl !== null && ((virtualizer.scrollRect?.height ?? 0) > 0 || scrollEl.clientHeight > 0);
  const tailCut = laidOutNow && items.length > 0 && !shown.some((v) => v.index === items.length - 1);
  useLayoutEffect(() => {
    reportTail?.(tailCut);
  }, [reportTail, tailCut]);
  useLayoutEffect(() => () => reportTail?.(false), [reportTail]);
  // Rows held back are drawn on the next frame, and so on until none is left.
  const [, nextFrame] = useState(0);
  useEffect(() => {
    if (!behind) return;
    const frame = requestAnimationFrame(() => nextFrame((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  });

  // Without a laid-out scroll box (not yet in the page) every row is drawn plainly. Once the
  // virtualizer knows the box, it is not read again on each draw, nor while the box is hidden.
  if (!laidOutNow) {
    return (
      <div ref={listRef} data-testid="list-rows" data-count={items.length}>
        {items.map((item, i) => (
          <Row
            key={keys[i]}
            item={item}
            index={i}
            last={i === items.length - 1}
            divided={divided}
            extra={rowExtra}
            render={render}
            count={count}
            scrolled={scrolled}
          />
        ))}
      </div>
    );
  }

  return (
    <div
      ref={listRef}
      data-testid="list-rows"
      data-count={items.length}
      className="qyn-list-rows"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {shown.map((v) =>
        v.index >= items.length ? null : (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            className="qyn-list-row"
            style={{ transform: `translateY(${v.start - margin}px)` }}
          >
            <Row
              item={items[v.index]}
              index={v.index}
              last={v.index === items.length - 1}
              divided={divided}
              extra={rowExtra}
              render={render}
              count={count}
              scrolled={scrolled}
            />
          </div>
        ),
      )}
    </div>
  );
}
