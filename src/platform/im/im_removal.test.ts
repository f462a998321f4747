// Recall and delete, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { inProcessImPerFile, nextChatEvent, rejection, sendAndWait } from '../../../test/im/im_client_waits';
import { ImErrorCode } from './im_protocol';

/**
 * The tests reach the service, its users and its controls through this one handle. They compare
 * exact lists of copies, so a message left over from an earlier test would fail them.
 */
const im = inProcessImPerFile();

describe('recall', () => {
  it('withdraws the sender’s message within the limit on both sides', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const [aliceId, bobId] = [(await im.user('alice')).imId, (await im.user('bob')).imId];
    // The wait starts before the send, because an event raised earlier than its handler would be
    // missed.
    const delivered = nextChatEvent(bob, 'onMessagesReceived');
    const sent = await sendAndWait(alice, alice.createTextMessage(bobId, '撤回我'));
    // Bob must hold the message before the recall, or his empty page at the end would prove
    // nothing.
    await delivered;
    // Just inside the limit by the service's clock.
    await im.controls.age(sent.message.msgId, 119000);
    const recalled = nextChatEvent(bob, 'onMessagesRecalled');
    await alice.recallMessage(sent.message.msgId);
    const [[gone]] = await recalled;
    expect(gone!.msgId).toBe(sent.message.msgId);
    expect(await alice.loadLocalMessages(bobId, '', 20)).toEqual([]);
    expect(await bob.loadLocalMessages(aliceId, '', 20)).toEqual([]);
    expect(await im.controls.serverCopies('bob', 'alice')).toEqual([]);
  });

  // An age of 120000 ms is refused while 119000 ms passes above, so the limit falls between the
  // two. The second row keeps the age at 0, so only the caller can be the reason for its refusal.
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
    const e = await rejection((who === 'alice' ? alice : bob).recallMessage(sent.message.msgId));
    expect(e.code).toBe(ImErrorCode.recallFailed);
    // A refused recall must leave both sides' copies, so each is compared with the one id sent.
    expect((await im.controls.serverCopies('alice', 'bob')).map((m) => m.msgId)).toEqual([
      sent.message.msgId,
    ]);
    expect((await im.controls.serverCopies('bob', 'alice')).map((m) => m.msgId)).toEqual([
      sent.message.msgId,
    ]);
    // ImRemoval.recall deletes from the store only after the service has agreed, so a refusal
    // leaves Bob's local copy in place.
    expect(await bob.latestMessage((await im.user('alice')).imId)).toBeDefined();
  });
});

describe('deleting', () => {
  it('removes only the caller’s copies on the service', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const a = await sendAndWait(alice, alice.createTextMessage(bobId, '删'));
    const b = await sendAndWait(alice, alice.createTextMessage(bobId, '留'));
    // The service's copies and the local store are cleared by separate calls, and the checks below
    // need both.
    await alice.deleteRemoteMessages(bobId, [a.message.msgId]);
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
