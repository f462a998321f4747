// Which sections of the opportunity tab show, in which order, and what their heads say.
import type { EasyModel } from '@/app/model/basic/easy_model';
import type { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import type { EnterpriseIPRChartModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import type { QYNNewsListModel } from '@/app/model/data/news_list_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import type { OpportunityResponse } from '../model_parse/opportunity_response';

/**
 * Turns one loaded opportunity response, together with the head model and the news, into flags, an
 * ordered list of section kinds and a head for each titled section. opportunityValues runs first,
 * because visibleSections, sectionHead and iprTrendSeries read its flags instead of judging the
 * models again. sectionHead takes the response as well, since the counts it prints come from the
 * models while the "更多" decision comes from the flags. Nothing is kept between calls; the one side
 * effect is that building the second-level industries writes the parent's id into the child
 * models.
 */
interface Counted {
  cnt: number;
  items: readonly unknown[];
}

/**
 * Judges by the reported total, not by the loaded rows, so cnt 5 with empty items still counts as
 * present. A missing model counts as 0.
 */
const has = (m: Counted | null | undefined): boolean => (m?.cnt ?? 0) > 0;
/**
 * True when fewer rows were loaded than exist: 3 items with cnt 10 gives true, 3 items with cnt 3
 * gives false. A missing model has no more.
 */
const more = (m: Counted | null | undefined): boolean => m != null && m.items.length < m.cnt;
const nonEmpty = (l: readonly unknown[] | null | undefined): boolean => (l?.length ?? 0) > 0;
const hasAnnouncements = (o: CompanyBidOverviewModel | null): boolean => nonEmpty(o?.announcements?.items);
/**
 * One positive value is enough; a chart whose values are all zero, or a missing chart, has no
 * bars.
 */
const hasBars = (c: EnterpriseIPRChartModel | null): boolean => c?.items.some((i) => i.value > 0) ?? false;

/**
 * The has… flags mostly decide whether a section shows, the more… flags whether its head offers
 * "更多". Both are worked out once in opportunityValues, so a head and its section cannot disagree
 * about the same data.
 */
export interface OpportunityValues {
  hasTags: boolean;
  hasProducts: boolean;
  moreProducts: boolean;
  hasFinancing: boolean;
  moreFinancing: boolean;
  hasGrowth: boolean;
  hasPartners: boolean;
  morePartners: boolean;
  hasItSuppliers: boolean;
  moreItSuppliers: boolean;
  hasSimilar: boolean;
  moreSimilar: boolean;
  hasTenders: boolean;
  hasHotIndustries: boolean;
  moreHotIndustries: boolean;
  /**
   * True only when financing, products, partners, IT suppliers, growth, tenders and similar
   * companies are all absent. Tags, hot industries, news, jobs and patents do not count, so a
   * company with news alone still has no business data.
   */
  noBusinessData: boolean;
  hasNews: boolean;
  moreNews: boolean;
  hasJobStatistics: boolean;
  hasJobs: boolean;
  patentBars: boolean;
  softwareBars: boolean;
  hasIPR: boolean;
  hasShareholders: boolean;
  moreShareholders: boolean;
  hasInvestments: boolean;
  moreInvestments: boolean;
  hasReachData: boolean;
  /** Second-level hot industries, each knowing its first-level id. */
  secondLevelIndustries: EasyModel[];
  /** Members of all groups, each person once; null without groups. */
  members: QYNPersonHeadModel[] | null;
}

/** The children of every first-level hot industry, in order, tagged with their parent's id. */
export function secondLevelIndustries(hotIndustry: readonly EasyModel[]): EasyModel[] {
  const result: EasyModel[] = [];
  for (const parent of hotIndustry) {
    for (const child of parent.children ?? []) {
      // Writes into the model passed in, not into a copy, so the head model's own children carry
      // the id afterwards. Running it again on the same list sets the same values. The view sends
      // this id along when a hot industry row is tapped.
      child.firstLevelId = parent.id;
      result.push(child);
    }
  }
  return result;
}

/** Persons of all groups in order, the first of each person id only (no id counts as one id). */
export function uniqueMembers(groups: readonly QYNMemberGroupModel[] | null): QYNPersonHeadModel[] | null {
  // Missing and empty groups both give null, while groups that hold no persons give an empty
  // array.
  if (!groups || groups.length === 0) return null;
  const seen = new Set<string | null>();
  const result: QYNPersonHeadModel[] = [];
  for (const person of groups.flatMap((g) => g.items)) {
    // A Set treats null as equal to null, so the ids 7, null, 7, null leave two persons: the first
    // 7 and the first without an id.
    if (seen.has(person.personId)) continue;
    seen.add(person.personId);
    result.push(person);
  }
  return result;
}

export function opportunityValues(
  r: OpportunityResponse,
  headModel: QYNEnterpriseHeadModel | null,
  news: QYNNewsListModel | null,
): OpportunityValues {
  const tags = r.tagModel;
  // Financing is a plain list without a total, so both its flags go by length. More than one entry
  // already means "more", because the section draws only the first.
  const hasFinancing = nonEmpty(r.financeList);
  const hasProducts = has(r.productsModel);
  const hasPartners = has(r.partnerModel);
  const hasItSuppliers = has(r.itSupplierModel);
  const hasSimilar = has(r.similarModel);
  // Growth needs both the yearly cash flow and the three-year income; with either list missing or
  // empty the section stays hidden.
  const hasGrowth =
    r.growthAnalysis !== null &&
    nonEmpty(r.growthAnalysis.annualCashFlow) &&
    nonEmpty(r.growthAnalysis.incomeThreeYears);
  // Announcements on either side, won or invited, are enough to show the tender section.
  const hasTenders = hasAnnouncements(r.bidWinModel) || hasAnnouncements(r.bidInviteModel);
  // Flattened once here and used twice below: for the list itself and for the "more than 3" test,
  // which has to match the number of rows the view draws.
  const second = secondLevelIndustries(headModel?.hotIndustry ?? []);
  const hasInvestments = has(r.investModel);
  return {
    hasTags:
      tags !== null && (nonEmpty(tags.industries) || nonEmpty(tags.businesses) || nonEmpty(tags.charts)),
    hasProducts,
    moreProducts: more(r.productsModel),
    hasFinancing,
    moreFinancing: (r.financeList?.length ?? 0) > 1,
    hasGrowth,
    hasPartners,
    morePartners: more(r.partnerModel),
    hasItSuppliers,
    moreItSuppliers: more(r.itSupplierModel),
    hasSimilar,
    moreSimilar: more(r.similarModel),
    hasTenders,
    hasHotIndustries: nonEmpty(headModel?.hotIndustry),
    moreHotIndustries: second.length > 3,
    noBusinessData: !(
      hasFinancing ||
      hasProducts ||
      hasPartners ||
      hasItSuppliers ||
      hasGrowth ||
      hasTenders ||
      hasSimilar
    ),
    hasNews: has(news),
    moreNews: more(news),
    hasJobStatistics: nonEmpty(r.jobAreaList) || nonEmpty(r.jobHotWordList),
    hasJobs: nonEmpty(r.jobListModel?.items),
    patentBars: hasBars(r.patentChartModel),
    softwareBars: hasBars(r.softwareChartModel),
    hasIPR: (r.patentChartModel?.totalNumber ?? 0) > 0 || (r.softwareChartModel?.totalNumber ?? 0) > 0,
    hasShareholders: has(r.ownershipModel),
    moreShareholders: more(r.ownershipModel),
    hasInvestments,
    moreInvestments: more(r.investModel),
    hasReachData:
      nonEmpty(r.memberGroups) ||
      hasItSuppliers ||
      hasPartners ||
      has(r.companyOwnershipModel) ||
      hasInvestments,
    secondLevelIndustries: second,
    members: uniqueMembers(r.memberGroups),
  };
}

/**
 * Ties together the rules, heads, bodies, heights and click ids of a section. A new kind must also
 * get an entry in the rules of visibleSections; without one it is never shown, and the compiler
 * does not report that.
 */
export type SectionKind =
  | 'touchSuggest'
  | 'portrait'
  | 'products'
  | 'finance'
  | 'growth'
  | 'bid'
  | 'hotIndustry'
  | 'similar'
  | 'news'
  | 'jobs'
  | 'ipr'
  | 'basicInfo'
  | 'ownership'
  | 'invest';

/** The sections shown, in display order. */
export function visibleSections(v: OpportunityValues, showMoreInfo: boolean): SectionKind[] {
  // The order of this table is the order on screen. basicInfo has no condition, so the result is
  // never empty; ownership and invest need showMoreInfo as well as data.
  const rules: [SectionKind, boolean][] = [
    ['touchSuggest', v.hasReachData],
    ['portrait', v.hasTags],
    ['products', v.hasProducts],
    ['finance', v.hasFinancing],
    ['growth', v.hasGrowth],
    ['bid', v.hasTenders],
    ['hotIndustry', v.hasHotIndustries],
    ['similar', v.hasSimilar],
    ['news', v.hasNews],
    ['jobs', v.hasJobStatistics || v.hasJobs],
    ['ipr', v.hasIPR],
    ['basicInfo', true],
    ['ownership', showMoreInfo && v.hasShareholders],
    ['invest', showMoreInfo && v.hasInvestments],
  ];
  // Filtering keeps the table's order: with only news and IPR present and showMoreInfo false, the
  // result is news, ipr, basicInfo.
  return rules.filter(([, shown]) => shown).map(([kind]) => kind);
}

/** A titled section's head: the count after the title, the action text and its arrow. */
export interface SectionHead {
  title: string;
  /**
   * Null prints no count at all, whereas 0 is printed as "0".
   */
  count: number | null;
  action: string | null;
  arrow: boolean;
}

/**
 * Sets the action text and the arrow from the same flag, so neither appears alone. The view makes
 * a head tappable only when it has both.
 */
const moreHead = (title: string, count: number | null, isMore: boolean): SectionHead => ({
  title,
  count,
  action: isMore ? '更多' : null,
  arrow: isMore,
});

/** Heads of the titled sections; null for the sections that draw their own head. */
export function sectionHead(
  kind: SectionKind,
  r: OpportunityResponse,
  v: OpportunityValues,
  news: QYNNewsListModel | null,
): SectionHead | null {
  switch (kind) {
    case 'touchSuggest':
    case 'portrait':
      return null;
    case 'products':
      return moreHead('主营业务', r.productsModel?.cnt ?? 0, v.moreProducts);
    case 'finance':
      // The count covers every financing entry even though the body draws one, so 4 entries show
      // as 4 above a single row.
      return moreHead('融资情况', r.financeList?.length ?? 0, v.moreFinancing);
    case 'growth':
      return { title: '财务分析', count: null, action: null, arrow: false };
    case 'bid':
      // Offers "更多" whenever the section shows, without comparing loaded rows to a total.
      return { title: '招投标', count: null, action: '更多', arrow: true };
    case 'hotIndustry':
      return moreHead('所属赛道', null, v.moreHotIndustries);
    case 'similar':
      return moreHead('相似企业', r.similarModel?.cnt ?? 0, v.moreSimilar);
    case 'news':
      // The total appears only when it says something the rows don't: 3 loaded of 20 shows 20, 3
      // of 3 shows no count.
      return moreHead('企业舆情', v.moreNews ? (news?.cnt ?? 0) : null, v.moreNews);
    case 'jobs':
      // Statistics alone are enough to show this section. In that case the head reads "暂无数据"
      // without an arrow, and the missing arrow keeps the view from making it tappable.
      return { title: '招聘信息', count: null, action: v.hasJobs ? '更多' : '暂无数据', arrow: v.hasJobs };
    case 'ipr':
      return { title: '知识产权', count: null, action: '更多', arrow: true };
    case 'basicInfo':
      return { title: '工商信息', count: null, action: null, arrow: false };
    case 'ownership':
      return moreHead('股东信息', r.ownershipModel?.cnt ?? 0, v.moreShareholders);
    case 'invest':
      return moreHead('企业对外投资', r.investModel?.cnt ?? 0, v.moreInvestments);
  }
}

/** Click element ids of the sections' "更多" actions; sections without one have none. */
export const kSectionMoreElementIds: Partial<Record<SectionKind, string>> = {
  products: 'company_detail_main_business_more',
  finance: 'company_detail_financing_more',
  bid: 'company_detail_bidding_more',
  hotIndustry: 'company_detail_hot_industry_more',
  similar: 'company_detail_similar_more',
  news: 'company_detail_news_more',
  ownership: 'company_detail_ownership_more',
  invest: 'company_detail_invest_more',
};

/** The trend chart's two series, patents first; none without bars or with either chart missing. */
export function iprTrendSeries(
  r: OpportunityResponse,
  v: Pick<OpportunityValues, 'patentBars' | 'softwareBars'>,
): [EnterpriseIPRChartModel, EnterpriseIPRChartModel] | null {
  // Bars in one chart are enough, but both chart models must exist. Patents with bars beside an
  // all-zero software chart give a pair; patents with bars and no software chart give null.
  if (!(v.patentBars || v.softwareBars) || !r.patentChartModel || !r.softwareChartModel) return null;
  return [r.patentChartModel, r.softwareChartModel];
}
