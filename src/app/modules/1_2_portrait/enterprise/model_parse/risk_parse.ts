// Data access of company risk: the summary, the pages, options and records of each risk kind, the
// risk tab's combined load and the court-role table with its day-long cache.

import { BaseListModel } from '@/app/model/basic/base_list_model';
import { isJsonObject } from '@/app/model/basic/json_readers';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type {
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
} from '@/app/model/data/risk/enterprise_risk_case_model';
import {
  type IdentityModel,
  kIdentityConfigList,
  RiskFilterOptionModel,
  RiskListModel,
  RiskSummaryModel,
  readIdentityConfig,
} from '@/app/model/data/risk/enterprise_risk_model';
import { riskCaseReader } from '@/app/model/data/risk/risk_case_readers';
import { DataRiskRequest } from '@/app/services/data_service/data_risk_request';
import { RiskType } from '@/app/services/data_service/risk_type';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { DateUtil } from '@/utils/date_utils';
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { type CompositeResult, type CompositeSlot, runComposite, slot } from './composite_load';
import { QYNEnterpriseParse } from './enterprise_parse';

export const kIdentityConfigListKey = '_kIdentityConfigListKey';
export const kIdentityConfigCacheTimeKey = '_kIdentityConfigCacheTimeKey';
const kIdentityCacheAgeMs = 86_400_000;

/** What the risk tab's one load brings: each field is absent when its request failed. */
export class RiskResponse implements CompositeResult {
  basicInfo: QYNEnterpriseHeadModel | null = null;
  summary: BaseListModel<RiskSummaryModel> | null = null;
  dishonestDebtorList: RiskListModel<DishonestDebtorModel> | null = null;
  debtorList: RiskListModel<DebtorModel> | null = null;
  highConsumptionList: RiskListModel<HighConsumptionModel> | null = null;
  finalCaseList: RiskListModel<FinalCaseModel> | null = null;
  filingInfoList: RiskListModel<FilingInfoModel> | null = null;
  annCourtOpenList: RiskListModel<AnnCourtOpenModel> | null = null;
  annCourtList: RiskListModel<AnnCourtModel> | null = null;
  annDeliveryList: RiskListModel<AnnDeliveryModel> | null = null;
  equityFreezeList: RiskListModel<EquityFreezeModel> | null = null;
  bankruptcyCaseList: RiskListModel<BankruptcyCaseModel> | null = null;
  judicialAuctionList: RiskListModel<JudicialAuctionModel> | null = null;
  equityPledgeList: RiskListModel<EquityPledgeModel> | null = null;
  /** False only when every request failed. */
  success = true;
  errorMsg: string | null = null;
  /** True when the summary request failed, so "no risk" cannot be told from "not known". */
  summaryFailed = false;

  /** The message of the last failed request, in slot order. */
  get message(): string | null {
    return this.errorMsg;
  }

  /** The page of records of one kind, as the combined load brought it. */
  listOf(kind: RiskType): RiskListModel<object> | null {
    const field = kListFields.get(kind);
    return field ? (this[field] as RiskListModel<object> | null) : null;
  }
}

type ListField = {
  [K in keyof RiskResponse]: RiskResponse[K] extends RiskListModel<infer _> | null ? K : never;
}[keyof RiskResponse];

const kListFields = new Map<RiskType, ListField>([
  [RiskType.dishonestDebtor, 'dishonestDebtorList'],
  [RiskType.debtor, 'debtorList'],
  [RiskType.highConsumption, 'highConsumptionList'],
  [RiskType.finalCase, 'finalCaseList'],
  [RiskType.filingInfo, 'filingInfoList'],
  [RiskType.annCourtOpen, 'annCourtOpenList'],
  [RiskType.annCourt, 'annCourtList'],
  [RiskType.annDelivery, 'annDeliveryList'],
  [RiskType.equityFreeze, 'equityFreezeList'],
  [RiskType.bankruptcyCase, 'bankruptcyCaseList'],
  [RiskType.judicialAuction, 'judicialAuctionList'],
  [RiskType.equityPledge, 'equityPledgeList'],
]);

/** The kinds with a module on the risk tab, in their order. */
export const kRiskModuleKinds: readonly RiskType[] = [...kListFields.keys()];

function typed<T>(type: abstract new (...args: never[]) => T, data: unknown): T | null {
  if (data === null || data === undefined) return null;
  if (!(data instanceof type)) throw new TypeError(`expected ${type.name}`);
  return data;
}

let identityRequest: Promise<IdentityModel[]> | null = null;

export class RiskParse {
  /** Read at each use: a long-running app must still see the cache age. */
  static get currentTime(): number {
    return DateUtil.getNowDateMs();
  }

  static getRiskResponse(companyId: string): Promise<RiskResponse> {
    const response = new RiskResponse();
    const slots: CompositeSlot<RiskResponse>[] = [
      slot(
        () => QYNEnterpriseParse.getEnterpriseBasicInfo(companyId),
        (r, model) => {
          r.basicInfo = model;
        },
      ),
      slot(
        async () => {
          const reply = await RiskParse.getEnterpriseRiskSummary(companyId);
          // Marked before the hand-out, which skips failed slots.
          if (!reply.success) response.summaryFailed = true;
          return reply;
        },
        (r, model) => {
          r.summary = model;
        },
      ),
      ...kRiskModuleKinds.map((kind) =>
        slot(
          () => RiskParse.getRiskList(companyId, kind, { pageSize: 3 }),
          (r, model) => {
            const field = kListFields.get(kind)!;
            (r as unknown as Record<string, unknown>)[field] = typed(RiskListModel, model);
          },
        ),
      ),
    ];
    return runComposite(response, slots);
  }

  static async getEnterpriseRiskSummary(
    companyId: string,
  ): Promise<ResponseInfo<BaseListModel<RiskSummaryModel>>> {
    return parseData(await DataRiskRequest.getEnterpriseRiskSummary(companyId), (data) =>
      BaseListModel.fromJson(data, RiskSummaryModel.fromJson),
    );
  }

  /** Whether the company page shows "有风险": a summary with at least one item. */
  static async getEnterpriseState(companyId: string): Promise<boolean> {
    const reply = await DataRiskRequest.getEnterpriseRiskSummary(companyId);
    const items = reply.success && isJsonObject(reply.data) ? reply.data.items : null;
    return Array.isArray(items) && items.length > 0;
  }

  static async getRiskList(
    companyId: string,
    kind: RiskType,
    options: { filter?: Record<string, unknown> | null; pageIndex?: number; pageSize?: number } = {},
  ): Promise<ResponseInfo<RiskListModel<object>>> {
    const { filter = null, pageIndex = 1, pageSize = 20 } = options;
    const reply = await DataRiskRequest.getRiskList(companyId, kind, filter, pageIndex, pageSize);
    const reader = riskCaseReader(kind);
    return parseData(reply, (data) =>
      RiskListModel.fromJson<object>(data, reader ?? ((json) => json as object)),
    );
  }

  static async getFilterOption(
    companyId: string,
    kind: RiskType,
  ): Promise<ResponseInfo<RiskFilterOptionModel>> {
    return parseData(await DataRiskRequest.getFilterOption(companyId, kind), RiskFilterOptionModel.fromJson);
  }

  /** A debtor record, and kinds without a model, come back as the reply's map. */
  static async getRiskDetail(id: string, kind: RiskType): Promise<ResponseInfo> {
    const reply = await DataRiskRequest.getRiskDetail(id, kind);
    const reader = kind === RiskType.debtor ? null : riskCaseReader(kind);
    return reader ? parseData(reply, reader) : reply;
  }

  static getCachedTime(): number | null {
    return SPUtil.getInt(kIdentityConfigCacheTimeKey);
  }

  /**
   * The court-role labels: the stored table while it is less than a day old, else the server's;
   * the built-in labels when neither can be had. Callers at the same time share one request.
   */
  static getIdentityConfigList(): Promise<IdentityModel[]> {
    const cached = RiskParse.cachedIdentities();
    if (cached) return Promise.resolve(cached);
    if (!identityRequest) {
      identityRequest = RiskParse.fetchIdentities().finally(() => {
        identityRequest = null;
      });
    }
    return identityRequest;
  }

  private static cachedIdentities(): IdentityModel[] | null {
    const time = RiskParse.getCachedTime();
    const stored = SPUtil.getObject(kIdentityConfigListKey);
    if (time === null || stored === null) return null;
    const age = RiskParse.currentTime - time;
    // A save stamped in the future (the clock was set back) keeps nothing alive.
    if (age < 0 || age >= kIdentityCacheAgeMs) return null;
    return readIdentityConfig(stored)?.items ?? null;
  }

  private static async fetchIdentities(): Promise<IdentityModel[]> {
    let reply: ResponseInfo;
    try {
      reply = await DataRiskRequest.getIdentityConfigList();
    } catch (e) {
      LogUtil.e(e);
      return [...kIdentityConfigList];
    }
    const config = reply.code === 0 ? readIdentityConfig(reply.data) : null;
    if (!config) return [...kIdentityConfigList];
    await SPUtil.saveObject(kIdentityConfigListKey, { identities: config.raw });
    await SPUtil.save(kIdentityConfigCacheTimeKey, RiskParse.currentTime);
    return config.items;
  }

  /** Tests start without a request in flight. */
  static resetForTest(): void {
    identityRequest = null;
  }
}
