/*
 * Checks how a reach suggestion reply is cut into tabs: which groups get one, what its title says
 * and when a show-all button is needed. The builders at the top go through the models' own
 * fromJson, so the grouping code receives parsed models and not hand-made literals. For companies,
 * shareholders and investments the stated total can exceed the rows sent, which keeps the show-all
 * flag apart from the number of rows shown.
 */
import { describe, expect, it } from 'vitest';
import { InvestListModel, OwnershipListModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import { QYNContactGroupModel } from '@/app/model/data/person_contact_model';
import { TouchSuggestionResponse } from './model_parse/opportunity_response';
import {
  cardGroups,
  contactSection,
  initialTab,
  memberSection,
  relatedSection,
} from './touch_suggestion_groups';

/**
 * The total is passed on as given but at most three rows are made: companies(5) has cnt 5 and 3
 * items, like a shortened list from the server.
 */
const companies = (cnt: number) =>
  QYNEnterpriseListModel.fromJson({
    cnt,
    items: Array.from({ length: Math.min(cnt, 3) }, (_, i) => ({
      company_id: `c${i}`,
      company_name: `公司${i}`,
    })),
  });
const owners = (cnt: number) =>
  OwnershipListModel.fromJson({
    cnt,
    items: Array.from({ length: Math.min(cnt, 3) }, (_, i) => ({ detail: { name: `股东${i}` } })),
  });
const invests = (cnt: number) =>
  InvestListModel.fromJson({
    cnt,
    items: Array.from({ length: Math.min(cnt, 3) }, (_, i) => ({ company: { company_name: `投${i}` } })),
  });
/**
 * Unlike the builders above, this one makes as many rows as it counts, so a cut to three rows must
 * come from contactSection itself.
 */
const contacts = (cell: number, bid: number, mail: number) => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, content: `1380000000${i}` }));
  return QYNContactGroupModel.fromJson({
    cellphone: { cnt: cell, items: items(cell) },
    bid_invite: { cnt: bid, items: items(bid) },
    email: { cnt: mail, items: items(mail) },
  });
};

describe('reach suggestion groups', () => {
  it('counts 2, 5, 0 and 1 give three groups and the show-all button', () => {
    // owners(0) is a model that exists but has no rows; it must drop out just as a null model
    // would.
    const r = Object.assign(new TouchSuggestionResponse(), {
      itSupplierModel: companies(2),
      partnerModel: companies(5),
      companyOwnershipModel: owners(0),
      investModel: invests(1),
    });
    const s = relatedSection(r);
    expect(s?.titles).toEqual(['IT供应商', '合作客户', '对外投资']);
    // The 5 partners show as 3 entries because the model holds no more; the flag below still sees
    // the 5.
    expect(s?.entries.map((e) => e.length)).toEqual([2, 3, 1]);
    expect(s?.moreCompanies).toBe(true);
    expect(relatedSection(new TouchSuggestionResponse())).toBeNull();
  });

  it('the card names each group in fixed order; absent names become empty', () => {
    // The shareholder item has no detail at all, so its name becomes "" and the row still counts.
    const g = cardGroups({
      itSuppliers: null,
      partners: companies(1).items,
      shareholders: OwnershipListModel.fromJson({ cnt: 1, items: [{}] }).items,
      invests: invests(2).items,
    });
    expect(g).toEqual({ titles: ['合作客户', '股东', '对外投资'], names: [['公司0'], [''], ['投0', '投1']] });
  });

  // Phone numbers and bid_invite numbers share one tab: 3 + 1 gives the title 电话(4), needs the
  // button and still shows 3 rows.
  it.each([
    {
      name: 'phone 3 + 1, no e-mail',
      group: contacts(3, 1, 0),
      titles: ['电话(4)'],
      kinds: ['cellphone'],
      more: true,
      rows: 3,
    },
    {
      name: 'only e-mail',
      group: contacts(0, 0, 2),
      titles: ['邮箱(2)'],
      kinds: ['email'],
      more: false,
      rows: 2,
    },
    {
      name: 'both',
      group: contacts(1, 0, 1),
      titles: ['电话(1)', '邮箱(1)'],
      kinds: ['cellphone', 'email'],
      more: false,
      rows: 1,
    },
  ])('contacts: $name', ({ group, titles, kinds, more, rows }) => {
    const s = contactSection(group);
    expect(s).toMatchObject({ titles, kinds, moreContacts: more });
    expect(s?.rows(0).contacts).toHaveLength(rows);
    expect(s?.rows(0).kind).toBe(kinds[0]);
  });

  it('no phones and no e-mails give no contact section', () => {
    expect(contactSection(contacts(0, 0, 0))).toBeNull();
    expect(contactSection(null)).toBeNull();
  });

  it.each([
    { sizes: [3], more: false },
    { sizes: [3, 4], more: true },
  ])('member groups of $sizes: show all $more', ({ sizes, more }) => {
    // Titles carry the group index and size, so sizes 3 and 4 give 组0(3) and 组1(4); the fourth
    // member is what turns the flag on.
    const groups = sizes.map((n, g) =>
      QYNMemberGroupModel.fromJson({
        type: `组${g}`,
        items: Array.from({ length: n }, (_, i) => ({ person_id: `p${g}${i}` })),
      }),
    );
    expect(memberSection(groups)).toMatchObject({
      titles: sizes.map((n, g) => `组${g}(${n})`),
      moreMembers: more,
    });
  });

  // Tabs count from 0: index 2 exists among three tabs but not among two, and a negative index
  // falls back to the first.
  it.each([
    [2, 3, 2],
    [2, 2, 0],
    [-1, 3, 0],
  ])('asked for tab %i of %i opens %i', (asked, tabs, opened) => {
    expect(initialTab(asked, tabs)).toBe(opened);
  });
});
