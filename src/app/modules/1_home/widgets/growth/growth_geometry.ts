// Where the bars of one growth page stand: a zero line that moves with the signs of the series,
// so that losses grow down from it and gains up.

/** Chart height, design units. */
export const kChartHeight = 160;
/** Room above the highest and below the lowest bar for its value text. */
export const kTextBand = 20;
export const kBarWidth = 24;
/** One line of the 12 pt value text at line height 1.5. */
export const kValueTextHeight = 18;

export interface SeriesRange {
  readonly max: number;
  readonly min: number;
}

export interface BarGeometry {
  /** Negative for a bar that grows downward. */
  readonly height: number;
  /** Distance of the bar's zero from the top of the chart. */
  readonly baseline: number;
}

/** Largest and smallest value; an empty series counts as all zero. */
export function seriesRange(values: readonly number[]): SeriesRange {
  if (values.length === 0) return { max: 0, min: 0 };
  const sorted = [...values].sort((a, b) => b - a);
  return { max: sorted[0] ?? 0, min: sorted[sorted.length - 1] ?? 0 };
}

/** The grey zero line's distance from the top of the chart. */
export function zeroLine({ max, min }: SeriesRange, H = kChartHeight, T = kTextBand): number {
  if (min < 0 && max > 0) return T + ((H - 2 * T) * max) / (max - min);
  if (min >= 0 && max >= 0) return H - 1;
  return 0;
}

export function barGeometry(
  v: number,
  { max, min }: SeriesRange,
  H = kChartHeight,
  T = kTextBand,
): BarGeometry {
  if (max === 0 && min === 0) return { height: 0, baseline: H };
  if (max <= 0) return { height: (-v * (H - T)) / min, baseline: 0 };
  if (min < 0) {
    const span = H - 2 * T;
    const above = (span * max) / (max - min);
    const below = (span * -min) / (max - min);
    return { height: v < 0 ? (-v * below) / min : (v * above) / max, baseline: above + T };
  }
  return { height: (v * (H - T)) / max, baseline: H };
}

export interface BarPaint {
  /** Top and height of the filled part. */
  readonly barTop: number;
  readonly barLength: number;
  /** Top of the value text. */
  readonly textTop: number;
}

/** The filled part and the value text of a bar at animated length `a` (0 up to |height|). */
export function barPaint(a: number, baseline: number, negative: boolean): BarPaint {
  if (negative) return { barTop: baseline, barLength: a, textTop: baseline + a };
  return { barTop: baseline - a, barLength: a, textTop: baseline - a - kValueTextHeight };
}

/** "归母净利润" stands for the profit series; the others are named by their toggle. */
export function legendText(label: string): string {
  return `${label === '利润' ? '归母净利润' : label}(元)`;
}

export function yearText(timeStr: string | null | undefined): string {
  return timeStr ? `${timeStr}年` : '-';
}
