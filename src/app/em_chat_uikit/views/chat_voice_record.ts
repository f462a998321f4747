// Hold to talk: the microphone permission, the recorder and the one-second counter between the
// finger going down and coming up, and what becomes of the recording.

import type { AudioRecorder, RecordedAudio } from '@/platform/audio';
import type { ImError } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { ChatUIKitError } from '../tools/chat_uikit_error';

/** A permission answer slower than this starts nothing: the finger has most likely moved on. */
export const kRecordPermissionWaitMs = 500;

export interface ChatVoiceRecordDeps {
  readonly recorder: AudioRecorder;
  /** Asks for the microphone, with the settings prompt when it is refused. */
  askPermission(): Promise<boolean>;
  /** Whether the microphone is granted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** A recording of at least one whole second, with its length in whole seconds. */
  send(recording: RecordedAudio, seconds: number): void;
  onError(error: ImError): void;
}

type Phase = 'idle' | 'asking' | 'starting' | 'recording' | 'stopping';

const late = Symbol('late');

export class ChatVoiceRecord {
  private phase: Phase = 'idle';
  /** A release that came while the permission was being asked: the hold is over. */
  private releasedEarly: 'send' | 'cancel' | null = null;
  private started: Promise<boolean> | null = null;
  private counter = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(private readonly deps: ChatVoiceRecordDeps) {}

  get isBusy(): boolean {
    return this.phase !== 'idle';
  }

  /** The finger went down on the hold-to-talk area. */
  async start(): Promise<void> {
    if (this.phase !== 'idle' || this.disposed) return;
    this.phase = 'asking';
    this.releasedEarly = null;
    const answer = await this.permissionWithin(kRecordPermissionWaitMs);
    if (this.disposed || this.phase !== 'asking') return;
    const released = this.releasedEarly;
    if (answer === late) {
      this.phase = 'idle';
      return;
    }
    if (!answer) {
      this.phase = 'idle';
      this.deps.onError(ChatUIKitError.toChatError(ChatUIKitError.noPermission, 'no record permission'));
      return;
    }
    if (released !== null) {
      // Lifted before the recording could begin: nothing was recorded.
      this.phase = 'idle';
      if (released === 'send') this.tooShort();
      return;
    }
    this.phase = 'starting';
    this.startTimer();
    this.started = this.deps.recorder.start().then(
      () => true,
      (e: unknown) => {
        LogUtil.w(`recording not started: ${String(e)}`);
        return false;
      },
    );
    const ok = await this.started;
    this.started = null;
    if (ok) {
      if (this.phase === 'starting') this.phase = 'recording';
      return;
    }
    this.endTimer();
    this.phase = 'idle';
    if (!this.disposed)
      this.deps.onError(ChatUIKitError.toChatError(ChatUIKitError.recordError, 'record error'));
  }

  /** The finger came up: inside the area the recording is sent (`send`), outside it is dropped. */
  async stop(send = true): Promise<void> {
    if (this.phase === 'asking') {
      this.releasedEarly = send ? 'send' : 'cancel';
      return;
    }
    if (this.phase !== 'starting' && this.phase !== 'recording') return;
    this.phase = 'stopping';
    if (this.started && !(await this.started)) return;
    this.endTimer();
    const seconds = this.counter;
    let recording: RecordedAudio | null = null;
    try {
      recording = await this.deps.recorder.stop();
    } catch (e) {
      LogUtil.w(`recording not stopped: ${String(e)}`);
    }
    this.phase = 'idle';
    if (!send) return;
    if (recording && recording.blob.size > 0) {
      if (seconds > 0) this.deps.send(recording, seconds);
      else this.tooShort();
      return;
    }
    const granted = await this.deps.hasPermission().catch(() => false);
    this.deps.onError(
      granted
        ? ChatUIKitError.toChatError(ChatUIKitError.recordError, 'record error')
        : ChatUIKitError.toChatError(ChatUIKitError.noPermission, 'no record permission'),
    );
  }

  cancel(): Promise<void> {
    return this.stop(false);
  }

  /** Leaving the view: a recording under way is sent as on a release, then the microphone goes. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    const recording = this.phase === 'starting' || this.phase === 'recording';
    if (recording) await this.stop(true);
    this.disposed = true;
    this.phase = 'idle';
    this.endTimer();
    this.deps.recorder.dispose();
  }

  private tooShort(): void {
    this.deps.onError(ChatUIKitError.toChatError(ChatUIKitError.recordTimeTooShort, 'record time too short'));
  }

  private permissionWithin(ms: number): Promise<boolean | typeof late> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof late>((resolve) => {
      timer = setTimeout(() => resolve(late), ms);
    });
    const asked = this.deps.askPermission().catch((e: unknown) => {
      LogUtil.w(`record permission not answered: ${String(e)}`);
      return false;
    });
    return Promise.race([asked, timeout]).finally(() => clearTimeout(timer));
  }

  private startTimer(): void {
    this.counter = 0;
    this.endTimer();
    this.timer = setInterval(() => {
      this.counter += 1;
    }, 1000);
  }

  private endTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
