// Signs off the page's thread: the browser's RSA signing runs where it is called, about 3 ms
// each on a slow phone, and a page opening with twenty-five requests would wait for all of them.

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<SignJob>) => void) | null;
  postMessage: (message: unknown, transfer?: Transferable[]) => void;
};

interface SignJob {
  readonly id: number;
  readonly key: CryptoKey;
  readonly data: ArrayBuffer;
}

scope.onmessage = (e) => {
  const { id, key, data } = e.data;
  crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, data).then(
    (signature) => scope.postMessage({ id, signature }, [signature]),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
scope.postMessage({ ready: true });
