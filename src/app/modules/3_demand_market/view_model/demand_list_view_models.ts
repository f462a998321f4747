import { resources } from '@/app/common/resource';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { DemandBasicModel, DemandInfoModel, DemandType } from '@/app/model/profile/demand_model';
import {
  FetchDataViewModel,
  type FetchListOptions,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { kConversationSummary } from '@/app/modules/4_conversation/conversation_resources';
import { ResponseInfo } from '@/app/services/response';
import type { ImConversation } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { DemandMarketParse, MyDemandParse } from '../demand_market_parse';
import { demandMarketPages } from '../demand_resources';

/** One tab of the market: the on-line demands of one kind, or of every kind. */
export class DemandMarketViewModel extends FetchDataViewModel<DemandInfoModel> {
  /** Runs after each page the list asks for, while the view model lives (the unread counter). */
  afterPage: (() => void) | null = null;

  constructor(readonly type: DemandType) {
    super();
  }

  /** `first`: the page loaded on opening, which does not run `afterPage`. */
  override async fetchList(options: FetchListOptions & { first?: boolean } = {}): Promise<void> {
    await super.fetchList(options);
    if (options.first !== true && !this.disposed) this.afterPage?.();
  }

  protected requestPage(pageIndex: number): Promise<PageReply<DemandInfoModel>> {
    return resources.read(demandMarketPages(this.type.type), [pageIndex]);
  }

  /** Loads the first page again, without the mask, whenever a change touches this tab's kind. */
  followChanges(): () => void {
    return resources.subscribe(demandMarketPages(this.type.type).key, () => {
      void this.fetchList({ pageIndex: 1, showLoading: false });
    });
  }

  toParams(): Record<string, unknown> {
    return {};
  }
}

/** The demands of one publisher, known by card number, IM user name or both. */
export class SpecifyUserDemandViewModel extends FetchDataViewModel<DemandBasicModel> {
  constructor(
    readonly cardNo: string | null,
    readonly userName: string | null,
  ) {
    super();
  }

  protected requestPage(pageIndex: number): Promise<PageReply<DemandBasicModel>> {
    return DemandMarketParse.getPartADemandPage(this.cardNo, pageIndex, this.userName);
  }

  toParams(): Record<string, unknown> {
    return {};
  }

  protected override get emptyText(): string {
    return '暂无需求~';
  }
}

export const kConversationPageSize = 100;

/**
 * The local conversations with those the server lists as having talked about one of the user's
 * demands, in the server's order. A name without a local conversation adds no row.
 */
export class DemandConversationListViewModel extends FetchDataViewModel<ImConversation> {
  /** How many names the last page held: fewer than a full page means it was the last. */
  private lastPageNames = 0;

  constructor(
    readonly requirementNo: string,
    private readonly localConversations: () => Promise<ImConversation[]>,
  ) {
    super();
  }

  protected async requestPage(pageIndex: number): Promise<PageReply<ImConversation>> {
    const names = await MyDemandParse.getConversationNames(this.requirementNo, pageIndex);
    if (!names.success || !names.data) return ResponseInfo.fail(names.code ?? -1, names.message);
    let local: ImConversation[] = [];
    try {
      local = await this.localConversations();
    } catch (e) {
      // Without the local store no row can be shown; the reply still counts.
      LogUtil.e(e);
    }
    const byId = new Map(local.map((c) => [c.id, c]));
    const rows: ImConversation[] = [];
    for (const name of names.data.items) {
      const conversation = byId.get(name);
      if (conversation) rows.push(conversation);
    }
    this.lastPageNames = names.data.items.length;
    // An empty server list says "暂无沟通记录"; names that all lack a local conversation show nothing.
    if (this.lastPageNames > 0 && rows.length === 0 && pageIndex === 1) this.onlyUnknownNames = true;
    else if (pageIndex === 1) this.onlyUnknownNames = false;
    // A first page again (a pull): the rows shown read their counts and latest messages anew.
    if (pageIndex === 1) resources.invalidate(kConversationSummary);
    return ResponseInfo.ok(new BaseListModel(names.data.cnt, rows));
  }

  /** True when page 1 named people none of whom has a local conversation. */
  onlyUnknownNames = false;

  toParams(): Record<string, unknown> {
    return {};
  }

  protected override get emptyText(): string {
    return '暂无沟通记录';
  }

  protected override hasMore(_page: BaseListModel<ImConversation>): boolean {
    return this.lastPageNames >= kConversationPageSize;
  }
}
