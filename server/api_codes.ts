// Reply codes of the API. The client acts on some of them by value (10000007 to 10000009
// lead back to the login page, 10000016 is shown as an information toast, 11010101 and
// 11010102 open the invite-code row), so they must not move.

export const OK = 0;

export const SIGNATURE_FAILED = 10000001;
export const BAD_PARAMS = 10000002;
export const NOT_LOGGED_IN = 10000007;
export const SESSION_INVALID = 10000008;
export const SESSION_EXPIRED = 10000009;
export const TOO_FREQUENT = 10000016;
export const NOT_FOUND = 10000404;
export const SERVER_ERROR = 10000500;

export const INVITE_CODE_REQUIRED = 11010101;
export const INVITE_CODE_INVALID = 11010102;
export const SMS_CODE_WRONG = 11010103;
export const SMS_CODE_EXPIRED = 11010104;

export const MSG_SIGNATURE_FAILED = '签名校验失败';
export const MSG_NOT_LOGGED_IN = '未登录，请重新登陆';
export const MSG_SESSION_INVALID = '登录失效，请重新登陆';
export const MSG_SESSION_EXPIRED = '登录已过期，请重新登陆';

/** A failure a handler reports to the client as {"code", "msg"} with HTTP 200. */
export class ApiError extends Error {
  readonly code: number;

  constructor(code: number, msg: string) {
    super(msg);
    this.name = 'ApiError';
    this.code = code;
  }
}

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export function okEnvelope(data: unknown): Envelope {
  return { code: OK, msg: 'ok', data: data === undefined ? null : data };
}

export function failEnvelope(code: number, msg: string): Envelope {
  return { code, msg, data: null };
}
