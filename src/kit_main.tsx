// Test-only entry (kit.html): the shared components and the company pages on the real app's
// navigator and session, for end-to-end tests. Built only when QYN_WITH_KIT=1; never part of the app.
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from './app/components/toast/antd_render';
import { appToastHost } from './app/components/toast/lazy_toast_host';
import { AppConfig, Env } from './app/config/app_config';
import { kKitRoutes } from './app/modules/kit_demo/kit_routes';
import { GlobalConfig } from './app/modules/main/config/global_config';
import { UserAgreement } from './app/modules/main/config/user_agreement';
import { installAppNavigation } from './app/router/app_navigation';
import { navigator as appNavigator, NavigatorView } from './app/router/navigator';
import { QYNRouter } from './app/router/qyn_router';
import { kSignedInRoutes } from './app/router/qyn_router_signed_in';
import { ToastUtils } from './utils/toast_utils';
import './app/theme/base.css';
import './app/theme/colors_signed_in.css';
import './app/theme/app_theme';

installAntdRender();

async function main(): Promise<void> {
  AppConfig.env = Env.prod;
  ToastUtils.install(appToastHost);
  await GlobalConfig.initThirdParty();
  await GlobalConfig.initNormalData();
  // Like the app: analytics only once the user has agreed.
  if (UserAgreement.instance.isAgreement) GlobalConfig._initQynTracker();
  installAppNavigation(appNavigator, QYNRouter);
  appNavigator.registerRoutes(kSignedInRoutes);
  appNavigator.registerRoutes(kKitRoutes);
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  createRoot(element).render(
    <ConfigProvider locale={zhCN}>
      <div className="app-shell">
        <NavigatorView navigator={appNavigator} initialRoute="/__kit" />
      </div>
    </ConfigProvider>,
  );
}

void main();
