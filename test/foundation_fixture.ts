// Shared set-up for tests of the foundation: a fresh preferences store, fixed device facts,
// a recording toast host and a fetch that tests script.
import { vi } from 'vitest';
import { AppConfig } from '../src/app/config/app_config';
import { UserHelper } from '../src/app/model/user/user_helper';
import { installSessionHooks } from '../src/app/modules/main/config/session_hooks';
import { HttpConfig } from '../src/app/services/http_config';
import { HttpService } from '../src/app/services/http_service';
import { setDevicePlatform } from '../src/platform/device';
import { platformPreferences } from '../src/platform/preferences';
import { createMemoryStorage } from '../src/platform/storage';
import { DeviceUtils } from '../src/utils/device_utils';
import { SPUtil } from '../src/utils/sp_utils';
import { RecordingToastHost, ToastUtils } from '../src/utils/toast_utils';

export { testKeys } from './test_keys';

export const toasts = new RecordingToastHost();

export async function freshFoundation(): Promise<void> {
  platformPreferences.resetForTest(createMemoryStorage());
  await SPUtil.init();
  setDevicePlatform({
    androidId: async () => 'a1b2c3d4e5f60718',
    buildData: async () => ({
      manufacturer: 'Xiaomi',
      brand: 'Redmi',
      model: 'K70',
      displayId: 'UKQ1.230917',
      release: '14',
    }),
    packageInfo: async () => ({
      appName: '企业获客',
      packageName: 'com.qyn.prospect',
      version: '1.0.0',
      buildNumber: '1',
    }),
  });
  DeviceUtils.resetForTest();
  UserHelper.resetForTest();
  installSessionHooks();
  AppConfig.resetForTest();
  HttpConfig.resetForTest();
  HttpService.resetForTest();
  toasts.clear();
  ToastUtils.install(toasts);
}

export interface Captured {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Replaces fetch: each call is recorded and answered by the given function. */
export function scriptFetch(answer: (req: Captured) => Response | Promise<Response>): Captured[] {
  const calls: Captured[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // A plain object keeps the order the client wrote its headers in.
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries((init.headers ?? {}) as Record<string, string>))
        headers[k.toLowerCase()] = v;
      const req: Captured = {
        url,
        method: init.method ?? 'GET',
        headers,
        body: init.body as string | undefined,
      };
      calls.push(req);
      const signal = init.signal;
      if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
      if (!signal) return answer(req);
      // As fetch does, an answer still to come is given up when the caller aborts.
      return Promise.race([
        answer(req),
        new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
            once: true,
          }),
        ),
      ]);
    }),
  );
  return calls;
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export function textResponse(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'content-type': 'text/plain' } });
}

/** A signed-in session that ends `seconds` from now. */
export function signIn(token = 'tok-1', seconds = 3600): void {
  const h = UserHelper.instance;
  h.token = token;
  h.expireAt = Math.floor(Date.now() / 1000) + seconds;
}
