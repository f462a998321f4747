import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

export class DataConfigRequest {
  /** The share configuration. */
  static getShareConfig(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/config/share', {});
  }
}
