// Header of a company's tender overview.
import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import {
  asObject,
  flag,
  type JsonObject,
  optBool,
  optInt,
  optText,
  textList,
} from '@/app/model/basic/json_readers';

/**
 * Reads the header from JSON and writes it back under the same keys. Logo, logo word and link
 * state live in the base class, the rest here.
 */
export class BidCompanyBasicModel extends QYNBasicInfoModel {
  companyId: string | null = null;
  companyName: string | null = null;
  tags: string[] = [];
  /** 1 when the company's invitation side can be opened. */
  inviteClickable: number | null = null;
  /** 1 when the company's award side can be opened. */
  winClickable: number | null = null;
  isFollowed: boolean | null = null;

  static fromJson(json: unknown): BidCompanyBasicModel {
    const m = asObject(json);
    // Read once for two uses: the base constructor takes it as its name argument, and companyName
    // keeps it for toJson.
    const companyName = optText(m, 'company_name');
    const b = new BidCompanyBasicModel(optText(m, 'logo'), companyName, {
      logoWord: optText(m, 'logo_word'),
      isLinked: flag(m, 'is_linked'),
    });
    b.companyId = optText(m, 'company_id');
    b.companyName = companyName;
    b.tags = textList(m, 'tags');
    b.inviteClickable = optInt(m, 'invite_clickable');
    b.winClickable = optInt(m, 'win_clickable');
    b.isFollowed = optBool(m, 'is_followed');
    return b;
  }

  /**
   * The link state goes out as 1 or 0, while is_followed stays a boolean or null. Tags are copied,
   * so changing the result leaves the model's own list alone.
   */
  toJson(): JsonObject {
    return {
      company_id: this.companyId,
      company_name: this.companyName,
      invite_clickable: this.inviteClickable,
      is_followed: this.isFollowed,
      is_linked: this.isLinked ? 1 : 0,
      logo: this.logo,
      logo_word: this.logoWord,
      tags: [...this.tags],
      win_clickable: this.winClickable,
    };
  }
}
