// A person's investment-institution roles and investment projects, as the person detail and
// the private person editor hold them. Dates come as epoch seconds or as a ready text.
import { DateUtil } from '@/utils/date_utils';
import { QYNBasicInfoModel } from '../basic/basic_info_model';
import { asObject, type JsonObject, list, optInt, optText, readAny, reqInt } from '../basic/json_readers';

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function readDate(m: JsonObject, key: string): { text: string; seconds: number } {
  const v = readAny(m, key);
  return { text: typeof v === 'string' ? v : '', seconds: isInt(v) ? v : 0 };
}

/** The ready text when there is one, else the seconds as "yyyy/MM/dd", else "". */
function formatDate(text: string, seconds: number | null): string {
  if (text !== '') return text;
  if (!seconds) return '';
  return DateUtil.formatDateSeconds(seconds, { format: 'yyyy/MM/dd' });
}

export interface InvestmentInstitutionItemInit {
  id?: number | null;
  institutionId?: string | null;
  logo?: string | null;
  logoWord?: string | null;
  name?: string | null;
  startDate?: string;
  startDateTimeStamp?: number | null;
}

export class InvestmentInstitutionItemModel extends QYNBasicInfoModel {
  /** Id of the person's membership record. */
  id: number | null;
  institutionId: string | null;
  /** A ready date text; "" when none. */
  startDate: string;
  /** 0 when the reply gave a text or nothing. */
  startDateTimeStamp: number | null;

  constructor(init: InvestmentInstitutionItemInit = {}) {
    super(init.logo ?? null, init.name ?? null, { logoWord: init.logoWord ?? null });
    this.id = init.id ?? null;
    this.institutionId = init.institutionId ?? null;
    this.startDate = init.startDate ?? '';
    this.startDateTimeStamp = init.startDateTimeStamp ?? null;
  }

  static fromJson(json: unknown): InvestmentInstitutionItemModel {
    const m = asObject(json);
    const start = readDate(m, 'start_date');
    const rawId = readAny(m, 'id');
    return new InvestmentInstitutionItemModel({
      id: isInt(rawId) ? rawId : null,
      name: optText(m, ['name', 'institution_name']),
      logo: optText(m, 'logo'),
      logoWord: optText(m, 'logo_word'),
      institutionId: optText(m, 'institution_id'),
      startDate: start.text,
      startDateTimeStamp: start.seconds,
    });
  }

  getFormatDate(): string {
    return formatDate(this.startDate, this.startDateTimeStamp);
  }

  /** The form handed to the entry editors; a ready date text is kept so it reads back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      institution_id: this.institutionId,
      institution_name: this.name,
      start_date: this.startDate !== '' ? this.startDate : this.startDateTimeStamp,
    };
  }

  toParams(): JsonObject {
    const out: JsonObject = { institution_id: this.institutionId, institution_name: this.name };
    if (this.startDateTimeStamp !== null) out.start_date = this.startDateTimeStamp;
    if (this.id !== null) out.id = this.id;
    return out;
  }
}

export class InvestmentInstitutionListModel {
  cnt: number;
  items: InvestmentInstitutionItemModel[] | null;

  constructor(cnt = 0, items: InvestmentInstitutionItemModel[] | null = null) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): InvestmentInstitutionListModel {
    const m = asObject(json);
    return new InvestmentInstitutionListModel(
      reqInt(m, 'cnt'),
      list(m, 'items', InvestmentInstitutionItemModel.fromJson, 'null'),
    );
  }
}

export interface InvestmentProjectItemInit {
  id?: number | null;
  projectId?: string | null;
  projectName?: string | null;
  companyId?: string | null;
  companyName?: string | null;
  investmentDate?: string;
  investmentDateTimeStamp?: number;
}

export class InvestmentProjectItemModel {
  id: number | null;
  projectId: string | null;
  projectName: string | null;
  companyId: string | null;
  companyName: string | null;
  /** A ready date text; "" when none. */
  investmentDate: string;
  /** 0 when the reply gave a text or nothing. */
  investmentDateTimeStamp: number;

  constructor(init: InvestmentProjectItemInit = {}) {
    this.id = init.id ?? null;
    this.projectId = init.projectId ?? null;
    this.projectName = init.projectName ?? null;
    this.companyId = init.companyId ?? null;
    this.companyName = init.companyName ?? null;
    this.investmentDate = init.investmentDate ?? '';
    this.investmentDateTimeStamp = init.investmentDateTimeStamp ?? 0;
  }

  static fromJson(json: unknown): InvestmentProjectItemModel {
    const m = asObject(json);
    const date = readDate(m, 'investment_date');
    const rawId = readAny(m, 'id');
    return new InvestmentProjectItemModel({
      id: isInt(rawId) ? rawId : null,
      projectId: optText(m, 'project_id'),
      projectName: optText(m, 'project_name'),
      companyId: optText(m, 'company_id'),
      companyName: optText(m, 'company_name'),
      investmentDate: date.text,
      investmentDateTimeStamp: date.seconds,
    });
  }

  getFormatDate(): string {
    return formatDate(this.investmentDate, this.investmentDateTimeStamp);
  }

  /** The form handed to the entry editors; a ready date text is kept so it reads back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      project_id: this.projectId,
      project_name: this.projectName,
      company_id: this.companyId,
      company_name: this.companyName,
      investment_date: this.investmentDate !== '' ? this.investmentDate : this.investmentDateTimeStamp,
    };
  }

  toParams(): JsonObject {
    const out: JsonObject = {
      project_id: this.projectId,
      project_name: this.projectName,
      company_id: this.companyId,
      company_name: this.companyName,
      investment_date: this.investmentDateTimeStamp,
    };
    if (this.id !== null) out.id = this.id;
    return out;
  }
}

export class InvestmentProjectListModel {
  items: InvestmentProjectItemModel[] | null;

  constructor(items: InvestmentProjectItemModel[] | null = null) {
    this.items = items;
  }

  /** "cnt" is not kept; when present it must still be an integer. */
  static fromJson(json: unknown): InvestmentProjectListModel {
    const m = asObject(json);
    optInt(m, 'cnt');
    return new InvestmentProjectListModel(list(m, 'items', InvestmentProjectItemModel.fromJson, 'null'));
  }
}
