import type { Locator } from '@playwright/test';

export interface TextLines {
  /** The text of each laid-out line, top to bottom. */
  lines: string[];
  /** The last character lies inside the element's visible box. */
  endVisible: boolean;
}

/** How the browser broke the element's text into lines, read character by character. */
export function textLines(box: Locator): Promise<TextLines> {
  return box.evaluate((el) => {
    const clip = el.getBoundingClientRect();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const chars: { c: string; top: number; bottom: number }[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i]!.trim() === '') continue;
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        const rect = r.getBoundingClientRect();
        chars.push({ c: text[i]!, top: Math.round(rect.top), bottom: rect.bottom });
      }
    }
    const lines: string[] = [];
    let top: number | null = null;
    for (const ch of chars) {
      if (top === null || Math.abs(ch.top - top) > 4) {
        lines.push('');
        top = ch.top;
      }
      lines[lines.length - 1] += ch.c;
    }
    const last = chars[chars.length - 1];
    return {
      lines,
      endVisible: last !== undefined && last.top >= clip.top && last.bottom <= clip.bottom + 0.5,
    };
  });
}

/** The computed values of the named style properties. */
export function styleOf(target: Locator, names: readonly string[]): Promise<Record<string, string>> {
  return target.evaluate((el, keys) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(keys.map((k) => [k, s.getPropertyValue(k)]));
  }, names);
}
