// The client's session, against the stand-in's IM service in this process.
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import { login } from '../../../server/test_support';
import { inProcessImPerFile, nextChatEvent, nextOutcome, rejection } from '../../../test/im/im_client_waits';
import { nodeClientOptions } from '../../../test/im/in_process_im';
import { ImMessageStatus } from './im_client';
import { ImErrorCode } from './im_protocol';
import { ImWebClient } from './im_web_client';
import { wipeImData } from './im_wipe';

const im = inProcessImPerFile();

describe('login', () => {
  it.each([
    ['a wrong token', (u: { imId: string; token: string }) => [u.imId, 'f'.repeat(48)]],
    ['another user’s id', (u: { imId: string; token: string }, other: string) => [other, u.token]],
  ])('is refused with %s', async (_label, pick) => {
    const alice = await im.client('alice', { login: false });
    // The first row pairs alice's real id with 48 f's, the second bob's real id with alice's valid
    // token, so the id and the token have to be checked as a pair, not each alone.
    const [userId, token] = pick(await im.user('alice'), (await im.user('bob')).imId);
    const e = await rejection(alice.login(userId!, token!));
    expect(e.code).toBe(ImErrorCode.authFailed);
    // `authFailed` ends the session inside `login` before the error is rethrown, so no user stays
    // behind for a later call to use.
    expect(alice.currentUserId()).toBeUndefined();
    expect(await im.controls.connected()).toEqual([]);
  });

  it('keeps trying a service out of reach at login, and is in once it is up', async () => {
    // Port 0 lets the system choose a free port. The promise resolves only after the probe has
    // closed, so the number can be bound again below and nothing answers on it until then.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    const later = await buildServer({ distDir: '/nonexistent' });
    // The account and its token exist before the server listens, so the first attempt below fails
    // on reach alone and the retries carry a credential the service accepts.
    const { token } = await login(later, '13800138000');
    const imId = later.standIn.users.findByPhone('13800138000')!.uniqueName;
    const client = new ImWebClient(nodeClientOptions(`http://127.0.0.1:${port}`, { reconnectMs: 20 }));
    try {
      expect((await rejection(client.login(imId, token))).code).toBe(ImErrorCode.disconnected);
      // `disconnected` rejects the login but keeps the session: the user is already set while the
      // connection goes on trying in the background.
      expect(client.currentUserId()).toBe(imId);
      // Registered before the server listens, because states are told only as they happen and a
      // connection made earlier would be missed.
      const up = new Promise<void>((resolve) => client.onLoginState((st) => st.connected && resolve()));
      await later.listen({ host: '127.0.0.1', port });
      await up;
      expect(await client.isLoginBefore()).toBe(true);
      expect(await client.loadAllConversations()).toEqual([]);
    } finally {
      // Logging out first stops the retries and deletes the database before the server they talk
      // to goes away.
      await client.logout({ wipe: true });
      await later.close();
    }
  });

  it('connects again after a dropped socket and receives what arrived meanwhile', async () => {
    const bob = await im.client('bob', { reconnectMs: 20 });
    // The listener is added after the login has finished, so its own connect is not recorded and
    // the list holds just the drop and the return: `[false, true]`.
    const states: boolean[] = [];
    const back = new Promise<void>((resolve) =>
      bob.onLoginState((s) => {
        states.push(s.connected);
        if (s.connected) resolve();
      }),
    );
    bob.dropSocketForTests();
    await back;
    expect(states).toEqual([false, true]);
    // The wait starts before the message is injected, since the event could otherwise fire with
    // nobody listening.
    const received = nextChatEvent(bob, 'onMessagesReceived');
    await im.controls.inject('alice', 'bob', { kind: 'text', content: '又连上了' });
    const [[got]] = await received;
    expect(got!.body).toEqual({ kind: 'text', content: '又连上了' });
  });
});

describe('end of the API session', () => {
  it('ends the IM session on the service too: requests are refused and the socket closes', async () => {
    const alice = await im.client('alice', { reconnectMs: 20 });
    const down = new Promise<void>((resolve) => alice.onLoginState((st) => !st.connected && resolve()));
    im.server.standIn.sessions.expire((await im.user('alice')).token);
    // The client learns of the expiry from this refused request, while its socket is ended by the
    // service.
    const e = await rejection(alice.fetchHistoryMessages((await im.user('bob')).imId, '', 1));
    expect(e.code).toBe(ImErrorCode.authFailed);
    await down;
    // Polled, because the service may notice the closed socket a little after the client does.
    await expect.poll(() => im.controls.connected()).toEqual([]);
    const late = alice.createTextMessage((await im.user('bob')).imId, '晚了');
    const outcome = nextOutcome(alice, late.localId);
    // `sendMessage` resolves even without a session; the failure arrives through the outcome
    // listener and on the message's own status.
    await alice.sendMessage(late);
    expect((await outcome).error?.code).toBe(ImErrorCode.notLoggedIn);
    expect(late.status).toBe(ImMessageStatus.fail);
  });
});

describe('logout', () => {
  it('closes the socket and, with wipe, deletes the user’s database', async () => {
    const alice = await im.client('alice');
    const aliceId = (await im.user('alice')).imId;
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '留存' });
    await alice.fetchHistoryMessages((await im.user('bob')).imId, '', 20);
    // Checks that the database is there first, as its absence after the logout would otherwise
    // prove nothing.
    const before = await indexedDB.databases();
    expect(before.map((d) => d.name)).toContain(`qyn_im_${aliceId}`);
    await alice.logout({ wipe: true });
    expect(alice.currentUserId()).toBeUndefined();
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(`qyn_im_${aliceId}`);
    await expect.poll(() => im.controls.connected()).toEqual([]);
    await expect(alice.loadAllConversations()).rejects.toMatchObject({ code: ImErrorCode.notLoggedIn });
  });

  it('started while the login still opens the store, leaves no database once it resolves', async () => {
    const alice = await im.client('alice', { login: false });
    const { imId, token } = await im.user('alice');
    // Not awaited, so that the logout overtakes it. The `catch` turns the rejection into a value,
    // which keeps it from counting as unhandled before it is checked at the end.
    const login = alice.login(imId, token).catch((e: unknown) => e);
    // The logout moves the generation on and waits for the store to open; the login then sees the
    // newer number, closes the store and gives up. No session was ever set, so this logout has
    // none to wipe and `wipeImData` deletes what the open created.
    await alice.logout({ wipe: true });
    await wipeImData(imId);
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(`qyn_im_${imId}`);
    expect(await login).toMatchObject({ code: ImErrorCode.notLoggedIn });
  });

  it('a store another page holds open does not keep its deletion waiting', async () => {
    const alice = await im.client('alice');
    const { imId } = await im.user('alice');
    // The deletion of a session end in another page, while this one still holds the store.
    await wipeImData(imId);
    // Reached only if alice's store let go of its connection when the deletion asked for it:
    // `wipeImData` settles once the database is gone, and an open connection would hold it back.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(`qyn_im_${imId}`);
    await alice.logout();
  });
});
