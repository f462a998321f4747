/*
 * Exercises the match parsing, the result page's state and the pickers' selections together, with
 * spies only at the request layer, so real parsing and view models run between a faked reply and
 * the checked state. The groups follow the flow of a match: pairs are built or sorted, a pair is
 * fetched, recorded and saved, and persons or a company are chosen within their limits. The last
 * group pins the name of the history cache. Toast host, loading mask and spies are shared by the
 * whole run, so they are renewed or restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { kUserCacheNames } from '@/app/model/cahce_data/cache_data_manger';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { QYNSearchSpecifyType } from '@/app/modules/1_1_search/view_model/qyn_search_specify_type';
import { QYNDataSearchRequest } from '@/app/services/data_service/data_search_request';
import { QYNMatchRequest } from '@/app/services/data_service/match_request';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { MatchParse } from '../model_parse/match_parse';
import { MatchHistoryViewModel, MatchValidViewModel } from './match_list_view_models';
import { MatchResultDetailViewModel } from './match_result_detail_view_model';
import { matchSearchHistoryCacheName } from './match_search_history_view_model';
import {
  MatchSelectEndNodeEnterpriseViewModel,
  MatchSelectEndNodePersonViewModel,
  MatchSelectStartNodeViewModel,
} from './match_select_view_models';

const pub = (id: string) => QYNPersonHeadModel.fromJson({ person_id: id, person_name: id });
/**
 * A private contact carries two ids: priv(7) has private id 7 and person id pp7. Record ids are
 * built from the private one, as '7-x' shows below.
 */
const priv = (id: number) =>
  QYNPersonHeadModel.fromJson({
    private_person_id: id,
    person_id: `pp${id}`,
    person_name: `p${id}`,
    is_private_relation: true,
  });
/**
 * The smallest graph that counts as a success: the result state depends on paths not being empty,
 * and here one path joins the two nodes.
 */
const graph = {
  nodes: [
    { node_id: 's', node_tag: 'start', node_type: 'person', node_detail: {} },
    { node_id: 'e', node_tag: 'end', node_type: 'person', node_detail: {} },
  ],
  edges: [],
  path_nodes: [['s', 'e']],
  paths: [['s', 'e']],
};

let toasts: RecordingToastHost;
beforeEach(() => {
  // A new host for each test, so that the last toast read is one shown by that test.
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  LoadingMask.resetForTest();
});
afterEach(() => vi.restoreAllMocks());

describe('MatchParse', () => {
  it('one start and one end make their pair without a request', async () => {
    const sort = vi.spyOn(QYNMatchRequest, 'getMatchPersonRelationSort');
    // The ends are passed first and the starts second, while the record id reads start-end; hence
    // 'a-b' from b and a.
    const reply = await MatchParse.getMatchPersonRelationSort([pub('b')], [pub('a')]);
    expect(sort).not.toHaveBeenCalled();
    expect(reply.data?.map((r) => r.recordID)).toEqual(['a-b']);
  });

  it('keeps the server order, matches private starts by their private id and skips unchosen persons', async () => {
    // Of the four rows, the second names a start that was not chosen and the fourth an end that
    // was not chosen. Two remain, in the order of the reply.
    vi.spyOn(QYNMatchRequest, 'getMatchPersonRelationSort').mockResolvedValue(
      ResponseInfo.ok({
        relation: [
          { start: { private_person_id: 7 }, end: { person_id: 'x' } },
          { start: { person_id: 'gone' }, end: { person_id: 'x' } },
          { start: { person_id: 'a' }, end: { person_id: 'x' } },
          { start: { person_id: 'a' }, end: { person_id: 'nobody' } },
        ],
      }),
    );
    const reply = await MatchParse.getMatchPersonRelationSort([pub('x')], [pub('a'), priv(7)]);
    expect(reply.success).toBe(true);
    expect(reply.data?.map((r) => r.recordID)).toEqual(['7-x', 'a-x']);
  });

  it('refuses an empty side without a request', async () => {
    const sort = vi.spyOn(QYNMatchRequest, 'getMatchPersonRelationSort');
    expect((await MatchParse.getMatchPersonRelationSort([], [pub('a')])).message).toBe('请先选择匹配人');
    expect((await MatchParse.createCompanyMatchTask([], [pub('a')])).message).toBe('参数有误');
    expect(sort).not.toHaveBeenCalled();
  });

  it('reads every page of a company task, not only the first 20', async () => {
    const item = (i: number) => ({ id: i + 1, start: { person_id: `s${i}` }, end: { person_id: 'e' } });
    const list = vi
      .spyOn(QYNMatchRequest, 'getCompanyMatchRelationList')
      .mockImplementation(async (_id, page = 1) => {
        // Page 1 holds rows 0 to 19 and page 2 rows 20 to 24, matching the cnt of 25.
        const items = Array.from({ length: page === 1 ? 20 : 5 }, (_, i) => item((page - 1) * 20 + i));
        return ResponseInfo.ok({ cnt: 25, items });
      });
    const reply = await MatchParse.getCompanyMatchRelationList(3);
    expect(reply.data).toHaveLength(25);
    // Also shows that reading stops once the 25 rows are in: no page 3 is asked for.
    expect(list.mock.calls.map((c) => c[1])).toEqual([1, 2]);
  });
});

/**
 * Links the valid and history view models by hand, as the registry does in the app. Both list
 * requests answer with no items, so a list refresh cannot reach the network.
 */
function resultModel() {
  const vm = new MatchResultDetailViewModel();
  const valid = new MatchValidViewModel();
  const history = new MatchHistoryViewModel();
  vm.validViewModel = valid;
  vm.historyViewModel = history;
  vi.spyOn(QYNMatchRequest, 'getMatchValidRelationList').mockResolvedValue(ResponseInfo.ok({ items: [] }));
  vi.spyOn(QYNMatchRequest, 'getMatchHistoryList').mockResolvedValue(ResponseInfo.ok({ items: [] }));
  return vm;
}

describe('MatchResultDetailViewModel', () => {
  it('fetches a pair formed here by its persons and records it; a server pair by its id alone', async () => {
    const vm = resultModel();
    const p2p = vi
      .spyOn(QYNMatchRequest, 'getMatchP2PRelationInfo')
      .mockResolvedValue(ResponseInfo.ok(graph));
    const byId = vi
      .spyOn(QYNMatchRequest, 'getMatchCompanyRelationInfo')
      .mockResolvedValue(ResponseInfo.ok(graph));
    const history = vi.spyOn(QYNMatchRequest, 'createMatchHistory').mockResolvedValue(ResponseInfo.ok(null));
    // Id 0 makes this pair count as formed here, while id 5 marks the next one as the server's.
    const local = new MatchRelationRecordModel(pub('a'), pub('b'), { id: 0 });
    const stored = new MatchRelationRecordModel(pub('a'), pub('c'), { id: 5 });
    vm.initialRecordList = [local, stored];
    // Assigning the list starts the fetch without handing back a promise, so the test polls for
    // the outcome.
    await vi.waitFor(() => expect(vm.matchRelationDetailModel.resultState).toBe('success'));
    vm.currentIndex = 1;
    await vi.waitFor(() => expect(byId).toHaveBeenCalledWith(5));
    expect(p2p).toHaveBeenCalledTimes(1);
    // Both pairs have been fetched by now, but only the local one is recorded.
    expect(history).toHaveBeenCalledTimes(1);
    // Back to the first pair: taken from the record, no new request.
    vm.currentIndex = 0;
    // The setter's own call cannot be awaited, so the method is called once more. Both calls find
    // the kept result, and the request count stays at 1.
    await vm.getMatchResult();
    expect(p2p).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed result, so the reload asks again', async () => {
    const vm = resultModel();
    const p2p = vi
      .spyOn(QYNMatchRequest, 'getMatchP2PRelationInfo')
      .mockResolvedValueOnce(ResponseInfo.fail(500, '服务繁忙'))
      .mockResolvedValueOnce(ResponseInfo.ok({ ...graph, paths: [], path_nodes: [] }));
    // The history request fails as well, which must not disturb the result shown.
    vi.spyOn(QYNMatchRequest, 'createMatchHistory').mockResolvedValue(ResponseInfo.fail(1, 'x'));
    vm.initialRecordList = [new MatchRelationRecordModel(pub('a'), pub('b'))];
    await vi.waitFor(() => expect(vm.matchRelationDetailModel.resultState).toBe('failure'));
    expect(vm.matchRelationDetailModel.message).toBe('服务繁忙');
    await vm.reload();
    expect(vm.matchRelationDetailModel.resultState).toBe('noPath');
    expect(p2p).toHaveBeenCalledTimes(2);
  });

  it('saves a pair once: after a successful save it counts as saved', async () => {
    const vm = resultModel();
    vi.spyOn(QYNMatchRequest, 'getMatchP2PRelationInfo').mockResolvedValue(ResponseInfo.ok(graph));
    vi.spyOn(QYNMatchRequest, 'createMatchHistory').mockResolvedValue(ResponseInfo.ok(null));
    const create = vi
      .spyOn(QYNMatchRequest, 'createMatchValidRelation')
      .mockResolvedValueOnce(ResponseInfo.fail(500, '失败'))
      .mockResolvedValueOnce(ResponseInfo.ok({ id: 1 }));
    vm.initialRecordList = [new MatchRelationRecordModel(pub('a'), pub('b'))];
    expect((await vm.createMatchValidRelation()).success).toBe(false);
    // A failed save leaves the mark off, so the pair can be saved again.
    expect(vm.currentRecord?.isSaved).toBe(false);
    expect((await vm.createMatchValidRelation()).success).toBe(true);
    expect(vm.currentRecord?.isSaved).toBe(true);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('refuses to save without a pair or a saved-relation list, sending nothing', async () => {
    // Built without its links and without records, so both conditions of the guard hold and the
    // refusal comes before any request.
    const vm = new MatchResultDetailViewModel();
    const create = vi.spyOn(QYNMatchRequest, 'createMatchValidRelation');
    expect(await vm.createMatchValidRelation()).toMatchObject({ code: -1, message: '人物信息出错' });
    expect(create).not.toHaveBeenCalled();
  });

  it('a failed quick-path step gives its place back; a good one replaces only the pairs behind', async () => {
    const vm = resultModel();
    vi.spyOn(QYNMatchRequest, 'getMatchP2PRelationInfo').mockResolvedValue(ResponseInfo.ok(graph));
    vi.spyOn(QYNMatchRequest, 'createMatchHistory').mockResolvedValue(ResponseInfo.ok(null));
    // The first sort fails. The second returns d before c, the reverse of the original order, so
    // the replacement can be seen in the list.
    const sort = vi
      .spyOn(QYNMatchRequest, 'getMatchPersonRelationSort')
      .mockResolvedValueOnce(ResponseInfo.fail(500, '失败'))
      .mockResolvedValueOnce(
        ResponseInfo.ok({
          relation: [
            { start: { person_id: 'a' }, end: { person_id: 'd' } },
            { start: { person_id: 'a' }, end: { person_id: 'c' } },
          ],
        }),
      );
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(pub);
    vm.startPersons = [a!];
    vm.endPersons = [b!, c!, d!];
    vm.initialRecordList = [b!, c!, d!].map((e) => new MatchRelationRecordModel(a!, e));
    // Three pairs at step 0: 0 < 3 - 2, so the step is offered.
    expect(vm.showQuickPath).toBe(true);
    expect(await vm.nextQuickPath()).toBe(false);
    // The index went to 1 for the request and came back to 0, so the step is still offered.
    expect([vm.quickPathIndex, vm.showQuickPath]).toEqual([0, true]);
    expect(await vm.nextQuickPath()).toBe(true);
    // a-b lies at index 0 and stays; the sorted a-d and a-c take the two places after it.
    expect(vm.recordList.map((r) => r.recordID)).toEqual(['a-b', 'a-d', 'a-c']);
    // The closest of the sorted pairs, at index 1, is now shown. With 1 < 1 false, no further step
    // is offered.
    expect([vm.currentIndex, vm.showQuickPath]).toEqual([1, false]);
    expect(sort).toHaveBeenCalledTimes(2);
  });
});

describe('selection', () => {
  it('preselects the first 200 contacts once, only into an empty choice', async () => {
    // 50 contacts more than the limit, so the cut at 200 shows. Ids start at 1.
    const contacts = Array.from({ length: 250 }, (_, i) => priv(i + 1).toJson());
    vi.spyOn(QYNMatchRequest, 'getMatchQuickContactsList').mockResolvedValue(
      ResponseInfo.ok({ items: contacts }),
    );
    const vm = new MatchSelectStartNodeViewModel();
    await vm.getMatchQuickContactsList();
    // Preselecting turns the flag off, which is why a later reload does not fill the choice again.
    expect([vm.selectedPersons.length, vm.defaultSelectStatus]).toEqual([200, false]);
    vm.removeAllPersons();
    vm.addPerson(pub('z'));
    // Setting the flag tries to preselect at once, but z is already chosen. The attempt stops
    // early, leaving one person and the flag still true.
    vm.defaultSelectStatus = true;
    expect([vm.selectedPersons.length, vm.defaultSelectStatus]).toEqual([1, true]);
  });

  // The limits and texts are written out here rather than imported, so a changed constant fails
  // its row.
  it.each([
    ['start', () => new MatchSelectStartNodeViewModel(), 200, '最多可选200人'],
    ['end', () => new MatchSelectEndNodePersonViewModel(), 10, '最多可选择10人'],
  ] as const)(
    'the %s side refuses one over %i with a toast and still lets a chosen one go',
    (_side, make, max, text) => {
      const vm = make();
      for (let i = 0; i < max; i++) vm.toggle(pub(`p${i}`));
      vm.toggle(pub('one-more'));
      expect(vm.selectedPersons).toHaveLength(max);
      expect(toasts.shown.at(-1)?.text).toBe(text);
      // A new object with the id of a chosen person: the match goes by equals, not by identity,
      // and removal works at the limit too.
      vm.toggle(pub('p0'));
      expect(vm.selectedPersons).toHaveLength(max - 1);
    },
  );

  it('adds only the end persons not chosen yet, notifying once', () => {
    const vm = new MatchSelectEndNodePersonViewModel();
    vm.addPerson(pub('a'));
    // The listener joins after the first add, so only the call under test is counted.
    const heard = vi.fn();
    vm.addListener(heard);
    vm.addPersons([pub('a'), pub('b')]);
    // a was chosen already and is skipped; b is added behind it.
    expect(vm.selectedPersons.map((p) => p.personId)).toEqual(['a', 'b']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the company side holds one company: a second is refused with a toast until the first is let go', () => {
    const firm = (id: string) => QYNEnterpriseHeadModel.fromJson({ company_id: id, company_name: id });
    const vm = new MatchSelectEndNodeEnterpriseViewModel();
    vm.toggle(firm('c1'));
    // One company is chosen and the limit is 1, so c2 is refused rather than put in place of c1.
    vm.toggle(firm('c2'));
    expect(vm.selectedEnterprises.map((c) => c.companyId)).toEqual(['c1']);
    expect(toasts.shown.at(-1)?.text).toBe('最多可选择1家企业');
    vm.toggle(firm('c1'));
    vm.toggle(firm('c2'));
    expect(vm.selectedEnterprises.map((c) => c.companyId)).toEqual(['c2']);
  });

  it('the company search finds by name; clearing the keyword keeps the chosen company', async () => {
    const request = vi
      .spyOn(QYNDataSearchRequest, 'searchEnterpriseAdvance')
      .mockResolvedValue(
        ResponseInfo.ok({ cnt: 1, items: [{ basic: { company_id: 'c1', company_name: '宏图电子' } }] }),
      );
    const vm = new MatchSelectEndNodeEnterpriseViewModel();
    await vm.search.search('  宏图 ');
    // The name goes out trimmed, together with page 1.
    expect(request).toHaveBeenCalledWith('宏图', 1);
    const found = vm.search.items[0]!;
    vm.toggle(found);
    vm.clearKeyword();
    expect([vm.search.hasQuery, vm.search.items.length]).toEqual([false, 0]);
    // The search and the choice are held apart, so emptying the results leaves the company found
    // in them chosen.
    expect(vm.selectedEnterprises).toEqual([found]);
    // A blank name asks nothing.
    await vm.search.search('  ');
    // The count is still that of the first search.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe("the pickers' person search history", () => {
  it('keeps the key stored histories were written under, and ending the session clears it', () => {
    const name = matchSearchHistoryCacheName(QYNSearchSpecifyType.person);
    // The name is spelled out because it is a storage key: under another name, histories already
    // stored would no longer be found.
    expect(name).toBe('match_search_person_histories');
    // The name is built in one module and listed in another, so this check ties the two together.
    expect(kUserCacheNames).toContain(name);
  });
});
