// A recorder and player without a microphone or a speaker. Players share one output, as the
// browser's do: a play ends whichever other player was playing.
import type { AudioDevices, AudioPlayer, AudioRecorder, RecordedAudio } from '../src/platform/audio';

export class FakeRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  /** What the next stop answers while recording. */
  recording: RecordedAudio | null = {
    path: 'record/voice_1.webm',
    blob: new Blob(['voice'], { type: 'audio/webm' }),
  };
  /** Set to make the next start fail. */
  failStart = false;
  /** Set to hold the next start until `finishStart` is called. */
  holdStart = false;
  private active = false;
  private pendingStart: (() => void) | null = null;

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.failStart) throw new Error('no microphone');
    if (this.holdStart) await new Promise<void>((resolve) => (this.pendingStart = resolve));
    this.active = true;
  }

  finishStart(): void {
    this.pendingStart?.();
    this.pendingStart = null;
  }

  async stop(): Promise<RecordedAudio | null> {
    this.calls.push('stop');
    const was = this.active;
    this.active = false;
    return was ? this.recording : null;
  }

  isRecording(): boolean {
    return this.active;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.active = false;
  }
}

export class FakeOutput {
  owner: FakePlayer | null = null;
  /** Every blob that started, in order. */
  readonly played: Blob[] = [];
}

export class FakePlayer implements AudioPlayer {
  private readonly listeners = new Set<() => void>();
  /** Set to make the next play fail to start. */
  failPlay = false;
  disposed = false;

  constructor(private readonly output: FakeOutput) {}

  get isPlaying(): boolean {
    return this.output.owner === this;
  }

  async play(source: Blob): Promise<void> {
    if (this.failPlay) throw new Error('not playable');
    const before = this.output.owner;
    this.output.owner = this;
    this.output.played.push(source);
    if (before && before !== this) before.end();
  }

  stop(): void {
    if (this.output.owner === this) this.output.owner = null;
  }

  /** The playback came to its end. */
  complete(): void {
    if (this.output.owner === this) this.output.owner = null;
    this.end();
  }

  private end(): void {
    for (const l of [...this.listeners]) l();
  }

  onEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }
}

export class FakeAudio implements AudioDevices {
  readonly output = new FakeOutput();
  readonly recorders: FakeRecorder[] = [];
  readonly players: FakePlayer[] = [];

  createRecorder(): FakeRecorder {
    const r = new FakeRecorder();
    this.recorders.push(r);
    return r;
  }

  createPlayer(): FakePlayer {
    const p = new FakePlayer(this.output);
    this.players.push(p);
    return p;
  }
}
