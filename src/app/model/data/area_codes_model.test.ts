/*
 * Checks how area code lists are read, reported and written back. It centres on the county list,
 * which has two possible keys on the way in and is written under both.
 */
import { describe, expect, it } from 'vitest';
import { AreaCodesModel } from './area_codes_model';

describe('AreaCodesModel', () => {
  it.each([
    [{ province_codes: [440000] }, true, false, false],
    [{ city_codes: [440100], county_codes: [] }, false, true, false],
    [{ country_codes: [440106] }, false, false, true],
    [{}, false, false, false],
  ])('%j', (json, province, city, county) => {
    const a = AreaCodesModel.fromJson(json);
    expect([a.hasProvince, a.hasCity, a.hasCountry, a.hasValue]).toEqual([
      province,
      city,
      county,
      province || city || county,
    ]);
  });

  it('reads the county list from "county_codes" before "country_codes" and writes it under both', () => {
    const a = AreaCodesModel.fromJson({ county_codes: [440106], country_codes: [440103] });
    // With both keys present, 440106 from "county_codes" wins and 440103 is dropped.
    expect(a.countryCodes).toEqual([440106]);
    expect(a.toJson()).toEqual({ county_codes: [440106], country_codes: [440106] });
    expect(AreaCodesModel.fromJson(a.toJson()).toJson()).toEqual(a.toJson());
    // Empty and null lists alike leave their key out, so no codes gives an empty object.
    expect(new AreaCodesModel([], null, []).toJson()).toEqual({});
  });

  // The error path carries the index of the bad element, here 0.
  it('refuses codes that are not whole numbers', () => {
    expect(() => AreaCodesModel.fromJson({ city_codes: ['440100'] })).toThrow(
      expect.objectContaining({ path: 'city_codes[0]' }),
    );
  });
});
