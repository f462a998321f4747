// The IM session rides on the API session: it starts after a login and at a signed-in start,
// and ends on every way the API session ends. Its code loads only then, so neither the first
// screen nor the signed-in start carries it.
import { eventBus, UserLoginStateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import { wipeImData } from '@/platform/im/im_wipe';
import { LogUtil } from '@/utils/log_utils';

let loaded: Promise<typeof import('@/platform/im/im_session')> | undefined;
const loadImSession = () => {
  loaded ??= import('@/platform/im/im_session');
  return loaded;
};

/** Moves on at every session end, so a start that was still loading gives up. */
let epoch = 0;
/**
 * Sessions whose end has begun. The token stays stored a little longer while the end clears
 * the rest, and a start then (a deferred one of the signed-in start) would open the store anew.
 */
const endedTokens = new Set<string>();

/** Logs the signed-in user in to the IM service; a failure is logged, the app goes on. */
export async function startImSession(): Promise<void> {
  const helper = UserHelper.instance;
  const userId = helper.uniqueName;
  const token = helper.token;
  if (!helper.isLogin || userId === '' || token === null || endedTokens.has(token)) return;
  const started = epoch;
  try {
    const session = await loadImSession();
    if (started !== epoch) return;
    await session.startImSession(userId, token);
  } catch (e) {
    LogUtil.w(`IM 登录失败：${String(e)}`);
  }
}

let listening = false;

/** Every login starts the IM session of the new user. */
export function listenForImLogin(): void {
  if (listening) return;
  listening = true;
  eventBus.on(UserLoginStateEvent, (e) => {
    if (e.tag === UserLoginStateEvent.login) void startImSession();
  });
}

/** Closes the socket and removes the leaving user's IM store and chat-partner cache. */
export async function endImSession(leaving: string | null): Promise<void> {
  epoch++;
  const token = UserHelper.instance.token;
  if (token) endedTokens.add(token);
  try {
    // Without a started session its code is not needed: the stores are deleted by name.
    if (loaded === undefined) await wipeImData(leaving);
    else await (await loaded).endImSession(leaving);
  } catch (e) {
    // A store that cannot be reached must not keep the session from ending.
    LogUtil.e(`清除聊天数据失败：${String(e)}`);
  }
}

/** Tests only: forgets the loaded session code. */
export function resetImSessionHooksForTest(): void {
  loaded = undefined;
  endedTokens.clear();
}
