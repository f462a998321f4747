// Access to the user's favourite contacts, shared by the contact rows, the batch favourite page
// and the favourite-contacts list.
import { isJsonObject } from '../../../../../model/basic/json_readers';
import { QYNContactModel } from '../../../../../model/data/person_contact_model';
import { UserFavoriteRequest } from '../../../../../services/data_service/user_favorite_request';
import { type PageReply, parsePage } from '../../../../../services/parse_page';
import type { ResponseInfo } from '../../../../../services/response';
import { QYNEnterpriseParse } from '../../model_parse/enterprise_parse';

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

  static batchFavoriteContacts(contacts: readonly QYNContactModel[]): Promise<ResponseInfo> {
    return UserFavoriteRequest.batchFavoriteContacts(contacts.map((c) => c.toParams()));
  }
}
