/*
 * Checks the emoji table and the two pure edits on a text value, insertion and deletion, then runs
 * both edits once through a real ChatTextController. Every offset here counts UTF-16 units, the
 * measure of string length and slice, so most emoji move the cursor by two and the last four of
 * the table by one.
 */
import { describe, expect, it } from 'vitest';
import { ChatTextController } from '../input_bar/chat_text_controller';
import {
  ChatEmojiData,
  ChatEmojiEdits,
  type ChatTextValue,
  deleteBeforeCursor,
  insertEmoji,
} from './chat_emoji_data';

/**
 * With two arguments the selection is collapsed, a plain cursor; a third argument makes a range. A
 * base of -1 stands for a field without a cursor.
 */
const at = (text: string, base: number, extent = base): ChatTextValue => ({
  text,
  selectionBase: base,
  selectionExtent: extent,
});

describe('ChatEmojiData', () => {
  it('holds the fifty emoji in order, one code point each, two units but for the last four', () => {
    const list = ChatEmojiData.emojiList;
    expect(ChatEmojiData.listSize).toBe(50);
    expect(list[0]).toBe('\u{1F308}');
    expect(list[13]).toBe('😀');
    expect(list.slice(-4)).toEqual(['☀', '☺', '❤', '⭐']);
    // Spreading a string splits it by code points while length counts units, so the next two
    // checks differ: 46 entries of two units and 4 of one make the fifty.
    expect(list.map((e) => [...e].length)).toEqual(list.map(() => 1));
    expect(list.map((e) => e.length)).toEqual([...Array(46).fill(2), 1, 1, 1, 1]);
    // Entries must be unique, since the grid also uses each emoji as its React key.
    expect(new Set(list).size).toBe(50);
  });
});

describe('insertEmoji', () => {
  // In the row for the middle, the cursor at 2 moves past the two units of the emoji to 4.
  it.each([
    ['into an empty field', at('', 0), '😀', at('😀', 2)],
    ['a one-unit entry at the end of two letters', at('ab', 2), '❤', at('ab❤', 3)],
    ['a field that never had a cursor: at the start', at('ab', -1), '👍', at('👍ab', 2)],
    ['a cursor beyond the text: at the end', at('ab', 9), '☀', at('ab☀', 3)],
    ['into the middle', at('abcd', 2), '🎉', at('ab🎉cd', 4)],
    ['a selected range stays; the emoji goes in at its base', at('abcd', 1, 3), '😎', at('a😎bcd', 3)],
  ])('%s', (_name, value, emoji, want) => {
    expect(insertEmoji(value, emoji)).toEqual(want);
  });
});

describe('deleteBeforeCursor', () => {
  it.each([
    ['at the start nothing changes', at('abc', 0), at('abc', 0)],
    ['after the first unit removes it', at('abc', 1), at('bc', 0)],
    ['without a cursor the text empties', at('abc', -1), at('', 0)],
    ['a whole two-unit emoji', at('a😀b', 3), at('ab', 1)],
    ['one letter', at('abc', 3), at('ab', 2)],
    ['a one-unit entry exactly', at('x❤', 2), at('x', 1)],
    ['a one-unit entry after a two-unit one', at('😀⭐', 3), at('😀', 2)],
    // Half a character would be left behind by removing one unit of any other surrogate pair.
    ['a surrogate pair outside the table goes whole', at('a🦊', 3), at('a', 1)],
    ['only a selection\u2019s base counts', at('abcd', 3, 1), at('abd', 2)],
  ])('%s', (_name, value, want) => {
    expect(deleteBeforeCursor(value)).toEqual(want);
  });

  it('empties a field that held one emoji with one press', () => {
    // Deleting has to take both units at once: 2 - 2 leaves the cursor at 0 and no half character
    // in the field.
    const c = new ChatTextController();
    ChatEmojiEdits.insert(c, '😀');
    expect(c.value).toEqual(at('😀', 2));
    ChatEmojiEdits.deleteBefore(c);
    expect(c.value).toEqual(at('', 0));
  });
});
