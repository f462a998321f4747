/*
 * Checks the requests for customer groups and their recommended companies, one row per call,
 * through expectRow. The create and update rows expect the caller's map back unchanged, while the
 * other rows check bodies that the methods build from their arguments. getUserRecommendList has
 * three rows because its optional settings change the body.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { QYNDataRecommendRequest as R } from './data_recommend_request';

afterEach(() => vi.restoreAllMocks());

describe('QYNDataRecommendRequest', () => {
  // Shared by the create and update rows; the nested area object shows that inner maps pass
  // through as well.
  const group = { name: '华东客户', tag_ids: [1, 2], area: { province_codes: [31] } };
  it.each<Row>([
    {
      op: 'getRecommendTagGroupList',
      call: () => R.getRecommendTagGroupList(),
      path: '/user/v3/api/preferred/tag_group/list',
      body: {},
    },
    {
      op: 'createRecommendTagGroup',
      call: () => R.createRecommendTagGroup(group),
      path: '/user/v3/api/preferred/tag_group/create',
      body: group,
    },
    {
      op: 'updateRecommendTagGroup',
      call: () => R.updateRecommendTagGroup({ id: 5, ...group }),
      path: '/user/v3/api/preferred/tag_group/update',
      body: { id: 5, ...group },
    },
    {
      op: 'deleteRecommendTagGroup',
      // The single id 12 has to arrive wrapped in a list, under a v2 path although the other group
      // calls use v3.
      call: () => R.deleteRecommendTagGroup(12),
      path: '/user/v2/api/preferred/tag_group/delete',
      body: { ids: [12] },
    },
    {
      op: 'getUserRecommendList',
      // Without options, swap goes out as 0 and the personalized key is absent.
      call: () => R.getUserRecommendList(4),
      path: '/data/v2/api/company/sales/recommend/user_side/list',
      body: { tag_group_id: 4, swap: 0 },
    },
    {
      op: 'getUserRecommendList',
      // Opting out sends the number 0, not the boolean false.
      call: () => R.getUserRecommendList(4, { personalized: false }),
      path: '/data/v2/api/company/sales/recommend/user_side/list',
      body: { tag_group_id: 4, swap: 0, personalized: 0 },
    },
    {
      op: 'getUserRecommendList',
      call: () => R.getUserRecommendList(4, { swap: 1 }),
      path: '/data/v2/api/company/sales/recommend/user_side/list',
      body: { tag_group_id: 4, swap: 1 },
    },
    {
      op: 'removeRecommend',
      call: () => R.removeRecommend('c1', 2, 4),
      path: '/data/v2/api/company/sales/recommend/remove',
      body: { tag_group_id: 4, company_id: 'c1', remove_reason_type: 2, remark: null },
    },
  ])('$op $body', (row) => expectRow('QYNDataRecommendRequest', row));
});
