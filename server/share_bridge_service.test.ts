/*
 * Checks the share bridge routes of one in-process server: recording calls, handing out settings
 * and issuing tracking codes. Calls are posted to the bridge and read back through the test
 * controls, and a reset before each test empties that record, so no test sees the calls of
 * another.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';
import { kBridgeNativeConfig, trackCodeFor } from './share_bridge_service';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

describe('the share bridge stand-in', () => {
  it('keeps the calls for the test controls until a reset', async () => {
    await post('/share_bridge/calls', { method: 'umshare', args: { platformType: 1 } });
    await post('/share_bridge/calls', { method: 'onEvent', args: { event: '__login' } });
    expect((await post('/share_bridge/calls', { args: {} })).statusCode).toBe(400);
    // The filter has to leave out the onEvent call sent above; the match below also demands
    // exactly one entry.
    const umshare = await app.inject({ method: 'GET', url: '/__test/bridge?method=umshare' });
    expect(umshare.json().calls).toMatchObject([{ method: 'umshare', args: { platformType: 1 } }]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test/bridge' })).json().calls).toEqual([]);
  });

  it('hands out the key and the app id but never the secret', async () => {
    // The raw text is kept, so the search for the secret covers the whole reply and not just known
    // fields.
    const body = (await app.inject({ method: 'GET', url: '/share_bridge/settings' })).body;
    expect(JSON.parse(body)).toEqual({
      appKey: kBridgeNativeConfig.appKey,
      wechatAppId: kBridgeNativeConfig.wechatAppId,
      universalLink: kBridgeNativeConfig.universalLink,
      recordCalls: true,
    });
    expect(body).not.toContain(kBridgeNativeConfig.wechatAppSecret);
  });

  // The last column is the code to expect: 1 for an empty uid or an app key other than the
  // configured one.
  it.each([
    ['a sharer with a code', { appKey: kBridgeNativeConfig.appKey, url: 'http://x/a', uid: 'U1' }, 0],
    ['no sharer', { appKey: kBridgeNativeConfig.appKey, url: 'http://x/a', uid: '' }, 1],
    ['another key', { appKey: 'x', url: 'http://x/a', uid: 'U1' }, 1],
  ])('issues a tracking code for %s only when it may', async (_name, args, code) => {
    const got = (await post('/share_bridge/trackcode', args)).json();
    expect(got).toEqual(
      code === 0
        ? { code: 0, data: { rootTrackCode: trackCodeFor('U1', 'http://x/a') } }
        : { code: 1, data: null },
    );
  });
});
