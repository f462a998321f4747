// Text-message code and login: the two endpoints a client calls before it holds a session.
import * as ProfileApi from '@/app/services/endpoints_profile';
import {
  ApiError,
  BAD_PARAMS,
  INVITE_CODE_INVALID,
  SMS_CODE_EXPIRED,
  SMS_CODE_WRONG,
  TOO_FREQUENT,
} from '../api_codes';
import type { StandIn } from '../stand_in';

/**
 * Eleven digits in total: a 1, a digit from 3 to 9, then nine more. The anchors refuse spaces and
 * country prefixes.
 */
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

function readPhone(phone: string): string {
  if (!MAINLAND_MOBILE.test(phone)) throw new ApiError(BAD_PARAMS, '请输入正确的手机号');
  return phone;
}

export function registerLoginRoutes(s: StandIn): void {
  s.api.handle(
    ProfileApi.smsSendCode2,
    (p) => {
      const phone = readPhone(p.str('phone'));
      // The wait is read before a code is issued, so a refused request leaves the earlier code in
      // place.
      const wait = s.sms.waitSeconds(phone);
      if (wait > 0) throw new ApiError(TOO_FREQUENT, `验证码发送过于频繁，请${wait}秒后再试`);
      const sms = s.sms.issue(phone);
      // A stand-in: the code goes to the console instead of a phone.
      s.log(`短信验证码 ${phone}: ${sms.code}`);
      return null;
    },
    { gated: false },
  );

  s.api.handle(
    ProfileApi.userLogin,
    (p) => {
      const phone = readPhone(p.str('phone'));
      const code = p.str('sms_code');
      // These three values are read just to refuse a missing or mistyped parameter; the results
      // are not used.
      p.int('mode');
      p.int('origin');
      p.str('serial');
      const invite = p.optStr('invite_code');
      // Null and an empty string both mean no invite. Checking before the text-message code keeps
      // that code usable after a mistyped invite.
      if (invite !== null && invite !== '' && s.users.findByInvitationCode(invite) === undefined) {
        throw new ApiError(INVITE_CODE_INVALID, '邀请码无效，请重新输入');
      }
      // A match uses the code up, so this comes after the parameter and invite checks. User and
      // session are made only once it answers 'ok'.
      switch (s.sms.check(phone, code)) {
        case 'wrong':
          throw new ApiError(SMS_CODE_WRONG, '验证码错误，请重新输入');
        case 'expired':
          throw new ApiError(SMS_CODE_EXPIRED, '验证码已失效，请重新获取');
        case 'ok':
          break;
      }
      const { user, isNew } = s.users.obtain(phone);
      const session = s.sessions.issue(user.id);
      return {
        token: session.token,
        expire_at: session.expireAt,
        is_new_user: isNew,
        unique_name: user.uniqueName,
      };
    },
    { gated: false },
  );
}
