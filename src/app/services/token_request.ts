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
    if (!UserHelper.instance.isLogin) {
      eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
      void ToastUtils.dismiss();
      return ResponseInfo.fail(10000007, '未登录，请重新登陆');
    }
    const reply = await HttpService.instance.post(HttpConfig.baseURL, params ?? {}, path);
    if (kSessionInvalidCodes.has(reply.code)) {
      ToastUtils.showToast('登录失效，请重新登陆');
      eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
    }
    return reply;
  }
}
