// The answer's Markdown with the tables, strikethrough and task lists answers use, drawn without
// raw HTML. A streamed answer grows at its end, so the text is cut into top-level blocks and
// each finished block keeps its rendering: an event re-parses only the block that is still
// growing.
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import Markdown, { type Components, type Options } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { whenIdle } from '@/platform/task_yield';

/** Top-level blocks from `from` (a block's start) on, each with where it starts. */
function scanBlocks(text: string, from: number): { text: string; start: number }[] {
  const blocks: { text: string; start: number }[] = [];
  let current: string[] = [];
  let start = from;
  let fence: string | null = null;
  for (let at = from; at <= text.length; ) {
    const nl = text.indexOf('\n', at);
    const end = nl === -1 ? text.length : nl;
    const line = text.slice(at, end);
    const marker = /^\s{0,3}(`{3,}|~{3,})/.exec(line)?.[1];
    if (marker !== undefined) {
      if (fence === null) fence = marker[0] ?? null;
      else if (marker[0] === fence) fence = null;
    }
    if (fence === null && line.trim() === '' && current.length > 0) {
      blocks.push({ text: current.join('\n'), start });
      current = [];
    } else if (line.trim() !== '' || fence !== null) {
      if (current.length === 0) start = at;
      current.push(line);
    }
    if (nl === -1) break;
    at = nl + 1;
  }
  if (current.length > 0) blocks.push({ text: current.join('\n'), start });
  return blocks;
}

/** Top-level blocks: split at blank lines outside fenced code. */
export function markdownBlocks(text: string): string[] {
  return scanBlocks(text, 0).map((b) => b.text);
}

/**
 * The blocks of a text that grows at its end. Every block but the last is closed by a blank line
 * outside a fence, so it stays as it is: each new text is scanned from the last block's start
 * only, and the closed blocks keep their strings (their renderings compare equal at once).
 */
export class GrowingBlocks {
  private text = '';
  private closed: string[] = [];
  private tailStart = 0;
  private tail: string[] = [];

  update(text: string): readonly string[] {
    if (!text.startsWith(this.text)) {
      this.closed = [];
      this.tailStart = 0;
    }
    this.text = text;
    const scanned = scanBlocks(text, this.tailStart);
    const last = scanned.pop();
    for (const b of scanned) this.closed.push(b.text);
    if (last !== undefined) this.tailStart = last.start;
    this.tail = last === undefined ? [] : [last.text];
    return [...this.closed, ...this.tail];
  }
}

export function isWebAddress(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    const p = new URL(href).protocol;
    return p === 'http:' || p === 'https:';
  } catch {
    return false;
  }
}

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return '';
}

const components: Components = {
  // Links open in the app's web page, and only for http(s) addresses.
  a: ({ href, children }) =>
    isWebAddress(href) ? (
      <a
        href={href}
        className="ai-md-link"
        onClick={(e) => {
          e.preventDefault();
          QYNPageUtils.pushWebInfoPage(textOf(children), href);
        }}
      >
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  img: ({ alt }) => <span>{alt ?? ''}</span>,
  // A table wider than the bubble scrolls sideways on its own, not the whole answer.
  table: ({ children }) => (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must be reachable by keyboard
    <div className="ai-md-table" tabIndex={0}>
      <table>{children}</table>
    </div>
  ),
};

const kRemarkPlugins: Options['remarkPlugins'] = [remarkGfm];
// Footnotes are headed in the app's language.
const kRehypeOptions: Options['remarkRehypeOptions'] = {
  footnoteLabel: '注释',
  footnoteBackLabel: '返回正文',
};

/**
 * What every GFM construct needs in its text: a table's pipe, a strikethrough's tilde, a task
 * item's or footnote's bracket, a bare address (the target of a link written as one does not
 * count). A block without them parses the same without the extensions, and faster: a streamed
 * answer re-parses its growing block on every event.
 */
const kGfmMarks = /[|~@]|\[[ xX^]|www\.|:\/\//i;
const kLinkTarget = /\]\([^)\s]*\)/g;
const needsGfm = (text: string) => kGfmMarks.test(text.replace(kLinkTarget, ']'));

const Block = memo(function Block({ text }: { text: string }) {
  return (
    <Markdown
      components={components}
      remarkPlugins={needsGfm(text) ? kRemarkPlugins : undefined}
      remarkRehypeOptions={kRehypeOptions}
      skipHtml
    >
      {text}
    </Markdown>
  );
});

/** Blocks laid out and painted together; a group out of view is skipped whole. */
const kGroupSize = 12;

const Group = memo(function Group({ blocks }: { blocks: readonly string[] }) {
  return (
    <div className="ai-md-group">
      {blocks.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positional and only ever appended
        <Block key={i} text={b} />
      ))}
    </div>
  );
}, sameBlocks);

function sameBlocks(a: { blocks: readonly string[] }, b: { blocks: readonly string[] }): boolean {
  return a.blocks.length === b.blocks.length && a.blocks.every((t, i) => t === b.blocks[i]);
}

export function AiMarkdown({ text }: { text: string }) {
  const [growing] = useState(() => new GrowingBlocks());
  const groups = useMemo(() => {
    const blocks = growing.update(text);
    const out: (readonly string[])[] = [];
    for (let i = 0; i < blocks.length; i += kGroupSize) out.push(blocks.slice(i, i + kGroupSize));
    return out;
  }, [text, growing]);
  return (
    <div className="ai-md">
      {groups.map((g, i) => (
        // Groups keep their place as the text grows; a finished group is reused as it is.
        // biome-ignore lint/suspicious/noArrayIndexKey: groups are positional and only ever appended
        <Group key={i} blocks={g} />
      ))}
    </div>
  );
}

// Every kind of block an answer uses, so the first answer finds the Markdown code compiled.
const kWarmUpBlocks = [
  '## 1. 经营概况',
  '一段**加粗**的文字和[链接](https://example.com)。',
  '- 一\n- 二\n\n1. 一\n2. 二',
  '| 指标 | 数值 |\n| --- | --- |\n| 员工 | 12 |',
  '```\ncode\n```',
];
/** Once per page load: compiled code stays compiled for every later answer. */
let warmedUp = false;

/**
 * Draws sample blocks out of sight, one per idle moment after the page opens: the first Markdown
 * rendering compiles and sets up its code, too slow for the first event of an answer and, done
 * at once, a long task of its own.
 */
export function MarkdownWarmUp() {
  const [step, setStep] = useState(warmedUp ? kWarmUpBlocks.length : -1);
  useEffect(() => {
    if (step >= kWarmUpBlocks.length) {
      warmedUp = true;
      return undefined;
    }
    return whenIdle(() => setStep((s) => s + 1), 0);
  }, [step]);
  const text = kWarmUpBlocks[step];
  if (text === undefined) return null;
  return (
    <div hidden>
      <Block text={text} />
    </div>
  );
}
