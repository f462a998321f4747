// The chat screen's state without its view: the two cards, what each user action sends, the
// recall protocol and the attachment check. The page renders it and opens its sheets.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { resources } from '@/app/common/resource';
import { ChatMessageExt } from '@/app/em_chat_uikit/extensions/chat_message_ext';
import {
  kBusinessCardEvent,
  kDemandEvent,
  kRecallEvent,
} from '@/app/em_chat_uikit/models/chat_custom_message';
import { sessionChatClient } from '@/app/em_chat_uikit/tools/session_chat_client';
import { ChatMessageListController } from '@/app/em_chat_uikit/views/message_list/chat_message_list_controller';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { sendDemandCardOnce } from '@/app/modules/3_demand_market/tools/demand_card_record';
import { kBusinessCard, kMyBusinessCard } from '@/app/modules/5_profile/account/business_card_resources';
import { chatClient } from '@/platform/im/chat_client';
import {
  type ImClient,
  type ImConversation,
  ImDownloadStatus,
  type ImMessage,
  imMessageId,
} from '@/platform/im/im_client';
import type { PickedFile } from '@/platform/media_picker';
import { platformMediaPicker } from '@/platform/media_picker';
import { LogUtil } from '@/utils/log_utils';

/** A recall is refused from this age on (device clock minus the message's server time). */
export const kRecallLimitMs = 120_000;
export const kFileDownloadEventKey = 'FileDownLoadEventKey';

export type RecallOutcome = 'late' | 'failed' | 'recalled';

export interface ConversationMsgDeps {
  readonly client?: ImClient;
  readonly now?: () => number;
}

export class ConversationMsgPageState extends QynChangeNotifier {
  readonly listController: ChatMessageListController;
  /** The peer's card as the server keeps it; absent until loaded. */
  peerCard: BusinessCardModel | null = null;
  /** The own card: the stored one, then the server's; absent until loaded or when he has none. */
  ownCard: BusinessCardModel | null = null;
  private ownCardLoaded: Promise<void> | null = null;
  private ownCardAsked: Promise<void> | null = null;

  constructor(
    readonly conversation: ImConversation,
    readonly demand: DemandBasicModel | null,
    readonly isCustomerService: boolean,
    private readonly deps: ConversationMsgDeps = {},
  ) {
    super();
    this.listController = new ChatMessageListController(conversation, deps.client);
  }

  private get client(): ImClient {
    return this.deps.client ?? chatClient();
  }

  /** The client, waiting for the session's while it is still being started. */
  private ready(): Promise<ImClient> {
    return this.deps.client ? Promise.resolve(this.deps.client) : sessionChatClient();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** Starts both card loads without waiting for them. */
  start(): void {
    void this.loadPeerCard();
    this.ownCardLoaded = this.loadOwnCard();
    this.ownCardAsked = this.ownCardLoaded.then(() => this.askOwnCard());
  }

  /** The peer's card by his IM user name (shared with the screens showing it); whether there is one. */
  async loadPeerCard(): Promise<boolean> {
    const reply = await resources.read(kBusinessCard, [this.conversation.id, null]);
    if (!reply.success || !reply.data) return false;
    this.peerCard = reply.data;
    this.notifyListenersSafely();
    return true;
  }

  private async loadOwnCard(): Promise<void> {
    try {
      this.ownCard = await UserHelper.instance.getBusinessCardModel();
    } catch (e) {
      LogUtil.e(e);
      this.ownCard = null;
    }
    this.notifyListenersSafely();
  }

  /**
   * The own card as the server has it now (and so the session's copy too): he may have changed
   * it on another phone since it was stored. Without an answer the stored one stays.
   */
  private async askOwnCard(): Promise<void> {
    try {
      const reply = await resources.read(kMyBusinessCard, []);
      if (!reply.success || !reply.data) return;
      this.ownCard = reply.data;
      this.notifyListenersSafely();
    } catch (e) {
      LogUtil.e(e);
    }
  }

  /** Every message of this screen carries the push template, titled by the own card. */
  async send(message: ImMessage): Promise<void> {
    await this.ownCardLoaded;
    ChatMessageExt.attachPushTemplate(message, this.ownCard);
    await this.listController.sendMessage(message);
  }

  async sendText(text: string): Promise<void> {
    const m = (await this.ready()).createTextMessage(this.conversation.id, text);
    m.chatType = this.conversation.type;
    return this.send(m);
  }

  /** A picture that cannot be decoded is not sent. */
  async sendImage(file: PickedFile): Promise<boolean> {
    const size = await platformMediaPicker().decodeImageSize(file.blob);
    if (!size || this.disposed) return false;
    const m = (await this.ready()).createImageMessage(
      this.conversation.id,
      { blob: file.blob, name: file.name },
      size,
    );
    await this.send(m);
    return true;
  }

  async sendFile(file: PickedFile): Promise<void> {
    const m = (await this.ready()).createFileMessage(this.conversation.id, {
      blob: file.blob,
      name: file.name,
    });
    m.chatType = this.conversation.type;
    return this.send(m);
  }

  async sendCustom(event: string, params?: Record<string, string>): Promise<void> {
    return this.send((await this.ready()).createCustomMessage(this.conversation.id, event, params));
  }

  /** The own card, when there is one; false when there is none to send. */
  async sendOwnCard(): Promise<boolean> {
    // The card he sends is the server's of now; other messages need only a title and go at once.
    await (this.ownCardAsked ?? this.ownCardLoaded);
    const card = this.ownCard;
    if (!card) return false;
    await this.sendCustom(kBusinessCardEvent, card.toMap());
    return true;
  }

  /** The demand the screen was opened about, as a card: only the first chat about it carries one. */
  async sendDemandCard(): Promise<void> {
    const demand = this.demand;
    if (!demand) return;
    await sendDemandCardOnce(await this.ready(), this.conversation.id, demand.requirementNo ?? '', () =>
      this.sendCustom(kDemandEvent, demand.toMap()),
    );
  }

  isTooLateToRecall(message: ImMessage): boolean {
    return message.direction !== 'receive' && this.now() - message.serverTime >= kRecallLimitMs;
  }

  /**
   * Withdraws the message for both sides. The notice goes out only after the service withdrew
   * it: a refused recall leaves the message and reports its error through the list.
   */
  async recall(message: ImMessage): Promise<RecallOutcome> {
    if (this.isTooLateToRecall(message)) return 'late';
    if (!(await this.listController.recallMessage(message))) return 'failed';
    await this.sendCustom(kRecallEvent);
    return 'recalled';
  }

  /** Removes the message here and the own copy on the service; neither waits for the other. */
  remove(message: ImMessage): void {
    void this.listController.removeMessage(message);
    this.client
      .deleteRemoteMessages(this.conversation.id, [imMessageId(message)])
      .catch((e: unknown) => LogUtil.w(`remote delete failed: ${String(e)}`));
  }

  markImageRead(message: ImMessage): void {
    message.hasRead = true;
    this.client
      .markMessageAsRead(this.conversation.id, imMessageId(message))
      .catch((e: unknown) => LogUtil.w(`mark read failed: ${String(e)}`));
  }

  /**
   * Fetches a file's attachment unless the device holds it. Answers true when a download was
   * started; `loading` shows and hides the busy indicator around it.
   */
  async checkFile(message: ImMessage, loading: { show(): void; hide(): void }): Promise<boolean> {
    const body = message.body;
    if (body.kind !== 'file') return false;
    if (body.localPath && (await this.client.readAttachment(body.localPath))) return false;
    if (this.disposed) return false;
    const id = imMessageId(message);
    this.client.addMessageEvent(kFileDownloadEventKey, {
      onError: (msgId) => {
        loading.hide();
        if (msgId === id) this.notifyListenersSafely();
      },
      onSuccess: (msgId, reported) => {
        loading.hide();
        if (msgId !== id) return;
        if (reported.body.kind === 'file' && reported.body.downloadStatus === ImDownloadStatus.success) {
          void this.checkFile(reported, loading);
        }
      },
    });
    loading.show();
    try {
      await this.client.downloadAttachment(message);
    } catch (e) {
      loading.hide();
      LogUtil.w(`download failed: ${String(e)}`);
    }
    return true;
  }

  override dispose(): void {
    try {
      this.client.removeMessageEvent(kFileDownloadEventKey);
    } catch (e) {
      // The session may have ended before the page.
      LogUtil.i(String(e));
    }
    // The message list disposes its controller when it leaves.
    super.dispose();
  }
}
