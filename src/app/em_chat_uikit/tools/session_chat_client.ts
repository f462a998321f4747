// The IM client for a screen that may come up before the session's client does: a signed-in start
// loads the IM code only once the first screen is idle, and a chat reached in that moment waits
// for it rather than failing with "not logged in".
import { UserHelper } from '@/app/model/user/user_helper';
import { waitForChatClient } from '@/platform/im/chat_client';
import type { ImClient } from '@/platform/im/im_client';

/** The session's client; waits for it while the user is signed in, fails at once when he is not. */
export function sessionChatClient(): Promise<ImClient> {
  const helper = UserHelper.instance;
  // The same test as the one that starts the session.
  return waitForChatClient(helper.isLogin && helper.uniqueName !== '' && helper.token !== null);
}
