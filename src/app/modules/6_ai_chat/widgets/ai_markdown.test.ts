/*
 * Checks how Markdown text is cut into top-level blocks and which addresses count as web links.
 * markdownBlocks is tested against written-out results and then serves as the reference for
 * GrowingBlocks: fed a text step by step, it must give the same blocks as cutting the whole text
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { GrowingBlocks, isWebAddress, markdownBlocks } from './ai_markdown';

describe('markdown blocks', () => {
  // In the unclosed fence case the lines after the cut are ~~~, x and two empty ones. Inside a
  // fence empty lines are kept, so joining them gives back both trailing breaks.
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

describe('blocks of a growing text', () => {
  // Each step is the text as one more event brings it; cuts fall inside lines, marks and fences.
  const steps = [
    '# 企业',
    '# 企业深度分析\n',
    '# 企业深度分析\n\n## 1. 经',
    '# 企业深度分析\n\n## 1. 经营概况\n\n正文**重点',
    '# 企业深度分析\n\n## 1. 经营概况\n\n正文**重点客户**。\n\n``',
    '# 企业深度分析\n\n## 1. 经营概况\n\n正文**重点客户**。\n\n```\nx\n\n',
    '# 企业深度分析\n\n## 1. 经营概况\n\n正文**重点客户**。\n\n```\nx\n\ny\n```\n\n| 指标 | 数值 |\n',
    '# 企业深度分析\n\n## 1. 经营概况\n\n正文**重点客户**。\n\n```\nx\n\ny\n```\n\n| 指标 | 数值 |\n| --- | --- |\n\n- 建议',
  ];

  it('cuts every step as the whole text would be cut', () => {
    const growing = new GrowingBlocks();
    // One instance takes all steps in order, so each result rests on the blocks and start position
    // kept from the step before.
    for (const text of steps) expect(growing.update(text)).toEqual(markdownBlocks(text));
  });

  it('keeps the very strings of closed blocks, so their renderings are reused', () => {
    const growing = new GrowingBlocks();
    const before = growing.update(steps[6] ?? '');
    const after = growing.update(steps[7] ?? '');
    // The last block is left out because it may still grow: step 6 ends in a table's header row,
    // and step 7 adds the row beneath it.
    before.slice(0, -1).forEach((b, i) => {
      expect(after[i]).toBe(b);
    });
  });

  it.each([
    ['a shorter text', '# 企业深度分析\n\n## 1'],
    ['another text', '# 另一个回答\n\n第一段'],
  ])('starts over for %s', (_name, text) => {
    const growing = new GrowingBlocks();
    growing.update(steps[7] ?? '');
    // Neither text begins with the longer one fed before, so the kept blocks must be dropped and
    // the scan begin at 0.
    expect(growing.update(text)).toEqual(markdownBlocks(text));
  });
});

describe('links', () => {
  // The relative path fails to parse as a URL and counts as false, while mailto parses and is
  // turned down by its protocol.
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
