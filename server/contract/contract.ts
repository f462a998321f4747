// Shape checks of the stand-in's replies: per model family, a function that reads a reply's
// `data` with the client's real readers and throws (a ModelFormatError) on a shape the client
// cannot read. The stand-in's tests run its fixtures and replies through these so it cannot
// drift from the client; they live here so that the client's bundle holds none of them.
import { AreaCodeModel } from '../../src/app/model/basic/area_code_model';
import { EasyModel } from '../../src/app/model/basic/easy_model';
import { ProductListModel } from '../../src/app/model/basic/product_model';
import { BidCompanyBasicModel } from '../../src/app/model/data/bid/bid_company_basic_model';
import { BidContactModel2 } from '../../src/app/model/data/bid/bid_contact_model';
import { BidEasyCompanyModel } from '../../src/app/model/data/bid/bid_easy_company_model';
import { QYNBidEnterpriseInfoModel } from '../../src/app/model/data/bid/bid_enterprise_info_model';
import { QYNBidHeadModel } from '../../src/app/model/data/bid/bid_head_model';
import { QYNBidModel } from '../../src/app/model/data/bid/bid_model';
import { CompanyBidOverviewModel } from '../../src/app/model/data/bid/company_bid_overview_model';
import { EnterpriseEasyHeadModel } from '../../src/app/model/data/enterprise/enterpirse_easy_head_model';
import { EnterpriseDemandAnalysis } from '../../src/app/model/data/enterprise/enterprise_demand_analysis';
import {
  EnterpriseIPRChartModel,
  EnterprisePatentDetailModel,
  EnterprisePatentHeadModel,
  EnterpriseSoftwareIPHeadModel,
  InvestListModel,
  OwnershipListModel,
  ProductsListModel,
} from '../../src/app/model/data/enterprise/enterprise_detail_model';
import { EnterpriseGrowthAnalysis } from '../../src/app/model/data/enterprise/enterprise_growth_analysis';
import { QYNEnterpriseHeadModel } from '../../src/app/model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseListModel } from '../../src/app/model/data/enterprise/enterprise_list_model';
import { EnterpriseTagModel } from '../../src/app/model/data/enterprise/enterprise_tag_model';
import { QYNMemberGroupModel } from '../../src/app/model/data/enterprise/member_group_model';
import { InstitutionHeadModel } from '../../src/app/model/data/institution/institution_head_model';
import {
  InvestInstitutionDetailModel,
  InvestProjectListModel,
} from '../../src/app/model/data/institution/invest_institution_detail_model';
import { FinanceRankModel } from '../../src/app/model/data/ranking/finance_rank_model';
import { JobDescriptionModel } from '../../src/app/model/data/ranking/job_description_model';
import { StatisticDataModel } from '../../src/app/model/data/ranking/statistic_data_model';
import {
  RiskFilterOptionModel,
  RiskListModel,
  RiskSummaryModel,
  readIdentityConfig,
} from '../../src/app/model/data/risk/enterprise_risk_model';
import { kRiskKindsWithCases, riskCaseReader } from '../../src/app/model/data/risk/risk_case_readers';
import { arrayOf, type ContractCheck, listOf, one } from './contract_kit';
import { peopleContracts } from './contract_people';

/**
 * Builds two families for each risk kind that has a case reader, one for its list and one for a
 * single case, so a kind added to kRiskKindsWithCases gets both checks without an edit here. The
 * kind's key becomes the end of the name: `final_case` gives `risk_list_final_case` and
 * `risk_detail_final_case`. Endpoints refer to families by these strings, so changing a key or a
 * prefix renames the families.
 */
function riskContracts(): Record<string, ContractCheck> {
  const out: Record<string, ContractCheck> = {};
  for (const kind of kRiskKindsWithCases) {
    // The `!` relies on riskCaseReader returning a reader for each kind in the list. Nothing
    // verifies that while the table is built: with no reader, the detail check would fail only
    // once it is called, and with a TypeError instead of a ModelFormatError.
    const reader = riskCaseReader(kind)!;
    // The list model needs to be told how to read its cases, so the kind's reader goes in as the
    // second argument. That is why this is a closure of its own and not listOf, which reads the
    // common envelope through BaseListModel. `reader` is a fresh constant in each turn of the
    // loop, so each closure keeps its own kind's reader.
    out[`risk_list_${kind.key}`] = (json) => RiskListModel.fromJson(json, reader);
    // The same reader as in the list, but applied to the reply itself, after `one` has passed it
    // through asObject.
    out[`risk_detail_${kind.key}`] = one(reader);
  }
  return out;
}

/**
 * The wrapper states the outer shape of the reply: `one` for a single object, `listOf` for the
 * {cnt, items} envelope, `arrayOf` for a bare array. Picking the wrong one rejects good replies,
 * as `job_description_list` is an envelope while `statistic_data_array` is an array with nothing
 * around it. The fromJson functions are handed over detached from their classes, so a reader
 * listed this way must not depend on `this`. The generated risk families are spread in among the
 * others, and an entry written after the spread would replace a generated one of the same name.
 */
export const companyContracts: Record<string, ContractCheck> = {
  easy_model: one(EasyModel.fromJson),
  easy_model_array: arrayOf(EasyModel.fromJson),
  area_code_array: arrayOf(AreaCodeModel.fromJson),

  enterprise_head: one(QYNEnterpriseHeadModel.fromJson),
  enterprise_head_list: listOf(QYNEnterpriseHeadModel.fromJson),
  enterprise_list: one(QYNEnterpriseListModel.fromJson),
  enterprise_tag: one(EnterpriseTagModel.fromJson),
  enterprise_easy_head: one(EnterpriseEasyHeadModel.fromJson),
  products_list: one(ProductsListModel.fromJson),
  product_list: one(ProductListModel.fromJson),
  invest_list: one(InvestListModel.fromJson),
  ownership_list: one(OwnershipListModel.fromJson),
  member_group_array: arrayOf(QYNMemberGroupModel.fromJson),
  ipr_chart: one(EnterpriseIPRChartModel.fromJson),
  patent_head_list: listOf(EnterprisePatentHeadModel.fromJson),
  patent_detail: one(EnterprisePatentDetailModel.fromJson),
  software_ip_head_list: listOf(EnterpriseSoftwareIPHeadModel.fromJson),
  growth_analysis: one(EnterpriseGrowthAnalysis.fromJson),
  demand_analysis_array: arrayOf(EnterpriseDemandAnalysis.fromJson),

  bid_head_list: listOf(QYNBidHeadModel.fromJson),
  bid_detail: one(QYNBidModel.fromJson),
  bid_enterprise_info_list: listOf(QYNBidEnterpriseInfoModel.fromJson),
  bid_contact2_list: listOf(BidContactModel2.fromJson),
  bid_easy_company_list: listOf(BidEasyCompanyModel.fromJson),
  bid_company_basic: one(BidCompanyBasicModel.fromJson),
  company_bid_overview: one(CompanyBidOverviewModel.fromJson),

  risk_summary_list: listOf(RiskSummaryModel.fromJson),
  risk_filter_option: one(RiskFilterOptionModel.fromJson),
  risk_identity_config: one(readIdentityConfig),
  ...riskContracts(),

  invest_institution_detail: one(InvestInstitutionDetailModel.fromJson),
  invest_project_list: one(InvestProjectListModel.fromJson),
  institution_search_list: listOf(InstitutionHeadModel.fromSearchItem),

  finance_rank_list: listOf(FinanceRankModel.fromJson),
  job_description: one(JobDescriptionModel.fromJson),
  job_description_list: listOf(JobDescriptionModel.fromJson),
  statistic_data_array: arrayOf(StatisticDataModel.fromJson),
};

/** Every family the client reads, by name. */
export const modelContracts: Record<string, ContractCheck> = { ...companyContracts, ...peopleContracts };

/** Reads `json` as a family's model; an unknown family is an error too. */
export function checkContract(family: string, json: unknown): unknown {
  // Looks in the merged table, where a people family would win over a company family of the same
  // name. Names must therefore stay unique across both sets, or the company check drops out
  // unnoticed.
  const check = modelContracts[family];
  // A plain Error and not a ModelFormatError: a misspelt family is a mistake of the caller, not a
  // badly shaped reply, and the two stay distinguishable. The name is part of the message, which
  // the tests match on.
  if (!check) throw new Error(`no model contract named "${family}"`);
  // Gives back whatever the check read, and lets its error through untouched so that the path in
  // it still points at the key at fault.
  return check(json);
}
