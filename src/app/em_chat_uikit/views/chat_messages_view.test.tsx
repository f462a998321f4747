/*
 * Renders the whole conversation view with fake audio, permissions and IM client, then drives it
 * with clicks and pointer events to see what it sends, plays and reports. The fakes are installed
 * as platform-wide services, so they have to be in place before mount renders: the view asks for
 * its player and recorder while rendering. Results are read from the client's sent list and calls,
 * from the fake audio output and from the error strings mount collects. Afterwards the browser
 * services are put back, so no fake reaches another test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAudio, setPlatformAudio } from '@/platform/audio';
import { setChatClientForTests } from '@/platform/im/chat_client';
import {
  ImChatType,
  type ImClient,
  type ImError,
  type ImLocalFile,
  type ImMessage,
  ImMessageStatus,
} from '@/platform/im/im_client';
import { browserPermissions, setPlatformPermissions } from '@/platform/permissions';
import { FakeAudio } from '../../../../test/fake_audio';
import { peerMessage, RecordingImClient } from '../../../../test/im/fake_im_client';
import { ChatMessagesView } from './chat_messages_view';
import { ChatMessageListController } from './message_list/chat_message_list_controller';

/** The peer's client as far as the view builds, sends and plays messages. */
class ViewClient extends RecordingImClient {
  readonly sent: ImMessage[] = [];
  readonly stored = new Map<string, Blob>();
  /**
   * The local id counts the messages sent so far, so the first voice is v0 and the one after it
   * v1. The file name becomes displayName, which is how the first test sees the name the view cut
   * out of the recording's path.
   */
  createVoiceMessage(to: string, file: ImLocalFile, duration: number): ImMessage {
    return peerMessage(
      {
        kind: 'voice',
        displayName: file.name,
        duration,
        downloadStatus: 2,
        localPath: `picked/${file.name}`,
      },
      {
        msgId: '',
        localId: `v${this.sent.length}`,
        to,
        from: 'me',
        direction: 'send',
        chatType: ImChatType.chat,
      },
    );
  }
  /**
   * The message stays in progress and is never confirmed; the tests look only at what was handed
   * over.
   */
  async sendMessage(m: ImMessage) {
    m.status = ImMessageStatus.progress;
    this.sent.push(m);
    return m;
  }
  async markMessageAsRead(_c: string, id: string) {
    this.calls.push(`read:${id}`);
  }
  override async readAttachment(path?: string) {
    return path ? this.stored.get(path) : undefined;
  }
}

/**
 * A received voice whose localPath is the key that mount stores the bytes under, so a tap can play
 * it without a download.
 */
const heard = peerMessage(
  { kind: 'voice', displayName: 'v.webm', duration: 4, downloadStatus: 2, localPath: 'files/v' },
  { msgId: 'v1', localId: 'v1', serverTime: 1_751_250_000_000 },
);

let audio: FakeAudio;

beforeEach(() => {
  audio = new FakeAudio();
  setPlatformAudio(audio);
  setPlatformPermissions({
    status: async () => 'granted',
    request: async () => 'granted',
    openAppSettings: async () => false,
  });
});
afterEach(() => {
  vi.useRealTimers();
  setChatClientForTests(undefined);
  setPlatformAudio(browserAudio);
  setPlatformPermissions(browserPermissions);
});

function mount(opts: { onTap?: (m: ImMessage) => boolean } = {}) {
  // Opening a message marks it as read on the object itself, so each mount gets a copy; a shared
  // one would reach the next test already read.
  const client = new ViewClient([structuredClone(heard)]);
  client.stored.set('files/v', new Blob(['voice bytes']));
  setChatClientForTests(client as unknown as ImClient);
  const controller = new ChatMessageListController({ id: 'peer', type: ImChatType.chat });
  const errors: string[] = [];
  const view = render(
    <div style={{ height: 600 }}>
      <ChatMessagesView
        conversation={controller.conversation}
        controller={controller}
        onTap={opts.onTap}
        onError={(e: ImError) => errors.push(`${e.code} ${e.description}`)}
      />
    </div>,
  );
  return { client, controller, errors, view };
}

/** Waits for a state that shows in no element (the testing library's wait needs the faked interval). */
async function until(condition: () => boolean): Promise<void> {
  // Up to 200 rounds of 5 ms, about a second in all. The timeout is a real one, since the tests
  // fake the interval functions only, and act lets React apply what happened meanwhile.
  for (let i = 0; i < 200 && !condition(); i++) await act(() => new Promise((r) => setTimeout(r, 5)));
  expect(condition()).toBe(true);
}

function holdArea(): HTMLElement {
  const area = screen.getByRole('button', { name: 'Hold to Talk' });
  // A DOM without layout reports an empty rectangle. With 300 by 42 set here, a release at (100,
  // 20) counts as inside the area.
  area.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 42 }) as DOMRect;
  return area;
}

describe('ChatMessagesView', () => {
  it('records from the kit bar: a hold of a second goes out as a voice message, a shorter one is refused', async () => {
    // Only the interval is faked: it counts the recorded seconds, while the timeouts that until
    // waits with must keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { client, errors, view } = mount();
    const recorder = audio.recorders[0]!;
    fireEvent.click(screen.getByRole('button', { name: '语音' }));

    const area = holdArea();
    fireEvent.pointerDown(area, { clientX: 100, clientY: 20 });
    await until(() => recorder.isRecording());
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.pointerUp(area, { clientX: 100, clientY: 20 });
    await until(() => client.sent.length === 1);
    expect(client.sent[0]!.to).toBe('peer');
    expect(client.sent[0]!.body).toMatchObject({ kind: 'voice', duration: 1, displayName: 'voice_1.webm' });

    // No clock step between press and release this time, so the hold counts 0 seconds and is
    // refused with -11.
    fireEvent.pointerDown(area, { clientX: 100, clientY: 20 });
    await until(() => recorder.isRecording());
    fireEvent.pointerUp(area, { clientX: 100, clientY: 20 });
    await until(() => errors.length > 0);
    expect(errors).toEqual(['-11 record time too short']);

    // Leaving the page sends the recording under way.
    fireEvent.pointerDown(area, { clientX: 100, clientY: 20 });
    await until(() => recorder.isRecording());
    // Two ticks before the unmount, hence the duration of 2 expected below.
    act(() => vi.advanceTimersByTime(2000));
    view.unmount();
    await until(() => client.sent.length === 2);
    expect(client.sent[1]!.body).toMatchObject({ duration: 2 });
    expect(recorder.calls.at(-1)).toBe('dispose');
  });

  it('a tap on a voice bubble plays it with the playing frames until it ends; the unread mark goes', async () => {
    const { client } = mount();
    const bubble = await screen.findByTestId('chat-voice');
    expect(screen.getByTestId('chat-voice-unread')).toBeInTheDocument();
    fireEvent.click(bubble);
    await waitFor(() => expect(screen.getByTestId('chat-voice')).toHaveAttribute('data-playing', 'true'));
    expect(await Promise.all(audio.output.played.map((b) => b.text()))).toEqual(['voice bytes']);
    expect(client.calls).toContain('read:v1');
    expect(screen.queryByTestId('chat-voice-unread')).toBeNull();
    expect(document.querySelector('[data-kit-image="voice_0.png"]')).not.toBeNull();

    // Ends the playback from the player's side, as when a voice has run to its end, rather than by
    // a second tap.
    act(() => audio.players[0]!.complete());
    await waitFor(() => expect(screen.getByTestId('chat-voice')).toHaveAttribute('data-playing', 'false'));
    expect(document.querySelector('[data-kit-image="voice_0.png"]')).toBeNull();
  });

  it('an owner that handles every tap keeps voice bubbles silent', async () => {
    mount({ onTap: () => true });
    fireEvent.click(await screen.findByTestId('chat-voice'));
    // Nothing is meant to happen, so there is no state to wait for; 20 ms give a playback started
    // by mistake the time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(audio.output.played).toEqual([]);
    expect(screen.getByTestId('chat-voice')).toHaveAttribute('data-playing', 'false');
  });
});
