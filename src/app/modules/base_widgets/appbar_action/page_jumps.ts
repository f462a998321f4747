// Page jumps of the app-bar widgets, on the navigator they are given (tests give their own).

import { navigator as appNavigator, type Navigator } from '@/app/router/navigator/navigator';
import { ToastUtils } from '@/utils/toast_utils';

/**
 * The void drops whatever push returns, so callers get no signal from the opened page.
 */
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
  // Null, undefined and an empty string end here with a toast; '0' is a non-empty string, so it is
  // pushed.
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
  // This route takes person_id and person_name, where the company route takes company_id and name;
  // an absent name goes as null.
  void nav.push('/person', { person_id: id, person_name: name ?? null });
}
