import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { freshFoundation, signIn } from '../../../../../test/foundation_fixture';
import { storedSessionLooksValid } from './start_preload';

describe('the early check for a stored session', () => {
  beforeEach(async () => {
    await freshFoundation();
  });

  // It must agree with the session's own check, which decides where the start goes.
  it.each([
    { name: 'none stored', token: null, seconds: 0, valid: false },
    { name: 'an empty token', token: '', seconds: 3600, valid: false },
    { name: 'an expired token', token: 'tok-1', seconds: -60, valid: false },
    { name: 'a valid token', token: 'tok-1', seconds: 3600, valid: true },
  ])('$name', async ({ token, seconds, valid }) => {
    if (token !== null) signIn(token, seconds);
    const early = storedSessionLooksValid();
    await UserHelper.instance.initUserInfo();
    expect([early, UserHelper.instance.isLogin]).toEqual([valid, valid]);
  });
});
