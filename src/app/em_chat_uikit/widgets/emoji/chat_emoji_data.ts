import type { ChatTextController, ChatTextValue } from '../input_bar/chat_text_controller';

export type { ChatTextValue };

const kCodePoints = [
  0x1f308, 0x1f31c, 0x1f31f, 0x1f389, 0x1f44d, 0x1f44e, 0x1f44f, 0x1f47f, 0x1f48b, 0x1f490, 0x1f494, 0x1f495,
  0x1f4a9, 0x1f600, 0x1f604, 0x1f607, 0x1f609, 0x1f60d, 0x1f60e, 0x1f610, 0x1f618, 0x1f620, 0x1f621, 0x1f62b,
  0x1f62c, 0x1f62d, 0x1f62e, 0x1f631, 0x1f633, 0x1f637, 0x1f641, 0x1f644, 0x1f64c, 0x1f64f, 0x1f910, 0x1f912,
  0x1f913, 0x1f91d, 0x1f922, 0x1f928, 0x1f92a, 0x1f92c, 0x1f971, 0x1f973, 0x1f974, 0x1f97a, 0x2600, 0x263a,
  0x2764, 0x2b50,
];

let list: readonly string[] | null = null;
let entries: ReadonlySet<string> | null = null;

/** The emoji the input bars offer, one character each, built on first use. */
export const ChatEmojiData = {
  get emojiList(): readonly string[] {
    list ??= kCodePoints.map((c) => String.fromCodePoint(c));
    return list;
  },
  get listSize(): number {
    return ChatEmojiData.emojiList.length;
  },
  /** True when the text is one of the table's entries. */
  isEntry(text: string): boolean {
    entries ??= new Set(ChatEmojiData.emojiList);
    return entries.has(text);
  },
};

function collapsed(text: string, at: number): ChatTextValue {
  return { text, selectionBase: at, selectionExtent: at };
}

/** The emoji goes in at the cursor's base offset; a selected range stays as it is. */
export function insertEmoji(value: ChatTextValue, emoji: string): ChatTextValue {
  const p = Math.min(Math.max(value.selectionBase, 0), value.text.length);
  return collapsed(value.text.slice(0, p) + emoji + value.text.slice(p), p + emoji.length);
}

/** Removes the character before the cursor, or the whole emoji when the two units before it are one. */
export function deleteBeforeCursor(value: ChatTextValue): ChatTextValue {
  const { text } = value;
  const p = value.selectionBase;
  if (p === 0) return value;
  if (p < 0) return collapsed('', 0);
  if (p === 1) return collapsed(text.slice(1), 0);
  const end = Math.min(p, text.length);
  const pair = text.slice(end - 2, end);
  // A character from the phone's own keyboard is a surrogate pair too: half of it is no text.
  const width = ChatEmojiData.isEntry(pair) || /^[\uD800-\uDBFF][\uDC00-\uDFFF]$/.test(pair) ? 2 : 1;
  return collapsed(text.slice(0, end - width) + text.slice(end), end - width);
}

/** The two edits the emoji panels make on a bar's text. */
export const ChatEmojiEdits = {
  insert(controller: ChatTextController, emoji: string): void {
    controller.value = insertEmoji(controller.value, emoji);
  },
  deleteBefore(controller: ChatTextController): void {
    controller.value = deleteBeforeCursor(controller.value);
  },
};
