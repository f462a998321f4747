/*
 * Lists a company's outward investments, with the company id taken from the route arguments and
 * turned into the list's loader. The list view is exported apart from the page, so it can be
 * placed without the page frame and title.
 */
import { usePage } from '@/app/router/use_page';
import { investLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterpriseInvestItem } from './widgets/enterprise_invest_item';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

/**
 * Rows are keyed by the id of the company invested in.
 */
export function InvestListView({ companyId }: { companyId: string }) {
  return (
    <CompanyPagedList
      loader={investLoader(companyId)}
      itemKey={(m) => m.company?.companyId}
      renderItem={(m) => <EnterpriseInvestItem model={m} />}
    />
  );
}

/** "企业对外投资": every company this one invests in. */
export default function EnterpriseInvestListPage() {
  const { company_id } = usePage('/invest_list').args;
  return (
    <EnterprisePageFrame title="企业对外投资">
      <InvestListView companyId={company_id} />
    </EnterprisePageFrame>
  );
}
