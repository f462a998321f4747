// Helpers of the stand-in's own tests: a client-side signer with the test key, and requests
// built the way the app builds them.
import { createPrivateKey, randomUUID, sign } from 'node:crypto';
import type { StandInServer } from './app';
import type { JsonMap } from './params';
import { loadTestSignKey, signedText, signingString } from './signature';

const key = loadTestSignKey();
const privateKey = createPrivateKey({
  key: Buffer.from(key.privateKeyPkcs1Base64, 'base64'),
  format: 'der',
  type: 'pkcs1',
});

export interface SignOptions {
  token?: string;
  /** Path put into the signing string, when it should differ from the requested one. */
  signPath?: string;
  /** Parameters signed, when they should differ from the ones sent. */
  signParams?: JsonMap;
  nonce?: string;
  /** Header values to replace; undefined removes the header. */
  headers?: Record<string, string | undefined>;
  /** The request time in epoch milliseconds; now when not given. */
  ms?: number;
}

export function signedHeaders(path: string, params: JsonMap, opts: SignOptions = {}): Record<string, string> {
  const ms = String(opts.ms ?? Date.now());
  const udid = 'test-device-0001';
  const nonce = opts.nonce ?? randomUUID();
  const text = signedText(opts.signParams ?? params, signingString(ms, udid, opts.signPath ?? path, nonce));
  const headers: Record<string, string | undefined> = {
    'cli-udid': udid,
    'cli-req-time': ms,
    'cli-platform': '3',
    'cli-platform-type': '2',
    'cli-app-version': '1.0.0',
    'cli-device-version': 'Chromium 156',
    'cli-app-id': 'qvmt_app_android',
    'cli-apc-id': 'app_and_x1',
    'cli-sss-m': key.marker,
    'cli-fss-rs': nonce,
    'cli-sss-sg': sign('sha256', Buffer.from(text, 'utf8'), privateKey).toString('base64'),
    'cli-iden': opts.token,
    ...opts.headers,
  };
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (v !== undefined) out[k] = v;
  return out;
}

export interface Reply {
  status: number;
  body: { code: number; msg: string; data: unknown };
}

export async function apiPost(
  app: StandInServer,
  path: string,
  params: JsonMap = {},
  opts: SignOptions = {},
): Promise<Reply> {
  const res = await app.inject({
    method: 'POST',
    url: `/api${path}`,
    headers: {
      'content-type': 'application/json',
      ...signedHeaders(path, params, { ms: app.standIn.state.now(), ...opts }),
    },
    payload: JSON.stringify({ data: params }),
  });
  return { status: res.statusCode, body: res.json() };
}

/** Sends a code to the phone and logs in with it; returns the login reply's data. */
export async function login(
  app: StandInServer,
  phone: string,
): Promise<{ token: string; expire_at: number; is_new_user: boolean }> {
  const sent = await apiPost(app, '/sms/send-code2', { phone });
  if (sent.body.code !== 0) throw new Error(`send-code2 failed: ${sent.body.msg}`);
  const code = app.standIn.sms.peek(phone)!.code;
  const res = await apiPost(app, '/user/v3/api/user/login', {
    mode: 3,
    origin: 2,
    phone,
    sms_code: code,
    serial: '1',
  });
  if (res.body.code !== 0) throw new Error(`login failed: ${res.body.msg}`);
  return res.body.data as { token: string; expire_at: number; is_new_user: boolean };
}
