import type { ReactNode } from 'react';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { textStyleCss } from '../theme/text_style';
import { IconFont } from './icon_font/icon_font';

export interface EditItemProps {
  readonly placeholder: string;
  readonly value?: string | null;
  /** Design units; 17 when absent. */
  readonly fontSize?: number;
  readonly showArrow?: boolean;
}

/** One line of a form: the value, or the placeholder in light grey, and an optional arrow. */
export function EditItem({ placeholder, value, fontSize = 17, showArrow = false }: EditItemProps) {
  const filled = value != null && value !== '';
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span
        className="qyn-edit-item-text"
        data-placeholder={filled ? undefined : ''}
        style={{
          ...textStyleCss(
            filled
              ? { fontSize, color: Colors.text, fontWeight: 500 }
              : { fontSize, color: Colors.hint, fontWeight: 400 },
          ),
          flex: '1 1 auto',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {filled ? value : placeholder}
      </span>
      {showArrow ? <IconFont glyph={58917} size={14} color={Colors.text999} /> : null}
    </span>
  );
}

export interface EditContentItemProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly required?: boolean;
  readonly showBottomBorder?: boolean;
  readonly onTap?: () => void;
}

/** A form block: the title (with a red "*" when required) above its content. */
export function EditContentItem({
  title,
  content,
  required = false,
  showBottomBorder = false,
  onTap,
}: EditContentItemProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the content inside holds the focusable controls
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      onClick={onTap}
      style={{
        background: Colors.white,
        padding: u(16),
        borderBottom: showBottomBorder ? `${u(1)} solid ${Colors.background}` : undefined,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={textStyleCss({ fontSize: 13, color: Colors.text8C })}>
        {title}
        {required ? <span style={{ color: Colors.accent }}>*</span> : null}
      </div>
      <div style={{ height: u(8) }} />
      {content}
    </div>
  );
}
