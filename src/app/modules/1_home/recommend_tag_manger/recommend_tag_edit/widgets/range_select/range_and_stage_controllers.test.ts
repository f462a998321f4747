/*
 * Checks two pickers without rendering them: number ranges made of presets plus one range of the
 * user's own, and financing stages. In both, initSelectingList copies the confirmed list into a
 * draft, toggling edits the draft, and confirm or cancel ends the edit. The cases pin which list
 * changes at which call.
 */
import { describe, expect, it } from 'vitest';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { TagMultipleSelectController } from '../tag_select/tag_multiple_select_controller';
import { NumberRangeMultipleController } from './number_range_multiple_controller';
import { boundOf } from './number_range_multiple_select_view';

/**
 * A bound of 0 means open on that side: r(1000, 0) reads as "1000万以上" and r(0, 100) as "100万以下". A
 * third argument of 1 marks a range the user typed.
 */
const r = (min: number, max: number, customize = 0) => new NumberRangeModel(min, max, customize);
const capital = [r(0, 100), r(100, 500), r(500, 1000), r(1000, 0)];
const texts = (l: readonly NumberRangeModel[]) => l.map((x) => x.description('万'));

describe('number ranges', () => {
  // Typed ranges leave the ticked presets and fill the two bounds. With 5-9 and 7-8 both typed,
  // the last one wins; a typed 100-500 beside the ticked preset 100-500 is dropped, leaving the
  // bounds at 0.
  it.each([
    {
      confirmed: [r(0, 100), r(200, 300, 1)],
      ticked: ['100万以下'],
      min: 200,
      max: 300,
      after: ['100万以下', '200-300万'],
    },
    { confirmed: [r(100, 500), r(100, 500, 1)], ticked: ['100-500万'], min: 0, max: 0, after: ['100-500万'] },
    {
      confirmed: [r(5, 9, 1), r(1000, 0), r(7, 8, 1)],
      ticked: ['1000万以上'],
      min: 7,
      max: 8,
      after: ['1000万以上', '7-8万'],
    },
  ])('opening $confirmed', ({ confirmed, ticked, min, max, after }) => {
    const c = new NumberRangeMultipleController(capital, '万', { selectedItems: confirmed });
    c.initSelectingList();
    expect(texts(c.selectingList)).toEqual(ticked);
    expect([c.customMin, c.customMax]).toEqual([min, max]);
    // No confirm() ran here: opening alone already rewrites the confirmed list in its normalised
    // form.
    expect(texts(c.selectedList)).toEqual(after);
  });

  // Equal bounds are no conflict, yet they yield no range either. A maximum of 0 is open, so 200
  // and 0 do not conflict.
  it.each([
    { min: 200, max: 0, own: '200万以上', conflict: false },
    { min: 0, max: 50, own: '50万以下', conflict: false },
    { min: 500, max: 100, own: null, conflict: true },
    { min: 100, max: 100, own: null, conflict: false },
  ])('own bounds $min and $max', ({ min, max, own, conflict }) => {
    const c = new NumberRangeMultipleController(capital, '万');
    c.initSelectingList();
    c.customMin = min;
    c.customMax = max;
    expect(c.isConflict).toBe(conflict);
    c.confirm();
    expect(texts(c.selectedList)).toEqual(own ? [own] : []);
  });

  it('"取消" leaves the confirmed list, "重置" empties it', () => {
    const c = new NumberRangeMultipleController(capital, '万', { selectedItems: [r(0, 100)] });
    c.initSelectingList();
    c.toggle(capital[2]!);
    c.cancel();
    expect(texts(c.selectedList)).toEqual(['100万以下']);
    c.reset();
    expect(c.selectedList).toEqual([]);
  });

  // Blank text clears the bound to 0, while text that is not a whole non-negative number keeps the
  // previous one.
  it.each([
    ['', 9, 0],
    [' 42 ', 9, 42],
    ['4.5', 9, 9],
    ['-3', 9, 9],
    ['abc', 9, 9],
  ])('the field text %j after %i gives %i', (text, before, after) => {
    expect(boundOf(text, before)).toBe(after);
  });
});

describe('financing stages', () => {
  it('keeps the order of ticking, and "取消" keeps the confirmed stages', () => {
    const c = new TagMultipleSelectController({ selectedItems: ['C轮', 'IPO'] });
    c.initSelectingList();
    expect(c.dataSource.filter((s) => c.isSelectedItem(s))).toEqual(['C轮', 'IPO']);
    c.toggle('D轮');
    c.cancel();
    expect(c.selectedList).toEqual(['C轮', 'IPO']);
    // cancel() emptied the draft, so it must be seeded again; otherwise toggling "C轮" would add it
    // instead of removing it.
    c.initSelectingList();
    c.toggle('C轮');
    c.toggle('IPO');
    c.toggle('未融资');
    // The draft goes from C轮, IPO to IPO, to empty, to 未融资, to 未融资, C轮. A stage ticked again moves
    // to the end.
    c.toggle('C轮');
    c.confirm();
    expect(c.selectedList).toEqual(['未融资', 'C轮']);
  });
});
