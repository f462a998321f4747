/*
 * Fetches the share configuration and hands the reply to parseData with a check that throws when
 * the data is null, an array or not an object, so callers get a keyed map.
 */
import { DataConfigRequest } from '@/app/services/data_service/data_config_request';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';

import { isShareConfig, type ShareConfig } from './share_config';

/** The server's share configuration: share key to {"url", "share_icon", "switch"}. */
export async function loadShareConfig(): Promise<ResponseInfo<ShareConfig>> {
  return parseData(await DataConfigRequest.getShareConfig(), (data) => {
    if (!isShareConfig(data)) throw new Error('share configuration is not a map');
    return data;
  });
}
