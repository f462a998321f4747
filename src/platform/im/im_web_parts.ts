// What the parts of the browser's IM client share: its settings, the session it is logged in
// with, and the listeners its outcomes go to.
import type { ImConnection, SocketFactory } from './im_connection';
import type { ImListeners } from './im_listeners';
import type { ImLocalStore } from './im_local_store';

export interface ImWebClientOptions {
  /** The service's origin, such as "http://127.0.0.1:8801". */
  origin: string;
  openSocket: SocketFactory;
  fetch: typeof fetch;
  /** How long a send waits for the service's acknowledgement. */
  timeoutMs?: number;
  reconnectMs?: number;
  now?: () => number;
}

export type ImWebSettings = Required<ImWebClientOptions>;

/** One login: the user, his credential, his store and the socket to the service. */
export interface ImSession {
  readonly userId: string;
  readonly token: string;
  readonly store: ImLocalStore;
  readonly connection: ImConnection;
}

/** The session the client is logged in with, as its parts see it. */
export interface ImSessions {
  /** The live session, or the service's "not logged in" failure. */
  need(): ImSession;
  /** The live session, if any. */
  current(): ImSession | undefined;
  /** Still the live session: a logout or another login since ends it, and what it writes with it. */
  isLive(session: ImSession): boolean;
}

export interface ImWebParts {
  readonly opts: ImWebSettings;
  readonly sessions: ImSessions;
  readonly listeners: ImListeners;
}

/** The page the chat screen reads from the store. */
export const kLocalPageSize = 20;
