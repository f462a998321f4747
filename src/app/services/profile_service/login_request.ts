/*
 * Builds the bodies for requesting a text-message code and for logging in with it, and posts both
 * through HttpService with base URL and path given explicitly. The reply promise goes back to the
 * caller as it is.
 */
import * as ProfileApi from '../endpoints_profile';
import { HttpConfig } from '../http_config';
import { HttpService } from '../http_service';
import type { ResponseInfo } from '../response';

/** Text-message code and login: sent before a session exists, so they bypass the login gate. */
export class QYNLoginRequest {
  static sendSmsCode(phone: string): Promise<ResponseInfo> {
    return HttpService.instance.post(HttpConfig.baseURL, { phone }, ProfileApi.smsSendCode2);
  }

  static login(
    phone: string,
    smsCode: string,
    inviteCode: string,
    mode: number,
    opts: { personalInviteCode?: string | null } = {},
  ): Promise<ResponseInfo> {
    const params: Record<string, unknown> = { mode, origin: 2, phone, sms_code: smsCode, serial: '1' };
    // invite_code and invitation_code are separate keys; each goes out only when its code is
    // non-empty.
    if (inviteCode) params.invite_code = inviteCode;
    if (opts.personalInviteCode) params.invitation_code = opts.personalInviteCode;
    return HttpService.instance.post(HttpConfig.baseURL, params, ProfileApi.userLogin);
  }
}
