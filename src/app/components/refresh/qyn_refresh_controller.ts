import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The signals a list sends to its pull-to-refresh view: refresh finished or failed, load-more
 * finished or failed, no more data, and more data again.
 */
export class QYNRefreshController extends QynChangeNotifier {
  private _header: RefreshHeaderState = 'idle';
  private _footer: RefreshFooterState = 'idle';
  private _refreshes = 0;

  get headerState(): RefreshHeaderState {
    return this._header;
  }

  get footerState(): RefreshFooterState {
    return this._footer;
  }

  /** How many refreshes have completed; the list goes back to its top on each. */
  get completedRefreshes(): number {
    return this._refreshes;
  }

  /** True once the list holds every record of its query. */
  get noMoreData(): boolean {
    return this._footer === 'noMore';
  }

  /** Called by the view when a pull-down starts. */
  beginRefresh(): void {
    this.setHeader('refreshing');
  }

  /** Called by the view when a pull-up starts. */
  beginLoading(): void {
    if (this._footer !== 'noMore') this.setFooter('loading');
  }

  refreshCompleted(): void {
    this._refreshes++;
    this._header = 'completed';
    this.notifyListenersSafely();
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  loadComplete(): void {
    if (this._footer !== 'noMore') this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  resetNoData(): void {
    this.setFooter('idle');
  }

  private setHeader(state: RefreshHeaderState): void {
    if (this._header === state) return;
    this._header = state;
    this.notifyListenersSafely();
  }

  private setFooter(state: RefreshFooterState): void {
    if (this._footer === state) return;
    this._footer = state;
    this.notifyListenersSafely();
  }
}
