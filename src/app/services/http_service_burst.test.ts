import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pace } from '@/platform/task_yield';
import { freshFoundation, jsonResponse, scriptFetch } from '../../../test/foundation_fixture';
import { HttpConfig } from './http_config';
import { HttpService } from './http_service';

// The signing worker is running: it answers in the order it was asked.
vi.mock('@/platform/crypto', async (original) => ({
  ...(await original<typeof import('@/platform/crypto')>()),
  signsOffThread: () => true,
  rsaSha256Sign: () => Promise.resolve(new Uint8Array([1, 2, 3])),
}));

beforeEach(freshFoundation);
afterEach(() => vi.unstubAllGlobals());

describe('a burst signed by the worker', () => {
  it('leaves in the order it was asked, the first not behind work paced just before', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: null }));
    // Other work of the page is still being paced when the burst comes.
    void pace();
    const paths = ['/basic_info', '/touch_contacts', '/analysis', '/finances'];
    await Promise.all(paths.map((p) => HttpService.instance.post(HttpConfig.baseURL, { p }, p)));
    expect(calls.map((c) => c.url.slice(HttpConfig.baseURL.length))).toEqual(paths);
  });
});
