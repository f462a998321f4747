import { describe, expect, it } from 'vitest';
import { type FlowSize, MultipleLineFlowDelegate } from './multiple_line_flow_delegate';

const sz = (...widths: number[]): FlowSize[] => widths.map((width) => ({ width, height: 20 }));

describe('MultipleLineFlowDelegate', () => {
  // Flow 100 wide, spacing 10, more tag 20 wide (the last size when limited).
  it.each([
    {
      name: 'tags that all fit on one line show no more tag',
      lines: 1,
      sizes: sz(30, 30, 20),
      tags: [
        { x: 0, y: 0, scaleX: 1 },
        { x: 40, y: 0, scaleX: 1 },
      ],
      more: null,
    },
    {
      name: 'a tag with at least 80 % room is squeezed before the more tag',
      lines: 1,
      sizes: sz(30, 40, 30, 20),
      // room for the second tag: 100 - 40 - 10 - 20 = 30 of 40 = 0.75 -> left out
      tags: [{ x: 0, y: 0, scaleX: 1 }, null, null],
      more: { x: 40, y: 0, scaleX: 1 },
    },
    {
      name: 'a squeezed tag is followed by the more tag',
      lines: 1,
      sizes: sz(30, 35, 30, 20),
      // room 30 of 35 = 0.857
      tags: [{ x: 0, y: 0, scaleX: 1 }, { x: 40, y: 0, scaleX: 30 / 35 }, null],
      more: { x: 40 + 30 + 10, y: 0, scaleX: 1 },
    },
    {
      name: 'the last tag fitting without the more tag is shown whole',
      lines: 1,
      sizes: sz(30, 55, 20),
      tags: [
        { x: 0, y: 0, scaleX: 1 },
        { x: 40, y: 0, scaleX: 1 },
      ],
      more: null,
    },
    {
      name: 'a last tag wider than the rest is squeezed and the more tag falls beyond the edge',
      lines: 1,
      sizes: sz(30, 70, 20),
      tags: [
        { x: 0, y: 0, scaleX: 1 },
        { x: 40, y: 0, scaleX: 60 / 70 },
      ],
      more: { x: 40 + 60 + 10, y: 0, scaleX: 1 },
    },
    {
      name: 'two lines wrap once, then apply the last-line rule',
      lines: 2,
      sizes: sz(60, 60, 60, 20),
      tags: [{ x: 0, y: 0, scaleX: 1 }, { x: 0, y: 28, scaleX: 1 }, null],
      more: { x: 70, y: 28, scaleX: 1 },
    },
    {
      name: 'without a limit every child wraps and none is the more tag',
      lines: 0,
      sizes: sz(60, 60, 20),
      tags: [
        { x: 0, y: 0, scaleX: 1 },
        { x: 0, y: 28, scaleX: 1 },
        { x: 70, y: 28, scaleX: 1 },
      ],
      more: null,
    },
  ])('$name', ({ lines, sizes, tags, more }) => {
    const layout = new MultipleLineFlowDelegate(10, lines).paintChildren(sizes, 100);
    expect(layout.tags.map((t) => t && { ...t, scaleX: Number(t.scaleX.toFixed(4)) })).toEqual(
      tags.map((t) => t && { ...t, scaleX: Number(t.scaleX.toFixed(4)) }),
    );
    expect(layout.more).toEqual(more);
  });

  it('repaints when any of its values differs', () => {
    const a = new MultipleLineFlowDelegate(8, 1);
    expect(a.shouldRepaint(new MultipleLineFlowDelegate(8, 1))).toBe(false);
    expect(a.shouldRepaint(new MultipleLineFlowDelegate(8, 2))).toBe(true);
    expect(a.shouldRepaint(new MultipleLineFlowDelegate(4, 1))).toBe(true);
  });
});
