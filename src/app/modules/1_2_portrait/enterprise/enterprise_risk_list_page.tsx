// Page "enterprise_risk_list": the company's risk records of one kind.

import { usePage } from '@/app/router/use_page';
import { RiskType } from '@/app/services/data_service/risk_type';
import { EnterpriseRiskMixedList } from './enterprise_risk_mixed_list';

export default function EnterpriseRiskListPage() {
  const { id, type } = usePage('enterprise_risk_list').args;
  return <EnterpriseRiskMixedList companyId={id} riskType={RiskType.fromKey(type)} />;
}
