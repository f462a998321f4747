/*
 * Shows the companies found for one tag and provides the function that opens that screen. The
 * pushing function gives the page its tag as a prop; the page uses it as the title and builds the
 * list's loader from it. Tapping a row opens that company's detail page by its id.
 */
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { associationTagLoader } from './view_model/company_list_loaders';
import { CompanyPagedList } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

export const kTagEnterpriseListRoute = '/tag_enterprise_list';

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
export function QYNEnterpriseAssociationTagListPage({ tag }: { tag: string }) {
  return (
    <EnterprisePageFrame title={tag}>
      <ListContent tag={tag} />
    </EnterprisePageFrame>
  );
}

export function pushAssociationTagList(tag: string): void {
  // The page reads its tag from the prop; the same value goes into the route's arguments beside
  // it.
  NavigatorUtils.pushPage(kTagEnterpriseListRoute, <QYNEnterpriseAssociationTagListPage tag={tag} />, {
    arguments: { tag },
  });
}
