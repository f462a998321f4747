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

/** Sorts keys at every depth of nested maps and of maps that are direct elements of lists. */
export function sortMapByKey(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map).sort()) {
    const v = map[key];
    if (isPlainObject(v)) out[key] = sortMapByKey(v);
    else if (Array.isArray(v)) out[key] = v.map((e) => (isPlainObject(e) ? sortMapByKey(e) : e));
    else out[key] = v;
  }
  return out;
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

function write(v: unknown, path: string, inArray: boolean): string | undefined {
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
    return `[${v.map((e, i) => write(e, `${path}[${i}]`, true)).join(',')}]`;
  }
  if (!isPlainObject(v)) throw new JsonValueError(path, 'a non-plain object');
  const members: string[] = [];
  for (const [k, e] of Object.entries(v)) {
    const text = write(e, path ? `${path}.${k}` : k, false);
    if (text !== undefined) members.push(`${quote(k)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

/** Compact JSON of the map with its keys sorted (see sortMapByKey). Throws JsonValueError. */
export function serializeMap(map: Record<string, unknown>): string {
  return write(sortMapByKey(map), '', false) ?? '{}';
}
