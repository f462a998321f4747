/*
 * Makes data through the app, kills the server outright and checks that a new process on the same
 * store file still has it. The test runs its own server instead of the shared fixture's because it
 * must end the process and start it again. `startStandIn` yields the child and its address, `stop`
 * waits until a child is really gone, and the two page helpers create a template and a group
 * through the UI. Both helpers expect to start on the main screen, and the restart has to reuse
 * the store file and the port.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request as httpRequest, type Page } from '@playwright/test';
import { expect, logIn, mainScreen, openGroupList, StandIn, test } from './fixtures';

/** A stand-in of its own, keeping what users make in `storeFile`; PORT 0 lets the system choose. */
async function startStandIn(storeFile: string, port = 0): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STANDIN_QUIET: '1',
      STANDIN_TODAY: '2025-06-30',
      STANDIN_STORE: storeFile,
      // The campaign pop-up would cover the main screen's shortcuts.
      STANDIN_INDEX_CAMPAIGNS: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m?.[1]) resolve(m[1]);
    });
    // Turns an early end into an error at once instead of a wait until the test times out. Once
    // the address has been found the promise is settled, so the exit caused later by `stop` has no
    // effect here.
    child.once('exit', (code) =>
      reject(new Error(`the stand-in ended (${code}) before it listened:\n${out}`)),
    );
  });
  return { child, base };
}

function stop(child: ChildProcess, signal: NodeJS.Signals): Promise<void> {
  return new Promise((done) => {
    // A child that has already ended emits no further `exit`, so waiting for one would hang.
    // `exitCode` is set after a normal end and `signalCode` after a kill; the cleanup meets the
    // second case when the restart fails and `server` still holds the killed child.
    if (child.exitCode !== null || child.signalCode !== null) return done();
    child.once('exit', () => done());
    child.kill(signal);
  });
}

async function saveTemplate(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '高级筛选' }).click();
  const keywords = page.locator('[data-condition="keywords"]');
  await keywords.getByPlaceholder('请输入').fill('科技');
  await keywords.getByRole('button', { name: '添加', exact: true }).click();
  // The counter shows that the keyword was taken into the condition before the template is saved.
  await expect(keywords.getByText('1/20')).toBeVisible();
  await page.getByRole('button', { name: '保存模版', exact: true }).click();
  const save = page.getByRole('dialog');
  await save.getByRole('textbox', { name: '模版名称' }).fill(name);
  await save.getByRole('button', { name: '确认', exact: true }).click();
  // The dialog has to be gone first, or going back could act on it and not on the filter page.
  await expect(save).toHaveCount(0);
  await page.goBack();
  await expect(mainScreen(page)).toBeVisible();
}

async function createGroup(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '找客户' }).click();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toBeVisible();
  const pool = page.getByRole('region', { name: '第1步' }).getByRole('region', { name: '猜您想要' });
  await pool.getByRole('button').first().click();
  await page.getByRole('button', { name: '下一步' }).click();
  const step2 = page.getByRole('region', { name: '第2步' });
  await step2.getByRole('textbox', { name: '搜索行业' }).fill('制造');
  await step2.getByRole('button', { name: '选择制造业', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('region', { name: '第3步' }).getByRole('textbox', { name: '客户组名称' }).fill(name);
  // The main screen's shortcut has the same name, and Playwright refuses to click a locator with
  // several matches, so the last one in document order is taken.
  await page.getByRole('button', { name: '找客户' }).last().click();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toHaveCount(0);
}

test('a template and a group made in the app are still there after the stand-in restarts', async ({
  page,
}) => {
  const dir = mkdtempSync(join(tmpdir(), 'standin-e2e-'));
  const storeFile = join(dir, 'store.sqlite');
  let server = await startStandIn(storeFile);
  const api = await httpRequest.newContext({ baseURL: server.base });
  try {
    await page.goto(`${server.base}/`);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await logIn(page, new StandIn(api), '13800138000');
    await expect(mainScreen(page)).toBeVisible();
    await saveTemplate(page, '科技名单');
    await createGroup(page, '华南制造');

    // Killed outright, as a crash would: what was acknowledged is on disk already.
    const port = Number(new URL(server.base).port);
    await stop(server.child, 'SIGKILL');
    // The same port keeps the page's origin, so the reload reaches the new process and the browser
    // still applies what it stored for that origin. `stop` has waited for the exit, which leaves
    // the port free to bind.
    server = await startStandIn(storeFile, port);

    // The session lasts too: the app comes back signed in.
    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    await openGroupList(page);
    await expect(
      page.getByRole('list', { name: '客户组' }).getByRole('button', { name: '华南制造' }),
    ).toBeVisible();
    await page.goBack();
    await expect(mainScreen(page)).toBeVisible();
    await page.getByRole('button', { name: '高级筛选' }).click();
    await page.getByRole('button', { name: '已存模版', exact: true }).click();
    await expect(page.locator('[data-template="科技名单"]')).toBeVisible();
  } finally {
    await api.dispose();
    // `server` is reassigned at the restart, so this ends whichever process is current. It must be
    // down before its store directory is removed.
    await stop(server.child, 'SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
});
