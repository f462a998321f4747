import { signAndSendOffThread, signsOffThread } from '@/platform/crypto';
import { platformFiles } from '@/platform/files';
import {
  type HttpReply,
  type HttpRequest,
  httpDownload,
  httpRequest,
  httpStream,
  TransportFailure,
} from '@/platform/http_transport';
import { pace } from '@/platform/task_yield';
import { uuidV4 } from '@/platform/uuid';
import { DateUtil } from '@/utils/date_utils';
import { DeviceUtils } from '@/utils/device_utils';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserHelper } from '../model/user/user_helper';
import { chatCreate as AI_CHAT_PATH } from './ai_chat/ai_chat_endpoints';
import { HttpConfig } from './http_config';
import { redact, redactHeaders } from './request_log';
import { failureText, ResponseInfo, SUCCESS_MESSAGE, statusText } from './response';
import { RsaSign } from './rsa_sign';
import { SseTransformer } from './sse_transformer';

const CONNECT_TIMEOUT_MS = 30_000;
const RECEIVE_TIMEOUT_MS = 30_000;
const kSignatureHeader = 'cli-sss-sg';

/** A request the worker signs and sends: its key and signed bytes, and how to sign it here instead. */
interface OffThreadJob {
  readonly key: CryptoKey;
  readonly data: Uint8Array;
  readonly signHere: () => Promise<string>;
}

/** Codes whose failure the pages word themselves. */
const SILENT_CODES = new Set([11090100, 11090101, 11100100]);
const INFO_CODE = 10000016;

/** The caller's means to stop a request or an answer stream. */
export class CancelToken {
  private readonly controller = new AbortController();
  cancel(): void {
    this.controller.abort();
  }
  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }
  get signal(): AbortSignal {
    return this.controller.signal;
  }
}

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * A map as the server reads it back from a query string: every value a text. The stream's
 * signature is made over this form, so signer and verifier see the same values.
 */
export function queryTexts(params: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

function toQuery(params: Record<string, string>): string {
  return new URLSearchParams(Object.entries(params)).toString();
}

/**
 * The one HTTP client of the app: signed POSTs to the API, GETs of static resources,
 * downloads and the assistant's event stream. Every call completes with a ResponseInfo.
 */
export class HttpService {
  private static _instance: HttpService | null = null;

  static get instance(): HttpService {
    HttpService._instance ??= new HttpService();
    return HttpService._instance;
  }

  // Requests between their call and their hand-over to the network.
  private _preparing = 0;

  /** The signed headers but the signature, whose place stands empty, and what it is made over. */
  private async _unsignedHeaders(
    path: string,
  ): Promise<{ headers: Record<string, string>; signer: RsaSign; signingString: string }> {
    const device = DeviceUtils.instance;
    const udid = await device.getDeviceId();
    const deviceVersion = await device.deviceInfo();
    const ms = DateUtil.getNowDateMs();
    const nonce = uuidV4();
    const signingString = `${ms}\n${udid}\n${path}\nPOST\n${nonce}`;
    const signer = await RsaSign.instance();
    const headers: Record<string, string> = {
      'cli-udid': udid,
      'cli-req-time': String(ms),
      'cli-platform': '3',
      'cli-platform-type': '2',
      'cli-app-version': await device.getAppVersion(),
      'cli-device-version': deviceVersion,
      'cli-app-id': HttpConfig.appId,
      'cli-apc-id': HttpConfig.apcId,
      'cli-sss-m': signer.marker,
      'cli-fss-rs': nonce,
      [kSignatureHeader]: '',
    };
    const token = UserHelper.instance.token;
    if (token) headers['cli-iden'] = token;
    return { headers, signer, signingString };
  }

  async _getHeaders(
    params: Record<string, unknown>,
    path: string,
    inBurst = false,
  ): Promise<Record<string, string>> {
    const { headers, signer, signingString } = await this._unsignedHeaders(path);
    headers[kSignatureHeader] = await signer.signData(params, signingString, inBurst);
    return headers;
  }

  async post(
    baseUrl: string,
    params: Record<string, unknown> | null | undefined,
    path: string,
  ): Promise<ResponseInfo> {
    const p = params ?? {};
    let headers: Record<string, string>;
    let body: string;
    // Set when the worker signs and sends this one.
    let offThread: OffThreadJob | null = null;
    this._preparing++;
    try {
      // A page that asks for many things at once signs and sends them over several tasks; each
      // leaves as soon as it is signed, not behind the signing of the rest. Once the worker signs
      // bursts, a request costs this thread little and goes to it at once, in the order asked.
      // Those asked for in the same breath as this one have counted themselves a microtask later.
      if (signsOffThread()) await null;
      else await pace();
      if (this._preparing > 1 && signsOffThread()) {
        const unsigned = await this._unsignedHeaders(path);
        const { signer, signingString } = unsigned;
        headers = unsigned.headers;
        offThread = {
          ...signer.signingJob(p, signingString),
          signHere: () => signer.signData(p, signingString),
        };
      } else {
        headers = await this._getHeaders(p, path, this._preparing > 1);
      }
      body = JSON.stringify({ data: p });
    } catch (e) {
      this._preparing--;
      LogUtil.e(`签名失败 ${e instanceof Error ? e.message : String(e)}`);
      const text = '请求出错';
      ToastUtils.showError(text);
      return ResponseInfo.fail(-1, text);
    }
    this._preparing--;
    const url = baseUrl + path;
    LogUtil.d(() => ({ request: `POST ${url}`, headers: redactHeaders(headers), body: redact({ data: p }) }));
    const request = {
      method: 'POST' as const,
      url,
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
      body,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    };
    try {
      const reply = offThread ? await this._sendOffThread(request, offThread) : await httpRequest(request);
      LogUtil.d(() => ({ response: `${reply.status} ${path}`, body: redact(reply.data) }));
      return this._handleResponse(reply);
    } catch (e) {
      if (e instanceof TransportFailure) return this._handleError(e);
      throw e;
    }
  }

  /** The worker signs, sends and reads it; gone before taking it, it is signed and sent here. */
  private async _sendOffThread(
    request: HttpRequest & { headers: Record<string, string>; body: string },
    job: OffThreadJob,
  ): Promise<HttpReply> {
    const sent = signAndSendOffThread(job.key, job.data, { request, signatureHeader: kSignatureHeader });
    if (!sent) {
      request.headers[kSignatureHeader] = await job.signHere();
      return httpRequest(request);
    }
    try {
      return await sent;
    } catch (e) {
      if (e instanceof TransportFailure) throw e;
      // The worker broke with the request in hand; whether it left is not known.
      throw new TransportFailure('connectionError', e instanceof Error ? e.message : String(e));
    }
  }

  async get(path: string): Promise<ResponseInfo> {
    const url = HttpConfig.resourceBaseURL + path.replace(/^\/+/, '');
    try {
      const reply = await httpRequest({
        method: 'GET',
        url,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      });
      LogUtil.d({ response: `${reply.status} GET ${url}` });
      return this._handleResponse(reply);
    } catch (e) {
      if (e instanceof TransportFailure) return this._handleError(e);
      throw e;
    }
  }

  async download(
    url: string,
    savePath: string,
    onReceiveProgress?: (received: number, total: number) => void,
  ): Promise<boolean> {
    try {
      const { status, bytes } = await httpDownload(
        { method: 'GET', url, connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS },
        onReceiveProgress,
      );
      if (status !== 200) {
        LogUtil.e(`下载失败 status=${status} ${url}`);
        return false;
      }
      await platformFiles.write(savePath, bytes);
      LogUtil.i(`下载完成 ${savePath}`);
      return true;
    } catch (e) {
      if (!(e instanceof TransportFailure)) throw e;
      LogUtil.e(`下载失败 ${e.message}`);
      this._handleError(e);
      return false;
    }
  }

  /**
   * The assistant's answer as a stream of records, one per event. The request starts when the
   * stream is iterated; breaking out of the loop stops reading.
   */
  async *subscribeToSSE(
    baseUrl: string,
    cancelToken: CancelToken | null,
    params: Record<string, unknown>,
  ): AsyncGenerator<ResponseInfo> {
    const wire = queryTexts(params);
    let headers: Record<string, string>;
    try {
      headers = await this._getHeaders(wire, AI_CHAT_PATH);
    } catch (e) {
      LogUtil.e(`签名失败 ${e instanceof Error ? e.message : String(e)}`);
      ToastUtils.showError('请求出错');
      yield ResponseInfo.fail(-1, '请求出错');
      return;
    }
    const query = toQuery(wire);
    const url = `${baseUrl}${AI_CHAT_PATH}${query ? `?${query}` : ''}`;
    const req = {
      method: 'GET' as const,
      url,
      headers: { 'Content-Type': 'text/event-stream', ...headers },
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      ...(cancelToken ? { signal: cancelToken.signal } : {}),
    };
    try {
      const reply = await httpStream(req);
      if (reply.status !== 200) {
        reply.discard();
        LogUtil.e(`Failed to connect: ${reply.status}`);
        yield this._handleResponse({ status: reply.status, headers: reply.headers, data: '' });
        return;
      }
      for await (const m of SseTransformer.bind(reply.chunks)) {
        LogUtil.i(() => `Event: event= ${m.event}, data= ${m.data}`);
        if (cancelToken?.isCancelled) {
          yield new ResponseInfo(true, 0, SUCCESS_MESSAGE, '', 'cancel');
          return;
        }
        yield new ResponseInfo(true, 0, SUCCESS_MESSAGE, m.data, m.event);
      }
    } catch (e) {
      if (e instanceof TransportFailure) {
        yield this._handleError(e);
        return;
      }
      throw e;
    }
  }

  _handleResponse(reply: HttpReply): ResponseInfo {
    const body = reply.data;
    if (reply.status === 200 && isJsonObject(body)) {
      const code = body.code;
      if (code === undefined || code === null) return ResponseInfo.ok(body);
      if (typeof code !== 'number' || !Number.isInteger(code)) return this._unusable();
      if (code === 0) return ResponseInfo.ok(body.data ?? null);
      const msg = body.msg;
      if (typeof msg !== 'string') return this._unusable();
      if (code === INFO_CODE) ToastUtils.showInfo(msg, { duration: 1500 });
      else if (!SILENT_CODES.has(code)) ToastUtils.showError(msg, { duration: 1000 });
      return ResponseInfo.fail(code, msg);
    }
    if (reply.status === 200 && Array.isArray(body)) return ResponseInfo.ok(body);
    const text = statusText(reply.status);
    ToastUtils.showError(text);
    return ResponseInfo.fail(-1, text);
  }

  private _unusable(): ResponseInfo {
    const text = statusText(-1);
    ToastUtils.showError(text);
    return ResponseInfo.fail(-1, text);
  }

  _handleError(failure: TransportFailure): ResponseInfo {
    LogUtil.e(`HTTP Error: ${failure.message}`);
    const text = failureText(failure.kind);
    if (text) ToastUtils.showError(text);
    return ResponseInfo.fail(-1, text);
  }

  /** Tests only. */
  static resetForTest(): void {
    HttpService._instance = null;
  }
}
