// Mutates realistic replies and reads them with a model family's reader. A reader may give a
// model or refuse with ModelFormatError; anything else it throws, and any text of the model
// that shows a broken value ("NaN", "undefined", ...), is a failure.
import { ModelFormatError } from '../src/app/model/basic/json_readers';

/** Small, fast, seeded: the same seed gives the same cases on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = unknown;
type Random = () => number;

const pickOf = <T>(rnd: Random, items: readonly T[]): T => items[Math.floor(rnd() * items.length)]!;

const kNumbers = [
  0,
  -1,
  -0.5,
  0.5,
  1.5,
  -2147483648,
  2 ** 31,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53),
  1.7e15,
  1e16,
  1e21,
  1e308,
  -1e308,
  5e-324,
  Number.MAX_SAFE_INTEGER,
];

const kTexts = [
  '',
  ' ',
  '-',
  '0',
  '1e400',
  'nan',
  '中'.repeat(5000),
  'a'.repeat(20000),
  '<img src=x onerror=alert(1)>',
  '\u0000\u0001\u001f',
  '\u202e右到左\u200b零宽',
  '👨‍👩‍👧‍👦🇨🇳',
  '\ud800',
  '2024-02-30',
  '%s%n%d',
  '../../etc/passwd',
];

/** Keys that mean something to JavaScript objects. */
const kOddKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty'];

function randomScalar(rnd: Random): Json {
  const r = rnd();
  if (r < 0.4) return pickOf(rnd, kNumbers);
  if (r < 0.8) return pickOf(rnd, kTexts);
  if (r < 0.9) return rnd() < 0.5;
  return null;
}

/** A value of another JSON type than `v`. */
function swapType(rnd: Random, v: Json): Json {
  const options: Json[] = [pickOf(rnd, kNumbers), pickOf(rnd, kTexts), rnd() < 0.5, null, [], {}, [v], { v }];
  const other = options.filter((o) => typeOf(o) !== typeOf(v));
  return pickOf(rnd, other);
}

function typeOf(v: Json): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

/** The scalar members of an object: what a deep chain of it repeats at each level. */
function scalarsOf(v: Record<string, Json>): Record<string, Json> {
  return Object.fromEntries(Object.entries(v).filter(([, x]) => x === null || typeof x !== 'object'));
}

/** `v` wrapped `depth` levels deep; a node becomes a deep chain of its own kind. */
function deepen(rnd: Random, v: Json): Json {
  const depth = pickOf(rnd, [70, 200, 1500, 3000]);
  if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
    const key = pickOf(rnd, ['children', ...Object.keys(v)]);
    const own = scalarsOf(v as Record<string, Json>);
    let node: Record<string, Json> = { ...(v as Record<string, Json>) };
    for (let i = 0; i < depth; i++) node = { ...own, [key]: [node] };
    return node;
  }
  let out: Json = v;
  for (let i = 0; i < depth; i++) out = rnd() < 0.5 ? [out] : { v: out };
  return out;
}

/** Sets an own property, "__proto__" included, as JSON.parse would. */
function setOwn(target: Record<string, Json>, key: string, value: Json): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

interface Slot {
  parent: Record<string, Json> | Json[];
  key: string | number;
}

function slotsOf(root: Json): Slot[] {
  const out: Slot[] = [];
  const stack: Json[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      node.forEach((child, i) => {
        out.push({ parent: node, key: i });
        stack.push(child);
      });
    } else if (node !== null && typeof node === 'object') {
      for (const [k, child] of Object.entries(node as Record<string, Json>)) {
        out.push({ parent: node as Record<string, Json>, key: k });
        stack.push(child);
      }
    }
  }
  return out;
}

/** One change; `deep` tells that the reply is now a deep chain, which no later change walks. */
function mutateOnce(rnd: Random, root: Json): { root: Json; deep: boolean } {
  const slots = slotsOf(root);
  if (slots.length === 0 || rnd() < 0.03) {
    return rnd() < 0.5 ? { root: swapType(rnd, root), deep: false } : { root: deepen(rnd, root), deep: true };
  }
  const { parent, key } = pickOf(rnd, slots);
  const get = () => (parent as Record<string | number, Json>)[key];
  const set = (v: Json) => {
    (parent as Record<string | number, Json>)[key] = v;
  };
  const r = rnd();
  if (r >= 0.74 && r < 0.82) {
    set(deepen(rnd, get()));
    return { root, deep: true };
  }
  if (r < 0.25) set(swapType(rnd, get()));
  else if (r < 0.4) {
    if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete parent[key as string];
  } else if (r < 0.5) set(null);
  else if (r < 0.62) set(pickOf(rnd, kNumbers));
  else if (r < 0.74) set(pickOf(rnd, kTexts));
  else {
    // An odd key beside the real ones, or one of them replaced by it.
    const target = Array.isArray(parent) ? null : parent;
    const holder =
      target ?? (get() !== null && typeof get() === 'object' && !Array.isArray(get()) ? get() : null);
    if (holder !== null)
      setOwn(holder as Record<string, Json>, pickOf(rnd, kOddKeys), randomScalar(rnd) ?? {});
    else {
      const odd: Record<string, Json> = {};
      setOwn(odd, '__proto__', { polluted: true });
      set(odd);
    }
  }
  return { root, deep: false };
}

function clone(v: Json): Json {
  return structuredClone(v);
}

/** One mutated copy of `seed`: one to three changes. */
export function mutate(rnd: Random, seed: Json): Json {
  let out = clone(seed);
  const n = 1 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) {
    const step = mutateOnce(rnd, out);
    out = step.root;
    if (step.deep) break;
  }
  return out;
}

const kBrokenWords = ['NaN', 'undefined', 'null', '[object Object]', 'Infinity'];

/** Texts of a read model that show a broken value, with where they were found. */
export function brokenTexts(model: unknown): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const stack: Array<[unknown, string]> = [[model, '']];
  while (stack.length > 0 && found.length < 5) {
    const [v, at] = stack.pop()!;
    if (typeof v === 'string') {
      const word = kBrokenWords.find((w) => v.includes(w));
      if (word !== undefined) found.push(`${at || '<model>'} = ${JSON.stringify(v.slice(0, 80))}`);
      continue;
    }
    if (v === null || typeof v !== 'object' || seen.has(v)) continue;
    seen.add(v);
    for (const [k, child] of Object.entries(v)) stack.push([child, `${at}.${k}`]);
    // Getters compute display texts from the read values.
    for (let proto = Object.getPrototypeOf(v); proto && proto !== Object.prototype; ) {
      for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (d.get === undefined) continue;
        let value: unknown;
        try {
          value = d.get.call(v);
        } catch (e) {
          found.push(`${at}.${k} getter threw ${String(e)}`);
          continue;
        }
        stack.push([value, `${at}.${k}`]);
      }
      proto = Object.getPrototypeOf(proto);
    }
  }
  return found;
}

export interface FuzzFailure {
  family: string;
  kind: 'exception' | 'text';
  detail: string;
}

export interface FuzzResult {
  family: string;
  cases: number;
  read: number;
  refused: number;
  failures: FuzzFailure[];
}

/** Reads `cases` mutations of the seeds through `read`; failures are collected, never thrown. */
export function fuzzFamily(
  family: string,
  read: (json: unknown) => unknown,
  seeds: readonly unknown[],
  cases: number,
  seed: number,
): FuzzResult {
  const rnd = seededRandom(seed);
  const result: FuzzResult = { family, cases, read: 0, refused: 0, failures: [] };
  for (let i = 0; i < cases; i++) {
    const json = mutate(rnd, seeds[i % seeds.length]);
    let model: unknown;
    try {
      model = read(json);
    } catch (e) {
      if (e instanceof ModelFormatError) {
        result.refused++;
        continue;
      }
      result.failures.push({ family, kind: 'exception', detail: `case ${i}: ${String(e)}` });
      continue;
    }
    result.read++;
    for (const text of brokenTexts(model)) {
      result.failures.push({ family, kind: 'text', detail: `case ${i}: ${text}` });
    }
  }
  return result;
}
