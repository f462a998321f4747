import { createPublicKey, createVerify } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { testKeys } from '../../../test/test_keys';
import { RsaSign, utf8Base64 } from './rsa_sign';

function verify(text: string, signature: string): boolean {
  const v = createVerify('RSA-SHA256');
  v.update(Buffer.from(text, 'utf8'));
  return v.verify(createPublicKey(testKeys.publicKeySpkiPem), Buffer.from(signature, 'base64'));
}

describe('RsaSign', () => {
  const signing = '1700000000123\nudid-1\n/user/v2/api/user/info\nPOST\n1b4e28ba-2fa1-41d2-883f-0016d3cca427';

  it('signs the sorted JSON followed by the Base64 of the signing string, checked by Node crypto', async () => {
    const signer = await RsaSign.fromPlain(testKeys.privateKeyPkcs1Base64, testKeys.marker);
    const params = { page: { page_size: 20, page_index: 1 }, keyword: '华为' };
    const sig = await signer.signData(params, signing);
    const text = `{"keyword":"华为","page":{"page_index":1,"page_size":20}}${Buffer.from(signing, 'utf8').toString('base64')}`;
    expect(RsaSign.signedText(params, signing)).toBe(text);
    expect(verify(text, sig)).toBe(true);
    expect(verify(`${text}x`, sig)).toBe(false);
  });

  it('signs an empty map as "{}" and is deterministic', async () => {
    const signer = await RsaSign.fromPlain(testKeys.privateKeyPkcs1Base64, testKeys.marker);
    const a = await signer.signData({}, signing);
    expect(a).toBe(await signer.signData({}, signing));
    expect(verify(`{}${utf8Base64(signing)}`, a)).toBe(true);
  });

  it('uses the build-time masked key and marker', async () => {
    const signer = await RsaSign.instance();
    expect(signer.marker).toBe(testKeys.marker);
    expect(verify(`{}${utf8Base64('x')}`, await signer.signData({}, 'x'))).toBe(true);
  });

  it.each([
    ['not Base64', '@@@'],
    ['not DER', btoa('hello world!')],
    ['a key with a missing element', btoa(String.fromCharCode(0x30, 0x03, 0x02, 0x01, 0x00))],
  ])('refuses a key that is %s', async (_n, key) => {
    await expect(RsaSign.fromPlain(key, 'm')).rejects.toThrow();
  });
});
