// Access to the user's favourite contacts, shared by the contact rows, the batch favourite page
// and the favourite-contacts list.
import { asObject, intOr, isJsonObject, optInt } from '@/app/model/basic/json_readers';
import { QYNContactModel } from '@/app/model/data/person_contact_model';
import { QYNEnterpriseParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/enterprise_parse';
import { QYNDataEnterpriseRequest } from '@/app/services/data_service/data_enterprise_request';
import { UserFavoriteRequest } from '@/app/services/data_service/user_favorite_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';

export class UserContactsModelParse {
  static async getFavoriteContactsList(
    pageIndex: number,
    pageSize = 20,
  ): Promise<PageReply<QYNContactModel>> {
    return parsePage(
      await UserFavoriteRequest.getFavoriteContactsList(pageIndex, pageSize),
      QYNContactModel.fromJson,
    );
  }

  /**
   * The new favourite record id, or null. A contact without its company is completed from the
   * company head first; without a company nothing is sent.
   */
  static async favoriteContact(companyId: string | null, contact: QYNContactModel): Promise<number | null> {
    if (!contact.companyId || !contact.companyName) {
      if (!companyId) return null;
      const head = await QYNEnterpriseParse.getEnterpriseBasicInfo(companyId);
      if (!head.success || head.data === null) return null;
      contact.companyId = head.data.companyId;
      contact.companyName = head.data.companyName;
    }
    const reply = await UserFavoriteRequest.favoriteContact(contact.toParams());
    if (!reply.success || !isJsonObject(reply.data)) return null;
    const id = reply.data.id;
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  static async cancelFavoriteContact(id: number): Promise<boolean> {
    return (await UserFavoriteRequest.cancelFavoriteContact(id)).success;
  }

  /** How many favourites the account holds and may hold; a value missing from the reply is 0. */
  static async getFavoriteContactInfo(): Promise<ResponseInfo<{ count: number; max: number }>> {
    return parseData(await UserFavoriteRequest.getFavoriteContactInfo(), (data) => {
      const m = asObject(data);
      return { count: intOr(m, 'favorites_count', 0), max: intOr(m, 'max_favorites_allowed', 0) };
    });
  }

  /** Asks the server to refresh the company's contacts; answers its last refresh in epoch seconds. */
  static async updateContact(companyId: string): Promise<ResponseInfo<number | null>> {
    return parseData(await QYNDataEnterpriseRequest.updateContact(companyId), (data) =>
      optInt(asObject(data), 'latest_triggered_time'),
    );
  }

  static batchFavoriteContacts(contacts: readonly QYNContactModel[]): Promise<ResponseInfo> {
    return UserFavoriteRequest.batchFavoriteContacts(contacts.map((c) => c.toParams()));
  }
}
