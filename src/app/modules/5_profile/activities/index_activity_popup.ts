// The main screen's campaign pop-up: shown when the server lists the share-and-gift campaign for
// the main screen and the weekly gate opens.
import type { Navigator } from '@/app/router/navigator';
import type { RouteName } from '@/app/router/route_names';
import { ActivityHelper, kShareAndGiftVip } from './activity_helper';

export const kIndexActivityPopupRoute = '/index_activity-share_and_gift_vip' satisfies RouteName;

/**
 * Watches the main screen's campaign list and opens the pop-up over the main screen; answers the
 * function that stops watching.
 */
export function listenForIndexActivityPopup(
  navigator: Navigator,
  helper: ActivityHelper = ActivityHelper.instance,
): () => void {
  return helper.indexActivityListNotifier.addListener(() => {
    if (!helper.indexActivityListNotifier.value.includes(kShareAndGiftVip)) return;
    if (!helper.isSupportedIndexActivity(kShareAndGiftVip)) return;
    // Over another page (a link's, the login's, the upgrade's) it would hide what the user is
    // at; the gate is asked last, since an open gate records the showing.
    if (navigator.top?.settings.name !== '/main') return;
    if (!helper.checkNeedTip()) return;
    void navigator.push(kIndexActivityPopupRoute, { url: helper.indexActivityImgUrl(kShareAndGiftVip) });
  });
}
