/*
 * Exercises the tag through its whole life: read from JSON, compared, written back and copied for
 * editing. Identity is the thread between the groups, since id, text id, name and type must
 * survive both a JSON round trip and a copy, while sort, count and picker flags play no part in
 * equality. Children are covered for reading and copying, including a subclass among them that has
 * to keep its class.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { RecommendTagModel } from './recommend_tag_model';
import { indexOfTag, TagModel } from './tag_model';

const industryTree = {
  id: 101,
  name: '制造业',
  type: 2,
  sort: 1,
  children: [
    { id: 1011, tag_name: '汽车制造业', name: '汽车', type: 2 },
    { id: 1012, name: '电气机械和器材制造业', type: 2 },
  ],
};

/**
 * Goes through real JSON text rather than passing the object straight on, so the check covers what
 * a server would receive and send back.
 */
function readBack(tag: TagModel): TagModel {
  return TagModel.fromJson(JSON.parse(JSON.stringify(tag.toJson())));
}

describe('TagModel reading', () => {
  // One "id" key feeds two fields: a whole number goes to id, a text to sid, and 1.5 to neither.
  // For the name, tag_name wins over name, but a null tag_name counts as absent and lets name
  // through.
  it.each([
    [
      { id: 12, name: '新能源' },
      { id: 12, sid: '', name: '新能源' },
    ],
    [
      { id: 'tg_88', name: '新能源' },
      { id: 0, sid: 'tg_88', name: '新能源' },
    ],
    [
      { id: 1.5, name: '新能源' },
      { id: 0, sid: '', name: '新能源' },
    ],
    [
      { tag_name: '光伏', name: '新能源' },
      { id: 0, sid: '', name: '光伏' },
    ],
    [
      { tag_name: null, name: '新能源' },
      { id: 0, sid: '', name: '新能源' },
    ],
    [{}, { id: 0, sid: '', name: '' }],
  ])('%j reads as %j', (json, expected) => {
    const tag = TagModel.fromJson(json);
    expect({ id: tag.id, sid: tag.sid, name: tag.name }).toEqual(expected);
    expect(tag.isSelected).toBe(false);
    expect(tag.isCustom).toBe(false);
  });

  it('reads an industry tree with its children', () => {
    const tree = TagModel.fromJson(industryTree);
    expect(tree.children?.map((c) => c.name)).toEqual(['汽车制造业', '电气机械和器材制造业']);
    // A tag read from JSON without children gets an empty list, whereas one built with the
    // constructor gets null; code that walks children has to accept both.
    expect(TagModel.fromJson({ name: '叶子' }).children).toEqual([]);
  });

  // In the second row the null type passes as absent, so the error names person_count, which is
  // read after it. The last row shows the index of the bad child in the path.
  it.each([
    [{ name: '新能源', sort: '1' }, 'sort'],
    [{ name: '新能源', type: null, person_count: '3' }, 'person_count'],
    [{ name: 5 }, 'name'],
    [{ name: '制造业', children: [{ name: '汽车' }, '电气'] }, 'children[1]'],
  ])('refuses %j, naming %s', (json, path) => {
    expect(() => TagModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path }),
    );
  });
});

describe('TagModel equality', () => {
  it('is by id, text id, name and kind only', () => {
    // The two tags differ in sort, count, selection and in which key held the name, yet must match
    // and hash alike.
    const a = TagModel.fromJson({ id: 7, name: '物联网', type: 1, sort: 3, person_count: 12 });
    const b = TagModel.fromJson({ id: 7, tag_name: '物联网', type: 1, sort: 9 });
    b.isSelected = true;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(TagModel.fromJson({ id: 7, name: '物联网', type: 2 }))).toBe(false);
    // The number 7 gives id 7 with an empty sid, the text "7" gives id 0 with sid "7", so these
    // are different tags.
    expect(a.equals(TagModel.fromJson({ id: '7', name: '物联网', type: 1 }))).toBe(false);
    expect(indexOfTag([TagModel.fromJson({ id: 1, name: 'x' }), a], b)).toBe(1);
  });
});

describe('TagModel writing', () => {
  it.each([
    ['a numeric id', { id: 7, name: '物联网', type: 1, sort: 3, person_count: 12 }],
    ['a text id', { id: 'tg_88', name: '光伏', type: 3 }],
    ['no id', { name: '自定义标签' }],
  ])('reads back a tag with %s to an equal tag', (_, json) => {
    const tag = TagModel.fromJson(json);
    const back = readBack(tag);
    expect(back.equals(tag)).toBe(true);
    // Sort and count are compared one by one because equals ignores them and would not notice
    // their loss.
    expect(back.sid).toBe(tag.sid);
    expect(back.sort).toBe(tag.sort);
    expect(back.personCount).toBe(tag.personCount);
  });

  it('writes the name under "name" and "tag_name", and the preference entry as name and type', () => {
    const tag = new TagModel({ id: 3, name: '工业软件', type: 1 });
    // Missing sort and count go out as explicit nulls, and neither children nor picker flags are
    // written.
    expect(tag.toJson()).toEqual({
      id: 3,
      name: '工业软件',
      tag_name: '工业软件',
      sort: null,
      person_count: null,
      type: 1,
    });
    expect(tag.toJson1()).toEqual({ name: '工业软件', type: 1 });
  });
});

describe('TagModel.copyWith', () => {
  it('keeps the identity, so a copy equals its tag, and drops picker state', () => {
    const tag = TagModel.fromJson({ id: 'tg_88', name: '光伏', type: 3, sort: 2, person_count: 4 });
    tag.isSelected = true;
    tag.isCustom = true;
    const copy = tag.copyWith();
    expect(copy.equals(tag)).toBe(true);
    expect(copy.type).toBe(3);
    expect(copy.sid).toBe('tg_88');
    expect([copy.sort, copy.personCount, copy.isSelected, copy.isCustom]).toEqual([null, null, false, false]);
  });

  // The edit is made on a child, not on the root, because a shallow copy would pass a check on the
  // root alone.
  it('copies children deeply, so editing the copy leaves the tree alone', () => {
    const tree = TagModel.fromJson(industryTree);
    const copy = tree.copyWith();
    const child = copy.children?.[0];
    if (!child) throw new Error('no child');
    child.name = '改名';
    child.isSelected = true;
    expect(tree.children?.[0]?.name).toBe('汽车制造业');
    expect(tree.children?.[0]?.isSelected).toBe(false);
  });

  // Null and an omitted argument differ: null clears the children, while omitting it copies the
  // tag's own.
  it.each([
    ['an empty list', [], []],
    ['null', null, null],
  ])('with %s as children gives %j children', (_, children, expected) => {
    expect(TagModel.fromJson(industryTree).copyWith(children).children).toEqual(expected);
  });

  it('has no children when the tag has none and none are given', () => {
    expect(new TagModel({ name: '叶子' }).copyWith().children).toBeNull();
  });

  // The parent calls each child's own copyWith, so the subclass decides what its copy is; building
  // plain tags here would drop industrialTags. toBe shows that the group's value is handed over as
  // it is, not rebuilt.
  it('copies a customer group among the children as a customer group', () => {
    const group = RecommendTagModel.fromJson({ id: 9, name: '华东制造', industrial_tags: ['汽车'] });
    const parent = new TagModel({ name: '客户组', children: [group] });
    const copied = parent.copyWith().children?.[0];
    expect(copied).toBeInstanceOf(RecommendTagModel);
    expect((copied as RecommendTagModel).industrialTags).toBe(group.industrialTags);
  });
});
