/*
 * Follows one account's IM connection and browser storage through login, reload and log-out. The
 * id read from the first connection names the expected database and must return after the reload.
 * A stand-alone cache database is then planted, so that the log-out has both kinds of storage to
 * remove.
 */
import type { Page } from '@playwright/test';
import { imConnected } from './chat_steps';
import { expect, signedIn, test } from './fixtures';

/**
 * Skips routes marked inert, so a button is looked up only in a route that can be used.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** The IndexedDB databases of the app's origin, by name. */
function databases(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
}

test('the IM session opens with the login, comes back at a signed-in start and leaves nothing at log-out', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await expect.poll(() => imConnected(page)).toHaveLength(1);
  const [imId] = await imConnected(page);
  expect(imId).toMatch(/^qyn_[0-9a-f]+$/);
  // The id keeps its own prefix: qyn_1a2b gives qyn_im_qyn_1a2b.
  await expect.poll(() => databases(page)).toContain(`qyn_im_${imId}`);

  // The socket goes with the page, and a signed-in start opens it again.
  await page.reload();
  await expect(page.getByRole('button', { name: '找客户' })).toBeVisible();
  await expect.poll(() => imConnected(page)).toEqual([imId]);

  // The chat-partner card cache the demand pages fill, as they leave it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('qyn_sqlite_files', 1);
        // Runs only when the database is new or older than version 1; without the store, the
        // transaction below would throw.
        req.onupgradeneeded = () => req.result.createObjectStore('files');
        req.onsuccess = () => {
          const tx = req.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array([1, 2, 3]), 'im_user.db');
          // Resolving on completion means the write is committed. The connection is closed first
          // because an open one would block deleting the database.
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  // Proves the cache exists beforehand, so its absence after log-out means something.
  expect(await databases(page)).toContain('qyn_sqlite_files');

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '退出登录' }).click();
  await page.getByText('退出登录', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
  await expect.poll(() => imConnected(page)).toEqual([]);
  // Read once without polling, so the databases must be gone by the time the connection list is
  // empty.
  const left = await databases(page);
  expect(left.filter((name) => name.startsWith('qyn_im_') || name === 'qyn_sqlite_files')).toEqual([]);
});
