import { readFileSync } from 'node:fs';

export const testKeys = JSON.parse(
  readFileSync(new URL('../config/test_sign_key.json', import.meta.url), 'utf8'),
) as {
  privateKeyPkcs1Base64: string;
  publicKeySpkiPem: string;
  marker: string;
};
