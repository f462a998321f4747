import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { useRoute } from '@/app/router/navigator';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { EnterpriseListType, listTypeFromArgument, listTypeTitle } from './enterprise_list_type';
import { rawArgument, textArgument } from './route_arguments';
import { companyListLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

/** Similar companies, partner customers or IT suppliers of one company, 20 a page. */
export function QYNCompanyListView({ companyId, type }: { companyId: string; type: EnterpriseListType }) {
  return (
    <CompanyPagedList
      loader={companyListLoader(companyId, type)}
      itemKey={(m) => m.companyId}
      renderItem={(m) => (
        <QYNEnterpriseItem
          model={m}
          onTap={() => QYNPageUtils.pushEnterpriseDetail(m.companyId, { name: m.name })}
        />
      )}
    />
  );
}

export function QYNEnterpriseMoreListPage({
  companyId,
  type = EnterpriseListType.similar,
}: {
  companyId: string;
  type?: EnterpriseListType;
  companyName?: string | null;
  companyLogo?: string | null;
}) {
  return (
    <EnterprisePageFrame title={listTypeTitle(type)}>
      <QYNCompanyListView companyId={companyId} type={type} />
    </EnterprisePageFrame>
  );
}

/** "/enterprise/companys": "type" comes as an integer or, from share links, as its text. */
export default function QYNEnterpriseMoreCompanyListRoute() {
  const args = useRoute().arguments;
  return (
    <QYNEnterpriseMoreListPage
      companyId={textArgument(args, 'company_id')}
      type={listTypeFromArgument(rawArgument(args, 'type'))}
      companyName={textArgument(args, 'company_name') || null}
      companyLogo={textArgument(args, 'company_logo') || null}
    />
  );
}
