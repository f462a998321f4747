// The app's stream request, signed by the real client, checked by the stand-in's verifier the
// way the stream endpoint checks it: against the query as it reads it back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { questionMap } from '@/app/services/ai_chat/ai_chat_request';
import { HttpConfig } from '@/app/services/http_config';
import { HttpService } from '@/app/services/http_service';
import { freshFoundation, scriptFetch, signIn } from '../test/foundation_fixture';
import { CHAT_CREATE_PATH } from './ai_stream';
import { loadTestSignKey, SignatureVerifier } from './signature';

beforeEach(async () => {
  await freshFoundation();
  signIn();
});
afterEach(() => vi.unstubAllGlobals());

describe('the answer stream request', () => {
  it('carries a signature the stand-in verifies over the query texts', async () => {
    const calls = scriptFetch(
      () => new Response('', { status: 200, headers: { 'content-type': 'text/event-stream' } }),
    );
    const question = questionMap({ relatedType: 1, relatedId: 'c1', aiType: 1 }, 's-1', '近况如何？');
    for await (const _ of HttpService.instance.subscribeToSSE(HttpConfig.baseAiURL, null, question)) {
      // no events
    }
    const sent = calls[0]!;
    const query = Object.fromEntries(new URL(sent.url).searchParams);
    expect(query).toEqual({
      related_type: '1',
      related_id: 'c1',
      ai_type: '1',
      session_id: 's-1',
      message: '近况如何？',
    });
    const verifier = new SignatureVerifier(loadTestSignKey());
    expect(verifier.check(sent.headers, CHAT_CREATE_PATH, [query])).toBeNull();
    // The same request read with its numbers restored no longer matches what was signed.
    const fresh = new SignatureVerifier(loadTestSignKey());
    expect(fresh.check(sent.headers, CHAT_CREATE_PATH, [{ ...query, related_type: 1, ai_type: 1 }])).toBe(
      '签名校验失败',
    );
  });
});
