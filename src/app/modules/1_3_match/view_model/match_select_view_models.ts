// The two sides of a relationship query, held app-wide: the persons the user knows (his own
// contacts) and the persons or the company he wants to reach.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { ToastUtils } from '@/utils/toast_utils';
import { MatchParse } from '../model_parse/match_parse';
import { MatchCompanySearchViewModel } from './match_company_search_view_model';
import { MatchPersonSearchViewModel } from './match_person_search_view_model';

export const kMaxStartPersons = 200;
export const kMaxEndPersons = 10;
export const kMaxEndEnterprises = 1;

function indexOfPerson(list: readonly QYNPersonHeadModel[], person: QYNPersonHeadModel): number {
  return list.findIndex((p) => p.equals(person));
}

/** The chosen persons of one side, held to the side's limit when rows are tapped. */
abstract class PersonSelectionViewModel extends QynChangeNotifier {
  selectedPersons: QYNPersonHeadModel[] = [];
  protected abstract readonly limit: number;
  protected abstract readonly limitText: string;

  abstract addPerson(person: QYNPersonHeadModel): void;

  selectedContainsPerson(person: QYNPersonHeadModel): number {
    return indexOfPerson(this.selectedPersons, person);
  }

  removePerson(person: QYNPersonHeadModel): void {
    const i = this.selectedContainsPerson(person);
    if (i < 0) return;
    this.selectedPersons = this.selectedPersons.filter((_, k) => k !== i);
    this.notifyListeners();
  }

  removeAllPersons(): void {
    this.selectedPersons = [];
    this.notifyListeners();
  }

  /** A row's tap: off when chosen, on while under the limit. */
  toggle(person: QYNPersonHeadModel): void {
    if (this.selectedContainsPerson(person) >= 0) this.removePerson(person);
    else if (this.selectedPersons.length < this.limit) this.addPerson(person);
    else ToastUtils.showInfo(this.limitText);
  }
}

/** The user's own contacts offered as start persons, and the chosen start persons. */
export class MatchSelectStartNodeViewModel extends PersonSelectionViewModel {
  protected readonly limit = kMaxStartPersons;
  protected readonly limitText = '最多可选200人';
  readonly quickStatus = new LoadingStatusModel();
  quickContactList: QYNPersonHeadModel[] = [];
  private _defaultSelectStatus = true;
  readonly privateSearchStatus = new LoadingStatusModel();
  searchPrivateList: QYNPersonHeadModel[] = [];
  privateKeyword = '';
  /** The public search of the "搜人物" tab; kept with the choice until the page is left by its controls. */
  readonly publicSearch = new MatchPersonSearchViewModel(
    '根据个人信息保护法的要求，人物信息需来自全网公开合规数据，您搜索的人物可能近期无公开数据。',
  );
  private quickRequest = 0;
  private privateRequest = 0;

  get defaultSelectStatus(): boolean {
    return this._defaultSelectStatus;
  }

  set defaultSelectStatus(flag: boolean) {
    this._defaultSelectStatus = flag;
    if (flag) this.defaultSelectedPerson();
  }

  /** On an empty choice, the first contacts up to the limit; once, until the flag is set again. */
  private defaultSelectedPerson(): void {
    if (!this._defaultSelectStatus || this.selectedPersons.length > 0) return;
    if (this.quickContactList.length === 0) return;
    this.selectedPersons = this.quickContactList.slice(0, kMaxStartPersons);
    this._defaultSelectStatus = false;
  }

  async getMatchQuickContactsList(): Promise<void> {
    const ticket = ++this.quickRequest;
    const reply = await LoadingMask.around(true, () => MatchParse.getQuickContacts(''));
    if (ticket !== this.quickRequest || this.disposed) return;
    if (!reply.success || reply.data === null) {
      Object.assign(this.quickStatus, {
        status: LoadingStatus.error,
        message: reply.message,
        icon: NoneDataPicture.net,
      });
      this.notifyListeners();
      return;
    }
    const items = reply.data;
    if (items.length === 0) {
      Object.assign(this.quickStatus, {
        status: LoadingStatus.noneData,
        message: '添加私域人脉，\n可快速匹配与目标客户的人脉关系哦～',
        actionTitle: '新增人脉',
        icon: NoneDataPicture.empty,
      });
    } else {
      Object.assign(this.quickStatus, {
        status: LoadingStatus.success,
        message: null,
        actionTitle: null,
        icon: null,
      });
    }
    this.quickContactList = items;
    this.defaultSelectedPerson();
    this.notifyListeners();
  }

  /** Filters the contacts on the server; only the reply to the newest text is shown. */
  async getSearchPrivatePersonList(keyword: string): Promise<void> {
    this.privateKeyword = keyword;
    const ticket = ++this.privateRequest;
    if (keyword.trim() === '') {
      this.searchPrivateList = [];
      this.notifyListeners();
      return;
    }
    this.privateSearchStatus.status = LoadingStatus.loading;
    const reply = await MatchParse.getQuickContacts(keyword);
    if (ticket !== this.privateRequest || this.disposed) return;
    if (!reply.success || reply.data === null) {
      Object.assign(this.privateSearchStatus, {
        status: LoadingStatus.error,
        message: reply.message,
        icon: NoneDataPicture.net,
      });
    } else {
      const none = reply.data.length === 0;
      Object.assign(this.privateSearchStatus, {
        status: none ? LoadingStatus.noneData : LoadingStatus.success,
        message: none ? '未查询到相关结果，换个名称试试' : null,
        icon: none ? NoneDataPicture.search : null,
      });
      this.searchPrivateList = reply.data;
    }
    this.notifyListeners();
  }

  addPerson(person: QYNPersonHeadModel): void {
    this.selectedPersons = [...this.selectedPersons, person];
    this.notifyListeners();
  }

  get selectedPrivateTotalCount(): number {
    return this.selectedPersons.filter((p) => p.isPrivate).length;
  }

  get selectedPbulicTotalCount(): number {
    return this.selectedPersons.length - this.selectedPrivateTotalCount;
  }

  get isSelectedAllPrivate(): boolean {
    return (
      this.quickContactList.length > 0 &&
      this.quickContactList.every((p) => this.selectedContainsPerson(p) >= 0)
    );
  }

  /** Select-all of the contacts offered, refused when it would pass the limit. */
  toggleAllPrivate(): void {
    if (this.isSelectedAllPrivate) {
      this.selectedPersons = this.selectedPersons.filter((p) => !p.isPrivate);
      this.notifyListeners();
      return;
    }
    if (this.selectedPbulicTotalCount + this.quickContactList.length > kMaxStartPersons) {
      ToastUtils.showInfo('最多可选200人');
      return;
    }
    const add = this.quickContactList.filter((p) => this.selectedContainsPerson(p) < 0);
    this.selectedPersons = [...this.selectedPersons, ...add];
    this.notifyListeners();
  }

  clearPersonName(): void {
    this.privateSearchStatus.status = LoadingStatus.idle;
    this.searchPrivateList = [];
    this.publicSearch.clear();
    this.notifyListeners();
  }
}

/** The persons to reach, found through the person search. */
export class MatchSelectEndNodePersonViewModel extends PersonSelectionViewModel {
  protected readonly limit = kMaxEndPersons;
  protected readonly limitText = '最多可选择10人';
  readonly search = new MatchPersonSearchViewModel('未查询到相关结果，换个名称试试');

  /** Keywords and results cleared; the choice stays. */
  clearPerson(): void {
    this.search.clear();
    this.notifyListeners();
  }

  addPerson(person: QYNPersonHeadModel): void {
    this.addPersons([person]);
  }

  /** Adds those not chosen yet, in order, and notifies once. */
  addPersons(persons: readonly QYNPersonHeadModel[]): void {
    const next = [...this.selectedPersons];
    for (const p of persons) if (indexOfPerson(next, p) < 0) next.push(p);
    this.selectedPersons = next;
    this.notifyListeners();
  }
}

/** The company to reach, found by name on the end picker; one at most. */
export class MatchSelectEndNodeEnterpriseViewModel extends QynChangeNotifier {
  readonly loadingStatus = new LoadingStatusModel();
  selectedEnterprises: QYNEnterpriseHeadModel[] = [];
  readonly search = new MatchCompanySearchViewModel();

  selectedContainsEnterprise(enterprise: QYNEnterpriseHeadModel): number {
    return this.selectedEnterprises.findIndex((e) => e.equals(enterprise));
  }

  removeEnterprise(enterprise: QYNEnterpriseHeadModel): void {
    const i = this.selectedContainsEnterprise(enterprise);
    if (i < 0) return;
    this.selectedEnterprises = this.selectedEnterprises.filter((_, k) => k !== i);
    this.notifyListeners();
  }

  removeAllEnterprises(): void {
    this.selectedEnterprises = [];
    this.notifyListeners();
  }

  addEnterprise(enterprise: QYNEnterpriseHeadModel): void {
    if (this.selectedContainsEnterprise(enterprise) >= 0) return;
    this.selectedEnterprises = [...this.selectedEnterprises, enterprise];
    this.notifyListeners();
  }

  /** A row's tap: off when chosen, on while none is chosen. */
  toggle(enterprise: QYNEnterpriseHeadModel): void {
    if (this.selectedContainsEnterprise(enterprise) >= 0) this.removeEnterprise(enterprise);
    else if (this.selectedEnterprises.length < kMaxEndEnterprises) this.addEnterprise(enterprise);
    else ToastUtils.showInfo('最多可选择1家企业');
  }

  /** The company search cleared; the choice stays. */
  clearKeyword(): void {
    this.loadingStatus.status = LoadingStatus.idle;
    this.search.clear();
    this.notifyListeners();
  }
}

export const kMatchSelectStartNodeViewModel = defineAppViewModel({
  name: 'MatchSelectStartNodeViewModel',
  create: () => new MatchSelectStartNodeViewModel(),
  start: (vm) => void vm.getMatchQuickContactsList(),
});

export const kMatchSelectEndNodePersonViewModel = defineAppViewModel({
  name: 'MatchSelectEndNodePersonViewModel',
  create: () => new MatchSelectEndNodePersonViewModel(),
});

export const kMatchSelectEndNodeEnterpriseViewModel = defineAppViewModel({
  name: 'MatchSelectEndNodeEnterpriseViewModel',
  create: () => new MatchSelectEndNodeEnterpriseViewModel(),
});
