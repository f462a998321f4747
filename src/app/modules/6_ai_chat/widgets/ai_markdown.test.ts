import { describe, expect, it } from 'vitest';
import { isWebAddress, markdownBlocks } from './ai_markdown';

describe('markdown blocks', () => {
  it.each([
    ['paragraphs at blank lines', 'a\nb\n\nc', ['a\nb', 'c']],
    ['several blank lines are one cut', 'a\n\n\n\nb\n', ['a', 'b']],
    ['a fence keeps its blank lines', '```\nx\n\ny\n```\n\nz', ['```\nx\n\ny\n```', 'z']],
    ['an unclosed fence keeps its blank lines to the end', 'a\n\n~~~\nx\n\n', ['a', '~~~\nx\n\n']],
    ['a growing last block', '## 标题\n\n正文写了一半', ['## 标题', '正文写了一半']],
    ['nothing', '', []],
  ])('%s', (_name, text, blocks) => {
    expect(markdownBlocks(text)).toEqual(blocks);
  });

  it('earlier blocks stay equal as the text grows, so their rendering is kept', () => {
    const a = markdownBlocks('# 一\n\n第一段\n\n第二');
    const b = markdownBlocks('# 一\n\n第一段\n\n第二段写完');
    expect(b.slice(0, 2)).toEqual(a.slice(0, 2));
  });
});

describe('links', () => {
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['/relative', false],
    ['', false],
  ])('%s opens: %s', (href, ok) => {
    expect(isWebAddress(href)).toBe(ok);
  });
});
