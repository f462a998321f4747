// The one IM client of the process. The session code makes the web client at login (or at a
// signed-in start) and installs it here, and removes it when the session ends; until then there is
// no client, and asking for one fails with the service's "not logged in" error. Keeping this file
// free of the client itself keeps the IndexedDB store and the socket code out of every chunk that
// only needs to reach the client.
import { type ImClient, ImError } from './im_client';
import { ImErrorCode } from './im_protocol';

let installed: ImClient | undefined;
let forTests: ImClient | undefined;

/** The client of the signed-in session; throws an `ImError` when no session exists. */
export function chatClient(): ImClient {
  const client = forTests ?? installed;
  if (client === undefined) throw new ImError(ImErrorCode.notLoggedIn, 'not logged in');
  return client;
}

/** True while a client is installed (a session exists or a test set one). */
export function hasChatClient(): boolean {
  return (forTests ?? installed) !== undefined;
}

/** Called by the session code only. */
export function installChatClient(client: ImClient | undefined): void {
  installed = client;
}

/** Puts a client in place of the session's one; `undefined` takes it away again. */
export function setChatClientForTests(client: ImClient | undefined): void {
  forTests = client;
}
