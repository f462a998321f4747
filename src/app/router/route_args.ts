// Reading and checking route arguments. Pages read their map through `RouteArgs`; maps that
// come from outside the app (deep links) are checked against the route's argument list first.

export type ArgKind =
  /** A text. */
  | 'text'
  /** A whole number, or a text holding one in decimal. */
  | 'intOrText'
  /** A whole number only. */
  | 'int'
  | 'bool'
  /** An http(s) address. */
  | 'webUrl'
  /** A model or other value only the app itself can pass; never taken from outside. */
  | 'object';

export interface ArgSpec {
  readonly kind: ArgKind;
  readonly must?: boolean;
  readonly min?: number;
  readonly max?: number;
  readonly oneOf?: readonly string[];
}

export type ArgSpecs = Readonly<Record<string, ArgSpec>>;

/** Longest text taken from outside. */
export const MAX_OUTSIDE_TEXT = 200;

export function isTextKeyMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decimal whole number from a number or a text; null for anything else. */
export function parseIntOrText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return null;
  return Number.parseInt(value.trim(), 10);
}

function isWebUrl(value: string): boolean {
  try {
    const p = new URL(value).protocol;
    return p === 'http:' || p === 'https:';
  } catch {
    return false;
  }
}

/** One outside value as the page expects it, or undefined when it does not fit. */
function checkValue(spec: ArgSpec, value: unknown): unknown {
  switch (spec.kind) {
    case 'text':
      if (typeof value !== 'string' || value.length > MAX_OUTSIDE_TEXT) return undefined;
      if (spec.oneOf && !spec.oneOf.includes(value)) return undefined;
      return value;
    case 'webUrl':
      return typeof value === 'string' && value.length <= 2000 && isWebUrl(value) ? value : undefined;
    case 'int':
    case 'intOrText': {
      // Links carry every value as text, so both kinds read decimal text here.
      const n = parseIntOrText(value);
      if (n === null || n < (spec.min ?? 0) || n > (spec.max ?? Number.MAX_SAFE_INTEGER)) return undefined;
      return n;
    }
    case 'bool':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === '1') return true;
      if (value === 'false' || value === '0') return false;
      return undefined;
    case 'object':
      return undefined;
  }
}

export type ArgCheck =
  | { readonly ok: true; readonly args: Record<string, unknown> }
  | { readonly ok: false; readonly reason: string };

/**
 * Checks a map from outside against a route's argument list: keys the route does not read are
 * dropped, a value of the wrong type or range is dropped, and a missing or unfit "must" key
 * refuses the whole map.
 */
export function checkOutsideArguments(specs: ArgSpecs, raw: unknown): ArgCheck {
  const input = isTextKeyMap(raw) ? raw : {};
  const args: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(specs)) {
    if (!(key in input)) {
      if (spec.must) return { ok: false, reason: `missing ${key}` };
      continue;
    }
    const value = checkValue(spec, input[key]);
    if (value === undefined) {
      if (spec.must) return { ok: false, reason: `unfit ${key}` };
      continue;
    }
    if (spec.must && value === '') return { ok: false, reason: `empty ${key}` };
    args[key] = value;
  }
  return { ok: true, args };
}

/** Typed reads of a route's argument map; a value of another type reads as absent. */
export class RouteArgs {
  private readonly map: Readonly<Record<string, unknown>>;

  constructor(args: unknown) {
    this.map = isTextKeyMap(args) ? args : {};
  }

  get isMap(): boolean {
    return Object.keys(this.map).length > 0;
  }

  has(key: string): boolean {
    return key in this.map && this.map[key] !== undefined && this.map[key] !== null;
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  text(key: string): string | null {
    const v = this.map[key];
    return typeof v === 'string' ? v : null;
  }

  /** "Integer or decimal text". */
  int(key: string): number | null {
    return parseIntOrText(this.map[key]);
  }

  bool(key: string): boolean | null {
    const v = this.map[key];
    return typeof v === 'boolean' ? v : null;
  }
}
