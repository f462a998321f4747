import { describe, expect, it } from 'vitest';
import { compileHintFault, compileHints } from './compile_hints';

type Bundle = Record<string, Record<string, unknown>>;

function bundle(): Bundle {
  return {
    'main.js': { type: 'chunk', name: 'main', isEntry: true, code: 'run();', fileName: 'main.js', map: null },
    'page.js': {
      type: 'chunk',
      name: 'page',
      isEntry: false,
      code: 'draw();',
      fileName: 'page.js',
      map: { mappings: 'AAAA' },
    },
    'page.js.map': { type: 'asset', source: JSON.stringify({ mappings: 'AAAA' }) },
    'other.js': { type: 'chunk', name: 'other', isEntry: false, code: 'later();', fileName: 'other.js' },
  };
}

/** Runs the plugin's bundle step; the error it raises, if any. */
function run(b: Bundle, names: string[]): string | null {
  const hook = compileHints('main', names).generateBundle as {
    handler: (this: { error: (m: string) => never }, o: unknown, b: Bundle) => void;
  };
  try {
    hook.handler.call(
      {
        error: (m: string) => {
          throw new Error(m);
        },
      },
      {},
      b,
    );
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('compile hints', () => {
  it('opens the entry and the named chunks with the hint, their maps one line down; others untouched', () => {
    const b = bundle();
    expect(run(b, ['page'])).toBeNull();
    const [main, page, map, other] = ['main.js', 'page.js', 'page.js.map', 'other.js'].map((f) => b[f] ?? {});
    expect(compileHintFault(String(main?.code))).toBeNull();
    expect(page?.code).toBe('//# allFunctionsCalledOnLoad\ndraw();');
    expect(page?.map).toEqual({ mappings: ';AAAA' });
    expect(JSON.parse(String(map?.source))).toEqual({ mappings: ';AAAA' });
    expect(other?.code).toBe('later();');
  });

  it('fails the build when a named chunk is not in it, rather than leave it unhinted', () => {
    expect(run(bundle(), ['page', 'renamed'])).toBe('no chunk named renamed to hint');
  });

  it('reports an entry that does not open with the hint', () => {
    expect(compileHintFault('run();')).toMatch(/does not open with/);
  });
});
