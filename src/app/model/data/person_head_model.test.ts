/*
 * Checks the short form of a person that lists and searches use: how it is read from replies with
 * differing keys, when two heads count as the same person, and what it writes. A small helper
 * turns each literal into a head, so most cases are tables of input and expected result. Equality
 * is tested in both directions together with the hash code. The last group covers the lists that
 * hold such persons.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { PositionModel } from '../basic/position_model';
import { QYNPersonHeadModel } from './person_head_model';
import { PrivatePersonDuplicatedModel, QYNPersonListModel } from './person_list_model';

/**
 * Carries neither "id", "name" nor "logo", so those values must come from person_id, person_name
 * and avatar. The storage test spreads this row as well and adds a private id to it.
 */
const searchRow = {
  person_id: 'p_3f9e1a',
  person_name: '陈志远',
  person_name_pinyin: 'chenzhiyuan',
  company_name: '深圳市微芯半导体有限公司',
  company_id: 'c_77120',
  positions: [
    { id: 'pos_1', name: '董事长' },
    { id: 'pos_2', name: '总经理' },
  ],
  avatar: 'https://img.example.cn/p/3f9e1a.jpg',
  avatar_word: '陈',
  is_linked: 1,
  organization_type: 1,
  tags: [{ id: 5, name: '芯片' }],
  mixed_tags: [{ id: 'm_2', name: '校友' }],
  primary_tags: ['实控人'],
};

/**
 * Passed around as a plain function, so the tables below can hold bare JSON and leave the reading
 * to the test body.
 */
const read = (json: Record<string, unknown>) => QYNPersonHeadModel.fromJson(json);

describe('QYNPersonHeadModel reading', () => {
  it('reads a person search row with its fall-back keys', () => {
    const p = read(searchRow);
    expect([p.personId, p.privatePersonId, p.name, p.personName]).toEqual([
      'p_3f9e1a',
      null,
      '陈志远',
      '陈志远',
    ]);
    expect([p.logo, p.logoWord, p.companyName]).toEqual([searchRow.avatar, '陈', '深圳市微芯半导体有限公司']);
    expect(p.positions?.[0]).toBeInstanceOf(PositionModel);
    expect(p.positionString).toBe('董事长 | 总经理');
    expect(p.firstPositionString).toBe('董事长');
    // The mixed tag's id is the text "m_2", which is expected in sid.
    expect(p.mixedTags[0]?.sid).toBe('m_2');
    expect(p.selectState).toBe('unselect');
  });

  // The type of "id" decides its meaning: a number is the private id, a text the person id. In the
  // last row all three keys are present, and the numeric id 12 wins over private_person_id 5.
  it.each([
    [{ id: 12 }, { privatePersonId: 12, personId: null }],
    [{ id: 'p_1' }, { privatePersonId: null, personId: 'p_1' }],
    [
      { id: 'p_1', private_person_id: 5 },
      { privatePersonId: 5, personId: 'p_1' },
    ],
    [
      { id: 12, person_id: 'p_1', private_person_id: 5 },
      { privatePersonId: 12, personId: 'p_1' },
    ],
  ])('ids of %j', (json, ids) => {
    const p = read(json);
    expect({ privatePersonId: p.privatePersonId, personId: p.personId }).toEqual(ids);
  });

  // A name that is not text, such as 7, is passed over and causes no error. When both names are
  // texts they stay apart; with just one, it fills both fields.
  it.each([
    [{ name: 7, person_name: '林静' }, '林静', '林静'],
    [{ name: '林总', person_name: '林静' }, '林总', '林静'],
    [{ name: '林静' }, '林静', '林静'],
  ])('names of %j', (json, name, personName) => {
    const p = read(json);
    expect([p.name, p.personName]).toEqual([name, personName]);
  });

  // Every value but 0 and false counts as linked, and so does a missing key; even 2 reads as true.
  it.each([
    [{}, true],
    [{ is_linked: 0 }, false],
    [{ is_linked: 2 }, true],
    // A flag written back as a truth value reads back unchanged.
    [{ is_linked: false }, false],
    [{ is_linked: true }, true],
  ])('is_linked of %j is %s', (json, linked) => {
    expect(read(json).isLinked).toBe(linked);
  });

  // Positions may come as a list or as one text under "position", which is used when the list is
  // missing or empty. Bare strings in the list are accepted too and join like full entries.
  it.each([
    [{ position: '监事' }, '监事', '监事'],
    [{ positions: [], position: '监事' }, '监事', '监事'],
    [{ positions: [] }, '', ''],
    [{ positions: ['董事', '财务总监'] }, '董事 | 财务总监', '董事'],
  ])('positions of %j', (json, all, first) => {
    const p = read(json);
    expect([p.positionString, p.firstPositionString]).toEqual([all, first]);
  });

  // A Latin first letter is given in upper case, and a digit or Chinese character gives "#". Empty
  // or missing pinyin gives an empty text, which keeps "no pinyin" apart from "no letter".
  it.each([
    ['chenzhiyuan', 'C'],
    ['Zhang', 'Z'],
    ['9527', '#'],
    ['陈', '#'],
    ['', ''],
    [null, ''],
  ])('letter of pinyin %j is %j', (pinyin, letter) => {
    expect(read({ person_name_pinyin: pinyin }).letter).toBe(letter);
  });

  // The logo word wins in full; without it just the first character of the name is used, and
  // person_name serves when name is missing.
  it.each([
    [{ logo_word: '微芯', name: '陈志远' }, '微芯'],
    [{ name: '陈志远' }, '陈'],
    [{ person_name: '刘' }, '刘'],
    [{}, ''],
  ])('logoWord2 of %j is %j', (json, word) => {
    expect(read(json).logoWord2).toBe(word);
  });

  // Not every odd type is forgiven: a text under "id" is a person id, but a text under
  // "private_person_id" is an error, since that key has one meaning. For mixed position lists the
  // path names the index of the bad entry.
  it.each([
    [{ ...searchRow, tags: [{ name: 3 }] }, 'tags[0].name'],
    [{ positions: [{ id: 'pos_1' }] }, 'positions[0].name'],
    [{ positions: ['董事', 3] }, 'positions[1]'],
    [{ is_private_relation: 1 }, 'is_private_relation'],
    [{ private_person_id: '5' }, 'private_person_id'],
  ])('refuses %j, naming %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: ModelFormatError.name, path }));
  });
});

describe('QYNPersonHeadModel identity', () => {
  // Names take no part: heads with one id and different names are equal, and heads with one name
  // but no id are not. Two private relations without any id also stay different, because nothing
  // shows that they mean the same person.
  it.each([
    [
      'two private heads of one private id',
      { id: 8, name: '甲' },
      { private_person_id: 8, name: '乙' },
      true,
    ],
    ['two public heads of one person id', { person_id: 'p_1', name: '甲' }, { id: 'p_1', name: '乙' }, true],
    [
      'a public and a private head of one name',
      { person_id: 'p_1', name: '王' },
      { id: 3, name: '王' },
      false,
    ],
    ['two public heads of one name but no id', { name: '王伟' }, { name: '王伟' }, false],
    [
      'two private relations without ids',
      { is_private_relation: true },
      { is_private_relation: true },
      false,
    ],
    [
      'two private relations of one public person',
      { person_id: 'p_9', is_private_relation: true },
      { person_id: 'p_9', is_private_relation: true },
      true,
    ],
    [
      'private relations of different persons',
      { person_id: 'p_9', is_private_relation: true },
      { person_id: 'p_8', is_private_relation: true },
      false,
    ],
  ])('%s: equal is %s', (_, a, b, equal) => {
    const x = read(a);
    const y = read(b);
    expect(x.equals(y)).toBe(equal);
    // Asked the other way round as well, because the two sides may hold their ids under different
    // keys and the answer must not depend on which one is asked.
    expect(y.equals(x)).toBe(equal);
    // Equal heads must share a hash code, or hash-based lookups would miss them. Different heads
    // may collide, so nothing is asserted for them.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  // An object equals itself even though another head with the same content would not equal it.
  it('keeps a head equal to itself even without an id', () => {
    const p = read({ name: '王伟' });
    expect(p.equals(p)).toBe(true);
  });

  it('is private by a positive private id or the relation mark', () => {
    expect(read({ id: 3 }).isPrivate).toBe(true);
    expect(read({ id: 0, is_private_relation: true }).isPrivate).toBe(true);
    // An id of 0 does not make a person private; with it, the relation mark alone decides.
    expect(read({ id: 0 }).isPrivate).toBe(false);
  });
});

describe('QYNPersonHeadModel writing', () => {
  it('gives the matching requests nulls for what is missing and no private id for public persons', () => {
    // The company and organization keys stay in the body as null, while the private id is left out
    // altogether. toEqual treats an undefined value like a missing key, so either would pass.
    expect(read({ person_id: 'p_1' }).toMatchPersonEasyParams()).toEqual({
      person_id: 'p_1',
      company_id: null,
      organization_type: null,
    });
    expect(read({ id: 4, company_id: 'c_1', organization_type: 2 }).toMatchPersonEasyParams()).toEqual({
      person_id: null,
      company_id: 'c_1',
      organization_type: 2,
      private_person_id: 4,
    });
  });

  it('reads back from its own JSON to the same person', () => {
    // The row gets a private id, the relation mark and an unlinked flag, the values most easily
    // lost between writing and reading. The flag starts as 0 and must still mean "not linked"
    // after the round trip.
    const p = read({ ...searchRow, is_linked: 0, is_private_relation: true, id: 21 });
    const back = read(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.toJson()).toEqual(p.toJson());
    // Checked beside the stored form, because equality rests on the ids and not on the whole
    // content.
    expect(back.equals(p)).toBe(true);
    expect(back.isLinked).toBe(false);
  });
});

describe('person lists', () => {
  // More lenient than the work and education lists, where a missing cnt or items is an error.
  it('reads an empty list object as no persons', () => {
    const list = QYNPersonListModel.fromJson({});
    expect([list.cnt, list.items]).toEqual([0, []]);
  });

  it('reads a duplicate group and requires its three keys', () => {
    const group = PrivatePersonDuplicatedModel.fromJson({
      name: '张伟',
      person_id: 'p_77',
      private_persons: [{ id: 3, name: '张伟', company: '成都天府软件园有限公司' }],
    });
    // The private person's company comes under the short key "company" here and is still expected
    // in companyName.
    expect(group.privatePersons[0]?.companyName).toBe('成都天府软件园有限公司');
    // Leaves out private_persons and expects the error to name that key, so a broken group is not
    // mistaken for one without duplicates.
    expect(() => PrivatePersonDuplicatedModel.fromJson({ name: '张伟', person_id: 'p_77' })).toThrow(
      expect.objectContaining({ path: 'private_persons' }),
    );
  });
});
