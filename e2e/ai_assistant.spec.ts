/*
 * Drives the assistant screen through Playwright: asking, stopping, failing streams, rating,
 * paging through history, following a growing answer and sharing. Several tests first post a mode
 * to `/__test/ai`, which decides how the next answer streams, and then check the page, the
 * requests it sends and what the test routes report. The locator helpers look the page up again on
 * use, so `newest` moves on to the latest answer as the conversation grows. For the exported
 * picture, control runs through `window`: a watcher installed before the share stores the layout
 * there, and the sampler reads it later in the same page, so no navigation may come between.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { expect, Finger, logIn, openCompany, signedIn, snapshot, still, test, toastShown } from './fixtures';

/**
 * The same string opens the company page and must then appear in the greeting, so it has to be a
 * name `openCompany` can find.
 */
const RICH = '青岛宏图电子科技有限公司';
const shots = process.env.AI_SHOTS_DIR ?? 'test-results';

/**
 * The mode is held by the server, not the page, so it can be switched between two questions of one
 * open conversation. Without `gapMs` the body holds the mode alone: `aiMode(request, 'slow')`
 * posts `{ mode: 'slow' }`, while `aiMode(request, 'long', 40)` posts both. A gap of 0 would still
 * be sent, since the check is against undefined.
 */
async function aiMode(request: APIRequestContext, mode: string, gapMs?: number): Promise<void> {
  const r = await request.post('/__test/ai', { data: { mode, ...(gapMs === undefined ? {} : { gapMs }) } });
  // A refused mode fails here, rather than later as a timeout on some missing text.
  expect(r.ok()).toBe(true);
}

/** The company page's analysis action opens the assistant about that company. */
async function openAssistant(page: Page, standin: Parameters<typeof openCompany>[1]): Promise<void> {
  await openCompany(page, standin, RICH);
  // The name is matched by a pattern and within the bottom bar, so the label may hold more than
  // this word and other buttons elsewhere on the page do not interfere.
  await page.getByTestId('enterprise-bottom-bar').getByRole('button', { name: /分析/ }).click();
  // Waiting for the greeting means callers can type at once, and proves that the assistant was
  // opened about this company.
  await expect(page.getByTestId('ai-greeting')).toContainText(RICH);
}

const input = (page: Page) => page.getByRole('textbox', { name: '请输入您想要了解该企业的相关问题' });
const answers = (page: Page) => page.getByTestId('ai-answer');
/** The newest answer: the conversation reads from the oldest down. */
const newest = (page: Page) => answers(page).last();

/**
 * Returns once the button is clicked, without waiting for an answer. The caller picks what to wait
 * for: a stage text, an error text or `finished`.
 */
async function ask(page: Page, question: string): Promise<void> {
  await input(page).fill(question);
  await page.getByRole('button', { name: '发送' }).click();
}

/** The newest answer has finished: its comment row shows. */
const finished = (page: Page) => newest(page).getByRole('button', { name: '复制' });

/** The picture an element is drawn on, as the browser took its style. */
const picture = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundImage);

/** Which form of its icon a like or dislike button shows. */
const iconForm = (button: ReturnType<Page['getByRole']>) =>
  button.locator('[data-form]').getAttribute('data-form');

/** A finger pulled down at the list's top, held there: the pull indicator shows. */
async function pullDown(page: Page): Promise<Finger> {
  // The box is null when the list is not visible; the throw then says so, instead of a failure on
  // a null coordinate.
  const box = await page.getByTestId('ai-list').boundingBox();
  if (!box) throw new Error('list not shown');
  const finger = await Finger.on(page);
  // The finger goes down 60 pixels below the list's upper edge, halfway across, and moves 240
  // pixels down. It is not lifted here: the caller looks at the indicator first and then calls
  // `up()`, which starts the loading. The list must already be scrolled to its top.
  await finger.down(box.x + box.width / 2, box.y + 60);
  await finger.move(0, 240);
  return finger;
}
/**
 * The stroke tells whether older history exists: `#F20A0A` when it does, `transparent` when the
 * oldest message is already loaded.
 */
const pullColour = (page: Page) => page.getByTestId('refresh-indicator').locator('circle');

test.describe('the assistant', () => {
  test('greets, suggests, streams an answer through its stages and keeps the input rules', async ({
    page,
    standin,
    request,
  }) => {
    // Slow mode is set before the question is asked, so that the passing stages and the stop
    // button stay long enough to be seen.
    await aiMode(request, 'slow');
    await openAssistant(page, standin);
    await expect(page.getByText('分析', { exact: true }).first()).toBeVisible();
    // The header picture is drawn behind the title.
    expect(await picture(page, '.ai-page')).toMatch(/^url\("data:image\/svg\+xml,/);
    await expect(page.getByText('您可以问我：')).toBeVisible();
    await expect(page.getByRole('button', { name: /^#/ })).toHaveCount(3);
    await snapshot(page, `${shots}/ai-open.png`);

    // An empty input sends nothing; the send button stays grey.
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByTestId('ai-question')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发送' })).toHaveAttribute('data-active', 'false');

    const suggestion = page.getByRole('button', { name: /^#/ }).first();
    // The button shows the suggestion with a leading `#`, which is not part of the question:
    // `#abc` is sent and shown as `abc`.
    const question = (await suggestion.textContent())?.slice(1) ?? '';
    await suggestion.click();
    await expect(page.getByTestId('ai-question')).toHaveText(question);
    await expect(page.getByText(/^问题分析中/)).toBeVisible();
    await expect(page.getByText(/^资料收集中/)).toBeVisible();
    await expect(page.getByRole('button', { name: '停止回答' })).toBeVisible();
    await snapshot(page, `${shots}/ai-collecting.png`);
    await expect(page.getByText(/共找到 5 篇关联资料/)).toBeVisible();
    await expect(page.getByText('展开更多')).toBeVisible();
    // The text grows event by event, never shrinking.
    const heading = newest(page).getByRole('heading', { name: `关于「${question}」` });
    await expect(heading).toBeVisible();
    await expect(newest(page).getByText('招投标动态')).toBeVisible();
    // A slow answer takes its time, so this wait has its own limit of 15 seconds.
    await expect(finished(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: '发送' })).toBeVisible();
    await expect(page.getByText('您可以继续问我：')).toBeVisible();
    // The text that calls itself an unfinished event must not reach the page.
    await expect(page.getByText('（未结束的事件）')).toHaveCount(0);
    await page.getByText('展开更多').click();
    // Five sources were announced above; the row starting with `5、` proves that unfolding reaches
    // the last of them.
    await expect(page.getByText(/^5、/)).toBeVisible();
    await snapshot(page, `${shots}/ai-answered.png`);

    // The answer's table is a table, wider than the bubble, scrolled sideways on its own.
    const table = newest(page).getByRole('table');
    // Given an array, `toHaveText` checks the number of headers and their order as well as their
    // texts.
    await expect(table.getByRole('columnheader')).toHaveText([
      '年份',
      '中标次数',
      '中标金额（万元）',
      '主要采购方',
      '主要品类',
    ]);
    await expect(table.getByRole('row')).toHaveCount(4);
    // A Markdown separator row such as `| ---` left in the text would mean that the table was not
    // parsed.
    await expect(newest(page).getByText(/\|\s*---/)).toHaveCount(0);
    const scroller = newest(page).locator('.ai-md-table');
    await scroller.scrollIntoViewIfNeeded();
    const bubble = await newest(page).boundingBox();
    expect((await table.boundingBox())?.width).toBeGreaterThan(bubble?.width ?? 0);
    // The scroll position is polled because the move may not be finished when `scrollBy` returns.
    // The page's own `scrollLeft` must then still be 0: the sideways scroll belongs to the table's
    // wrapper and does not shift the screen.
    await scroller.evaluate((el) => el.scrollBy({ left: 120 }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
    await snapshot(page, `${shots}/ai-table.png`);

    // At most 50 characters are taken.
    await input(page).fill('问'.repeat(60));
    await expect(input(page)).toHaveValue('问'.repeat(50));
  });

  test('stops a slow answer with one stop and leaves it stopped', async ({ page, standin, request }) => {
    await aiMode(request, 'slow');
    await openAssistant(page, standin);
    await ask(page, '企业最近怎么样？');
    await expect(page.getByText(/^问题分析中/)).toBeVisible();
    // The wait is set up before the click; a quick response could otherwise arrive before anyone
    // listens for it.
    const stopped = page.waitForResponse((r) => r.url().endsWith('/assistant/v1/api/chat/stop'));
    await page.getByRole('button', { name: '停止回答' }).click();
    await stopped;
    await expect(page.getByText('您已停止内容输出')).toBeVisible();
    await expect(page.getByRole('button', { name: '停止回答' })).toHaveCount(0);
    // Asks the server anew until it counts no open stream. The page's texts alone would not show
    // that the connection has really ended, and the closing may lag a little behind the stop
    // response.
    await expect.poll(async () => (await (await request.get('/__test/ai')).json()).openStreams).toBe(0);
  });

  test('a failed stream and a stream that ends early leave nothing spinning', async ({
    page,
    standin,
    request,
  }) => {
    await openAssistant(page, standin);
    await aiMode(request, 'fail');
    await ask(page, '失败的问题');
    // Either of the two messages is accepted for a failed stream.
    await expect(
      page.getByText('网络响应错误，请检查网络~').or(page.getByText('数据格式无法识别')),
    ).toBeVisible();
    // The send button must be back before the next question, because `ask` clicks it.
    await expect(page.getByRole('button', { name: '发送' })).toBeVisible();

    await aiMode(request, 'truncated');
    await ask(page, '没有结尾的问题');
    // A stream without its proper end must still give the answer its comment row and drop the
    // "整理中" stage text.
    await expect(finished(page)).toBeVisible();
    await expect(page.getByText('整理中')).toHaveCount(0);

    await aiMode(request, 'malformed');
    await ask(page, '数据有误的问题');
    await expect(finished(page)).toBeVisible();
    // The bad data must not cost the reader this part of the answer.
    await expect(newest(page).getByText('销售建议')).toBeVisible();
  });

  test('rates an answer: like, withdraw, and the dislike sheet', async ({ page, standin }) => {
    await openAssistant(page, standin);
    await ask(page, '合作风险有哪些？');
    await expect(finished(page)).toBeVisible();

    // Scrolled so that the answer's sources stand at the top of the list, the clear tag at rest
    // covers none of them.
    const tag = page.getByRole('button', { name: '清空历史' });
    const sources = newest(page).locator('.ai-news');
    await sources.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect(tag).toHaveAttribute('data-hidden', 'false');
    await still(page);
    const tagBox = await tag.boundingBox();
    const listBox = await page.getByTestId('ai-list').boundingBox();
    // `all()` takes the lines present at that moment without waiting, which is why the page is
    // brought to rest first. With a tag at y 100 and 28 high, a line has to start at 128 or lower
    // down the screen. The 1 pixel allowed against the list's top absorbs rounding.
    for (const line of await sources.locator('.ai-news-head, .ai-news-row').all()) {
      const lineBox = await line.boundingBox();
      expect(lineBox!.y).toBeGreaterThanOrEqual(listBox!.y - 1);
      expect(lineBox!.y).toBeGreaterThanOrEqual(tagBox!.y + tagBox!.height);
    }
    await snapshot(page, `${shots}/ai-clear-tag.png`);

    const like = newest(page).getByRole('button', { name: '点赞' });
    const dislike = newest(page).getByRole('button', { name: '点踩' });
    expect([await iconForm(like), await iconForm(dislike)]).toEqual(['outline', 'outline']);
    await like.click();
    await expect(page.getByText('感谢反馈', { exact: true })).toBeVisible();
    // `iconForm` reads its attribute once and does not retry. This expectation does retry, so it
    // has to come first: when it passes, the click has taken effect and the icon can be read.
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(await iconForm(like)).toBe('filled');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    expect(await iconForm(like)).toBe('outline');

    await newest(page).getByRole('button', { name: '点踩' }).click();
    const sheet = page.getByRole('dialog', { name: '您的反馈将帮助我们持续进步' });
    await expect(sheet).toBeVisible();
    // Submitting with no reason chosen must leave the sheet open and ask for one; the steps below
    // go on in that same sheet.
    await sheet.getByRole('button', { name: '提交反馈' }).click();
    await toastShown(page, '请输入您的反馈');
    await sheet.getByText('内容部分错误，没有帮助').click();
    await snapshot(page, `${shots}/ai-dislike.png`);
    const sent = page.waitForRequest((r) => r.url().endsWith('/history/feedback/update'));
    await sheet.getByRole('button', { name: '提交反馈' }).click();
    // The chosen reason travels as a numeric code, not as its text.
    expect((await sent).postDataJSON().data.feedback).toEqual({ type: 202, msg: '' });
    await toastShown(page, '感谢反馈，我们将不断持续优化');
    await expect(dislike).toHaveAttribute('aria-pressed', 'true');
    // The two ratings are compared together to show that the dislike has not filled the like icon.
    expect([await iconForm(like), await iconForm(dislike)]).toEqual(['outline', 'filled']);
    await snapshot(page, `${shots}/ai-disliked.png`);
  });

  test('loads older questions on a pull at the top, and clears the history', async ({
    page,
    standin,
    request,
  }) => {
    // A gap of 1 keeps the six answers below short in time.
    await aiMode(request, 'normal', 1);
    await openAssistant(page, standin);
    // Six questions with their answers make twelve messages. A history page holds ten, so the
    // first page reaches back to question 2, and question 1 is left for the older page.
    for (let i = 1; i <= 6; i++) {
      await ask(page, `第${i}个问题`);
      // The next question waits for both signs that the answer is over, so that no question is
      // sent into a running stream.
      await expect(page.getByRole('button', { name: '停止回答' })).toHaveCount(0);
      await expect(finished(page)).toBeVisible();
    }
    // Leaving the assistant removes its list, so opening it again has to fetch the history from
    // the server.
    await page.goBack();
    await expect(page.getByTestId('ai-list')).toHaveCount(0);
    const pages: string[] = [];
    // Listening starts after the first visit, so `pages` counts the history requests of the
    // reopened assistant alone: one on opening, and one more after the pull.
    page.on('request', (r) => {
      if (r.url().endsWith('/assistant/v1/api/chat/history/list')) pages.push(r.url());
    });
    const first = page.waitForResponse((r) => r.url().endsWith('/assistant/v1/api/chat/history/list'));
    await page.getByTestId('enterprise-bottom-bar').getByRole('button', { name: /分析/ }).click();
    await first;
    // The newest ten messages come first; the oldest question only after a pull at the top.
    await expect(page.getByTestId('ai-question').filter({ hasText: '第6个问题' })).toBeVisible();
    await expect(page.getByTestId('ai-question').filter({ hasText: '第2个问题' })).toHaveCount(1);
    const second = page.getByTestId('ai-question').filter({ hasText: '第2个问题' });
    const list = page.getByTestId('ai-list');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await still(page);
    // Reaching the oldest end loads nothing by itself.
    expect(pages).toHaveLength(1);
    await expect(page.getByTestId('ai-question').filter({ hasText: '第1个问题' })).toHaveCount(0);
    // Question 2 serves as the anchor. Its place on the screen is noted now and compared once the
    // older messages have been put in above it.
    const seenAt = (await second.boundingBox())?.y;

    // Red while more history exists; the pull asks for the next older page.
    let finger = await pullDown(page);
    await expect(pullColour(page)).toHaveAttribute('stroke', '#F20A0A');
    await snapshot(page, `${shots}/ai-pull.png`);
    // Set up before the finger lifts, since the release is what sends the request.
    const older = page.waitForResponse((r) => r.url().endsWith('/assistant/v1/api/chat/history/list'));
    await finger.up();
    await older;
    // Attached is enough here: the older question comes in above the visible part and is not
    // expected on screen until the list is scrolled up.
    await expect(page.getByTestId('ai-question').filter({ hasText: '第1个问题' })).toBeAttached();
    // The older messages come in above: what the reader looks at stays where it was.
    expect(seenAt).toBeDefined();
    // Less than 2 pixels of drift are accepted: from 180 to 181.5 passes, from 180 to 183 fails.
    expect(Math.abs(((await second.boundingBox())?.y ?? 0) - (seenAt ?? 0))).toBeLessThan(2);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(page.getByTestId('ai-question').filter({ hasText: '第1个问题' })).toBeInViewport();

    // With nothing older the pull shows no colour and asks for nothing.
    await still(page);
    finger = await pullDown(page);
    await expect(pullColour(page)).toHaveAttribute('stroke', 'transparent');
    await finger.up();
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // Still two requests, the opening and the first pull; the second pull has added none.
    expect(pages).toHaveLength(2);

    await page.getByTestId('ai-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByRole('button', { name: '清空历史' }).click();
    await expect(page.getByText('历史记录已清除')).toBeVisible();
    await expect(page.getByTestId('ai-question')).toHaveCount(0);
    await expect(page.getByTestId('ai-greeting')).toBeVisible();
  });

  test('keeps the newest end in view as an answer grows, and a reader who scrolled up where he is', async ({
    page,
    standin,
    request,
  }) => {
    await openAssistant(page, standin);
    await aiMode(request, 'long', 40);
    await ask(page, '请做一份深度分析');
    const list = page.getByTestId('ai-list');
    // Pixels between the visible bottom and the end of the content: a height of 3000, scrolled by
    // 2200 in a window of 800, gives 0.
    const toEnd = () => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    // The number of rendered Markdown blocks serves as the measure of growth, independent of any
    // particular text.
    const blocks = () => newest(page).locator('.ai-md p, .ai-md table, .ai-md ul, .ai-md h2').count();
    await expect(newest(page).getByRole('heading', { name: '企业深度分析' })).toBeVisible();
    // The answer outgrows the screen and the list follows its end.
    await expect.poll(() => list.evaluate((el) => el.scrollHeight > 2 * el.clientHeight)).toBe(true);
    const grown = await blocks();
    // At least three new blocks must arrive, so the distance checked next belongs to a list that
    // has grown in the meantime.
    await expect.poll(blocks).toBeGreaterThan(grown + 2);
    await expect.poll(toEnd).toBeLessThan(2);
    // Mid-stream: the page does not hold still for a snapshot.
    await page.screenshot({ path: `${shots}/ai-streaming.png` });

    // Scrolled up, the text the reader looks at stays put while the answer goes on below it.
    await list.evaluate((el) => el.scrollBy({ top: -300 }));
    // The move was 300 pixels and the distance grows as text is added below, so above 250 leaves
    // some slack. A list that jumped back to its end would fall under 2.
    await expect.poll(toEnd).toBeGreaterThan(250);
    const heading = newest(page).getByRole('heading', { name: '企业深度分析' });
    const before = (await heading.boundingBox())?.y;
    const seen = await blocks();
    await expect.poll(blocks).toBeGreaterThan(seen + 2);
    // Compared exactly, after at least three more blocks have arrived; the heading's position can
    // be measured even when it lies outside the visible part.
    expect((await heading.boundingBox())?.y).toBe(before);
    await page.getByRole('button', { name: '停止回答' }).click();
    await expect(page.getByRole('button', { name: '发送' })).toBeVisible();
  });

  test('opens from a home card, shares an answer, and the link opens it for another user', async ({
    page,
    standin,
    browser,
  }) => {
    await signedIn(page, standin);
    await page.getByRole('button', { name: 'AI分析', exact: true }).first().click();
    await expect(page.getByTestId('ai-greeting')).toBeVisible();
    // The first home card decides the company, so its name is read from the title and used for the
    // later checks instead of a fixed one.
    const company = (await page.locator('.ai-title-name').textContent()) ?? '';
    await ask(page, '企业的竞争对手？');
    await expect(finished(page)).toBeVisible();

    const share = () => newest(page).getByRole('button', { name: '分享' }).click();
    await share();
    await expect(page.getByText('分享至')).toBeVisible();
    await snapshot(page, `${shots}/ai-share-sheet.png`);
    await page.getByRole('button', { name: '复制链接' }).click();
    await toastShown(page, '复制成功');
    // The sheet has to be gone before `share` is called again, as it would otherwise lie over the
    // answer.
    await expect(page.getByText('分享至')).toHaveCount(0);

    await share();
    await page.getByRole('button', { name: '微信好友' }).click();
    const webpage = await bridgeCall(page, (c) => c.args.shareMediaType === 'webpage');
    // `toMatchObject` ignores further fields; the link among them is taken apart below, because
    // its `qa_id` is not known beforehand.
    expect(webpage.args).toMatchObject({
      title: `AI分析：${company}`,
      descr: 'DIvero正在帮我企业尽调、商机分析、潜客挖掘，快来看一下！',
      platformType: 1,
    });
    const link = new URL(String(webpage.args.webpageUrl));
    expect(link.pathname).toBe('/ai_analysis');
    // `searchParams` decodes the query, so the Chinese name compares directly.
    expect(link.searchParams.get('name')).toBe(company);
    expect(link.searchParams.get('qa_id')).toBeTruthy();

    // Another user opens the link signed out: after his login the pair is in his own history.
    const other = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
    const second = await other.newPage();
    // The bridge log is read through the first page but also counts the second page's calls. The
    // count is therefore taken before the second page loads, and a rise above it shows that the
    // new launch has asked for its link.
    const checksBefore = (await bridgeCalls(page, 'checkAppLaunch')).length;
    // Path and query are opened against the first page's origin, whatever host the shared link
    // names.
    await second.goto(`${link.pathname}${link.search}`);
    await expect(second.getByRole('dialog', { name: '提示' })).toBeVisible();
    await second.getByRole('button', { name: '同意', exact: true }).click();
    // The login page asks for the launch's link a moment after it shows.
    await expect
      .poll(async () => (await bridgeCalls(page, 'checkAppLaunch')).length)
      .toBeGreaterThan(checksBefore);
    await logIn(second, standin, '13900139000');
    await expect(second.locator('.ai-title-name')).toHaveText(company);
    await expect(second.getByTestId('ai-question').filter({ hasText: '企业的竞争对手？' })).toBeInViewport();
    await expect(second.getByTestId('ai-greeting')).toHaveCount(0);
    // This context was made by hand, so the test closes it itself.
    await other.close();
  });

  test('the timeline share hands over a picture drawn on the header picture and the footer banner', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await page.getByRole('button', { name: 'AI分析', exact: true }).first().click();
    await ask(page, '企业的竞争对手？');
    await expect(finished(page)).toBeVisible();
    await newest(page).getByRole('button', { name: '分享' }).click();
    // Must come before the tap on the timeline button: the layout is caught when the picture's
    // elements enter the document.
    await watchShotLayout(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '朋友圈' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('my_qa.png');
    const image = await bridgeCall(page, (c) => c.args.shareMediaType === 'image');
    expect(image.args).toMatchObject({ platformType: 2, fileImg: 'tmp/my_qa.png' });

    const png = await readFile(await file.path());
    // `writeFile` does not create directories; with `recursive` an existing one is no error.
    await mkdir(shots, { recursive: true });
    await writeFile(`${shots}/ai-shared-picture.png`, png);
    const drawn = await samplePicture(page, png.toString('base64'));
    // Lists the sampled pixels in the failure message, so a failed colour check shows what was
    // actually drawn.
    const shown = (p: readonly Rgba[]) => p.map((c) => c.join(',')).join(' ');
    // The header picture runs from a light red at its top towards the page's grey.
    for (const [r, g, b, a] of drawn.headerTop) {
      expect(a, shown(drawn.headerTop)).toBe(255);
      expect(r, shown(drawn.headerTop)).toBeGreaterThan(235);
      // Red minus the stronger of green and blue measures how red a pixel is: 255, 230, 232 gives
      // 23 and passes, while a grey of 245, 245, 245 gives 0 and fails.
      expect(r - Math.max(g, b), shown(drawn.headerTop)).toBeGreaterThan(12);
    }
    // The title is dark on that light red (fading towards the grey below), not on grey or black.
    for (const [r, g, b, a] of drawn.titleGround) {
      expect(a, shown(drawn.titleGround)).toBe(255);
      expect(luminance([r, g, b, a]), shown(drawn.titleGround)).toBeGreaterThan(220);
      expect(r - Math.max(g, b), shown(drawn.titleGround)).toBeGreaterThan(3);
    }
    expect(drawn.titleInk).toBeLessThan(90);
    // The banner is red throughout and lightens from its top left to its bottom right.
    for (const [r, g, b, a] of drawn.footerEdge) {
      expect(a, shown(drawn.footerEdge)).toBe(255);
      expect(r, shown(drawn.footerEdge)).toBeGreaterThan(200);
      expect(r - Math.max(g, b), shown(drawn.footerEdge)).toBeGreaterThan(100);
    }
    const [topLeft, bottomRight] = drawn.footerCorners;
    // Green is the channel compared, because a red that lightens gains green: from 30 to 100 is a
    // rise of 70 and passes.
    expect(bottomRight[1] - topLeft[1], shown(drawn.footerCorners)).toBeGreaterThan(50);
  });
});

interface BridgeCall {
  method: string;
  args: Record<string, unknown>;
}

/**
 * Returns what the log holds at this moment, without waiting; a caller expecting a new call has to
 * poll.
 */
async function bridgeCalls(page: Page, method: string): Promise<BridgeCall[]> {
  return (
    (await (await page.request.get(`/__test/bridge?method=${method}`)).json()) as { calls: BridgeCall[] }
  ).calls;
}

/** The share the app has handed to the bridge that matches. */
async function bridgeCall(page: Page, match: (c: BridgeCall) => boolean): Promise<BridgeCall> {
  // The share reaches the bridge some time after the tap, so the log is polled until one entry
  // matches. The second read then finds it, and with several matches `find` returns the first in
  // the log's order.
  await expect.poll(async () => (await bridgeCalls(page, 'umshare')).some(match)).toBe(true);
  return (await bridgeCalls(page, 'umshare')).find(match)!;
}

type Rgba = [number, number, number, number];
/**
 * Measured from the picture's own top edge and in CSS pixels; the exported bitmap may be larger,
 * so the sampler scales these values.
 */
interface ShotLayout {
  width: number;
  titleTop: number;
  titleHeight: number;
  footerHeight: number;
}
/**
 * The weights add up to 1, so the result stays between 0 and 255: 255, 230, 230 gives about 235.
 * Alpha is ignored.
 */
const luminance = ([r, g, b]: Rgba) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** Where the picture's title and footer lie, in CSS pixels, read when the picture is laid out. */
async function watchShotLayout(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { shotLayout?: ShotLayout };
    const read = () => {
      const shot = document.querySelector('.ai-shot');
      const title = shot?.querySelector('.ai-shot-title');
      const footer = shot?.querySelector('.ai-shot-footer');
      // Returns until the picture, its title and its footer are all present, and does not
      // overwrite a layout already stored.
      if (!shot || !title || !footer || w.shotLayout) return;
      observer.disconnect();
      const s = shot.getBoundingClientRect();
      const t = title.getBoundingClientRect();
      w.shotLayout = {
        width: s.width,
        titleTop: t.top - s.top,
        titleHeight: t.height,
        footerHeight: footer.getBoundingClientRect().height,
      };
    };
    const observer = new MutationObserver(read);
    // Elements added or removed anywhere below the body trigger `read`; changes of attributes do
    // not.
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * The exported PNG decoded in the page and sampled: a band along its top, the ground left of the
 * title, the title's darkest pixel, the banner's left and bottom edges and its two corners.
 */
async function samplePicture(page: Page, base64: string) {
  // The function runs inside the page and cannot reach this module's values, so the image comes in
  // as a base64 argument and the luminance formula is written out again below.
  return page.evaluate(async (data) => {
    type Px = [number, number, number, number];
    const layout = (window as unknown as { shotLayout?: ShotLayout }).shotLayout;
    if (!layout) throw new Error('the picture was never laid out');
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(bitmap, 0, 0);
    const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Bitmap pixels per CSS pixel: a bitmap 1125 wide for a layout of 375 gives 3.
    const scale = bitmap.width / layout.width;
    const cssHeight = bitmap.height / scale;
    const at = (x: number, y: number): Px => {
      // Four bytes per pixel, row by row. At scale 3 and width 1125, the point (12, 3) is column
      // 36 of row 9, so its index is (9 * 1125 + 36) * 4 = 40644. Past the end of the data the
      // channels become 0, which fails the callers' alpha checks.
      const i = (Math.floor(y * scale) * bitmap.width + Math.floor(x * scale)) * 4;
      return [0, 1, 2, 3].map((c) => pixels[i + c] ?? 0) as Px;
    };
    // Takes `n` evenly spaced points including both ends, so `n` must be at least 2: the step
    // divides by `n - 1`.
    const line = (x0: number, y0: number, x1: number, y1: number, n: number): Px[] =>
      Array.from({ length: n }, (_, k) => at(x0 + ((x1 - x0) * k) / (n - 1), y0 + ((y1 - y0) * k) / (n - 1)));
    const w = layout.width;
    const footerTop = cssHeight - layout.footerHeight;
    let titleInk = 255;
    // Walks the title's full width in half CSS pixels to catch thin strokes, keeping the darkest
    // value met.
    for (let y = layout.titleTop; y < layout.titleTop + layout.titleHeight; y += 0.5) {
      for (let x = 0; x < w; x += 0.5) {
        const [r, g, b] = at(x, y);
        titleInk = Math.min(titleInk, 0.2126 * r + 0.7152 * g + 0.0722 * b);
      }
    }
    // The insets keep the samples inside the picture; a row at exactly `cssHeight` would already
    // lie past the pixel data.
    return {
      headerTop: line(12, 3, w - 12, 3, 12),
      titleGround: line(6, layout.titleTop + 2, 6, layout.titleTop + layout.titleHeight - 2, 6),
      titleInk,
      footerEdge: [
        ...line(6, footerTop + 2, 6, cssHeight - 10, 8),
        ...line(12, cssHeight - 4, w - 12, cssHeight - 4, 12),
      ],
      footerCorners: [at(12, footerTop + 2), at(w - 12, cssHeight - 4)] as const,
    };
  }, base64);
}
