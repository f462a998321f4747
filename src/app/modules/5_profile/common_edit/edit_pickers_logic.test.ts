/*
 * Checks the pickers' decisions as plain function calls, with nothing rendered. `tapPosition`
 * changes the rows in place, so the steps of the choice test build on each other and their order
 * matters. The year range gets a fixed `now`, which keeps its expected indexes the same in
 * whatever year the tests run.
 */
import { describe, expect, it } from 'vitest';
import { PositionModel } from '@/app/model/basic/position_model';
import {
  degreeStartIndex,
  filterPositions,
  firstSelectedIndex,
  seniorTitles,
  tapPosition,
  YearRange,
} from './edit_pickers_logic';

describe('position search', () => {
  const all = [
    new PositionModel('1', '销售经理'),
    new PositionModel('2', '产品经理(B端)'),
    new PositionModel('3', 'HR.BP'),
    new PositionModel('4', 'CEO'),
  ];
  // Read as a regular expression, ".*" would keep all four names and "[" would throw; both must
  // simply find nothing.
  it.each<[string, string[]]>([
    ['经理', ['销售经理', '产品经理(B端)']],
    ['ceo', ['CEO']],
    // Typed text is literal: brackets and dots match only themselves.
    ['(', ['产品经理(B端)']],
    ['.', ['HR.BP']],
    ['.*', []],
    ['[', []],
    ['', ['销售经理', '产品经理(B端)', 'HR.BP', 'CEO']],
  ])('"%s" keeps %j', (text, names) => {
    expect(filterPositions(all, text).map((p) => p.name)).toEqual(names);
  });

  it('single choice keeps a tapped selected row and moves the choice; several flip', () => {
    const list = seniorTitles(['CEO']);
    expect(firstSelectedIndex(list)).toBe(0);
    tapPosition(list, list[0]!, false);
    expect(list[0]!.isSelected).toBe(true);
    // Index 14 is the last of the fifteen titles. Choosing it clears the row selected before.
    tapPosition(list, list[14]!, false);
    expect(list.filter((p) => p.isSelected).map((p) => p.name)).toEqual(['销售经理']);
    tapPosition(list, list[14]!, true);
    expect(list.some((p) => p.isSelected)).toBe(false);
    // With nothing selected `findIndex` gives -1, which is raised to 0, so 0 can mean the first
    // row or no row.
    expect(firstSelectedIndex(list)).toBe(0);
  });
});

describe('degree wheel start', () => {
  // "0" must stay at 0: a match at index 0 is not a miss. Only unmatched ids and null fall back to
  // 1.
  it.each<[string | null, number]>([
    ['2', 2],
    ['0', 0],
    ['9', 1],
    ['100', 1],
    [null, 1],
  ])('id %s starts at %i', (id, index) => {
    expect(degreeStartIndex(id)).toBe(index);
  });
});

describe('school-year range', () => {
  const now = new Date(2024, 5, 1);
  const range = (start: number, end: number) =>
    new YearRange({
      firstStart: new Date(start, 0, 1),
      firstEnd: new Date(end, 0, 1),
      latestStart: now,
      now,
    });

  it('opens the wheels at the given years and offers ten years beyond now for the end only', () => {
    // The start wheel's top is 2024 and the end wheel's is 2034, so the indexes are 2024 - 2015 =
    // 9 and 2034 - 2019 = 15.
    const r = range(2015, 2019);
    expect([r.startIndex, r.endIndex]).toEqual([9, 15]);
    expect(r.years(r.startTop)[0]).toBe(2024);
    expect(r.years(r.endTop)[0]).toBe(2034);
    expect(r.years(r.endTop).at(-1)).toBe(1970);
  });

  it('accepts equal years and refuses an end before the start', () => {
    const r = range(2019, 2019);
    expect(r.confirm()).toEqual({
      start: new Date(2019, 0, 1).getTime() / 1000,
      end: new Date(2019, 0, 1).getTime() / 1000,
    });
    // A higher index is an earlier year: 2034 - 16 = 2018, now before the start of 2019.
    r.endIndex += 1;
    expect(r.confirm()).toEqual({ error: '毕业时间不能早于入学时间' });
  });
});
