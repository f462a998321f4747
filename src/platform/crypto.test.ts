import { generateKeyPairSync, verify } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pkcs8 = new Uint8Array(pair.privateKey.export({ type: 'pkcs8', format: 'der' }));
const publicKey = pair.publicKey;
const data = new TextEncoder().encode('签名的文本');

const checks = (signature: Uint8Array) => verify('sha256', data, publicKey, signature);

/** A worker that signs as the real one does, or breaks or hangs on its first job. */
class FakeWorker {
  static made: FakeWorker[] = [];
  static breaks = false;
  static hangs = false;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  jobs = 0;
  ready = false;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
    setTimeout(() => {
      this.ready = true;
      this.onmessage?.({ data: { ready: true } });
    }, 0);
  }
  postMessage(job: { id: number; key: CryptoKey; data: ArrayBuffer }): void {
    this.jobs++;
    if (FakeWorker.hangs) return;
    if (FakeWorker.breaks) {
      setTimeout(() => this.onerror?.(), 0);
      return;
    }
    void crypto.subtle
      .sign('RSASSA-PKCS1-v1_5', job.key, job.data)
      .then((signature) => this.onmessage?.({ data: { id: job.id, signature } }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

/** The module as the app has it once its first screen is up: the worker loading. */
async function freshModule() {
  vi.resetModules();
  const m = await import('./crypto');
  m.startOffThread();
  return { ...m, key: await m.importRsaSigningKey(pkcs8) };
}

const settle = () => new Promise((r) => setTimeout(r, 20));

/** Until the worker has been made and said it runs. */
async function workerRuns(): Promise<void> {
  await vi.waitFor(() => expect(FakeWorker.made[0]?.ready).toBe(true), { timeout: 5000 });
  await settle();
}

describe('signing off the page thread', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    FakeWorker.breaks = false;
    FakeWorker.hangs = false;
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('signs here until the worker runs; then a lone signature here, those of a burst on the worker', async () => {
    const { rsaSha256Sign, key } = await freshModule();
    const early = await Promise.all([rsaSha256Sign(key, data, true), rsaSha256Sign(key, data, true)]);
    expect(FakeWorker.made[0]?.jobs ?? 0).toBe(0);
    await workerRuns();
    const lone = await rsaSha256Sign(key, data);
    expect(FakeWorker.made[0]?.jobs).toBe(0);
    const burst = await Promise.all([1, 2, 3].map(() => rsaSha256Sign(key, data, true)));
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.jobs).toBe(3);
    expect([...early, lone, ...burst].map(checks)).toEqual([true, true, true, true, true, true]);
  });

  it('a worker that breaks still gives a good signature, and later ones are made here', async () => {
    const { rsaSha256Sign, key } = await freshModule();
    await rsaSha256Sign(key, data);
    await workerRuns();
    FakeWorker.breaks = true;
    expect(checks(await rsaSha256Sign(key, data, true))).toBe(true);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
    expect(checks(await rsaSha256Sign(key, data, true))).toBe(true);
    expect(FakeWorker.made[0]?.jobs).toBe(1);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('a worker that does not answer is given up after a few seconds and the signature is made here', async () => {
    const { rsaSha256Sign, key } = await freshModule();
    await rsaSha256Sign(key, data);
    await workerRuns();
    FakeWorker.hangs = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let signature: Uint8Array | null = null;
    void rsaSha256Sign(key, data, true).then((s) => {
      signature = s;
    });
    await vi.advanceTimersByTimeAsync(2000);
    expect(signature).toBeNull();
    await vi.advanceTimersByTimeAsync(1500);
    vi.useRealTimers();
    await settle();
    expect(signature && checks(signature)).toBe(true);
    expect(FakeWorker.made[0]?.jobs).toBe(1);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });

  it('without workers every signature is made here', async () => {
    vi.stubGlobal('Worker', undefined);
    const { rsaSha256Sign, key } = await freshModule();
    await rsaSha256Sign(key, data, true);
    await settle();
    expect(checks(await rsaSha256Sign(key, data, true))).toBe(true);
    expect(FakeWorker.made).toHaveLength(0);
  });
});
