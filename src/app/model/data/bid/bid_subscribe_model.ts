// A tender subscription of the user: by keywords or by companies, with an optional notice kind.
import { asObject, intOr, type JsonObject, optInt, textList } from '@/app/model/basic/json_readers';
import { BidType } from './bid_constants';

export class BidSubscribeType {
  static readonly keyword = new BidSubscribeType('keyword', 1, '关键词订阅');
  static readonly company = new BidSubscribeType('company', 2, '企业订阅');
  static readonly values: readonly BidSubscribeType[] = [BidSubscribeType.keyword, BidSubscribeType.company];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The kind of a code; keyword subscriptions when no kind has it. */
  static fromCode(code: number | null | undefined): BidSubscribeType {
    return BidSubscribeType.values.find((t) => t.code === code) ?? BidSubscribeType.keyword;
  }

  toString(): string {
    return `BidSubscribeType.${this.name}`;
  }
}

export class BidSubscribeModel {
  id: number | null = null;
  type: BidSubscribeType = BidSubscribeType.keyword;
  keywords: string[] = [];
  companyIds: string[] = [];
  companyNames: string[] = [];
  /** `BidType` code; 0 for every kind. */
  noticeType = 0;
  updatedAt: number | null = null;

  static fromJson(json: unknown): BidSubscribeModel {
    const m = asObject(json);
    const s = new BidSubscribeModel();
    s.id = optInt(m, 'id');
    s.type = BidSubscribeType.fromCode(optInt(m, 'sub_content_type'));
    s.keywords = textList(m, 'keywords');
    s.companyIds = textList(m, 'company_ids');
    s.companyNames = textList(m, 'company_names');
    s.noticeType = intOr(m, 'notice_type');
    s.updatedAt = optInt(m, 'updated_at');
    return s;
  }

  /** The map the create and update requests send as it is. */
  toJson(): JsonObject {
    const out: JsonObject = {
      sub_content_type: this.type.code,
      notice_type: this.noticeType,
    };
    if (this.id !== null) out.id = this.id;
    if (this.type === BidSubscribeType.keyword) out.keywords = [...this.keywords];
    else {
      out.company_ids = [...this.companyIds];
      out.company_names = [...this.companyNames];
    }
    return out;
  }

  get noticeKind(): BidType {
    return BidType.fromCode(this.noticeType);
  }

  /** What the subscription follows, for its row and title. */
  get title(): string {
    return (this.type === BidSubscribeType.keyword ? this.keywords : this.companyNames).join('、');
  }
}
