// How many overlapping avatars fit a row of several chosen persons, and how far apart.

/** `width` is the row's width in design units; the badge with the count follows the last one. */
export function avatarLayout(width: number, n: number): { shown: number; step: number } {
  const a = width - 18;
  if (a < (n + 1) * 14) return { shown: Math.max(0, Math.floor(a / 14) - 1), step: 14 };
  if (a < (n + 1) * 34) return { shown: n, step: a / (n + 1) };
  return { shown: n, step: 34 };
}
