// Sending, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import {
  inProcessImPerFile,
  nextChatEvent,
  nextOutcome,
  rejection,
  sendAndWait,
} from '../../../test/im/im_client_waits';
import { nodeClientOptions } from '../../../test/im/in_process_im';
import { ImMessageStatus } from './im_client';
import { IM_FILE_MAX_BYTES, ImErrorCode } from './im_protocol';
import { ImWebClient } from './im_web_client';

/**
 * One service handle serves the whole file. Tests read its users and controls inside their bodies,
 * where the asynchronous calls can be awaited.
 */
const im = inProcessImPerFile();

describe('sending', () => {
  it('reports success with the service id and time, and the peer receives the message', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const bobId = (await im.user('bob')).imId;
    // Bob's wait is set up before Alice sends, so a delivery that comes ahead of her
    // acknowledgement is still caught.
    const received = nextChatEvent(bob, 'onMessagesReceived');
    const outcome = await sendAndWait(alice, alice.createTextMessage(bobId, '你好'));
    expect(outcome.kind).toBe('success');
    expect(outcome.message.msgId).toMatch(/^\d+$/);
    expect(outcome.message.status).toBe(ImMessageStatus.success);
    const [messages] = await received;
    expect(messages.map((m) => [m.msgId, m.direction, m.body])).toEqual([
      [outcome.message.msgId, 'receive', { kind: 'text', content: '你好' }],
    ]);
    // Both sides must show the service's time, not each device's own clock.
    expect(messages[0]!.serverTime).toBe(outcome.message.serverTime);
    expect(await bob.unreadCount((await im.user('alice')).imId)).toBe(1);
  });

  it('fails a send whose acknowledgement is lost after the time-out, and a resend succeeds', async () => {
    // The acknowledgement will not come, so the test waits out the whole time-out; 300 ms keeps
    // that short.
    const alice = await im.client('alice', { timeoutMs: 300 });
    const bobId = (await im.user('bob')).imId;
    await im.controls.dropNextAck('alice');
    const message = alice.createTextMessage(bobId, '丢失的回执');
    const failed = await sendAndWait(alice, message);
    expect(failed.kind).toBe('error');
    expect(failed.error?.code).toBe(ImErrorCode.timeout);
    expect(message.status).toBe(ImMessageStatus.fail);
    // A new wait is needed for the second attempt, since the first one ended with the failure.
    // Both use the local id, which the resend keeps.
    const again = nextOutcome(alice, message.localId);
    expect((await alice.resendMessage(message)).status).toBe(ImMessageStatus.progress);
    const resent = await again;
    expect(resent.kind).toBe('success');
    expect(message.status).toBe(ImMessageStatus.success);
    // The local store holds the one message, now sent.
    const page = await alice.loadLocalMessages(bobId, '', 20);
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
        // The answer is held for 1000 ms, longer than the client's 300 ms time-out, so the cut
        // below happens while the send is still unanswered.
        await im.controls.delayNextAck('alice', 1000);
      },
      async (alice: ImWebClient) => {
        // Bob's copy on the service shows that the send got through. Cutting the socket before
        // that could lose the message itself, which is a different case from losing its answer.
        await expect.poll(async () => (await im.controls.serverCopies('bob', 'alice')).length).toBe(1);
        // The listener is in place before the cut, so the first connected state it hears belongs
        // to the new socket.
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
      const alice = await im.client('alice', { timeoutMs: 300, reconnectMs: 20 });
      const bobId = (await im.user('bob')).imId;
      // The fault is armed before the send because it applies to the next acknowledgement.
      await before(alice);
      const message = alice.createTextMessage(bobId, '只发一次');
      const failed = nextOutcome(alice, message.localId);
      await alice.sendMessage(message);
      // The step is started but not awaited yet: the socket has to be cut while the send is
      // pending, and the failure is checked before waiting for the reconnection.
      const reconnected = after(alice);
      expect((await failed).error?.code).toBe(code);
      await reconnected;
      const [stored] = await im.controls.serverCopies('bob', 'alice');
      const resent = await sendAndWait(alice, message);
      expect(resent.kind).toBe('success');
      // The repeated send must be answered with the id and time of the first copy, not with new
      // ones.
      expect([message.msgId, message.serverTime]).toEqual([stored!.msgId, stored!.serverTime]);
      expect((await im.controls.serverCopies('bob', 'alice')).map((m) => m.msgId)).toEqual([stored!.msgId]);
      expect((await im.controls.serverCopies('alice', 'bob')).map((m) => m.msgId)).toEqual([stored!.msgId]);
      // Two sends with the same local id reached the service, so the single copy on each side
      // comes from the service recognising the repeat, not from the client holding it back.
      expect((await im.controls.sent('alice')).map((m) => m.localId)).toEqual([
        message.localId,
        message.localId,
      ]);
    },
  );

  it('waits for a late acknowledgement within the time-out', async () => {
    const alice = await im.client('alice', { timeoutMs: 2000 });
    await im.controls.delayNextAck('alice', 200);
    const outcome = await sendAndWait(alice, alice.createTextMessage((await im.user('bob')).imId, '慢'));
    expect(outcome.kind).toBe('success');
  });

  // The word self is replaced inside the test, because Alice's real id is known only after an
  // asynchronous call.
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
    // The cast gets an object past the type check, so that the service, not the compiler, has to
    // refuse the body.
    (message.body as { content: unknown }).content = { a: 1 };
    const outcome = await sendAndWait(alice, message);
    expect([outcome.kind, outcome.error?.code, message.status]).toEqual([
      'error',
      ImErrorCode.invalidMessage,
      ImMessageStatus.fail,
    ]);
    expect(outcome.error?.toString()).toBe(
      'ImError(code: 500, description: invalid text body: "content" must be a text)',
    );
    // Bob's empty list shows that the body was refused before any copy was made for him.
    expect(await im.controls.serverCopies('bob', 'alice')).toEqual([]);
  });

  it('carries custom kinds and their attributes unchanged', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const bobId = (await im.user('bob')).imId;
    const card = alice.createCustomMessage(bobId, 'qyn_requirement', { title: '采购', requirement_no: 'R1' });
    // Attributes travel beside the body in the send request, so they are compared separately from
    // it below.
    card.attributes = { em_push_template: { name: 'em_chat_notification', title_args: ['张三'] } };
    const received = nextChatEvent(bob, 'onMessagesReceived');
    await sendAndWait(alice, card);
    const [[got]] = await received;
    expect(got!.body).toEqual({
      kind: 'custom',
      event: 'qyn_requirement',
      params: { title: '采购', requirement_no: 'R1' },
    });
    expect(got!.attributes).toEqual(card.attributes);
    const sent = await im.controls.sent('alice');
    // This compares what the service was sent with the card's own body, so a change on the way out
    // would show even if the receiving side undid it.
    expect(sent.map((m) => m.body)).toEqual([card.body]);
  });
});

describe('the file limit', () => {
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
      // The sizes of uploaded blobs are collected here, which lets the test prove that the refused
      // file caused no request.
      const uploads: number[] = [];
      const client = new ImWebClient({
        ...nodeClientOptions(im.origin),
        fetch: (input, init) => {
          // Only a POST with a Blob body counts as an upload; each request is still passed on to
          // the real fetch.
          if (init?.method === 'POST' && init.body instanceof Blob) uploads.push(init.body.size);
          return fetch(input, init);
        },
      });
      const [alice, bobId] = [await im.user('alice'), (await im.user('bob')).imId];
      await client.login(alice.imId, alice.token);
      try {
        // One byte over the limit is the smallest size that must be refused; the second file has
        // exactly the limit and must pass.
        const tooLarge = make(client, bobId, new Blob([new Uint8Array(IM_FILE_MAX_BYTES + 1)]));
        const e = await rejection(client.sendMessage(tooLarge));
        expect(e.toString()).toBe('ImError(code: 602, description: 文件过大，不能超过8MB)');
        // The refusal comes before the message is stored, so it leaves no failed row behind.
        expect(await client.loadLocalMessages(bobId, '', 20)).toEqual([]);
        expect(await im.controls.sent('alice')).toEqual([]);
        const atLimit = make(client, bobId, new Blob([new Uint8Array(IM_FILE_MAX_BYTES)]));
        expect((await sendAndWait(client, atLimit)).kind).toBe('success');
        expect(uploads).toEqual([IM_FILE_MAX_BYTES]);
      } finally {
        // This client is built by the test itself, so the test also logs it out and wipes its
        // store, even after a failed check.
        await client.logout({ wipe: true });
      }
    },
  );
});
