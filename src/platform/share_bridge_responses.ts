// The callbacks the native side may send, one response class each, and the one mapper that
// decodes them: a key of another type, a missing required key or a map that is not one refuses
// the callback as a whole.

export interface WeChatResponse {
  /** The response's class. */
  readonly kind: string;
  /**
   * Null when the callback sent no code; decode always sets the field, so readers test for null,
   * not for absence.
   */
  readonly errCode: number | null;
}

/**
 * Base of the kinds whose decoder spreads `err`. Requests from the chat app and links extend
 * WeChatResponse directly, so they have no errStr to read.
 */
interface WithError extends WeChatResponse {
  readonly errStr: string | null;
}

export interface WeChatShareResponse extends WithError {
  readonly kind: 'WeChatShareResponse';
  /**
   * Never null, unlike the type of some other responses: the decoder marks this key required and
   * refuses the callback without it.
   */
  readonly type: number;
}

export interface WeChatAuthResponse extends WithError {
  readonly kind: 'WeChatAuthResponse';
  readonly type: number;
  readonly country: string | null;
  readonly lang: string | null;
  readonly code: string | null;
  readonly state: string | null;
}

export interface WeChatLaunchMiniProgramResponse extends WithError {
  readonly kind: 'WeChatLaunchMiniProgramResponse';
  readonly type: number | null;
  readonly extMsg: string | null;
}

export interface WeChatSubscribeMsgResponse extends WithError {
  readonly kind: 'WeChatSubscribeMsgResponse';
  readonly openid: string | null;
  readonly templateId: string | null;
  readonly action: string | null;
  readonly reserved: string | null;
  readonly scene: number;
}

export interface WeChatOpenBusinessWebviewResponse extends WithError {
  readonly kind: 'WeChatOpenBusinessWebviewResponse';
  readonly type: number | null;
  readonly businessType: number | null;
  /**
   * Required, but an empty string is accepted, since only null and undefined count as missing.
   */
  readonly resultInfo: string;
}

export interface WeChatAuthByQRCodeFinishedResponse extends WithError {
  readonly kind: 'WeChatAuthByQRCodeFinishedResponse';
  readonly authCode: string | null;
}

export interface WeChatAuthGotQRCodeResponse extends WithError {
  readonly kind: 'WeChatAuthGotQRCodeResponse';
  /**
   * Bytes may arrive as a Uint8Array or as a plain array of integers and are passed on as they
   * came, so a reader has to handle both forms.
   */
  readonly qrCode: Uint8Array | readonly number[] | null;
}

export interface WeChatQRCodeScannedResponse extends WithError {
  readonly kind: 'WeChatQRCodeScannedResponse';
}

export interface WeChatShowMessageFromWXRequest extends WeChatResponse {
  readonly kind: 'WeChatShowMessageFromWXRequest';
  readonly extMsg: string | null;
  readonly country: string | null;
  readonly messageAction: string | null;
  readonly description: string | null;
  readonly lang: string | null;
}

export interface WeChatOpenCustomerServiceChatResponse extends WithError {
  readonly kind: 'WeChatOpenCustomerServiceChatResponse';
  readonly extMsg: string | null;
}

export interface WeChatOpenBusinessViewResponse extends WithError {
  readonly kind: 'WeChatOpenBusinessViewResponse';
  readonly extMsg: string | null;
  readonly openid: string | null;
  /**
   * Text here, while the key of the same name in WeChatOpenBusinessWebviewResponse is an integer;
   * each decoder entry checks for its own type.
   */
  readonly businessType: string | null;
  readonly type: number | null;
}

export interface WeChatOpenInvoiceResponse extends WithError {
  readonly kind: 'WeChatOpenInvoiceResponse';
  readonly cardItemList: string | null;
}

export interface WeChatLaunchFromWXRequest extends WeChatResponse {
  readonly kind: 'WeChatLaunchFromWXRequest';
  readonly extMsg: string | null;
  readonly country: string | null;
  readonly messageAction: string | null;
  readonly lang: string | null;
}

export interface UlinkResponse extends WeChatResponse {
  readonly kind: 'UlinkResponse';
  readonly path: string | null;
  /**
   * Only the map itself is checked, not its values, so a reader has to test each value's type
   * before using it.
   */
  readonly query: Readonly<Record<string, unknown>>;
}

/**
 * The result of decode is cast to this union, so the compiler does not compare the decoder's keys
 * with the interface. A new callback needs its interface, a member here and a matching mapper
 * entry, and a changed field has to change in both places.
 */
export type BridgeResponse =
  | WeChatShareResponse
  | WeChatAuthResponse
  | WeChatLaunchMiniProgramResponse
  | WeChatSubscribeMsgResponse
  | WeChatOpenBusinessWebviewResponse
  | WeChatAuthByQRCodeFinishedResponse
  | WeChatAuthGotQRCodeResponse
  | WeChatQRCodeScannedResponse
  | WeChatShowMessageFromWXRequest
  | WeChatOpenCustomerServiceChatResponse
  | WeChatOpenBusinessViewResponse
  | WeChatOpenInvoiceResponse
  | WeChatLaunchFromWXRequest
  | UlinkResponse;

export function isUlinkResponse(r: WeChatResponse): r is UlinkResponse {
  return r.kind === 'UlinkResponse';
}

/**
 * Each name has its own case in fits and also appears in the refusal text, as in "scene is not a
 * int".
 */
type KeyType = 'int' | 'text' | 'bytes' | 'map';
interface KeySpec {
  readonly type: KeyType;
  /**
   * Left out, the key may be missing and becomes null in the response, so the matching interface
   * field has to allow null.
   */
  readonly required?: true;
}
interface Decoder {
  readonly kind: BridgeResponse['kind'];
  readonly keys: Readonly<Record<string, KeySpec>>;
  /** Requests from the chat app, and links, carry no error code of their own: they store 0. */
  readonly zeroErrCode?: true;
}

const int: KeySpec = { type: 'int' };
const text: KeySpec = { type: 'text' };
/**
 * Both keys are optional: a callback without them still decodes, with errCode and errStr null.
 */
const err = { errCode: int, errStr: text } as const;

/** Callback name to its response class and the keys it reads. */
const _nameAndResponseMapper: Readonly<Record<string, Decoder>> = {
  onShareResponse: { kind: 'WeChatShareResponse', keys: { type: { type: 'int', required: true }, ...err } },
  onAuthResponse: {
    kind: 'WeChatAuthResponse',
    keys: {
      type: { type: 'int', required: true },
      country: text,
      lang: text,
      code: text,
      state: text,
      ...err,
    },
  },
  onLaunchMiniProgramResponse: {
    kind: 'WeChatLaunchMiniProgramResponse',
    keys: { type: int, extMsg: text, ...err },
  },
  onSubscribeMsgResp: {
    kind: 'WeChatSubscribeMsgResponse',
    keys: {
      openid: text,
      templateId: text,
      action: text,
      reserved: text,
      scene: { type: 'int', required: true },
      ...err,
    },
  },
  onWXOpenBusinessWebviewResponse: {
    kind: 'WeChatOpenBusinessWebviewResponse',
    keys: { type: int, businessType: int, resultInfo: { type: 'text', required: true }, ...err },
  },
  onAuthByQRCodeFinished: { kind: 'WeChatAuthByQRCodeFinishedResponse', keys: { authCode: text, ...err } },
  onAuthGotQRCode: { kind: 'WeChatAuthGotQRCodeResponse', keys: { qrCode: { type: 'bytes' }, ...err } },
  onQRCodeScanned: { kind: 'WeChatQRCodeScannedResponse', keys: { ...err } },
  onWXShowMessageFromWX: {
    kind: 'WeChatShowMessageFromWXRequest',
    keys: { extMsg: text, country: text, messageAction: text, description: text, lang: text },
    zeroErrCode: true,
  },
  onWXOpenCustomerServiceChatResponse: {
    kind: 'WeChatOpenCustomerServiceChatResponse',
    keys: { extMsg: text, ...err },
  },
  onOpenBusinessViewResponse: {
    kind: 'WeChatOpenBusinessViewResponse',
    keys: { extMsg: text, openid: text, businessType: text, type: int, ...err },
  },
  onOpenWechatInvoiceResponse: { kind: 'WeChatOpenInvoiceResponse', keys: { cardItemList: text, ...err } },
  onWXLaunchFromWX: {
    kind: 'WeChatLaunchFromWXRequest',
    keys: { extMsg: text, country: text, messageAction: text, lang: text },
    zeroErrCode: true,
  },
  onUmengLinkResponse: {
    kind: 'UlinkResponse',
    keys: { path: text, query: { type: 'map', required: true } },
    zeroErrCode: true,
  },
};

/** Keys whose values sign a user in: never written to a log. */
export const kSecretCallbackKeys: ReadonlySet<string> = new Set(['code', 'authCode', 'qrCode', 'state']);

/**
 * Called only for values that are neither null nor undefined; decode settles those first.
 */
function fits(type: KeyType, value: unknown): boolean {
  switch (type) {
    case 'int':
      // Nothing is converted: 3 passes, while 3.5, NaN and the string "3" are refused.
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'bytes':
      return value instanceof Uint8Array || (Array.isArray(value) && value.every((b) => Number.isInteger(b)));
    case 'map':
      // An array is also of type object, so it has to be excluded by name.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

/**
 * The name set here is what String(error) prints, so the channel listener's debug line starts with
 * "ArgumentError:".
 */
export class BridgeDecodeError extends Error {
  override readonly name = 'ArgumentError';
}

function decode(method: string, args: unknown): BridgeResponse {
  // The own-property test keeps a method name such as "toString" from finding a function inherited
  // from Object.prototype and passing for a decoder.
  const decoder = Object.hasOwn(_nameAndResponseMapper, method) ? _nameAndResponseMapper[method] : undefined;
  if (!decoder) throw new BridgeDecodeError(`Can't found instance of ${method}`);
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new BridgeDecodeError(`${method} arguments are not a map`);
  }
  const map = args as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  // Driven by the decoder's keys, not by the map's, so extra keys the native side sends are
  // dropped without an error.
  for (const [key, spec] of Object.entries(decoder.keys)) {
    const value = map[key];
    if (value === undefined || value === null) {
      if (spec.required) throw new BridgeDecodeError(`${key} is required`);
      // Stored as an explicit null, so every listed optional key exists on the response.
      fields[key] = null;
      continue;
    }
    if (!fits(spec.type, value)) throw new BridgeDecodeError(`${key} is not a ${spec.type}`);
    fields[key] = value;
  }
  // The query key is required and checked as a map, so the cast below cannot meet null.
  if (decoder.kind === 'UlinkResponse') {
    // A new map with text keys, so nothing the callback holds on to changes the response.
    const query: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields.query as Record<string, unknown>)) query[String(k)] = v;
    fields.query = query;
  }
  // For kinds with zeroErrCode, a code in the callback is ignored, as errCode is not among their
  // keys. For the others a sent 0 stays 0, because ?? replaces only null and undefined.
  const errCode = decoder.zeroErrCode ? 0 : ((fields.errCode as number | null) ?? null);
  // The kind and errCode come after the spread so that they win over fields of the same name.
  return { ...fields, kind: decoder.kind, errCode } as BridgeResponse;
}

/** One callback into its response; every failure is raised as one argument error. */
export function createWeChatResponse(method: string, args: unknown): BridgeResponse {
  try {
    return decode(method, args);
  } catch (e) {
    // The inner message is kept behind a prefix: a missing scene gives "WeChatResponse.create
    // error scene is required". The throw reaches _methodHandler before its broadcast loop, so no
    // listener hears a refused callback.
    throw new BridgeDecodeError(`WeChatResponse.create error ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The callback's map with sign-in values masked, for the log. */
export function loggableArguments(args: unknown): unknown {
  // Anything that is not a map has no keys to mask and is returned as it is. For a map a new
  // object is built, because the handler decodes the same arguments after logging them and still
  // needs the real values.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return args;
  return Object.fromEntries(
    Object.entries(args as Record<string, unknown>).map(([k, v]) => [
      k,
      kSecretCallbackKeys.has(k) ? '***' : v,
    ]),
  );
}
