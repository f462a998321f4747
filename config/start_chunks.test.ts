import { describe, expect, it } from 'vitest';
import { isLibraryIndex, startGroupModules } from './start_chunks';

/** A module graph from "id: imports" lines; ids are relative to /repo. */
function graph(edges: Record<string, string[]>, code: Record<string, string> = {}) {
  const abs = (id: string) => `/repo/${id}`;
  const infos = new Map(
    Object.entries(edges).map(([id, imports]) => [
      abs(id),
      { importedIds: imports.map(abs), isEntry: id === 'index.html', code: code[id] ?? 'let x = 1;' },
    ]),
  );
  return { getModuleIds: () => [...infos.keys()], getModuleInfo: (id: string) => infos.get(id) ?? null };
}

const rel = (s: Set<string>) => [...s].map((id) => id.replace('/repo/', '')).sort();

describe('the start groups', () => {
  const g = graph(
    {
      'index.html': ['src/main.tsx'],
      'src/main.tsx': ['src/log.ts', 'node_modules/lib/index.js'],
      'src/log.ts': [],
      'src/main_screen.tsx': ['src/log.ts', 'src/home.tsx', 'src/shared.ts', 'node_modules/lib/index.js'],
      'src/home.tsx': ['src/shared.ts'],
      'src/shared.ts': [],
      'src/tabs.tsx': ['src/shared.ts', 'src/tab_only.ts'],
      'src/tab_only.ts': [],
      'node_modules/lib/index.js': ['node_modules/lib/a.js', 'node_modules/lib/b.js'],
      'node_modules/lib/a.js': [],
      'node_modules/lib/b.js': [],
    },
    { 'node_modules/lib/index.js': "export { a } from './a.js';\nexport * from './b.js';" },
  );
  const sets = startGroupModules(g, '/repo', [
    { modules: ['src/main_screen.tsx'] },
    { modules: ['src/tabs.tsx', 'src/missing.tsx'] },
  ]);

  it('follows every static import of the entry, but for the page and its script, which start the app', () => {
    expect(rel(sets.entry)).toEqual([
      'node_modules/lib/a.js',
      'node_modules/lib/b.js',
      'node_modules/lib/index.js',
      'src/log.ts',
    ]);
  });

  it('gives a module to the first group that needs it, and stops at a library index', () => {
    expect(sets.groups.map(rel)).toEqual([
      ['node_modules/lib/index.js', 'src/home.tsx', 'src/log.ts', 'src/main_screen.tsx', 'src/shared.ts'],
      ['src/tab_only.ts', 'src/tabs.tsx'],
    ]);
  });

  it('keeps the early script and what it imports out of the entry and the groups', () => {
    const early = startGroupModules(
      graph({
        'index.html': ['src/main.tsx'],
        'src/main.tsx': ['src/early.ts', 'src/log.ts'],
        'src/early.ts': ['src/keys.ts'],
        'src/keys.ts': [],
        'src/log.ts': ['src/keys.ts'],
        'src/main_screen.tsx': ['src/keys.ts', 'src/log.ts'],
      }),
      '/repo',
      [{ modules: ['src/main_screen.tsx'] }],
      'src/early.ts',
    );
    expect([early.early, early.entry, ...early.groups].map(rel)).toEqual([
      ['src/early.ts', 'src/keys.ts'],
      ['src/log.ts'],
      ['src/log.ts', 'src/main_screen.tsx'],
    ]);
  });

  it.each([
    [
      'a library index of re-exports',
      '/r/node_modules/x/index.js',
      "/* x */ import './g.css';\nexport { a as b } from './a';",
      true,
    ],
    ['a library module with code', '/r/node_modules/x/a.js', "export { a } from './a'; const b = 1;", false],
    ['our own re-exports', '/r/src/index.ts', "export * from './a';", false],
    ['a module without code', '/r/node_modules/x/index.js', null, false],
  ])('%s', (_name, id, code, expected) => {
    expect(isLibraryIndex(id, code)).toBe(expected);
  });
});
