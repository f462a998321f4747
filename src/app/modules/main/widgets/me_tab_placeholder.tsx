/*
 * Fills the me tab with a placeholder page, two record links, the campaign banners and, when
 * known, the signed-in user's name. The name is read from the shared UserHelper through a store
 * subscription. The mount effect starts two requests and uses neither result directly, so a change
 * of user shows up by way of that subscription.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { UserHelper } from '@/app/model/user/user_helper';
import {
  pushExportRecords,
  pushSubscribeRecords,
} from '@/app/modules/1_home/customer_list/customer_list_links';
import { AccountEditParse } from '@/app/modules/5_profile/account/account_edit_parse';
import { UserActivityParse } from '@/app/modules/5_profile/activities/model_parse/user_activity_parse';
import { CampaignBanners } from '@/app/modules/5_profile/activities/widgets/campaign_banners';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import ComingSoonPage from './coming_soon_page';

const kHeaderAction = {
  border: 'none',
  background: 'none',
  padding: `${u(4)} ${u(8)}`,
  fontSize: u(13),
  color: Colors.text666,
} as const;

/** The header actions of the me tab that lead to the customer-list records. */
function RecordActions() {
  return (
    <div style={{ position: 'absolute', top: u(8), right: u(8), display: 'flex', gap: u(4) }}>
      <button type="button" style={kHeaderAction} onClick={() => pushExportRecords(0)}>
        下载记录
      </button>
      <button type="button" style={kHeaderAction} onClick={pushSubscribeRecords}>
        订阅的客户名录
      </button>
    </div>
  );
}

/** The me tab's place: who is signed in, fetched afresh when the tab is built. */
export default function MeTabPlaceholder() {
  const helper = UserHelper.instance;
  // React calls the first function to subscribe and uses what it returns to unsubscribe. The
  // result of the second is compared by identity, so a re-render needs a new user object.
  const user = useSyncExternalStore(
    (l) => helper.userNotifier.addListener(l),
    () => helper.user,
  );
  useEffect(() => {
    // When signed out, neither request is sent; the check is made at mount and not again later.
    if (!helper.isLogin) return;
    void AccountEditParse.getUserInfo();
    void UserActivityParse.getInvitationCode();
  }, []);
  // Undefined when there is no user or the user has no basic part; the name line is then left out.
  // An empty nickname falls back to the phone.
  const basic = user?.basic;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <ComingSoonPage title="我的" embedded />
      <RecordActions />
      {basic ? (
        <div
          data-testid="me-user"
          style={{
            position: 'absolute',
            top: u(60),
            left: 0,
            right: 0,
            textAlign: 'center',
            color: Colors.text,
            fontSize: u(16),
          }}
        >
          {basic.nickname || basic.phone || ''}
        </div>
      ) : null}
      {/* The invitation campaigns; the rest of the me tab comes with its own area. */}
      <div style={{ position: 'absolute', top: u(100), left: 0, right: 0 }}>
        <CampaignBanners />
      </div>
    </div>
  );
}
