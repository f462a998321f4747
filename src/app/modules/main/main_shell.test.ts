import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { BottomTabbarEvent, eventBus, UserLoginStateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { Navigator } from '@/app/router/navigator';
import { QYNRouter } from '@/app/router/qyn_router';
import { kSignedInRoutes } from '@/app/router/qyn_router_signed_in';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import type { ConnectionKind } from '@/platform/connection_kind';
import { LocalNotificationHelper } from '@/utils/local_notification_helper';
import { loadUMeng } from '@/utils/share_utils/umeng_loader';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation, signIn, toasts } from '../../../../test/foundation_fixture';
import { ActivityHelper } from '../5_profile/activities/activity_helper';
import { AppViewModels, defineAppViewModel } from './app_view_model_registry';
import { GlobalConfig } from './config/global_config';
import { StartGate, startGate } from './config/start_gate';
import { kAgreementKey, UserAgreement } from './config/user_agreement';
import { MainScreenController, netConnectionToast } from './view_model/main_screen_controller';

// Counted, not replaced: the share code loads as it does in the app.
vi.mock('@/utils/share_utils/umeng_loader', async (original) => {
  const real = await original<typeof import('@/utils/share_utils/umeng_loader')>();
  return { loadUMeng: vi.fn(real.loadUMeng) };
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function openGate(): StartGate {
  const gate = new StartGate();
  gate.open();
  return gate;
}

function setUp(gate: StartGate = openGate()) {
  const nav = new Navigator();
  nav.registerRoutes({ ...QYNRouter.routes, ...kSignedInRoutes }, { generateRoute: QYNRouter.generateRoute });
  nav.start('/main');
  let emit: (k: ConnectionKind) => void = () => undefined;
  const registry = new AppViewModels();
  const controller = new MainScreenController({
    navigator: nav,
    registry,
    ui: {
      openCustomerGroupEditor: vi.fn(),
      openUpgradePage: vi.fn(async () => undefined),
      showDownloadView: vi.fn(),
    },
    connection: {
      current: async () => 'wifi',
      onChange: (l) => {
        emit = l;
        return () => undefined;
      },
    },
    upgrade: { checkVersion: async () => null } as never,
    gate,
  });
  return { nav, controller, registry, emit: (k: ConnectionKind) => emit(k) };
}

describe('main screen', () => {
  let clicks: unknown[];
  beforeEach(async () => {
    await freshFoundation();
    clicks = [];
    vi.spyOn(QynTrackerPlugin.instance, 'click').mockImplementation(async (a) => {
      clicks.push(a?.attributes?.element_id);
      return true;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('many invalid-session events open one login page, and the next after it closed', async () => {
    signIn();
    const { nav, controller } = setUp();
    controller.start();
    for (let i = 0; i < 3; i++) eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
    await flush();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', '/login']);
    expect(UserHelper.instance.isLogin).toBe(false);
    nav.pop();
    await flush();
    eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
    await flush();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', '/login']);
    controller.dispose();
  });

  it('a session the server refused before the screen listened is ended as the screen starts', async () => {
    signIn('tok-1');
    UserHelper.instance.setUserInfo(UserModel.fromJson({ basic: { unique_name: 'u-42', nickname: '张三' } }));
    UserHelper.instance.endRefusedSession('tok-1');
    const { nav, controller } = setUp();
    const generation = controller.sessionGeneration;
    controller.start();
    await flush();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', '/login']);
    expect(UserHelper.instance.user).toBeNull();
    expect(controller.sessionGeneration).toBe(generation + 1);
    controller.dispose();
  });

  it('a screen started after a fresh login names its user to analytics', async () => {
    signIn();
    UserHelper.instance.setUserInfo(UserModel.fromJson({ basic: { unique_name: 'u-42', nickname: '张三' } }));
    const ids: string[] = [];
    vi.spyOn(QynTrackerPlugin.instance, 'setUserId').mockImplementation((id) => void ids.push(id));
    const { controller } = setUp();
    controller.start();
    expect(ids).toEqual(['u-42']);
    controller.dispose();
  });

  it('invalid-session events after the session is gone open the login page but remount no tab', async () => {
    signIn();
    const { nav, controller } = setUp();
    controller.start();
    eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
    await flush();
    const generation = controller.sessionGeneration;
    // A tab remounted without a session asks again, and the gate answers with the same event.
    for (let i = 0; i < 3; i++) eventBus.fire(new UserLoginStateEvent('tokenInvalid'));
    await flush();
    expect(controller.sessionGeneration).toBe(generation);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', '/login']);
    controller.dispose();
  });

  it('a leaving user takes the app-wide models and the tab pages with him', async () => {
    const { controller, registry } = setUp();
    class Model extends QynChangeNotifier {}
    const entry = defineAppViewModel({ name: 'M', create: () => new Model() });
    const before = registry.get(entry);
    const generation = controller.sessionGeneration;
    controller.start();
    eventBus.fire(new UserLoginStateEvent('logout'));
    await flush();
    expect(before.disposed).toBe(true);
    expect(registry.get(entry)).not.toBe(before);
    expect(controller.sessionGeneration).toBe(generation + 1);
    controller.dispose();
  });

  it.each([
    { disposedFirst: false, prefetched: ['/enterprise'] },
    { disposedFirst: true, prefetched: [] },
  ])(
    'fetches the company page ahead once the screen has settled (disposed first: $disposedFirst)',
    ({ disposedFirst, prefetched }) => {
      signIn();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { nav, controller } = setUp();
      const prefetch = vi.spyOn(nav, 'prefetch').mockImplementation(() => undefined);
      controller.start();
      expect(prefetch).not.toHaveBeenCalled();
      if (disposedFirst) controller.dispose();
      vi.advanceTimersByTime(5000);
      vi.useRealTimers();
      expect(prefetch.mock.calls.map((c) => c[0])).toEqual(prefetched);
      controller.dispose();
    },
  );

  it('until the first content is drawn only the first tab is built; a tapped tab is built at once', async () => {
    signIn();
    const gate = new StartGate();
    const { nav, controller } = setUp(gate);
    const launch = vi.spyOn(QynTrackerPlugin.instance, 'launch').mockResolvedValue(true);
    const config = vi.spyOn(controller, 'getConfig').mockImplementation(() => undefined);
    const prefetch = vi.spyOn(nav, 'prefetch').mockImplementation(() => undefined);
    let drawn = 0;
    controller.addListener(() => drawn++);
    controller.start();
    await flush();
    const deferred = () => [config, prefetch].map((f) => f.mock.calls.length);
    expect([...controller.builtTabs]).toEqual([0]);
    expect([...deferred(), drawn]).toEqual([0, 0, 0]);
    // The launch is stamped with this start's user now and sent once the gate is open.
    expect(launch).toHaveBeenCalledTimes(1);
    let sendable = false;
    void launch.mock.calls[0]?.[0]?.then(() => {
      sendable = true;
    });
    await flush();
    expect(sendable).toBe(false);
    controller.onItemTapped(2);
    expect([...controller.builtTabs].sort()).toEqual([0, 2]);
    gate.open();
    await flush();
    controller.dispose();
    expect([...controller.builtTabs].sort()).toEqual([0, 1, 2]);
    expect(deferred()).toEqual([1, 1]);
    expect([launch.mock.calls.length, sendable]).toEqual([1, true]);
    // Built once: a later tab change leaves the set as it is.
    const built = controller.builtTabs;
    controller.onItemTapped(1);
    expect(controller.builtTabs).toBe(built);
  });

  it('builds the hidden tabs one a task once the page is idle, then fetches the company page', async () => {
    signIn();
    const gate = new StartGate();
    const { nav, controller } = setUp(gate);
    vi.spyOn(controller, 'getConfig').mockImplementation(() => undefined);
    const order: string[] = [];
    vi.spyOn(nav, 'prefetch').mockImplementation((name) => void order.push(String(name)));
    controller.addListener(() => order.push([...controller.builtTabs].sort().join('')));
    controller.start();
    gate.open();
    await flush();
    controller.dispose();
    expect(order).toEqual(['01', '012', '/enterprise']);
  });

  it('tab taps: the current tab again sends nothing; "home" events switch back', async () => {
    const { controller } = setUp();
    controller.start();
    controller.onItemTapped(0);
    controller.onItemTapped(2);
    eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
    await flush();
    eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
    await flush();
    expect(controller.currentIndex).toBe(0);
    expect(clicks).toEqual(['tab_mine_btn', 'tab_index_btn']);
    controller.dispose();
  });

  it('network changes: the first event is quiet, then each change has its toast', async () => {
    const { controller, emit } = setUp();
    controller.start();
    await flush();
    const seen: (string | undefined)[] = [];
    for (const k of ['wifi', 'mobile', 'mobile', 'none', 'wifi', 'other'] as const) {
      toasts.clear();
      emit(k);
      seen.push(toasts.current?.text);
    }
    expect(seen).toEqual([
      undefined,
      '已切换至移动网络',
      undefined,
      '网络连接断开，请检查网络',
      '已连接至WiFi网络',
      '网络已连接',
    ]);
    expect(toasts.shown.every((t) => t.position === 'top')).toBe(true);
    controller.dispose();
  });

  it.each([
    ['none', 'wifi', '已连接至WiFi网络'],
    ['wifi', 'mobile', '已切换至移动网络'],
  ] as const)('from %s to %s reads %j', (from, to, text) => {
    expect(netConnectionToast(from, to)).toBe(text);
  });
});

describe('the campaign pop-up of the main screen', () => {
  const popup = '/index_activity-share_and_gift_vip';
  const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name);
  const list = (ids: string[]) => {
    ActivityHelper.instance.indexActivityListNotifier.value = ids;
  };
  beforeEach(async () => {
    await freshFoundation();
    ActivityHelper.resetForTest();
    signIn();
  });
  afterEach(() => vi.restoreAllMocks());

  function started(gate = new StartGate()) {
    const screen = setUp(gate);
    vi.spyOn(screen.controller, 'getConfig').mockImplementation(() => undefined);
    screen.controller.start();
    return { ...screen, gate };
  }

  it('comes once the first content is drawn, with its picture, and not again that week', async () => {
    const { nav, controller, gate } = started();
    list(['share_and_gift_vip']);
    expect(names(nav)).toEqual(['/main']);
    gate.open();
    await flush();
    list(['ambassador_cashback', 'share_and_gift_vip']);
    expect(names(nav)).toEqual(['/main', popup]);
    expect(nav.top?.settings.arguments).toEqual({
      url: ActivityHelper.instance.indexActivityImgUrl('share_and_gift_vip'),
    });
    nav.pop();
    // The lists come again at the next login, in the same week.
    list(['share_and_gift_vip']);
    expect(names(nav)).toEqual(['/main']);
    controller.dispose();
  });

  it('waits while another page is on top, without taking the week', async () => {
    const { nav, controller, gate } = started();
    gate.open();
    await flush();
    list([]);
    list(['ambassador_cashback']);
    void nav.push('/activity_cash_back');
    list(['share_and_gift_vip']);
    expect(names(nav)).toEqual(['/main', '/activity_cash_back']);
    nav.pop();
    list(['share_and_gift_vip']);
    expect(names(nav)).toEqual(['/main', popup]);
    controller.dispose();
  });

  it('is not opened by a screen that has gone', async () => {
    const { nav, controller, gate } = started();
    gate.open();
    await flush();
    controller.dispose();
    list(['share_and_gift_vip']);
    expect(names(nav)).toEqual(['/main']);
  });
});

describe('AppViewModels', () => {
  it('makes each model on first use, links it to its dependency again on every notification', () => {
    class Source extends QynChangeNotifier {}
    class Linked extends QynChangeNotifier {
      links = 0;
      source: Source | null = null;
    }
    const made: string[] = [];
    const source = defineAppViewModel({
      name: 'S',
      create: () => {
        made.push('S');
        return new Source();
      },
    });
    const linked = defineAppViewModel({
      name: 'L',
      create: () => {
        made.push('L');
        return new Linked();
      },
      dependsOn: [source],
      link: (m, r) => {
        m.links++;
        m.source = r.get(source);
      },
    });
    const registry = new AppViewModels();
    expect(made).toEqual([]);
    const l = registry.get(linked);
    expect(made).toEqual(['S', 'L']);
    expect(registry.get(linked)).toBe(l);
    registry.get(source).notifyListeners();
    expect(l.links).toBe(2);
    expect(l.source).toBe(registry.get(source));
    const hook = vi.fn();
    registry.onReset(hook);
    registry.reset();
    expect(hook).toHaveBeenCalledOnce();
    expect(registry.createdCount).toBe(0);
  });
});

describe('consent gate', () => {
  beforeEach(async () => {
    await freshFoundation();
    UserAgreement.resetForTest();
    GlobalConfig.resetForTest();
    await QynTrackerPlugin.resetForTest();
    LocalNotificationHelper.resetForTest();
  });

  it('starts nothing that needs consent until the user agrees, then runs the agreed app', async () => {
    const run = vi.fn();
    GlobalConfig.setAppRunner(run, () => undefined);
    await GlobalConfig.appRunnerWithCrashReporter();
    expect(run).not.toHaveBeenCalled();
    expect(GlobalConfig.privacyServicesStarted).toBe(false);
    expect(QynTrackerPlugin.instance.isConfigured).toBe(false);
    expect(LocalNotificationHelper.created).toBe(false);
    expect(SPUtil.getBool(kAgreementKey)).toBeNull();

    UserAgreement.instance.agreement();
    await GlobalConfig.appRunnerWithCrashReporter();
    expect(run).toHaveBeenCalledWith(true);
    expect(QynTrackerPlugin.instance.isConfigured).toBe(true);
    expect(LocalNotificationHelper.created).toBe(true);
    expect(SPUtil.getBool(kAgreementKey)).toBe(true);
    UserAgreement.resetForTest();
    expect(UserAgreement.instance.isAgreement).toBe(true);
  });

  it('loads no share code before the first content is drawn, however early the user agreed', async () => {
    startGate.resetForTest();
    vi.mocked(loadUMeng).mockClear();
    UserAgreement.instance.agreement();
    await GlobalConfig.initThirdParty();
    await GlobalConfig.initPrivacy3Party();
    await flush();
    expect(loadUMeng).not.toHaveBeenCalled();
    startGate.open();
    await flush();
    // Once for its early set-up, once for its set-up after consent.
    expect(loadUMeng).toHaveBeenCalledTimes(2);
  });
});
