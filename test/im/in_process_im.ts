// The stand-in with its IM service in this process, on an ephemeral port, and real web IM
// clients for named users: tests of the client and of what is built on it talk to the same
// service the app does. Node has no IndexedDB and no global WebSocket: fake-indexeddb and ws
// stand in for them.
import 'fake-indexeddb/auto';
import WebSocket from 'ws';
import { buildServer, type StandInServer } from '../../server/app';
import { SEEDED_PHONES } from '../../server/data/accounts';
import { login } from '../../server/test_support';
import type { ImAttributeValue, ImBody } from '../../src/platform/im/im_client';
import type { SocketLike } from '../../src/platform/im/im_connection';
import type { OutgoingMessage, SendResult, WireMessage } from '../../src/platform/im/im_protocol';
import { ImWebClient, type ImWebClientOptions } from '../../src/platform/im/im_web_client';

export interface ImTestUser {
  /** The IM user id: the user's unique name. */
  imId: string;
  /** The API session token, the IM credential. */
  token: string;
  phone: string;
}

export interface ClientOptions {
  /** How long a send waits for its acknowledgement; short, so a dropped one fails fast. */
  timeoutMs?: number;
  reconnectMs?: number;
  /** Logs the client in (the default); false answers a client that has not logged in. */
  login?: boolean;
}

export interface InjectOptions {
  attributes?: Record<string, ImAttributeValue>;
  /** The message's server time lies this far in the past. */
  ageMs?: number;
  /** Bytes of the attachment, uploaded as the sender's. */
  file?: { name: string; type: string; bytes: Uint8Array };
  /** Delivers the body as given, though the service would refuse it from a client. */
  raw?: boolean;
}

export interface InProcessIm {
  server: StandInServer;
  origin: string;
  /** The user of the name, logged in to the API once; the first three names get seeded users. */
  user(name: string): Promise<ImTestUser>;
  /** A web client of the user, logged in unless told otherwise; closed by `close`. */
  client(name: string, opts?: ClientOptions): Promise<ImWebClient>;
  controls: ImTestControls;
  /** Empties the stand-in (the IM stores too) and forgets the users. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface ImTestControls {
  inject(from: string, to: string, body: ImBody, opts?: InjectOptions): Promise<SendResult>;
  history(from: string, to: string, count: number): Promise<string[]>;
  age(msgId: string, ms: number): Promise<void>;
  dropNextAck(user: string): Promise<void>;
  delayNextAck(user: string, ms: number): Promise<void>;
  sent(user: string): Promise<OutgoingMessage[]>;
  serverCopies(user: string, peer: string): Promise<WireMessage[]>;
  connected(): Promise<string[]>;
}

/** What a web client in Node needs to reach a service at `origin`. */
export function nodeClientOptions(origin: string, opts: ClientOptions = {}): ImWebClientOptions {
  return {
    origin,
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    fetch: (input, init) => fetch(input, init),
    timeoutMs: opts.timeoutMs ?? 2000,
    reconnectMs: opts.reconnectMs ?? 50,
  };
}

function phoneFor(index: number): string {
  return SEEDED_PHONES[index] ?? `1770000${String(index).padStart(4, '0')}`;
}

export async function startInProcessIm(): Promise<InProcessIm> {
  const server = await buildServer({ distDir: '/nonexistent' });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const users = new Map<string, ImTestUser>();
  const clients: ImWebClient[] = [];
  let made = 0;

  const user = async (name: string): Promise<ImTestUser> => {
    const had = users.get(name);
    if (had !== undefined) return had;
    const phone = phoneFor(made++);
    const { token } = await login(server, phone);
    const imId = server.standIn.users.findByPhone(phone)!.uniqueName;
    const u = { imId, token, phone };
    users.set(name, u);
    return u;
  };

  const client = async (name: string, opts: ClientOptions = {}): Promise<ImWebClient> => {
    const u = await user(name);
    const c = new ImWebClient(nodeClientOptions(origin, opts));
    clients.push(c);
    if (opts.login !== false) await c.login(u.imId, u.token);
    return c;
  };

  const control = async (method: 'GET' | 'POST', url: string, payload?: unknown): Promise<unknown> => {
    const res = await server.inject({ method, url, payload: payload as Record<string, unknown> });
    if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
    return res.json();
  };
  const id = async (name: string) => (await user(name)).imId;

  const controls: ImTestControls = {
    inject: async (from, to, body, opts = {}) =>
      (await control('POST', '/__test/im/inject', {
        from: await id(from),
        to: await id(to),
        body,
        attributes: opts.attributes,
        ageMs: opts.ageMs,
        raw: opts.raw,
        file:
          opts.file === undefined
            ? undefined
            : {
                name: opts.file.name,
                type: opts.file.type,
                base64: Buffer.from(opts.file.bytes).toString('base64'),
              },
      })) as SendResult,
    history: async (from, to, count) =>
      (
        (await control('POST', '/__test/im/history', { from: await id(from), to: await id(to), count })) as {
          msgIds: string[];
        }
      ).msgIds,
    age: async (msgId, ms) => {
      await control('POST', '/__test/im/age', { msgId, ms });
    },
    dropNextAck: async (name) => {
      await control('POST', '/__test/im/ack', { user: await id(name), mode: 'drop' });
    },
    delayNextAck: async (name, ms) => {
      await control('POST', '/__test/im/ack', { user: await id(name), mode: 'delay', ms });
    },
    sent: async (name) =>
      (
        (await control('GET', `/__test/im/sent?user=${encodeURIComponent(await id(name))}`)) as {
          messages: OutgoingMessage[];
        }
      ).messages,
    serverCopies: async (name, peer) =>
      (
        (await control(
          'GET',
          `/__test/im/messages?user=${encodeURIComponent(await id(name))}&peer=${encodeURIComponent(await id(peer))}`,
        )) as { messages: WireMessage[] }
      ).messages,
    connected: async () => ((await control('GET', '/__test/im/connected')) as { users: string[] }).users,
  };

  const closeClients = async () => {
    for (const c of clients.splice(0)) await c.logout({ wipe: true });
  };

  return {
    server,
    origin,
    user,
    client,
    controls,
    reset: async () => {
      await closeClients();
      users.clear();
      made = 0;
      await control('POST', '/__test/reset');
    },
    close: async () => {
      await closeClients();
      await server.close();
    },
  };
}
