// The signed-in user's IM account record. The IM session here logs in with the API session
// itself, so the record is only read and written, never kept.
import { asObject, intOr, type JsonObject, optText } from '@/app/model/basic/json_readers';

export class IMUserModel {
  userName: string | null;
  token: string | null;
  /** Expiry of the token; 0 when unknown. */
  expireAt: number;

  constructor(userName: string | null = null, token: string | null = null, expireAt = 0) {
    this.userName = userName;
    this.token = token;
    this.expireAt = expireAt;
  }

  static fromJson(json: unknown): IMUserModel {
    const m = asObject(json);
    return new IMUserModel(optText(m, 'user_name'), optText(m, 'token'), intOr(m, 'expire_at', 0));
  }

  toJson(): JsonObject {
    return { user_name: this.userName, token: this.token, expire_at: this.expireAt };
  }
}
