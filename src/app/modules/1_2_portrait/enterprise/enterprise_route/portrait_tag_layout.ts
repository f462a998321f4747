// How high one group of portrait tags would wrap; a group taller than one line needs "更多".
export interface MeasuredText {
  width: number;
  height: number;
}

/** Lays a tag's text out in the measuring style (14 pt, line height 1.5) at most `maxWidth` wide. */
export type TagMeasure = (text: string, maxWidth: number) => MeasuredText;

export function allTagHeight(tags: readonly string[], available: number, measure: TagMeasure): number {
  let x = 0;
  let y = 0;
  let lineHeight = 0;
  for (const tag of tags) {
    const size = measure(tag, available);
    const tagWidth = size.width + 12;
    const end = tagWidth + x + 4;
    if (available > end) {
      x = end;
    } else {
      y = y + lineHeight + 4;
      x = tagWidth + 4;
    }
    lineHeight = size.height + 4;
  }
  return y + lineHeight + 4;
}

export const ifHasMoreTag = (tags: readonly string[], available: number, measure: TagMeasure): boolean =>
  allTagHeight(tags, available, measure) > 28;

export interface PortraitGroup {
  label: string;
  tags: string[];
}

/** Present groups in display order: industry, feature, business. */
export function portraitGroups(tags: {
  industries: string[] | null;
  businesses: string[] | null;
  charts: string[] | null;
}): PortraitGroup[] {
  const groups: [string, string[] | null][] = [
    ['行业', tags.industries],
    ['特征', tags.charts],
    ['业务', tags.businesses],
  ];
  return groups
    .filter((g): g is [string, string[]] => (g[1]?.length ?? 0) > 0)
    .map(([label, list]) => ({ label, tags: list }));
}

/** Whether some present group, tested as industries, businesses, charts, needs more than a line. */
export function portraitNeedsMore(
  tags: { industries: string[] | null; businesses: string[] | null; charts: string[] | null },
  available: number,
  measure: TagMeasure,
): boolean {
  return [tags.industries, tags.businesses, tags.charts].some(
    (list) => (list?.length ?? 0) > 0 && ifHasMoreTag(list ?? [], available, measure),
  );
}
