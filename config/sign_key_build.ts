// Build-time source of the request-signing key and marker. Production builds pass
// QYN_SIGN_KEY (PKCS #1 DER, Base64) and QYN_SIGN_MARKER; everything else signs with the
// test pair that only the stand-in server trusts. The values are embedded masked, so the
// plain key never stands in the bundle as one string.
import { readFileSync } from 'node:fs';

const MASK = 'qyn-sign-mask-v1';

export function maskSecret(plain: string): string {
  const bytes = Buffer.from(plain, 'utf8');
  const out = Buffer.alloc(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes[i]! ^ MASK.charCodeAt(i % MASK.length);
  return out.reverse().toString('base64');
}

export function signDefines(): Record<string, string> {
  let key = process.env.QYN_SIGN_KEY;
  let marker = process.env.QYN_SIGN_MARKER;
  if (!key || !marker) {
    const test = JSON.parse(readFileSync(new URL('./test_sign_key.json', import.meta.url), 'utf8')) as {
      privateKeyPkcs1Base64: string;
      marker: string;
    };
    key = test.privateKeyPkcs1Base64;
    marker = test.marker;
  }
  return {
    __SIGN_KEY__: JSON.stringify(maskSecret(key)),
    __SIGN_MARKER__: JSON.stringify(maskSecret(marker)),
  };
}
