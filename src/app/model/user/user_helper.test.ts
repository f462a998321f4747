import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { platformCrashReporter } from '@/platform/crash_reporter';
import { platformFiles, userFilesDir } from '@/platform/files';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation, jsonResponse, scriptFetch } from '../../../../test/foundation_fixture';
import { CacheDataManger } from '../cahce_data/cache_data_manger';
import { eventBus, UserLoginStateEvent } from '../event/user_event';
import { kPersonalizedRecommendSuffix, UserHelper } from './user_helper';
import { UserModel } from './user_model';

beforeEach(freshFoundation);
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const userJson = { basic: { unique_name: 'u1', nickname: '王晓明' } };

describe('isLogin', () => {
  it.each([
    ['token and a later expiry', 'tok', 1_700_000_001, true],
    ['expiry equal to the current second, some ms past it', 'tok', 1_700_000_000, false],
    ['no token', null, 1_700_000_100, false],
    ['an empty token', '', 1_700_000_100, false],
    ['an expiry in milliseconds is far future, still a number compare', 'tok', 1_700_000_000_500, true],
  ])('%s', (_n, token, expireAt, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_400);
    const h = UserHelper.instance;
    h.token = token;
    h.expireAt = expireAt;
    expect(h.isLogin).toBe(expected);
  });
});

describe('initUserInfo', () => {
  it('restores a stored session with its user and card', async () => {
    await SPUtil.save('kUserTokenKey', 'tok');
    await SPUtil.save('kUserExpireDateTimeStampKey', Math.floor(Date.now() / 1000) + 60);
    await SPUtil.save('kUserInfoKey', JSON.stringify(UserModel.fromJson(userJson).toJson()));
    await SPUtil.save('kInvitationCodeKey', 'INV1');
    expect(await UserHelper.instance.initUserInfo()).toBe(true);
    expect(UserHelper.instance.uniqueName).toBe('u1');
    expect(UserHelper.instance.invitationCode).toBe('INV1');
    expect(platformCrashReporter.user).toBe('u1');
  });

  it('a token without an expiry is no session: everything is cleared', async () => {
    await SPUtil.save('kUserTokenKey', 'tok');
    await SPUtil.save('kUserInfoKey', JSON.stringify(userJson));
    expect(await UserHelper.instance.initUserInfo()).toBe(false);
    await UserHelper.instance.ended();
    expect(SPUtil.getString('kUserTokenKey')).toBeNull();
    expect(SPUtil.getString('kUserInfoKey')).toBeNull();
  });

  it('the login page need not wait for the clearing, but a new session stored after it stays', async () => {
    await SPUtil.save('kUserTokenKey', 'old');
    await SPUtil.save('kUserInfoKey', JSON.stringify(userJson));
    let clear = () => {};
    UserHelper.hooks = { ...UserHelper.hooks!, clearUserCache: () => new Promise<void>((r) => (clear = r)) };
    const h = UserHelper.instance;
    expect(await h.initUserInfo()).toBe(false);
    // A second read while the first clearing runs does not start another.
    expect(await h.initUserInfo()).toBe(false);
    let ended = false;
    const waiting = h.ended().then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    clear();
    await waiting;
    h.token = 'new';
    h.expireAt = Math.floor(Date.now() / 1000) + 60;
    await new Promise((r) => setTimeout(r, 0));
    expect(SPUtil.getString('kUserTokenKey')).toBe('new');
    expect(h.isLogin).toBe(true);
  });

  it('a clearing that fails stops neither the start nor a login waiting for it', async () => {
    await SPUtil.save('kUserTokenKey', 'old');
    UserHelper.hooks = {
      ...UserHelper.hooks!,
      clearUserCache: () => Promise.reject(new Error('store gone')),
    };
    const h = UserHelper.instance;
    expect(await h.initUserInfo()).toBe(false);
    await expect(h.ended()).resolves.toBeUndefined();
  });
});

describe('setters', () => {
  it('an empty invitation code keeps the stored one', () => {
    const h = UserHelper.instance;
    h.invitationCode = 'A1';
    h.invitationCode = '';
    expect(h.invitationCode).toBe('');
    expect(SPUtil.getString('kInvitationCodeKey')).toBe('A1');
  });
});

describe('deleteUser and logout', () => {
  it('removes the leaving user cache entries but keeps the shared ranking and other users', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const h = UserHelper.instance;
    h.token = 'tok';
    h.expireAt = Math.floor(Date.now() / 1000) + 60;
    h.setUserInfo(UserModel.fromJson(userJson));
    const cache = CacheDataManger.instance;
    await cache.saveData('recommend_list', { items: [1] });
    await SPUtil.saveObject('u1_finance_rank_list_data_key', { items: [2] });
    await SPUtil.saveObject('u2_recommend_list_data_key', { items: [3] });
    expect(await cache.getData('recommend_list')).toEqual({ items: [1] });

    const tags: string[] = [];
    const sub = eventBus.on(UserLoginStateEvent, (e) => tags.push(e.tag));
    await h.logout();
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();

    expect(SPUtil.getObject('u1_recommend_list_data_key')).toBeNull();
    expect(SPUtil.getObject('u1_finance_rank_list_data_key')).toEqual({ items: [2] });
    expect(SPUtil.getObject('u2_recommend_list_data_key')).toEqual({ items: [3] });
    expect(h.isLogin).toBe(false);
    expect(h.user).toBeNull();
    expect(tags).toEqual(['logout']);
    expect(platformCrashReporter.user).toBe('');
  });
});

describe('the analytics user when a session ends', () => {
  it.each([
    ['deleteUser (an invalid or expired session)', (h: UserHelper) => h.deleteUser()],
    ['logout', (h: UserHelper) => h.logout()],
  ])('%s clears it, so later events carry no user', async (_n, end) => {
    const tracker = QynTrackerPlugin.instance;
    tracker.login('u1');
    const session = await tracker.helper.currentSessionId();
    await end(UserHelper.instance);
    expect(tracker.helper.userId).toBe('');
    expect(await tracker.helper.currentSessionId()).not.toBe(session);
  });
});

describe('per-user cache', () => {
  it('is keyed by the user and refuses to work for nobody', async () => {
    const cache = CacheDataManger.instance;
    expect(CacheDataManger.keyFor('u1', 'recommend_list')).toBe('u1_recommend_list_data_key');
    expect(await cache.getData('recommend_list')).toBeNull();
    expect(await cache.removeData('recommend_list')).toBe(false);
    // Written while nobody is known, an entry would be read by the next user under "_".
    await cache.saveData('recommend_list', { items: [9] });
    expect(SPUtil.getString('_recommend_list_data_key')).toBeNull();
  });
});

describe('ifNeedPreferenceSetting', () => {
  const signedIn = () => {
    const h = UserHelper.instance;
    h.token = 'tok';
    h.expireAt = Math.floor(Date.now() / 1000) + 60;
  };
  it.each([
    ['no tags at all', { goal_tags: [] }, true],
    ['a goal tag', { goal_tags: [{ id: 1 }], product_tags: [] }, false],
    ['a product tag', { product_tags: [{ id: 2 }] }, false],
  ])('%s', async (_n, data, expected) => {
    signedIn();
    scriptFetch(() => jsonResponse({ code: 0, data }));
    expect(await UserHelper.instance.ifNeedPreferenceSetting()).toBe(expected);
  });

  it('is false once the set-up flag is stored, without asking', async () => {
    signedIn();
    UserHelper.instance.preferenceHaveBeenSet();
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: {} }));
    expect(await UserHelper.instance.ifNeedPreferenceSetting()).toBe(false);
    expect(calls).toHaveLength(0);
  });

  it('is false when the request fails', async () => {
    signedIn();
    scriptFetch(() => jsonResponse({ code: 500, msg: '错误' }));
    expect(await UserHelper.instance.ifNeedPreferenceSetting()).toBe(false);
  });
});

describe('every way a session ends leaves nothing of the user', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const perUser = ['search_history', 'customer_list', 'recommend_list', 'recommend_tag_list'];

  /** A signed-in u1 with cached lists and an exported file; another user's things beside them. */
  async function leaveTraces(): Promise<string> {
    const h = UserHelper.instance;
    h.token = 'tok';
    h.expireAt = Math.floor(Date.now() / 1000) + 60;
    h.setUserInfo(UserModel.fromJson(userJson));
    for (const name of perUser) await CacheDataManger.instance.saveData(name, { items: [name] });
    await SPUtil.saveObject('u2_search_history_data_key', { items: ['kept'] });
    await SPUtil.save(`u1${kPersonalizedRecommendSuffix}`, false);
    const exported = await QYNEasyUtils.getLangyuXunXiDownloadPath('客户名录.xlsx');
    expect(exported?.startsWith(`${userFilesDir('u1')}/`)).toBe(true);
    await platformFiles.write(exported!, bytes);
    await platformFiles.write(`${userFilesDir('u2')}/langyuxunxi/客户名录.xlsx`, bytes);
    return exported!;
  }

  it.each([
    ['logout', () => UserHelper.instance.logout()],
    ['an invalid session', () => UserHelper.instance.deleteUser()],
    [
      'a session the server refused, ended here at once and then cleared',
      async () => {
        expect(UserHelper.instance.endRefusedSession('tok')).toBe(true);
        expect(UserHelper.instance.isLogin).toBe(false);
        await UserHelper.instance.deleteUser();
      },
    ],
    [
      'a session the server refused, the app restarted before its end was cleared',
      async () => {
        UserHelper.instance.endRefusedSession('tok');
        UserHelper.resetForTest();
        expect(await UserHelper.instance.initUserInfo()).toBe(false);
        await UserHelper.instance.ended();
      },
    ],
    [
      'an expiry found at start-up',
      async () => {
        // The app starts again after the stored session has run out.
        await SPUtil.save('kUserExpireDateTimeStampKey', Math.floor(Date.now() / 1000) - 1);
        UserHelper.resetForTest();
        expect(await UserHelper.instance.initUserInfo()).toBe(false);
        await UserHelper.instance.ended();
      },
    ],
  ])('%s', async (_way, end) => {
    const exported = await leaveTraces();
    await end();
    for (const name of perUser) expect(SPUtil.getObject(`u1_${name}_data_key`), name).toBeNull();
    expect(await platformFiles.read(exported)).toBeNull();
    expect(SPUtil.getString('kUserTokenKey')).toBeNull();
    expect(SPUtil.getString('kUserInfoKey')).toBeNull();
    expect(SPUtil.getObject('u2_search_history_data_key')).toEqual({ items: ['kept'] });
    expect(await platformFiles.read(`${userFilesDir('u2')}/langyuxunxi/客户名录.xlsx`)).toEqual(bytes);
    // The account's own recommendation switch is the one thing that waits for his next sign-in.
    expect(SPUtil.getBool(`u1${kPersonalizedRecommendSuffix}`)).toBe(false);
    // The next user's exports do not land in the leaving user's folder.
    expect(await QYNEasyUtils.getLangyuXunXiDownloadPath('a.xlsx')).not.toContain(userFilesDir('u1'));
  });
});
