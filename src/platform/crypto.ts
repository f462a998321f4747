// WebCrypto signing: RSASSA-PKCS1-v1_5 with SHA-256. WebCrypto has no synchronous signing,
// so both steps are asynchronous.

const kAlgorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** Imports a private key from its PKCS #8 bytes; the key can only sign and cannot be exported. */
export function importRsaSigningKey(pkcs8: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('pkcs8', pkcs8 as BufferSource, kAlgorithm, false, ['sign']);
}

export async function rsaSha256Sign(key: CryptoKey, data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.sign(kAlgorithm.name, key, data as BufferSource));
}
