// In-app links (addresses of rich-text messages and the like) into pages.
import { AppConfig } from '@/app/config/app_config';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { LogUtil } from '@/utils/log_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kShareModules } from '@/utils/share_utils/share_module_type';

/** The app's own scheme with its package identifier, in front of scheme links. */
export const kAppSchemePrefix = 'qvmt://com.langyu.xunxi/';

/** Hosts of the maker's own servers: only their pages open inside the app. */
function ownHosts(): Set<string> {
  const c = AppConfig.instance.serverConfig;
  const hosts = new Set<string>();
  for (const base of [c.apiBaseUrl, c.aiBaseUrl, c.resourceBaseUrl]) {
    try {
      hosts.add(new URL(base).host);
    } catch {
      // a base that is no address names no host
    }
  }
  return hosts;
}

export type LinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'route'; readonly route: string; readonly args: Record<string, string> };

/** What a link opens; nothing for schemes other than http(s) and the app's own. */
export function linkTarget(
  link: string | null | undefined,
  hosts: ReadonlySet<string> = ownHosts(),
): LinkTarget {
  if (!link) return { kind: 'none' };
  if (link.startsWith('http')) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return { kind: 'none' };
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' };
    return hosts.has(url.host) ? { kind: 'inApp', url: url.href } : { kind: 'outside', url: url.href };
  }
  let rest = link;
  if (rest.startsWith(kAppSchemePrefix)) rest = rest.slice(kAppSchemePrefix.length);
  else if (/^[a-z][a-z0-9+.-]*:/i.test(rest)) return { kind: 'none' };
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const query = q < 0 ? '' : rest.slice(rest.lastIndexOf('?') + 1);
  const route = kShareModules.find((m) => m.route === path || m.key === path)?.route ?? null;
  const args = query ? QYNEasyUtils.queryStringToMap(query) : {};
  LogUtil.d(() => `path to routeName = ${route}  query = ${JSON.stringify(args)}`);
  if (!route || route === '/app_upgrade') return { kind: 'none' };
  return { kind: 'route', route, args: { ...args } };
}

export class PathToRouteUtils {
  /** Opens the page a link names: the app's own web pages inside, other web pages outside. */
  static jumpPage(link: string | null | undefined): void {
    const target = linkTarget(link);
    switch (target.kind) {
      case 'inApp':
        QYNPageUtils.pushWebInfoPage('', target.url);
        return;
      case 'outside':
        void QYNPageUtils.pushExternalWebPage(target.url);
        return;
      case 'route':
        // Link values are checked against what the route reads before they become its arguments.
        void NavigatorUtils.pushFromOutside(target.route, target.args);
        return;
      case 'none':
        return;
    }
  }
}
