import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import type { BaseListModel } from '@/app/model/basic/base_list_model';
import type { PageReply } from '@/app/services/parse_page';
import { ResponseInfo, SUCCESS_MESSAGE, statusText } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';

export type { PageReply };

export type ListParams = Record<string, unknown>;

export interface FetchListOptions {
  /** Pages count from 1. */
  readonly pageIndex?: number;
  readonly showLoading?: boolean;
}

/** Text of a reply that says success but carries no page. */
const kNoDataText = statusText(0);

/**
 * Base of the list view models: the records, the server total, the load state and the common
 * filter values, and the paging of every list.
 *
 * Page 1 replaces the records and later pages append; loading stops once the records held reach
 * the total or a page comes back empty. A failed later page steps the page back and keeps the
 * records on screen. Only the reply of the newest request is applied: a reply for a query that a
 * newer keyword, filter or page 1 has replaced is dropped.
 */
export abstract class FetchDataViewModel<T> extends QynChangeNotifier {
  private _refreshController: QYNRefreshController | null = null;
  /** Whether the last page applied was the last of its query. */
  private atEnd = false;
  cnt = 0;
  pageCallback: ((page: number) => void) | null = null;
  readonly statusModel = new LoadingStatusModel();
  items: T[] = [];
  typeId = 0;
  provinces: unknown[] | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  industryIds: unknown[] | null = null;
  minAmount = 0;
  maxAmount = 0;

  private _keyword = '';
  private latestRequest = 0;
  private pageOnePending = false;

  /** Requests one page with the given parameters. */
  protected abstract requestPage(pageIndex: number, params: ListParams): Promise<PageReply<T>>;

  /** The request parameters of the current filter state. */
  abstract toParams(): ListParams;

  /** Title of the empty view. */
  protected get emptyText(): string {
    return '暂无数据';
  }

  /**
   * Whether a failed page 1 leaves the records held on screen. Lists whose page 1 follows a new
   * keyword or filter show the error instead, so old results never stand for the new query.
   */
  protected get keepsRowsOnFailedRefresh(): boolean {
    return false;
  }

  /**
   * Lists whose server gives no usable total stop at a short page instead: the page size, or
   * null to stop when the records held reach the total.
   */
  protected get fullPageSize(): number | null {
    return null;
  }

  /** Picture of the empty view; search and filter lists use the search picture. */
  protected emptyIcon(): NoneDataPicture {
    return NoneDataPicture.empty;
  }

  get refreshController(): QYNRefreshController | null {
    return this._refreshController;
  }

  /**
   * A list shown after its pages arrived (a search whose results replace a history view, say)
   * gets a fresh controller: it learns at once that nothing more is to come, or it would ask
   * for a page past the end.
   */
  set refreshController(controller: QYNRefreshController | null) {
    if (controller === this._refreshController) return;
    this._refreshController = controller;
    if (controller !== null && this.atEnd && this.items.length > 0) controller.loadNoData();
  }

  get keyword(): string {
    return this._keyword;
  }

  set keyword(value: string) {
    this._keyword = value;
    void this.fetchList();
  }

  /** True while a request for page 1 runs. */
  get isRefreshing(): boolean {
    return this.pageOnePending;
  }

  /** Requests a page and applies the reply; completes when the reply is handled. */
  async fetchList({ pageIndex = 1, showLoading = true }: FetchListOptions = {}): Promise<void> {
    if (pageIndex > 1 && this.pageOnePending) {
      // A later page of a list whose first page has not arrived would append to the old records.
      this.pageCallback?.(pageIndex - 1);
      this.refreshController?.loadComplete();
      return;
    }
    const id = ++this.latestRequest;
    if (pageIndex === 1) this.pageOnePending = true;
    const reply = await LoadingMask.around(showLoading, () => this.safeRequest(pageIndex));
    if (id !== this.latestRequest) return;
    if (pageIndex === 1) this.pageOnePending = false;
    const page = reply.success ? reply.data : null;
    if (page) this.applyPage(pageIndex, page);
    else this.applyFailure(pageIndex, reply);
    this.notifyListeners();
  }

  clearKeyword(): void {
    this.keyword = '';
    this.items = [];
    this.notifyListeners();
  }

  updateType(id: number): void {
    this.typeId = id;
    void this.fetchList();
  }

  updateProvinces(list: unknown[] | null): void {
    this.provinces = list;
    void this.fetchList();
  }

  updateIndustries(ids: unknown[] | null): void {
    this.industryIds = ids;
    void this.fetchList();
  }

  updateAmountRange(min: number, max: number): void {
    this.minAmount = min;
    this.maxAmount = max;
    void this.fetchList();
  }

  updateDateRange(start: Date | null, end: Date | null): void {
    this.startDate = start;
    this.endDate = end;
    void this.fetchList();
  }

  /** Whole seconds since the epoch, 0 when no date is set. */
  get startDateTimestamp(): number {
    return toSeconds(this.startDate);
  }

  get endDateTimestamp(): number {
    return toSeconds(this.endDate);
  }

  /** Silent once disposed, so replies that arrive after the page is gone change nothing visible. */
  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    this.refreshController = null;
    this.pageCallback = null;
    super.dispose();
  }

  private async safeRequest(pageIndex: number): Promise<PageReply<T>> {
    try {
      return await this.requestPage(pageIndex, this.toParams());
    } catch (e) {
      // A reply the models cannot read is a failure of this page, not a crash of the list.
      LogUtil.e(e);
      return ResponseInfo.fail(-1, kNoDataText);
    }
  }

  private applyPage(pageIndex: number, page: BaseListModel<T>): void {
    const status = this.statusModel;
    status.status = LoadingStatus.success;
    status.icon = this.emptyIcon();
    this.cnt = page.cnt;
    if (pageIndex === 1) {
      this.refreshController?.refreshCompleted();
      this.items = [];
      if (page.items.length === 0) {
        status.status = LoadingStatus.noneData;
        status.message = this.emptyText;
      } else {
        status.message = null;
      }
      this.pageCallback?.(1);
    } else {
      this.refreshController?.loadComplete();
    }
    this.items = [...this.items, ...page.items];
    this.atEnd = !this.hasMore(page);
    if (this.atEnd) this.refreshController?.loadNoData();
    else this.refreshController?.resetNoData();
  }

  /**
   * Whether another page can follow the page just applied. Lists counted by a total stop at it
   * (or at a short page, when they know their full page size); lists paged by cursor say so in
   * the page.
   */
  protected hasMore(page: BaseListModel<T>): boolean {
    const size = this.fullPageSize;
    const atEnd = size === null ? this.items.length >= this.cnt : page.items.length < size;
    return page.items.length > 0 && !atEnd;
  }

  private applyFailure(pageIndex: number, reply: ResponseInfo<unknown>): void {
    if (pageIndex > 1) {
      // The records stay on screen; the next pull-up asks for the same page again.
      this.refreshController?.loadFailed();
      this.pageCallback?.(pageIndex - 1);
      return;
    }
    this.refreshController?.refreshFailed();
    if (this.items.length > 0 && this.keepsRowsOnFailedRefresh) return;
    const status = this.statusModel;
    status.status = LoadingStatus.error;
    status.message = reply.success || reply.message === SUCCESS_MESSAGE ? kNoDataText : reply.message;
    status.icon = NoneDataPicture.net;
  }
}

function toSeconds(date: Date | null): number {
  return date ? Math.round(date.getTime() / 1000) : 0;
}

export interface SimpleFetchDataOptions {
  readonly params?: () => ListParams;
  readonly emptyText?: string;
  readonly emptyIcon?: () => NoneDataPicture;
  /** Default true: a failed pull-down keeps the rows and only the header reports it. */
  readonly keepRowsOnFailedRefresh?: boolean;
}

/** A list view model whose page request is a function: for lists that load their pages themselves. */
export class SimpleFetchDataViewModel<T> extends FetchDataViewModel<T> {
  constructor(
    private readonly loader: (pageIndex: number, params: ListParams) => Promise<PageReply<T>>,
    private readonly options: SimpleFetchDataOptions = {},
  ) {
    super();
  }

  protected requestPage(pageIndex: number, params: ListParams): Promise<PageReply<T>> {
    return this.loader(pageIndex, params);
  }

  toParams(): ListParams {
    return this.options.params?.() ?? {};
  }

  protected override get emptyText(): string {
    return this.options.emptyText ?? super.emptyText;
  }

  protected override emptyIcon(): NoneDataPicture {
    return this.options.emptyIcon?.() ?? super.emptyIcon();
  }

  protected override get keepsRowsOnFailedRefresh(): boolean {
    return this.options.keepRowsOnFailedRefresh ?? true;
  }
}
