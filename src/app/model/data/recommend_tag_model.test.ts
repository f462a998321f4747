/*
 * Checks that a tag group survives the trip from a server reply to a request body and back, and
 * that malformed replies are refused with the exact path of the bad value. One full reply serves
 * as the base; cases spread it and override a single key, so a failure points at that key. Copies
 * are compared by identity as well as by equality, because they share their lists with the source.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { NumberRangeModel } from '../basic/number_range_model';
import { AreaList, RecommendTagModel, TagEditType } from './recommend_tag_model';

const groupReply = {
  id: 7,
  name: '长三角智能制造',
  type: 0,
  accessible: true,
  ai_label: false,
  deletable: true,
  editable: true,
  business_of_user: ['工业机器人', 'MES系统'],
  industrial_tags: ['汽车制造业'],
  company_tags: ['专精特新'],
  area: { province_codes: [310000], city_codes: [320500], county_codes: [] },
  register_capital: [{ customize: 0, max: 5000, min: 1000 }],
  register_time: [{ customize: 1, max: 10, min: 3 }],
  employee_scale: [{ customize: 0, max: 500, min: 100 }],
  financing_stage: ['A轮'],
  job_tags: ['销售工程师'],
  invite_bid_product_tags: ['数控机床'],
  win_bid_product_tags: ['自动化产线'],
};

/**
 * Alphabetical order matters here: the create test compares these keys with `Object.keys` of the
 * body, which is order-sensitive.
 */
const listKeys = [
  'business_of_user',
  'company_tags',
  'employee_scale',
  'financing_stage',
  'industrial_tags',
  'invite_bid_product_tags',
  'job_tags',
  'register_capital',
  'register_time',
  'win_bid_product_tags',
];

describe('RecommendTagModel', () => {
  it('reads a group and writes it back for the create request', () => {
    const group = RecommendTagModel.fromJson(groupReply);
    // `employee_scale` is read into `staffSize`; the constructor takes min, max, customize, so
    // 100, 500, 0 matches the reply's entry.
    expect(group.staffSize?.[0]?.equals(new NumberRangeModel(100, 500, 0))).toBe(true);
    expect(group.isPreferenceGroup).toBe(false);
    const body = group.toCreateJson();
    // The exact key list also proves that `id`, `type` and the boolean flags stay out of the
    // create body.
    expect(Object.keys(body)).toEqual(['name', 'area', ...listKeys]);
    expect(body.employee_scale).toEqual(groupReply.employee_scale);
    expect(body.area).toEqual({ city_codes: [320500], county_codes: [], province_codes: [310000] });
    // The create body reads back as the same group (the server answers with what it stored).
    const back = RecommendTagModel.fromJson({ id: 7, ...body });
    // The body has no `id`, which the reader requires, so 7 is added back before reading.
    expect(back.toCreateJson()).toEqual(body);
  });

  // Absent lists become empty ones, while an absent area stays null in both the model and the
  // body. A missing `type` reads as 0, but a missing `accessible` stays null rather than false.
  it('reads a group without lists as empty lists and no area, and sends them that way', () => {
    const group = RecommendTagModel.fromJson({ id: 3, name: '空白组' });
    expect([group.type, group.area, group.accessible]).toEqual([0, null, null]);
    const body = group.toCreateJson();
    expect(body.area).toBeNull();
    for (const key of listKeys) expect(body[key]).toEqual([]);
  });

  // The group's id 7 travels under another key, and `type` is left out, so an edit doesn't send
  // the group's kind.
  it('edits by "tag_group_id" and never sends "id"', () => {
    const body = RecommendTagModel.fromJson(groupReply).toEditJson();
    expect(Object.keys(body)[0]).toBe('tag_group_id');
    expect(body.tag_group_id).toBe(7);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('type');
  });

  // Type 5 makes a preference group, whereas the 0 of the base reply doesn't. `toBe` on the area
  // and the list proves that the copy is shallow: changing a shared list in place would change the
  // original too.
  it('copies for the editor with the same id and kind, sharing the lists', () => {
    const group = RecommendTagModel.fromJson({ ...groupReply, type: 5 });
    expect(group.isPreferenceGroup).toBe(true);
    const copy = group.copyWith();
    expect(copy).toBeInstanceOf(RecommendTagModel);
    expect([copy.id, copy.type, copy.sid]).toEqual([7, 5, '']);
    expect(copy.equals(group)).toBe(true);
    expect(copy.area).toBe(group.area);
    expect(copy.industrialTags).toBe(group.industrialTags);
  });

  // Paths name the nested spot with a zero-based index: the text '320600' is the second city code,
  // hence `area.city_codes[1]`. Values aren't coerced, so the id '7' and the flag 1 are refused.
  it.each([
    [{ name: '无编号' }, 'id'],
    [{ id: 1 }, 'name'],
    [{ id: '7', name: '文本编号' }, 'id'],
    [{ ...groupReply, area: { city_codes: [320500, '320600'] } }, 'area.city_codes[1]'],
    [{ ...groupReply, register_time: [{ min: '3' }] }, 'register_time[0].min'],
    [{ ...groupReply, editable: 1 }, 'editable'],
  ])('refuses %j, naming %s', (json, path) => {
    // Matches on the error's `name` and `path` but not its message, so rewording the message
    // doesn't break these cases.
    expect(() => RecommendTagModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path }),
    );
  });
});

describe('AreaList', () => {
  // An area object without codes still writes three empty lists, unlike a group without an area,
  // which sends null.
  it('writes absent lists as empty ones and copies share the lists', () => {
    const area = new AreaList({ provinceCodes: [330000] });
    expect(area.toJson()).toEqual({ city_codes: [], county_codes: [], province_codes: [330000] });
    expect(area.copyWith().provinceCodes).toBe(area.provinceCodes);
    expect(AreaList.fromJson({}).toJson()).toEqual({ city_codes: [], county_codes: [], province_codes: [] });
  });
});

describe('TagEditType', () => {
  it('names its values', () => {
    // Pins both the text form and the order of `values`.
    expect(TagEditType.values.map(String)).toEqual([
      'TagEditType.create',
      'TagEditType.update',
      'TagEditType.toggle',
    ]);
  });
});
