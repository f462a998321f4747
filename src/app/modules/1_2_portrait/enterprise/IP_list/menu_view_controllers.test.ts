/*
 * Checks the year arithmetic behind a date menu and the tick, confirm and reset state behind an
 * option menu, without rendering either. The date cases turn wheel positions or years into second
 * timestamps and back, against a fixed clock where the current year matters. The option cases call
 * the controller in the order a panel does: load the confirmed choice, tick or untick, then
 * confirm or reset.
 */
import { describe, expect, it } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import {
  confirmYears,
  DateStartEndMenuViewController,
  wheelIndex,
  wheelYears,
  yearRangeSeconds,
} from './date_start_end_menu_view_controller';
import { PatentTypeMenuViewController } from './patent_type_menu_view_controller';

/**
 * JavaScript months count from 0, so this is 20 May 2025. Fixing the clock keeps wheel index 0 at
 * 2025 whatever year the tests run in.
 */
const now = new Date(2025, 4, 20, 15, 0);

describe('DateStartEndMenuViewController', () => {
  it('titles a range "2019 -2023" and falls back to the default title', () => {
    const c = new DateStartEndMenuViewController('申请年份');
    expect(c.title).toBe('申请年份');
    const { start, end } = yearRangeSeconds(2019, 2023);
    c.setRange(start, end);
    expect(c.title).toBe('2019 -2023');
    c.clear();
    expect(c.title).toBe('申请年份');
  });

  // A wheel index counts back from the current year, so 6 is 2019 and 2 is 2023; a larger index is
  // an earlier year.
  it.each([
    ['one year', 0, 0, new Date(2025, 0, 1, 0, 0, 0), new Date(2025, 11, 31, 23, 59, 59)],
    ['several years', 6, 2, new Date(2019, 0, 1, 0, 0, 0), new Date(2023, 11, 31, 23, 59, 59)],
  ])('confirms %s from 1 January 00:00:00 to 31 December 23:59:59', (_, si, ei, from, to) => {
    // getTime gives milliseconds, hence the division. Both bounds are built in local time, so the
    // expected seconds follow the machine's time zone.
    expect(confirmYears(si, ei, now)).toEqual({
      ok: true,
      start: from.getTime() / 1000,
      end: to.getTime() / 1000,
    });
  });

  it('refuses an end year before the start year', () => {
    // Index 1 is 2024 and index 3 is 2022, so the end falls before the start.
    expect(confirmYears(1, 3, now)).toEqual({ ok: false, message: '开始时间不能早于结束时间' });
  });

  it('offers the current year down to 2000 and opens at the range or the current year', () => {
    const years = wheelYears(new Date(2000, 0, 1), now);
    expect(years[0]).toBe(2025);
    expect(years.at(-1)).toBe(2000);
    // Both ends count: 2025 - 2000 + 1 = 26.
    expect(years).toHaveLength(26);
    expect(wheelIndex(null, now)).toBe(0);
    expect(wheelIndex(yearRangeSeconds(2019, 2019).start, now)).toBe(6);
  });
});

describe('PatentTypeMenuViewController', () => {
  const options = ['发明专利', '实用新型', '外观专利'].map((name) => new EasyModel({ name }));
  const make = () => new PatentTypeMenuViewController('专利类型', '多个类型', { typeList: options });
  const [a, b] = options as [EasyModel, EasyModel, EasyModel];

  it.each<[string, EasyModel[], string]>([
    ['none', [], '专利类型'],
    ['one', [b], '实用新型'],
    ['several', [b, a], '多个类型'],
  ])('title with %s confirmed', (_, picked, title) => {
    const c = make();
    c._initSelectingList();
    for (const o of picked) c._didAdd(o);
    c._confirm();
    expect(c.title).toBe(title);
  });

  it('keeps the confirmed choice when a panel closes without 确认 or 重置', () => {
    const c = make();
    c._initSelectingList();
    c._didAdd(b);
    c._didAdd(a);
    c._confirm();
    c._initSelectingList();
    c._didRemove(a);
    // Both title and confirmedNames read the confirmed list, so unticking without _confirm leaves
    // them alone.
    expect(c.title).toBe('多个类型');
    expect(c.confirmedNames).toEqual(['实用新型', '发明专利']);
    // Opening again copies the confirmed list over the ticks, which brings back the option
    // unticked above.
    c._initSelectingList();
    expect(c.isSelectedArea(a)).toBe(true);
  });

  it('a second tap restores an option; 重置 clears everything', () => {
    const c = make();
    c._didAdd(a);
    c._didRemove(a);
    expect(c.isSelectedArea(a)).toBe(false);
    c._didAdd(a);
    c._confirm();
    c._resetTypeList();
    expect(c.isSelectedArea(a)).toBe(false);
    // Reset leaves an empty confirmed list here, and the getter reports an empty list as null.
    expect(c.confirmedNames).toBeNull();
    expect(c.title).toBe('专利类型');
  });

  it('matches options by identity, not by name', () => {
    const c = make();
    c._didAdd(a);
    expect(c.isSelectedArea(new EasyModel({ name: '发明专利' }))).toBe(false);
  });
});
