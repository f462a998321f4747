// The short form of an investment institution in the institution name search.
import { asObject, optText } from '@/app/model/basic/json_readers';

export class InstitutionHeadModel {
  id: string | null;
  name: string | null;

  constructor(id: string | null = null, name: string | null = null) {
    this.id = id;
    this.name = name;
  }

  /** One element of the search reply's "items". */
  static fromSearchItem(json: unknown): InstitutionHeadModel {
    const m = asObject(json);
    return new InstitutionHeadModel(optText(m, 'id'), optText(m, 'name'));
  }
}
