import { type CSSProperties, useEffect, useState } from 'react';
import type { TextInputAction } from '@/app/components/editable_text';
import { QynCommonSectionTitle } from '@/app/components/qyn_common_section_title';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import type { TextEditingController } from '@/app/components/text_editing_controller';
import { characters, type TextInputFormatter } from '@/app/components/text_input_formatter';
import { Colors } from '@/app/theme/colors';
import type { TextStyle } from '@/app/theme/text_style';
import './desc_text_field_widget.css';

export interface DescTextFieldWidgetProps {
  /** No heading when empty. */
  readonly title: string;
  readonly hint: string;
  /** The caller's; he reads the text from it and disposes it. */
  readonly controller: TextEditingController;
  readonly required?: boolean;
  readonly maxLength: number;
  readonly textInputAction?: TextInputAction;
  readonly maxLines?: number | null;
  readonly minLines?: number | null;
  readonly style?: TextStyle;
  readonly autofocus?: boolean;
  /** CSS border of the block; a light grey bottom line when absent. */
  readonly border?: CSSProperties;
}

const kInputStyle: TextStyle = { fontSize: 15, color: Colors.text, height: 1.5 };

/**
 * Holds the text to `maxLength` UTF-16 units, as the server measures it (an emoji is two). A
 * paste is cut at a character's end, so no emoji is left half.
 */
export class Utf16LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  format(oldValue: string, newValue: string): string {
    if (newValue.length <= this.maxLength) return newValue;
    if (oldValue.length === this.maxLength) return oldValue;
    let kept = '';
    for (const c of characters(newValue)) {
      if (kept.length + c.length > this.maxLength) break;
      kept += c;
    }
    return kept;
  }
}

/**
 * A titled input with a "清空" button and a live counter. The counter starts at 0 and shows
 * only after the text first changes, even when the controller came filled.
 */
export function DescTextFieldWidget({
  title,
  hint,
  controller,
  required = false,
  maxLength,
  textInputAction = 'done',
  maxLines = null,
  minLines = null,
  style = kInputStyle,
  autofocus = false,
  border = { borderBottom: `1px solid ${Colors.border}` },
}: DescTextFieldWidgetProps) {
  const [count, setCount] = useState(0);
  const [formatters] = useState(() => [new Utf16LengthLimitingFormatter(maxLength)]);
  useEffect(() => {
    // Counted as the limit and the server count, so the counter never passes the maximum.
    const onChange = () => setCount(controller.text.length);
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);

  return (
    // The block's border is its caller's.
    <div className="demand-desc-field" style={border}>
      {title !== '' ? <QynCommonSectionTitle title={title} required={required} /> : null}
      <div className="demand-desc-input" data-titled={title !== ''}>
        <QYNTextField2
          controller={controller}
          decoration={{
            hintText: hint,
            hintStyle: { fontSize: 15, color: Colors.hint },
            border: { none: true },
            contentPadding: { top: 0, bottom: 0, left: 0, right: 0 },
          }}
          style={style}
          textInputAction={textInputAction}
          autofocus={autofocus}
          minLines={minLines}
          maxLines={maxLines}
          keyboardType={maxLines === 1 ? 'text' : 'multiline'}
          inputFormatters={formatters}
          ariaLabel={title || hint}
        />
      </div>
      {count >= 1 ? (
        <div className="demand-desc-counter-line">
          <button type="button" className="demand-desc-clear" onClick={() => controller.clear()}>
            清空
          </button>
          <span className="demand-desc-bar" />
          <span data-testid="desc-counter">
            <span className="demand-desc-count">{count}</span>
            <span className="demand-desc-max">{`/${maxLength}`}</span>
          </span>
        </div>
      ) : null}
    </div>
  );
}
