/*
 * Renders an icon over a caption with a plain and a highlighted look, chosen by a flag in state.
 * The flag starts from its prop and an effect copies later changes into it, while the highlighted
 * title, icon and colour are captured once. Taps go through useBusyAction, whose busy flag dims
 * the button.
 */
import { useEffect, useState } from 'react';
import { Colors } from '@/app/theme/colors';
import { LogUtil } from '@/utils/log_utils';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { IconFont } from './icon_font/icon_font';
import { useBusyAction } from './use_busy_action';
import './ink.css';
import './common_icon_text_widget.css';

export interface CommonIconTextWidgetProps {
  readonly highlighted?: boolean;
  readonly title: string;
  /**
   * When null or absent, the plain title serves for the highlighted look too.
   */
  readonly highlightedTitle?: string | null;
  /** Icon-font code point. */
  readonly icon: number;
  readonly highlightedIcon?: number | null;
  readonly color?: string;
  readonly highlightedColor?: string | null;
  readonly textStyle?: TextStyle;
  /**
   * May return a promise; the button then stays busy until it settles, whether it succeeds or
   * fails.
   */
  readonly onTap?: () => unknown;
}

const kCaption: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  color: Colors.text666,
  fontFamily: 'PingFang SC',
};

/** An icon above a caption: a button of the bottom action bars, dimmed while its action runs. */
export function CommonIconTextWidget({
  highlighted = false,
  title,
  highlightedTitle,
  icon,
  highlightedIcon,
  highlightedColor,
  textStyle = kCaption,
  onTap,
}: CommonIconTextWidgetProps) {
  // The highlight look is fixed when the button first appears; only the flag follows later props.
  const [look] = useState(() => ({
    title: highlightedTitle ?? title,
    icon: highlightedIcon ?? icon,
    color: highlightedColor ?? Colors.text,
  }));
  const [isHighlight, setIsHighlight] = useState(highlighted);
  // Runs after the render that brought the new prop, so the look changes in the render that
  // follows.
  useEffect(() => setIsHighlight(highlighted), [highlighted]);
  const [busy, run] = useBusyAction(onTap);
  LogUtil.d(`build _isHighlight == ${isHighlight}`);
  return (
    <button
      type="button"
      className="qyn-ink kit-icon-text"
      aria-busy={busy}
      onClick={run}
      style={{ opacity: busy ? 0.2 : 1 }}
    >
      <IconFont
        glyph={isHighlight ? look.icon : icon}
        size={22}
        color={isHighlight ? look.color : Colors.text}
      />
      <span className="kit-icon-text-gap" />
      <span style={textStyleCss(textStyle)}>{isHighlight ? look.title : title}</span>
    </button>
  );
}
