import { isJsonObject } from '@/app/model/basic/json_readers';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { QYNConfigRequest } from './qyn_config_request';

/** The version file: the newest version, where to get it and its release notes. */
export class QynAppUpgradeInfo {
  constructor(
    readonly version: string | null,
    readonly downloadUrl: string | null,
    readonly contents: readonly string[],
  ) {}

  /** Null when "version" or "contents" is missing or of another kind. */
  static fromJson(json: unknown): QynAppUpgradeInfo | null {
    if (!isJsonObject(json)) return null;
    if (typeof json.version !== 'string' || !Array.isArray(json.contents)) return null;
    const contents = json.contents.filter((c): c is string => typeof c === 'string');
    const url = typeof json.download_url === 'string' ? json.download_url : null;
    return new QynAppUpgradeInfo(json.version, url, contents);
  }
}

export class UpgradeParse {
  /** The newest version on offer; null data when the version file cannot be used. */
  static async getAppVersion(): Promise<ResponseInfo<QynAppUpgradeInfo>> {
    return parseData(await QYNConfigRequest.getAppVersion(), QynAppUpgradeInfo.fromJson);
  }
}
