// The smallest company reference: id, name and whether it can be opened.
import { asObject, type JsonObject, notFalseFlag, optText } from '@/app/model/basic/json_readers';

export class EnterpriseEasyHeadModel {
  companyId: string | null;
  companyName: string | null;
  isLinked: boolean;

  constructor(companyId: string | null = null, companyName: string | null = null, isLinked = true) {
    this.companyId = companyId;
    this.companyName = companyName;
    this.isLinked = isLinked;
  }

  static fromJson(json: unknown): EnterpriseEasyHeadModel {
    const m = asObject(json);
    return new EnterpriseEasyHeadModel(
      optText(m, ['company_id', 'id']),
      optText(m, ['company_name', 'name']),
      // These summaries send the flag as a boolean: only false means "not linked".
      notFalseFlag(m, 'is_linked'),
    );
  }

  toJson(): JsonObject {
    return { company_id: this.companyId, company_name: this.companyName, is_linked: this.isLinked };
  }
}
