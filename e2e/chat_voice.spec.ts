// Voice messages on the chat screen: a peer's voice plays on a tap, one at a time.
import type { Locator, Page } from '@playwright/test';
import { seededAccount, uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { topRoute, walkToDemandOf } from './demand_walk';
import { expect, signedIn, snapshot, test } from './fixtures';

const A = '13800138000';
const B = '13900139000';
const imIdOf = (phone: string) => uniqueNameFor(DEFAULT_SEED, phone);

/** `seconds` of a quiet tone as 8 kHz 8-bit mono WAV. */
function wav(seconds: number): Buffer {
  const samples = 8000 * seconds;
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(8000, 24);
  out.writeUInt32LE(8000, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++)
    out[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / 8000));
  return out;
}

/** A voice message of `seconds` from A to B, its clip as long as it says. */
async function injectVoice(page: Page, seconds: number): Promise<void> {
  const r = await page.request.post('/__test/im/inject', {
    data: {
      from: imIdOf(A),
      to: imIdOf(B),
      body: { kind: 'voice', displayName: `语音${seconds}.wav`, duration: seconds, downloadStatus: 0 },
      file: { name: `语音${seconds}.wav`, type: 'audio/wav', base64: wav(seconds).toString('base64') },
    },
  });
  expect(r.ok()).toBe(true);
}

/** The app's one audio element: whether it plays, and the length of the clip it was given. */
const player = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector<HTMLAudioElement>('audio[data-app-audio]');
    if (!el?.getAttribute('src')) return { playing: false, seconds: 0 };
    const seconds = Number.isFinite(el.duration) ? Math.round(el.duration) : 0;
    return { playing: !el.paused && el.currentTime > 0, seconds };
  });

/** The frames a playing bubble shows over a while. */
async function framesSeen(voice: Locator): Promise<Set<string>> {
  const seen = new Set<string>();
  await expect
    .poll(async () => {
      const frame = await voice.locator('[data-kit-image]').getAttribute('data-kit-image');
      if (frame) seen.add(frame);
      return seen.size;
    })
    .toBe(3);
  return seen;
}

test('a peer’s voice plays on a tap, with its frames, until it ends; another voice takes over', async ({
  page,
  standin,
}) => {
  // A's voices wait for B on the service and reach his device as he signs in.
  await injectVoice(page, 4);
  await injectVoice(page, 1);
  await signedIn(page, standin, B);
  await (await walkToDemandOf(page, seededAccount(DEFAULT_SEED, A, 0).card.name ?? '')).click();
  const chat = topRoute(page);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  const voices = chat.getByTestId('chat-voice');
  const longVoice = voices.filter({ hasText: '4"' });
  const shortVoice = voices.filter({ hasText: '1"' });
  await expect(voices).toHaveCount(2);

  // The attachment comes through the service's authorised download.
  const download = page.waitForRequest((r) => r.url().includes('/im_service/files/'));
  await longVoice.click();
  expect((await download).headers().authorization).toMatch(/^Bearer .+/);
  await expect(longVoice).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => player(page)).toEqual({ playing: true, seconds: 4 });
  expect([...(await framesSeen(longVoice))].sort()).toEqual(['voice_0.png', 'voice_1.png', 'voice_2.png']);
  await snapshot(page, '/tmp/voice-playing.png');

  // Another bubble takes over; the short one ends by itself.
  await shortVoice.click();
  await expect(longVoice).toHaveAttribute('data-playing', 'false');
  await expect(shortVoice).toHaveAttribute('data-playing', 'true');
  await expect.poll(async () => (await player(page)).seconds).toBe(1);
  await expect(shortVoice).toHaveAttribute('data-playing', 'false', { timeout: 10_000 });
  expect(await player(page)).toEqual({ playing: false, seconds: 0 });

  // A second tap stops the one playing.
  await longVoice.click();
  await expect.poll(async () => (await player(page)).playing).toBe(true);
  await longVoice.click();
  await expect(longVoice).toHaveAttribute('data-playing', 'false');
  expect(await player(page)).toEqual({ playing: false, seconds: 0 });
});
