import { describe, expect, it } from 'vitest';
import { type ChunkModules, chunkFaults, kCompanyPageModule, type Manifest } from './first_screen';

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
