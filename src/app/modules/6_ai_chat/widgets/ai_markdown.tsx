// The answer's Markdown, drawn without raw HTML. A streamed answer grows at its end, so the text
// is cut into top-level blocks and each finished block keeps its rendering: an event re-parses
// only the block that is still growing.
import { memo, type ReactNode, useMemo } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';

/** Top-level blocks: split at blank lines outside fenced code. */
export function markdownBlocks(text: string): string[] {
  const blocks: string[] = [];
  let current: string[] = [];
  let fence: string | null = null;
  for (const line of text.split('\n')) {
    const marker = /^\s{0,3}(`{3,}|~{3,})/.exec(line)?.[1];
    if (marker !== undefined) {
      if (fence === null) fence = marker[0] ?? null;
      else if (marker[0] === fence) fence = null;
    }
    if (fence === null && line.trim() === '' && current.length > 0) {
      blocks.push(current.join('\n'));
      current = [];
    } else if (line.trim() !== '' || fence !== null) {
      current.push(line);
    }
  }
  if (current.length > 0) blocks.push(current.join('\n'));
  return blocks;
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
};

const Block = memo(function Block({ text }: { text: string }) {
  return (
    <Markdown components={components} skipHtml>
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
  const groups = useMemo(() => {
    const blocks = markdownBlocks(text);
    const out: string[][] = [];
    for (let i = 0; i < blocks.length; i += kGroupSize) out.push(blocks.slice(i, i + kGroupSize));
    return out;
  }, [text]);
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
