import { describe, expect, it } from 'vitest';
import {
  type ChunkModules,
  chunkFaults,
  importCycles,
  kCompanyPageModule,
  type Manifest,
} from './first_screen';

const PDF = 'node_modules/pdfjs-dist/build/pdf.mjs';
const CHART = 'src/app/modules/1_2_portrait/enterprise/widgets/patent_chart_view2.tsx';

// The entry (with the two first pages in it), a shared chunk and the company page; `shared` is
// what the shared chunk holds and `company` what the company page's own chunk holds.
function build(opts: { shared: string[]; company: string[]; entryImportsShared: boolean }) {
  const manifest: Manifest = {
    'index.html': {
      file: 'assets/main.js',
      imports: opts.entryImportsShared ? ['_shared.js'] : [],
      dynamicImports: [kCompanyPageModule, 'src/pdf_page.tsx'],
    },
    '_shared.js': { file: 'assets/shared.js' },
    [kCompanyPageModule]: { file: 'assets/company.js', dynamicImports: ['src/chart.tsx'] },
    'src/pdf_page.tsx': {
      file: 'assets/pdf_page.js',
      imports: opts.entryImportsShared ? [] : ['_shared.js'],
    },
    'src/chart.tsx': { file: 'assets/chart.js' },
  };
  const modules: ChunkModules = {
    'assets/main.js': [
      'src/main.tsx',
      'node_modules/react-dom/index.js',
      'src/app/modules/main/index_page.tsx',
      'src/app/modules/login/login_personal_page.tsx',
    ],
    'assets/shared.js': opts.shared,
    'assets/company.js': opts.company,
    'assets/pdf_page.js': ['src/pdf_page.tsx'],
    'assets/chart.js': [CHART],
  };
  return chunkFaults(manifest, modules);
}

describe('chunkFaults', () => {
  it.each([
    {
      name: 'lazy libraries and charts pass',
      shared: [PDF],
      company: [],
      entryImportsShared: false,
      faults: [],
    },
    {
      name: 'a library pulled into the entry by a shared chunk fails',
      shared: [PDF],
      company: [],
      entryImportsShared: true,
      faults: [`first screen: ${PDF} in assets/shared.js`],
    },
    {
      name: 'a chart in the company page chunk fails',
      shared: [],
      company: [kCompanyPageModule, CHART],
      entryImportsShared: false,
      faults: [`company page: ${CHART} in assets/company.js`],
    },
  ])('$name', ({ shared, company, entryImportsShared, faults }) => {
    expect(build({ shared, company, entryImportsShared })).toEqual(faults);
  });

  it('names the first page when the manifest lacks it instead of passing', () => {
    expect(() => chunkFaults({}, {})).toThrow(/index\.html/);
  });
});

describe('importCycles', () => {
  const chunk = (imports: string[], dynamicImports: string[] = []) => ({
    file: `assets/${imports.join('')}.js`,
    imports,
    dynamicImports,
  });

  it('names each set of files that import one another, and nothing where imports go one way', () => {
    const manifest: Manifest = {
      'index.html': { file: 'assets/main.js', dynamicImports: ['_start.js'] },
      // The start and a library part need each other; the tabs need both, and the entry.
      '_start.js': { file: 'assets/start.js', imports: ['_ring.js', 'index.html'] },
      '_ring.js': { file: 'assets/ring.js', imports: ['_start.js'] },
      '_tabs.js': { file: 'assets/tabs.js', imports: ['_start.js', '_ring.js', 'index.html'] },
      // A longer round: a → b → c → a; d only follows it.
      '_a.js': { file: 'assets/a.js', imports: ['_b.js'] },
      '_b.js': { file: 'assets/b.js', imports: ['_c.js'] },
      '_c.js': { file: 'assets/c.js', imports: ['_a.js'] },
      '_d.js': { file: 'assets/d.js', imports: ['_a.js', '_gone.js'] },
    };
    expect(importCycles(manifest).sort()).toEqual([
      ['assets/a.js', 'assets/b.js', 'assets/c.js'],
      ['assets/ring.js', 'assets/start.js'],
    ]);
    expect(chunkFaults(manifest, {})).toContain(
      'files that import one another: assets/ring.js, assets/start.js',
    );
  });

  it('does not count a dynamic import back to the entry as a cycle', () => {
    expect(
      importCycles({ 'index.html': chunk([], ['_start.js']), '_start.js': chunk(['index.html']) }),
    ).toEqual([]);
  });
});
