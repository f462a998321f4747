import { QYNUserRequest } from '../../../services/profile_service/user_request';
import type { ResponseInfo } from '../../../services/response';

export class AccountEditParse {
  /** The reply's data holds the lists "goal_tags" and "product_tags". */
  static getPreferenceTags(): Promise<ResponseInfo> {
    return QYNUserRequest.getPreferenceTags();
  }
}
