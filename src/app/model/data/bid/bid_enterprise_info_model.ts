// A buyer, supplier or agency of one announcement; always linked.
import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import { asObject, intOr, optText } from '@/app/model/basic/json_readers';

/**
 * Extends the basic company info with its id and the contact details given in the announcement.
 */
export class QYNBidEnterpriseInfoModel extends QYNBasicInfoModel {
  companyId: string | null = null;
  /** Contacts the company has for this announcement. */
  contactCnt = 0;
  person: string | null = null;
  contact: string | null = null;
  addr: string | null = null;

  static fromJson(json: unknown): QYNBidEnterpriseInfoModel {
    const m = asObject(json);
    // The name is accepted under either key, as is the id below. No isLinked option is passed and
    // "is_linked" is not read, so the reply cannot change the link state.
    const e = new QYNBidEnterpriseInfoModel(optText(m, 'logo'), optText(m, ['name', 'company_name']), {
      logoWord: optText(m, 'logo_word'),
    });
    e.companyId = optText(m, ['id', 'company_id']);
    e.contactCnt = intOr(m, 'contact_cnt');
    e.person = optText(m, 'person');
    e.contact = optText(m, 'contact');
    e.addr = optText(m, 'addr');
    return e;
  }
}
