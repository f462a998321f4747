// WebCrypto signing: RSASSA-PKCS1-v1_5 with SHA-256. WebCrypto has no synchronous signing,
// so both steps are asynchronous.

const kAlgorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** Imports a private key from its PKCS #8 bytes; the key can only sign and cannot be exported. */
export function importRsaSigningKey(pkcs8: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('pkcs8', pkcs8 as BufferSource, kAlgorithm, false, ['sign']);
}

type Reply = { id: number; signature: ArrayBuffer } | { id: number; error: string } | { ready: true };

interface Pending {
  resolve: (signature: Uint8Array) => void;
  reject: (error: Error) => void;
}

// The signing worker, started on the first signature. Until it says it is ready, and for good
// once it fails, signatures are made here.
let worker: Worker | null = null;
let ready = false;
let failed = typeof Worker === 'undefined';
let nextId = 1;
const pending = new Map<number, Pending>();

function giveUp(): void {
  failed = true;
  ready = false;
  worker?.terminate();
  worker = null;
  const error = new Error('signing worker stopped');
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

function startWorker(): void {
  try {
    worker = new Worker(new URL('./sign_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    failed = true;
    return;
  }
  worker.onmessage = (e: MessageEvent<Reply>) => {
    const r = e.data;
    if ('ready' in r) {
      ready = true;
      return;
    }
    const p = pending.get(r.id);
    if (!p) return;
    pending.delete(r.id);
    if ('signature' in r) p.resolve(new Uint8Array(r.signature));
    else p.reject(new Error(r.error));
  };
  worker.onerror = giveUp;
  worker.onmessageerror = giveUp;
}

function signHere(key: CryptoKey, data: Uint8Array): Promise<Uint8Array> {
  return crypto.subtle
    .sign(kAlgorithm.name, key, data as BufferSource)
    .then((signature) => new Uint8Array(signature));
}

export function rsaSha256Sign(key: CryptoKey, data: Uint8Array): Promise<Uint8Array> {
  if (!failed && !worker) startWorker();
  if (!ready || !worker) return signHere(key, data);
  const id = nextId++;
  const bytes = data.slice().buffer;
  const w = worker;
  return new Promise<Uint8Array>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      w.postMessage({ id, key, data: bytes }, [bytes]);
    } catch (e) {
      pending.delete(id);
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  }).catch(() => signHere(key, data));
}
