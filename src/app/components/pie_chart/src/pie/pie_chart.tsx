/*
 * Animates a ring chart by feeding two clocks into a pure geometry function and painting what it
 * returns. The first clock opens the sectors; when it ends it starts the second, which draws out
 * the leader lines and brings in the labels. Each tick sets state, so the geometry is computed
 * again on each frame. Sectors and lines are drawn in SVG around a centred origin, while the texts
 * are HTML elements moved into the same place.
 */
import { useEffect, useRef, useState } from 'react';
import { useElementWidth } from '@/app/components/use_element_width';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import type { EChartPieBean } from '../e_chart_bean';
import { type MeasureText, pieGeometry, sweepProgress } from './pie_geometry';
import './pie_chart.css';

/**
 * `ANI` plays the opening; `NON` draws the finished chart at once and leaves both clocks idle.
 */
export enum OpenType {
  ANI = 'ANI',
  NON = 'NON',
}

export enum LoopType {
  NON = 'NON',
  LOOP = 'LOOP',
}

export interface PieChatWidgetProps {
  readonly data: readonly EChartPieBean[];
  readonly openType?: OpenType;
  readonly loopType?: LoopType;
  readonly duration?: number;
  readonly backgroundColor?: string;
}

// Shared by every pie chart: the angle at which the first sector begins.
let startAngle = -Math.PI / 2;

/**
 * In design units, like the width and the coordinates from the geometry; `u` turns them into CSS
 * lengths.
 */
const kHeight = 220;
const kLineMs = 300;
const kLabel = { fontSize: 12 } as const;

/**
 * With a limit, as for names, the text may wrap to 10 lines; with null, as for percentages, it is
 * measured on one line.
 */
const measure: MeasureText = (text, maxWidth) =>
  QYNEasyUtils.calculateTextSize2(text, kLabel, maxWidth ?? 10_000, { maxLines: maxWidth ? 10 : 1 }).width;

/** Runs a 0-to-1 clock over `ms`, then calls `onDone`; nothing runs until `start` is true. */
function useClock(ms: number, start: boolean, onDone?: () => void): number {
  const [value, setValue] = useState(0);
  const done = useRef(onDone);
  // The ref keeps the newest callback within reach of a running clock. As an effect dependency, a
  // callback made anew on each render would restart the clock each time.
  done.current = onDone;
  useEffect(() => {
    if (!start) return;
    let frame = 0;
    const t0 = performance.now();
    const tick = (now: number) => {
      // Capped at 1, so the last frame lands exactly on the end value. With 1500 ms, a frame 750
      // ms in gives 0.5.
      const v = Math.min(1, (now - t0) / ms);
      setValue(v);
      if (v < 1) frame = requestAnimationFrame(tick);
      else done.current?.();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [ms, start]);
  return value;
}

/** The ring chart of a distribution: sectors sweep open, then leader lines and labels appear. */
export function PieChatWidget({
  data,
  openType = OpenType.ANI,
  duration = 1500,
  backgroundColor = Colors.white,
}: PieChatWidgetProps) {
  // Without animation both progress values below are fixed at 1.
  const animated = openType === OpenType.ANI;
  const box = useRef<HTMLDivElement>(null);
  // Converts pixels to design units and takes off 32 for the sides: a box 375 units wide leaves
  // 343. It is held at 0 for a box narrower than that.
  const width = Math.max(0, useElementWidth(box) / designUnitPx() - 32);
  const [started, setStarted] = useState(false);
  const [linesStarted, setLinesStarted] = useState(!animated);
  // The sweep begins one frame after mounting, and the frame is cancelled if the chart goes first.
  useEffect(() => {
    if (!animated) return;
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);
  // The clock runs its full duration although the sweep rests from 70 % on. With 1500 ms the
  // sectors stand still at 1050 ms, and the lines start at 1500 ms and take 300 ms more.
  const t = useClock(duration, started, () => setLinesStarted(true));
  const q = useClock(kLineMs, linesStarted && animated);
  const p = animated ? sweepProgress(t) : 1;
  const lines = animated ? q : 1;
  const angle = startAngle;
  const geometry = pieGeometry(data, width, kHeight, p, lines, angle, measure);
  startAngle = angle;

  return (
    <div ref={box} className="qyn-pie-chart" style={{ height: u(kHeight), background: backgroundColor }}>
      <CustomShapePainter geometry={geometry} width={width} />
      <div className="qyn-pie-centre">{'区域\n分布'}</div>
    </div>
  );
}

function PieLabelText({
  label,
  width,
}: {
  label: ReturnType<typeof pieGeometry>['labels'][number];
  width: number;
}) {
  // Moves a point from the centred frame to offsets from the top left corner. On a width of 343,
  // the centre (0, 0) becomes 171.5 and 110.
  const at = (x: number, y: number) => ({ left: u(x + width / 2), top: u(y + kHeight / 2) });
  return (
    <>
      {label.title ? (
        <span
          className="qyn-pie-label qyn-pie-label--title"
          style={{ ...at(label.title.x, label.title.y), width: u(label.title.width) }}
        >
          {label.title.text}
        </span>
      ) : null}
      {label.rate ? (
        <span className="qyn-pie-label qyn-pie-label--rate" style={at(label.rate.x, label.rate.y)}>
          {label.rate.text}
        </span>
      ) : null}
    </>
  );
}

/** Paints the pie: its sectors as far as the sweep has come, the leader lines and their texts. */
function CustomShapePainter({
  geometry,
  width,
}: {
  geometry: ReturnType<typeof pieGeometry>;
  width: number;
}) {
  // The view box puts the origin in the middle, for example "-171.5 -110 343 220", and uses a
  // width of 1 while the measured width is 0. A sector with an empty path is skipped, yet
  // `data-sector` still carries the position in the data.
  return (
    <div className="qyn-pie-painter" style={{ width: u(width), height: u(kHeight) }}>
      <svg
        viewBox={`${-width / 2} ${-kHeight / 2} ${width || 1} ${kHeight}`}
        className="qyn-pie-shapes"
        aria-hidden
      >
        {geometry.sectors.map((s, i) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: sectors follow the data's order
          s.d ? <path key={i} d={s.d} fill={s.color} data-sector={i} /> : null,
        )}
        {geometry.labels.map((l, i) => (
          <polyline
            // biome-ignore lint/suspicious/noArrayIndexKey: leaders follow the data's order
            key={i}
            points={l.line.join(' ')}
            fill="none"
            stroke={l.color}
            strokeWidth={1}
          />
        ))}
      </svg>
      {geometry.labels.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels follow the data's order
        <PieLabelText key={i} label={l} width={width} />
      ))}
    </div>
  );
}
