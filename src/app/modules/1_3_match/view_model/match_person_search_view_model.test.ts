/*
 * Drives the pickers' person search with the token request replaced by a spy, so the checks cover
 * both the body that goes out and the state left in the view model. A table covers which keywords
 * are sent and when no request is made. The other cases cover the text of an empty first page and
 * what survives when a picker's search is cleared. The spy sits on a method shared by the whole
 * run, so it is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { MatchPersonSearchViewModel } from './match_person_search_view_model';
import { MatchSelectEndNodePersonViewModel, MatchSelectStartNodeViewModel } from './match_select_view_models';

beforeEach(() => LoadingMask.resetForTest());
afterEach(() => vi.restoreAllMocks());

/**
 * A reply of n rows with ids from p0 up; cnt equals the rows carried, so it promises no further
 * page.
 */
const persons = (n: number) => ({
  cnt: n,
  items: Array.from({ length: n }, (_, i) => ({ person_id: `p${i}`, person_name: `王${i}` })),
});

describe('MatchPersonSearchViewModel', () => {
  it.each([
    { name: ' 王 ', company: null, tag: null, sent: { person_name: '王', company_name: '', tag: '' } },
    { name: null, company: '东方', tag: '', sent: { person_name: '', company_name: '东方', tag: '' } },
    { name: '', company: '', tag: '海归', sent: { person_name: '', company_name: '', tag: '海归' } },
    { name: '  ', company: null, tag: ' ', sent: null },
  ])('name $name, company $company, tag $tag sends $sent', async ({ name, company, tag, sent }) => {
    const post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(persons(2)));
    const vm = new MatchPersonSearchViewModel('无结果');
    // The call takes company first, then name, while the table lists name first.
    await vm.setSearchKeyword(company, name, tag);
    if (sent === null) {
      // Blank fields bring back the history: nothing is asked and nothing is shown.
      expect(post).not.toHaveBeenCalled();
      expect(vm.hasQuery).toBe(false);
      expect(vm.items).toEqual([]);
      return;
    }
    expect(post).toHaveBeenCalledOnce();
    expect(post.mock.calls[0]?.[0]).toBe('/data/v3/api/person/search');
    // A partial match: other fields in the body do not fail the case.
    expect(post.mock.calls[0]?.[1]).toMatchObject({ ...sent, page: { page_index: 1, page_size: 20 } });
    expect(vm.items.map((p) => p.personId)).toEqual(['p0', 'p1']);
  });

  it('an empty first page shows its side’s text', async () => {
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(persons(0)));
    const vm = new MatchSelectEndNodePersonViewModel().search;
    await vm.setSearchKeyword(null, '无此人', null);
    expect(vm.statusModel.status).toBe(LoadingStatus.noneData);
    expect(vm.statusModel.message).toBe('未查询到相关结果，换个名称试试');
  });

  it('leaving a picker by its controls clears the search but keeps the choice', async () => {
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(persons(3)));
    const start = new MatchSelectStartNodeViewModel();
    await start.publicSearch.setSearchKeyword('东方', '王', null);
    start.toggle(start.publicSearch.items[0]!);
    start.clearPersonName();
    expect(start.publicSearch.hasQuery).toBe(false);
    expect(start.publicSearch.items).toEqual([]);
    expect(start.selectedPersons).toHaveLength(1);

    const end = new MatchSelectEndNodePersonViewModel();
    await end.search.setSearchKeyword(null, '王', '海归');
    end.toggle(end.search.items[1]!);
    end.clearPerson();
    // The company keyword is left out because this search passed null for it.
    expect([end.search.personName, end.search.tagName, end.search.items.length]).toEqual(['', '', 0]);
    expect(end.selectedPersons).toHaveLength(1);
  });
});
