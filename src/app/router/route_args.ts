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

// Only the type checker sees it: the type the app passes for a rule, where the kind alone does not say.
declare const carried: unique symbol;

/** A rule whose value, as the app passes it, is of type T. */
export interface Carries<T> {
  readonly [carried]: T;
}

/** An 'object' argument of type T; links never carry one, so from outside it is always dropped. */
export function object<T>(): { readonly kind: 'object' } & Carries<T> {
  return { kind: 'object' } as { readonly kind: 'object' } & Carries<T>;
}

/** An 'object' argument of type T without which the page cannot be built; a link to it is refused. */
export function mustObject<T>(): { readonly kind: 'object'; readonly must: true } & Carries<T> {
  return { kind: 'object', must: true } as { readonly kind: 'object'; readonly must: true } & Carries<T>;
}

/** The rule as it is, with the app passing values of type T (wider than what links may carry). */
export function carrying<T>(): <S extends ArgSpec>(spec: S) => S & Carries<T> {
  return (spec) => spec as typeof spec & Carries<T>;
}

interface KindValues {
  text: string;
  webUrl: string;
  // The app passes a number; links and older callers pass decimal text.
  intOrText: number | string;
  int: number;
  bool: boolean;
}

/** The type of the value a rule takes from the app. */
export type ArgValue<S> =
  S extends Carries<infer T>
    ? T
    : S extends { readonly kind: 'text'; readonly oneOf: readonly (infer O)[] }
      ? O
      : S extends { readonly kind: infer K extends keyof KindValues }
        ? KindValues[K]
        : never;

type MustKeys<S> = { [K in keyof S]: S[K] extends { readonly must: true } ? K : never }[keyof S];

/**
 * The argument map that rules describe: a "must" key is required and never null; any other key
 * may be left out or be null, which the page reads as absent. Rules without keys take an empty map.
 */
export type ArgMap<S extends ArgSpecs> = [keyof S] extends [never]
  ? { readonly [key: string]: never }
  : {
      readonly [K in MustKeys<S>]: ArgValue<S[K]>;
    } & {
      readonly [K in Exclude<keyof S, MustKeys<S>>]?: ArgValue<S[K]> | null;
    };

/** True when the rules have a "must" key, so the map cannot be left out. */
export type HasMust<S extends ArgSpecs> = [MustKeys<S>] extends [never] ? false : true;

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
