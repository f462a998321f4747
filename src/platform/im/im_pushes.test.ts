// What the service pushes, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { inProcessImPerFile, sendAndWait } from '../../../test/im/im_client_waits';
import type { ImMessage } from './im_client';

const im = inProcessImPerFile();

describe('delivery', () => {
  it('keeps messages for an offline user and hands them over at his next login', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const first = await sendAndWait(alice, alice.createTextMessage(bobId, '一'));
    await sendAndWait(alice, alice.createTextMessage(bobId, '二'));
    // A second sender gives Bob two conversations, and her message must still come after Alice's
    // two.
    await im.controls.inject('carol', 'bob', { kind: 'text', content: '三' });
    // Login is held back so that the handler is in place before it; otherwise the waiting messages
    // could be delivered with nobody listening.
    const bob = await im.client('bob', { login: false });
    const received: ImMessage[] = [];
    // The messages may come in one batch or several, so the promise counts them and resolves at
    // the third.
    const all = new Promise<void>((resolve) => {
      bob.addChatEventHandler('collect', {
        onMessagesReceived: (ms) => {
          received.push(...ms);
          if (received.length === 3) resolve();
        },
      });
    });
    const bobUser = await im.user('bob');
    await bob.login(bobUser.imId, bobUser.token);
    await all;
    expect(received.map((m) => (m.body.kind === 'text' ? m.body.content : ''))).toEqual(['一', '二', '三']);
    // The receiver's copy carries the same id that the sender got for her message.
    expect(received[0]!.msgId).toBe(first.message.msgId);
    const conversations = await bob.loadAllConversations();
    // Both sides are sorted because the order of the conversations is not what is tested here.
    expect(conversations.map((c) => c.id).sort()).toEqual(
      [(await im.user('alice')).imId, (await im.user('carol')).imId].sort(),
    );
  });
});
