/*
 * Shows the official account's conversation as a read-only list with the account's name and a tag
 * in the title. Two things start side by side: the page state, whose controller feeds the message
 * list, and a small notifier that reads the account's card from its IM profile. The list does not
 * wait for the card; when it arrives, the page renders again with name and logo. Both are disposed
 * when the page leaves.
 */
import { useEffect, useMemo } from 'react';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNIcon } from '@/app/components/qyn_icon';
import { ChatUIKit } from '@/app/em_chat_uikit/chat_uikit';
import { kAppChatTheme } from '@/app/em_chat_uikit/themes/chat_uikit_theme';
import { sessionChatClient } from '@/app/em_chat_uikit/tools/session_chat_client';
import { ChatMessagesView } from '@/app/em_chat_uikit/views/chat_messages_view';
import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import type { ImConversation } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { ConversationMsgPageState } from './conversation_msg_page_state';
import { showChatError } from './conversation_msg_route';
import { handleChatMessageTap, showDeleteMessageSheet } from './widgets/chat_message_tap';
import { TagOfficialText } from './widgets/tag_official_text';
import './conversation_msg_route.css';

/** The official account's card from its IM profile: the extension's card, its nickname and avatar. */
class OfficialCard extends QynChangeNotifier {
  /**
   * Null until a profile with a readable extension has arrived, and it stays null if there is
   * none.
   */
  card: BusinessCardModel | null = null;

  async load(id: string): Promise<void> {
    // The caller does not await the load, so a failed fetch or malformed JSON has to end here;
    // otherwise it would become an unhandled rejection.
    try {
      const profile = (await (await sessionChatClient()).fetchUserInfoById([id])).get(id);
      // Without an extension no card is made, so even an existing nickname is not shown.
      if (!profile?.ext) return;
      const card = BusinessCardModel.fromJson(JSON.parse(profile.ext));
      // The nickname wins over the name in the JSON: with "被昵称取代" there and "官方小助手" as nickname,
      // the title shows the latter. A missing nickname clears the name instead of falling back.
      card.name = profile.nickname ?? null;
      card.logo = profile.avatarUrl ?? null;
      // Stored after both overrides, so a render cannot catch the card with the name from the
      // JSON.
      this.card = card;
      this.notifyListenersSafely();
    } catch (e) {
      // No profile, or an extension that is no card: the title keeps only the tag.
      LogUtil.w(`official card not read: ${String(e)}`);
    }
  }
}

function NotifyPage({ conversation }: { conversation: ImConversation }) {
  // The state belongs to one conversation object; another object gets a state of its own, and the
  // effect's cleanup disposes the former one.
  const state = useMemo(() => new ConversationMsgPageState(conversation, null, true), [conversation]);
  const official = useMemo(() => new OfficialCard(), []);
  // Subscribes the page to the notifier; without it the loaded card would not cause a new render.
  useNotifier(official);
  useEffect(() => {
    void official.load(conversation.id);
    return () => {
      official.dispose();
      state.dispose();
    };
  }, [official, state, conversation.id]);

  const card = official.card;
  // Built from nulls until the card is there. The avatars in the list all use this one logo, since
  // the account is the sender of the notices.
  const logo = new QYNBasicInfoModel(card?.logo ?? null, card?.name ?? null);
  return (
    <ChatUIKit theme={kAppChatTheme}>
      <div className="chat-page">
        <SimpleAppBar
          leading={<AppBarBackButton />}
          title={
            <span className="chat-notify-title">
              {card?.name ?? ''} <TagOfficialText />
            </span>
          }
        />
        <div className="chat-notify-body">
          <ChatMessagesView
            conversation={conversation}
            controller={state.listController}
            officialAccount
            background={<div className="chat-notify-ground" />}
            avatarBuilder={() => <QYNIcon company={logo} width={42} height={42} isCircle />}
            onTap={(m) => handleChatMessageTap(m, state)}
            onDelete={(m) => showDeleteMessageSheet(m, state)}
            onLongPress={(m) => {
              // Read-only: a long press offers deleting alone.
              showDeleteMessageSheet(m, state);
              // The delete sheet has been opened by now; with true returned, no message menu comes
              // up beside it, which the tests check.
              return true;
            }}
            onError={showChatError}
            showInputBar={false}
          />
        </div>
      </div>
    </ChatUIKit>
  );
}

/** "/im/notify": the official account's messages, read-only. */
export default function ConversationMsgOfficialNotifyRoute() {
  const { conversation } = usePage('/im/notify').args;
  // Only the app opens it, always with its conversation; a push without one shows nothing.
  return conversation ? <NotifyPage conversation={conversation} /> : null;
}
