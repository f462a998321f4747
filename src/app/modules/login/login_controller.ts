import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { FocusNode, TextEditingController } from '@/app/components/text_editing_controller';
import { eventBus, UserLoginStateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import type { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { LogUtil } from '@/utils/log_utils';
import { loadUMeng } from '@/utils/share_utils/umeng_loader';
import { ToastUtils } from '@/utils/toast_utils';
import { phoneDigits } from './phone_input_formatter';
import { SmsCountdown } from './sms_countdown';

export const kInviteCodeNeeded = 11010101;

// The requests (and the HTTP layer under them) are not needed to draw the page: they load when
// the user first touches it, and a tap that comes first waits for them. A failed load is
// forgotten for a retry.
type Requests = readonly [
  typeof import('./login_parse').LoginParse,
  typeof import('../5_profile/account/account_edit_parse').AccountEditParse,
];
let requests: Promise<Requests> | null = null;
export function loadLoginRequests(): Promise<Requests> {
  requests ??= Promise.all([
    import('./login_parse').then((m) => m.LoginParse),
    import('../5_profile/account/account_edit_parse').then((m) => m.AccountEditParse),
  ]).catch((error: unknown) => {
    requests = null;
    throw error;
  });
  return requests;
}
const kLoadFailed = '网络连接出错，请检查网络~';
export const kInviteCodeInvalid = 11010102;

/** What the login asks of its page: the agreement sheet and where a finished login leads. */
export interface LoginUi {
  /** Resolves true when the user chose "同意并继续". */
  askAgreement(): Promise<boolean>;
  /** The invite row comes in. */
  revealInvite(): void;
  /** A complete login: a new user goes to the guide, anyone else on. */
  finished(isNewUser: boolean): void;
}

/** The login page's state: inputs, the code countdown, the agreement tick and the login itself. */
export class LoginController extends QynChangeNotifier {
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly inviteFocus = new FocusNode();
  readonly phoneText = new TextEditingController();
  readonly codeText = new TextEditingController();
  readonly inviteText = new TextEditingController();
  readonly countdown = new SmsCountdown(() => this.notifyListenersSafely());
  showInvite = false;
  inFlight = false;
  agreed = false;
  /** Counts the agreements given through the sheet, so the agreement line ticks again each time. */
  agreementVersion = 0;
  private closed = false;
  private touched = false;

  constructor(private readonly ui: LoginUi) {
    super();
    for (const node of [this.phoneFocus, this.codeFocus, this.inviteFocus]) {
      node.addListener(() => {
        if (node.hasFocus) this.startedTouching();
      });
    }
  }

  get phone(): string {
    return phoneDigits(this.phoneText.text);
  }
  get smsCode(): string {
    return this.codeText.text;
  }
  get inviteCode(): string {
    return this.inviteText.text;
  }
  get invalidPhone(): boolean {
    return this.phone.length < 11;
  }
  get invalidSmsCode(): boolean {
    return this.smsCode.length < 4;
  }

  /**
   * The user has started on the page (a touch, a field's focus, or a button pressed from the
   * keyboard): what its taps need loads now, so that a tap seldom waits for it: the requests, the
   * toast overlay, the signing worker (which the requests after a login find ready) and the
   * analytics client's code.
   */
  startedTouching(): void {
    if (this.touched) return;
    this.touched = true;
    ToastUtils.preload();
    loadLoginRequests().catch(() => undefined);
    void import('@/platform/crypto').then(
      (m) => m.startOffThread(),
      () => undefined,
    );
    // The main screen a login opens sends its events at once, the app's end among them.
    QynTrackerPlugin.instance.prepare();
  }

  async getSmsCode(): Promise<void> {
    this.startedTouching();
    // The label takes no taps while a request or the countdown runs.
    if (this.countdown.busy) return;
    void loadUMeng().then((u) => u.onEvent({ userid: 'test' }));
    if (this.invalidPhone) {
      ToastUtils.showToast('请输入正确的手机号');
      return;
    }
    this.countdown.busy = true;
    this.notifyListenersSafely();
    const parses = await this.requests();
    if (!parses) {
      this.countdown.busy = false;
      this.notifyListenersSafely();
      return;
    }
    const [LoginParse] = parses;
    const reply = await LoginParse.sendSmsCode(this.phone);
    if (this.closed) return;
    if (reply.success) {
      ToastUtils.showToast('短信验证码已发送，请注意查收');
      this.countdown.start();
    } else {
      this.countdown.busy = false;
    }
    this.notifyListenersSafely();
  }

  async doLogin(): Promise<void> {
    this.startedTouching();
    if (this.invalidPhone) {
      ToastUtils.showToast('请输入正确的手机号');
      return;
    }
    if (this.invalidSmsCode) {
      ToastUtils.showToast('请输入正确的验证码');
      return;
    }
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    if (this.agreed) {
      await this.loginRequest();
      return;
    }
    if (!(await this.ui.askAgreement()) || this.closed) return;
    this.agreed = true;
    this.agreementVersion++;
    this.notifyListenersSafely();
    await this.loginRequest();
  }

  async loginRequest(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    ToastUtils.makeToastActivity({ maskType: 'clear' });
    const parses = await this.requests();
    if (!parses) {
      this.inFlight = false;
      return;
    }
    const [LoginParse, AccountEditParse] = parses;
    const umeng = await loadUMeng();
    const reply = await LoginParse.login(this.phone, this.smsCode, this.inviteCode, 3, {
      personalInviteCode: umeng.invitationCode,
    });
    if (!reply.success) {
      this.inFlight = false;
      this.loginFailed(reply);
      return;
    }
    const grant = reply.data;
    if (!grant) {
      this.inFlight = false;
      LogUtil.e('login reply without token or expiry');
      ToastUtils.showError('请求出错');
      return;
    }
    const helper = UserHelper.instance;
    // The clearing of a session ended at start-up must not remove the new one.
    await helper.ended();
    helper.token = grant.token;
    helper.expireAt = grant.expireAt;
    const isNewUser = grant.isNewUser;
    const replies = await Promise.all([
      AccountEditParse.getUserInfo(),
      LoginParse.myBusinessCard(),
      LoginParse.invitationCode(),
    ]);
    this.inFlight = false;
    const failed = replies.filter((r) => !r.success);
    if (failed.length > 0) {
      // No half session: what was stored goes, and the next press logs in afresh.
      await helper.deleteUser();
      // Not every failure has shown a toast (an unreadable reply fails silently), so the page
      // says why itself; the toast takes the loading ring's place.
      const why = failed.find((r) => r.message)?.message ?? '请求出错';
      ToastUtils.showError(why);
      return;
    }
    await ToastUtils.dismiss();
    eventBus.fire(new UserLoginStateEvent('login'));
    if (isNewUser) {
      helper.preferenceHaveBeenSet();
      umeng.onEventRegister(helper.uniqueName);
    } else {
      umeng.onEventLogin(helper.uniqueName);
    }
    if (!this.closed) this.ui.finished(isNewUser);
  }

  private loginFailed(reply: ResponseInfo): void {
    if (reply.code === kInviteCodeNeeded) {
      void ToastUtils.dismiss();
      ToastUtils.showToast('请输入您的邀请码');
      this.showInviteCode();
    } else if (reply.code === kInviteCodeInvalid) {
      void ToastUtils.dismiss();
      ToastUtils.showToast('请输入有效的邀请码', { duration: 1000 });
    } else if (!reply.message) {
      void ToastUtils.dismiss();
    }
  }

  /** The requests, or null once the reason is on screen when they could not load. */
  private async requests(): Promise<Requests | null> {
    try {
      return await loadLoginRequests();
    } catch (e) {
      LogUtil.e(e);
      if (!this.closed) ToastUtils.showToast(kLoadFailed);
      return null;
    }
  }

  showInviteCode(): void {
    if (this.showInvite) return;
    this.showInvite = true;
    this.notifyListenersSafely();
    this.ui.revealInvite();
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  override dispose(): void {
    this.closed = true;
    this.countdown.remove();
    for (const n of [this.phoneFocus, this.codeFocus, this.inviteFocus]) {
      n.unfocus();
      n.dispose();
    }
    for (const c of [this.phoneText, this.codeText, this.inviteText]) c.dispose();
    super.dispose();
  }
}
