import { describe, expect, it } from 'vitest';
import { characterCount } from './text_input_formatter';

describe('characterCount', () => {
  it.each([
    ['plain Han and Latin', '朗屿讯息 ABC-12', 11],
    ['full-width punctuation', '你好，世界！', 6],
    ['a family emoji joined by ZWJ', '👨‍👩‍👧', 1],
    ['a flag of two regional indicators', '🇨🇳', 1],
    ['e with a combining acute', 'e\u0301', 1],
    ['kana with a combining voiced mark', 'か\u3099', 1],
    ['conjoining Hangul jamo', '\u1100\u1161', 1],
    ['CR LF', 'a\r\nb', 3],
  ])('%s', (_name, text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});
