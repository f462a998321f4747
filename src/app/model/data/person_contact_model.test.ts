import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { QYNContactGroupModel, QYNContactModel } from './person_contact_model';

const contact = (extra: Record<string, unknown>) => ({
  company_id: 'c_610',
  company_name: '西安秦川机床集团有限公司',
  tags: [{ type: 1, name: ['官网'] }],
  ...extra,
});

const groupReply = {
  cellphone: {
    cnt: 3,
    items: [
      contact({ id: 1, name: '周明', content: '13700001111' }),
      contact({ id: 2, legal_person: '吴刚', content: '13700002222' }),
      contact({ id: 3, content: '02988880000', tags: [{ type: 2 }] }),
    ],
  },
  email: { cnt: 1, items: [contact({ id: 4, content: 'sales@qinchuan.cn' })] },
  bid_invite: {
    cnt: 2,
    items: [contact({ id: 5, contact: '13900005555' }), contact({ id: 6, contact: '13900006666' })],
  },
};

describe('QYNContactModel', () => {
  it.each([
    [{ favorite_id: 9 }, 9],
    [{}, 0],
    [{ id: 4, favorite_id: 9 }, 4],
  ])('%j has id %j', (json, id) => {
    expect(QYNContactModel.fromJson(json).id).toBe(id);
  });

  it.each([
    [{ legal_person: '吴刚' }, ['吴刚', '吴刚']],
    [{ name: '周明' }, ['周明', '周明']],
    [{ name: '周明', legal_person: '吴刚' }, ['周明', '吴刚']],
  ])('names of %j', (json, names) => {
    const c = QYNContactModel.fromJson(json);
    expect([c.name, c.legalPerson]).toEqual(names);
  });

  it.each([
    [{ contact: '13900005555' }, ['13900005555', '13900005555']],
    [{ content: 'a@b.cn', phone: '13700001111' }, ['a@b.cn', '13700001111']],
    [{ phone: '13700001111' }, ['13700001111', '13700001111']],
  ])('values of %j', (json, values) => {
    const c = QYNContactModel.fromJson(json);
    expect([c.content, c.phone]).toEqual(values);
  });

  it('is equal to a contact that differs only in its tags', () => {
    const a = QYNContactModel.fromJson(contact({ id: 1, content: '13700001111' }));
    const b = QYNContactModel.fromJson({ ...contact({ id: 1, content: '13700001111' }), tags: [] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(QYNContactModel.fromJson(contact({ id: 2, content: '13700001111' })))).toBe(false);
  });

  it('sends favourites as texts, never null', () => {
    expect(QYNContactModel.fromJson({ name: '周明', phone: '13700001111' }).toParams()).toEqual({
      company_id: '',
      company_name: '',
      name: '周明',
      contact: '13700001111',
    });
  });
});

describe('QYNContactGroupModel', () => {
  it('joins cellphone and tender-notice numbers, cellphones first, without the e-mails', () => {
    const phone = QYNContactGroupModel.fromJson(groupReply).phone;
    expect(phone.cnt).toBe(5);
    expect(phone.items.map((c) => c.id)).toEqual([1, 2, 3, 5, 6]);
  });

  it('shows the first source name of a tag, or nothing', () => {
    const cell = QYNContactGroupModel.fromJson(groupReply).cellphone.items;
    expect(cell[0]?.tags?.[0]?.firstName).toBe('官网');
    expect(cell[2]?.tags?.[0]?.firstName).toBe('');
  });

  it.each([
    [{ cellphone: groupReply.cellphone, email: groupReply.email }, 'bid_invite'],
    [{ ...groupReply, email: { cnt: 1 } }, 'email.items'],
    [
      { ...groupReply, email: { cnt: 1, items: [{ tags: [{ name: ['官网'] }] }] } },
      'email.items[0].tags[0].type',
    ],
    [{ ...groupReply, cellphone: { cnt: 1, items: [{ id: '1' }] } }, 'cellphone.items[0].id'],
  ])('refuses %j, naming %s', (json, path) => {
    expect(() => QYNContactGroupModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path }),
    );
  });
});
