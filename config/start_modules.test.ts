import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startListFaults, startModules } from './start_modules';

const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[],
  css: string[] = [],
  isEntry = false,
  modules: string[] = facade === null ? [] : [facade],
) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId: facade === null ? null : `/repo/${facade}`,
    moduleIds: modules.map((m) => `/repo/${m}`),
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css) },
  }) as unknown as Rollup.OutputChunk;

// The entry loads react; the main screen and the home page share a helper; the company page is
// not part of the start.
const bundle = Object.fromEntries(
  [
    chunk('assets/main.js', 'index.html', ['assets/react.js'], ['assets/main.css'], true),
    // The kit page of a test build loads the helper, which the index does not.
    chunk('assets/kit.js', 'kit.html', ['assets/helper.js'], [], true),
    chunk('assets/react.js', null, []),
    chunk(
      'assets/main_screen.js',
      'src/main_screen.tsx',
      ['assets/helper.js', 'assets/react.js'],
      ['assets/main.css', 'assets/tabs.css'],
    ),
    chunk('assets/home.js', 'src/home.tsx', ['assets/helper.js'], ['assets/home.css']),
    chunk('assets/helper.js', null, []),
    chunk('assets/company.js', 'src/company.tsx', ['assets/helper.js']),
  ].map((c) => [c.fileName, c]),
) as Rollup.OutputBundle;

describe('the signed-in start list', () => {
  it('lists the chunks and styles of the start once each, without what the index loads anyway', () => {
    expect(startModules(bundle, '/repo', ['src/main_screen.tsx', 'src/home.tsx'])).toEqual({
      files: [
        '/assets/main_screen.js',
        '/assets/helper.js',
        '/assets/home.js',
        '/assets/tabs.css',
        '/assets/home.css',
      ],
      missing: [],
    });
  });

  it('finds a listed module inside a file it shares with others', () => {
    const grouped = {
      ...bundle,
      'assets/start.js': chunk('assets/start.js', null, ['assets/react.js'], ['assets/start.css'], false, [
        'src/tabs.tsx',
        'src/profile.tsx',
      ]),
    } as Rollup.OutputBundle;
    expect(startModules(grouped, '/repo', ['src/tabs.tsx', 'src/profile.tsx'])).toEqual({
      files: ['/assets/start.js', '/assets/start.css'],
      missing: [],
    });
  });

  it('names a listed module that is no chunk, and the check fails on it', () => {
    const list = startModules(bundle, '/repo', ['src/main_screen.tsx', 'src/gone.tsx']);
    expect(list.missing).toEqual(['src/gone.tsx']);
    expect(startListFaults(list, {})).toEqual([
      'signed-in start: src/gone.tsx is in no chunk; mend kStartGroups',
    ]);
  });

  it('fails when the start would fetch a heavy library', () => {
    const list = startModules(bundle, '/repo', ['src/home.tsx']);
    expect(startListFaults(list, { 'assets/helper.js': ['node_modules/exceljs/dist/exceljs.js'] })).toEqual([
      'signed-in start: node_modules/exceljs/dist/exceljs.js in assets/helper.js',
    ]);
  });
});
