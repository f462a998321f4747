/*
 * Checks how the input bar controller moves between its four modes and what it remembers as the
 * previous one. Each table row runs a list of operations on a new controller, then compares the
 * resulting pair of current and previous mode. For example, showEmoji gives emoji with previous
 * dismiss, and a second showEmoji gives text with previous null.
 */
import { describe, expect, it } from 'vitest';
import { CustomChatInputBarController, ChatInputType as T } from './custom_chat_input_bar_controller';

type Op = 'dismiss' | 'showText' | 'showEmoji' | 'showMore';

describe('CustomChatInputBarController', () => {
  it('starts without panel and without a previous mode', () => {
    const c = new CustomChatInputBarController();
    expect([c.currentType, c.previousType]).toEqual([T.dismiss, null]);
  });

  it.each<[string, Op[], T, T | null]>([
    ['one panel opens', ['showEmoji'], T.emoji, T.dismiss],
    ['the same panel twice returns to typing', ['showEmoji', 'showEmoji'], T.text, null],
    ['more twice returns to typing', ['showMore', 'showMore'], T.text, null],
    ['dismiss twice selects text, still no panel', ['dismiss', 'dismiss'], T.text, null],
    ['emoji then more switches panels', ['showEmoji', 'showMore'], T.more, T.emoji],
    ['typing then emoji', ['showText', 'showEmoji'], T.emoji, T.text],
    ['a third press opens the panel again', ['showMore', 'showMore', 'showMore'], T.more, T.text],
  ])('%s', (_name, ops, current, previous) => {
    const c = new CustomChatInputBarController();
    let notified = 0;
    c.addListener(() => notified++);
    for (const op of ops) c[op]();
    expect([c.currentType, c.previousType]).toEqual([current, previous]);
    // One notification per call, including calls that repeat the active mode.
    expect(notified).toBe(ops.length);
  });
});
