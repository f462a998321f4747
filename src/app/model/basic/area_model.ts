// An area as a company or a customer group stores it.
import { asObject, optText, textOr } from './json_readers';

export class AreaModel {
  province: string;
  city: string | null;
  county: string | null;
  name: string;

  constructor(province = '', city: string | null = null, county: string | null = null, name = '') {
    this.province = province;
    this.city = city;
    this.county = county;
    this.name = name;
  }

  /**
   * `province` falls back to `name` when the JSON has no province, so { name: '上海市' } fills both
   * fields with 上海市. With both keys present, each field keeps its own text.
   */
  static fromJson(json: unknown): AreaModel {
    const m = asObject(json);
    return new AreaModel(
      textOr(m, ['province', 'name']),
      optText(m, 'city'),
      optText(m, 'county'),
      textOr(m, 'name'),
    );
  }
}
