// Page of "/enterprise/members": the member list of a company with its app bar.

import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import {
  AppBarActionButton,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { EnterpriseMemberContent } from './enterprise_member_content';
import { memberShareTitle } from './enterprise_member_view_model';
import '../../portrait_page.css';
import './qyn_member_list_route.css';

/**
 * Fills in the optional route arguments once, then feeds both halves of the page from the result.
 * The app bar shares the page with the company's id, name and logo, while the member content below
 * gets just the id and the touch flag. Nothing is loaded here, so the share title and query depend
 * on what the opener passed.
 */
export default function QYNMemberListPage() {
  const { company_id, isTouch, company_name, company_logo } = usePage('/enterprise/members').args;
  // Only a literal true switches isTouch on, so an opener that leaves it out gets false. A missing
  // name or logo becomes null, the one "absent" value that the share title, query and logo then
  // have to handle.
  const args = {
    companyId: company_id,
    isTouch: isTouch === true,
    companyName: company_name ?? null,
    companyLogo: company_logo ?? null,
  };
  return (
    <div className="portrait-page-column portrait-page-column--grey">
      <SimpleAppBar
        title="组织成员"
        leading={<AppBarBackButton size={20} />}
        actions={
          <>
            <ShareActionEasyBtn
              shareModuleType={ShareModuleType.companyDetailMember}
              title={memberShareTitle(args.companyName)}
              query={{ company_id: args.companyId, company_name: args.companyName }}
              companyLogo={args.companyLogo}
            />
            <AppBarActionButton
              types={[
                QuickActionType.home,
                QuickActionType.match,
                QuickActionType.bid,
                QuickActionType.privatePerson,
              ]}
            />
          </>
        }
      />
      <div className="company-member-list-body">
        <EnterpriseMemberContent companyId={args.companyId} isTouch={args.isTouch} />
      </div>
    </div>
  );
}
