/*
 * Runs SearchHistoryViewModel against the cache store, with a signed-in user as the owner of each
 * history. A restart is imitated by building a second view model, which must read back what the
 * first one saved. Saves run in the background, so the tests let them settle before they change
 * the user or read the store again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation } from '../../../../../test/foundation_fixture';
import { kSearchHistoryMax, SearchHistoryViewModel } from './search_history_view_model';

beforeEach(freshFoundation);

/**
 * Must come before a view model is built, because that reads the user's name once, at
 * construction, as its owner.
 */
function signIn(uniqueName: string): void {
  const h = UserHelper.instance;
  h.token = 'tok';
  // Expiry counts in seconds, hence the division; the session lasts ten minutes from now.
  h.expireAt = Math.floor(Date.now() / 1000) + 600;
  h.setUserInfo(UserModel.fromJson({ basic: { unique_name: uniqueName, nickname: uniqueName } }));
}

async function loaded(): Promise<SearchHistoryViewModel> {
  const vm = new SearchHistoryViewModel();
  await vm.whenLoaded();
  return vm;
}

/**
 * addHistory returns no promise to await, so this gives its background save a turn to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SearchHistoryViewModel', () => {
  it('keeps entries newest first, trimmed, each once, and finds them again after a restart', async () => {
    signIn('u1');
    const vm = await loaded();
    // The second "华为" moves to the front instead of appearing twice: 华为, then 腾讯 华为, then 华为 腾讯,
    // then 阿里 华为 腾讯. The blank texts change nothing.
    for (const t of ['华为', ' 腾讯 ', '', '   ', '华为', '阿里']) vm.addHistory(t);
    expect(vm.historyList).toEqual(['阿里', '华为', '腾讯']);
    await settle();
    expect((await loaded()).historyList).toEqual(['阿里', '华为', '腾讯']);
  });

  it('drops the oldest entries beyond the limit', async () => {
    signIn('u1');
    const vm = await loaded();
    // With a limit of 20 this adds 词0 to 词22, so 词0, 词1 and 词2 drop off and 词22 is first.
    for (let i = 0; i < kSearchHistoryMax + 3; i++) vm.addHistory(`词${i}`);
    expect(vm.historyList).toHaveLength(kSearchHistoryMax);
    expect(vm.historyList[0]).toBe(`词${kSearchHistoryMax + 2}`);
    expect(vm.historyList).not.toContain('词0');
  });

  it('a search made while the store is read stays in front of the stored ones', async () => {
    signIn('u1');
    await SPUtil.saveObject('u1_search_history_data_key', { list: ['旧', '新'] });
    const vm = new SearchHistoryViewModel();
    // Added before the stored list has arrived. Merging gives 旧, 旧, 新, and removing the repeat
    // leaves 旧 in front.
    vm.addHistory('旧');
    await vm.whenLoaded();
    expect(vm.historyList).toEqual(['旧', '新']);
  });

  it('is kept per user and gone after logout', async () => {
    signIn('u1');
    const first = await loaded();
    first.addHistory('华为');
    await settle();
    // A save still on its way when another user signs in is not written under that user.
    signIn('u2');
    // The first view model still belongs to u1, so its list in memory changes but the save stops
    // at the owner check.
    first.addHistory('迟到');
    await settle();
    const other = await loaded();
    expect(other.historyList).toEqual([]);
    other.addHistory('小米');
    await settle();

    signIn('u1');
    expect((await loaded()).historyList).toEqual(['华为']);
    await UserHelper.instance.logout();
    await settle();
    signIn('u1');
    expect((await loaded()).historyList).toEqual([]);
    // Logging out u1 leaves the stored history of u2 in place.
    expect(SPUtil.getObject('u2_search_history_data_key')).toEqual({ list: ['小米'] });
  });

  it('clearing empties the list and the store; stored junk is skipped', async () => {
    signIn('u1');
    // The number, the null and the blank text are filtered out on reading, which leaves two
    // entries.
    await SPUtil.saveObject('u1_search_history_data_key', { list: ['甲', 3, null, ' ', '乙'] });
    const vm = await loaded();
    expect(vm.historyList).toEqual(['甲', '乙']);
    // The list empties at once, while the stored entry is removed later, hence the settle before
    // reading again.
    vm.clearSearchHistoryList();
    expect(vm.historyList).toEqual([]);
    await settle();
    expect((await loaded()).historyList).toEqual([]);
  });

  it('a history under another name is apart from the search entry history', async () => {
    signIn('u1');
    const entry = await loaded();
    // Passing undefined selects the default store, so both histories share it and differ only by
    // cache name.
    const match = new SearchHistoryViewModel(undefined, 'match_search_person_histories');
    await match.whenLoaded();
    entry.addHistory('华为');
    match.addHistory('王');
    await settle();
    expect((await loaded()).historyList).toEqual(['华为']);
    const again = new SearchHistoryViewModel(undefined, 'match_search_person_histories');
    await again.whenLoaded();
    expect(again.historyList).toEqual(['王']);
  });
});
