import { SPUtil } from '@/utils/sp_utils';
import { UserHelper } from '../user/user_helper';

/** Cache names cleared when the user signs out; "finance_rank_list" is shared and kept. */
export const kUserCacheNames = [
  'bid_info_list',
  'bid_supplier_list',
  'bid_buyer_list',
  'bid_company_list',
  'recommend_list',
  'recommend_tag_list',
  'customer_list',
  'search_history',
  'match_search_person_histories',
] as const;

export type CacheName = (typeof kUserCacheNames)[number] | 'finance_rank_list';

/** First pages of lists kept per user, under keys that carry the user's unique name. */
export class CacheDataManger {
  private static _instance: CacheDataManger | null = null;

  static get instance(): CacheDataManger {
    CacheDataManger._instance ??= new CacheDataManger();
    return CacheDataManger._instance;
  }

  static keyFor(uniqueName: string, name: string): string {
    return `${uniqueName}_${name}_data_key`;
  }

  async getKey(name: string): Promise<string> {
    return CacheDataManger.keyFor(UserHelper.instance.uniqueName, name);
  }

  // No known user, no cache: an entry under the empty name would be served to whoever comes next.
  private knownUser(): string | null {
    const h = UserHelper.instance;
    return h.isLogin && h.uniqueName ? h.uniqueName : null;
  }

  async getData(name: string): Promise<Record<string, unknown> | null> {
    const u = this.knownUser();
    return u === null ? null : SPUtil.getObject(CacheDataManger.keyFor(u, name));
  }

  async saveData(name: string, map: Record<string, unknown>): Promise<void> {
    const u = this.knownUser();
    if (u === null) return;
    await SPUtil.saveObject(CacheDataManger.keyFor(u, name), map);
  }

  async removeData(name: string): Promise<boolean> {
    const u = this.knownUser();
    return u === null ? false : SPUtil.remove(CacheDataManger.keyFor(u, name));
  }

  /** Removes the per-user entries of the given user (the one signing out). */
  async clear(uniqueName: string | null = this.knownUser()): Promise<void> {
    if (!uniqueName) return;
    for (const name of kUserCacheNames) await SPUtil.remove(CacheDataManger.keyFor(uniqueName, name));
  }
}
