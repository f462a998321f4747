// Replies forced by the tests onto the next requests of a path, in place of the real handler.
import { isJsonMap, type JsonMap } from './params';
import type { ServerState } from './state';

export interface ForcedReply {
  path: string;
  code?: number;
  msg?: string;
  data?: unknown;
  status?: number;
  text?: string;
  json?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Requests still to be answered this way; 0 means until the next reset. */
  times: number;
}

/** What the reply carries besides a delay; a rule with none of it only delays the real reply. */
export function replacesReply(rule: ForcedReply): boolean {
  return (
    rule.drop === true ||
    rule.text !== undefined ||
    rule.json !== undefined ||
    rule.code !== undefined ||
    rule.status !== undefined
  );
}

/** Reads a rule from a control request; returns the fault text when it is not one. */
export function parseForcedReply(body: unknown): ForcedReply | string {
  if (!isJsonMap(body)) return 'body must be a JSON object';
  const b: JsonMap = body;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return '"path" must be a text starting with "/"';
  const rule: ForcedReply = { path: b.path, times: 1 };
  const ints: Array<[keyof ForcedReply & string, number, number]> = [
    ['code', -(2 ** 31), 2 ** 31 - 1],
    ['status', 100, 599],
    ['delayMs', 0, 120_000],
    ['times', 0, 1_000_000],
  ];
  for (const [key, min, max] of ints) {
    const v = b[key];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      return `"${key}" must be an integer from ${min} to ${max}`;
    }
    (rule as unknown as JsonMap)[key] = v;
  }
  if (b.msg !== undefined) {
    if (typeof b.msg !== 'string') return '"msg" must be a text';
    rule.msg = b.msg;
  }
  if (b.text !== undefined) {
    if (typeof b.text !== 'string') return '"text" must be a text';
    rule.text = b.text;
  }
  if (b.drop !== undefined) {
    if (typeof b.drop !== 'boolean') return '"drop" must be true or false';
    rule.drop = b.drop;
  }
  if ('json' in b) rule.json = b.json;
  if ('data' in b) rule.data = b.data;
  if (rule.text !== undefined && rule.json !== undefined) return '"text" and "json" exclude each other';
  if (!replacesReply(rule) && rule.delayMs === undefined)
    return 'nothing to force: give code, status, text, json, drop or delayMs';
  return rule;
}

export class ForcedReplies {
  private rules: ForcedReply[] = [];
  /**
   * Nonces of requests whose connection was dropped. A browser sends a request again on a new
   * connection when a kept-alive one closes before any answer; the retry is the same request
   * (same nonce) and is dropped too, so the app sees the failure and each drop counts once.
   */
  private dropped = new Map<string, ForcedReply>();

  constructor(state: ServerState) {
    state.onReset(() => {
      this.rules = [];
      this.dropped.clear();
    });
  }

  add(rule: ForcedReply): void {
    this.rules.push(rule);
  }

  list(): readonly ForcedReply[] {
    return this.rules;
  }

  /**
   * The first rule for the path, used up by one request unless it lasts until reset. `nonce`
   * names the request, so that a retry of a dropped one is dropped without counting again.
   */
  take(path: string, nonce?: string): ForcedReply | undefined {
    const again = nonce === undefined ? undefined : this.dropped.get(nonce);
    if (again !== undefined && again.path === path) return again;
    const i = this.rules.findIndex((r) => r.path === path);
    if (i < 0) return undefined;
    const rule = this.rules[i]!;
    if (rule.drop === true && nonce !== undefined) this.dropped.set(nonce, rule);
    if (rule.times > 0) {
      rule.times--;
      if (rule.times === 0) this.rules.splice(i, 1);
    }
    return rule;
  }
}
