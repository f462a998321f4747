/*
 * Checks what `QYNMatchRequest` hands to `QYNTokenRequest.tokenPost`: the path, the body and the
 * order of the body's keys, with no network traffic. Before every case a spy takes the place of
 * `tokenPost`, so a request ends there and its arguments can be read back. One table drives the
 * wire-format cases; a row holds a title, a call, the literal path and the expected body. A
 * separate case covers the branch that answers locally and must not reach the spy.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';
import { QYNMatchRequest } from './match_request';

type Call = () => Promise<ResponseInfo>;

/**
 * Shared by all cases but created anew in `beforeEach`, so `mock.calls[0]` belongs to the case
 * that is running.
 */
let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(() => {
  // The spy takes effect because the request class looks up `tokenPost` on `QYNTokenRequest` at
  // call time; a reference saved at import would bypass it.
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
// Puts the real `tokenPost` back, so calls of one row cannot add up with those of the next and
// upset the count of 1.
afterEach(() => vi.restoreAllMocks());

const me = { person_id: 'p1', company_id: 'c1', organization_type: 1 };
const friend = { person_id: 'p2', company_id: 'c2', organization_type: 1, private_person_id: 9 };
const firm = { company_id: 'c3' };
/**
 * Second end company, needed to show that `createCompanyMatchTask` sends nothing beyond `end[0]`.
 */
const otherFirm = { company_id: 'c4' };

describe('QYNMatchRequest', () => {
  // Rows with a pair pass `end` first while the expected body has `start` first, so they succeed
  // only if the request class sets the order itself.
  it.each<[string, Call, string, Record<string, unknown> | undefined]>([
    [
      'getMatchPersonRelationSort keeps one-node lists as lists',
      () => QYNMatchRequest.getMatchPersonRelationSort({ end: [friend], start: [me] }),
      '/data/v2/api/person_relation/sort',
      { start: [me], end: [friend] },
    ],
    [
      'getMatchP2PRelationInfo writes start before end',
      () => QYNMatchRequest.getMatchP2PRelationInfo({ end: friend, start: me }),
      '/data/v3/api/person/relation',
      { start: me, end: friend },
    ],
    [
      'createCompanyMatchTask sends only the first end, as a map',
      () => QYNMatchRequest.createCompanyMatchTask({ end: [firm, otherFirm], start: [me, friend] }),
      '/user/v2/api/company_match_task/create',
      { start: [me, friend], end: firm },
    ],
    [
      'checkCompanyMatchTask',
      () => QYNMatchRequest.checkCompanyMatchTask(),
      '/user/v2/api/company_match_task/check',
      undefined,
    ],
    [
      'getCompanyMatchTaskList puts page_index first',
      () => QYNMatchRequest.getCompanyMatchTaskList(3),
      '/user/v2/api/company_match_task/list',
      { page: { page_index: 3, page_size: 20 } },
    ],
    [
      'getCompanyMatchRelationList asks for page 1 unless told',
      () => QYNMatchRequest.getCompanyMatchRelationList(42),
      '/user/v2/api/company_match_relation/list',
      { company_match_task_id: 42, page: { page_index: 1, page_size: 20 } },
    ],
    [
      'getCompanyMatchRelationList reads later pages of a task',
      () => QYNMatchRequest.getCompanyMatchRelationList(42, 2),
      '/user/v2/api/company_match_relation/list',
      { company_match_task_id: 42, page: { page_index: 2, page_size: 20 } },
    ],
    [
      'getMatchCompanyRelationInfo',
      () => QYNMatchRequest.getMatchCompanyRelationInfo(7),
      '/user/v2/api/company_match_relation/info',
      { id: 7 },
    ],
    [
      'getMatchHistoryList',
      () => QYNMatchRequest.getMatchHistoryList(),
      '/user/v2/api/match_history/list',
      undefined,
    ],
    [
      'createMatchHistory',
      () => QYNMatchRequest.createMatchHistory({ end: friend, start: me }),
      '/user/v2/api/match_history/create',
      { start: me, end: friend },
    ],
    [
      'getMatchValidRelationList',
      () => QYNMatchRequest.getMatchValidRelationList(),
      '/user/v2/api/match_valid_relation/list',
      undefined,
    ],
    [
      'createMatchValidRelation',
      () => QYNMatchRequest.createMatchValidRelation({ end: friend, start: me }),
      '/user/v2/api/match_valid_relation/create',
      { start: me, end: friend },
    ],
    [
      'getMatchQuickContactsList without a keyword sends the empty text',
      () => QYNMatchRequest.getMatchQuickContactsList(),
      '/user/v2/api/person_match/quick_contacts',
      { keyword: '', page: { page_index: 1, page_size: 10000 } },
    ],
    [
      'getMatchQuickContactsList with a keyword',
      () => QYNMatchRequest.getMatchQuickContactsList({ keyword: '张' }),
      '/user/v2/api/person_match/quick_contacts',
      { keyword: '张', page: { page_index: 1, page_size: 10000 } },
    ],
  ])('%s', async (_name, call, path, params) => {
    await call();
    expect(gate).toHaveBeenCalledTimes(1);
    const [sentPath, sent] = gate.mock.calls[0]!;
    expect(sentPath).toBe(path);
    expect(sent).toStrictEqual(params);
    // `toStrictEqual` ignores key order, so the texts are compared too: a body with `page_size`
    // before `page_index` would pass above and fail here. Without a body both sides are
    // `undefined`, which is what `JSON.stringify(undefined)` returns.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(params));
  });

  it('completes createCompanyMatchTask with no end company as a failure, sending nothing', async () => {
    // The failure arrives as a resolved value, so callers check `success` and need no `catch` for
    // this case.
    await expect(QYNMatchRequest.createCompanyMatchTask({ end: [], start: [me] })).resolves.toMatchObject({
      success: false,
      code: -1,
      message: '请求出错',
    });
    expect(gate).not.toHaveBeenCalled();
  });
});
