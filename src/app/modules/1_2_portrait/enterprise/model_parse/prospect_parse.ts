// "我的潜客" replies: whether a company is a prospect, and the record id an add answers.
import { isJsonObject } from '@/app/model/basic/json_readers';
import { parseData } from '@/app/services/parse_reply';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import type { ResponseInfo } from '@/app/services/response';

export interface ProspectState {
  readonly isProspect: boolean;
  /** The prospect record's id, when the reply names one. */
  readonly id: number | null;
}

const intField = (data: unknown, key: string): number | null => {
  const v = isJsonObject(data) ? data[key] : undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
};

export class ProspectParse {
  static async check(companyId: string): Promise<ResponseInfo<ProspectState>> {
    return parseData(await QYNProfileRequest.checkProspect(companyId), (data) => ({
      isProspect: isJsonObject(data) && data.is_prospect === true,
      id: intField(data, 'id'),
    }));
  }

  /** Answers the new record's id (null when the reply names none). */
  static async add(companyId: string): Promise<ResponseInfo<number | null>> {
    return parseData(await QYNProfileRequest.addProspect(companyId), (data) => intField(data, 'id'));
  }

  static async remove(id: number): Promise<ResponseInfo<null>> {
    return parseData(await QYNProfileRequest.deleteProspect(id), () => null);
  }
}
