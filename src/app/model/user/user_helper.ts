import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { platformCrashReporter } from '@/platform/crash_reporter';
import { removeUserFiles, setFilesOwner } from '@/platform/files';
import { DateUtil } from '@/utils/date_utils';
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { eventBus, UserLoginStateEvent } from '../event/user_event';
import { BusinessCardModel } from './business_card_model';
import { kUserExpireDateTimeStampKey, kUserTokenKey } from './session_keys';
import { UserModel } from './user_model';

export { kUserExpireDateTimeStampKey, kUserTokenKey };
/** The user's recommendation switch is kept under his unique name followed by this; it outlives the session. */
export const kPersonalizedRecommendSuffix = '_personalized_recommend_key';
export const kUserInfoKey = 'kUserInfoKey';
export const kBusinessCardKey = 'kBusinessCardKey';
export const kInvitationCodeKey = 'kInvitationCodeKey';
export const kUserPerferenceSettingKey = 'kUserPerferenceSettingKey';
export const kIMUserInfoKey = 'kIMUserInfoKey';

type Listener = () => void;

/**
 * What the session needs from the layers above it (the per-user cache, the profile requests).
 * The session imports none of them; start-up installs these before the stored session is read.
 */
export interface SessionHooks {
  /** Removes the leaving user's cached lists; runs first, while his name is still known. */
  clearUserCache(uniqueName: string | null): Promise<void>;
  /** Asks the server how many preference tags of each kind the user has chosen. */
  preferenceTags(): Promise<{ readonly success: boolean; readonly data: PreferenceTagCount | null }>;
}

/** How many goal tags and product tags the user has chosen. */
export interface PreferenceTagCount {
  readonly goal: number;
  readonly product: number;
}

/** Observable holder of the signed-in user. */
export class UserNotifier {
  private _value: UserModel | null = null;
  private listeners = new Set<Listener>();
  get value(): UserModel | null {
    return this._value;
  }
  set value(v: UserModel | null) {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }
  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** The one signed-in user's session, mirrored in the preferences store so a restart keeps it. */
export class UserHelper {
  private static _singleton: UserHelper | null = null;
  /** Set by start-up before the stored session is read. */
  static hooks: SessionHooks | null = null;

  private _token: string | null = null;
  private _expireAt = 0;
  private _businessCardInfo: BusinessCardModel | null = null;
  private _invitationCode: string | null = null;
  private _ending: Promise<void> | null = null;
  readonly userNotifier = new UserNotifier();

  static get instance(): UserHelper {
    UserHelper._singleton ??= new UserHelper();
    return UserHelper._singleton;
  }

  get token(): string | null {
    return this._token;
  }
  set token(t: string | null) {
    this._token = t;
    if (t !== null) void SPUtil.save(kUserTokenKey, t);
  }

  /** Epoch seconds. */
  get expireAt(): number {
    return this._expireAt;
  }
  set expireAt(n: number) {
    this._expireAt = n;
    void SPUtil.save(kUserExpireDateTimeStampKey, n);
  }

  get invitationCode(): string | null {
    return this._invitationCode;
  }
  set invitationCode(c: string | null) {
    this._invitationCode = c;
    if (c) void SPUtil.save(kInvitationCodeKey, c);
  }

  get businessCardInfo(): BusinessCardModel | null {
    return this._businessCardInfo;
  }
  set businessCardInfo(card: BusinessCardModel | null) {
    this._businessCardInfo = card;
    if (card) void SPUtil.save(kBusinessCardKey, JSON.stringify(card.toJson()));
  }

  get isLogin(): boolean {
    return !!this._token && this._expireAt > DateUtil.getNowDateMs() / 1000;
  }

  get user(): UserModel | null {
    return this.userNotifier.value;
  }

  get uniqueName(): string {
    return this.user?.basic?.uniqueName ?? '';
  }

  async initUserInfo(): Promise<boolean> {
    this._expireAt = SPUtil.getInt(kUserExpireDateTimeStampKey) ?? 0;
    this._token = SPUtil.getString(kUserTokenKey);
    const stored = SPUtil.getObject(kUserInfoKey);
    const user = stored ? UserModel.fromJson(stored) : null;
    if (this.isLogin) {
      if (user) {
        this.userNotifier.value = user;
        platformCrashReporter.setUser(this.uniqueName);
        setFilesOwner(this.uniqueName);
      }
      const card = SPUtil.getObject(kBusinessCardKey);
      if (card) this._businessCardInfo = BusinessCardModel.fromJson(card);
      const code = SPUtil.getString(kInvitationCodeKey);
      if (code !== null) this._invitationCode = code;
    } else {
      // An ended session found at start-up ends like any other, under the stored user's name;
      // the login page need not wait for it, only the next session's start does.
      this._ending ??= this.deleteUser(user?.basic?.uniqueName ?? '')
        .catch((e: unknown) => LogUtil.e(`清除上次登录失败：${String(e)}`))
        .finally(() => {
          this._ending = null;
        });
    }
    return this.isLogin;
  }

  /** Resolves once the session found ended at start-up is cleared, before a new one is stored. */
  async ended(): Promise<void> {
    await this._ending;
  }

  setUserInfo(user: UserModel): void {
    this.userNotifier.value = user;
    void SPUtil.save(kUserInfoKey, JSON.stringify(user.toJson()));
    platformCrashReporter.setUser(this.uniqueName);
    setFilesOwner(this.uniqueName);
  }

  async getBusinessCardModel(): Promise<BusinessCardModel | null> {
    if (this._businessCardInfo) return this._businessCardInfo;
    const stored = SPUtil.getObject(kBusinessCardKey);
    return stored ? BusinessCardModel.fromJson(stored) : null;
  }

  /**
   * Every way a session ends comes here: logout, an invalid or expired session (also one found
   * at start-up), a failed login. `leaving` is the user whose traces go.
   */
  async deleteUser(leaving: string = this.uniqueName): Promise<void> {
    // Later analytics events must not carry the leaving user's name.
    QynTrackerPlugin.instance.logout();
    // The leaving user's cache and files go first and are awaited, while his name is still known.
    await UserHelper.hooks?.clearUserCache(leaving || null);
    setFilesOwner('');
    try {
      await removeUserFiles(leaving);
    } catch (e) {
      // A file store that cannot be reached must not keep the session from ending.
      LogUtil.e(`清除用户文件失败：${String(e)}`);
    }
    // His recommendation switch stays: it is the account's own choice, kept for his next sign-in.
    await SPUtil.remove(kUserTokenKey);
    this._token = null;
    await SPUtil.remove(kUserExpireDateTimeStampKey);
    this._expireAt = 0;
    await SPUtil.remove(kUserInfoKey);
    this.userNotifier.value = null;
    await SPUtil.remove(kBusinessCardKey);
    this._businessCardInfo = null;
    await SPUtil.remove(kIMUserInfoKey);
    await SPUtil.remove(kInvitationCodeKey);
    this._invitationCode = null;
    await SPUtil.remove(kUserPerferenceSettingKey);
    platformCrashReporter.setUser('');
  }

  async logout(): Promise<void> {
    await this.deleteUser();
    eventBus.fire(new UserLoginStateEvent('logout'));
  }

  preferenceHaveBeenSet(): void {
    void SPUtil.save(kUserPerferenceSettingKey, true);
  }

  async ifNeedPreferenceSetting(): Promise<boolean> {
    if (!this.isLogin || SPUtil.getBool(kUserPerferenceSettingKey) === true) return false;
    const reply = await UserHelper.hooks?.preferenceTags();
    if (!reply?.success || !reply.data) return false;
    return reply.data.goal === 0 && reply.data.product === 0;
  }

  /** Tests only. */
  static resetForTest(): void {
    UserHelper._singleton = null;
    setFilesOwner('');
  }
}
