import { isJsonObject } from '@/app/model/basic/json_readers';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { parseIntOrText } from '@/app/router/route_args';
import { parseData } from '@/app/services/parse_reply';
import { BusinessCardRequest } from '@/app/services/profile_service/business_card_request';
import { QYNLoginRequest } from '@/app/services/profile_service/login_request';
import { UserMarketingRequest } from '@/app/services/profile_service/user_marketing_request';
import type { ResponseInfo } from '@/app/services/response';

/** What a granted login hands the client. */
export interface LoginGrant {
  readonly token: string;
  /** Epoch seconds. */
  readonly expireAt: number;
  readonly isNewUser: boolean;
}

function readGrant(data: unknown): LoginGrant | null {
  const m = isJsonObject(data) ? data : {};
  const token = typeof m.token === 'string' ? m.token : '';
  const expireAt = parseIntOrText(m.expire_at);
  if (!token || expireAt === null) return null;
  return { token, expireAt, isNewUser: m.is_new_user === true };
}

/** The login by text-message code and the loads that complete it. */
export class LoginParse {
  static async sendSmsCode(phone: string): Promise<ResponseInfo<null>> {
    return parseData(await QYNLoginRequest.sendSmsCode(phone), () => null);
  }

  /** A granted login's token; null data when the reply lacks the token or its expiry. */
  static async login(
    phone: string,
    smsCode: string,
    inviteCode: string,
    mode: number,
    opts: { personalInviteCode?: string | null } = {},
  ): Promise<ResponseInfo<LoginGrant>> {
    return parseData(await QYNLoginRequest.login(phone, smsCode, inviteCode, mode, opts), readGrant);
  }

  /** The user's own business card, kept in the session. */
  static async myBusinessCard(): Promise<ResponseInfo<BusinessCardModel>> {
    const reply = parseData(await BusinessCardRequest.myBusinessCard(), BusinessCardModel.fromJson);
    if (reply.success && reply.data) UserHelper.instance.businessCardInfo = reply.data;
    return reply;
  }

  /** The user's invitation code ("invitation_code"), kept in the session when there is one. */
  static async invitationCode(): Promise<ResponseInfo<string>> {
    const reply = parseData(await UserMarketingRequest.getInvitationCode(), (data) => {
      const code = isJsonObject(data) ? data.invitation_code : undefined;
      return typeof code === 'string' ? code : null;
    });
    if (reply.success && reply.data !== null) UserHelper.instance.invitationCode = reply.data;
    return reply;
  }
}
