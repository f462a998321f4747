/*
 * Lists a company's shareholders through a loader built from the company id and an optional type.
 * The list view is exported without a frame so that another page can embed it with a type of its
 * own; the page here adds the frame and title.
 */
import { usePage } from '@/app/router/use_page';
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

/** "股东信息": every shareholder of the company. */
export default function EnterpriseOwnershipListPage() {
  // No type is passed on from here, so the loader receives undefined for it.
  const { company_id } = usePage('/ownership_list').args;
  return (
    <EnterprisePageFrame title="股东信息">
      <OwnershipListView companyId={company_id} />
    </EnterprisePageFrame>
  );
}
