import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '../theme/text_style';

export interface HighlightPiece {
  readonly text: string;
  readonly highlight: boolean;
}

/** Splits the text at every case-insensitive occurrence of the keyword, compared as plain text. */
export function highlightPieces(text: string, keyword: string | null | undefined): HighlightPiece[] {
  if (!keyword) return [{ text, highlight: false }];
  const wanted = keyword.toLowerCase();
  const pieces: HighlightPiece[] = [];
  let last = 0;
  let i = 0;
  while (i + keyword.length <= text.length) {
    if (text.slice(i, i + keyword.length).toLowerCase() === wanted) {
      if (i > last) pieces.push({ text: text.slice(last, i), highlight: false });
      pieces.push({ text: text.slice(i, i + keyword.length), highlight: true });
      i += keyword.length;
      last = i;
    } else {
      i++;
    }
  }
  if (pieces.length === 0) return [{ text, highlight: false }];
  if (last < text.length) pieces.push({ text: text.slice(last), highlight: false });
  return pieces;
}

/** Marks every literal, case-insensitive occurrence of any of the words; overlaps merge. */
export function highlightWordPieces(text: string, words: readonly string[]): HighlightPiece[] {
  const marked = new Array<boolean>(text.length).fill(false);
  for (const w of words) {
    let at = 0;
    for (const p of highlightPieces(text, w)) {
      if (p.highlight) marked.fill(true, at, at + p.text.length);
      at += p.text.length;
    }
  }
  const pieces: HighlightPiece[] = [];
  let start = 0;
  for (let i = 1; i <= text.length; i++) {
    if (i < text.length && marked[i] === marked[start]) continue;
    pieces.push({ text: text.slice(start, i), highlight: marked[start] ?? false });
    start = i;
  }
  return pieces.length === 0 ? [{ text, highlight: false }] : pieces;
}

/** Splits the server's "<em>" marks; what the marks enclose is shown as text, never as markup. */
export function markedPieces(text: string): HighlightPiece[] {
  return QYNEasyUtils.buildHighlightedTextSpan(text, true, false).children.map((c) => ({
    text: c.text,
    highlight: c.style,
  }));
}

export type TextOverflow = 'clip' | 'ellipsis';

export interface QYNHighlightTextProps {
  readonly text: string;
  readonly keyword?: string | null;
  /** Several words, each highlighted wherever it occurs; takes the place of `keyword`. */
  readonly keywords?: readonly string[] | null;
  /** Highlight what the server enclosed in "<em>" marks instead of the keyword. */
  readonly serverMarks?: boolean;
  readonly normalStyle?: TextStyle;
  readonly highlightStyle?: TextStyle;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number | null;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const kNormal: TextStyle = { fontSize: 14, color: Colors.text666 };
const kHighlight: TextStyle = { fontSize: 14, color: Colors.accent };

/** Line limit and overflow of a block of text. */
export function lineClampCss(
  maxLines: number | null | undefined,
  overflow: TextOverflow = 'clip',
): CSSProperties {
  if (!maxLines) return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  if (maxLines === 1) {
    return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: overflow, minWidth: 0 };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: overflow,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
}

/** A text with every occurrence of the keyword, or the server's marked parts, in the highlight style. */
export function QYNHighlightText({
  text,
  keyword,
  keywords,
  serverMarks = false,
  normalStyle,
  highlightStyle,
  overflow = 'clip',
  maxLines,
  className,
  style,
}: QYNHighlightTextProps) {
  const normal = textStyleCss({ ...(normalStyle ?? kNormal), fontFamily: FONT_FAMILY });
  const highlight = textStyleCss({ ...(highlightStyle ?? kHighlight), fontFamily: FONT_FAMILY });
  const pieces = serverMarks
    ? markedPieces(text)
    : keywords
      ? highlightWordPieces(text, keywords)
      : highlightPieces(text, keyword);
  return (
    <span
      className={className}
      style={{ display: 'block', ...normal, ...lineClampCss(maxLines, overflow), ...style }}
    >
      {pieces.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond position
        <span key={i} data-highlight={p.highlight ? '' : undefined} style={p.highlight ? highlight : normal}>
          {p.text}
        </span>
      ))}
    </span>
  );
}
