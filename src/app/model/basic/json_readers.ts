// Typed key readers shared by every JSON model.
//
// An absent key and a key holding JSON null read the same. A present value of the wrong JSON
// type is never coerced: the reader throws `ModelFormatError`, naming the key path (nested
// readers put their own key in front), so a caller gets a whole model or an error, never a
// half-filled model. A key may be given as a list of fall-back keys: the first one holding a
// value is read.

/** A JSON object: text keys to JSON values. */
export type JsonObject = Record<string, unknown>;

/** One key, or fall-back keys tried in order. */
export type JsonKey = string | readonly string[];

/** Turns one JSON value (an element, a nested object) into a model. */
export type JsonReader<T> = (json: unknown) => T;

/** What a list or object key gives when it is absent. */
export type Absent = 'empty' | 'null' | 'required';

export class ModelFormatError extends TypeError {
  readonly path: string;
  readonly expected: string;
  readonly actual: string;

  constructor(path: string, expected: string, actual: string) {
    super(`JSON ${path === '' ? '<root>' : `"${path}"`}: expected ${expected}, got ${actual}`);
    this.name = 'ModelFormatError';
    this.path = path;
    this.expected = expected;
    this.actual = actual;
  }

  /** The same failure seen from the enclosing object: `prefix` goes in front of the path. */
  under(prefix: string): ModelFormatError {
    const path =
      this.path === ''
        ? prefix
        : this.path.startsWith('[')
          ? `${prefix}${this.path}`
          : `${prefix}.${this.path}`;
    return new ModelFormatError(path, this.expected, this.actual);
  }
}

/** The JSON type of a value, as error messages name it. */
export function jsonTypeName(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'nothing';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : Number.isFinite(v) ? 'real' : String(v);
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return 'boolean';
  if (typeof v === 'object') return 'object';
  return typeof v;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

// ---- nesting ----

/** Real replies nest a few levels (area and industry trees: four); far deeper is refused. */
export const kMaxJsonDepth = 64;

// Readers are synchronous, so one counter tracks how deep the reader currently is.
let readDepth = 0;

function tooDeep(path: string): ModelFormatError {
  return new ModelFormatError(path, `at most ${kMaxJsonDepth} levels of nesting`, 'deeper');
}

/**
 * Runs a reader of a nested value one level deeper. Every nested read of the kit goes
 * through here, so a self-recursive reader stops at a sane depth instead of overflowing the
 * stack on a hostile reply.
 */
export function nested<T>(read: () => T): T {
  // The enclosing readers put the key path in front, as for any other refusal.
  if (readDepth >= kMaxJsonDepth) throw tooDeep('');
  readDepth++;
  try {
    return read();
  } finally {
    readDepth--;
  }
}

/**
 * Throws when a raw JSON value kept as it is would take the read past the depth limit; such
 * values are later written out again (signed, stored, compared as text). Walks without
 * recursion.
 */
export function checkDepth(value: unknown, path = ''): void {
  const budget = kMaxJsonDepth - readDepth;
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [v, d] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (d >= budget) throw tooDeep(path);
    for (const child of Object.values(v)) stack.push([child, d + 1]);
  }
}

/** The value as a JSON object, or the error a model reader throws for anything else. */
export function asObject(json: unknown, path = ''): JsonObject {
  if (isJsonObject(json)) return json;
  throw new ModelFormatError(path, 'object', jsonTypeName(json));
}

function keysOf(key: JsonKey): readonly string[] {
  return typeof key === 'string' ? [key] : key;
}

/** The first of the keys that holds a value (not absent, not null), with that value. */
export function pick(json: JsonObject, key: JsonKey): { key: string; value: unknown } | null {
  for (const k of keysOf(key)) {
    const value = json[k];
    if (value !== undefined && value !== null) return { key: k, value };
  }
  return null;
}

/** The raw value of the first present key, or null. For keys whose value is kept unchanged. */
export function readAny(json: JsonObject, key: JsonKey): unknown {
  const p = pick(json, key);
  if (p === null) return null;
  checkDepth(p.value, p.key);
  return p.value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ModelFormatError(key, expected, jsonTypeName(value));
}

function missing(key: JsonKey): never {
  throw new ModelFormatError(keysOf(key).join('|'), 'a value', 'nothing');
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

// ---- texts ----

/** Optional text: the text, or null when absent. */
export function optText(json: JsonObject, key: JsonKey): string | null {
  const p = pick(json, key);
  if (p === null) return null;
  if (typeof p.value !== 'string') fail(p.key, 'text', p.value);
  return p.value;
}

/** Text with a default (usually ""). */
export function textOr(json: JsonObject, key: JsonKey, fallback = ''): string {
  return optText(json, key) ?? fallback;
}

/** Required text: absence is an error. */
export function reqText(json: JsonObject, key: JsonKey): string {
  return optText(json, key) ?? missing(key);
}

// ---- numbers ----

/** Optional integer: a whole number, or null when absent. */
export function optInt(json: JsonObject, key: JsonKey): number | null {
  const p = pick(json, key);
  if (p === null) return null;
  if (!isInt(p.value)) fail(p.key, 'integer', p.value);
  return p.value;
}

/** Integer with a default (usually 0). */
export function intOr(json: JsonObject, key: JsonKey, fallback = 0): number {
  return optInt(json, key) ?? fallback;
}

/** Required integer: absence is an error. */
export function reqInt(json: JsonObject, key: JsonKey): number {
  return optInt(json, key) ?? missing(key);
}

/** Optional amount: any finite number, whole or fractional, or null when absent. */
export function optAmount(json: JsonObject, key: JsonKey): number | null {
  const p = pick(json, key);
  if (p === null) return null;
  if (!isNumber(p.value)) fail(p.key, 'number', p.value);
  return p.value;
}

/** Amount: any finite number; the default (0) when absent. */
export function amountOr(json: JsonObject, key: JsonKey, fallback = 0): number {
  return optAmount(json, key) ?? fallback;
}

// ---- flags ----

/**
 * Number-coded flag such as "is_linked": 0 is no, any other integer yes, absence the default.
 * A boolean is taken as it is, so a flag written back as true/false reads back unchanged.
 */
export function flag(json: JsonObject, key: JsonKey, fallback = true): boolean {
  const p = pick(json, key);
  if (p === null) return fallback;
  if (typeof p.value === 'boolean') return p.value;
  if (!isInt(p.value)) fail(p.key, 'integer or boolean', p.value);
  return p.value !== 0;
}

/**
 * Flag of any JSON type: the integer 0 and false are no; any other value and absence are yes.
 * Readers whose writers put the flag as a boolean use it so that "no" survives a round trip.
 */
export function anyFlag(json: JsonObject, key: JsonKey): boolean {
  const v = pick(json, key)?.value;
  return v !== 0 && v !== false;
}

/** Flag compared with JSON false: false is no; any other value (0 included) and absence are yes. */
export function notFalseFlag(json: JsonObject, key: JsonKey): boolean {
  return pick(json, key)?.value !== false;
}

/** Optional boolean (JSON true or false), or null when absent. */
export function optBool(json: JsonObject, key: JsonKey): boolean | null {
  const p = pick(json, key);
  if (p === null) return null;
  if (typeof p.value !== 'boolean') fail(p.key, 'boolean', p.value);
  return p.value;
}

/** Boolean with a default. */
export function boolOr(json: JsonObject, key: JsonKey, fallback = false): boolean {
  return optBool(json, key) ?? fallback;
}

// ---- nested values ----

function readElements<T>(key: string, value: unknown, element: JsonReader<T>): T[] {
  if (!Array.isArray(value)) fail(key, 'array', value);
  return value.map((v, i) => {
    try {
      return nested(() => element(v));
    } catch (e) {
      if (e instanceof ModelFormatError) throw e.under(`${key}[${i}]`);
      throw e;
    }
  });
}

/** List of models; each element goes through `element` (a model's `fromJson`). */
export function list<T>(json: JsonObject, key: JsonKey, element: JsonReader<T>, absent: 'empty'): T[];
export function list<T>(json: JsonObject, key: JsonKey, element: JsonReader<T>, absent: 'null'): T[] | null;
export function list<T>(json: JsonObject, key: JsonKey, element: JsonReader<T>, absent: 'required'): T[];
export function list<T>(json: JsonObject, key: JsonKey, element: JsonReader<T>, absent?: Absent): T[];
export function list<T>(
  json: JsonObject,
  key: JsonKey,
  element: JsonReader<T>,
  absent: Absent = 'empty',
): T[] | null {
  const p = pick(json, key);
  if (p === null) return absent === 'empty' ? [] : absent === 'null' ? null : missing(key);
  return readElements(p.key, p.value, element);
}

/** Reads one list element as a text. */
export function textElement(json: unknown): string {
  if (typeof json !== 'string') throw new ModelFormatError('', 'text', jsonTypeName(json));
  return json;
}

/** List of texts; every element must be a text. */
export function textList(json: JsonObject, key: JsonKey, absent: 'empty'): string[];
export function textList(json: JsonObject, key: JsonKey, absent: 'null'): string[] | null;
export function textList(json: JsonObject, key: JsonKey, absent: 'required'): string[];
export function textList(json: JsonObject, key: JsonKey, absent?: Absent): string[];
export function textList(json: JsonObject, key: JsonKey, absent: Absent = 'empty'): string[] | null {
  return list(json, key, textElement, absent);
}

/** Nested object through `reader`; null when absent. */
export function object<T>(json: JsonObject, key: JsonKey, reader: JsonReader<T>): T | null {
  const p = pick(json, key);
  if (p === null) return null;
  if (!isJsonObject(p.value)) fail(p.key, 'object', p.value);
  try {
    return nested(() => reader(p.value));
  } catch (e) {
    if (e instanceof ModelFormatError) throw e.under(p.key);
    throw e;
  }
}

/** Required nested object. */
export function reqObject<T>(json: JsonObject, key: JsonKey, reader: JsonReader<T>): T {
  return object(json, key, reader) ?? missing(key);
}

// ---- enumerations ----

/**
 * Enumeration code: the integer picks the first member whose code equals it; no match and
 * absence give `fallback`. A value that is no integer is an error.
 */
export function enumCode<T>(
  json: JsonObject,
  key: JsonKey,
  members: readonly T[],
  codeOf: (member: T) => number,
  fallback: T,
): T {
  const code = optInt(json, key);
  if (code === null) return fallback;
  return members.find((m) => codeOf(m) === code) ?? fallback;
}

/** Enumeration by position: the integer is the member's index; out of range or absent gives `fallback`. */
export function enumIndex<T>(json: JsonObject, key: JsonKey, members: readonly T[], fallback: T): T {
  const index = optInt(json, key);
  if (index === null) return fallback;
  return members[index] ?? fallback;
}
