/*
 * Runs the shape checks both ways: readable fixtures must pass, and broken replies must fail with
 * the path of the key at fault. It then compares the family tables with each other and with the
 * endpoint list, so a reply model named there without a check fails the tests.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../../src/app/model/basic/json_readers';
import { dataEndpoints } from '../../src/app/services/endpoints_data';
import { companyFixtures } from '../../test/fixtures';
import { checkContract, companyContracts, modelContracts } from './contract';

describe('model contracts', () => {
  // A fixture's key doubles as its family name, so a key without a contract fails here too,
  // because checkContract throws on unknown names.
  it.each(Object.entries(companyFixtures))('the %s fixture is readable', (family, json) => {
    expect(() => checkContract(family, json)).not.toThrow();
  });

  // Paths join keys with dots and put indexes in brackets. For the bare array, the reader fails on
  // `value` and arrayOf puts `[0]` in front, giving `[0].value`.
  it.each([
    ['enterprise_head', { member_num: '12' }, 'member_num'],
    ['enterprise_head_list', { cnt: 1 }, 'items'],
    ['bid_head_list', { items: [{ notice_type: '1' }] }, 'items[0].notice_type'],
    ['bid_detail', { name: '公告' }, 'products'],
    ['risk_list_final_case', { items: [{ create_date: '2023-01-01' }] }, 'items[0].create_date'],
    ['statistic_data_array', [{ name: '浙江省' }], '[0].value'],
    ['invest_institution_detail', { basic: { update_time: '昨天' } }, 'basic.update_time'],
  ])('%s refuses %j at %j', (family, json, path) => {
    try {
      checkContract(family, json);
      // Reached only when the broken reply was accepted. The error this raises lands in the catch
      // below, where it fails the class check, so the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ModelFormatError);
      expect((e as ModelFormatError).path).toBe(path);
    }
  });

  it('holds every family of both model sets, and refuses unknown names', () => {
    expect(Object.keys(modelContracts)).toEqual(expect.arrayContaining(Object.keys(companyContracts)));
    // Strictly greater, so the merged table must hold families beyond the company ones.
    expect(Object.keys(modelContracts).length).toBeGreaterThan(Object.keys(companyContracts).length);
    expect(companyContracts).toHaveProperty('risk_detail_equity_pledge');
    expect(() => checkContract('no_such_family', {})).toThrow(/no_such_family/);
  });

  it('has a family for every reply the endpoint list names', () => {
    // Endpoints without a reply model are skipped.
    const missing = dataEndpoints.filter((e) => e.replyModel && !(e.replyModel in modelContracts));
    // Comparing labels instead of a count makes a failure print the method and the model that
    // lacks a check.
    expect(missing.map((e) => `${e.method} ${e.replyModel}`)).toEqual([]);
  });
});
