// An in-memory IM client for the kit page: one conversation of every message kind, so the list and
// its items can be looked at and measured without the IM service.

import { Colors } from '@/app/theme/colors';
import {
  type ImBody,
  type ImChatEventHandler,
  ImChatType,
  type ImClient,
  type ImConversation,
  ImDownloadStatus,
  type ImLocalFile,
  type ImMessage,
  type ImMessageEvent,
  ImMessageStatus,
} from '@/platform/im/im_client';

/**
 * The two sides of the conversation. The peer's id doubles as the conversation id, so the page's
 * controller and the messages made here must both use it.
 */
export const kDemoMe = 'kit_me';
export const kDemoPeer = 'kit_peer';

/**
 * Draws an SVG of exactly the given size with a white circle in the middle, so any cropping or
 * stretching in a bubble is visible. The radius is a quarter of the shorter side: 800 by 400 gives
 * a circle at (400, 200) with radius 100.
 */
const picture = (w: number, h: number, colour: string) =>
  new Blob(
    [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${colour}"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="${Colors.white}"/></svg>`,
    ],
    { type: 'image/svg+xml' },
  );

/**
 * Builds one body of each kind with the side it comes from. `now` is needed for the requirement
 * card, whose creation time is 40 days earlier, written as a string of whole seconds.
 */
function demoBodies(now: number): [ImBody, 'send' | 'receive'][] {
  // Without `path` the picture has no local file even though its status says success;
  // `downloadAttachment` fills the path in later.
  const img = (w: number, h: number, path?: string): ImBody => ({
    kind: 'image',
    localPath: path,
    displayName: 'a.png',
    fileSize: 2048,
    width: w,
    height: h,
    downloadStatus: ImDownloadStatus.success,
  });
  // The order matters to the constructor, which adjusts the last two messages it has built. The
  // closing text invites a recall, so it has to stay last to receive the recent server time. The
  // length matters too: twice this number of entries is the limit for a mixed conversation.
  return [
    [{ kind: 'text', content: '您好，我们是做工业机器人的，想了解一下贵司的采购需求。' }, 'receive'],
    [
      { kind: 'text', content: '可以，资料发我邮箱 sales@example.cn 或者看 https://example.cn/products' },
      'send',
    ],
    [img(800, 400, 'files/wide'), 'receive'],
    [img(300, 900, 'files/tall'), 'send'],
    [img(0, 0), 'receive'],
    [
      {
        kind: 'file',
        displayName: '产品报价单2025.pdf',
        fileSize: 1_572_864,
        downloadStatus: 2,
        localPath: 'files/pdf',
      },
      'receive',
    ],
    [
      { kind: 'voice', displayName: 'v.wav', duration: 30, downloadStatus: 2, localPath: 'files/voice' },
      'receive',
    ],
    [
      { kind: 'voice', displayName: 'v.wav', duration: 5, downloadStatus: 2, localPath: 'files/voice' },
      'send',
    ],
    [
      {
        kind: 'custom',
        event: 'qyn_business_card',
        params: {
          name: '王小明',
          company_name: '深圳市智造科技有限公司',
          position: '销售总监',
          phone: '13800000000',
          email: 'wang@example.cn',
          website: 'www.example.cn',
          logo: '',
          logo_word: '',
          card_no: 'C001',
        },
      },
      'receive',
    ],
    [
      {
        kind: 'custom',
        event: 'qyn_requirement',
        params: {
          title: '采购一批六轴工业机器人，要求负载20公斤以上',
          created_at: String(Math.floor(now / 1000) - 86400 * 40),
          requirement_no: 'R1',
          type: '1',
        },
      },
      'send',
    ],
    [
      {
        kind: 'custom',
        event: 'qyn_richtext',
        params: {
          style: '1',
          title: '新功能上线：需求广场',
          desc: '发布您的采购需求，精准对接供应商',
          img_url: '',
          url: '/demand_market',
        },
      },
      'receive',
    ],
    [
      {
        kind: 'custom',
        event: 'qyn_richtext',
        params: { style: '2', title: '小图样式的通知', desc: '描述文字', img_url: '' },
      },
      'receive',
    ],
    [{ kind: 'custom', event: 'qyn_richtext' }, 'receive'],
    [{ kind: 'custom', event: 'qyn_recall' }, 'receive'],
    [{ kind: 'custom', event: 'qyn_recall' }, 'send'],
    [{ kind: 'video', duration: 3 }, 'receive'],
    [{ kind: 'text', content: '刚发的这条可以撤回' }, 'send'],
  ];
}

/** One second of silence as 8 kHz 8-bit mono WAV: something the voice bubbles can play. */
function silence(): Blob {
  // At 8000 samples a second and one byte a sample, 8000 samples last one second. The 44 bytes
  // added below hold the header.
  const samples = 8000;
  const bytes = new Uint8Array(44 + samples);
  // The view and `bytes` share one buffer, so numbers written through the view and characters
  // written by index land in the same file.
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  // This size counts what follows the first 8 bytes: 44 + 8000 - 8 = 8036. The `true` here and
  // below selects little-endian order, which WAV requires.
  view.setUint32(4, 36 + samples, true);
  // Eight characters filling bytes 8 to 15: the form type and the id of the format chunk. The
  // trailing space belongs to that id.
  text(8, 'WAVEfmt ');
  // The format chunk is 16 bytes long: PCM, one channel, 8000 samples a second, 8000 bytes a
  // second, 1 byte per frame and 8 bits per sample. These values depend on each other, so a new
  // rate or sample width has to be carried through all of them.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // Samples of 8 bits are unsigned, so silence is the midpoint 128. Leaving the zeros of a new
  // array would hold the signal at its lowest level instead.
  bytes.fill(128, 44);
  return new Blob([bytes], { type: 'audio/wav' });
}

/**
 * Implements only part of `ImClient`, so a caller has to cast it, and a method not defined here is
 * undefined when called. The constructor fills `messages`, which the load method pages through.
 * Sending and downloading change the message object they are given and report through the
 * registered message events after a short delay. Messages created later are not added to
 * `messages`.
 */
export class KitDemoChatClient implements Partial<ImClient> {
  /**
   * Kept oldest first; `loadLocalMessages` cuts its pages by position and depends on that order.
   */
  private readonly messages: ImMessage[] = [];
  /** Files recorded or picked on the page, by their local path. */
  private readonly files = new Map<string, Blob>();
  private readonly events = new Map<string, ImMessageEvent>();
  private readonly handlers = new Map<string, ImChatEventHandler>();
  /**
   * Raised by one for each message made, so ids are unique within this client. It also decides
   * which messages count as read by the other side.
   */
  private seq = 0;
  readonly conversation: ImConversation = { id: kDemoPeer, type: ImChatType.chat };

  constructor(count: number) {
    const now = Date.now();
    const bodies = demoBodies(now);
    // Up to two rounds of the sample bodies are shown as they are. With 17 bodies a count of 34 is
    // still mixed, while 35 switches the whole conversation to plain texts.
    const mixed = count <= bodies.length * 2;
    for (let i = 0; i < count; i++) {
      // The mixed form starts again from the first body when the list runs out. In the plain form
      // the text length cycles through one to seven repeats and every third message is outgoing:
      // `i` = 6 gives message 7 with seven repeats, sent by this side.
      const [body, direction]: [ImBody, 'send' | 'receive'] = mixed
        ? (bodies[i % bodies.length] as [ImBody, 'send' | 'receive'])
        : [
            { kind: 'text', content: `第 ${i + 1} 条消息：${'内容'.repeat(1 + (i % 7))}` } as ImBody,
            i % 3 === 0 ? 'send' : 'receive',
          ];
      // Messages lie 45 seconds apart, and the newest is 10 seconds old instead of 0. For a count
      // of 3 the ages are 90, 45 and 10 seconds.
      const age = (count - 1 - i) * 45_000 + (i === count - 1 ? 10_000 : 0);
      // The clone keeps repeated rounds apart. Downloading and resending write into a message's
      // body, and with a shared body the same change would show up in its twin.
      this.messages.push(this.make(structuredClone(body), direction, now - age, ImMessageStatus.success));
    }
    const last = this.messages.at(-1);
    // Makes the newest mixed message 5 seconds old by server time, while its local time stays at
    // 10 seconds.
    if (last && mixed) last.serverTime = now - 5_000;
    const failed = this.messages.at(-2);
    // Only an outgoing message can show as failed. With a count of 5 the second to last is the
    // tall picture, which was sent, so it is marked; with 17 it is the received video and nothing
    // changes.
    if (failed && failed.direction === 'send' && mixed) failed.status = ImMessageStatus.fail;
  }

  /**
   * Builds a message without storing it; the caller decides what happens to it. `msgId` and
   * `localId` start out equal, and the create methods blank the first.
   */
  private make(
    body: ImBody,
    direction: 'send' | 'receive',
    time: number,
    status: ImMessageStatus,
  ): ImMessage {
    this.seq += 1;
    return {
      msgId: `d${this.seq}`,
      localId: `d${this.seq}`,
      conversationId: kDemoPeer,
      from: direction === 'send' ? kDemoMe : kDemoPeer,
      to: direction === 'send' ? kDemoPeer : kDemoMe,
      direction,
      chatType: ImChatType.chat,
      serverTime: time,
      localTime: time,
      status,
      hasReadAck: this.seq % 2 === 0,
      hasRead: false,
      attributes: {},
      body,
    };
  }

  /**
   * Returns up to `count` messages that come just before `startMsgId`, oldest first; an empty id
   * starts from the end. With 60 messages and a count of 20, the first call gives d41 to d60, and
   * passing d41 then gives d21 to d40. An unknown id yields -1, which the clamping turns into an
   * empty page.
   */
  async loadLocalMessages(_c: string, startMsgId: string, count: number): Promise<ImMessage[]> {
    const end =
      startMsgId === '' ? this.messages.length : this.messages.findIndex((m) => m.msgId === startMsgId);
    return this.messages.slice(Math.max(0, end - count), Math.max(0, end));
  }
  async fetchHistoryMessages(): Promise<ImMessage[]> {
    return [];
  }
  async isLoginBefore(): Promise<boolean> {
    return true;
  }
  /**
   * An unsent message has no `msgId`, so `localId` is what identifies it until the send succeeds.
   */
  createTextMessage(to: string, content: string): ImMessage {
    const m = this.make({ kind: 'text', content }, 'send', Date.now(), ImMessageStatus.created);
    return { ...m, to, msgId: '' };
  }
  /**
   * Returns at once with the message in progress and settles it 400 ms later. The same object is
   * changed in the timer, so whoever holds it sees the final status. A text containing "失败" fails,
   * which gives a way to see the failed state on demand.
   */
  async sendMessage(m: ImMessage): Promise<ImMessage> {
    m.status = ImMessageStatus.progress;
    setTimeout(() => {
      m.status =
        m.body.kind === 'text' && m.body.content.includes('失败')
          ? ImMessageStatus.fail
          : ImMessageStatus.success;
      // Set before the listeners run, so `onSuccess` already sees the new id: local id d18 becomes
      // sd18. A failed send keeps the `msgId` it had.
      if (m.status === ImMessageStatus.success) m.msgId = `s${m.localId}`;
      for (const e of this.events.values()) {
        if (m.status === ImMessageStatus.success) e.onSuccess?.(m.localId, m);
        else e.onError?.(m.localId, m, { code: 500, description: 'demo failure' } as never);
      }
    }, 400);
    return m;
  }
  async resendMessage(m: ImMessage): Promise<ImMessage> {
    // Takes the trigger word out so that the retry can succeed. Only the first occurrence is
    // removed, so a text containing it twice fails once more.
    if (m.body.kind === 'text') m.body.content = m.body.content.replace('失败', '');
    return this.sendMessage(m);
  }
  async recallMessage(): Promise<void> {}
  async deleteLocalMessage(_c: string, id: string): Promise<void> {
    const i = this.messages.findIndex((m) => m.msgId === id);
    if (i >= 0) this.messages.splice(i, 1);
  }
  async sendConversationReadAck(): Promise<void> {}
  async sendMessageReadAck(): Promise<void> {}
  async markAllMessagesAsRead(): Promise<void> {}
  /** A picture without a stored file gets one, as a download from the service would give it. */
  async downloadAttachment(m: ImMessage): Promise<void> {
    // Success is reported for every kind of message, but only a picture without a path is changed.
    // The path is set before the events fire, so a listener can read the file straight away.
    setTimeout(() => {
      if (m.body.kind === 'image' && !m.body.localPath) m.body.localPath = 'files/wide';
      for (const e of this.events.values()) e.onSuccess?.(m.localId, m);
    }, 200);
  }
  async readAttachment(path: string): Promise<Blob | undefined> {
    // Files stored on this page come first; the fixed paths of the sample messages follow, and an
    // unknown path gives undefined.
    const held = this.files.get(path);
    if (held) return held;
    if (path === 'files/voice') return silence();
    if (path === 'files/wide') return picture(800, 400, Colors.blueBright);
    if (path === 'files/tall') return picture(300, 900, Colors.accent);
    if (path === 'files/pdf') return new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' });
    return undefined;
  }
  /**
   * Produces a text message holding the file name; the picture data itself is not kept.
   */
  createImageMessage(to: string, file: ImLocalFile): ImMessage {
    return this.createTextMessage(to, file.name);
  }
  createVoiceMessage(to: string, file: ImLocalFile, duration: number): ImMessage {
    const m = this.make(
      { kind: 'voice', displayName: file.name, duration, downloadStatus: ImDownloadStatus.success },
      'send',
      Date.now(),
      ImMessageStatus.created,
    );
    // The path is built from the local id, so it can only be set once `make` has assigned one, and
    // two recordings never share a path. The returned copy is shallow and shares `body`, so it
    // carries the path that `readAttachment` looks up.
    const localPath = `files/${m.localId}`;
    this.files.set(localPath, file.blob);
    (m.body as { localPath?: string }).localPath = localPath;
    return { ...m, to, msgId: '' };
  }
  async markMessageAsRead(): Promise<void> {}
  addMessageEvent(key: string, e: ImMessageEvent): void {
    // A second listener under the same key replaces the first, so each listener needs its own key.
    this.events.set(key, e);
  }
  removeMessageEvent(key: string): void {
    this.events.delete(key);
  }
  addChatEventHandler(key: string, h: ImChatEventHandler): void {
    this.handlers.set(key, h);
  }
  removeChatEventHandler(key: string): void {
    this.handlers.delete(key);
  }
}
