/*
 * Tests the people contracts with one good and one broken reply per family, and requires the
 * broken one to fail at the expected path.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../../src/app/model/basic/json_readers';
import { peopleCases as cases } from '../../test/people_replies';
import { peopleContracts } from './contract_people';

describe('people contracts', () => {
  it('has a case for every family', () => {
    // Sorted because only the names matter. A family without a case fails, and so does a case
    // without a family.
    expect(Object.keys(cases).sort()).toEqual(Object.keys(peopleContracts).sort());
  });

  it.each(Object.entries(cases))(
    '%s accepts its shape and names the key of a broken one',
    (family, [good, bad, path]) => {
      const checkShape = peopleContracts[family];
      if (!checkShape) throw new Error(`no contract for ${family}`);
      expect(() => checkShape(good)).not.toThrow();
      // The name and path are both compared, so a chance TypeError in a reader does not count as a
      // refusal.
      expect(() => checkShape(bad)).toThrow(expect.objectContaining({ name: ModelFormatError.name, path }));
    },
  );

  it('refuses a reply that is not an object', () => {
    // Were `user` missing, `?.` would yield undefined without throwing, and the test would fail.
    expect(() => peopleContracts.user?.('u_1')).toThrow(ModelFormatError);
  });
});
