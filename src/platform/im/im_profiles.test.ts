// Profiles, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { apiPost } from '../../../server/test_support';
import { inProcessImPerFile } from '../../../test/im/im_client_waits';

const im = inProcessImPerFile();

describe('profiles', () => {
  it('answers as ext the business card the card reply gives, and holds profiles once fetched', async () => {
    const alice = await im.client('alice', { reconnectMs: 60000 });
    const bob = await im.user('bob');
    const card = im.server.standIn.data.cards.peek(im.server.standIn.users.findByPhone(bob.phone)!.id);
    const reply = await apiPost(
      im.server,
      '/user/v3/api/business_card/detail',
      { user_name: bob.imId },
      { token: (await im.user('alice')).token },
    );
    expect(reply.body.code).toBe(0);
    const first = await alice.fetchUserInfoById([bob.imId, 'nobody-at-all']);
    expect([...first.keys()]).toEqual([bob.imId]);
    const profile = first.get(bob.imId);
    expect(profile?.nickname).toBe(card.name ?? '');
    expect(JSON.parse(profile?.ext ?? '')).toEqual(reply.body.data);
    // Alice has no conversation with Bob: she is not given his number.
    expect(card.phone).toMatch(/^1\d{10}$/);
    expect(profile?.ext).not.toContain(card.phone);
    // Held profiles are answered without the service: here it cannot be reached.
    const down = new Promise<void>((resolve) => alice.onLoginState((st) => !st.connected && resolve()));
    alice.dropSocketForTests();
    await down;
    const again = await alice.fetchUserInfoById([bob.imId]);
    expect(again.get(bob.imId)).toEqual(first.get(bob.imId));
  });
});
