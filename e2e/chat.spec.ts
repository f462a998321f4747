import type { Browser, Locator, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { seededAccount, uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { kPng, ownDemandRecords } from './chat_steps';
import { walkToDemandOf } from './demand_walk';
import { expect, type StandIn, signedIn, snapshot, test, toastShown } from './fixtures';

const A = '13800138000';
const B = '13900139000';
const SHOTS = '/tmp/chat-screen';
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const accountOf = (phone: string, index: number) => seededAccount(DEFAULT_SEED, phone, index);
const imIdOf = (phone: string) => uniqueNameFor(DEFAULT_SEED, phone);
/** A signed in on the test's page, B on a page of a browser context of his own. */
async function bothSignedIn(page: Page, standin: StandIn, browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ ...kPhoneDevice, baseURL });
  const pageB = await context.newPage();
  await signedIn(page, standin, A);
  await signedIn(pageB, standin, B);
  return pageB;
}

/** The user starts the chat about the publisher's demand from the market. */
async function chatAboutDemandOf(page: Page, publisher: string): Promise<Locator> {
  await (await walkToDemandOf(page, publisher)).click();
  return openedChat(page);
}

async function openedChat(page: Page): Promise<Locator> {
  const chat = top(page);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  return chat;
}

async function sendText(chat: Locator, text: string): Promise<void> {
  await chat.getByRole('textbox', { name: '请输入' }).fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByTestId('chat-text').filter({ hasText: text }).last()).toBeVisible();
}

async function moreAction(chat: Locator, label: string): Promise<void> {
  await chat.getByRole('button', { name: '更多' }).click();
  await chat.getByRole('button', { name: label }).click();
}

async function sendPicked(
  page: Page,
  chat: Locator,
  label: '相册' | '文件',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await moreAction(chat, label);
  await (await chooser).setFiles(file);
}

async function sendOwnCard(page: Page, chat: Locator): Promise<void> {
  await moreAction(chat, '发名片');
  const sheet = page.getByRole('dialog', { name: '发送名片' });
  await expect(sheet).toContainText('发送名片，对方将会看到您的手机和邮箱等联系方式。');
  await snapshot(page, `${SHOTS}/confirm-card.png`);
  await sheet.getByRole('button', { name: '确认发送' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Every kind a user sends here: a text, a text with emoji, a picture, a file and his card. */
async function sendEveryKind(page: Page, chat: Locator, words: string, fileName: string): Promise<void> {
  await sendText(chat, words);
  const field = chat.getByRole('textbox', { name: '请输入' });
  await field.fill('好的');
  await chat.getByRole('button', { name: '表情' }).click();
  await chat.getByRole('button', { name: '👍', exact: true }).click();
  await chat.getByRole('button', { name: '❤', exact: true }).click();
  await expect(field).toHaveValue('好的👍❤');
  await chat.getByRole('button', { name: '删除', exact: true }).click();
  await expect(field).toHaveValue('好的👍');
  await snapshot(page, `${SHOTS}/emoji-panel.png`);
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByTestId('chat-text').filter({ hasText: '好的👍' }).last()).toBeVisible();
  await sendPicked(page, chat, '相册', { name: 'photo.png', mimeType: 'image/png', buffer: kPng });
  await sendPicked(page, chat, '文件', {
    name: fileName,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await sendOwnCard(page, chat);
}

/** Holds the pointer on the element until its menu is up. */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.mouse.up();
}

async function sentBy(page: Page, phone: string) {
  const r = await page.request.get(`/__test/im/sent?user=${imIdOf(phone)}`);
  return (
    (await r.json()) as {
      messages: Array<{ attributes: Record<string, unknown>; body: { event?: string } }>;
    }
  ).messages;
}

test.describe('chat between two users', () => {
  test('B chats about A\u2019s demand; both send every kind, read marks and the record with its unread count', async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    const pageB = await bothSignedIn(page, standin, browser, baseURL);
    const a = accountOf(A, 0).card;
    const b = accountOf(B, 1).card;

    const chatB = await chatAboutDemandOf(pageB, a.name ?? '');
    // The title is the peer's card from the server, his company and position shortened.
    await expect(chatB.getByTestId('chat-title')).toContainText(a.name ?? '');
    await expect(chatB.getByTestId('chat-title')).toContainText(' | ');
    // The demand card goes out once, after the first frame.
    await expect(chatB.getByTestId('chat-demand')).toHaveCount(1);
    await snapshot(pageB, `${SHOTS}/chat-b-opened.png`);
    await sendEveryKind(pageB, chatB, '你好，对这个需求很感兴趣', '报价单 2025.pdf');
    await expect(chatB.getByTestId('chat-image')).toHaveCount(1);
    await expect(chatB.getByTestId('chat-file')).toContainText('报价单 2025.pdf');
    await expect(chatB.getByTestId('chat-business-card')).toHaveCount(1);
    await snapshot(pageB, `${SHOTS}/chat-b-sent.png`);

    // Every message carried the push template with B's name and the message's summary.
    const fromB = await sentBy(pageB, B);
    expect(
      fromB.map((m) => (m.attributes.em_push_template as { content_args: string[] }).content_args[0]),
    ).toEqual(['[需求]', '你好，对这个需求很感兴趣', '好的👍', '[图片]', '[文件]', '[名片]']);
    for (const m of fromB)
      expect(m.attributes.em_push_template).toMatchObject({
        name: 'em_chat_notification',
        title_args: [b.name],
      });
    // Nothing is read yet.
    await expect(chatB.locator('.chat-status[data-status="read"]')).toHaveCount(0);

    // A finds the conversation in his demand's records, with B's card and six unread.
    const rows = await ownDemandRecords(page);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(b.name ?? '');
    await expect(rows.first().getByTestId('unread-badge')).toHaveText('6');
    await expect(rows.first().getByTestId('latest-summary')).toHaveText('[名片]');
    await snapshot(page, `${SHOTS}/records-a.png`);
    await rows.first().click();
    const chatA = await openedChat(page);
    await expect(chatA.getByTestId('chat-title')).toContainText(b.name ?? '');
    await expect(chatA.getByTestId('chat-demand')).toHaveCount(1);
    await expect(chatA.getByText('你好，对这个需求很感兴趣')).toBeVisible();
    await expect(chatA.getByText('好的👍')).toBeVisible();
    // The received picture is drawn from the device's store, and a tap opens it full screen.
    await expect(chatA.getByTestId('chat-image').locator('img[data-source="stored"]')).toHaveCount(1);
    // A file name from outside is text, never markup.
    await expect(chatA.getByTestId('chat-file')).toContainText('报价单 2025.pdf');
    await expect(chatA.getByTestId('chat-business-card')).toContainText(b.name ?? '');
    await snapshot(page, `${SHOTS}/chat-a-received.png`);
    await chatA.getByTestId('chat-image').click();
    await expect(page.getByTestId('chat-image-viewer')).toBeVisible();
    await snapshot(page, `${SHOTS}/image-viewer.png`);
    await page.getByTestId('chat-image-viewer').click();
    await expect(page.getByTestId('chat-image-viewer')).toHaveCount(0);

    // B sees his messages read.
    await expect(chatB.locator('.chat-status[data-status="read"]').first()).toBeVisible();

    // A answers with every kind; B gets them.
    await sendEveryKind(page, chatA, '您好，可以详细聊聊', 'A的方案.pdf');
    await expect(chatB.getByText('您好，可以详细聊聊')).toBeVisible();
    await expect(chatB.getByTestId('chat-image').locator('img[data-source="stored"]')).toHaveCount(2);
    await expect(chatB.getByTestId('chat-file').filter({ hasText: 'A的方案.pdf' })).toBeVisible();
    await expect(chatB.getByTestId('chat-business-card').filter({ hasText: a.name ?? '' })).toBeVisible();
    await snapshot(pageB, `${SHOTS}/chat-b-received.png`);

    // A card opens its preview with the phone and e-mail rows.
    await chatB
      .getByTestId('chat-business-card')
      .filter({ hasText: a.name ?? '' })
      .click();
    await expect(top(pageB).getByTestId('business-card-preview')).toContainText(a.name ?? '');
    await snapshot(pageB, `${SHOTS}/card-preview.png`);
    await pageB.goBack();

    // The strip: the peer's demands, his card and his company.
    const strip = chatB.getByRole('navigation', { name: '对方信息' });
    await strip.getByRole('button', { name: '查看需求' }).click();
    await expect(top(pageB).getByText('发布的需求')).toBeVisible();
    await expect(
      top(pageB)
        .getByText(a.name ?? '')
        .first(),
    ).toBeVisible();
    await pageB.goBack();
    await strip.getByRole('button', { name: '对方名片' }).click();
    await expect(top(pageB).getByTestId('business-card-preview')).toContainText(a.company_name ?? '');
    await pageB.goBack();
    await expect(strip.getByRole('button', { name: '对方公司' })).toBeEnabled();
    // The company portrait opens on the card's company id.
    await strip.getByRole('button', { name: '对方公司' }).click();
    await expect(top(pageB).getByText('商机洞察', { exact: true })).toBeVisible();
    await pageB.context().close();
  });

  test('recall within and past the limit, paging back through history, and a complaint sent once', async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    const pageB = await bothSignedIn(page, standin, browser, baseURL);
    const a = accountOf(A, 0).card;
    // A hundred messages the two exchanged before, kept by the service only.
    const history = await pageB.request.post('/__test/im/history', {
      data: { from: imIdOf(A), to: imIdOf(B), count: 100 },
    });
    expect(history.ok()).toBe(true);
    const chatB = await chatAboutDemandOf(pageB, a.name ?? '');
    await sendText(chatB, '在吗');
    const rows = await ownDemandRecords(page);
    await rows.first().click();
    const chatA = await openedChat(page);

    // A recalls a message within two minutes: it goes on both sides and B sees the notice.
    await sendText(chatA, '这条发错了');
    await expect(chatB.getByText('这条发错了')).toBeVisible();
    await longPress(page, chatA.getByTestId('chat-bubble').filter({ hasText: '这条发错了' }));
    await page.getByRole('menuitem', { name: '撤回' }).click();
    const sheet = page.getByRole('dialog', { name: '撤回该条消息？' });
    await snapshot(page, `${SHOTS}/recall-sheet.png`);
    await sheet.getByRole('button', { name: '撤回' }).click();
    await expect(chatA.getByText('这条发错了')).toHaveCount(0);
    await expect(chatA.getByTestId('chat-recall')).toHaveText('你撤回了一条消息');
    await expect(chatB.getByText('这条发错了')).toHaveCount(0);
    await expect(chatB.getByTestId('chat-recall')).toHaveText('对方撤回了一条消息');
    await snapshot(pageB, `${SHOTS}/recall-notice-b.png`);

    // One the service holds for older than two minutes is refused: the error shows, the message
    // stays, and no notice goes out.
    await sendText(chatA, '这条撤不回');
    const copies = await page.request.get(`/__test/im/messages?user=${imIdOf(A)}&peer=${imIdOf(B)}`);
    const held = ((await copies.json()) as { messages: Array<{ msgId: string; body: { content?: string } }> })
      .messages;
    const late = held.find((m) => m.body.content === '这条撤不回');
    expect(late).toBeDefined();
    const aged = await page.request.post('/__test/im/age', { data: { msgId: late?.msgId, ms: 130_000 } });
    expect(aged.ok()).toBe(true);
    await longPress(page, chatA.getByTestId('chat-bubble').filter({ hasText: '这条撤不回' }));
    await page.getByRole('menuitem', { name: '撤回' }).click();
    await page.getByRole('dialog', { name: '撤回该条消息？' }).getByRole('button', { name: '撤回' }).click();
    await expect(page.getByText(/^Error: ImError\(code: 504/)).toBeVisible();
    await expect(chatA.getByText('这条撤不回')).toBeVisible();
    await expect(chatB.getByText('这条撤不回')).toBeVisible();
    const notices = (await sentBy(page, A)).filter((m) => m.body.event === 'qyn_recall');
    expect(notices).toHaveLength(1);
    await expect(chatB.getByTestId('chat-recall')).toHaveCount(1);

    // B pages back through a hundred older messages, once his screen is full.
    for (let i = 1; i <= 6; i++) await sendText(chatA, `第${i}条`);
    await expect(chatB.getByText('第6条')).toBeVisible();
    const list = chatB.getByTestId('chat-list');
    await expect(async () => {
      // A little away from the oldest end and back, as a finger does, so the list hears a scroll.
      await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight + el.clientHeight + 40 }));
      await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
      await expect(chatB.getByText('历史消息 1', { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await expect(chatB.getByText(/^历史消息 \d+$/)).toHaveCount(100);
    await snapshot(pageB, `${SHOTS}/history-top-b.png`);

    // B reports A from the chat's settings; two quick taps send one complaint.
    await chatB.getByRole('button', { name: '聊天设置' }).click();
    await expect(top(pageB).getByRole('region', { name: '对方名片' })).toContainText(a.name ?? '');
    await snapshot(pageB, `${SHOTS}/chat-settings.png`);
    await top(pageB).getByRole('button', { name: '举报对方' }).click();
    await expect(top(pageB).getByRole('heading', { name: '举报投诉' })).toBeVisible();
    await snapshot(pageB, `${SHOTS}/complain-categories.png`);
    await top(pageB)
      .getByRole('button', { name: /^涉嫌诈骗/ })
      .click();
    await top(pageB).getByRole('textbox', { name: '补充说明' }).fill('要求先付定金');
    await snapshot(pageB, `${SHOTS}/complain-reason.png`);
    await top(pageB).getByRole('button', { name: '提交' }).dblclick();
    await toastShown(pageB, '已收到您的举报信息！');
    await expect(top(pageB).getByTestId('chat-input-bar')).toBeVisible();
    const complaints = await pageB.request.get(`/__test/complaints?phone=${B}`);
    expect(((await complaints.json()) as { items: unknown[] }).items).toEqual([
      { userName: imIdOf(A), reason: '涉嫌诈骗', note: '要求先付定金', createdAt: expect.any(Number) },
    ]);
    await pageB.context().close();
  });
});
