// A numeric range (capital, staff size, years, amount), compared by value.
import { combineHashes } from './hash_utils';
import { asObject, intOr, type JsonObject } from './json_readers';

export class NumberRangeModel {
  /** 1 for a range the user typed in, 0 for a preset. */
  customize: number;
  /** 0 means open upwards. */
  max: number;
  min: number;

  constructor(min = 0, max = 0, customize = 0) {
    this.min = min;
    this.max = max;
    this.customize = customize;
  }

  static fromJson(json: unknown): NumberRangeModel {
    const m = asObject(json);
    return new NumberRangeModel(intOr(m, 'min'), intOr(m, 'max'), intOr(m, 'customize'));
  }

  toJson(): JsonObject {
    return { customize: this.customize, max: this.max, min: this.min };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NumberRangeModel &&
      other.min === this.min &&
      other.max === this.max &&
      other.customize === this.customize
    );
  }

  hashCode(): number {
    return combineHashes(this.min, this.max, this.customize);
  }

  /** Display text such as "50-200万", "500万以上", "50万以下", "3年以内". */
  description(unit: string): string {
    return NumberRangeDescription.description(this, unit);
  }
}

export const NumberRangeDescription = {
  description(range: NumberRangeModel, unit: string): string {
    const closing = unit === '万' || unit === '人' ? '下' : unit === '年' ? '内' : '';
    const { min, max } = range;
    if (max === 0 && min > 0) return `${min}${unit}以上`;
    if (min !== 0 || max <= 0) return `${min}-${max}${unit}`;
    return `${max}${unit}以${closing}`;
  },
};
