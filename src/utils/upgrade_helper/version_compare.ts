/** The first three parts of a version name as whole numbers; null when it has fewer or others. */
export function versionParts(name: string | null | undefined): [number, number, number] | null {
  if (typeof name !== 'string') return null;
  const parts = name.trim().split('.');
  if (parts.length < 3) return null;
  const nums: number[] = [];
  for (const p of parts.slice(0, 3)) {
    if (!/^\d{1,9}$/.test(p)) return null;
    nums.push(Number.parseInt(p, 10));
  }
  return [nums[0]!, nums[1]!, nums[2]!];
}

/**
 * True when the remote version is later than the installed one, comparing the first three
 * parts in order. A name that cannot be read offers nothing.
 */
export function checkIsNewVersion(
  remote: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  const r = versionParts(remote);
  const i = versionParts(installed);
  if (!r || !i) return false;
  for (let k = 0; k < 3; k++) {
    if (r[k]! > i[k]!) return true;
    if (r[k]! < i[k]!) return false;
  }
  return false;
}
