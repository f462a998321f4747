/*
 * Prepares a conversation holding several kinds of message from B, then walks from the
 * conversation records into the chat, its two input panels and its settings, scanning each screen
 * for accessibility faults. Axe findings and mismatches between label and text go into one
 * `faults` array, which is asserted empty at the very end, so a run gets through all the screens
 * before it reports. The order matters: the messages go in first, the chat is reached through the
 * record row found in the list, and each scan follows a check that its screen is drawn.
 */
import type { Page } from '@playwright/test';
import { axeChecker } from './axe_check';
import {
  B,
  cardOf,
  injectFromB,
  injectPictureFromB,
  openChatWithB,
  ownDemandRecords,
  talkStartedByB,
  top,
} from './chat_steps';
import { expect, snapshot, test } from './fixtures';

const SHOTS = '/tmp/chat-a11y';

/** Controls whose accessible name does not begin with the text they show (an aria-label over it). */
async function namesHidingText(page: Page, screen: string): Promise<string[]> {
  // The callback runs inside the browser and cannot reach `screen` or anything else in this
  // function, so it returns plain strings and the screen name is put in front of them afterwards.
  const found = await page.evaluate(() => {
    const out: string[] = [];
    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"]',
    );
    for (const el of controls) {
      // `closest` also tests the element itself, so a control is skipped whether it or one of its
      // ancestors is inert or hidden from assistive technology.
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, not hidden text
      const shown = (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
      const label = el.getAttribute('aria-label')?.replace(/\s+/g, ' ').trim();
      // Shown "发送" under the label "发送消息" passes, while the label "点击发送" is reported. A control
      // that draws no text, such as a bare icon, is skipped, and so is one with no aria-label. An
      // empty aria-label over text still counts as a mismatch, which is why the test is against
      // undefined.
      if (shown && label !== undefined && !label.startsWith(shown)) out.push(`"${label}" over "${shown}"`);
    }
    return out;
  });
  return found.map((f) => `${screen}: ${f}`);
}

test('the chat screens have no serious accessibility fault', async ({ page, standin, browser, baseURL }) => {
  // The injections and all five scans share this one limit.
  test.setTimeout(120_000);
  await talkStartedByB(page, standin, browser, baseURL);
  // Every kind the chat screen draws, from B.
  await injectFromB(page, { kind: 'text', content: '资料见 https://example.cn/a 或发邮件 me@example.cn' });
  await injectPictureFromB(page);
  await injectFromB(
    page,
    { kind: 'file', displayName: '报价单 2025.pdf', fileSize: 8 },
    { name: '报价单 2025.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4') },
  );
  await injectFromB(
    page,
    { kind: 'voice', displayName: 'v.amr', duration: 12 },
    { name: 'v.amr', type: 'audio/amr', bytes: Buffer.from('#!AMR\n') },
  );
  // The card is built from B's own record. Fields the record may lack become empty strings, so the
  // params hold a string for each key.
  const b = cardOf(B, 1);
  await injectFromB(page, {
    kind: 'custom',
    event: 'qyn_business_card',
    params: {
      card_no: b.card_no,
      name: b.name ?? '',
      company_name: b.company_name ?? '',
      position: b.position ?? '',
      phone: '139****9000',
      email: b.email ?? '',
      website: 'www.example.cn',
    },
  });
  await injectFromB(page, { kind: 'custom', event: 'qyn_recall' });
  // This event has no entry in the list of counted kinds below; it is sent so that the chat is
  // scanned with it in the conversation.
  await injectFromB(page, { kind: 'custom', event: 'qyn_other' });

  const { faults, check } = axeChecker(page);
  const rows = await ownDemandRecords(page);
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('unread-badge')).toBeVisible();
  await check('conversation records');
  await snapshot(page, `${SHOTS}/records.png`);
  faults.push(...(await namesHidingText(page, 'conversation records')));

  const chat = await openChatWithB(page, rows);
  await chat.getByRole('textbox', { name: '请输入' }).fill('收到，谢谢');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByTestId('chat-text').filter({ hasText: '收到，谢谢' })).toBeVisible();
  // Each kind must appear exactly once, so a message drawn twice fails as well as one that is
  // absent. The count is retried, which also makes the loop wait for late messages before the
  // scan.
  for (const kind of [
    'chat-demand',
    'chat-image',
    'chat-file',
    'chat-voice',
    'chat-business-card',
    'chat-recall',
  ])
    await expect(chat.getByTestId(kind)).toHaveCount(1);
  // The picture bubble can exist before its image does, so the image itself is awaited.
  await expect(chat.getByTestId('chat-image').locator('img')).toBeVisible();
  await check('chat');
  await snapshot(page, `${SHOTS}/chat.png`);
  faults.push(...(await namesHidingText(page, 'chat')));

  // The panels of the input bar.
  await chat.getByRole('button', { name: '表情' }).click();
  await expect(chat.getByRole('button', { name: '👍', exact: true })).toBeVisible();
  await check('chat emoji panel');
  await chat.getByRole('button', { name: '更多' }).click();
  await expect(chat.getByRole('button', { name: '发名片' })).toBeVisible();
  await check('chat more panel');
  faults.push(...(await namesHidingText(page, 'chat panels')));

  await chat.getByRole('button', { name: '聊天设置' }).click();
  await expect(top(page).getByRole('button', { name: '举报对方' })).toBeVisible();
  await check('chat settings');
  await snapshot(page, `${SHOTS}/settings.png`);
  faults.push(...(await namesHidingText(page, 'chat settings')));
  // Comparing with an empty array, not a length, makes a failure print the fault strings with
  // their screen names.
  expect(faults).toEqual([]);
});
