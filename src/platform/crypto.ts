// WebCrypto signing: RSASSA-PKCS1-v1_5 with SHA-256. WebCrypto has no synchronous signing,
// so both steps are asynchronous.
import type { HttpReply } from './http_transport';
import type { SendJob } from './sign_worker';
import type { SignWorker } from './sign_worker_client';

const kAlgorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** Imports a private key from its PKCS #8 bytes; the key can only sign and cannot be exported. */
export function importRsaSigningKey(pkcs8: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('pkcs8', pkcs8 as BufferSource, kAlgorithm, false, ['sign']);
}

function signHere(key: CryptoKey, data: Uint8Array): Promise<Uint8Array> {
  return crypto.subtle
    .sign(kAlgorithm.name, key, data as BufferSource)
    .then((signature) => new Uint8Array(signature));
}

// The browser signs on the thread that asks, about 3 ms a signature on a slow phone, and sending
// and reading a request costs about as much again, so a page sending twenty-five requests at once
// would wait for all of them. Such a burst goes to a worker once it is loaded and ready, which
// signs and sends them; a lone one is signed here, at once. Nothing waits for the worker: until it
// is ready, and for good if it cannot start, every request is signed and sent here.
let offThread: SignWorker | null = null;
let started = false;

/**
 * Starts loading the signing worker (the app does once its first screen is up), so that it is
 * ready by the time a page asks for many things. Asking for a request never starts it.
 */
export function startOffThread(): void {
  if (started) return;
  started = true;
  if (typeof Worker === 'undefined') return;
  import('./sign_worker_client')
    .then((m) =>
      m.startSignWorker(() => {
        offThread = null;
      }),
    )
    .then(
      (worker) => {
        offThread = worker;
      },
      () => undefined,
    );
}

/** Whether the worker is ready to take a burst now. */
export function signsOffThread(): boolean {
  return offThread !== null;
}

/** `inBurst`: one of many signatures asked for together, which may be made off this thread. */
export function rsaSha256Sign(key: CryptoKey, data: Uint8Array, inBurst = false): Promise<Uint8Array> {
  const worker = inBurst ? offThread : null;
  return worker ? worker.sign(key, data).catch(() => signHere(key, data)) : signHere(key, data);
}

export type { SendJob };

/**
 * One of a burst, signed and sent by the worker, which also reads and decodes the reply; fails
 * as the transport does. Null when no worker runs: the caller signs and sends it itself.
 */
export function signAndSendOffThread(
  key: CryptoKey,
  data: Uint8Array,
  job: SendJob,
  signal?: AbortSignal,
): Promise<HttpReply> | null {
  return offThread ? offThread.send(key, data, job, signal) : null;
}
