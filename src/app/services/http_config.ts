import { AppConfig } from '../config/app_config';

// Client identifiers and addresses the HTTP client sends with every request.
export class HttpConfig {
  private static _base: string | null = null;
  private static _ai: string | null = null;

  static get baseURL(): string {
    HttpConfig._base ??= AppConfig.instance.serverConfig.apiBaseUrl;
    return HttpConfig._base;
  }

  static get baseAiURL(): string {
    HttpConfig._ai ??= AppConfig.instance.serverConfig.aiBaseUrl;
    return HttpConfig._ai;
  }

  static get resourceBaseURL(): string {
    return AppConfig.instance.serverConfig.resourceBaseUrl;
  }

  /** In production the same address as the API base. The browser itself decides what it sends. */
  static get referer(): string {
    return import.meta.env?.VITE_REFERER || HttpConfig.baseURL;
  }

  static readonly appId = 'qvmt_app_android';
  static readonly apcId = 'app_and_x1';

  /** Tests only. */
  static resetForTest(): void {
    HttpConfig._base = null;
    HttpConfig._ai = null;
  }
}
