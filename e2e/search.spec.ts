import type { Page, Request } from '@playwright/test';
import { expect, openCompany, openSearch, signedIn, snapshot, still, test } from './fixtures';

// Companies of the stand-in's fixed seed.
const RICH = '青岛宏图电子科技有限公司';

/**
 * With the variable unset, `entry-results` is written to `test-results/search-entry-results.png`.
 */
async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `${process.env.SEARCH_SHOTS_DIR ?? 'test-results'}/search-${name}.png`);
}

/**
 * A covered page stays mounted with its own search box, so more than one can match. The last in
 * document order belongs to the page on top.
 */
const field = (page: Page) => page.getByRole('textbox', { name: '搜索' }).last();
const results = (page: Page) => page.getByTestId('search-results');
/**
 * A string name matches as a substring, so a region whose label merely contains `name` is found
 * too.
 */
const group = (page: Page, name: string) => page.getByRole('region', { name });

/** The names of the company rows shown in the entry's company group. */
async function companyNames(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: with no rows yet it gives an empty list. Callers first wait for
  // rows or for the group to show.
  return group(page, '企业')
    .locator('.qyn-tap-surface')
    .evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').trim()));
}

test.describe('search', () => {
  test('a company found from the main screen opens its company page; the match is red text', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RICH);
    await expect(page.getByTestId('enterprise-header').getByText(RICH)).toBeVisible();
    await page.goBack();
    // `openCompany` came through the search, so going back must find the entry still holding the
    // company's name.
    await expect(results(page)).toHaveAttribute('data-keyword', RICH);

    await field(page).fill('宏图 电子');
    // The rows of the previous keyword may still be on screen and would satisfy the count below,
    // so the keyword is awaited first.
    await expect(results(page)).toHaveAttribute('data-keyword', '宏图 电子');
    // The rows of that keyword may come a frame after it.
    await expect.poll(async () => (await companyNames(page)).length).toBeGreaterThan(0);
    const names = await companyNames(page);
    // The space separates two words that must both occur, in any place. Comparing pairs shows
    // which one is missing: a name with only the first word gives `[true, false]`.
    for (const n of names) expect([n.includes('宏图'), n.includes('电子')]).toEqual([true, true]);
    // Each word is marked in red inside the name, as text.
    const marked = group(page, '企业').locator('[data-highlight]').first();
    await expect(marked).toHaveCSS('color', 'rgb(242, 10, 10)');
    // Both groups may be present, and a strict locator fails on two matches, hence `first()`.
    await expect(group(page, '招投标').or(group(page, '人物')).first()).toBeVisible();
    await shot(page, 'entry-results');

    // Every company: the paged list, narrowed in its own field, then a company's page.
    await field(page).fill('科技');
    await expect(results(page)).toHaveAttribute('data-keyword', '科技');
    await group(page, '企业').getByText('查看全部').click();
    const list = page.getByTestId('search-enterprise-list');
    // `field` now finds the list page's own box, which must have taken over the entry's keyword.
    await expect(field(page)).toHaveValue('科技');
    // The list holds its records; only those near the screen are in the page.
    const held = list.getByTestId('list-rows');
    const scroller = list.locator('.qyn-smart-refresher');
    // Index and text are joined, so a row that keeps its text but moves to another position counts
    // as changed.
    const shownRows = () =>
      list
        .locator('[data-index]')
        .evaluateAll((els) => els.map((e) => `${e.getAttribute('data-index')} ${e.textContent}`));
    // The count is of records held, not of rows in the page: 20 after the first page, 40 after the
    // second.
    await expect(held).toHaveAttribute('data-count', '20');
    await shot(page, 'enterprise-list');
    // The next page comes when the list is scrolled to its end, after the first one.
    const firstPage = await shownRows();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(held).toHaveAttribute('data-count', '40');
    await expect
      .poll(async () => {
        // Rows far from the screen leave the page, so the top must be scrolled back into view and
        // given time to draw. The check is for a subset, since more rows may be mounted now than
        // at first. It fails if the second page replaced the first or was put before it.
        await scroller.evaluate((el) => el.scrollTo(0, 0));
        const now = new Set(await shownRows());
        return firstPage.every((row) => now.has(row));
      })
      .toBe(true);
    await field(page).fill('宏图电子');
    await expect(list.getByText(RICH, { exact: true })).toBeVisible();
    await list.getByText(RICH, { exact: true }).click();
    await expect(page.getByTestId('enterprise-header').getByText(RICH)).toBeVisible();
  });

  test('tender titles show the server marks as red text, never as markup', async ({ page, standin }) => {
    await signedIn(page, standin);
    await openSearch(page);
    await field(page).fill('采购');
    const tenders = group(page, '招投标');
    await expect(tenders.getByTestId('bid-row').first()).toBeVisible();
    const first = tenders.getByTestId('bid-row').first();
    await expect(first.locator('[data-highlight]').first()).toHaveText('采购');
    // The two checks cover opposite failures: marks shown as literal characters would appear in
    // the text, and marks parsed as HTML would create `em` elements.
    expect(await first.textContent()).not.toContain('<em>');
    await expect(tenders.locator('em')).toHaveCount(0);
    await shot(page, 'entry-tenders');
  });

  test('a person: by name from the entry, then by a hot tag', async ({ page, standin }) => {
    await signedIn(page, standin);
    await openSearch(page);
    await field(page).fill('王');
    const persons = group(page, '人物');
    await expect(persons).toBeVisible();
    await persons.getByText('查看全部').click();

    const list = page.getByTestId('search-person-list');
    const nameField = field(page);
    await expect(nameField).toHaveValue('王');
    await expect(list.locator('[data-highlight]').first()).toHaveText('王');
    await shot(page, 'person-list');

    // A cleared field offers the hot tags; a tag searches by itself.
    await nameField.fill('');
    const hot = page.getByRole('region', { name: '热门标签' });
    await expect(hot).toBeVisible();
    await shot(page, 'person-hot-tags');
    // The label is read from the page, so the test does not depend on which tag comes first.
    const tag = (await hot.getByRole('button').first().textContent()) ?? '';
    await hot.getByRole('button', { name: tag, exact: true }).click();
    await expect(page.getByTestId('person-search-tag')).toHaveText(tag);
    const row = list.locator('.qyn-tap-surface').first();
    await expect(row).toBeVisible();
    // The name, not a tag chip of the row.
    await row.click({ position: { x: 90, y: 24 } });
    await expect(page.getByRole('region', { name: '工作经历' })).toBeVisible();
  });

  test('history: kept newest first, reused with a tap, cleared, and gone for the next user', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openSearch(page);
    // The repeated word must move to the front instead of being listed twice: the history goes
    // from 宏图, to 科技 宏图, to 宏图 科技.
    for (const word of ['宏图', '科技', '宏图']) {
      await field(page).fill(word);
      await field(page).press('Enter');
      await expect(results(page)).toHaveAttribute('data-keyword', word);
    }
    await page.goBack();
    await openSearch(page);
    const history = page.getByRole('region', { name: '历史搜索' });
    // The anchored pattern leaves out the clear button, whose label is longer. An array given to
    // `toHaveText` checks number and order, so a duplicate would fail.
    await expect(history.getByRole('button', { name: /^(宏图|科技)$/ })).toHaveText(['宏图', '科技']);
    await shot(page, 'entry-history');

    await history.getByRole('button', { name: '科技', exact: true }).click();
    await expect(field(page)).toHaveValue('科技');
    await expect(results(page)).toHaveAttribute('data-keyword', '科技');
    await field(page).fill('');
    // Reusing a word counts as a new search, so the tapped one is now first.
    await expect(history.getByRole('button', { name: /^(宏图|科技)$/ })).toHaveText(['科技', '宏图']);

    // After a reload the history is still there.
    await page.reload();
    await openSearch(page);
    await expect(history.getByRole('button', { name: '科技', exact: true })).toBeVisible();
    await history.getByRole('button', { name: '清空历史搜索' }).click();
    // Clearing removes the whole region, not just its buttons.
    await expect(history).toHaveCount(0);

    // A session that ends takes the user's history with it.
    await field(page).fill('宏图');
    await field(page).press('Enter');
    await expect(results(page)).toHaveAttribute('data-keyword', '宏图');
    // Set only after 宏图 has been searched and stored, so there is history to lose. The next list
    // request gets the refusal, and the app falls back to the login page.
    await standin.force({
      path: '/data/v2/api/company/advanced_search/list',
      code: 10000008,
      msg: '登录失效',
    });
    await field(page).fill('宏图电子');
    await expect(page.getByRole('textbox', { name: '手机号' })).toBeVisible();
    // All keys and values are put in one string, so the word is found under whatever key it might
    // remain.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    expect(stored).not.toContain('search_history');
    expect(stored).not.toContain('宏图');
  });

  test('five keystrokes within 300 ms show only the last text, whatever order the replies come in', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openSearch(page);
    const last = '宏图电子科';
    // Replies to the earlier texts arrive late, after the reply to the last one.
    await page.route('**/advanced_search/list', async (route) => {
      const body = route.request().postData() ?? '';
      // Only a body with all five characters passes at once. One for `宏图电子` lacks the last
      // character and waits 1200 ms.
      if (!body.includes(last)) await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    const asked: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/advanced_search/list')) asked.push(r);
    });
    const started = Date.now();
    await field(page).pressSequentially(last, { delay: 20 });
    // Five keys at 20 ms take about 100 ms. On a machine too slow for that the test stops here, as
    // its premise no longer holds.
    expect(Date.now() - started).toBeLessThan(300);
    await expect(results(page)).toHaveAttribute('data-keyword', last);
    await expect(group(page, '企业')).toBeVisible();
    // Once the late replies are in and the page has drawn what it made of them, the rows
    // still belong to the last text.
    await Promise.all(asked.map(async (r) => (await r.response())?.finished()));
    await still(page);
    const names = await companyNames(page);
    expect(names.length).toBeGreaterThan(0);
    // A late reply to a shorter text could bring companies without the full text, so every row is
    // checked.
    for (const n of names) expect(n).toContain(last);
    await shot(page, 'fast-typing');
  });
  test("the home search bar flies into the entry page's field and back; without view transitions the page just opens", async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    const bar = page.getByRole('button', { name: '企业、人物、招投标' });
    await expect(bar).toBeVisible();
    // The flight's first and last boxes, as the browser animates the shared element.
    const flight = () =>
      page.evaluate(async () => {
        // Looks once per frame, for at most 200 frames, and gives null if no flight appears. The
        // last part of the test relies on that null.
        for (let i = 0; i < 200; i++) {
          const a = document
            .getAnimations()
            .find(
              (x) =>
                (x.effect as KeyframeEffect | null)?.pseudoElement ===
                '::view-transition-group(hero-home_search_button)',
            );
          if (a) {
            const frames = (a.effect as KeyframeEffect).getKeyframes();
            // The transform is read as a matrix, whose `f` is the vertical shift: `matrix(1, 0, 0,
            // 1, 16, 120)` gives y 120.
            const box = (f: ComputedKeyframe) => ({
              width: Number.parseFloat(String(f.width)),
              y: new DOMMatrix(String(f.transform)).f,
            });
            return { from: box(frames[0] as ComputedKeyframe), duration: a.effect?.getTiming().duration };
          }
          await new Promise((r) => requestAnimationFrame(r));
        }
        return null;
      });
    const from = await bar.boundingBox();
    // Not awaited: the watch must already be running when the click starts the flight. Awaited
    // here, it would use up its frames and give null.
    const out = flight();
    await bar.click();
    // Mid-flight, the bar on its way up over the fading page.
    await page.waitForFunction(
      () =>
        document.getAnimations().some((a) => {
          // Progress is null while an animation is not in effect, and that counts as 0, so the
          // wait goes on.
          const effect = a.effect as KeyframeEffect | null;
          return (
            effect?.pseudoElement === '::view-transition-group(hero-home_search_button)' &&
            (effect.getComputedTiming().progress ?? 0) >= 0.3
          );
        }),
      null,
      { polling: 'raf' },
    );
    await page.screenshot({
      path: `${process.env.SEARCH_SHOTS_DIR ?? 'test-results'}/search-hero-flying.png`,
    });
    const up = await out;
    expect(up).not.toBeNull();
    expect(up?.duration).toBe(300);
    // The fallbacks differ on purpose: if both boxes were missing, 0 against -99 gives 99 and the
    // check fails instead of passing on two absent values.
    expect(Math.abs((up?.from.y ?? 0) - (from?.y ?? -99))).toBeLessThan(2);
    expect(Math.abs((up?.from.width ?? 0) - (from?.width ?? -99))).toBeLessThan(2);
    await expect(field(page)).toBeFocused();
    const to = await page
      .locator('[data-route="/search"] [data-hero-tag="home_search_button"]')
      .boundingBox();
    expect(to?.y ?? 0).toBeLessThan(from?.y ?? 0);
    const landed = () =>
      page.waitForFunction(
        () =>
          !document
            .getAnimations()
            .some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')),
      );
    // The way back animates the same pseudo-element, so a flight still running would be taken for
    // the next one.
    await landed();
    // Back: from the field down to the bar.
    const back = flight();
    await page.getByRole('button', { name: '返回' }).last().click();
    const down = await back;
    expect(Math.abs((down?.from.y ?? 0) - (to?.y ?? -99))).toBeLessThan(2);
    await expect(bar).toBeVisible();
    await expect(page.locator('[data-route="/search"]')).toHaveCount(0);
    await landed();

    // A browser without view transitions opens the page without a flight.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so it takes effect
      // with the reload below.
      Reflect.deleteProperty(Document.prototype, 'startViewTransition');
    });
    await page.reload();
    await expect(bar).toBeVisible();
    const none = flight();
    await bar.click();
    await expect(field(page)).toBeFocused();
    expect(await none).toBeNull();
    await expect(page.locator('[data-route="/search"] [data-hero-tag="home_search_button"]')).toBeVisible();
  });

  // The entry's count is the server's total; its "查看全部" list reaches the same companies, a
  // single page and one past a full page alike, and its end line is read only after the last row.
  for (const keyword of ['天成', '青岛', '深圳']) {
    test(`"查看全部" lists as many companies as the entry counts for ${keyword}`, async ({
      page,
      standin,
    }) => {
      await signedIn(page, standin);
      await openSearch(page);
      await field(page).fill(keyword);
      await expect(results(page)).toHaveAttribute('data-keyword', keyword);
      const companies = group(page, '企业');
      const subtitle = await companies.getByText(/^共\d+家$/).textContent();
      const total = Number(subtitle?.match(/\d+/)?.[0]);
      // The entry shows three companies, so the full list must have more to add. A subtitle
      // without a number gives NaN, which fails here too.
      expect(total).toBeGreaterThan(3);
      const firstThree = await companyNames(page);
      await companies.getByText('查看全部').click();

      const list = page.getByTestId('search-enterprise-list');
      const rows = list.locator('[data-index]');
      await expect(rows.first()).toBeVisible();
      const end = list.locator('.qyn-refresh-footer');
      // Indexes start at 0: with 42 companies the last row is 41, and a row 42 must not exist.
      const last = list.locator(`[data-index="${total - 1}"]`);
      // Rows not yet in the page keep the end line from screen readers.
      if ((await last.count()) === 0 && (await end.count()) > 0)
        await expect(end).toHaveAttribute('aria-hidden', 'true');

      // Keyed by index, because rows leave the page while scrolling and the same row is met
      // several times.
      const names = new Map<string, string>();
      const collect = async () => {
        for (const [i, text] of await rows.evaluateAll((els) =>
          els.map((e) => [e.getAttribute('data-index') ?? '', (e.textContent ?? '').trim()]),
        ))
          names.set(i!, text!);
      };
      await expect
        .poll(
          async () => {
            await collect();
            // Half a screen at a time, so successive views overlap and no row is passed unseen.
            await list
              .locator('.app-scroll')
              .first()
              .evaluate((e) => e.scrollBy(0, e.clientHeight / 2));
            return (await last.count()) > 0 && (await end.getAttribute('data-state')) === 'noMore';
          },
          { timeout: 20_000 },
        )
        .toBe(true);
      // The last collection inside the poll came before its scroll, so the rows that scroll
      // brought in are gathered here.
      await collect();
      expect(names.size).toBe(total);
      // The size by index shows there are no gaps; the number of distinct texts shows no company
      // is listed twice.
      expect(new Set(names.values()).size).toBe(total);
      expect([0, 1, 2].map((i) => names.get(String(i)))).toEqual(firstThree);
      await expect(list.locator(`[data-index="${total}"]`)).toHaveCount(0);
      await expect(end).toHaveText('已经到底啦~');
      await expect(end).not.toHaveAttribute('aria-hidden', 'true');
    });
  }
});
