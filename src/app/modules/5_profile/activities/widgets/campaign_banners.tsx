// The me tab's campaign banners: one for each campaign the server allows that the app supports.
import { useSyncExternalStore } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ActivityHelper, kAmbassadorCashback, kShareAndGiftVip } from '../activity_helper';

/**
 * Turns the server's list of campaign ids into banner buttons. CampaignBanners subscribes to the
 * helper's notifier, keeps the ids the app supports and looks each up in this table for its route,
 * title and background. A new campaign therefore needs an entry here as well as support in the
 * helper.
 */
const kBanners: Readonly<
  Record<string, { route: '/activity_get_vip' | '/activity_cash_back'; title: string; background: string }>
> = {
  [kShareAndGiftVip]: { route: '/activity_get_vip', title: '分享有礼', background: CampaignColors.darkPage },
  [kAmbassadorCashback]: {
    route: '/activity_cash_back',
    title: '邀好友 得返现',
    background: CampaignColors.redGradient,
  },
};

export function CampaignBanners() {
  const helper = ActivityHelper.instance;
  // React compares snapshots by identity, so the notifier has to hand back the same array until
  // the list really changes, and addListener has to return the function that unsubscribes.
  const ids = useSyncExternalStore(
    (l) => helper.newUserActivityListNotifier.addListener(l),
    () => helper.newUserActivityListNotifier.value,
  );
  // Filtering the notifier's list keeps its order: ids A, B, C with C and A supported give A, C.
  const shown = ids.filter((id) => helper.newUserActivities.includes(id));
  if (shown.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(10), padding: `0 ${u(16)}` }}>
      {shown.map((id) => {
        const b = kBanners[id];
        // The Record type promises an entry for every string, but an id absent from the table
        // yields undefined at run time; it is skipped here before b.title is read.
        if (!b) return null;
        return (
          <button
            key={id}
            type="button"
            aria-label={b.title}
            onClick={() => NavigatorUtils.pushWithName(b.route)}
            style={{
              position: 'relative',
              height: u(80),
              border: 0,
              borderRadius: u(10),
              overflow: 'hidden',
              padding: 0,
              background: b.background,
            }}
          >
            {/* The picture covers the title once it has loaded. */}
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: Colors.white,
                fontSize: u(18),
                fontWeight: 600,
              }}
            >
              {b.title}
            </span>
            <img
              src={helper.newUserActivityImgUrl(`${id}_banner`)}
              alt=""
              onError={(e) => {
                // Hiding a picture that failed to load keeps the browser's broken-image mark off
                // the banner and leaves the title beneath visible.
                e.currentTarget.style.display = 'none';
              }}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </button>
        );
      })}
    </div>
  );
}
