// File names that come from outside (server replies, chat messages, links) name files on the
// phone, so they must not climb out of their folder or carry characters file systems refuse.
// They are also shown, so they must read as what they are.

const kMaxFileNameLength = 120;

/**
 * Control characters, and the characters that change the direction text is drawn in (marks,
 * embeddings, overrides, isolates): with them "合同\u202Efdp.exe" reads as a PDF and is an .exe.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const kHiddenCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name from outside as it is shown: the same name without its hidden characters. */
export function shownFileName(name: string | null | undefined): string {
  return (name ?? '').replace(kHiddenCharacters, '');
}

/**
 * A safe single file name: control and direction characters are removed, path separators and
 * characters Windows and Android refuse become "_", leading dots and ".." are removed, and the
 * name is cut to a sane length keeping its extension. An empty result becomes `fallback`.
 */
export function safeFileName(name: string | null | undefined, fallback = 'file'): string {
  let s = shownFileName((name ?? '').normalize('NFC'));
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
