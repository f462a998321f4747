// Which campaigns are live for the signed-in user, the campaigns' pictures, and the weekly gate of
// the share-and-gift pop-up.
import { AppConfig, joinUrl } from '@/app/config/app_config';
import { DateUtil } from '@/utils/date_utils';
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { UserActivityParse } from './model_parse/user_activity_parse';

export const kShareAndGiftVip = 'share_and_gift_vip';
export const kAmbassadorCashback = 'ambassador_cashback';
export const kIndexActivityGroup = 'index_activity';
export const kNewUserActivityGroup = 'new_user_activity';
export const kIndexActivityTipKey = 'index_activity-share_and_gift_vip';

/** A list of campaign ids that listeners watch; every store notifies, changed or not. */
export class ActivityListNotifier {
  private _value: readonly string[] = [];
  private readonly listeners = new Set<() => void>();

  get value(): readonly string[] {
    return this._value;
  }
  set value(v: readonly string[]) {
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export class ActivityHelper {
  private static _instance: ActivityHelper | null = null;
  readonly newUserActivityListNotifier = new ActivityListNotifier();
  readonly indexActivityListNotifier = new ActivityListNotifier();
  readonly newUserActivities: readonly string[] = [kShareAndGiftVip, kAmbassadorCashback];
  readonly indexActivities: readonly string[] = [kShareAndGiftVip];

  static get instance(): ActivityHelper {
    ActivityHelper._instance ??= new ActivityHelper();
    return ActivityHelper._instance;
  }

  /** Asks for both groups at once; the lists arrive later. */
  initActivity(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const [index, newUser] = await Promise.all([
      UserActivityParse.getActivitiesList(kIndexActivityGroup),
      UserActivityParse.getActivitiesList(kNewUserActivityGroup),
    ]);
    const read = (r: typeof index) => (r.success && r.data ? [...r.data] : []);
    this.indexActivityListNotifier.value = read(index);
    LogUtil.d(`indexActivityListNotifier.value = ${JSON.stringify(this.indexActivityListNotifier.value)}`);
    this.newUserActivityListNotifier.value = read(newUser);
    if (index.success && newUser.success) LogUtil.i('initActivity done');
  }

  /** The campaigns of the me tab's banners: those the server allows and the app supports, in the server's order. */
  get newUserBanners(): string[] {
    return this.newUserActivityListNotifier.value.filter((id) => this.newUserActivities.includes(id));
  }

  newUserActivityImgUrl(name: string): string {
    return joinUrl(
      AppConfig.instance.serverConfig.resourceBaseUrl,
      `app/activity/new_user_activity/${name}.jpeg`,
    );
  }

  indexActivityImgUrl(name: string): string {
    return joinUrl(
      AppConfig.instance.serverConfig.resourceBaseUrl,
      `app/activity/index_activity/${name}.jpeg`,
    );
  }

  isSupportedIndexActivity(name: string): boolean {
    return this.indexActivities.includes(name);
  }

  /** Open once a week per installation; an open gate records this showing. */
  checkNeedTip(): boolean {
    const stored = SPUtil.getInt(kIndexActivityTipKey);
    if (stored !== null && DateUtil.isWeek(stored)) return false;
    void SPUtil.save(kIndexActivityTipKey, DateUtil.getNowDateMs());
    return true;
  }

  /** Tests only. */
  static resetForTest(): void {
    ActivityHelper._instance = null;
  }
}
