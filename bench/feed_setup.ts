// The update feed as its bench and its profiling aid open it: a signed-in user with enough
// customers for a feed well past a thousand entries, on the feed's tab, throttled.
import { type Browser, newPage, PHONE, PROBE, restore, signIn } from './bench_kit';

export async function openFeed(browser: Browser, base: string) {
  const state = await signIn(browser, base);
  const grown = await fetch(`${base}/__test/prospects`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: PHONE, count: 300 }),
  });
  if (!grown.ok) throw new Error(`the stand-in did not add customers: ${grown.status}`);
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
  await page.goto('/');
  await page.getByRole('tab', { name: '客户动态' }).click();
  const rows = page.locator('.qyn-update-feed [data-testid=list-rows]');
  await rows.waitFor();
  await page.getByTestId('update-item').first().waitFor();
  return { ctx, page, rows };
}
