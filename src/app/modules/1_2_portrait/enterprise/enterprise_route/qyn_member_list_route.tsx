// Page of "/enterprise/members": the member list of a company with its app bar.

import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import {
  AppBarActionButton,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import type { RouteSettings } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { EnterpriseMemberContent } from './enterprise_member_content';
import { memberShareTitle } from './enterprise_member_view_model';

export interface MemberListArgs {
  companyId: string;
  isTouch: boolean;
  companyName: string | null;
  companyLogo: string | null;
}

export function readMemberListArgs(args: unknown): MemberListArgs {
  const m = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    companyId: text(m.company_id) ?? '',
    isTouch: m.isTouch === true,
    companyName: text(m.company_name),
    companyLogo: text(m.company_logo),
  };
}

export function QYNMemberListRoute({ args }: { args: MemberListArgs }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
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
      <div style={{ flex: 1, minHeight: 0 }}>
        <EnterpriseMemberContent companyId={args.companyId} isTouch={args.isTouch} />
      </div>
    </div>
  );
}

export default function QYNMemberListPage({ settings }: { settings: RouteSettings }) {
  return <QYNMemberListRoute args={readMemberListArgs(settings.arguments)} />;
}
