/*
 * Fetches the business card and the invitation code and stores them in the shared UserHelper. A
 * failed reply goes back as it came, with nothing stored.
 */
import { LogUtil } from '../../../utils/log_utils';
import { BusinessCardModel } from '../../model/user/business_card_model';
import { UserHelper } from '../../model/user/user_helper';
import { BusinessCardRequest } from '../../services/profile_service/business_card_request';
import { UserMarketingRequest } from '../../services/profile_service/user_marketing_request';
import { ResponseInfo, statusText } from '../../services/response';

// The loads that complete a login: the user's business card and invitation code.

export async function loadMyBusinessCard(): Promise<ResponseInfo> {
  const reply = await BusinessCardRequest.myBusinessCard();
  if (!reply.success) return reply;
  try {
    // Parsed before anything is stored: if this throws, the session keeps its previous card and
    // the caller gets a failure with code -1.
    const card = BusinessCardModel.fromJson(reply.data);
    UserHelper.instance.businessCardInfo = card;
    // Callers then find the model in the reply instead of the raw JSON.
    reply.data = card;
    return reply;
  } catch (e) {
    LogUtil.e(e);
    return ResponseInfo.fail(-1, statusText(-1));
  }
}

export async function loadInvitationCode(): Promise<ResponseInfo> {
  const reply = await UserMarketingRequest.getInvitationCode();
  if (!reply.success) return reply;
  const data = reply.data;
  const code =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>).invitation_code : undefined;
  // A missing or non-string code leaves the stored one alone, and the reply still counts as a
  // success.
  if (typeof code === 'string') UserHelper.instance.invitationCode = code;
  return reply;
}
