// The assistant about one company ("ai_chat_message_route"): the conversation above, the input
// below. Leaving the page always stops a running answer.
import { SendOutline, StopOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { UserHelper } from '@/app/model/user/user_helper';
import { parseIntOrText } from '@/app/router/route_args';
import type { RouteArguments } from '@/app/router/route_names';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import headerPicture from '@/assets/images/bg_ai_chat_header.svg';
import { cssUrl } from '@/utils/css_url';
import { ToastUtils } from '@/utils/toast_utils';
import type { QynAiMessageModel } from './model/qyn_ai_message_model';
import { QynAiChatMessageListController } from './qyn_ai_chat_message_list_controller';
import './ai_chat.css';
import { AiTitleMark } from './widgets/ai_title_mark';
import { QynAiChatMessageList } from './widgets/qyn_ai_chat_message_list';

/** Longest question the input takes. */
export const kQuestionMaxLength = 50;

/**
 * The arguments after defaults. An empty relatedId makes the page show its empty form, and a null
 * qaId makes the conversation open with a greeting instead of an import.
 */
export interface AiChatRouteArgs {
  relatedId: string;
  name: string | null;
  relatedType: number;
  aiType: number;
  qaId: string | null;
}

/** The route's arguments; a shared pair of the user's own is not imported again. */
export function readAiChatArgs(
  args: RouteArguments<'ai_chat_message_route'>,
  ownUniqueName: string,
): AiChatRouteArgs {
  // Both sides could be empty, and '' === '' would then pass for the user's own link and drop the
  // pair; hence the check for a non-empty uid. With uid 'u1' and own name 'u1' the qaId becomes
  // null, with uid 'u2' it is kept.
  const uid = args.uid;
  const own = typeof uid === 'string' && uid !== '' && uid === ownUniqueName;
  return {
    relatedId: args.related_id ?? '',
    name: args.name ?? null,
    relatedType: parseIntOrText(args.related_type) ?? 1,
    aiType: parseIntOrText(args.ai_type) ?? 1,
    qaId: own ? null : (args.qa_id ?? null),
  };
}

function Title({ name }: { name: string | null }) {
  return (
    <div className="ai-title">
      <AiTitleMark />
      <span className="ai-title-word">分析</span>
      <span className="ai-title-name">{name ?? ''}</span>
    </div>
  );
}

/**
 * The typed text lives here and reaches the controller when it is sent; the controller's
 * isAnswering decides between the send and the stop button.
 */
function InputBox({ controller }: { controller: QynAiChatMessageListController }) {
  useNotifier(controller);
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const hasText = text.trim() !== '';
  const beginAsk = () => {
    field.current?.blur();
    // isAnswering is already true when this call returns, but sendMessage does not notify
    // listeners at that point. The render caused by clearing the text is what brings up the stop
    // button at once.
    void controller.sendMessage(text);
    setText('');
  };
  return (
    <div className="ai-input">
      <textarea
        ref={field}
        className="ai-input-field"
        aria-label="请输入您想要了解该企业的相关问题"
        placeholder="请输入您想要了解该企业的相关问题"
        rows={1}
        maxLength={kQuestionMaxLength}
        enterKeyHint="send"
        value={text}
        onChange={(e) => setText(e.target.value.slice(0, kQuestionMaxLength))}
        onKeyDown={(e) => {
          // Shift+Enter keeps its default and adds a line. During composition Enter confirms the
          // input method's candidate, and without this check picking a Chinese word would send a
          // half-typed question.
          if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
          e.preventDefault();
          // beginAsk clears the field even if sendMessage refuses the text, so while an answer
          // runs Enter must not call it or the next question being typed would be lost.
          if (!controller.isAnswering) beginAsk();
        }}
      />
      {controller.isAnswering ? (
        <button
          type="button"
          className="ai-stop"
          aria-label="停止回答"
          onClick={() => void controller.stopAnswer()}
        >
          <StopOutline fontSize={20} color={Colors.accent} />
        </button>
      ) : (
        <button type="button" className="ai-send" aria-label="发送" data-active={hasText} onClick={beginAsk}>
          <SendOutline fontSize={18} color={hasText ? Colors.white : Colors.hint} />
        </button>
      )}
    </div>
  );
}

function QynAiChatMessageContent({ controller }: { controller: QynAiChatMessageListController }) {
  const share = useCallback(
    (m: QynAiMessageModel) => {
      // The share sheet's code is loaded when an answer is first shared, which keeps it out of the
      // page's initial load.
      void import('./widgets/chat_message_screenshot').then((s) => s.showAnswerShareSheet(controller, m));
    },
    [controller],
  );
  return (
    <div className="ai-body">
      <div className="ai-body-list">
        <QynAiChatMessageList controller={controller} onShare={share} />
      </div>
      <InputBox controller={controller} />
    </div>
  );
}

export default function QynAiChatMessageRoute() {
  const { args: given } = usePage('ai_chat_message_route');
  // Read once on mounting; later changes of the route arguments do not reach this page or replace
  // its controller.
  const [args] = useState(() => readAiChatArgs(given, UserHelper.instance.uniqueName));
  const [controller] = useState(() =>
    args.relatedId === '' ? null : new QynAiChatMessageListController({ ...args }),
  );
  // The toast is a side effect and so waits for the effect instead of running during render.
  useEffect(() => {
    if (controller === null) ToastUtils.showToast('访问出错');
    return () => {
      if (controller === null) return;
      // Comes before dispose so that the final state change is announced while the controller is
      // still live. The call also cancels the token and moves the generation on, so a stream still
      // open changes nothing more.
      void controller.stopAnswer();
      controller.dispose();
    };
  }, [controller]);
  // Stands below all the hooks, because React needs them called in the same order on every render.
  if (controller === null) {
    return (
      <div className="ai-page ai-page-empty">
        <header className="ai-appbar">
          <AppBarBackButton size={20} />
        </header>
      </div>
    );
  }
  return (
    <div className="ai-page" style={{ backgroundImage: cssUrl(headerPicture) }}>
      <header className="ai-appbar">
        <AppBarBackButton size={20} />
        <Title name={args.name} />
      </header>
      <QynAiChatMessageContent controller={controller} />
    </div>
  );
}
