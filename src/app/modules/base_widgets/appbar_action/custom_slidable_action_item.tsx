/*
 * Renders one swipe action as an icon glyph, followed by a gap and styled text when there is a
 * label. It keeps no state and handles no tap itself.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import './appbar_action.css';

export interface CustomSlidableActionItemProps {
  /** Code point of the icon font. */
  readonly icon: number;
  readonly iconSize: number;
  /**
   * Null, absent or empty text leaves the icon alone, without the gap.
   */
  readonly label?: string | null;
  readonly labelStyle?: TextStyle;
  readonly iconColor?: string;
}

/** The icon and label of one swipe action of a list row. */
export function CustomSlidableActionItem({
  icon,
  iconSize,
  label,
  labelStyle,
  iconColor,
}: CustomSlidableActionItemProps) {
  // A given labelStyle replaces this default whole: { fontSize: 14 } leaves the text color unset,
  // though the icon still falls back to white.
  const style = labelStyle ?? { fontSize: 12, color: Colors.white };
  return (
    <span className="kit-swipe-action">
      <IconFont glyph={icon} size={iconSize} color={iconColor ?? labelStyle?.color ?? Colors.white} />
      {label ? (
        <>
          <span className="kit-swipe-action-gap" />
          <span className="kit-swipe-action-label" style={textStyleCss(style)}>
            {label}
          </span>
        </>
      ) : null}
    </span>
  );
}
