import { platformStorage } from './storage';
import { uuidV4 } from './uuid';

// Stands in for the Android id: a random id made once per installation.
const ANDROID_ID_KEY = 'qyn.platform.android_id';

export interface BuildData {
  manufacturer: string;
  brand: string;
  model: string;
  displayId: string;
  release: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DevicePlatform {
  androidId(): Promise<string | null>;
  buildData(): Promise<BuildData>;
  packageInfo(): Promise<PackageInfo>;
}

function parseUserAgent(ua: string): BuildData {
  const android = /Android\s+([\d.]+);\s*([^;)]+)/.exec(ua);
  if (android) {
    const model = android[2]!.trim();
    return {
      manufacturer: model.split(/\s+/)[0] ?? '',
      brand: model.split(/\s+/)[0] ?? '',
      model,
      displayId: '',
      release: android[1]!,
    };
  }
  const chrome = /Chrome\/([\d.]+)/.exec(ua);
  return {
    manufacturer: 'web',
    brand: 'web',
    model: 'browser',
    displayId: chrome ? `Chrome ${chrome[1]}` : 'web',
    release: '',
  };
}

export const browserDevice: DevicePlatform = {
  async androidId() {
    let id = platformStorage.getItem(ANDROID_ID_KEY);
    if (!id) {
      id = uuidV4().replace(/-/g, '').slice(0, 16);
      platformStorage.setItem(ANDROID_ID_KEY, id);
    }
    return id;
  },
  async buildData() {
    return parseUserAgent(globalThis.navigator?.userAgent ?? '');
  },
  async packageInfo() {
    return {
      appName: '企业获客',
      packageName: 'com.qyn.prospect',
      version: __APP_VERSION__,
      buildNumber: '1',
    };
  },
};

let current: DevicePlatform = browserDevice;

export function devicePlatform(): DevicePlatform {
  return current;
}

/** Tests and the native shell put their own device facts in. */
export function setDevicePlatform(p: DevicePlatform): void {
  current = p;
}
