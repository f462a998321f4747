/*
 * Exercises the small data models of this folder: how they read JSON, which defaults they fill in,
 * what they write back, and how they copy and compare. Most cases build a model from a literal and
 * check its fields or its `toJson` output, and malformed input is expected to throw
 * `ModelFormatError`. Two groups depend on more than their input: the colour index needs a mocked
 * `Math.random`, and the scroll model is judged by how often it calls a listener as well as by its
 * final ratio.
 */
import { describe, expect, it, vi } from 'vitest';
import { AreaCodeModel, kDefaultAreaModel } from './area_code_model';
import { AreaModel } from './area_model';
import { BaseListModel } from './base_list_model';
import { QYNBasicInfoModel } from './basic_info_model';
import { DegreeModel } from './degree_model';
import { EasyModel } from './easy_model';
import { EnumValues } from './enum_values';
import { ModelFormatError } from './json_readers';
import { NumberRangeModel } from './number_range_model';
import { PositionModel } from './position_model';
import { ProductListModel, ProductModel } from './product_model';
import { ScrollViewModel } from './scroll_view_model';

describe('EasyModel', () => {
  it.each([
    [12, 12, ''],
    ['hy_0301', 0, 'hy_0301'],
    [1.5, 0, ''],
    [undefined, 0, ''],
  ])('"id" %j gives id %j and textId %j', (id, expectedId, expectedText) => {
    // The undefined row becomes an object without the key, which tests a missing id. A whole
    // number fills `id`, a string fills `textId` and leaves `id` at 0, and 1.5 fits neither.
    const m = EasyModel.fromJson(id === undefined ? {} : { id });
    expect(m.id).toBe(expectedId);
    expect(m.textId).toBe(expectedText);
    expect(m.children).toEqual([]);
  });

  it('writes id, name and children only, and reads its own output back', () => {
    const json = {
      id: 'A',
      name: '农、林、牧、渔业',
      value: 7,
      company_total: 3,
      children: [{ id: 1, name: '农业', children: [] }],
    };
    const m = EasyModel.fromJson(json);
    const out = m.toJson();
    // `value` and `company_total` are dropped. The id goes out in the type it came in: the text
    // 'A' from `textId`, the nested 1 as a number.
    expect(out).toEqual({
      id: 'A',
      name: '农、林、牧、渔业',
      children: [{ id: 1, name: '农业', children: [] }],
    });
    const back = EasyModel.fromJson(out);
    expect(back.textId).toBe('A');
    expect(back.toJson()).toEqual(out);
  });

  it('writes a null name and an empty children list when it has none', () => {
    // Null children are written as an empty list, while `copyWith` further down keeps them null.
    expect(new EasyModel({ id: 4, children: null }).toJson()).toEqual({ id: 4, name: null, children: [] });
  });

  it('copyWith resets value and copies children deeply', () => {
    const source = EasyModel.fromJson({
      id: 1,
      name: '制造业',
      value: 7,
      children: [{ id: 13, name: '食品' }],
    });
    // Set by hand so that the copy can show the difference: `firstLevelId` is carried over, while
    // `value` goes back to 0.
    source.firstLevelId = 1;
    const copy = source.copyWith();
    expect(copy.value).toBe(0);
    expect(copy.firstLevelId).toBe(1);
    // Renaming a child of the copy would change the source too if the two trees shared nodes.
    copy.children![0]!.name = '改名';
    expect(source.children![0]!.name).toBe('食品');

    const replaced = source.copyWith({ children: [new EasyModel({ id: 99 })] });
    expect(replaced.children!.map((c) => c.id)).toEqual([99]);
    expect(new EasyModel({ children: null }).copyWith().children).toBeNull();
  });
});

describe('QYNBasicInfoModel', () => {
  it.each([
    ['https://img.example.invalid/a.png', true],
    ['http://img.example.invalid/a.png', true],
    ['', false],
    [null, false],
    ['/static/logo.png', false],
  ])('logo %j has a picture: %j', (logo, expected) => {
    expect(new QYNBasicInfoModel(logo, '甲').hasLogo).toBe(expected);
  });

  // An empty logo word counts as none. A given word is drawn whole, as with '阿里', whereas the name
  // supplies only its first character.
  it.each([
    [null, '阿里巴巴', '阿'],
    ['阿里', '阿里巴巴', '阿里'],
    ['', '', ''],
    [null, null, ''],
  ])('logo word %j with name %j draws %j', (logoWord, name, expected) => {
    expect(new QYNBasicInfoModel(null, name, { logoWord }).logoWord2).toBe(expected);
  });

  it('draws its colour index per object within 0 to 9 and defaults to linked', () => {
    // The two values are used up in order, one per constructed object: floor(0.999999 * 10) = 9
    // and floor(0 * 10) = 0, the two ends of the range.
    const spy = vi.spyOn(Math, 'random').mockReturnValueOnce(0.999999).mockReturnValueOnce(0);
    expect(new QYNBasicInfoModel(null, null).colorIndex).toBe(9);
    const second = new QYNBasicInfoModel(null, null);
    expect(second.colorIndex).toBe(0);
    expect(second.isLinked).toBe(true);
    spy.mockRestore();
  });
});

describe('EnumValues', () => {
  it('reverse swaps the table, later text winning, as a new map each read', () => {
    // Two names share the value 2, so the reversed map can keep only one of them, the later
    // `enterprise`.
    const table = new EnumValues({ person: 1, company: 2, enterprise: 2 });
    const first = table.reverse;
    const second = table.reverse;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(second.get(2)).toBe('enterprise');
    // `reverseMap` holds the map built by the latest read of `reverse`, hence `second` and not
    // `first`.
    expect(table.reverseMap).toBe(second);
  });
});

describe('BaseListModel and ProductListModel', () => {
  const reader = (json: unknown) => ProductModel.fromJson(json);

  it.each([
    [{ items: [] }, 0, 0],
    [{ cnt: 42, items: [{ product_id: 'p1', product_name: '服务器' }] }, 42, 1],
  ])('%j gives cnt %j and %j items', (json, cnt, n) => {
    const l = BaseListModel.fromJson(json, reader);
    expect(l.cnt).toBe(cnt);
    expect(l.items).toHaveLength(n);
  });

  it('fails without items, and the product list also without cnt', () => {
    expect(() => BaseListModel.fromJson({ cnt: 1 }, reader)).toThrow(ModelFormatError);
    // A count sent as text is refused, not converted. Only a missing `cnt` gets the default of 0.
    expect(() => BaseListModel.fromJson({ cnt: '3', items: [] }, reader)).toThrow(ModelFormatError);
    // The same input is valid for `BaseListModel`, as the first row of the table above shows.
    expect(() => ProductListModel.fromJson({ items: [] })).toThrow(ModelFormatError);
  });

  it('round-trips the product list', () => {
    const json = { cnt: 1, items: [{ product_id: 'p1', product_name: '服务器', project_cnt: 3 }] };
    expect(ProductListModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('area models', () => {
  it('compares area nodes by name and code only', () => {
    const a = AreaCodeModel.fromJson({
      code: 330000,
      name: '浙江省',
      level: 1,
      children: [{ code: 330100, name: '杭州市' }],
    });
    // Differs from `a` in level and has no children, yet must be equal and give the same hash,
    // since equal nodes have to share a hash code.
    const b = AreaCodeModel.fromJson({ code: 330000, name: '浙江省', level: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(AreaCodeModel.fromJson({ code: 330000, name: '浙江' }))).toBe(false);
  });

  it('copies the tree deeply', () => {
    const a = AreaCodeModel.fromJson({
      code: 330000,
      name: '浙江省',
      children: [{ code: 330100, name: '杭州市' }],
    });
    const copy = a.copyWith();
    copy.children![0]!.name = '宁波市';
    expect(a.children![0]!.name).toBe('杭州市');
  });

  it('the default entry has one childless child', () => {
    expect(kDefaultAreaModel.name).toBe('不限');
    expect(kDefaultAreaModel.children).toHaveLength(1);
    // Null, not an empty list: the inner entry ends the nesting.
    expect(kDefaultAreaModel.children![0]!.children).toBeNull();
  });

  it.each([
    [{ name: '上海市' }, '上海市', '上海市'],
    [{ province: '浙江省', name: '杭州市', city: '杭州市' }, '浙江省', '杭州市'],
    [{}, '', ''],
  ])('AreaModel %j has province %j and name %j', (json, province, name) => {
    const a = AreaModel.fromJson(json);
    expect(a.province).toBe(province);
    expect(a.name).toBe(name);
  });
});

describe('NumberRangeModel', () => {
  // A 0 on one side leaves that side open: 0 to 50 reads as an upper limit and 1000 to 0 as a
  // lower one. With 0 on both sides the plain range form is used. The unit also picks the wording,
  // 以下 for 人 but 以内 for 年.
  it.each([
    [0, 50, '万', '50万以下'],
    [1000, 0, '万', '1000万以上'],
    [50, 200, '万', '50-200万'],
    [0, 20, '人', '20人以下'],
    [0, 3, '年', '3年以内'],
    [0, 0, '万', '0-0万'],
    [0, 5, '家', '5家以'],
  ])('min %j max %j unit %j reads %j', (min, max, unit, text) => {
    expect(new NumberRangeModel(min, max).description(unit)).toBe(text);
  });

  it('is equal by value and round-trips', () => {
    const json = { customize: 1, max: 200, min: 50 };
    const r = NumberRangeModel.fromJson(json);
    expect(r.toJson()).toEqual(json);
    expect(r.equals(new NumberRangeModel(50, 200, 1))).toBe(true);
    expect(r.hashCode()).toBe(new NumberRangeModel(50, 200, 1).hashCode());
    // Same bounds, but `customize` differs, and that alone makes the ranges unequal.
    expect(r.equals(new NumberRangeModel(50, 200, 0))).toBe(false);
  });
});

describe('degree and position options', () => {
  it('require their texts and round-trip', () => {
    const json = { id: '1', name: '本科' };
    expect(DegreeModel.fromJson(json).toJson()).toEqual(json);
    expect(PositionModel.fromJson({ id: 'p1', name: '总经理' }).toJson()).toEqual({
      id: 'p1',
      name: '总经理',
    });
    // These options accept only a text id, unlike `EasyModel`, which takes a number as well.
    expect(() => DegreeModel.fromJson({ id: 1, name: '本科' })).toThrow(ModelFormatError);
    expect(() => PositionModel.fromJson({ id: 'p1' })).toThrow(ModelFormatError);
  });

  it('positions are equal by id', () => {
    const a = new PositionModel('p1', '总经理');
    // The name takes no part: one id under two names is equal, and one name under two ids is not.
    expect(a.equals(new PositionModel('p1', '董事长'))).toBe(true);
    expect(a.hashCode()).toBe(new PositionModel('p1', '董事长').hashCode());
    expect(a.equals(new PositionModel('p2', '总经理'))).toBe(false);
  });
});

describe('ScrollViewModel.updateOffsetY', () => {
  // From 45 on, the ratio is the offset divided by 88, capped at 1; 44 still gives 0. An update
  // that leaves the ratio at 0 or at 1 notifies nobody, so [200, 200] counts once. Between the
  // ends each update notifies, even with an unchanged offset, so [60, 60] counts twice.
  it.each([
    [[44], 0, 0],
    [[45], 45 / 88, 1],
    [[88], 1, 1],
    [[200], 1, 1],
    [[200, 200], 1, 1],
    [[60, 60], 60 / 88, 2],
    [[200, 10], 0, 2],
  ])('offsets %j give %d with %d notifications', (offsets, ratio, notified) => {
    const vm = new ScrollViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    for (const o of offsets) vm.updateOffsetY(o);
    expect(vm.scrollRatio).toBeCloseTo(ratio, 6);
    expect(listener).toHaveBeenCalledTimes(notified);
  });

  it('stays silent after disposal', () => {
    const vm = new ScrollViewModel({ startY: 10 });
    // An offset of 200 would normally move the ratio to 1 and notify; after `dispose` the same
    // call must pass without throwing.
    vm.dispose();
    expect(() => vm.updateOffsetY(200)).not.toThrow();
  });
});
