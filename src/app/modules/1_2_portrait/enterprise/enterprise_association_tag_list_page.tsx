/*
 * Builds the tag's company list for the '/tag_enterprise_list' route, taking the tag from the
 * route arguments instead of a prop. The page sets the tag as the frame's title and passes it down
 * to the list, which turns it into a loader and keys its rows by company id.
 */
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { associationTagLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

function ListContent({ tag }: { tag: string }) {
  return (
    <CompanyPagedList
      loader={associationTagLoader(tag)}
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

/** The companies that carry one portrait tag; the tag is the title. */
export default function QYNEnterpriseAssociationTagListPage() {
  const { tag } = usePage('/tag_enterprise_list').args;
  return (
    <EnterprisePageFrame title={tag}>
      <ListContent tag={tag} />
    </EnterprisePageFrame>
  );
}
