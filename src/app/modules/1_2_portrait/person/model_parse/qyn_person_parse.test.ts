/*
 * Checks that the three person lists ask the right service with the right id key, and that a
 * mismatched id is refused before anything is sent. `recordGate` records outgoing requests, so the
 * tests read path and parameters from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordGate } from '../../../../../../test/request_table_kit';
import { type PersonListId, QYNPersonParse } from './qyn_person_parse';

afterEach(() => vi.restoreAllMocks());

/**
 * The method names double as table data: the tests call `QYNPersonParse[op]`, so one test body
 * covers three methods.
 */
type Op = 'getPersonWorkList' | 'getPersonEduList' | 'getPersonInstitutionList';

describe('QYNPersonParse module lists', () => {
  it.each<[Op, PersonListId, boolean, string, Record<string, unknown>]>([
    ['getPersonWorkList', 'p1', false, '/data/v1/api/person/work_experience', { id: 'p1' }],
    ['getPersonEduList', 'p1', false, '/data/v1/api/person/edu_experience', { id: 'p1' }],
    ['getPersonInstitutionList', 'p1', false, '/data/v2/api/person_institution/list', { person_id: 'p1' }],
    ['getPersonWorkList', 7, true, '/user/v2/api/private_person_work/list', { private_person_id: 7 }],
    ['getPersonEduList', 7, true, '/user/v2/api/private_person_education/list', { private_person_id: 7 }],
    [
      'getPersonInstitutionList',
      7,
      true,
      '/user/v2/api/private_person_institution/list',
      { private_person_id: 7 },
    ],
  ])('%s(%j, private %s) asks %s for page 2', async (op, id, isPrivate, path, key) => {
    const gate = recordGate();
    const reply = await QYNPersonParse[op](id, isPrivate, 2);
    expect(reply.success).toBe(true);
    // `sent` is undefined if nothing went out; the optional chaining below then lets the path
    // check fail with a readable message.
    const [sent] = gate.sent();
    expect(sent?.path).toBe(path);
    expect(sent?.params).toMatchObject(key);
    // Searching the serialized parameters finds the page index at whatever depth it is nested.
    expect(JSON.stringify(sent?.params)).toContain('"page_index":2');
  });

  // The three refusals differ: text for a private person, a number for a public one, and 7.5,
  // which is a number but not an integer.
  it.each<[Op, PersonListId, boolean]>([
    ['getPersonWorkList', 'p1', true],
    ['getPersonEduList', 7, false],
    ['getPersonInstitutionList', 7.5, true],
  ])('%s refuses an id of the other kind (%j, private %s) without a request', async (op, id, isPrivate) => {
    const gate = recordGate();
    const reply = await QYNPersonParse[op](id, isPrivate, 1);
    expect(reply.success).toBe(false);
    expect(gate.sent()).toHaveLength(0);
  });
});
