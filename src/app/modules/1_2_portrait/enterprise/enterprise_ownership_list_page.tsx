import { ownershipLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterpriseOwnershipItem } from './widgets/enterprise_ownership_item';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

/** `type` "company" lists company shareholders only (the related-parties page). */
export function OwnershipListView({ companyId, type }: { companyId: string; type?: string | null }) {
  return (
    <CompanyPagedList
      loader={ownershipLoader(companyId, type)}
      itemKey={(m) => m.detail?.id}
      renderItem={(m) => <EnterpriseOwnershipItem model={m} />}
    />
  );
}

/** "股东信息": pushed under "/ownership_list". */
export function EnterpriseOwnershipListPage({ companyId }: { companyId: string }) {
  return (
    <EnterprisePageFrame title="股东信息">
      <OwnershipListView companyId={companyId} />
    </EnterprisePageFrame>
  );
}
