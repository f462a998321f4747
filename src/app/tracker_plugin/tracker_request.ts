import { httpRequest, TransportFailure } from '@/platform/http_transport';
import { LogUtil } from '@/utils/log_utils';
import { isJsonObject } from '../model/basic/json_readers';
import { failureText, ResponseInfo, statusText } from '../services/response';

export const TRACKER_EVENTS_PATH = '/event/v1/events';
const CONNECT_TIMEOUT_MS = 6000;
const HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' } as const;

function origin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1:8787' : location.origin;
}

function collectorBase(debug: boolean): string {
  const env = import.meta.env ?? {};
  const configured = debug ? env.VITE_TRACKER_TEST_BASE : env.VITE_TRACKER_PROD_BASE;
  return (configured || `${origin()}/tracker`).replace(/\/+$/, '');
}

/** Posts analytics records to the collector: its own client, unsigned and without the session token. */
export class TrackerRequest {
  private static baseUrl: string | null = null;

  /**
   * The collector is chosen by the debug flag of the first call and kept for the process.
   * `outlivesPage` sends a request the browser finishes after the page has gone.
   */
  static async trackerEvent(record: unknown, debug = false, outlivesPage = false): Promise<ResponseInfo> {
    TrackerRequest.baseUrl ??= collectorBase(debug);
    const base = TrackerRequest.baseUrl;
    try {
      const body = JSON.stringify(record);
      LogUtil.i(`请求->${base}${TRACKER_EVENTS_PATH}  params:${body}`);
      const reply = await httpRequest({
        method: 'POST',
        url: base + TRACKER_EVENTS_PATH,
        headers: { ...HEADERS },
        body,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        ...(outlivesPage ? { keepalive: true } : {}),
      });
      const data = reply.data;
      if (reply.status !== 200 || !isJsonObject(data)) {
        return ResponseInfo.fail(-1, statusText(reply.status));
      }
      LogUtil.i(() => `响应->${TRACKER_EVENTS_PATH}  response:${JSON.stringify(data)}`);
      const code = data.code;
      // A body without a numeric code is as unusable as one that is not an object.
      if (typeof code !== 'number') return ResponseInfo.fail(-1, statusText(reply.status));
      if (code !== 0) return ResponseInfo.fail(code, typeof data.msg === 'string' ? data.msg : '');
      return ResponseInfo.ok(data.data ?? null);
    } catch (e) {
      LogUtil.i(`catch request error:${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      if (!(e instanceof TransportFailure)) return ResponseInfo.fail(-1, '未知错误~');
      return ResponseInfo.fail(-1, e.kind === 'cancel' ? '已取消网络请求~' : failureText(e.kind));
    }
  }

  /** Tests only: choose the collector again on the next call. */
  static resetForTest(): void {
    TrackerRequest.baseUrl = null;
  }
}
