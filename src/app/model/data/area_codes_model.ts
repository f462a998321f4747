// A chosen set of areas as province, city and county code lists; no codes means nationwide.
// The county list is called "country" in its names and is read from either key.
import { asObject, type JsonObject, list, pick } from '../basic/json_readers';
import { intElement } from './int_list_reader';

function hasCodes(codes: number[] | null): boolean {
  return codes !== null && codes.length > 0;
}

export class AreaCodesModel {
  /** Provinces chosen whole. */
  provinceCodes: number[] | null;
  /** Cities chosen whole inside partly chosen provinces. */
  cityCodes: number[] | null;
  /** Counties chosen inside partly chosen cities. */
  countryCodes: number[] | null;

  constructor(
    provinceCodes: number[] | null = null,
    cityCodes: number[] | null = null,
    countryCodes: number[] | null = null,
  ) {
    this.provinceCodes = provinceCodes;
    this.cityCodes = cityCodes;
    this.countryCodes = countryCodes;
  }

  static fromJson(json: unknown): AreaCodesModel {
    const m = asObject(json);
    const countyKey = pick(m, 'county_codes') !== null ? 'county_codes' : 'country_codes';
    return new AreaCodesModel(
      list(m, 'province_codes', intElement, 'null'),
      list(m, 'city_codes', intElement, 'null'),
      list(m, countyKey, intElement, 'null'),
    );
  }

  /** Only the lists that hold codes; the county list goes out under both of its keys. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.provinceCodes !== null && hasCodes(this.provinceCodes))
      out.province_codes = [...this.provinceCodes];
    if (this.cityCodes !== null && hasCodes(this.cityCodes)) out.city_codes = [...this.cityCodes];
    if (this.countryCodes !== null && hasCodes(this.countryCodes)) {
      out.county_codes = [...this.countryCodes];
      out.country_codes = [...this.countryCodes];
    }
    return out;
  }

  get hasProvince(): boolean {
    return hasCodes(this.provinceCodes);
  }

  get hasCity(): boolean {
    return hasCodes(this.cityCodes);
  }

  get hasCountry(): boolean {
    return hasCodes(this.countryCodes);
  }

  get hasValue(): boolean {
    return this.hasProvince || this.hasCity || this.hasCountry;
  }
}
