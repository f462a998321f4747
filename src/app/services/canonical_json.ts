// The compact, key-sorted JSON text that request signatures are computed over. The stand-in
// server uses the same function to check them, so both sides agree to the byte.

export class JsonValueError extends Error {
  constructor(path: string, what: string) {
    super(`cannot sign ${what} at ${path || '<root>'}`);
    this.name = 'JsonValueError';
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

const ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

function quote(s: string): string {
  // Only the quote, the backslash and control characters are escaped; Chinese stays as is.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is escaped here
  return `"${s.replace(/["\\\u0000-\u001f]/g, (c) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}"`;
}

// How a value is written: `sorted` sorts this map's keys, and its map values and the maps that
// are direct elements of its lists; a map in a list in a list is written in its own order.
type Mode = 'sorted' | 'asIs';

function write(v: unknown, path: string, inArray: boolean, mode: Mode): string | undefined {
  if (v === null) return 'null';
  if (v === undefined) {
    // Same as the request body's JSON.stringify: dropped from objects, null inside arrays.
    return inArray ? 'null' : undefined;
  }
  switch (typeof v) {
    case 'string':
      return quote(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(v)) throw new JsonValueError(path, String(v));
      return String(v);
    case 'object':
      break;
    default:
      throw new JsonValueError(path, typeof v);
  }
  if (Array.isArray(v)) {
    // Only maps directly inside a list are sorted; lists nested in lists are left alone.
    return `[${v.map((e, i) => write(e, `${path}[${i}]`, true, Array.isArray(e) ? 'asIs' : mode)).join(',')}]`;
  }
  if (!isPlainObject(v)) throw new JsonValueError(path, 'a non-plain object');
  // Written from an array of keys: a plain object would enumerate digit-only keys first.
  const keys = Object.keys(v);
  if (mode === 'sorted') keys.sort(compareCodeUnits);
  const members: string[] = [];
  for (const k of keys) {
    const text = write(v[k], path ? `${path}.${k}` : k, false, mode);
    if (text !== undefined) members.push(`${quote(k)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compact JSON of the map with its keys sorted by UTF-16 code units at every depth of nested maps
 * and of maps that are direct elements of lists. Throws JsonValueError.
 */
export function serializeMap(map: Record<string, unknown>): string {
  return write(map, '', false, 'sorted') ?? '{}';
}
