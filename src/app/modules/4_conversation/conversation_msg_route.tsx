/*
 * Draws a chat and turns taps, picked files and sheet choices into calls on one
 * `ConversationMsgPageState`, which holds both cards, the list controller and all sending. A new
 * state is made when the conversation, demand or service flag changes; effects start it, send its
 * demand card a frame later and dispose it, and `useNotifier` redraws the page when it reports a
 * change. The text controller, focus node and input bar controller belong to the page instead and
 * outlive a change of state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { SheetFrame } from '@/app/components/sheet_frame';
import { FocusNode } from '@/app/components/text_editing_controller';
import { ChatUIKit } from '@/app/em_chat_uikit/chat_uikit';
import { kAppChatTheme } from '@/app/em_chat_uikit/themes/chat_uikit_theme';
import { ChatMessagesView } from '@/app/em_chat_uikit/views/chat_messages_view';
import {
  ChatBottomSheetItem,
  showChatBottomSheet,
} from '@/app/em_chat_uikit/widgets/bottom_sheet/chat_bottom_sheet';
import { ChatTextController } from '@/app/em_chat_uikit/widgets/input_bar/chat_text_controller';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import './conversation_msg_route.css';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import type { ImConversation, ImError, ImMessage } from '@/platform/im/im_client';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { ConversationMsgPageState } from './conversation_msg_page_state';
import { handleChatMessageTap, kLoadingIndicator, showDeleteMessageSheet } from './widgets/chat_message_tap';
import { CustomChatInputBar } from './widgets/custom_chat_input_bar';
import { CustomChatInputBarController } from './widgets/custom_chat_input_bar_controller';
import { TagOfficialText } from './widgets/tag_official_text';
import { TopInfoView } from './widgets/top_info_view';

/**
 * Shown both when there is no own card at the tap and when `sendOwnCard` answers false after the
 * confirmation.
 */
const kCardFailed = '发送名片失败！';

// The notice screen takes it from here: sharing the chat's module keeps the two in one chunk.
export function showChatError(e: ImError): void {
  ToastUtils.showToast(`Error: ${e.toString()}`, { duration: 1000 });
}

function firstChar(text: string | null | undefined): string {
  // Spreading splits by code point, so a character outside the basic plane stays whole: '𠮷野' gives
  // '𠮷', where `text[0]` would give half a surrogate pair. Null and empty text give ''.
  return text ? ([...text][0] ?? '') : '';
}

/**
 * The round word logo of a chat row (drawn like the app's 42-unit circle logo of one character),
 * its look in classes: every row carries one, and inline styles per row cost the scroll its frames.
 */
function WordAvatar({ word, own }: { word: string; own: boolean }) {
  return (
    // data-ground: a word on a coloured ground, as the app's other logos mark it.
    <div className="qyn-icon chat-word-avatar" data-own={own} data-ground="">
      <span>{word}</span>
    </div>
  );
}

function ChatTitle({
  card,
  isCustomerService,
}: {
  card: BusinessCardModel | null;
  isCustomerService: boolean;
}) {
  // Until the peer's card is loaded the name is empty and an ordinary chat shows just the bar
  // between two blanks. A customer service chat shows the official tag in place of company and
  // position.
  return (
    <span data-testid="chat-title" className="chat-title">
      {card?.name ?? ''}
      {isCustomerService ? (
        <>
          {' '}
          <TagOfficialText />
        </>
      ) : (
        <>
          <br />
          <span className="chat-title-work">
            {card ? card.companyName2 : ''} | {card ? card.position2 : ''}
          </span>
        </>
      )}
    </span>
  );
}

function ConfirmSendCard({ onConfirm }: { onConfirm: () => void }) {
  // Confirming only calls `onConfirm`, and closing the sheet is left to the caller; cancelling
  // closes it here.
  return (
    <SheetFrame label="发送名片">
      <p className="chat-send-card-note">发送名片，对方将会看到您的手机和邮箱等联系方式。</p>
      <button type="button" className="chat-send-card-button" data-confirm onClick={onConfirm}>
        确认发送
      </button>
      <button type="button" className="chat-send-card-button" onClick={() => NavigatorUtils.pop()}>
        取消
      </button>
    </SheetFrame>
  );
}

export function ConversationMsgPage({
  conversation,
  demand,
  isCustomerService,
}: {
  conversation: ImConversation;
  demand: DemandBasicModel | null;
  isCustomerService: boolean;
}) {
  const state = useMemo(
    () => new ConversationMsgPageState(conversation, demand, isCustomerService),
    [conversation, demand, isCustomerService],
  );
  useNotifier(state);
  const text = useMemo(() => new ChatTextController(), []);
  const focusNode = useMemo(() => new FocusNode(), []);
  const bar = useMemo(() => new CustomChatInputBarController(), []);
  // Holds the state whose demand card was scheduled, not a plain flag, so a new state on the same
  // page still gets its turn.
  const demandSent = useRef<ConversationMsgPageState | null>(null);

  useEffect(() => {
    // This effect has to stand before the demand one. Effects run in the order written, and `send`
    // waits on the promise that `start` sets; without it the demand card could go out before the
    // own card is there to title it.
    state.start();
    return () => state.dispose();
  }, [state]);

  // After the first frame, once per opening.
  useEffect(() => {
    if (demandSent.current === state) return;
    demandSent.current = state;
    // Leaving the page before this frame cancels it, and the demand card is not sent.
    const frame = requestAnimationFrame(() => void state.sendDemandCard());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  // Kept apart from the state's effect: these three are made once per mount, and disposing them
  // with each state would leave a page that changes conversation with dead controllers.
  useEffect(
    () => () => {
      text.dispose();
      focusNode.dispose();
      bar.dispose();
    },
    [text, focusNode, bar],
  );

  const hideInputBar = () => {
    if (focusNode.hasFocus) focusNode.unfocus();
    bar.dismiss();
  };

  const sendBusinessCard = () => {
    // A card that is still loading counts as none here, so an early tap gets the toast and no
    // sheet.
    if (!state.ownCard) {
      ToastUtils.showToast(kCardFailed);
      return;
    }
    void BottomSheetUtils.showModalBottomSheet(
      () => (
        <ConfirmSendCard
          onConfirm={() => {
            // The sheet closes first, because `sendOwnCard` may still be waiting for the server's
            // answer. The card sent can therefore be newer than the one whose number was passed to
            // the sheet.
            NavigatorUtils.pop();
            void state.sendOwnCard().then((sent) => {
              if (!sent) ToastUtils.showToast(kCardFailed);
            });
          }}
        />
      ),
      { routeName: '/confirm_send_business_card', arguments: { card_no: state.ownCard.cardNo ?? '' } },
    );
  };

  const recallMessage = (message: ImMessage) => {
    void showChatBottomSheet(
      [
        ChatBottomSheetItem.destructive('撤回', async () => {
          // The age is checked at the tap on the sheet, not when it opens: opened at 110 s and
          // confirmed at 125 s is too late. The toast then appears and the sheet stays open.
          if (state.isTooLateToRecall(message)) {
            ToastUtils.showToast('撤销失败');
            return;
          }
          NavigatorUtils.pop();
          // The outcome is not used here: a refusal by the service is reported through the list
          // and reaches `showChatError` by `onError`.
          await state.recall(message);
        }),
        ChatBottomSheetItem.normal('取消', () => void NavigatorUtils.pop(), Colors.white),
      ],
      { title: '撤回该条消息？' },
    );
  };

  const openSettings = async () => {
    // `start` has already asked for this card. If it is still missing, it is asked for once more
    // behind the busy indicator, and the settings open only if that brings one.
    if (!state.peerCard) {
      kLoadingIndicator.show();
      await state.loadPeerCard();
      kLoadingIndicator.hide();
    }
    // The settings show the card held for the peer: without one they do not open.
    if (!state.peerCard || state.disposed) return;
    NavigatorUtils.pushWithName('/chat_setting', {
      arguments: { user_name: conversation.id, card: state.peerCard },
    });
  };

  // The conversation's id is the peer's IM user name, so a sender with any other id is taken as
  // the user himself. The peer's logo stays blank until his card is there; the own one falls back
  // to '我'.
  const avatar = (senderId: string) =>
    senderId === conversation.id ? (
      <WordAvatar word={firstChar(state.peerCard?.name)} own={false} />
    ) : (
      <WordAvatar word={firstChar(state.ownCard?.name) || '我'} own />
    );

  return (
    <ChatUIKit theme={kAppChatTheme}>
      <div className="chat-page">
        <SimpleAppBar
          title={<ChatTitle card={state.peerCard} isCustomerService={isCustomerService} />}
          leading={<AppBarBackButton />}
          actions={
            <button
              type="button"
              aria-label="聊天设置"
              className="chat-settings-button"
              onClick={() => void openSettings()}
            >
              <IconFont glyph={0xe64e} size={22} color={Colors.text} />
            </button>
          }
        />
        {isCustomerService ? null : <TopInfoView conversationId={conversation.id} />}
        <div className="chat-page-body">
          <ChatMessagesView
            conversation={conversation}
            controller={state.listController}
            officialAccount={isCustomerService}
            avatarBuilder={avatar}
            inputBarTextEditingController={text}
            // A voice message is left to the view, which plays it.
            onTap={(m) => m.body.kind !== 'voice' && handleChatMessageTap(m, state)}
            onDelete={(m) => showDeleteMessageSheet(m, state)}
            onRecall={recallMessage}
            onError={showChatError}
            onBackground={hideInputBar}
            needDismissInputWidget={hideInputBar}
            inputBar={
              <CustomChatInputBar
                textEditingController={text}
                focusNode={focusNode}
                inputBarController={bar}
                onSend={(t) => void state.sendText(t)}
                onTextFieldTap={() => {
                  // Focus is requested only when the field lacks it, but the list moves to its end
                  // on each tap, so the latest messages are in view while typing.
                  if (!focusNode.hasFocus) focusNode.requestFocus();
                  void state.listController.refreshUI({ moveToEnd: true });
                }}
                onEmojiTap={() => {
                  // The field gives up focus for the emoji choice; the list moves to its end here
                  // too.
                  if (focusNode.hasFocus) focusNode.unfocus();
                  void state.listController.refreshUI({ moveToEnd: true });
                }}
                onImagePicked={(f) => void state.sendImage(f)}
                onFilePicked={(f) => void state.sendFile(f)}
                onSendBusinessCard={sendBusinessCard}
              />
            }
          />
        </div>
      </div>
    </ChatUIKit>
  );
}

/** The page of "/im/msg": the conversation it is opened with, an optional demand and the service flag. */
export default function ConversationMsgRoute() {
  const { args } = usePage('/im/msg');
  // The chat mounts a step after the push. A push draws at once and runs the effects of all it
  // mounts before the next paint; with the chat's code already here, its first frame would wait
  // for the effects of every row.
  const [mounted, setMounted] = useState(false);
  // The first render gives nothing; this effect runs after it and brings the second one, which
  // mounts the chat.
  useEffect(() => setMounted(true), []);
  // Only the app opens it, always with its conversation; a push without one shows nothing.
  if (!args.conversation || !mounted) return null;
  // Only a literal true makes it a customer service chat; a missing flag opens an ordinary one
  // with the top info view.
  return (
    <ConversationMsgPage
      conversation={args.conversation}
      demand={args.demand ?? null}
      isCustomerService={args.customer_service === true}
    />
  );
}
