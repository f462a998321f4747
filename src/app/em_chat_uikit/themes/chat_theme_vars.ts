// The chat theme as CSS custom properties, set once on the list around the rows: the rows' look
// then lives in shared classes (chat_items.css), so like rows share their computed style instead
// of each carrying its own inline copy.
import type { CSSProperties } from 'react';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { type ChatUIKitTheme, kChatThemeFallback } from './chat_uikit_theme';

type Vars = Record<`--${string}`, string>;

/** A text style as `--<prefix>-fs/-c/-fw/-ff/-lh`; absent fields stay unset, so they inherit. */
function textStyleVars(prefix: string, style: TextStyle): Vars {
  const css = textStyleCss(style);
  const vars: Vars = {};
  const put = (name: string, value: string | number | undefined) => {
    if (value !== undefined) vars[`--${prefix}-${name}`] = String(value);
  };
  put('fs', css.fontSize);
  put('c', css.color);
  put('fw', css.fontWeight);
  put('ff', css.fontFamily);
  put('lh', css.lineHeight);
  return vars;
}

/** The custom properties the row classes read, from the theme or each value's fallback. */
export function chatThemeVars(theme: ChatUIKitTheme): CSSProperties {
  return {
    '--chat-recv-bubble': theme.receiveBubbleColor ?? kChatThemeFallback.receiveBubbleColor,
    '--chat-send-bubble': theme.sendBubbleColor ?? kChatThemeFallback.sendBubbleColor,
    ...textStyleVars('chat-recv', theme.receiveTextStyle ?? kChatThemeFallback.receiveTextStyle),
    ...textStyleVars('chat-send', theme.sendTextStyle ?? kChatThemeFallback.sendTextStyle),
    ...textStyleVars('chat-time', theme.timeLineTextStyle ?? kChatThemeFallback.timeLineTextStyle),
  } as CSSProperties;
}
