import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import {
  BottomTabbarEvent,
  eventBus,
  type QynBaseEvent,
  UserLoginStateEvent,
} from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import type { Navigator } from '@/app/router/navigator';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { type AppLifecycleState, platformApp } from '@/platform/app_lifecycle';
import { type ConnectionKind, type ConnectionWatcher, connectionWatcher } from '@/platform/connection_kind';
import { whenQuiet } from '@/platform/task_yield';
import { LogUtil } from '@/utils/log_utils';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { QYNToastPosition, ToastUtils } from '@/utils/toast_utils';
import { UpgradeHelper } from '@/utils/upgrade_helper/upgrade_helper';
import type { QynAppUpgradeInfo } from '@/utils/upgrade_helper/upgrade_parse';
import { ActivityHelper } from '../../5_profile/activities/activity_helper';
import { listenForIndexActivityPopup } from '../../5_profile/activities/index_activity_popup';
import { type AppViewModels, appViewModels } from '../app_view_model_registry';
import { type StartGate, startGate } from '../config/start_gate';

export const kTabElementIds = ['tab_index_btn', 'tab_bid_btn', 'tab_mine_btn'] as const;
export const kVersionCheckDelayMs = 1000;
export const kNetLost = '网络连接断开，请检查网络';

/** The toast of a connection change, from the kind before to the kind now. */
export function netConnectionToast(previous: ConnectionKind, kind: ConnectionKind): string {
  const verb = previous === 'none' ? '连接至' : '切换至';
  switch (kind) {
    case 'none':
      return kNetLost;
    case 'mobile':
      return `已${verb}移动网络`;
    case 'wifi':
      return `已${verb}WiFi网络`;
    default:
      return '网络已连接';
  }
}

/** What the controller asks of the screen: the pages it opens and the overlay it shows. */
export interface MainScreenUi {
  openCustomerGroupEditor(): void;
  /** Resolves with the upgrade page's result. */
  openUpgradePage(info: QynAppUpgradeInfo): Promise<unknown>;
  showDownloadView(): void;
}

export interface MainScreenDeps {
  readonly navigator: Navigator;
  readonly ui: MainScreenUi;
  readonly connection?: ConnectionWatcher;
  readonly registry?: AppViewModels;
  readonly upgrade?: UpgradeHelper;
  readonly pushLink?: (route: string, query: Record<string, unknown>) => void;
  /** Opens once the start's first content is drawn; what can wait, waits for it. */
  readonly gate?: StartGate;
}

/** How long the user leaves the screen alone before a hidden tab is built (a fling's scrolling included). */
const kPauseBeforeBuildMs = 500;

/** The main screen's state and reactions: tabs, login state, network, version, links. */
export class MainScreenController extends QynChangeNotifier {
  currentIndex = 0;
  canShowLoginPage = true;
  versionChecked = false;
  connectionStatus: ConnectionKind = 'none';
  isFirstConnectivityEvent = true;
  /** Bumped when a user leaves, so the tab pages start afresh for the next one. */
  sessionGeneration = 0;
  /**
   * The tabs whose pages are built: the first one at once, the hidden ones after the start's
   * first content (or at once when tapped first). Once built, a page stays with its state.
   */
  builtTabs: ReadonlySet<number> = new Set([0]);

  private readonly deps: MainScreenDeps;
  private cleanups: (() => void)[] = [];
  private started = false;

  constructor(deps: MainScreenDeps) {
    super();
    this.deps = deps;
  }

  private get tracker(): QynTrackerPlugin {
    return QynTrackerPlugin.instance;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    // A fresh login fired its event before this screen listened: name the user to analytics here.
    if (UserHelper.instance.isLogin) this.tracker.setUserId(UserHelper.instance.uniqueName);
    const logout = eventBus.on(UserLoginStateEvent, (e) => void this.handleLoginState(e));
    const goHome = eventBus.on(BottomTabbarEvent, (e) => {
      if (e.tag === BottomTabbarEvent.home && this.currentIndex !== 0) this.onItemTapped(0);
    });
    this.cleanups.push(
      () => logout.cancel(),
      () => goHome.cancel(),
    );
    // The end of a session is told once: one that came before this screen listened (a reply to
    // the first requests of its start) is handled here.
    const session = UserHelper.instance;
    if (!session.isLogin && session.user !== null)
      void this.handleLoginState(new UserLoginStateEvent(UserLoginStateEvent.tokenInvalid));
    void this.initConnectivity();
    this.cleanups.push(platformApp.onLifecycle((s) => this.didChangeAppLifecycleState(s)));
    const gate = this.deps.gate ?? startGate;
    // The launch belongs to the user of this start, even when it is sent after he was signed out.
    void this.tracker.launch(new Promise<void>((open) => this.cleanups.push(gate.whenOpenAndIdle(open))));
    this.cleanups.push(gate.whenOpenAndIdle(() => this.afterFirstContent()));
  }

  /** What the first tab's first content does not wait for. */
  private afterFirstContent(): void {
    if (this.disposed) return;
    const hidden = kTabElementIds.map((_, i) => i).filter((i) => !this.builtTabs.has(i));
    this.listenForLinks();
    // Before the campaign lists are asked for: their reply may open the campaign pop-up.
    this.cleanups.push(listenForIndexActivityPopup(this.deps.navigator));
    const timer = setTimeout(() => void this.checkVersion(), kVersionCheckDelayMs);
    this.cleanups.push(() => clearTimeout(timer));
    this.getConfig();
    this.buildLater(hidden);
  }

  /**
   * One hidden tab a time the page is idle and the user has paused: a tab's build takes tasks
   * long enough to hold up a scroll, and built together they made a longer one. The company page
   * is where most taps on this screen lead; its code is fetched and compiled after them, so the
   * first company opens without waiting for it, and a tap soon after the start does not meet
   * that work.
   */
  private buildLater(tabs: readonly number[]): void {
    const [next, ...rest] = tabs;
    this.cleanups.push(
      whenQuiet(() => {
        if (this.disposed) return;
        if (next === undefined) {
          this.deps.navigator.prefetch('/enterprise');
          return;
        }
        this.buildTabs([next]);
        this.buildLater(rest);
      }, kPauseBeforeBuildMs),
    );
  }

  private buildTabs(indexes: readonly number[]): void {
    if (indexes.every((i) => this.builtTabs.has(i))) return;
    this.builtTabs = new Set([...this.builtTabs, ...indexes]);
    this.notifyListenersSafely();
  }

  /** Links that open shared pages while someone is logged in. */
  private listenForLinks(): void {
    const push = this.deps.pushLink;
    if (!push) return;
    UMengUtils.instance.initUniversalLinkListener((route, query) => push(route, query));
    this.cleanups.push(() => UMengUtils.instance.removeUniversalLinkListener());
  }

  override dispose(): void {
    for (const c of this.cleanups.splice(0)) c();
    LogUtil.d('QYNMainScreen dispose');
    super.dispose();
  }

  onItemTapped(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.builtTabs = this.builtTabs.has(index) ? this.builtTabs : new Set([...this.builtTabs, index]);
    this.notifyListenersSafely();
    void this.tracker.click({ attributes: { element_id: kTabElementIds[index] ?? '' } });
  }

  onTabNotify(): void {
    this.deps.ui.openCustomerGroupEditor();
    void this.tracker.click({ attributes: { element_id: 'tab_find_btn' } });
  }

  async handleLoginState(event: QynBaseEvent): Promise<void> {
    LogUtil.d(`current route /main event = ${event.tag}`);
    switch (event.tag) {
      case UserLoginStateEvent.login: {
        this.canShowLoginPage = true;
        const name = UserHelper.instance.uniqueName;
        this.tracker.login(name);
        this.tracker.setUserId(name);
        this.getConfig();
        // A link that came while nobody was signed in opens its page now.
        if (this.deps.pushLink) UMengUtils.instance.openPendingLink(this.deps.pushLink);
        return;
      }
      case UserLoginStateEvent.logout:
        await this.deleteUserInfo();
        return;
      case UserLoginStateEvent.tokenInvalid:
        // Once the session is gone, a tab that asks again must not reset and remount the tabs once
        // more: its request would fire this event again, for ever.
        if (UserHelper.instance.token !== null || UserHelper.instance.user !== null)
          await this.deleteUserInfo();
        this.showLoginPage();
        return;
      default:
        return;
    }
  }

  /** Nothing of the leaving user stays: session, caches, app-wide models, tab pages. */
  async deleteUserInfo(): Promise<void> {
    await UserHelper.instance.deleteUser();
    (this.deps.registry ?? appViewModels).reset();
    this.sessionGeneration++;
    this.notifyListenersSafely();
  }

  /** One login page however many requests fail together. */
  showLoginPage(): void {
    if (!this.canShowLoginPage || this.disposed) return;
    this.canShowLoginPage = false;
    void this.deps.navigator.pushAndRemoveUntil('/login', null, '/main').then(() => {
      this.canShowLoginPage = true;
    });
  }

  getConfig(): void {
    if (UserHelper.instance.isLogin) ActivityHelper.instance.initActivity();
    void UMengUtils.instance.getShareConfig().catch((e: unknown) => LogUtil.e(`getShareConfig ${String(e)}`));
  }

  async initConnectivity(): Promise<void> {
    const watcher = this.deps.connection ?? connectionWatcher();
    try {
      this.connectionStatus = await watcher.current();
      if (this.disposed) return;
      this.cleanups.push(watcher.onChange((kind) => this.updateConnectionStatus(kind)));
    } catch (e) {
      ToastUtils.showToast(kNetLost, { toastPosition: QYNToastPosition.top });
      LogUtil.e(`网络连接 ${String(e)}`);
    }
  }

  updateConnectionStatus(kind: ConnectionKind): void {
    if (this.isFirstConnectivityEvent) {
      this.isFirstConnectivityEvent = false;
      return;
    }
    if (kind === this.connectionStatus) return;
    const previous = this.connectionStatus;
    this.connectionStatus = kind;
    ToastUtils.showToast(netConnectionToast(previous, kind), { toastPosition: QYNToastPosition.top });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    LogUtil.d(`:didChangeAppLifecycleState:${state}`);
    if (state === 'detached') void this.tracker.terminate();
  }

  async checkVersion(): Promise<void> {
    if (this.versionChecked) return;
    this.versionChecked = true;
    const info = await (this.deps.upgrade ?? UpgradeHelper.instance).checkVersion();
    if (!info || this.disposed) return;
    const result = await this.deps.ui.openUpgradePage(info);
    if (this.disposed) return;
    if (
      typeof result === 'object' &&
      result !== null &&
      (result as Record<string, unknown>).android_upgrade === true
    ) {
      this.deps.ui.showDownloadView();
    }
  }
}
