// Waiting on what a web IM client reports, for the tests that drive one against the stand-in's IM
// service in this process.
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import {
  type ImChatEventHandler,
  type ImClient,
  ImError,
  type ImMessage,
  type ImMessageEvent,
  ImMessageStatus,
} from '../../src/platform/im/im_client';
import { type InProcessIm, startInProcessIm } from './in_process_im';

/**
 * The stand-in with its IM service for the tests of one file: started before them, emptied after
 * each, closed after the last. The answer stands for the service once it has started.
 */
export function inProcessImPerFile(): InProcessIm {
  let im: InProcessIm | undefined;
  beforeAll(async () => {
    im = await startInProcessIm();
  });
  afterEach(() => im?.reset());
  afterAll(() => im?.close());
  return new Proxy({} as InProcessIm, {
    get: (_target, key) => {
      if (im === undefined) throw new Error('the IM service starts before the tests');
      return Reflect.get(im, key);
    },
  });
}

export type Outcome = { kind: 'success' | 'error'; id: string; message: ImMessage; error?: ImError };

/** The next send or download outcome the client reports for `id`. */
export function nextOutcome(client: ImClient, id: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const key = `outcome-${id}`;
    const event: ImMessageEvent = {
      onSuccess: (msgId, message) => {
        if (msgId !== id) return;
        client.removeMessageEvent(key);
        resolve({ kind: 'success', id: msgId, message });
      },
      onError: (msgId, message, error) => {
        if (msgId !== id) return;
        client.removeMessageEvent(key);
        resolve({ kind: 'error', id: msgId, message, error });
      },
    };
    client.addMessageEvent(key, event);
  });
}

/** The next call of one chat event, with its arguments. */
export function nextChatEvent<K extends keyof ImChatEventHandler>(
  client: ImClient,
  name: K,
): Promise<Parameters<NonNullable<ImChatEventHandler[K]>>> {
  return new Promise((resolve) => {
    const key = `wait-${name}-${Math.random()}`;
    client.addChatEventHandler(key, {
      [name]: (...args: unknown[]) => {
        client.removeChatEventHandler(key);
        resolve(args as Parameters<NonNullable<ImChatEventHandler[K]>>);
      },
    });
  });
}

export async function sendAndWait(client: ImClient, message: ImMessage): Promise<Outcome> {
  const outcome = nextOutcome(client, message.localId);
  const queued = await client.sendMessage(message);
  expect(queued.status).toBe(ImMessageStatus.progress);
  return outcome;
}

export async function rejection(p: Promise<unknown>): Promise<ImError> {
  const e = await p.then(
    () => undefined,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ImError);
  return e as ImError;
}
