// Pages and history, against the stand-in's IM service in this process.
import { describe, expect, it, vi } from 'vitest';
import { inProcessImPerFile, nextChatEvent } from '../../../test/im/im_client_waits';
import type { ImClient, ImMessage } from './im_client';

const im = inProcessImPerFile();

describe('pages and history', () => {
  // With pages of 30, a history of 45 comes as 30 and 15, 100 ends in a page of 10, and 1000 takes
  // 33 full pages and one of 10.
  it.each([45, 100, 1000])(
    'pages through a history of %i oldest first, stored locally as it arrives',
    async (count) => {
      const alice = await im.client('alice');
      const bobId = (await im.user('bob')).imId;
      const ids = await im.controls.history('bob', 'alice', count);
      // Nothing is stored before the first fetch, so whatever the second loop finds locally was
      // put there by the first.
      expect(await alice.loadLocalMessages(bobId, '', 20)).toEqual([]);
      const fetched: ImMessage[][] = [];
      let start = '';
      // Walks from the newest page back to the oldest; an empty page is the only sign that the
      // history has ended.
      for (;;) {
        const page = await alice.fetchHistoryMessages(bobId, start, 30);
        if (page.length === 0) break;
        // Pages arrive newest first but are oldest first inside, so putting each in front lets
        // `flat()` give the whole history in order.
        fetched.unshift(page);
        // The oldest message of this page is the next start, and the start itself is not repeated
        // in the page that follows.
        start = page[0]!.msgId;
      }
      expect(fetched.slice(1).every((p) => p.length === 30)).toBe(true);
      // The oldest page holds the remainder, 15 for a count of 45. The fallback to 30 is for a
      // count that divides evenly, where that page is full.
      expect(fetched[0]!.length).toBe(count % 30 || 30);
      expect(fetched.flat().map((m) => m.msgId)).toEqual(ids);
      // The same pages now come from the local store, 20 at a time.
      const local: string[][] = [];
      start = '';
      for (;;) {
        const page = await alice.loadLocalMessages(bobId, start, 20);
        if (page.length === 0) break;
        local.unshift(page.map((m) => m.msgId));
        start = page[0]!.msgId;
      }
      expect(local.flat()).toEqual(ids);
      expect(local.at(-1)).toEqual(ids.slice(-20));
      expect((await alice.latestMessage(bobId))?.msgId).toBe(ids.at(-1));
      // History that was read counts as read.
      expect(await alice.unreadCount(bobId)).toBe(0);
    },
  );

  // Each case gives a name, what happens to the conversation, and the newest 20 expected from 30
  // stored messages. An arrival pushes out the oldest of the 20, leaving 19 and the new one; a
  // deletion lets the 21st from the end move in.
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
        await alice.fetchHistoryMessages(bobId, '', 30);
        if (byScreen) alice.readAhead(bobId);
        // The lookup runs before the change in one order and after it in the other, where
        // `readAhead` came first. Either way the change falls between a read ahead and the page
        // request, which must not answer with the outdated page.
        const looked = byScreen ? undefined : await alice.getConversation(bobId);
        const extra = await happen(alice, ids);
        const conversation = looked ?? (await alice.getConversation(bobId));
        const page = await alice.loadLocalMessages(conversation.id, '', 20);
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
    // `readAhead` is not awaited, so the test polls until the page is there. The successful call
    // also takes the page, which is why it is kept in `held` instead of being asked for again.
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
    // This page was never taken, so only the message that arrived can have made it unavailable;
    // the full read below then includes that message.
    expect(alice.heldNewestPage(bobId, 20)).toBeUndefined();
    expect((await alice.loadLocalMessages(bobId, '', 20)).map((m) => m.msgId)).toEqual([
      ...ids.slice(-19),
      extra,
    ]);
  });

  it('pages from a message sent on this device by its local id', async () => {
    const alice = await im.client('alice');
    const bobId = (await im.user('bob')).imId;
    const ids = await im.controls.history('bob', 'alice', 5);
    await alice.fetchHistoryMessages(bobId, '', 5);
    const mine = alice.createTextMessage(bobId, '新的');
    await alice.sendMessage(mine);
    // The start is given by local id, not by the id the service assigned. Of the five older
    // messages the nearest three come back, without the start itself.
    expect((await alice.loadLocalMessages(bobId, mine.localId, 3)).map((m) => m.msgId)).toEqual(
      ids.slice(-3),
    );
  });
});
