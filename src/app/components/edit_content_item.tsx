import type { ReactNode } from 'react';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { textStyleCss } from '../theme/text_style';
import { IconFont } from './icon_font/icon_font';
import './edit_content_item.css';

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
    <span className="kit-form-line">
      <span
        className="qyn-edit-item-text kit-form-line-text"
        data-placeholder={filled ? undefined : ''}
        style={textStyleCss(
          filled
            ? { fontSize, color: Colors.text, fontWeight: 500 }
            : { fontSize, color: Colors.hint, fontWeight: 400 },
        )}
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
      className="kit-form-block"
      style={{
        borderBottom: showBottomBorder ? `${u(1)} solid ${Colors.background}` : undefined,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div className="kit-form-block-title">
        {title}
        {required ? <span style={{ color: Colors.accent }}>*</span> : null}
      </div>
      <div className="kit-form-block-gap" />
      {content}
    </div>
  );
}
