/*
 * Checks the edit view model with the request layer replaced by spies, so the parse layer between
 * them runs for real. A table gives each kind of entry its factory and its three request names,
 * and the same cases run for every row. They cover local editing of a new person, server calls for
 * an existing one, and refused changes. A last test sends a whole new person at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import { QYNPrivateSphereRequest } from '@/app/services/profile_service/private_request';
import { ResponseInfo } from '@/app/services/response';
import type { RecordKind } from '../model_parse/private_sphere_parse';
import { PrivatePersonEditViewModel, type RecordOf } from './private_person_edit_view_model';
import { PrivatePersonViewModel } from './private_person_view_model';

// The spies sit on a shared request object, so they must be undone or one case's fake replies
// would reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Ties the table to the real request names: a renamed request breaks the type check here.
 */
type Requests = keyof typeof QYNPrivateSphereRequest;
/**
 * Each row reads kind, factory, create, update, delete. describe.each spreads it into the
 * callback's arguments in that order. A factory called without an id makes an entry with id null,
 * as a local one has.
 */
const kinds: [
  RecordKind,
  (name: string, id?: number) => RecordOf[RecordKind],
  Requests,
  Requests,
  Requests,
][] = [
  [
    'work',
    (name, id) => new QYNWorkExperienceModel({ id: id ?? null, name }),
    'createPrivatePersonWork',
    'updatePrivatePersonWork',
    'deletePrivatePersonWork',
  ],
  [
    'education',
    (name, id) => new QYNEduExperienceModel({ id: id ?? null, name }),
    'createPrivatePersonEduction',
    'updatePrivatePersonEduction',
    'deletePrivatePersonEduction',
  ],
  [
    'institution',
    (name, id) => new InvestmentInstitutionItemModel({ id: id ?? null, name }),
    'createPrivatePersonInstitution',
    'updatePrivatePersonInstitution',
    'deletePrivatePersonInstitution',
  ],
];

const names = (vm: PrivatePersonEditViewModel, kind: RecordKind) => vm.records(kind).map((e) => e.name);

/**
 * The person id goes in through the list view model, because the editor has no id of its own. Null
 * makes a new person, a number an existing one. The listener is attached last, so it counts just
 * what a test does.
 */
function editor(personId: number | null) {
  const list = new PrivatePersonViewModel();
  list.currentPersonId = personId;
  const vm = new PrivatePersonEditViewModel(list);
  const notified = vi.fn();
  vm.addListener(notified);
  return { vm, notified };
}

describe.each(kinds)('%s entries', (kind, entry, create, update, remove) => {
  it('of a new person stay local: append, replace in place at the chosen index, remove', () => {
    const { vm, notified } = editor(null);
    vm.addRecord(kind, entry('甲'));
    vm.addRecord(kind, entry('乙'));
    vm.addRecord(kind, entry('丙'));
    // Index 1 of three entries is the middle one, so the replace must leave both neighbours and
    // the order alone.
    vm.selectedIndex[kind] = 1;
    expect(vm.getSelected(kind)?.name).toBe('乙');
    vm.updateRecord(kind, entry('乙二'));
    expect(names(vm, kind)).toEqual(['甲', '乙二', '丙']);
    // Removal compares objects, so the test passes the very entry the list holds, not an equal
    // copy.
    vm.removeRecord(kind, vm.records(kind)[0]!);
    expect(names(vm, kind)).toEqual(['乙二', '丙']);
    // Three adds, one replace and one remove make five. Choosing an index does not notify.
    expect(notified).toHaveBeenCalledTimes(5);
    // The other kinds are untouched.
    for (const [other] of kinds) if (other !== kind) expect(vm.records(other)).toEqual([]);
  });

  it('without a chosen index a replace changes nothing and says nothing', () => {
    const { vm, notified } = editor(null);
    vm.addRecord(kind, entry('甲'));
    // Forgets the call made by the add, so the count below belongs to the replace alone.
    notified.mockClear();
    vm.selectedIndex[kind] = null;
    vm.updateRecord(kind, entry('乙'));
    expect([names(vm, kind), notified.mock.calls.length, vm.getSelected(kind)]).toEqual([['甲'], 0, null]);
  });

  it('of an existing person go to the server by kind, each followed by a fresh load', async () => {
    const { vm } = editor(7);
    // Every successful change starts a detail load, so it needs a reply too.
    const detail = vi
      .spyOn(QYNPrivateSphereRequest, 'getPrivatePersonDetail')
      .mockResolvedValue(ResponseInfo.ok({ id: 7, person_name: '王芳' }));
    // The cast only gives spyOn one fixed signature; at run time the name from the table is the
    // one spied on.
    const calls = [create, update, remove].map((name) =>
      vi
        .spyOn(QYNPrivateSphereRequest, name as 'deletePrivatePersonWork')
        .mockResolvedValue(ResponseInfo.ok(null)),
    );
    // Skips kind and factory in the other rows and spies on their requests, to catch a change sent
    // to the wrong kind.
    const others = kinds
      .filter(([k]) => k !== kind)
      .flatMap(([, , ...requests]) =>
        requests.map((name) => vi.spyOn(QYNPrivateSphereRequest, name as 'deletePrivatePersonWork')),
      );
    expect(await vm.createPersonRecord(kind, entry('甲'))).toBe(true);
    expect(await vm.updatePersonRecord(kind, entry('乙', 31))).toBe(true);
    expect(await vm.deletePersonRecord(kind, 31)).toBe(true);
    // Create carries the person's id 7 and the entry's params. Update and delete identify the
    // entry alone, by its id 31.
    expect(calls[0]!.mock.calls[0]).toEqual([7, entry('甲').toParams()]);
    expect(calls[1]!.mock.calls[0]).toEqual([expect.objectContaining({ id: 31 })]);
    expect(calls[2]!.mock.calls[0]).toEqual([31]);
    // One load for each of the three changes.
    expect(detail).toHaveBeenCalledTimes(3);
    for (const o of others) expect(o).not.toHaveBeenCalled();
  });

  it('a refused change loads nothing; a create without a current person sends nothing', async () => {
    const { vm } = editor(7);
    const detail = vi.spyOn(QYNPrivateSphereRequest, 'getPrivatePersonDetail');
    const sent = vi
      .spyOn(QYNPrivateSphereRequest, update as 'updatePrivatePersonWork')
      .mockResolvedValue(ResponseInfo.fail(10000002, '参数错误'));
    expect(await vm.updatePersonRecord(kind, entry('乙', 31))).toBe(false);
    // The change was sent once, and its refusal started no load.
    expect([sent.mock.calls.length, detail.mock.calls.length]).toEqual([1, 0]);
    const made = vi.spyOn(QYNPrivateSphereRequest, create as 'createPrivatePersonWork');
    // A second editor with no current person: the method has to answer false before any request.
    expect(await editor(null).vm.createPersonRecord(kind, entry('甲'))).toBe(false);
    expect(made).not.toHaveBeenCalled();
  });
});

it('a new person is sent whole once with every kind of entry, then the editor is empty again', async () => {
  const { vm } = editor(null);
  const create = vi
    .spyOn(QYNPrivateSphereRequest, 'createPrivatePerson')
    .mockResolvedValue(ResponseInfo.ok(null));
  // A successful create makes the book load again, which would otherwise reach the real request.
  const list = vi
    .spyOn(QYNPrivateSphereRequest, 'getPrivatePersonList')
    .mockResolvedValue(ResponseInfo.ok({ private_persons: [] }));
  vm.setName('李雷');
  for (const [kind, entry] of kinds) vm.addRecord(kind, entry(`${kind}一`));
  expect(await vm.createPrivatePerson()).toBe(true);
  const body = create.mock.calls[0]![0] as Record<string, unknown>;
  expect(body.person_name).toBe('李雷');
  // The person is not on the server yet, so the body must not claim an id.
  expect(body).not.toHaveProperty('id');
  // One entry was added per kind, so each must turn up under its own field of the body.
  expect(
    [body.works, body.educations, body.investment_institutions].map((l) => (l as unknown[]).length),
  ).toEqual([1, 1, 1]);
  // Both the name and the entries have to be gone after the create.
  expect([vm.personModel.personName ?? null, vm.records('work')]).toEqual([null, []]);
  expect(list).toHaveBeenCalled();
});
