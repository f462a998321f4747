import { AppConfig, joinUrl } from '@/app/config/app_config';

/** A campaign's rules page on the resource server. */
export function rulesUrl(path: string): string {
  return joinUrl(AppConfig.instance.serverConfig.resourceBaseUrl, path);
}
