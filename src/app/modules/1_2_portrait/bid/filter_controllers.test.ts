/*
 * Checks the three controllers behind the filter menus: date range, multiple choice and industry.
 * The tests drive them without any view, through the calls a panel would make, then compare the
 * title, highlight and confirmed values. Date tests replace the clock where the result depends on
 * today, and the industry tests load a fixture tree through an injected function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { CheckState } from '@/app/modules/base_widgets/multiple_level_select/src/check_state';
import { DateUtil } from '@/utils/date_utils';
import { areaTree, nodeOf } from '../../../../../test/tree_fixture';
import { DateRangeController, DateRangeModel, kDateRangePresets } from './date_range_controller';
import { EasySelectMenuController } from './easy_select_menu_controller';
import { IndustrySelectController } from './industry_select_controller';

// Puts the real clock back, so a faked "now" does not reach the next test.
afterEach(() => vi.restoreAllMocks());

// 2025-06-30 15:20 in Shanghai.
const now = new Date(2025, 5, 30, 15, 20, 0).getTime();

describe('DateRangeController', () => {
  // Each row holds a name, the action, the expected title and whether the header is highlighted.
  // An index outside the list falls back to preset 0, so 9 reads like nothing chosen.
  it.each<[string, (c: DateRangeController) => void, string, boolean]>([
    ['nothing chosen', () => {}, '发布时间', false],
    ['the first preset', (c) => c.changeIndex({ index: 0 }), '发布时间', false],
    ['a preset', (c) => c.changeIndex({ index: 2 }), '近1个月', true],
    ['an index out of range', (c) => c.changeIndex({ index: 9 }), '发布时间', false],
    [
      'a custom range',
      (c) => c.changeIndex({ start: new Date(2025, 0, 5, 10), end: new Date(2025, 2, 1, 9) }),
      '2025/01/05-2025/03/01',
      true,
    ],
    [
      'a preset after a custom range',
      (c) => {
        c.changeIndex({ start: new Date(2025, 0, 5), end: new Date(2025, 2, 1) });
        // Choosing a preset has to clear the custom range, because the title prefers a custom
        // range over the index.
        c.changeIndex({ index: 1 });
      },
      '近1周',
      true,
    ],
    [
      'a reset after a custom range',
      (c) => {
        c.changeIndex({ start: new Date(2025, 0, 5), end: new Date(2025, 2, 1) });
        // The custom range set the index to -1; the reset brings it back to 0, and with it the
        // default title.
        c.reset();
      },
      '发布时间',
      false,
    ],
  ])('%s: title %s', (_, act, title, hasResult) => {
    const c = new DateRangeController('发布时间');
    act(c);
    expect(c.title).toBe(title);
    expect(c.hasResult).toBe(hasResult);
  });

  // The first day counts today: 6 days back from 30 June is 24 June, which makes seven days.
  // Likewise 30 days back is 31 May, 90 is 1 April and 364 is 1 July of the year before.
  it.each<[number, Date | null]>([
    [0, null],
    [1, new Date(2025, 5, 24, 0, 0, 0)],
    [2, new Date(2025, 4, 31, 0, 0, 0)],
    [3, new Date(2025, 3, 1, 0, 0, 0)],
    [4, new Date(2024, 6, 1, 0, 0, 0)],
  ])('preset %i starts at 00:00 of its first day and ends at 23:59:59 today', (index, start) => {
    vi.spyOn(DateUtil, 'getNowDateMs').mockReturnValue(now);
    const range = new DateRangeController('发布时间').changeIndex({ index });
    expect(range.start).toEqual(start);
    // Preset 0 has neither bound, so its end is null as well; the others share the same end.
    expect(range.end).toEqual(start ? new Date(2025, 5, 30, 23, 59, 59) : null);
    expect(range.isCustom).toBe(false);
  });

  it('presets given as a function are worked out when chosen, not when made', () => {
    const spy = vi.spyOn(DateUtil, 'getNowDateMs').mockReturnValue(now);
    const c = new DateRangeController('时间', { dateRangeList: kDateRangePresets });
    // Moves the clock one day on after the controller was made. The preset must now end on 1 July;
    // a list worked out in the constructor would still end on 30 June.
    spy.mockReturnValue(now + 24 * 3600 * 1000);
    expect(c.changeIndex({ index: 1 }).end).toEqual(new Date(2025, 6, 1, 23, 59, 59));
  });

  // The later day is passed as the start. The range must swap the two and also drop their hours, 9
  // and 10, in favour of whole days.
  it('a custom range picked backwards still runs forwards over whole days', () => {
    const range = new DateRangeController('时间').changeIndex({
      start: new Date(2025, 2, 1, 9),
      end: new Date(2025, 0, 5, 10),
    });
    expect([range.start, range.end, range.isCustom]).toEqual([
      new Date(2025, 0, 5, 0, 0, 0),
      new Date(2025, 2, 1, 23, 59, 59),
      true,
    ]);
    // The end falls on a full second, so dividing by 1000 leaves no fraction and the rounding in
    // the getters changes nothing.
    expect([range.startSeconds, range.endSeconds]).toEqual([
      new Date(2025, 0, 5).getTime() / 1000,
      new Date(2025, 2, 1, 23, 59, 59).getTime() / 1000,
    ]);
  });

  // A Date holds at most 8.64e15 ms either side of the epoch, so 1.7e18 gives an invalid Date just
  // as NaN and infinity do.
  it.each([1.7e18, Number.NaN, Number.POSITIVE_INFINITY])(
    'a custom bound of %s ms bounds nothing, as the first preset does',
    (ms) => {
      const c = new DateRangeController('发布时间');
      // Starts from another preset, so the final check proves a real fall back to index 0 and not
      // merely an untouched controller.
      c.changeIndex({ index: 2 });
      // The bad day is tried at either end, as one invalid bound must discard the valid one too.
      for (const [start, end] of [
        [new Date(2025, 0, 5), new Date(ms)],
        [new Date(ms), new Date(2025, 0, 5)],
      ]) {
        const range = c.changeIndex({ start, end });
        expect([range.start, range.end]).toEqual([null, null]);
      }
      expect([c.title, c.hasResult, c.currentIndex]).toEqual(['发布时间', false, 0]);
    },
  );

  // With an array the entries are not recomputed, and a preset without bounds still counts as a
  // result when its index is not 0.
  it('a fixed preset list is used as given', () => {
    const list = [
      new DateRangeModel(null, null, false, '全部'),
      new DateRangeModel(null, null, false, '今年'),
    ];
    const c = new DateRangeController('年份', { dateRangeList: list });
    c.changeIndex({ index: 1 });
    expect([c.title, c.current]).toEqual(['今年', list[1]]);
  });
});

const option = (id: number, name: string) => new EasyModel({ id, name });
/**
 * Ids equal positions here, which lets the tests below use an id as an index.
 */
const options = [option(0, '不限'), option(1, '询比价'), option(2, '竞价'), option(3, '竞争性磋商')];

describe('EasySelectMenuController', () => {
  // Each row gives the ids tapped in order and the ids confirmed. For 1, 2, 1 the second tap on 1
  // removes it and leaves 2; for 1, 2, 0 "不限" replaces both and confirms as an empty list.
  it.each<[string, number[], number[]]>([
    ['two options', [1, 2], [1, 2]],
    ['an option picked twice is dropped', [1, 2, 1], [2]],
    ['"不限" after others confirms nothing', [1, 2, 0], []],
    ['an option after "不限" drops it', [0, 3], [3]],
    ['nothing', [], []],
  ])('%s', (_, taps, confirmed) => {
    const c = new EasySelectMenuController(options);
    for (const id of taps) c.toggle(options[id]!);
    c.confirm();
    expect(c.selectedIds).toEqual(confirmed);
  });

  it('the working list starts from the confirmed one, and setting the confirmed list restarts it', () => {
    const c = new EasySelectMenuController(options, [options[1]!]);
    expect(c.isSelected(options[1]!)).toBe(true);
    c.toggle(options[2]!);
    // Cancelling drops option 2 and returns to the confirmed option 1.
    c.cancel();
    expect(c.selectingList).toEqual([options[1]]);
    c.toggle(options[2]!);
    // Setting the list replaces both lists, so the pending option 2 is lost and option 3 stands in
    // each.
    c.selectedList = [options[3]!];
    expect([c.selectedIds, c.selectingList]).toEqual([[3], [options[3]]]);
  });

  it('with nothing chosen "不限" shows as chosen; reset leaves the confirmed list until confirm', () => {
    const c = new EasySelectMenuController(options, [options[2]!]);
    // Empties the working list alone. The confirmed id 2 stays until confirm copies the empty list
    // over it.
    c.reset();
    expect(c.isSelected(options[0]!)).toBe(true);
    expect(c.selectedIds).toEqual([2]);
    c.confirm();
    expect(c.selectedIds).toEqual([]);
  });
});

describe('IndustrySelectController', () => {
  // Waits for the load, since the tests that use it pick nodes from the tree.
  const make = async () => {
    const c = new IndustrySelectController('行业', async () => areaTree());
    await c.ready;
    return c;
  };

  it('loads the tree at once and offers only two levels', async () => {
    const load = vi.fn(async () => areaTree());
    const c = new IndustrySelectController('行业', load);
    // Checked before any await, which shows that the constructor itself starts the load.
    expect(load).toHaveBeenCalledTimes(1);
    await c.ready;
    expect(c.loaded).toBe(true);
    // The fixture is an area tree; a second-level node without children shows that deeper levels
    // are cut off.
    expect(nodeOf(c.tree.sourceList, 330100).children).toBeNull();
  });

  // Rows give the picks, the confirmed ids and the title. A fully chosen section collapses into
  // its own id, while a partial one lists its children.
  it.each<[string, (c: IndustrySelectController) => void, (string | number)[], string]>([
    ['nothing', () => {}, [], '行业'],
    [
      'a whole section gives its own id',
      (c) => c.tree.onLevel1State(nodeOf(c.tree.sourceList, 330000), CheckState.normal),
      [330000],
      '浙江省',
    ],
    [
      'part of a section gives the chosen children',
      (c) => {
        c.tree.onLevel2State(nodeOf(c.tree.sourceList, 330100), CheckState.normal);
        // Two picks give the first name followed by the count, "杭州市等2项".
        c.tree.onLevel2State(nodeOf(c.tree.sourceList, 330200), CheckState.normal);
      },
      [330100, 330200],
      '杭州市等2项',
    ],
  ])('%s', async (_, act, ids, title) => {
    const c = await make();
    act(c);
    expect(c.confirm()).toEqual(ids);
    expect([c.title, c.hasResult]).toEqual([title, ids.length > 0]);
  });

  it('reset clears the confirmed industries', async () => {
    const c = await make();
    c.tree.onLevel1State(nodeOf(c.tree.sourceList, 110000), CheckState.normal);
    // Confirmed first, so the reset has something to clear. It takes effect without another
    // confirm, unlike the reset of EasySelectMenuController.
    c.confirm();
    c.reset();
    expect([c.hasResult, c.title, c.selectedIds]).toEqual([false, '行业', []]);
  });

  // The promise must resolve even when the loader throws, leaving an empty tree marked as loaded;
  // otherwise a caller awaiting it would get the rejection.
  it('a failed load still ends the loading state', async () => {
    const c = new IndustrySelectController('行业', async () => {
      throw new Error('offline');
    });
    await c.ready;
    expect([c.loaded, c.tree.sourceList]).toEqual([true, []]);
  });
});
