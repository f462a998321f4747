import type { Page } from '@playwright/test';
import { expect, openCompany, openSearch, signedIn, snapshot, test, toastShown } from './fixtures';

// A company of the stand-in's fixed seed, with members to reach.
const RICH = '青岛宏图电子科技有限公司';

async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `${process.env.MATCH_SHOTS_DIR ?? 'test-results'}/match-${name}.png`);
}

/** A person found by name through the app's search, his page opened. */
async function openPerson(page: Page): Promise<void> {
  await openSearch(page);
  await page.getByRole('textbox', { name: '搜索' }).last().fill('王');
  const persons = page.getByRole('region', { name: '人物' });
  await persons.getByText('查看全部').click();
  const row = page.getByTestId('search-person-list').locator('.qyn-tap-surface').first();
  await row.click({ position: { x: 90, y: 24 } });
}

/** Signed in, a person opened, his match entry page reached. */
async function openMatchEntry(page: Page, standin: Parameters<typeof signedIn>[1]): Promise<void> {
  await signedIn(page, standin);
  await openPerson(page);
  await page.getByRole('button', { name: '人脉匹配', exact: true }).click();
}

/** The match entry's end side opened: the end picker. */
async function openEndPicker(page: Page, standin: Parameters<typeof signedIn>[1]): Promise<void> {
  await openMatchEntry(page, standin);
  await page
    .getByRole('region', { name: '人脉匹配' })
    .getByRole('button', { name: /^想认识的人/ })
    .click();
}

test.describe('person portrait and relationship matching', () => {
  test('a person, his records, a match from two contacts, the chart, a saved relation', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openPerson(page);

    const work = page.getByRole('region', { name: '工作经历' });
    await expect(work.getByRole('listitem').first()).toBeVisible();
    await expect(work.getByText(/在职|离职/).first()).toBeVisible();
    await expect(page.getByRole('region', { name: '教育背景' }).getByRole('listitem').first()).toBeVisible();

    // The name reaches the title and the share text a moment later; the title fades in on scroll.
    const name = (await page.getByTestId('person-body').getByRole('heading').first().textContent()) ?? '';
    const top = page.locator('[data-route]:not([inert])');
    await expect(top.getByRole('button', { name: '分享' })).toHaveAttribute(
      'data-share-title',
      `${name}的背景经历`,
    );
    const title = top.getByTestId('person-title');
    await expect(title).toHaveText(name);
    await expect(title).toHaveCSS('opacity', '0');
    await shot(page, 'person');
    // A shorter phone, so the body has room to scroll.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.width, height: 560 });
    await page.getByTestId('person-body').evaluate((el) => el.scrollTo(0, 400));
    await expect(title).toHaveCSS('opacity', '1');
    await page.getByTestId('person-body').evaluate((el) => el.scrollTo(0, 0));
    await expect(title).toHaveCSS('opacity', '0');
    await page.setViewportSize(size);

    // The introduction unfolds and folds again.
    const intro = page.getByTestId('person-intro');
    const folded = (await intro.boundingBox())!.height;
    await page.getByRole('button', { name: '更多', exact: true, expanded: false }).click();
    await expect.poll(async () => (await intro.boundingBox())!.height).toBeGreaterThan(folded);
    await page.getByRole('button', { name: '收起', exact: true }).click();
    await expect.poll(async () => (await intro.boundingBox())!.height).toBe(folded);

    // A long press on the name copies it.
    const nameBox = (await page.getByTestId('person-body').getByRole('heading').first().boundingBox())!;
    await page.mouse.move(nameBox.x + 5, nameBox.y + nameBox.height / 2);
    await page.mouse.down();
    // The press copies once it has rested long enough, before the finger lifts.
    await toastShown(page, '复制成功');
    await page.mouse.up();

    // The quick actions of the app bar.
    await top.getByRole('button', { name: '更多', exact: true }).first().click();
    for (const t of ['首页', '人脉匹配', '招投标', '私域人脉'])
      await expect(page.getByRole('button', { name: t, exact: true }).last()).toBeVisible();
    await shot(page, 'person-actions');
    await page.getByRole('button', { name: '取消', exact: true }).click();

    await page.getByRole('button', { name: '人脉匹配', exact: true }).click();
    const card = page.getByRole('region', { name: '人脉匹配' });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: '查看示例' }).click();
    await expect(page.getByRole('dialog', { name: '人脉关系示例图' }).getByRole('img')).toBeVisible();
    await shot(page, 'example');
    await page.getByRole('button', { name: '关闭', exact: true }).last().click();
    await expect(page.getByRole('dialog', { name: '人脉关系示例图' })).toHaveCount(0);
    // The person opened is the one to reach; the user's contacts are chosen for him at first.
    await expect(card.getByRole('button', { name: /^想认识的人/ })).not.toContainText('搜“想认识的人”');
    await shot(page, 'entry');

    await card.getByRole('button', { name: /^认识的人/ }).click();
    const all = page.getByRole('button', { name: '全选我的私域人脉' });
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    await all.click();
    await expect(page.getByRole('toolbar', { name: '已选' })).toHaveCount(0);
    const contacts = page.getByRole('region', { name: '私域人脉列表' }).getByRole('checkbox');
    await contacts.nth(0).click();
    await contacts.nth(1).click();
    await expect(page.getByRole('toolbar', { name: '已选' })).toContainText('共选 2 人');
    await shot(page, 'start-picker');
    await page.getByRole('button', { name: '确认' }).click();

    await expect(card).toBeVisible();
    await card.getByRole('button', { name: '匹配人脉', exact: true }).click();

    // Two pairs: the chart of the first, the strip to switch.
    await expect(page.getByText('共2条匹配关系')).toBeVisible();
    const chart = page.getByTestId('match-chart');
    await expect(chart.locator('[data-tag=start]')).toBeVisible();
    await expect(chart.locator('[data-tag=end]')).toBeVisible();
    await expect(chart.locator('[data-edge]').first()).toBeAttached();
    await expect(chart.locator('[data-highlighted=true]').first()).toBeAttached();
    await shot(page, 'chart');

    // The relation types, and the sheet of all paths, which switches the pair.
    await page.getByRole('button', { name: '匹配关系说明' }).click();
    await expect(
      page.getByText('匹配关系包含同事关系、校友关系、机构投资、公司投资、项目合作、供应关系、共同投资'),
    ).toBeVisible();
    await shot(page, 'match-tip');
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    await expect(page.getByText('匹配关系包含同事关系')).toHaveCount(0);
    await page.getByRole('button', { name: '全部人脉路径' }).click();
    const sheet = page.getByRole('dialog', { name: '全部人脉路径' });
    await expect(sheet).toContainText('共2条');
    await shot(page, 'all-paths');
    await sheet.getByRole('button', { name: /——/ }).nth(1).click();
    await expect(sheet).toHaveCount(0);
    const chips = page.getByRole('region', { name: '匹配关系' }).getByRole('button');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // A sheet over the page does not set it up again: the chosen pair stays.
    await page.getByRole('button', { name: '匹配关系说明' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await chips.nth(0).click();
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');

    // A tap opens the node's card.
    const node = chart.locator('[data-tag=pathConnection]').first();
    await node.click();
    const nodeCard = page.getByRole('dialog');
    await expect(nodeCard).toBeVisible();
    await shot(page, 'node-card');
    await page.mouse.click(5, 300);
    await expect(nodeCard).toHaveCount(0);

    // A drag moves the node and the lines that end on it.
    const id = (await node.getAttribute('data-node')) ?? '';
    const edge = chart.locator(`[data-edge^="${id}~"] path, [data-edge$="~${id}"] path`).first();
    const before = await edge.getAttribute('d');
    const box = (await node.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + 50, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await node.boundingBox())!.x).toBeGreaterThan(box.x + 20);
    await expect.poll(() => edge.getAttribute('d')).not.toBe(before);
    await expect(nodeCard).toHaveCount(0);
    await shot(page, 'chart-dragged');

    // Saved once: the action goes away after it.
    await page.getByRole('button', { name: '保存' }).click();
    await toastShown(page, '保存有效关系成功');
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);

    await page.goBack();
    const valid = page.getByRole('region', { name: '有效关系' });
    await expect(valid).toBeVisible();
    await expect(page.getByRole('region', { name: '历史匹配' })).toBeVisible();
    await shot(page, 'entry-history');
    // The back arrow stays in place and turns dark once the red header has scrolled away.
    const back = page.getByTestId('match-entry-back');
    await expect(back).toHaveAttribute('data-progress', '0');
    await page.setViewportSize({ width: size.width, height: 480 });
    await page.getByTestId('match-entry-body').evaluate((el) => el.scrollTo(0, 400));
    await expect(back).toHaveAttribute('data-progress', '1');
    await expect(back.getByRole('button', { name: '返回' }).last()).toBeInViewport();
    await page.setViewportSize(size);
  });

  test('a person of the chart opens on the light person page, where he is added to the private book', async ({
    page,
    standin,
  }) => {
    await openMatchEntry(page, standin);
    await page
      .getByRole('region', { name: '人脉匹配' })
      .getByRole('button', { name: '匹配人脉', exact: true })
      .click();
    const chart = page.getByTestId('match-chart');
    // A chip far along the row is scrolled to its middle when tapped.
    const row = page.getByRole('region', { name: '匹配关系' });
    const chips = row.getByRole('button');
    await expect(page.getByText(/共\d+条匹配关系/)).toBeVisible();
    expect(await chips.count()).toBeGreaterThan(4);
    // Tapped where it lies (no scrolling before the tap), the third chip comes to the middle.
    await chips.nth(2).dispatchEvent('click');
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => {
        // Both boxes at one moment: the page may still be sliding in.
        const rowBox = (await row.boundingBox())!;
        const b = (await chips.nth(2).boundingBox())!;
        return Math.abs(Math.round(b.x + b.width / 2 - (rowBox.x + rowBox.width / 2)));
      })
      .toBeLessThanOrEqual(2);
    await shot(page, 'chips-centred');
    const node = chart.locator('[data-tag=pathConnection]').first();
    await node.click();
    const nodeName = (await page.getByRole('dialog').getAttribute('aria-label')) ?? '';
    await page.getByRole('dialog').getByRole('button', { name: '查看人物' }).click();

    const top = page.locator('[data-route]:not([inert])');
    await expect(top.getByTestId('person-title')).toHaveText(nodeName);
    await expect(top.getByRole('region', { name: '工作经历' })).toBeVisible();
    // One action only: no match from here.
    await expect(top.getByRole('button', { name: '人脉匹配', exact: true })).toHaveCount(0);
    await expect(top.getByRole('button', { name: '分享' })).toHaveAttribute(
      'data-share-title',
      `${nodeName}的背景经历`,
    );
    const add = top.getByRole('button', { name: '添加至私域' });
    await add.click();
    await toastShown(page, '添加至私域人脉成功');
    await expect(top.getByRole('button', { name: '已加至私域' })).toBeDisabled();
    await shot(page, 'person-light');

    // Shown again after the person page, the result page starts over from its first pair.
    await page.goBack();
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(chart.locator('[data-tag=start]')).toBeVisible();
  });

  test('a tag of the person leads to persons of that tag; a company match task opens its relations', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openPerson(page);
    const tag = page.getByTestId('person-body').getByRole('button').first();
    const name = (await tag.textContent()) ?? '';
    await tag.click();
    // The page of the tag: its persons, or the way on to the search for it.
    await expect(page.getByText('相似人物推荐').or(page.getByText('无相似人物'))).toBeVisible();
    await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
    await shot(page, 'same-tag');
    await page.goBack();
    await page.getByRole('button', { name: '人脉匹配', exact: true }).click();
    await page.getByRole('button', { name: '企业匹配列表' }).click();
    await expect(page.getByText('企业匹配结果列表')).toBeVisible();
    const done = page
      .locator('.qyn-tap-surface')
      .filter({ has: page.getByText('匹配结果', { exact: true }) })
      .first();
    await expect(done).toBeVisible();
    await shot(page, 'tasks');
    await done.click();
    await expect(page.getByTestId('match-chart').locator('[data-tag=start]')).toBeVisible();
  });

  test("a company's news list pages from its news section", async ({ page, standin }) => {
    await openCompany(page, standin, '青岛宏图电子科技有限公司');
    const section = page.locator('section[data-section=news]');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('更多').click();
    const top = page.locator('[data-route]:not([inert])');
    await expect(top.getByRole('heading', { name: '企业情报' })).toBeVisible();
    const list = top.locator('[data-count]');
    await expect.poll(async () => Number(await list.getAttribute('data-count'))).toBeGreaterThan(3);
    await shot(page, 'company-news');
  });

  test('the end picker searches by name, company and tag, keeps a history and lists the chosen', async ({
    page,
    standin,
  }) => {
    await openEndPicker(page, standin);
    const top = page.locator('[data-route]:not([inert])');
    await expect(top.getByRole('heading', { name: '我想认识的人' })).toBeVisible();
    await expect(top.getByText('请输入关键词，查找想认识的人～')).toBeVisible();
    const hot = top.getByRole('region', { name: '热门标签' });
    await expect(hot.getByRole('button').first()).toBeVisible();
    const bar = top.getByRole('toolbar', { name: '已选' });
    await expect(bar).toContainText('人物1人');

    // By name, then narrowed by company: every row is then of that company.
    const name = top.getByPlaceholder('输入姓名');
    const company = top.getByPlaceholder('输入企业名称，搜企业下人物');
    await name.fill('王');
    await name.press('Enter');
    const rows = top.getByRole('checkbox');
    await expect(rows.nth(1)).toBeVisible();
    await rows.nth(1).click();
    await expect(bar).toContainText('人物2人');
    await company.fill('东方');
    await company.press('Enter');
    // The name's rows stay until the company's come, and one of them may be of that company too.
    await expect
      .poll(async () => {
        const texts = await rows.allTextContents();
        return texts.length > 0 && texts.every((text) => text.includes('东方'));
      })
      .toBe(true);
    await shot(page, 'end-search');

    // Emptied fields bring the history back, newest first (clearing the company searched the name again).
    await company.fill('');
    await name.fill('');
    const history = top.getByRole('region', { name: '历史搜索' });
    await expect(history.getByRole('button').filter({ hasText: /./ })).toHaveText(['王', '东方']);
    await shot(page, 'end-history');

    // A hot tag goes into the tag field and searches by it.
    const tag = (await hot.getByRole('button').first().textContent()) ?? '';
    await hot.getByRole('button').first().click();
    await expect(top.getByPlaceholder('输入标签名称')).toHaveValue(tag);
    await expect(rows.first()).toBeVisible();

    // The chosen, listed on the match list sheet: one removed, then the rest cleared after asking.
    await bar.getByRole('button', { name: '查看已选' }).click();
    const sheet = page.getByRole('dialog', { name: '匹配列表' });
    const persons = sheet.getByRole('listitem', { name: '人物' });
    await expect(persons).toContainText('共2人');
    await shot(page, 'end-list');
    await sheet.getByRole('button', { name: '删除' }).first().click();
    await expect(persons).toContainText('共1人');
    // The last one removed: the list says so and closes.
    await sheet.getByRole('button', { name: '删除' }).first().click();
    await expect(page.getByText('选择列表已清空')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(top.getByRole('heading', { name: '我想认识的人' })).toBeVisible();
    await expect(top.getByRole('toolbar', { name: '已选' })).toHaveCount(0);

    // The start picker shares the history; its chosen contacts are cleared all at once, after asking.
    await top
      .getByRole('button', { name: '确认选择' })
      .or(top.getByRole('button', { name: '返回' }))
      .first()
      .click();
    await page
      .getByRole('region', { name: '人脉匹配' })
      .getByRole('button', { name: /^认识的人/ })
      .click();
    await top.getByRole('tab', { name: '搜人物' }).click();
    await expect(
      top.getByRole('region', { name: '历史搜索' }).getByRole('button').filter({ hasText: /./ }),
    ).toHaveText(['王', '东方']);
    await top.getByRole('toolbar', { name: '已选' }).getByRole('button', { name: '查看已选' }).click();
    await sheet.getByRole('button', { name: '清空', exact: true }).click();
    await expect(page.getByText('清空后，所有已添加人员将从匹配列表清除')).toBeVisible();
    await page.getByRole('button', { name: '清空', exact: true }).last().click();
    await expect(page.getByText('选择列表已清空')).toBeVisible();
    await expect(top.getByRole('heading', { name: '我认识的人' })).toBeVisible();
    await expect(top.getByRole('toolbar', { name: '已选' })).toHaveCount(0);
  });

  test('a company as the target: one at most, its task in the task list once done, then its results', async ({
    page,
    standin,
  }) => {
    await openMatchEntry(page, standin);
    const card = page.getByRole('region', { name: '人脉匹配' });
    await card.getByRole('button', { name: /^想认识的人/ }).click();
    const top = page.locator('[data-route]:not([inert])');
    await top.getByRole('tab', { name: '搜企业' }).click();
    await expect(top.getByText('请输入企业名称，查找想认识的企业～')).toBeVisible();
    const field = top.getByRole('textbox', { name: '企业名称' });
    await field.fill('宏图');
    const rows = top.getByRole('checkbox');
    await expect(rows.nth(1)).toBeVisible();
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
    // One company at most: a second is refused, the first stays.
    await rows.nth(0).click();
    await toastShown(page, '最多可选择1家企业');
    await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false');
    // The one wanted instead: the other let go, this one taken.
    await rows.nth(1).click();
    await field.fill('青岛宏图电子');
    await top.getByRole('checkbox', { name: RICH }).click();
    const bar = top.getByRole('toolbar', { name: '已选' });
    await expect(bar).toContainText('企业1家');
    await shot(page, 'end-company');

    // The match list: the company and the person under their headers, a grey band between.
    await bar.getByRole('button', { name: '查看已选' }).click();
    const sheet = page.getByRole('dialog', { name: '匹配列表' });
    await expect(sheet.getByRole('listitem', { name: '企业' })).toContainText('共1家');
    await expect(sheet.getByRole('listitem', { name: '人物' })).toContainText('共1人');
    await expect(sheet.getByRole('listitem', { name: RICH })).toBeVisible();
    // 128 below the top once it has slid up, its header 60 high (the phone is 375 wide).
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBe(128);
    expect(Math.round((await page.getByTestId('match-list-header').boundingBox())!.height)).toBe(60);
    // The page above the sheet is dimmed.
    await expect(sheet.locator('xpath=..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
    await shot(page, 'end-sheet');
    await sheet.getByRole('button', { name: '清空', exact: true }).click();
    await expect(page.getByText('清空后，所有已添加的人员、企业将从匹配列表清除')).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    // Only the company is to be reached: the person removed; the count closes the sheet.
    await sheet
      .getByRole('listitem')
      .filter({ hasNot: page.getByText(RICH) })
      .getByRole('button', { name: '删除' })
      .click();
    await expect(sheet.getByRole('listitem', { name: '人物' })).toHaveCount(0);
    await sheet.getByRole('button', { name: '收起匹配列表' }).click();
    await expect(sheet).toHaveCount(0);
    await bar.getByRole('button', { name: '确认' }).click();

    // The task is made and the entry page stays; the task list holds it, in the works at first.
    await expect(card.getByRole('button', { name: /^想认识的人/ })).toContainText(RICH);
    await card.getByRole('button', { name: '匹配人脉', exact: true }).click();
    await toastShown(page, '企业匹配任务创建成功');
    await expect(card).toBeVisible();
    await page.getByRole('button', { name: '企业匹配列表' }).click();
    const task = page.locator('.qyn-tap-surface').filter({ hasText: RICH }).first();
    // The row is read by what it shows: its state and both sides.
    const target = page.getByRole('button', { name: RICH }).first();
    await expect(task).toContainText('处理中');
    await expect(target).toHaveAttribute('aria-disabled', 'true');
    await expect(target).toHaveAccessibleName(/处理中/);
    await expect(task).toHaveCSS('opacity', '1');
    await shot(page, 'task-running');
    await page.goBack();
    // A few seconds on, the server has finished it; the list shows it afresh when opened again.
    await standin.setClock(new Date(Date.now() + 10_000));
    await page.getByRole('button', { name: '企业匹配列表' }).click();
    await expect(task).toContainText('匹配结果');
    await expect(target).toHaveAttribute('aria-disabled', 'false');
    await task.click();
    await expect(page.getByTestId('match-chart').locator('[data-tag=start]')).toBeVisible();
    await expect(page.getByTestId('match-chart').locator('[data-tag=end]')).toBeVisible();
  });

  test("the system back asks before a picker's choice is given up, as its back arrow does", async ({
    page,
    standin,
  }) => {
    await openMatchEntry(page, standin);
    const card = page.getByRole('region', { name: '人脉匹配' });
    const dialog = page.getByRole('dialog', { name: '您要放弃选择的人物吗' });
    const end = card.getByRole('button', { name: /^想认识的人/ });
    await expect(end).not.toContainText('搜“想认识的人”');
    const endText = (await end.textContent()) ?? '';
    await end.click();
    const top = page.locator('[data-route]:not([inert])');
    await expect(top.getByRole('heading', { name: '我想认识的人' })).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(top.getByRole('heading', { name: '我想认识的人' })).toBeVisible();
    // A second back closes the question; the picker stays.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(top.getByRole('heading', { name: '我想认识的人' })).toBeVisible();
    await top.getByRole('button', { name: '返回' }).click();
    await expect(dialog).toBeVisible();
    await shot(page, 'give-up');
    await dialog.getByRole('button', { name: '确认选择' }).click();
    await expect(end).toHaveText(endText);

    // The start picker: giving up by the system back empties its side.
    await card.getByRole('button', { name: /^认识的人/ }).click();
    await expect(top.getByRole('heading', { name: '我认识的人' })).toBeVisible();
    await page.goBack();
    await dialog.getByRole('button', { name: '放弃' }).click();
    await expect(card.getByRole('button', { name: /^认识的人/ })).toContainText('搜“认识的人”');
    // Nothing chosen: the system back leaves at once.
    await card.getByRole('button', { name: /^认识的人/ }).click();
    await expect(top.getByRole('heading', { name: '我认识的人' })).toBeVisible();
    await top.getByRole('button', { name: '全选我的私域人脉' }).click();
    await top.getByRole('button', { name: '全选我的私域人脉' }).click();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test('a picker search whose first page holds all its results asks for no second page', async ({
    page,
    standin,
  }) => {
    await openEndPicker(page, standin);
    const pages: number[] = [];
    page.on('request', (r) => {
      if (!r.url().endsWith('/api/data/v3/api/person/search')) return;
      const body = JSON.parse(r.postData() ?? '{}') as { data?: { page?: { page_index?: number } } };
      pages.push(body.data?.page?.page_index ?? 0);
    });
    const top = page.locator('[data-route]:not([inert])');
    // The persons of this company's name are fewer than a page, and more than the screen holds.
    const company = top.getByPlaceholder('输入企业名称，搜企业下人物');
    await company.fill('青松');
    await company.press('Enter');
    const rows = top.getByTestId('list-rows');
    await expect(rows).toHaveAttribute('data-count', '18');
    await top.locator('.qyn-smart-refresher').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top.getByText('已经到底啦~')).toBeInViewport();
    expect(pages).toEqual([1]);
  });

  test('a person added from the chart shows as added when his page shows again', async ({
    page,
    standin,
  }) => {
    await openMatchEntry(page, standin);
    await page
      .getByRole('region', { name: '人脉匹配' })
      .getByRole('button', { name: '匹配人脉', exact: true })
      .click();
    await page.getByTestId('match-chart').locator('[data-tag=end]').click();
    await page.getByRole('dialog').getByRole('button', { name: '添加至私域人脉' }).click();
    await toastShown(page, '添加至私域人脉成功');
    await page.goBack();
    await page.goBack();
    const top = page.locator('[data-route]:not([inert])');
    await expect(top.getByRole('button', { name: '已加至私域' })).toBeDisabled();
    await expect(top.getByRole('button', { name: '添加至私域' })).toHaveCount(0);
  });
});
