import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenStartFaults, startListFaults, startModules } from './start_modules';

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

describe('what the first screen loads of the signed-in start and of its first touch', () => {
  const groups = [
    { name: 'first-idle', firstScreen: 'idle' as const, modules: ['src/overlay.tsx', 'src/share.ts'] },
    { name: 'first-touch', firstScreen: 'touch' as const, modules: ['src/login_requests.ts'] },
    { name: 'start', modules: ['src/main_screen.tsx'] },
  ];
  // The index loads the first screen's file; the overlay and the share utilities share the file
  // of what it loads once idle; the login requests have the first touch's file; the signed-in
  // start's file holds the main screen.
  const manifest = (idleImports: string[], touchImports: string[] = ['_first.js']) => ({
    'index.html': { file: 'assets/main.js', imports: ['_first.js'] },
    '_first.js': { file: 'assets/first.js', name: 'first' },
    '_first-idle.js': { file: 'assets/first-idle.js', name: 'first-idle', imports: idleImports },
    '_first-touch.js': { file: 'assets/first-touch.js', name: 'first-touch', imports: touchImports },
    '_start.js': { file: 'assets/start.js', name: 'start', imports: ['_first.js', '_first-touch.js'] },
  });
  const modules = {
    'assets/first-idle.js': ['src/overlay.tsx', 'src/share.ts'],
    'assets/first-touch.js': ['src/login_requests.ts'],
    'assets/start.js': ['src/main_screen.tsx'],
  };

  it('passes while each load imports only the files loaded by then', () => {
    expect(firstScreenStartFaults(manifest(['_first.js']), modules, groups)).toEqual([]);
  });

  it('fails when a module it loads once idle imports the signed-in start, or the first touch', () => {
    expect(firstScreenStartFaults(manifest(['_first.js', '_start.js']), modules, groups)).toEqual([
      'first screen: src/overlay.tsx loads assets/first-touch.js, the login page\'s first-touch "first-touch" file',
      'first screen: src/overlay.tsx loads assets/start.js, the signed-in start\'s "start" file',
      'first screen: src/share.ts loads assets/first-touch.js, the login page\'s first-touch "first-touch" file',
      'first screen: src/share.ts loads assets/start.js, the signed-in start\'s "start" file',
    ]);
  });

  it('fails when what the first touch loads imports the signed-in start', () => {
    expect(
      firstScreenStartFaults(manifest(['_first.js'], ['_first.js', '_start.js']), modules, groups),
    ).toEqual([
      'first screen: src/login_requests.ts loads assets/start.js, the signed-in start\'s "start" file',
    ]);
  });

  it('fails when such a module is built into the signed-in start itself, or into no file', () => {
    const built = {
      ...modules,
      'assets/first-idle.js': [],
      'assets/start.js': ['src/main_screen.tsx', 'src/share.ts'],
    };
    expect(firstScreenStartFaults(manifest(['_first.js']), built, groups)).toEqual([
      'first screen: src/overlay.tsx is in no chunk; mend kStartGroups',
      'first screen: src/share.ts loads assets/first-touch.js, the login page\'s first-touch "first-touch" file',
      'first screen: src/share.ts loads assets/start.js, the signed-in start\'s "start" file',
    ]);
  });

  it('fails when a later group has no file to look for', () => {
    const { '_start.js': _, '_first-touch.js': __, ...without } = manifest(['_first.js']);
    expect(firstScreenStartFaults(without, modules, groups)).toEqual([
      'first touch: no file "first-touch" in the build; mend kStartGroups',
      'signed-in start: no file "start" in the build; mend kStartGroups',
      'first screen: src/login_requests.ts is in no chunk; mend kStartGroups',
    ]);
  });
});
