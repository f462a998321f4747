// Handing a file to the user: in the browser, a download of the bytes under a clean name.
// Every export and "下载" goes through here, so no caller names a file from outside unchecked.
import { safeFileName } from './file_name';

/**
 * Offers the bytes to the user as a file named `fileName` (cleaned first). False when this
 * platform cannot hand over files.
 */
export function saveToUser(data: Uint8Array | Blob, fileName: string, mimeType = ''): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const blob =
    data instanceof Blob ? data : new Blob([data.slice().buffer], mimeType ? { type: mimeType } : undefined);
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = safeFileName(fileName);
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has started reading the bytes by now; the address is kept a while for slow ones.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return true;
}

export type ShareOutcome = 'shared' | 'saved' | 'none';

/**
 * Offers the bytes to another app through the system share sheet where the browser can share
 * files, else hands them over as a download. A share the user cancels is not followed by a
 * download.
 */
export async function shareWithUser(
  data: Uint8Array,
  fileName: string,
  mimeType = '',
): Promise<ShareOutcome> {
  const name = safeFileName(fileName);
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && typeof File === 'function') {
    const file = new File([data.slice().buffer], name, mimeType ? { type: mimeType } : undefined);
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: name });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
      }
    }
  }
  return saveToUser(data, name, mimeType) ? 'saved' : 'none';
}
