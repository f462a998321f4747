/*
 * Checks how the address book page and its person editor move, overlap and guard input. Animations
 * are recorded inside the browser by sampleFrames and then judged from the list of samples, with
 * lengths compared in multiples of the page's --u value. Double taps are judged by counters that
 * have to be started before the tap and read after its result has shown. Where a reply is delayed
 * or failed through standin, the rule is set just before the step that should meet it and applies
 * once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, still, test, toastShown } from './fixtures';
import { list, morePage, openBook, rowName, shot, top } from './private_sphere_steps';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that share an edge do not overlap: one spanning x 0 to 10
 * and one starting at x 10 give 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Samples frame by frame, for `ms` from when `start` matches, what each read gives: an element's
 * height or top, or its scroll offset. With `fromAnimation`, time counts from the start of that
 * element's animation, so a first frame that comes late on a busy machine reads late, not early.
 */
function sampleFrames(
  page: Page,
  start: string,
  ms: number,
  reads: { css: string; of: 'height' | 'top' | 'scrollTop' }[],
  fromAnimation = false,
) {
  // The sampling runs in the page, where it can read on each frame without a round trip to the
  // test. The function is sent as source, so its inputs must be passed in as plain data.
  return page.evaluate(
    ({ start, ms, reads, fromAnimation }) =>
      new Promise<{ t: number; v: number[] }[]>((done) => {
        const out: { t: number; v: number[] }[] = [];
        // Stays null until the start element appears. That wait has no limit of its own; the
        // test's timeout ends it.
        let began: number | null = null;
        const step = (now: number) => {
          const el = document.querySelector(start);
          if (el) {
            // startTime is null while an animation is still pending, and undefined results when
            // there is none; both fall back to the current frame's time below.
            const animated = fromAnimation ? el.getAnimations()[0]?.startTime : null;
            // Set once. Later frames keep the same zero even if the element or its animation is
            // replaced.
            began ??= typeof animated === 'number' ? animated : now;
            const v = reads.map(({ css, of }) => {
              const el = document.querySelector(css) as HTMLElement | null;
              // A missing element still takes its place, so v[i] belongs to reads[i].
              if (!el) return Number.NaN;
              const r = el.getBoundingClientRect();
              return of === 'height' ? r.height : of === 'top' ? r.top : el.scrollTop;
            });
            out.push({ t: now - began, v });
          }
          // The frame that passes the limit is recorded before this ends the run, so the last
          // sample may lie slightly beyond ms. Time also runs on if the start element disappears,
          // without adding samples.
          if (began !== null && now - began > ms) done(out);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { start, ms, reads, fromAnimation },
  );
}

/** Counts the requests to a path from now on. */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  // The listener stays on the page for the rest of the test and counts requests as they are
  // issued, whatever their reply.
  page.on('request', (r) => {
    if (r.url().endsWith(path)) n++;
  });
  // Returns a reader rather than a number, so the caller gets the count at the moment it asks.
  return () => n;
}

/** Two clicks in one task, as a finger's double tap that lands before a frame. */
const doubleTap = (target: Locator) =>
  target.evaluate((el) => {
    // Calling click in the page skips Playwright's checks before a click, so the second one is
    // dispatched without waiting for the button to settle.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

test.describe('the address book page', () => {
  test('its head: the tip, a banner that grows in, letters that glide; the search lies over the list; the index covers nothing', async ({
    page,
    standin,
  }) => {
    test.slow();
    await signedIn(page, standin);
    // The duplicates' count comes after the list is shown, so the banner grows in.
    await standin.force({ path: '/user/v2/api/duplicated_data/check', delayMs: 1500, times: 1 });
    // The delayed reply leaves time to see the list before the banner exists; sampling then waits
    // for the banner by itself.
    await openBook(page);
    await expect(list(page).getByRole('heading').first()).toBeVisible();
    const grew = await sampleFrames(
      page,
      '.qyn-book-banner',
      400,
      [
        { css: '.qyn-book-banner', of: 'height' },
        { css: '.qyn-book-tip-link', of: 'top' },
      ],
      true,
    );
    const unit = await page.evaluate(() =>
      Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')),
    );
    // From nothing to 48 in about 200 ms, with steps between; what is below it follows.
    const heights = grew.map((s) => ({ t: s.t, v: s.v[0] ?? 0 }));
    // Growth must be even: at 100 ms the expected height is 48 × 100 / 200 = 24 units, and
    // anything between 20 and 28 passes.
    for (const { t, v } of heights.filter((s) => s.t < 200)) {
      expect(Math.abs(v - (48 * unit * t) / 200), `height at ${t} ms`).toBeLessThan(4 * unit);
    }
    // The first sample within half a pixel of full height. If none exists, the fallbacks 0 and 999
    // below make both bounds fail.
    const full = heights.find((s) => s.v >= 48 * unit - 0.5);
    expect(full?.t ?? 0).toBeGreaterThan(150);
    expect(full?.t ?? 999).toBeLessThan(320);
    // At least three samples must lie well between the ends, which a jump from nothing to full
    // height would not give. At 60 frames a second, 5 to 43 units takes about 158 ms, or some nine
    // frames.
    expect(heights.filter((s) => s.v > 5 * unit && s.v < 43 * unit).length).toBeGreaterThan(2);
    const link = grew.map((s) => s.v[1] ?? 0);
    const [low, high] = [Math.min(...link), Math.max(...link)];
    // The link follows the banner by all it grew over the samples (the first may already be a few
    // units tall on a busy machine).
    const grownBy = Math.max(...heights.map((s) => s.v)) - Math.min(...heights.map((s) => s.v));
    // With a banner seen from 3 to 48 units, the link must move 45 as well, give or take 2.
    expect(Math.abs(high - low - grownBy)).toBeLessThan(2 * unit);
    // The link has to pass through places in between too, not jump once the banner is done.
    expect(link.filter((y) => y > low + 5 * unit && y < high - 5 * unit).length).toBeGreaterThan(2);
    await expect(top(page).getByText('您有1个人脉信息相似度较高')).toBeVisible();

    // The header card's picture sits at its bottom left.
    const card = await top(page).locator('.qyn-book-top-card').boundingBox();
    const picture = await top(page).locator('.qyn-book-top-picture').boundingBox();
    if (!card || !picture) throw new Error('header card not shown');
    // Rounded, since layout in fractions of a pixel can differ slightly between two elements that
    // touch.
    expect(Math.round(picture.x)).toBe(Math.round(card.x));
    expect(Math.round(picture.y + picture.height)).toBe(Math.round(card.y + card.height));
    await shot(page, 'page-head');

    // The letter index covers none of what can be tapped or read under it.
    const index = await top(page).getByRole('navigation', { name: '字母索引' }).boundingBox();
    if (!index) throw new Error('index not shown');
    for (const name of ['去匹配', '去处理', '温馨提示']) {
      const box = await top(page).getByRole('button', { name }).boundingBox();
      // A missing box makes the expression null, which is not false, so it fails too.
      expect(box && overlap(box, index), name).toBe(false);
    }
    const rows = list(page).locator('.qyn-book-row');
    // Looks at six rows at most, and at fewer when the book is shorter.
    for (let i = 0; i < Math.min(6, await rows.count()); i++)
      for (const part of await rows.nth(i).locator('.qyn-book-row-name, .qyn-book-row-tag').all()) {
        const box = await part.boundingBox();
        // Parts whose lower edge is below the index's end are skipped.
        if (box && box.y + box.height <= index.y + index.height)
          expect(overlap(box, index), (await part.textContent()) ?? '').toBe(false);
      }

    // " 温馨提示" opens the tip with its three lines.
    await top(page).getByRole('button', { name: '温馨提示' }).click();
    const tip = page.locator('[data-route="/private_person_tip"]').getByRole('dialog', { name: '温馨提示' });
    await expect(tip).toContainText('1、私域人脉信息属于您个人，不对外开放。');
    await expect(tip).toContainText(
      '2、初始化数据来自于您注册时所在企业，默认添加该企业高管至您的私域列表。',
    );
    await expect(tip).toContainText(
      '3、您可以通过搜索人物“添加至私域”或自己在私域中“新增”的形式添加自己的人脉进私域。',
    );
    await shot(page, 'page-tip');
    await tip.getByRole('button', { name: '知道了' }).click();
    await expect(tip).toHaveCount(0);

    // A letter glides to its group: 500 ms, slow at first.
    const cells = top(page).getByRole('navigation', { name: '字母索引' }).getByRole('button');
    const last = (await cells.count()) - 1;
    // Started before the tap and awaited after it, so that the first moving frame is caught.
    // Because body is there from the beginning, t counts from the start of sampling and not from
    // the tap; the 1200 ms must hold both the tap and the glide.
    const glide = sampleFrames(page, 'body', 1200, [{ css: '[aria-label="私域人脉列表"]', of: 'scrollTop' }]);
    await cells.nth(last).click();
    // Drops samples that repeat the offset before them: 0, 0, 3, 3, 9 becomes 0, 3, 9. The rest
    // after the glide therefore does not count towards its duration.
    const samples = (await glide)
      .map((s) => ({ t: s.t, v: s.v[0] ?? 0 }))
      .filter((s, i, all) => i === 0 || s.v !== all[i - 1]?.v);
    const end = samples[samples.length - 1]?.v ?? 0;
    const moved = samples.filter((s) => s.v > 0);
    expect(end).toBeGreaterThan(0);
    expect(moved.length).toBeGreaterThan(5);
    // Measured from the first moved sample to the last change: 116 ms to 600 ms gives 484, inside
    // the bounds below.
    const took = (moved[moved.length - 1]?.t ?? 0) - (moved[0]?.t ?? 0);
    expect(took).toBeGreaterThan(350);
    expect(took).toBeLessThan(650);
    // Halfway in time, less than half the distance must be covered. For an end of 1000 and 480 ms,
    // the first sample at or after 240 ms has to be under 500.
    const half = moved.find((s) => s.t - (moved[0]?.t ?? 0) >= took / 2);
    expect(half?.v ?? end).toBeLessThan(end / 2);
    await still(page);
    // Returns the list to its start before the layers over it are examined.
    await list(page).evaluate((el) => el.scrollTo(0, 0));

    // The search's results lie over the tag strip and the list, on a dimmed layer.
    const field = top(page).getByRole('textbox', { name: '请输入姓名' });
    // Focus alone brings up the dimmed layer, before any text is typed.
    await field.focus();
    const dim = top(page).getByRole('button', { name: '关闭搜索' });
    await expect(dim).toBeVisible();
    const [dimBox, strip] = await Promise.all([
      dim.boundingBox(),
      top(page).getByRole('radiogroup', { name: '标签筛选' }).boundingBox(),
    ]);
    // The layer must begin at or above the strip's top edge; a missing box gives null and fails.
    expect(dimBox && strip && dimBox.y <= strip.y).toBe(true);
    const name = (await list(page).locator('.qyn-book-row-name').first().textContent()) ?? '';
    // One character is enough to find the person, though others may match it as well.
    await field.fill(name.slice(0, 1));
    const found = top(page).getByRole('region', { name: '搜索结果' });
    await expect(found).toContainText('共找到');
    await expect(found.getByRole('button', { name: rowName(name) }).first()).toBeVisible();
    await shot(page, 'page-search');
    // A click lands in the centre by default, where the results may lie. This one aims 10 px from
    // the left and 10 px above the bottom edge: y 590 on a layer 600 high.
    await dim.click({ position: { x: 10, y: ((await dim.boundingBox())?.height ?? 20) - 10 } });
    await expect(found).toHaveCount(0);
    await expect(field).toHaveValue(name.slice(0, 1));
  });

  test('a double tap sends once: the new person, the new tag, the merge of duplicates', async ({
    page,
    standin,
  }) => {
    test.slow();
    await signedIn(page, standin);
    await openBook(page);

    // Counting begins before the form is opened, so no send can slip past.
    const creates = countRequests(page, '/private_person/create');
    await top(page).getByRole('button', { name: '新增人脉' }).first().click();
    await top(page).getByRole('textbox', { name: '姓名' }).fill('司马光');
    await doubleTap(top(page).getByRole('button', { name: '保存' }));
    await toastShown(page, '人物创建成功');
    // Read after the success toast, when both clicks have long been handled.
    expect(creates()).toBe(1);
    // Searching also shows that the book holds one such person, not two.
    await top(page).getByRole('textbox', { name: '请输入姓名' }).fill('司马光');
    await expect(top(page).getByRole('region', { name: '搜索结果' })).toContainText('共找到 1条 结果');
    await top(page).getByRole('button', { name: '关闭搜索' }).click();

    const adds = countRequests(page, '/tag/add');
    await morePage(page, '标签管理');
    await top(page).getByRole('button', { name: '新增标签' }).click();
    const sheet = page.getByRole('dialog', { name: '新建标签' });
    await sheet.getByRole('textbox').fill('同窗');
    await doubleTap(sheet.getByRole('button', { name: '确认' }));
    await expect(sheet).toHaveCount(0);
    await expect(top(page).getByRole('region', { name: '标签列表' })).toContainText('同窗');
    expect(adds()).toBe(1);
    // A second add of the same name would be answered with this message, so its absence backs up
    // the count.
    await expect(page.getByText('标签名称已存在')).toHaveCount(0);
    await top(page).getByRole('button', { name: '返回' }).click();

    const merges = countRequests(page, '/duplicated_data/merge');
    await top(page).getByRole('button', { name: '去处理' }).click();
    await top(page).getByRole('list', { name: '重复人脉' }).getByRole('button').first().click();
    // The first double tap tests that the confirmation opens once, the second that confirming
    // sends once.
    await doubleTap(top(page).getByRole('button', { name: '合并', exact: true }));
    const confirm = page.locator('[data-route="/confirm_merge_private_persons"]');
    await expect(confirm).toHaveCount(1);
    await doubleTap(confirm.getByRole('button', { name: '合并', exact: true }));
    await toastShown(page, '合并成功');
    await expect(page.getByRole('button', { name: '确认' })).toBeVisible();
    expect(merges()).toBe(1);
  });
});

test('the person editor draws records as a portrait does; an institution keeps its own tap; giving up asks first', async ({
  page,
  standin,
}) => {
  test.slow();
  await signedIn(page, standin);
  await openBook(page);
  await top(page).getByRole('button', { name: '新增人脉' }).first().click();
  await top(page).getByRole('textbox', { name: '姓名' }).fill('范仲淹');

  await top(page).getByRole('button', { name: '新增工作经历' }).click();
  // The accessible name begins with the label and may go on with a value, hence a pattern anchored
  // at the start only.
  await top(page)
    .getByRole('button', { name: /^公司名称/ })
    .click();
  await top(page).getByRole('textbox', { name: '公司名称' }).fill('岳阳楼记书社');
  await top(page).getByRole('button', { name: '添加', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^职位名称/ })
    .click();
  await top(page).getByRole('region', { name: '职位列表' }).getByText('技术总监', { exact: true }).click();
  // Two confirmations in a row: the first takes the position, the second the whole record. Each
  // call looks up the top page again, so they press different buttons.
  await top(page).getByRole('button', { name: '确认' }).click();
  await top(page).getByRole('button', { name: '确认' }).click();
  const work = top(page)
    .getByRole('region', { name: '工作经历' })
    .getByRole('button', { name: /岳阳楼记书社/ });
  await expect(work).toContainText('技术总监');

  await top(page).getByRole('button', { name: '新增教育经历' }).click();
  await top(page).getByRole('textbox', { name: '学校名称' }).fill('应天书院');
  // Allows for spaces set between the label's two characters.
  await top(page)
    .getByRole('button', { name: /^学\s*历/ })
    .click();
  // Confirmed without a choice, so the 本科 expected below is the level the sheet opens with.
  await page.getByRole('dialog', { name: '学历' }).getByRole('button', { name: '确认' }).click();
  await top(page).getByRole('button', { name: '确认' }).click();
  const school = top(page)
    .getByRole('region', { name: '教育经历' })
    .getByRole('button', { name: /应天书院/ });
  await expect(school).toContainText('本科');

  // A failed search leaves no results of the text before it.
  await top(page).getByRole('button', { name: '新增所属投资机构' }).click();
  await top(page)
    .getByRole('button', { name: /^机构名称/ })
    .click();
  const field = top(page).getByRole('textbox', { name: '请输入机构名称' });
  const results = top(page).getByRole('region', { name: '机构搜索结果' }).getByRole('button');
  await field.fill('资本');
  // Results must be on screen before the failure, otherwise the later count of zero would show
  // nothing.
  await expect(results.first()).toBeVisible();
  // Set after the first search has been answered, because that search would have used up the
  // single failure.
  await standin.force({ path: '/data/v3/api/institution/search', code: 20001, msg: '服务异常', times: 1 });
  await field.fill('资本集');
  await toastShown(page, '搜索失败,请重试');
  await expect(results).toHaveCount(0);
  // The failure is spent, so the same text as before finds results again.
  await field.fill('资本');
  const picked = ((await results.first().textContent()) ?? '').trim();
  await results.first().click();
  await top(page).getByRole('button', { name: '确认' }).click();
  const institutions = top(page).getByRole('region', { name: '所属投资机构' });
  // The row opens the institution; its arrow opens the editor.
  await expect(institutions.getByRole('button', { name: new RegExp(picked) })).toHaveCount(2);
  await shot(page, 'page-editor-rows');
  await institutions.getByRole('button', { name: `编辑${picked}` }).click();
  await expect(top(page).getByRole('heading', { name: '编辑所属投资机构' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();

  // Back with a typed name asks first: "取消" and "放弃" side by side.
  await top(page).getByRole('button', { name: '返回' }).click();
  const sheet = page.locator('[data-route="/private_person_give_up"]');
  await expect(sheet).toContainText('内容尚未保存，确认放弃吗');
  const [cancel, giveUp] = await Promise.all([
    sheet.getByRole('button', { name: '取消' }).boundingBox(),
    sheet.getByRole('button', { name: '放弃' }).boundingBox(),
  ]);
  // Same rounded top and a smaller x for 取消 mean one line with 取消 on the left; a missing box
  // fails.
  expect(cancel && giveUp && Math.round(cancel.y) === Math.round(giveUp.y) && cancel.x < giveUp.x).toBe(true);
  await shot(page, 'page-give-up');
  await sheet.getByRole('button', { name: '取消' }).click();
  // Cancelling keeps the form with what was typed.
  await expect(top(page).getByRole('textbox', { name: '姓名' })).toHaveValue('范仲淹');
  await top(page).getByRole('button', { name: '返回' }).click();
  await sheet.getByRole('button', { name: '放弃' }).click();
  await expect(list(page)).toBeVisible();
  await top(page).getByRole('button', { name: '新增人脉' }).first().click();
  // After giving up, a newly opened form starts empty: the abandoned name is not carried over.
  await expect(top(page).getByRole('textbox', { name: '姓名' })).toHaveValue('');
});
