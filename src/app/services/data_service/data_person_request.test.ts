/*
 * Checks the eight person requests, one table row each, by passing the operation name, call, path
 * and expected body to expectRow. The rows pin down details that differ from method to method: the
 * v1 or v2 path, the key that carries the person's id, and whether a page object is sent.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { QYNDataPersonRequest as R } from './data_person_request';

afterEach(() => vi.restoreAllMocks());

/**
 * The size of 20 is what the requests must send although they pass no size themselves.
 */
const page = (page_index: number) => ({ page_size: 20, page_index });

describe('QYNDataPersonRequest', () => {
  it.each<Row>([
    {
      op: 'getPersonDetail',
      call: () => R.getPersonDetail('p1'),
      path: '/data/v2/api/person/detail',
      body: { id: 'p1', module_size: 3 },
    },
    {
      op: 'getPersonWorkList',
      call: () => R.getPersonWorkList('p1', 2),
      path: '/data/v1/api/person/work_experience',
      body: { id: 'p1', page: page(2) },
    },
    {
      op: 'getPersonEduList',
      call: () => R.getPersonEduList('p1', 1),
      path: '/data/v1/api/person/edu_experience',
      body: { id: 'p1', page: page(1) },
    },
    {
      op: 'getPersonInstitutionList',
      // This list takes the id as person_id, while the work, education and news lists take it as
      // id.
      call: () => R.getPersonInstitutionList('p1', 3),
      path: '/data/v2/api/person_institution/list',
      body: { person_id: 'p1', page: page(3) },
    },
    {
      op: 'getPersonNewsList',
      call: () => R.getPersonNewsList('p1', 1),
      path: '/data/v1/api/person/news',
      body: { id: 'p1', page: page(1) },
    },
    {
      op: 'getPersonRelation',
      call: () => R.getPersonRelation('p1'),
      path: '/data/v2/api/person/private_person/relation',
      body: { end: { person_id: 'p1' } },
    },
    {
      op: 'getSameTagPersonList',
      call: () => R.getSameTagPersonList('p1', '天使投资'),
      path: '/data/v2/api/person/tag_relevance/persons',
      body: { person_id: 'p1', tag: '天使投资' },
    },
    {
      op: 'getRecommendTagList',
      // The method passes no body, yet an empty map is expected to go out.
      call: () => R.getRecommendTagList(),
      path: '/data/v2/api/person/tag/recommend',
      body: {},
    },
  ])('$op', (row) => expectRow('QYNDataPersonRequest', row));
});
