// Test helpers for the request-class tables: records what goes through the login gate and
// checks it against the endpoint list the stand-in server is built from.
import { expect, vi } from 'vitest';
import { dataEndpoints } from '../src/app/services/endpoints_data';
import { ResponseInfo } from '../src/app/services/response';
import { QYNTokenRequest } from '../src/app/services/token_request';

export interface Sent {
  path: string;
  params: Record<string, unknown> | null | undefined;
}

/** Replaces the gate; every call answers the same reply object. */
export function recordGate(): { reply: ResponseInfo; sent: () => Sent[] } {
  const reply = ResponseInfo.ok<unknown>({ items: [] });
  // A second spy on the same method is the first one again: start from no calls.
  const spy = vi.spyOn(QYNTokenRequest, 'tokenPost').mockClear().mockResolvedValue(reply);
  return { reply, sent: () => spy.mock.calls.map(([path, params]) => ({ path, params })) };
}

/** Same keys, same order (nested maps included), same values; a left-out key is not a null one. */
export function expectBody(
  actual: Record<string, unknown> | null | undefined,
  expected: Record<string, unknown>,
): void {
  const body = actual ?? {};
  expect(Object.keys(body)).toEqual(Object.keys(expected));
  expect(body).toStrictEqual(expected);
  expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
}

/** The request is listed for the stand-in with this path, and every key it sent is declared. */
export function expectListed(className: string, method: string, sent: Sent): void {
  const entry = dataEndpoints.find(
    (e) => e.className === className && e.method === method && e.path === sent.path,
  );
  expect(entry, `${className}.${method} ${sent.path} is not in the endpoint list`).toBeDefined();
  if (!entry || entry.callerMap) return;
  for (const key of Object.keys(sent.params ?? {})) expect(entry.params).toContain(key);
}

export interface Row {
  /** The operation's name, as listed for the stand-in. */
  op: string;
  call: () => Promise<ResponseInfo>;
  path: string;
  body: Record<string, unknown>;
}

/** Runs one table row: exactly one post with this path and body, and the reply handed back as it came. */
export async function expectRow(className: string, row: Row): Promise<void> {
  const gate = recordGate();
  const result = await row.call();
  const sent = gate.sent();
  expect(sent).toHaveLength(1);
  const [one] = sent;
  expect(one?.path).toBe(row.path);
  expectBody(one?.params, row.body);
  expectListed(className, row.op, one!);
  expect(result).toBe(gate.reply);
}

/** A local refusal: failed with code -1 and this message, nothing sent. */
export async function expectRefused(call: () => Promise<ResponseInfo>, message: string): Promise<void> {
  const gate = recordGate();
  const result = await call();
  expect(result).toMatchObject({ success: false, code: -1, message });
  expect(gate.sent()).toHaveLength(0);
}

/** Exactly one post through the gate, with this path and these params (undefined when none). */
export async function expectSent(
  call: () => Promise<ResponseInfo>,
  path: string,
  params: Record<string, unknown> | undefined,
): Promise<void> {
  const gate = recordGate();
  await call();
  const sent = gate.sent();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.path).toBe(path);
  expect(sent[0]?.params).toStrictEqual(params);
  expect(JSON.stringify(sent[0]?.params)).toBe(JSON.stringify(params));
}
