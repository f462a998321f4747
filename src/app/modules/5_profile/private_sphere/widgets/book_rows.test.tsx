import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assignSlots, linesInView } from './letter_group_list';
import { SwipeRow } from './swipe_row';

describe('slots of the lines in view', () => {
  it.each<[string, [number, number][], number[], [number, number][]]>([
    [
      'the first lines take new slots',
      [],
      [0, 1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'lines that stay keep theirs; the line that came takes the one that left',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 2, 3],
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      'a jump hands the slots over in their order',
      [
        [4, 2],
        [5, 0],
        [6, 1],
      ],
      [40, 41, 42],
      [
        [40, 2],
        [41, 0],
        [42, 1],
      ],
    ],
    [
      'more lines than before add slots after the highest',
      [
        [7, 3],
        [8, 0],
      ],
      [20, 21, 22, 23],
      [
        [20, 3],
        [21, 0],
        [22, 4],
        [23, 5],
      ],
    ],
    [
      'fewer lines leave slots unused',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [9],
      [[9, 0]],
    ],
  ])('%s', (_name, held, lines, want) => {
    const slots = assignSlots(new Map(held), lines);
    expect([...slots]).toEqual(want);
    expect(new Set(slots.values()).size).toBe(lines.length);
  });
});

describe('lines in view', () => {
  // A top of 100, then lines of 32 and 64 in turn: tops 0, 100, 132, 196, 228, 292, 324.
  const tops = [0, 100, 132, 196, 228, 292, 324];
  it.each<[string, number, number, [number, number]]>([
    ['at the top, two more below', 0, 120, [0, 3]],
    ['a line cut by the top edge is drawn', 150, 40, [0, 4]],
    ['a line that ends at the offset is not in view', 196, 32, [1, 5]],
    ['at the end nothing is drawn past the last line', 300, 100, [3, 5]],
    ['a viewport not laid out yet shows the first lines', 0, 0, [0, 2]],
  ])('%s', (_name, offset, height, want) => {
    expect(linesInView(tops, offset, height)).toEqual(want);
  });

  it('an empty list draws nothing', () => {
    expect(linesInView([0], 0, 500)).toEqual([0, -1]);
  });
});

describe('a swipe row drawn for another person', () => {
  afterEach(() => vi.restoreAllMocks());

  const swipeOpen = (row: HTMLElement) => {
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerMove(row, { clientX: 100 });
    fireEvent.pointerUp(row, { clientX: 100 });
  };

  it('opens for its own person only, and its action acts once', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
    const onAction = vi.fn();
    const row = (id: number) => (
      <SwipeRow id={id} action="删除" onAction={onAction}>
        <span>行</span>
      </SwipeRow>
    );
    const { rerender } = render(row(1));
    swipeOpen(screen.getByText('行').parentElement as HTMLElement);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    rerender(row(2));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    rerender(row(1));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
