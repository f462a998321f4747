import { afterAll, describe, expect, it } from 'vitest';
import { type FuzzResult, fuzzFamily } from '../../../test/model_fuzz';
import { fuzzFamilies } from '../../../test/model_fuzz_families';

// `npm run fuzz` sets FUZZ_CASES for the long run and prints what every family did.
const kCases = Number(process.env.FUZZ_CASES ?? 60);
const kLongRun = process.env.FUZZ_CASES !== undefined;
const families = await fuzzFamilies();
const results: FuzzResult[] = [];

/** A seed of its own per family, the same on every run. */
function seedOf(family: string): number {
  let h = 2166136261;
  for (const ch of family) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

afterAll(() => {
  if (!kLongRun) return;
  const rows = results.map(
    (r) =>
      `${r.family.padEnd(34)} ${r.cases} cases, ${r.read} read, ${r.refused} refused, ${r.failures.length} failures`,
  );
  const failures = results.reduce((n, r) => n + r.failures.length, 0);
  console.log([...rows, `${results.length} families, ${failures} failures`].join('\n'));
});

describe('mutated replies', () => {
  it('every family starts from realistic replies', () => {
    const without = Object.entries(families).filter(([, f]) => f.seeds.length === 0);
    expect(without.map(([name]) => name).join(' ')).toBe('');
  });

  it.each(Object.keys(families))(
    '%s gives a model or a format error, and no broken text',
    (family) => {
      const f = families[family]!;
      const result = fuzzFamily(family, f.read, f.seeds, kCases, seedOf(family));
      results.push(result);
      expect(result.failures.slice(0, 5).map((x) => `${x.kind}: ${x.detail}`)).toEqual([]);
    },
    kLongRun ? 600_000 : undefined,
  );
});

describe('the fuzzer', () => {
  it('catches a reader that throws something else and a model that shows a broken number', () => {
    const crashing = fuzzFamily(
      'probe',
      (j) => (j as { a: { b: number } }).a.b.toFixed(),
      [{ a: { b: 1 } }],
      80,
      7,
    );
    expect(crashing.failures.some((f) => f.kind === 'exception' && /TypeError/.test(f.detail))).toBe(true);
    const showing = fuzzFamily(
      'probe',
      (j) => ({ text: `${(j as { n: number }).n * 2} 万` }),
      [{ n: 1 }],
      80,
      7,
    );
    expect(showing.failures.some((f) => f.kind === 'text')).toBe(true);
  });

  it('reads every seed of every family unchanged', () => {
    for (const [family, f] of Object.entries(families)) {
      for (const seed of f.seeds) expect(() => f.read(seed), family).not.toThrow();
    }
  });
});
