/*
 * Drives a company page in the browser to check what can be done with its contacts and follow-up
 * records, and how one of its investors opens a page of its own. The tests all start with
 * openCompany on the same company and then find things by role, visible text or test id, so they
 * depend on the Chinese labels as much as on behaviour. The download tests read the saved file
 * back from disk, since a right file name and toast do not prove what is inside. Steps within a
 * test build on one another: numbers starred or downloaded early decide what a later page shows as
 * done.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { expect, openCompany, snapshot, test, toastShown } from './fixtures';

/**
 * Also part of the expected file names and of the company button looked for in the follow-up
 * records. The vCard check further down spells the name out again, so the two have to change
 * together.
 */
const RICH = '青岛宏图电子科技有限公司';

async function shot(page: Page, name: string): Promise<void> {
  // The variable moves the pictures elsewhere. The fallback covers only an unset variable: set to
  // nothing, it would give a path starting at the root, such as /contacts-page.png.
  await snapshot(page, `${process.env.CONTACTS_SHOTS_DIR ?? 'test-results'}/contacts-${name}.png`);
}

/**
 * Narrows the search to the card, because a name given as a string matches any part of a button's
 * name anywhere on the page.
 */
const contactCard = (page: Page) => page.getByTestId('enterprise-contact-card');

test('contacts: favourite two numbers, then download them as a spreadsheet', async ({ page, standin }) => {
  await openCompany(page, standin, RICH);
  await contactCard(page).getByRole('button', { name: '电话' }).click();
  // The me tab, kept mounted below, has an entry of that name too: look at the page on top.
  await expect(
    page.locator('[data-route]:not([inert])').getByText('联系方式', { exact: true }),
  ).toBeVisible();
  // The tab's name carries its count, so the pattern takes any number, as in 电话 (12), and nothing
  // before or after it. The same locator later leads back from the e-mail tab.
  const phoneTab = page.getByRole('tab', { name: /^电话 \(\d+\)$/ });
  await expect(phoneTab).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId('contact-item');
  // At least three rows, so the two starred below are never the whole list.
  expect(await rows.count()).toBeGreaterThan(2);
  await shot(page, 'page');

  // Two favourites from the rows; each asks the server and the star turns red.
  for (const i of [0, 1]) {
    // Without exact, 收藏 would also match 取消收藏, the name the button has once the number is a
    // favourite.
    await rows.nth(i).getByRole('button', { name: '收藏', exact: true }).click();
    // Waiting for the new name ties each click to its own result before the next row is touched.
    await expect(rows.nth(i).getByRole('button', { name: '取消收藏' })).toBeVisible();
  }
  await toastShown(page, '收藏成功');
  await shot(page, 'favourites');

  // The e-mail tab has no batch bar.
  await page.getByRole('tab', { name: /^邮箱/ }).click();
  await expect(page.getByRole('button', { name: '批量下载' })).toBeHidden();
  // Back to the numbers, because the batch buttons used next are not offered on the e-mail tab.
  await phoneTab.click();

  // The batch favourite page shows the two as done.
  await page.getByRole('button', { name: '批量收藏' }).click();
  await expect(page.getByText('批量收藏', { exact: true }).first()).toBeVisible();
  const favRows = page.getByTestId('contact-optional-item');
  // A finished row reads as pressed. Rows 0 and 1 are expected to be the same numbers as rows 0
  // and 1 of the contact list.
  await expect(favRows.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(favRows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'batch-favourite');
  await page.goBack();

  // Download the two favourites: the file has the header and their two rows.
  await page.getByRole('button', { name: '批量下载' }).click();
  const picks = page.getByTestId('contact-optional-item');
  const names: string[] = [];
  // Row 1 is ticked before row 0, and names follows that order. A2 and A3 are compared with it
  // below, so with two different names the test passes only if the file keeps the order of ticking
  // and not that of the page.
  for (const i of [1, 0]) {
    await picks.nth(i).click();
    // The first line of a row's text is its name. split gives at least one element, so the
    // fallback is there for the type only.
    names.push((await picks.nth(i).innerText()).split('\n')[0] ?? '');
  }
  await expect(page.getByText('已选 2')).toBeVisible();
  await shot(page, 'batch-select');
  // The wait starts together with the click, because a download event fired before anyone listens
  // would be missed. last() is needed as the button that opened this page has the same name.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '批量下载' }).last().click(),
  ]);
  expect(download.suggestedFilename()).toBe(`${RICH}联系方式.xlsx`);
  const wb = new ExcelJS.Workbook();
  const file = await readFile(await download.path());
  // A Node Buffer may be a window into a larger ArrayBuffer, so just its own range is copied out.
  // Handing over file.buffer whole could give ExcelJS bytes that are not part of the file.
  await wb.xlsx.load(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  const sheet = wb.getWorksheet('Sheet1')!;
  // ExcelJS counts columns from 1, which leaves index 0 of values empty.
  expect(sheet.getRow(1).values).toEqual([undefined, '姓名', '联系方式', '标签']);
  expect(sheet.rowCount).toBe(3);
  // The cell holds the name only up to the first white space: 甲 乙 on the page is expected as 甲 in
  // the file.
  expect([sheet.getCell('A2').value, sheet.getCell('A3').value]).toEqual(
    names.map((n) => n.replace(/\s.*$/, '')),
  );
  await expect(page.getByText('文件已下载至本地')).toBeVisible();
  await shot(page, 'downloaded');
  await page.getByText('取消', { exact: true }).click();
  // Downloaded numbers stay done and cannot be ticked again.
  await expect(picks.nth(0)).toHaveAttribute('aria-pressed', 'true');
  // The count is back at 0 while the rows still read as pressed: pressed also covers finished
  // rows, the count only current ticks.
  await expect(page.getByText('已选 0')).toBeVisible();
});

test('contacts: with nothing ticked the batch download looks unable and a tap on it does nothing', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  await contactCard(page).getByRole('button', { name: '电话' }).click();
  await page.getByRole('button', { name: '批量下载' }).click();
  const batch = page.locator('[data-route="batch_select_contact_page"]');
  await expect(batch.getByText('已选 0')).toBeVisible();
  const action = batch.getByRole('button', { name: '批量下载' });
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await expect(action).toHaveCSS('opacity', '0.5');
  await shot(page, 'batch-select-empty');
  // Listens from before the forced tap until the end, so a file started by that tap would be
  // collected too. The list is compared only after a real download has come through, which gives a
  // stray one time to show up without a fixed pause.
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  // A finger's tap on it, though it says it cannot act.
  await action.click({ force: true });

  // Once one is ticked it acts: its download is the only one, holding that one number.
  const picks = batch.getByTestId('contact-optional-item');
  await picks.first().click();
  // With no value given, the attribute has to be gone altogether; aria-disabled set to false would
  // still fail.
  await expect(action).not.toHaveAttribute('aria-disabled');
  await expect(action).toHaveCSS('opacity', '1');
  const [download] = await Promise.all([page.waitForEvent('download'), action.click()]);
  expect(downloads).toEqual([`${RICH}联系方式.xlsx`]);
  const wb = new ExcelJS.Workbook();
  const file = await readFile(await download.path());
  await wb.xlsx.load(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  // The header and the one ticked number.
  expect(wb.getWorksheet('Sheet1')?.rowCount).toBe(2);
  await expect(page.getByText('文件已下载至本地')).toBeVisible();
});

test('contacts: the address-book export hands over a vCard and counts what was written', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  await contactCard(page).getByRole('button', { name: '电话' }).click();
  await page.getByRole('button', { name: '存入通讯录' }).click();
  await expect(page.getByText('批量存通讯录')).toBeVisible();
  await page.getByRole('button', { name: '全选' }).click();
  // Drops all but the digits, so 共 12 条联系方式 gives 12. Read before the export, as the closing
  // message has to repeat this number.
  const total = Number((await page.getByText(/^共 \d+ 条联系方式$/).innerText()).replace(/\D/g, ''));
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '存通讯录' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(`${RICH}联系方式.vcf`);
  const vcard = await readFile(await download.path(), 'utf8');
  // match returns null when nothing fits, hence the fallback to 0. The cards only have to exist;
  // the amount is checked through the message, not against them.
  const cards = vcard.match(/BEGIN:VCARD/g)?.length ?? 0;
  expect(cards).toBeGreaterThan(0);
  expect(vcard).toMatch(/FN:A-.+-青岛宏图电子科技有限公司/);
  // Looks for a TEL value holding anything but digits, plus, hyphen or blank: 0532-1234 passes,
  // 0532转8 fails. Leaving out the carriage return keeps the search within one line and keeps the
  // line's end from counting as a bad character.
  expect(vcard).not.toMatch(/TEL[^:]*:[^\r]*[^\d+\- \r]/);
  await expect(page.getByText(`成功导出${total}条`)).toBeVisible();
  await shot(page, 'address-book');
});

test('follow-ups: add, edit and delete a record from the company page', async ({ page, standin }) => {
  await openCompany(page, standin, RICH);
  await page.getByRole('button', { name: '写跟进' }).click();
  await expect(page.getByText('添加跟进记录')).toBeVisible();
  // A blank text is refused before anything is sent.
  await page.getByRole('button', { name: '完成' }).click();
  await toastShown(page, '请输入跟进记录');
  // The blanks at both ends must not be saved: the editor opened again below has to hold the bare
  // text exactly.
  await page.getByRole('textbox', { name: '跟进记录' }).fill('  拜访了采购负责人，约下周演示  ');
  // The text is 14 characters long without its blanks and 18 with them, so 14 must not be shown
  // while they are still in the field.
  await expect(page.getByText('14/1000')).toBeHidden();
  await shot(page, 'edit');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  // Counted again: the bar now leads to the record list.
  await page.getByRole('button', { name: '跟进记录' }).click();
  const records = page.getByTestId('follow-up-record');
  await expect(records).toHaveCount(1);
  await expect(records.first()).toContainText('拜访了采购负责人，约下周演示');
  await expect(records.first()).toContainText(/\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}/);
  await expect(page.getByRole('button', { name: new RegExp(`${RICH}$`) }).last()).toBeVisible();
  await shot(page, 'records');

  await records.first().getByRole('button', { name: '编辑' }).click();
  await expect(page.getByText('编辑跟进记录')).toBeVisible();
  const field = page.getByRole('textbox', { name: '跟进记录' });
  await expect(field).toHaveValue('拜访了采购负责人，约下周演示');
  await field.fill('演示已完成，等待报价');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await expect(records.first()).toContainText('演示已完成，等待报价');

  await page.getByRole('button', { name: '添加记录' }).click();
  // One editor: the one closed before may still be sliding out.
  await expect(page.getByRole('textbox', { name: '跟进记录' })).toHaveCount(1);
  await page.getByRole('textbox', { name: '跟进记录' }).fill('已发报价单');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(records).toHaveCount(2);
  // A new record goes on top, which moves the edited one to index 1.
  await expect(records.first()).toContainText('已发报价单');
  // Only the newest record can be edited or deleted.
  await expect(records.nth(1).getByRole('button', { name: '删除' })).toHaveCount(0);
  await records.first().getByRole('button', { name: '删除' }).click();
  await toastShown(page, '删除成功');
  await expect(records).toHaveCount(1);
  // The older record is first again and still has its edited text, so the deletion took only the
  // newest.
  await expect(records.first()).toContainText('演示已完成，等待报价');
});

test('institutions: a financing investor opens its page with head, members and cases', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  const finance = page.locator('section[data-section="finance"]');
  await finance.scrollIntoViewIfNeeded();
  // Which investor comes first is left to the data. Its name is therefore read here, before the
  // click, and looked for on the page it opens.
  const investor = finance.locator('button:not([disabled])').filter({ hasText: /\S/ }).first();
  const name = (await investor.innerText()).trim();
  await investor.click();
  await expect(page.getByText('投资机构', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('投资案例')).toBeVisible();
  // Checked by opacity because Playwright counts an element with opacity 0 as visible, so
  // toBeVisible could not tell the two states apart.
  await expect(page.getByTestId('institution-title')).toHaveCSS('opacity', '0');
  await shot(page, 'institution');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the page
  // first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 300);
  await expect(page.getByTestId('institution-title')).toHaveCSS('opacity', '1');
  await shot(page, 'institution-scrolled');
});
