// Where the chip row scrolls to bring a chosen chip to the middle (sizes in design units).

/** Chips stand this far apart. */
export const kChipSpacing = 8;
/** A chip is its name plus 10 on each side. */
export const kChipPadding = 20;
/** Names are measured on one line of at most this width. */
export const kChipMaxTextWidth = 300;
/** The 16 before the first chip plus the 36-wide "more" area. */
export const kChipRowInsets = 54;

export interface ChipRowGeometry {
  /** Width of each chip's name laid out on one line. */
  readonly textWidths: readonly number[];
  readonly screenWidth: number;
  /** The row's scroll offset and its largest offset. */
  readonly offset: number;
  readonly maxOffset: number;
}

/** The offset that centres chip `index`, or null when the row stays where it is. */
export function chipScrollTarget(index: number, g: ChipRowGeometry): number | null {
  const widths = g.textWidths.map((t) => Math.min(t, kChipMaxTextWidth) + kChipPadding);
  let x = 0;
  for (let k = 0; k < index && k < widths.length; k++) x += (widths[k] ?? 0) + kChipSpacing;
  const w = widths[index] ?? 0;
  const visible = g.screenWidth - kChipRowInsets;
  const half = visible / 2;
  const p = g.offset;
  const m = g.maxOffset;
  if (p <= 0 && x < (visible - w) / 2) return null;
  if (p >= m && x > half + m) return null;
  const target = x + w / 2 - half;
  return x < half + p ? Math.max(target, 0) : Math.min(target, m);
}
