/*
 * Drives the installer through its event stream with a stubbed global fetch and a mock hand-off,
 * checking which status ends each run and whether any bytes were handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUpdateInstaller, type OtaEvent } from './app_update';

/**
 * Collects events until the stream closes, which the installer does right after its final event; a
 * stream left open would hang the test.
 */
async function run(installer: BrowserUpdateInstaller, url: string): Promise<OtaEvent[]> {
  const out: OtaEvent[] = [];
  for await (const e of installer.execute(url, { destinationFilename: 'a.apk' })) out.push(e);
  return out;
}

function serve(bytes: Uint8Array) {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response(bytes.slice().buffer as ArrayBuffer, {
          status: 200,
          headers: { 'content-length': String(bytes.length) },
        }),
    ),
  );
}

describe('BrowserUpdateInstaller', () => {
  // The first two parse as URLs but fail the protocol check; the last makes the URL constructor
  // throw.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'fetches nothing from %j',
    async (url) => {
      const handOff = vi.fn();
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      const events = await run(new BrowserUpdateInstaller(handOff), url);
      expect(events.map((e) => e.status)).toEqual(['DOWNLOAD_ERROR']);
      expect(fetch).not.toHaveBeenCalled();
      expect(handOff).not.toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );

  it('hands over a package, and refuses bytes that are not one', async () => {
    // Four signature bytes plus four more, since a package must be longer than its signature.
    const pkg = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4]);
    serve(pkg);
    const handOff = vi.fn();
    const ok = await run(new BrowserUpdateInstaller(handOff), 'https://x.example/a.apk');
    expect(ok.at(-1)?.status).toBe('INSTALLING');
    // All 8 of 8 bytes received gives floor(8 / 8 * 100) = 100.
    expect(ok.filter((e) => e.status === 'DOWNLOADING').at(-1)?.value).toBe('100');
    expect(handOff).toHaveBeenCalledWith(pkg, 'a.apk');

    serve(new TextEncoder().encode('<html>not found</html>'));
    const bad = await run(new BrowserUpdateInstaller(handOff), 'https://x.example/a.apk');
    expect(bad.at(-1)?.status).toBe('CHECKSUM_ERROR');
    // The mock is shared by both runs, so the count stays at the first run's one call.
    expect(handOff).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
