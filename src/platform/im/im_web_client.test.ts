// The web IM client against the stand-in's IM service in this process.

import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../server/app';
import { apiPost, login } from '../../../server/test_support';
import { type InProcessIm, nodeClientOptions, startInProcessIm } from '../../../test/im/in_process_im';
import {
  type ImChatEventHandler,
  type ImClient,
  ImDownloadStatus,
  ImError,
  type ImMessage,
  type ImMessageEvent,
  ImMessageStatus,
} from './im_client';
import { IM_FILE_MAX_BYTES, ImErrorCode } from './im_protocol';
import { ImWebClient } from './im_web_client';
import { wipeImData } from './im_wipe';

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables are built. Their
 * callbacks may therefore use it only when they are called from a running test.
 */
let im: InProcessIm;

beforeAll(async () => {
  im = await startInProcessIm();
});
// The service is shared by the whole file, and many tests expect exact or empty lists of copies,
// sends and connections, so each test has to begin from a reset state.
afterEach(() => im.reset());
afterAll(() => im.close());

/**
 * For a send, id is the message's local id; for a download it is the service's message id. The
 * error is set only when kind is error.
 */
type Outcome = { kind: 'success' | 'error'; id: string; message: ImMessage; error?: ImError };

/** The next send or download outcome the client reports for `id`. */
function nextOutcome(client: ImClient, id: string): Promise<Outcome> {
  return new Promise((resolve) => {
    // The key is built from the id alone. As a later registration under the same key replaces the
    // earlier one, two waits for the same id at the same time would leave the first unresolved.
    const key = `outcome-${id}`;
    const event: ImMessageEvent = {
      onSuccess: (msgId, message) => {
        // Outcomes of other messages are passed over and the registration stays, so sends running
        // side by side do not end each other's waits.
        if (msgId !== id) return;
        client.removeMessageEvent(key);
        resolve({ kind: 'success', id: msgId, message });
      },
      onError: (msgId, message, error) => {
        if (msgId !== id) return;
        client.removeMessageEvent(key);
        resolve({ kind: 'error', id: msgId, message, error });
      },
    };
    client.addMessageEvent(key, event);
  });
}

/** The next call of one chat event, with its arguments. */
function nextChatEvent<K extends keyof ImChatEventHandler>(
  client: ImClient,
  name: K,
): Promise<Parameters<NonNullable<ImChatEventHandler[K]>>> {
  // This promise does not reject: an event that fails to come shows up as the test's own time-out.
  return new Promise((resolve) => {
    // The random part lets several waits for the same event stand side by side, where a fixed key
    // would let the newer replace the older.
    const key = `wait-${name}-${Math.random()}`;
    client.addChatEventHandler(key, {
      // The handler object gets a single member named after the event. It removes itself on the
      // first call, so a wait reports one event, and all arguments are kept together as an array.
      [name]: (...args: unknown[]) => {
        client.removeChatEventHandler(key);
        resolve(args as Parameters<NonNullable<ImChatEventHandler[K]>>);
      },
    });
  });
}

async function sendAndWait(client: ImClient, message: ImMessage): Promise<Outcome> {
  // The wait is registered before sendMessage, which starts the delivery without waiting for it;
  // registered later, it could miss a quick outcome. The same message can be passed in again for a
  // second attempt.
  const outcome = nextOutcome(client, message.localId);
  const queued = await client.sendMessage(message);
  expect(queued.status).toBe(ImMessageStatus.progress);
  return outcome;
}

async function rejection(p: Promise<unknown>): Promise<ImError> {
  // A promise that fulfils is turned into undefined here, so an unexpected success fails the
  // instance check below instead of passing unnoticed. An error of another class fails there too.
  const e = await p.then(
    () => undefined,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ImError);
  return e as ImError;
}

describe('sending', () => {
  it('reports success with the service id and time, and the peer receives the message', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const bobId = (await im.user('bob')).imId;
    // Bob starts listening before Alice sends. Her acknowledgement and his delivery travel on
    // separate sockets, so nothing fixes which one comes first.
    const received = nextChatEvent(bob, 'onMessagesReceived');
    const outcome = await sendAndWait(alice, alice.createTextMessage(bobId, '你好'));
    expect(outcome.kind).toBe('success');
    expect(outcome.message.msgId).toMatch(/^\d+$/);
    expect(outcome.message.status).toBe(ImMessageStatus.success);
    const [messages] = await received;
    // The peer's copy carries the same service id as the sender's, but its direction is receive:
    // direction is told from the point of view of the client that holds the message.
    expect(messages.map((m) => [m.msgId, m.direction, m.body])).toEqual([
      [outcome.message.msgId, 'receive', { kind: 'text', content: '你好' }],
    ]);
    expect(messages[0]!.serverTime).toBe(outcome.message.serverTime);
    expect(await bob.unreadCount((await im.user('alice')).imId)).toBe(1);
  });

  it('fails a send whose acknowledgement is lost after the time-out, and a resend succeeds', async () => {
    // The shortened time-out sets how long this test takes, because the lost acknowledgement makes
    // the first send wait for all of it.
    const alice = await im.client('alice', { timeoutMs: 300 });
    const bobId = (await im.user('bob')).imId;
    await im.controls.dropNextAck('alice');
    const message = alice.createTextMessage(bobId, '丢失的回执');
    const failed = await sendAndWait(alice, message);
    expect(failed.kind).toBe('error');
    expect(failed.error?.code).toBe(ImErrorCode.timeout);
    expect(message.status).toBe(ImMessageStatus.fail);
    const again = nextOutcome(alice, message.localId);
    // A resend goes back to progress at once, on the same message object, and its final outcome
    // comes through the message events like that of a first send.
    expect((await alice.resendMessage(message)).status).toBe(ImMessageStatus.progress);
    const resent = await again;
    expect(resent.kind).toBe('success');
    expect(message.status).toBe(ImMessageStatus.success);
    // The local store holds the one message, now sent.
    const page = await alice.loadLocalMessages(bobId, '', 20);
    // Sending again must update the stored row, not add one. The comparison with a one-row list
    // under the original local id would catch both a duplicate and a status left at fail.
    expect(page.map((m) => [m.localId, m.status])).toEqual([[message.localId, ImMessageStatus.success]]);
  });

  // The service stored the first send; only its answer never came back.
  const lostAnswers = [
    [
      'a dropped answer',
      async (_alice: ImWebClient) => {
        await im.controls.dropNextAck('alice');
      },
      async () => {},
      ImErrorCode.timeout,
    ],
    [
      'a socket cut right after the send',
      async () => {
        // Holding the answer for 1000 ms leaves room to cut the socket. The cut has to come within
        // the 300 ms time-out, or the send would fail with the timeout code and not with
        // disconnected.
        await im.controls.delayNextAck('alice', 1000);
      },
      async (alice: ImWebClient) => {
        // Polling Bob's copies on the service confirms that the message was stored before the
        // socket goes. Otherwise the case could turn into a send that did not arrive at all.
        await expect.poll(async () => (await im.controls.serverCopies('bob', 'alice')).length).toBe(1);
        const back = new Promise<void>((resolve) => alice.onLoginState((st) => st.connected && resolve()));
        alice.dropSocketForTests();
        return back;
      },
      ImErrorCode.disconnected,
    ],
  ] as const;

  it.each(lostAnswers)(
    'keeps one copy at the peer when a message is sent again after %s',
    async (_label, before, after, code) => {
      // A reconnect delay of 20 ms brings the second case back online quickly; the first case
      // keeps its socket and depends on the 300 ms time-out.
      const alice = await im.client('alice', { timeoutMs: 300, reconnectMs: 20 });
      const bobId = (await im.user('bob')).imId;
      await before(alice);
      const message = alice.createTextMessage(bobId, '只发一次');
      const failed = nextOutcome(alice, message.localId);
      await alice.sendMessage(message);
      // Called without await so that the cut happens while the first send is open. The promise is
      // awaited only after the failure was seen, as the second attempt needs a connection.
      const reconnected = after(alice);
      expect((await failed).error?.code).toBe(code);
      await reconnected;
      // This is the copy made by the first send, read before the repeat so that its id and time
      // can be compared with what the repeat returns.
      const [stored] = await im.controls.serverCopies('bob', 'alice');
      const resent = await sendAndWait(alice, message);
      expect(resent.kind).toBe('success');
      expect([message.msgId, message.serverTime]).toEqual([stored!.msgId, stored!.serverTime]);
      expect((await im.controls.serverCopies('bob', 'alice')).map((m) => m.msgId)).toEqual([stored!.msgId]);
      expect((await im.controls.serverCopies('alice', 'bob')).map((m) => m.msgId)).toEqual([stored!.msgId]);
      // The service received the message twice under one local id. The single copies above are
      // therefore its own doing: it matched the repeat to the stored message and answered with the
      // first id.
      expect((await im.controls.sent('alice')).map((m) => m.localId)).toEqual([
        message.localId,
        message.localId,
      ]);
    },
  );

  // Both rows bring the stored message back by a route other than a resend. The client must match
  // it to its own failed row by more than the service id, which that row did not receive.
  it.each([
    ['the conversation list', (c: ImWebClient) => c.loadAllConversations()],
    ['a history fetch', (c: ImWebClient, peer: string) => c.fetchHistoryMessages(peer, '', 20)],
  ])('holds an own message once when %s brings it after its answer was lost', async (_label, bring) => {
    const alice = await im.client('alice', { timeoutMs: 300 });
    const bobId = (await im.user('bob')).imId;
    await im.controls.dropNextAck('alice');
    const message = alice.createTextMessage(bobId, '回执丢了');
    expect((await sendAndWait(alice, message)).kind).toBe('error');
    const [stored] = await im.controls.serverCopies('alice', 'bob');
    // The failed send has already ended its own wait. This new one is registered before the
    // message is brought back, so it can hear the row turn from failed to sent.
    const told = nextOutcome(alice, message.localId);
    await bring(alice, bobId);
    const page = await alice.loadLocalMessages(bobId, '', 20);
    // One row with the original local id, the service's id and the success status means the two
    // were merged. Without the merge the page would hold a failed row beside a sent one.
    expect(page.map((m) => [m.localId, m.msgId, m.status])).toEqual([
      [message.localId, stored!.msgId, ImMessageStatus.success],
    ]);
    // Its row hears that it is sent.
    expect((await told).kind).toBe('success');
  });

  it('waits for a late acknowledgement within the time-out', async () => {
    // The answer comes after 200 ms, well inside the 2000 ms time-out, so a slow service must not
    // be reported as a failed send.
    const alice = await im.client('alice', { timeoutMs: 2000 });
    await im.controls.delayNextAck('alice', 200);
    const outcome = await sendAndWait(alice, alice.createTextMessage((await im.user('bob')).imId, '慢'));
    expect(outcome.kind).toBe('success');
  });

  // Neither message makes sendMessage reject. It is queued as usual, and the refusal arrives as an
  // error outcome whose code tells an unknown user from an invalid message.
  it.each([
    ['an unknown user', 'nobody-at-all', ImErrorCode.userNotFound],
    ['oneself', 'self', ImErrorCode.invalidMessage],
  ])('refuses a message to %s', async (_label, to, code) => {
    const alice = await im.client('alice');
    const target = to === 'self' ? (await im.user('alice')).imId : to;
    const outcome = await sendAndWait(alice, alice.createTextMessage(target, 'x'));
    expect([outcome.kind, outcome.error?.code]).toEqual(['error', code]);
  });

  it('fails the send of a body the service refuses, and the peer gets nothing', async () => {
    const alice = await im.client('alice');
    const message = alice.createTextMessage((await im.user('bob')).imId, 'x');
    // The text is replaced by an object after the message was built, through a cast, so the wrong
    // type travels to the service and its own check is what the test meets.
    (message.body as { content: unknown }).content = { a: 1 };
    const outcome = await sendAndWait(alice, message);
    expect([outcome.kind, outcome.error?.code, message.status]).toEqual([
      'error',
      ImErrorCode.invalidMessage,
      ImMessageStatus.fail,
    ]);
    // The printed error carries both the numeric code, which is 500 for invalidMessage, and a
    // description naming the field at fault.
    expect(outcome.error?.toString()).toBe(
      'ImError(code: 500, description: invalid text body: "content" must be a text)',
    );
    expect(await im.controls.serverCopies('bob', 'alice')).toEqual([]);
  });

  it('carries custom kinds and their attributes unchanged', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const bobId = (await im.user('bob')).imId;
    const card = alice.createCustomMessage(bobId, 'qyn_requirement', { title: '采购', requirement_no: 'R1' });
    card.attributes = { em_push_template: { name: 'em_chat_notification', title_args: ['张三'] } };
    const received = nextChatEvent(bob, 'onMessagesReceived');
    await sendAndWait(alice, card);
    const [[got]] = await received;
    // The whole body is compared, so an added, dropped or renamed field would fail the test.
    // Custom parameters and their Chinese text must come through as they were given.
    expect(got!.body).toEqual({
      kind: 'custom',
      event: 'qyn_requirement',
      params: { title: '采购', requirement_no: 'R1' },
    });
    expect(got!.attributes).toEqual(card.attributes);
    const sent = await im.controls.sent('alice');
    // Checking what reached the service as well as what Bob got separates an error made while
    // sending from one made while receiving.
    expect(sent.map((m) => m.body)).toEqual([card.body]);
  });
});

describe('listeners', () => {
  it('keeps one registration per key: a later one replaces the earlier, removal stops it', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const heard: string[] = [];
    bob.addChatEventHandler('list', { onMessagesReceived: () => heard.push('first') });
    // Registered under the same key as the line above, so it takes the first handler's place; with
    // both kept, heard would hold two entries after one message.
    bob.addChatEventHandler('list', { onMessagesReceived: () => heard.push('second') });
    const sends: string[] = [];
    alice.addMessageEvent('send', { onSuccess: () => sends.push('first') });
    alice.addMessageEvent('send', { onSuccess: () => sends.push('second') });
    const bobId = (await im.user('bob')).imId;
    const received = nextChatEvent(bob, 'onMessagesReceived');
    await sendAndWait(alice, alice.createTextMessage(bobId, '一'));
    await received;
    expect([heard, sends]).toEqual([['second'], ['second']]);
    bob.removeChatEventHandler('list');
    alice.removeMessageEvent('send');
    const again = nextChatEvent(bob, 'onMessagesReceived');
    await sendAndWait(alice, alice.createTextMessage(bobId, '二'));
    // This wait has a key of its own and proves that the second message did arrive. Only then does
    // an unchanged heard list show that the removed handler was silent.
    await again;
    expect([heard, sends]).toEqual([['second'], ['second']]);
  });
});

describe('delivery', () => {
  it('keeps messages for an offline user and hands them over at his next login', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const first = await sendAndWait(alice, alice.createTextMessage(bobId, '一'));
    await sendAndWait(alice, alice.createTextMessage(bobId, '二'));
    // The third message comes from another sender, so the login has to hand over messages from two
    // conversations in the order they were sent.
    await im.controls.inject('carol', 'bob', { kind: 'text', content: '三' });
    // The client is made without logging in, so that the handler is registered before the messages
    // are handed over. A client already logged in could have received them unheard.
    const bob = await im.client('bob', { login: false });
    const received: ImMessage[] = [];
    const all = new Promise<void>((resolve) => {
      bob.addChatEventHandler('collect', {
        onMessagesReceived: (ms) => {
          received.push(...ms);
          // Waiting messages may come in one call or several, so they are gathered until all three
          // are there instead of counting calls.
          if (received.length === 3) resolve();
        },
      });
    });
    const bobUser = await im.user('bob');
    await bob.login(bobUser.imId, bobUser.token);
    await all;
    expect(received.map((m) => (m.body.kind === 'text' ? m.body.content : ''))).toEqual(['一', '二', '三']);
    expect(received[0]!.msgId).toBe(first.message.msgId);
    const conversations = await bob.loadAllConversations();
    // Both lists are sorted because this test is about which conversations exist; their order is
    // checked elsewhere.
    expect(conversations.map((c) => c.id).sort()).toEqual(
      [(await im.user('alice')).imId, (await im.user('carol')).imId].sort(),
    );
  });
});

describe('login', () => {
  // The first row pairs a real user with a token that is not his. In the second the token is valid
  // but the id is Bob's, so the service must check that the two belong together.
  it.each([
    ['a wrong token', (u: { imId: string; token: string }) => [u.imId, 'f'.repeat(48)]],
    ['another user’s id', (u: { imId: string; token: string }, other: string) => [other, u.token]],
  ])('is refused with %s', async (_label, pick) => {
    const alice = await im.client('alice', { login: false });
    const [userId, token] = pick(await im.user('alice'), (await im.user('bob')).imId);
    const e = await rejection(alice.login(userId!, token!));
    expect(e.code).toBe(ImErrorCode.authFailed);
    // A refused login leaves no current user and no connection. A service that cannot be reached
    // is treated differently: there the user stays set while the client keeps trying.
    expect(alice.currentUserId()).toBeUndefined();
    expect(await im.controls.connected()).toEqual([]);
  });

  it('keeps trying a service out of reach at login, and is in once it is up', async () => {
    const port = await new Promise<number>((resolve) => {
      // Listening on port 0 makes the system choose a free port. The probe closes before its
      // number is used, so the first login finds nobody there and the real service can take the
      // port later.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    // This test needs a service it can start late, so it builds its own. The token is obtained
    // before the service listens on the port.
    const later = await buildServer({ distDir: '/nonexistent' });
    const { token } = await login(later, '13800138000');
    const imId = later.standIn.users.findByPhone('13800138000')!.uniqueName;
    const client = new ImWebClient(nodeClientOptions(`http://127.0.0.1:${port}`, { reconnectMs: 20 }));
    try {
      // The login call itself rejects, yet the client goes on trying: the user id stays set, and
      // the connected state comes later without a second login call.
      expect((await rejection(client.login(imId, token))).code).toBe(ImErrorCode.disconnected);
      expect(client.currentUserId()).toBe(imId);
      // The listener is added before the service starts listening, because with a delay of 20 ms
      // the connection may follow at once.
      const up = new Promise<void>((resolve) => client.onLoginState((st) => st.connected && resolve()));
      await later.listen({ host: '127.0.0.1', port });
      await up;
      expect(await client.isLoginBefore()).toBe(true);
      expect(await client.loadAllConversations()).toEqual([]);
    } finally {
      // The client is logged out before its service closes; otherwise it would take the closing as
      // a lost connection and start trying again.
      await client.logout({ wipe: true });
      await later.close();
    }
  });

  it('connects again after a dropped socket and receives what arrived meanwhile', async () => {
    const bob = await im.client('bob', { reconnectMs: 20 });
    const states: boolean[] = [];
    const back = new Promise<void>((resolve) =>
      bob.onLoginState((s) => {
        states.push(s.connected);
        if (s.connected) resolve();
      }),
    );
    bob.dropSocketForTests();
    await back;
    // Exactly one loss and one return, in that order. It also shows that adding a listener does
    // not report the current state, which would have put a true in front.
    expect(states).toEqual([false, true]);
    const received = nextChatEvent(bob, 'onMessagesReceived');
    // The message is injected once the client is back, so its arrival shows that the new socket
    // delivers events and not merely that it opened.
    await im.controls.inject('alice', 'bob', { kind: 'text', content: '又连上了' });
    const [[got]] = await received;
    expect(got!.body).toEqual({ kind: 'text', content: '又连上了' });
  });
});

describe('end of the API session', () => {
  it('ends the IM session on the service too: requests are refused and the socket closes', async () => {
    const alice = await im.client('alice', { reconnectMs: 20 });
    const down = new Promise<void>((resolve) => alice.onLoginState((st) => !st.connected && resolve()));
    // The session ends on the service's side only. The client is not told directly, and learns of
    // it from the request that follows.
    im.server.standIn.sessions.expire((await im.user('alice')).token);
    const e = await rejection(alice.fetchHistoryMessages((await im.user('bob')).imId, '', 1));
    expect(e.code).toBe(ImErrorCode.authFailed);
    await down;
    // The service may notice the closed socket a little later than the client does, so its list is
    // polled and not read once.
    await expect.poll(() => im.controls.connected()).toEqual([]);
    const late = alice.createTextMessage((await im.user('bob')).imId, '晚了');
    const outcome = nextOutcome(alice, late.localId);
    // The send still resolves, because the local session and its store remain after the refusal.
    // The failure comes through the message events, and the message ends as failed in place of
    // waiting for a reconnection.
    await alice.sendMessage(late);
    expect((await outcome).error?.code).toBe(ImErrorCode.notLoggedIn);
    expect(late.status).toBe(ImMessageStatus.fail);
  });
});

describe('recall', () => {
  it('withdraws the sender’s message within the limit on both sides', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const [aliceId, bobId] = [(await im.user('alice')).imId, (await im.user('bob')).imId];
    const delivered = nextChatEvent(bob, 'onMessagesReceived');
    const sent = await sendAndWait(alice, alice.createTextMessage(bobId, '撤回我'));
    await delivered;
    // Just inside the limit by the service's clock.
    await im.controls.age(sent.message.msgId, 119000);
    const recalled = nextChatEvent(bob, 'onMessagesRecalled');
    await alice.recallMessage(sent.message.msgId);
    const [[gone]] = await recalled;
    expect(gone!.msgId).toBe(sent.message.msgId);
    // Alice's own store is cleared by her recall, Bob's by the event he received, and the
    // service's copy by the request; each could fail without the others, so all three are checked.
    expect(await alice.loadLocalMessages(bobId, '', 20)).toEqual([]);
    expect(await bob.loadLocalMessages(aliceId, '', 20)).toEqual([]);
    expect(await im.controls.serverCopies('bob', 'alice')).toEqual([]);
  });

  it.each([
    ['past the limit', 'alice', 120000],
    ['by the peer', 'bob', 0],
  ])('is refused %s and the message stays', async (_label, who, ageMs) => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const delivered = nextChatEvent(bob, 'onMessagesReceived');
    const sent = await sendAndWait(alice, alice.createTextMessage((await im.user('bob')).imId, '留下'));
    await delivered;
    if (ageMs > 0) await im.controls.age(sent.message.msgId, ageMs);
    // In the second row Bob recalls a message he received and holds, so the refusal is about who
    // asks and not about an unknown id.
    const e = await rejection((who === 'alice' ? alice : bob).recallMessage(sent.message.msgId));
    expect(e.code).toBe(ImErrorCode.recallFailed);
    // Both sides' copies are read again, since a refusal that came after one copy was removed
    // would still give the expected error code.
    expect((await im.controls.serverCopies('alice', 'bob')).map((m) => m.msgId)).toEqual([
      sent.message.msgId,
    ]);
    expect((await im.controls.serverCopies('bob', 'alice')).map((m) => m.msgId)).toEqual([
      sent.message.msgId,
    ]);
    expect(await bob.latestMessage((await im.user('alice')).imId)).toBeDefined();
  });
});

describe('deleting', () => {
  it('removes only the caller’s copies on the service', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const a = await sendAndWait(alice, alice.createTextMessage(bobId, '删'));
    const b = await sendAndWait(alice, alice.createTextMessage(bobId, '留'));
    await alice.deleteRemoteMessages(bobId, [a.message.msgId]);
    // The remote delete leaves the local row to this second call. The page checked below would
    // otherwise still hold the first message.
    await alice.deleteLocalMessage(bobId, a.message.msgId);
    expect((await im.controls.serverCopies('alice', 'bob')).map((m) => m.msgId)).toEqual([b.message.msgId]);
    expect((await im.controls.serverCopies('bob', 'alice')).map((m) => m.msgId)).toEqual([
      a.message.msgId,
      b.message.msgId,
    ]);
    expect((await alice.loadLocalMessages(bobId, '', 20)).map((m) => m.msgId)).toEqual([b.message.msgId]);
    // The peer's fresh history still holds both.
    const bob = await im.client('bob');
    const history = await bob.fetchHistoryMessages((await im.user('alice')).imId, '', 20);
    expect(history.map((m) => m.msgId)).toEqual([a.message.msgId, b.message.msgId]);
  });
});

describe('read state', () => {
  it('tells the sender which message was read, and which conversation', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const [aliceId, bobId] = [(await im.user('alice')).imId, (await im.user('bob')).imId];
    const delivered = nextChatEvent(bob, 'onMessagesReceived');
    const one = await sendAndWait(alice, alice.createTextMessage(bobId, '一'));
    const [[got]] = await delivered;
    const read = nextChatEvent(alice, 'onMessagesRead');
    // The acknowledgement is sent with Bob's received copy. Alice's event then brings the message
    // under the same service id, marked as read.
    await bob.sendMessageReadAck(got!);
    const [[readOne]] = await read;
    expect([readOne!.msgId, readOne!.hasReadAck]).toEqual([one.message.msgId, true]);

    const two = await sendAndWait(alice, alice.createTextMessage(bobId, '二'));
    const conversationRead = nextChatEvent(alice, 'onConversationRead');
    await bob.sendConversationReadAck(aliceId);
    // The reader comes first and the owner of the read messages second: Bob read the conversation,
    // so Alice hears his id and then her own.
    expect(await conversationRead).toEqual([bobId, aliceId]);
    // The mark is expected on the object that the send gave back, with no new read from the store.
    expect(two.message.hasReadAck).toBe(true);
  });

  it('clears the unread count by local read marks', async () => {
    const bob = await im.client('bob');
    const aliceId = (await im.user('alice')).imId;
    let count = 0;
    const arrived = new Promise<void>((resolve) =>
      bob.addChatEventHandler('count', {
        onMessagesReceived: (ms) => {
          // The three messages may arrive in separate calls, so their number is added up. The
          // unread count is read only after the third, or it could still be short.
          count += ms.length;
          if (count === 3) resolve();
        },
      }),
    );
    const ids: string[] = [];
    for (const content of ['一', '二', '三'])
      ids.push((await im.controls.inject('alice', 'bob', { kind: 'text', content })).msgId);
    await arrived;
    expect(await bob.unreadCount(aliceId)).toBe(3);
    // Marking one of three leaves 2, and marking the whole conversation brings it to 0. A mark
    // that cleared too much would fail the step in between.
    await bob.markMessageAsRead(aliceId, ids[0]!);
    expect(await bob.unreadCount(aliceId)).toBe(2);
    await bob.markAllMessagesAsRead(aliceId);
    expect(await bob.unreadCount(aliceId)).toBe(0);
  });
});

describe('pages and history', () => {
  it.each([45, 100, 1000])(
    'pages through a history of %i oldest first, stored locally as it arrives',
    async (count) => {
      const alice = await im.client('alice');
      const bobId = (await im.user('bob')).imId;
      const ids = await im.controls.history('bob', 'alice', count);
      // The history is placed on the service alone. An empty local page before the fetches shows
      // that the later local pages come from what was fetched.
      expect(await alice.loadLocalMessages(bobId, '', 20)).toEqual([]);
      const fetched: ImMessage[][] = [];
      let start = '';
      // Fetching goes from the newest page towards older ones. Each page is oldest first, so its
      // first id is where the next, older page ends, and each page is put in front of those
      // already read.
      for (;;) {
        const page = await alice.fetchHistoryMessages(bobId, start, 30);
        if (page.length === 0) break;
        fetched.unshift(page);
        start = page[0]!.msgId;
      }
      expect(fetched.slice(1).every((p) => p.length === 30)).toBe(true);
      // The oldest page takes the rest: 45 gives 15, while 100 and 1000 both give 10. A count
      // divisible by 30 has rest 0 and would expect a full page, hence the fallback.
      expect(fetched[0]!.length).toBe(count % 30 || 30);
      expect(fetched.flat().map((m) => m.msgId)).toEqual(ids);
      // The same pages now come from the local store, 20 at a time.
      const local: string[][] = [];
      start = '';
      for (;;) {
        // The local pages are smaller than the fetched ones, so their borders fall elsewhere: 45
        // messages come as 20, 20 and 5. A start id in the middle of a fetched page must work as
        // well.
        const page = await alice.loadLocalMessages(bobId, start, 20);
        if (page.length === 0) break;
        local.unshift(page.map((m) => m.msgId));
        start = page[0]!.msgId;
      }
      expect(local.flat()).toEqual(ids);
      // The first local page is the newest and was pushed to the end by the later ones, so the
      // last entry must hold the 20 newest ids.
      expect(local.at(-1)).toEqual(ids.slice(-20));
      expect((await alice.latestMessage(bobId))?.msgId).toBe(ids.at(-1));
      // History that was read counts as read.
      expect(await alice.unreadCount(bobId)).toBe(0);
    },
  );

  // Each row names an event, performs it, and gives the expected page. With 30 messages the page
  // holds numbers 11 to 30; after an arrival 12 to 30 and the new one; after deleting the newest,
  // 10 to 29.
  const between = [
    ['nothing happens', async () => {}, (ids: string[]) => ids.slice(-20)],
    [
      'a message arrives',
      async (alice: ImClient) => {
        const arrived = nextChatEvent(alice, 'onMessagesReceived');
        await im.controls.inject('bob', 'alice', { kind: 'text', content: '新到' });
        return (await arrived)[0][0]!.msgId;
      },
      (ids: string[], extra: string) => [...ids.slice(-19), extra],
    ],
    [
      'the newest is deleted',
      async (alice: ImClient, ids: string[]) => alice.deleteLocalMessage('', ids.at(-1)!),
      (ids: string[]) => ids.slice(-21, -1),
    ],
  ] as const;

  // The lookup reads the newest page ahead of the chat screen asking for it; so may the screen
  // the chat is opened from, before the lookup.
  const orders = [
    ['the lookup', false],
    ['a screen before the lookup', true],
  ] as const;
  describe.each(orders)('read ahead by %s', (_by, byScreen) => {
    it.each(between)(
      'answers the newest page as it stands when %s before it is asked',
      async (_c, happen, expected) => {
        const alice = await im.client('alice');
        const bobId = (await im.user('bob')).imId;
        const ids = await im.controls.history('bob', 'alice', 30);
        // Fetching stores the 30 messages locally, which gives the read ahead something to find.
        await alice.fetchHistoryMessages(bobId, '', 30);
        if (byScreen) alice.readAhead(bobId);
        // The two orders differ in what comes before the event. In one the lookup itself has read
        // ahead; in the other readAhead has, and the lookup follows only after the event, when the
        // page may be out of date.
        const looked = byScreen ? undefined : await alice.getConversation(bobId);
        const extra = await happen(alice, ids);
        const conversation = looked ?? (await alice.getConversation(bobId));
        const page = await alice.loadLocalMessages(conversation.id, '', 20);
        // Only the arriving message yields an extra id. In the other rows the value is undefined
        // and their functions take no notice of it.
        expect(page.map((m) => m.msgId)).toEqual(expected(ids, extra as string));
      },
    );
  });

  it('hands a page read ahead to the first draw once, and none that a later message made stale', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const ids = await im.controls.history('bob', 'alice', 30);
    await alice.fetchHistoryMessages(bobId, '', 30);
    alice.readAhead(bobId);
    let held: ImMessage[] | undefined;
    // readAhead is not awaited, so the page is asked for until it is there. The result is kept
    // inside the callback, because a successful call uses the page up and a second one would
    // return nothing.
    await vi.waitFor(() => {
      held = alice.heldNewestPage(bobId, 20);
      expect(held).toBeDefined();
    });
    expect(held?.map((m) => m.msgId)).toEqual(ids.slice(-20));
    expect(alice.heldNewestPage(bobId, 20)).toBeUndefined();

    alice.readAhead(bobId);
    // Stored after the read ahead ended: its write waits for that read.
    const arrived = nextChatEvent(alice, 'onMessagesReceived');
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '新到' });
    const extra = (await arrived)[0][0]!.msgId;
    // The new message makes the held page stale, so nothing is handed out. An ordinary load then
    // reads the current page: 19 old messages and the new one.
    expect(alice.heldNewestPage(bobId, 20)).toBeUndefined();
    expect((await alice.loadLocalMessages(bobId, '', 20)).map((m) => m.msgId)).toEqual([
      ...ids.slice(-19),
      extra,
    ]);
  });

  it('makes no conversation when reading one ahead that does not exist', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    alice.readAhead(bobId);
    // Reading ahead must leave no trace for a chat that does not exist; otherwise an empty
    // conversation would appear in the list merely because its screen was about to open.
    expect(await alice.loadAllConversations()).toEqual([]);
    expect(await alice.loadLocalMessages(bobId, '', 20)).toEqual([]);
  });

  it('pages from a message sent on this device by its local id', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const ids = await im.controls.history('bob', 'alice', 5);
    await alice.fetchHistoryMessages(bobId, '', 5);
    const mine = alice.createTextMessage(bobId, '新的');
    await alice.sendMessage(mine);
    // Only the storing of the new message was awaited, not its outcome, so it may have no service
    // id yet and the local id marks the start. The page holds the 3 messages before it, without
    // the message itself.
    expect((await alice.loadLocalMessages(bobId, mine.localId, 3)).map((m) => m.msgId)).toEqual(
      ids.slice(-3),
    );
  });

  it('lists on a fresh browser the conversations the service holds', async () => {
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '早' });
    await im.controls.inject('carol', 'alice', { kind: 'text', content: '晚' });
    const alice = await im.client('alice');
    // The wipe removes Alice's local store, so the second client can know these conversations only
    // from the service.
    await alice.logout({ wipe: true });
    const again = await im.client('alice');
    const list = await again.loadAllConversations();
    const [carolId, bobId] = [(await im.user('carol')).imId, (await im.user('bob')).imId];
    // Carol wrote last, so her conversation comes first: the list runs from the newest message to
    // the oldest.
    expect(list.map((c) => c.id)).toEqual([carolId, bobId]);
    expect((await again.latestMessage(carolId))?.body).toEqual({ kind: 'text', content: '晚' });
  });
});

describe('attachments', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  it('uploads a sent file and lets the peer download it into his store', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const bobId = (await im.user('bob')).imId;
    // The file name contains steps to parent folders. The peer must get a name without slashes,
    // which is why the expected display name below differs from the one given here.
    const message = alice.createFileMessage(bobId, {
      blob: new Blob([png], { type: 'application/pdf' }),
      name: '../../报价单.pdf',
    });
    const received = nextChatEvent(bob, 'onMessagesReceived');
    const sent = await sendAndWait(alice, message);
    expect(sent.kind).toBe('success');
    const [[got]] = await received;
    expect(got!.body).toMatchObject({
      kind: 'file',
      displayName: '_._报价单.pdf',
      downloadStatus: ImDownloadStatus.pending,
    });
    // A download is reported under the service's message id, unlike a send, which uses the local
    // id. The wait is again registered before the download starts.
    const done = nextOutcome(bob, got!.msgId);
    await bob.downloadAttachment(got!);
    const outcome = await done;
    expect(outcome.kind).toBe('success');
    const body = outcome.message.body as { localPath: string; downloadStatus: ImDownloadStatus };
    expect(body.downloadStatus).toBe(ImDownloadStatus.success);
    // The outcome's body now holds a local path, and reading it back byte by byte shows that the
    // file itself was stored, not only its status.
    const blob = await bob.readAttachment(body.localPath);
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(png);
    // Deleting the message takes its file with it.
    await bob.deleteLocalMessage(got!.conversationId, got!.msgId);
    expect(await bob.readAttachment(body.localPath)).toBeUndefined();
  });

  it('refuses the download to a third user', async () => {
    const sent = await im.controls.inject(
      'alice',
      'bob',
      { kind: 'image', displayName: 'a.png', fileSize: png.length, width: 0, height: 0, downloadStatus: 0 },
      { file: { name: 'a.png', type: 'image/png', bytes: png } },
    );
    const bob = await im.client('bob');
    const [own] = await bob.fetchHistoryMessages((await im.user('alice')).imId, '', 20);
    const carol = await im.client('carol');
    // Carol holds a copy of the message's body, as if it had leaked to her.
    const stolen = { ...own!, body: structuredClone(own!.body) };
    const done = nextOutcome(carol, sent.msgId);
    await carol.downloadAttachment(stolen);
    const outcome = await done;
    expect([outcome.kind, outcome.error?.code]).toEqual(['error', ImErrorCode.fileNotAllowed]);
    expect(stolen.body).toMatchObject({ downloadStatus: ImDownloadStatus.failed });
    const mine = nextOutcome(bob, sent.msgId);
    // Bob's download of the same file succeeds afterwards, so Carol's refusal was about who asked
    // and not about a missing file.
    await bob.downloadAttachment(own!);
    expect((await mine).kind).toBe('success');
  });

  it('hands a received picture over with its thumbnail on the device', async () => {
    const bob = await im.client('bob');
    const received = nextChatEvent(bob, 'onMessagesReceived');
    await im.controls.inject(
      'alice',
      'bob',
      { kind: 'image', displayName: 'p.png', fileSize: png.length, width: 40, height: 30, downloadStatus: 0 },
      { file: { name: 'p.png', type: 'image/png', bytes: png } },
    );
    const [[got]] = await received;
    const body = got!.body as { thumbnailLocalPath?: string; localPath?: string; downloadStatus: number };
    // Only the thumbnail is fetched before the event is raised. The full picture has no local path
    // and stays pending until it is asked for.
    expect([body.localPath, body.downloadStatus]).toEqual([undefined, ImDownloadStatus.pending]);
    const thumb = await bob.readAttachment(body.thumbnailLocalPath!);
    expect(new Uint8Array(await thumb!.arrayBuffer())).toEqual(png);
    expect(got!.body).toMatchObject({ width: 40, height: 30 });
  });

  it.each([
    [
      'a file',
      (c: ImWebClient, to: string, blob: Blob) => c.createFileMessage(to, { blob, name: 'big.pdf' }),
    ],
    [
      'a picture',
      (c: ImWebClient, to: string, blob: Blob) => c.createImageMessage(to, { blob, name: 'big.png' }),
    ],
  ])(
    'refuses %s over the limit before a byte is uploaded, and sends one at the limit',
    async (_label, make) => {
      const uploads: number[] = [];
      const client = new ImWebClient({
        ...nodeClientOptions(im.origin),
        fetch: (input, init) => {
          // Uploads are recognised as POST requests with a Blob body. Other requests pass through
          // uncounted, so the list holds file sizes only.
          if (init?.method === 'POST' && init.body instanceof Blob) uploads.push(init.body.size);
          return fetch(input, init);
        },
      });
      const [alice, bobId] = [await im.user('alice'), (await im.user('bob')).imId];
      await client.login(alice.imId, alice.token);
      try {
        const tooLarge = make(client, bobId, new Blob([new Uint8Array(IM_FILE_MAX_BYTES + 1)]));
        // An oversized file makes sendMessage itself reject. It is not reported as an error
        // outcome, because the message is refused before it is queued.
        const e = await rejection(client.sendMessage(tooLarge));
        expect(e.toString()).toBe('ImError(code: 602, description: 文件过大，不能超过8MB)');
        expect(await client.loadLocalMessages(bobId, '', 20)).toEqual([]);
        expect(await im.controls.sent('alice')).toEqual([]);
        const atLimit = make(client, bobId, new Blob([new Uint8Array(IM_FILE_MAX_BYTES)]));
        expect((await sendAndWait(client, atLimit)).kind).toBe('success');
        // One entry with the size of the second file proves two things: the first was stopped
        // before any upload, and a file of exactly the limit is sent whole, once.
        expect(uploads).toEqual([IM_FILE_MAX_BYTES]);
      } finally {
        // The client was made here with its own fetch, so this block ends its session and removes
        // its store whether the checks passed or not.
        await client.logout({ wipe: true });
      }
    },
  );

  it('keeps an image size of 0 as unknown', async () => {
    const alice = await im.client('alice');
    const message = alice.createImageMessage((await im.user('bob')).imId, {
      blob: new Blob([png]),
      name: 'x.png',
    });
    expect(message.body).toMatchObject({ width: 0, height: 0 });
  });
});

describe('profiles', () => {
  it('answers as ext the business card the card reply gives, and holds profiles once fetched', async () => {
    // The long reconnect delay keeps the client offline after the socket is dropped below. With a
    // short one, the second profile request could reach the service and prove nothing about held
    // profiles.
    const alice = await im.client('alice', { reconnectMs: 60000 });
    const bob = await im.user('bob');
    const card = im.server.standIn.data.cards.peek(im.server.standIn.users.findByPhone(bob.phone)!.id);
    // The card is requested with Alice's token, since the answer depends on who asks. Her view of
    // Bob's card is what the profile's ext has to match.
    const reply = await apiPost(
      im.server,
      '/user/v3/api/business_card/detail',
      { user_name: bob.imId },
      { token: (await im.user('alice')).token },
    );
    expect(reply.body.code).toBe(0);
    const first = await alice.fetchUserInfoById([bob.imId, 'nobody-at-all']);
    // An unknown user is left out of the result and does not make the whole request fail.
    expect([...first.keys()]).toEqual([bob.imId]);
    const profile = first.get(bob.imId);
    expect(profile?.nickname).toBe(card.name ?? '');
    // The ext text is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(profile?.ext ?? '')).toEqual(reply.body.data);
    // Alice has no conversation with Bob: she is not given his number.
    expect(card.phone).toMatch(/^1\d{10}$/);
    // The line before confirms that the card has a real number of 11 digits. Without that, a
    // missing number would pass this check with nothing having been withheld.
    expect(profile?.ext).not.toContain(card.phone);
    // Held profiles are answered without the service: here it cannot be reached.
    const down = new Promise<void>((resolve) => alice.onLoginState((st) => !st.connected && resolve()));
    alice.dropSocketForTests();
    await down;
    const again = await alice.fetchUserInfoById([bob.imId]);
    expect(again.get(bob.imId)).toEqual(first.get(bob.imId));
  });
});

describe('logout', () => {
  it('closes the socket and, with wipe, deletes the user’s database', async () => {
    const alice = await im.client('alice');
    const aliceId = (await im.user('alice')).imId;
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '留存' });
    await alice.fetchHistoryMessages((await im.user('bob')).imId, '', 20);
    const before = await indexedDB.databases();
    // Finding the database first gives its absence after the logout a meaning; a wrong name would
    // otherwise pass the later check by itself.
    expect(before.map((d) => d.name)).toContain(`qyn_im_${aliceId}`);
    await alice.logout({ wipe: true });
    expect(alice.currentUserId()).toBeUndefined();
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(`qyn_im_${aliceId}`);
    await expect.poll(() => im.controls.connected()).toEqual([]);
    // After logout a call is rejected with the notLoggedIn code; it does not answer with an empty
    // list.
    await expect(alice.loadAllConversations()).rejects.toMatchObject({ code: ImErrorCode.notLoggedIn });
  });

  it('started while the login still opens the store, leaves no database once it resolves', async () => {
    const alice = await im.client('alice', { login: false });
    const { imId, token } = await im.user('alice');
    // The login is left running, and its rejection is turned into a value at once. It is expected
    // to fail during the logout, before anything awaits it, and would otherwise count as
    // unhandled.
    const login = alice.login(imId, token).catch((e: unknown) => e);
    await alice.logout({ wipe: true });
    await wipeImData(imId);
    // A login that went on after the logout could create the database again. Both the logout and
    // the wipe have finished here, so a database found now would have been left by that login.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(`qyn_im_${imId}`);
    expect(await login).toMatchObject({ code: ImErrorCode.notLoggedIn });
  });

  it('a store another page holds open does not keep its deletion waiting', async () => {
    const alice = await im.client('alice');
    const { imId } = await im.user('alice');
    // The deletion of a session end in another page, while this one still holds the store.
    await wipeImData(imId);
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(`qyn_im_${imId}`);
    // The database is already gone, so the logout needs no wipe; it ends the session that was
    // still running.
    await alice.logout();
  });
});
