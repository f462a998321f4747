import { navigator as appNavigator, type Navigator } from '@/app/router/navigator';
import { platformApp } from '@/platform/app_lifecycle';
import { LogUtil } from '@/utils/log_utils';

/** Back on the first page: the main screen sends the app to the background, others stay. */
export async function onRootBack(nav: Navigator = appNavigator): Promise<void> {
  if (nav.canPop() || nav.top?.settings.name !== '/main') return;
  try {
    await platformApp.moveTaskToBack();
  } catch (e) {
    LogUtil.e(`Back to desktop error ${String(e)}`);
  }
}

export function installRootBack(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  return platformApp.installRootBack(() => void onRootBack());
}
