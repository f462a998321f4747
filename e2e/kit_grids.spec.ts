/*
 * Checks the two choice grids of the kit page from layout to result. It measures the cells,
 * changes the choices, enters bounds first in the wrong order and then in the right one, and reads
 * the confirmed summary. The demo starts with some cells already chosen, so the summary mixes
 * those with the ones the test adds.
 */
import { expect, signedIn, test } from './fixtures';

test('the range and stage grids: three to a row, chosen cells red, own bounds after the presets', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.goto('/kit.html');
  await page.getByRole('button', { name: '选择网格', exact: true }).click();
  const scale = page.getByRole('group', { name: '参保人数' });
  const stages = page.getByRole('group', { name: '融资阶段' });
  await expect(stages.getByRole('button')).toHaveCount(9);

  // Three cells to a row, of one width.
  const boxes = await Promise.all(
    (await scale.getByRole('button').all()).map(async (b) => (await b.boundingBox())!),
  );
  // Equal rounded tops put the first three cells in one row, and the fourth lying lower shows the
  // wrap. A set of rounded widths with a single member means that the cells are equally wide.
  expect(boxes.slice(0, 3).map((b) => Math.round(b.y))).toEqual(Array(3).fill(Math.round(boxes[0]!.y)));
  expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
  expect(new Set(boxes.map((b) => Math.round(b.width))).size).toBe(1);

  const look = (name: string) =>
    stages.getByRole('button', { name, exact: true }).evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.backgroundColor, s.color];
    });
  // This stage was not clicked, so it is chosen from the start and serves as the sample of a
  // chosen cell.
  expect(await look('C轮')).toEqual(['rgb(242, 10, 10)', 'rgb(255, 255, 255)']);
  expect(await look('IPO')).toEqual(['rgb(255, 255, 255)', 'rgb(48, 49, 51)']);

  await scale.getByRole('button', { name: '1000人以上' }).click();
  await stages.getByRole('button', { name: '未融资' }).click();
  await page.getByRole('textbox', { name: '最小' }).fill('800');
  // A minimum of 800 with a maximum of 300 is refused with a message; raising the maximum to 3000
  // must clear it without touching the minimum.
  await page.getByRole('textbox', { name: '最大' }).fill('300');
  await expect(page.getByText('最小值不能大于最大值')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-grids.png' });
  await page.getByRole('textbox', { name: '最大' }).fill('3000');
  await expect(page.getByText('最小值不能大于最大值')).toHaveCount(0);
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // The first value of each group was preset by the demo. Within the headcount group the typed
  // range 800-3000 follows the preset cells.
  await expect(page.getByRole('status', { name: '已确认' })).toHaveText(
    '50-100人、1000人以上、800-3000人、C轮、未融资',
  );
});
