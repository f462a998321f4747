/*
 * Shows a title and a value in one box, stacked or side by side as a class name decides. Empty
 * strings count as missing too, for both texts.
 */
import { type TextStyle, textStyleCss } from '../theme/text_style';
import './easy_info_widget.css';
import { KitColors } from '@/app/theme/colors_kit';

const kContentStyle: TextStyle = { fontSize: 15, fontWeight: 500, color: KitColors.rowText };

/** A grey box of a title and its value; missing texts show "-". */
export function EasyInfoWidget({
  title,
  content,
  contentStyle,
  direction = 'vertical',
}: {
  title: string;
  content?: string | null;
  /**
   * Replaces the default style as a whole: passing just a color also drops its size 15 and weight
   * 500.
   */
  contentStyle?: TextStyle;
  direction?: 'vertical' | 'horizontal';
}) {
  const vertical = direction === 'vertical';
  return (
    <div className={vertical ? 'kit-easy-info kit-easy-info--vertical' : 'kit-easy-info'}>
      <span className="kit-easy-info-title">{title || '-'}</span>
      <span className="kit-easy-info-content" style={textStyleCss(contentStyle ?? kContentStyle)}>
        {content || '-'}
      </span>
    </div>
  );
}
