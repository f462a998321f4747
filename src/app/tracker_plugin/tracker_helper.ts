import { DateUtil } from '@/utils/date_utils';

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

/**
 * An analytics session: its random number is drawn at its first use, its id (the number's
 * digest) is worked out with the first record that carries it.
 */
interface Session {
  readonly draw: number;
  id: string | null;
}

type Digest = typeof import('@/utils/md5');

interface Snapshot {
  localTime: number;
  userId: string;
  appId: string;
  appChannel: string;
  session: Session;
  name: string;
  attr: TrackerAttributes;
}

function sessionIdOf(session: Session, digest: Digest): string {
  session.id ??= digest.md5OfDraw(session.draw);
  return session.id;
}

function compose(s: Snapshot, f: DeviceFacts, digest: Digest): TrackerRecord {
  return {
    user: { device_id: f.deviceId, user_unique_id: s.userId === '' ? f.deviceId : s.userId },
    common: {
      local_time: s.localTime,
      appid: s.appId,
      app_channel: s.appChannel,
      session_id: sessionIdOf(s.session, digest),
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
  private session: Session | null = null;
  private facts: DeviceFacts | null = null;
  private factsLoading: Promise<DeviceFacts> | null = null;
  private digest: Digest | null = null;
  private readers: Promise<
    [typeof import('@/platform/device'), typeof import('@/utils/device_utils'), Digest]
  > | null = null;

  /** Drawn on first use and kept until dropped. */
  async currentSessionId(): Promise<string> {
    const session = this.currentSession();
    const [, , digest] = await this.loadReaders();
    return sessionIdOf(session, digest);
  }

  dropSession(): void {
    this.session = null;
  }

  private currentSession(): Session {
    this.session ??= { draw: Math.random(), id: null };
    return this.session;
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
    return async () => {
      const facts = this.facts ?? (await this.loadFacts());
      const [, , digest] = await this.loadReaders();
      return compose(now, facts, digest);
    };
  }

  /** The record at once, for a page that is going away; null until the device facts were read. */
  recordNow(name: string, attributes: TrackerAttributes | null | undefined): TrackerRecord | null {
    const { facts, digest } = this;
    return facts && digest ? compose(this.snapshot(name, attributes), facts, digest) : null;
  }

  private snapshot(name: string, attributes: TrackerAttributes | null | undefined): Snapshot {
    return {
      localTime: Math.floor(DateUtil.getNowDateMs() / 1000),
      userId: this.userId,
      appId: this.appId,
      appChannel: this.appChannel,
      session: this.currentSession(),
      name,
      attr: { ...(attributes ?? {}) },
    };
  }

  /**
   * Loads the readers of the device facts now, ahead of an event that must go in its own turn
   * (an app being closed gives no later one to load code in).
   */
  prepareReaders(): void {
    this.loadReaders().catch(() => undefined);
  }

  // The readers of the device facts and the session's digest load with the first event (or
  // `prepareReaders`), so a start that sends none carries them not; a failed load is tried again.
  private loadReaders() {
    this.readers ??= Promise.all([
      import('@/platform/device'),
      import('@/utils/device_utils'),
      import('@/utils/md5').then((digest) => {
        this.digest = digest;
        return digest;
      }),
    ]).catch((e: unknown) => {
      this.readers = null;
      throw e;
    });
    return this.readers;
  }

  // Read once per process; a failed read is tried again by the next event.
  private loadFacts(): Promise<DeviceFacts> {
    this.factsLoading ??= (async () => {
      const [{ devicePlatform }, { DeviceUtils }] = await this.loadReaders();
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
