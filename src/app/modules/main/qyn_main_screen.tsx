import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { MainTabShownContext, MainTabShownSource } from '@/app/common/main_tab_shown';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { startHomeRequests } from '@/app/modules/1_home/home_page/home_start';
import { SlideToTopRoute, useNavigator } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { kSignedInRoutes } from '@/app/router/qyn_router_signed_in';
import { Colors } from '@/app/theme/colors';
import { kMainTabs, type MainTab } from './config/main_tabs';
import { MainScreenController } from './view_model/main_screen_controller';
import { UpgradeProgressOverlay } from './widgets/upgrade_progress_overlay';
// The colours of the pages signed in: every such page is reached through the main screen.
import '@/app/theme/colors_signed_in.css';
import './main_screen.css';

// A tab's page draws from its own state: a tab change only shows and hides the panels. A hidden
// tab's page is built after the first tab's first content, so the start draws only that tab.
const TabPage = memo(function TabPage({ tab }: { tab: MainTab }) {
  return tab.page();
});

/** "/main": the three tabs, the "找客户" button, and the app-wide reactions of the signed-in app. */
export default function QYNMainScreen() {
  const nav = useNavigator();
  // Every page reached from here, before anything here can open one.
  useState(() => nav.registerRoutes(kSignedInRoutes));
  // The home tab's requests leave now rather than once its page has been loaded and drawn.
  useState(startHomeRequests);
  const [overlay, setOverlay] = useState(false);
  const removeOverlay = useCallback(() => setOverlay(false), []);
  const [controller] = useState(
    () =>
      new MainScreenController({
        navigator: nav,
        pushLink: (route, query) => void NavigatorUtils.pushFromOutside(route, query),
        ui: {
          openCustomerGroupEditor: () =>
            NavigatorUtils.pushWithName('/customer_characteristics_edit', {
              route: new SlideToTopRoute(false).options,
            }),
          openUpgradePage: (info) =>
            new Promise((resolve) =>
              NavigatorUtils.pushWithName('/app_upgrade', { arguments: { info }, dismissCallBack: resolve }),
            ),
          showDownloadView: () => setOverlay(true),
        },
      }),
  );
  useNotifier(controller);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const current = controller.currentIndex;
  // Each tab keeps one source of whether it shows; a change tells only the views that listen.
  const [shown] = useState(() => kMainTabs.map((_, index) => new MainTabShownSource(index === current)));
  useLayoutEffect(() => {
    for (const [index, s] of shown.entries()) s.set(index === current);
  }, [shown, current]);
  return (
    <div className="qyn-main">
      <div className="qyn-main-body">
        {kMainTabs.map((tab, index) => (
          <div
            key={`${tab.label}-${controller.sessionGeneration}`}
            className="qyn-main-tab-page"
            role="tabpanel"
            aria-label={tab.label}
            hidden={index !== current}
          >
            {controller.builtTabs.has(index) ? (
              <MainTabShownContext.Provider value={shown[index] ?? true}>
                <TabPage tab={tab} />
              </MainTabShownContext.Provider>
            ) : null}
          </div>
        ))}
      </div>
      <button type="button" className="qyn-main-fab" onClick={() => controller.onTabNotify()}>
        找客户
      </button>
      <div className="qyn-main-bar" role="tablist">
        {kMainTabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === current}
            className="qyn-main-bar-item"
            onClick={() => controller.onItemTapped(index)}
          >
            <IconFont
              glyph={index === current ? tab.selectedGlyph : tab.glyph}
              size={28}
              color={index === current ? Colors.accent : Colors.text666}
            />
            <span>{tab.label}</span>
          </button>
        ))}
      </div>
      {overlay ? <UpgradeProgressOverlay onRemove={removeOverlay} /> : null}
    </div>
  );
}
