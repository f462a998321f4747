// A recording sent by one user and played by the other, on real web IM clients against the
// stand-in's IM service in this process.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ImMessage } from '@/platform/im/im_client';
import { FakeAudio } from '../../../../test/fake_audio';
import { type InProcessIm, startInProcessIm } from '../../../../test/im/in_process_im';
import { ChatVoicePlay } from './chat_voice_play';

let im: InProcessIm;

// One service serves all tests here; the reset after each one clears it instead of a new start.
beforeAll(async () => {
  im = await startInProcessIm();
});
afterEach(() => im.reset());
afterAll(() => im.close());

/**
 * The least a list must offer for playback: the mark and its removal. There is no view, so a
 * redraw does nothing.
 */
function listSide() {
  return {
    playingMessage: null as ImMessage | null,
    stopPlay() {
      this.playingMessage = null;
    },
    refreshUI() {},
  };
}

describe('a voice message between two users', () => {
  it('is sent with its length and played by the peer from the service’s authorised download', async () => {
    const alice = await im.client('alice');
    const bob = await im.client('bob');
    const aliceId = (await im.user('alice')).imId;
    const bobId = (await im.user('bob')).imId;
    const bytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3, 4]);

    const sent = alice.createVoiceMessage(
      bobId,
      { blob: new Blob([bytes], { type: 'audio/webm' }), name: 'voice_1.webm' },
      2,
    );
    await alice.sendMessage(sent);
    // The message reaches the other client some time after the send resolves, so its arrival is
    // polled for.
    await vi.waitFor(async () => expect(await bob.latestMessage(aliceId)).toBeDefined());
    const got = (await bob.latestMessage(aliceId))!;
    expect(got.body).toMatchObject({ kind: 'voice', duration: 2, displayName: 'voice_1.webm' });
    // No local file yet, so the bytes played below can only come from the download.
    expect((got.body as { localPath?: string }).localPath).toBeUndefined();

    const audio = new FakeAudio();
    const list = listSide();
    const play = new ChatVoicePlay({
      player: audio.createPlayer(),
      list: () => list,
      client: () => bob,
      // Seen from Bob's side, the conversation is named after the other user, Alice.
      conversationId: () => aliceId,
    });
    await play.pressed(got);
    expect(audio.output.played).toHaveLength(1);
    expect(new Uint8Array(await audio.output.played[0]!.arrayBuffer())).toEqual(bytes);
    // The very same object, not an equal one: playback marks the message it was given, and the
    // local path checked next is written to that object as well.
    expect(list.playingMessage).toBe(got);
    // The voice is kept on the device: the next tap plays it without a download.
    expect((got.body as { localPath?: string }).localPath).toBeDefined();
  });

  it('a third user holding a copy of the message plays nothing', async () => {
    const bobId = (await im.user('bob')).imId;
    const aliceId = (await im.user('alice')).imId;
    await im.controls.inject(
      'alice',
      'bob',
      { kind: 'voice', displayName: 'v.webm', duration: 3, downloadStatus: 0 },
      { file: { name: 'v.webm', type: 'audio/webm', bytes: new Uint8Array([1, 2, 3]) } },
    );
    const bob = await im.client('bob');
    // Fetched as Bob, who is the receiver and so has the message in his history.
    const [own] = await bob.fetchHistoryMessages(aliceId, '', 20);
    const carol = await im.client('carol');
    // The ids stay the same, but the body is copied deeply, so a change made while Carol tries to
    // play it cannot reach Bob's message.
    const stolen = { ...own!, body: structuredClone(own!.body) };
    const audio = new FakeAudio();
    const list = listSide();
    const play = new ChatVoicePlay({
      player: audio.createPlayer(),
      list: () => list,
      client: () => carol,
      conversationId: () => bobId,
    });
    // Resolves rather than throws: without audio, play ends in stop, which takes the mark off
    // again.
    await play.pressed(stolen);
    expect(audio.output.played).toEqual([]);
    expect(list.playingMessage).toBeNull();
  });
});
