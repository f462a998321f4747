import { ChatEmojiData } from './chat_emoji_data';
import './chat_emoji_widget.css';

export interface ChatExpressionProps {
  readonly emoji: string;
  readonly onSelected: (emoji: string) => void;
}

/** One emoji of the grid: a flat button without highlight. */
export function ChatExpression({ emoji, onSelected }: ChatExpressionProps) {
  return (
    <button
      type="button"
      aria-label={emoji}
      className="chat-emoji"
      onClick={() => onSelected(emoji)}
      // The bar's field keeps its cursor: a press here must not take the focus.
      onMouseDown={(e) => e.preventDefault()}
    >
      {emoji}
    </button>
  );
}

/** The emoji grid of the input bars: eight square cells a row, scrolling even when it fits. */
export function ChatEmojiWidget({ onSelected }: { readonly onSelected: (emoji: string) => void }) {
  const list = ChatEmojiData.emojiList;
  return (
    <div data-testid="chat-emoji-grid" className="chat-emoji-grid">
      {list.map((emoji) => (
        <ChatExpression key={emoji} emoji={emoji} onSelected={onSelected} />
      ))}
    </div>
  );
}
