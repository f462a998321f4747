// Followed companies ("my customers") and the events at them: news, tenders, new contact
// channels, new members and financing. The financing event is also the company portrait's.
import { DateUtil } from '@/utils/date_utils';
import {
  asObject,
  boolOr,
  intOr,
  isJsonObject,
  type JsonObject,
  list,
  object,
  optText,
  readAny,
} from '../basic/json_readers';
import { PositionModel } from '../basic/position_model';
import { BidType } from './bid/bid_constants';
import { Investor } from './enterprise/enterprise_detail_model';
import { QYNEnterpriseHeadModel } from './enterprise/enterprise_head_model';
import { QYNPersonHeadModel } from './person_head_model';
import { TagModel } from './tag_model';

export interface FinancesInit {
  amount?: string | null;
  financesTime?: string | null;
  investors?: Investor[];
  newsSource?: string | null;
  newsSourceUrl?: string | null;
  stage?: string | null;
}

/**
 * A financing round that can be read and written back. The event model for followed companies
 * extends it but fills just two of its fields.
 */
export class FinancesModel {
  /** As the server words it. */
  amount: string | null;
  /**
   * Kept as the text that was sent, such as "2023-11-02", unlike the epoch seconds of the update's
   * pubdate.
   */
  financesTime: string | null;
  /**
   * Not nullable: the constructor turns a missing list into [], so toJson can map over it
   * unchecked.
   */
  investors: Investor[];
  newsSource: string | null;
  newsSourceUrl: string | null;
  stage: string | null;

  constructor(init: FinancesInit = {}) {
    this.amount = init.amount ?? null;
    this.financesTime = init.financesTime ?? null;
    this.investors = init.investors ?? [];
    this.newsSource = init.newsSource ?? null;
    this.newsSourceUrl = init.newsSourceUrl ?? null;
    this.stage = init.stage ?? null;
  }

  /**
   * With 'empty' a missing investors list is read as []; the lists read with 'null' elsewhere in
   * these models stay null instead.
   */
  static fromJson(json: unknown): FinancesModel {
    const m = asObject(json);
    return new FinancesModel({
      amount: optText(m, 'amount'),
      financesTime: optText(m, 'finances_time'),
      investors: list(m, 'investors', Investor.fromJson, 'empty'),
      newsSource: optText(m, 'news_source'),
      newsSourceUrl: optText(m, 'news_source_url'),
      stage: optText(m, 'stage'),
    });
  }

  /**
   * Uses the same keys as fromJson, so the map can be read back to an equal one. Missing texts are
   * written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      amount: this.amount,
      finances_time: this.financesTime,
      investors: this.investors.map((i) => i.toJson()),
      news_source: this.newsSource,
      news_source_url: this.newsSourceUrl,
      stage: this.stage,
    };
  }
}

/**
 * The part shared by news and tender events. Contact, member and financing events don't extend it,
 * so title can't be read from an update's content without narrowing it first.
 */
export class CustomerUpdateBaseModel {
  title: string | null;
  /** Companies named in the item. */
  companies: QYNEnterpriseHeadModel[] | null;

  constructor(title: string | null = null, companies: QYNEnterpriseHeadModel[] | null = null) {
    this.title = title;
    this.companies = companies;
  }
}

export class CustomerNewsUpdateModel extends CustomerUpdateBaseModel {
  sourceName: string | null;
  /** The article, opened in the web page view. */
  sourceUrl: string | null;
  /** Persons named in the article. */
  persons: QYNPersonHeadModel[] | null;

  constructor(
    init: {
      title?: string | null;
      companies?: QYNEnterpriseHeadModel[] | null;
      sourceName?: string | null;
      sourceUrl?: string | null;
      persons?: QYNPersonHeadModel[] | null;
    } = {},
  ) {
    // super has to run before the subclass's own fields are set, and it takes its values by
    // position: title first, then companies.
    super(init.title ?? null, init.companies ?? null);
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
    this.persons = init.persons ?? null;
  }

  static fromJson(json: unknown): CustomerNewsUpdateModel {
    const m = asObject(json);
    // A missing list of companies or persons stays null, so callers must allow for that before
    // looping.
    return new CustomerNewsUpdateModel({
      title: optText(m, 'title'),
      sourceName: optText(m, 'source_name'),
      sourceUrl: optText(m, 'source_url'),
      companies: list(m, 'companies', QYNEnterpriseHeadModel.fromJson, 'null'),
      persons: list(m, 'persons', QYNPersonHeadModel.fromJson, 'null'),
    });
  }
}

export class CustomerBidUpdateModel extends CustomerUpdateBaseModel {
  /**
   * Never null: `all` stands in when the kind is missing or not recognised.
   */
  bidType: BidType;
  /** The announcement to open. */
  bidId: string | null;

  constructor(
    init: {
      title?: string | null;
      companies?: QYNEnterpriseHeadModel[] | null;
      bidType?: BidType;
      bidId?: string | null;
    } = {},
  ) {
    super(init.title ?? null, init.companies ?? null);
    this.bidType = init.bidType ?? BidType.all;
    this.bidId = init.bidId ?? null;
  }

  static fromJson(json: unknown): CustomerBidUpdateModel {
    const m = asObject(json);
    // Read without a type check, so a code of the wrong form doesn't fail the whole update: the
    // text "1" gives `all`, while the number 1 gives `invite`. This is the tender's own kind, not
    // the update's type.
    const code = readAny(m, 'type');
    return new CustomerBidUpdateModel({
      title: optText(m, 'title'),
      bidType: typeof code === 'number' ? BidType.fromCode(code) : BidType.all,
      bidId: optText(m, 'bid_id'),
      companies: list(m, 'companies', QYNEnterpriseHeadModel.fromJson, 'null'),
    });
  }
}

export class CustomerContactUpdateModel {
  /** Number of new contact channels. */
  cnt: number;

  constructor(cnt = 0) {
    this.cnt = cnt;
  }

  static fromJson(json: unknown): CustomerContactUpdateModel {
    // A missing count is 0, but a count sent as text is an error.
    return new CustomerContactUpdateModel(intOr(asObject(json), 'cnt', 0));
  }
}

/** A text entry of the member's "tags" becomes a plain tag of that name. */
function readMemberTag(json: unknown): TagModel {
  // Objects are read as real tags with their own id. Anything else becomes a tag with id 0: "高管"
  // keeps its text, a number is turned into text, and null gives an empty name instead of an
  // error.
  if (isJsonObject(json)) return TagModel.fromJson(json);
  return new TagModel({ name: json === null || json === undefined ? '' : String(json), id: 0 });
}

/** The new organisation member of a followed company. */
export class CustomerMemberUpdateModel extends QYNPersonHeadModel {
  /**
   * The entries of "tags" go into mixedTags, because they may be texts as well as objects; the
   * inherited tags field is left unset.
   */
  static override fromJson(json: unknown): CustomerMemberUpdateModel {
    const m = asObject(json);
    // Read loosely on purpose of the fall-back below: a "name" that isn't text is replaced by
    // person_name and raises no error. An empty text still counts as a name and is kept.
    const rawName = readAny(m, 'name');
    const personName = optText(m, 'person_name');
    return new CustomerMemberUpdateModel({
      personId: optText(m, 'person_id'),
      personName,
      name: typeof rawName === 'string' ? rawName : personName,
      positions: list(m, 'positions', PositionModel.fromJson, 'empty'),
      mixedTags: list(m, 'tags', readMemberTag, 'empty'),
      logoWord: optText(m, 'logo_word'),
      logo: optText(m, 'logo'),
    });
  }
}

/** A financing event of a followed company: only its amount and stage. */
export class CustomerFinanceUpdateModel extends FinancesModel {
  /**
   * Other fields keep the constructor's defaults even if the server sends them: texts are null and
   * investors is []. The inherited toJson therefore still works.
   */
  static override fromJson(json: unknown): CustomerFinanceUpdateModel {
    const m = asObject(json);
    return new CustomerFinanceUpdateModel({ amount: optText(m, 'amount'), stage: optText(m, 'stage') });
  }
}

/**
 * The members share no tag field. Use the type held beside the content in CustomerUpdateModel, or
 * instanceof, to tell them apart.
 */
export type CustomerUpdateContent =
  | CustomerNewsUpdateModel
  | CustomerBidUpdateModel
  | CustomerContactUpdateModel
  | CustomerMemberUpdateModel
  | CustomerFinanceUpdateModel;

/**
 * A fixed set of instances that ties each type code to the reader of its content. The class has to
 * stand below the content models, because its static fields use their fromJson as soon as the
 * class is evaluated. To add a kind, add its content class above, an instance here and an entry in
 * `values`.
 */
export class CustomerUpdateType {
  static readonly news = new CustomerUpdateType('news', 1, 'news', CustomerNewsUpdateModel.fromJson);
  static readonly bid = new CustomerUpdateType('bid', 2, 'bid', CustomerBidUpdateModel.fromJson);
  static readonly contact = new CustomerUpdateType(
    'contact',
    3,
    'contact',
    CustomerContactUpdateModel.fromJson,
  );
  static readonly member = new CustomerUpdateType('member', 4, 'member', CustomerMemberUpdateModel.fromJson);
  static readonly fiance = new CustomerUpdateType('fiance', 5, 'fiance', CustomerFinanceUpdateModel.fromJson);
  /**
   * Code 0 is also what a missing type is read as. The null reader keeps such an update from
   * taking any content.
   */
  static readonly unknown = new CustomerUpdateType('unknown', 0, '', null);
  /**
   * Has to come after the instances: static fields are set in textual order, and an earlier list
   * would hold undefined entries. A kind left out of it is never found by its code.
   */
  static readonly values: readonly CustomerUpdateType[] = [
    CustomerUpdateType.news,
    CustomerUpdateType.bid,
    CustomerUpdateType.contact,
    CustomerUpdateType.member,
    CustomerUpdateType.fiance,
    CustomerUpdateType.unknown,
  ];

  /**
   * Private, so no further instances can be made outside and kinds can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly key: string,
    /** Reads the "content" object of this kind; none for `unknown`. */
    readonly readContent: ((json: unknown) => CustomerUpdateContent) | null,
  ) {}

  toString(): string {
    return `CustomerUpdateType.${this.name}`;
  }
}

export interface CustomerUpdateInit {
  basic: QYNEnterpriseHeadModel;
  feedId?: number;
  type?: CustomerUpdateType;
  pubdate?: number;
  content?: CustomerUpdateContent | null;
}

/** One event at a followed company; the company's fields lie in the same object. */
export class CustomerUpdateModel {
  basic: QYNEnterpriseHeadModel;
  /** Position in the feed; the next page starts after the last one seen. */
  feedId: number;
  /**
   * fromJson keeps type and content in step: `unknown` goes with null content. The constructor
   * doesn't enforce this, so code building an update by hand has to.
   */
  type: CustomerUpdateType;
  /** Epoch seconds. */
  pubdate: number;
  content: CustomerUpdateContent | null;

  constructor(init: CustomerUpdateInit) {
    this.basic = init.basic;
    this.feedId = init.feedId ?? 0;
    this.type = init.type ?? CustomerUpdateType.unknown;
    this.pubdate = init.pubdate ?? 0;
    this.content = init.content ?? null;
  }

  static fromJson(json: unknown): CustomerUpdateModel {
    const m = asObject(json);
    const code = intOr(m, 'type', 0);
    let type = CustomerUpdateType.unknown;
    let content: CustomerUpdateContent | null = null;
    // Code 7 finds nothing, and code 0 finds `unknown`, which has no reader; the optional chaining
    // below stops both.
    const kind = CustomerUpdateType.values.find((t) => t.code === code);
    // Without content, or of a kind this client does not know, the update carries nothing.
    if (kind?.readContent && readAny(m, 'content') !== null) {
      // Set just when there is content to read, so type 2 without content stays `unknown`.
      type = kind;
      // Content that is present but not an object raises an error here, with the path starting at
      // "content".
      content = object(m, 'content', kind.readContent);
    }
    // The whole object is handed to the company reader, because the company's fields lie beside
    // feed_id and type.
    return new CustomerUpdateModel({
      basic: QYNEnterpriseHeadModel.fromJson(m),
      feedId: intOr(m, 'feed_id', 0),
      type,
      pubdate: intOr(m, 'pubdate', 0),
      content,
    });
  }

  /** "" without a publication time, like every other date text, never 1970/01/01. */
  get pubDateString(): string {
    if (this.pubdate === 0) return '';
    // Passes seconds on as they are; a time 30 seconds ago gives "刚刚".
    return DateUtil.currentDateDescription(this.pubdate);
  }
}

export interface CustomerInit {
  basic: QYNEnterpriseHeadModel;
  id?: number;
  isFollow?: boolean;
  dynamic?: CustomerUpdateModel[] | null;
}

/** One followed company with its latest updates; the company's fields lie in the same object. */
export class CustomerModel {
  /**
   * Holds the company's own text id, which is different from the numeric id of the prospect record
   * below.
   */
  basic: QYNEnterpriseHeadModel;
  /** Id of the prospect record. */
  id: number;
  isFollow: boolean;
  /**
   * Null when the server sent no "dynamic" key, so check it before taking the latest update.
   */
  dynamic: CustomerUpdateModel[] | null;

  constructor(init: CustomerInit) {
    this.basic = init.basic;
    this.id = init.id ?? 0;
    this.isFollow = init.isFollow ?? false;
    this.dynamic = init.dynamic ?? null;
  }

  static fromJson(json: unknown): CustomerModel {
    const m = asObject(json);
    // The same object feeds the company reader and the prospect's fields. Each entry of "dynamic"
    // is read as a complete update from its own fields; nothing is passed down from the outer
    // company.
    return new CustomerModel({
      basic: QYNEnterpriseHeadModel.fromJson(m),
      id: intOr(m, 'id', 0),
      isFollow: boolOr(m, 'is_follow', false),
      dynamic: list(m, 'dynamic', CustomerUpdateModel.fromJson, 'null'),
    });
  }
}
