/*
 * Checks how callers get the one chat client: at once when it is installed, after a wait while a
 * session starts, or not at all. The client lives in module state, so each test leaves that state
 * empty for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installChatClient, kChatClientWaitMs, waitForChatClient } from './chat_client';
import type { ImClient } from './im_client';
import { ImErrorCode } from './im_protocol';

/**
 * Compared by identity only; none of its methods are called.
 */
const client = { name: 'session client' } as unknown as ImClient;

describe('waitForChatClient', () => {
  afterEach(() => {
    installChatClient(undefined);
    vi.useRealTimers();
  });

  it.each([true, false])('answers an installed client at once (a session expected: %s)', async (starting) => {
    installChatClient(client);
    await expect(waitForChatClient(starting)).resolves.toBe(client);
  });

  it('fails at once with "not logged in" when no session is on its way', async () => {
    await expect(waitForChatClient(false)).rejects.toMatchObject({ code: ImErrorCode.notLoggedIn });
  });

  it('waits for the session that is starting, and every waiter gets its client', async () => {
    // Neither call is awaited yet: both must be queued before the install, which then resolves
    // them together.
    const first = waitForChatClient(true);
    const second = waitForChatClient(true);
    installChatClient(client);
    await expect(Promise.all([first, second])).resolves.toEqual([client, client]);
  });

  it('gives up with "not logged in" when the session never comes, and a later one is not handed to it', async () => {
    vi.useFakeTimers();
    const waited = waitForChatClient(true);
    // Handles the rejection before the clock moves; otherwise it would fire inside the advance
    // with no handler attached.
    const outcome = waited.then(
      () => 'client',
      (e: { code: number }) => e.code,
    );
    await vi.advanceTimersByTimeAsync(kChatClientWaitMs);
    expect(await outcome).toBe(ImErrorCode.notLoggedIn);
    // A session that comes after the give-up serves the next caller.
    installChatClient(client);
    await expect(waitForChatClient(true)).resolves.toBe(client);
  });
});
