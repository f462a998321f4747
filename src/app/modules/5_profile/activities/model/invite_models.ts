// Invitation records, campaign totals and the content recommended for sharing as an invitation.
import { asObject, intOr, list, optText, readAny, reqInt } from '@/app/model/basic/json_readers';
import { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { FinanceRankModel } from '@/app/model/data/ranking/finance_rank_model';
import { DemandBasicModel } from '@/app/model/profile/demand_model';
import { DateUtil } from '@/utils/date_utils';

const kValidDays = 60;
const kDayMs = 86_400_000;

/** The reward of one record: a sum in fen. */
export class RewardContentModel {
  constructor(readonly amount: number) {}

  static fromJson(json: unknown): RewardContentModel {
    return new RewardContentModel(intOr(asObject(json), 'amount'));
  }

  /** Whole yuan, truncated. */
  get yuan(): number {
    return Math.trunc(this.amount / 100);
  }
}

/** One invited friend. */
export class InviteRecordModel {
  constructor(
    readonly phone: string | null,
    /** Epoch seconds. */
    readonly invitationTime: number,
    /** 1: the invitation has earned its reward. */
    readonly status: number,
    readonly content: RewardContentModel | null,
  ) {}

  static fromJson(json: unknown): InviteRecordModel {
    const m = asObject(json);
    intOr(m, 'register_time');
    const content = readAny(m, 'content');
    return new InviteRecordModel(
      optText(m, 'phone'),
      intOr(m, 'invitation_time'),
      intOr(m, 'status'),
      content === null || content === undefined ? null : RewardContentModel.fromJson(content),
    );
  }

  get invitationTimeStr(): string {
    return this.invitationTime < 1
      ? ''
      : DateUtil.formatDateSeconds(this.invitationTime, { format: 'yyyy-MM-dd HH:mm' });
  }

  /** Days left of the invitation's validity: 60 plus the whole days from now to the invitation. */
  dayRemaining(nowMs: number = DateUtil.getNowDateMs()): number {
    return kValidDays + Math.trunc((this.invitationTime * 1000 - nowMs) / kDayMs);
  }
}

/** One page of invitation records with the server's total. */
export class InviteRecordListModel {
  constructor(
    readonly cnt: number,
    readonly items: InviteRecordModel[],
  ) {}

  static fromJson(json: unknown): InviteRecordListModel {
    const m = asObject(json);
    return new InviteRecordListModel(reqInt(m, 'cnt'), list(m, 'items', InviteRecordModel.fromJson));
  }
}

/** The share-and-gift campaign's totals for the user. */
export class InviteEasyStatisticsModel {
  constructor(
    readonly invitationNum: number,
    readonly rewardNum: number,
  ) {}

  static fromJson(json: unknown): InviteEasyStatisticsModel {
    const m = asObject(json);
    return new InviteEasyStatisticsModel(intOr(m, 'invitation_num'), intOr(m, 'reward_num'));
  }
}

export class ShareHotIndustryModel {
  constructor(
    readonly firstLevelId: number,
    readonly secondLevelId: number,
    readonly name: string | null,
    readonly companyTotal: number,
  ) {}

  static fromJson(json: unknown): ShareHotIndustryModel {
    const m = asObject(json);
    return new ShareHotIndustryModel(
      intOr(m, 'first_level_id'),
      intOr(m, 'second_level_id'),
      optText(m, 'name'),
      intOr(m, 'company_total'),
    );
  }
}

function groupItems<T>(m: ReturnType<typeof asObject>, key: string, read: (j: unknown) => T): T[] {
  const group = readAny(m, key);
  if (group === null || group === undefined) return [];
  return list(asObject(group, key), 'items', read);
}

/** The content the server recommends for sharing as an invitation. */
export class MarkeringShareInfoModel {
  constructor(
    readonly hotCompanies: QYNEnterpriseHeadModel[],
    readonly hotIndustries: ShareHotIndustryModel[],
    readonly financeNews: FinanceRankModel[],
    readonly demands: DemandBasicModel[],
    readonly hotBids: QYNBidHeadModel[],
  ) {}

  static fromJson(json: unknown): MarkeringShareInfoModel {
    const m = asObject(json);
    return new MarkeringShareInfoModel(
      groupItems(m, 'hot_company', QYNEnterpriseHeadModel.fromJson),
      groupItems(m, 'hot_industry', ShareHotIndustryModel.fromJson),
      groupItems(m, 'finance_ranking_list', FinanceRankModel.fromJson),
      groupItems(m, 'requirement', DemandBasicModel.fromJson),
      groupItems(m, 'hot_bid', QYNBidHeadModel.fromJson),
    );
  }
}

/** The cash-back reward in whole yuan. */
export function cashBackLine(r: InviteRecordModel): string {
  return `活动返现${r.content?.yuan ?? 0}元`;
}

/** "已过期" or the days left of an invitation not yet qualified. */
export function validityLine(r: InviteRecordModel, nowMs?: number): string {
  const days = r.dayRemaining(nowMs);
  return days < 1 ? '已过期' : `有效期剩余${days}天`;
}
