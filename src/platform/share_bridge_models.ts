// What travels to the share SDK over the share bridge: the platforms' wire values and the
// share and registration models with the argument maps they send. The chat app's own share
// models and the callbacks have files of their own.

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

export const AuthByQRCodeErrorCode = {
  ok: 0,
  normalErr: -1,
  networkErr: -2,
  jsonDecodeErr: -3,
  cancel: -4,
  authStopped: -5,
} as const;

/** The empty base of the share SDK's models. */
// biome-ignore lint/suspicious/noEmptyInterface: the base names what the models have in common, nothing
export interface UmBaseModel {}

/** What every share to the SDK carries: the platform, the media type and the title. */
export interface UMShareModel extends UmBaseModel {
  readonly kind: UMShareMediaType;
  readonly platform: UMSocialPlatformType;
  readonly title: string;
  readonly descr?: string | null;
}

export interface UMShareWebpageModel extends UMShareModel {
  readonly kind: 'webpage';
  readonly thumImage: string;
  readonly webpageUrl: string;
}

export interface UmShareFileImgModel extends UMShareModel {
  readonly kind: 'image';
  readonly fileImg: string;
}

/** The shares the SDK takes. */
export type UMShareKind = UMShareWebpageModel | UmShareFileImgModel;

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
export function umshareArguments(model: UMShareKind): UmShareArgs {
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

export interface UmInitPlatform extends UmBaseModel {
  readonly platform: UMSocialPlatformType;
  readonly appKey: string;
  readonly redirectUrl: string;
}

export interface PlatformConfigEntry {
  platformType: number;
  appKey: string;
  redirectUrl: string;
}
