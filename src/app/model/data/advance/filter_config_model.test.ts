/*
 * Checks how a section of the filter catalogue is read, how it reports a set value, and how one
 * chosen value decides whether it counts as set and what it writes out. The section tests feed raw
 * JSON through FilterConfigModel.fromJson, mostly with conditions built by one helper. The value
 * tests then cover FilterParamsModel, on which a section's hasValue depends.
 */
import { describe, expect, it } from 'vitest';
import { FilterConfigModel } from './filter_config_model';
import { FilterParamsModel } from './filter_params_model';

/**
 * Without typ the key is left out altogether, which makes the required read of "typ" fail.
 */
const cond = (cn: string, typ?: string) => ({
  cn,
  cn_name: `名称${cn}`,
  cr: ['in', 'not_in'],
  cv: {
    ...(typ ? { typ } : {}),
    enum_val: [
      { cv: 1, name: '一' },
      { cv: 'x', name: '二', children: [] },
    ],
  },
});

describe('FilterConfigModel.fromJson', () => {
  it('flattens the groups; a group without children is skipped', () => {
    const s = FilterConfigModel.fromJson({
      name: '基本信息',
      skip_source_cn: true,
      children: [{ children: [cond('a', 'enum')] }, { other: 1 }, { children: [cond('b', 'search')] }],
    });
    expect(s.name).toBe('基本信息');
    expect(s.conditions.map((c) => c.cn)).toEqual(['a', 'b']);
    expect(s.conditions[0]?.cv.enum_val.map((e) => e.cv)).toEqual([1, 'x']);
    // The first option has no "children" key, which reads as null and not as an empty list.
    expect(s.conditions[0]?.cv.enum_val[0]?.children).toBeNull();
    expect(s.isExpand).toBe(true);
  });

  // A group's conditions are all mapped before they are pushed, so one failure adds none of that
  // group.
  it.each([
    ['a condition without "typ"', { children: [cond('c')] }],
    ['a group that is not an object', 'x'],
    ['an option without a name', { children: [{ cn: 'c', cv: { typ: 'enum', enum_val: [{ cv: 1 }] } }] }],
  ])('%s ends the section: earlier groups stay, its own and later groups go', (_n, bad) => {
    const s = FilterConfigModel.fromJson({
      name: 's',
      children: [{ children: [cond('a', 'enum')] }, bad, { children: [cond('z', 'enum')] }],
    });
    expect(s.conditions.map((c) => c.cn)).toEqual(['a']);
  });

  it('counts as set when one of its conditions holds a set value', () => {
    const s = FilterConfigModel.fromJson({
      children: [{ children: [cond('a', 'enum'), cond('b', 'enum')] }],
    });
    expect(s.hasValue).toBe(false);
    const b = s.conditions[1];
    // Only b gets a value; one set condition is enough.
    if (b) b.paramsModel = new FilterParamsModel({ cn: 'b', cr: 'in', cv: ['x'] });
    expect(s.hasValue).toBe(true);
  });
});

describe('FilterParamsModel', () => {
  // An object counts as empty only if its values are all lists and all empty, so { lower: 5 } is
  // set, and so is 0.
  it.each([
    [null, false],
    [[], false],
    [['软件'], true],
    [{ province_codes: [], city_codes: [], country_codes: [] }, false],
    [{ province_codes: [110000], city_codes: [], country_codes: [] }, true],
    [{ lower: 5 }, true],
    [0, true],
  ])('cv %j is set: %s', (cv, expected) => {
    expect(new FilterParamsModel({ cn: 'k', cr: 'in', cv }).hasValue).toBe(expected);
  });

  it.each([
    [[], { cn: 'keywords', cr: 'in', cv: ['a'] }],
    [[2], { cn: 'keywords', cr: 'in', cv: ['a'], mf: [2] }],
  ])('toJson with mf %j', (mf, expected) => {
    const m = FilterParamsModel.fromJson({ cn: 'keywords', cr: 'in', cv: ['a'], mf });
    expect(m.toJson()).toEqual(expected);
  });
});
