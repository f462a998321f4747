// Shared set-up of the analytics tests: fresh singletons, memory preferences, fixed device facts.
import { vi } from 'vitest';
import { QynTrackerPlugin } from '../src/app/tracker_plugin/qyn_tracker_plugin';
import type { TrackerRecord } from '../src/app/tracker_plugin/tracker_helper';
import { TrackerRequest } from '../src/app/tracker_plugin/tracker_request';
import { type DevicePlatform, setDevicePlatform } from '../src/platform/device';
import { httpRequest } from '../src/platform/http_transport';
import { platformPreferences } from '../src/platform/preferences';
import type { KeyValueStorage } from '../src/platform/storage';
import { DeviceUtils } from '../src/utils/device_utils';
import { LogUtil } from '../src/utils/log_utils';
import { SPUtil } from '../src/utils/sp_utils';
import { RecordingToastHost, ToastUtils } from '../src/utils/toast_utils';

export const DEVICE_ID = 'a1b2c3d4e5f60718';

function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      map.set(k, v);
    },
    removeItem: (k) => {
      map.delete(k);
    },
    keys: () => [...map.keys()],
  };
}

export function fakeDevice(): DevicePlatform {
  return {
    androidId: vi.fn(async () => DEVICE_ID),
    buildData: vi.fn(async () => ({
      manufacturer: 'Maker',
      brand: 'BrandX',
      model: 'M-2024',
      displayId: 'BUILD.240305',
      release: '14',
    })),
    packageInfo: vi.fn(async () => ({
      appName: '企业获客',
      packageName: 'com.qyn.prospect',
      version: '3.2.1',
      buildNumber: '321',
    })),
  };
}

export interface TrackerWorld {
  device: DevicePlatform;
  toasts: RecordingToastHost;
  logs: string[];
  /** The records posted so far, parsed from the request bodies. */
  sent(): TrackerRecord[];
}

/** Call in beforeEach; `httpRequest` must be mocked by the test file. */
export async function freshTrackerWorld(): Promise<TrackerWorld> {
  // Events a previous test started land before this world's recorders are reset.
  await QynTrackerPlugin.resetForTest();
  TrackerRequest.resetForTest();
  DeviceUtils.resetForTest();
  platformPreferences.resetForTest(memoryStorage());
  await SPUtil.init();
  const device = fakeDevice();
  setDevicePlatform(device);
  const toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  const logs: string[] = [];
  LogUtil.setSink((level, line) => logs.push(`${level} ${line}`));
  vi.stubEnv('VITE_TRACKER_PROD_BASE', 'http://collector.test/prod');
  vi.stubEnv('VITE_TRACKER_TEST_BASE', 'http://collector.test/qa');
  const send = vi.mocked(httpRequest);
  send.mockReset();
  send.mockResolvedValue({ status: 200, headers: {}, data: { code: 0, msg: 'ok', data: null } });
  return {
    device,
    toasts,
    logs,
    sent: () => send.mock.calls.map((c) => JSON.parse(String(c[0].body)) as TrackerRecord),
  };
}
