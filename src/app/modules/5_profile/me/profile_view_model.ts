// The me tab's state: the signed-in user as the session holds it, reloaded when the tab opens,
// on login and after account edits; and the campaign banners the tab knows.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { resources } from '@/app/common/resource';
import { type EventSubscription, eventBus } from '@/app/model/event/event_bus';
import { UserInfoUpdateEvent, UserLoginStateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import type { UserModel } from '@/app/model/user/user_model';
import { kMyUserInfo } from '@/app/modules/5_profile/account/account_resources';
import { kMyBusinessCard } from '@/app/modules/5_profile/account/business_card_resources';
import { ActivityHelper } from '@/app/modules/5_profile/activities/activity_helper';
import { LoginParse } from '@/app/modules/login/login_parse';
import { LogUtil } from '@/utils/log_utils';

/** The banners the me tab knows, in no particular order; the server's list orders them. */
export const kProfileBannerKeys = ['share_and_gift_vip', 'ambassador_cashback'] as const;
export type ProfileBannerKey = (typeof kProfileBannerKeys)[number];

export function bannerKeysOf(keys: readonly unknown[]): ProfileBannerKey[] {
  return keys.filter((k): k is ProfileBannerKey => (kProfileBannerKeys as readonly unknown[]).includes(k));
}

export class ProfileViewModel extends QynChangeNotifier {
  /** Shown only once a refresh after the tab opened has stored one. */
  user: UserModel | null = null;
  banners: ProfileBannerKey[] = [];
  private subs: EventSubscription[] = [];
  private stopUser: (() => void) | null = null;
  private stopBanners: (() => void) | null = null;

  start(): void {
    // The campaign list comes with the main screen's start and each login; the tab only follows it.
    const helper = ActivityHelper.instance;
    this.showBanners();
    this.stopBanners = helper.newUserActivityListNotifier.addListener(() => this.showBanners());
    this.updateUser();
    this.subs = [
      eventBus.on(UserLoginStateEvent, (e) => {
        if (e.tag === UserLoginStateEvent.login) this.updateUser();
      }),
      eventBus.on(UserInfoUpdateEvent, (e) => {
        if (e.tag !== UserInfoUpdateEvent.userInfo) return;
        // Also a change made outside the user's own area (the new-user guide) is read anew.
        resources.invalidate(kMyUserInfo);
        this.updateUser();
      }),
    ];
    this.stopUser = UserHelper.instance.userNotifier.addListener(() => {
      this.user = UserHelper.instance.user;
      this.notifyListenersSafely();
    });
  }

  /**
   * Three reads at once, none awaited; each stores its own part of the session. The record and
   * the card come from what the resource layer holds, asked again after a change.
   */
  updateUser(): void {
    if (!UserHelper.instance.isLogin) return;
    void resources.read(kMyUserInfo, []);
    void resources.read(kMyBusinessCard, []);
    void LoginParse.invitationCode();
  }

  private showBanners(): void {
    this.banners = bannerKeysOf(ActivityHelper.instance.newUserActivityListNotifier.value);
    if (this.banners.length > 20) LogUtil.w('more banners than dots can show');
    this.notifyListenersSafely();
  }

  override dispose(): void {
    for (const s of this.subs) s.cancel();
    this.subs = [];
    this.stopUser?.();
    this.stopUser = null;
    this.stopBanners?.();
    this.stopBanners = null;
    LogUtil.i('me tab disposed');
    super.dispose();
  }
}
