/*
 * Checks the search requests through expectRow, which gets the path and the expected body, and the
 * local refusals through expectRefused, which gets the message. The advanced search has its own
 * table because its keyword splitting and filter order have the most edge cases. The other
 * searches share one table, where optional tags, fallback values and the filter's precedence are
 * covered by repeated rows for the same method.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectRefused, expectRow, type Row } from '../../../../test/request_table_kit';
import { QYNDataSearchRequest as R } from './data_search_request';

afterEach(() => vi.restoreAllMocks());

const run = (row: Row) => expectRow('QYNDataSearchRequest', row);
/**
 * The size of 20 matches what the methods pass; page(9, 5) differs in both numbers, so a page
 * replaced by the filter is easy to tell apart.
 */
const page = (page_index: number, page_size = 20) => ({ page_size, page_index });

describe('QYNDataSearchRequest.searchEnterpriseAdvance', () => {
  const path = '/data/v2/api/company/advanced_search/list';
  // Each row gives a title, the call and the body. Outer blanks are cut before the split at single
  // spaces, and each piece is trimmed after it. A tab followed by a space therefore still gives
  // two clean words: the split leaves the tab on the first piece and the second trim removes it.
  it.each<[string, () => ReturnType<typeof R.searchEnterpriseAdvance>, Record<string, unknown>]>([
    [
      'one space between two words',
      () => R.searchEnterpriseAdvance('  华为 手机  ', 1),
      { page: page(1), search_fields: [1], keywords: ['华为', '手机'] },
    ],
    [
      'two spaces give an empty piece',
      () => R.searchEnterpriseAdvance(' 华为  手机 ', 1),
      { page: page(1), search_fields: [1], keywords: ['华为', '', '手机'] },
    ],
    [
      'pieces are trimmed of other blanks',
      () => R.searchEnterpriseAdvance('华为\t 手机', 2),
      { page: page(2), search_fields: [1], keywords: ['华为', '手机'] },
    ],
    [
      'spaces only: no keywords',
      () => R.searchEnterpriseAdvance('   ', 1),
      { page: page(1), search_fields: [1] },
    ],
    ['no keyword at all', () => R.searchEnterpriseAdvance(null, 1), { page: page(1), search_fields: [1] }],
    [
      'the filter replaces page but not search_fields',
      () =>
        R.searchEnterpriseAdvance('云', 3, {
          filter: { page: page(9, 5), search_fields: [2, 3], area: { city_codes: [1] } },
        }),
      { page: page(9, 5), search_fields: [1], area: { city_codes: [1] }, keywords: ['云'] },
    ],
  ])('%s', (_, call, body) => run({ op: 'searchEnterpriseAdvance', call, path, body }));
});

describe('QYNDataSearchRequest: the other searches', () => {
  // One condition is enough to show that the list is placed unchanged under the rule's cv key.
  const conditions = [{ cn: 'register_capital', cr: 'range', cv: { lower: 5 }, mf: false }];
  it.each<Row>([
    {
      op: 'searchEnterprise2',
      call: () => R.searchEnterprise2(2, '芯片'),
      path: '/data/v3/api/company/list',
      body: { only_name: false, page: page(2), tag: '芯片' },
    },
    {
      op: 'searchEnterpriseAdvanceFilter',
      call: () => R.searchEnterpriseAdvanceFilter(1, conditions),
      path: '/data/v3/api/company/advanced_filter',
      body: { rule: { cn: 'composite', cr: 'must', cv: conditions }, page: page(1) },
    },
    {
      op: 'advancedFilterConfig',
      call: () => R.advancedFilterConfig(),
      path: '/data/v3/api/company/advanced_filter/filter_config',
      body: { client_type: 1 },
    },
    {
      op: 'searchPerson',
      // A tag alone is enough to search, and the two empty names are still sent as empty strings.
      call: () => R.searchPerson('', 1, '', { tagName: '投资人' }),
      path: '/data/v3/api/person/search',
      body: { person_name: '', company_name: '', tag: '投资人', page: page(1) },
    },
    {
      op: 'searchPerson',
      // The company name is the first argument and the person name the third, the reverse of the
      // key order in the body.
      call: () => R.searchPerson('朗屿', 3, '张'),
      path: '/data/v3/api/person/search',
      body: { person_name: '张', company_name: '朗屿', tag: '', page: page(3) },
    },
    {
      op: 'searchSchool',
      // The school and institution searches take no page index, so they must ask for page 1.
      call: () => R.searchSchool('北京'),
      path: '/data/v2/api/school/search',
      body: { keyword: '北京', page: page(1) },
    },
    {
      op: 'searchInstitution',
      call: () => R.searchInstitution('红杉'),
      path: '/data/v3/api/institution/search',
      body: { institution_name: '红杉', page: page(1) },
    },
    {
      op: 'recommendTags',
      // An empty list of tag types must leave the key out, not send an empty array.
      call: () => R.recommendTags('新能源', 10, []),
      path: '/data/v2/api/recommend/tag/recommendation',
      body: { keyword: '新能源', size: 10 },
    },
    {
      op: 'recommendTags',
      call: () => R.recommendTags('新能源', 5, [1, 2]),
      path: '/data/v2/api/recommend/tag/recommendation',
      body: { keyword: '新能源', size: 5, tag_types: [1, 2] },
    },
    {
      op: 'searchTags',
      // Leaving the tag types out and passing an empty list, as in the next row, must give the
      // same body.
      call: () => R.searchTags('医'),
      path: '/data/v2/api/recommend/tag/search',
      body: { keyword: '医' },
    },
    {
      op: 'searchTags',
      call: () => R.searchTags('医', []),
      path: '/data/v2/api/recommend/tag/search',
      body: { keyword: '医' },
    },
    {
      op: 'searchTags',
      call: () => R.searchTags('医', [3]),
      path: '/data/v2/api/recommend/tag/search',
      body: { keyword: '医', tag_types: [3] },
    },
    {
      op: 'bidSubscribeResultList',
      call: () => R.bidSubscribeResultList(2, null, 8, 1),
      path: '/data/v2/api/bid_subscribe/prj/search',
      body: { sub_id: 8, sub_content_type: 1, need_highlight: true, page: page(2) },
    },
    {
      op: 'bidSubscribeResultList',
      // The filter's sub_id 9 replaces the argument 8, since this method merges the filter last;
      // sub_content_type stays 2 because the filter does not name it.
      call: () => R.bidSubscribeResultList(1, { keyword: '灯', sub_id: 9 }, 8, 2),
      path: '/data/v2/api/bid_subscribe/prj/search',
      body: { sub_id: 9, sub_content_type: 2, need_highlight: true, page: page(1), keyword: '灯' },
    },
  ])('$op $body', run);
});

describe('QYNDataSearchRequest: local refusals send nothing', () => {
  // The rows cover empty strings and nulls, which must be refused alike. For the person search all
  // three inputs have to be missing; for the company search a missing tag is enough.
  it.each<[string, () => ReturnType<typeof R.searchPerson>, string]>([
    ['searchPerson, all empty', () => R.searchPerson('', 1, ''), '请输入查询条件'],
    ['searchPerson, empty tag too', () => R.searchPerson('', 1, '', { tagName: '' }), '请输入查询条件'],
    ['searchPerson, nulls', () => R.searchPerson(null, 1, null, { tagName: null }), '请输入查询条件'],
    ['searchEnterprise2, empty tag', () => R.searchEnterprise2(1, ''), '缺少参数keyword或者tag'],
    ['searchEnterprise2, no tag', () => R.searchEnterprise2(1, null), '缺少参数keyword或者tag'],
  ])('%s', (_, call, message) => expectRefused(call, message));
});
