import { type NotificationTap, platformNotifications } from '../platform/notifications';

type Listener<T> = (value: T) => void;

class Broadcast<T> {
  private listeners = new Set<Listener<T>>();
  add(value: T): void {
    for (const l of this.listeners) l(value);
  }
  listen(l: Listener<T>): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** Made once the user has agreed to the terms; turns notification taps into payloads. */
export class LocalNotificationHelper {
  private static _singleton: LocalNotificationHelper | null = null;
  readonly received = new Broadcast<NotificationTap>();
  readonly selectedPayloads = new Broadcast<string | null>();

  private constructor() {
    void this.initializationSettings();
  }

  static get instance(): LocalNotificationHelper {
    LocalNotificationHelper._singleton ??= new LocalNotificationHelper();
    return LocalNotificationHelper._singleton;
  }

  static get created(): boolean {
    return LocalNotificationHelper._singleton !== null;
  }

  async initializationSettings(): Promise<void> {
    await platformNotifications.initialize({ androidIcon: 'app_icon' });
    platformNotifications.onTap((tap) => {
      if (tap.actionId === null || tap.actionId === 'id_3') this.selectedPayloads.add(tap.payload);
    });
  }

  /** Tests only. */
  static resetForTest(): void {
    LocalNotificationHelper._singleton = null;
  }
}
