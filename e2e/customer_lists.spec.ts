/*
 * Checks the customer lists from the home tab, the me tab and a shared link: subscribing,
 * exporting as a spreadsheet or by e-mail, the download records, and the address-book and WeChat
 * steps. Pages are stacked with the lower ones inert, so the tests reach the current one through a
 * locator for the page on top. The first test follows one exported file through the browser
 * download, the app's own IndexedDB store and the records, and ends with the removal of stored
 * files when the session is over. Its order matters, since the later parts use the file, the
 * address and the records made earlier.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { expect, openCompany, signedIn, snapshot, test } from './fixtures';

async function shot(page: Page, name: string): Promise<void> {
  // The prefix keeps these pictures apart from those of other specs when they share the default
  // folder.
  await snapshot(page, `${process.env.CUSTOMER_LIST_SHOTS_DIR ?? 'test-results'}/customer-list-${name}.png`);
}

/**
 * Not bound to the page that is on top when it is called, as the query runs at each use. The names
 * detail, records, all or step1 given to it in the tests therefore only tell which page is
 * expected: used after a move, they find whatever is on top by then.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** Signed in, the home tab's "客户名录" open. */
async function openCustomerListTab(page: Page, standin: Parameters<typeof signedIn>[1]): Promise<void> {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '客户名录' }).click();
  // A first row on screen means that the lists have arrived, so a test can read and click them
  // right away.
  await expect(page.getByTestId('customer-list-item').first()).toBeVisible();
}

/** The paths and sizes of the files the app keeps in its file store. */
function storedFiles(page: Page): Promise<Record<string, number>> {
  // Runs inside the page, because IndexedDB belongs to the app's origin and cannot be reached from
  // the test process. Only paths and sizes come back, not the bytes themselves.
  return page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve) => {
        // Name and version have to agree with the app's own. Asking for a version lower than the
        // stored one is an error in IndexedDB, and the result would then be an empty record.
        const open = indexedDB.open('qyn_files', 1);
        open.onsuccess = () => {
          const files: Record<string, number> = {};
          const cursor = open.result.transaction('files').objectStore('files').openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            // A null cursor marks the end of the store and is the normal way out, also for a store
            // with no entries.
            if (c === null) return resolve(files);
            // Only byte arrays count as files; entries of another kind are passed over.
            if (c.value instanceof Uint8Array) files[String(c.key)] = c.value.length;
            // Makes onsuccess fire again for the next entry. Without it the promise would not
            // settle after the first one.
            c.continue();
          };
          cursor.onerror = () => resolve(files);
        };
        open.onerror = () => resolve({});
      }),
  );
}

test('customer lists: open a list, subscribe, download its spreadsheet and find it in the records', async ({
  page,
  standin,
}) => {
  await openCustomerListTab(page, standin);
  const first = page.getByTestId('customer-list-item').first();
  // The first line of the item is the list's name. It is kept because the page title, the
  // previewed file and the exported file all have to repeat it.
  const listName = (await first.innerText()).split('\n')[0] ?? '';
  expect(listName).toMatch(/名单$/);
  await shot(page, 'tab');

  await first.click();
  const detail = top(page);
  await expect(detail.getByText('客户信息预览')).toBeVisible();
  await expect(detail.getByTestId('preview-company')).toHaveCount(5);
  await expect(detail.getByText(`${listName}.xlsx`)).toBeVisible();
  await shot(page, 'detail');
  // The bar's title shows the name once the header has scrolled away, and leaves again at the top.
  const barTitle = detail.locator('.adm-nav-bar-title');
  // Scrolls the page's inner container and not the window. y goes in as an argument because the
  // callback runs in the browser and cannot see the test's variables; inside it, top is that
  // number and not the helper above.
  const scrollTo = (y: number) =>
    detail.getByTestId('customer-list-detail').evaluate((el, top) => el.scrollTo({ top }), y);
  await expect(barTitle).toHaveText('');
  await scrollTo(400);
  await expect(barTitle).toHaveText(listName);
  await scrollTo(0);
  await expect(barTitle).toHaveText('');

  // The user already subscribes to this list: cancelling is quiet, subscribing says so in two lines.
  await detail.getByRole('button', { name: '取消订阅' }).click();
  await expect(detail.getByRole('button', { name: '订阅名录' })).toBeVisible();
  await detail.getByRole('button', { name: '订阅名录' }).click();
  await expect(page.getByText('客户名录订阅成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消订阅' })).toBeVisible();

  // The download: into the app's file store and handed over as a browser download. The file's
  // address is its own credential: the session token stays with the API.
  const fileRequests: Record<string, string>[] = [];
  // Request events are not replayed, so the listener has to be there before the download starts.
  page.on('request', (r) => {
    if (r.url().includes('/download/export/')) fileRequests.push(r.headers());
  });
  await detail.getByRole('button', { name: '下载名录', exact: true }).click();
  await expect(page.getByText('下载到本地/微信')).toBeVisible();
  await shot(page, 'export-sheet');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '确认', exact: true }).click(),
  ]);
  const fileName = download.suggestedFilename();
  // The list's name, eight digits, an underscore and more digits. The backslashes are doubled
  // because a template string would otherwise swallow them before RegExp sees the pattern.
  expect(fileName).toMatch(new RegExp(`^${listName}_\\d{8}_\\d+\\.xlsx$`));
  await expect(page.getByText('文件已下载至本地')).toBeVisible();
  await shot(page, 'downloaded');
  const file = await readFile(await download.path());
  const book = new ExcelJS.Workbook();
  // Copies out only this file's bytes, as a Buffer may share its ArrayBuffer with other data.
  await book.xlsx.load(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  const sheet = book.worksheets[0]!;
  expect(sheet.getRow(1).values).toEqual([
    undefined,
    '企业名称',
    '法定代表人',
    '所在地区',
    '联系电话',
    '邮箱',
  ]);
  expect(sheet.rowCount).toBeGreaterThan(4);
  // Kept under the user, so that it goes with his session.
  const kept = Object.entries(await storedFiles(page)).filter(([path]) => path.endsWith(`/${fileName}`));
  // Exactly one stored entry has this name. Its size equals that of the file the browser saved, so
  // the two copies agree in length.
  expect(kept).toEqual([[expect.stringMatching(/^download\/u_[^/]+\/langyuxunxi\//), file.length]]);
  // Checked before the second export below, which could add requests of its own. A single request
  // also means that the stored copy and the browser's did not each fetch the file.
  expect(fileRequests).toHaveLength(1);
  expect(Object.keys(fileRequests[0] ?? {}).filter((h) => h.startsWith('cli-'))).toEqual([]);
  await page.getByRole('button', { name: '关闭' }).click();

  // An e-mail export: a wrong address is refused, a right one is sent.
  await detail.getByRole('button', { name: '下载名录', exact: true }).click();
  await page.getByRole('button', { name: '导出到邮箱' }).click();
  const mail = page.getByRole('textbox', { name: '接收邮箱' });
  // The domain has no dot, so the address is refused. The sheet stays open and the same field
  // takes the second try.
  await mail.fill('sales@qyn');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('请输入正确的邮箱地址')).toBeVisible();
  // The leading blank has to be dropped: the records page is later expected to show the address
  // directly after the colon.
  await mail.fill(' sales@qyn.cn ');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('导出成功')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  // A slow second download: the sheet offers the records while it runs.
  await standin.force({ path: '/user/v3/api/customer_list/export', delayMs: 3000 });
  await detail.getByRole('button', { name: '下载名录', exact: true }).click();
  // Chosen outright after the e-mail export, so the test does not depend on which way the sheet
  // has selected when it opens.
  await page.getByRole('button', { name: '下载到本地/微信' }).click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('文件下载中...')).toBeVisible();
  await shot(page, 'downloading');
  await page.getByRole('button', { name: '查看下载记录' }).click();
  const records = top(page);
  await expect(records.getByText('下载记录', { exact: true })).toBeVisible();
  // More than one export may be listed by now, so the row is found by the full name of the first
  // file.
  const row = records.getByTestId('export-record').filter({ hasText: fileName });
  await expect(row).toHaveAttribute('data-state', 'file');
  await expect(row.getByRole('button', { name: '打开' })).toBeVisible();
  await shot(page, 'records');
  // Headless Chromium cannot share files, so the file is handed over as a download instead.
  const handedOver = page.waitForEvent('download');
  // The wait was started before this click and is awaited after it, so the event cannot slip
  // through in between.
  await row.getByRole('button', { name: '分享到微信' }).click();
  expect((await handedOver).suggestedFilename()).toBe(fileName);

  await records.getByRole('tab', { name: '导出到邮箱' }).click();
  await expect(records.getByText('已发送至：sales@qyn.cn')).toBeVisible();
  // Back to the tab that holds the row, which is deleted next.
  await records.getByRole('tab', { name: '下载到本地' }).click();

  // Deleting asks first.
  await row.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否删除“本次下载记录”？')).toBeVisible();
  await page.getByText('删除记录').click();
  await expect(records.getByTestId('export-record').filter({ hasText: fileName })).toHaveCount(0);

  // The session ends (here the server has ended it): the files the user exported go with it.
  expect(Object.keys(await storedFiles(page)).some((path) => path.startsWith('download/u_'))).toBe(true);
  // The check just before shows that exported files are still stored at this point; without it,
  // finding none after the reload would prove nothing.
  await page.request.post('/__test/session/expire', { data: { phone: '13800138000' } });
  await page.reload();
  // storedFiles reads once and does not retry. The sign-in button is the signal that the app has
  // noticed the end of the session, so it has to be awaited before the store is read.
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
  expect(Object.keys(await storedFiles(page)).filter((path) => path.startsWith('download/u_'))).toEqual([]);
});

test('customer lists: the full company list, the address-book blocks and the add-WeChat steps', async ({
  page,
  standin,
}) => {
  await openCustomerListTab(page, standin);
  // The preview's companies fail once: the count says so instead of claiming none.
  await standin.force({ path: '/user/v3/api/customer_company/list', code: 20001, msg: '服务异常', times: 1 });
  // The failure set up just before covers a single request, so later calls to the same path get
  // their normal answer.
  await page.getByTestId('customer-list-item').first().click();
  const detail = top(page);
  await expect(detail.getByText('客户信息预览')).toBeVisible();
  await expect(detail.getByText('加载失败', { exact: true })).toBeVisible();
  await expect(detail.getByText('0家', { exact: true })).toHaveCount(0);
  await expect(detail.getByTestId('preview-company')).toHaveCount(0);
  await detail.getByRole('button', { name: '查看所有名录内客户' }).last().click();
  const all = top(page);
  await expect(all.getByText(/^共\d+家企业$/)).toBeVisible();
  await expect(all.getByTestId('list-company').first()).toBeVisible();
  await shot(page, 'companies');

  await all.getByRole('button', { name: '通讯录' }).click();
  const save = top(page);
  await expect(save.getByText('批量存入通讯录')).toBeVisible();
  await expect(save.getByText('1~100条')).toBeVisible();
  await shot(page, 'save-to-contacts');
  const [vcard] = await Promise.all([
    page.waitForEvent('download'),
    save.getByRole('button', { name: '开始导出' }).click(),
  ]);
  // The block starts at 1, but its end is left open because a list may hold fewer than 100
  // numbers.
  expect(vcard.suggestedFilename()).toMatch(/^客户名录联系方式1-\d+条\.vcf$/);
  // Entries are named by company, so one card may carry several numbers; every number counted was written.
  const text = await readFile(await vcard.path(), 'utf8');
  // With the m flag, ^ matches at the start of each line, so this counts TEL lines and not the
  // letters elsewhere in the file.
  const numbers = (text.match(/^TEL/gm) ?? []).length;
  const toast = page.getByText(/^成功导出\d+条$/);
  await expect(toast).toBeVisible();
  // 成功导出98条 gives 98.
  const counted = Number((await toast.innerText()).replace(/\D/g, ''));
  expect(counted).toBeLessThanOrEqual(100);
  // The file may hold fewer TEL lines than the message counts, but not more. The upper bound of
  // 100 is the size of the chosen block.
  expect(counted).toBeGreaterThanOrEqual(numbers);
  expect(numbers).toBeGreaterThan(0);
  await page.goBack();

  // After going back, the company list is on top again, so all finds it once more.
  await all.getByRole('button', { name: /批量加微信/ }).click();
  const step1 = top(page);
  await expect(step1.getByText('将联系方式导出到本地通讯录')).toBeVisible();
  await shot(page, 'wechat-step1');
  await step1.getByRole('button', { name: '下一步' }).click();
  const step2 = top(page);
  await expect(step2.getByText('打开微信加好友').first()).toBeVisible();
  // A browser hands the app's address to the system; the page itself stays.
  await step2.getByRole('button', { name: '打开微信加好友' }).click();
  await expect(step2.getByText('打开微信加好友').first()).toBeVisible();
  await expect(step2.getByTestId('wechat-step')).toHaveCount(4);
  // complete is a property of the image object and not an attribute, so it is read through
  // JavaScript.
  await expect(step2.getByRole('img', { name: '第1步' })).toHaveJSProperty('complete', true);
  await shot(page, 'wechat-step2');
  await page.goBack();
  await expect(top(page).getByText('1~100条')).toBeVisible();
});

test('customer lists: the me tab opens the subscribed lists, which cancel after asking', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '客户名录', exact: true }).click();
  const subs = top(page);
  const rows = subs.getByTestId('subscribe-record');
  await expect(rows).toHaveCount(2);
  await shot(page, 'subscriptions');
  // Read before the cancelling, because the question has to quote this name and the row is gone
  // afterwards.
  const name = (await rows.first().innerText()).split('\n')[0] ?? '';
  await rows.first().getByRole('button', { name: '取消订阅' }).click();
  await expect(page.getByText(`是否取消“${name}”的订阅？`)).toBeVisible();
  // The rows have buttons with the same text. The one in the question comes after them in the
  // document, hence last().
  await page.getByText('取消订阅', { exact: true }).last().click();
  await expect(rows).toHaveCount(1);
  // The first row is gone, so first() now means the one that remains. It is still subscribed,
  // which is why its page offers to cancel.
  await rows.first().click();
  await expect(top(page).getByText('客户信息预览')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '取消订阅' })).toBeVisible();

  // Twice back: from the list's page to the subscriptions, and from there to the me tab with its
  // 下载记录 button.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: '下载记录' }).click();
  // Nothing was exported in this test, so the records have only their empty text to show.
  await expect(top(page).getByText('暂无相关记录~')).toBeVisible();
});

test("a company's contacts lead to the same WeChat steps", async ({ page, standin }) => {
  await openCompany(page, standin, '青岛宏图电子科技有限公司');
  await page.getByTestId('enterprise-contact-card').getByRole('button', { name: '电话' }).click();
  // Anchored at the front only, so the button may carry more text after these words.
  await page.getByRole('button', { name: /^批量加微信/ }).click();
  const step1 = top(page);
  await expect(step1.getByText('将联系方式导出到本地通讯录')).toBeVisible();
  await expect(step1.getByText('通过率高!')).toBeVisible();
  await shot(page, 'contacts-wechat-step1');
  await step1.getByRole('button', { name: '下一步' }).click();
  // The same number of steps as when coming from a customer list.
  await expect(top(page).getByTestId('wechat-step')).toHaveCount(4);
});

test('a shared link opens its customer list by the id it carries as text', async ({ page, standin }) => {
  await signedIn(page, standin);
  // The inner path has a question mark and an equals sign of its own, so it is encoded to travel
  // as one value: /customer_list?id=103 becomes %2Fcustomer_list%3Fid%3D103. The id therefore
  // reaches the app as the text 103.
  await page.goto(`/?ulink=${encodeURIComponent('/customer_list?id=103')}`);
  const detail = top(page);
  await expect(detail.getByText('客户信息预览')).toBeVisible();
  // The preview heading appears for other lists too; the file name shows that the right one was
  // opened.
  await expect(detail.getByText('教育采购方名单.xlsx')).toBeVisible();
});
