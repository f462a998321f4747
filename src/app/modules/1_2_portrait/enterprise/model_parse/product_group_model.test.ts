/*
 * Checks how a flat list of demand records becomes one group per product, with a count for each
 * kind of source. `record` builds the input through the real JSON parser and `shape` reduces each
 * group to its name and counts, so the table compares plain values. A separate test covers the
 * source names, which `shape` leaves out.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import { ProductGroupModelHelper } from './product_group_model';

/**
 * Only the fields that grouping depends on vary; `explain` is always empty.
 */
const record = (product: string | null, type: number, source: string | null = null) =>
  EnterpriseDemandAnalysis.fromJson({ product, type, source, explain: [] });

/**
 * The order of the counts matters when reading the table: types 4, 2, 1, 3 and 0 land in positions
 * one to five.
 */
const shape = (records: EnterpriseDemandAnalysis[]) =>
  ProductGroupModelHelper.groupingDemandAnalysis(records).map((g) => ({
    name: g.productName,
    counts: [
      g.jobSourceCount,
      g.bidSourceCount,
      g.companySourceCount,
      g.personSourceCount,
      g.otherSourceCount,
    ],
  }));

describe('grouping the demand analysis by product', () => {
  // Groups are expected in the order their products first appear.
  it.each([
    {
      name: 'A, B, A and a record without product',
      records: [record('A', 4), record('B', 2), record('A', 1), record(null, 0)],
      groups: [
        { name: 'A', counts: [1, 0, 1, 0, 0] },
        { name: 'B', counts: [0, 1, 0, 0, 0] },
      ],
    },
    {
      name: 'every kind under one product, unknown kinds left out',
      records: [
        record('A', 0),
        record('A', 1),
        record('A', 2),
        record('A', 3),
        record('A', 4),
        record('A', 9),
      ],
      groups: [{ name: 'A', counts: [1, 1, 1, 1, 1] }],
    },
    {
      name: 'a product with only unknown kinds has no group',
      records: [record('X', 7), record('A', 3)],
      groups: [{ name: 'A', counts: [0, 0, 0, 1, 0] }],
    },
    {
      name: 'an empty product text is a product of its own',
      records: [record('', 4), record(null, 4)],
      groups: [{ name: '', counts: [1, 0, 0, 0, 0] }],
    },
    { name: 'no records', records: [], groups: [] },
  ])('$name', ({ records, groups }) => {
    expect(shape(records)).toEqual(groups);
  });

  it('the source name of a kind is its first record’s source, else empty', () => {
    const [group] = ProductGroupModelHelper.groupingDemandAnalysis([
      record('A', 4, '招聘网站'),
      record('A', 4, '其他网站'),
      record('A', 3, null),
    ]);
    // The second record's source must not replace the first.
    expect(group?.jobSourceName).toBe('招聘网站');
    expect(group?.personSourceName).toBe('');
    expect(group?.bidSourceName).toBe('');
  });
});
