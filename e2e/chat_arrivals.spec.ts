// A peer's messages that arrive while the chat is still loading its first page (the device's
// store, then the service's history) are drawn once each, also after a reload.
import type { Locator, Page } from '@playwright/test';
import { A, B, cardOf, imIdOf, top } from './chat_steps';
import { walkToDemandOf } from './demand_walk';
import { expect, signedIn, snapshot, test } from './fixtures';

async function post(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(path, { data });
  expect(r.ok(), await r.text()).toBe(true);
}

/** The texts of B's copy of his conversation with A on the service, oldest first. */
async function textsOnService(page: Page): Promise<string[]> {
  const r = await page.request.get(`/__test/im/messages?user=${imIdOf(B)}&peer=${imIdOf(A)}`);
  expect(r.ok()).toBe(true);
  const { messages } = (await r.json()) as { messages: { body: { kind: string; content?: string } }[] };
  return messages.flatMap((m) => (m.body.kind === 'text' ? [m.body.content ?? ''] : []));
}

/** The texts drawn in the chat, oldest first (the list draws its newest row first). */
async function shownTexts(chat: Locator): Promise<string[]> {
  return (await chat.getByTestId('chat-text').allTextContents()).reverse();
}

/** Scrolls to the oldest end, as a finger does, until the oldest message is drawn. */
async function toOldest(chat: Locator, oldest: string): Promise<void> {
  const list = chat.getByTestId('chat-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight + el.clientHeight + 40 }));
    await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
    await expect(chat.getByText(oldest, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

test('a peer’s messages pushed while the chat loads its first page show once each, also after a reload', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin, B);
  // Older messages only the service holds: the chat's history fetch brings them.
  await post(page, '/__test/im/history', { from: imIdOf(A), to: imIdOf(B), count: 3 });

  // A writes in bursts from the tap until the chat is up and a little after, so that his
  // messages land at every stage of the chat's first load.
  const talk = await walkToDemandOf(page, cardOf(A, 0).name ?? '');
  const chat = top(page);
  const bar = chat.getByTestId('chat-input-bar');
  let written = 0;
  const burst = () =>
    Promise.all(
      [1, 2, 3].map(() =>
        post(page, '/__test/im/inject', {
          from: imIdOf(A),
          to: imIdOf(B),
          body: { kind: 'text', content: `路上的第${++written}条` },
        }),
      ),
    );
  await talk.click();
  for (let i = 0; i < 6 && !(await bar.isVisible()); i++) await burst();
  await expect(bar).toBeVisible();
  for (let i = 0; i < 2; i++) await burst();

  const all = await textsOnService(page);
  expect(all).toHaveLength(written + 3);
  await expect(chat.getByText(`路上的第${written}条`, { exact: true }).first()).toBeVisible();
  await toOldest(chat, '历史消息 1');
  await expect.poll(() => shownTexts(chat)).toEqual(all);
  await snapshot(page, '/tmp/chatfix-arrivals.png');

  // Read back from the device's store: the same rows, once each.
  await page.reload();
  await (await walkToDemandOf(page, cardOf(A, 0).name ?? '')).click();
  await expect(bar).toBeVisible();
  await toOldest(chat, '历史消息 1');
  await expect.poll(() => shownTexts(chat)).toEqual(all);
});
