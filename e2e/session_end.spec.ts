import type { Page } from '@playwright/test';
import { expect, logIn, mainScreen, signedIn, ToastsSeen, test } from './fixtures';

/** The app's chat stores in IndexedDB, by name. */
async function chatStores(page: Page): Promise<string[]> {
  const names = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
  return names.filter((n) => n.startsWith('qyn_im_') || n === 'qyn_sqlite_files');
}

test('a session the server ended, found at start, leaves no chat store by the time the login page shows', async ({
  page,
  standin,
  request,
}) => {
  test.setTimeout(90_000);
  const phone = '13800138000';
  await signedIn(page, standin, phone);
  const toasts = await ToastsSeen.on(page);
  // The end races the signed-in start's IM login: tried several times over.
  for (let round = 1; round <= 4; round++) {
    await expect.poll(() => chatStores(page)).not.toEqual([]);
    await toasts.forget();
    expect((await request.post('/__test/session/expire', { data: { phone } })).ok()).toBe(true);
    await page.reload();
    await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
    expect(await chatStores(page), `round ${round}`).toEqual([]);
    // Whatever the start still had under way, nothing comes back afterwards either. The end is
    // told by the gate's toast or by the reply's own message, whichever is drawn last, and
    // maybe by the page before the reload, which may have met it first.
    await toasts.shown(/^登录(失效|已过期)，请重新登陆$/);
    expect(await chatStores(page), `round ${round}, later`).toEqual([]);
    await standin.setClock(new Date(Date.now() + round * 61_000));
    await logIn(page, standin, phone);
    await expect(mainScreen(page)).toBeVisible();
  }
});
