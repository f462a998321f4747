// Persons of the address book the server thinks are one real person: the banner's count, the
// groups, the group opened on the merge page and the merge and "not duplicates" actions.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingStatus, LoadingStatusModel } from '@/app/components/refresh/loading_status';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import type { PrivatePersonDuplicatedModel } from '@/app/model/data/person_list_model';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import { markFailed } from './private_person_view_model';

/**
 * Holds the groups of suspected duplicates and keeps list, count and opened group in step with the
 * server's answers. A load fills the groups with every person ticked; a page sets currentGroup and
 * the user's taps change the ticks. Merging and unmerging work either on all groups or on the
 * ticked persons of the current one, and the local list changes only after the server has replied.
 * Both single-group actions end in settle, which drops a group that has become too small.
 * Assigning duplicatedCount is what tells the listeners after these actions.
 */
export class PrivatePersonDuplicateViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  currentGroup: PrivatePersonDuplicatedModel | null = null;
  duplicatedGroups: PrivatePersonDuplicatedModel[] = [];
  private _duplicatedCount = 0;
  mergeResultPersonModel: QYNPersonHeadModel | null = null;

  get duplicatedCount(): number {
    return this._duplicatedCount;
  }

  /**
   * Notifies on each assignment, also when the number stays the same. The merge and unmerge
   * methods rely on this and make no notify call of their own.
   */
  set duplicatedCount(n: number) {
    this._duplicatedCount = n;
    this.notifyListenersSafely();
  }

  get currentSelectedPersonCount(): number {
    // With no group open the count is 0.
    return (
      this.currentGroup?.privatePersons.filter((p) => p.selectState === SelectState.selected).length ?? 0
    );
  }

  checkPersonsDuplicated(): void {
    void QYNPrivateSphereParse.checkPersonsDuplicated().then((reply) => {
      // A failed check keeps the previous count instead of showing 0.
      if (!reply.success || reply.data === null || this.disposed) return;
      this.duplicatedCount = reply.data;
    });
  }

  async getDuplicatedPersonList(): Promise<void> {
    this.statusModel.status = LoadingStatus.loading;
    const reply = await QYNPrivateSphereParse.getDuplicatedPersonList();
    if (this.disposed) return;
    if (!reply.success || reply.data === null) {
      markFailed(this.statusModel, reply.message);
      this.notifyListeners();
      return;
    }
    // Ticked before the list is published, so a group opened for merging starts with all its
    // persons chosen.
    for (const g of reply.data) for (const p of g.privatePersons) p.selectState = SelectState.selected;
    this.duplicatedGroups = reply.data;
    // An empty list is a successful reply but gets its own status and text, with no action to
    // offer.
    if (reply.data.length > 0) this.statusModel.status = LoadingStatus.success;
    else
      Object.assign(this.statusModel, {
        status: LoadingStatus.noneData,
        message: '暂无重复数据',
        actionTitle: null,
      });
    this.notifyListeners();
  }

  updateSelectState(person: QYNPersonHeadModel): void {
    // A disabled person cannot be toggled. Otherwise selected becomes unselect, and any other
    // state becomes selected.
    if (person.selectState === SelectState.disable) return;
    person.selectState =
      person.selectState === SelectState.selected ? SelectState.unselect : SelectState.selected;
    this.notifyListeners();
  }

  async mergeAllGroups(): Promise<number> {
    // Takes each group whole; the ticks play no part here.
    const groups = this.duplicatedGroups.map((g) => ({
      person_id: g.personId,
      private_person_ids: g.privatePersons.map((p) => p.privatePersonId),
    }));
    const reply = await QYNPrivateSphereParse.mergeDuplicatedPerson(groups);
    // The server answers per group, and only status 1 counts as merged. With groups 5, 8 and 9
    // answered 1, 0 and 1, group 8 stays and the method returns 1. A reply without data merges
    // nothing, so all groups stay.
    const merged = new Set((reply.data ?? []).filter((o) => o.status === 1).map((o) => o.personId));
    this.duplicatedGroups = this.duplicatedGroups.filter((g) => !merged.has(g.personId));
    this.duplicatedCount = this.duplicatedGroups.length;
    return this.duplicatedGroups.length;
  }

  async unmergeAllGroups(): Promise<boolean> {
    // One flat list of person ids over all groups; persons without an id are left out.
    const ids = this.duplicatedGroups.flatMap((g) =>
      g.privatePersons.flatMap((p) => (p.privatePersonId === null ? [] : [p.privatePersonId])),
    );
    const reply = await QYNPrivateSphereParse.unmergeDuplicatedPerson(ids);
    if (!reply.success) return false;
    this.duplicatedGroups = [];
    this.duplicatedCount = 0;
    return true;
  }

  /** Leaving the merge page: the group shows all persons ticked when opened again. */
  closeCurrentGroup(): void {
    for (const p of this.currentGroup?.privatePersons ?? []) p.selectState = SelectState.selected;
    this.currentGroup = null;
  }

  async mergeCurrentSelectedPersons(): Promise<boolean> {
    const group = this.currentGroup;
    if (group === null) return false;
    const ids = group.privatePersons.map((p) =>
      p.selectState === SelectState.selected ? p.privatePersonId : null,
    );
    const reply = await QYNPrivateSphereParse.mergeDuplicatedPerson([
      { person_id: group.personId, private_person_ids: ids },
    ]);
    // One group was sent, so its outcome is the first element. A reply that carries no merged
    // person counts as a failure, even if the request itself succeeded.
    const first = reply.data?.[0];
    const merged = first?.person ?? null;
    if (!reply.success || merged === null) return false;
    // Set before settle notifies, so listeners can already read the result.
    this.mergeResultPersonModel = merged;
    // The merged person takes the place of the ticked ones. With A, B and C, of which A and B are
    // ticked, the group becomes C and the merged person; with all three ticked just the merged one
    // is left and settle drops the group.
    group.privatePersons = [
      ...group.privatePersons.filter((p) => p.selectState !== SelectState.selected),
      merged,
    ];
    this.settle(group);
    return true;
  }

  /** "不是重复" for the persons the user ticked, the same ones it takes off the screen. */
  async unmergeCurrentSelectedPersons(): Promise<boolean> {
    const group = this.currentGroup;
    if (group === null) return false;
    // Fixed before the request, so a tick changed during the wait does not alter which persons
    // leave the group.
    const picked = group.privatePersons.filter((p) => p.selectState === SelectState.selected);
    const ids = picked.flatMap((p) => (p.privatePersonId === null ? [] : [p.privatePersonId]));
    // With nothing ticked no request is sent.
    if (ids.length === 0) return false;
    const reply = await QYNPrivateSphereParse.unmergeDuplicatedPerson(ids);
    if (!reply.success) return false;
    group.privatePersons = group.privatePersons.filter((p) => !picked.includes(p));
    this.settle(group);
    return true;
  }

  /**
   * One person alone is no duplicate, so a group with fewer than two leaves the list. The count is
   * assigned even when the group stays, because that assignment also announces the group's changed
   * persons.
   */
  private settle(group: PrivatePersonDuplicatedModel): void {
    if (group.privatePersons.length < 2)
      this.duplicatedGroups = this.duplicatedGroups.filter((g) => g.personId !== group.personId);
    this.duplicatedCount = this.duplicatedGroups.length;
  }
}
