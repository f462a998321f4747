// A company named by an institution record: its controller, or the company invested in.
import { asObject, type JsonObject, optText } from '@/app/model/basic/json_readers';

export class HoldingCompany {
  id: string | null;
  name: string | null;

  constructor(id: string | null = null, name: string | null = null) {
    this.id = id;
    this.name = name;
  }

  static fromJson(json: unknown): HoldingCompany {
    const m = asObject(json);
    return new HoldingCompany(optText(m, 'id'), optText(m, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
