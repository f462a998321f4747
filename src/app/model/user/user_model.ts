// The signed-in user: basic data plus his own work and education entries. Kept as JSON in the
// stored session, so whatever `toJson` writes must read back to the same user.
import { asObject, boolOr, type JsonObject, object, optInt, optText } from '../basic/json_readers';
import { QYNEduExperienceListModel, QYNWorkExperienceListModel } from '../data/person_experience_model';

export interface BasicInit {
  phone?: string | null;
  avatar?: string | null;
  nickname?: string | null;
  uniqueName?: string | null;
  companyId?: string | null;
  companyName?: string | null;
  userCompanyName?: string | null;
  accountId?: number | null;
  role?: number | null;
  isPersonal?: boolean;
}

export class Basic {
  /** The login phone number. */
  phone: string | null;
  avatar: string | null;
  nickname: string | null;
  /** Prefix of the per-user cache keys. */
  uniqueName: string | null;
  /** The user's company in the business database. */
  companyId: string | null;
  companyName: string | null;
  /** The organisation the account belongs to. */
  userCompanyName: string | null;
  accountId: number | null;
  /** Only read and stored. */
  role: number | null;
  isPersonal: boolean;

  constructor(init: BasicInit = {}) {
    this.phone = init.phone ?? null;
    this.avatar = init.avatar ?? null;
    this.nickname = init.nickname ?? null;
    this.uniqueName = init.uniqueName ?? null;
    this.companyId = init.companyId ?? null;
    this.companyName = init.companyName ?? null;
    this.userCompanyName = init.userCompanyName ?? null;
    this.accountId = init.accountId ?? null;
    this.role = init.role ?? null;
    this.isPersonal = init.isPersonal ?? true;
  }

  static fromJson(json: unknown): Basic {
    const m = asObject(json);
    return new Basic({
      phone: optText(m, 'phone'),
      avatar: optText(m, 'avatar'),
      nickname: optText(m, 'nickname'),
      uniqueName: optText(m, 'unique_name'),
      companyId: optText(m, 'company_id'),
      companyName: optText(m, 'company_name'),
      userCompanyName: optText(m, 'user_company_name'),
      accountId: optInt(m, 'account_id'),
      role: optInt(m, 'role'),
      isPersonal: boolOr(m, 'is_personal', true),
    });
  }

  /** The stored form; it keeps the account kind and organisation name, which the me tab shows. */
  toJson(): JsonObject {
    return {
      phone: this.phone,
      avatar: this.avatar,
      nickname: this.nickname,
      unique_name: this.uniqueName,
      company_id: this.companyId,
      company_name: this.companyName,
      account_id: this.accountId,
      role: this.role,
      user_company_name: this.userCompanyName,
      is_personal: this.isPersonal,
    };
  }

  /** The organisation line of the me tab: the name (or "-"), then "(id)" for a non-personal account. */
  get companyAndId(): string {
    const name = this.userCompanyName ? this.userCompanyName : '-';
    const id = !this.isPersonal && this.accountId !== null ? `(${this.accountId})` : '';
    return name + id;
  }
}

export class UserModel {
  basic: Basic | null;
  works: QYNWorkExperienceListModel | null;
  educations: QYNEduExperienceListModel | null;

  constructor(
    init: {
      basic?: Basic | null;
      works?: QYNWorkExperienceListModel | null;
      educations?: QYNEduExperienceListModel | null;
    } = {},
  ) {
    this.basic = init.basic ?? null;
    this.works = init.works ?? null;
    this.educations = init.educations ?? null;
  }

  static fromJson(json: unknown): UserModel {
    const m = asObject(json);
    return new UserModel({
      basic: object(m, 'basic', Basic.fromJson),
      works: object(m, 'works', QYNWorkExperienceListModel.fromJson),
      educations: object(m, 'educations', QYNEduExperienceListModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      basic: this.basic?.toJson() ?? null,
      works: this.works?.toJson() ?? null,
      educations: this.educations?.toJson() ?? null,
    };
  }
}
