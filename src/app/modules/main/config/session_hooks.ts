import { CacheDataManger } from '../../../model/cahce_data/cache_data_manger';
import { UserHelper } from '../../../model/user/user_helper';
import { AccountEditParse } from '../../5_profile/account/account_edit_parse';

/** Hands the session what it reaches above its layer: the per-user cache and the preference tags. */
export function installSessionHooks(): void {
  UserHelper.hooks = {
    clearUserCache: (uniqueName) => CacheDataManger.instance.clear(uniqueName),
    preferenceTags: AccountEditParse.getPreferenceTags,
  };
}
