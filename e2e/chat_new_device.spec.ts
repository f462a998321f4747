// A conversation held by the service but not by this browser: signed in on a new one, the chat
// shows its older messages of every kind without a drag at the top.
import { kPhoneDevice } from '../config/phone_device';
import {
  A,
  imConnected,
  imIdOf,
  injectFromB,
  injectPictureFromB,
  openChatWithB,
  ownDemandRecords,
  talkStartedByB,
} from './chat_steps';
import { expect, signedIn, snapshot, test } from './fixtures';

test('a chat on a new browser shows its history without a drag, held at its newest end', async ({
  page,
  standin,
  browser,
  baseURL,
}) => {
  // B opened the talk from A's demand (its card and "在吗"); A's first browser is online, so
  // what B sends next reaches that browser and waits for no later one.
  await talkStartedByB(page, standin, browser, baseURL);
  await expect.poll(() => imConnected(page)).toContain(imIdOf(A));
  for (const text of ['早先的第一条', '早先的第二条', '早先的第三条'])
    await injectFromB(page, { kind: 'text', content: text });
  await injectPictureFromB(page);
  await injectFromB(
    page,
    { kind: 'file', displayName: '报价单.pdf', fileSize: 8 },
    { name: '报价单.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4') },
  );
  await injectFromB(page, { kind: 'text', content: '最后一条' });

  // A minute on, as a new text-message code may be asked for again.
  await standin.setClock(new Date(Date.now() + 61_000));
  const context = await browser.newContext({ ...kPhoneDevice, baseURL });
  const fresh = await context.newPage();
  await signedIn(fresh, standin, A);
  const chat = await openChatWithB(fresh, await ownDemandRecords(fresh));
  for (const text of ['早先的第一条', '早先的第二条', '早先的第三条'])
    await expect(chat.getByText(text, { exact: true })).toBeAttached();
  await expect(chat.getByTestId('chat-demand')).toHaveCount(1);
  await expect(chat.getByTestId('chat-image')).toHaveCount(1);
  await expect(chat.getByTestId('chat-file')).toHaveCount(1);
  // All of it once, oldest first, and the list still at its newest end.
  await expect
    .poll(async () => (await chat.getByTestId('chat-text').allTextContents()).reverse())
    .toEqual(['在吗', '早先的第一条', '早先的第二条', '早先的第三条', '最后一条']);
  await expect(chat.getByText('最后一条', { exact: true })).toBeInViewport();
  expect(await chat.getByTestId('chat-list').evaluate((el) => el.scrollTop)).toBe(0);
  await snapshot(fresh, '/tmp/chat-new-device.png');
  await context.close();
});
