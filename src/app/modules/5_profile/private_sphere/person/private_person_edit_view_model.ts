// The one person the editor works on: a new person is built locally and sent once; an existing
// person's every change goes to the server and is followed by a fresh load of him.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingStatus, LoadingStatusModel } from '@/app/components/refresh/loading_status';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import {
  QYNEduExperienceListModel,
  type QYNEduExperienceModel,
  QYNWorkExperienceListModel,
  type QYNWorkExperienceModel,
} from '@/app/model/data/person_experience_model';
import {
  type InvestmentInstitutionItemModel,
  InvestmentInstitutionListModel,
} from '@/app/model/data/person_investment_model';
import type { TagModel } from '@/app/model/data/tag_model';
import { QYNPrivateSphereParse, type RecordKind } from '../model_parse/private_sphere_parse';
import { privateBookChanged } from '../model_parse/private_sphere_resources';
import { markFailed, type PrivatePersonViewModel } from './private_person_view_model';

/**
 * Keeps the person being edited and offers two sets of changes: local ones that alter the model
 * and notify, and server ones that send a request and, on success, start a new load. This map ties
 * each kind to its entry class, which lets one set of generic methods serve all three lists. Which
 * person is meant comes from the list view model's currentPersonId. Loads are numbered, so a reply
 * overtaken by a newer load or a reset is dropped. Name, tag and create changes also make the book
 * page load again.
 */
export interface RecordOf {
  work: QYNWorkExperienceModel;
  education: QYNEduExperienceModel;
  institution: InvestmentInstitutionItemModel;
}

export class PrivatePersonEditViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  private _personModel = new QYNPersonModel();
  /**
   * Number of the latest load. Loads and resets both raise it, and a reply counts only while its
   * own number is still the latest.
   */
  private loads = 0;
  /** The entry each record editor opens; null starts a new entry. */
  readonly selectedIndex: Record<RecordKind, number | null> = {
    work: null,
    education: null,
    institution: null,
  };

  constructor(private readonly _privatePersonViewModel: PrivatePersonViewModel) {
    super();
  }

  get personModel(): QYNPersonModel {
    return this._personModel;
  }

  /**
   * Read afresh each time and not stored, so currentPersonId has to be set before the editor
   * opens.
   */
  get id(): number | null {
    return this._privatePersonViewModel.currentPersonId;
  }

  get isNewPerson(): boolean {
    return this.id === null;
  }

  async getPersonDetail(): Promise<void> {
    const id = this.id;
    if (id === null) return;
    const ticket = ++this.loads;
    this.statusModel.status = LoadingStatus.loading;
    const reply = await QYNPrivateSphereParse.getPrivatePersonForEdit(id);
    // The wait may outlast this view model, or a later load may have started; in both cases the
    // reply is ignored.
    if (this.disposed || ticket !== this.loads) return;
    if (!reply.success || reply.data === null) {
      // The person already shown is kept when a load fails; only the status changes.
      markFailed(this.statusModel, reply.message);
    } else {
      this.statusModel.status = LoadingStatus.success;
      this._personModel = reply.data;
    }
    this.notifyListeners();
  }

  /** Forgets the person, also a load still on its way, so no old person shows up later. */
  resetPersonModel(): void {
    // If a load with number 4 is running, this makes the latest 5, and the reply of 4 no longer
    // matches. Listeners are not told of the reset.
    this.loads++;
    this._personModel = new QYNPersonModel();
  }

  setName(name: string): void {
    this._personModel.personName = name;
    this.notifyListeners();
  }

  async createPrivatePerson(): Promise<boolean> {
    // Sends the model whole, with the entries added locally.
    const reply = await QYNPrivateSphereParse.createPrivatePerson(this._personModel.toPrivateEditParams());
    // Returning before the reset keeps the typed person for another try.
    if (!reply.success) return false;
    this.resetPersonModel();
    this.updateGroupList();
    return true;
  }

  /** A refused name leaves the name the server holds on screen, not the one typed. */
  async updatePersonName(name: string): Promise<boolean> {
    if (this.id === null) return false;
    const before = this._personModel.personName;
    // The params are built from the model, so the new name has to be in it before the request. The
    // old one is held in before for a refusal.
    this._personModel.personName = name;
    const reply = await QYNPrivateSphereParse.updatePrivatePerson(this._personModel.toPrivateEditParams());
    if (!reply.success) {
      this._personModel.personName = before;
      this.notifyListenersSafely();
      void this.getPersonDetail();
      return false;
    }
    // Not awaited: the method answers as soon as the server has accepted, and the fresh person
    // arrives later.
    void this.getPersonDetail();
    this.updateGroupList();
    return true;
  }

  updateTags(tags: TagModel[]): void {
    this._personModel.tags = tags;
    this.notifyListeners();
  }

  async updatePersonTags(tags: readonly TagModel[]): Promise<boolean> {
    // Uses the loaded model's id, not currentPersonId, so tagging is refused until the person's
    // detail has arrived.
    const id = this._personModel.id;
    if (id === null) return false;
    const reply = await QYNPrivateSphereParse.tagPerson(
      id,
      tags.map((t) => t.id),
    );
    if (!reply.success) return false;
    void this.getPersonDetail();
    this.updateGroupList();
    return true;
  }

  /** The book page shows the person's name and tags: it loads again. */
  private updateGroupList(): void {
    privateBookChanged({ book: true });
  }

  /**
   * A missing list reads as empty, so callers need no null check. A present one is returned
   * itself, not copied, so changes must go through setRecords. The cast is needed because the
   * compiler cannot link the branch taken to K.
   */
  records<K extends RecordKind>(kind: K): RecordOf[K][] {
    const m = this._personModel;
    const items =
      kind === 'work'
        ? m.works?.items
        : kind === 'education'
          ? m.educations?.items
          : m.investmentInstitutions?.items;
    return (items ?? []) as RecordOf[K][];
  }

  /**
   * The one place that writes a local list. It builds a new list model whose count comes from the
   * items, so the two cannot drift apart, and notifies once.
   */
  private setRecords<K extends RecordKind>(kind: K, items: RecordOf[K][]): void {
    const m = this._personModel;
    if (kind === 'work')
      m.works = new QYNWorkExperienceListModel(items.length, items as QYNWorkExperienceModel[]);
    else if (kind === 'education')
      m.educations = new QYNEduExperienceListModel(items.length, items as QYNEduExperienceModel[]);
    else
      m.investmentInstitutions = new InvestmentInstitutionListModel(
        items.length,
        items as InvestmentInstitutionItemModel[],
      );
    this.notifyListeners();
  }

  getSelected<K extends RecordKind>(kind: K): RecordOf[K] | null {
    const i = this.selectedIndex[kind];
    // Null both when no entry is chosen and when the index lies past the end: index 2 in a list of
    // two gives null.
    return i === null ? null : (this.records(kind)[i] ?? null);
  }

  addRecord<K extends RecordKind>(kind: K, entry: RecordOf[K]): void {
    this.setRecords(kind, [...this.records(kind), entry]);
  }

  updateRecord<K extends RecordKind>(kind: K, entry: RecordOf[K]): void {
    const i = this.selectedIndex[kind];
    const list = this.records(kind);
    // Without a valid index nothing is replaced, and the listeners are not called either.
    if (i === null || i >= list.length) return;
    this.setRecords(
      kind,
      list.map((e, k) => (k === i ? entry : e)),
    );
  }

  /**
   * Compares by identity, since local entries all have a null id and could not be told apart by
   * it.
   */
  removeRecord<K extends RecordKind>(kind: K, entry: RecordOf[K]): void {
    this.setRecords(
      kind,
      this.records(kind).filter((e) => e !== entry),
    );
  }

  async createPersonRecord(kind: RecordKind, entry: RecordOf[RecordKind]): Promise<boolean> {
    const id = this.id;
    // A new entry needs a person to belong to; without one nothing is sent.
    if (id === null) return false;
    const reply = await QYNPrivateSphereParse.createRecord(kind, id, entry.toParams());
    if (reply.success) void this.getPersonDetail();
    return reply.success;
  }

  /**
   * Needs no person id: the entry's own id travels in its params.
   */
  async updatePersonRecord(kind: RecordKind, entry: RecordOf[RecordKind]): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.updateRecord(kind, entry.toParams());
    if (reply.success) void this.getPersonDetail();
    return reply.success;
  }

  async deletePersonRecord(kind: RecordKind, entryId: number): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.deleteRecord(kind, entryId);
    // Loads again only after a success; a refused delete leaves the list as it was.
    if (reply.success) void this.getPersonDetail();
    return reply.success;
  }
}
