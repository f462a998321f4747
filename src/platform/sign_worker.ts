// Signs off the page's thread: the browser's RSA signing runs where it is called, about 3 ms
// each on a slow phone, and a page opening with twenty-five requests would wait for all of them.
// A job may also carry the request the signature is for: the worker then sends it and reads the
// reply here as well, so the page's thread only hands it over and receives the decoded reply.
import { bytesToBase64 } from './base64';
import { type HttpReply, type HttpRequest, httpRequest, TransportFailure } from './http_transport';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<WorkerJob>) => void) | null;
  postMessage: (message: unknown, transfer?: Transferable[]) => void;
};

/** The request of a send job; the signature goes, in Base64, into `signatureHeader`. */
export interface SendJob {
  readonly request: Omit<HttpRequest, 'signal' | 'body' | 'keepalive'> & { readonly body?: string };
  readonly signatureHeader: string;
}

export type WorkerJob =
  | { readonly id: number; readonly key: CryptoKey; readonly data: ArrayBuffer; readonly send?: SendJob }
  | { readonly cancel: number };

export type WorkerReply =
  | { readonly ready: true }
  | { readonly id: number; readonly signature: ArrayBuffer }
  | { readonly id: number; readonly reply: HttpReply }
  | {
      readonly id: number;
      readonly failure: { kind: TransportFailure['kind']; message: string; response?: HttpReply };
    }
  | { readonly id: number; readonly error: string };

const sending = new Map<number, AbortController>();

async function send(id: number, signature: ArrayBuffer, job: SendJob): Promise<void> {
  const controller = sending.get(id) ?? new AbortController();
  const { request, signatureHeader } = job;
  try {
    const reply = await httpRequest({
      ...request,
      headers: { ...request.headers, [signatureHeader]: bytesToBase64(new Uint8Array(signature)) },
      signal: controller.signal,
    });
    scope.postMessage({ id, reply });
  } catch (e) {
    const failure =
      e instanceof TransportFailure
        ? { kind: e.kind, message: e.message, ...(e.response ? { response: e.response } : {}) }
        : { kind: 'unknown' as const, message: String(e) };
    scope.postMessage({ id, failure });
  } finally {
    sending.delete(id);
  }
}

scope.onmessage = (e) => {
  const job = e.data;
  if ('cancel' in job) {
    sending.get(job.cancel)?.abort();
    return;
  }
  const { id, key, data, send: request } = job;
  // Cancelled while being signed: the controller is there already, aborted.
  if (request) sending.set(id, new AbortController());
  crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, data).then(
    (signature) => {
      if (request) void send(id, signature, request);
      else scope.postMessage({ id, signature }, [signature]);
    },
    (error: unknown) => {
      sending.delete(id);
      scope.postMessage({ id, error: String(error) });
    },
  );
};
scope.postMessage({ ready: true });
