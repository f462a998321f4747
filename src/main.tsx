// First: a stored session's code is asked for before the rest of this script runs.
import './app/modules/main/config/start_preload';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appToastHost } from './app/components/toast/lazy_toast_host';
import { AppConfig, Env } from './app/config/app_config';
import { UserHelper } from './app/model/user/user_helper';
import { GlobalConfig } from './app/modules/main/config/global_config';
import { startGate } from './app/modules/main/config/start_gate';
import { UserAgreement } from './app/modules/main/config/user_agreement';
import { MyApp, provideFirstPages } from './app/modules/main/my_app';
import { installRootBack } from './app/modules/main/root_back';
import { AppClosedView } from './app/modules/main/widgets/app_closed_view';
import { preloadListedFiles } from './platform/module_preload';
import { LogUtil } from './utils/log_utils';
import { ToastUtils } from './utils/toast_utils';
import './app/theme/base.css';

async function main(): Promise<void> {
  AppConfig.env = Env.prod;
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  ToastUtils.install(appToastHost);
  // The first page draws in the app's first frame instead of a blank one before it.
  provideFirstPages();
  const root = createRoot(element);
  GlobalConfig.setAppRunner(
    // Drawn at once rather than in a later task, so the splash's subscriptions are in place when
    // it hands over and the first page is drawn in the same frame.
    (agreed) => flushSync(() => root.render(<MyApp agreed={agreed} />)),
    // Ending the app takes its whole tree down; only the notice that it has ended stays.
    () => root.render(<AppClosedView />),
  );
  installRootBack();
  await GlobalConfig.init();
  const agreed = UserAgreement.instance.isAgreement;
  // A stored session starts on the main screen: its code is asked for together (at the latest
  // now), and the home tab's first requests leave before that code has even run, so that their
  // replies are in when it draws. Failing that, the main screen asks for them itself.
  if (UserHelper.instance.isLogin) {
    preloadListedFiles();
    if (agreed)
      void import('./app/modules/1_home/home_page/home_start').then(
        (m) => m.startHomeRequests(),
        () => undefined,
      );
  }
  LogUtil.d(`isAgreement = ${agreed}`);
  if (agreed) void GlobalConfig.appRunnerWithCrashReporter();
  else GlobalConfig.runApp(false);
  // At a signed-in start, once the first content is drawn and the page is idle: the signing
  // worker (and its starter), so it is ready for later bursts without taking from the start
  // (requests before it is ready are signed here), and the overlay's drawing, so the first toast
  // shows at once. A start on the login page loads both when the user first touches it.
  if (UserHelper.instance.isLogin) {
    startGate.whenOpenAndIdle(() => void import('./platform/crypto').then((m) => m.startOffThread()));
    startGate.whenOpenAndIdle(() => void appToastHost.preload());
  }
}

void main();
