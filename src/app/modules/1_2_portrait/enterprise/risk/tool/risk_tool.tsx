// Opening the risk pages, and the short text of a party list.
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import type { FinalCaseModel } from '@/app/model/data/risk/enterprise_risk_case_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RiskType } from '@/app/services/data_service/risk_type';

export const kRiskListRoute = 'enterprise_risk_list';
export const kRiskDetailRoute = 'risk_detail_page';

export const RiskTool = {
  // The pages load on first use; their rows open these pages again, so no static import.
  async pushListPage(companyId: string, kind: RiskType): Promise<void> {
    const { EnterpriseRiskMixedList } = await import(
      '@/app/modules/1_2_portrait/enterprise/enterprise_risk_mixed_list'
    );
    NavigatorUtils.pushPage(
      kRiskListRoute,
      <EnterpriseRiskMixedList companyId={companyId} riskType={kind} />,
      {
        arguments: { id: companyId, type: kind.key },
      },
    );
  },

  async pushDetailPage(
    id: string,
    kind: RiskType,
    options: { finalCaseModel?: FinalCaseModel | null } = {},
  ): Promise<void> {
    const { RiskDetailPage } = await import('../detail/risk_detail_page');
    NavigatorUtils.pushPage(
      kRiskDetailRoute,
      <RiskDetailPage id={id} riskType={kind} finalCaseModel={options.finalCaseModel ?? null} />,
      { arguments: { id, type: kind.key } },
    );
  },

  /** "-", the first party's name, or that name with "、+" and the number of the others. */
  getNameString(list: readonly ClickableModel[]): string {
    const [first] = list;
    if (!first) return '-';
    const name = first.name || '-';
    return list.length > 1 ? `${name}、+${list.length - 1}` : name;
  },
};
