import * as DataApi from '../endpoints_data';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

export class DataConfigRequest {
  /** The share configuration. */
  static getShareConfig(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.configShare, {});
  }
}
