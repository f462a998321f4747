/*
 * Pins the path and body of the requests made by QYNPrivateSphereRequest. Table rows name a
 * method, call it and state what should go out; expectRow does the comparison. The three record
 * kinds share one parameterised test, because they differ only in method names and one path
 * segment. The last test goes down to fetch and checks the URL and the exact JSON text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshFoundation, jsonResponse, scriptFetch, signIn } from '../../../../test/foundation_fixture';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { HttpConfig } from '../http_config';
import { QYNPrivateSphereRequest as R } from './private_request';

// Undoes spies and stubbed globals after each test, so a replacement made through vi cannot leak
// into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Fixes the class name that expectRow takes first, so that this can be passed to it.each directly
 * as the test body.
 */
const run = (row: Row) => expectRow('QYNPrivateSphereRequest', row);
/**
 * The page object the record lists should send: page(2) gives { page_size: 20, page_index: 2 },
 * which pins the size as well as the index.
 */
const page = (page_index: number) => ({ page_size: 20, page_index });

describe('QYNPrivateSphereRequest: persons', () => {
  const person = { name: '李雷', phones: ['13800000000'], company: '朗屿' };
  // The person list asks for one large page instead of the usual 20, and its index stays 1.
  const wholeBook = { page_index: 1, page_size: 10000 };
  // Two methods appear twice here, so the title includes the body to tell their rows apart.
  it.each<Row>([
    {
      op: 'getPrivatePersonList',
      // A null keyword has to go out as an empty string, with the key still present.
      call: () => R.getPrivatePersonList(null, 0),
      path: '/user/v2/api/private_person/list',
      body: { keyword: '', person_name: '', tag_id: 0, page: wholeBook },
    },
    {
      op: 'getPrivatePersonList',
      call: () => R.getPrivatePersonList('李', 6),
      path: '/user/v2/api/private_person/list',
      body: { keyword: '李', person_name: '', tag_id: 6, page: wholeBook },
    },
    {
      op: 'getPrivatePersonDetail',
      call: () => R.getPrivatePersonDetail(11),
      path: '/user/v3/api/private_person/info',
      body: { id: 11, module_size: 3 },
    },
    {
      op: 'getPrivatePersonDetail',
      // An explicit 0 must survive: the default of 3 fills in only for an undefined size, whereas
      // a truthiness test would turn 0 into 3.
      call: () => R.getPrivatePersonDetail(11, { size: 0 }),
      path: '/user/v3/api/private_person/info',
      body: { id: 11, module_size: 0 },
    },
    {
      op: 'createPrivatePerson',
      call: () => R.createPrivatePerson(person),
      path: '/user/v2/api/private_person/create',
      body: person,
    },
    {
      op: 'updatePrivatePerson',
      call: () => R.updatePrivatePerson({ id: 11, ...person }),
      path: '/user/v2/api/private_person/full_update',
      body: { id: 11, ...person },
    },
    {
      op: 'deletePrivatePerson',
      call: () => R.deletePrivatePerson(11),
      path: '/user/v2/api/private_person/delete',
      body: { id: 11 },
    },
    {
      op: 'requestBatchDeletePerson',
      // Unsorted ids show that the order of the caller's array is kept.
      call: () => R.requestBatchDeletePerson([3, 1, 2]),
      path: '/user/v2/api/private_person/batch_delete',
      body: { ids: [3, 1, 2] },
    },
    { op: 'requestEmpty', call: () => R.requestEmpty(), path: '/user/v2/api/private_person/clear', body: {} },
    {
      op: 'requestAddPersonToPrivateSphere',
      call: () => R.requestAddPersonToPrivateSphere('p1'),
      path: '/user/v2/api/private_person/add',
      body: { person_id: 'p1' },
    },
  ])('$op $body', run);
});

describe('QYNPrivateSphereRequest: records of one person', () => {
  // The literal types from `as const` let R[list] and the other lookups resolve to real method
  // signatures, which plain strings would not. The names must match the class letter for letter,
  // including "Eduction".
  const records = [
    {
      segment: 'private_person_work',
      list: 'getPersonWorkList',
      create: 'createPrivatePersonWork',
      update: 'updatePrivatePersonWork',
      remove: 'deletePrivatePersonWork',
    },
    {
      segment: 'private_person_education',
      list: 'getPersonEduList',
      create: 'createPrivatePersonEduction',
      update: 'updatePrivatePersonEduction',
      remove: 'deletePrivatePersonEduction',
    },
    {
      segment: 'private_person_institution',
      list: 'getPersonInstitutionList',
      create: 'createPrivatePersonInstitution',
      update: 'updatePrivatePersonInstitution',
      remove: 'deletePrivatePersonInstitution',
    },
  ] as const;
  const record = { company: '朗屿', title: '经理' };

  it.each(records)(
    '$segment: list, create, update and delete',
    async ({ segment, list, create, update, remove }) => {
      const base = `/user/v2/api/${segment}`;
      await run({
        op: list,
        call: () => R[list](11, 2),
        path: `${base}/list`,
        body: { private_person_id: 11, page: page(2) },
      });
      await run({
        op: create,
        call: () => R[create](11, record),
        path: `${base}/create`,
        body: { private_person_id: 11, ...record },
      });
      // A person id in the caller's map wins.
      await run({
        op: create,
        call: () => R[create](11, { private_person_id: 12, ...record }),
        path: `${base}/create`,
        body: { private_person_id: 12, ...record },
      });
      await run({
        op: update,
        // An update names the record by its own id, 5, and sends no person id.
        call: () => R[update]({ id: 5, ...record }),
        path: `${base}/update`,
        body: { id: 5, ...record },
      });
      await run({ op: remove, call: () => R[remove](5), path: `${base}/delete`, body: { id: 5 } });
    },
  );
});

describe('QYNPrivateSphereRequest: tags and duplicates', () => {
  const groups = [{ person_id: 'p1', private_person_ids: [3, 4] }];
  it.each<Row>([
    {
      op: 'getPersonTagList',
      call: () => R.getPersonTagList(),
      path: '/user/v2/api/tag/list',
      body: { keyword: '' },
    },
    {
      op: 'createTag',
      call: () => R.createTag('同学'),
      path: '/user/v2/api/tag/add',
      body: { tag_name: '同学' },
    },
    {
      op: 'updateTag',
      call: () => R.updateTag(2, '校友'),
      path: '/user/v2/api/tag/update',
      body: { id: 2, tag_name: '校友' },
    },
    { op: 'deleteTag', call: () => R.deleteTag(2), path: '/user/v2/api/tag/delete', body: { id: 2 } },
    {
      op: 'requestBatchDeleteTag',
      call: () => R.requestBatchDeleteTag([2, 3]),
      path: '/user/v2/api/tag/batch_delete',
      body: { ids: [2, 3] },
    },
    {
      op: 'tagPerson',
      // Two tags for one person use the singular private_person_id; the append row below uses the
      // plural key with a list.
      call: () => R.tagPerson(11, [2, 3]),
      path: '/user/v2/api/tag/private_person/full_update',
      body: { tag_ids: [2, 3], private_person_id: 11 },
    },
    {
      op: 'tagPersons',
      call: () => R.tagPersons([11, 12], [2]),
      path: '/user/v2/api/tag/private_person/append',
      body: { tag_ids: [2], private_person_ids: [11, 12] },
    },
    {
      op: 'removePersonsFromTag',
      call: () => R.removePersonsFromTag([11, 12], 2),
      path: '/user/v2/api/tag/private_person/unbind',
      body: { tag_id: 2, private_person_ids: [11, 12] },
    },
    {
      op: 'checkPersonsDuplicated',
      // The call takes no arguments, yet the expected body is an empty object, not a missing one.
      call: () => R.checkPersonsDuplicated(),
      path: '/user/v2/api/duplicated_data/check',
      body: {},
    },
    {
      op: 'getDuplicatedPersonList',
      call: () => R.getDuplicatedPersonList(),
      path: '/user/v2/api/duplicated_data/list',
      body: {},
    },
    {
      op: 'mergeDuplicatedPerson',
      call: () => R.mergeDuplicatedPerson(groups),
      path: '/user/v2/api/duplicated_data/merge',
      body: { groups },
    },
    {
      op: 'unmergeDuplicatedPerson',
      call: () => R.unmergeDuplicatedPerson([3, 4]),
      path: '/user/v2/api/duplicated_data/unmerge',
      body: { private_person_ids: [3, 4] },
    },
  ])('$op', run);
});

describe('QYNPrivateSphereRequest on the wire', () => {
  it('emptying the book posts {"data": {}}', async () => {
    // The session has to be in place before the call, since tokenPost is gated on login, and fetch
    // has to be scripted before it so that the reply is ready.
    await freshFoundation();
    signIn();
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: null }));
    const reply = await R.requestEmpty();
    expect(reply.success).toBe(true);
    // Comparing the whole array shows that exactly one request went out. The body is compared as
    // text: the parameters are wrapped in `data`, and a call without parameters still yields an
    // empty object there.
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [`${HttpConfig.baseURL}/user/v2/api/private_person/clear`, '{"data":{}}'],
    ]);
  });
});
