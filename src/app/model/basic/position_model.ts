// A position option of the position picker; equal by id.
import { textHash } from './hash_utils';
import { asObject, type JsonObject, reqText } from './json_readers';

export class PositionModel {
  id: string;
  name: string;
  /** Ticked in the picker. */
  isSelected = false;

  constructor(id: string, name: string) {
    this.id = id;
    this.name = name;
  }

  static fromJson(json: unknown): PositionModel {
    const m = asObject(json);
    return new PositionModel(reqText(m, 'id'), reqText(m, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof PositionModel && other.id === this.id;
  }

  hashCode(): number {
    return textHash(this.id);
  }
}
