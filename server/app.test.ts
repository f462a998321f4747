import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../config/compressed_copies';
import { buildServer, type StandInServer } from './app';

const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, 'main.js'), 'console.log(1)');
// A hashed chunk big enough for compressed copies, and a small one that has none.
const chunk = `export const rows = [${'"青岛宏图电子科技有限公司",'.repeat(200)}];`;
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'assets', 'page-Ab12Cd.js'), chunk);
writeFileSync(join(dist, 'assets', 'tiny-Ef34Gh.js'), 'export {};');
const compressed = await writeCompressedCopies(dist, [
  'assets/page-Ab12Cd.js',
  'assets/tiny-Ef34Gh.js',
  'main.js',
]);
const app: StandInServer = await buildServer({ distDir: dist });
afterAll(() => app.close());

describe('one origin', () => {
  it.each([
    ['/', 200, 'text/html', '<title>app</title>'],
    ['/main.js', 200, 'javascript', 'console.log(1)'],
    ['/login', 200, 'text/html', '<title>app</title>'],
    ['/company/123?tab=2', 200, 'text/html', '<title>app</title>'],
    ['/res/app/config/android_version.json', 200, 'application/json', '"contents"'],
    ['/res/app/config/nothing.json', 404, 'application/json', 'not found'],
    ['/api/user/v2/api/user/info', 404, 'application/json', '接口不存在'],
    ['/__test/nothing', 404, 'application/json', 'not found'],
  ])('GET %s', async (url, status, type, text) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  it('serves a version file the upgrade check can read', async () => {
    const file = (await app.inject({ url: '/res/app/config/android_version.json' })).json();
    expect(file).toEqual({
      version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      download_url: expect.any(String),
      contents: expect.any(Array),
    });
  });

  it('answers an API body that is not JSON with the envelope', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/sms/send-code2',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 10000002, msg: '请求体不是有效的 JSON', data: null });
  });
});

describe('the built app on the wire', () => {
  it('writes compressed copies only of files big enough to gain', () => {
    expect(compressed).toEqual(['assets/page-Ab12Cd.js']);
  });

  it.each([
    ['br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip, deflate, br, zstd', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['identity', undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ])('sends a chunk as Accept-Encoding %s asks', async (accept, encoding, decode) => {
    const res = await app.inject({
      url: '/assets/page-Ab12Cd.js',
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers.vary).toBe('accept-encoding');
    expect(decode(res.rawPayload).toString('utf8')).toBe(chunk);
    if (encoding) expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(chunk) / 10);
  });

  it.each([
    ['/assets/page-Ab12Cd.js', 'public, max-age=31536000, immutable'],
    ['/assets/tiny-Ef34Gh.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/main.js', 'no-cache'],
    ['/login', 'no-cache'],
  ])('caches %s as %s', async (url, cache) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('sends the small chunk as it is to a browser that accepts brotli', async () => {
    const res = await app.inject({ url: '/assets/tiny-Ef34Gh.js', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe('export {};');
  });
});
