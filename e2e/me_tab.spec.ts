/*
 * Drives the signed-in user's own screens through a real browser: the card, work and education
 * entries, followed items, favourite contacts, settings, feedback, log-out and log-off. The tests
 * press and type as a user would, while `standin` forces single server replies, hands out SMS
 * codes and shifts the clock. Pages stack on each other, so most lookups go through `top`, and
 * each step back has to match a page opened earlier. What the screen can't show is read from
 * `/__test/` endpoints or, through `kept`, from the browser's storage. The log-out test joins
 * these sources: it takes the user's unique name from storage, then searches the analytics records
 * and the remaining storage for it.
 */
import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import {
  expect,
  Finger,
  logIn,
  openPersonFeedback,
  signedIn,
  still,
  swipeLeft,
  test,
  toastShown,
} from './fixtures';

/**
 * A Playwright locator is a query that runs anew at each use, so the result isn't tied to the page
 * that was open when `top` was called. Variables such as `account`, `editor` and `picker` below
 * hold this same query; each finds the page that isn't inert at that moment. That is why `account`
 * works again once the pages above it have closed, and why it must not be used while one of them
 * is open.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Nothing compares these pictures, so a changed look fails no test. A name used twice would
 * overwrite the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/me/shots/${name}.png` });
}

/** A finger's pull down from the element: the lists react to touches only. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // A finger pulls once the page has slid in: a drag begun on a page still moving is no pull.
  await still(page);
  // The box is null when the element isn't visible, and the explicit error says so better than a
  // failed property read would.
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  // The finger starts at the middle of the top edge: a box at x 20 with width 200 gives x 120,
  // from where it moves 260 pixels straight down.
  await (await Finger.on(page)).drag({ x: box.x + box.width / 2, y: box.y }, 0, 260, 13);
}

/**
 * Waiting for the user's text matters to callers that read it: the log-out test stores it and
 * later searches for it, and an empty string would be found in any text.
 */
async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
}

/**
 * Gives a locator rather than a number, so `expect` can retry until the page has reloaded. A
 * section with no entries has no such element, so reading its text directly would wait until the
 * timeout.
 */
const sectionCount = (page: Page, title: string) =>
  top(page).getByRole('region', { name: title }).getByTestId('section-count');

test('me tab: the card is edited with the company search and the position picker', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await expect(page.getByRole('button', { name: '我的潜客' })).toBeVisible();
  await expect(page.getByRole('button', { name: '私域人脉' })).toBeVisible();
  await shot(page, 'me-tab');

  await page.getByRole('button', { name: '我的名片' }).click();
  const account = top(page);
  await expect(account.getByTestId('business-card')).toBeVisible();
  await shot(page, 'account');
  await account.getByRole('button', { name: '编辑名片' }).click();

  const editor = top(page);
  await expect(editor.getByText('编辑名片')).toBeVisible();
  await editor.getByRole('textbox', { name: '姓名' }).fill('张明远');
  await editor.getByRole('button', { name: '公司' }).click();
  const picker = top(page);
  await picker.getByRole('textbox', { name: '公司名称' }).fill('青岛宏图');
  await picker.getByRole('region', { name: '企业搜索结果' }).getByText('青岛宏图电子科技有限公司').click();
  // `editor` finds the form again once the picker has closed, so this check also waits for the way
  // back before the next field is pressed.
  await expect(editor.getByRole('button', { name: '公司' })).toContainText('青岛宏图电子科技有限公司');
  await editor.getByRole('button', { name: '职位' }).click();
  await top(page).getByRole('textbox', { name: '职位名称' }).fill('负责人');
  // The filter matches part of the text, and the click needs exactly one hit: a second listed
  // position containing these characters would make it fail.
  await top(page).locator('.qyn-tap-surface', { hasText: '产品负责人' }).click();
  await expect(editor.getByRole('button', { name: '职位' })).toContainText('产品负责人');

  // A script address is refused; an address without a scheme is kept and opens as http.
  const site = editor.getByRole('textbox', { name: '官网' });
  // The value ends like a domain name, so a check that looked at the ending alone would let it
  // through.
  await site.fill('javascript:alert(1).com');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('网址格式有误')).toBeVisible();
  await site.fill('www.hongtu.cn');
  await shot(page, 'card-editor');
  // A refused save says why and keeps what was typed.
  await standin.force({
    path: '/user/v3/api/business_card/self/save',
    code: 20001,
    msg: '名片保存失败',
    times: 1,
  });
  // Uses up the forced refusal, which was set for one call. The next press of the same button gets
  // the normal answer.
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('名片保存失败')).toBeVisible();
  await expect(editor.getByRole('textbox', { name: '姓名' })).toHaveValue('张明远');
  await expect(site).toHaveValue('www.hongtu.cn');
  // Nothing is typed again before this press, so its success also shows that the form still held a
  // complete card after the refusal.
  await editor.getByRole('button', { name: '保存' }).click();
  await toastShown(page, '保存成功');

  const card = top(page).getByTestId('business-card');
  await expect(card).toContainText('张明远');
  await expect(card).toContainText('青岛宏图电子科技有限公司');
  await expect(card).toContainText('产品负责人');
  // The link's name is the address as typed, while the scheme appears in `href` alone.
  await expect(card.getByRole('link', { name: 'www.hongtu.cn' })).toHaveAttribute(
    'href',
    'http://www.hongtu.cn',
  );
  await shot(page, 'account-after-edit');
  // The me tab follows the edit, named by what it shows.
  await page.goBack();
  // The name is matched by its ending because the button's label begins with the user and the
  // company, which the edit has just changed.
  const header = page.getByRole('button', { name: /我的名片$/ });
  // Label and visible texts are read in one call inside the browser, so both belong to the same
  // moment; two separate reads could fall on either side of a redraw. With 张明远 and 青岛宏图电子科技有限公司
  // shown, the wanted label is "张明远 青岛宏图电子科技有限公司 我的名片". A missing element counts as empty text.
  const nameAndShown = () =>
    header.evaluate((b) => {
      const shown = (id: string) => b.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return [b.getAttribute('aria-label'), `${shown('me-user')} ${shown('me-company')} 我的名片`];
    });
  // Polls because the header may be redrawn after the step back. The callback returns a sentence
  // instead of true or false, so a timeout prints both strings.
  await expect
    .poll(async () => {
      const [name, wanted] = await nameAndShown();
      return name === wanted ? 'name starts with the text' : `"${name}", not "${wanted}"`;
    })
    .toBe('name starts with the text');
});

/** A new work entry: a search hit, or the typed name when `company` is null. */
async function addWork(page: Page, typed: string, company: string | null): Promise<void> {
  // The account page must be on top here. The function ends on that page again, so calls can
  // follow one another.
  await top(page).getByRole('button', { name: '新增工作经历' }).click();
  const work = top(page);
  await expect(work.getByText('新增工作经历')).toBeVisible();
  // The empty field is found by its placeholder, so this works on a fresh entry but not on one
  // that already has a company.
  await work.getByText('请输入企业名称').click();
  await top(page).getByRole('textbox', { name: '公司名称' }).fill(typed);
  // The search hit is matched exactly, since a longer company name containing the same text would
  // otherwise match too and the click would refuse two targets.
  if (company === null) await top(page).getByRole('button', { name: '添加' }).click();
  else
    await top(page).getByRole('region', { name: '企业搜索结果' }).getByText(company, { exact: true }).click();
  await work.getByText('请输入职位名称').click();
  // Takes whichever position is listed first, so no test may rely on its name. Here the choice
  // needs a confirming press, unlike the picker used for the card.
  await top(page).getByRole('region', { name: '职位列表' }).locator('.qyn-tap-surface').first().click();
  await top(page).getByRole('button', { name: '确认' }).click();
  // The placeholder disappears when the field has a value, so this waits for the position to reach
  // the form before it is saved.
  await expect(work.getByText('请输入职位名称')).toHaveCount(0);
  await shot(page, 'work-editor');
  await work.getByRole('button', { name: '保存' }).click();
  // Waits for the editor to close, so that the caller's next lookup through `top` finds the
  // account page.
  await expect(work.getByText('新增工作经历')).toHaveCount(0);
}

test('me tab: work and education entries are added, and a swipe deletes one', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '我的名片' }).click();
  const account = top(page);
  await expect(account.getByTestId('business-card')).toBeVisible();
  // The starting count is read from the page, and later checks are relative to it. Because the
  // text is read directly, the user needs at least one work entry beforehand.
  const works = Number((await sectionCount(page, '工作经历').textContent()) ?? '0');

  // Two more entries than the page shows bring "更多".
  await addWork(page, '青岛宏图', '青岛宏图电子科技有限公司');
  await expect(page.getByTestId('toast').getByText('新增成功')).toBeVisible();
  await addWork(page, '杭州云栖创新工作室', null);
  // With 2 entries at the start this waits for "4". It has to stand before the education count is
  // read: `count()` below doesn't wait and would return 0 on a page that is still reloading.
  await expect(sectionCount(page, '工作经历')).toHaveText(String(works + 2));
  // The same reload brought the education count (none is shown for none).
  const edusBefore =
    (await sectionCount(page, '教育背景').count()) > 0
      ? Number(await sectionCount(page, '教育背景').textContent())
      : 0;

  await account.getByRole('button', { name: '新增教育背景' }).click();
  const edu = top(page);
  // The form is saved empty first, to see that the school is required.
  await edu.getByRole('button', { name: '保存' }).click();
  // The message has the same words as the field's placeholder, so it is looked up inside the
  // toast; a search of the whole page could find the field instead.
  await expect(page.getByTestId('toast').getByText('请输入学校名称')).toBeVisible();
  await edu.getByText('请输入学校名称').click();
  await top(page).getByRole('textbox', { name: '学校名称' }).fill('大学');
  const schools = top(page).getByRole('region', { name: '学校搜索结果' });
  await schools.getByRole('button').first().click();
  await edu.getByText('请输入学历').click();
  // Nothing is chosen in the dialog before confirming, so the next check holds only if the dialog
  // opens with 本科 already selected.
  await page.getByRole('dialog', { name: '学历' }).getByRole('button', { name: '确认' }).click();
  await expect(edu.getByText('本科')).toBeVisible();
  await edu.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast').getByText('新增成功')).toBeVisible();
  // Read once the account page has reloaded, not the count from before the save.
  const edus = edusBefore + 1;
  // Starting from no education entries, the badge appears here with "1".
  await expect(sectionCount(page, '教育背景')).toHaveText(String(edus));
  await shot(page, 'account-with-entries');

  // On the full list a swipe deletes at once, and the account page behind follows.
  await account.getByRole('button', { name: '更多工作经历' }).click();
  const list = top(page);
  // From 2 entries at the start, the full list says 共4段 here and 共3段 after the deletion.
  await expect(list.getByText(`共${works + 2}段`)).toBeVisible();
  await swipeLeft(page, list.getByTestId('work-row').first(), 40);
  await list.getByRole('button', { name: '删除' }).first().click();
  await toastShown(page, '删除成功');
  await expect(list.getByText(`共${works + 1}段`)).toBeVisible();
  await page.goBack();
  // The account page was opened before the deletion, so it has to take over the new count without
  // being opened again.
  await expect(sectionCount(page, '工作经历')).toHaveText(String(works + 1));

  await swipeLeft(page, account.getByTestId('edu-row').first(), 40);
  await shot(page, 'edu-swiped');
  await account.getByRole('button', { name: '删除' }).first().click();
  await toastShown(page, '删除成功');
  // Two outcomes are possible because the badge goes away at zero instead of showing "0": 3
  // entries leave "2", while a single entry leaves no badge.
  if (edus > 1) await expect(sectionCount(page, '教育背景')).toHaveText(String(edus - 1));
  else await expect(sectionCount(page, '教育背景')).toHaveCount(0);
});

test('me tab: followed companies and persons, and the message centre', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '我的跟踪' }).click();
  const followed = top(page);
  await expect(followed.getByText('我的跟踪')).toBeVisible();
  // A fixed number, so the test user's data must hold exactly three followed items.
  await expect(followed.getByTestId('followed-item')).toHaveCount(3);
  await shot(page, 'followed');
  // `innerText` keeps the line breaks as displayed, so the first line can be taken as the name;
  // `textContent` could run the whole row together.
  const name = (await followed.getByTestId('followed-item').first().innerText()).split('\n')[0] ?? '';
  await followed.getByTestId('followed-item').first().getByRole('button').first().click();
  await expect(top(page).getByText(name).first()).toBeVisible();
  // Two steps back: from the opened item to the followed list, then to the me tab.
  await page.goBack();
  await page.goBack();

  // Names match by part of their text unless told otherwise, so without `exact` any button whose
  // label contains 消息 would match too.
  await page.getByRole('button', { name: '消息', exact: true }).click();
  const messages = top(page);
  await expect(messages.getByTestId('message-item').first()).toBeVisible();
  await expect(messages.getByTestId('message-item').first()).toContainText('有新的');
  await shot(page, 'messages');
});

test('me tab: two favourite contacts are downloaded, then saved to the address book', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openMeTab(page);
  // A failed first page says so; a pull-down brings the favourites.
  await standin.force({ path: '/user/v3/api/contact_favorite/list', code: 20001, msg: '服务繁忙', times: 1 });
  // The forced reply had to be set before this press, because opening the page sends the request
  // that uses it up. The reload by the pull then gets the real list.
  await page.getByRole('button', { name: '联系方式' }).click();
  const list = top(page);
  await expect(list.getByText('加载失败')).toBeVisible();
  await pullDown(page, list.getByText('加载失败'));
  await expect(list.getByTestId('contact-item').first()).toBeVisible();
  await shot(page, 'favorites');

  await list.getByRole('button', { name: '批量下载' }).click();
  const batch = top(page);
  const rows = batch.getByTestId('contact-optional-item');
  await expect(rows.first()).toBeVisible();
  // With nothing ticked the action says it cannot act.
  await expect(batch.getByRole('button', { name: '批量下载' })).toHaveAttribute('aria-disabled', 'true');
  await rows.nth(0).click();
  // The attribute has to be gone altogether; a value of "false" would fail here.
  await expect(batch.getByRole('button', { name: '批量下载' })).not.toHaveAttribute('aria-disabled');
  await rows.nth(1).click();
  await expect(batch.getByText('已选 2')).toBeVisible();
  // The wait begins before the press and is awaited after it; a download that started before
  // anyone listened would be missed.
  const download = page.waitForEvent('download');
  await batch.getByRole('button', { name: '批量下载' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^联系方式\d{14}\.xlsx$/);
  const bytes = await readFile(await file.path());
  const book = new ExcelJS.Workbook();
  // A Node buffer can be a window into a larger shared block of memory, so the file's own bytes
  // are cut out first. With offset 512 and length 9000 the slice runs from 512 to 9512; passing
  // `bytes.buffer` whole could hand over unrelated bytes around the file.
  await book.xlsx.load(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  const sheet = book.getWorksheet('Sheet1')!;
  // ExcelJS numbers columns from 1, which leaves index 0 of the row's values undefined.
  expect(sheet.getRow(1).values).toEqual([undefined, '姓名', '联系方式', '公司', '标签']);
  // The second argument of `expect` puts the cell's name into the failure message.
  for (const ref of ['A1', 'B1', 'C1', 'D1'])
    expect(sheet.getCell(ref).font, ref).toMatchObject({ bold: true, italic: true, size: 22 });
  // The header's font must not spread to the rows with contacts.
  expect(sheet.getCell('A2').font?.size).not.toBe(22);
  // One header row plus the two ticked contacts.
  expect(sheet.rowCount).toBe(3);
  await expect(page.getByText('文件已下载至本地')).toBeVisible();
  await shot(page, 'downloaded');
  // The last match in document order is taken, which is the button of the dialog that opened after
  // the download.
  await page.getByRole('button', { name: '取消' }).last().click();
  // The downloaded two cannot be ticked again on this page.
  await expect(batch.getByText('已选 0')).toBeVisible();
  // `rows` is looked up again here, so the index names the same contact only while the list keeps
  // its order.
  await expect(rows.nth(0)).toHaveAttribute('aria-disabled', 'true');
  await page.goBack();

  await list.getByRole('button', { name: '存入通讯录' }).click();
  const save = top(page);
  // The same first two rows can be ticked here, as the block on downloaded contacts belongs to the
  // batch download page.
  await save.getByTestId('contact-optional-item').nth(0).click();
  await save.getByTestId('contact-optional-item').nth(1).click();
  const card = page.waitForEvent('download');
  await save.getByRole('button', { name: '存通讯录' }).click();
  // Both contacts arrive through a single download, and the message below gives their number.
  expect((await card).suggestedFilename()).toMatch(/\.vcf$/);
  await expect(page.getByText('成功导出2条')).toBeVisible();
});

test('settings: the recommendation switch starts off, outlives a log-out, and off the feed asks without it', async ({
  page,
  standin,
}) => {
  // Goes to the me tab first, because a fresh log-in doesn't end there. It leaves the switch page
  // open, and `logOutAndBackIn` counts on that: its one step back must land on the settings page.
  const openSwitch = async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await top(page).getByRole('button', { name: '个性化内容及推荐' }).click();
    return top(page).getByRole('switch', { name: '个性化内容及推荐' });
  };
  let logins = 0;
  const logOutAndBackIn = async () => {
    await page.goBack();
    await top(page).getByRole('button', { name: '退出登录' }).click();
    // The same words stand on the settings button and in the confirming dialog; the last match is
    // the dialog's.
    await page.getByText('退出登录', { exact: true }).last().click();
    await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
    // A second code for the same phone only after a minute.
    logins++;
    // The clock is set from the real time, so the shift has to grow: the first return is at 61
    // seconds ahead and the second at 122. A constant shift would put the two code requests only a
    // few real seconds apart.
    await standin.setClock(new Date(Date.now() + logins * 61_000));
    await logIn(page, standin, '13800138000');
    // Waits for the home screen, so the caller can press the tab bar straight away.
    await expect(page.getByRole('button', { name: '找客户' })).toBeVisible();
  };
  await signedIn(page, standin);
  let toggle = await openSwitch();
  // Never touched: off.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await logOutAndBackIn();
  toggle = await openSwitch();
  await expect(toggle).toBeChecked();

  // Starts listening before the switch is turned off, since the request may leave at once. The
  // body is searched as plain text, so the match depends on JSON written without spaces, and a
  // request sent without a body is passed over.
  const unpersonalised = page.waitForRequest(
    (r) =>
      r.url().includes('/sales/recommend/user_side/list') &&
      (r.postData() ?? '').includes('"personalized":0'),
  );
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await shot(page, 'recommend-off');
  await unpersonalised;
  await logOutAndBackIn();
  // The second round tests an off that was chosen, which has to replace the stored on, while the
  // first check of this test saw the untouched default.
  await expect(await openSwitch()).not.toBeChecked();
});

test('about: the version, the update check and an agreement', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '关于' }).click();
  const about = top(page);
  // Requires a digit after the V and nothing more, so a new version number doesn't break the test.
  await expect(about.getByText(/^版本：V\d/)).toBeVisible();
  await shot(page, 'about');
  await about.getByRole('button', { name: '检测更新' }).click();
  // Any message passes: the test doesn't depend on whether an update is available.
  await expect(page.getByTestId('toast')).toBeVisible();
  await about.getByRole('button', { name: '隐私政策' }).click();
  await expect(top(page).getByText('隐私政策').first()).toBeVisible();
});

test('feedback: a data correction with a picture is sent from a person page', async ({
  page,
  standin,
  request,
}) => {
  const form = await openPersonFeedback(page, standin);
  await form.getByRole('button', { name: '提交' }).click();
  await toastShown(page, '请选择您反馈的类型');
  await form.getByRole('button', { name: '职位信息不准' }).click();
  await form.getByPlaceholder('请输入您的问题和意见').fill('职位已变更');
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // A second picture large enough to be seen in the viewer.
  const drawn = await page.evaluate(() => {
    // The picture is drawn in the browser, where a canvas exists, and travels back as text because
    // `evaluate` returns serialisable values.
    const c = document.createElement('canvas');
    [c.width, c.height] = [300, 200];
    const g = c.getContext('2d');
    if (g) {
      g.fillStyle = '#3A7BD5';
      g.fillRect(0, 0, 300, 200);
      g.fillStyle = '#FFFFFF';
      g.fillRect(100, 60, 100, 80);
    }
    // A data URL has the form "data:image/png;base64,AAAA", and base64 contains no comma, so the
    // part after the comma is the bare picture data.
    return c.toDataURL('image/png').split(',')[1] ?? '';
  });
  // Listening starts before the press, as the chooser may open immediately.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  // Both files are given in one pick, which Playwright accepts only if the file input allows
  // several.
  await (await chooser).setFiles([
    { name: 'shot.png', mimeType: 'image/png', buffer: png },
    { name: 'second.png', mimeType: 'image/png', buffer: Buffer.from(drawn, 'base64') },
  ]);
  await expect(form.getByTestId('feedback-picture')).toHaveCount(2);

  // The viewer opens at the tapped picture, a swipe shows the other, a tap closes it.
  await form.getByRole('button', { name: '查看图片 second.png' }).click();
  const viewer = top(page).getByTestId('feedback-picture-viewer');
  await expect(viewer.getByTestId('feedback-viewer-index')).toHaveText('2 / 2');
  await expect(viewer.getByRole('img', { name: 'second.png' })).toBeInViewport();
  // The position is measured below, and a viewer still moving would give a box that is already out
  // of date when the drag begins.
  await still(page);
  await shot(page, 'feedback-viewer');
  const box = await viewer.getByTestId('feedback-viewer-pages').boundingBox();
  if (!box) throw new Error('no viewer pages');
  // Starts 60 pixels from the left edge and moves 240 to the right, which brings back the previous
  // picture: the index goes from 2 to 1.
  await (await Finger.on(page)).drag({ x: box.x + 60, y: box.y + box.height / 2 }, 240, 0);
  await expect(viewer.getByTestId('feedback-viewer-index')).toHaveText('1 / 2');
  await expect(viewer.getByRole('img', { name: 'shot.png' })).toBeInViewport();
  await viewer.getByRole('button', { name: '关闭 shot.png' }).click();
  await expect(viewer).toHaveCount(0);
  // Closing the viewer must leave the chosen pictures in the form.
  await expect(form.getByTestId('feedback-picture')).toHaveCount(2);

  // Index 1 is second.png, so shot.png is the picture that gets sent.
  await form.getByTestId('feedback-picture').nth(1).getByRole('button', { name: '删除图片' }).click();
  await expect(form.getByTestId('feedback-picture')).toHaveCount(1);
  await still(page);
  await shot(page, 'feedback');
  await form.getByRole('button', { name: '提交' }).click();
  await toastShown(page, '感谢你的宝贵意见');
  // The whole list is compared, so exactly one feedback may exist for this phone: the refused
  // first press must not have sent one. The report form's test expects the same for the same
  // phone, so neither may see the other's records.
  const sent = await (await request.get('/__test/feedbacks?phone=13800138000')).json();
  expect(sent.items).toEqual([
    expect.objectContaining({ tag_list: '1004005', comment: '职位已变更', page_id: 100400, act_type: 1 }),
  ]);
  // The pattern has room for one file name and no separator, so a deleted picture that was still
  // sent would fail it.
  expect(sent.items[0].img_list).toMatch(/^[0-9a-f]+\.png$/);
});

/** Everything the browser keeps: storage values and the exported files. */
async function kept(page: Page): Promise<{ storage: string; files: number }> {
  return page.evaluate(async () => {
    // Writes one `key=value` line per entry; `withoutLine` relies on exactly this form.
    const storage = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    // IndexedDB answers through events, so a promise wraps them for `await`. Database name,
    // version and store name must stay the ones the exports are written under, or the count would
    // no longer tell anything about them.
    const files = await new Promise<number>((resolve) => {
      const req = indexedDB.open('qyn_files', 1);
      // Runs when the database doesn't exist yet. Creating the store here makes the count 0 in
      // that case, where opening a transaction on a missing store would throw.
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => {
        const count = req.result.transaction('files').objectStore('files').count();
        count.onsuccess = () => resolve(count.result);
      };
    });
    return { storage, files };
  });
}

/**
 * A field missing from a record becomes an empty string, so records without a user don't match any
 * real unique name.
 */
interface AnalyticsUser {
  user: string;
  session: string;
}

/** Who each analytics record the collector received was about, and in which session. */
async function analyticsUsers(request: APIRequestContext): Promise<AnalyticsUser[]> {
  const { records } = (await (await request.get('/__test/analytics')).json()) as {
    records: { user?: { user_unique_id?: string }; common?: { session_id?: string } }[];
  };
  // Keeps one result per record, repeats included; `sessionsOf` reduces them to distinct sessions.
  return records.map((r) => ({ user: r.user?.user_unique_id ?? '', session: r.common?.session_id ?? '' }));
}

/**
 * Three records of one user in sessions s1, s1 and s2 give a set of two. The log-out test uses its
 * size to see whether anything has arrived, and its members to compare two users.
 */
const sessionsOf = (records: AnalyticsUser[], user: string) =>
  new Set(records.filter((r) => r.user === user).map((r) => r.session));

test('log-out leaves nothing of the user for the next one who signs in', async ({
  page,
  standin,
  request,
}) => {
  await signedIn(page, standin);
  // The first user leaves traces: a search, an export, his switch turned on.
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await page.getByRole('textbox', { name: '搜索' }).last().fill('宏图');
  await page.getByRole('textbox', { name: '搜索' }).last().press('Enter');
  await page.goBack();
  await openMeTab(page);
  // Kept for two later checks: this text must be gone from storage after the log-out, and must not
  // be shown to the second user.
  const first = (await page.getByTestId('me-user').textContent()) ?? '';
  await page.getByRole('button', { name: '联系方式' }).click();
  await top(page).getByRole('button', { name: '批量下载' }).click();
  await top(page).getByTestId('contact-optional-item').first().click();
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: '批量下载' }).click();
  // The export has to be finished before the stored files are counted below.
  await download;
  await page.getByRole('button', { name: '取消' }).last().click();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '个性化内容及推荐' }).click();
  await top(page).getByRole('switch', { name: '个性化内容及推荐' }).click();
  await expect(top(page).getByRole('switch', { name: '个性化内容及推荐' })).toBeChecked();
  const before = await kept(page);
  // The name may sit in JSON that was itself stored as a JSON string, with its quotes escaped. The
  // character class skips any run of backslashes and quotes, so both unique_name":"qyn_1a and
  // unique_name\":\"qyn_1a give qyn_1a.
  const uniqueName = /unique_name[\\"]*:[\\"]*(qyn_[0-9a-f]+)/.exec(before.storage)?.[1] ?? '';
  // An empty name would match the analytics records that carry no user, so the test stops here if
  // nothing was found.
  expect(uniqueName).not.toBe('');
  expect(before.files).toBe(1);
  // The analytics know him by his unique name while he is signed in.
  await expect
    .poll(async () => sessionsOf(await analyticsUsers(request), uniqueName).size)
    .toBeGreaterThan(0);
  await page.goBack();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('退出后不会删除数据，下次登录仍可使用本账号。')).toBeVisible();
  // Cancelling first shows that the dialog alone logs nobody out; the settings page must still be
  // there afterwards.
  await page.getByRole('button', { name: '取消' }).last().click();
  await expect(top(page).getByRole('button', { name: '退出登录' })).toBeVisible();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('退出登录', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
  await shot(page, 'after-logout');
  // Read a single time without retrying, so the clean-up has to be complete by the time the login
  // page is shown.
  const after = await kept(page);
  // His own choice of the switch is the one thing of his that stays, under his unique name.
  const switchKey = `qyn.pref.${uniqueName}_personalized_recommend_key`;
  // The stored value is compared as literal text, so even another order of its two fields would
  // fail.
  expect(after.storage).toContain(`${switchKey}={"t":"b","v":true}`);
  const rest = withoutLine(after.storage, switchKey);
  // Searches for the unique name, the displayed name, the search term and the phone number. Each
  // must be a non-empty string, since any text contains the empty one.
  for (const trace of [uniqueName, first, '宏图', '13800138000']) expect(rest).not.toContain(trace);
  expect(after.files).toBe(0);

  // The next user sees his own account, his own switch and no earlier search.
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially('13900139000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode('13900139000'));
  const agree = page.getByRole('checkbox', { name: '同意协议' });
  // Pressed only when it isn't ticked yet, as a second press would take the agreement back.
  if (!(await agree.isChecked())) await agree.click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await expect(page.getByRole('button', { name: '找客户' })).toBeVisible();
  await openMeTab(page);
  await expect(page.getByTestId('me-user')).not.toHaveText(first);
  // The analytics user was reset at the log-out: the second user's session, which began on the
  // login page, never carries the first user's name.
  const second = /unique_name[\\"]*:[\\"]*(qyn_[0-9a-f]+)/.exec((await kept(page)).storage)?.[1] ?? '';
  expect(second).not.toBe('');
  expect(second).not.toBe(uniqueName);
  // Records arrive with a delay, so this waits until at least one carries the second user's name
  // before the comparison below.
  await expect.poll(async () => sessionsOf(await analyticsUsers(request), second).size).toBeGreaterThan(0);
  // One snapshot serves both sets of sessions, so they are compared as of the same moment.
  const records = await analyticsUsers(request);
  const secondSessions = sessionsOf(records, second);
  // The two sets may not overlap: {s1, s2} against {s3} passes, while s2 in both fails.
  for (const session of sessionsOf(records, uniqueName)) expect(secondSessions.has(session)).toBe(false);
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '个性化内容及推荐' }).click();
  // The first user's saved on is still in storage under his own name, so this also shows that the
  // setting is read per user.
  await expect(top(page).getByRole('switch', { name: '个性化内容及推荐' })).not.toBeChecked();
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await expect(page.getByText('宏图', { exact: true })).toHaveCount(0);
  // Checked once more at the end, because the second user's activity must not bring the first
  // one's name back.
  expect(withoutLine((await kept(page)).storage, switchKey)).not.toContain(uniqueName);
});

/**
 * The `=` belongs to the prefix so that longer keys survive: removing key `a` drops the line `a=1`
 * but keeps `ab=1`. It works line by line, so the value stored under the key must not contain a
 * line break.
 */
const withoutLine = (storage: string, key: string) =>
  storage
    .split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');

test('the report form sends its text as feedback', async ({ page, standin, request }) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '举报与反馈' }).click();
  const form = top(page);
  // Blanks alone must count as empty, so the text has to be trimmed before it is checked.
  await form.getByPlaceholder('请在这里填写您要反馈的内容').fill('   ');
  await form.getByRole('button', { name: '提交' }).click();
  await toastShown(page, '请填写反馈内容');
  await form.getByPlaceholder('请在这里填写您要反馈的内容').fill('某公司的联系方式已停用');
  await form.getByRole('button', { name: '提交' }).click();
  await toastShown(page, '感谢反馈，我们将不断持续优化');
  const sent = await (await request.get('/__test/feedbacks?phone=13800138000')).json();
  // A single record is expected, which also proves that the blank attempt sent nothing.
  expect(sent.items).toEqual([
    expect.objectContaining({ comment: '某公司的联系方式已停用', page_id: 300000 }),
  ]);
});

test('log-off: a refusal keeps the user on the page and signed in; a log-off ends on the login page', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '安全中心' }).click();
  await top(page).getByRole('button', { name: '注销账号' }).click();
  // Used again after the reminder has closed, when the query finds the log-off page once more.
  const logoff = top(page);
  await logoff.getByRole('button', { name: '《重要提醒》' }).click();
  await expect(top(page).getByText(/^注销账号是不可恢复的操作/)).toBeVisible();
  await shot(page, 'logoff-reminder');
  await top(page).getByRole('button', { name: '关闭' }).click();
  await shot(page, 'logoff');

  // Set for one call, so the second application at the end of the test gets the normal answer.
  await standin.force({ path: '/user/v1/api/del-user', code: 20001, msg: '账号存在未结清的订单', times: 1 });
  await logoff.getByRole('button', { name: '申请注销' }).click();
  await expect(page.getByText('注销账号是不可恢复操作，您应自行备份账号相关的信息和数据')).toBeVisible();
  // The words also occur outside the dialog; the last exact match is its confirming button.
  await page.getByText('注销账号', { exact: true }).last().click();
  await expect(page.getByText('账号存在未结清的订单')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '申请注销' })).toBeVisible();
  // Still signed in: the account page loads.
  await page.goBack();
  // Three steps back in total: from the log-off page over the security centre and the settings to
  // the me tab.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: '我的名片' }).click();
  await expect(top(page).getByTestId('business-card')).toBeVisible();
  await page.goBack();

  // The same path again from the me tab, this time without a forced refusal.
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '安全中心' }).click();
  await top(page).getByRole('button', { name: '注销账号' }).click();
  await top(page).getByRole('button', { name: '申请注销' }).click();
  await page.getByText('注销账号', { exact: true }).last().click();
  await expect(page.getByText('注销成功，感谢使用')).toBeVisible();
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
});
