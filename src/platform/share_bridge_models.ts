// What travels over the share bridge: the enumerations' wire values, the share models with the
// argument maps they send, and the callbacks the native side may send back.

export const UMSocialPlatformType = {
  wechatSession: 1,
  wechatTimeLine: 2,
  saveImage: 10002,
  unknow: -2,
} as const;
export type UMSocialPlatformType = (typeof UMSocialPlatformType)[keyof typeof UMSocialPlatformType];

export const kPlatformLabels: Readonly<Record<UMSocialPlatformType, string>> = {
  1: '微信好友',
  2: '朋友圈',
  10002: '保存图片',
  [-2]: '未知',
};

export type UMShareMediaType = 'image' | 'webpage';

/** Enumerations sent by their index. */
export const WeChatScene = { session: 0 } as const;
export const FileSchema = { file: 2 } as const;

export const AuthByQRCodeErrorCode = {
  ok: 0,
  normalErr: -1,
  networkErr: -2,
  jsonDecodeErr: -3,
  cancel: -4,
  authStopped: -5,
} as const;

export interface UMShareWebpageModel {
  readonly kind: 'webpage';
  readonly platform: UMSocialPlatformType;
  readonly title: string;
  readonly descr?: string | null;
  readonly thumImage: string;
  readonly webpageUrl: string;
}

export interface UmShareFileImgModel {
  readonly kind: 'image';
  readonly platform: UMSocialPlatformType;
  readonly title: string;
  readonly fileImg: string;
}

export type UMShareModel = UMShareWebpageModel | UmShareFileImgModel;

export interface UmShareWebpageArgs {
  title: string;
  descr: string;
  thumImage: string;
  webpageUrl: string;
  platformType: number;
  shareMediaType: 'webpage';
}

export interface UmShareImageArgs {
  title: string;
  fileImg: string;
  platformType: number;
  shareMediaType: 'image';
}

export type UmShareArgs = UmShareWebpageArgs | UmShareImageArgs;

/** An image file gives the four-key map, anything else the six-key web-page map. */
export function umshareArguments(model: UMShareModel): UmShareArgs {
  if (model.kind === 'image') {
    return {
      title: model.title,
      fileImg: model.fileImg,
      platformType: model.platform,
      shareMediaType: 'image',
    };
  }
  return {
    title: model.title,
    descr: model.descr ?? '',
    thumImage: model.thumImage,
    webpageUrl: model.webpageUrl,
    platformType: model.platform,
    shareMediaType: 'webpage',
  };
}

export interface UmInitPlatform {
  readonly platform: UMSocialPlatformType;
  readonly appKey: string;
  readonly redirectUrl: string;
}

export interface PlatformConfigEntry {
  platformType: number;
  appKey: string;
  redirectUrl: string;
}

/** The suffix of a file reference: given (with a leading "."), else the path's own, else ".txt". */
export function readSuffix(path: string, suffix?: string | null): string {
  if (suffix !== null && suffix !== undefined && suffix.trim() !== '') {
    return suffix.startsWith('.') ? suffix : `.${suffix}`;
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '.txt' : path.slice(dot);
}

export class WeChatFile {
  readonly suffix: string;
  constructor(
    readonly source: string,
    readonly schema: number = FileSchema.file,
    suffix?: string | null,
  ) {
    this.suffix = readSuffix(source, suffix);
  }

  get arguments(): { source: string; schema: number; suffix: string } {
    return { source: this.source, schema: this.schema, suffix: this.suffix };
  }
}

export interface WeChatShareFileArgs {
  scene: number;
  source: { source: string; schema: number; suffix: string };
  thumbnail: null;
  title: string;
  description: string;
  messageAction: null;
  mediaTagName: null;
  compressThumbnail: boolean;
  msgSignature: null;
}

export class WeChatShareFileModel {
  constructor(
    readonly source: WeChatFile,
    readonly title: string,
    readonly description = '',
    readonly scene: number = WeChatScene.session,
    readonly compressThumbnail = true,
  ) {}

  get arguments(): WeChatShareFileArgs {
    return {
      scene: this.scene,
      source: this.source.arguments,
      thumbnail: null,
      title: this.title,
      description: this.description,
      messageAction: null,
      mediaTagName: null,
      compressThumbnail: this.compressThumbnail,
      msgSignature: null,
    };
  }
}

// ---- Callbacks ------------------------------------------------------------------------------

export interface WeChatResponse {
  readonly kind: string;
  readonly errCode: number | null;
}

export interface UlinkResponse extends WeChatResponse {
  readonly kind: 'onUmengLinkResponse';
  readonly path: string | null;
  readonly query: Readonly<Record<string, unknown>>;
}

export interface DecodedResponse extends WeChatResponse {
  readonly fields: Readonly<Record<string, unknown>>;
}

export type BridgeResponse = UlinkResponse | DecodedResponse;

export function isUlinkResponse(r: WeChatResponse): r is UlinkResponse {
  return r.kind === 'onUmengLinkResponse';
}

type KeyType = 'int' | 'text' | 'bytes' | 'map';
interface KeySpec {
  readonly type: KeyType;
  readonly required?: true;
}
type Decoder = Readonly<Record<string, KeySpec>>;

const int: KeySpec = { type: 'int' };
const text: KeySpec = { type: 'text' };
const err = { errCode: int, errStr: text } as const;

/** Callback name to the keys it reads; a key of another type fails the decoding. */
const _nameAndResponseMapper: Readonly<Record<string, Decoder>> = {
  onShareResponse: { type: { type: 'int', required: true }, ...err },
  onAuthResponse: {
    type: { type: 'int', required: true },
    country: text,
    lang: text,
    code: text,
    state: text,
    ...err,
  },
  onLaunchMiniProgramResponse: { type: int, extMsg: text, ...err },
  onSubscribeMsgResp: {
    openid: text,
    templateId: text,
    action: text,
    reserved: text,
    scene: { type: 'int', required: true },
    ...err,
  },
  onWXOpenBusinessWebviewResponse: {
    type: int,
    businessType: int,
    resultInfo: { type: 'text', required: true },
    ...err,
  },
  onAuthByQRCodeFinished: { authCode: text, ...err },
  onAuthGotQRCode: { qrCode: { type: 'bytes' }, ...err },
  onQRCodeScanned: { ...err },
  onWXShowMessageFromWX: { extMsg: text, country: text, messageAction: text, description: text, lang: text },
  onWXOpenCustomerServiceChatResponse: { extMsg: text, ...err },
  onOpenBusinessViewResponse: {
    extMsg: text,
    openid: text,
    businessType: text,
    type: int,
    ...err,
  },
  onOpenWechatInvoiceResponse: { cardItemList: text, ...err },
  onWXLaunchFromWX: { extMsg: text, country: text, messageAction: text, lang: text },
  onUmengLinkResponse: { path: text, query: { type: 'map', required: true } },
};

/** Requests from the chat app, and links, carry no error code of their own. */
const kZeroErrCode = new Set(['onWXLaunchFromWX', 'onWXShowMessageFromWX', 'onUmengLinkResponse']);

/** Keys whose values sign a user in: never written to a log. */
export const kSecretCallbackKeys: ReadonlySet<string> = new Set(['code', 'authCode', 'qrCode', 'state']);

function fits(type: KeyType, value: unknown): boolean {
  switch (type) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'bytes':
      return value instanceof Uint8Array || (Array.isArray(value) && value.every((b) => Number.isInteger(b)));
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

export class BridgeDecodeError extends Error {
  override readonly name = 'ArgumentError';
}

function decode(method: string, args: unknown): BridgeResponse {
  const decoder = _nameAndResponseMapper[method];
  if (!decoder) throw new BridgeDecodeError(`Can't found instance of ${method}`);
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new BridgeDecodeError(`${method} arguments are not a map`);
  }
  const map = args as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(decoder)) {
    const value = map[key];
    if (value === undefined || value === null) {
      if (spec.required) throw new BridgeDecodeError(`${key} is required`);
      fields[key] = null;
      continue;
    }
    if (!fits(spec.type, value)) throw new BridgeDecodeError(`${key} is not a ${spec.type}`);
    fields[key] = value;
  }
  const errCode = kZeroErrCode.has(method) ? 0 : ((fields.errCode as number | null) ?? null);
  if (method === 'onUmengLinkResponse') {
    const query: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields.query as Record<string, unknown>)) query[String(k)] = v;
    return { kind: 'onUmengLinkResponse', errCode, path: fields.path as string | null, query };
  }
  return { kind: method, errCode, fields };
}

/** One callback into its response; every failure is raised as one argument error. */
export function createWeChatResponse(method: string, args: unknown): BridgeResponse {
  try {
    return decode(method, args);
  } catch (e) {
    throw new BridgeDecodeError(`WeChatResponse.create error ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The callback's map with sign-in values masked, for the log. */
export function loggableArguments(args: unknown): unknown {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return args;
  return Object.fromEntries(
    Object.entries(args as Record<string, unknown>).map(([k, v]) => [
      k,
      kSecretCallbackKeys.has(k) ? '***' : v,
    ]),
  );
}
