// Opening the risk pages, and the short text of a party list.
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import type { FinalCaseModel } from '@/app/model/data/risk/enterprise_risk_case_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RiskType } from '@/app/services/data_service/risk_type';

export const RiskTool = {
  pushListPage(companyId: string, kind: RiskType): void {
    NavigatorUtils.pushWithName('enterprise_risk_list', { arguments: { id: companyId, type: kind.key } });
  },

  pushDetailPage(id: string, kind: RiskType, options: { finalCaseModel?: FinalCaseModel | null } = {}): void {
    NavigatorUtils.pushWithName('risk_detail_page', {
      arguments: { id, type: kind.key, finalCaseModel: options.finalCaseModel ?? null },
    });
  },

  /** "-", the first party's name, or that name with "、+" and the number of the others. */
  getNameString(list: readonly ClickableModel[]): string {
    const [first] = list;
    if (!first) return '-';
    const name = first.name || '-';
    return list.length > 1 ? `${name}、+${list.length - 1}` : name;
  },
};
