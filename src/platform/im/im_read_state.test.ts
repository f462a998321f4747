// Read acknowledgements and marks, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { inProcessImPerFile, nextChatEvent, sendAndWait } from '../../../test/im/im_client_waits';

const im = inProcessImPerFile();

describe('read state', () => {
  it('tells the sender which message was read, and which conversation', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const [aliceId, bobId] = [(await im.user('alice')).imId, (await im.user('bob')).imId];
    // The wait is set up before the send here and in the later steps, so an event that comes
    // quickly is not missed.
    const delivered = nextChatEvent(bob, 'onMessagesReceived');
    const one = await sendAndWait(alice, alice.createTextMessage(bobId, '一'));
    // The outer brackets take the event's first argument, the inner ones the first message of that
    // list.
    const [[got]] = await delivered;
    const read = nextChatEvent(alice, 'onMessagesRead');
    await bob.sendMessageReadAck(got!);
    const [[readOne]] = await read;
    expect([readOne!.msgId, readOne!.hasReadAck]).toEqual([one.message.msgId, true]);

    // The first message is already acknowledged, so this unread one shows what the conversation
    // acknowledgement changes.
    const two = await sendAndWait(alice, alice.createTextMessage(bobId, '二'));
    const conversationRead = nextChatEvent(alice, 'onConversationRead');
    await bob.sendConversationReadAck(aliceId);
    // The handler gets the reader first and then the user whose messages were read.
    expect(await conversationRead).toEqual([bobId, aliceId]);
    // The mark shows on the message object from the send, without loading it again.
    expect(two.message.hasReadAck).toBe(true);
  });

  it('clears the unread count by local read marks', async () => {
    const bob = await im.client('bob');
    const aliceId = (await im.user('alice')).imId;
    let count = 0;
    const arrived = new Promise<void>((resolve) =>
      bob.addChatEventHandler('count', {
        // Counts messages rather than calls, since one event may carry several.
        onMessagesReceived: (ms) => {
          count += ms.length;
          if (count === 3) resolve();
        },
      }),
    );
    const ids: string[] = [];
    for (const content of ['一', '二', '三'])
      ids.push((await im.controls.inject('alice', 'bob', { kind: 'text', content })).msgId);
    // All three must have arrived before the unread count is read, or it could still be below 3.
    await arrived;
    expect(await bob.unreadCount(aliceId)).toBe(3);
    // Marking a single message takes the count from 3 to 2, and marking the rest brings it to 0.
    await bob.markMessageAsRead(aliceId, ids[0]!);
    expect(await bob.unreadCount(aliceId)).toBe(2);
    await bob.markAllMessagesAsRead(aliceId);
    expect(await bob.unreadCount(aliceId)).toBe(0);
  });
});
