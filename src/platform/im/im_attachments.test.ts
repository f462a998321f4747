// Attachments, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import {
  inProcessImPerFile,
  nextChatEvent,
  nextOutcome,
  sendAndWait,
} from '../../../test/im/im_client_waits';
import { ImDownloadStatus } from './im_client';
import { ImErrorCode } from './im_protocol';

/**
 * Shared by the tests of this file, so users and their stores can carry over from one test to the
 * next.
 */
const im = inProcessImPerFile();

describe('attachments', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  it('uploads a sent file and lets the peer download it into his store', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const bobId = (await im.user('bob')).imId;
    const message = alice.createFileMessage(bobId, {
      blob: new Blob([png], { type: 'application/pdf' }),
      name: '../../报价单.pdf',
    });
    // Listening starts before the send, since an event that fires earlier would be missed; the
    // download outcome below is awaited the same way.
    const received = nextChatEvent(bob, 'onMessagesReceived');
    const sent = await sendAndWait(alice, message);
    expect(sent.kind).toBe('success');
    const [[got]] = await received;
    // The name matches the steps of `safeFileName`: slashes become "_" (".._.._报价单.pdf"), double
    // dots shrink to one ("._._报价单.pdf"), and the leading dot goes.
    expect(got!.body).toMatchObject({
      kind: 'file',
      displayName: '_._报价单.pdf',
      downloadStatus: ImDownloadStatus.pending,
    });
    const done = nextOutcome(bob, got!.msgId);
    await bob.downloadAttachment(got!);
    const outcome = await done;
    expect(outcome.kind).toBe('success');
    const body = outcome.message.body as { localPath: string; downloadStatus: ImDownloadStatus };
    expect(body.downloadStatus).toBe(ImDownloadStatus.success);
    // `localPath` is a key of the store set by the download, not a path on disk.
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
    // Bob's copy comes from history, as he had no client listening here when the message was
    // injected.
    const [own] = await bob.fetchHistoryMessages((await im.user('alice')).imId, '', 20);
    const carol = await im.client('carol');
    // Carol holds a copy of the message's body, as if it had leaked to her.
    const stolen = { ...own!, body: structuredClone(own!.body) };
    // The body is cloned because a download writes its status into it; a plain spread would share
    // it with Bob's copy and mark his as failed too.
    const done = nextOutcome(carol, sent.msgId);
    // Resolves even though the service refuses: the failure arrives only as a message event, here
    // from a 403.
    await carol.downloadAttachment(stolen);
    const outcome = await done;
    expect([outcome.kind, outcome.error?.code]).toEqual(['error', ImErrorCode.fileNotAllowed]);
    expect(stolen.body).toMatchObject({ downloadStatus: ImDownloadStatus.failed });
    // The same file still downloads for Bob, so the refusal depends on who asks and not on a
    // missing file.
    const mine = nextOutcome(bob, sent.msgId);
    await bob.downloadAttachment(own!);
    expect((await mine).kind).toBe('success');
  });
});
