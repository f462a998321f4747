// The favourite contacts: the paged list with single removal, and the batch page's selection of
// up to 100 at a time, where exported contacts cannot be ticked again.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { resources } from '@/app/common/resource';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { UserContactsModelParse } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/user_contacts_model_parse';
import { DateUtil } from '@/utils/date_utils';
import { kFavoriteContacts } from './favorite_contacts_resources';

export type ContactsActionType = 'favorite' | 'download' | 'contacts' | 'wechat';

/** What the batch page does with the ticked favourites. */
export type BatchActionType = Exclude<ContactsActionType, 'favorite'>;

const kBatch = 100;

class FavoriteContactsPaging extends QynChangeNotifier {
  status = LoadingStatus.idle;
  refreshController: QYNRefreshController | null = null;
  items: QYNContactModel[] = [];
  cnt = 0;

  constructor(private readonly pageSize: number) {
    super();
  }

  async fetchData(showLoading: boolean, { pageIndex = 1 }: { pageIndex?: number } = {}): Promise<boolean> {
    this.status = LoadingStatus.loading;
    const reply = await LoadingMask.around(showLoading, () =>
      resources.read(kFavoriteContacts, [pageIndex, this.pageSize]),
    );
    if (reply.success && reply.data) {
      this.status = LoadingStatus.success;
      this.cnt = reply.data.cnt;
      if (pageIndex === 1) {
        this.items = [];
        this.refreshController?.refreshCompleted();
      }
      this.items = [...this.items, ...reply.data.items];
      if (this.items.length < this.cnt) this.refreshController?.loadComplete();
      else this.refreshController?.loadNoData();
      if (pageIndex === 1 && this.items.length === 0) this.status = LoadingStatus.noneData;
    } else if (pageIndex === 1) {
      if (this.items.length === 0) this.status = LoadingStatus.error;
      this.refreshController?.refreshFailed();
    } else {
      this.refreshController?.loadFailed();
    }
    this.notifyListenersSafely();
    return reply.success;
  }
}

export class FavoriteContactsListController extends FavoriteContactsPaging {
  constructor() {
    super(20);
  }

  /** Removes one favourite; a list emptied while the server still holds some loads page 1 again. */
  async cancelFavorite(contact: QYNContactModel): Promise<void> {
    const ok = await LoadingMask.around(true, () => UserContactsModelParse.cancelFavoriteContact(contact.id));
    if (!ok) return;
    this.items = this.items.filter((c) => c.id !== contact.id);
    this.cnt -= 1;
    if (this.items.length > 0 || this.cnt < 1) {
      if (this.cnt < 1) this.status = LoadingStatus.noneData;
      this.notifyListenersSafely();
      return;
    }
    await this.fetchData(true);
  }
}

export class BatchExportContactsController extends FavoriteContactsPaging {
  selectedContacts: QYNContactModel[] = [];
  exportedIds: number[] = [];
  remainingLimit = kBatch;

  constructor() {
    super(kBatch);
  }

  get limitReached(): boolean {
    return !(this.remainingLimit > 0 && this.selectedContacts.length < this.remainingLimit);
  }

  containsContact(c: QYNContactModel): boolean {
    return this.selectedContacts.some((s) => s.equals(c));
  }

  isExport(id: number): boolean {
    return this.exportedIds.includes(id);
  }

  addContact(c: QYNContactModel): void {
    if (this.limitReached || this.isExport(c.id) || this.containsContact(c)) return;
    this.selectedContacts = [...this.selectedContacts, c];
    this.notifyListenersSafely();
  }

  removeContact(c: QYNContactModel): void {
    this.selectedContacts = this.selectedContacts.filter((s) => !s.equals(c));
    this.notifyListenersSafely();
  }

  removeAllContact(): void {
    this.selectedContacts = [];
    this.notifyListenersSafely();
  }

  /** Ticks loaded contacts in order, skipping ticked and exported ones, up to the limit. */
  addAllContact(): void {
    if (this.limitReached) return;
    const next = [...this.selectedContacts];
    for (const c of this.items) {
      if (next.length >= this.remainingLimit) break;
      if (this.isExport(c.id) || next.some((s) => s.equals(c))) continue;
      next.push(c);
    }
    this.selectedContacts = next;
    this.notifyListenersSafely();
  }

  get isIndeterminate(): boolean {
    const n = this.selectedContacts.length;
    return (
      n > 0 && n !== this.cnt - this.exportedIds.length && this.remainingLimit > 0 && this.remainingLimit > n
    );
  }

  /** The select-all box: unticks all when nothing more can be added, else ticks as many as allowed. */
  toggleAll(): void {
    if (this.remainingLimit <= 0) return;
    if (this.selectedContacts.length > 0 && !this.isIndeterminate) this.removeAllContact();
    else this.addAllContact();
  }

  /**
   * After an export: the contacts written become exported and the limit shrinks to what is left.
   * Only `written` counts; ticked contacts that were not written stay exportable.
   */
  confirm(written: readonly QYNContactModel[] = this.selectedContacts): void {
    for (const c of written) if (!this.exportedIds.includes(c.id)) this.exportedIds.push(c.id);
    this.remainingLimit = Math.min(kBatch, this.cnt - this.exportedIds.length);
    this.removeAllContact();
  }
}

/** The favourites' sheet has a larger header than the company contacts' one. */
export const kFavoriteSheetStyle = { headerFontSize: 22 } as const;

/** The spreadsheet's rows: 姓名, 联系方式, 公司 and the tags' first names joined by "/". */
export function favoriteSheetRows(contacts: readonly QYNContactModel[]): string[][] {
  return [
    ['姓名', '联系方式', '公司', '标签'],
    ...contacts.map((c) => [
      c.name ?? '',
      c.phone ?? '',
      c.companyName ?? '',
      (c.tags ?? []).map((t) => t.firstName).join('/'),
    ]),
  ];
}

let lastFileName = '';
let sameSecond = 0;

/** "联系方式yyyyMMddHHmmss.xlsx"; a second file within the same second gets "(2)", and so on. */
export function favoriteContactsFileName(now: Date = new Date()): string {
  const stamp = `联系方式${DateUtil.formatDate(now, 'yyyyMMddHHmmss')}`;
  if (stamp === lastFileName) sameSecond += 1;
  else {
    lastFileName = stamp;
    sameSecond = 1;
  }
  return sameSecond === 1 ? `${stamp}.xlsx` : `${stamp}(${sameSecond}).xlsx`;
}
