import * as DataApi from '@/app/services/endpoints_data';
import { HttpService } from '@/app/services/http_service';
import type { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { LogUtil } from '../log_utils';

/** Configuration files of the resource host and the configuration lists of the API. */
export class QYNConfigRequest {
  /** The newest Android version; unsigned and without a login. */
  static async getAppVersion(): Promise<ResponseInfo> {
    const reply = await HttpService.instance.get('app/config/android_version.json');
    LogUtil.i(() => `更新版本信息：${JSON.stringify(reply.data)}`);
    return reply;
  }

  /** The division tree: an array of provinces. */
  static getConfigAreaCode(): Promise<ResponseInfo> {
    return HttpService.instance.get('app/config/area_code.json');
  }

  /** The industry list of the industry menus. */
  static getIndustryList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.configIndustryList, {});
  }

  /** {"items": the national-standard industry tree}. */
  static getGBIndustryList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.configGbIndustryList, {});
  }
}
