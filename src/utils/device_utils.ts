import { devicePlatform } from '../platform/device';
import { SPUtil } from './sp_utils';

export const kQYNDeviceId = 'kQYNDeviceId';

/** Device id, device description and app version, each read from the platform once. */
export class DeviceUtils {
  private static _singleton: DeviceUtils | null = null;
  private deviceId: string | null = null;
  private description = '';
  private appVersion: string | null = null;

  static get instance(): DeviceUtils {
    DeviceUtils._singleton ??= new DeviceUtils();
    return DeviceUtils._singleton;
  }

  async getDeviceId(): Promise<string> {
    if (this.deviceId) return this.deviceId;
    const stored = SPUtil.getString(kQYNDeviceId);
    if (stored) {
      this.deviceId = stored;
      return stored;
    }
    const id = await devicePlatform().androidId();
    this.deviceId = id;
    if (id) void SPUtil.save(kQYNDeviceId, id);
    return id ?? '';
  }

  async deviceInfo(): Promise<string> {
    if (this.description) return this.description;
    try {
      const b = await devicePlatform().buildData();
      this.description = `${b.brand} ${b.displayId} ${b.release} ${b.model}`;
      return this.description;
    } catch {
      return '';
    }
  }

  async getAppVersion(): Promise<string> {
    this.appVersion ??= (await devicePlatform().packageInfo()).version;
    return this.appVersion;
  }

  /** Tests only. */
  static resetForTest(): void {
    DeviceUtils._singleton = null;
  }
}
