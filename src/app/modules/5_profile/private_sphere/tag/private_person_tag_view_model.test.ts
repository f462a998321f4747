/*
 * Checks the tag view model against a person view model, with the request class's methods replaced
 * by canned answers. Most cases load a book and then the persons of tag 9, act on the view model,
 * and look at three things: the states or marks left behind, the arguments sent, and which lists
 * were loaded again. The marks for moving persons out and for deleting tags follow the same rule:
 * success clears them, refusal keeps them. Call counts are reset after the set-up, so the numbers
 * in a case cover its own actions only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { TagModel } from '@/app/model/data/tag_model';
import { QYNPrivateSphereRequest } from '@/app/services/profile_service/private_request';
import { ResponseInfo } from '@/app/services/response';
import { PrivatePersonViewModel } from '../person/private_person_view_model';
import { PrivatePersonTagViewModel } from './private_person_tag_view_model';

// The spies sit on static methods shared by all cases. Without restoring them, one case's answers
// and call counts would leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The pinyin doubles as the name. It decides the letter a person is filed under, so 'an' and 'bo'
 * end up in different groups.
 */
const head = (id: number, pinyin: string) =>
  new QYNPersonHeadModel({ privatePersonId: id, personNamePinyin: pinyin, personName: pinyin });
/**
 * Persons pass through `toJson`, so the view model builds its own objects from the answer and
 * never holds the heads made here.
 */
const book = (persons: QYNPersonHeadModel[]) =>
  ResponseInfo.ok({ private_persons: persons.map((p) => p.toJson()) });

/** A tag view model over a loaded book; the tag's persons are fresh heads of the same ids. */
async function setUp(bookPersons: [number, string][], tagPersons: [number, string][]) {
  // The book and the persons of a tag come from the same request, so a single spy serves both, and
  // its answer is swapped between the two loads.
  const list = vi.spyOn(QYNPrivateSphereRequest, 'getPrivatePersonList');
  list.mockResolvedValue(book(bookPersons.map(([id, py]) => head(id, py))));
  const persons = new PrivatePersonViewModel();
  // The book has to be loaded before the next line changes the answer, or it would receive the
  // tag's persons.
  await persons.getFilterGroupList();
  list.mockResolvedValue(book(tagPersons.map(([id, py]) => head(id, py))));
  const vm = new PrivatePersonTagViewModel(persons);
  // Makes 9 the tag opened last, which the batch move-out later uses without being given an id.
  await vm.getSpecifyTagGroupList(9);
  // The listener is added after both loads, and the request count is cleared below, so neither
  // includes the set-up.
  const notified = vi.fn();
  vm.addListener(notified);
  list.mockClear();
  return { vm, persons, list, notified };
}

/**
 * Reads the states from the groups of the whole book, not from the persons of the tag, keyed by
 * person id.
 */
const states = (vm: PrivatePersonTagViewModel) =>
  Object.fromEntries(vm.groups.flatMap((g) => g.persons).map((p) => [p.privatePersonId, p.selectState]));

describe('tag view model: picking persons for a tag', () => {
  // The columns are the case name, the book, the persons of the tag, and the ids expected to be
  // disabled. In the third case person 1 is under 'an' in the book but under 'zhao' in the tag, so
  // he stays selectable, while person 2 matches under 'bo'.
  it.each<[string, [number, string][], [number, string][], number[]]>([
    [
      'persons of the tag are disabled',
      [
        [1, 'an'],
        [2, 'bo'],
        [3, 'chen'],
      ],
      [[2, 'bo']],
      [2],
    ],
    [
      'a tag without persons disables nobody',
      [
        [1, 'an'],
        [2, 'bo'],
      ],
      [],
      [],
    ],
    // The tag's copy of person 1 was filed under another letter: only its own letter is looked at.
    [
      'a person is matched within his letter only',
      [
        [1, 'an'],
        [2, 'bo'],
      ],
      [
        [1, 'zhao'],
        [2, 'bo'],
      ],
      [2],
    ],
    [
      'every person of the tag, over several letters',
      [
        [1, 'an'],
        [2, 'an'],
        [3, 'bo'],
        [4, 'di'],
      ],
      [
        [2, 'an'],
        [4, 'di'],
      ],
      [2, 4],
    ],
  ])('%s', async (_name, all, tagged, disabled) => {
    const { vm, notified } = await setUp(all, tagged);
    vm.selectDisable();
    const want = Object.fromEntries(
      all.map(([id]) => [id, disabled.includes(id) ? SelectState.disable : SelectState.unselect]),
    );
    expect(states(vm)).toEqual(want);
    // `selectDisable` changes the states without telling the listeners, unlike a tap.
    expect(notified).not.toHaveBeenCalled();
  });

  // The columns are the state before the tap, the state after it, and whether listeners hear of
  // it. A disabled person ignores the tap, so there is nothing to announce.
  it.each<[SelectState, SelectState, boolean]>([
    [SelectState.unselect, SelectState.selected, true],
    [SelectState.selected, SelectState.unselect, true],
    [SelectState.disable, SelectState.disable, false],
  ])('a tap on a %s person leaves him %s (notifies: %s)', async (from, to, notifies) => {
    const { vm, notified } = await setUp([[1, 'an']], []);
    const p = vm.groups[0]!.persons[0]!;
    p.selectState = from;
    vm.updateSelectState(p);
    expect(p.selectState).toBe(to);
    expect(notified).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('counts the ticked persons of the whole book and clears every state on leaving', async () => {
    const { vm } = await setUp(
      [
        [1, 'an'],
        [2, 'bo'],
        [3, 'chen'],
      ],
      [[3, 'chen']],
    );
    vm.selectDisable();
    // Taps all three. Persons 1 and 2 become selected; person 3 is disabled as a member of the tag
    // and stays so, which gives the count of 2 below.
    for (const p of vm.groups.flatMap((g) => g.persons)) vm.updateSelectState(p);
    expect(vm.selectedTotalCount).toBe(2);
    // This lifts the disabled state of person 3 too, not only the ticks.
    vm.unselectAll();
    expect(Object.values(states(vm))).toEqual([
      SelectState.unselect,
      SelectState.unselect,
      SelectState.unselect,
    ]);
    expect(vm.selectedTotalCount).toBe(0);
  });
});

/** Two persons in tag 9; the unbind and the tag list answer success. */
async function twoInTag() {
  // The book stays empty, because moving out works on the persons of the tag alone.
  const set = await setUp(
    [],
    [
      [1, 'an'],
      [2, 'bo'],
    ],
  );
  const unbind = vi
    .spyOn(QYNPrivateSphereRequest, 'removePersonsFromTag')
    .mockResolvedValue(ResponseInfo.ok(null));
  // Needed because a successful batch loads the tag list again as well.
  const tags = vi
    .spyOn(QYNPrivateSphereRequest, 'getPersonTagList')
    .mockResolvedValue(ResponseInfo.ok({ tags: [] }));
  return { ...set, unbind, tags };
}

describe('tag view model: taking persons out of a tag', () => {
  it('marks all, one, and unmarks the equal person even through another head', async () => {
    const { vm } = await setUp(
      [],
      [
        [1, 'an'],
        [2, 'bo'],
        [3, 'chen'],
      ],
    );
    vm.allPersonNeedOut();
    expect(vm.needOutPersons.map((p) => p.privatePersonId)).toEqual([1, 2, 3]);
    // A head built anew removes the mark of person 2, so marks are compared by person and not by
    // object.
    vm.removeNeedOutPerson(head(2, 'bo'));
    expect(vm.needOutPersons.map((p) => p.privatePersonId)).toEqual([1, 3]);
    // Person 3 is found although the name given is 'x': only the id counts.
    expect([vm.isMarkedOut(head(3, 'x')), vm.isMarkedOut(head(2, 'bo'))]).toEqual([true, false]);
    vm.cancelAllPersonNeedOut();
    expect(vm.needOutPersons).toEqual([]);
  });

  it('the batch unbinds the marked persons from the tag opened last and reloads the book too', async () => {
    const { vm, list, unbind, tags } = await twoInTag();
    // Group 1 holds 'bo' (id 2) and group 0 holds 'an' (id 1). Marking them in this order is what
    // makes the request carry [2, 1], so the marking order is kept.
    vm.addNeedOutPerson(vm.specifyTagPersonGroups[1]!.persons[0]!);
    vm.addNeedOutPerson(vm.specifyTagPersonGroups[0]!.persons[0]!);
    expect(await vm.batchOutPersons()).toBe(true);
    expect(unbind).toHaveBeenCalledWith([2, 1], 9);
    expect(vm.needOutPersons).toEqual([]);
    // The tag's persons and the whole book (filter 0) are loaded again, and the tags.
    expect(list.mock.calls.map((c) => c[1]).sort()).toEqual([0, 9]);
    expect(tags).toHaveBeenCalled();
  });

  it('one person out reloads the tag but not the book; a refused batch keeps the marks', async () => {
    const { vm, list, unbind } = await twoInTag();
    expect(await vm.moveOut(1, 9)).toBe(true);
    // The second argument of the list request is the tag filter. Only 9 appears, so the whole
    // book, filter 0, was not asked for.
    expect(list.mock.calls.map((c) => c[1])).toEqual([9]);
    // From here the unbind is refused. The two persons marked next must still be marked after the
    // failed batch.
    unbind.mockResolvedValue(ResponseInfo.fail(500, '服务繁忙'));
    vm.allPersonNeedOut();
    expect(await vm.batchOutPersons()).toBe(false);
    expect(vm.needOutPersons).toHaveLength(2);
  });

  it('with nothing marked the batch sends nothing', async () => {
    const { vm } = await setUp([], [[1, 'an']]);
    // The spy has no canned answer, because an empty batch should return false before it reaches
    // the request.
    const unbind = vi.spyOn(QYNPrivateSphereRequest, 'removePersonsFromTag');
    expect(await vm.batchOutPersons()).toBe(false);
    expect(unbind).not.toHaveBeenCalled();
  });
});

it('tags: none gives the empty state and still the two pseudo-tags; unknown ids have no name', async () => {
  vi.spyOn(QYNPrivateSphereRequest, 'getPersonTagList').mockResolvedValue(ResponseInfo.ok({ tags: [] }));
  const vm = new PrivatePersonTagViewModel(new PrivatePersonViewModel());
  await vm.getTagList();
  expect([vm.statusModel.message, vm.statusModel.actionTitle]).toEqual(['暂无标签', '创建标签']);
  // Even with no real tags, the filter list holds the entries for everyone and for persons without
  // a tag, in this order.
  expect(vm.fillterTags.map((t) => [t.id, t.name])).toEqual([
    [0, '全部'],
    [-1, '无标签'],
  ]);
  // The pseudo-tags are known to the filter list only; a name lookup by their ids finds nothing.
  expect([vm.getName(0), vm.getName(-1)]).toEqual([null, null]);
});

describe('tag view model: tags marked for deletion', () => {
  const tagRows = [
    { id: 4, tag_name: '同学', person_count: 2 },
    { id: 5, tag_name: '客户', person_count: 0 },
    { id: 6, tag_name: '朋友', person_count: 1 },
  ];
  async function loaded() {
    vi.spyOn(QYNPrivateSphereRequest, 'getPersonTagList').mockResolvedValue(
      ResponseInfo.ok({ tags: tagRows }),
    );
    // Deleting tags reloads the book, so this request needs an answer too. It is cleared after the
    // tag load so that only that reload is counted.
    const list = vi
      .spyOn(QYNPrivateSphereRequest, 'getPrivatePersonList')
      .mockResolvedValue(ResponseInfo.ok({ private_persons: [] }));
    const vm = new PrivatePersonTagViewModel(new PrivatePersonViewModel());
    await vm.getTagList();
    list.mockClear();
    return { vm, list };
  }

  it('marks all, none, one; unmarks a tag by its id; sends the marks in marking order and reloads the book', async () => {
    const { vm, list } = await loaded();
    // The cast to a triple spares undefined checks on each tag; it relies on the three rows above.
    const [a, b, c] = vm.tags as [TagModel, TagModel, TagModel];
    vm.allTagNeedDelete();
    expect(vm.needDeleteTags.map((t) => t.id)).toEqual([4, 5, 6]);
    vm.cancelAllTagNeedDelete();
    expect(vm.needDeleteTags).toEqual([]);
    // Marked as 6, 4, 5 on purpose, to differ from the list order 4, 5, 6. Taking out 4 leaves [6,
    // 5], the order expected in the request.
    vm.addNeedDeleteTag(c);
    vm.addNeedDeleteTag(a);
    vm.addNeedDeleteTag(b);
    // Another object of the same tag, as a search result may hold after a reload.
    vm.removeNeedDeleteTag(new TagModel({ id: 4, name: '改了名' }));
    expect([vm.isMarkedDelete(a), vm.isMarkedDelete(c)]).toEqual([false, true]);
    const sent = vi.spyOn(QYNPrivateSphereRequest, 'requestBatchDeleteTag');
    // The first try is refused and the second accepted. As the refusal leaves [6, 5] marked, the
    // second try can send the same ids without marking again.
    sent.mockResolvedValueOnce(ResponseInfo.fail(500, '服务繁忙'));
    expect(await vm.batchDeleteTags()).toBe(false);
    expect(vm.needDeleteTags.map((t) => t.id)).toEqual([6, 5]);
    sent.mockResolvedValueOnce(ResponseInfo.ok(null));
    expect(await vm.batchDeleteTags()).toBe(true);
    expect(sent).toHaveBeenLastCalledWith([6, 5]);
    expect(vm.needDeleteTags).toEqual([]);
    // Two tries but one load: the refused one does not reload the book.
    expect(list).toHaveBeenCalledTimes(1);
  });
});
