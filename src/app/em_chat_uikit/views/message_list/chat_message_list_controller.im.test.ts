// The list controller on real web IM clients, against the stand-in's IM service in this process.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { setChatClientForTests } from '@/platform/im/chat_client';
import { ImChatType, type ImError, ImMessageStatus } from '@/platform/im/im_client';
import { ImErrorCode } from '@/platform/im/im_protocol';
import type { ImWebClient } from '@/platform/im/im_web_client';
import { freshFoundation, signIn } from '../../../../../test/foundation_fixture';
import { holdNextCall } from '../../../../../test/im/hold_next_call';
import { type InProcessIm, startInProcessIm } from '../../../../../test/im/in_process_im';
import { ChatMessageListController } from './chat_message_list_controller';

/**
 * One service serves the whole run. It is reset after each test, so accounts and messages made in
 * one test don't carry over into the next.
 */
let im: InProcessIm;
const opened: ChatMessageListController[] = [];

beforeAll(async () => {
  im = await startInProcessIm();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the controllers over, so a controller from an earlier
  // test is not disposed again after the next one.
  for (const c of opened.splice(0)) c.dispose();
  await im.reset();
});
afterAll(() => im.close());

interface Opened {
  controller: ChatMessageListController;
  client: ImWebClient;
  reloads: boolean[];
  errors: ImError[];
}

/** The list of `me`'s conversation with `peer`, bound and listening as the list view does it. */
async function openList(me: string, peer: string, opts: { timeoutMs?: number } = {}): Promise<Opened> {
  // Each call asks for a client for `me`, with options such as the timeout passed through. The
  // conversation is keyed by the peer's IM id, not by the short name the test uses.
  const client = await im.client(me, opts);
  const peerId = (await im.user(peer)).imId;
  const controller = new ChatMessageListController({ id: peerId, type: ImChatType.chat }, client);
  opened.push(controller);
  const reloads: boolean[] = [];
  const errors: ImError[] = [];
  // The listener is added before the view's functions are bound, and nothing is loaded here. A
  // test that wants stored rows has to call loadMoreMessage itself.
  controller.addChatListener();
  controller.bindingActions(
    (e) => errors.push(e),
    (moveToEnd) => reloads.push(moveToEnd),
  );
  return { controller, client, reloads, errors };
}

/**
 * Reduces the rows to something readable in list order, newest first: the content of a text, or
 * the body's kind for anything else.
 */
const contents = (c: ChatMessageListController) =>
  c.msgList.map((r) => (r.msg.body.kind === 'text' ? r.msg.body.content : r.msg.body.kind));

describe('paging through the local store and the service history', () => {
  it.each([
    { stored: 0, lengths: [0] },
    { stored: 20, lengths: [0, 20, 20] },
    { stored: 45, lengths: [0, 20, 20, 40, 40, 45] },
  ])('$stored messages on the service', async ({ stored, lengths }) => {
    // Rows come from the local store, so a history fetch shows only at the following load. With 45
    // messages and pages of 20 the loads alternate: fetch 20 (0 rows), show them (20), fetch (20),
    // show (40), fetch the last 5 (40), show them (45). That last page is short, so the same load
    // asks once more, gets nothing and clears hasMore.
    const ids = stored > 0 ? await im.controls.history('alice', 'bob', stored) : [];
    const { controller, errors } = await openList('bob', 'alice');
    const seen: number[] = [];
    // The bound of ten keeps a hasMore that never clears from looping for good. The longest case
    // needs six loads.
    for (let i = 0; i < 10; i++) {
      await controller.loadMoreMessage();
      seen.push(controller.msgList.length);
      if (!controller.hasMore) break;
    }
    expect(seen).toEqual(lengths);
    expect(errors).toEqual([]);
    // Newest first, every stored message exactly once.
    expect(controller.msgList.map((r) => r.msgId)).toEqual([...ids].reverse());
  });
});

describe('sending, status and acknowledgements between two lists', () => {
  it('a sent text turns successful in its row, arrives in the peer list, and comes back read', async () => {
    const alice = await openList('alice', 'bob');
    const bob = await openList('bob', 'alice');
    const bobId = (await im.user('bob')).imId;
    await alice.controller.sendMessage(alice.client.createTextMessage(bobId, '你好'));
    // A send reports true to the reload function, which is the request to move to the newest end.
    // Loads and received messages report false.
    expect(alice.reloads.at(-1)).toBe(true);
    // sendMessage may resolve before the service has accepted the message, so the status is polled
    // instead of being read once.
    await expect.poll(() => alice.controller.msgList[0]?.msg.status).toBe(ImMessageStatus.success);
    const sentId = alice.controller.msgList[0]?.msgId;
    expect(sentId).toMatch(/^\d+$/);
    await expect.poll(() => bob.controller.msgList.map((r) => r.msgId)).toEqual([sentId]);
    // The first message of an empty list has no earlier time line to share, so it must carry its
    // own.
    expect(bob.controller.msgList[0]?.needTime).toBe(true);

    const row = bob.controller.msgList[0];
    if (!row) throw new Error('no row');
    await bob.controller.sendReadAck(row.msg);
    await expect.poll(() => alice.controller.msgList[0]?.msg.hasReadAck).toBe(true);
  });

  it('a conversation read by the peer marks the sent rows read', async () => {
    const alice = await openList('alice', 'bob');
    const bob = await openList('bob', 'alice');
    const bobId = (await im.user('bob')).imId;
    for (const text of ['一', '二'])
      await alice.controller.sendMessage(alice.client.createTextMessage(bobId, text));
    await expect.poll(() => bob.controller.msgList.length).toBe(2);
    // Both sends are settled before bob marks the conversation read, so the read covers messages
    // the service has already accepted.
    await expect
      .poll(() => alice.controller.msgList.every((r) => r.msg.status === ImMessageStatus.success))
      .toBe(true);
    await bob.controller.markAllMessagesAsRead();
    await expect.poll(() => alice.controller.msgList.map((r) => r.msg.hasReadAck)).toEqual([true, true]);
  });

  it('a send whose acknowledgement is lost shows failed, and sending it again moves it to the newest end', async () => {
    // The timeout is set to one second because this test has to sit through an acknowledgement
    // that never comes.
    const alice = await openList('alice', 'bob', { timeoutMs: 1000 });
    const bob = await openList('bob', 'alice');
    const bobId = (await im.user('bob')).imId;
    // This has to precede the send, since it acts on the next acknowledgement alice would get.
    await im.controls.dropNextAck('alice');
    const lost = alice.client.createTextMessage(bobId, '丢了');
    await alice.controller.sendMessage(lost);
    await expect.poll(() => alice.controller.msgList[0]?.msg.status).toBe(ImMessageStatus.fail);
    expect(alice.errors).toHaveLength(1);
    // A newer message is put above the failed row first. Without it the failed row would already
    // be at the newest end, and its move on the second send could not be seen.
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '在吗' });
    await expect.poll(() => contents(alice.controller)).toEqual(['在吗', '丢了']);
    const failed = alice.controller.msgList[1]?.msg;
    if (!failed) throw new Error('no failed row');
    await alice.controller.sendMessage(failed);
    // This is checked without polling: the row has left its old place and stands at the front by
    // the time sendMessage resolves. Only its status still has to arrive.
    expect(contents(alice.controller)).toEqual(['丢了', '在吗']);
    await expect.poll(() => alice.controller.msgList[0]?.msg.status).toBe(ImMessageStatus.success);
    // Only the presence of the text is required here. How many copies bob's list holds and what
    // stands beside them is left open.
    await expect.poll(() => contents(bob.controller)).toContain('丢了');
  });

  it('a recall removes the row on both sides', async () => {
    const alice = await openList('alice', 'bob');
    const bob = await openList('bob', 'alice');
    const bobId = (await im.user('bob')).imId;
    await alice.controller.sendMessage(alice.client.createTextMessage(bobId, '说错了'));
    // Bob's row has to exist before the recall. Otherwise the empty list at the end could mean
    // that the message never arrived.
    await expect.poll(() => bob.controller.msgList.length).toBe(1);
    // A message has an empty msgId until the service names it, and the recall needs that name.
    await expect.poll(() => alice.controller.msgList[0]?.msg.msgId).not.toBe('');
    const row = alice.controller.msgList[0];
    if (!row) throw new Error('no row');
    expect(await alice.controller.recallMessage(row.msg)).toBe(true);
    expect(alice.controller.msgList).toEqual([]);
    await expect.poll(() => bob.controller.msgList.length).toBe(0);
  });

  it('a recall the service refuses after two minutes is reported and keeps the row', async () => {
    const alice = await openList('alice', 'bob');
    const bobId = (await im.user('bob')).imId;
    await alice.controller.sendMessage(alice.client.createTextMessage(bobId, '太晚了'));
    await expect.poll(() => alice.controller.msgList[0]?.msg.msgId).not.toBe('');
    const row = alice.controller.msgList[0];
    if (!row) throw new Error('no row');
    // Moves the message 120,000 ms into the past on the service, so the two-minute limit is met
    // without waiting for it.
    await im.controls.age(row.msg.msgId, 120_000);
    expect(await alice.controller.recallMessage(row.msg)).toBe(false);
    expect([alice.controller.msgList.length, alice.errors.map((e) => e.code)]).toEqual([1, [504]]);
  });
});

describe('received messages', () => {
  it('messages of another conversation add no row but redraw', async () => {
    const bob = await openList('bob', 'alice');
    await im.user('carol');
    await im.controls.inject('carol', 'bob', { kind: 'text', content: '别处' });
    // A missing row can't be waited for, but the redraw can: once it is seen, the foreign message
    // has been handled and the empty list means something. The message from alice afterwards shows
    // that the list is still listening.
    await expect.poll(() => bob.reloads.length).toBeGreaterThan(0);
    expect(bob.controller.msgList).toEqual([]);
    await im.controls.inject('alice', 'bob', { kind: 'text', content: '这里' });
    await expect.poll(() => contents(bob.controller)).toEqual(['这里']);
  });
});

describe('a list opened before the session has its client', () => {
  beforeEach(() => freshFoundation());
  // Clears the session's client, so the next test again begins without one.
  afterEach(() => setChatClientForTests(undefined));

  /** The list as the view starts it, on the session's client rather than a given one. */
  function startSessionList(peerId: string) {
    const controller = new ChatMessageListController({ id: peerId, type: ImChatType.chat });
    opened.push(controller);
    const errors: ImError[] = [];
    controller.addChatListener();
    // Neither promise is awaited here. Both are handed back pending, so that a test can install
    // the client in between and then see how each of them ends.
    const read = controller.markAllMessagesAsRead();
    controller.bindingActions(
      (e) => errors.push(e),
      () => {},
    );
    const loaded = controller.loadMoreMessage();
    return { controller, errors, read, loaded };
  }

  it('waits for the client of a signed-in user, then loads its page and listens', async () => {
    await im.controls.history('alice', 'bob', 3);
    const bob = await im.client('bob');
    // Fills bob's local store beforehand. With an empty store the first load would only fetch and
    // show no rows, while the test expects three rows after a single load.
    await bob.fetchHistoryMessages((await im.user('alice')).imId, '', 20);
    signIn();
    // The session's user gets bob's IM id, so it agrees with the client installed further down.
    UserHelper.instance.setUserInfo(
      UserModel.fromJson({ basic: { unique_name: (await im.user('bob')).imId } }),
    );

    const list = startSessionList((await im.user('alice')).imId);
    // Nothing is asked of a client that is not there yet, and nothing fails.
    await new Promise((r) => setTimeout(r, 0));
    // The zero timeout has let the pending promise callbacks run, so a load that failed early
    // would already have left its error here.
    expect([list.controller.msgList.length, list.errors]).toEqual([0, []]);
    // Installing the client is what lets both waiting calls go on. Until then neither promise is
    // expected to settle.
    setChatClientForTests(bob);
    await Promise.all([list.loaded, list.read]);
    expect(list.controller.msgList).toHaveLength(3);
    // The listener came with the client: a message from the peer arrives in the list.
    await im.controls.inject('alice', 'bob', { kind: 'text', content: '后来的' });
    await expect.poll(() => contents(list.controller)[0]).toBe('后来的');
    expect(list.errors).toEqual([]);
  });

  it('fails at once with "not logged in" when nobody is signed in', async () => {
    const list = startSessionList('anyone');
    await list.loaded;
    // The two calls fail differently: the load resolves and passes its error to the bound
    // function, while marking as read rejects to its caller. That is why exactly one error is
    // collected.
    await expect(list.read).rejects.toMatchObject({ code: ImErrorCode.notLoggedIn });
    expect(list.errors.map((e) => e.code)).toEqual([ImErrorCode.notLoggedIn]);
  });
});

/**
 * Loads page after page until history is exhausted, ten at the most. It must not start while
 * another load is running, because the controller ignores a load made during one.
 */
async function loadAll(controller: ChatMessageListController): Promise<void> {
  for (let i = 0; i < 10 && controller.hasMore; i++) await controller.loadMoreMessage();
}

describe('messages pushed while the first page loads', () => {
  it.each([
    { stage: 'the local page is read', method: 'loadLocalMessages' as const },
    { stage: 'the history is fetched', method: 'fetchHistoryMessages' as const },
  ])('are drawn once, in order, when pushed while $stage, also after a reload', async ({ method }) => {
    // Older messages only the service holds, which the history fetch brings.
    await im.controls.history('alice', 'bob', 3);
    const bob = await openList('bob', 'alice');
    // The hold must be in place before the load starts. Waiting for held.made then ensures that
    // the two messages are pushed while the chosen call is still pending, which is the overlap
    // under test.
    const held = holdNextCall(bob.client, method);
    const loading = bob.controller.loadMoreMessage();
    await held.made;
    for (const content of ['一', '二']) await im.controls.inject('alice', 'bob', { kind: 'text', content });
    await expect.poll(() => contents(bob.controller)).toEqual(['二', '一']);
    held.release();
    await loading;
    await loadAll(bob.controller);

    // Reversed to match the list's newest-first order. The five are the three from history and the
    // two pushed.
    const onService = (await im.controls.serverCopies('bob', 'alice')).map((m) => m.msgId).reverse();
    expect(onService).toHaveLength(5);
    expect(bob.controller.msgList.map((r) => r.msgId)).toEqual(onService);
    expect(bob.errors).toEqual([]);

    // The device's store holds each once: a list opened anew reads the same rows.
    await bob.client.logout();
    const again = await openList('bob', 'alice');
    await loadAll(again.controller);
    expect(again.controller.msgList.map((r) => r.msgId)).toEqual(onService);
  });
});
