// Imported first by the start-up script: with a stored session, the signed-in start's code is
// asked for before the rest of the script has run, rather than once start-up reaches it.
import { kUserExpireDateTimeStampKey, kUserTokenKey } from '@/app/model/user/user_helper';
import { preloadListedFiles } from '@/platform/module_preload';
import { platformPreferences } from '@/platform/preferences';

/** A token that has not expired (what the session's own check reads later); false when unreadable. */
export function storedSessionLooksValid(now = Date.now()): boolean {
  try {
    // The store reads its mirror synchronously; opening it again later is a no-op.
    void platformPreferences.open();
    const token = platformPreferences.get(kUserTokenKey);
    const expireAt = platformPreferences.get(kUserExpireDateTimeStampKey);
    return typeof token === 'string' && token !== '' && typeof expireAt === 'number' && expireAt * 1000 > now;
  } catch {
    return false;
  }
}

if (typeof document !== 'undefined' && storedSessionLooksValid()) preloadListedFiles();
