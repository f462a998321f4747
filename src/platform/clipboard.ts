// The system clipboard. The browser's async clipboard needs a secure context and focus, so a
// hidden text area with the copy command is the fallback; without a DOM a memory slot serves.

export interface Clipboard {
  writeText(text: string): Promise<boolean>;
}

class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard && window.isSecureContext) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // fall through to the copy command
    }
    return copyWithTextArea(text);
  }
}

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Keeps the last copied text; the clipboard where there is no browser, and the one tests read. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  async writeText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}

let current: Clipboard =
  typeof window !== 'undefined' && typeof document !== 'undefined'
    ? new BrowserClipboard()
    : new MemoryClipboard();

export const platformClipboard: Clipboard = {
  writeText: (text) => current.writeText(text),
};

/** Swaps the implementation (a native shell's, or a test double). */
export function installClipboard(clipboard: Clipboard): void {
  current = clipboard;
}
