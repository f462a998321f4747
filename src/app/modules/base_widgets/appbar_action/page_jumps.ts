// The few page jumps the shared widgets make, until the app's page helpers take them over.
import { platformLauncher } from '../../../../platform/launcher';
import { LogUtil } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { navigator as appNavigator, type Navigator } from '../../../router/navigator/navigator';

export function pushMatchEnter(nav: Navigator = appNavigator): void {
  void nav.push('/match/entry', { startPersons: null, endPersons: null, endEnterprises: null });
}

export function pushBidEntry(nav: Navigator = appNavigator): void {
  void nav.push('/bid/entry');
}

export function pushPrivatePerson(nav: Navigator = appNavigator): void {
  void nav.push('/private_person');
}

export function pushEnterpriseDetail(
  id: string | null | undefined,
  name?: string | null,
  nav = appNavigator,
): void {
  if (!id) {
    ToastUtils.showToast('暂无详情信息');
    return;
  }
  void nav.push('/enterprise', { company_id: id, name: name ?? null });
}

export function pushPersonDetail(
  id: string | null | undefined,
  name?: string | null,
  nav = appNavigator,
): void {
  if (!id) {
    ToastUtils.showToast('暂无详情信息');
    return;
  }
  void nav.push('/person', { person_id: id, person_name: name ?? null });
}

/** Opens the address in the phone's browser; only http(s) ever leaves the app. */
export async function pushExternalWebPage(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const address = url.startsWith('http') ? url : `https://${url}`;
  let opened = false;
  try {
    opened = await platformLauncher.openExternal(address);
  } catch (e) {
    LogUtil.e(e);
  }
  if (!opened) ToastUtils.showError('打开链接失败');
}
