// An investment institution's first screen: basic data, first page of projects, members.
import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import { asObject, intOr, type JsonObject, list, object, optText } from '@/app/model/basic/json_readers';
import { QYNEnterpriseHeadModel } from '../enterprise/enterprise_head_model';
import { QYNNewsItemModel } from '../news_list_model';
import { QYNPersonListModel } from '../person_list_model';
import { HoldingCompany } from './holding_company';
import { IsoDateTime } from './iso_date_time';

/**
 * The inherited constructor takes the logo, name, introduction and logo word; fromJson sets the
 * remaining fields one by one afterwards.
 */
export class InvestInstitutionBasicModel extends QYNBasicInfoModel {
  /** Region ("地区"). */
  addr: string | null = null;
  /** Fund size ("资金规模"). */
  capitalSize: string | null = null;
  /** Asset type ("资产类型"). */
  capitalType: string | null = null;
  holdingCompany: HoldingCompany | null = null;
  /** Founding date as delivered. */
  startDate: string | null = null;
  /**
   * Null when the reply has no time. Otherwise it is already parsed, so its output form may differ
   * from the delivered text.
   */
  updateTime: IsoDateTime | null = null;

  static fromJson(json: unknown): InvestInstitutionBasicModel {
    const m = asObject(json);
    const b = new InvestInstitutionBasicModel(optText(m, 'logo'), optText(m, 'name'), {
      introduction: optText(m, 'introduction'),
      logoWord: optText(m, 'logo_word'),
    });
    b.addr = optText(m, 'addr');
    b.capitalSize = optText(m, 'capital_size');
    b.capitalType = optText(m, 'capital_type');
    b.holdingCompany = object(m, 'holding_company', HoldingCompany.fromJson);
    b.startDate = optText(m, 'start_date');
    const update = optText(m, 'update_time');
    // An absent time is allowed, but a text that is not ISO 8601 throws, and the error passes up
    // through InvestInstitutionDetailModel.fromJson, so no partial detail is returned. The key is
    // handed over so that the error can name its place.
    b.updateTime = update === null ? null : IsoDateTime.parse(update, 'update_time');
    return b;
  }

  /**
   * The time is written in normal form: "2024-03-01 10:20:30" goes out as
   * "2024-03-01T10:20:30.000". Missing values are written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      addr: this.addr,
      capital_size: this.capitalSize,
      capital_type: this.capitalType,
      holding_company: this.holdingCompany?.toJson() ?? null,
      introduction: this.introduction,
      logo: this.logo,
      logo_word: this.logoWord,
      name: this.name,
      start_date: this.startDate,
      update_time: this.updateTime?.toIso8601String() ?? null,
    };
  }
}

/** One investment of an institution; of the head it uses only the name and logo. */
export class InvestProjectModel extends QYNEnterpriseHeadModel {
  amount: string | null = null;
  investTime: string | null = null;
  investedCompany: HoldingCompany | null = null;
  /** The news item the investment was taken from. */
  sourceNews: QYNNewsItemModel | null = null;
  /** Financing stage. */
  stage: string | null = null;

  /**
   * Reads no company id, link flag or tags, so these keep the defaults of the head: linked, with
   * empty tags. Without a company id, two projects read from the same JSON are not equal; only the
   * same instance is.
   */
  static override fromJson(json: unknown): InvestProjectModel {
    const m = asObject(json);
    const p = new InvestProjectModel(optText(m, 'logo'), optText(m, 'logo_word'), {
      name: optText(m, 'name'),
    });
    p.amount = optText(m, 'amount');
    p.investTime = optText(m, 'invest_time');
    p.investedCompany = object(m, 'invested_company', HoldingCompany.fromJson);
    p.sourceNews = object(m, 'source_news', QYNNewsItemModel.fromJson);
    p.stage = optText(m, 'stage');
    return p;
  }

  /**
   * Replaces the output of the head instead of extending it, so inherited keys such as
   * "company_id" and "tags" do not appear.
   */
  override toJson(): JsonObject {
    return {
      amount: this.amount,
      invest_time: this.investTime,
      invested_company: this.investedCompany?.toJson() ?? null,
      logo: this.logo,
      logo_word: this.logoWord,
      name: this.name,
      source_news: this.sourceNews?.toJson() ?? null,
      stage: this.stage,
    };
  }
}

export class InvestProjectListModel {
  cnt = 0;
  items: InvestProjectModel[] = [];

  static fromJson(json: unknown): InvestProjectListModel {
    const m = asObject(json);
    const l = new InvestProjectListModel();
    // A missing count reads as 0 here, whereas QYNEnterpriseListModel refuses it. It is not
    // derived from the items, so it can differ from their number.
    l.cnt = intOr(m, 'cnt');
    l.items = list(m, 'items', InvestProjectModel.fromJson);
    return l;
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}

/**
 * The three parts are independent: a reply with just "basic" leaves the projects and members null.
 * A part that is present but malformed fails the whole read.
 */
export class InvestInstitutionDetailModel {
  basic: InvestInstitutionBasicModel | null = null;
  /** The first page of projects. */
  investProject: InvestProjectListModel | null = null;
  members: QYNPersonListModel | null = null;

  static fromJson(json: unknown): InvestInstitutionDetailModel {
    const m = asObject(json);
    const d = new InvestInstitutionDetailModel();
    d.basic = object(m, 'basic', InvestInstitutionBasicModel.fromJson);
    d.investProject = object(m, 'invest_project', InvestProjectListModel.fromJson);
    d.members = object(m, 'members', QYNPersonListModel.fromJson);
    return d;
  }
}
