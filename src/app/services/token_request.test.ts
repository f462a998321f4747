/*
 * Runs QYNTokenRequest.tokenPost against scripted server replies and checks three things: what it
 * returns, which toast is left showing, and which login events the app hears. A typical test signs
 * in, scripts the replies, starts recording events, posts, waits one timer turn, then stops
 * recording and compares. The first group takes single calls, and the second follows a session
 * from its first refused reply through calls made later, at the same time, or under a newer login.
 * Login state, toasts and the event bus are shared by the tests, so the setup before each one
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/utils/toast_utils';
import { freshFoundation, jsonResponse, scriptFetch, signIn, toasts } from '../../../test/foundation_fixture';
import { eventBus, UserLoginStateEvent } from '../model/event/user_event';
import { UserHelper } from '../model/user/user_helper';
import { QYNTokenRequest } from './token_request';

beforeEach(freshFoundation);
// Runs after a failed test too, so stubbed globals do not carry over into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The array fills as events arrive, so read it only after the flush. Call stop, or the listener
 * stays on the shared bus.
 */
function recordLoginEvents(): { tags: string[]; stop: () => void } {
  const tags: string[] = [];
  const sub = eventBus.on(UserLoginStateEvent, (e) => tags.push(e.tag));
  return { tags, stop: () => sub.cancel() };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a late or duplicate event
 * is recorded before the check.
 */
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

  // The codes are written out rather than taken from kSessionInvalidCodes, so a change to that set
  // shows up here.
  it.each([10000007, 10000008, 10000009])(
    'code %i: the session toast replaces the error and tokenInvalid fires',
    async (code) => {
      signIn();
      scriptFetch(() => jsonResponse({ code, msg: 'token无效' }));
      const ev = recordLoginEvents();
      const r = await QYNTokenRequest.tokenPost('/a', { x: 1 });
      await flush();
      ev.stop();
      // The caller still gets the server's own message; only the toast has the fixed text.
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

describe('a session the server refused ends at its first such reply', () => {
  /** Answers each path: the scripted reply, or one held until `answer` is called. */
  function serve(replies: Record<string, { code: number } | 'held'>) {
    const waiting = new Map<string, (r: Response) => void>();
    const calls = scriptFetch((req) => {
      // Keeps only the last path segment, so a base path does not matter: /x/y/a becomes /a.
      const path = new URL(req.url).pathname.replace(/^.*?(?=\/[^/]+$)/, '');
      const reply = replies[path] ?? { code: 0 };
      if (reply !== 'held') return jsonResponse({ msg: '登录已过期', ...reply });
      return new Promise<Response>((done) => waiting.set(path, done));
    });
    const sent = () => calls.map((c) => new URL(c.url).pathname.replace(/^.*?(?=\/[^/]+$)/, ''));
    return { sent, answer: (path: string, body: unknown) => waiting.get(path)?.(jsonResponse(body)) };
  }

  it('later gated calls send nothing, fire no second event and keep the toast that said why', async () => {
    signIn();
    const wire = serve({ '/a': { code: 10000009 } });
    const ev = recordLoginEvents();
    await QYNTokenRequest.tokenPost('/a');
    expect(UserHelper.instance.isLogin).toBe(false);
    // The script would answer these paths with code 0, so code 10000007 can only come from the
    // local refusal.
    const later = await Promise.all(['/b', '/c', '/d'].map((p) => QYNTokenRequest.tokenPost(p)));
    await flush();
    ev.stop();
    expect(wire.sent()).toEqual(['/a']);
    expect(ev.tags).toEqual(['tokenInvalid']);
    expect(later.map((r) => [r.code, r.message])).toEqual(Array(3).fill([10000007, '未登录，请重新登陆']));
    expect(toasts.current?.text).toBe('登录失效，请重新登陆');
  });

  it('a loading mask shown after the end still goes when its request is refused', async () => {
    signIn();
    serve({ '/a': { code: 10000008 } });
    await QYNTokenRequest.tokenPost('/a');
    ToastUtils.makeToastActivity();
    await QYNTokenRequest.tokenPost('/b');
    expect(toasts.current).toBeNull();
  });

  it('requests in flight together: one event however many replies say so', async () => {
    signIn();
    serve({ '/a': { code: 10000009 }, '/b': { code: 10000008 }, '/c': { code: 10000009 } });
    const ev = recordLoginEvents();
    const replies = await Promise.all(['/a', '/b', '/c'].map((p) => QYNTokenRequest.tokenPost(p)));
    await flush();
    ev.stop();
    expect(ev.tags).toEqual(['tokenInvalid']);
    // A reply read before the session ended keeps its own code; a request stopped by that end gets
    // 10000007.
    for (const r of replies) expect([10000007, 10000008, 10000009]).toContain(r.code);
  });

  it('one still on its way is stopped and answered as refused', async () => {
    signIn();
    const wire = serve({ '/a': { code: 10000009 }, '/slow': 'held' });
    const ev = recordLoginEvents();
    const slow = QYNTokenRequest.tokenPost('/slow');
    // The resolver is stored only when the request reaches fetch; answering sooner would silently
    // do nothing.
    await vi.waitFor(() => expect(wire.sent()).toContain('/slow'));
    await QYNTokenRequest.tokenPost('/a');
    // Had it been read, this success would be the reply.
    wire.answer('/slow', { code: 0, data: {} });
    expect(await slow).toMatchObject({ success: false, code: 10000007, message: '未登录，请重新登陆' });
    await flush();
    ev.stop();
    expect(ev.tags).toEqual(['tokenInvalid']);
  });

  it('each session ends once: a new login is told of its own end again', async () => {
    serve({ '/a': { code: 10000009 } });
    const ev = recordLoginEvents();
    // Each round posts twice but adds one event: /a ends the session and uses up its notice, then
    // /b is refused quietly.
    for (const token of ['tok-1', 'tok-2']) {
      signIn(token);
      await QYNTokenRequest.tokenPost('/a');
      await QYNTokenRequest.tokenPost('/b');
    }
    await flush();
    ev.stop();
    expect(ev.tags).toEqual(['tokenInvalid', 'tokenInvalid']);
  });

  it('a late refusal of an earlier session leaves the session begun since alone', async () => {
    signIn('tok-1');
    const wire = serve({ '/old': 'held' });
    const ev = recordLoginEvents();
    const old = QYNTokenRequest.tokenPost('/old');
    await vi.waitFor(() => expect(wire.sent()).toContain('/old'));
    // The pending call captured tok-1 before posting, so its refusal is matched against that token
    // and not tok-2.
    signIn('tok-2');
    wire.answer('/old', { code: 10000009, msg: '登录已过期' });
    // The caller still sees the refusal code, though the current login stays and no event fires.
    expect((await old).code).toBe(10000009);
    await flush();
    ev.stop();
    expect(UserHelper.instance.isLogin).toBe(true);
    expect(UserHelper.instance.token).toBe('tok-2');
    expect(ev.tags).toEqual([]);
  });
});
