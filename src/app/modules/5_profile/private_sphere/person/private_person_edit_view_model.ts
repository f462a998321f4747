// The one person the editor works on: a new person is built locally and sent once; an existing
// person's every change goes to the server and is followed by a fresh load of him.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import type { TagModel } from '@/app/model/data/tag_model';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import type { PrivatePersonViewModel } from './private_person_view_model';

export class PrivatePersonEditViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  private _personModel = new QYNPersonModel();
  private loads = 0;

  constructor(private readonly _privatePersonViewModel: PrivatePersonViewModel) {
    super();
  }

  get personModel(): QYNPersonModel {
    return this._personModel;
  }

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
    if (this.disposed || ticket !== this.loads) return;
    if (!reply.success || reply.data === null) {
      Object.assign(this.statusModel, {
        status: LoadingStatus.error,
        message: reply.message,
        icon: NoneDataPicture.net,
      });
    } else {
      this.statusModel.status = LoadingStatus.success;
      this._personModel = reply.data;
    }
    this.notifyListeners();
  }

  /** Forgets the person, also a load still on its way, so no old person shows up later. */
  resetPersonModel(): void {
    this.loads++;
    this._personModel = new QYNPersonModel();
  }

  setName(name: string): void {
    this._personModel.personName = name;
    this.notifyListeners();
  }

  async createPrivatePerson(): Promise<boolean> {
    const reply = await QYNPrivateSphereParse.createPrivatePerson(this._personModel.toPrivateEditParams());
    if (!reply.success) return false;
    this.resetPersonModel();
    void this.updateGroupList();
    return true;
  }

  /** A refused name leaves the name the server holds on screen, not the one typed. */
  async updatePersonName(name: string): Promise<boolean> {
    if (this.id === null) return false;
    const before = this._personModel.personName;
    this._personModel.personName = name;
    const reply = await QYNPrivateSphereParse.updatePrivatePerson(this._personModel.toPrivateEditParams());
    if (!reply.success) {
      this._personModel.personName = before;
      this.notifyListenersSafely();
      void this.getPersonDetail();
      return false;
    }
    void this.getPersonDetail();
    void this.updateGroupList();
    return true;
  }

  updateTags(tags: TagModel[]): void {
    this._personModel.tags = tags;
    this.notifyListeners();
  }

  async updatePersonTags(tags: readonly TagModel[]): Promise<boolean> {
    const id = this._personModel.id;
    if (id === null) return false;
    const reply = await QYNPrivateSphereParse.tagPerson(
      id,
      tags.map((t) => t.id),
    );
    if (!reply.success) return false;
    void this.getPersonDetail();
    void this.updateGroupList();
    return true;
  }

  private async updateGroupList(): Promise<void> {
    await this._privatePersonViewModel.getFilterGroupList();
    this.notifyListenersSafely();
  }
}
