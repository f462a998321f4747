// Messages of the service kept in the store, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import {
  inProcessImPerFile,
  nextChatEvent,
  nextOutcome,
  sendAndWait,
} from '../../../test/im/im_client_waits';
import { ImDownloadStatus, ImMessageStatus } from './im_client';
import type { ImWebClient } from './im_web_client';

const im = inProcessImPerFile();

describe('messages of the service', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  it.each([
    ['the conversation list', (c: ImWebClient) => c.loadAllConversations()],
    ['a history fetch', (c: ImWebClient, peer: string) => c.fetchHistoryMessages(peer, '', 20)],
  ])('holds an own message once when %s brings it after its answer was lost', async (_label, bring) => {
    // The lost answer is only noticed when the request times out, so a short limit keeps the wait
    // for the error brief.
    const alice = await im.client('alice', { timeoutMs: 300 });
    const bobId = (await im.user('bob')).imId;
    // The service still keeps the message and only its answer is lost, so alice's stored copy
    // stays without a service id.
    await im.controls.dropNextAck('alice');
    const message = alice.createTextMessage(bobId, '回执丢了');
    expect((await sendAndWait(alice, message)).kind).toBe('error');
    const [stored] = await im.controls.serverCopies('alice', 'bob');
    // Listening has to begin before the message is brought in, because success is announced while
    // the held copy is being matched; a later listener would miss it.
    const told = nextOutcome(alice, message.localId);
    await bring(alice, bobId);
    const page = await alice.loadLocalMessages(bobId, '', 20);
    // The lookup by service id finds nothing, the one by local id finds the copy with an empty
    // `msgId`, and that copy takes the service's id. The page therefore shows one message rather
    // than two.
    expect(page.map((m) => [m.localId, m.msgId, m.status])).toEqual([
      [message.localId, stored!.msgId, ImMessageStatus.success],
    ]);
    // Its row hears that it is sent.
    expect((await told).kind).toBe('success');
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
    // Only the thumbnail is fetched on arrival; the full picture has no local path and stays
    // pending until it is asked for.
    expect([body.localPath, body.downloadStatus]).toEqual([undefined, ImDownloadStatus.pending]);
    // The thumbnail path is a key into the store's files, so its bytes are read through the
    // client.
    const thumb = await bob.readAttachment(body.thumbnailLocalPath!);
    expect(new Uint8Array(await thumb!.arrayBuffer())).toEqual(png);
    expect(got!.body).toMatchObject({ width: 40, height: 30 });
  });
});
