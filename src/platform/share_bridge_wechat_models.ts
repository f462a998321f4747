// The chat app's share models, each with the argument map it sends, and the table of the native
// method that takes each model. The app sends only files today; the others keep the bridge whole
// for the screens that will send them.

/** Where a share goes; sent by its index. */
export const WeChatScene = { session: 0, timeline: 1, favorite: 2 } as const;
export type WeChatScene = (typeof WeChatScene)[keyof typeof WeChatScene];

/** How the native side reads a source; sent by its index. */
export const FileSchema = { network: 0, asset: 1, file: 2 } as const;
export type FileSchema = (typeof FileSchema)[keyof typeof FileSchema];

/** Which build of a mini program opens; sent by its index. */
export const WXMiniProgramType = { release: 0, test: 1, preview: 2 } as const;
export type WXMiniProgramType = (typeof WXMiniProgramType)[keyof typeof WXMiniProgramType];

/** The suffix of a source: given (with a leading "."), else the path's own, else the fallback. */
export function readSuffix(path: string, suffix?: string | null, fallback = '.txt'): string {
  if (suffix !== null && suffix !== undefined && suffix.trim() !== '') {
    return suffix.startsWith('.') ? suffix : `.${suffix}`;
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? fallback : path.slice(dot);
}

export interface WeChatSourceArgs {
  source: string;
  schema: FileSchema;
  suffix: string;
}

/** Where a picture or a file comes from, and its suffix. */
abstract class WeChatSource {
  readonly suffix: string;
  constructor(
    readonly source: string,
    readonly schema: FileSchema,
    suffix: string | null | undefined,
    fallbackSuffix: string,
  ) {
    this.suffix = readSuffix(source, suffix, fallbackSuffix);
  }

  get arguments(): WeChatSourceArgs {
    return { source: this.source, schema: this.schema, suffix: this.suffix };
  }
}

/** A file to send: a local path by default. */
export class WeChatFile extends WeChatSource {
  constructor(source: string, schema: FileSchema = FileSchema.file, suffix?: string | null) {
    super(source, schema, suffix, '.txt');
  }
}

/** A picture to send, or a thumbnail: an address by default. */
export class WeChatImage extends WeChatSource {
  constructor(source: string, schema: FileSchema = FileSchema.network, suffix?: string | null) {
    super(source, schema, suffix, '.jpeg');
  }
}

/** What every model that the chat app shows as a card carries, in the order the channel sends it. */
export interface WeChatCardArgs {
  thumbnail: WeChatSourceArgs | null;
  title: string;
  description: string;
  messageAction: string | null;
  mediaTagName: string | null;
  compressThumbnail: boolean;
  msgSignature: string | null;
}

export interface WeChatCardOptions {
  readonly thumbnail?: WeChatImage | null;
  readonly title?: string;
  readonly description?: string;
  readonly scene?: WeChatScene;
  readonly messageAction?: string | null;
  readonly mediaTagName?: string | null;
  readonly compressThumbnail?: boolean;
  readonly msgSignature?: string | null;
}

/** The base of everything the bridge sends as one map. */
export abstract class Argument<A extends object = object> {
  abstract get arguments(): A;
}

export abstract class WeChatShareModel<A extends object = object> extends Argument<A> {}

abstract class WeChatCardModel<A extends object> extends WeChatShareModel<
  { scene: WeChatScene } & A & WeChatCardArgs
> {
  readonly thumbnail: WeChatImage | null;
  readonly title: string;
  readonly description: string;
  readonly scene: WeChatScene;
  readonly messageAction: string | null;
  readonly mediaTagName: string | null;
  readonly compressThumbnail: boolean;
  readonly msgSignature: string | null;

  constructor(o: WeChatCardOptions) {
    super();
    this.thumbnail = o.thumbnail ?? null;
    this.title = o.title ?? '';
    this.description = o.description ?? '';
    this.scene = o.scene ?? WeChatScene.session;
    this.messageAction = o.messageAction ?? null;
    this.mediaTagName = o.mediaTagName ?? null;
    this.compressThumbnail = o.compressThumbnail ?? true;
    this.msgSignature = o.msgSignature ?? null;
  }

  protected abstract own(): A;

  get arguments(): { scene: WeChatScene } & A & WeChatCardArgs {
    return {
      scene: this.scene,
      ...this.own(),
      thumbnail: this.thumbnail?.arguments ?? null,
      title: this.title,
      description: this.description,
      messageAction: this.messageAction,
      mediaTagName: this.mediaTagName,
      compressThumbnail: this.compressThumbnail,
      msgSignature: this.msgSignature,
    };
  }
}

export interface WeChatShareTextArgs {
  scene: WeChatScene;
  source: string;
  messageAction: string | null;
  mediaTagName: string | null;
  msgSignature: string | null;
}

/** Plain text; the chat app shows no card for it, so it has no title or thumbnail. */
export class WeChatShareTextModel extends WeChatShareModel<WeChatShareTextArgs> {
  constructor(
    readonly source: string,
    readonly scene: WeChatScene = WeChatScene.session,
    readonly messageAction: string | null = null,
    readonly mediaTagName: string | null = null,
    readonly msgSignature: string | null = null,
  ) {
    super();
  }

  get arguments(): WeChatShareTextArgs {
    return {
      scene: this.scene,
      source: this.source,
      messageAction: this.messageAction,
      mediaTagName: this.mediaTagName,
      msgSignature: this.msgSignature,
    };
  }
}

export type WeChatShareImageArgs = { scene: WeChatScene } & { source: WeChatSourceArgs } & WeChatCardArgs;

/** A card that carries one picture or file. */
abstract class WeChatSourceCardModel<S extends WeChatSource> extends WeChatCardModel<{
  source: WeChatSourceArgs;
}> {
  constructor(
    readonly source: S,
    options: WeChatCardOptions,
  ) {
    super(options);
  }

  protected own() {
    return { source: this.source.arguments };
  }
}

export class WeChatShareImageModel extends WeChatSourceCardModel<WeChatImage> {
  constructor(source: WeChatImage, options: WeChatCardOptions = {}) {
    super(source, options);
  }
}

interface MusicOwn {
  musicUrl: string | null;
  musicDataUrl: string | null;
  musicLowBandUrl: string | null;
  musicLowBandDataUrl: string | null;
}
export type WeChatShareMusicArgs = { scene: WeChatScene } & MusicOwn & WeChatCardArgs;

/** A song: its page and its stream, each also for a slow network. */
export class WeChatShareMusicModel extends WeChatCardModel<MusicOwn> {
  readonly musicUrl: string | null;
  readonly musicDataUrl: string | null;
  readonly musicLowBandUrl: string | null;
  readonly musicLowBandDataUrl: string | null;

  constructor(music: Partial<MusicOwn>, options: WeChatCardOptions = {}) {
    super(options);
    this.musicUrl = music.musicUrl ?? null;
    this.musicDataUrl = music.musicDataUrl ?? null;
    this.musicLowBandUrl = music.musicLowBandUrl ?? null;
    this.musicLowBandDataUrl = music.musicLowBandDataUrl ?? null;
  }

  protected own(): MusicOwn {
    return {
      musicUrl: this.musicUrl,
      musicDataUrl: this.musicDataUrl,
      musicLowBandUrl: this.musicLowBandUrl,
      musicLowBandDataUrl: this.musicLowBandDataUrl,
    };
  }
}

interface VideoOwn {
  videoUrl: string | null;
  videoLowBandUrl: string | null;
}
export type WeChatShareVideoArgs = { scene: WeChatScene } & VideoOwn & WeChatCardArgs;

/** A video's page, also for a slow network. */
export class WeChatShareVideoModel extends WeChatCardModel<VideoOwn> {
  readonly videoUrl: string | null;
  readonly videoLowBandUrl: string | null;

  constructor(video: Partial<VideoOwn>, options: WeChatCardOptions = {}) {
    super(options);
    this.videoUrl = video.videoUrl ?? null;
    this.videoLowBandUrl = video.videoLowBandUrl ?? null;
  }

  protected own(): VideoOwn {
    return { videoUrl: this.videoUrl, videoLowBandUrl: this.videoLowBandUrl };
  }
}

export type WeChatShareWebPageArgs = { scene: WeChatScene } & { webPage: string } & WeChatCardArgs;

export class WeChatShareWebPageModel extends WeChatCardModel<{ webPage: string }> {
  constructor(
    readonly webPage: string,
    options: WeChatCardOptions = {},
  ) {
    super(options);
  }

  protected own() {
    return { webPage: this.webPage };
  }
}

interface MiniProgramOwn {
  webPageUrl: string;
  miniProgramType: WXMiniProgramType;
  userName: string;
  path: string;
  hdImagePath: WeChatSourceArgs | null;
  withShareTicket: boolean;
}
export type WeChatShareMiniProgramArgs = { scene: WeChatScene } & MiniProgramOwn & WeChatCardArgs;

export interface WeChatMiniProgram {
  /** The page a chat app too old for mini programs opens instead. */
  readonly webPageUrl: string;
  /** The mini program's original id. */
  readonly userName: string;
  readonly path?: string;
  readonly miniProgramType?: WXMiniProgramType;
  readonly hdImage?: WeChatImage | null;
  readonly withShareTicket?: boolean;
}

/** A mini program's card; the chat app takes these in a chat only, whatever scene is asked. */
export class WeChatShareMiniProgramModel extends WeChatCardModel<MiniProgramOwn> {
  readonly program: Required<Omit<WeChatMiniProgram, 'hdImage'>> & { hdImage: WeChatImage | null };

  constructor(program: WeChatMiniProgram, options: Omit<WeChatCardOptions, 'scene'> = {}) {
    super({ ...options, scene: WeChatScene.session });
    this.program = {
      webPageUrl: program.webPageUrl,
      userName: program.userName,
      path: program.path ?? '/',
      miniProgramType: program.miniProgramType ?? WXMiniProgramType.release,
      hdImage: program.hdImage ?? null,
      withShareTicket: program.withShareTicket ?? false,
    };
  }

  protected own(): MiniProgramOwn {
    const p = this.program;
    return {
      webPageUrl: p.webPageUrl,
      miniProgramType: p.miniProgramType,
      userName: p.userName,
      path: p.path,
      hdImagePath: p.hdImage?.arguments ?? null,
      withShareTicket: p.withShareTicket,
    };
  }
}

export type WeChatShareFileArgs = { scene: WeChatScene } & { source: WeChatSourceArgs } & WeChatCardArgs;

/** A local file into a chat; it never carries a thumbnail. */
export class WeChatShareFileModel extends WeChatSourceCardModel<WeChatFile> {
  constructor(
    source: WeChatFile,
    title: string,
    description = '',
    scene: WeChatScene = WeChatScene.session,
    compressThumbnail = true,
  ) {
    super(source, { title, description, scene, compressThumbnail, thumbnail: null });
  }
}

/** The argument map each native share method takes. */
export interface ShareMethodArgs {
  shareText: WeChatShareTextArgs;
  shareImage: WeChatShareImageArgs;
  shareMusic: WeChatShareMusicArgs;
  shareVideo: WeChatShareVideoArgs;
  shareWebPage: WeChatShareWebPageArgs;
  shareMiniProgram: WeChatShareMiniProgramArgs;
  shareFile: WeChatShareFileArgs;
}
export type ShareMethod = keyof ShareMethodArgs;

// biome-ignore lint/suspicious/noExplicitAny: the table is keyed by the models' classes whatever their constructors take
type ModelClass = abstract new (...args: any[]) => WeChatShareModel;

/** The share method table: each model class and the native method that takes it, in this order. */
export const kShareMethodTable: ReadonlyMap<ModelClass, ShareMethod> = new Map<ModelClass, ShareMethod>([
  [WeChatShareTextModel, 'shareText'],
  [WeChatShareImageModel, 'shareImage'],
  [WeChatShareMusicModel, 'shareMusic'],
  [WeChatShareVideoModel, 'shareVideo'],
  [WeChatShareWebPageModel, 'shareWebPage'],
  [WeChatShareMiniProgramModel, 'shareMiniProgram'],
  [WeChatShareFileModel, 'shareFile'],
]);
