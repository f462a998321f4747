// Result objects of the company page's composite loads; a field is null when its request failed.

import type { BaseListModel } from '@/app/model/basic/base_list_model';
import type { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import type { FinancesModel } from '@/app/model/data/customer_model';
import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import type {
  EnterpriseIPRChartModel,
  InvestListModel,
  OwnershipListModel,
  ProductsListModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import type { EnterpriseGrowthAnalysis } from '@/app/model/data/enterprise/enterprise_growth_analysis';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import type { EnterpriseTagModel } from '@/app/model/data/enterprise/enterprise_tag_model';
import type { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import type { QYNContactGroupModel } from '@/app/model/data/person_contact_model';
import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import type { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import type { CompositeResult } from './composite_load';

/** Head, contacts and demand analysis: what the top of the opportunity tab needs. */
export class OpportunityBasicResponse implements CompositeResult {
  headModel: QYNEnterpriseHeadModel | null = null;
  contacts: QYNContactGroupModel | null = null;
  /**
   * Null has two causes: the request failed, or it succeeded with a reply that holds no "analysis"
   * list. An empty array means that the list came and had no records.
   */
  analysisList: EnterpriseDemandAnalysis[] | null = null;
  /**
   * A new result already reads as a success without an error, before anything has loaded, so both
   * fields mean something only once the load's promise has settled.
   */
  success = true;
  errorMsg: string | null = null;
}

/** The business data behind the opportunity tab's sections. */
export class OpportunityResponse implements CompositeResult {
  /**
   * Each field below starts as null and is set by its own slot in getOpportunityResponse.
   */
  tagModel: EnterpriseTagModel | null = null;
  /**
   * Can be null after a successful request too, since the parser may answer null for a reply
   * without "items".
   */
  financeList: FinancesModel[] | null = null;
  productsModel: ProductsListModel | null = null;
  /**
   * Holds the first page of 3 entries, like the products, IT suppliers, similar companies,
   * shareholders, investments and jobs here: enough for a preview, not the full list.
   */
  partnerModel: QYNEnterpriseListModel | null = null;
  itSupplierModel: QYNEnterpriseListModel | null = null;
  growthAnalysis: EnterpriseGrowthAnalysis | null = null;
  similarModel: QYNEnterpriseListModel | null = null;
  /**
   * Loaded by the same call as `bidInviteModel`, with only the bid type changed.
   */
  bidWinModel: CompanyBidOverviewModel | null = null;
  bidInviteModel: CompanyBidOverviewModel | null = null;
  /**
   * Shareholders of every type, loaded without the filter that the next field uses.
   */
  ownershipModel: OwnershipListModel | null = null;
  /** Shareholders that are companies. */
  companyOwnershipModel: OwnershipListModel | null = null;
  investModel: InvestListModel | null = null;
  patentChartModel: EnterpriseIPRChartModel | null = null;
  softwareChartModel: EnterpriseIPRChartModel | null = null;
  memberGroups: QYNMemberGroupModel[] | null = null;
  jobListModel: BaseListModel<JobDescriptionModel> | null = null;
  /**
   * Stays null as well when the statistics come without "items", because the check in the slot
   * throws before the assignment; the same goes for `jobHotWordList`.
   */
  jobAreaList: StatisticDataModel[] | null = null;
  jobHotWordList: StatisticDataModel[] | null = null;
  success = true;
  errorMsg: string | null = null;
}

/** Related parties, contacts and members of the reach-suggestion page. */
export class TouchSuggestionResponse implements CompositeResult {
  /**
   * The related companies and the investments below are previews of at most the 3 entries asked
   * for.
   */
  partnerModel: QYNEnterpriseListModel | null = null;
  itSupplierModel: QYNEnterpriseListModel | null = null;
  companyOwnershipModel: OwnershipListModel | null = null;
  investModel: InvestListModel | null = null;
  contacts: QYNContactGroupModel | null = null;
  memberGroups: QYNMemberGroupModel[] | null = null;
  success = true;
  errorMsg: string | null = null;
}
