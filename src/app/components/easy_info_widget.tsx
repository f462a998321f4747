import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { type TextStyle, textStyleCss } from '../theme/text_style';

const kContentStyle: TextStyle = { fontSize: 15, fontWeight: 500, color: Colors.rowText };

/** A grey box of a title and its value; missing texts show "-". */
export function EasyInfoWidget({
  title,
  content,
  contentStyle,
  direction = 'vertical',
}: {
  title: string;
  content?: string | null;
  contentStyle?: TextStyle;
  direction?: 'vertical' | 'horizontal';
}) {
  const vertical = direction === 'vertical';
  return (
    <div
      style={{
        padding: `${u(12)} ${u(16)}`,
        background: Colors.backgroundLight,
        borderRadius: u(4),
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
      }}
    >
      <span style={{ fontSize: u(14), fontWeight: 400, color: Colors.text666 }}>{title || '-'}</span>
      <span
        style={{
          ...textStyleCss(contentStyle ?? kContentStyle),
          ...(vertical ? {} : { marginLeft: u(12), flex: 1 }),
        }}
      >
        {content || '-'}
      </span>
    </div>
  );
}
