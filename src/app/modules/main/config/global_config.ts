import { AppConfig } from '@/app/config/app_config';
import { UserHelper } from '@/app/model/user/user_helper';
import { installDesignUnit } from '@/app/theme/design_unit';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { platformApp } from '@/platform/app_lifecycle';
import { platformCrashReporter } from '@/platform/crash_reporter';
import { platformWebCore } from '@/platform/web_core';
import { LocalNotificationHelper } from '@/utils/local_notification_helper';
import { LogUtil } from '@/utils/log_utils';
import { loadUMeng } from '@/utils/share_utils/umeng_loader';
import { SPUtil } from '@/utils/sp_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { startImSession } from './im_session_hooks';
import { installSessionHooks } from './session_hooks';
import { startGate } from './start_gate';
import { UserAgreement } from './user_agreement';

/** Renders the root in one of its two faces. */
export type AppRunner = (agreed: boolean) => void;

const kCrashDsn =
  import.meta.env?.VITE_CRASH_DSN || 'https://00000000000000000000000000000000@crash.invalid/1';

function nextFrame(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => done());
    else setTimeout(done, 16);
  });
}

/** Start-up: what is prepared before the first view, and what only after consent. */
export class GlobalConfig {
  private static runner: AppRunner | null = null;
  private static unmount: (() => void) | null = null;
  private static privacyStarted = false;
  private static crashReporterStarted = false;

  /** Where the root is rendered and taken down; main sets both before anything runs the app. */
  static setAppRunner(runner: AppRunner, unmount: () => void): void {
    GlobalConfig.runner = runner;
    GlobalConfig.unmount = unmount;
  }

  static runApp(agreed: boolean): void {
    GlobalConfig.runner?.(agreed);
  }

  /** Ends the app: nothing of it runs or shows any more. */
  static exitApp(): void {
    platformApp.exit(() => GlobalConfig.unmount?.());
  }

  static async init(): Promise<void> {
    await GlobalConfig.initThirdParty();
    await GlobalConfig.initNormalData();
    GlobalConfig.initUI();
  }

  static async initThirdParty(): Promise<void> {
    await GlobalConfig.waitForScreenSize();
    await LogUtil.init();
    ToastUtils.initStyle();
    await SPUtil.init();
    // The first content is drawn by then, or the start gives up waiting for it.
    startGate.armFallback();
    startGate.whenOpen(() => void loadUMeng().then((u) => u.preinit()));
  }

  static async initNormalData(): Promise<void> {
    installSessionHooks();
    // A signed-in start: once the first content is drawn and the page is idle.
    if (await UserHelper.instance.initUserInfo()) startGate.whenOpenAndIdle(() => void startImSession());
  }

  /** Portrait only; the status bar belongs to the page. */
  static initUI(): void {
    try {
      const orientation = globalThis.screen?.orientation as
        | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
        | undefined;
      // Browsers lock only in full screen; elsewhere the refusal is expected.
      orientation?.lock?.('portrait').catch(() => undefined);
    } catch (e) {
      LogUtil.e(e);
    }
  }

  /** Starts what needs consent, then the crash reporter, then runs the agreed app. */
  static async appRunnerWithCrashReporter(): Promise<void> {
    await GlobalConfig.initPrivacy3Party();
    if (!UserAgreement.instance.isAgreement) return;
    if (!GlobalConfig.crashReporterStarted) {
      GlobalConfig.crashReporterStarted = true;
      platformCrashReporter.start(
        { dsn: kCrashDsn, tracesSampleRate: 0.5, profilesSampleRate: 0.5 },
        (kind, detail, user) => LogUtil.e(`crash ${kind} [${user}] ${detail}`),
      );
    }
    GlobalConfig.runner?.(true);
  }

  static async initPrivacy3Party(): Promise<void> {
    const agreed = UserAgreement.instance.isAgreement;
    LogUtil.d(`初始化SDK 是否同意协议 isAgree = ${agreed}`);
    if (!agreed || GlobalConfig.privacyStarted) return;
    GlobalConfig.privacyStarted = true;
    // Sharing and the document preview are not needed to draw the first content.
    startGate.whenOpen(() => void GlobalConfig._initUmShare());
    GlobalConfig._initQynTracker();
    // What `QYNEasyUtils.initTBS` asks of the platform, without loading the utilities for it.
    startGate.whenOpenAndIdle(() =>
      platformWebCore
        .initialize()
        .catch((e: unknown) => LogUtil.w(`document preview not prepared: ${String(e)}`)),
    );
    void LocalNotificationHelper.instance;
  }

  static async _initUmShare(): Promise<void> {
    void loadUMeng().then((u) => u.initUmShare());
  }

  static _initQynTracker(): void {
    const tracker = QynTrackerPlugin.instance;
    void tracker.setAppId();
    tracker.setDebug(!AppConfig.prodRelease);
    tracker.setUserId(UserHelper.instance.uniqueName);
    tracker.setAppChannel(AppConfig.appChannel);
  }

  /** The design unit needs the real width; a hidden or unlaid page reports none at first. */
  private static async waitForScreenSize(): Promise<void> {
    if (typeof window === 'undefined') return;
    for (let i = 0; i < 60 && !(window.innerWidth > 0 && window.innerHeight > 0); i++) await nextFrame();
    installDesignUnit(window);
  }

  /** Tests only. */
  static get privacyServicesStarted(): boolean {
    return GlobalConfig.privacyStarted;
  }

  /** Tests only. */
  static resetForTest(): void {
    GlobalConfig.runner = null;
    GlobalConfig.unmount = null;
    GlobalConfig.privacyStarted = false;
    GlobalConfig.crashReporterStarted = false;
  }
}
