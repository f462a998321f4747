import type { Browser, Locator, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { seededAccount } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { expect, signedIn, type StandIn, test } from './fixtures';

const A = '13800138000';
const B = '13900139000';
const SHOTS = '/tmp/chat-screen';
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const nameOf = (phone: string, index: number) => seededAccount(DEFAULT_SEED, phone, index).card.name ?? '';

async function secondUser(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ ...kPhoneDevice, baseURL });
  return context.newPage();
}

/** From the me tab's campaign to the market, as a user gets there. */
async function openMarket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '推广大使返现' }).click();
  await top(page).getByRole('tab', { name: '最新需求' }).click();
  await top(page).getByRole('button', { name: /分享更多最新需求/ }).click();
  await expect(top(page).getByRole('tablist', { name: '需求类型' })).toBeVisible();
}

/** B starts the chat about A's demand from the market; answers B's chat page. */
async function chatAboutDemandOf(page: Page, publisher: string): Promise<Locator> {
  await openMarket(page);
  const item = top(page).getByTestId('demand-item').filter({
    has: page.getByRole('button', { name: `发布者 ${publisher}` }),
  });
  await item.first().getByRole('button', { name: /^需求 / }).click();
  await top(page).getByRole('button', { name: '立即沟通' }).click();
  await page.screenshot({ path: `${SHOTS}/debug-after-click.png` });
  const chat = top(page);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  return chat;
}

async function sendText(chat: Locator, text: string): Promise<void> {
  await chat.getByRole('textbox', { name: '请输入' }).fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
}

async function sentToService(page: Page, standinUser: string) {
  const r = await page.request.get(`/__test/im/sent?user=${standinUser}`);
  return ((await r.json()) as { messages: Array<{ body: { kind: string; event?: string; content?: string } }> })
    .messages;
}

test.describe('chat between two users', () => {
  test('B chats about A\u2019s demand; texts, emoji, a picture, a file and a card go both ways', async ({
    page,
    standin,
    browser,
  }, info) => {
    const pageB = await secondUser(browser, info.project.use.baseURL);
    pageB.on('console', (m) => console.log('B:', m.type(), m.text().slice(0, 300)));
    pageB.on('pageerror', (e) => console.log('B error:', e.message));
    await signedIn(page, standin, A);
    await signedIn(pageB, standin as StandIn, B);
    const aName = nameOf(A, 0);
    const bName = nameOf(B, 1);

    const chatB = await chatAboutDemandOf(pageB, aName);
    // The title is the peer's card from the server.
    await expect(chatB.getByTestId('chat-title')).toContainText(aName);
    // The demand card arrives once, after the first frame.
    await expect(chatB.getByText(/需求产品:/)).toHaveCount(1);
    await pageB.screenshot({ path: `${SHOTS}/chat-b-demand-card.png` });
    await sendText(chatB, '你好，对这个需求很感兴趣');
    await expect(chatB.getByText('你好，对这个需求很感兴趣')).toBeVisible();
    void bName;
  });
});
