// The one IM client of the process. The session code makes the web client at login (or at a
// signed-in start) and installs it here, and removes it when the session ends; until then there is
// no client, and asking for one fails with the service's "not logged in" error. Keeping this file
// free of the client itself keeps the IndexedDB store and the socket code out of every chunk that
// only needs to reach the client.
import { type ImClient, ImError } from './im_client';
import { ImErrorCode } from './im_protocol';

let installed: ImClient | undefined;
let forTests: ImClient | undefined;
/** Callers waiting for the session's client to be installed. */
let waiting: Array<(client: ImClient) => void> = [];
/** How long a screen waits for a session's client before it reports "not logged in". */
export const kChatClientWaitMs = 15_000;

function tellWaiting(): void {
  const client = forTests ?? installed;
  if (client === undefined) return;
  const told = waiting;
  waiting = [];
  for (const resolve of told) resolve(client);
}

/** The client of the signed-in session; throws an `ImError` when no session exists. */
export function chatClient(): ImClient {
  const client = forTests ?? installed;
  if (client === undefined) throw new ImError(ImErrorCode.notLoggedIn, 'not logged in');
  return client;
}

/**
 * The client of the session, once there is one. With `starting` false no session is on its way
 * and this fails at once, as `chatClient()` does; with it true (the user is signed in, so the
 * session code is loading or logging in) it waits for the session's client, and fails as well
 * when none has come within `timeoutMs` (its code could not be loaded).
 */
export function waitForChatClient(starting: boolean, timeoutMs = kChatClientWaitMs): Promise<ImClient> {
  if (hasChatClient() || !starting) {
    try {
      return Promise.resolve(chatClient());
    } catch (e) {
      return Promise.reject(e);
    }
  }
  return new Promise((resolve, reject) => {
    const told = (client: ImClient) => {
      clearTimeout(timer);
      resolve(client);
    };
    const timer = setTimeout(() => {
      waiting = waiting.filter((w) => w !== told);
      reject(new ImError(ImErrorCode.notLoggedIn, 'not logged in'));
    }, timeoutMs);
    waiting.push(told);
  });
}

/** True while a client is installed (a session exists or a test set one). */
export function hasChatClient(): boolean {
  return (forTests ?? installed) !== undefined;
}

/** Called by the session code only. */
export function installChatClient(client: ImClient | undefined): void {
  installed = client;
  tellWaiting();
}

/** Puts a client in place of the session's one; `undefined` takes it away again. */
export function setChatClientForTests(client: ImClient | undefined): void {
  forTests = client;
  tellWaiting();
}
