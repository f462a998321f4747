import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';

export interface CustomSlidableActionItemProps {
  /** Code point of the icon font. */
  readonly icon: number;
  readonly iconSize: number;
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
  const style = labelStyle ?? { fontSize: 12, color: Colors.white };
  return (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <IconFont glyph={icon} size={iconSize} color={iconColor ?? labelStyle?.color ?? Colors.white} />
      {label ? (
        <>
          <span style={{ height: u(8) }} />
          <span style={{ ...textStyleCss(style), textAlign: 'center' }}>{label}</span>
        </>
      ) : null}
    </span>
  );
}
