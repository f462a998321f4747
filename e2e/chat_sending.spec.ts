// What becomes of a send that goes wrong: an answer that never came back, and a file larger than
// the IM service takes. Only the sender is signed in; the publisher he writes to is a seeded user
// whose messages the service keeps for him.
import type { Locator, Page } from '@playwright/test';
import { seededAccount, uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { IM_FILES_PATH } from '../src/platform/im/im_protocol';
import { topRoute, walkToDemandOf } from './demand_walk';
import { expect, type StandIn, signedIn, snapshot, test } from './fixtures';

const PUBLISHER = '13800138000';
const SENDER = '13900139000';
const imIdOf = (phone: string) => uniqueNameFor(DEFAULT_SEED, phone);

/** The sender signed in and in the chat about the publisher's demand. */
async function openChat(page: Page, standin: StandIn): Promise<Locator> {
  await signedIn(page, standin, SENDER);
  const publisher = seededAccount(DEFAULT_SEED, PUBLISHER, 0).card.name ?? '';
  await (await walkToDemandOf(page, publisher)).click();
  const chat = topRoute(page);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  // The demand card goes out as the chat opens: answered before the test's own sends.
  await expect(chat.locator('.chat-status[data-status="unread"]')).toHaveCount(1);
  return chat;
}

interface Copy {
  localId: string;
  body: { kind: string; content?: unknown };
}

async function imJson(page: Page, path: string): Promise<Copy[]> {
  const res = await page.request.get(path);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { messages: Copy[] }).messages;
}

const textsOf = (copies: Copy[], text: string) => copies.filter((m) => m.body.content === text);

test.describe('sending in a chat', () => {
  test('a text sent again after its answer was lost reaches the publisher once', async ({
    page,
    standin,
  }) => {
    // The client gives up on an answer after 15 s.
    test.setTimeout(75_000);
    const chat = await openChat(page, standin);
    const dropped = await page.request.post('/__test/im/ack', {
      data: { user: imIdOf(SENDER), mode: 'drop' },
    });
    expect(dropped.ok()).toBe(true);

    await chat.getByRole('textbox', { name: '请输入' }).fill('只发一次');
    await chat.getByRole('button', { name: '发送' }).click();
    const row = chat.locator('.chat-row').filter({ hasText: '只发一次' });
    const resend = row.getByRole('button', { name: '重新发送' });
    await expect(resend).toBeVisible({ timeout: 30_000 });
    // The service kept it, though its answer never came.
    const peerCopies = `/__test/im/messages?user=${imIdOf(PUBLISHER)}&peer=${imIdOf(SENDER)}`;
    expect(textsOf(await imJson(page, peerCopies), '只发一次')).toHaveLength(1);
    await snapshot(page, '/tmp/chat-sending/failed.png');

    await resend.click();
    await expect(row.locator('.chat-status[data-status="unread"]')).toBeVisible();
    await expect(chat.getByTestId('chat-text').filter({ hasText: '只发一次' })).toHaveCount(1);
    const sends = textsOf(await imJson(page, `/__test/im/sent?user=${imIdOf(SENDER)}`), '只发一次');
    expect(sends).toHaveLength(2);
    expect(sends[1]!.localId).toBe(sends[0]!.localId);
    expect(textsOf(await imJson(page, peerCopies), '只发一次')).toHaveLength(1);
    await snapshot(page, '/tmp/chat-sending/resent.png');
  });

  test('a file over the limit is refused before it is uploaded, saying why', async ({ page, standin }) => {
    const chat = await openChat(page, standin);
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(IM_FILES_PATH)) uploads.push(r.url());
    });
    const chooser = page.waitForEvent('filechooser');
    await chat.getByRole('button', { name: '更多' }).click();
    await chat.getByRole('button', { name: '文件' }).click();
    await (await chooser).setFiles({
      name: '大文件.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(9 * 1024 * 1024),
    });
    await expect(
      page.getByText('Error: ImError(code: 602, description: 文件过大，不能超过8MB)'),
    ).toBeVisible();
    await snapshot(page, '/tmp/chat-sending/too-large.png');
    expect(uploads).toEqual([]);
    // No row that a resend could never get through.
    await expect(chat.getByTestId('chat-file')).toHaveCount(0);
    const sent = await imJson(page, `/__test/im/sent?user=${imIdOf(SENDER)}`);
    expect(sent.map((m) => m.body.kind)).toEqual(['custom']);
  });
});
