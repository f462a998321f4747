// The IM session follows the API session: it starts with the API token as credential and the
// user's unique name as IM user id, and when the API session ends the socket closes and every
// IM trace of the user on this device goes. The app loads this module on demand, so the client,
// its store and the socket code stay out of the first screen.
import { installChatClient } from './chat_client';
import type { SocketLike } from './im_connection';
import { ImWebClient } from './im_web_client';
import { wipeImData } from './im_wipe';

let client: ImWebClient | undefined;

function makeClient(): ImWebClient {
  return new ImWebClient({
    origin: globalThis.location.origin,
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    fetch: (input, init) => fetch(input, init),
  });
}

/**
 * Logs the IM client in for the API session; the client is reachable through `chatClient()`
 * from now on, also while the first login is still on its way or the service is away.
 * Rejects with the service's `ImError` when it refuses the login.
 */
export async function startImSession(userId: string, token: string): Promise<void> {
  client ??= makeClient();
  const starting = client;
  const login = starting.login(userId, token);
  // Its failure is the caller's, below; not an unhandled one while the store opens.
  login.catch(() => {});
  // Handed out once it can answer: a screen waiting for it would otherwise get "not logged in".
  await starting.whenOpen();
  if (client === starting) installChatClient(starting);
  await login;
}

/**
 * Ends the IM session and removes the leaving user's IM store and the chat-partner cache; also
 * when no IM session was started (a session found expired at start-up).
 */
export async function endImSession(leaving: string | null): Promise<void> {
  const ending = client;
  client = undefined;
  installChatClient(undefined);
  await ending?.logout({ wipe: true });
  await wipeImData(leaving);
}
