// The app-wide lists of the match entry page: past matches, saved relations and company tasks.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import {
  FetchDataViewModel,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import type { ResponseInfo } from '@/app/services/response';
import { type MatchCompanyListModel, MatchParse } from '../model_parse/match_parse';

/**
 * Holds the past matches as the server last gave them. Creating a record does not touch the list
 * directly; the list is read again instead, so its order and contents stay the server's.
 */
export class MatchHistoryViewModel extends QynChangeNotifier {
  historyList: MatchRelationRecordModel[] = [];

  async getHistoryList(): Promise<boolean> {
    const reply = await MatchParse.getMatchHistoryList();
    // A failed reply keeps the list already shown and returns false. disposed is tested after the
    // await because the model may have been disposed of meanwhile, and its listeners must not be
    // called then. An empty list is not null, so it does replace the old one.
    if (!reply.success || reply.data === null || this.disposed) return false;
    this.historyList = reply.data;
    this.notifyListeners();
    return true;
  }

  async createMatchHistory(record: MatchRelationRecordModel): Promise<void> {
    const reply = await MatchParse.createMatchHistory(record);
    // The promise settles only after the reload as well. A failed creation skips the reload and is
    // not reported to the caller.
    if (reply.success) await this.getHistoryList();
  }
}

export class MatchValidViewModel extends QynChangeNotifier {
  validList: MatchRelationRecordModel[] = [];

  async getMatchValidRelationList(): Promise<boolean> {
    const reply = await MatchParse.getMatchValidRelationList();
    if (!reply.success || reply.data === null || this.disposed) return false;
    this.validList = reply.data;
    this.notifyListeners();
    return true;
  }

  /**
   * Returns the reply of the creation and not of the reload after it, so a caller sees success
   * even when reading the list again fails.
   */
  async createMatchValidRelation(record: MatchRelationRecordModel): Promise<ResponseInfo> {
    const reply = await MatchParse.createMatchValidRelation(record);
    if (reply.success) await this.getMatchValidRelationList();
    return reply;
  }
}

/** Company match tasks: the entry page's box and the paged task list. */
export class MatchCompanyTaskViewModel extends FetchDataViewModel<MatchCompanyListModel> {
  hasMatchList = 0;
  matchUpdated = 0;

  /**
   * Fills the two values for the entry page without loading the list. On failure both keep their
   * last values, or 0 if none has arrived yet.
   */
  async checkCompanyMatchTask(): Promise<void> {
    const reply = await MatchParse.checkCompanyMatchTask();
    if (!reply.success || reply.data === null || this.disposed) return;
    this.hasMatchList = reply.data.hasMatchList;
    this.matchUpdated = reply.data.matchUpdated;
    this.notifyListeners();
  }

  protected requestPage(pageIndex: number): Promise<PageReply<MatchCompanyListModel>> {
    return MatchParse.getCompanyMatchTaskList(pageIndex);
  }

  /**
   * A page counts as full at 20 rows: 20 leave more to load, while 7 end the list even if the
   * reply's total says 100. It has to equal the number of rows the server sends per page, or
   * paging stops too early or asks once too often.
   */
  protected override get fullPageSize(): number {
    return 20;
  }

  toParams(): Record<string, unknown> {
    return {};
  }

  /** The next visit of the list starts empty. */
  resetMatchTaskList(): void {
    // Replaces the rows without notifying, so a page still on screen is not redrawn by this call.
    this.items = [];
  }
}

export const kMatchHistoryViewModel = defineAppViewModel({
  name: 'MatchHistoryViewModel',
  create: () => new MatchHistoryViewModel(),
});

export const kMatchValidViewModel = defineAppViewModel({
  name: 'MatchValidViewModel',
  create: () => new MatchValidViewModel(),
});

export const kMatchCompanyTaskViewModel = defineAppViewModel({
  name: 'MatchCompanyTaskViewModel',
  create: () => new MatchCompanyTaskViewModel(),
});
