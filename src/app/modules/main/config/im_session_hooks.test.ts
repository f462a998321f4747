import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { freshFoundation } from '../../../../../test/foundation_fixture';

const session = vi.hoisted(() => ({ startImSession: vi.fn(), endImSession: vi.fn() }));
const wipe = vi.hoisted(() => ({ wipeImData: vi.fn() }));
vi.mock('@/platform/im/im_session', () => session);
vi.mock('@/platform/im/im_wipe', () => wipe);

/** The hooks, forgetting a session started by an earlier case. */
async function hooks() {
  const h = await import('./im_session_hooks');
  h.resetImSessionHooksForTest();
  return h;
}

function signIn(): void {
  const h = UserHelper.instance;
  h.token = 'tok';
  h.expireAt = Math.floor(Date.now() / 1000) + 3600;
  h.setUserInfo(UserModel.fromJson({ basic: { unique_name: 'qyn_u1' } }));
}

beforeEach(async () => {
  await freshFoundation();
  for (const fn of [session.startImSession, session.endImSession, wipe.wipeImData]) fn.mockReset();
});

describe('the IM session follows the API session', () => {
  it('logs in with the unique name and the API token', async () => {
    signIn();
    await (await hooks()).startImSession();
    expect(session.startImSession).toHaveBeenCalledWith('qyn_u1', 'tok');
  });

  it('starts nothing without a live session', async () => {
    await (await hooks()).startImSession();
    expect(session.startImSession).not.toHaveBeenCalled();
  });

  it('gives up a start that an end overtook while its code loaded', async () => {
    signIn();
    const h = await hooks();
    const starting = h.startImSession();
    await h.endImSession('qyn_u1');
    await starting;
    expect(session.startImSession).not.toHaveBeenCalled();
    expect(session.endImSession).toHaveBeenCalledWith('qyn_u1');
  });

  it('starts nothing for a session whose end has begun, while its token is still stored', async () => {
    signIn();
    const h = await hooks();
    await h.endImSession('qyn_u1');
    // A deferred start of the same page comes before the end has removed the token.
    await h.startImSession();
    expect(session.startImSession).not.toHaveBeenCalled();
  });

  it('removes the leaving user’s stores by name when no session started in this page', async () => {
    await (await hooks()).endImSession('qyn_u1');
    expect(wipe.wipeImData).toHaveBeenCalledWith('qyn_u1');
    expect(session.endImSession).not.toHaveBeenCalled();
  });

  it('lets the session end even when the stores cannot be reached', async () => {
    wipe.wipeImData.mockRejectedValue(new Error('blocked'));
    await expect((await hooks()).endImSession('qyn_u1')).resolves.toBeUndefined();
  });
});
