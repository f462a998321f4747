import type { EChartPieBean } from '../e_chart_bean';

export interface PieSector {
  readonly color: string;
  /** SVG path data of the filled sector, in a frame whose origin is the chart's centre. */
  readonly d: string;
}

export interface PieLabel {
  readonly color: string;
  /** Rim point, elbow and end of the leader line. */
  readonly line: readonly [number, number, number, number, number, number];
  readonly title: {
    readonly text: string;
    readonly x: number;
    readonly y: number;
    readonly width: number;
  } | null;
  readonly rate: { readonly text: string; readonly x: number; readonly y: number } | null;
}

export interface PieGeometry {
  readonly radius: number;
  readonly sectors: readonly PieSector[];
  readonly labels: readonly PieLabel[];
}

/** Width of a label text, at most `maxWidth` when given. */
export type MeasureText = (text: string, maxWidth: number | null) => number;

const kTau = Math.PI * 2;
const kTitleMaxWidth = 40;

const r4 = (n: number) => Number(n.toFixed(4));

function sectorPath(radius: number, from: number, sweep: number): string {
  if (sweep <= 0) return '';
  if (sweep >= kTau - 1e-9) {
    return `M${r4(radius)} 0 A${r4(radius)} ${r4(radius)} 0 1 1 ${r4(-radius)} 0 A${r4(radius)} ${r4(radius)} 0 1 1 ${r4(radius)} 0 Z`;
  }
  const x1 = radius * Math.cos(from);
  const y1 = radius * Math.sin(from);
  const x2 = radius * Math.cos(from + sweep);
  const y2 = radius * Math.sin(from + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M0 0 L${r4(x1)} ${r4(y1)} A${r4(radius)} ${r4(radius)} 0 ${large} 1 ${r4(x2)} ${r4(y2)} Z`;
}

/**
 * The chart on a `width` x `height` canvas at sweep progress `p` and leader progress `q`
 * (both 0 to 1). A sum of 0 draws no sectors.
 */
export function pieGeometry(
  data: readonly EChartPieBean[],
  width: number,
  height: number,
  p: number,
  q: number,
  startAngle: number,
  measure: MeasureText,
): PieGeometry {
  const radius = width > height ? height / 2.6 : width / 3.5;
  const radial = q > 0.1 ? radius / 6 : 0;
  const horizontal = q > 0.1 ? 12 * q : 0;
  const sum = data.reduce((s, d) => s + (Number.isFinite(d.number) && d.number > 0 ? d.number : 0), 0);
  if (sum <= 0) return { radius, sectors: [], labels: [] };
  const sectors: PieSector[] = [];
  const labels: PieLabel[] = [];
  let a = startAngle;
  for (const item of data) {
    const weight = Number.isFinite(item.number) && item.number > 0 ? item.number : 0;
    const sweep = (weight / sum) * kTau * p;
    sectors.push({ color: item.color, d: sectorPath(radius, a, sweep) });
    const phi = a + sweep / 2;
    const ex = (radius + radial) * Math.cos(phi);
    const ey = (radius + radial) * Math.sin(phi);
    const right = radial * Math.cos(phi) > 0;
    const xEnd = right ? ex + horizontal : ex - horizontal;
    let title: PieLabel['title'] = null;
    let rate: PieLabel['rate'] = null;
    const titleWidth = Math.min(kTitleMaxWidth, measure(item.title, kTitleMaxWidth));
    const titleX = right ? xEnd : xEnd - titleWidth;
    if (q >= 0.5) title = { text: item.title, x: r4(titleX), y: r4(ey), width: r4(titleWidth) };
    if (q >= 1) {
      const text = `${item.rate}%`;
      const rateX = right ? titleX + titleWidth + 4 : titleX - measure(text, null) - 4;
      rate = { text, x: r4(rateX), y: r4(ey) };
    }
    labels.push({
      color: item.color,
      line: [r4(radius * Math.cos(phi)), r4(radius * Math.sin(phi)), r4(ex), r4(ey), r4(xEnd), r4(ey)],
      title,
      rate,
    });
    a += sweep;
  }
  return { radius, sectors, labels };
}

/** The bounce-out easing curve. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Sweep progress at `t` (0 to 1) of the main animation: the bounce runs in its first 70 %. */
export function sweepProgress(t: number): number {
  if (t >= 0.7) return 1;
  return bounceOut(Math.max(0, t) / 0.7);
}
