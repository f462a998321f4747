// Geometry of the ten-year trend chart: value scale, lines, fills, year labels and the tooltip.
// Plain numbers only, so the drawing can be checked without a DOM.

import type { EnterpriseIPRChartModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { layoutText } from '@/utils/text_layout';

/**
 * Space kept above the top grid line. With the bottom room of 20 for the year labels, a height of
 * 200 leaves 170 for the plot, running from y 10 to y 180.
 */
export const kTopMargin = 10;
export const kBottomRoom = 20;
const kRows = 6;
const kLabelFont = 12;
export const kTooltipWidth = 144;

/**
 * Passed in so that a caller can replace the text measuring; the geometry uses it for the widths
 * of the scale labels.
 */
export type MeasureWidth = (text: string) => number;

const defaultMeasure: MeasureWidth = (text) => layoutText(text, { fontSize: kLabelFont }, 1000, 1).width;

/**
 * The top of the value scale. Values up to 10 use 10; above that the first two digits round up
 * to a half or whole step of the leading digit (23 → 25, 27 → 30, 123 → 150). The top never
 * falls below the data: 103 and 151, which the two-digit rule would cut to 100 and 150, round
 * on to the next step.
 */
export function axisMaxFor(maxValue: number): number {
  // Written as a negated comparison so that NaN also ends up at 10, like zero and negative values.
  if (!(maxValue > 10)) return 10;
  const m = Math.ceil(maxValue);
  const digits = String(m);
  const k = digits.length;
  const d1 = Number(digits[0]);
  const d2 = Number(digits[1]);
  // From here on the rounded value is at least 11, so a second digit exists. For 123 the unit is
  // 100 and the half step is 50.
  const unit = 10 ** (k - 1);
  const half = 5 * 10 ** (k - 2);
  const top = d2 <= 5 ? d1 * unit + (d2 !== 0 ? half : 0) : (d1 + 1) * unit;
  // For 103 the two digits give 100, which is too low, so 103 / 50 rounds up to 3 half steps, or
  // 150. For 151 they give 150, and the same step leads to 200.
  return top >= m ? top : Math.ceil(m / half) * half;
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
  readonly value: number;
}

export interface YearLabel {
  readonly text: string;
  /** Centre of the label box. */
  readonly cx: number;
  /**
   * Top of the year row; the view adds its own offset to centre the text.
   */
  readonly y: number;
  readonly width: number;
}

export interface SeriesGeometry {
  readonly points: readonly ChartPoint[];
  /**
   * The line and the fill are finished SVG path strings.
   */
  readonly line: string;
  readonly fill: string;
  readonly labels: readonly YearLabel[];
}

export interface ScaleRow {
  readonly y: number;
  readonly label: string;
}

export interface ChartGeometry {
  readonly width: number;
  readonly height: number;
  readonly axisMax: number;
  readonly labelWidth: number;
  readonly chartHeight: number;
  readonly slotWidth: number;
  readonly rows: readonly ScaleRow[];
  /** Grid lines start here. */
  readonly gridLeft: number;
  /**
   * Parallel to the input: a series without items leaves null in its place, so an index still
   * finds the right colours and name.
   */
  readonly series: readonly (SeriesGeometry | null)[];
}

/**
 * Rounds path coordinates to two decimals, so 12.3456 becomes 12.35.
 */
const r = (n: number): string => String(Math.round(n * 100) / 100);

export function chartGeometry(
  series: readonly EnterpriseIPRChartModel[],
  width: number,
  height: number,
  measure: MeasureWidth = defaultMeasure,
): ChartGeometry {
  // Starting at zero means that empty series give the smallest scale, with a top of 10.
  let maxValue = 0;
  for (const s of series) for (const item of s.items) if (item.value > maxValue) maxValue = item.value;
  const axisMax = axisMaxFor(maxValue);
  const chartHeight = Math.max(0, height - kTopMargin - kBottomRoom);
  // The scale top is always a multiple of 5, so the division is exact. A top of 25 gives the
  // labels 25, 20, 15, 10, 5 and 0.
  const step = Math.floor(axisMax / 5);
  const rows: ScaleRow[] = [];
  let labelWidth = 0;
  for (let j = 0; j < kRows; j++) {
    const label = String((5 - j) * step);
    labelWidth = Math.max(labelWidth, measure(label));
    rows.push({ y: kTopMargin + (chartHeight / 5) * j, label });
  }
  labelWidth = Math.min(labelWidth, 50);
  const first = series.find((s) => s.items.length > 0);
  // Touches and the tooltip's guide use this one width, while points and year labels use their own
  // series' slot. They line up when the series have equally many items.
  const slotWidth = first ? (width - labelWidth) / first.items.length : 0;
  const base = kTopMargin + chartHeight;
  const geometries = series.map((s): SeriesGeometry | null => {
    const n = s.items.length;
    if (n === 0) return null;
    const slot = (width - labelWidth) / n;
    // Points sit in the middle of their slots. With 340 wide, 20 for labels and 10 items, a slot
    // is 32 and the first x is 36. A value of 5 on a scale of 10 lies at 180 - 85 = 95 when the
    // height is 200.
    const points = s.items.map((item, i) => ({
      x: labelWidth + slot * 0.5 + i * slot,
      y: base - (item.value * chartHeight) / axisMax,
      value: item.value,
    }));
    const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${r(p.x)} ${r(p.y)}`).join(' ');
    const firstPoint = points[0];
    const lastPoint = points[points.length - 1];
    // Follows the same points as the line, but starts and ends on the floor so that the area
    // closes.
    const fill =
      firstPoint && lastPoint
        ? `M${r(firstPoint.x)} ${r(base)} ${points.map((p) => `L${r(p.x)} ${r(p.y)}`).join(' ')} L${r(lastPoint.x)} ${r(base)} Z`
        : '';
    // Ten items need 420 for a label each. With less room the even indexes are skipped, leaving 1,
    // 3, 5, 7 and 9, so the last of ten items keeps its label.
    const everyLabel = width - labelWidth >= n * 42;
    const labels: YearLabel[] = [];
    s.items.forEach((item, i) => {
      if (!everyLabel && i % 2 === 0) return;
      // In slots narrower than 30 the box grows to the right: a slot of 24 puts the centre at 15
      // rather than 12.
      const boxWidth = Math.max(slot, 30);
      labels.push({
        text: item.name ?? String(item.value),
        cx: labelWidth + i * slot + boxWidth / 2,
        y: height - kBottomRoom,
        width: boxWidth,
      });
    });
    return { points, line, fill, labels };
  });
  return {
    width,
    height,
    axisMax,
    labelWidth,
    chartHeight,
    slotWidth,
    rows,
    gridLeft: labelWidth + 10,
    series: geometries,
  };
}

/** The item under a touch, or null: the label column and the year row hit nothing. */
export function hitIndex(g: ChartGeometry, n: number, x: number, y: number): number | null {
  if (n <= 0 || g.slotWidth <= 0) return null;
  if (y < 0 || y >= g.chartHeight) return null;
  // An x inside the label column gives a negative index, which the next line turns into null.
  const i = Math.floor((x - g.labelWidth) / g.slotWidth);
  return i >= 0 && i < n ? i : null;
}

export interface TooltipLine {
  readonly name: string;
  readonly value: number;
  readonly seriesIndex: number;
}

export interface TooltipGeometry {
  readonly index: number;
  readonly x: number;
  readonly title: string;
  readonly lines: readonly TooltipLine[];
  readonly markers: readonly { readonly x: number; readonly y: number; readonly seriesIndex: number }[];
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
}

/** Guide, markers and the text box for the item under the touch; series without that item are left out. */
export function tooltipGeometry(
  g: ChartGeometry,
  series: readonly EnterpriseIPRChartModel[],
  x: number,
  y: number,
): TooltipGeometry | null {
  // The first series sets the item count and the title, so an empty first series gives no tooltip.
  const first = series[0];
  const n = first?.items.length ?? 0;
  const index = hitIndex(g, n, x, y);
  if (index === null || !first) return null;
  // The same formula as a point's x, so the guide runs through the markers.
  const guideX = g.labelWidth + g.slotWidth * 0.5 + index * g.slotWidth;
  const lines: TooltipLine[] = [];
  const markers: { x: number; y: number; seriesIndex: number }[] = [];
  series.forEach((s, si) => {
    const item = s.items[index];
    const point = g.series[si]?.points[index];
    if (!item || !point) return;
    lines.push({ name: s.yAxisName ?? '', value: item.value, seriesIndex: si });
    markers.push({ x: point.x, y: point.y, seriesIndex: si });
  });
  // One line makes the box 60 high, two make it 84.
  const height = 60 + 24 * Math.max(0, lines.length - 1);
  // The box goes right of the guide if it fits, otherwise left. In a width of 340, a guide at 180
  // ends the box at 332; a guide at 200 would reach 352, so the box starts at 48.
  const left = guideX + 8 + kTooltipWidth <= g.width ? guideX + 8 : guideX - 8 - kTooltipWidth;
  const ys = markers.map((m) => m.y);
  // Centres the box between the highest and the lowest marker. The result may lie outside the
  // chart; the caller has to clamp it.
  const middle = ys.length > 0 ? (Math.min(...ys) + Math.max(...ys)) / 2 : g.chartHeight / 2;
  return {
    index,
    x: guideX,
    title: `${first.items[index]?.name ?? ''}年`,
    lines,
    markers,
    box: { left, top: middle - height / 2, width: kTooltipWidth, height },
  };
}
