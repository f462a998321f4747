export const kBadgeMax = 99;

/** The unread badge's text: nothing for 0, the count up to the largest shown, then that and "+". */
export function badgeText(count: number, max = kBadgeMax): string {
  if (count <= 0) return '';
  return count > max ? `${max}+` : String(count);
}
