import { ToastUtils } from '@/utils/toast_utils';
import { eventBus, UserLoginStateEvent } from '../model/event/user_event';
import { UserHelper } from '../model/user/user_helper';
import { HttpConfig } from './http_config';
import { HttpService } from './http_service';
import { ResponseInfo } from './response';

export const kSessionInvalidCodes: ReadonlySet<number> = new Set([10000007, 10000008, 10000009]);

/** The login gate in front of the HTTP client. */
export class QYNTokenRequest {
  static async tokenPost(path: string, params?: Record<string, unknown> | null): Promise<ResponseInfo> {
    const session = UserHelper.instance;
    if (!session.isLogin) return QYNTokenRequest.refuse();
    const token = session.token;
    const signal = session.requestSignal;
    const reply = await HttpService.instance.post(HttpConfig.baseURL, params ?? {}, path, signal);
    if (kSessionInvalidCodes.has(reply.code)) {
      // The first such reply ends the session here and now: a screen that loads again on the
      // news, or a request still waiting to leave, is refused without being sent.
      session.endRefusedSession(token);
      if (!session.isLogin) {
        ToastUtils.showToast('登录失效，请重新登陆');
        if (session.takeEndNotice()) eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
      }
      return reply;
    }
    // Stopped by that end before it left or while it was on its way.
    if (signal.aborted && !reply.success) return QYNTokenRequest.refuse();
    return reply;
  }

  /**
   * No valid session: nothing is sent. The app hears of the end once; later refusals leave the
   * toast that said so in place and take only a loading mask away.
   */
  private static refuse(): ResponseInfo {
    if (UserHelper.instance.takeEndNotice()) {
      eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
      void ToastUtils.dismiss();
    } else {
      void ToastUtils.dismissActivity();
    }
    return ResponseInfo.fail(10000007, '未登录，请重新登陆');
  }
}
