import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import type { FocusNode } from '@/app/components/text_editing_controller';
import type { ChatTextController } from './chat_text_controller';
import './chat_text_area.css';

export interface ChatTextAreaProps {
  readonly controller: ChatTextController;
  readonly focusNode: FocusNode;
  readonly hintText: string;
  readonly onTap?: () => void;
  readonly onTextChanged?: (text: string) => void;
  /** Height limits of the box, in pixels of CSS; the field grows with its lines between them. */
  readonly minHeight: string;
  readonly maxHeight: string;
  readonly style?: CSSProperties;
  /** The owner's class, for its font and padding. */
  readonly className?: string;
  readonly label?: string;
}

/** The multi-line field of the chat bars: the cursor it reports stays in the controller. */
export function ChatTextArea({
  controller,
  focusNode,
  hintText,
  onTap,
  onTextChanged,
  minHeight,
  maxHeight,
  style,
  className,
  label,
}: ChatTextAreaProps) {
  useNotifier(controller);
  const ref = useRef<HTMLTextAreaElement | null>(null);
  const { text, selectionBase, selectionExtent } = controller.value;

  // The box grows and shrinks with the text.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Edits made from outside (the emoji panel) move the cursor with them.
    if (selectionBase >= 0 && (el.selectionStart !== selectionBase || el.selectionEnd !== selectionExtent)) {
      const start = Math.min(selectionBase, selectionExtent);
      const end = Math.max(selectionBase, selectionExtent);
      el.setSelectionRange(start, end);
    }
    el.style.height = 'auto';
    // An empty field is one line high: measuring it would lay out the whole page before the
    // chat's first rows are there.
    if (text !== '') el.style.height = `${el.scrollHeight}px`;
  }, [text, selectionBase, selectionExtent]);

  const track = () => {
    const el = ref.current;
    if (el) controller.trackSelection(el.selectionStart, el.selectionEnd);
  };

  return (
    <textarea
      ref={(el) => {
        ref.current = el;
        focusNode.attach(el);
      }}
      aria-label={label ?? hintText}
      rows={1}
      value={text}
      placeholder={hintText}
      autoCapitalize="sentences"
      enterKeyHint="enter"
      onChange={(e) => {
        const el = e.currentTarget;
        controller.value = {
          text: el.value,
          selectionBase: el.selectionStart,
          selectionExtent: el.selectionEnd,
        };
        onTextChanged?.(el.value);
      }}
      onSelect={track}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => {
        track();
        focusNode.setFocused(false);
      }}
      onClick={() => onTap?.()}
      className={className ? `chat-text-area ${className}` : 'chat-text-area'}
      style={{ minHeight, maxHeight, ...style }}
    />
  );
}
