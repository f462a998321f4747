// A long list of letter groups with the letter index over its right edge. Rows have fixed
// heights, so the list is virtual and a letter's place is known without measuring.

import {
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { PullDownRefresher } from '@/app/components/refresh/pull_down_refresher';
import { easeIn } from '@/app/components/refresh/scroll_animation';
import { ListScrollContext } from '@/app/components/refresh/virtual_rows';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { whenIdle } from '@/platform/task_yield';
import type { QYNPrivatePersonGroupModel } from '../model_parse/private_sphere_parse';
import { GroupHeader, kGroupHeaderHeight, kPersonRowHeight } from './private_person_item';
import './private_person_item.css';

const kFooterHeight = 88;
const kJumpMs = 500;
/** How long the lines follow a head that grew or shrank. */
const kHeadMoveMs = 200;

type Line =
  | { kind: 'top' }
  | { kind: 'letter'; letter: string }
  | { kind: 'person'; person: QYNPersonHeadModel }
  | { kind: 'footer' };

function linesOf(groups: readonly QYNPrivatePersonGroupModel[], top: boolean, footer: boolean) {
  const lines: Line[] = top ? [{ kind: 'top' }] : [];
  const starts: number[] = [];
  for (const g of groups) {
    starts.push(lines.length);
    lines.push({ kind: 'letter', letter: g.letter });
    for (const person of g.persons) lines.push({ kind: 'person', person });
  }
  if (footer) lines.push({ kind: 'footer' });
  return { lines, starts };
}

// A line is drawn again only when its own content changes, not on every scroll step.
const LineView = memo(function LineView({
  line,
  top,
  footer,
  renderPerson,
}: {
  line: Line;
  top: ReactNode;
  footer: string | null | undefined;
  renderPerson: (person: QYNPersonHeadModel) => ReactNode;
}) {
  if (line.kind === 'top') return <>{top}</>;
  if (line.kind === 'letter') return <GroupHeader letter={line.letter} />;
  if (line.kind === 'person') return <>{renderPerson(line.person)}</>;
  return <div className="qyn-book-list-footer">{footer}</div>;
});

/**
 * Gives each line in view a slot, the key of the element that draws it. A line that stays in
 * view keeps its slot; the slots of lines that left go, in their order, to the lines that came,
 * so a jump redraws the same elements with new persons instead of making new ones, and the
 * elements keep their order. `held` is the last assignment, in the order of its lines.
 */
export function assignSlots(
  held: ReadonlyMap<number, number>,
  lines: readonly number[],
): Map<number, number> {
  const wanted = new Set(lines);
  const free: number[] = [];
  let next = 0;
  for (const [line, slot] of held) {
    if (!wanted.has(line)) free.push(slot);
    next = Math.max(next, slot + 1);
  }
  const slots = new Map<number, number>();
  for (const line of lines) slots.set(line, held.get(line) ?? free.shift() ?? next++);
  return slots;
}

function heightOf(line: Line, topHeight: number): number {
  if (line.kind === 'top') return topHeight;
  if (line.kind === 'letter') return kGroupHeaderHeight;
  if (line.kind === 'person') return kPersonRowHeight;
  return kFooterHeight;
}

/** Lines drawn beyond each edge of the viewport. */
const kOverscan = 2;

/**
 * The lines from `first` to `last` that a viewport at `offset`, `height` high, shows, with
 * `overscan` more at each end. `tops` holds each line's top and, last, the bottom of all.
 */
export function linesInView(
  tops: readonly number[],
  offset: number,
  height: number,
  overscan = kOverscan,
): [number, number] {
  const count = tops.length - 1;
  if (count <= 0) return [0, -1];
  // The first line whose bottom is below the offset.
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((tops[mid + 1] as number) <= offset) lo = mid + 1;
    else hi = mid;
  }
  let last = lo;
  while (last < count - 1 && (tops[last + 1] as number) < offset + height) last++;
  return [Math.max(0, lo - overscan), Math.min(count - 1, last + overscan)];
}

interface View {
  offset: number;
  height: number;
  /** Lines beyond each edge: none in the frame a jump lands in, so it draws only what shows. */
  overscan: number;
  /** Px drawn ahead of the scroll, beyond the bottom edge (above 0) or the top (below 0). */
  reach: number;
}

/**
 * The view at a new offset. What was drawn ahead of the old view stays drawn, up to two screens,
 * and nothing more is added: the rest ahead comes after the frame, in a task of its own.
 */
export function movedView(v: View, offset: number, height: number, overscan = kOverscan): View {
  if (overscan === 0) return { offset, height, overscan, reach: 0 };
  const kept = v.reach - (offset - v.offset);
  const reach =
    v.reach > 0
      ? Math.min(2 * height, Math.max(0, kept))
      : v.reach < 0
        ? Math.max(-2 * height, Math.min(0, kept))
        : 0;
  return { offset, height, overscan, reach };
}

/** Moves the list to an offset (px): it glides there, its lines drawn frame by frame. */
export type ListJump = (offset: number) => void;

/**
 * The lines near the viewport. Only this part follows the scroll, so the refresher, the
 * letter index and the page around stay as they are while the list moves. Heights are fixed,
 * so where each line lies is counted, never measured.
 */
function VirtualLines({
  lines,
  scroller,
  unit,
  topHeight,
  top,
  footer,
  renderPerson,
  onJump,
}: {
  lines: readonly Line[];
  scroller: HTMLElement | null;
  unit: number;
  topHeight: number;
  top: ReactNode;
  footer: string | null | undefined;
  renderPerson: (person: QYNPersonHeadModel) => ReactNode;
  onJump: (jump: ListJump | null) => void;
}) {
  const tops = useMemo(() => {
    const at = [0];
    let y = 0;
    for (const line of lines) {
      y += heightOf(line, topHeight) * unit;
      at.push(y);
    }
    return at;
  }, [lines, topHeight, unit]);
  const [view, setView] = useState<View>({ offset: 0, height: 0, overscan: kOverscan, reach: 0 });
  useLayoutEffect(() => {
    if (!scroller) return;
    // The same place keeps its lines; a new one has the overscan unless told otherwise. The
    // scroll event of a jump comes in the frame it lands in and so leaves its lines as they are.
    const show = (offset: number, overscan = kOverscan) =>
      setView((v) =>
        v.offset === offset && v.height === scroller.clientHeight
          ? v
          : movedView(v, offset, scroller.clientHeight, overscan),
      );
    // A screen ahead in the way the list last moved, drawn once the page is idle after the frame
    // that moved it, so the next step finds its rows laid out already instead of drawing them in
    // its own frame; idle, so it never holds back a frame or a tap (nor the book's first paint,
    // which the refresher's first scroll comes with).
    let down = true;
    let cancelAhead: (() => void) | null = null;
    const drawAhead = () => {
      cancelAhead ??= whenIdle(() => {
        cancelAhead = null;
        setView((v) => {
          const reach = down ? v.height : -v.height;
          return v.overscan === kOverscan && v.reach === reach ? v : { ...v, overscan: kOverscan, reach };
        });
      }, 0);
    };
    // In the frame of the scroll: lines drawn later would leave the moved part blank.
    let last = scroller.scrollTop;
    const onScroll = () => {
      const at = scroller.scrollTop;
      if (at === last) return;
      down = at > last;
      last = at;
      flushSync(() => show(at));
      drawAhead();
    };
    const sized = new ResizeObserver(() => show(scroller.scrollTop));
    show(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    sized.observe(scroller);
    // A letter glides there in 500 ms, easing in. Each step moves the list and draws the lines
    // that show in the same frame callback, so no frame shows the moved part blank; the lines
    // beyond the edges and the screen ahead come once the page is idle after it lands. A touch or
    // a wheel stops it where it is; a new letter starts from there.
    let glide: number | null = null;
    const stop = () => {
      if (glide !== null) cancelAnimationFrame(glide);
      glide = null;
    };
    scroller.addEventListener('touchstart', stop, { passive: true });
    scroller.addEventListener('wheel', stop, { passive: true });
    onJump((offset) => {
      stop();
      const from = scroller.scrollTop;
      const to = Math.max(0, Math.min(offset, scroller.scrollHeight - scroller.clientHeight));
      if (to === from) return;
      let began: number | null = null;
      const step = (now: number) => {
        began ??= now;
        const t = Math.min(1, (now - began) / kJumpMs);
        scroller.scrollTop = from + (to - from) * easeIn(t);
        last = scroller.scrollTop;
        down = to > from;
        flushSync(() => show(last, 0));
        if (t < 1) glide = requestAnimationFrame(step);
        else {
          glide = null;
          drawAhead();
        }
      };
      glide = requestAnimationFrame(step);
    });
    return () => {
      cancelAhead?.();
      stop();
      onJump(null);
      scroller.removeEventListener('touchstart', stop);
      scroller.removeEventListener('wheel', stop);
      scroller.removeEventListener('scroll', onScroll);
      sized.disconnect();
    };
  }, [scroller, onJump]);
  const [first, last] = linesInView(
    tops,
    view.offset + Math.min(0, view.reach),
    view.height + Math.abs(view.reach),
    view.overscan,
  );
  const indices: number[] = [];
  for (let i = first; i <= last; i++) indices.push(i);
  // Person rows and the other lines take slots of their own: a slot that drew a row draws
  // rows again, never a letter. Kept once committed: a render thrown away changes nothing.
  const isRow = (i: number) => lines[i]?.kind === 'person';
  const held = useRef({ rows: new Map<number, number>(), others: new Map<number, number>() });
  const slots = {
    rows: assignSlots(held.current.rows, indices.filter(isRow)),
    others: assignSlots(
      held.current.others,
      indices.filter((i) => !isRow(i)),
    ),
  };
  useLayoutEffect(() => {
    held.current = slots;
  });
  // A head that grew or shrank (the duplicates banner) moves the lines below over 200 ms.
  const [moving, setMoving] = useState(false);
  const lastTop = useRef(topHeight);
  useLayoutEffect(() => {
    if (lastTop.current === topHeight) return;
    lastTop.current = topHeight;
    setMoving(true);
    const done = setTimeout(() => setMoving(false), kHeadMoveMs);
    return () => clearTimeout(done);
  }, [topHeight]);
  return (
    <div
      className={moving ? 'qyn-book-lines-moving' : undefined}
      style={{ position: 'relative', height: tops[tops.length - 1] }}
    >
      {indices.map((i) => (
        <div
          key={isRow(i) ? `p${slots.rows.get(i)}` : `o${slots.others.get(i)}`}
          className="qyn-book-line"
          style={{
            height: (tops[i + 1] as number) - (tops[i] as number),
            transform: `translateY(${tops[i]}px)`,
          }}
        >
          <LineView line={lines[i] as Line} top={top} footer={footer} renderPerson={renderPerson} />
        </div>
      ))}
    </div>
  );
}

/** Takes the refresher's scroll box as the list's own and names it like the plain list's. */
function RefresherScroller({
  label,
  onElement,
  children,
}: {
  label: string;
  onElement: (el: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const el = useContext(ListScrollContext);
  // Before paint, so the first rows come in the same frame as the refresher.
  useLayoutEffect(() => {
    onElement(el);
    if (!el) return;
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', label);
  }, [el, label, onElement]);
  return <>{children}</>;
}

const designUnit = () =>
  Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')) || 1;

export function LetterGroupList({
  groups,
  renderPerson,
  top,
  topHeight = 0,
  footer,
  label,
  onScroll,
  onRefresh,
}: {
  groups: readonly QYNPrivatePersonGroupModel[];
  renderPerson: (person: QYNPersonHeadModel) => ReactNode;
  top?: ReactNode;
  /** Design units. */
  topHeight?: number;
  footer?: string | null;
  label: string;
  onScroll?: () => void;
  /** Given where a pull down reloads the list. */
  onRefresh?: () => Promise<void>;
}) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const jump = useRef<ListJump | null>(null);
  const onJump = useCallback((j: ListJump | null) => {
    jump.current = j;
  }, []);
  const { lines, starts } = useMemo(
    () => linesOf(groups, top !== undefined, (footer ?? null) !== null),
    [groups, top, footer],
  );
  const unit = useMemo(designUnit, []);
  // Design units from the top to each group's letter line.
  const groupTops = useMemo(() => {
    const tops: number[] = [];
    let y = 0;
    let next = 0;
    lines.forEach((line, k) => {
      if (k === starts[next]) {
        tops.push(y);
        next++;
      }
      y += heightOf(line, topHeight);
    });
    return tops;
  }, [lines, starts, topHeight]);
  useEffect(() => {
    if (!scroller || !onScroll) return;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, onScroll]);
  const content = (
    <VirtualLines
      lines={lines}
      scroller={scroller}
      unit={unit}
      topHeight={topHeight}
      top={top}
      footer={footer}
      renderPerson={renderPerson}
      onJump={onJump}
    />
  );
  return (
    <div className="qyn-book-indexed">
      {onRefresh ? (
        <PullDownRefresher
          onRefresh={async () => {
            await onRefresh();
            return true;
          }}
          child={
            <RefresherScroller label={label} onElement={setScroller}>
              {content}
            </RefresherScroller>
          }
        />
      ) : (
        <section ref={setScroller} aria-label={label} className="qyn-book-indexed-scroll">
          {content}
        </section>
      )}
      <nav aria-label="字母索引" className="qyn-book-index">
        {groups.map((g, i) => (
          <button
            key={g.letter}
            type="button"
            // The empty letter of persons without a pinyin shows nothing to be named by.
            aria-label={g.letter === '' ? '无拼音' : undefined}
            onClick={() => jump.current?.((groupTops[i] ?? 0) * unit)}
            className="qyn-book-index-cell"
          >
            {g.letter}
          </button>
        ))}
      </nav>
    </div>
  );
}
