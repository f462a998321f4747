/*
 * Decides which servers the app talks to. Build-time settings, or addresses on the current origin
 * where they are unset, form a prod and a test set, and the singleton picks one when it is first
 * read. The pick is stored in serverConfig, so a later change of AppConfig.env has no effect until
 * initEnv runs again.
 */
import { LogUtil } from '@/utils/log_utils';

export enum Env {
  prod = 'prod',
  test = 'test',
}

export class ServerConfigModel {
  constructor(
    readonly apiBaseUrl: string,
    readonly aiBaseUrl: string,
    readonly imAppKey: string,
    /** Ends with "/". */
    readonly resourceBaseUrl: string,
  ) {}
}

function origin(): string {
  // Outside a browser there may be no location, and reading it bare would throw.
  return typeof location === 'undefined' ? 'http://127.0.0.1:8787' : location.origin;
}

function noTrailingSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

function withTrailingSlash(s: string): string {
  return `${noTrailingSlash(s)}/`;
}

// Settings fixed at build time. Unset, they point at the stand-in servers on this origin.
function settings(): { prod: ServerConfigModel; test: ServerConfigModel } {
  const env = import.meta.env ?? {};
  // "||" makes an empty setting fall back like a missing one. Both sets share this one resource
  // base.
  const resource = withTrailingSlash(env.VITE_RESOURCE_BASE || `${origin()}/res/`);
  return {
    prod: new ServerConfigModel(
      noTrailingSlash(env.VITE_PROD_API_BASE || `${origin()}/api`),
      noTrailingSlash(env.VITE_PROD_AI_BASE || `${origin()}/ai`),
      env.VITE_PROD_IM_APP_KEY || '1100000000#qyn-standin',
      resource,
    ),
    test: new ServerConfigModel(
      noTrailingSlash(env.VITE_TEST_API_BASE || `${origin()}/api`),
      noTrailingSlash(env.VITE_TEST_AI_BASE || `${origin()}/ai`),
      env.VITE_TEST_IM_APP_KEY || '1100000000#qyn-standin-test',
      resource,
    ),
  };
}

export class AppConfig {
  static env: Env = Env.prod;
  static readonly appChannel = 'tencent';
  private static _singleton: AppConfig | null = null;

  serverConfig!: ServerConfigModel;

  private constructor() {
    LogUtil.d('AppConfig init');
    this.initEnv();
  }

  static get instance(): AppConfig {
    AppConfig._singleton ??= new AppConfig();
    return AppConfig._singleton;
  }

  static get isReleaseBuild(): boolean {
    return Boolean(import.meta.env?.PROD);
  }

  static get prodRelease(): boolean {
    return AppConfig.env === Env.prod && AppConfig.isReleaseBuild;
  }

  static get prodDebug(): boolean {
    return AppConfig.env === Env.prod && Boolean(import.meta.env?.DEV);
  }

  initEnv(): void {
    this.serverConfig = AppConfig._getConfig();
  }

  private static _getConfig(): ServerConfigModel {
    const s = settings();
    // Vite sets exactly one of PROD and DEV, so in its builds env alone decides. Where
    // import.meta.env is absent both flags are false and the test set is used, even for Env.prod.
    return AppConfig.prodRelease || AppConfig.prodDebug ? s.prod : s.test;
  }

  /** Tests only. */
  static resetForTest(): void {
    // Only the instance is dropped; env keeps its value, and the next read of instance builds from
    // it.
    AppConfig._singleton = null;
  }
}

/** Joins a base and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
