// The shareable modules: each names its entry of the server's share configuration and the route
// a link to it opens again. Links are matched in this order; the first match wins.

export interface ShareModule {
  readonly name: string;
  /** Key of the share configuration entry; a link's path is "/" + key. */
  readonly key: string;
  readonly route: string | null;
}

const table = [
  ['mainPage', 'index_page', null],
  ['hotIndustryList', 'track_list_share', '/hot_industry/companys'],
  ['financingRank', 'financing_list_share', '/finance_rank'],
  ['needsDetail', 'needs_detail_share', '/demand'],
  ['personDetail', 'figure_detail_share', '/person'],
  ['companyDetail', 'company_detail_share', '/enterprise'],
  ['companyRisk', 'company_risk', '/enterprise'],
  ['companyDetailSimilar', 'company_detail_similar_share', '/enterprise/companys'],
  ['companyDetailPartners', 'company_detail_partners_share', '/enterprise/companys'],
  ['companyDetailMember', 'company_detail_member_share', '/enterprise/members'],
  ['companyDetailItsuppliers', 'company_detail_itsuppliers_share', '/enterprise/companys'],
  ['companyDetailFinancing', 'company_detail_financing_share', '/enterprise/finance'],
  ['bidDetail', 'bid_detail_share', '/bid'],
  ['bidCompanyDetail', 'bid_company_detail_share', '/bid/overview'],
  ['bidEntry', 'bid_entry', '/bid/entry'],
  ['cashBack', 'cash_back', null],
  ['vipPresent', 'vip_present', null],
  ['download', 'download_share', null],
  ['customerList', 'customer_list', '/customer_list_detail'],
  ['aiAnalysis', 'ai_analysis', 'ai_chat_message_route'],
  ['appUpgrade', 'app_upgrade', '/app_upgrade'],
  ['unknown', 'unknown', null],
] as const;

type Row = (typeof table)[number];
type Name = Row[0];

export const ShareModuleType = Object.fromEntries(
  table.map(([name, key, route]) => [name, { name, key, route }]),
) as { readonly [N in Name]: ShareModule & { readonly name: N } };

export type ShareModuleType = (typeof ShareModuleType)[Name];

/** The members in table order. */
export const kShareModules: readonly ShareModule[] = table.map(([name]) => ShareModuleType[name]);

/** The member whose share key is `key`, if any. */
export function shareModuleOfKey(key: string): ShareModule | null {
  return kShareModules.find((m) => m.key === key) ?? null;
}

export const kDefaultShareDescription =
  '点击查看企业商机、风险信息、精选赛道、融资动态，还能直接电话触达客户';
export const kInvitationText = 'ToB销售可以下载这个App，是一个找热门行业、目标客户的好工具';

const kLinkId = import.meta.env?.VITE_SHARE_LINK_ID || 'langyu';

/** The share host's download page of the campaign, naming the sharer's invitation code ("" for none). */
export function downloadPageLink(invitationCode: string): string {
  const host = import.meta.env?.VITE_SHARE_HOST || (typeof location === 'undefined' ? '' : location.origin);
  const url = new URL('/download', host || 'http://localhost');
  url.searchParams.set('link_id', kLinkId);
  url.searchParams.set('invitation_code', invitationCode);
  return url.href;
}
