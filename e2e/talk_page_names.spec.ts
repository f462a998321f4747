// The demand and chat pages are opened by their names, which the analytics read: each page the
// user walks to carries its name, and a page he comes back to is reported under it, with what it
// was opened with.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { A, B, cardOf, injectPictureFromB, openChatWithB, talkStartedByB, top } from './chat_steps';
import { startingWith, walkToMarket } from './demand_walk';
import { expect, signedIn, test } from './fixtures';

/**
 * Only `page_id` is named because the search below relies on it; the other fields differ from page
 * to page and stay unknown.
 */
interface PageView {
  readonly page_id?: string;
  readonly [key: string]: unknown;
}

/** The page views the collector received, in order. */
async function pageViews(request: APIRequestContext): Promise<PageView[]> {
  const { records } = (await (await request.get('/__test/analytics?event=page_view')).json()) as {
    records: { events: { attr: PageView }[] }[];
  };
  // One record can carry several events, so they are flattened in order: records of two events and
  // one event give three views.
  return records.flatMap((r) => r.events.map((e) => e.attr));
}

/** The collector comes to hold a page view of `pageId` with these fields. */
async function expectPageView(page: Page, pageId: string, fields: Record<string, unknown>): Promise<void> {
  // Reports reach the collector with a delay, so the record is fetched again until the view is
  // there. Until then `find` gives undefined, which fails the match and is retried.
  // `toMatchObject` lets the view carry further fields.
  await expect
    .poll(async () => (await pageViews(page.request)).find((v) => v.page_id === pageId))
    .toMatchObject(fields);
}

/** The page on top is the named one. */
async function onPage(page: Page, name: string): Promise<Locator> {
  // The locator handed back is looked up anew at each use and means whatever page is on top at
  // that moment, so use it before opening the next page.
  await expect(top(page)).toHaveAttribute('data-route', name);
  return top(page);
}

test('the demand pages keep their names, also in the page views of the pages returned to', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin, A);
  await walkToMarket(page);
  await top(page).getByRole('button', { name: '我的需求', exact: true }).click();
  const list = await onPage(page, '/my_demand_list');
  const own = list.getByRole('button', { name: /^需求产品：/ }).first();
  await own.click();
  const detail = await onPage(page, '/my_demand_detail');
  await expect(detail.getByText('沟通记录', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '编辑' }).click();
  await expect((await onPage(page, '/demand_edit')).getByRole('heading', { name: '编辑需求' })).toBeVisible();
  await page.goBack();
  await onPage(page, '/my_demand_detail');
  // The demand's number is not known to the test, so any non-empty string counts; what matters is
  // that the view of the page returned to carries it.
  await expectPageView(page, '/my_demand_detail', { requirement_no: expect.stringMatching(/.+/) });

  // Two steps, from the detail to the list and from the list to the market, where the other
  // person's demand is picked.
  await page.goBack();
  await page.goBack();
  // Somebody else's demand, and the other demands of its publisher.
  const publisher = cardOf(B, 0).name ?? '';
  // The item is found by its publisher's button but opened by its product button, as the two lead
  // to different pages.
  await top(page)
    .getByTestId('demand-item')
    .filter({ has: page.getByRole('button', { name: startingWith(publisher) }) })
    .first()
    .getByRole('button', { name: /^需求产品：/ })
    .click();
  const open = await onPage(page, '/public_demand_detail');
  await open.getByTestId('demand-publisher').click();
  await expect((await onPage(page, '/specify_user_demand_list')).getByText('发布的需求')).toBeVisible();
  await page.goBack();
  await onPage(page, '/public_demand_detail');
  await expectPageView(page, '/public_demand_detail', { requirement_no: expect.stringMatching(/.+/) });
});

test('the chat pages keep their names: settings, complaints, the card preview and the picture viewer', async ({
  page,
  standin,
  browser,
  baseURL,
}) => {
  // The order matters: B's talk must exist before a picture can be put into it, and the picture
  // must be there for the viewer step at the end.
  await talkStartedByB(page, standin, browser, baseURL);
  await injectPictureFromB(page);
  const chat = await openChatWithB(page);
  await onPage(page, '/im/msg');

  await chat.getByRole('button', { name: '聊天设置' }).click();
  const settings = await onPage(page, '/chat_setting');
  await expect(settings.getByRole('region', { name: '对方名片' })).toContainText(cardOf(B, 0).name ?? '');
  await settings.getByRole('button', { name: '举报对方' }).click();
  await (await onPage(page, '/chat_complain_category')).getByRole('button', { name: /^发布广告/ }).click();
  await expect((await onPage(page, '/chat_complain')).getByText('补充举报证据')).toBeVisible();
  await page.goBack();
  await onPage(page, '/chat_complain_category');
  // Returning from the complaint form reports the category page again, with the name of the person
  // complained about.
  await expectPageView(page, '/chat_complain_category', { user_name: expect.stringMatching(/.+/) });
  // Back past the settings to the chat; the next step checks that it is on top before using it.
  await page.goBack();
  await page.goBack();

  await (await onPage(page, '/im/msg')).getByRole('button', { name: '对方名片' }).click();
  await expect(
    (await onPage(page, '/business_card_preview')).getByTestId('business-card-preview'),
  ).toContainText(cardOf(B, 0).name ?? '');
  await page.goBack();

  await (await onPage(page, '/im/msg')).getByTestId('chat-image').click();
  await expect(page.getByTestId('chat-image-viewer')).toBeVisible();
  // Checks the viewer by counting the routes of that name, which also shows that it was opened
  // just once.
  await expect(page.locator('[data-route="/chat_preview_image"]')).toHaveCount(1);
  // A tap on the picture closes the viewer, with no step back by the test, and the chat must be
  // the top page again.
  await page.getByTestId('chat-image-viewer').click();
  await expect(page.getByTestId('chat-image-viewer')).toHaveCount(0);
  await onPage(page, '/im/msg');
});
