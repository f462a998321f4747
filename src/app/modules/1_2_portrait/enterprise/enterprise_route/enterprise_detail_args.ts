// The company page's route arguments, its tabs and what each tab shares.
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';

export interface EnterpriseDetailArgs {
  companyId: string;
  recommendGroupId: number | null;
  index: number;
}

export const kEnterpriseTabs = [
  { title: '商机洞察', shareModule: ShareModuleType.companyDetail },
  { title: '风险透视', shareModule: ShareModuleType.companyRisk },
  { title: '组织成员', shareModule: ShareModuleType.companyDetailMember },
] as const;

/** "index" may come as a text (deep links); anything not a tab 0 to 2 opens the first tab. */
export function readEnterpriseDetailArgs(args: unknown): EnterpriseDetailArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const id = map.company_id;
  const group = map.recommend_group_id;
  const rawIndex = map.index;
  const index =
    typeof rawIndex === 'string' && /^\d+$/.test(rawIndex.trim())
      ? Number.parseInt(rawIndex, 10)
      : typeof rawIndex === 'number'
        ? rawIndex
        : 0;
  return {
    companyId: typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id),
    recommendGroupId: typeof group === 'number' && Number.isInteger(group) ? group : null,
    index: Number.isInteger(index) && index >= 0 && index < kEnterpriseTabs.length ? index : 0,
  };
}

/** The click a tab switch sends: the opportunity tab, or the member id for both other tabs. */
export function tabClickElementId(index: number): string {
  return index === 0 ? 'company_detail_tab_opportunity' : 'company_detail_tab_member';
}

export function tabShareTitle(companyName: string | null | undefined, index: number): string {
  const title = kEnterpriseTabs[index]?.title ?? '';
  return companyName ? `${companyName}的${title}` : title;
}

/** The share button shows only for a loaded head with a company id. */
export const canShare = (head: QYNEnterpriseHeadModel | null): boolean => !!head?.companyId;
