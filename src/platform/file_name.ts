// File names that come from outside (server replies, chat messages, links) name files on the
// phone, so they must not climb out of their folder or carry characters file systems refuse.

const kMaxFileNameLength = 120;

/**
 * A safe single file name: path separators, control characters and characters Windows and
 * Android refuse become "_", leading dots and ".." are removed, and the name is cut to a sane
 * length keeping its extension. An empty result becomes `fallback`.
 */
export function safeFileName(name: string | null | undefined, fallback = 'file'): string {
  let s = (name ?? '').normalize('NFC');
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  s = s.replace(/[\u0000-\u001f\u007f\u0080-\u009f]/g, '');
  s = s.replace(/[/\\:*?"<>|]/g, '_');
  s = s.replace(/\.{2,}/g, '.');
  s = s
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (s === '') return fallback;
  if (s.length > kMaxFileNameLength) {
    const dot = s.lastIndexOf('.');
    const ext = dot > 0 && s.length - dot <= 16 ? s.slice(dot) : '';
    s =
      Array.from(s.slice(0, s.length - ext.length))
        .slice(0, kMaxFileNameLength - ext.length)
        .join('') + ext;
  }
  return s;
}
