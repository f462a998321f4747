// The user's conversations, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { inProcessImPerFile } from '../../../test/im/im_client_waits';

const im = inProcessImPerFile();

describe('conversations', () => {
  it('makes no conversation when reading one ahead that does not exist', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    // Reading ahead only queries the messages and writes no conversation record, whereas looking
    // one up with `get` stores it with a latest time of 0.
    alice.readAhead(bobId);
    expect(await alice.loadAllConversations()).toEqual([]);
    expect(await alice.loadLocalMessages(bobId, '', 20)).toEqual([]);
  });

  it('lists on a fresh browser the conversations the service holds', async () => {
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '早' });
    await im.controls.inject('carol', 'alice', { kind: 'text', content: '晚' });
    const alice = await im.client('alice');
    // The wipe leaves the next client no stored conversations, so its list has to come from the
    // service's answer.
    await alice.logout({ wipe: true });
    const again = await im.client('alice');
    const list = await again.loadAllConversations();
    const [carolId, bobId] = [(await im.user('carol')).imId, (await im.user('bob')).imId];
    // Newest first: carol's message was injected after bob's, so her conversation leads.
    expect(list.map((c) => c.id)).toEqual([carolId, bobId]);
    // The latest message is read from the store alone, so listing must already have kept it there.
    expect((await again.latestMessage(carolId))?.body).toEqual({ kind: 'text', content: '晚' });
  });
});
