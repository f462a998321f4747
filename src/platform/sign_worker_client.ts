// The page's side of the signing worker: jobs out, signatures or replies back by job number.
import { type HttpReply, TransportFailure } from './http_transport';
import type { SendJob, WorkerJob, WorkerReply } from './sign_worker';

interface Pending {
  resolve: (answer: Uint8Array | HttpReply) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

export type OffThreadSign = (key: CryptoKey, data: Uint8Array) => Promise<Uint8Array>;

/** Signs `data`, puts the signature into the job's header and sends the request from the worker. */
export type OffThreadSend = (
  key: CryptoKey,
  data: Uint8Array,
  job: SendJob,
  signal?: AbortSignal,
) => Promise<HttpReply>;

export interface SignWorker {
  readonly sign: OffThreadSign;
  readonly send: OffThreadSend;
}

// A signature takes milliseconds; a worker that has not answered in this long is taken as hung.
// A send waits for the server, within the request's own time-outs.
const kAnswerTimeoutMs = 3000;

/**
 * Starts the worker; answers its functions once the worker is running. `onStop` hears when it
 * stops working (it failed to start, broke or hung); jobs still open then fail.
 */
export function startSignWorker(onStop: () => void): Promise<SignWorker> {
  return new Promise((ready, failed) => {
    const worker = new Worker(new URL('./sign_worker.ts', import.meta.url), { type: 'module' });
    const pending = new Map<number, Pending>();
    let nextId = 1;
    let stopped = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      worker.terminate();
      const error = new Error('signing worker stopped');
      for (const p of pending.values()) {
        if (p.timer) clearTimeout(p.timer);
        p.reject(error);
      }
      pending.clear();
      failed(error);
      onStop();
    };
    const post = (job: WorkerJob, transfer: Transferable[]) => worker.postMessage(job, transfer);
    const ask = <T extends Uint8Array | HttpReply>(
      key: CryptoKey,
      data: Uint8Array,
      send?: SendJob,
      signal?: AbortSignal,
    ): Promise<T> => {
      if (stopped) return Promise.reject(new Error('signing worker stopped'));
      if (signal?.aborted) return Promise.reject(new TransportFailure('cancel', 'cancelled'));
      const id = nextId++;
      // A copy goes over, so the caller's bytes stay usable.
      const bytes = data.slice().buffer;
      return new Promise<T>((resolve, reject) => {
        const onAbort = () => post({ cancel: id }, []);
        signal?.addEventListener('abort', onAbort, { once: true });
        const settle = () => signal?.removeEventListener('abort', onAbort);
        pending.set(id, {
          resolve: (answer) => {
            settle();
            resolve(answer as T);
          },
          reject: (error) => {
            settle();
            reject(error);
          },
          timer: send ? null : setTimeout(stop, kAnswerTimeoutMs),
        });
        post(send ? { id, key, data: bytes, send } : { id, key, data: bytes }, [bytes]);
      });
    };
    worker.onmessage = (e: MessageEvent<WorkerReply>) => {
      const r = e.data;
      if ('ready' in r) {
        ready({
          sign: (key, data) => ask(key, data),
          send: (key, data, job, signal) => ask(key, data, job, signal),
        });
        return;
      }
      const p = pending.get(r.id);
      if (!p) return;
      pending.delete(r.id);
      if (p.timer) clearTimeout(p.timer);
      if ('signature' in r) p.resolve(new Uint8Array(r.signature));
      else if ('reply' in r) p.resolve(r.reply);
      else if ('failure' in r)
        p.reject(new TransportFailure(r.failure.kind, r.failure.message, r.failure.response));
      else p.reject(new Error(r.error));
    };
    worker.onerror = stop;
    worker.onmessageerror = stop;
  });
}
