import { bytesToBase64 } from '@/platform/base64';
import { importRsaSigningKey, rsaSha256Sign } from '@/platform/crypto';
import { serializeMap } from './canonical_json';

// Build-time settings, masked (see config/sign_key_build.ts); rebuilt only when the signer is made.
const MASK = 'qyn-sign-mask-v1';

function base64ToBytes(b64: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64) || b64.length % 4 !== 0)
    throw new Error('signing key is not valid Base64');
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function utf8Base64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

function unmask(masked: string): string {
  const bytes = base64ToBytes(masked).reverse();
  for (let i = 0; i < bytes.length; i++) bytes[i] = bytes[i]! ^ MASK.charCodeAt(i % MASK.length);
  return new TextDecoder().decode(bytes);
}

// --- minimal DER: enough to check an RSAPrivateKey and wrap it as PKCS #8 ---

function readLength(b: Uint8Array, at: number): { len: number; next: number } {
  const first = b[at];
  if (first === undefined) throw new Error('truncated DER');
  if (first < 0x80) return { len: first, next: at + 1 };
  const n = first & 0x7f;
  if (n === 0 || n > 4) throw new Error('unsupported DER length');
  let len = 0;
  for (let i = 1; i <= n; i++) {
    const v = b[at + i];
    if (v === undefined) throw new Error('truncated DER');
    len = len * 256 + v;
  }
  return { len, next: at + 1 + n };
}

function encodeLength(len: number): number[] {
  if (len < 0x80) return [len];
  const out: number[] = [];
  for (let v = len; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return [0x80 | out.length, ...out];
}

function tlv(tag: number, content: Uint8Array | number[]): Uint8Array {
  const c = content instanceof Uint8Array ? [...content] : content;
  return Uint8Array.from([tag, ...encodeLength(c.length), ...c]);
}

/** Checks that the bytes are one RSAPrivateKey SEQUENCE of nine INTEGERs. */
export function checkPkcs1(der: Uint8Array): void {
  if (der[0] !== 0x30) throw new Error('signing key is not a DER SEQUENCE');
  const { len, next } = readLength(der, 1);
  if (next + len !== der.length) throw new Error('signing key has trailing or missing bytes');
  let at = next;
  let count = 0;
  while (at < der.length) {
    if (der[at] !== 0x02) throw new Error('RSAPrivateKey element is not an INTEGER');
    const l = readLength(der, at + 1);
    at = l.next + l.len;
    count++;
  }
  if (at !== der.length || count !== 9) throw new Error('signing key is not a PKCS #1 RSA private key');
}

const RSA_ALGORITHM_ID = Uint8Array.from([
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
]);

export function pkcs1ToPkcs8(pkcs1: Uint8Array): Uint8Array {
  const version = [0x02, 0x01, 0x00];
  const body = [...version, ...RSA_ALGORITHM_ID, ...tlv(0x04, pkcs1)];
  return tlv(0x30, body);
}

/**
 * Signs each request: RSA PKCS #1 v1.5 with SHA-256 over the key-sorted parameters followed by
 * the Base64 of the signing string. The key and marker are secrets: never logged or shown.
 */
export class RsaSign {
  private static _instance: Promise<RsaSign> | null = null;

  private constructor(
    private readonly _privateKey: CryptoKey,
    private readonly _sm: string,
  ) {}

  static instance(): Promise<RsaSign> {
    RsaSign._instance ??= RsaSign.create(__SIGN_KEY__, __SIGN_MARKER__).catch((e: unknown) => {
      // Let a later request try again rather than fail forever on one bad start.
      RsaSign._instance = null;
      throw e;
    });
    return RsaSign._instance;
  }

  static async create(maskedKey: string, maskedMarker: string): Promise<RsaSign> {
    const key = await RsaSign._parsePrivateKeyFromPem(unmask(maskedKey));
    return new RsaSign(key, unmask(maskedMarker));
  }

  /** Builds a signer from plain values; tests and tools only. */
  static async fromPlain(keyBase64: string, marker: string): Promise<RsaSign> {
    return new RsaSign(await RsaSign._parsePrivateKeyFromPem(keyBase64), marker);
  }

  private static async _parsePrivateKeyFromPem(text: string): Promise<CryptoKey> {
    const der = base64ToBytes(text.trim());
    checkPkcs1(der);
    const pkcs8 = pkcs1ToPkcs8(der);
    return importRsaSigningKey(pkcs8);
  }

  get marker(): string {
    return this._sm;
  }

  /** The exact text that is signed. */
  static signedText(params: Record<string, unknown>, signingString: string): string {
    return serializeMap(params) + utf8Base64(signingString);
  }

  /** The key and the bytes its signature is made over, for the signing worker to sign. */
  signingJob(params: Record<string, unknown>, signingString: string): { key: CryptoKey; data: Uint8Array } {
    return {
      key: this._privateKey,
      data: new TextEncoder().encode(RsaSign.signedText(params, signingString)),
    };
  }

  /** `inBurst`: one of many requests signed together, whose signing may leave the page's thread. */
  async signData(params: Record<string, unknown>, signingString: string, inBurst = false): Promise<string> {
    const { key, data } = this.signingJob(params, signingString);
    return bytesToBase64(await rsaSha256Sign(key, data, inBurst));
  }
}
