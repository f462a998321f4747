/*
 * Renders the trend chart as SVG and lets a finger or mouse pick a year. The measured width,
 * converted to design units, feeds the geometry, which is memoised and handed to a memoised body
 * with the grid, lines and fills. Pointer events store just a position, from which the tooltip
 * works out its own geometry on each render, so dragging doesn't redraw the body. Both parts rely
 * on the ids of gradients and filters agreeing within one SVG.
 */
import { memo, type PointerEvent, useId, useMemo, useRef, useState } from 'react';
import { useElementWidth } from '@/app/components/use_element_width';
import type { EnterpriseIPRChartModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { designUnitPx } from '@/app/theme/design_unit';
import { type ChartGeometry, chartGeometry, tooltipGeometry } from './patent_chart_painter';
import './patent_chart_view2.css';

/**
 * Height of the viewBox in design units. Touch positions are converted as if one viewBox unit were
 * one design unit on screen, so the styled height of the chart box has to agree with it.
 */
export const kChartHeight = 200;
const kGrey = Colors.text8C;

/**
 * The arrays are matched by position: entry i of each belongs to series i. A missing line colour
 * falls back to grey and a missing fill to white.
 */
export interface PatentChartView2Props {
  readonly series: readonly EnterpriseIPRChartModel[];
  readonly lineColors: readonly string[];
  /** The fill's colour at the top and at the bottom, per series. */
  readonly fillColors: readonly (readonly [string, string])[];
}

interface Point {
  readonly x: number;
  readonly y: number;
}

function NameItem({ name, color }: { name: string; color: string }) {
  return (
    <span className="company-name-item-text">
      <span className="company-name-item-text-2" style={{ background: color }} />
      <span className="company-name-item-text-3" style={{ color: kGrey }}>
        {name}
      </span>
    </span>
  );
}

/** Everything under the finger: guide, markers and the text box. */
function Tooltip({
  g,
  series,
  lineColors,
  tap,
  shadowId,
}: {
  g: ChartGeometry;
  series: readonly EnterpriseIPRChartModel[];
  lineColors: readonly string[];
  tap: Point;
  /**
   * Must name the filter that the parent defines in the same SVG.
   */
  shadowId: string;
}) {
  // Takes the raw touch position, not an index; finding the item under it is left to the geometry.
  const t = tooltipGeometry(g, series, tap.x, tap.y);
  // A position over the scale labels or the year row hides the tooltip, although the parent still
  // keeps that position.
  if (!t) return null;
  // Markers near the floor would push a centred box out of the chart.
  const box = { ...t.box, top: Math.min(Math.max(t.box.top, 0), Math.max(0, g.height - t.box.height)) };
  // SVG paints in document order: the guide and markers come first, then the blurred shadow, the
  // white box over it and the text on top. Moving the box later would cover the text.
  return (
    <g data-testid="chart-tooltip">
      <line
        x1={t.x}
        x2={t.x}
        y1={10}
        y2={g.chartHeight}
        stroke={Colors.border}
        strokeWidth={1}
        strokeDasharray="5 4"
        strokeLinecap="round"
      />
      {t.markers.map((m) => (
        <circle
          key={m.seriesIndex}
          cx={m.x}
          cy={m.y}
          r={5}
          fill={lineColors[m.seriesIndex] ?? kGrey}
          stroke={Colors.white}
          strokeWidth={2}
        />
      ))}
      <rect
        x={box.left}
        y={box.top}
        width={box.width}
        height={box.height}
        fill={PortraitColors.chartTipShadow}
        filter={`url(#${shadowId})`}
      />
      <rect x={box.left} y={box.top} width={box.width} height={box.height} rx={4} fill={Colors.white} />
      <text x={box.left + 12} y={box.top + 8} fontSize={12} dominantBaseline="hanging" fill={kGrey}>
        {t.title}
      </text>
      {t.lines.map((line, i) => (
        <text
          key={line.seriesIndex}
          x={box.left + 12}
          y={box.top + 8 + 22 + i * 24}
          fontSize={12}
          dominantBaseline="hanging"
        >
          <tspan fill={lineColors[line.seriesIndex] ?? kGrey} fontWeight={700}>
            ●{' '}
          </tspan>
          <tspan fill={kGrey}>{line.name} </tspan>
          <tspan fill={Colors.text} fontWeight={500}>
            {line.value}
          </tspan>
        </text>
      ))}
    </g>
  );
}

/** Grid, scale, lines and fills: drawn again only when the series or the width change. */
const ChartBody = memo(function ChartBody({
  g,
  lineColors,
  fillColors,
  gradientId,
}: {
  g: ChartGeometry;
  lineColors: readonly string[];
  fillColors: readonly (readonly [string, string])[];
  /**
   * Prefix for the gradient ids. The fills refer to the same prefix plus the series index, so both
   * places must build the id alike.
   */
  gradientId: string;
}) {
  // Right edge of the scale labels, kept between 20 and 50. A measured width of 14 ends the labels
  // at 20, just before the grid lines, which start at 24.
  const labelBox = Math.min(Math.max(g.labelWidth, 20), 50);
  // The gradients use chart coordinates instead of each path's own bounds, so equal heights have
  // the same fade in a tall and in a flat series.
  return (
    <>
      <defs>
        {g.series.map((_, i) => (
          <linearGradient
            // biome-ignore lint/suspicious/noArrayIndexKey: series are positional
            key={i}
            id={`${gradientId}-${i}`}
            gradientUnits="userSpaceOnUse"
            x1={0}
            x2={0}
            y1={0}
            y2={g.chartHeight}
          >
            <stop offset="0" stopColor={fillColors[i]?.[0] ?? Colors.white} />
            <stop offset="1" stopColor={fillColors[i]?.[1] ?? Colors.white} />
          </linearGradient>
        ))}
      </defs>
      {g.rows.map((row) => (
        <g key={row.y}>
          <text
            x={labelBox}
            y={row.y - 1}
            fontSize={12}
            fill={kGrey}
            textAnchor="end"
            dominantBaseline="central"
          >
            {row.label}
          </text>
          <line x1={g.gridLeft} x2={g.width} y1={row.y} y2={row.y} stroke={Colors.divider} strokeWidth={1} />
        </g>
      ))}
      {/* All fills first, so no series' fill hides another series' line. */}
      {g.series.map((s, i) =>
        s ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: series are positional
          <path key={i} d={s.fill} fill={`url(#${gradientId}-${i})`} />
        ) : null,
      )}
      {g.series.map((s, i) =>
        s ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: series are positional
          <g key={i}>
            <path
              d={s.line}
              fill="none"
              stroke={lineColors[i] ?? kGrey}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            {s.labels.map((l) => (
              <text
                key={`${l.text}-${l.cx}`}
                x={l.cx}
                y={l.y + 9}
                fontSize={12}
                fill={kGrey}
                textAnchor="middle"
                dominantBaseline="central"
              >
                {l.text}
              </text>
            ))}
          </g>
        ) : null,
      )}
    </>
  );
});

/** "近10年趋势": patents and software copyrights per year, with a tooltip that follows the finger. */
export function PatentChartView2({ series, lineColors, fillColors }: PatentChartView2Props) {
  const box = useRef<HTMLDivElement>(null);
  // Converts the measured pixels to design units, the unit of the geometry and of the viewBox.
  const width = useElementWidth(box) / designUnitPx();
  // Stays set after the finger is lifted, so the tooltip remains until another touch moves or
  // hides it.
  const [tapPosition, setTapPosition] = useState<Point | null>(null);
  // A ref rather than state, because the start or end of a drag alone needs no redraw.
  const dragging = useRef(false);
  // Gives every chart on a page its own gradient and filter ids. React's ids can contain colons,
  // which are stripped to keep the url references simple.
  const id = useId().replace(/:/g, '');
  // The touch position is no dependency, so the same geometry object survives a drag and the
  // memoised body is skipped. This also needs colour arrays that keep their identity between
  // renders, such as the constants at the end. Without a positive width there is no geometry, and
  // no SVG is drawn.
  const g = useMemo(() => (width > 0 ? chartGeometry(series, width, kChartHeight) : null), [series, width]);

  // Measures against the SVG that holds the handler, even when the pointer is over a line or the
  // tooltip. With 2 pixels per unit, a left edge at 20 and a pointer at 120, x becomes 50.
  const pointAt = (e: PointerEvent<SVGSVGElement>): Point => {
    const rect = e.currentTarget.getBoundingClientRect();
    const k = designUnitPx();
    return { x: (e.clientX - rect.left) / k, y: (e.clientY - rect.top) / k };
  };

  return (
    <div className="company-patent-chart-view2-box">
      <div className="company-patent-chart-view2-box-2">
        <div className="company-patent-chart-view2-row">
          <span className="company-patent-chart-view2-text">近10年趋势</span>
          {series.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: series are positional
            <NameItem key={i} name={s.yAxisName ?? ''} color={lineColors[i] ?? kGrey} />
          ))}
        </div>
        <div className="company-patent-chart-view2-spacer" />
        <div ref={box} className="company-patent-chart-view2-box-3">
          {g ? (
            <svg
              role="img"
              aria-label="近10年趋势"
              width="100%"
              height="100%"
              viewBox={`0 0 ${g.width} ${g.height}`}
              className="company-patent-chart-view2-icon"
              onPointerDown={(e) => {
                // A press shows the tooltip at once, without waiting for a move.
                dragging.current = true;
                setTapPosition(pointAt(e));
              }}
              onPointerMove={(e) => {
                // Moves count only during a press, so a hovering mouse leaves the tooltip where it
                // is.
                if (dragging.current) setTapPosition(pointAt(e));
              }}
              onPointerUp={() => {
                dragging.current = false;
              }}
              onPointerCancel={() => {
                // The browser sends a cancel instead of an up when it takes the gesture over, for
                // example to scroll. Without this, later moves would still count as a drag.
                dragging.current = false;
              }}
            >
              <defs>
                <filter id={`${id}-shadow`} x="-50%" y="-50%" width="200%" height="200%">
                  <feGaussianBlur stdDeviation={10} />
                </filter>
              </defs>
              <ChartBody g={g} lineColors={lineColors} fillColors={fillColors} gradientId={`${id}-fill`} />
              {tapPosition ? (
                <Tooltip
                  g={g}
                  series={series}
                  lineColors={lineColors}
                  tap={tapPosition}
                  shadowId={`${id}-shadow`}
                />
              ) : null}
            </svg>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The colours of the intellectual-property section: patents red, software copyrights blue. */
export const kIprLineColors = [Colors.accent, Colors.blueBright] as const;
export const kIprFillColors = [
  [Colors.accentTint, PortraitColors.iprPatentFade],
  [PortraitColors.iprSoftwareFill, PortraitColors.iprSoftwareFade],
] as const;
