// The client's keyed listeners, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { inProcessImPerFile, nextChatEvent, sendAndWait } from '../../../test/im/im_client_waits';

const im = inProcessImPerFile();

describe('listeners', () => {
  it('keeps one registration per key: a later one replaces the earlier, removal stops it', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const heard: string[] = [];
    bob.addChatEventHandler('list', { onMessagesReceived: () => heard.push('first') });
    // The same key overwrites the map entry, so the first handler is dropped and one message adds
    // a single 'second'.
    bob.addChatEventHandler('list', { onMessagesReceived: () => heard.push('second') });
    const sends: string[] = [];
    alice.addMessageEvent('send', { onSuccess: () => sends.push('first') });
    alice.addMessageEvent('send', { onSuccess: () => sends.push('second') });
    const bobId = (await im.user('bob')).imId;
    const received = nextChatEvent(bob, 'onMessagesReceived');
    await sendAndWait(alice, alice.createTextMessage(bobId, '一'));
    // Alice's success does not tell that the push has reached bob, so his own event is awaited
    // before the lists are compared.
    await received;
    expect([heard, sends]).toEqual([['second'], ['second']]);
    bob.removeChatEventHandler('list');
    alice.removeMessageEvent('send');
    // This wait does not hang on the removed 'list' key. Once it ends, the second message has
    // reached bob, so unchanged lists mean the removed listeners stayed silent, not that the push
    // was still on its way.
    const again = nextChatEvent(bob, 'onMessagesReceived');
    await sendAndWait(alice, alice.createTextMessage(bobId, '二'));
    await again;
    expect([heard, sends]).toEqual([['second'], ['second']]);
  });
});
