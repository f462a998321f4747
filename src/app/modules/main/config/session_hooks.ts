import { sessionCaches } from '@/app/common/session_caches';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { UserHelper } from '@/app/model/user/user_helper';
import { platformFiles } from '@/platform/files';
import { endImSession, listenForImLogin } from './im_session_hooks';

/** Hands the session what it reaches above its layer: the per-user cache and the preference tags. */
export function installSessionHooks(): void {
  listenForImLogin();
  UserHelper.hooks = {
    // His caches and the pictures he shared (his exports, kept under his name, go with the
    // session itself); other users' files stay.
    clearUserCache: async (uniqueName) => {
      sessionCaches.clear();
      await CacheDataManger.instance.clear(uniqueName);
      await platformFiles.removeUnder('tmp/');
      await endImSession(uniqueName);
    },
    // Loaded on first use: the start-up path draws the first screen without the HTTP layer.
    preferenceTags: async () => {
      const { AccountEditParse } = await import('@/app/modules/5_profile/account/account_edit_parse');
      // The session may have ended while they loaded; a request now would be refused and take
      // away the toast that says the login ended.
      if (!UserHelper.instance.isLogin) return { success: false, data: null };
      const reply = await AccountEditParse.getPreferenceTags();
      const tags = reply.data;
      return {
        success: reply.success,
        data: tags ? { goal: tags.goalTags.length, product: tags.productTags.length } : null,
      };
    },
  };
}
