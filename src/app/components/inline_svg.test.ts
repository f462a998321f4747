import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const kSrc = join(__dirname, '..', '..');
const kAssets = join(kSrc, 'assets');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// A drawing put into the page keeps its ids, so a second copy of it, or another drawing with the
// same id, would take the first one's gradient or clip instead of its own.
describe('drawings drawn inline', () => {
  it('carry no ids', () => {
    const inlined = new Set<string>();
    for (const file of sourceFiles(kSrc))
      for (const m of readFileSync(file, 'utf8').matchAll(/from '@\/assets\/([\w/.-]+\.svg)\?raw'/g))
        if (m[1]) inlined.add(m[1]);
    expect(inlined.size).toBeGreaterThan(0);
    const withIds = [...inlined].filter((f) => /\sid=/.test(readFileSync(join(kAssets, f), 'utf8')));
    expect(withIds).toEqual([]);
  });
});
