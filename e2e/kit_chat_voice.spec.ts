// Hold to talk in the kit's chat view (a chat view without a bar of its own), over Chromium's
// fake microphone.
import type { Page } from '@playwright/test';
import { expect, signedIn, snapshot, test } from './fixtures';

// Launch options belong to the browser and not to a page, so the override needs worker scope.
// Arguments already configured are kept and the two flags added: one feeds a synthetic microphone
// signal, the other answers the browser's capture prompt without a dialog.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ page, standin }) => {
  // Notes when the recorder starts, so that a hold can last as long as the test means it to.
  await page.addInitScript(() => {
    const w = window as unknown as { __recordingSince: number | null };
    w.__recordingSince = null;
    // The native method is kept and called with the recorder as its receiver and the same
    // arguments, so recording works as before and only the start time is added. The script must be
    // in place before goto loads the page.
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (this: MediaRecorder, ...args) {
      w.__recordingSince = performance.now();
      return start.apply(this, args);
    };
  });
  await signedIn(page, standin);
  await page.goto('/kit.html');
  await page.getByRole('button', { name: '聊天列表', exact: true }).click();
  await expect(page.getByTestId('chat-list').getByTestId('chat-business-card')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('chat-list').boundingBox())?.x).toBe(0);
});

const bar = (page: Page) => page.getByTestId('chat-kit-input-bar');

/** Presses the hold-to-talk area and keeps the finger down for `ms` of recording (0: lifts at once). */
async function hold(page: Page, ms: number, lift: 'inside' | 'outside' = 'inside'): Promise<void> {
  // The accessible name of the area changes with its state, so this locator stops matching once
  // the press begins. The box is therefore measured before the mouse goes down and reused
  // afterwards.
  const area = bar(page).getByRole('button', { name: 'Hold to Talk' });
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(bar(page).getByRole('button', { name: 'Release to Send' })).toBeVisible();
  if (ms > 0) {
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            // Time counts from the recorder's start and not from the press, so a slow microphone
            // does not shorten the recording. Until it starts the value is 0 and the poll goes on;
            // checking at 50 ms intervals keeps the overshoot small.
            const since = (window as unknown as { __recordingSince: number | null }).__recordingSince;
            return since === null ? 0 : performance.now() - since;
          }),
        { intervals: [50] },
      )
      .toBeGreaterThan(ms);
  }
  if (lift === 'outside') {
    // Sixty pixels above the area's top edge is outside it. The wait for the cancel label makes
    // sure the page has noticed the move before the button is released.
    await page.mouse.move(box.x + box.width / 2, box.y - 60);
    await expect(bar(page).getByRole('button', { name: 'Release to Cancel' })).toBeVisible();
  }
  await page.mouse.up();
  // Both endings must bring the bar back to its resting label, or the next hold would not find the
  // area to press.
  await expect(bar(page).getByRole('button', { name: 'Hold to Talk' })).toBeVisible();
}

test('hold to talk: a hold of over a second is sent and plays back; a short one and one dragged out are not', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  const list = page.getByTestId('chat-list');
  const voices = list.getByTestId('chat-voice');
  // Two voice messages are there from the start; the later counts are measured against them.
  await expect(voices).toHaveCount(2);
  await bar(page).getByRole('button', { name: '语音' }).click();
  await snapshot(page, '/tmp/voice-kit-hold.png');

  await hold(page, 1300);
  await expect(voices).toHaveCount(3);
  const newest = list.locator('.chat-list-row').first();
  // A hold of 1300 ms plus the polling delay may be shown as one second or two, so both are
  // accepted.
  await expect(newest.getByTestId('chat-voice')).toHaveText(/^[12]"$/);
  await expect(newest.locator('[data-status="read"], [data-status="unread"]')).toBeVisible();
  await snapshot(page, '/tmp/voice-kit-sent.png');

  // The recording plays back from what the recorder gave.
  await newest.getByTestId('chat-voice').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A blob: address shows that the sound comes from data held in the page, and a currentTime
        // above 0 shows that playback really moves on and has not just been requested.
        const el = document.querySelector<HTMLAudioElement>('audio[data-app-audio]');
        return el?.getAttribute('src')?.startsWith('blob:') === true && el.currentTime > 0;
      }),
    )
    .toBe(true);
  // Playback is left to finish before the next recording begins; the longer timeout leaves room
  // for the whole clip.
  await expect(newest.getByTestId('chat-voice')).toHaveAttribute('data-playing', 'false', {
    timeout: 10_000,
  });

  // Zero skips the wait for recording time, so the finger lifts as soon as the release label has
  // appeared.
  await hold(page, 0);
  await expect(page.getByText('Error: record time too short')).toBeVisible();
  await hold(page, 1300, 'outside');
  // Nothing further was sent.
  await expect(voices).toHaveCount(3);
});

test('a refused microphone offers the settings and reports it; nothing is recorded', async ({ page }) => {
  await page.evaluate(() => {
    // query has to keep navigator.permissions as its receiver, hence the bind. Only the microphone
    // is answered with "denied"; other permissions still get the browser's answer. The change is
    // made in the loaded document, so it must come before the hold that asks.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) =>
      d.name === 'microphone' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(d);
  });
  await bar(page).getByRole('button', { name: '语音' }).click();
  await hold(page, 0);
  const sheet = page.getByRole('dialog').filter({ hasText: '需要访问您的权限' });
  await expect(sheet).toContainText('需要访问您设备麦克风权限，便于您录制语音快速发送');
  await expect(page.getByText('Error: no record permission')).toBeVisible();
  await snapshot(page, '/tmp/voice-kit-refused.png');
  await sheet.getByRole('button', { name: '去设置' }).click();
  await expect(sheet).toHaveCount(0);
  // The init script sets this to null and only a call to MediaRecorder.start changes it, so null
  // proves that no recorder was started in this document.
  expect(
    await page.evaluate(() => (window as unknown as { __recordingSince: number | null }).__recordingSince),
  ).toBeNull();
  await expect(page.getByTestId('chat-list').getByTestId('chat-voice')).toHaveCount(2);
});
