import type { Route } from '@playwright/test';
import { seededAccount } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { topRoute, walkToDemandOf } from './demand_walk';
import { expect, mainScreen, nextFrame, signedIn, snapshot, test } from './fixtures';

const B = '13900139000';

test('a chat opened while a signed-in start still loads the IM code waits for the session and opens', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  // The next start's IM code is held until the chat has been asked for.
  const held: Route[] = [];
  const asked = new Promise<void>((resolve) => {
    void page.route(/\/assets\/im_session-[^/]*\.js$/, (route) => {
      held.push(route);
      resolve();
    });
  });
  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
  await asked;

  // From the me tab's campaign to B's demand in the market, and "立即沟通".
  const publisher = seededAccount(DEFAULT_SEED, B, 1).card.name ?? '';
  await (await walkToDemandOf(page, publisher)).click();
  // The tap was taken (a client asked for at once would have failed by now) and nothing opened yet.
  await nextFrame(page);
  await expect(page.getByText('暂时无法发起沟通，请稍后再试')).toHaveCount(0);
  await expect(topRoute(page).getByTestId('chat-input-bar')).toHaveCount(0);

  // The session's code comes only now; the chat opens on it, its demand card sent once.
  for (const route of held) await route.continue();
  const chat = topRoute(page);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  await expect(chat.getByTestId('chat-demand')).toHaveCount(1);
  await expect(chat.getByTestId('chat-title')).toContainText(publisher);
  await expect(page.getByText(/^Error: /)).toHaveCount(0);
  await expect(page.getByText('暂时无法发起沟通，请稍后再试')).toHaveCount(0);
  await snapshot(page, '/tmp/chat-rest/chat-after-late-session.png');
});
