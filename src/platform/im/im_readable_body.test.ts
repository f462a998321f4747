/*
 * Checks that a body of any shape comes out either with just the fields of its kind or as the one
 * unreadable custom body. Tables of accepted and refused shapes go straight through
 * `readableBody`; later tests send bodies through `messageFromWire` and through a store that is
 * closed and reopened. Wrong shapes are typed as unknown and cast, since the type checker would
 * refuse them. This import installs an in-memory IndexedDB as a global, which the store needs when
 * run outside a browser.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { type ImBody, ImChatType, type ImMessage, ImMessageStatus } from './im_client';
import { ImLocalStore } from './im_local_store';
import { IM_UNREADABLE_EVENT, readableBody, type WireMessage } from './im_protocol';
import { messageFromWire } from './im_wire';

/**
 * The single result expected for every refused body, whatever was wrong with it.
 */
const unreadable = { kind: 'custom', event: IM_UNREADABLE_EVENT };
/**
 * A valid picture as a peer would send it, with a remote path and no download state. The refused
 * pictures below each change one field of it, so a failure points to one check.
 */
const picture = {
  kind: 'image',
  remotePath: 'p/1',
  displayName: 'a.png',
  fileSize: 10,
  width: 40,
  height: 30,
};

describe('readableBody', () => {
  // Each row holds a label, the raw body and the expected copy. Sizes of 0 and an absent name are
  // accepted, the name becoming an empty string, while fields foreign to the kind disappear.
  it.each<[string, unknown, unknown]>([
    ['a text', { kind: 'text', content: '你好' }, { kind: 'text', content: '你好' }],
    ['a picture, a missing download state read as pending', picture, { ...picture, downloadStatus: 0 }],
    [
      'a file on this device only, without a name',
      { kind: 'file', localPath: 'files/l1', fileSize: 0, downloadStatus: 2 },
      { kind: 'file', localPath: 'files/l1', displayName: '', fileSize: 0, downloadStatus: 2 },
    ],
    [
      'a card, fields of another kind left behind',
      { kind: 'custom', event: 'qyn_business_card', params: { card_no: 'C1' }, content: 'x' },
      { kind: 'custom', event: 'qyn_business_card', params: { card_no: 'C1' } },
    ],
    [
      'a recall notice, its params null',
      { kind: 'custom', event: 'qyn_recall', params: null },
      { kind: 'custom', event: 'qyn_recall' },
    ],
    [
      'a location',
      { kind: 'location', address: '杭州', latitude: 30.2, longitude: 120.1 },
      { kind: 'location', address: '杭州', latitude: 30.2, longitude: 120.1 },
    ],
  ])('keeps %s', (_label, raw, read) => {
    // `toEqual` treats a key set to undefined like an absent one, so this does not prove that
    // absent fields are left out.
    expect(readableBody(raw)).toEqual(read);
  });

  // Covers values that are no object, unknown kinds, and fields that are missing, of the wrong
  // type or out of range. A latitude of 91 is just past the limit of 90, and a file size of 1.5 is
  // no whole count.
  it.each<[string, unknown]>([
    ['a text whose content is an object', { kind: 'text', content: { evil: true } }],
    ['a text without content', { kind: 'text' }],
    ['no body', undefined],
    ['a body that is a text', 'text'],
    ['a list', [{ kind: 'text', content: 'x' }]],
    ['no kind', { content: 'x' }],
    ['a kind of no client', { kind: 'sticker', content: 'x' }],
    ['a picture without its file', { ...picture, remotePath: undefined }],
    ['a picture with an empty path', { ...picture, remotePath: '' }],
    ['a picture of negative width', { ...picture, width: -1 }],
    ['a picture whose height is a text', { ...picture, height: '30' }],
    ['a picture of a fractional size', { ...picture, fileSize: 1.5 }],
    ['a picture whose thumbnail is no text', { ...picture, thumbnailRemotePath: 7 }],
    ['a file whose name is no text', { kind: 'file', remotePath: 'p/2', displayName: ['a'], fileSize: 1 }],
    [
      'a file of an unknown download state',
      { kind: 'file', remotePath: 'p/2', fileSize: 1, downloadStatus: 9 },
    ],
    ['a voice without a duration', { kind: 'voice', remotePath: 'p/3' }],
    [
      'a card whose parameter is a number',
      { kind: 'custom', event: 'qyn_business_card', params: { card_no: 7 } },
    ],
    ['a card whose parameters are a list', { kind: 'custom', event: 'qyn_business_card', params: ['C1'] }],
    ['a custom body without an event', { kind: 'custom', params: {} }],
    ['a location off the globe', { kind: 'location', address: 'x', latitude: 91, longitude: 0 }],
  ])('reads %s as unreadable', (_label, raw) => {
    expect(readableBody(raw)).toEqual(unreadable);
  });
});

/**
 * Wraps a body in an otherwise valid message, so that only the body decides the outcome.
 */
function wire(body: unknown): WireMessage {
  return {
    msgId: 'w1',
    localId: 'sender-local',
    from: 'peer',
    to: 'me',
    chatType: ImChatType.chat,
    serverTime: 1_751_250_000_000,
    localTime: 1_751_250_000_000,
    read: false,
    attributes: {},
    body: body as ImBody,
  };
}

describe('messages from the service', () => {
  // Local paths and a finished download describe the sender's device. Here both local paths must
  // go and the state must return from 2 to 0, so that the receiver fetches the file himself.
  it('forget what the sending device knew of its files', () => {
    const m = messageFromWire(
      'me',
      wire({ ...picture, localPath: 'files/x', thumbnailLocalPath: 't', downloadStatus: 2 }),
      false,
    );
    expect(m.body).toEqual({ ...picture, downloadStatus: 0 });
  });

  it('reach the store unreadable when a peer sent what no client reads', () => {
    // The bad content does not make the conversion fail: the message is kept, with the unreadable
    // body in place of its own.
    expect(messageFromWire('me', wire({ kind: 'text', content: { evil: true } }), false).body).toEqual(
      unreadable,
    );
    // A file the peer claims to hold only on his own device is no file here.
    expect(
      messageFromWire('me', wire({ kind: 'file', localPath: 'files/x', fileSize: 1 }), false).body,
    ).toEqual(unreadable);
  });
});

describe('the local store', () => {
  let store: ImLocalStore | undefined;
  // Closes whichever store was opened last, also after a failed expectation; the variable is still
  // undefined if opening failed.
  afterEach(() => store?.close());

  it('reads a malformed message an earlier build kept as unreadable, and the others as kept', async () => {
    // Builds a stored message directly, bypassing `messageFromWire`, so that a malformed body can
    // get into the store. The server time decides its place in the page.
    const kept = (localId: string, serverTime: number, body: unknown): ImMessage => ({
      msgId: localId,
      localId,
      conversationId: 'peer',
      from: 'peer',
      to: 'me',
      direction: 'receive',
      chatType: ImChatType.chat,
      serverTime,
      localTime: serverTime,
      status: ImMessageStatus.success,
      hasReadAck: false,
      hasRead: false,
      attributes: {},
      body: body as ImBody,
    });
    // The same name is used for both openings, which is what lets the second one find the messages
    // of the first.
    store = await ImLocalStore.open('poisoned');
    await store.putMessage(kept('a', 1, { kind: 'text', content: { evil: true } }));
    await store.putMessage(kept('b', 2, { kind: 'text', content: '之后的一条' }));
    store.close();
    // As after a reload: nothing of the earlier objects is held.
    store = await ImLocalStore.open('poisoned');
    const page = await store.pageBefore('peer', undefined, 20);
    // The malformed message keeps its place, first by its time of 1, and does not stop the one
    // after it from being read.
    expect(page.map((m) => m.body)).toEqual([unreadable, { kind: 'text', content: '之后的一条' }]);
    expect((await store.latestMessage('peer'))?.body).toEqual({ kind: 'text', content: '之后的一条' });
  });
});
