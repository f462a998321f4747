import { useEffect, useSyncExternalStore } from 'react';
import { UserHelper } from '@/app/model/user/user_helper';
import { AccountEditParse } from '@/app/modules/5_profile/account/account_edit_parse';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import ComingSoonPage from './coming_soon_page';

/** The me tab's place: who is signed in, fetched afresh when the tab is built. */
export default function MeTabPlaceholder() {
  const helper = UserHelper.instance;
  const user = useSyncExternalStore(
    (l) => helper.userNotifier.addListener(l),
    () => helper.user,
  );
  useEffect(() => {
    if (helper.isLogin) void AccountEditParse.getUserInfo();
  }, []);
  const basic = user?.basic;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <ComingSoonPage title="我的" embedded />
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
    </div>
  );
}
