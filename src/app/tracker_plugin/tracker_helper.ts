import { DateUtil } from '@/utils/date_utils';
import { md5RandomString } from '@/utils/md5';

export type TrackerAttributes = Record<string, unknown>;

export interface TrackerRecord {
  user: { device_id: string; user_unique_id: string };
  common: {
    local_time: number;
    appid: string;
    app_channel: string;
    session_id: string;
    os: string;
    os_version: string;
    manufacturer: string;
    brand: string;
    device_model: string;
    device_name: string;
    app_package: string;
    app_version: string;
  };
  events: [{ event: string; attr: TrackerAttributes }];
}

interface DeviceFacts {
  deviceId: string;
  manufacturer: string;
  brand: string;
  model: string;
  displayId: string;
  packageName: string;
  version: string;
}

/** The value as an attribute map when it is a map with text keys, else null. */
export function textKeyMap(value: unknown): TrackerAttributes | null {
  if (value instanceof Map) {
    const keys = [...value.keys()];
    return keys.every((k) => typeof k === 'string') ? Object.fromEntries(value) : null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? { ...(value as TrackerAttributes) } : null;
}

interface Snapshot {
  localTime: number;
  userId: string;
  appId: string;
  appChannel: string;
  sessionId: string;
  name: string;
  attr: TrackerAttributes;
}

function compose(s: Snapshot, f: DeviceFacts): TrackerRecord {
  return {
    user: { device_id: f.deviceId, user_unique_id: s.userId === '' ? f.deviceId : s.userId },
    common: {
      local_time: s.localTime,
      appid: s.appId,
      app_channel: s.appChannel,
      session_id: s.sessionId,
      os: 'Android',
      os_version: '',
      manufacturer: f.manufacturer,
      brand: f.brand,
      device_model: f.model,
      device_name: f.displayId,
      app_package: f.packageName,
      app_version: f.version,
    },
    events: [{ event: s.name, attr: s.attr }],
  };
}

/** Who, where and what app: the facts every analytics record carries. */
export class TrackerHelper {
  debug = false;
  appId = '';
  userId = '';
  appChannel = '';
  private sessionId: string | null = null;
  private facts: DeviceFacts | null = null;
  private factsLoading: Promise<DeviceFacts> | null = null;

  /** Drawn on first use and kept until dropped. */
  currentSessionId(): string {
    this.sessionId ??= md5RandomString();
    return this.sessionId;
  }

  dropSession(): void {
    this.sessionId = null;
  }

  /**
   * The record of one event. The user, session and time are taken when called, before the
   * device facts are awaited, so a sign-in right after an event does not relabel it.
   */
  async buildRecord(name: string, attributes: TrackerAttributes | null | undefined): Promise<TrackerRecord> {
    return this.stamp(name, attributes)();
  }

  /** Who, when and what as of now; the device facts are read when the answer is called. */
  stamp(name: string, attributes: TrackerAttributes | null | undefined): () => Promise<TrackerRecord> {
    const now = this.snapshot(name, attributes);
    return async () => compose(now, this.facts ?? (await this.loadFacts()));
  }

  /** The record at once, for a page that is going away; null until the device facts were read. */
  recordNow(name: string, attributes: TrackerAttributes | null | undefined): TrackerRecord | null {
    return this.facts ? compose(this.snapshot(name, attributes), this.facts) : null;
  }

  private snapshot(name: string, attributes: TrackerAttributes | null | undefined): Snapshot {
    return {
      localTime: Math.floor(DateUtil.getNowDateMs() / 1000),
      userId: this.userId,
      appId: this.appId,
      appChannel: this.appChannel,
      sessionId: this.currentSessionId(),
      name,
      attr: { ...(attributes ?? {}) },
    };
  }

  /** Reads the device facts now, ahead of the event that needs them at once. */
  readFactsAhead(): void {
    if (!this.facts) this.loadFacts().catch(() => undefined);
  }

  // Read once per process; a failed read is tried again by the next event. Their readers load
  // with the first event, so a start that sends none carries them not.
  private loadFacts(): Promise<DeviceFacts> {
    this.factsLoading ??= (async () => {
      const [{ devicePlatform }, { DeviceUtils }] = await Promise.all([
        import('@/platform/device'),
        import('@/utils/device_utils'),
      ]);
      const platform = devicePlatform();
      const [deviceId, build, pkg] = await Promise.all([
        DeviceUtils.instance.getDeviceId(),
        platform.buildData(),
        platform.packageInfo(),
      ]);
      const facts: DeviceFacts = {
        deviceId,
        manufacturer: build.manufacturer,
        brand: build.brand,
        model: build.model,
        displayId: build.displayId,
        packageName: pkg.packageName,
        version: pkg.version,
      };
      this.facts = facts;
      return facts;
    })().finally(() => {
      this.factsLoading = null;
    });
    return this.factsLoading;
  }
}
