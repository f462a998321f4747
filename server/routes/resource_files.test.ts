/*
 * Checks files and uploads that pass outside the signed API: a screenshot upload under a one-time
 * grant, the area code tree, and a few static pages. The grant is fetched through the signed API
 * and then spent on a plain multipart request. The area tree is read straight from disk, compared
 * with the generated companies, and also requested over HTTP.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
let b = '';
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  b = (await login(app, '13766667777')).token;
});
/**
 * Built once from the server's seed, so it holds the same companies as the server's own data.
 */
const world = worldOf(app.standIn.state.seed);
const post = async (path: string, params: JsonMap) => (await apiPost(app, path, params, { token: b })).body;

describe('screenshot upload', () => {
  // Writes the multipart body by hand: one part per text field, a blank line between headers and
  // value, and CRLF after each value. The boundary in the header must equal the one in the body,
  // because the route splits the body on it.
  const form = (fields: Record<string, string>) => {
    const boundary = 'XyZ123';
    const parts = Object.entries(fields).map(
      ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
    );
    // The route looks for a part named `file` with a filename and answers 400 without it. The
    // content is only a few bytes, since the image itself isn't examined.
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n`,
    );
    return {
      payload: `${parts.join('')}--${boundary}--\r\n`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  };

  it('accepts one upload per grant at the address the grant names', async () => {
    const reply = await post('/user/v1/api/img/screenshot/signature', {
      img: [{ content_type: 'image/png', img: 'shot.png' }],
    });
    expect(reply.code).toBe(0);
    const grants = reply.data as Record<string, unknown>;
    const g = grants['shot.png'] as Record<string, string>;
    // The host is checked on its own, because `inject` needs only the path and would succeed
    // whatever host the grant named.
    const url = new URL(g.url!);
    expect(url.hostname).toMatch(/^(127\.0\.0\.1|localhost)$/);
    const send = (auth: string) =>
      app.inject({
        method: 'POST',
        url: url.pathname,
        ...form({
          name: 'file',
          Authorization: auth,
          FileName: `${g.upload_path}/${g.file_name}`,
          'Content-Type': 'image/png',
        }),
      });
    // A failed try doesn't use up the real grant: the route deletes a grant only after the token,
    // file name and file part have passed.
    expect((await send('QYN wrong')).statusCode).toBe(403);
    expect((await send(g.authorization!)).statusCode).toBe(200);
    // The success before this deleted the grant, so the same token is now unknown and gets 403,
    // like a wrong one.
    expect((await send(g.authorization!)).statusCode).toBe(403);
    expect((await post('/user/v1/api/img/screenshot/signature', { img: [] })).code).toBe(10000002);
  });
});

describe('area file', () => {
  const tree = JSON.parse(
    readFileSync(new URL('../resources/app/config/area_code.json', import.meta.url), 'utf8'),
  ) as Array<{
    code: number;
    name: string;
    level: number;
    pcode: number;
    children?: Array<{
      code: number;
      name: string;
      pcode: number;
      children?: Array<{ code: number; pcode: number }>;
    }>;
  }>;

  it('is a tree of the provinces, cities and counties with real 6-digit codes', async () => {
    expect(tree.length).toBeGreaterThanOrEqual(31);
    const zj = tree.find((p) => p.code === 330000);
    expect(zj?.name).toBe('浙江省');
    expect(zj?.children?.find((c) => c.code === 330100)?.name).toBe('杭州市');
    for (const p of tree) {
      expect(p).toMatchObject({ level: 1, pcode: 0 });
      // Codes nest by digit pairs. Province 330000 ends in four zeros; city 330100 shares its
      // first two digits, as both give 33 when divided by 10000 and rounded down; a county such as
      // 330106 shares four with its city, as both give 3301 when divided by 100.
      expect(p.code % 10000).toBe(0);
      for (const c of p.children ?? []) {
        expect(c.pcode).toBe(p.code);
        expect(Math.floor(c.code / 10000)).toBe(p.code / 10000);
        for (const k of c.children ?? []) {
          expect(k.pcode).toBe(c.code);
          expect(Math.floor(k.code / 100)).toBe(Math.floor(c.code / 100));
        }
      }
    }
    const res = await app.inject({ method: 'GET', url: '/res/app/config/area_code.json' });
    expect(res.statusCode).toBe(200);
  });

  it("holds every place of the world's companies", () => {
    // Only the third level is collected, so a company placed by a province or city code would
    // count as missing.
    const codes = new Set<number>();
    for (const p of tree)
      for (const c of p.children ?? []) for (const k of c.children ?? []) codes.add(k.code);
    // Keeps the codes themselves instead of a count, so that a failure prints which ones the tree
    // lacks.
    const missing = world.companies
      .filter((c) => !codes.has(c.place.countyCode))
      .map((c) => c.place.countyCode);
    expect(missing).toEqual([]);
  });

  it.each([
    '/res/company/protocol.html',
    '/res/company/agreement.html',
    '/res/company/about_rkpn.html',
    '/res/app/config/android_version.json',
  ])('serves %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    // `toEqual` also refuses extra keys, so the version file must hold just these three, with a
    // version of three numbers such as 1.2.3.
    if (url.endsWith('.json'))
      expect(res.json()).toEqual({
        version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
        download_url: expect.any(String),
        contents: expect.any(Array),
      });
    else expect(res.body).toContain('<html lang="zh-CN">');
  });
});
