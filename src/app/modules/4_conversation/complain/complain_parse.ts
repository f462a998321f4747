import { parseData } from '@/app/services/parse_reply';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import type { ResponseInfo } from '@/app/services/response';

export class ComplainParse {
  /** Reports the chat partner `userName` (his IM user name) for `reason`, with the note as typed. */
  static async createComplain(note: string, reason: string, userName: string): Promise<ResponseInfo<null>> {
    return parseData(await QYNProfileRequest.createComplain(note, reason, userName), () => null);
  }
}
