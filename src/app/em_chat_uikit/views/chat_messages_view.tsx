// The message list of one conversation with an input bar under it. The owner may give its own bar
// and its own tap handling; otherwise the kit's bar sends texts, voice, pictures and files, and a
// tap plays a voice message or opens a picture.
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { FocusNode } from '@/app/components/text_editing_controller';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { platformAudio } from '@/platform/audio';
import { chatClient, hasChatClient } from '@/platform/im/chat_client';
import type { ImConversation, ImError, ImMessage } from '@/platform/im/im_client';
import { type PickSource, platformMediaPicker } from '@/platform/media_picker';
import { platformPermissions } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { markChatMessageOpened, pushChatImagePreview } from '../tools/chat_media_tools';
import { ChatUIKitError } from '../tools/chat_uikit_error';
import { useUnmountSignal } from '../tools/use_unmount_signal';
import { ChatBottomSheetItem, showChatBottomSheet } from '../widgets/bottom_sheet/chat_bottom_sheet';
import { ChatInputBar } from '../widgets/input_bar/chat_input_bar';
import { ChatTextController } from '../widgets/input_bar/chat_text_controller';
import { ChatVoicePlay } from './chat_voice_play';
import { ChatVoiceRecord } from './chat_voice_record';
import type { ChatMessageListController } from './message_list/chat_message_list_controller';
import { ChatMessagesList } from './message_list/chat_messages_list';
import './chat_messages_view.css';

export interface ChatMessagesViewProps {
  readonly conversation: ImConversation;
  readonly controller: ChatMessageListController;
  /** The peer is the service's own account, the one sender whose rich-text cards are shown. */
  readonly officialAccount?: boolean;
  readonly background?: ReactNode;
  readonly avatarBuilder?: (senderId: string) => ReactNode;
  /** The owner's tap handling; the view's own runs only when it answers false. */
  readonly onTap?: (message: ImMessage) => boolean;
  readonly onError: (error: ImError) => void;
  readonly onDelete?: (message: ImMessage) => void;
  /**
   * The list gets undefined, not an empty handler, when this is left out; onLongPress is passed on
   * in the same way.
   */
  readonly onRecall?: (message: ImMessage) => void;
  /** The owner's long-press handling; a bubble's own menu opens only when it answers false. */
  readonly onLongPress?: (message: ImMessage) => boolean;
  readonly inputBar?: ReactNode;
  /**
   * A controller given here stays the owner's: on unmount the view disposes only the one it made
   * itself.
   */
  readonly inputBarTextEditingController?: ChatTextController;
  /**
   * Runs on scrolling in place of the view's own unfocus.
   */
  readonly needDismissInputWidget?: () => void;
  readonly onBackground?: () => void;
  /**
   * True when left out; false hides the owner's bar as well as the kit's.
   */
  readonly showInputBar?: boolean;
}

const kPickFailure: Record<Exclude<PickSource, 'file'>, string> = {
  camera: 'no take photo permission',
  gallery: 'no image library permission',
};

/** Whether a click landed on a control of its own rather than on the view's background. */
function onOwnTapArea(target: EventTarget | null): boolean {
  // Looks upwards from the target, so a click on an icon inside a button counts as a click on the
  // button. A target that is no element counts as background.
  return target instanceof Element && target.closest('button, a, [role="button"], textarea, input') !== null;
}

export function ChatMessagesView(props: ChatMessagesViewProps) {
  const { conversation, controller, showInputBar = true } = props;
  // Refreshed on every render. The voice objects are built once and pickers answer late, so their
  // callbacks read the props from here; captured props would still name the controller and
  // conversation of an earlier render.
  const latest = useRef(props);
  latest.current = props;
  const own = useMemo(() => new ChatTextController(), []);
  const text = props.inputBarTextEditingController ?? own;
  const focusNode = useMemo(() => new FocusNode(), []);
  const gone = useUnmountSignal();
  // Built once per life of the view. The signal is replaced only when the component is mounted
  // again after an unmount; the cleanup below has disposed the old player and recorder by then, so
  // a new pair is needed.
  const voice = useMemo(() => {
    // Null while there is no client: playback then finds no audio and takes its mark off, and a
    // finished recording is not sent.
    const client = () => (hasChatClient() ? chatClient() : null);
    const play = new ChatVoicePlay({
      player: platformAudio().createPlayer(),
      list: () => latest.current.controller,
      client,
      conversationId: () => latest.current.conversation.id,
    });
    const record = new ChatVoiceRecord({
      recorder: platformAudio().createRecorder(),
      // The check can ask whether the view is still there, as the user may leave while the
      // question is open.
      askPermission: () =>
        PermissionCheckRequest.check(() => !gone.aborted, 'microphone', kPermissionPurpose.microphone),
      hasPermission: async () => {
        const status = await platformPermissions().status('microphone');
        return status === 'granted' || status === 'limited';
      },
      send: (recording, seconds) => {
        const c = client();
        if (!c) return;
        // Keeps the last part of the path: record/voice_1.webm is sent as voice_1.webm, and a path
        // without a slash is used whole.
        const name = recording.path.split('/').at(-1) ?? recording.path;
        const to = latest.current.conversation.id;
        void latest.current.controller.sendMessage(
          c.createVoiceMessage(to, { blob: recording.blob, name }, seconds),
        );
      },
      onError: (e) => latest.current.onError(e),
    });
    return { play, record };
  }, [gone]);

  useEffect(() => {
    return () => {
      // Leaving the page takes the focus along, ends the voice playing and sends a recording.
      focusNode.unfocus();
      focusNode.dispose();
      own.dispose();
      voice.play.dispose();
      // A cleanup cannot wait, so the recording is finished and sent after the view is gone. That
      // works because the latest ref still holds the last props and sending does not ask the
      // unmount signal.
      void voice.record.dispose();
    };
  }, [focusNode, own, voice]);

  // Another conversation in the same view: what was recorded or playing belongs to the last one.
  const shownController = useRef(controller);
  useEffect(() => {
    // The first run finds the same controller and does nothing; only a real change goes on.
    if (shownController.current === controller) return;
    shownController.current = controller;
    // Cancelled, not stopped: send reads the conversation at the moment of sending, so a stopped
    // recording would go to the peer just opened.
    void voice.record.cancel();
    voice.play.stop();
  }, [controller, voice]);

  const send = (message: ImMessage) => void latest.current.controller.sendMessage(message);

  const imageBubblePressed = (message: ImMessage) => {
    markChatMessageOpened(message, conversation.id);
    pushChatImagePreview(message);
  };

  // The answer says only whether the owner handled the tap. It stays false when the view itself
  // opens the image or plays the voice, and for kinds it does nothing with.
  const onTap = (message: ImMessage): boolean => {
    const handled = latest.current.onTap?.(message) ?? false;
    if (handled) return handled;
    if (message.body.kind === 'image') imageBubblePressed(message);
    else if (message.body.kind === 'voice') void voice.play.pressed(message);
    return handled;
  };

  // Each wait is followed by a look at the unmount signal, so a choice made after the page was
  // left sends nothing.
  const pickAndSend = async (source: PickSource) => {
    let file: Awaited<ReturnType<ReturnType<typeof platformMediaPicker>['pick']>>;
    try {
      file = await platformMediaPicker().pick(source);
    } catch (e) {
      LogUtil.e(e);
      // A camera or gallery pick that throws reaches the owner as a permission error with its own
      // text. A failed file pick is only logged, which is why kPickFailure has no entry for it.
      if (source !== 'file')
        latest.current.onError(ChatUIKitError.toChatError(ChatUIKitError.noPermission, kPickFailure[source]));
      return;
    }
    if (!file || gone.aborted) return;
    const client = chatClient();
    if (source === 'file') {
      const m = client.createFileMessage(conversation.id, { blob: file.blob, name: file.name });
      m.chatType = conversation.type;
      send(m);
      return;
    }
    // An image message carries its size, so a picture whose size cannot be read is not sent.
    // Decoding takes time too, hence the second look at the signal.
    const size = await platformMediaPicker().decodeImageSize(file.blob);
    if (!size || gone.aborted) return;
    send(client.createImageMessage(conversation.id, { blob: file.blob, name: file.name }, size));
  };

  const showMoreItems = () => {
    const item = (label: string, source: PickSource) =>
      ChatBottomSheetItem.normal(label, () => {
        // The sheet has to go first, while it is still the top route that pop removes.
        NavigatorUtils.pop();
        void pickAndSend(source);
      });
    void showChatBottomSheet([item('Camera', 'camera'), item('Album', 'gallery'), item('Files', 'file')]);
  };

  const refreshToEnd = () => void latest.current.controller.refreshUI({ moveToEnd: true });

  const kitBar = (
    <ChatInputBar
      textEditingController={text}
      focusNode={focusNode}
      hintText="Aa"
      onTextFieldTap={() => {
        if (!focusNode.hasFocus) focusNode.requestFocus();
        refreshToEnd();
      }}
      onEmojiTap={() => {
        if (focusNode.hasFocus) focusNode.unfocus();
        refreshToEnd();
      }}
      onSend={(t) => {
        const m = chatClient().createTextMessage(conversation.id, t);
        m.chatType = conversation.type;
        send(m);
      }}
      onMoreTap={showMoreItems}
      onRecordStart={() => void voice.record.start()}
      onRecordStop={() => void voice.record.stop()}
      onRecordCancel={() => void voice.record.cancel()}
    />
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the background only closes the keyboard or a panel
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="chat-messages-view"
      onClick={(e) => {
        // Clicks inside the list and the bar bubble up to this element, so those that landed on a
        // control are left out.
        if (!onOwnTapArea(e.target)) latest.current.onBackground?.();
      }}
    >
      <div className="chat-messages-view-list">
        <ChatMessagesList
          conversation={conversation}
          controller={controller}
          officialAccount={props.officialAccount ?? false}
          background={props.background}
          avatarBuilder={props.avatarBuilder}
          onTap={onTap}
          onError={(e) => latest.current.onError(e)}
          onDelete={(m) => latest.current.onDelete?.(m)}
          onRecall={props.onRecall ? (m) => latest.current.onRecall?.(m) : undefined}
          onLongPress={props.onLongPress ? (m) => latest.current.onLongPress?.(m) ?? false : undefined}
          onScroll={() => {
            // The focus node is connected to the kit's bar only. An owner with a bar of its own
            // gives this handler to close it, and the unfocus is then skipped.
            const dismiss = latest.current.needDismissInputWidget;
            if (dismiss) dismiss();
            else focusNode.unfocus();
          }}
        />
      </div>
      {showInputBar ? (props.inputBar ?? kitBar) : null}
    </div>
  );
}
