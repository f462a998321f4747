/*
 * Drives the publication-date menu through its two choosing methods and checks the header text,
 * the highlight and the bounds handed back. Preset and custom range exclude each other, so several
 * cases make one choice after another to show that the earlier one is gone. Cases that depend on
 * today pin the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from '../../../../../utils/date_utils';
import { JobDateRangeController } from './job_date_range_controller';

afterEach(() => vi.restoreAllMocks());

// 2025-06-30 15:20 in Shanghai.
const now = new Date(2025, 5, 30, 15, 20, 0).getTime();

describe('JobDateRangeController', () => {
  it.each<[string, (c: JobDateRangeController) => void, string, boolean]>([
    ['nothing chosen', () => {}, '发布时间', false],
    ['不限', (c) => c.choosePreset(0), '发布时间', false],
    ['a preset', (c) => c.choosePreset(2), '近1个月', true],
    [
      'a custom range',
      (c) => c.chooseCustom(new Date(2025, 0, 5, 10), new Date(2025, 2, 1, 9)),
      '2025/01/05-2025/03/01',
      true,
    ],
    [
      'a preset after a custom range',
      (c) => {
        c.chooseCustom(new Date(2025, 0, 5), new Date(2025, 2, 1));
        // If the custom range were kept, the title would still show its two dates, as they take
        // priority over a preset's name.
        c.choosePreset(1);
      },
      '近1周',
      true,
    ],
  ])('%s: header %s', (_, act, title, highlighted) => {
    const c = new JobDateRangeController();
    act(c);
    expect(c.title).toBe(title);
    expect(c.highlighted).toBe(highlighted);
  });

  // The first day counts too: 近1周 goes back 6 days from 30 June to 24 June, 近1个月 30 days to 31 May
  // and 近3个月 90 days to 1 April.
  it.each<[number, Date | null]>([
    [0, null],
    [1, new Date(2025, 5, 24, 0, 0, 0)],
    [2, new Date(2025, 4, 31, 0, 0, 0)],
    [3, new Date(2025, 3, 1, 0, 0, 0)],
  ])('preset %i starts at 00:00 of its first day and ends at 23:59:59 today', (index, start) => {
    // Must come before choosePreset, which works out the dates at the moment of choosing.
    vi.spyOn(DateUtil, 'getNowDateMs').mockReturnValue(now);
    const choice = new JobDateRangeController().choosePreset(index);
    expect(choice.start).toEqual(start);
    expect(choice.end).toEqual(start ? new Date(2025, 5, 30, 23, 59, 59) : null);
  });

  it('a custom range picked backwards still runs forwards over whole days', () => {
    const choice = new JobDateRangeController().chooseCustom(
      new Date(2025, 2, 1, 9),
      new Date(2025, 0, 5, 10),
    );
    expect(choice).toEqual({ start: new Date(2025, 0, 5, 0, 0, 0), end: new Date(2025, 2, 1, 23, 59, 59) });
  });

  // A JavaScript Date holds at most 8.64e15 ms either side of 1970, so 1.7e18 gives an invalid
  // date just as NaN and infinity do.
  it.each([1.7e18, Number.NaN, Number.POSITIVE_INFINITY])(
    'a custom bound of %s ms bounds nothing, as "不限" does',
    (ms) => {
      const c = new JobDateRangeController();
      // Starts from a highlighted preset, so the last check proves that the rejected range reset
      // the menu and did not merely leave it alone.
      c.choosePreset(2);
      expect(c.chooseCustom(new Date(2025, 0, 5), new Date(ms))).toEqual({ start: null, end: null });
      expect(c.chooseCustom(new Date(ms), new Date(2025, 0, 5))).toEqual({ start: null, end: null });
      expect([c.title, c.highlighted, c.presetIndex]).toEqual(['发布时间', false, 0]);
    },
  );
});
