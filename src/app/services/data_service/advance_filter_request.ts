import * as ProfileApi from '../endpoints_profile';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Saved templates of the advanced company filter. */
export class AdvanceFilterRequest {
  static getTemplateList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.advancedFilterRuleList, {
      filter_type: 1,
      client_type: 1,
    });
  }

  /** The conditions travel in the same composite rule the advanced company search sends. */
  static createTemplateList(
    desc: string,
    name: string,
    conditions: readonly unknown[],
  ): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.advancedFilterRuleCreate, {
      desc,
      name,
      rule: { cn: 'composite', cr: 'must', cv: [...conditions] },
      client_type: 1,
    });
  }

  static deleteTemplateItem(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.advancedFilterRuleDelete, { id, client_type: 1 });
  }
}
