import { investLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterpriseInvestItem } from './widgets/enterprise_invest_item';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

export function InvestListView({ companyId }: { companyId: string }) {
  return (
    <CompanyPagedList
      loader={investLoader(companyId)}
      itemKey={(m) => m.company?.companyId}
      renderItem={(m) => <EnterpriseInvestItem model={m} />}
    />
  );
}

/** "企业对外投资": pushed under "/invest_list". */
export function EnterpriseInvestListPage({ companyId }: { companyId: string }) {
  return (
    <EnterprisePageFrame title="企业对外投资">
      <InvestListView companyId={companyId} />
    </EnterprisePageFrame>
  );
}
