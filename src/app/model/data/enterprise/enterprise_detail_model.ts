// Lists the company portrait loads beside the head: products, outward investments,
// shareholders, patent and software-copyright data, and the investors of a financing.

import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import { EasyModel } from '@/app/model/basic/easy_model';
import {
  anyFlag,
  asObject,
  intOr,
  type JsonObject,
  list,
  object,
  optText,
  reqInt,
  textList,
} from '@/app/model/basic/json_readers';
import { DateUtil } from '@/utils/date_utils';
import { EnterpriseEasyHeadModel } from './enterpirse_easy_head_model';
import { QYNEnterpriseHeadModel } from './enterprise_head_model';

/** "" for 0 (no date), else the local date "yyyy/MM/dd". */
export function secondsDateText(seconds: number): string {
  return seconds === 0 ? '' : DateUtil.formatDateSeconds(seconds);
}

export class ProductsItem extends QYNBasicInfoModel {
  id: string | null;
  tags: string[];

  constructor(
    init: {
      id?: string | null;
      name?: string | null;
      logo?: string | null;
      logoWord?: string | null;
      introduction?: string | null;
      tags?: string[];
    } = {},
  ) {
    super(init.logo ?? null, init.name ?? null, { introduction: init.introduction, logoWord: init.logoWord });
    this.id = init.id ?? null;
    this.tags = init.tags ?? [];
  }

  static fromJson(json: unknown): ProductsItem {
    const m = asObject(json);
    return new ProductsItem({
      id: optText(m, 'id'),
      introduction: optText(m, 'introduction'),
      logo: optText(m, 'logo'),
      logoWord: optText(m, 'logo_word'),
      name: optText(m, 'name'),
      tags: textList(m, 'tags'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      introduction: this.introduction,
      logo: this.logo,
      logo_word: this.logoWord,
      name: this.name,
      tags: [...this.tags],
    };
  }
}

export class ProductsListModel {
  cnt: number;
  items: ProductsItem[];

  constructor(cnt: number, items: ProductsItem[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): ProductsListModel {
    const m = asObject(json);
    return new ProductsListModel(reqInt(m, 'cnt'), list(m, 'items', ProductsItem.fromJson));
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}

export class InvestItemModel {
  /** Invested amount as display text. */
  amount: string | null;
  company: QYNEnterpriseHeadModel | null;
  /** Share ratio as display text. */
  ratio: string | null;

  constructor(amount: string | null, company: QYNEnterpriseHeadModel | null, ratio: string | null) {
    this.amount = amount;
    this.company = company;
    this.ratio = ratio;
  }

  static fromJson(json: unknown): InvestItemModel {
    const m = asObject(json);
    return new InvestItemModel(
      optText(m, 'amount'),
      object(m, 'company', QYNEnterpriseHeadModel.fromJson),
      optText(m, 'ratio'),
    );
  }

  toJson(): JsonObject {
    return { amount: this.amount, company: this.company?.toJson() ?? null, ratio: this.ratio };
  }
}

export class InvestListModel {
  cnt: number;
  items: InvestItemModel[];

  constructor(cnt: number, items: InvestItemModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): InvestListModel {
    const m = asObject(json);
    return new InvestListModel(reqInt(m, 'cnt'), list(m, 'items', InvestItemModel.fromJson));
  }
}

export class OwnershipItemDetailModel extends QYNBasicInfoModel {
  /** Person or company id. */
  id: string | null;

  constructor(
    init: {
      id?: string | null;
      name?: string | null;
      logo?: string | null;
      logoWord?: string | null;
      isLinked?: boolean;
    } = {},
  ) {
    super(init.logo ?? null, init.name ?? null, { logoWord: init.logoWord, isLinked: init.isLinked ?? true });
    this.id = init.id ?? null;
  }

  static fromJson(json: unknown): OwnershipItemDetailModel {
    const m = asObject(json);
    return new OwnershipItemDetailModel({
      id: optText(m, 'id'),
      logoWord: optText(m, 'logo_word'),
      name: optText(m, ['name', 'company_name']),
      isLinked: anyFlag(m, 'is_linked'),
      logo: optText(m, 'logo'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      logo_word: this.logoWord,
      name: this.name,
      is_linked: this.isLinked,
      logo: this.logo,
    };
  }
}

export class OwnershipItemModel {
  amount: string | null;
  detail: OwnershipItemDetailModel | null;
  /** Shown after "持股  ". */
  ratio: string | null;
  /** "person" or "company"; decides which portrait a tap opens. */
  type: string | null;

  constructor(
    amount: string | null,
    detail: OwnershipItemDetailModel | null,
    ratio: string | null,
    type: string | null,
  ) {
    this.amount = amount;
    this.detail = detail;
    this.ratio = ratio;
    this.type = type;
  }

  static fromJson(json: unknown): OwnershipItemModel {
    const m = asObject(json);
    return new OwnershipItemModel(
      optText(m, 'amount'),
      object(m, 'detail', OwnershipItemDetailModel.fromJson),
      optText(m, 'ratio'),
      optText(m, 'type'),
    );
  }

  toJson(): JsonObject {
    return { amount: this.amount, detail: this.detail?.toJson() ?? null, ratio: this.ratio, type: this.type };
  }
}

export class OwnershipListModel {
  cnt: number;
  items: OwnershipItemModel[];

  constructor(cnt: number, items: OwnershipItemModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): OwnershipListModel {
    const m = asObject(json);
    return new OwnershipListModel(reqInt(m, 'cnt'), list(m, 'items', OwnershipItemModel.fromJson));
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}

export class EnterpriseIPRChartModel {
  /** One bar each: its name and value. */
  items: EasyModel[];
  totalNumber: number;
  xAxisName: string | null;
  xAxisUnit: string | null;
  yAxisName: string | null;
  yAxisUnit: string | null;

  constructor(
    init: {
      items?: EasyModel[];
      totalNumber?: number;
      xAxisName?: string | null;
      xAxisUnit?: string | null;
      yAxisName?: string | null;
      yAxisUnit?: string | null;
    } = {},
  ) {
    this.items = init.items ?? [];
    this.totalNumber = init.totalNumber ?? 0;
    this.xAxisName = init.xAxisName ?? null;
    this.xAxisUnit = init.xAxisUnit ?? null;
    this.yAxisName = init.yAxisName ?? null;
    this.yAxisUnit = init.yAxisUnit ?? null;
  }

  static fromJson(json: unknown): EnterpriseIPRChartModel {
    const m = asObject(json);
    return new EnterpriseIPRChartModel({
      items: list(m, 'items', EasyModel.fromJson),
      totalNumber: intOr(m, 'total_number'),
      xAxisName: optText(m, 'x_axis_name'),
      xAxisUnit: optText(m, 'x_axis_unit'),
      yAxisName: optText(m, 'y_axis_name'),
      yAxisUnit: optText(m, 'y_axis_unit'),
    });
  }

  toJson(): JsonObject {
    return {
      items: this.items.map((i) => i.toJson()),
      total_number: this.totalNumber,
      x_axis_name: this.xAxisName,
      x_axis_unit: this.xAxisUnit,
      y_axis_name: this.yAxisName,
      y_axis_unit: this.yAxisUnit,
    };
  }
}

export class EnterprisePatentHeadModel {
  applyNumber: string | null = null;
  legalStatus: string | null = null;
  name: string | null = null;
  /** Patent kind. */
  type: string | null = null;
  applyTime = 0;

  static fromJson(json: unknown): EnterprisePatentHeadModel {
    const m = asObject(json);
    const p = new EnterprisePatentHeadModel();
    p.applyNumber = optText(m, 'apply_number');
    p.applyTime = intOr(m, 'apply_time');
    p.legalStatus = optText(m, 'legal_status');
    p.name = optText(m, 'name');
    p.type = optText(m, 'type');
    return p;
  }

  get applyTimeString(): string {
    return secondsDateText(this.applyTime);
  }
}

export class EnterprisePatentDetailModel {
  abstract: string | null = null;
  agency: EnterpriseEasyHeadModel | null = null;
  agentName: string | null = null;
  applicant: EnterpriseEasyHeadModel[] = [];
  applyNumber: string | null = null;
  /** Classification numbers separated by ";". */
  categoryNum: string | null = null;
  downloadUrl: string | null = null;
  inventor: string | null = null;
  legalStatus: string | null = null;
  name: string | null = null;
  publishNumber: string | null = null;
  type: string | null = null;
  publishDate = 0;
  applicationTime = 0;

  static fromJson(json: unknown): EnterprisePatentDetailModel {
    const m = asObject(json);
    const p = new EnterprisePatentDetailModel();
    p.abstract = optText(m, 'abstract');
    p.agency = object(m, 'agency', EnterpriseEasyHeadModel.fromJson);
    p.agentName = optText(m, 'agent_name');
    p.applicant = list(m, 'applicant', EnterpriseEasyHeadModel.fromJson);
    p.applicationTime = intOr(m, 'application_time');
    p.applyNumber = optText(m, 'apply_number');
    p.categoryNum = optText(m, 'category_num');
    p.downloadUrl = optText(m, 'download_url');
    p.inventor = optText(m, 'inventor');
    p.legalStatus = optText(m, 'legal_status');
    p.name = optText(m, 'name');
    p.publishDate = intOr(m, 'publish_date');
    p.publishNumber = optText(m, 'publish_number');
    p.type = optText(m, 'type');
    return p;
  }

  /** The classification numbers; a trailing ";" adds no empty entry, inner empty parts stay. */
  get categoryNumList(): string[] {
    if (!this.categoryNum) return [];
    const parts = this.categoryNum.split(';');
    if (parts[parts.length - 1] === '') parts.pop();
    return parts;
  }

  get publishDateString(): string {
    return secondsDateText(this.publishDate);
  }

  get applicationTimeString(): string {
    return secondsDateText(this.applicationTime);
  }
}

export class EnterpriseSoftwareIPHeadModel {
  fullName: string | null = null;
  simpleName: string | null = null;
  registerNumber: string | null = null;
  version: string | null = null;
  publishDate = 0;
  registerDate = 0;

  static fromJson(json: unknown): EnterpriseSoftwareIPHeadModel {
    const m = asObject(json);
    const s = new EnterpriseSoftwareIPHeadModel();
    s.fullName = optText(m, 'full_name');
    s.simpleName = optText(m, 'simple_name');
    s.registerNumber = optText(m, 'register_number');
    s.publishDate = intOr(m, 'publish_date');
    s.registerDate = intOr(m, 'register_date');
    s.version = optText(m, 'version');
    return s;
  }

  get publishDateString(): string {
    return secondsDateText(this.publishDate);
  }

  get registerDateString(): string {
    return secondsDateText(this.registerDate);
  }
}

/** One investor of a financing event. */
export class Investor {
  id: string | null;
  isLinked: boolean;
  name: string | null;
  type: string | null;

  constructor(
    id: string | null = null,
    isLinked = true,
    name: string | null = null,
    type: string | null = null,
  ) {
    this.id = id;
    this.isLinked = isLinked;
    this.name = name;
    this.type = type;
  }

  static fromJson(json: unknown): Investor {
    const m = asObject(json);
    // Written back as a boolean by `toJson`, so false counts as "not linked" as well as 0.
    return new Investor(optText(m, 'id'), anyFlag(m, 'is_linked'), optText(m, 'name'), optText(m, 'type'));
  }

  toJson(): JsonObject {
    return { id: this.id, is_linked: this.isLinked, name: this.name, type: this.type };
  }
}
