import { signAndSendOffThread, signsOffThread } from '@/platform/crypto';
import { platformFiles } from '@/platform/files';
import {
  type HttpReply,
  httpDownload,
  httpRequest,
  httpStream,
  TransportFailure,
} from '@/platform/http_transport';
import { pace } from '@/platform/task_yield';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { chatCreate as AI_CHAT_PATH } from './ai_chat/ai_chat_endpoints';
import { HttpConfig } from './http_config';
import { redact, redactHeaders } from './request_log';
import { failureText, ResponseInfo, SUCCESS_MESSAGE, statusText } from './response';
import { buildSignedRequest, kSignatureHeader, kTimeouts, type SignedRequest } from './signed_request';
import { SseTransformer } from './sse_transformer';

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

  /**
   * The road of a post: choose who sends it, build the signed request, sign it here or hand it
   * to the worker, read the reply.
   */
  async post(
    baseUrl: string,
    params: Record<string, unknown> | null | undefined,
    path: string,
    signal?: AbortSignal,
  ): Promise<ResponseInfo> {
    const p = params ?? {};
    const { inBurst, toWorker } = await this._chooseSender();
    let signed: SignedRequest;
    let fromWorker: Promise<HttpReply> | null;
    try {
      signed = await buildSignedRequest({
        method: 'POST',
        url: baseUrl + path,
        path,
        params: p,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ data: p }),
        // Stopped before it leaves, by whichever thread sends it, or on its way.
        ...(signal ? { signal } : {}),
      });
      fromWorker = toWorker ? this._handToWorker(signed) : null;
      if (!fromWorker) await signed.signHere(inBurst);
    } catch (e) {
      return this._signingFailed(e);
    } finally {
      this._preparing--;
    }
    const { request } = signed;
    LogUtil.d(() => ({
      request: `POST ${request.url}`,
      headers: redactHeaders(request.headers),
      body: redact({ data: p }),
    }));
    try {
      const reply = await (fromWorker ?? httpRequest(request));
      LogUtil.d(() => ({ response: `${reply.status} ${path}`, body: redact(reply.data) }));
      return this._handleResponse(reply);
    } catch (e) {
      if (e instanceof TransportFailure) return this._handleError(e);
      throw e;
    }
  }

  /**
   * Chooses who signs and sends the request, once, as it is asked: the signing worker takes the
   * requests of a burst when it is loaded and ready then; the page takes a lone request and every
   * request asked before the worker is ready. Those asked in the same breath as this one have
   * counted themselves a microtask later. On the page, a burst is signed and sent over several
   * tasks, each leaving as soon as it is signed; the worker takes them at once, in the order
   * asked. The caller uncounts the request once it is signed or handed over.
   */
  private async _chooseSender(): Promise<{ inBurst: boolean; toWorker: boolean }> {
    this._preparing++;
    const workerReady = signsOffThread();
    if (workerReady) await null;
    else await pace();
    const inBurst = this._preparing > 1;
    return { inBurst, toWorker: inBurst && workerReady };
  }

  /**
   * Hands one of a burst to the ready signing worker, which signs, sends and reads it. Null when
   * the worker is gone before taking it: the request is then signed and sent here.
   */
  private _handToWorker(signed: SignedRequest): Promise<HttpReply> | null {
    const { key, data } = signed.job();
    const { signal, ...request } = signed.request;
    const sent = signAndSendOffThread(key, data, { request, signatureHeader: kSignatureHeader }, signal);
    return (
      sent?.catch((e: unknown) => {
        if (e instanceof TransportFailure) throw e;
        // The worker broke with the request in hand; whether it left is not known, so it is not sent again.
        throw new TransportFailure('connectionError', e instanceof Error ? e.message : String(e));
      }) ?? null
    );
  }

  private _signingFailed(e: unknown): ResponseInfo {
    LogUtil.e(`签名失败 ${e instanceof Error ? e.message : String(e)}`);
    const text = '请求出错';
    ToastUtils.showError(text);
    return ResponseInfo.fail(-1, text);
  }

  async get(path: string): Promise<ResponseInfo> {
    const url = HttpConfig.resourceBaseURL + path.replace(/^\/+/, '');
    try {
      const reply = await httpRequest({ method: 'GET', url, ...kTimeouts });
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
      const { status, bytes } = await httpDownload({ method: 'GET', url, ...kTimeouts }, onReceiveProgress);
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
    let signed: SignedRequest;
    try {
      // Signed as a post of the same path is: the method word in the signature is "POST".
      // Signed over the values as the server reads them back from the query: texts.
      const wire = queryTexts(params);
      const query = toQuery(wire);
      signed = await buildSignedRequest({
        method: 'GET',
        url: `${baseUrl}${AI_CHAT_PATH}${query ? `?${query}` : ''}`,
        path: AI_CHAT_PATH,
        params: wire,
        contentType: 'text/event-stream',
        ...(cancelToken ? { signal: cancelToken.signal } : {}),
      });
      await signed.signHere();
    } catch (e) {
      yield this._signingFailed(e);
      return;
    }
    // The question is the user's own text: the development log shows it masked like any body.
    LogUtil.d(() => ({
      request: `GET ${baseUrl}${AI_CHAT_PATH}`,
      headers: redactHeaders(signed.request.headers),
      query: redact(queryTexts(params)),
    }));
    try {
      const reply = await httpStream(signed.request);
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
