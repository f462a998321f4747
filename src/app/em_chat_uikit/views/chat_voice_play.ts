// Playing voice messages of one list: a tap plays a voice, a tap on the playing one stops it, and a
// voice that ends (or that another one replaced) stops its animation.
import type { AudioPlayer } from '@/platform/audio';
import type { ImClient, ImMessage } from '@/platform/im/im_client';
import { imMessageId } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { loadChatAttachment, markChatMessageOpened } from '../tools/chat_media_tools';

export const kVoiceDownloadEventKey = 'VoiceDownLoadEventKey';

/** What playback needs of the list: the playing mark and a redraw. */
export interface ChatVoiceListSide {
  playingMessage: ImMessage | null;
  stopPlay(): void;
  refreshUI(): unknown;
}

export interface ChatVoicePlayDeps {
  readonly player: AudioPlayer;
  list(): ChatVoiceListSide;
  client(): ImClient | null;
  conversationId(): string;
}

export class ChatVoicePlay {
  private playing: ImMessage | null = null;
  /** Moves on at every start and stop, so a voice still loading gives up when it is no longer wanted. */
  private turn = 0;
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: ChatVoicePlayDeps) {
    this.unsubscribe = deps.player.onEnded(() => {
      if (this.playing) this.stop();
    });
  }

  get playingId(): string | null {
    return this.playing ? imMessageId(this.playing) : null;
  }

  /** A tap on a voice bubble. */
  async pressed(message: ImMessage): Promise<void> {
    markChatMessageOpened(message, this.deps.conversationId(), this.deps.client() ?? undefined);
    if (this.playing && imMessageId(this.playing) === imMessageId(message)) {
      this.stop();
      return;
    }
    await this.play(message);
  }

  private async play(message: ImMessage): Promise<void> {
    this.turn += 1;
    const turn = this.turn;
    this.playing = message;
    const list = this.deps.list();
    list.playingMessage = message;
    void list.refreshUI();
    this.deps.player.stop();
    const client = this.deps.client();
    const audio = client ? await loadChatAttachment(kVoiceDownloadEventKey, message, client) : null;
    if (turn !== this.turn) return;
    if (!audio) {
      // Nothing to play: the mark would otherwise stay on a silent bubble.
      this.stop();
      return;
    }
    try {
      await this.deps.player.play(audio);
    } catch (e) {
      LogUtil.w(`voice not played: ${String(e)}`);
      if (turn === this.turn) this.stop();
    }
  }

  stop(): void {
    this.turn += 1;
    this.playing = null;
    this.deps.player.stop();
    const list = this.deps.list();
    list.stopPlay();
    void list.refreshUI();
  }

  dispose(): void {
    this.turn += 1;
    this.playing = null;
    this.deps.list().stopPlay();
    this.unsubscribe();
    this.deps.player.dispose();
  }
}
