// Voice messages: recording from the microphone and playing recordings back. The browser records
// with a media recorder and plays through one audio element for the whole app, so that a voice
// that starts ends any other that was playing. A native shell may put its own recorder and player
// behind the same shape.

/** A finished recording; "the file at the path" of a native recorder is the blob here. */
export interface RecordedAudio {
  readonly path: string;
  readonly blob: Blob;
}

export interface AudioRecorder {
  /** Starts recording from the microphone with the defaults; rejects when it cannot. */
  start(): Promise<void>;
  /** Ends the recording and answers it, or none when nothing was recorded. */
  stop(): Promise<RecordedAudio | null>;
  isRecording(): boolean;
  /** Lets the microphone go, also when a start is still under way. */
  dispose(): void;
}

export interface AudioPlayer {
  /** Plays the bytes from their start in place of any other voice; rejects when it cannot start. */
  play(source: Blob): Promise<void>;
  /** Stops this player's playback; reports nothing. */
  stop(): void;
  /** Playback came to its end, failed, or another player took over. Answers the unsubscribe call. */
  onEnded(listener: () => void): () => void;
  dispose(): void;
}

export interface AudioDevices {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
}

// The first the browser can write; Chromium and Firefox take WebM, Safari MP4.
const kRecordTypes: readonly [string, string][] = [
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/webm', 'webm'],
  ['audio/ogg;codecs=opus', 'ogg'],
  ['audio/mp4', 'm4a'],
];

function recordType(): [string, string] | undefined {
  if (typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return kRecordTypes.find(([type]) => MediaRecorder.isTypeSupported(type));
}

function extensionOf(mimeType: string): string {
  const base = mimeType.split(';')[0] ?? '';
  return kRecordTypes.find(([type]) => type === base)?.[1] ?? 'webm';
}

/** A name that sorts by time, like a recorder's own file names. */
function recordingPath(extension: string): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const stamp = `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}${String(d.getMilliseconds()).padStart(3, '0')}`;
  return `record/voice_${stamp}.${extension}`;
}

class BrowserRecorder implements AudioRecorder {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private disposed = false;

  async start(): Promise<void> {
    if (this.recorder || this.disposed) return;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    if (this.disposed || this.recorder) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    const chosen = recordType();
    const recorder = new MediaRecorder(stream, chosen ? { mimeType: chosen[0] } : undefined);
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    });
    recorder.start();
    this.recorder = recorder;
    this.stream = stream;
    this.chunks = chunks;
  }

  async stop(): Promise<RecordedAudio | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    this.recorder = null;
    const chunks = this.chunks;
    if (recorder.state !== 'inactive') {
      const stopped = new Promise<void>((resolve) => {
        recorder.addEventListener('stop', () => resolve(), { once: true });
        recorder.addEventListener('error', () => resolve(), { once: true });
      });
      recorder.stop();
      await stopped;
    }
    this.releaseStream();
    const type = recorder.mimeType || 'audio/webm';
    const blob = new Blob(chunks, { type });
    return blob.size > 0 ? { path: recordingPath(extensionOf(type)), blob } : null;
  }

  isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  private releaseStream(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
  }

  dispose(): void {
    this.disposed = true;
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.releaseStream();
  }
}

// One element for the app: a new voice takes it over from the player that had it.
let sharedElement: HTMLAudioElement | null = null;
let owner: BrowserPlayer | null = null;

function audioElement(): HTMLAudioElement {
  if (sharedElement) return sharedElement;
  const el = document.createElement('audio');
  el.dataset.appAudio = '';
  el.preload = 'auto';
  el.hidden = true;
  el.addEventListener('ended', () => owner?.finish());
  el.addEventListener('error', () => {
    if (el.getAttribute('src')) owner?.finish();
  });
  document.body.append(el);
  sharedElement = el;
  return el;
}

class BrowserPlayer implements AudioPlayer {
  private readonly listeners = new Set<() => void>();
  private url: string | null = null;

  async play(source: Blob): Promise<void> {
    const el = audioElement();
    const before = owner;
    owner = this;
    if (before && before !== this) before.finish();
    this.releaseUrl();
    const url = URL.createObjectURL(source);
    this.url = url;
    el.src = url;
    await el.play();
  }

  stop(): void {
    if (owner !== this) return;
    owner = null;
    this.silence();
  }

  /** Ends this player's playback and tells its listeners. */
  finish(): void {
    if (owner === this) {
      owner = null;
      this.silence();
    } else {
      this.releaseUrl();
    }
    for (const l of [...this.listeners]) l();
  }

  private silence(): void {
    const el = sharedElement;
    if (el) {
      el.pause();
      el.removeAttribute('src');
      el.load();
    }
    this.releaseUrl();
  }

  private releaseUrl(): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }

  onEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}

export const browserAudio: AudioDevices = {
  createRecorder: () => new BrowserRecorder(),
  createPlayer: () => new BrowserPlayer(),
};

let current: AudioDevices = browserAudio;

export function platformAudio(): AudioDevices {
  return current;
}

/** Tests record and play without a microphone or a speaker. */
export function setPlatformAudio(devices: AudioDevices): void {
  current = devices;
}
