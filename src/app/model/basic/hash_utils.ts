// Stable hashes for models compared by value.

/** 32-bit FNV-1a hash of a text; null has a hash of its own. */
export function textHash(s: string | null | undefined): number {
  if (s === null || s === undefined) return 0x5bd1e995;
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Combines several values' hashes in order. */
export function combineHashes(
  ...values: ReadonlyArray<string | number | boolean | null | undefined>
): number {
  let h = 17;
  for (const v of values) {
    h = (Math.imul(h, 31) + textHash(v === null || v === undefined ? v : String(v))) >>> 0;
  }
  return h;
}
