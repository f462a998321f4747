/*
 * Runs the signing client against the real worker module on a single thread, with `Worker`, `self`
 * and `fetch` stubbed. `start` builds a fresh pair for each test; a job then goes from
 * `worker.send` through the fake worker's scope to the stubbed `fetch`, and the answer returns the
 * same way. The tests cover the signed headers, transport failures, cancelling, and a worker that
 * breaks with a request open.
 */
import { generateKeyPairSync, verify } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportFailure } from './http_transport';

const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pkcs8 = new Uint8Array(pair.privateKey.export({ type: 'pkcs8', format: 'der' }));
const data = new TextEncoder().encode('签名的文本');

/** The real worker module, run on this thread behind a Worker-shaped front. */
class SameThreadWorker {
  static made: SameThreadWorker[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  private scope: { onmessage: ((e: { data: unknown }) => void) | null; postMessage: (m: unknown) => void };
  constructor() {
    SameThreadWorker.made.push(this);
    this.scope = {
      onmessage: null,
      // The timer keeps delivery asynchronous, as with a real worker, and `onmessage` is looked up
      // only when the message arrives.
      postMessage: (m) => setTimeout(() => this.onmessage?.({ data: m }), 0),
    };
    // Must precede the import: the worker module reads `self` once, while loading, and hangs its
    // handler on that object.
    vi.stubGlobal('self', this.scope);
    void import('./sign_worker');
  }
  postMessage(job: unknown): void {
    setTimeout(() => this.scope.onmessage?.({ data: job }), 0);
  }
  terminate(): void {
    this.terminated = true;
  }
}

type Answer = (url: string, init: RequestInit) => Promise<Response>;

async function start(answer: Answer) {
  // Without the reset, a second test would get the cached worker module, still bound to the
  // earlier scope; it would post no new ready message and `startSignWorker` would never resolve.
  vi.resetModules();
  SameThreadWorker.made = [];
  vi.stubGlobal('Worker', SameThreadWorker);
  const fetches: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      fetches.push({ url, init });
      return answer(url, init);
    }),
  );
  const { startSignWorker } = await import('./sign_worker_client');
  const { importRsaSigningKey } = await import('./crypto');
  // Taken from the same fresh module registry as the client, since `instanceof` fails against a
  // class from another load of the module.
  const { TransportFailure: Failure } = await import('./http_transport');
  const key = await importRsaSigningKey(pkcs8);
  let stopped = false;
  const worker = await startSignWorker(() => {
    stopped = true;
  });
  // `stopped` is a function because a plain boolean would be copied here as false and miss a later
  // stop.
  return { worker, key, fetches, Failure, stopped: () => stopped };
}

/**
 * The signature header is already present, empty, in second place; overwriting an existing key
 * keeps its position, so the order stays `cli-fss-rs`, `cli-sss-sg`, `cli-iden`.
 */
const job = {
  request: {
    method: 'POST' as const,
    url: 'https://api.example.test/x',
    headers: { 'cli-fss-rs': 'n-1', 'cli-sss-sg': '', 'cli-iden': 'tok' },
    body: '{"data":{}}',
    connectTimeoutMs: 30_000,
    receiveTimeoutMs: 30_000,
  },
  signatureHeader: 'cli-sss-sg',
};

const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

// Messages travel by `setTimeout`, so fake timers left on would stall every exchange.
beforeEach(() => vi.useRealTimers());
afterEach(() => vi.unstubAllGlobals());

describe('the signing worker sending a request', () => {
  it('signs, puts the signature in its place among the headers, sends and answers the decoded reply', async () => {
    const { worker, key, fetches } = await start(() => json(200, { code: 0, data: { id: 7 } }));
    const reply = await worker.send(key, data, job);
    expect(reply).toMatchObject({ status: 200, data: { code: 0, data: { id: 7 } } });
    const sent = fetches[0]!;
    expect(sent.url).toBe(job.request.url);
    expect(sent.init.body).toBe(job.request.body);
    const headers = sent.init.headers as Record<string, string>;
    expect(Object.keys(headers)).toEqual(['cli-fss-rs', 'cli-sss-sg', 'cli-iden']);
    const signature = Buffer.from(headers['cli-sss-sg']!, 'base64');
    // For an RSA key Node's `verify` defaults to PKCS#1 v1.5 padding, which matches the worker's
    // algorithm.
    expect(verify('sha256', data, pair.publicKey, signature)).toBe(true);
  });

  it.each([
    { what: 'a status outside 200 to 299', answer: () => json(502, { msg: 'down' }), kind: 'badResponse' },
    {
      what: 'no connection',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: 'connectionError',
    },
  ])('fails as the transport does on $what', async ({ answer, kind }) => {
    const { worker, key, Failure } = await start(answer);
    const failure = await worker.send(key, data, job).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as TransportFailure).kind).toBe(kind);
    if (kind === 'badResponse') expect((failure as TransportFailure).response?.status).toBe(502);
  });

  it('a caller that gives up cancels the request in the worker', async () => {
    const { worker, key, fetches } = await start(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const caller = new AbortController();
    const sent = worker.send(key, data, job, caller.signal).catch((e: unknown) => e);
    // Waits until the request is in flight; aborting sooner could end the job before `fetch` is
    // reached.
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    caller.abort();
    const failure = await sent;
    expect((failure as TransportFailure).kind).toBe('cancel');
    expect(fetches[0]!.init.signal?.aborted).toBe(true);
  });

  it('a worker that breaks with a request in hand fails it instead of leaving it open', async () => {
    // This `fetch` never settles and a send has no answer timer in the client, so the rejection
    // has to come from the worker's error handler.
    const { worker, key, fetches, stopped } = await start(() => new Promise(() => undefined));
    const sent = worker.send(key, data, job).catch((e: unknown) => e);
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    SameThreadWorker.made[0]!.onerror?.();
    expect(await sent).toBeInstanceOf(Error);
    expect(stopped()).toBe(true);
    expect(SameThreadWorker.made[0]!.terminated).toBe(true);
  });
});
