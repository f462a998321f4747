// The user's own tags, with "全部" and "无标签" for the address book's filter, and the persons of
// the tag opened last in letter groups.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { resources } from '@/app/common/resource';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { TagModel } from '@/app/model/data/tag_model';
import { type QYNPrivatePersonGroupModel, QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import { kPrivateTagGroups, kPrivateTags, privateBookChanged } from '../model_parse/private_sphere_resources';
import {
  kEmptyTagMessage,
  markFailed,
  type PrivatePersonViewModel,
} from '../person/private_person_view_model';

/**
 * Holds the state the tag pages share. Reads go through resources.read and end in the tags and
 * specifyTagPersonGroups setters, which also set the status and notify. Writes go through
 * QYNPrivateSphereParse and return whether they succeeded; on success they report through
 * privateBookChanged which data changed rather than editing the lists here. Marks for batch work
 * live in needDeleteTags and needOutPersons, whereas ticks for adding persons sit on the person
 * objects owned by PrivatePersonViewModel.
 */
export class PrivatePersonTagViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  readonly personStatusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  specifyTagId = 0;
  private _specifyTagPersonGroups: QYNPrivatePersonGroupModel[] = [];
  fillterTagId = 0;
  private _tags: TagModel[] = [];
  fillterTags: TagModel[] = [];
  needDeleteTags: TagModel[] = [];
  needOutPersons: QYNPersonHeadModel[] = [];

  // A change anywhere loads again what this holds: the tags, and the persons of the tag opened last.
  private readonly stopChanges = [
    resources.subscribe(kPrivateTags.key, () => {
      if (!this.disposed) void this.getTagList();
    }),
    resources.subscribe(kPrivateTagGroups.key, () => {
      // Id 0 means no tag has been opened yet, so there is nothing to load again.
      if (!this.disposed && this.specifyTagId !== 0) void this.getSpecifyTagGroupList(this.specifyTagId);
    }),
  ];

  constructor(private readonly _privatePersonViewModel: PrivatePersonViewModel) {
    super();
  }

  override dispose(): void {
    // Ends both subscriptions first, so a later change cannot start a load for a disposed
    // notifier.
    for (const stop of this.stopChanges) stop();
    super.dispose();
  }

  get tags(): TagModel[] {
    return this._tags;
  }

  set tags(tags: TagModel[]) {
    this._tags = tags;
    this.statusModel.status = LoadingStatus.success;
    // An empty list overrides the success set just above, which turns the page into a prompt to
    // create a tag.
    if (tags.length === 0)
      Object.assign(this.statusModel, {
        status: LoadingStatus.noneData,
        message: '暂无标签',
        actionTitle: '创建标签',
      });
    // The two entries in front exist only here, with ids 0 and -1, so getName finds neither of
    // them. Two loaded tags give four filter entries.
    this.fillterTags = [
      new TagModel({ id: 0, name: '全部' }),
      new TagModel({ id: -1, name: '无标签' }),
      ...tags,
    ];
    this.notifyListenersSafely();
  }

  get specifyTagPersonGroups(): QYNPrivatePersonGroupModel[] {
    return this._specifyTagPersonGroups;
  }

  set specifyTagPersonGroups(groups: QYNPrivatePersonGroupModel[]) {
    this._specifyTagPersonGroups = groups;
    if (groups.length > 0) this.personStatusModel.status = LoadingStatus.success;
    else
      Object.assign(this.personStatusModel, {
        status: LoadingStatus.noneData,
        message: kEmptyTagMessage,
        actionTitle: '关联人员',
        icon: NoneDataPicture.empty,
      });
    this.notifyListenersSafely();
  }

  get specifyTagPersonCount(): number {
    return this._specifyTagPersonGroups.reduce((n, g) => n + g.persons.length, 0);
  }

  /**
   * Null when the id is not among the loaded tags, also while none are loaded; callers bring their
   * own fallback.
   */
  getName(tagId: number): string | null {
    return this._tags.find((t) => t.id === tagId)?.name ?? null;
  }

  async getTagList(): Promise<TagModel[] | null> {
    this.statusModel.status = LoadingStatus.loading;
    const reply = await resources.read(kPrivateTags, []);
    // The notifier may have been disposed during the await, so neither status nor tags may be
    // touched after that.
    if (this.disposed) return null;
    if (!reply.success || reply.data === null) {
      // A failure changes the status and leaves the tags loaded before in place.
      markFailed(this.statusModel, reply.message);
      this.notifyListeners();
      return null;
    }
    this.tags = reply.data;
    return reply.data;
  }

  /** The tags known, or those asked for when none are known yet. */
  knownTags(): Promise<TagModel[] | null> {
    // An empty list counts as not known, so a user without tags causes a read on each call.
    return this._tags.length > 0 ? Promise.resolve(this._tags) : this.getTagList();
  }

  async getSpecifyTagGroupList(tagId: number): Promise<QYNPrivatePersonGroupModel[] | null> {
    // Set before the await because it also identifies the latest request. If tag 5 is opened and
    // then tag 7 before the reply, the reply for 5 finds 7 here and is dropped below.
    this.specifyTagId = tagId;
    this.personStatusModel.status = LoadingStatus.loading;
    const reply = await resources.read(kPrivateTagGroups, [tagId]);
    if (this.disposed || tagId !== this.specifyTagId) return null;
    if (!reply.success || reply.data === null) {
      markFailed(this.personStatusModel, reply.message);
      this.notifyListeners();
      return null;
    }
    this.specifyTagPersonGroups = reply.data;
    return reply.data;
  }

  /**
   * Keeps the id for the filter strip and hands it to the person view model; nothing is notified
   * from here.
   */
  updateFillterTagId(tagId: number): void {
    this.fillterTagId = tagId;
    this._privatePersonViewModel.updateFillterTagId(tagId);
  }

  async createTag(name: string): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.createTag(name);
    if (reply.success) privateBookChanged({ tags: true });
    return reply.success;
  }

  async update(tagId: number, name: string): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.updateTag(tagId, name);
    if (!reply.success) return false;
    // Must come before the change is reported: the subscription on kPrivateTagGroups loads
    // whichever tag this id names.
    this.specifyTagId = tagId;
    privateBookChanged({ tags: true, tagPersons: true });
    return true;
  }

  async deleteTag(tagId: number): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.deleteTag(tagId);
    if (!reply.success) return false;
    privateBookChanged({ tags: true });
    // A filter on a deleted tag would match a tag that is gone, so it falls back to 0, "全部".
    if (this.fillterTagId === tagId) this.updateFillterTagId(0);
    return true;
  }

  async tagPersons(personIds: readonly number[], tagId: number): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.tagPersons(personIds, [tagId]);
    if (!reply.success) return false;
    this.specifyTagId = tagId;
    privateBookChanged({ tagPersons: true, tags: true, book: true });
    return true;
  }

  async moveOut(personId: number, tagId: number): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.removePersonsFromTag([personId], tagId);
    if (!reply.success) return false;
    this.specifyTagId = tagId;
    privateBookChanged({ tagPersons: true, tags: true });
    return true;
  }

  /** Takes the marked persons out of the tag opened last; the whole book follows. */
  async batchOutPersons(): Promise<boolean> {
    // Taken before the await, since another tag may be opened while the request runs. It is
    // written back after success so that the reload concerns the tag that lost the persons.
    const tagId = this.specifyTagId;
    // Persons without an id cannot be sent: marks with ids 4, null and 9 become [4, 9]. If nothing
    // remains, no request is made and the result is false.
    const ids = this.needOutPersons.flatMap((p) => (p.privatePersonId === null ? [] : [p.privatePersonId]));
    if (ids.length === 0) return false;
    const reply = await QYNPrivateSphereParse.removePersonsFromTag(ids, tagId);
    if (!reply.success) return false;
    // Cleared only after success, so a failed request keeps the marks for another try.
    this.needOutPersons = [];
    this.specifyTagId = tagId;
    privateBookChanged({ tagPersons: true, tags: true, book: true });
    return true;
  }

  async batchDeleteTags(): Promise<boolean> {
    const ids = this.needDeleteTags.map((t) => t.id);
    if (ids.length === 0) return false;
    const reply = await QYNPrivateSphereParse.batchDeleteTags(ids);
    if (!reply.success) return false;
    this.needDeleteTags = [];
    privateBookChanged({ tags: true, book: true });
    return true;
  }

  allTagNeedDelete(): void {
    // A copy, so the marks and the loaded tags are separate arrays.
    this.needDeleteTags = [...this._tags];
    this.notifyListeners();
  }

  cancelAllTagNeedDelete(): void {
    this.needDeleteTags = [];
    this.notifyListeners();
  }

  addNeedDeleteTag(tag: TagModel): void {
    this.needDeleteTags = [...this.needDeleteTags, tag];
    this.notifyListeners();
  }

  removeNeedDeleteTag(tag: TagModel): void {
    // Compares ids, not objects, so a tag marked before a reload can still be unmarked with its
    // newly loaded object.
    const i = this.needDeleteTags.findIndex((t) => t.id === tag.id);
    if (i < 0) return;
    this.needDeleteTags = this.needDeleteTags.filter((_, k) => k !== i);
    this.notifyListeners();
  }

  isMarkedDelete(tag: TagModel): boolean {
    return this.needDeleteTags.some((t) => t.id === tag.id);
  }

  /**
   * Clears the marks silently, unlike cancelAllTagNeedDelete, which notifies.
   */
  resetTagNeedDelete(): void {
    this.needDeleteTags = [];
  }

  allPersonNeedOut(): void {
    // Flattens the letter groups in their order. Persons without an id are marked too, but
    // batchOutPersons leaves them out of the request.
    this.needOutPersons = this._specifyTagPersonGroups.flatMap((g) => g.persons);
    this.notifyListeners();
  }

  cancelAllPersonNeedOut(): void {
    this.needOutPersons = [];
    this.notifyListeners();
  }

  /**
   * Appends without looking for a duplicate, and removal drops one entry at a time, so ask
   * isMarkedOut first.
   */
  addNeedOutPerson(person: QYNPersonHeadModel): void {
    this.needOutPersons = [...this.needOutPersons, person];
    this.notifyListeners();
  }

  removeNeedOutPerson(person: QYNPersonHeadModel): void {
    // Persons are matched with equals, so a mark does not depend on holding the same object.
    const i = this.needOutPersons.findIndex((p) => p.equals(person));
    if (i < 0) return;
    this.needOutPersons = this.needOutPersons.filter((_, k) => k !== i);
    this.notifyListeners();
  }

  isMarkedOut(person: QYNPersonHeadModel): boolean {
    return this.needOutPersons.some((p) => p.equals(person));
  }

  resetPersonNeedOut(): void {
    this.needOutPersons = [];
  }

  resetTagSelectedTags(): void {
    for (const t of this._tags) t.isSelected = false;
  }

  get groups(): QYNPrivatePersonGroupModel[] {
    return this._privatePersonViewModel.groups;
  }

  /**
   * Counted afresh from the whole book on each read. Two selected under A and one under B give 3;
   * disabled persons do not count.
   */
  get selectedTotalCount(): number {
    return this.groups.reduce(
      (n, g) => n + g.persons.filter((p) => p.selectState === SelectState.selected).length,
      0,
    );
  }

  updateSelectState(person: QYNPersonHeadModel): void {
    // A disabled person already carries the tag, so a tap leaves the state alone and notifies
    // nobody.
    if (person.selectState === SelectState.disable) return;
    person.selectState =
      person.selectState === SelectState.selected ? SelectState.unselect : SelectState.selected;
    this.notifyListeners();
  }

  /**
   * Resets disabled persons as well, so it has to run before selectDisable, never after it. It
   * does not notify.
   */
  unselectAll(): void {
    for (const g of this.groups) for (const p of g.persons) p.selectState = SelectState.unselect;
  }

  /** Persons who already carry the tag cannot be picked again; both lists share their letters. */
  selectDisable(): void {
    // Indexing by letter means a person under L is compared with the tag's L group alone, not with
    // everyone who carries the tag.
    const byLetter = new Map(this._specifyTagPersonGroups.map((g) => [g.letter, g.persons]));
    for (const g of this.groups) {
      const carrying = byLetter.get(g.letter);
      if (!carrying) continue;
      for (const p of g.persons) if (carrying.some((c) => c.equals(p))) p.selectState = SelectState.disable;
    }
  }
}
