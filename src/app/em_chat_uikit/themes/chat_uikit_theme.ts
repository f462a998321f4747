// Colours and text styles of the chat views. Each user of a value keeps its own fallback for a
// view drawn without a kit root above it.
import { Colors } from '@/app/theme/colors';
import { TalkColors } from '@/app/theme/colors_talk';
import type { TextStyle } from '@/app/theme/text_style';

export interface ChatUIKitTheme {
  readonly badgeColor?: string;
  readonly receiveVoiceColor?: string;
  readonly receiveBubbleColor?: string;
  readonly sendBubbleColor?: string;
  readonly sendVoiceColor?: string;
  readonly sendButtonColor?: string;
  readonly badgeTextStyle?: TextStyle;
  readonly sendTextStyle?: TextStyle;
  readonly receiveTextStyle?: TextStyle;
  readonly timeLineTextStyle?: TextStyle;
  readonly sendButtonTextStyle?: TextStyle;
}

/** The values the app gives its chat. */
export const kAppChatTheme: ChatUIKitTheme = {
  badgeColor: Colors.accent,
  receiveVoiceColor: TalkColors.chatReceiveVoice,
  receiveBubbleColor: Colors.white,
  sendBubbleColor: TalkColors.chatSendBubble,
  sendVoiceColor: Colors.white,
  sendButtonColor: TalkColors.chatSendButton,
  badgeTextStyle: { color: Colors.white, fontSize: 12, fontWeight: 400 },
  sendTextStyle: { color: Colors.text, fontSize: 15, fontWeight: 400, height: 1.5 },
  receiveTextStyle: { color: TalkColors.chatReceiveText, fontSize: 15, fontWeight: 400, height: 1.5 },
  timeLineTextStyle: { color: TalkColors.chatTimeLine, fontSize: 14 },
  sendButtonTextStyle: { color: Colors.white },
};

/** What a view falls back to without a kit root. */
export const kChatThemeFallback = {
  receiveBubbleColor: TalkColors.chatFallbackReceiveBubble,
  sendBubbleColor: TalkColors.chatFallbackSendBubble,
  receiveVoiceColor: TalkColors.chatReceiveVoice,
  sendVoiceColor: Colors.white,
  receiveTextStyle: { color: Colors.black } as TextStyle,
  sendTextStyle: { color: Colors.white } as TextStyle,
  timeLineTextStyle: { color: TalkColors.chatTimeLine, fontSize: 14 } as TextStyle,
} as const;
