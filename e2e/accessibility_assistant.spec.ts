/*
 * Opens the assistant from a company's bottom bar, asks one question and checks the greeting, the
 * answer, the feedback sheet and the share sheet in turn. The answer mode is posted to the test
 * server first, so that it is set before the question is sent.
 */
import { axeChecker } from './axe_check';
import { expect, openCompany, test } from './fixtures';

test('the assistant with an answer and its share sheet have no serious accessibility fault', async ({
  page,
  standin,
  request,
}) => {
  await request.post('/__test/ai', { data: { mode: 'normal', gapMs: 1 } });
  const { faults, check } = axeChecker(page);
  await openCompany(page, standin, '青岛宏图电子科技有限公司');
  await page.getByTestId('enterprise-bottom-bar').getByRole('button', { name: /分析/ }).click();
  await expect(page.getByTestId('ai-greeting')).toBeVisible();
  await check('assistant');

  await page.getByRole('textbox', { name: '请输入您想要了解该企业的相关问题' }).fill('企业近况如何？');
  await page.getByRole('button', { name: '发送' }).click();
  // `last()` is worked out at each use, so it means the newest answer on the page.
  const answer = page.getByTestId('ai-answer').last();
  await expect(answer.getByRole('button', { name: '复制' })).toBeVisible();
  await expect(answer.getByRole('table')).toBeVisible();
  await check('assistant answer');

  await answer.getByRole('button', { name: '点踩' }).click();
  await expect(page.getByRole('dialog', { name: '您的反馈将帮助我们持续进步' })).toBeVisible();
  await check('answer feedback sheet');
  await page.getByRole('button', { name: '取消' }).click();
  // The feedback sheet must be gone before 分享 is pressed on the answer beneath it.
  await expect(page.getByRole('dialog', { name: '您的反馈将帮助我们持续进步' })).toHaveCount(0);

  await answer.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  await check('answer share sheet');
  expect(faults).toEqual([]);
});
