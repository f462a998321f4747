// A business card changed on one phone shows on another at the next opening of the page that
// shows it: each opening asks the server, so no page hands on a copy it got earlier.
import type { Browser, Locator, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { A, B, cardOf, injectFromB, openChatWithB, talkStartedByB, top } from './chat_steps';
import { startingWith, walkToDemandOf } from './demand_walk';
import { expect, type StandIn, signedIn, still, test, toastShown } from './fixtures';

// Each test signs in three times, on two or three phones.
test.describe.configure({ timeout: 60_000 });

const oldB = cardOf(B, 0);
const oldBName = oldB.name ?? '';

/**
 * The card as its owner changes it in the card editor: a company picked from the search has a
 * company page, one typed by hand has none.
 */
interface CardChange {
  readonly name?: string;
  readonly typedCompany?: string;
  readonly company?: { readonly search: string; readonly name: string };
}

/** 我的 → 我的名片, until the own card is shown. */
async function openOwnCard(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的名片' }).click();
  const card = top(page).getByTestId('business-card');
  await expect(card).toBeVisible();
  return card;
}

/** From the account page: the own card changed through its editor and saved. */
async function editOwnCard(page: Page, change: CardChange): Promise<void> {
  await top(page).getByRole('button', { name: '编辑名片' }).click();
  const editor = top(page);
  const name = editor.getByRole('textbox', { name: '姓名' });
  if (change.name) await name.fill(change.name);
  else await expect(name).not.toHaveValue('');
  const companyRow = editor.getByRole('button', { name: '公司' });
  if (change.typedCompany) {
    await companyRow.click();
    await top(page).getByRole('textbox', { name: '公司名称' }).fill(change.typedCompany);
    await expect(top(page).getByText('没有匹配结果，可直接添加')).toBeVisible();
    await top(page).getByRole('button', { name: '添加', exact: true }).click();
    await expect(companyRow).toContainText(change.typedCompany);
  }
  if (change.company) {
    await companyRow.click();
    await top(page).getByRole('textbox', { name: '公司名称' }).fill(change.company.search);
    await top(page)
      .getByRole('region', { name: '企业搜索结果' })
      .getByText(change.company.name, { exact: true })
      .click();
    await expect(companyRow).toContainText(change.company.name);
  }
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await toastShown(page, '保存成功');
  await expect(top(page)).toHaveAttribute('data-route', '/my_account_info');
  if (change.name) await expect(top(page).getByTestId('business-card')).toContainText(change.name);
}

/**
 * The user of `phone` on a phone of his own, on his card's page: signed in there a minute after
 * his last code (the service sends a number one code a minute).
 */
async function ownCardOnAnotherPhone(
  browser: Browser,
  baseURL: string | undefined,
  standin: StandIn,
  phone: string,
): Promise<Page> {
  await standin.setClock(new Date(Date.now() + 61_000));
  const context = await browser.newContext({ ...kPhoneDevice, baseURL });
  const other = await context.newPage();
  await signedIn(other, standin, phone);
  await openOwnCard(other);
  return other;
}

/** The user of `phone` changes his card once on a phone of his own. */
async function changedOnAnotherPhone(
  browser: Browser,
  baseURL: string | undefined,
  standin: StandIn,
  phone: string,
  change: CardChange,
): Promise<void> {
  const other = await ownCardOnAnotherPhone(browser, baseURL, standin, phone);
  try {
    await editOwnCard(other, change);
  } finally {
    await other.context().close();
  }
}

/** The publisher's demands, until his card heads them. */
async function publisherList(page: Page): Promise<Locator> {
  await expect(top(page)).toHaveAttribute('data-route', '/specify_user_demand_list');
  await expect(top(page).getByText('发布的需求', { exact: true })).toBeVisible();
  return top(page).getByTestId('publisher-card');
}

/** The chat with B, once its title has his card. */
async function chatTitled(page: Page, name: string): Promise<Locator> {
  await expect(top(page)).toHaveAttribute('data-route', '/im/msg');
  await expect(top(page).getByTestId('chat-title')).toContainText(name);
  return top(page);
}

test.describe("a publisher's demand list heads with his card of now", () => {
  const renamed = { name: '欧阳新名' };

  const entries: {
    readonly from: string;
    readonly open: (page: Page, standin: StandIn, browser: Browser, baseURL?: string) => Promise<Locator>;
  }[] = [
    {
      from: 'his demand',
      open: async (page, standin) => {
        await signedIn(page, standin, A);
        await walkToDemandOf(page, oldBName);
        const row = top(page).getByTestId('demand-publisher');
        await row.click();
        return row;
      },
    },
    {
      from: "the chat's 查看需求",
      open: async (page, standin, browser, baseURL) => {
        await talkStartedByB(page, standin, browser, baseURL);
        const chat = await openChatWithB(page);
        const shortcut = chat.getByRole('navigation', { name: '对方信息' }).getByRole('button', {
          name: '查看需求',
        });
        await shortcut.click();
        return shortcut;
      },
    },
  ];

  for (const entry of entries) {
    test(`opened from ${entry.from}`, async ({ page, standin, browser, baseURL }) => {
      const tap = await entry.open(page, standin, browser, baseURL);
      await expect(await publisherList(page)).toContainText(oldBName);
      await page.goBack();

      await changedOnAnotherPhone(browser, baseURL, standin, B, renamed);
      await tap.click();
      const card = await publisherList(page);
      await expect(card).toContainText(renamed.name);
      await expect(card).not.toContainText(oldBName);
    });
  }
});

test.describe('the chat with B titles with his card of now at its next opening', () => {
  const moved = { name: '欧阳新名', typedCompany: '没有这家公司' };

  /** From the chat A has just left (opened from his demand's records) to the chat again. */
  const again: { readonly from: string; readonly open: (page: Page) => Promise<void> }[] = [
    {
      from: 'the same conversation row',
      open: async (page) => {
        await top(page).getByTestId('chat-conversation-row').click();
      },
    },
    {
      from: "the demand's records opened again",
      open: async (page) => {
        await page.goBack();
        await top(page)
          .getByRole('button', { name: /^需求产品：/ })
          .first()
          .click();
        const row = top(page).getByTestId('chat-conversation-row');
        await expect(row).toContainText(moved.name);
        await row.click();
      },
    },
    {
      from: "his demand's 立即沟通 in the market",
      open: async (page) => {
        await page.goBack();
        await page.goBack();
        // The market, as it was drawn before the change.
        await top(page)
          .getByTestId('demand-item')
          .filter({ has: page.getByRole('button', { name: startingWith(oldBName) }) })
          .first()
          .getByRole('button', { name: /^需求产品：/ })
          .click();
        await top(page).getByRole('button', { name: '立即沟通' }).click();
      },
    },
  ];

  for (const entry of again) {
    test(`opened from ${entry.from}`, async ({ page, standin, browser, baseURL }) => {
      await talkStartedByB(page, standin, browser, baseURL);
      const first = await openChatWithB(page);
      await chatTitled(page, oldBName);
      const company = first.getByRole('navigation', { name: '对方信息' }).getByRole('button', {
        name: '对方公司',
      });
      await expect(company).toBeEnabled();
      await page.goBack();
      await expect(top(page).getByText('沟通记录', { exact: true })).toBeVisible();

      await changedOnAnotherPhone(browser, baseURL, standin, B, moved);
      await entry.open(page);
      const chat = await chatTitled(page, moved.name);
      const title = chat.getByTestId('chat-title');
      await expect(title).toContainText(`${moved.typedCompany} | ${oldB.position ?? ''}`);
      await expect(title).not.toContainText(oldBName);
      // The strip draws from the same reply as the title: settled, it has it too, and a company
      // typed by hand has no page to open.
      await still(page);
      await expect(
        chat.getByRole('navigation', { name: '对方信息' }).getByRole('button', { name: '对方公司' }),
      ).toBeDisabled();
    });
  }
});

test("the chat's card preview and settings show the card the server has", async ({
  page,
  standin,
  browser,
  baseURL,
}) => {
  const renamed = { name: '欧阳新名' };
  await talkStartedByB(page, standin, browser, baseURL);
  // B's card as he sent it before the change.
  await injectFromB(page, {
    kind: 'custom',
    event: 'qyn_business_card',
    params: {
      card_no: oldB.card_no,
      name: oldBName,
      company_name: oldB.company_name ?? '',
      position: oldB.position ?? '',
      company_id: oldB.company_id ?? '',
    },
  });
  await openChatWithB(page);
  await chatTitled(page, oldBName);
  await page.goBack();

  await changedOnAnotherPhone(browser, baseURL, standin, B, renamed);
  const chat = await openChatWithB(page, top(page).getByTestId('chat-conversation-row'));
  await chatTitled(page, renamed.name);

  await chat.getByRole('button', { name: '聊天设置' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/chat_setting');
  const header = top(page).getByRole('region', { name: '对方名片' });
  await expect(header).toContainText(renamed.name);
  await expect(header).not.toContainText(oldBName);
  await page.goBack();

  await chat.getByRole('navigation', { name: '对方信息' }).getByRole('button', { name: '对方名片' }).click();
  const preview = top(page).getByTestId('business-card-preview');
  await expect(preview).toContainText(renamed.name);
  await expect(preview).not.toContainText(oldBName);
  await page.goBack();

  // The card he sent carries the old name; its preview is the server's card.
  await chatTitled(page, renamed.name);
  const sent = chat.getByTestId('chat-business-card');
  await expect(sent).toContainText(oldBName);
  await sent.click();
  await expect(top(page).getByTestId('business-card-preview')).toContainText(renamed.name);
});

test('the own card changed on a second phone shows at the next opening of 我的名片', async ({
  page,
  standin,
  browser,
  baseURL,
}) => {
  const renamed = { name: '沈新名字' };
  const oldA = cardOf(A, 0).name ?? '';
  await signedIn(page, standin, A);
  await expect(await openOwnCard(page)).toContainText(oldA);
  await page.goBack();
  await expect(page.getByRole('button', { name: '我的名片' })).toBeVisible();

  await changedOnAnotherPhone(browser, baseURL, standin, A, renamed);
  const card = await openOwnCard(page);
  await expect(card).toContainText(renamed.name);
  await expect(card).not.toContainText(oldA);
});

test('"对方公司" comes alive once a shortcut has fetched a card with a company', async ({
  page,
  standin,
  browser,
  baseURL,
}) => {
  const company = { search: '青岛宏图', name: '青岛宏图电子科技有限公司' };
  await talkStartedByB(page, standin, browser, baseURL);
  const phoneB = await ownCardOnAnotherPhone(browser, baseURL, standin, B);
  await editOwnCard(phoneB, { typedCompany: '没有这家公司' });
  const chat = await openChatWithB(page);
  await expect(chat.getByTestId('chat-title')).toContainText('没有这家公司');
  const strip = chat.getByRole('navigation', { name: '对方信息' });
  await still(page);
  await expect(strip.getByRole('button', { name: '对方公司' })).toBeDisabled();

  // B takes a company of the register while A stays in the chat.
  await editOwnCard(phoneB, { company });
  await phoneB.context().close();
  await strip.getByRole('button', { name: '对方名片' }).click();
  await expect(top(page).getByTestId('business-card-preview')).toContainText(company.name);
  await page.goBack();
  await expect(strip.getByRole('button', { name: '对方公司' })).toBeEnabled();
  await strip.getByRole('button', { name: '对方公司' }).click();
  await expect(top(page).getByText('商机洞察', { exact: true })).toBeVisible();
  await expect(top(page).getByText(company.name, { exact: true }).first()).toBeVisible();
});

test("the chat's own card is the one the server has, also after a change on another phone", async ({
  page,
  standin,
  browser,
  baseURL,
}) => {
  const renamed = { name: '林新名字' };
  await talkStartedByB(page, standin, browser, baseURL);
  await openChatWithB(page);
  await page.goBack();

  await changedOnAnotherPhone(browser, baseURL, standin, A, renamed);
  const chat = await openChatWithB(page, top(page).getByTestId('chat-conversation-row'));
  await chat.getByRole('button', { name: '更多' }).click();
  await chat.getByRole('button', { name: '发名片' }).click();
  await page.getByRole('dialog', { name: '发送名片' }).getByRole('button', { name: '确认发送' }).click();
  const sent = chat.getByTestId('chat-business-card');
  await expect(sent).toContainText(renamed.name);
  await expect(sent).not.toContainText(cardOf(A, 0).name ?? '');
  // His own messages carry the new name's first character.
  await expect(chat.locator('.chat-word-avatar[data-own="true"]')).toHaveText(['林']);
});
