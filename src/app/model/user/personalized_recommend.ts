// The user's switch for personalised recommendations, kept on the device per user.
import { SPUtil } from '@/utils/sp_utils';
import { kPersonalizedRecommendSuffix, UserHelper } from './user_helper';

export function personalizedRecommendKey(uniqueName = UserHelper.instance.uniqueName): string {
  return `${uniqueName}${kPersonalizedRecommendSuffix}`;
}

/**
 * On until the user turns it off: the feed is personalised unless he opted out, so an untouched
 * switch must not claim it is not.
 */
export function isPersonalizedRecommendOn(): boolean {
  try {
    return SPUtil.getBool(personalizedRecommendKey()) ?? true;
  } catch {
    // Preferences not open yet: nothing can have been stored.
    return true;
  }
}

export function savePersonalizedRecommend(on: boolean): Promise<void> {
  return SPUtil.save(personalizedRecommendKey(), on);
}
