import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { contentSignature } from '../content_signature';
import { MeasureAfterLayout } from '../measure_after_layout';
import './flow_tag.css';
import { type FlowLayout, type FlowSize, MultipleLineFlowDelegate } from './multiple_line_flow_delegate';

/** Settings shared by the line-limited tag views; sizes in design units. */
export interface FlowTagView {
  readonly areaColor?: string;
  readonly tagColor?: string;
  readonly spacing?: number;
}

export interface CustomFlowTagViewProps {
  readonly areaColor?: string;
  readonly spacing?: number;
  /** 0 or less: no limit. With a limit the last child is the more tag. */
  readonly maxLines: number;
  /** Design units; the view is exactly this high. */
  readonly height: number;
  readonly children: readonly ReactNode[];
}

// One observer for every tag view: each reports its box and chips, and is measured once per
// delivery however many of its elements changed.
let sizeObserver: ResizeObserver | null = null;
const sizeListeners = new Map<Element, () => void>();

function observeSizes(elements: readonly Element[], onSize: () => void): () => void {
  sizeObserver ??= new ResizeObserver((entries) => {
    const due = new Set<() => void>();
    for (const e of entries) {
      const f = sizeListeners.get(e.target);
      if (f) due.add(f);
    }
    for (const f of due) f();
  });
  for (const e of elements) {
    sizeListeners.set(e, onSize);
    sizeObserver.observe(e);
  }
  return () => {
    for (const e of elements) {
      if (sizeListeners.get(e) === onSize) sizeListeners.delete(e);
      sizeObserver?.unobserve(e);
    }
  };
}

function sameLayout(a: FlowLayout, b: FlowLayout): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Tags on a limited number of lines, ending in a "..." tag when some are left out. */
export function CustomFlowTagView({
  areaColor,
  spacing = 8,
  maxLines,
  height,
  children,
}: CustomFlowTagViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const [layout, setLayout] = useState<FlowLayout | null>(null);
  const later = useContext(MeasureAfterLayout);
  const count = children.length;
  // Parents hand a new array of equal tags on each of their draws; only other tags are read again.
  const content = contentSignature(children);

  // The box and the tags are read in one go and placed in one more commit; rows mounted
  // together share one layout pass. In a row brought by scrolling they are read when the
  // browser reports their sizes, just after its own layout, so the row never forces one.
  // A change of width is reported by the observer, after the browser's layout.
  // A layout equal to the one shown changes nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: other tags are measured again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The width last placed for; the observer's later reports of it change nothing.
    let placedFor: number | null = null;
    const measure = () => {
      const width = el.clientWidth;
      // A row in a hidden tab has no sizes to read; it keeps its placing until it shows again.
      if (width === 0 && !el.offsetParent) return;
      placedFor = width;
      const unit = designUnitPx();
      const sizes: FlowSize[] = items.current.slice(0, count).map((item) => ({
        width: (item?.offsetWidth ?? 0) / unit,
        height: (item?.offsetHeight ?? 0) / unit,
      }));
      const next = new MultipleLineFlowDelegate(spacing, maxLines).paintChildren(sizes, width / unit);
      setLayout((shown) => (shown && sameLayout(shown, next) ? shown : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    if (!later) measure();
    const watched = later ? [el, ...items.current.slice(0, count).filter((i) => i !== null)] : [el];
    return observeSizes(watched, () => {
      if (el.clientWidth !== placedFor) measure();
    });
  }, [count, spacing, maxLines, content, later]);

  const limited = maxLines > 0;
  const placementOf = (i: number) => {
    if (!layout) return null;
    if (limited && i === count - 1) return layout.more;
    return layout.tags[i] ?? null;
  };

  return (
    <div ref={box} className="qyn-flow-tag-view" style={{ height: u(height), background: areaColor }}>
      {children.map((child, i) => {
        const at = placementOf(i);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: children are placed by position
            key={i}
            ref={(el) => {
              items.current[i] = el;
            }}
            data-flow-index={i}
            data-flow-hidden={at ? undefined : ''}
            className="qyn-flow-slot"
            style={{
              left: at ? u(at.x) : 0,
              top: at ? u(at.y) : 0,
              visibility: at ? 'visible' : 'hidden',
              transform: at && at.scaleX !== 1 ? `scaleX(${at.scaleX})` : undefined,
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
