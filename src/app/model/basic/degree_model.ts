// A degree option of the education pickers.
import { asObject, type JsonObject, reqText } from './json_readers';

export class DegreeModel {
  id: string;
  name: string;

  constructor(id: string, name: string) {
    this.id = id;
    this.name = name;
  }

  /**
   * Both keys are required: an absent, null or non-text id or name throws ModelFormatError before
   * the constructor runs, but an empty text passes.
   */
  static fromJson(json: unknown): DegreeModel {
    const m = asObject(json);
    return new DegreeModel(reqText(m, 'id'), reqText(m, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
