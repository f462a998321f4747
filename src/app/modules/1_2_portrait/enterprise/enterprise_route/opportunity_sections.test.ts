/*
 * Checks the rules that decide what the opportunity tab shows, apart from any loading. A response,
 * the head model and the news list go through opportunityValues, which reduces them to flags and
 * lists; visibleSections, sectionHead and iprTrendSeries then work from that result. The builders
 * at the top set a total and the loaded rows separately, because several rules turn on the
 * difference between them. The last block covers uniqueMembers, which takes the member groups
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { FinancesModel } from '@/app/model/data/customer_model';
import {
  EnterpriseIPRChartModel,
  InvestListModel,
  OwnershipListModel,
  ProductsListModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import { EnterpriseTagModel } from '@/app/model/data/enterprise/enterprise_tag_model';
import { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import { QYNNewsListModel } from '@/app/model/data/news_list_model';
import { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { OpportunityResponse } from '../model_parse/opportunity_response';
import {
  iprTrendSeries,
  opportunityValues,
  sectionHead,
  uniqueMembers,
  visibleSections,
} from './opportunity_sections';

/**
 * `cnt` is the reported total and `rows` the number of items that came with it. counted(10, 3)
 * means ten entries with three loaded, and counted(0, 1) makes the two contradict each other.
 */
const counted = (cnt: number, rows: number) => ({
  cnt,
  items: Array.from({ length: rows }, (_, i) => ({ id: `r${i}` })),
});
const companies = (cnt: number, rows: number) => QYNEnterpriseListModel.fromJson(counted(cnt, rows));
/**
 * Builds one first-level industry with id 7 whose children get 70, 71 and so on, so a parent id
 * cannot be mistaken for a child's.
 */
const hot = (children: number) =>
  QYNEnterpriseHeadModel.fromJson({
    hot_industry: [
      {
        id: 7,
        name: '人工智能',
        children: Array.from({ length: children }, (_, i) => ({ id: 70 + i, name: `子${i}` })),
      },
    ],
  });
const news = (cnt: number, rows: number) =>
  QYNNewsListModel.fromJson({ cnt, items: Array.from({ length: rows }, (_, i) => ({ id: `n${i}` })) });
/**
 * The total is given apart from the bars, since having a total and having a bar above 0 are judged
 * separately. Names count up from 2020, one for each value.
 */
const chart = (total: number, values: number[]) =>
  EnterpriseIPRChartModel.fromJson({
    total_number: total,
    items: values.map((value, i) => ({ name: `${2020 + i}`, value })),
  });
const people = (ids: (string | null)[]) => ids.map((person_id, i) => ({ person_id, name: `人${i}` }));

/**
 * Fields not named keep the class defaults, so response() with no argument stands for a main load
 * that brought no data.
 */
function response(init: Partial<OpportunityResponse> = {}): OpportunityResponse {
  return Object.assign(new OpportunityResponse(), init);
}

/**
 * Head and news are separate arguments because other loads deliver them, and either may still be
 * null when the main response is there. The view model turns its expand flag on when there is no
 * business data; here a row has to pass showMore itself.
 */
const sections = (
  r: OpportunityResponse,
  showMore = false,
  head: QYNEnterpriseHeadModel | null = null,
  n: QYNNewsListModel | null = null,
) => visibleSections(opportunityValues(r, head, n), showMore);

describe('opportunity tab: which sections show', () => {
  // Shareholders and investments need both data and showMore, so the row with partners leaves them
  // out until the expand. The row with every kind has showMore on but sets neither of those
  // models, so its list ends at basicInfo. Portrait and tender look at content, not at whether a
  // model exists: empty tag lists or empty announcements leave the section out.
  it.each<{
    name: string;
    r: OpportunityResponse;
    showMore?: boolean;
    head?: QYNEnterpriseHeadModel;
    news?: QYNNewsListModel;
    expected: string[];
  }>([
    { name: 'nothing loaded: only the registration data', r: response(), expected: ['basicInfo'] },
    {
      name: 'no business data but shareholders and investments: both show at once',
      r: response({
        ownershipModel: OwnershipListModel.fromJson(counted(2, 2)),
        investModel: InvestListModel.fromJson(counted(1, 1)),
      }),
      showMore: true,
      expected: ['touchSuggest', 'basicInfo', 'ownership', 'invest'],
    },
    {
      name: 'partners only: reach card, yet shareholders wait for the expand',
      r: response({
        partnerModel: companies(2, 2),
        ownershipModel: OwnershipListModel.fromJson(counted(2, 2)),
      }),
      expected: ['touchSuggest', 'basicInfo'],
    },
    {
      name: 'every kind present, in display order',
      r: response({
        tagModel: new EnterpriseTagModel(null, null, ['高新']),
        productsModel: ProductsListModel.fromJson(counted(3, 3)),
        financeList: [new FinancesModel()],
        bidWinModel: CompanyBidOverviewModel.fromJson({ announcements: { items: [{ id: 'b1' }] } }),
        similarModel: companies(4, 3),
        jobAreaList: [new StatisticDataModel('浙江', 3)],
        patentChartModel: chart(0, [0]),
        softwareChartModel: chart(5, [0, 0]),
        memberGroups: [QYNMemberGroupModel.fromJson({ type: '高管', items: people(['p1']) })],
      }),
      head: hot(2),
      news: news(3, 3),
      showMore: true,
      expected: [
        'touchSuggest',
        'portrait',
        'products',
        'finance',
        'bid',
        'hotIndustry',
        'similar',
        'news',
        'jobs',
        'ipr',
        'basicInfo',
      ],
    },
    {
      name: 'tender overviews without announcements show no tender section',
      r: response({
        bidWinModel: CompanyBidOverviewModel.fromJson({ announcements: { items: [] } }),
        bidInviteModel: new CompanyBidOverviewModel(),
      }),
      expected: ['basicInfo'],
    },
    {
      name: 'a tag model with only empty lists shows no portrait',
      r: response({ tagModel: new EnterpriseTagModel([], null, []) }),
      expected: ['basicInfo'],
    },
    {
      name: 'jobs without statistics show the jobs section',
      r: response({
        jobListModel: new BaseListModel(1, [new JobDescriptionModel()]),
        jobAreaList: [],
        jobHotWordList: null,
      }),
      expected: ['jobs', 'basicInfo'],
    },
  ])('$name', ({ r, showMore, head, news: n, expected }) => {
    // toEqual compares the order as well as the members, so moving a section on the tab means
    // changing these lists.
    expect(sections(r, showMore ?? false, head ?? null, n ?? null)).toEqual(expected);
  });

  // Sections with a total offer more when it exceeds the loaded rows: 10 against 3 does, 3 against
  // 3 does not. Financing is a plain list without a total, so its length decides: 1 offers
  // nothing, 2 offers more. Jobs gives no count, and without rows its action becomes the text 暂无数据
  // with no arrow.
  it.each([
    {
      name: 'one financing record',
      r: response({ financeList: [new FinancesModel()] }),
      kind: 'finance',
      head: { count: 1, action: null, arrow: false },
    },
    {
      name: 'two financing records',
      r: response({ financeList: [new FinancesModel(), new FinancesModel()] }),
      kind: 'finance',
      head: { count: 2, action: '更多', arrow: true },
    },
    {
      name: 'products 3 of 3',
      r: response({ productsModel: ProductsListModel.fromJson(counted(3, 3)) }),
      kind: 'products',
      head: { count: 3, action: null, arrow: false },
    },
    {
      name: 'products 3 of 10',
      r: response({ productsModel: ProductsListModel.fromJson(counted(10, 3)) }),
      kind: 'products',
      head: { count: 10, action: '更多', arrow: true },
    },
    {
      name: 'similar 2 of 2',
      r: response({ similarModel: companies(2, 2) }),
      kind: 'similar',
      head: { count: 2, action: null, arrow: false },
    },
    {
      name: 'shareholders 3 of 8',
      r: response({ ownershipModel: OwnershipListModel.fromJson(counted(8, 3)) }),
      kind: 'ownership',
      head: { count: 8, action: '更多', arrow: true },
    },
    {
      name: 'investments 1 of 1',
      r: response({ investModel: InvestListModel.fromJson(counted(1, 1)) }),
      kind: 'invest',
      head: { count: 1, action: null, arrow: false },
    },
    {
      name: 'jobs statistics without rows',
      r: response({ jobHotWordList: [new StatisticDataModel('java', 2)] }),
      kind: 'jobs',
      head: { count: null, action: '暂无数据', arrow: false },
    },
    {
      name: 'jobs with rows',
      r: response({ jobListModel: new BaseListModel(1, [new JobDescriptionModel()]) }),
      kind: 'jobs',
      head: { count: null, action: '更多', arrow: true },
    },
    {
      name: 'the tender section always offers more',
      r: response(),
      kind: 'bid',
      head: { count: null, action: '更多', arrow: true },
    },
  ] as const)('head: $name', ({ r, kind, head }) => {
    const v = opportunityValues(r, null, null);
    expect(sectionHead(kind, r, v, null)).toMatchObject(head);
  });

  // News treats its count differently from products: with 3 of 3 loaded even the count is
  // withheld, whereas products 3 of 3 still show a 3. With 25 against 3 both the count and the
  // action appear.
  it.each([
    { cnt: 3, rows: 3, head: { count: null, action: null } },
    { cnt: 25, rows: 3, head: { count: 25, action: '更多' } },
  ])('news $rows of $cnt', ({ cnt, rows, head }) => {
    const n = news(cnt, rows);
    const r = response();
    expect(sectionHead('news', r, opportunityValues(r, null, n), n)).toMatchObject(head);
  });

  // The limit lies between 3 and 4 children: three leave no action, a fourth brings 更多.
  it.each([
    { children: 4, rows: 4, more: true },
    { children: 3, rows: 3, more: false },
  ])('$children second-level hot industries: more is $more', ({ children, more }) => {
    const v = opportunityValues(response(), hot(children), null);
    expect(v.moreHotIndustries).toBe(more);
    // Each second-level entry carries its parent's id, 7, beside its own, so it can be traced back
    // once the tree is flattened.
    expect(v.secondLevelIndustries.every((i) => i.firstLevelId === 7)).toBe(true);
    // The response passed here is empty, so this head has to come from the computed values alone.
    expect(sectionHead('hotIndustry', response(), v, null)?.action).toBe(more ? '更多' : null);
  });

  // hasIPR looks at the totals, and one chart is enough: 0 for patents and 5 for software give
  // true. The bar flags look at the values, so [0, 0] and [0] give no bars despite the total of 5.
  it.each([
    {
      name: 'a patent total 0 and software 5 with zero bars',
      patent: chart(0, [0, 0]),
      software: chart(5, [0]),
      ipr: true,
      bars: false,
    },
    { name: 'patent bars above 0', patent: chart(3, [1, 2]), software: null, ipr: true, bars: true },
    { name: 'both totals 0', patent: chart(0, []), software: chart(0, []), ipr: false, bars: false },
  ])('intellectual property: $name', ({ patent, software, ipr, bars }) => {
    const v = opportunityValues(
      response({ patentChartModel: patent, softwareChartModel: software }),
      null,
      null,
    );
    expect(v.hasIPR).toBe(ipr);
    expect(v.patentBars || v.softwareBars).toBe(bars);
  });

  // A trend needs both charts loaded and a bar above 0 in at least one of them. chart(0, [0, 0])
  // still counts as loaded, so software bars alone are enough, but a null chart on either side
  // rules the trend out even when the other has bars.
  it.each([
    { name: 'both charts with bars', patent: chart(3, [1, 2]), software: chart(1, [0, 1]), trend: true },
    { name: 'software bars only', patent: chart(0, [0, 0]), software: chart(2, [2]), trend: true },
    { name: 'the software chart failed', patent: chart(3, [1, 2]), software: null, trend: false },
    { name: 'the patent chart failed', patent: null, software: chart(2, [2]), trend: false },
    { name: 'totals without bars', patent: chart(0, [0]), software: chart(5, [0]), trend: false },
  ])('intellectual-property trend: $name', ({ patent, software, trend }) => {
    const r = response({ patentChartModel: patent, softwareChartModel: software });
    const series = iprTrendSeries(r, opportunityValues(r, null, null));
    if (!trend) {
      expect(series).toBeNull();
      return;
    }
    // The pair is in fixed order, patents first, and a series of zeros keeps its place, so
    // position tells which chart is which.
    expect(series).toEqual([patent, software]);
  });

  // One partner is enough to count as business data. Products go by the total, not by the rows: a
  // count of 0 with one row still leaves noBusinessData true.
  it.each([
    { name: 'partners only', r: response({ partnerModel: companies(1, 1) }), none: false },
    { name: 'growth needs cash flow and income', r: response(), none: true },
    {
      name: 'a product count of 0 with rows',
      r: response({ productsModel: ProductsListModel.fromJson(counted(0, 1)) }),
      none: true,
    },
  ])('no business data: $name → $none', ({ r, none }) => {
    expect(opportunityValues(r, null, null).noBusinessData).toBe(none);
  });
});

describe('the member list of the reach card', () => {
  // The first occurrence keeps its place and later ones are dropped: p1, p2 followed by p2, p3
  // gives p1, p2, p3. A null id is compared like any other, so two people without one collapse
  // into the first.
  it.each([
    {
      name: 'the same person in two groups appears once',
      groups: [
        { type: '高管', items: people(['p1', 'p2']) },
        { type: '股东', items: people(['p2', 'p3']) },
      ],
      ids: ['p1', 'p2', 'p3'],
    },
    {
      name: 'persons without an id count as one',
      groups: [{ type: 'x', items: people([null, 'p1', null]) }],
      ids: [null, 'p1'],
    },
    { name: 'no groups', groups: [], ids: null },
  ])('$name', ({ groups, ids }) => {
    const members = uniqueMembers(groups.map((g) => QYNMemberGroupModel.fromJson(g)));
    // Without groups there is no list, as opposed to an empty one. The optional call then gives
    // undefined, which the fallback turns into the null that the row expects.
    expect(members?.map((p) => p.personId) ?? null).toEqual(ids);
  });
});
