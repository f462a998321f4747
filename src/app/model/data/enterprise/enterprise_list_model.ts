// A counted list of company heads (association tags, IT suppliers, partners, similar companies).
import { asObject, type JsonObject, list, reqInt } from '@/app/model/basic/json_readers';
import { QYNEnterpriseHeadModel } from './enterprise_head_model';

export class QYNEnterpriseListModel {
  /** The server's total, for paging. */
  cnt: number;
  items: QYNEnterpriseHeadModel[];

  constructor(cnt: number, items: QYNEnterpriseHeadModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): QYNEnterpriseListModel {
    const m = asObject(json);
    return new QYNEnterpriseListModel(reqInt(m, 'cnt'), list(m, 'items', QYNEnterpriseHeadModel.fromJson));
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}
