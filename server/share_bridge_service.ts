// What the native side of the share bridge would hold, for the browser's stand-in of it: the
// SDK's settings, its tracking codes, and every call the app made, kept for the test controls.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isJsonMap } from './params';
import type { ServerState } from './state';

/**
 * The native side's own configuration. The web bundle asks for the key and the app id at run
 * time; the chat app's secret is never handed out (a test greps the build for both).
 */
export const kBridgeNativeConfig = {
  appKey: '5f2b9c41e07d3a6b8c19e4d2',
  wechatAppId: 'wx7c3e91a2d4b60f58',
  wechatAppSecret: 'c41f0e9b27a85d36e1b04f9a8d7c2e65',
  universalLink: 'https://m.langyu.invalid/app/',
} as const;

export interface BridgeCallRecord {
  readonly method: string;
  readonly args: unknown;
  readonly at: number;
}

export class BridgeCallLog {
  readonly records: BridgeCallRecord[] = [];

  constructor(state: ServerState) {
    state.onReset(() => {
      this.records.length = 0;
    });
  }

  find(method?: string): BridgeCallRecord[] {
    if (!method) return [...this.records];
    return this.records.filter((r) => r.method === method);
  }
}

/** The tracking code the SDK would issue for a sharer and a link: stable, so tests can expect it. */
export function trackCodeFor(uid: string, url: string): string {
  return createHash('sha256').update(`${uid}\n${url}`).digest('hex').slice(0, 12);
}

const MAX_KEPT = 500;

export function registerShareBridgeService(
  app: FastifyInstance,
  log: BridgeCallLog,
  state: ServerState,
): void {
  app.get('/share_bridge/settings', async () => ({
    appKey: kBridgeNativeConfig.appKey,
    wechatAppId: kBridgeNativeConfig.wechatAppId,
    universalLink: kBridgeNativeConfig.universalLink,
    // The web side hands its calls over only to a service that asks for them.
    recordCalls: true,
  }));

  app.post('/share_bridge/calls', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : null;
    if (body === null || typeof body.method !== 'string')
      return reply.code(400).send({ error: 'give {"method", "args"}' });
    log.records.push({ method: body.method, args: body.args ?? null, at: state.now() });
    if (log.records.length > MAX_KEPT) log.records.shift();
    return { ok: true };
  });

  app.post('/share_bridge/trackcode', async (request) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const { appKey, url, uid } = body;
    if (
      appKey !== kBridgeNativeConfig.appKey ||
      typeof url !== 'string' ||
      typeof uid !== 'string' ||
      uid === ''
    ) {
      return { code: 1, data: null };
    }
    return { code: 0, data: { rootTrackCode: trackCodeFor(uid, url) } };
  });
}
