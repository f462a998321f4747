import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signsOffThread, startOffThread } from '@/platform/crypto';
import { freshFoundation, jsonResponse, scriptFetch } from '../../../test/foundation_fixture';
import { HttpConfig } from './http_config';
import { HttpService } from './http_service';

/** A signing worker that is loaded but says it is ready only when told; it answers every send. */
class SlowWorker {
  static made: SlowWorker[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly sends: string[] = [];
  constructor() {
    SlowWorker.made.push(this);
  }
  becomeReady(): void {
    this.onmessage?.({ data: { ready: true } });
  }
  postMessage(job: { id?: number; send?: { request: { url: string } } }): void {
    if (job.id === undefined || !job.send) return;
    this.sends.push(job.send.request.url.slice(HttpConfig.baseURL.length));
    const reply = { status: 200, headers: {}, data: { code: 0, data: 'worker' } };
    setTimeout(() => this.onmessage?.({ data: { id: job.id, reply } }), 0);
  }
  terminate(): void {}
}

beforeAll(() => vi.stubGlobal('Worker', SlowWorker));
afterAll(() => vi.unstubAllGlobals());
beforeEach(freshFoundation);

const burst = (tag: string) =>
  Promise.all([1, 2, 3].map((i) => HttpService.instance.post(HttpConfig.baseURL, { i }, `/${tag}/${i}`)));

describe('choosing who sends a request', () => {
  it('sends from the page while the worker is not ready, and hands bursts to it once it is', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: 'page' }));
    startOffThread();
    await vi.waitFor(() => expect(SlowWorker.made).toHaveLength(1));
    const worker = SlowWorker.made[0]!;
    // Loaded, not ready: nothing waits for it.
    expect(signsOffThread()).toBe(false);
    const early = await burst('early');
    expect(early.map((r) => r.data)).toEqual(['page', 'page', 'page']);
    expect(calls.map((c) => c.url.slice(HttpConfig.baseURL.length)).sort()).toEqual([
      '/early/1',
      '/early/2',
      '/early/3',
    ]);
    expect(worker.sends).toEqual([]);

    worker.becomeReady();
    await vi.waitFor(() => expect(signsOffThread()).toBe(true));
    const late = await burst('late');
    expect(late.map((r) => r.data)).toEqual(['worker', 'worker', 'worker']);
    expect(worker.sends).toEqual(['/late/1', '/late/2', '/late/3']);
    // A lone request still leaves from the page.
    expect((await HttpService.instance.post(HttpConfig.baseURL, {}, '/lone')).data).toBe('page');
    expect(calls).toHaveLength(4);
  });
});
