// Measuring laid-out text without drawing it. In a browser a canvas measures each run; where
// there is none, widths are estimated from the font size (CJK full width, Latin about half).

export interface TextStyleLike {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

const kDefaultFontSize = 14;
const kDefaultLineHeight = 1.2;

type Measure = (text: string) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (canvasContext !== undefined) return canvasContext;
  try {
    canvasContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    canvasContext = null;
  }
  return canvasContext;
}

function estimate(ch: string, size: number): number {
  const code = ch.codePointAt(0) ?? 0;
  if (code >= 0x2e80) return size;
  if (ch === ' ') return size * 0.28;
  if (/[A-Z0-9]/.test(ch)) return size * 0.62;
  return size * 0.52;
}

const kHan = /^[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]$/;

// One measurer per style; each piece of text is measured once and remembered.
const measurers = new Map<string, Measure>();

function measurer(style: TextStyleLike): Measure {
  const size = style.fontSize ?? kDefaultFontSize;
  const spacing = style.letterSpacing ?? 0;
  const font = `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
  const key = `${font}|${spacing}`;
  const known = measurers.get(key);
  if (known) return known;
  const ctx = canvas();
  let raw: Measure = (text) => Array.from(text).reduce((w, ch) => w + estimate(ch, size) + spacing, 0);
  if (ctx) {
    ctx.font = font;
    // happy-dom and similar stand-ins answer 0; keep the estimate there.
    if (ctx.measureText('中').width > 0) {
      raw = (text) => {
        // Setting the font is itself costly; the canvas keeps it between calls.
        if (ctx.font !== font) ctx.font = font;
        return ctx.measureText(text).width + spacing * Array.from(text).length;
      };
    }
  }
  const widths = new Map<string, number>();
  let han: number | undefined;
  const measure: Measure = (text) => {
    let w = widths.get(text);
    if (w === undefined) {
      // Han ideographs all stand one em square, so one of them gives the width of every other.
      if (kHan.test(text)) {
        han ??= raw('中');
        w = han;
      } else w = raw(text);
      if (widths.size > 4000) widths.clear();
      widths.set(text, w);
    }
    return w;
  };
  measurers.set(key, measure);
  return measure;
}

/**
 * Breaks the text into lines no wider than `maxWidth`; CJK breaks anywhere, Latin at spaces.
 * A line's width is the sum of its pieces' widths, so each piece is measured once rather than
 * every growing prefix of the line.
 */
export function breakLines(text: string, style: TextStyleLike, maxWidth: number): string[] {
  return measuredLines(text, style, maxWidth).map((l) => l.text);
}

interface MeasuredLine {
  readonly text: string;
  readonly width: number;
}

function measuredLines(text: string, style: TextStyleLike, maxWidth: number): MeasuredLine[] {
  const measure = measurer(style);
  const lines: MeasuredLine[] = [];
  for (const paragraph of text.split('\n')) {
    // Units: a run of Latin letters/digits stays whole when it fits on a line; everything else is one character.
    const units = paragraph.match(/[A-Za-z0-9_\-.,'"!?;:]+|[\s\S]/gu) ?? [];
    let line = '';
    let width = 0;
    // Width of the blanks at the line's end, which the line loses when it is cut there.
    let blanks = 0;
    for (const unit of units) {
      const w = measure(unit);
      const blank = /^\s$/u.test(unit);
      if (line === '' || width + w <= maxWidth) {
        line += unit;
        width += w;
        blanks = blank ? blanks + w : 0;
        continue;
      }
      lines.push({ text: line.trimEnd(), width: width - blanks });
      line = unit === ' ' ? '' : unit;
      width = unit === ' ' ? 0 : w;
      blanks = blank && unit !== ' ' ? w : 0;
      // A single unit wider than the line is cut character by character.
      if (width > maxWidth && Array.from(line).length > 1) {
        let piece = '';
        let pieceWidth = 0;
        for (const ch of Array.from(line)) {
          const cw = measure(ch);
          if (piece !== '' && pieceWidth + cw > maxWidth) {
            lines.push({ text: piece, width: pieceWidth });
            piece = '';
            pieceWidth = 0;
          }
          piece += ch;
          pieceWidth += cw;
        }
        line = piece;
        width = pieceWidth;
      }
    }
    lines.push({ text: line, width });
  }
  return lines;
}

/** Width and height of the text laid out at `maxWidth`, at most `maxLines` lines (no limit when null). */
export function layoutText(
  text: string,
  style: TextStyleLike,
  maxWidth: number,
  maxLines: number | null,
): TextSize {
  let lines = measuredLines(text, style, maxWidth);
  if (maxLines !== null && maxLines > 0 && lines.length > maxLines) lines = lines.slice(0, maxLines);
  const lineHeight = (style.fontSize ?? kDefaultFontSize) * (style.height ?? kDefaultLineHeight);
  // A line's width is the sum of its pieces', as measured while breaking.
  const width = Math.min(
    maxWidth,
    lines.reduce((w, l) => Math.max(w, l.width), 0),
  );
  return { width, height: lines.length * lineHeight };
}
