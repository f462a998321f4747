// The update feed of the user's prospects, one cursor page at a time.
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { asObject, boolOr, isJsonObject, list } from '@/app/model/basic/json_readers';
import { CustomerUpdateModel } from '@/app/model/data/customer_model';
import { parseData } from '@/app/services/parse_reply';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import type { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';

/** One page of the feed: the readable entries, whether more follow, and where the next starts. */
export class CustomerUpdatePage extends BaseListModel<CustomerUpdateModel> {
  constructor(
    items: CustomerUpdateModel[],
    readonly hasNext: boolean,
    /**
     * The feed id of the last entry the server sent, read or not, so a page ending in entries
     * this client cannot read does not ask for them again; null when none carries one.
     */
    readonly lastFeedId: number | null,
    /** Entries left out because they could not be read. */
    readonly skipped: number,
  ) {
    super(items.length, items);
  }

  static read(json: unknown): CustomerUpdatePage {
    const m = asObject(json);
    const raw = list(m, 'items', (e) => e, 'empty');
    const items: CustomerUpdateModel[] = [];
    let skipped = 0;
    for (const entry of raw) {
      try {
        items.push(CustomerUpdateModel.fromJson(entry));
      } catch (e) {
        // One bad entry costs only itself: the entries after it are still shown.
        skipped++;
        LogUtil.e(`error message ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    return new CustomerUpdatePage(items, boolOr(m, 'has_next', false), lastFeedId(raw), skipped);
  }
}

function lastFeedId(raw: readonly unknown[]): number | null {
  for (let i = raw.length - 1; i >= 0; i--) {
    const entry = raw[i];
    const id = isJsonObject(entry) ? entry.feed_id : undefined;
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  }
  return null;
}

export class RecommendUpdateParse {
  /** `minFeedId` 0 asks for the newest entries. */
  static async getProspectUpdate(minFeedId: number, type: number): Promise<ResponseInfo<CustomerUpdatePage>> {
    return parseData(await QYNProfileRequest.getProspectUpdate(minFeedId, type), CustomerUpdatePage.read);
  }
}
