import { createPublicKey, createVerify } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SendJob } from '@/platform/crypto';
import { TransportFailure } from '@/platform/http_transport';
import { pace } from '@/platform/task_yield';
import {
  freshFoundation,
  jsonResponse,
  scriptFetch,
  testKeys,
  toasts,
} from '../../../test/foundation_fixture';
import { HttpConfig } from './http_config';
import { HttpService } from './http_service';

// The signing worker is running. It takes bursts as `handOver` says: it answers (a function of
// the job), or it is gone (null) and the caller signs and sends the request itself.
const worker = vi.hoisted(() => ({
  jobs: [] as { data: Uint8Array; job: SendJob }[],
  handOver: null as null | ((job: SendJob) => Promise<unknown>),
}));
vi.mock('@/platform/crypto', async (original) => ({
  ...(await original<typeof import('@/platform/crypto')>()),
  signsOffThread: () => true,
  signAndSendOffThread: (_key: CryptoKey, data: Uint8Array, job: SendJob) => {
    worker.jobs.push({ data, job });
    return worker.handOver ? worker.handOver(job) : null;
  },
}));

beforeEach(async () => {
  await freshFoundation();
  worker.jobs = [];
  worker.handOver = null;
});
afterEach(() => vi.unstubAllGlobals());

const paths = ['/basic_info', '/touch_contacts', '/analysis', '/finances'];
const burst = () => Promise.all(paths.map((p) => HttpService.instance.post(HttpConfig.baseURL, { p }, p)));
const verifies = (signed: Uint8Array, signature: string) =>
  createVerify('RSA-SHA256')
    .update(Buffer.from(signed))
    .verify(createPublicKey(testKeys.publicKeySpkiPem), Buffer.from(signature, 'base64'));

describe('a burst while the signing worker runs', () => {
  it('goes to the worker in the order asked, the first not behind work paced just before', async () => {
    worker.handOver = async () => ({ status: 200, headers: {}, data: { code: 0, msg: 'ok', data: 1 } });
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: 3 }));
    // Other work of the page is still being paced when the burst comes.
    void pace();
    const replies = await burst();
    expect(worker.jobs.map((j) => j.job.request.url.slice(HttpConfig.baseURL.length))).toEqual(paths);
    expect(calls).toHaveLength(0);
    expect(replies.every((r) => r.success && r.data === 1)).toBe(true);
    // The signature's place stands among the headers, in order, for the worker to fill.
    const headers = Object.keys(worker.jobs[0]!.job.request.headers ?? {});
    expect(worker.jobs[0]!.job.signatureHeader).toBe('cli-sss-sg');
    expect(headers.indexOf('cli-sss-sg')).toBe(headers.indexOf('cli-fss-rs') + 1);
    // A lone request is signed and sent here at once.
    const lone = await HttpService.instance.post(HttpConfig.baseURL, {}, '/lone');
    expect(lone.data).toBe(3);
    expect(calls.map((c) => c.url.slice(HttpConfig.baseURL.length))).toEqual(['/lone']);
  });

  it('a failure the worker reports is handled as one of the transport here', async () => {
    worker.handOver = () => Promise.reject(new TransportFailure('receiveTimeout', 'late'));
    const [r] = await burst();
    expect(r).toMatchObject({ success: false, code: -1, message: '网络响应超时，请检查网络~' });
    expect(toasts.shown.map((t) => t.text)).toContain('网络响应超时，请检查网络~');
  });

  it('a worker that broke with the request in hand is a connection error, not a second send', async () => {
    worker.handOver = () => Promise.reject(new Error('signing worker stopped'));
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: null }));
    const [r] = await burst();
    expect(r).toMatchObject({ success: false, message: '网络连接出错，请检查网络~' });
    expect(calls).toHaveLength(0);
  });

  it('a worker gone before it took them: each is signed and sent here', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: 2 }));
    const replies = await burst();
    expect(replies.every((r) => r.success && r.data === 2)).toBe(true);
    expect(calls).toHaveLength(paths.length);
    expect(worker.jobs).toHaveLength(paths.length);
    for (const { data, job } of worker.jobs) {
      const call = calls.find((c) => c.url === job.request.url)!;
      expect(verifies(data, call.headers['cli-sss-sg']!), job.request.url).toBe(true);
    }
  });
});
