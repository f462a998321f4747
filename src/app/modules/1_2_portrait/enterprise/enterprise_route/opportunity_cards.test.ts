/*
 * Pins the functions that turn company data into what the portrait cards and tabs print: header
 * facts, tag heights, contact counts, the tender card, page arguments and share titles. Models are
 * built from small JSON objects, so a case runs through parsing and then through the function
 * under test. Nothing is rendered; text measuring is replaced by a fixed function. The tender
 * state is changed in place by the tap, so it is built anew for each row.
 */
import { describe, expect, it } from 'vitest';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNContactGroupModel } from '@/app/model/data/person_contact_model';
import { bidOverviewContent, initialBidOverview, tapBidToggle } from './bid_overview_state';
import { contactCounts, isShownValue, isShownWebsite } from './contact_card_values';
import { readEnterpriseDetailArgs, tabClickElementId, tabShareTitle } from './enterprise_detail_args';
import { headerFacts } from './enterprise_header_facts';
import { allTagHeight, portraitGroups, portraitNeedsMore } from './portrait_tag_layout';

describe('company header facts', () => {
  it.each([
    { name: 'nothing but a name', json: { name: '甲' }, facts: [] },
    {
      name: 'staff size 0 is hidden',
      json: { staff_size: 0, start_date: '2015-03-12' },
      facts: ['成立时间 2015-03-12'],
    },
    {
      name: 'all five, in order',
      json: {
        area: { name: '浙江省' },
        staff_size: 35,
        stage: 'B轮',
        start_date: '2015-03-12',
        reg_capital: '100万',
      },
      facts: ['地区 浙江省', '参保人数 35人', '融资 B轮', '成立时间 2015-03-12', '注册资本 100万'],
    },
  ])('$name', ({ json, facts }) => {
    // Joining title and value into one string lets a single comparison fix the label, the unit and
    // the order. A staff size of 35 comes out as "参保人数 35人", while 0 yields no fact at all.
    expect(headerFacts(QYNEnterpriseHeadModel.fromJson(json)).map((f) => `${f.title} ${f.value}`)).toEqual(
      facts,
    );
  });
});

describe('portrait tag layout', () => {
  // One line of the measuring style is 21 high; width 14 per character.
  const measure = (text: string, max: number) => ({ width: Math.min(text.length * 14, max), height: 21 });
  // A single text line of 21 gives 29, and two lines give 58. Twenty-four characters are 336 wide,
  // past 343 - 16 = 327, while 23 would be 322; that first tag gives 33, which is 29 plus the 4 an
  // empty list measures. Five tags of 70 need 350 before any spacing, so they cannot share one
  // line of 343.
  it.each([
    { name: 'an empty list', tags: [], available: 343, height: 4 },
    { name: 'one short tag', tags: ['软件'], available: 343, height: 29 },
    {
      name: 'a first tag at least available - 16 wide starts a new line',
      tags: ['x'.repeat(24)],
      available: 343,
      height: 33,
    },
    {
      name: 'tags that wrap onto a second line',
      tags: ['一二三四五', '一二三四五', '一二三四五', '一二三四五', '一二三四五'],
      available: 343,
      height: 58,
    },
  ])('$name measures $height', ({ tags, available, height }) => {
    expect(allTagHeight(tags, available, measure)).toBe(height);
  });

  // Labels come as industries, charts, businesses, which differs from the field order of the
  // input. Null and an empty list both leave a group out, and a single chart tag is enough to make
  // `more` true.
  it.each([
    {
      name: 'nothing present',
      tags: { industries: null, businesses: [], charts: null },
      labels: [],
      more: false,
    },
    {
      name: 'only charts',
      tags: { industries: null, businesses: null, charts: ['高新'] },
      labels: ['特征'],
      more: true,
    },
    {
      name: 'all three, display order',
      tags: { industries: ['a'], businesses: ['b'], charts: ['c'] },
      labels: ['行业', '特征', '业务'],
      more: true,
    },
  ])('groups: $name', ({ tags, labels, more }) => {
    expect(portraitGroups(tags).map((g) => g.label)).toEqual(labels);
    expect(portraitNeedsMore(tags, 343, measure)).toBe(more);
  });
});

describe('contact card values', () => {
  // The phone count adds two groups: cellphone 3 plus bid_invite 2 makes 5. Counting items instead
  // would give 1 phone and 0 e-mails, so the two ways cannot be confused.
  const group = QYNContactGroupModel.fromJson({
    cellphone: { cnt: 3, items: [] },
    email: { cnt: 4, items: [] },
    bid_invite: { cnt: 2, items: [{ id: 1 }] },
  });
  it.each([
    { name: 'no group', group: null, counts: { phone: 0, email: 0 } },
    { name: 'counts by cnt, not by items', group, counts: { phone: 5, email: 4 } },
  ])('$name', ({ group: g, counts }) => {
    expect(contactCounts(g)).toEqual(counts);
  });
  // A dash hides the line just as null does. The website check is stricter than the line check:
  // "x" is shown but is not taken for a website.
  it.each([
    ['-', false, false],
    ['', false, false],
    [null, false, false],
    ['x', true, false],
    ['www.a.cn', true, true],
  ] as const)('"%s": line %s, website %s', (text, line, website) => {
    expect(isShownValue(text)).toBe(line);
    expect(isShownWebsite(text)).toBe(website);
  });
});

describe('tender overview card', () => {
  const overview = (json: object) => CompanyBidOverviewModel.fromJson(json);
  const withData = overview({
    announcements: { items: [{ id: 'b1', name: '项目', pub_date: '2024-01-02' }] },
  });
  // Position 0 is 招标 and 1 is 中标. Tapping a side without data yields a toast, and tapping the side
  // already open yields none.
  it.each([
    {
      name: 'only won',
      win: withData,
      invite: null,
      index: 0,
      tap: 0,
      result: { kind: 'toast', text: '暂无招标数据' },
    },
    {
      name: 'only invited',
      win: null,
      invite: withData,
      index: 0,
      tap: 1,
      result: { kind: 'toast', text: '暂无中标数据' },
    },
    {
      name: 'both, tap 中标',
      win: withData,
      invite: withData,
      index: 0,
      tap: 1,
      result: { kind: 'select', index: 1 },
    },
    {
      name: 'both, tap the selected',
      win: withData,
      invite: withData,
      index: 0,
      tap: 0,
      result: { kind: 'none' },
    },
  ])('$name', ({ win, invite, tap, result }) => {
    const state = initialBidOverview(win, invite);
    // Wins without invitations open the card on 1; the other combinations here open it on 0, also
    // when both sides have data.
    const opened = win && !invite ? 1 : 0;
    expect(state.index).toBe(opened);
    expect(tapBidToggle(state, tap)).toEqual(result);
    // The tap changes the state it is given, so index is read again afterwards. In "only won" the
    // tap on 0 is refused and index stays 1.
    expect(state.index).toBe(result.kind === 'select' ? tap : opened);
    expect(state.toggles.filter((t) => t.isSelected)).toHaveLength(1);
  });

  // A zero amount and a missing summary both print as a dash, and 15000 is divided by 10000 to
  // print 1.5万. The partner caption names the other party: winners on the invite side, inviting
  // companies on the win side.
  it.each([
    {
      name: 'zero summary',
      kind: BidType.invite,
      json: {
        announcements: { items: [{ name: 'n' }] },
        summary: { partner_num: 0, project_amount: 0, project_cnt: 0 },
      },
      expected: {
        countValue: '-',
        partnerValue: '-',
        amountValue: '-',
        countCaption: '招标次数\n(次)',
        partnerCaption: '合作中标\n公司(家)',
      },
    },
    {
      name: 'an amount of 15 000',
      kind: BidType.win,
      json: {
        announcements: { items: [{}] },
        summary: { partner_num: 2, project_amount: 15000, project_cnt: 4 },
      },
      expected: {
        countValue: '4',
        partnerValue: '2',
        amountValue: '1.5万',
        amountCaption: '中标金额(元)\n',
        partnerCaption: '合作招标\n公司(家)',
      },
    },
    {
      name: 'no summary, first announcement without id',
      kind: BidType.win,
      json: { announcements: { items: [{ name: '采购' }] } },
      expected: { amountValue: '-', latest: { id: null, name: '采购', date: '-' }, products: [] },
    },
  ])('content: $name', ({ kind, json, expected }) => {
    expect(bidOverviewContent(kind, overview(json))).toMatchObject(expected);
  });
});

describe('company page arguments and tabs', () => {
  // The index may arrive as text or as a number: "2" becomes 2, while "x" and the out-of-range 5
  // fall back to 0. A missing group id has to be null, since toEqual tells null from undefined.
  it.each([
    {
      args: { company_id: 'c1', index: '2' },
      expected: { companyId: 'c1', index: 2, recommendGroupId: null },
    },
    { args: { company_id: 'c1' }, expected: { companyId: 'c1', index: 0, recommendGroupId: null } },
    {
      args: { company_id: 'c1', index: 1, recommend_group_id: 9 },
      expected: { companyId: 'c1', index: 1, recommendGroupId: 9 },
    },
    {
      args: { company_id: 'c1', index: 'x' },
      expected: { companyId: 'c1', index: 0, recommendGroupId: null },
    },
    { args: { company_id: 'c1', index: 5 }, expected: { companyId: 'c1', index: 0, recommendGroupId: null } },
  ])('$args', ({ args, expected }) => {
    expect(readEnterpriseDetailArgs(args)).toEqual(expected);
  });

  it.each([
    [0, 'company_detail_tab_opportunity'],
    [1, 'company_detail_tab_member'],
    [2, 'company_detail_tab_member'],
  ])('tab %i clicks %s', (index, id) => {
    expect(tabClickElementId(index)).toBe(id);
  });

  // Without a company name the bare tab title is left, with no leading 的.
  it.each([
    ['云栖', 1, '云栖的风险透视'],
    ['', 1, '风险透视'],
    [null, 2, '组织成员'],
  ] as const)('share title of %s tab %i', (name, index, title) => {
    expect(tabShareTitle(name, index)).toBe(title);
  });
});
