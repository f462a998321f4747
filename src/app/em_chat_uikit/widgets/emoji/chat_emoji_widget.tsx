import { u } from '@/app/theme/design_unit';
import { ChatEmojiData } from './chat_emoji_data';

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
      onClick={() => onSelected(emoji)}
      // The bar's field keeps its cursor: a press here must not take the focus.
      onMouseDown={(e) => e.preventDefault()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        aspectRatio: '1',
        width: '100%',
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        fontSize: u(30),
        lineHeight: 1,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {emoji}
    </button>
  );
}

/** The emoji grid of the input bars: eight square cells a row, scrolling even when it fits. */
export function ChatEmojiWidget({ onSelected }: { readonly onSelected: (emoji: string) => void }) {
  const list = ChatEmojiData.emojiList;
  return (
    <div
      data-testid="chat-emoji-grid"
      style={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        boxSizing: 'border-box',
        padding: `${u(10)} ${u(10)} ${u(60)} ${u(10)}`,
        display: 'grid',
        gridTemplateColumns: 'repeat(8, minmax(0, 1fr))',
        gap: u(2),
        alignContent: 'start',
      }}
    >
      {list.map((emoji) => (
        <ChatExpression key={emoji} emoji={emoji} onSelected={onSelected} />
      ))}
    </div>
  );
}
