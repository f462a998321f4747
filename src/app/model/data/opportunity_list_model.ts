// Companies found by the advanced filter (with score and relationship paths) and companies
// recommended on the home tab for a customer group.
import { asObject, intOr, type JsonObject, list, readAny, reqObject, textList } from '../basic/json_readers';
import { QYNEnterpriseHeadModel } from './enterprise/enterprise_head_model';
import { MatchRelationRecordModel } from './match_relation_record_model';

export interface OpportunityInit {
  basic: QYNEnterpriseHeadModel;
  score?: unknown;
  manualMatch?: number;
  tags?: string[];
  personRelation?: MatchRelationRecordModel[];
}

export class QYNOpportunityListModel {
  basic: QYNEnterpriseHeadModel;
  /** The match score exactly as the server sends it. */
  score: unknown;
  manualMatch: number;
  tags: string[];
  /** Paths from the user's private persons to the company's team members. */
  personRelation: MatchRelationRecordModel[];

  constructor(init: OpportunityInit) {
    this.basic = init.basic;
    this.score = init.score ?? null;
    this.manualMatch = init.manualMatch ?? 0;
    this.tags = init.tags ?? [];
    this.personRelation = init.personRelation ?? [];
  }

  static fromJson(json: unknown): QYNOpportunityListModel {
    const m = asObject(json);
    return new QYNOpportunityListModel({
      basic: reqObject(m, 'basic', QYNEnterpriseHeadModel.fromJson),
      score: readAny(m, 'score'),
      manualMatch: intOr(m, 'manual_match', 0),
      tags: textList(m, 'tags', 'empty'),
      personRelation: list(m, 'person_relation', MatchRelationRecordModel.fromRecommendJson, 'empty'),
    });
  }

  /** The relation paths go out in the form the reader takes back. */
  toJson(): JsonObject {
    return {
      basic: this.basic.toJson(),
      score: this.score,
      manual_match: this.manualMatch,
      tags: [...this.tags],
      person_relation: this.personRelation.map((r) => r.toRecommendJson()),
    };
  }
}

export class RecommendListModel {
  cnt: number;
  items: QYNOpportunityListModel[];

  constructor(cnt = 0, items: QYNOpportunityListModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): RecommendListModel {
    const m = asObject(json);
    return new RecommendListModel(
      intOr(m, 'cnt', 0),
      list(m, 'items', QYNOpportunityListModel.fromJson, 'empty'),
    );
  }
}

export class QYNRecommendEnterpriseModel {
  basic: QYNEnterpriseHeadModel;
  /** The customer-group tags this company matched; taken out of the company's own tags. */
  tags: string[];
  /** Demands the company may have ("可能需要"). */
  demandMay: string[];

  constructor(basic: QYNEnterpriseHeadModel, tags: string[] = [], demandMay: string[] = []) {
    this.basic = basic;
    this.tags = tags;
    this.demandMay = demandMay;
  }

  static fromJson(json: unknown): QYNRecommendEnterpriseModel {
    const m = asObject(json);
    const basic = reqObject(m, 'basic', QYNEnterpriseHeadModel.fromJson);
    const demandMay = textList(m, 'demand_may', 'empty');
    basic.contactNum = intOr(m, 'contact_num', 0);
    const wanted = new Set(textList(m, 'tags', 'empty'));
    // Matched tags in the company's order, once each; the company row then shows the rest.
    const matched = [...new Set(basic.showTags.filter((t) => wanted.has(t)))];
    if (matched.length > 0) {
      const taken = new Set(matched);
      basic.showTags = basic.showTags.filter((t) => !taken.has(t));
    }
    return new QYNRecommendEnterpriseModel(basic, matched, demandMay);
  }
}
