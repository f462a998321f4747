// A party named in a risk record: a company (type 1), a person (type 2) or one that cannot be opened.
import { asObject, intOr, optText } from '@/app/model/basic/json_readers';

export class ClickableModel {
  id: string | null;
  name: string | null;
  /** 1 a company, 2 a person, anything else not openable. */
  type: number;

  constructor(id: string | null = null, name: string | null = null, type = 0) {
    this.id = id;
    this.name = name;
    this.type = type;
  }

  static fromJson(json: unknown): ClickableModel {
    const m = asObject(json);
    return new ClickableModel(optText(m, 'id'), optText(m, 'name'), intOr(m, 'type'));
  }

  /** Tappable only with a real id ("0" is the server's "none"). */
  get canOpen(): boolean {
    return this.id !== null && this.id !== '' && this.id !== '0';
  }
}
