// The case model reader of each risk kind; kinds without cases (revoke, unknown) have none and
// their list items stay raw JSON.

import type { JsonReader } from '@/app/model/basic/json_readers';
import { RiskType } from '@/app/services/data_service/risk_type';
import {
  AnnCourtModel,
  AnnCourtOpenModel,
  AnnDeliveryModel,
  BankruptcyCaseModel,
  DebtorModel,
  DishonestDebtorModel,
  EquityFreezeModel,
  EquityPledgeModel,
  FilingInfoModel,
  FinalCaseModel,
  HighConsumptionModel,
  JudicialAuctionModel,
} from './enterprise_risk_case_model';

const kReaders = new Map<RiskType, JsonReader<object>>([
  [RiskType.dishonestDebtor, DishonestDebtorModel.fromJson],
  [RiskType.debtor, DebtorModel.fromJson],
  [RiskType.highConsumption, HighConsumptionModel.fromJson],
  [RiskType.finalCase, FinalCaseModel.fromJson],
  [RiskType.filingInfo, FilingInfoModel.fromJson],
  [RiskType.annCourtOpen, AnnCourtOpenModel.fromJson],
  [RiskType.annCourt, AnnCourtModel.fromJson],
  [RiskType.annDelivery, AnnDeliveryModel.fromJson],
  [RiskType.equityFreeze, EquityFreezeModel.fromJson],
  [RiskType.bankruptcyCase, BankruptcyCaseModel.fromJson],
  [RiskType.judicialAuction, JudicialAuctionModel.fromJson],
  [RiskType.equityPledge, EquityPledgeModel.fromJson],
]);

export function riskCaseReader(kind: RiskType): JsonReader<object> | null {
  return kReaders.get(kind) ?? null;
}

/** The risk kinds that have a case model. */
export const kRiskKindsWithCases: readonly RiskType[] = [...kReaders.keys()];
