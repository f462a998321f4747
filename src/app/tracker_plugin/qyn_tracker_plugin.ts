import { afterFrame } from '@/platform/task_yield';
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { type TrackerAttributes, TrackerHelper, type TrackerRecord, textKeyMap } from './tracker_helper';
import type { TrackerRequest } from './tracker_request';

export const QYN_TRACKER_APP_ID = 'qvmt_app_android';
export const kAppIsLaunchedKey = 'qyn_app_is_launched';

// The collector's client (and the HTTP transport under it) loads with the first event, beside
// the device facts that event reads: a start that sends none, as on the login page, carries
// neither. Once loaded it is at hand, so a page going away hands its event over in its turn.
let request: typeof TrackerRequest | null = null;
let requestLoad: Promise<typeof TrackerRequest> | null = null;
function loadRequest(): Promise<typeof TrackerRequest> {
  requestLoad ??= import('./tracker_request').then(
    (m) => {
      request = m.TrackerRequest;
      return m.TrackerRequest;
    },
    (e: unknown) => {
      requestLoad = null;
      throw e;
    },
  );
  return requestLoad;
}

/**
 * What screens call to report usage. Each event is posted at once and never retried; a
 * failure is only logged. Until `setAppId` has been called (after the user's consent) events
 * are dropped, not kept for later.
 */
export class QynTrackerPlugin {
  private static _singleton: QynTrackerPlugin | null = null;
  readonly helper = new TrackerHelper();
  // Events between their call and their request, so a reset can let them leave first.
  private readonly inFlight = new Set<Promise<unknown>>();

  static get instance(): QynTrackerPlugin {
    QynTrackerPlugin._singleton ??= new QynTrackerPlugin();
    return QynTrackerPlugin._singleton;
  }

  private constructor() {}

  get isConfigured(): boolean {
    return this.helper.appId !== '';
  }

  async setAppId(): Promise<boolean> {
    this.helper.appId = QYN_TRACKER_APP_ID;
    return true;
  }

  setDebug(debug: boolean): void {
    this.helper.debug = debug;
  }

  setUserId(userId: string): void {
    this.helper.userId = userId;
  }

  setAppChannel(channel: string): void {
    this.helper.appChannel = channel;
  }

  login(uniqueName: string): void {
    this.helper.userId = uniqueName;
  }

  /** Ends the session; the signed-out user's name is not carried into later records. */
  logout(): void {
    this.helper.dropSession();
    this.helper.userId = '';
  }

  /**
   * "app_first_launch" on the first start after installation, "app_launch" on every later one.
   * Who and when are taken at the call; with `sendAfter` the record is built and sent once that
   * has settled, so a start can keep the work off its first content.
   */
  async launch(sendAfter?: Promise<unknown>): Promise<boolean> {
    if (!this.isConfigured) return this.drop('launch');
    let launched = false;
    try {
      launched = SPUtil.getBool(kAppIsLaunchedKey) === true;
      if (!launched) void SPUtil.save(kAppIsLaunchedKey, true);
    } catch (e) {
      LogUtil.w(`analytics launch flag unreadable: ${String(e)}`);
    }
    const name = launched ? 'app_launch' : 'app_first_launch';
    const stamped = this.helper.stamp(name, { page_id: null, page_title: '' });
    // The app's end may come soon after: the code it is sent with must then be at hand.
    this.prepare();
    if (sendAfter) await sendAfter;
    return this.track(this.sendStamped(name, stamped, false));
  }

  /**
   * Loads the code events are sent with (the collector's client, the readers of the device facts
   * and the session's digest) ahead of the first: an event sent while the page is going away
   * has no later turn to load it in.
   */
  prepare(): void {
    loadRequest().catch(() => undefined);
    this.helper.prepareReaders();
  }

  /**
   * Called while the page is being hidden or closed: the record is built and handed over in
   * this turn, on a request that outlives the page.
   */
  terminate(): Promise<boolean> {
    const name = 'app_terminate';
    if (!this.isConfigured) return Promise.resolve(this.drop(name));
    const record = this.helper.recordNow(name, {});
    if (!record || !request) return this.logEvent({}, name, true);
    this.post(request, record, true);
    return Promise.resolve(true);
  }

  pageStart(attributes?: TrackerAttributes | null): Promise<boolean> {
    return this.logEvent(
      { page_id: 'company_detail_page', page_title: '', prev_page_id: '', ...(attributes ?? {}) },
      'page_view',
    );
  }

  logScreenView(args: unknown, routeName: string): Promise<boolean> {
    return this.logEvent({ page_id: routeName, ...(textKeyMap(args) ?? {}) }, 'page_view');
  }

  click({
    elementId,
    attributes,
  }: {
    elementId?: string | null;
    attributes?: TrackerAttributes | null;
  } = {}): Promise<boolean> {
    const attr: TrackerAttributes = { ...(attributes ?? {}) };
    if (elementId) attr.element_id = elementId;
    return this.logEvent(attr, 'element_click');
  }

  exception(attributes?: TrackerAttributes | null): Promise<boolean> {
    return this.logEvent(attributes ?? {}, 'exception');
  }

  /**
   * True once the event is on its way; never throws and never waits for the collector. Who, when
   * and what are taken at the call; the request is built and sent after the next frame, so a tap
   * that reports itself answers first. A page going away sends at once.
   */
  logEvent(
    attributes: TrackerAttributes | null | undefined,
    name: string,
    outlivesPage = false,
  ): Promise<boolean> {
    return this.track(this.send(attributes, name, outlivesPage));
  }

  private async send(
    attributes: TrackerAttributes | null | undefined,
    name: string,
    outlivesPage: boolean,
  ): Promise<boolean> {
    if (!this.isConfigured) return this.drop(name);
    return this.sendStamped(name, this.helper.stamp(name, attributes), outlivesPage);
  }

  private async sendStamped(
    name: string,
    stamped: () => Promise<TrackerRecord>,
    outlivesPage: boolean,
  ): Promise<boolean> {
    try {
      const record = stamped();
      const client = loadRequest();
      // A failed read of the device facts, or load of the client, is reported below, once the
      // frame is out.
      record.catch(() => {});
      client.catch(() => {});
      if (!outlivesPage) await afterFrame();
      this.post(await client, await record, outlivesPage);
      return true;
    } catch (e) {
      LogUtil.w(`analytics event ${name} not sent: ${String(e)}`);
      return false;
    }
  }

  private post(client: typeof TrackerRequest, record: TrackerRecord, outlivesPage: boolean): void {
    void client.trackerEvent(record, this.helper.debug, outlivesPage).catch((e: unknown) => {
      LogUtil.i(`catch request error:${String(e)}`);
    });
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.inFlight.add(work);
    const done = () => this.inFlight.delete(work);
    work.then(done, done);
    return work;
  }

  private drop(name: string): boolean {
    LogUtil.d(`analytics not configured yet, event ${name} dropped`);
    return false;
  }

  /**
   * Tests only. The next call gets a new instance at once; the promise settles once the old
   * one's events have been handed to the transport, so none of them lands in the next test's world.
   */
  static async resetForTest(): Promise<void> {
    const old = QynTrackerPlugin._singleton;
    QynTrackerPlugin._singleton = null;
    while (old !== null && old.inFlight.size > 0) await Promise.allSettled([...old.inFlight]);
  }
}
