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

/** Settings that aim a build at servers other than the stand-in. */
export const kServerSettings = [
  'VITE_PROD_API_BASE',
  'VITE_PROD_AI_BASE',
  'VITE_TEST_API_BASE',
  'VITE_TEST_AI_BASE',
  'VITE_RESOURCE_BASE',
  'VITE_REFERER',
  'VITE_TRACKER_PROD_BASE',
  'VITE_TRACKER_TEST_BASE',
] as const;

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The signing defines of a build. `env` holds the build's settings (the process environment
 * and Vite's env files). Only the stand-in trusts the test key, so a build aimed at real
 * servers without its own key, or with half of it, stops here instead of shipping the test key.
 */
export function signDefines(env: Env = process.env): Record<string, string> {
  let key = env.QYN_SIGN_KEY;
  let marker = env.QYN_SIGN_MARKER;
  if (!key !== !marker) {
    throw new Error('QYN_SIGN_KEY and QYN_SIGN_MARKER are given together: one of them is missing.');
  }
  const aimed = kServerSettings.filter((name) => env[name]);
  if (!key && aimed.length > 0) {
    throw new Error(
      `This build is aimed at real servers (${aimed.join(', ')}) but QYN_SIGN_KEY and QYN_SIGN_MARKER ` +
        'are not set; it would sign with the test key that only the stand-in trusts. Set both, or ' +
        'leave the server settings unset to build for the stand-in.',
    );
  }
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
