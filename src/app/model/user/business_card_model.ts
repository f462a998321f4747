// A user's business card: the user's own (stored with the session) and the cards of other
// users that come with demands and chats.
import { DateUtil } from '@/utils/date_utils';
import { QYNBasicInfoModel } from '../basic/basic_info_model';
import { asObject, intOr, type JsonObject, optText } from '../basic/json_readers';

export interface BusinessCardInit {
  cardNo?: string | null;
  name?: string | null;
  companyId?: string | null;
  companyName?: string | null;
  position?: string | null;
  phone?: string | null;
  email?: string | null;
  addr?: string | null;
  website?: string | null;
  logo?: string | null;
  logoWord?: string | null;
  latestTime?: number;
}

/** The first `max` characters followed by "...", when the text is longer than that. */
function shorten(text: string | null, max: number): string {
  if (text === null) return '';
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}

export class BusinessCardModel {
  cardNo: string | null;
  name: string | null;
  companyId: string | null;
  companyName: string | null;
  position: string | null;
  phone: string | null;
  email: string | null;
  /** Postal address. */
  addr: string | null;
  website: string | null;
  /** The holder's picture. */
  logo: string | null;
  logoWord: string | null;
  /** When the holder was last active, epoch seconds; 0 when unknown. */
  latestTime: number;

  constructor(init: BusinessCardInit = {}) {
    this.cardNo = init.cardNo ?? null;
    this.name = init.name ?? null;
    this.companyId = init.companyId ?? null;
    this.companyName = init.companyName ?? null;
    this.position = init.position ?? null;
    this.phone = init.phone ?? null;
    this.email = init.email ?? null;
    this.addr = init.addr ?? null;
    this.website = init.website ?? null;
    this.logo = init.logo ?? null;
    this.logoWord = init.logoWord ?? null;
    this.latestTime = init.latestTime ?? 0;
  }

  static fromJson(json: unknown): BusinessCardModel {
    const m = asObject(json);
    return new BusinessCardModel({
      name: optText(m, 'name'),
      cardNo: optText(m, 'card_no'),
      companyId: optText(m, 'company_id'),
      companyName: optText(m, 'company_name'),
      position: optText(m, 'position'),
      phone: optText(m, 'phone'),
      email: optText(m, 'email'),
      addr: optText(m, 'addr'),
      website: optText(m, 'website'),
      logo: optText(m, 'logo'),
      logoWord: optText(m, 'logo_word'),
      latestTime: intOr(m, 'latest_time', 0),
    });
  }

  /** Body of the request that saves the user's own card. */
  toEditJson(): JsonObject {
    return {
      name: this.name,
      company_id: this.companyId,
      company_name: this.companyName,
      position: this.position,
      phone: this.phone,
      email: this.email,
      addr: this.addr,
      website: this.website,
    };
  }

  /** The stored form (session and the local chat-partner cache); the activity time is not kept. */
  toJson(): JsonObject {
    return { card_no: this.cardNo, logo: this.logo, logo_word: this.logoWord, ...this.toEditJson() };
  }

  /** Attributes of a business-card chat message: texts only, "" for a missing value. */
  toMap(): Record<string, string> {
    return {
      card_no: this.cardNo ?? '',
      logo: this.logo ?? '',
      logo_word: this.logoWord ?? '',
      name: this.name ?? '',
      company_id: this.companyId ?? '',
      company_name: this.companyName ?? '',
      position: this.position ?? '',
      phone: this.phone ?? '',
      email: this.email ?? '',
      addr: this.addr ?? '',
      website: this.website ?? '',
    };
  }

  /** The holder's picture and name, for the shared logo view. */
  get personLogoInfo(): QYNBasicInfoModel {
    return new QYNBasicInfoModel(this.logo, this.name);
  }

  get companyLogoInfo(): QYNBasicInfoModel {
    return new QYNBasicInfoModel(this.logo, this.companyName, { logoWord: this.logoWord });
  }

  get position2(): string {
    return shorten(this.position, 7);
  }

  get companyName2(): string {
    return shorten(this.companyName, 10);
  }

  /** The phone with its 4th to 7th characters hidden; "-" when there is no full number. */
  get encryptedPhone(): string {
    const phone = this.phone;
    if (phone === null || phone.length < 11) return '-';
    return `${phone.slice(0, 3)} **** ${phone.slice(7)}`;
  }

  get latestTimeString(): string {
    if (this.latestTime === 0) return '';
    return DateUtil.currentDateDescription(this.latestTime);
  }
}
