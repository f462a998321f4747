import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';

const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, 'main.js'), 'console.log(1)');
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
