// The one place a signed request is built, for the API's posts and the assistant's answer stream
// alike: the client's headers, the session token and the signature over the parameters and the
// signing string. Who signs and sends it is the caller's choice.
import type { HttpRequest } from '@/platform/http_transport';
import { uuidV4 } from '@/platform/uuid';
import { DateUtil } from '@/utils/date_utils';
import { DeviceUtils } from '@/utils/device_utils';
import { UserHelper } from '../model/user/user_helper';
import { HttpConfig } from './http_config';
import { RsaSign } from './rsa_sign';

export const kSignatureHeader = 'cli-sss-sg';
const CONNECT_TIMEOUT_MS = 30_000;
const RECEIVE_TIMEOUT_MS = 30_000;

/** The client's time-outs, for every request it makes. */
export const kTimeouts = { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS };

export interface SignedRequestSpec {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** The path the signature names; the method word it names is always "POST". */
  readonly path: string;
  readonly params: Record<string, unknown>;
  readonly contentType: string;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

export type SignableRequest = Omit<HttpRequest, 'headers' | 'body'> & {
  headers: Record<string, string>;
  body?: string;
};

export interface SignedRequest {
  /** The request; its signature's place among the headers stands empty until `signHere`. */
  readonly request: SignableRequest;
  /** The key and the bytes the signature is made over, for a worker to sign. */
  job(): { key: CryptoKey; data: Uint8Array };
  /**
   * Signs and puts the signature in its place. `inBurst`: one of a burst, whose signature a
   * worker that has become ready since it was asked may make (this thread makes it if the worker
   * fails or is silent).
   */
  signHere(inBurst?: boolean): Promise<void>;
}

export async function buildSignedRequest(spec: SignedRequestSpec): Promise<SignedRequest> {
  const { params, path } = spec;
  const device = DeviceUtils.instance;
  const udid = await device.getDeviceId();
  const deviceVersion = await device.deviceInfo();
  const ms = DateUtil.getNowDateMs();
  const nonce = uuidV4();
  const signingString = `${ms}\n${udid}\n${path}\nPOST\n${nonce}`;
  const signer = await RsaSign.instance();
  const headers: Record<string, string> = {
    'Content-Type': spec.contentType,
    'cli-udid': udid,
    'cli-req-time': String(ms),
    'cli-platform': '3',
    'cli-platform-type': '2',
    'cli-app-version': await device.getAppVersion(),
    'cli-device-version': deviceVersion,
    'cli-app-id': HttpConfig.appId,
    'cli-apc-id': HttpConfig.apcId,
    'cli-sss-m': signer.marker,
    'cli-fss-rs': nonce,
    [kSignatureHeader]: '',
  };
  const token = UserHelper.instance.token;
  if (token) headers['cli-iden'] = token;
  const request: SignableRequest = {
    method: spec.method,
    url: spec.url,
    headers,
    ...kTimeouts,
    ...(spec.body !== undefined ? { body: spec.body } : {}),
    ...(spec.signal ? { signal: spec.signal } : {}),
  };
  return {
    request,
    job: () => signer.signingJob(params, signingString),
    signHere: async (inBurst = false) => {
      headers[kSignatureHeader] = await signer.signData(params, signingString, inBurst);
    },
  };
}
