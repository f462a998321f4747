/*
 * Sends the add request and reduces its reply to a numeric id through `parseData`, keeping the
 * code and message of a failure.
 */
import { isJsonObject } from '@/app/model/basic/json_readers';
import { parseData } from '@/app/services/parse_reply';
import { QYNPrivateSphereRequest } from '@/app/services/profile_service/private_request';
import type { ResponseInfo } from '@/app/services/response';

export class PrivateSphereParse {
  /** The new private person's id ("id"); 0 when the reply names none. */
  static async addPersonToPrivateSphere(personId: string): Promise<ResponseInfo<number>> {
    // Text is not converted: an id of 9 gives 9, but '9' gives 0, as does a reply without an
    // object.
    return parseData(await QYNPrivateSphereRequest.requestAddPersonToPrivateSphere(personId), (data) =>
      isJsonObject(data) && typeof data.id === 'number' ? data.id : 0,
    );
  }
}
