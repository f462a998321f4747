/*
 * Shows a company's projects as a paged list, with the list kept apart from the framed page that
 * reads the company id from the route.
 */
import { usePage } from '@/app/router/use_page';
import { projectLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import { QYNProjectItem } from './widgets/qyn_project_item';

export function QYNProjectListContent({ companyId }: { companyId: string }) {
  // Rows are keyed by the project's own id, and the list's dividers are switched off.
  return (
    <CompanyPagedList
      loader={projectLoader(companyId)}
      itemKey={(m) => m.id}
      divided={false}
      renderItem={(m) => <QYNProjectItem model={m} />}
    />
  );
}

/** "公司业务" on "/enterprise/project"; the company id comes as "id". */
export default function QYNProjectListPage() {
  const { id } = usePage('/enterprise/project').args;
  return (
    <EnterprisePageFrame title="公司业务">
      <QYNProjectListContent companyId={id} />
    </EnterprisePageFrame>
  );
}
