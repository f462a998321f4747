// Demands of the demand market: what a user publishes, with the publisher's card and company.
import { DateUtil } from '@/utils/date_utils';
import { asObject, boolOr, intOr, type JsonObject, optText, readAny, reqObject } from '../basic/json_readers';
import { QYNEnterpriseHeadModel } from '../data/enterprise/enterprise_head_model';
import { BusinessCardModel } from '../user/business_card_model';

export class DemandType {
  static readonly unknown = new DemandType('unknown', 0, '');
  static readonly supplier = new DemandType('supplier', 1, '甲方需求');
  static readonly recruitment = new DemandType('recruitment', 2, '招兼职销售');
  static readonly bd = new DemandType('bd', 3, '拓展渠道');
  static readonly values: readonly DemandType[] = [
    DemandType.unknown,
    DemandType.supplier,
    DemandType.recruitment,
    DemandType.bd,
  ];

  private constructor(
    readonly name: string,
    /** The code the server and the chat card carry. */
    readonly type: number,
    readonly label: string,
  ) {}

  static fromCode(code: number): DemandType {
    return DemandType.values.find((t) => t.type === code) ?? DemandType.unknown;
  }

  toString(): string {
    return `DemandType.${this.name}`;
  }
}

/** "type" comes as a number or as its decimal text; anything else is an unknown kind. */
function readDemandType(m: JsonObject): DemandType {
  const v = readAny(m, 'type');
  if (typeof v === 'number' && Number.isInteger(v)) return DemandType.fromCode(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return DemandType.fromCode(Number.parseInt(v, 10));
  return DemandType.unknown;
}

export interface DemandBasicInit {
  requirementNo?: string | null;
  title?: string | null;
  createdAt?: number;
  status?: number;
  goal?: string | null;
  desc?: string | null;
  name?: string | null;
  companyName?: string | null;
  isOwner?: boolean;
  latestReadTime?: number;
  type?: DemandType;
}

export const kDemandStatusOnline = 1;
export const kDemandStatusOffline = 2;

export class DemandBasicModel {
  /** Identifies the demand in every request. */
  requirementNo: string | null;
  title: string | null;
  /** Epoch seconds; 0 for a demand not yet saved. */
  createdAt: number;
  /** 1 online, 2 offline. */
  status: number;
  /** Chosen from the editor's list of goals, shown as a tag. */
  goal: string | null;
  desc: string | null;
  /** The publisher. */
  name: string | null;
  companyName: string | null;
  /** Only the user's own demands offer owner actions. */
  isOwner: boolean;
  /** When the owner last read the conversations about it, epoch seconds. */
  latestReadTime: number;
  type: DemandType;

  constructor(init: DemandBasicInit = {}) {
    this.requirementNo = init.requirementNo ?? null;
    this.title = init.title ?? null;
    this.createdAt = init.createdAt ?? 0;
    this.status = init.status ?? kDemandStatusOnline;
    this.goal = init.goal ?? null;
    this.desc = init.desc ?? null;
    this.name = init.name ?? null;
    this.companyName = init.companyName ?? null;
    this.isOwner = init.isOwner ?? false;
    this.latestReadTime = init.latestReadTime ?? 0;
    this.type = init.type ?? DemandType.unknown;
  }

  /** A new demand of the editor: online, the user's own, of the chosen template's kind. */
  static createNew(type: DemandType): DemandBasicModel {
    return new DemandBasicModel({ status: kDemandStatusOnline, isOwner: true, type });
  }

  /** A reply that does not say the demand is the user's own counts as somebody else's. */
  static fromJson(json: unknown): DemandBasicModel {
    const m = asObject(json);
    return new DemandBasicModel({
      requirementNo: optText(m, 'requirement_no'),
      title: optText(m, 'title'),
      createdAt: intOr(m, 'created_at', 0),
      status: intOr(m, 'status', kDemandStatusOnline),
      goal: optText(m, 'goal'),
      desc: optText(m, 'desc'),
      name: optText(m, 'name'),
      companyName: optText(m, 'company_name'),
      isOwner: boolOr(m, 'is_owner', false),
      latestReadTime: intOr(m, 'latest_read_time', 0),
      type: readDemandType(m),
    });
  }

  get isOffline(): boolean {
    return this.status === kDemandStatusOffline;
  }

  toCreateJson(): JsonObject {
    return { title: this.title, desc: this.desc, goal: this.goal, type: this.type.type };
  }

  toEditJson(): JsonObject {
    return {
      title: this.title,
      requirement_no: this.requirementNo,
      status: this.status,
      desc: this.desc,
      goal: this.goal,
      type: this.type.type,
    };
  }

  /** Attributes of a demand card in a chat message: texts only. */
  toMap(): Record<string, string> {
    return {
      title: this.title ?? '',
      requirement_no: this.requirementNo ?? '',
      desc: this.desc ?? '',
      goal: this.goal ?? '',
      created_at: String(this.createdAt),
      type: String(this.type.type),
    };
  }

  get createdAtString(): string {
    if (this.createdAt === 0) return '';
    return DateUtil.formatDateSeconds(this.createdAt);
  }
}

/** A demand with its publisher's business card (the market list). */
export class DemandInfoModel {
  requirement: DemandBasicModel;
  businessCard: BusinessCardModel;

  constructor(requirement: DemandBasicModel, businessCard: BusinessCardModel) {
    this.requirement = requirement;
    this.businessCard = businessCard;
  }

  static fromJson(json: unknown): DemandInfoModel {
    const m = asObject(json);
    return new DemandInfoModel(
      reqObject(m, 'requirement', DemandBasicModel.fromJson),
      reqObject(m, 'business_card', BusinessCardModel.fromJson),
    );
  }
}

/** A demand with its publisher's card and company (the detail page). */
export class DemandDetailModel extends DemandInfoModel {
  company: QYNEnterpriseHeadModel;

  constructor(
    requirement: DemandBasicModel,
    businessCard: BusinessCardModel,
    company: QYNEnterpriseHeadModel,
  ) {
    super(requirement, businessCard);
    this.company = company;
  }

  static override fromJson(json: unknown): DemandDetailModel {
    const m = asObject(json);
    return new DemandDetailModel(
      reqObject(m, 'requirement', DemandBasicModel.fromJson),
      reqObject(m, 'business_card', BusinessCardModel.fromJson),
      reqObject(m, 'company', QYNEnterpriseHeadModel.fromJson),
    );
  }
}
