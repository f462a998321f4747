// The flow rule of the line-limited tag views: tags run left to right and wrap; on the last
// allowed line the tag that does not fit before the "..." tag is squeezed (down to 80 % of its
// width) or left out, and the "..." follows.

export interface FlowSize {
  readonly width: number;
  readonly height: number;
}

export interface FlowPlacement {
  readonly x: number;
  readonly y: number;
  /** Horizontal squeeze, 1 for a tag drawn whole. */
  readonly scaleX: number;
}

export interface FlowLayout {
  /** Per tag: where it goes, or null when it is not painted. */
  readonly tags: readonly (FlowPlacement | null)[];
  /** Where the more tag goes, or null when it is not shown. */
  readonly more: FlowPlacement | null;
}

/** The gap between lines; callers all use 8 and the rule keeps to it. */
export const kRunSpacing = 8;

export class MultipleLineFlowDelegate {
  constructor(
    readonly spacing: number,
    readonly maxLines: number,
    readonly runSpacing: number = kRunSpacing,
  ) {}

  shouldRepaint(old: MultipleLineFlowDelegate): boolean {
    return (
      old.spacing !== this.spacing || old.maxLines !== this.maxLines || old.runSpacing !== this.runSpacing
    );
  }

  /**
   * Places the children of the given sizes in a flow `width` wide. With a line limit the last
   * child is the more tag.
   */
  paintChildren(sizes: readonly FlowSize[], width: number): FlowLayout {
    const limited = this.maxLines > 0;
    const n = sizes.length;
    const tagCount = limited ? Math.max(0, n - 1) : n;
    const moreWidth = limited ? (sizes[n - 1]?.width ?? 0) : 0;
    const s = this.spacing;
    const lines = this.maxLines;
    const tags: (FlowPlacement | null)[] = Array.from({ length: tagCount }, () => null);
    let x = 0;
    let y = 0;
    let j = 0;
    let h = 0;

    const finish = (i: number, px: number, py: number, ratio: number): FlowLayout => {
      const w = sizes[i]?.width ?? 0;
      let r = ratio;
      let showMore = true;
      if (i === n - 2) {
        r = w > 0 ? (width - px) / w : 1;
        if (r > 1) {
          r = 1;
          showMore = false;
        }
      }
      let moreX = px;
      if (r >= 0.8) {
        tags[i] = { x: px, y: py, scaleX: r };
        moreX = px + w * r + s;
      }
      return { tags, more: showMore ? { x: moreX, y: py, scaleX: 1 } : null };
    };

    for (let i = 0; i < tagCount; i++) {
      const size = sizes[i] ?? { width: 0, height: 0 };
      const w = size.width;
      if (!limited) {
        if (w > width - x) {
          y = y + h + kRunSpacing;
          x = 0;
        }
        tags[i] = { x, y, scaleX: 1 };
        x += w + s;
        h = size.height;
        continue;
      }
      if (j + 1 < lines) {
        if (w <= width - x) {
          tags[i] = { x, y, scaleX: 1 };
          x += w + s;
          h = size.height;
          continue;
        }
        const nextY = y + h + kRunSpacing;
        const ratio = w > 0 ? (width - s - moreWidth) / w : 1;
        if (j + 2 < lines || ratio >= 1) {
          tags[i] = { x: 0, y: nextY, scaleX: 1 };
          x = w + s;
          y = nextY;
          j++;
          h = size.height;
          continue;
        }
        return finish(i, 0, nextY, ratio);
      }
      const ratio = w > 0 ? (width - x - s - moreWidth) / w : 1;
      if (ratio >= 1) {
        tags[i] = { x, y, scaleX: 1 };
        x += w + s;
        h = size.height;
        continue;
      }
      return finish(i, x, y, ratio);
    }
    return { tags, more: null };
  }
}
