/*
 * Connects the financing route to its page: the route arguments give the company id for the
 * loader, and the timeline is passed to the page as its body.
 */
import { usePage } from '@/app/router/use_page';
import { EnterpriseFinanceListPage } from './enterprise_finance_list_page';
import { financeLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { QYNFinaceItem } from './widgets/qyn_finance_item';

/** The financing events on one timeline; they all come in one reply. */
function ListContent({ companyId }: { companyId: string }) {
  // Time, stage and amount joined form the row key, a missing part counting as empty text. With
  // three rows, index 0 is first and index 2 last; a single row is both.
  return (
    <CompanyPagedList
      loader={financeLoader(companyId)}
      itemKey={(m) => `${m.financesTime ?? ''}|${m.stage ?? ''}|${m.amount ?? ''}`}
      divided={false}
      renderItem={(m, i, n) => <QYNFinaceItem model={m} isFirst={i === 0} isLast={i === n - 1} />}
    />
  );
}

/** "/enterprise/finance": reads "company_id", "company_name" and "company_logo". */
export default function EnterpriseFinanceListRoute() {
  // An empty name or logo becomes null further down.
  const {
    company_id: companyId,
    company_name: name,
    company_logo: logo,
  } = usePage('/enterprise/finance').args;
  return (
    <EnterpriseFinanceListPage companyId={companyId} companyName={name || null} companyLogo={logo || null}>
      <ListContent companyId={companyId} />
    </EnterpriseFinanceListPage>
  );
}
