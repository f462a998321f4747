/*
 * Checks how demand-analysis records turn into tap actions, row lines, page blocks and card tags.
 * The records are built from JSON through the real model, and the grouping helper runs unmocked,
 * so its counts and source names are tested along with the functions that read them. No page is
 * rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import { analysisTags, productBlocks, productItemLines, recordAction } from './analysis_record_action';
import { ProductGroupModelHelper } from './model_parse/product_group_model';

/**
 * The default empty explain comes before the spread, so a case can replace it and the others
 * needn't mention it.
 */
const rec = (json: Record<string, unknown>) => EnterpriseDemandAnalysis.fromJson({ explain: [], ...json });

describe('what a supporting record opens', () => {
  // The pairs with a link but no id show where the kinds part: a job falls back to the link, a
  // company or person gives a toast, and a tender opens nothing.
  it.each([
    { name: 'nothing to open', json: { type: 1 }, action: { kind: 'none' } },
    { name: 'a company', json: { type: 1, id: 'c9' }, action: { kind: 'company', id: 'c9' } },
    {
      name: 'a company without id but a link',
      json: { type: 1, source_url: 'u' },
      action: { kind: 'toast', text: '暂无详情信息' },
    },
    {
      name: 'a person without id but a link',
      json: { type: 3, source_url: 'u' },
      action: { kind: 'toast', text: '暂无详情信息' },
    },
    {
      name: 'a tender',
      json: { type: 2, id: 'b1', title: '采购' },
      action: { kind: 'bid', id: 'b1', name: '采购' },
    },
    { name: 'a tender without id but a link', json: { type: 2, source_url: 'u' }, action: { kind: 'none' } },
    { name: 'a job', json: { type: 4, id: 'j1', source_url: 'u' }, action: { kind: 'job', id: 'j1' } },
    {
      name: 'a job without id',
      json: { type: 4, source_url: 'http://x' },
      action: { kind: 'web', url: 'http://x' },
    },
    {
      name: 'other with a link',
      json: { type: 0, id: 'o', source_url: 'x.cn' },
      action: { kind: 'web', url: 'x.cn' },
    },
    { name: 'an unknown kind without link', json: { type: 9, id: 'o' }, action: { kind: 'none' } },
  ])('$name', ({ json, action }) => {
    expect(recordAction(rec(json))).toEqual(action);
  });
});

describe('analysis rows and blocks', () => {
  it('two job records and one person record: two lines, one block', () => {
    const [g] = ProductGroupModelHelper.groupingDemandAnalysis([
      rec({ product: 'A', type: 4, source: '招聘' }),
      rec({ product: 'A', type: 4, source: '其他' }),
      rec({ product: 'A', type: 3 }),
    ]);
    // Both job records count under 招聘 although the second names 其他. The person record gives no
    // source, so its line ends right after 相关.
    expect(g && productItemLines(g)).toEqual(['2条相关招聘', '1条相关']);
    expect(g && productBlocks(g).map((b) => [b.count, b.sourceName])).toEqual([[2, '招聘']]);
  });

  it('card tags: present products once, first-seen order', () => {
    // The empty and the missing product drop out, and the second B is merged into the first. B
    // stays ahead of A because the order is that of first appearance, not alphabetical.
    expect(
      analysisTags([
        rec({ product: 'B' }),
        rec({ product: '' }),
        rec({}),
        rec({ product: 'A' }),
        rec({ product: 'B' }),
      ]),
    ).toEqual(['B', 'A']);
  });
});
