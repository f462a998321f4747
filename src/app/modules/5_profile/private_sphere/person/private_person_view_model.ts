// The whole address book grouped by initial, the same list narrowed by one tag, the person
// opened in the editor and the persons marked for deletion. One instance for the app.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { resources } from '@/app/common/resource';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { type QYNPrivatePersonGroupModel, QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import { kPrivateBookGroups, privateBookChanged } from '../model_parse/private_sphere_resources';

/** The error view of a failed load: the server's message over the network picture. */
export function markFailed(status: LoadingStatusModel, message: string): void {
  Object.assign(status, { status: LoadingStatus.error, message, icon: NoneDataPicture.net });
}

export const kEmptyBookMessage = '添加私域人脉，\n可快速匹配与目标客户的人脉关系哦～';
export const kEmptyTagMessage = '该标签，暂无人员';

const countOf = (groups: readonly QYNPrivatePersonGroupModel[]) =>
  groups.reduce((n, g) => n + g.persons.length, 0);

export class PrivatePersonViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  private _groups: QYNPrivatePersonGroupModel[] = [];
  private _fillterGroups: QYNPrivatePersonGroupModel[] = [];
  /** The person the editor opens; null makes the editor create one. */
  currentPersonId: number | null = null;
  fillterTagId = 0;
  needDeletePersons: QYNPersonHeadModel[] = [];
  /** The load of the whole book still on its way, if any. */
  private wholeBookLoad: Promise<QYNPrivatePersonGroupModel[] | null> | null = null;
  /** A whole-book load the page's push began, until the page takes it as its own first load. */
  private openingLoad = false;
  // A change of the book anywhere loads the shown groups again.
  private readonly stopChanges = resources.subscribe(kPrivateBookGroups.key, () => {
    if (!this.disposed) void this.getFilterGroupList();
  });

  get groups(): QYNPrivatePersonGroupModel[] {
    return this._groups;
  }

  set groups(groups: QYNPrivatePersonGroupModel[]) {
    this._groups = groups;
    if (groups.length > 0) this.setSuccess();
    else
      Object.assign(this.statusModel, {
        status: LoadingStatus.noneData,
        message: kEmptyBookMessage,
        actionTitle: '新增人脉',
        icon: NoneDataPicture.empty,
      });
    this.notifyListenersSafely();
  }

  get fillterGroups(): QYNPrivatePersonGroupModel[] {
    return this._fillterGroups;
  }

  set fillterGroups(groups: QYNPrivatePersonGroupModel[]) {
    this._fillterGroups = groups;
    if (groups.length > 0) this.setSuccess();
    else
      Object.assign(this.statusModel, {
        status: LoadingStatus.noneData,
        message: kEmptyTagMessage,
        icon: NoneDataPicture.empty,
      });
    this.notifyListenersSafely();
  }

  private setSuccess(): void {
    Object.assign(this.statusModel, { status: LoadingStatus.success, icon: null, actionTitle: null });
  }

  get totalCount(): number {
    return countOf(this._groups);
  }

  get filterTotalCount(): number {
    return countOf(this._fillterGroups);
  }

  /** Reloads the current filter's groups; the whole-book groups only when the filter is 0 by then. */
  getFilterGroupList(): Promise<QYNPrivatePersonGroupModel[] | null> {
    const load = this.loadGroups();
    if (this.fillterTagId === 0) {
      this.wholeBookLoad = load;
      void load.finally(() => {
        if (this.wholeBookLoad === load) this.wholeBookLoad = null;
      });
    }
    return load;
  }

  private async loadGroups(): Promise<QYNPrivatePersonGroupModel[] | null> {
    this.statusModel.status = LoadingStatus.loading;
    const reply = await resources.read(kPrivateBookGroups, [this.fillterTagId]);
    if (this.disposed) return null;
    if (!reply.success || reply.data === null) {
      markFailed(this.statusModel, reply.message);
      this.notifyListeners();
      return null;
    }
    const groups = reply.data;
    this.fillterGroups = [...groups];
    if (this.fillterTagId === 0) this.groups = [...groups];
    return groups;
  }

  /**
   * The book page is being pushed: the whole book loads beside the page's code, and the page
   * takes this load as its first instead of asking again once it mounts.
   */
  openBook(): void {
    this.fillterTagId = 0;
    if (this.wholeBookLoad === null) void this.getFilterGroupList();
    this.openingLoad = true;
  }

  /**
   * Another tag, or all persons again, reloads; the same tag twice does not. Opening the page
   * while the book is loading, or right after the push loaded it, takes that load.
   */
  updateFillterTagId(tagId: number): void {
    if (tagId === this.fillterTagId && tagId !== 0) return;
    this.fillterTagId = tagId;
    const opened = this.openingLoad;
    this.openingLoad = false;
    if (tagId === 0 && (this.wholeBookLoad !== null || opened)) return;
    void this.getFilterGroupList();
  }

  async deletePerson(person: QYNPersonHeadModel): Promise<boolean> {
    if (person.privatePersonId === null) return false;
    const reply = await QYNPrivateSphereParse.deletePrivatePerson(person.privatePersonId);
    if (reply.success) privateBookChanged({ book: true });
    return reply.success;
  }

  /**
   * Deletes exactly the marked persons by their ids, also when every person is marked: a count
   * taken from an older load must never turn into emptying the whole book.
   */
  async batchDeletePersons(): Promise<boolean> {
    const ids = this.needDeletePersons.flatMap((p) =>
      p.privatePersonId === null ? [] : [p.privatePersonId],
    );
    if (ids.length === 0) return false;
    const reply = await QYNPrivateSphereParse.batchDeletePersons(ids);
    if (!reply.success) return false;
    this.needDeletePersons = [];
    privateBookChanged({ book: true });
    return true;
  }

  async emptyPersons(): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.emptyPersons();
    if (!reply.success) return false;
    this.needDeletePersons = [];
    privateBookChanged({ book: true });
    return true;
  }

  allPersonNeedDelete(): void {
    this.needDeletePersons = this._groups.flatMap((g) => g.persons);
    this.notifyListeners();
  }

  cancelAllPersonNeedDelete(): void {
    this.needDeletePersons = [];
    this.notifyListeners();
  }

  addNeedDeletePerson(person: QYNPersonHeadModel): void {
    this.needDeletePersons = [...this.needDeletePersons, person];
    this.notifyListeners();
  }

  removeNeedDeletePerson(person: QYNPersonHeadModel): void {
    const i = this.needDeletePersons.findIndex((p) => p.equals(person));
    if (i < 0) return;
    this.needDeletePersons = this.needDeletePersons.filter((_, k) => k !== i);
    this.notifyListeners();
  }

  isMarked(person: QYNPersonHeadModel): boolean {
    return this.needDeletePersons.some((p) => p.equals(person));
  }

  resetPersonNeedDelete(): void {
    this.needDeletePersons = [];
  }

  override dispose(): void {
    this.stopChanges();
    super.dispose();
  }
}
