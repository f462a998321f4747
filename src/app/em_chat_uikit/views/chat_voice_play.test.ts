/*
 * Checks playback of one list against a fake player and a client whose downloads finish only when
 * the test says so. A press sets the list's mark, loads the audio from the files map or by
 * download, and hands it to the player; the tests look at the mark, the blobs played and the
 * listeners left over. Holding the downloads back lets a test act in the middle of a load, so a
 * press that needs one must not be awaited before release is called.
 */
import { describe, expect, it } from 'vitest';
import type { ImBody, ImClient, ImMessage, ImMessageEvent } from '@/platform/im/im_client';
import { imMessageId } from '@/platform/im/im_client';
import { FakeAudio } from '../../../../test/fake_audio';
import { peerMessage } from '../../../../test/im/fake_im_client';
import { type ChatVoiceListSide, ChatVoicePlay } from './chat_voice_play';

/**
 * A stored voice has only the path; the test must also put a blob under it in the client's files.
 * The remote path is always there, and the id "gone" makes it one the client below does not serve.
 */
const voice = (id: string, stored: boolean): ImMessage =>
  peerMessage(
    {
      kind: 'voice',
      displayName: `${id}.webm`,
      duration: 3,
      downloadStatus: 0,
      remotePath: `/im_service/files/${id}`,
      ...(stored ? { localPath: `files/${id}` } : {}),
    } as ImBody,
    { msgId: id, localId: `l-${id}` },
  );

/** Files the device holds by path; downloads wait for `release` and then store the file. */
class Client {
  readonly files = new Map<string, Blob>();
  readonly reads: string[] = [];
  readonly downloads: string[] = [];
  private readonly events = new Map<string, ImMessageEvent>();
  private readonly pending: (() => void)[] = [];

  async markMessageAsRead(_c: string, id: string) {
    this.reads.push(id);
  }
  async readAttachment(path: string) {
    return this.files.get(path);
  }
  addMessageEvent(key: string, e: ImMessageEvent) {
    this.events.set(key, e);
  }
  removeMessageEvent(key: string) {
    this.events.delete(key);
  }
  /**
   * Resolves before there is any result. Success or failure is reported through the listeners, and
   * only when release runs the queued step.
   */
  async downloadAttachment(m: ImMessage) {
    this.downloads.push(m.msgId);
    this.pending.push(() => {
      const body = m.body as { localPath?: string; remotePath?: string };
      const served = body.remotePath?.endsWith('gone') ? undefined : `bytes of ${m.msgId}`;
      if (served !== undefined) {
        body.localPath = `files/${m.msgId}`;
        this.files.set(body.localPath, new Blob([served]));
      }
      // Goes over a copy, so a listener may remove itself while it is being told. Everyone
      // registered hears of each finished download, whichever message it was for; the id tells
      // them apart.
      for (const e of [...this.events.values()]) {
        if (served === undefined) e.onError?.(m.msgId, m, {} as never);
        else e.onSuccess?.(m.msgId, m);
      }
    });
  }
  /** Lets the downloads asked for so far finish. */
  release() {
    // The queue is emptied before its steps run, so a download asked for by one of them waits for
    // the next release.
    for (const p of this.pending.splice(0)) p();
  }
  listeners() {
    return this.events.size;
  }
}

function setup() {
  const audio = new FakeAudio();
  const player = audio.createPlayer();
  const client = new Client();
  const list: ChatVoiceListSide & { redraws: number } = {
    playingMessage: null,
    redraws: 0,
    stopPlay() {
      this.playingMessage = null;
    },
    refreshUI() {
      this.redraws += 1;
    },
  };
  const play = new ChatVoicePlay({
    player,
    list: () => list,
    client: () => client as unknown as ImClient,
    conversationId: () => 'peer',
  });
  // Reads back the text of each blob that reached the output, in playing order.
  const played = async () => Promise.all(audio.output.played.map((b) => b.text()));
  const marked = () => (list.playingMessage ? imMessageId(list.playingMessage) : null);
  return { audio, player, client, list, play, played, marked };
}

/**
 * A zero timeout fires after the promise steps already queued, which takes a press as far as
 * waiting for its download.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ChatVoicePlay', () => {
  it('plays a stored voice, a second tap stops it, another bubble takes over, and the end clears the mark', async () => {
    const s = setup();
    const a = voice('a', true);
    const b = voice('b', true);
    s.client.files.set('files/a', new Blob(['A']));
    s.client.files.set('files/b', new Blob(['B']));

    await s.play.pressed(a);
    expect(s.marked()).toBe('a');
    expect(s.player.isPlaying).toBe(true);
    expect(a.hasRead).toBe(true);
    // Stops the voice, because the id matches the one playing, and does not start it over.
    await s.play.pressed(a);
    expect(s.marked()).toBeNull();
    expect(s.player.isPlaying).toBe(false);

    await s.play.pressed(a);
    await s.play.pressed(b);
    expect(s.marked()).toBe('b');
    expect(await s.played()).toEqual(['A', 'A', 'B']);
    s.player.complete();
    expect(s.marked()).toBeNull();
    // One entry per tap: a to play, a to stop, a again, then b. The message is marked before the
    // press decides between play and stop, so the stopping tap counts too.
    expect(s.client.reads).toEqual(['a', 'a', 'a', 'b']);
    expect(s.client.downloads).toEqual([]);
  });

  it('fetches a voice the device does not hold, and plays it once it is in', async () => {
    const s = setup();
    const a = voice('a', false);
    // Not awaited here, as it would never resolve: the download ends only with the release below.
    const pressed = s.play.pressed(a);
    await settle();
    // The mark shows while the voice is fetched.
    expect(s.marked()).toBe('a');
    expect(s.audio.output.played).toEqual([]);
    s.client.release();
    await pressed;
    expect(s.client.downloads).toEqual(['a']);
    expect(await s.played()).toEqual(['bytes of a']);
    // The listener must be gone after the download; one left behind would react to later
    // downloads.
    expect(s.client.listeners()).toBe(0);
  });

  it('a voice tapped away while it is fetched never plays', async () => {
    const s = setup();
    const a = voice('a', false);
    const b = voice('b', false);
    const first = s.play.pressed(a);
    await settle();
    // Moves the turn from 1 to 2. When the bytes of a come in, its press still holds turn 1 and
    // returns without playing or touching the mark of b.
    const second = s.play.pressed(b);
    await settle();
    s.client.release();
    await Promise.all([first, second]);
    expect(await s.played()).toEqual(['bytes of b']);
    expect(s.marked()).toBe('b');
    expect(s.client.listeners()).toBe(0);
  });

  // The two ways a press can fail: no audio was loaded, or the player threw. Both must end in
  // stop, which clears the mark.
  it.each<[string, (s: ReturnType<typeof setup>) => ImMessage]>([
    ['a download that fails', () => voice('gone', false)],
    [
      'a file that cannot be played',
      (s) => {
        s.client.files.set('files/a', new Blob(['?']));
        s.player.failPlay = true;
        return voice('a', true);
      },
    ],
  ])('%s leaves no mark on a silent bubble', async (_what, make) => {
    const s = setup();
    const m = make(s);
    const pressed = s.play.pressed(m);
    await settle();
    // Only the first case has a download waiting; for the stored file this does nothing.
    s.client.release();
    await pressed;
    expect(s.marked()).toBeNull();
    expect(s.player.isPlaying).toBe(false);
  });

  it('a voice started by another view ends this one’s mark: one plays at a time', async () => {
    const s = setup();
    s.client.files.set('files/a', new Blob(['A']));
    await s.play.pressed(voice('a', true));
    const other = s.audio.createPlayer();
    // Both players share one output, so this start ends the first voice. Its player reports the
    // end, and that clears the mark without a tap.
    await other.play(new Blob(['other']));
    expect(s.marked()).toBeNull();
    expect(s.player.isPlaying).toBe(false);
    expect(other.isPlaying).toBe(true);
  });

  it('disposing stops the voice and forgets the mark', async () => {
    const s = setup();
    s.client.files.set('files/a', new Blob(['A']));
    await s.play.pressed(voice('a', true));
    s.play.dispose();
    expect(s.player.disposed).toBe(true);
    expect(s.player.isPlaying).toBe(false);
    expect(s.marked()).toBeNull();
  });
});
