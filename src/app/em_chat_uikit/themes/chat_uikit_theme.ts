// Colours and text styles of the chat views. Each user of a value keeps its own fallback for a
// view drawn without a kit root above it.
import { Colors } from '@/app/theme/colors';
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
  receiveVoiceColor: Colors.chatReceiveVoice,
  receiveBubbleColor: Colors.white,
  sendBubbleColor: Colors.chatSendBubble,
  sendVoiceColor: Colors.white,
  sendButtonColor: Colors.chatSendButton,
  badgeTextStyle: { color: Colors.white, fontSize: 12, fontWeight: 400 },
  sendTextStyle: { color: Colors.text, fontSize: 15, fontWeight: 400, height: 1.5 },
  receiveTextStyle: { color: Colors.chatReceiveText, fontSize: 15, fontWeight: 400, height: 1.5 },
  timeLineTextStyle: { color: Colors.chatTimeLine, fontSize: 14 },
  sendButtonTextStyle: { color: Colors.white },
};

/** What a view falls back to without a kit root. */
export const kChatThemeFallback = {
  receiveBubbleColor: Colors.chatFallbackReceiveBubble,
  sendBubbleColor: Colors.chatFallbackSendBubble,
  receiveVoiceColor: Colors.chatReceiveVoice,
  sendVoiceColor: Colors.white,
  receiveTextStyle: { color: Colors.black } as TextStyle,
  sendTextStyle: { color: Colors.white } as TextStyle,
  timeLineTextStyle: { color: Colors.chatTimeLine, fontSize: 14 } as TextStyle,
} as const;
