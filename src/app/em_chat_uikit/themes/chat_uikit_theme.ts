// Colours and text styles of the chat views. Each user of a value keeps its own fallback for a
// view drawn without a kit root above it.
import { argb } from '@/app/theme/colors';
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
  badgeColor: argb(0xfff20a0a),
  receiveVoiceColor: argb(0xffa9a9a9),
  receiveBubbleColor: argb(0xffffffff),
  sendBubbleColor: argb(0xfffdd1d2),
  sendVoiceColor: argb(0xffffffff),
  sendButtonColor: '#2196F3',
  badgeTextStyle: { color: '#FFFFFF', fontSize: 12, fontWeight: 400 },
  sendTextStyle: { color: argb(0xff303133), fontSize: 15, fontWeight: 400, height: 1.5 },
  receiveTextStyle: { color: argb(0xff3d3d3d), fontSize: 15, fontWeight: 400, height: 1.5 },
  timeLineTextStyle: { color: argb(0xff9e9e9e), fontSize: 14 },
  sendButtonTextStyle: { color: '#FFFFFF' },
};

/** What a view falls back to without a kit root. */
export const kChatThemeFallback = {
  receiveBubbleColor: argb(0xfff2f2f2),
  sendBubbleColor: argb(0xff0041ff),
  receiveVoiceColor: argb(0xffa9a9a9),
  sendVoiceColor: '#FFFFFF',
  receiveTextStyle: { color: '#000000' } as TextStyle,
  sendTextStyle: { color: '#FFFFFF' } as TextStyle,
  timeLineTextStyle: { color: argb(0xff9e9e9e), fontSize: 14 } as TextStyle,
} as const;
