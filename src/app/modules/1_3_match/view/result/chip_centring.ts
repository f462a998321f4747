// Where the chip row of the result page scrolls so that a chip sits in its middle. Chip widths
// come from measuring their texts, not from the laid-out row.

/** A chip's width: its text on one line at 13 points, at most 300 wide, plus its padding. */
export function chipWidth(textWidth: number): number {
  return Math.min(textWidth, 300) + 16;
}

/**
 * The row's new offset, or null to leave it. `widths` are the chips' widths, 8 apart; `view` the
 * row's visible width, `offset` its offset now and `max` its largest offset.
 */
export function chipScrollTarget(
  widths: readonly number[],
  index: number,
  { view, offset, max }: { view: number; offset: number; max: number },
): number | null {
  let x = 0;
  for (let i = 0; i < Math.min(index, widths.length); i++) x += widths[i]! + 8;
  const w = index < widths.length ? widths[index]! : 0;
  const half = view / 2;
  if (offset <= 0 && x < (view - w) / 2) return null;
  if (offset >= max && x > half + max) return null;
  // Kept inside the row either way; the row could not scroll further anyhow.
  return Math.min(max, Math.max(0, x + w / 2 - half));
}

/**
 * Where the all-paths sheet opens: the current chip's row (two a row, 52 apart) when it lies
 * below the sheet's first screen, the end when it lies past it, else the top (null).
 */
export function gridOpenOffset(index: number, maxExtent: number, screenHeight: number): number | null {
  const y = Math.floor(index / 2) * 52;
  if (y > maxExtent) return maxExtent;
  if (y > 0.82 * screenHeight - 22.5 - 32) return y;
  return null;
}
