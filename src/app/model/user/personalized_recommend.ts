// The user's switch for personalised recommendations, kept on the device per account: the one
// value of an account that a session end leaves behind, so it holds at his next sign-in.
import { SPUtil } from '@/utils/sp_utils';
import { kPersonalizedRecommendSuffix, UserHelper } from './user_helper';

export function personalizedRecommendKey(uniqueName = UserHelper.instance.uniqueName): string {
  return `${uniqueName}${kPersonalizedRecommendSuffix}`;
}

function stored(): boolean | null {
  try {
    return SPUtil.getBool(personalizedRecommendKey());
  } catch {
    // Preferences not open yet: nothing can have been stored.
    return null;
  }
}

/** What the switch shows: off until the user turns it on. */
export function isPersonalizedRecommendOn(): boolean {
  return stored() ?? false;
}

/**
 * Whether the feed leaves the user's own information out. Only a switch he turned off himself
 * does: an untouched one would give every new user one list whatever his customer groups.
 */
export function isPersonalizedRecommendOptedOut(): boolean {
  return stored() === false;
}

export function savePersonalizedRecommend(on: boolean): Promise<void> {
  return SPUtil.save(personalizedRecommendKey(), on);
}
