// Checks the fixed client headers and the request signature the way the real servers do:
// RSASSA-PKCS1-v1_5 with SHA-256 over the canonical parameter text followed by the Base64 of
// the signing string (time, device, path, method word, nonce).
import { createPublicKey, type KeyObject, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { serializeMap } from '../src/app/services/canonical_json';
import type { JsonMap } from './params';

export interface SignKey {
  publicKeySpkiPem: string;
  marker: string;
}

export function loadTestSignKey(): SignKey & { privateKeyPkcs1Base64: string } {
  const url = new URL('../config/test_sign_key.json', import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as SignKey & { privateKeyPkcs1Base64: string };
}

/** Headers whose value is fixed for this client. */
export const FIXED_HEADERS: Readonly<Record<string, string>> = {
  'cli-platform': '3',
  'cli-platform-type': '2',
  'cli-app-id': 'qvmt_app_android',
  'cli-apc-id': 'app_and_x1',
};

/** Every header a signed request carries, in the order the client writes them. */
export const REQUIRED_HEADERS = [
  'cli-udid',
  'cli-req-time',
  'cli-platform',
  'cli-platform-type',
  'cli-app-version',
  'cli-device-version',
  'cli-app-id',
  'cli-apc-id',
  'cli-sss-m',
  'cli-fss-rs',
  'cli-sss-sg',
] as const;

const MAY_BE_EMPTY: ReadonlySet<string> = new Set(['cli-udid', 'cli-device-version']);

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The method word is always "POST", also for the stream's GET. */
export function signingString(ms: string, udid: string, path: string, nonce: string): string {
  return `${ms}\n${udid}\n${path}\nPOST\n${nonce}`;
}

export function signedText(params: JsonMap, signing: string): string {
  return serializeMap(params) + Buffer.from(signing, 'utf8').toString('base64');
}

export type HeaderBag = Record<string, string | string[] | undefined>;

export function headerValue(headers: HeaderBag, name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/** Query values arrive as text; the client signed the numbers and truth values it put there. */
export function coerceQuery(query: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(query))
    out[k] = Array.isArray(v) ? v.map(coerceScalar) : coerceScalar(v);
  return out;
}

function coerceScalar(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  if (v === 'true') return true;
  if (v === 'false') return false;
  if (/^-?(0|[1-9]\d{0,15})(\.\d+)?$/.test(v)) return Number(v);
  return v;
}

/** How far a request's time may lie from the server's, either way. */
export const kRequestTimeWindowMs = 5 * 60 * 1000;

export class SignatureVerifier {
  private readonly key: KeyObject;
  private readonly marker: string;
  private readonly now: () => number;
  /**
   * Nonces accepted, each with the moment its request time leaves the window: until then a
   * replay would pass the time check, so it must be known; after that the time check refuses it.
   */
  private readonly seen = new Map<string, number>();
  private nextSweep = 0;

  constructor(key: SignKey, now: () => number = Date.now) {
    this.key = createPublicKey(key.publicKeySpkiPem);
    this.marker = key.marker;
    this.now = now;
  }

  forget(): void {
    this.seen.clear();
  }

  /** Nonces held now; for tests. */
  get remembered(): number {
    return this.seen.size;
  }

  private sweep(now: number): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + 10_000;
    for (const [nonce, until] of this.seen) if (until < now) this.seen.delete(nonce);
  }

  /**
   * Returns null when the request is good, else the message of the failure reply. Each
   * candidate is a reading of the parameters; the first that verifies wins.
   */
  check(headers: HeaderBag, path: string, candidates: readonly JsonMap[]): string | null {
    for (const name of REQUIRED_HEADERS) {
      const v = headerValue(headers, name);
      // A phone without an Android id sends an empty device id; the header must still be there.
      if (v === undefined || (v === '' && !MAY_BE_EMPTY.has(name))) return `缺少请求头 ${name}`;
    }
    for (const [name, want] of Object.entries(FIXED_HEADERS)) {
      if (headerValue(headers, name) !== want) return `请求头 ${name} 的值不正确`;
    }
    const ms = headerValue(headers, 'cli-req-time')!;
    if (!/^\d{1,16}$/.test(ms)) return '请求头 cli-req-time 不是毫秒时间';
    const now = this.now();
    if (Math.abs(now - Number(ms)) > kRequestTimeWindowMs) return '请求时间与服务器时间相差超过 5 分钟';
    const nonce = headerValue(headers, 'cli-fss-rs')!;
    if (!UUID_V4.test(nonce)) return '请求头 cli-fss-rs 不是 UUID';
    if (headerValue(headers, 'cli-sss-m') !== this.marker) return '签名标记 cli-sss-m 不正确';
    const signature = Buffer.from(headerValue(headers, 'cli-sss-sg')!, 'base64');
    const signing = signingString(ms, headerValue(headers, 'cli-udid')!, path, nonce);

    let good = false;
    for (const params of candidates) {
      let text: string;
      try {
        text = signedText(params, signing);
      } catch {
        continue;
      }
      if (verify('sha256', Buffer.from(text, 'utf8'), this.key, signature)) {
        good = true;
        break;
      }
    }
    if (!good) return '签名校验失败';
    this.sweep(now);
    if (this.seen.has(nonce)) return '签名校验失败：请求重复（cli-fss-rs 已使用）';
    this.seen.set(nonce, Number(ms) + kRequestTimeWindowMs);
    return null;
  }
}
