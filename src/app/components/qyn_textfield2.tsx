import { useEffect, useState } from 'react';
import { useNotifier } from '../common/use_notifier';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import type { TextStyle } from '../theme/text_style';
import { EditableText, type TextInputAction, type TextInputType } from './editable_text';
import { IconFont } from './icon_font/icon_font';
import { exactly, type InputDecoration } from './input_decoration';
import { InputDecorator } from './input_decorator';
import { FocusNode, type TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import './text_field.css';

export const kClearGlyph = 58913;

export const kQYNTextFieldStyle: TextStyle = { fontSize: 14, color: Colors.text, height: 1.5 };

export interface QYNTextField2Props {
  readonly controller: TextEditingController;
  /** When absent the field makes its own. */
  readonly focusNode?: FocusNode;
  readonly decoration: InputDecoration;
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly style?: TextStyle;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly autofocus?: boolean;
  /** 1 when absent; null lets the field grow with its text. */
  readonly maxLines?: number | null;
  readonly minLines?: number | null;
  readonly onChanged?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly enabled?: boolean;
  /** Design units. */
  readonly cursorHeight?: number;
  /** Adds a clear button that shows while the field has focus and text. */
  readonly showClear?: boolean;
  readonly ariaLabel?: string;
}

/** The clear button of the fields: keeps the focus in the field while it is pressed. */
export function ClearButton({
  size,
  padding,
  onClear,
}: {
  size: number;
  padding: number;
  onClear: () => void;
}) {
  return (
    <button
      type="button"
      className="qyn-field-clear"
      aria-label="清除"
      style={{ padding: u(padding) }}
      // Without this the press would blur the field, hide the button and lose the tap.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
    >
      <IconFont glyph={kClearGlyph} size={size} color={Colors.hint} />
    </button>
  );
}

/** A field with the caller's decoration; `showClear` adds a clear button while focused with text. */
export function QYNTextField2(props: QYNTextField2Props) {
  const {
    controller,
    decoration,
    style = kQYNTextFieldStyle,
    showClear = false,
    onChanged,
    enabled = true,
    maxLines = 1,
  } = props;
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  useNotifier(controller);
  useNotifier(focusNode);
  useEffect(() => () => ownFocus.dispose(), [ownFocus]);

  const showClearNow = showClear && focusNode.hasFocus && controller.text !== '';
  const clear = () => {
    controller.clear();
    onChanged?.('');
  };

  const shown: InputDecoration = showClear
    ? {
        ...decoration,
        suffixIcon: showClearNow ? (
          <ClearButton size={18} padding={4} onClear={clear} />
        ) : (
          <span className="qyn-field-gap" />
        ),
        // The slot is the clear button's; without it the gap alone, so a hint has the room.
        suffixIconConstraints: exactly(showClearNow ? 42 : 2),
        contentPadding: {
          top: decoration.contentPadding?.top ?? 8,
          bottom: decoration.contentPadding?.bottom ?? 8,
          left: 4,
          right: 4,
        },
      }
    : decoration;

  return (
    <InputDecorator decoration={shown} focused={focusNode.hasFocus} enabled={enabled}>
      <EditableText
        controller={controller}
        focusNode={focusNode}
        style={style}
        hintText={decoration.hintText}
        hintStyle={decoration.hintStyle ?? { color: Colors.hint }}
        textAlign={props.textAlign}
        autofocus={props.autofocus}
        maxLines={maxLines}
        minLines={props.minLines}
        keyboardType={props.keyboardType}
        textInputAction={props.textInputAction}
        inputFormatters={props.inputFormatters}
        enabled={enabled}
        caretColor={Colors.accent}
        onChanged={onChanged}
        onEditingComplete={props.onEditingComplete}
        ariaLabel={props.ariaLabel}
      />
    </InputDecorator>
  );
}
