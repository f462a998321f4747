// Saved filter templates and the filter's company search, read into models.
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { asObject } from '@/app/model/basic/json_readers';
import type { QYNOpportunityListModel } from '@/app/model/data/opportunity_list_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { AdvanceFilterRequest } from '@/app/services/data_service/advance_filter_request';
import type { PageReply } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import { FilterTemplateModel } from '../template/filter_template_model';

/** An entry whose rule cannot be read is left out; the others stay usable. */
function templates(data: unknown): FilterTemplateModel[] {
  // A reply without data gives an empty list rather than an error, and so does one whose items are
  // not an array.
  if (data === null || data === undefined) return [];
  const items = asObject(data).items;
  if (!Array.isArray(items)) return [];
  const out: FilterTemplateModel[] = [];
  for (const e of items) {
    // The try sits inside the loop so that a throw from fromJson costs one entry. Around the whole
    // loop it would lose the entries after the bad one too. The order of the remaining templates
    // is that of the reply.
    try {
      out.push(FilterTemplateModel.fromJson(e));
    } catch (err) {
      LogUtil.e(`filter template: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  return out;
}

export class AdvanceFilterParse {
  /**
   * Hands `templates` to parseData as the reader of the reply's data, so callers receive models
   * instead of raw JSON.
   */
  static async getTemplateList(): Promise<ResponseInfo<FilterTemplateModel[]>> {
    return parseData(await AdvanceFilterRequest.getTemplateList(), templates);
  }

  /**
   * The reply is passed on with its data unread, unlike the list above; deleteTemplate does the
   * same.
   */
  static async createTemplate(
    desc: string,
    name: string,
    conditions: readonly unknown[],
  ): Promise<ResponseInfo<unknown>> {
    return AdvanceFilterRequest.createTemplateList(desc, name, conditions);
  }

  static async deleteTemplate(id: string): Promise<ResponseInfo<unknown>> {
    return AdvanceFilterRequest.deleteTemplateItem(id);
  }

  /** One page of matching companies in the list envelope the paged lists read. */
  static async searchPage(
    page: number,
    conditions: readonly Record<string, unknown>[],
  ): Promise<PageReply<QYNOpportunityListModel>> {
    const reply = await QYNSearchParse.searchEnterpriseAdvanceFilter(page, conditions);
    // A successful reply with null data is also turned into a failure, which keeps the code and
    // message of the reply. Past this line data is known to be present.
    if (!reply.success || reply.data === null) return ResponseInfo.fail(reply.code, reply.message);
    // Rewraps the total and the rows as a BaseListModel, the shape that paged lists take their
    // count and items from.
    return ResponseInfo.ok(new BaseListModel(reply.data.cnt, reply.data.items));
  }
}
