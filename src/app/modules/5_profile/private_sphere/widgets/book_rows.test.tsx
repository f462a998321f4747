/*
 * Checks the address book's rows from the arithmetic up to the drawn list. The first three groups
 * call assignSlots, linesInView and movedView with plain numbers: which slot a line takes, which
 * lines are drawn, and how much already drawn ahead survives a move. The letter index tests then
 * render a whole list with fake timers and stubbed heights, so scroll positions can be worked out
 * by hand. The last two groups cover a swipe row that is handed another person and a picker row
 * ticked by its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { QYNPrivatePersonGroupModel } from '../model_parse/private_sphere_parse';
import { assignSlots, LetterGroupList, linesInView, movedView } from './letter_group_list';
import { PrivatePersonSelectItem2 } from './private_person_item';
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
    // Spreading the map compares its order too, so the lines must come out in the order they were
    // asked for.
    expect([...slots]).toEqual(want);
    // The set is as large as the list of lines only if no two lines share a slot.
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
    // A single top means no lines. The last index lies before the first, so a loop from one to the
    // other does nothing.
    expect(linesInView([0], 0, 500)).toEqual([0, -1]);
  });

  it('with no overscan only the lines that show', () => {
    expect(linesInView(tops, 150, 40, 0)).toEqual([2, 2]);
  });
});

describe('the view after a move', () => {
  const at = (offset: number, reach: number) => ({ offset, height: 500, overscan: 2, reach });
  // A positive reach is what is drawn below the view, a negative one what is drawn above. From
  // 1000 with reach 800, moving down to 1300 uses up 300 and leaves 500. Moving up to 600 would
  // make it 1200, which is capped at two screens of 500, so 1000. Moving to 2000 passes everything
  // drawn and leaves 0.
  it.each<[string, number, number, number, number]>([
    ['down into what was drawn below keeps the rest of it', 1000, 800, 1300, 500],
    ['down past it keeps none', 1000, 800, 2000, 0],
    ['back up keeps the rows now below, up to two screens', 1000, 800, 600, 1000],
    ['up into what was drawn above keeps the rest of it', 1000, -800, 700, -500],
    ['with nothing drawn ahead nothing is kept', 1000, 0, 1300, 0],
  ])('%s', (_name, from, reach, to, want) => {
    expect(movedView(at(from, reach), to, 500).reach).toBe(want);
  });

  it('a jump draws nothing ahead', () => {
    // The last argument sets the overscan to 0 and drops the reach, where the same move without it
    // would keep 500.
    expect(movedView(at(1000, 800), 1300, 500, 0)).toEqual({
      offset: 1300,
      height: 500,
      overscan: 0,
      reach: 0,
    });
  });
});

describe('a tap on the letter index', () => {
  // The height stubs sit on HTMLElement.prototype and the clock is global, so both would leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Letters A to C of twenty persons each: a letter line of 32, then rows of 64.
  const groups = ['A', 'B', 'C'].map(
    (letter) =>
      new QYNPrivatePersonGroupModel(
        letter,
        Array.from({ length: 20 }, (_, i) => new QYNPersonHeadModel({ personName: `${letter}${i}` })),
      ),
  );
  // Names in document order, so a test checks which rows are drawn as well as their sequence.
  const drawn = () => screen.queryAllByTestId('person').map((e) => e.textContent);
  // The list 200 high, its timers and frames run by the test.
  const renderBook = () => {
    // Installed before the render, so timers the list starts on mount are under the test's control
    // too.
    vi.useFakeTimers();
    // The test DOM does no layout and would report zero heights. The content is 3 letter lines of
    // 32 and 60 rows of 64, 3936 in all, so the list can scroll to 3736 and C's top at 2624 is
    // within reach.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(32 * 3 + 64 * 60);
    render(
      <LetterGroupList
        label="列表"
        groups={groups}
        renderPerson={(p) => <span data-testid="person">{p.personName}</span>}
      />,
    );
  };

  const list = () => screen.getByRole('region', { name: '列表' });
  const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  /** Frame by frame until the list stands at `top`, and not a task further. */
  const untilAt = async (top: number) => {
    // Stops after 100 timers, so a list that never arrives fails an expectation instead of
    // hanging.
    for (let i = 0; i < 100 && list().scrollTop !== top; i++)
      await act(() => vi.advanceTimersToNextTimerAsync());
  };

  it('glides to its group in 500 ms, easing in, each frame drawing what shows; the lines beyond come after', async () => {
    renderBook();
    expect(drawn()[0]).toBe('A0');
    // The fake timers replace Date as well, so the difference measured later is simulated time.
    const tapped = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    // Nothing moves in the tap's own task.
    expect(list().scrollTop).toBe(0);
    await frames(250);
    // Half the time, less than half the way: it eases in. What shows is drawn, nothing beyond.
    const midway = list().scrollTop;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1312 / 2);
    // Row n begins at 32 + 64n. A midway of 200 would give (200 - 32) / 64 = 2.6, so row 2, which
    // covers 160 to 224 and is cut by the top edge.
    const row = Math.floor((midway - 32) / 64);
    expect(drawn()[0]).toBe(`A${row}`);
    // A view of 200 touches at most five rows of 64: one pixel of the first, three whole ones, and
    // the remaining 7 in a fifth.
    expect(drawn().length).toBeLessThanOrEqual(5);
    await untilAt(1312);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    // Leaves room for a few frames after the 500 ms, since arrival is noticed on a frame.
    expect(Date.now() - tapped).toBeLessThan(560);
    // B's letter line at 32 + 20 * 64 = 1312, 200 high: the letter line and B0 to B2.
    expect(list().scrollTop).toBe(1312);
    expect(screen.getByRole('heading', { name: 'B' })).toBeTruthy();
    // The view ends at 1512, inside B2, which covers 1472 to 1536.
    expect(drawn()).toEqual(['B0', 'B1', 'B2']);
    await act(() => vi.runAllTimersAsync());
    // Down to 1312 + 200 + 200, B5, and the overscan.
    expect(drawn()).toEqual(['A18', 'A19', 'B0', 'B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7']);
  });

  it('another letter while gliding glides on from where the list is; a touch stops it there', async () => {
    renderBook();
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    await frames(250);
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    await frames(600);
    // Two groups of 1312 each lie above C, and 600 ms is longer than a whole glide.
    expect(list().scrollTop).toBe(2624);
    expect(drawn()).toContain('C0');
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    await frames(250);
    fireEvent.touchStart(list());
    const stopped = list().scrollTop;
    expect(stopped).toBeGreaterThan(0);
    expect(stopped).toBeLessThan(2624);
    // Long enough for the glide to A to have finished, so an unchanged position proves that the
    // touch ended it.
    await frames(600);
    expect(list().scrollTop).toBe(stopped);
  });
});

describe('a swipe row drawn for another person', () => {
  afterEach(() => vi.restoreAllMocks());

  const swipeOpen = (row: HTMLElement) => {
    // A drag of 200 to the left, released where it stopped.
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerMove(row, { clientX: 100 });
    fireEvent.pointerUp(row, { clientX: 100 });
  };

  it('opens for its own person only, and its action acts once', () => {
    // Without layout the width would be 0, so the row is given one to measure the swipe against.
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
    // The same mounted component now gets another id, as happens when a list reuses a slot. The
    // open state must not pass to person 2, yet it is there again when the row returns to person
    // 1.
    rerender(row(2));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    rerender(row(1));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The action also closes the row, so the button is gone and cannot be pressed a second time.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

describe("the matching pickers' person row", () => {
  it('ticks its square box from the caller, marks the company by its own keyword and has no tap of its own', () => {
    const person = new QYNPersonHeadModel({ personName: '张伟', companyName: '成都天府软件园有限公司' });
    const { container, rerender } = render(
      <PrivatePersonSelectItem2 person={person} nameKeyword="" companyKeyword="天府" selected />,
    );
    expect(container.querySelector('[data-state=selected]')).toBeTruthy();
    const marked = [...container.querySelectorAll('[data-highlight]')].map((e) => e.textContent);
    // The company keyword marks just its own part of the company name and nothing in the person's
    // name.
    expect(marked).toEqual(['天府']);
    expect(screen.queryByRole('button')).toBeNull();
    // The person object is unchanged, so the tick disappearing shows that it follows the selected
    // prop.
    rerender(<PrivatePersonSelectItem2 person={person} selected={false} />);
    expect(container.querySelector('[data-state=selected]')).toBeNull();
  });
});
