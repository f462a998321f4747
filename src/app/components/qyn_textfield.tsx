/*
 * Builds a text field from two layers: a decorator given the fill, outlines, icons and counter,
 * and an editable text that takes the input. The controller holds the text and the focus node the
 * focus. The component subscribes to both, so a change in either renders it again and brings the
 * clear button, counter and focused look up to date. Input rules travel down as formatters, and
 * edits come back through `onChanged`.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../common/use_notifier';
import { Colors } from '../theme/colors';
import type { EdgeInsets } from '../theme/edge_insets';
import type { TextStyle } from '../theme/text_style';
import { EditableText, type TextInputAction, type TextInputType } from './editable_text';
import { exactly, type InputBorder, type InputDecoration } from './input_decoration';
import { InputDecorator } from './input_decorator';
import { ClearButton, kQYNTextFieldStyle } from './qyn_textfield2';
import { FocusNode, type TextEditingController } from './text_editing_controller';
import {
  characterCount,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
import './text_field.css';

export interface QYNTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /**
   * When absent the field uses a node of its own.
   */
  readonly focusNode?: FocusNode;
  readonly prefixIcon?: ReactNode;
  /** Fill of the field and colour of its outlines. */
  readonly fillColor?: string;
  readonly style?: TextStyle;
  /**
   * When absent it follows `maxLines`: 'text' for exactly 1, otherwise 'multiline', which is also
   * what the default null gives.
   */
  readonly keyboardType?: TextInputType;
  readonly minLines?: number | null;
  /** Absent: the field grows with its text. */
  readonly maxLines?: number | null;
  readonly contentPadding?: EdgeInsets;
  /** Longer input is refused; a counter shows the length. */
  readonly maxLength?: number;
  /** Design units. */
  readonly borderRadius?: number;
  /**
   * Replaces the outline derived from `fillColor` and `borderRadius` for this state;
   * `focusedBorder` does the same for the focused one.
   */
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly autofocus?: boolean;
  readonly textInputAction?: TextInputAction;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onEditingComplete?: () => void;
  /**
   * Also called with '' when the clear button is pressed.
   */
  readonly onChanged?: (text: string) => void;
  readonly ariaLabel?: string;
}

/** A filled, outlined field with its own hint, prefix and a clear button whenever it holds text. */
export function QYNTextField(props: QYNTextFieldProps) {
  const {
    controller,
    fillColor,
    style = kQYNTextFieldStyle,
    maxLines = null,
    maxLength,
    borderRadius,
    onChanged,
  } = props;
  // Created once per mount, even when the caller brings a node, because a hook cannot be called
  // conditionally.
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  useNotifier(controller);
  useNotifier(focusNode);
  // Disposes only the node made here; a node from the props stays the caller's to dispose.
  useEffect(() => () => ownFocus.dispose(), [ownFocus]);

  const hasText = controller.text !== '';
  const outline: InputBorder = { color: fillColor ?? Colors.transparent, radius: borderRadius };
  const decoration: InputDecoration = {
    hintText: props.hintText,
    hintStyle: { color: Colors.hint, fontSize: style.fontSize },
    contentPadding: props.contentPadding,
    prefixIcon: props.prefixIcon,
    prefixIconConstraints: { minWidth: 28 },
    suffixIcon: hasText ? (
      <ClearButton
        size={16}
        padding={0}
        onClear={() => {
          // The controller is emptied first, so a caller that reads it inside `onChanged` already
          // finds ''.
          controller.clear();
          onChanged?.('');
        }}
      />
    ) : (
      <span className="qyn-field-gap" />
    ),
    suffixIconConstraints: hasText ? exactly(28) : exactly(2),
    filled: fillColor !== undefined,
    fillColor,
    border: outline,
    enabledBorder: props.enabledBorder ?? outline,
    focusedBorder: props.focusedBorder ?? outline,
  };
  // The length limit comes after the caller's formatters and so counts only what they leave: with
  // digits only and a `maxLength` of 3, 'a1b2c3d4' becomes '1234' and then '123'.
  const formatters =
    maxLength !== undefined
      ? [...(props.inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)]
      : props.inputFormatters;

  // With a `maxLength` of 20 and three characters typed the counter reads 3/20; without a
  // `maxLength` it is null.
  return (
    <InputDecorator
      decoration={decoration}
      focused={focusNode.hasFocus}
      counter={maxLength !== undefined ? `${characterCount(controller.text)}/${maxLength}` : null}
    >
      <EditableText
        controller={controller}
        focusNode={focusNode}
        style={style}
        hintText={props.hintText}
        hintStyle={decoration.hintStyle}
        autofocus={props.autofocus}
        minLines={props.minLines}
        maxLines={maxLines}
        keyboardType={props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')}
        textInputAction={props.textInputAction}
        inputFormatters={formatters}
        caretColor={Colors.accent}
        onChanged={onChanged}
        onEditingComplete={props.onEditingComplete}
        ariaLabel={props.ariaLabel}
      />
    </InputDecorator>
  );
}
