// The page's side of the signing worker: jobs out, signatures back by job number.

type Reply = { id: number; signature: ArrayBuffer } | { id: number; error: string } | { ready: true };

interface Pending {
  resolve: (signature: Uint8Array) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export type OffThreadSign = (key: CryptoKey, data: Uint8Array) => Promise<Uint8Array>;

// A signature takes milliseconds; a worker that has not answered in this long is taken as hung.
const kAnswerTimeoutMs = 3000;

/**
 * Starts the worker; answers its signing function once the worker is running. `onStop` hears
 * when it stops working (it failed to start, broke or hung); jobs still open then fail.
 */
export function startSignWorker(onStop: () => void): Promise<OffThreadSign> {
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
        clearTimeout(p.timer);
        p.reject(error);
      }
      pending.clear();
      failed(error);
      onStop();
    };
    const sign: OffThreadSign = (key, data) => {
      if (stopped) return Promise.reject(new Error('signing worker stopped'));
      const id = nextId++;
      // A copy goes over, so the caller's bytes stay usable.
      const bytes = data.slice().buffer;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject, timer: setTimeout(stop, kAnswerTimeoutMs) });
        worker.postMessage({ id, key, data: bytes }, [bytes]);
      });
    };
    worker.onmessage = (e: MessageEvent<Reply>) => {
      const r = e.data;
      if ('ready' in r) {
        ready(sign);
        return;
      }
      const p = pending.get(r.id);
      if (!p) return;
      pending.delete(r.id);
      clearTimeout(p.timer);
      if ('signature' in r) p.resolve(new Uint8Array(r.signature));
      else p.reject(new Error(r.error));
    };
    worker.onerror = stop;
    worker.onmessageerror = stop;
  });
}
