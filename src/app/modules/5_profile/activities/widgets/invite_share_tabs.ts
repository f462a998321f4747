// The kinds of recommended content, and the link query of a demand.
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import type { MarkeringShareInfoModel } from '../model/invite_models';

export enum InviteShareType {
  hotIndustry = 'hotIndustry',
  hotCompany = 'hotCompany',
  finance = 'finance',
  requirement = 'requirement',
  bid = 'bid',
}

export interface InviteShareTypeModel {
  readonly title: string;
  readonly type: InviteShareType;
}

/** The tabs of the content that has items, in their fixed order. */
export function inviteShareTabs(info: MarkeringShareInfoModel): InviteShareTypeModel[] {
  const all: [string, InviteShareType, number][] = [
    ['热门赛道', InviteShareType.hotIndustry, info.hotIndustries.length],
    ['热门企业', InviteShareType.hotCompany, info.hotCompanies.length],
    ['融资动态', InviteShareType.finance, info.financeNews.length],
    ['最新需求', InviteShareType.requirement, info.demands.length],
    ['热门标讯', InviteShareType.bid, info.hotBids.length],
  ];
  return all.filter(([, , n]) => n > 0).map(([title, type]) => ({ title, type }));
}

/** The invite link's query of a demand: the sharer's name only for his own demand. */
export function demandInviteQuery(d: DemandBasicModel, uniqueName: string): Record<string, unknown> {
  return { requirement_no: d.requirementNo, uid: d.isOwner ? uniqueName : '' };
}
