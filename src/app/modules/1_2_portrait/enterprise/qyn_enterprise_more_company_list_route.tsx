/*
 * Shows one company's list of similar companies, partner customers or IT suppliers, with each row
 * opening that company's detail page. The route turns its arguments into a list type, the page
 * adds a frame titled by that type, and the view inside picks the loader for it. The view stands
 * apart from the frame so that it can also be placed inside another page, as the related-companies
 * pager does.
 */
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { EnterpriseListType, listTypeFromArgument, listTypeTitle } from './enterprise_list_type';
import { companyListLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

/** Similar companies, partner customers or IT suppliers of one company, 20 a page. */
export function QYNCompanyListView({ companyId, type }: { companyId: string; type: EnterpriseListType }) {
  // Rows are keyed by company id, so a list should name each company once.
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
  // An empty name or logo is passed on as null, the same as a missing one.
  const { args } = usePage('/enterprise/companys');
  return (
    <QYNEnterpriseMoreListPage
      companyId={args.company_id}
      type={listTypeFromArgument(args.type)}
      companyName={args.company_name || null}
      companyLogo={args.company_logo || null}
    />
  );
}
