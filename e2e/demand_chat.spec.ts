/*
 * Drives the chat that starts from a market demand, with user B as the one who talks. Each test
 * walks to a demand and opens the chat or the company page; the chat tests then compare the screen
 * with what the service holds, read through its test endpoints. Messages are looked up by im id,
 * which is derived from the seed and the phone. The last test keeps one conversation going across
 * a reload and a second device, so its steps depend on one another.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { SEEDED_PHONES, seededAccount, uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import type { WireMessage } from '../src/platform/im/im_protocol';
import { clickTwiceInOneFrame, startingWith, topRoute, walkToMarket } from './demand_walk';
import { expect, signedIn, test } from './fixtures';

const A = '13800138000';
const B = '13900139000';
const imIdOf = (phone: string) => uniqueNameFor(DEFAULT_SEED, phone);
const seededNames = SEEDED_PHONES.map((phone, i) => seededAccount(DEFAULT_SEED, phone, i).card.name ?? '');
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/demand/${name}.png` });

/** The name a market card's publisher row is read by first. */
async function publisherOf(card: Locator): Promise<string> {
  const snap = await card.getByTestId('demand-publisher').ariaSnapshot();
  // A snapshot that begins with - button "张三 and a space gives 张三. Without a match the result is
  // an empty string, not an error.
  return /^- button "(\S+) /.exec(snap)?.[1] ?? '';
}

/** The company page has loaded that company, not only its tabs. */
async function companyShown(page: Page, name: string): Promise<void> {
  await expect(topRoute(page).getByText('商机洞察', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText(name, { exact: true }).first()).toBeVisible();
  // A count of zero holds at once on a page still loading, so this check comes after the name is
  // visible.
  await expect(page.getByText('企业不存在')).toHaveCount(0);
}

/** From the market to the first demand of a publisher who is none of the app's seeded users. */
async function openMarketPublisherDemand(
  page: Page,
): Promise<{ publisher: string; title: string; company: string }> {
  await walkToMarket(page);
  const cards = topRoute(page).getByTestId('demand-market-tab-0').getByTestId('demand-item');
  await expect(cards.first()).toBeVisible();
  // all() takes the cards present at this moment and does not wait, which is why the first card is
  // awaited above.
  for (const card of await cards.all()) {
    const publisher = await publisherOf(card);
    if (seededNames.includes(publisher)) continue;
    const block = card.getByRole('button', { name: /^需求产品：/ });
    // The label 需求产品： is five characters long, so slice(5) turns 需求产品：会议平板 into 会议平板.
    const title = ((await block.getByText(/^需求产品：/).textContent()) ?? '').slice(5);
    await block.click();
    await expect(topRoute(page).getByRole('button', { name: '立即沟通' })).toBeVisible();
    const row = await topRoute(page).getByTestId('demand-company').ariaSnapshot();
    // The company name is taken up to the first blank; a row that does not match gives an empty
    // string.
    return { publisher, title, company: /^- button "(\S+)/.exec(row)?.[1] ?? '' };
  }
  throw new Error('no market publisher on the first page');
}

async function serviceJson<T>(request: APIRequestContext, url: string): Promise<T> {
  const r = await request.get(url);
  // The address is passed as the message, so a failed request names itself in the report.
  expect(r.ok(), url).toBe(true);
  return (await r.json()) as T;
}

/** What the user's client sent to the service, oldest first. */
const sentBy = async (request: APIRequestContext, imId: string) =>
  (
    await serviceJson<{ messages: { to: string; body: WireMessage['body'] }[] }>(
      request,
      `/__test/im/sent?user=${imId}`,
    )
  ).messages;

/** The service's copies of `user` in his chat with `peer`, oldest first. */
const copiesOf = async (request: APIRequestContext, user: string, peer: string) =>
  (
    await serviceJson<{ messages: WireMessage[] }>(
      request,
      `/__test/im/messages?user=${encodeURIComponent(user)}&peer=${encodeURIComponent(peer)}`,
    )
  ).messages;

/**
 * A demand card travels as a custom message, and its event name tells it from other custom ones.
 */
const demandCards = (messages: readonly WireMessage[]) =>
  messages.filter((m) => m.body.kind === 'custom' && m.body.event === 'qyn_requirement');

/** Sends a text in the open chat and waits until the service has it. */
async function sendText(page: Page, text: string): Promise<void> {
  const chat = topRoute(page);
  await chat.getByRole('textbox', { name: '请输入' }).fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
  // B's sent list is polled whichever page is given, so this works only for a page signed in as B.
  // The text must also be new to the test, or an earlier message would end the wait at once.
  await expect
    .poll(async () =>
      (await sentBy(page.request, imIdOf(B))).some((m) => m.body.kind === 'text' && m.body.content === text),
    )
    .toBe(true);
}

test.describe('talking about a demand of the market', () => {
  test('the demand card and a text reach a publisher of the market, and his company opens', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, B);
    const { publisher, title, company } = await openMarketPublisherDemand(page);
    await topRoute(page).getByRole('button', { name: '立即沟通' }).click();
    // A locator is looked up again at each use, so chat means whatever page is on top at that
    // time.
    const chat = topRoute(page);
    await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
    await expect(chat.getByTestId('chat-demand').filter({ hasText: title })).toBeVisible();
    await expect(chat.getByTestId('chat-title')).toContainText(publisher);
    await sendText(page, '您好，这个需求还在对接吗？');
    await shot(page, 'chat_with_publisher');

    // Both are his now: neither failed with "user not found".
    const peer = (await sentBy(page.request, imIdOf(B)))[0]?.to ?? '';
    // Read from the publisher's side, so it shows delivery and not only sending.
    const held = await copiesOf(page.request, peer, imIdOf(B));
    // A custom message is reduced to its title and any other to its kind, so one list checks
    // content and order together: the card first, then the text.
    expect(held.map((m) => (m.body.kind === 'custom' ? m.body.params?.title : m.body.kind))).toEqual([
      title,
      'text',
    ]);

    // "对方公司": the company on his card.
    const strip = chat.getByRole('navigation', { name: '对方信息' });
    await expect(strip.getByRole('button', { name: '对方公司' })).toBeEnabled();
    await strip.getByRole('button', { name: '对方公司' }).click();
    await companyShown(page, company);
  });

  test("a seeded user's demand: his company opens from the demand's company row", async ({
    page,
    standin,
  }) => {
    const a = seededAccount(DEFAULT_SEED, A, 0).card;
    await signedIn(page, standin, B);
    await walkToMarket(page);
    // startingWith wants a space after the name, so a longer name that begins the same is not
    // taken.
    await topRoute(page)
      .getByTestId('demand-item')
      .filter({ has: page.getByRole('button', { name: startingWith(a.name ?? '') }) })
      .first()
      .getByRole('button', { name: /^需求产品：/ })
      .click();
    const company = topRoute(page).getByTestId('demand-company');
    await expect(company).toContainText(a.company_name ?? '');
    await company.click();
    await companyShown(page, a.company_name ?? '');
  });

  test('the card goes with the first chat only: not again, nor after a reload, nor on a second device', async ({
    page,
    standin,
    browser,
  }) => {
    await signedIn(page, standin, B);
    const { title } = await openMarketPublisherDemand(page);
    const detail = topRoute(page);
    // A double tap opens one chat.
    await clickTwiceInOneFrame(detail.getByRole('button', { name: '立即沟通' }));
    await expect(topRoute(page).getByTestId('chat-demand').filter({ hasText: title })).toBeVisible();
    await sendText(page, '第一次');
    // B's first message gives the publisher's id, which is kept for the counts at the end.
    const peer = (await sentBy(page.request, imIdOf(B)))[0]?.to ?? '';
    await page.goBack();
    await expect(topRoute(page).getByRole('button', { name: '立即沟通' })).toBeVisible();

    // Again from the same page: the chat shows the one card it holds.
    await topRoute(page).getByRole('button', { name: '立即沟通' }).click();
    await sendText(page, '第二次');
    await expect(topRoute(page).getByTestId('chat-demand')).toHaveCount(1);

    // After a reload, from the market again.
    await page.reload();
    await page.goto('/');
    // The walk takes the first suitable card again, and the counts at the end rely on it being the
    // same publisher.
    await openMarketPublisherDemand(page);
    await topRoute(page).getByRole('button', { name: '立即沟通' }).click();
    await sendText(page, '第三次');
    await expect(topRoute(page).getByTestId('chat-demand')).toHaveCount(1);

    // A minute later on a second phone, whose store holds nothing of the talk yet.
    await standin.setClock(new Date(Date.now() + 61_000));
    // The base address comes from the first page, so both devices talk to the same server.
    const other = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
    const second = await other.newPage();
    await signedIn(second, standin, B);
    await openMarketPublisherDemand(second);
    await topRoute(second).getByRole('button', { name: '立即沟通' }).click();
    await sendText(second, '换了手机');
    // This text was typed on the first device, so seeing it here means the history came from the
    // service.
    await expect(topRoute(second).getByText('第一次')).toBeVisible();
    await shot(second, 'chat_second_device');
    await other.close();

    const held = await copiesOf(page.request, peer, imIdOf(B));
    expect(demandCards(held)).toHaveLength(1);
    // One text from each opening of the chat: 第一次, 第二次, 第三次 and 换了手机.
    expect(held.filter((m) => m.body.kind === 'text')).toHaveLength(4);
  });
});
