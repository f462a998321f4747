// Seeded sources of fake data. Each thing gets a faker of its own seeded from the run's seed
// and the thing's key, so its data does not depend on the order in which things are asked for.
import { base, en, Faker, zh_CN } from '@faker-js/faker';

export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function seededFaker(seed: number, ...keys: string[]): Faker {
  const f = new Faker({ locale: [zh_CN, en, base] });
  f.seed([seed, ...keys.map(hash32)]);
  return f;
}

/** A stable hexadecimal id for a named thing, like the business database's ids. */
export function stableId(seed: number, kind: string, key: string, length = 32): string {
  const f = seededFaker(seed, 'id', kind, key);
  return f.string.hexadecimal({ length, casing: 'lower', prefix: '' });
}
