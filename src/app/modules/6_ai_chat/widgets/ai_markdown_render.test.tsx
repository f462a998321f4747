/*
 * Renders AiMarkdown and inspects the resulting DOM: how tables are built, which links and tags
 * survive, that the extended syntax also works outside tables, and that finished blocks keep their
 * nodes when the text grows.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AiMarkdown } from './ai_markdown';

const kTable = '| 年份 | 中标次数 |\n| --- | --- |\n| 2024 | 12 |\n| 2025 | 30 |';

describe('an answer table', () => {
  it('is drawn as a table in a scroller of its own that the keyboard reaches', () => {
    const { container } = render(<AiMarkdown text={`## 近两年\n\n${kTable}\n\n结论`} />);
    const table = container.querySelector('.ai-md-table > table');
    expect(table).not.toBeNull();
    expect([...(table?.querySelectorAll('th') ?? [])].map((c) => c.textContent)).toEqual([
      '年份',
      '中标次数',
    ]);
    // A row's textContent joins its cells with nothing between them, so 2024 and 12 read 202412.
    expect([...(table?.querySelectorAll('tbody tr') ?? [])].map((r) => r.textContent)).toEqual([
      '202412',
      '202530',
    ]);
    expect(container.querySelector('.ai-md-table')?.getAttribute('tabindex')).toBe('0');
    // A pipe left in the text would mean that some table row was drawn as plain text.
    expect(container.textContent).not.toContain('|');
  });

  it.each([
    ['raw HTML in a cell', '<img src=x onerror=alert(1)>', 'img', null],
    ['a script in a cell', '<script>alert(1)</script>', 'script', null],
    ['a script link', '[点我](javascript:alert(1))', 'a', null],
    ['a data link', '[点我](data:text/html,hi)', 'a', null],
    ['a web address', '[报道](https://news.example.com/a/1)', 'a', 'https://news.example.com/a/1'],
    ['a bare web address', 'https://news.example.com/a/2', 'a', 'https://news.example.com/a/2'],
    ['a bare www address', 'WWW.example.com/a/3', 'a', 'http://WWW.example.com/a/3'],
  ])('keeps the sanitising rules for %s', (_name, cell, tag, href) => {
    // Each sample becomes the only body cell of a one-column table, so the rules are checked
    // through the table parsing as well.
    const { container } = render(<AiMarkdown text={`| 内容 |\n| --- |\n| ${cell} |`} />);
    const cellNode = container.querySelector('td');
    expect(cellNode).not.toBeNull();
    // An optional call on a missing cell gives undefined, which toBeNull would not accept, hence
    // the explicit null.
    const found = cellNode?.querySelector(tag) ?? null;
    if (href === null) expect(found).toBeNull();
    else expect(found?.getAttribute('href')).toBe(href);
    // Looks at the whole markup, so the forbidden parts may not turn up outside the cell either,
    // not even as plain text.
    expect(container.innerHTML).not.toMatch(/onerror|javascript:|<script/);
  });

  // In the last case the written link's target is ignored when deciding whether the extensions are
  // needed; the bare second address still has to switch them on.
  it.each([
    ['strikethrough', '价格~~100~~ 80 万元', 'del'],
    ['a task list', '- [x] 已联系\n- [ ] 待拜访', 'input[type="checkbox"]'],
    [
      'a bare address beside a link',
      '[报道](https://a.example) 另见 https://b.example',
      'a[href="https://b.example"]',
    ],
  ])('draws %s outside tables too', (_name, text, selector) => {
    const { container } = render(<AiMarkdown text={text} />);
    expect(container.querySelector(selector)).not.toBeNull();
  });

  it('re-cuts only the last block while a table grows row by row', () => {
    const head = '## 近两年\n\n说明文字';
    const { container, rerender } = render(<AiMarkdown text={`${head}\n\n| 年份 | 次数 |\n| --- | --- |`} />);
    const heading = container.querySelector('h2');
    const paragraph = container.querySelector('p');
    rerender(<AiMarkdown text={`${head}\n\n${kTable}`} />);
    expect(container.querySelectorAll('tbody tr')).toHaveLength(2);
    // toBe compares the DOM nodes themselves, so a heading mounted anew would fail even with equal
    // text. Heading and paragraph stay because their blocks keep their index keys and their text.
    expect(container.querySelector('h2')).toBe(heading);
    expect(container.querySelector('p')).toBe(paragraph);
  });
});
