import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { useNotifier } from '../common/use_notifier';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';
import './text_field.css';

export type TextInputType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword';

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface EditableTextProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly style?: TextStyle;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly autofocus?: boolean;
  /** 1: one line. A larger number: up to that many lines, then it scrolls. null: grows with the text. */
  readonly maxLines?: number | null;
  readonly minLines?: number | null;
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly enabled?: boolean;
  readonly caretColor?: string;
  readonly onChanged?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly ariaLabel?: string;
}

const enterKeyHints: Record<
  TextInputAction,
  'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter'
> = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

function keyboardAttributes(kind: TextInputType): {
  type?: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
} {
  switch (kind) {
    case 'number':
      return { inputMode: 'numeric' };
    case 'decimal':
      return { inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'emailAddress':
      return { inputMode: 'email' };
    case 'url':
      return { inputMode: 'url' };
    default:
      return { inputMode: 'text' };
  }
}

// Actions after which the keyboard goes away when the caller has no handler of its own.
const closingActions: ReadonlySet<TextInputAction> = new Set(['done', 'go', 'search', 'send']);

/** The bare editable text inside the app's fields: formatters, IME composition, focus and Enter. */
export function EditableText(props: EditableTextProps) {
  const {
    controller,
    focusNode,
    style,
    hintText,
    hintStyle,
    textAlign = 'start',
    autofocus = false,
    maxLines = 1,
    minLines,
    keyboardType,
    textInputAction,
    inputFormatters,
    enabled = true,
    caretColor,
    onChanged,
    onEditingComplete,
    ariaLabel,
  } = props;
  useNotifier(controller);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const composing = useRef(false);
  const composeStart = useRef('');
  const multiline = maxLines !== 1;

  useEffect(() => {
    focusNode.attach(element.current);
    if (element.current && document.activeElement === element.current) focusNode.setFocused(true);
    return () => {
      focusNode.attach(null);
      focusNode.setFocused(false);
    };
  }, [focusNode]);

  useEffect(() => {
    if (autofocus) element.current?.focus();
  }, [autofocus]);

  // A text area grows with its text up to maxLines.
  useLayoutEffect(() => {
    const el = element.current;
    if (!(el instanceof HTMLTextAreaElement)) return;
    el.style.height = 'auto';
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  });

  const commit = (raw: string, before: string) => {
    const value = applyFormatters(inputFormatters, before, raw);
    controller.text = value;
    // A refused edit leaves the element showing the raw text until React writes it back.
    if (element.current && element.current.value !== value) element.current.value = value;
    if (value !== before) onChanged?.(value);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = e.target.value;
    if (composing.current) {
      // Pinyin and other IMEs: rules and callbacks wait for the finished characters.
      controller.text = raw;
      return;
    }
    commit(raw, controller.text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
    if (multiline && textInputAction === undefined) return;
    if (multiline && textInputAction === 'newline') return;
    e.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else if (textInputAction === undefined || closingActions.has(textInputAction)) e.currentTarget.blur();
  };

  const hint: CSSProperties = {};
  const hintCss = textStyleCss(hintStyle);
  const vars = hint as Record<string, string | number>;
  if (hintCss.color) vars['--qyn-hint-color'] = hintCss.color;
  if (hintCss.fontSize) vars['--qyn-hint-size'] = hintCss.fontSize;
  if (hintCss.fontFamily) vars['--qyn-hint-family'] = hintCss.fontFamily;
  if (hintCss.fontWeight !== undefined) vars['--qyn-hint-weight'] = hintCss.fontWeight;

  const textCss = textStyleCss(style);
  const css: CSSProperties = {
    ...textCss,
    ...hint,
    textAlign,
    caretColor,
  };
  if (multiline) {
    const lineHeight = typeof textCss.lineHeight === 'number' ? textCss.lineHeight : 1.5;
    if (maxLines !== null) {
      css.maxHeight = `calc(${maxLines * lineHeight}em)`;
      css.overflowY = 'auto';
    } else {
      css.overflowY = 'hidden';
    }
  }

  const common = {
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      element.current = el;
    },
    className: 'qyn-editable',
    style: css,
    value: controller.text,
    placeholder: hintText,
    disabled: !enabled,
    enterKeyHint: textInputAction ? enterKeyHints[textInputAction] : undefined,
    'aria-label': ariaLabel ?? hintText,
    onChange,
    onKeyDown,
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    onCompositionStart: () => {
      composing.current = true;
      composeStart.current = controller.text;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      commit(e.currentTarget.value, composeStart.current);
    },
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    ...keyboardAttributes(keyboardType ?? (multiline ? 'multiline' : 'text')),
  };

  if (multiline) {
    return <textarea {...common} rows={minLines ?? 1} />;
  }
  return <input {...common} type={common.type ?? 'text'} />;
}
