// A long list of letter groups with the letter index over its right edge. Rows have fixed
// heights, so the list is virtual and a letter's place is known without measuring.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import { ListScrollContext } from '@/app/components/refresh/virtual_rows';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { QYNPrivatePersonGroupModel } from '../model_parse/private_sphere_parse';
import { GroupHeader, kGroupHeaderHeight, kPersonRowHeight } from './private_person_item';
import './private_person_item.css';

const kFooterHeight = 88;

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
  return (
    <div
      style={{
        height: u(kFooterHeight),
        lineHeight: u(kFooterHeight),
        textAlign: 'center',
        fontSize: u(13),
        color: Colors.textMuted,
        background: Colors.background,
      }}
    >
      {footer}
    </div>
  );
});

function heightOf(line: Line, topHeight: number): number {
  if (line.kind === 'top') return topHeight;
  if (line.kind === 'letter') return kGroupHeaderHeight;
  if (line.kind === 'person') return kPersonRowHeight;
  return kFooterHeight;
}

/**
 * The lines near the viewport. Only this part follows the scroll, so the refresher, the
 * letter index and the page around stay as they are while the list moves.
 */
function VirtualLines({
  lines,
  scroller,
  unit,
  topHeight,
  top,
  footer,
  renderPerson,
}: {
  lines: readonly Line[];
  scroller: HTMLElement | null;
  unit: number;
  topHeight: number;
  top: ReactNode;
  footer: string | null | undefined;
  renderPerson: (person: QYNPersonHeadModel) => ReactNode;
}) {
  const rows = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller,
    estimateSize: (i) => heightOf(lines[i] as Line, topHeight) * unit,
    overscan: 2,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the banner above the groups changes the top's height
  useEffect(() => rows.measure(), [topHeight, rows]);
  return (
    <div style={{ position: 'relative', height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => {
        const line = lines[item.index] as Line;
        return (
          <div
            key={line.kind === 'person' ? `p${line.person.privatePersonId}` : item.key}
            className="qyn-book-line"
            style={{ height: item.size, transform: `translateY(${item.start}px)` }}
          >
            <LineView line={line} top={top} footer={footer} renderPerson={renderPerson} />
          </div>
        );
      })}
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
  const [refresh] = useState(() => new QYNRefreshController());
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
    />
  );
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, background: Colors.white }}>
      {onRefresh ? (
        <QYNSmartRefresher
          controller={refresh}
          enablePullDown
          enablePullUp={false}
          onLoading={async () => {}}
          onRefresh={async () => {
            await onRefresh();
            refresh.refreshCompleted();
          }}
          child={
            <RefresherScroller label={label} onElement={setScroller}>
              {content}
            </RefresherScroller>
          }
        />
      ) : (
        <section
          ref={setScroller}
          aria-label={label}
          style={{ height: '100%', overflowY: 'auto', background: Colors.white }}
        >
          {content}
        </section>
      )}
      <nav
        aria-label="字母索引"
        style={{ position: 'absolute', top: u(8), right: u(6), display: 'flex', flexDirection: 'column' }}
      >
        {groups.map((g, i) => (
          <button
            key={g.letter}
            type="button"
            aria-label={`跳到${g.letter || '无拼音'}`}
            onClick={() => {
              // Straight to the known offset: the virtualizer's own jump re-reads the list's
              // height over several frames, each a layout of the rows just mounted.
              if (scroller) scroller.scrollTop = (groupTops[i] ?? 0) * unit;
            }}
            style={{
              width: u(22),
              height: u(22),
              padding: 0,
              border: 0,
              background: 'transparent',
              fontSize: u(11),
              color: Colors.blue,
            }}
          >
            {g.letter}
          </button>
        ))}
      </nav>
    </div>
  );
}
