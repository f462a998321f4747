import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { lazy, Suspense, useState } from 'react';
import { QYNRefreshConfiguration } from '@/app/components/refresh/qyn_refresh_configuration';
import { ChatUIKit } from '@/app/em_chat_uikit/chat_uikit';
import { kAppChatTheme } from '@/app/em_chat_uikit/themes/chat_uikit_theme';
import { installAppNavigation } from '@/app/router/app_navigation';
import { navigator as appNavigator, NavigatorView } from '@/app/router/navigator';
import { QYNRouter } from '@/app/router/qyn_router';
import '@/app/theme/app_theme';
import * as loginPage from '@/app/modules/login/login_personal_page';
import { appViewModels } from './app_view_model_registry';
import { AppViewModelsProvider } from './app_view_models';
import * as splashPage from './index_page';
import { SplashView } from './widgets/splash_view';

// Shown only on a first run; it opens on the splash look, which stands in while it loads.
const PrivacyPolicyScreen = lazy(() =>
  import('./consent_root').then((m) => ({ default: m.PrivacyPolicyScreen })),
);

function MainApp() {
  // Before the navigator view starts the initial route, which needs the table.
  useState(() => installAppNavigation(appNavigator, QYNRouter));
  return (
    <AppViewModelsProvider registry={appViewModels}>
      <ChatUIKit theme={kAppChatTheme}>
        <NavigatorView navigator={appNavigator} initialRoute={QYNRouter.initialRoute} />
      </ChatUIKit>
    </AppViewModelsProvider>
  );
}

/** For start-up: the splash page and the login page are there before the first render. */
export function provideFirstPages(): void {
  QYNRouter.provideFirstPages(splashPage, loginPage);
}

/** The root: the app once the user has agreed, the consent screen until then. */
export function MyApp({ agreed }: { agreed: boolean }) {
  return (
    <ConfigProvider locale={zhCN}>
      <QYNRefreshConfiguration
        child={
          <div className="app-shell">
            {agreed ? (
              <MainApp />
            ) : (
              <Suspense fallback={<SplashView />}>
                <PrivacyPolicyScreen routes={QYNRouter} />
              </Suspense>
            )}
          </div>
        }
      />
    </ConfigProvider>
  );
}
