/*
 * Feeds small JSON objects and shared fixtures to the tender models' fromJson readers and checks
 * the fields, derived texts and written maps that come out. The header cases go through the row
 * helper, which supplies a default notice kind. Round-trip cases read a model, write it with
 * toJson and read that again, so reader and writer have to agree on keys and value forms. Failure
 * cases match the path carried by the error, which names the offending key or list element.
 */
import { describe, expect, it } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { ModelFormatError } from '@/app/model/basic/json_readers';
import { companyFixtures } from '../../../../../test/fixtures';
import { BidCompanyBasicModel } from './bid_company_basic_model';
import { BidCompanyType, BidInviteType, BidType, BidWinType, kBidInviteWayTypes } from './bid_constants';
import { BidContactModel2 } from './bid_contact_model';
import { BidEasyCompanyModel } from './bid_easy_company_model';
import { QYNBidEnterpriseInfoModel } from './bid_enterprise_info_model';
import { QYNBidHeadModel } from './bid_head_model';
import { QYNBidModel } from './bid_model';
import { CompanyBidOverviewModel, PartnerListModel } from './company_bid_overview_model';

/**
 * The spread comes after the default, so a case may replace notice_type. Kind 1 is needed for the
 * deadline texts: with kind 2 the same day counts give null.
 */
const row = (json: object) => QYNBidHeadModel.fromJson({ notice_type: 1, ...json });

describe('tender constants', () => {
  it('lists the members in their order with their codes and labels', () => {
    // The arrays are compared in order, so moving a member fails here even when its code and label
    // stay the same.
    expect(BidType.values.map((t) => [t.code, t.label])).toEqual([
      [2, '中标'],
      [1, '招标'],
      [0, '全部'],
    ]);
    expect(BidCompanyType.values.map((t) => t.code)).toEqual([1, 2, 3]);
    expect(BidInviteType.values.map((t) => t.label)).toEqual([
      '全部',
      '预招标',
      '变更公告',
      '废标公告',
      '采购意向',
      '招标公告',
    ]);
    // Index 4 is the position in the list, not a code.
    expect(BidWinType.values[4]?.label).toBe('中标结果');
    expect(kBidInviteWayTypes.map((w) => w.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // No member has code 5, so the lookup falls back to the shared `all` instance; toBe checks
    // identity, not just equal fields.
    expect(BidType.fromCode(5)).toBe(BidType.all);
  });
});

describe('QYNBidHeadModel', () => {
  // Document days win over tender days when both are present: 3 and 10 give the text for 3. A
  // count of 0 is a real value meaning today, while an absent count gives no text. The last row
  // has both counts but kind 2, so neither is shown.
  it.each([
    [{ gather_doc_remaining_days: 3, bid_remaining_days: 10 }, '获取标书剩余3天', true],
    [{ bid_remaining_days: 10 }, '招标剩余时间10天', false],
    [{ gather_doc_remaining_days: 0 }, '获取标书今日截止', true],
    [{ bid_remaining_days: 0 }, '招标今日截止', false],
    [{}, null, false],
    [{ notice_type: 2, gather_doc_remaining_days: 3, bid_remaining_days: 1 }, null, false],
  ])('%j gives %j (documents: %j)', (json, text, doc) => {
    const b = row(json);
    expect(b.remainingDaysText).toBe(text);
    expect(b.isDocDeadline).toBe(doc);
  });

  // The three codes are read independently, and each falls back to its own `all`. In the last row
  // notice_type is 1 from the helper, win_prj_type 9 matches nothing, and invite_prj_type 2 is
  // still read as a change.
  it.each([
    [{ notice_type: 5 }, BidType.all, BidWinType.all, BidInviteType.all],
    [{ notice_type: 2, win_prj_type: 1 }, BidType.win, BidWinType.candidate, BidInviteType.all],
    [{ invite_prj_type: 2, win_prj_type: 9 }, BidType.invite, BidWinType.all, BidInviteType.change],
  ])('kinds of %j', (json, type, win, invite) => {
    const b = row(json);
    expect([b.bidType, b.winType, b.inviteType]).toEqual([type, win, invite]);
  });

  // Way 0 is in the list of ways but gets no name here, just like 12, which lies outside the list.
  it.each([
    [5, '邀请招标'],
    [12, null],
    [0, null],
  ])('invitation way %d is named %j', (way, name) => {
    expect(row({ invite_way: way }).inviteWayName).toBe(name);
  });

  // An equal province and city are shown once instead of as "北京市/北京市"; with one of them missing
  // there is no stray slash.
  it.each([
    [{ pub_province: '北京市', pub_city: '北京市' }, '北京市'],
    [{ pub_province: '浙江省', pub_city: '杭州市' }, '浙江省/杭州市'],
    [{ pub_province: '浙江省' }, '浙江省'],
    [{ pub_city: '杭州市' }, '杭州市'],
    [{}, null],
  ])('area of %j is %j', (json, area) => {
    expect(row(json).area).toBe(area);
  });

  // Objects and plain texts may be mixed in one list. An object without a name becomes '' and is
  // not dropped, so positions are kept; an absent list is null, not empty.
  it.each([
    [
      [{ product_id: 'p', product_name: '服务器' }, '交换机', {}],
      ['服务器', '交换机', ''],
    ],
    [undefined, null],
  ])('products %j read as %j', (products, expected) => {
    // Leaves the key out altogether for the undefined case, so real absence is tested.
    expect(row(products === undefined ? {} : { products }).products).toEqual(expected);
  });

  it('reads the list fixture', () => {
    const l = BaseListModel.fromJson(companyFixtures.bid_head_list, QYNBidHeadModel.fromJson);
    const [invite, award] = l.items;
    expect(invite?.inviteWayName).toBe('公开招标');
    expect(invite?.products).toEqual(['城市管理平台', '视频监控']);
    expect(award?.winType).toBe(BidWinType.result);
    expect(award?.area).toBe('北京市');
  });

  // The calls are wrapped in arrow functions so that the throw happens inside expect. The path
  // includes the index of the bad element, and the text '3' is refused rather than converted to a
  // number.
  it('fails on a product that is neither text nor object, or a text day count', () => {
    expect(() => row({ products: [3] })).toThrow(expect.objectContaining({ path: 'products[0]' }));
    expect(() => row({ bid_remaining_days: '3' })).toThrow(ModelFormatError);
  });
});

describe('QYNBidModel', () => {
  it('reads the detail with its own date and area keys', () => {
    const d = QYNBidModel.fromJson(companyFixtures.bid_detail);
    expect(d.pubDate).toBe('2024-03-01');
    expect(d.area).toBe('浙江省/杭州市');
    expect(d.remainingDaysText).toBe('招标今日截止');
    expect(d.inviteWayName).toBe('邀请招标');
    expect(d.itemNumber).toBe('XHCG-2024-015');
    // Keys the detail does not carry stay null, so a caller can tell absent from empty.
    expect(d.companyId).toBeNull();
    expect(d.buyers).toBeNull();
  });

  // The detail is stricter than the header row: products must be present, whereas the header reads
  // a missing list as null, and an object holding just a name is refused at its element.
  it.each([
    [{ products: undefined }, 'products'],
    [{ products: [{ product_name: '平台' }] }, 'products[0]'],
  ])('fails with %j', (patch, path) => {
    // The patch is spread last so its keys win; products: undefined overwrites the fixture's list.
    const json = { ...companyFixtures.bid_detail, ...patch };
    expect(() => QYNBidModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('tender companies and contacts', () => {
  // For a partner the number 0 still reads as linked, as does a missing key; of these values, the
  // boolean false alone unlinks it. The header model below reads 0 the other way.
  it.each([
    [0, true],
    [false, false],
    [undefined, true],
  ])('a partner with "is_linked" %j is linked: %j', (v, linked) => {
    const c = BidEasyCompanyModel.fromJson(v === undefined ? {} : { is_linked: v });
    expect(c.isLinked).toBe(linked);
    // Reads the written map again: the form toJson picks for the flag has to lead back to the same
    // value.
    expect(BidEasyCompanyModel.fromJson(c.toJson()).isLinked).toBe(linked);
  });

  // Here 0 means not linked, a missing key means linked, and the flag is written as the number 0
  // or 1.
  it.each([
    [0, false, 0],
    [undefined, true, 1],
  ])('a header with "is_linked" %j is linked: %j and writes %j', (v, linked, written) => {
    const b = BidCompanyBasicModel.fromJson(v === undefined ? {} : { is_linked: v });
    expect(b.isLinked).toBe(linked);
    expect(b.toJson().is_linked).toBe(written);
  });

  // The two amounts are formatted differently: 1200 gives yuan with two decimals, the project
  // amount is shown in units of 万. A project amount of 0 and a missing amount both give "-", and
  // an amount sent as text is an error.
  it('shows amounts, or "-" when there are none', () => {
    const c = BidEasyCompanyModel.fromJson(companyFixtures.bid_easy_company_list.items[0]);
    expect(c.amount).toBe(1200);
    expect(c.amountString).toBe('1200.00元');
    expect(c.projectAmountString).toBe('1234.5679万');
    const empty = BidEasyCompanyModel.fromJson({ project_amount: 0 });
    expect([empty.amountString, empty.projectAmountString]).toEqual(['-', '-']);
    expect(() => BidEasyCompanyModel.fromJson({ amount: '1200' })).toThrow(ModelFormatError);
  });

  it('round-trips the partner and the header', () => {
    const p = BidEasyCompanyModel.fromJson(companyFixtures.bid_easy_company_list.items[0]).toJson();
    // Compares written maps with each other, not with the fixture, so what is pinned is that a
    // second pass changes nothing.
    expect(BidEasyCompanyModel.fromJson(p).toJson()).toEqual(p);
    // toEqual ignores key order, hence this separate check of the first three keys.
    expect(Object.keys(p).slice(0, 3)).toEqual(['company_id', 'company_name', 'is_linked']);
    const h = BidCompanyBasicModel.fromJson(companyFixtures.bid_company_basic);
    expect(h.name).toBe('杭州市西湖区城市管理局');
    expect(BidCompanyBasicModel.fromJson(h.toJson()).toJson()).toEqual(h.toJson());
  });

  // is_linked: 0 is spread over the fixture, yet the model still reports true: announcement
  // companies ignore the flag. When both id and company_id are present, id wins.
  it('reads announcement companies with their fall-back keys, always linked', () => {
    const e = QYNBidEnterpriseInfoModel.fromJson({
      ...companyFixtures.bid_enterprise_info_list.items[0],
      is_linked: 0,
    });
    expect([e.companyId, e.name, e.contactCnt, e.isLinked]).toEqual([
      'gov-xh',
      '杭州市西湖区城市管理局',
      2,
      true,
    ]);
    expect(QYNBidEnterpriseInfoModel.fromJson({ id: 'x', company_id: 'y' }).companyId).toBe('x');
  });

  // Code 7 and a missing type both end up as buyer, the fall-back kind.
  it.each([
    [2, BidCompanyType.supplier],
    [3, BidCompanyType.agency],
    [7, BidCompanyType.buyer],
    [undefined, BidCompanyType.buyer],
  ])('a contact of type %j belongs to %s', (type, kind) => {
    expect(BidContactModel2.fromJson(type === undefined ? {} : { contact_type: type }).companyType).toBe(
      kind,
    );
  });

  // A missing product list is null, but a product without its id is an error whose path goes down
  // to the key, not just to the element.
  it('reads contact products as tags; they need both texts', () => {
    const [withProducts, without] = companyFixtures.bid_contact2_list.items;
    const c = BidContactModel2.fromJson(withProducts);
    expect(c.products?.map((t) => [t.name, t.sid])).toEqual([['城市管理平台', 'pr-1']]);
    expect(BidContactModel2.fromJson(without).products).toBeNull();
    expect(() => BidContactModel2.fromJson({ products: [{ product_name: '平台' }] })).toThrow(
      expect.objectContaining({ path: 'products[0].product_id' }),
    );
  });
});

describe('CompanyBidOverviewModel', () => {
  // An absent count stays null even when items are there, and an absent group is null rather than
  // an empty list. An empty object is a valid overview.
  it('reads the overview and leaves absent parts null', () => {
    const o = CompanyBidOverviewModel.fromJson(companyFixtures.company_bid_overview);
    expect(o.announcements?.cnt).toBeNull();
    expect(o.announcements?.items[0]?.bidType).toBe(BidType.invite);
    expect(o.buyers).toBeNull();
    expect(o.suppliers?.items[0]?.amount).toBe(99.5);
    expect(o.summary?.projectAmountString).toBe('2580.0万');
    expect(o.products?.cnt).toBe(1);
    expect(CompanyBidOverviewModel.fromJson({}).summary).toBeNull();
  });

  it('round-trips the partner and contact lists', () => {
    const o = CompanyBidOverviewModel.fromJson(companyFixtures.company_bid_overview);
    const partners = o.suppliers!.toJson();
    expect(PartnerListModel.fromJson(partners).toJson()).toEqual(partners);
    // The nulls have to be written out: toEqual would overlook an undefined property on either
    // side, but not a null one.
    expect(o.contacts!.toJson()).toEqual({
      cnt: 1,
      items: [
        {
          person_name: '张伟',
          phone: '138****5678',
          products: [{ product_id: null, product_name: '保洁服务', project_cnt: null }],
        },
      ],
    });
  });
});
