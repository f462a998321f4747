// Asks for the code a start will need all at once, from a list the build wrote into the index,
// so it does not arrive one import after another.

/** The element of the index that holds the signed-in start's files, as JSON. */
export const kStartListId = 'qyn-signed-in-start';

// Only files of our own build, as the index names them.
const kOwnFile = /^\/[\w./-]+\.(js|css)$/;

/** Adds a preload for each file the index lists under `listId`; answers how many. */
export function preloadListedFiles(listId: string = kStartListId): number {
  if (typeof document === 'undefined') return 0;
  const text = document.getElementById(listId)?.textContent;
  if (!text) return 0;
  let files: unknown;
  try {
    files = JSON.parse(text);
  } catch {
    return 0;
  }
  if (!Array.isArray(files)) return 0;
  const head = document.head;
  // One insertion for all of them: each link put in on its own costs the page a task's worth.
  const links = document.createDocumentFragment();
  let added = 0;
  for (const file of files) {
    if (typeof file !== 'string' || !kOwnFile.test(file) || file.includes('..')) continue;
    if (head.querySelector(`link[href="${file}"]`)) continue;
    const link = document.createElement('link');
    if (file.endsWith('.css')) {
      // Fetched now, applied when the page that needs it asks for it, in its own order.
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // As the build's own loader asks for them, so that its request finds this one.
    link.crossOrigin = '';
    link.href = file;
    links.appendChild(link);
    added++;
  }
  head.appendChild(links);
  return added;
}
