// The build loads this as a script of its own ahead of the start-up script (which imports it too,
// for the development server): with a stored session, the signed-in start's code is asked for
// while the start-up script is still arriving, rather than once it has run. It and what it
// imports stay small and import nothing else of the app.
import { kUserExpireDateTimeStampKey, kUserTokenKey } from '@/app/model/user/session_keys';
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
