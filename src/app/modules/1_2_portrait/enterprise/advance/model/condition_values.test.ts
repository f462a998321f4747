/*
 * Checks the words shown for filter values and the selection rules of the company-type tree. The
 * text tests feed small conditions and values to the pure functions in condition_values. The tree
 * tests turn one shared option list into nodes, toggle them in a CompanyTypeSelectController and
 * read the result, which needs confirm first wherever the reported ids or names are to change.
 */
import { describe, expect, it } from 'vitest';
import { FilterCondition, FilterConditionEnum } from '@/app/model/data/advance/filter_config_model';
import { FilterParamsModel } from '@/app/model/data/advance/filter_params_model';
import { CompanyTypeSelectController, typeNodes } from './company_type_select_controller';
import { companyTypeNames, rangeText, summaryText } from './condition_values';

// A 0 stands for an open end: 0 to 500 names only the upper bound and 1000 to 0 only the lower.
// With 0 at both ends neither short form applies, so the plain "0-0万" remains.
describe('rangeText', () => {
  it.each([
    [0, 500, '万', '500万以下'],
    [1000, 0, '万', '1000万以上'],
    [100, 500, '万', '100-500万'],
    [0, 3, '年', '3年以内'],
    [0, 100, '人', '100人以下'],
    [0, 3, '个', '3个以'],
    [0, 0, '万', '0-0万'],
  ])('%i to %i %s reads %s', (lower, upper, unit, text) => {
    expect(rangeText(lower, upper, unit)).toBe(text);
  });
});

/**
 * Builds conditions through the JSON reader, so a case lists just the keys it is about.
 */
const cond = (json: Record<string, unknown>) => FilterCondition.fromJson(json);

describe('summaryText', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['in / not_in', { cr: ['in', 'not_in'], cv: { typ: 'search' } }, { cr: 'not_in', cv: ['x'] }, '-不包含'],
    [
      'an "is" choice by option name',
      { cr: ['is'], cv: { typ: 'enum', enum_val: [{ cv: 0, name: '否' }] } },
      { cr: 'is', cv: 0 },
      '否',
    ],
    [
      'a date with only its upper end',
      { cr: ['in'], cv: { typ: 'date' } },
      { cv: { upper: new Date(2020, 0, 1).getTime() / 1000 } },
      '2020/01/01以前',
    ],
    ['a range', { cr: ['in'], cv: { typ: 'range', unit: '万' } }, { cv: { lower: 50 } }, '50万以上'],
  ])('%s', (_n, c, v, text) => {
    // The spread puts a case's own keys over the shared cn. The date case uses local midnight,
    // which divides into whole seconds; boundOf would turn a fractional bound into null and the
    // text would be empty.
    expect(summaryText(cond({ cn: 'k', ...c }), new FilterParamsModel(v))).toBe(text);
  });
});

// Level-2 ids that do not start with their parent's id.
const options = [
  new FilterConditionEnum(3, '外资', [
    new FilterConditionEnum(101, '外商独资', null),
    new FilterConditionEnum(102, '中外合资', null),
  ]),
  new FilterConditionEnum(1, '内资', [new FilterConditionEnum(31, '国有', null)]),
  new FilterConditionEnum(9, '个体', null),
];

describe('company types', () => {
  // 31 starts with 3, yet it lies under option 1, and 101 lies under option 3. The id 77 is in no
  // option and is left out. Level-1 names come first, then level-2 names in the order of their
  // ids.
  it('find a level-2 parent from the tree, not from the first digit', () => {
    expect(companyTypeNames(options, { lv1_ids: [9], lv2_ids: [31, 101, 77] })).toEqual([
      '个体',
      '国有',
      '外商独资',
    ]);
  });

  // Option 3 has two children: with 101 alone it is partial, and adding 102 makes 2 of 2. The
  // report then holds "3" and neither child id.
  it('selecting every child makes the parent whole, reported by its own id only', () => {
    const c = new CompanyTypeSelectController(typeNodes(options), { lv1_ids: [], lv2_ids: ['101'] });
    const parent = c.options[0]!;
    expect(c.stateOf(parent)).toBe('partial');
    c.toggleChild('102');
    expect(c.stateOf(parent)).toBe('all');
    c.confirm();
    expect(c.selectedIds).toEqual({ lv1_ids: ['3'], lv2_ids: [] });
    expect(c.selectedNames).toEqual(['外资']);
  });

  // 31 is the sole child of option 1, so removing it empties and drops the entry. Option 9 has no
  // children, so its empty entry reads as "all". After both are switched off, the confirmed
  // selection is null.
  it('deselecting the last child removes the entry; a childless option toggles on and off', () => {
    const c = new CompanyTypeSelectController(typeNodes(options), { lv1_ids: [], lv2_ids: ['31'] });
    c.toggleChild('31');
    expect(c.stateOf(c.options[1]!)).toBe('none');
    c.toggleParent(c.options[2]!);
    expect(c.stateOf(c.options[2]!)).toBe('all');
    c.toggleParent(c.options[2]!);
    c.confirm();
    expect(c.selectedIds).toBeNull();
  });

  it('"取消" leaves the confirmed selection as it was', () => {
    const c = new CompanyTypeSelectController(typeNodes(options), { lv1_ids: ['1'], lv2_ids: [] });
    c.beginEditing();
    c.toggleChild('31');
    // Opening again without confirm stands for a cancelled edit: the working copy is rebuilt from
    // the confirmed selection, so the removal of 31 is gone.
    c.beginEditing();
    expect(c.selectedIds).toEqual({ lv1_ids: ['1'], lv2_ids: [] });
    expect(c.stateOf(c.options[1]!)).toBe('all');
  });
});
