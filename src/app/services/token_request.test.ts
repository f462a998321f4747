import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshFoundation, jsonResponse, scriptFetch, signIn, toasts } from '../../../test/foundation_fixture';
import { eventBus, UserLoginStateEvent } from '../model/event/user_event';
import { QYNTokenRequest } from './token_request';

beforeEach(freshFoundation);
afterEach(() => vi.unstubAllGlobals());

function recordLoginEvents(): { tags: string[]; stop: () => void } {
  const tags: string[] = [];
  const sub = eventBus.on(UserLoginStateEvent, (e) => tags.push(e.tag));
  return { tags, stop: () => sub.cancel() };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('QYNTokenRequest.tokenPost', () => {
  it('refuses while signed out: nothing sent, one tokenInvalid, code 10000007', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0 }));
    const ev = recordLoginEvents();
    const r = await QYNTokenRequest.tokenPost('/a');
    await flush();
    ev.stop();
    expect(r).toMatchObject({ success: false, code: 10000007, message: '未登录，请重新登陆' });
    expect(calls).toHaveLength(0);
    expect(ev.tags).toEqual(['tokenInvalid']);
  });

  it.each([10000007, 10000008, 10000009])(
    'code %i: the session toast replaces the error and tokenInvalid fires',
    async (code) => {
      signIn();
      scriptFetch(() => jsonResponse({ code, msg: 'token无效' }));
      const ev = recordLoginEvents();
      const r = await QYNTokenRequest.tokenPost('/a', { x: 1 });
      await flush();
      ev.stop();
      expect(r).toMatchObject({ success: false, code, message: 'token无效' });
      expect(toasts.current?.text).toBe('登录失效，请重新登陆');
      expect(ev.tags).toEqual(['tokenInvalid']);
    },
  );

  it('passes other replies through unchanged with no event', async () => {
    signIn();
    scriptFetch(() => jsonResponse({ code: 0, data: { v: 1 } }));
    const ev = recordLoginEvents();
    const r = await QYNTokenRequest.tokenPost('/a');
    await flush();
    ev.stop();
    expect(r).toMatchObject({ success: true, data: { v: 1 } });
    expect(ev.tags).toEqual([]);
  });

  it('sends null params as an empty object', async () => {
    signIn();
    const calls = scriptFetch(() => jsonResponse({ code: 0 }));
    await QYNTokenRequest.tokenPost('/a', null);
    expect(calls[0]!.body).toBe('{"data":{}}');
  });
});
