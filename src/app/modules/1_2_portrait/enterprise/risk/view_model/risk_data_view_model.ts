// The records of one risk kind of one company, page by page, with the filters the server offers.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type {
  RiskFilterOptionModel,
  RiskListModel,
  RiskSummaryModel,
} from '@/app/model/data/risk/enterprise_risk_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { RiskParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/risk_parse';
import { RiskType } from '@/app/services/data_service/risk_type';
import type { ResponseInfo } from '@/app/services/response';

/** The filters of a risk list, in the order their keys are sent. */
export type RiskFilterName =
  | 'year'
  | 'performance'
  | 'caseIdentity'
  | 'caseReason'
  | 'announcementType'
  | 'auctionStage'
  | 'auctionResult';

const kFilterKeys: ReadonlyArray<[RiskFilterName, string | null]> = [
  ['year', null],
  ['performance', 'performance'],
  ['caseIdentity', 'case_identity'],
  ['caseReason', 'case_reason'],
  ['announcementType', 'announcement_type'],
  ['auctionStage', 'auction_stage'],
  ['auctionResult', 'auction_result'],
];

const kYearKeys = new Map<RiskType, string>([
  [RiskType.finalCase, 'final_year'],
  [RiskType.filingInfo, 'filing_year'],
  [RiskType.annCourtOpen, 'event_year'],
  [RiskType.annCourt, 'publish_year'],
  [RiskType.annDelivery, 'start_year'],
  [RiskType.equityFreeze, 'publicity_year'],
  [RiskType.equityPledge, 'put_year'],
]);

/** The request key of the year filter of a kind. */
export function riskYearKey(kind: RiskType): string {
  return kYearKeys.get(kind) ?? 'reg_year';
}

const kYearTitles = new Map<RiskType, string>([
  [RiskType.dishonestDebtor, '立案年份'],
  [RiskType.debtor, '立案年份'],
  [RiskType.highConsumption, '立案年份'],
  [RiskType.finalCase, '终本年份'],
  [RiskType.filingInfo, '立案年份'],
  [RiskType.annCourtOpen, '开庭年份'],
  [RiskType.annCourt, '公告年份'],
  [RiskType.annDelivery, '发布年份'],
  [RiskType.equityFreeze, '公示年份'],
  [RiskType.equityPledge, '公示年份'],
]);

/** The year menu's default title; some kinds have none. */
export function riskYearTitle(kind: RiskType): string {
  return kYearTitles.get(kind) ?? '';
}

const kCaseKinds = [RiskType.filingInfo, RiskType.annCourtOpen, RiskType.annCourt, RiskType.annDelivery];

/** One menu of a risk list's filter bar: its filter, default title and options. */
export interface RiskMenuSpec {
  readonly filter: RiskFilterName;
  readonly defaultTitle: string;
  readonly options: (o: RiskFilterOptionModel) => RiskFilterOptionModel['years'];
  readonly kinds: (kind: RiskType) => boolean;
}

/** The menus in bar order; each shows only for its kinds and when its options are not empty. */
export const kRiskMenus: readonly RiskMenuSpec[] = [
  {
    filter: 'caseIdentity',
    defaultTitle: '案件身份',
    options: (o) => o.caseIdentities,
    kinds: (k) => kCaseKinds.includes(k),
  },
  {
    filter: 'caseReason',
    defaultTitle: '案由    ',
    options: (o) => o.caseReasons,
    kinds: (k) => kCaseKinds.includes(k),
  },
  {
    filter: 'announcementType',
    defaultTitle: '公告类型',
    options: (o) => o.announcementTypes,
    kinds: (k) => k === RiskType.annCourt,
  },
  {
    filter: 'performance',
    defaultTitle: '履行情况',
    options: (o) => o.performance,
    kinds: (k) => k === RiskType.dishonestDebtor,
  },
  { filter: 'year', defaultTitle: '', options: (o) => o.years, kinds: () => true },
  {
    filter: 'auctionStage',
    defaultTitle: '拍卖阶段',
    options: (o) => o.auctionStages,
    kinds: (k) => k === RiskType.judicialAuction,
  },
  {
    filter: 'auctionResult',
    defaultTitle: '拍卖结果',
    options: (o) => o.auctionResults,
    kinds: (k) => k === RiskType.judicialAuction,
  },
];

/** Kinds whose count stands inside the list instead of beside the menus. */
export function countInsideList(kind: RiskType): boolean {
  return kind === RiskType.bankruptcyCase || kind === RiskType.annCourt;
}

export class RiskDataViewModel extends FetchDataViewModel<object> {
  summary: RiskSummaryModel | null = null;
  private readonly filters = new Map<RiskFilterName, unknown>();
  private requests = 0;

  constructor(
    readonly companyId: string,
    readonly riskType: RiskType,
  ) {
    super();
  }

  filter(name: RiskFilterName): unknown {
    return this.filters.get(name) ?? null;
  }

  /** Stores the chosen value (none for "全部") and reloads page 1 with the loading mask. */
  setFilter(name: RiskFilterName, value: unknown): void {
    if (value === null || value === undefined) this.filters.delete(name);
    else this.filters.set(name, value);
    void this.fetchList();
  }

  toParams(): ListParams {
    const params: ListParams = {};
    for (const [name, key] of kFilterKeys) {
      if (!this.filters.has(name)) continue;
      params[key ?? riskYearKey(this.riskType)] = this.filters.get(name);
    }
    return params;
  }

  protected override get emptyText(): string {
    return '暂无相关数据';
  }

  protected async requestPage(pageIndex: number, params: ListParams): Promise<PageReply<object>> {
    const id = ++this.requests;
    const reply = (await RiskParse.getRiskList(this.companyId, this.riskType, {
      filter: params,
      pageIndex,
    })) as ResponseInfo<RiskListModel<object>>;
    // Only the newest request's summary stands, as only its records do.
    if (id === this.requests && reply.success && reply.data) this.summary = reply.data.summary;
    return reply;
  }
}

/** The filter options of one risk list, asked once per page. */
export class FilterOptionsViewModel extends QynChangeNotifier {
  private _filterOptionModel: RiskFilterOptionModel | null = null;

  constructor(
    readonly companyId: string,
    readonly riskType: RiskType,
  ) {
    super();
    void this.initOptions();
  }

  get filterOptionModel(): RiskFilterOptionModel | null {
    return this._filterOptionModel;
  }

  set filterOptionModel(value: RiskFilterOptionModel | null) {
    this._filterOptionModel = value;
    this.notifyListenersSafely();
  }

  async initOptions(): Promise<void> {
    // The server offers no filters for bankruptcy cases.
    if (this.riskType === RiskType.bankruptcyCase) return;
    const reply = await RiskParse.getFilterOption(this.companyId, this.riskType);
    if (reply.success) this.filterOptionModel = reply.data as RiskFilterOptionModel;
  }
}
