import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAudio } from './audio';

const element = () => document.querySelector<HTMLAudioElement>('audio[data-app-audio]');

describe('browser player', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('plays through one element: a new voice ends the one before, and the end is told to its player', async () => {
    const first = browserAudio.createPlayer();
    const second = browserAudio.createPlayer();
    const ended: string[] = [];
    first.onEnded(() => ended.push('first'));
    second.onEnded(() => ended.push('second'));

    await first.play(new Blob(['a']));
    const firstSrc = element()?.getAttribute('src');
    expect(firstSrc).toMatch(/^blob:/);
    await second.play(new Blob(['b']));
    expect(ended).toEqual(['first']);
    expect(document.querySelectorAll('audio[data-app-audio]')).toHaveLength(1);
    const secondSrc = element()?.getAttribute('src');
    expect(secondSrc).toMatch(/^blob:/);
    expect(secondSrc).not.toBe(firstSrc);

    // The player that lost the element no longer touches it.
    first.stop();
    expect(element()?.getAttribute('src')).toBe(secondSrc);
    element()?.dispatchEvent(new Event('ended'));
    expect(ended).toEqual(['first', 'second']);
    expect(element()?.hasAttribute('src')).toBe(false);

    // Its own stop reports nothing.
    await second.play(new Blob(['c']));
    second.stop();
    expect(ended).toEqual(['first', 'second']);
    expect(element()?.hasAttribute('src')).toBe(false);
  });
});

class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

class FakeMediaRecorder extends EventTarget {
  static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus';
  state: 'inactive' | 'recording' = 'inactive';
  constructor(
    readonly stream: unknown,
    readonly options?: { mimeType?: string },
  ) {
    super();
  }
  get mimeType() {
    return this.options?.mimeType ?? '';
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    const data = Object.assign(new Event('dataavailable'), {
      data: new Blob(['opus'], { type: this.mimeType }),
    });
    setTimeout(() => {
      this.dispatchEvent(data);
      this.dispatchEvent(new Event('stop'));
    }, 0);
  }
}

describe('browser recorder', () => {
  let tracks: FakeTrack[];
  let grant: () => void;
  let held: boolean;

  beforeEach(() => {
    tracks = [];
    held = false;
    vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
    Object.defineProperty(globalThis.navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: () =>
          new Promise((resolve) => {
            const track = new FakeTrack();
            tracks.push(track);
            const stream = { getTracks: () => [track] };
            if (held) grant = () => resolve(stream);
            else resolve(stream);
          }),
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('answers what it recorded under a recording path and lets the microphone go', async () => {
    const recorder = browserAudio.createRecorder();
    await recorder.start();
    expect(recorder.isRecording()).toBe(true);
    const got = await recorder.stop();
    expect(got?.path).toMatch(/^record\/voice_\d{17}\.webm$/);
    expect(await got?.blob.text()).toBe('opus');
    expect(got?.blob.type).toBe('audio/webm;codecs=opus');
    expect(recorder.isRecording()).toBe(false);
    expect(tracks.map((t) => t.stopped)).toEqual([true]);
    // Stopped twice: nothing more.
    expect(await recorder.stop()).toBeNull();
  });

  it('let go while the microphone is still being opened, it records nothing and closes it', async () => {
    held = true;
    const recorder = browserAudio.createRecorder();
    const started = recorder.start();
    recorder.dispose();
    grant();
    await started;
    expect(recorder.isRecording()).toBe(false);
    expect(tracks.map((t) => t.stopped)).toEqual([true]);
    expect(await recorder.stop()).toBeNull();
  });
});
