/*
 * Tests the address book's view models and the letter grouping against a stubbed
 * QYNPrivateSphereRequest, so that both the state left behind and the requests sent can be
 * checked. Persons are made by head and wrapped by book into the reply form, which a view model
 * then loads as it would a server answer. The search and editor models are built on a list model,
 * so their tests prepare that one first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { PrivatePersonDuplicatedModel } from '@/app/model/data/person_list_model';
import { QYNPrivateSphereRequest } from '@/app/services/profile_service/private_request';
import { ResponseInfo } from '@/app/services/response';
import { groupPersons } from './model_parse/private_sphere_parse';
import { PrivatePersonDuplicateViewModel } from './person/private_person_duplicate_view_model';
import { PrivatePersonEditViewModel } from './person/private_person_edit_view_model';
import { PrivatePersonSearchViewModel } from './person/private_person_search_view_models';
import { PrivatePersonViewModel } from './person/private_person_view_model';

// Takes the spies off the shared request class; otherwise calls and canned answers of one test
// would count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Runs on through the whole file without a reset, so persons made by head never share an id, and
 * the checks can tell them apart by it.
 */
let nextId = 1;
const head = (pinyin: string | null, name = pinyin) =>
  new QYNPersonHeadModel({ privatePersonId: nextId++, personNamePinyin: pinyin, personName: name });
const book = (persons: QYNPersonHeadModel[]) =>
  ResponseInfo.ok({ private_persons: persons.map((p) => p.toJson()) });

// Sorting puts "1hao" before the letters, so its "#" group leads and is moved to the end, while
// "~x" sorts after them and is there already. With an empty pinyin in front, "#" is second, not
// leading, and stays where it is.
describe('letter groups', () => {
  it.each<[string, (string | null)[], [string, string[]][]]>([
    [
      'a leading "#" group goes to the end',
      ['zhang', 'Li', '1hao', 'an'],
      [
        ['A', ['an']],
        ['L', ['Li']],
        ['Z', ['zhang']],
        ['#', ['1hao']],
      ],
    ],
    [
      'a "#" group already last stays',
      ['wang', '~x'],
      [
        ['W', ['wang']],
        ['#', ['~x']],
      ],
    ],
    [
      'an empty pinyin sorts first and keeps "#" second',
      ['', '9', 'bo'],
      [
        ['', ['']],
        ['#', ['9']],
        ['B', ['bo']],
      ],
    ],
    [
      'a missing pinyin is filed with the empty letter',
      [null, 'ma'],
      [
        ['', [null as unknown as string]],
        ['M', ['ma']],
      ],
    ],
    ['upper and lower case share a letter', ['Liu', 'li', 'LAN'], [['L', ['LAN', 'li', 'Liu']]]],
  ])('%s', (_name, pinyins, want) => {
    const groups = groupPersons(pinyins.map((p) => head(p)));
    expect(groups.map((g) => [g.letter, g.persons.map((p) => p.personNamePinyin)])).toEqual(want);
  });

  it('keeps persons of equal pinyin in the order the server sent them', () => {
    const persons = ['张伟', '章伟', '张玮'].map((n) => head('zhangwei', n));
    // The three share the pinyin "zhangwei", so nothing but a stable sort keeps the server's
    // order.
    expect(groupPersons([...persons])[0]!.persons.map((p) => p.personName)).toEqual(['张伟', '章伟', '张玮']);
  });
});

describe('the address book list', () => {
  // Gives back a list model after one finished load. The stub stays in place, so later reloads get
  // the same persons until a test sets another answer.
  const loaded = async (persons: QYNPersonHeadModel[]) => {
    vi.spyOn(QYNPrivateSphereRequest, 'getPrivatePersonList').mockResolvedValue(book(persons));
    const vm = new PrivatePersonViewModel();
    await vm.getFilterGroupList();
    return vm;
  };

  it('deletes the ticked persons by id, also when every person is ticked', async () => {
    const persons = [head('an'), head('bo')];
    const vm = await loaded(persons);
    // Watched to prove that ticking everyone still goes through the delete by ids and does not
    // turn into emptying the book.
    const clear = vi.spyOn(QYNPrivateSphereRequest, 'requestEmpty');
    const batch = vi
      .spyOn(QYNPrivateSphereRequest, 'requestBatchDeletePerson')
      .mockResolvedValue(ResponseInfo.ok(null));
    vm.allPersonNeedDelete();
    expect(await vm.batchDeletePersons()).toBe(true);
    expect(batch).toHaveBeenCalledWith(persons.map((p) => p.privatePersonId));
    expect(clear).not.toHaveBeenCalled();
    expect(vm.needDeletePersons).toEqual([]);
  });

  it('keeps the marks when the delete fails', async () => {
    const vm = await loaded([head('an')]);
    vi.spyOn(QYNPrivateSphereRequest, 'requestBatchDeletePerson').mockResolvedValue(
      ResponseInfo.fail(500, '服务繁忙'),
    );
    vm.allPersonNeedDelete();
    expect(await vm.batchDeletePersons()).toBe(false);
    // The mark has to survive so that the user can try again without ticking anew.
    expect(vm.needDeletePersons).toHaveLength(1);
  });

  it('loads a tag once for the same tag, and always for all persons', async () => {
    const vm = await loaded([]);
    const list = vi.mocked(QYNPrivateSphereRequest.getPrivatePersonList);
    // Forgets the call made by loaded but keeps its answer, so the counts below start at zero.
    list.mockClear();
    // Waits one timer turn so that the load just begun can finish. Without it the next tag would
    // meet a load still under way, which is the separate case at the end of this test.
    const settled = () => new Promise((r) => setTimeout(r, 0));
    for (const tag of [5, 5, 0, 0]) {
      vm.updateFillterTagId(tag);
      await settled();
    }
    // The second argument of the request is the tag. Of 5, 5, 0, 0 the repeated 5 is dropped and
    // the repeated 0 is not, which leaves 5, 0, 0.
    expect(list.mock.calls.map((c) => c[1])).toEqual([5, 0, 0]);
    // Opening the page while the whole book is still loading waits for that load.
    void vm.getFilterGroupList();
    vm.updateFillterTagId(0);
    // The last 0 comes from getFilterGroupList; the update after it joins that load and adds no
    // request.
    expect(list.mock.calls.map((c) => c[1])).toEqual([5, 0, 0, 0]);
  });

  it('the page takes the load its push began, also once it has come, and only once', async () => {
    const vm = await loaded([head('an')]);
    const list = vi.mocked(QYNPrivateSphereRequest.getPrivatePersonList);
    // Leaves a tag chosen, so that the 0 requested by openBook below shows that it goes back to
    // all persons.
    vm.updateFillterTagId(5);
    await vm.getFilterGroupList();
    list.mockClear();
    vm.openBook();
    expect(list.mock.calls.map((c) => c[1])).toEqual([0]);
    await new Promise((r) => setTimeout(r, 0));
    // The page mounts after the book came: no second request.
    vm.updateFillterTagId(0);
    // The one call is the load begun by openBook. The first update to 0 uses it up, which is why
    // the next one sends a request again.
    expect(list).toHaveBeenCalledTimes(1);
    // A later tap on all persons reloads as before.
    vm.updateFillterTagId(0);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('with a tag filter refreshes only the filtered groups; empty states say which', async () => {
    const vm = await loaded([head('an'), head('bo')]);
    expect(vm.totalCount).toBe(2);
    vi.mocked(QYNPrivateSphereRequest.getPrivatePersonList).mockResolvedValue(book([]));
    // Set directly, because updateFillterTagId would begin a load of its own beside the awaited
    // one.
    vm.fillterTagId = 7;
    await vm.getFilterGroupList();
    expect([vm.totalCount, vm.filterTotalCount, vm.statusModel.message]).toEqual([2, 0, '该标签，暂无人员']);
    // The same empty answer now counts for the whole book: the total falls from 2 to 0 and the
    // empty state offers to add a person instead of naming the tag.
    vm.fillterTagId = 0;
    await vm.getFilterGroupList();
    expect([vm.totalCount, vm.statusModel.actionTitle]).toEqual([0, '新增人脉']);
  });
});

describe('person search', () => {
  // "(" alone is not a valid regular expression and "." would match every name, so these two show
  // that the keyword is taken as plain text.
  it.each([
    ['zh', ['Zhang三', 'ZHOUzh', 'azh']],
    ['(', ['王(小)']],
    ['.', []],
  ])('keyword %s matches literally, in any letter case', async (keyword, want) => {
    // The pinyin is "a" for each person, so "zh" can match through the name alone, and the single
    // letter group keeps the order in which the names are listed.
    vi.spyOn(QYNPrivateSphereRequest, 'getPrivatePersonList').mockResolvedValue(
      book(['Zhang三', '王(小)', 'ZHOUzh', 'azh', '李四'].map((n) => head('a', n))),
    );
    const list = new PrivatePersonViewModel();
    await list.getFilterGroupList();
    const vm = new PrivatePersonSearchViewModel(list);
    await vm.getSearchPersonList(keyword);
    expect(vm.searchList.map((p) => p.personName)).toEqual(want);
    expect(vm.statusModel.message).toBe(want.length === 0 ? '未查询到相关结果，换个名称试试' : null);
  });
});

describe('duplicates', () => {
  // Sets the state by hand instead of loading it. duplicatedGroups and currentGroup hold the same
  // object, so the tests can read from g what an action changed.
  const group = (selected: boolean[]) => {
    const vm = new PrivatePersonDuplicateViewModel();
    const persons = selected.map((s) => {
      const p = head('li');
      p.selectState = s ? SelectState.selected : SelectState.unselect;
      return p;
    });
    const g = new PrivatePersonDuplicatedModel('李', 'P1', persons);
    vm.duplicatedGroups = [g];
    vm.currentGroup = g;
    return { vm, g, persons };
  };

  it('"不是重复" sends the ticked persons and takes only them off the group', async () => {
    const { vm, g, persons } = group([true, true, false]);
    const unmerge = vi
      .spyOn(QYNPrivateSphereRequest, 'unmergeDuplicatedPerson')
      .mockResolvedValue(ResponseInfo.ok(null));
    expect(await vm.unmergeCurrentSelectedPersons()).toBe(true);
    expect(unmerge).toHaveBeenCalledWith([persons[0]!.privatePersonId, persons[1]!.privatePersonId]);
    expect(g.privatePersons).toEqual([persons[2]]);
    // Taking two of three off leaves one person, and a group of one has nothing left to compare,
    // so it goes from the list and the count falls to 0.
    expect([vm.duplicatedGroups, vm.duplicatedCount]).toEqual([[], 0]);
  });

  // The ids keep the places of the persons in the group: with the first and third ticked, the
  // second place is sent as null.
  it('merges the ticked persons, sending nulls for the others', async () => {
    const { vm, g, persons } = group([true, false, true]);
    const merge = vi.spyOn(QYNPrivateSphereRequest, 'mergeDuplicatedPerson').mockResolvedValue(
      ResponseInfo.ok({
        groups: [{ status: 1, person_id: 'P1', private_person_id: 99, person_name: '李' }],
      }),
    );
    expect(await vm.mergeCurrentSelectedPersons()).toBe(true);
    expect(merge.mock.calls[0]![0]).toEqual([
      {
        person_id: 'P1',
        private_person_ids: [persons[0]!.privatePersonId, null, persons[2]!.privatePersonId],
      },
    ]);
    // The two merged persons are replaced by the one from the reply, id 99, placed after the
    // unticked person. Two remain, so the group still counts as a duplicate.
    expect(g.privatePersons.map((p) => p.privatePersonId)).toEqual([persons[1]!.privatePersonId, 99]);
    expect(vm.duplicatedCount).toBe(1);
  });

  it('without an opened group neither action sends anything', async () => {
    const vm = new PrivatePersonDuplicateViewModel();
    const merge = vi.spyOn(QYNPrivateSphereRequest, 'mergeDuplicatedPerson');
    expect([await vm.mergeCurrentSelectedPersons(), await vm.unmergeCurrentSelectedPersons()]).toEqual([
      false,
      false,
    ]);
    expect([merge.mock.calls.length, vm.currentSelectedPersonCount]).toEqual([0, 0]);
  });
});

describe('person editor', () => {
  it('a refused name leaves the name the server holds', async () => {
    const list = new PrivatePersonViewModel();
    // The editor takes the person to load and update from the list model, so this must be set
    // before getPersonDetail.
    list.currentPersonId = 3;
    vi.spyOn(QYNPrivateSphereRequest, 'getPrivatePersonDetail').mockResolvedValue(
      ResponseInfo.ok({ id: 3, person_name: '王芳' }),
    );
    vi.spyOn(QYNPrivateSphereRequest, 'updatePrivatePerson').mockResolvedValue(
      ResponseInfo.fail(10000002, '姓名过长'),
    );
    const vm = new PrivatePersonEditViewModel(list);
    await vm.getPersonDetail();
    expect(await vm.updatePersonName('王芳芳')).toBe(false);
    // The detail load put this name into the model; the refused update must not leave the new one
    // there, or the page would show a name that was not stored.
    expect(vm.personModel.personName).toBe('王芳');
  });

  it('without a current person a name change sends nothing', async () => {
    const update = vi.spyOn(QYNPrivateSphereRequest, 'updatePrivatePerson');
    const vm = new PrivatePersonEditViewModel(new PrivatePersonViewModel());
    expect(await vm.updatePersonName('李雷')).toBe(false);
    // A new list model has no current person, so the update has to stop before the request, not
    // merely report false.
    expect(update).not.toHaveBeenCalled();
  });
});
