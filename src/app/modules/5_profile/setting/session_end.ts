import { BottomTabbarEvent, eventBus } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';

/**
 * Logs out and shows the login page right above the main screen, on its home tab. `toast` is
 * shown in place of the loading mask (log-off); without one the mask is dismissed.
 */
export async function endSessionToLogin(toast: string | null): Promise<void> {
  ToastUtils.makeToastActivity();
  await UserHelper.instance.logout();
  if (toast === null) await ToastUtils.dismiss();
  else ToastUtils.showToast(toast);
  void NavigatorUtils.navigator.pushAndRemoveUntil('/login', null, '/main');
  eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
}
