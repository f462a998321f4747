// What a peer sends straight to the IM service, past his own client: forged cards, rich text in
// the look of the service's notices, bodies no client reads. The receiver takes none of it at
// its word.
import { C, cardOf, injectFromB, openChatWithB, ownDemandRecords, talkStartedByB, top } from './chat_steps';
import { expect, snapshot, test } from './fixtures';

const SHOTS = '/tmp/chat-peer';

test.describe('what a peer sends past his own client', () => {
  test('a forged business card opens as the server keeps the card of its number', async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    await talkStartedByB(page, standin, browser, baseURL);
    const c = cardOf(C, 2);
    // Both cards differ only in number and name. The chat draws the name the message claims, so
    // the name is what tells the two cards apart when one is picked for a tap.
    const forged = (cardNo: string, name: string) => ({
      kind: 'custom',
      event: 'qyn_business_card',
      params: {
        card_no: cardNo,
        name,
        company_name: '虚构科技有限公司',
        position: '总经理',
        phone: '13012345678',
        email: 'boss@fake.example',
        addr: '',
        website: '',
        logo: '',
        logo_word: '',
        company_id: '',
      },
    });
    // The first card pairs C's real number with a false name, the second a number that belongs to
    // nobody. Together they cover a lookup that succeeds and one that fails.
    await injectFromB(page, forged(c.card_no, '冒名者'));
    await injectFromB(page, forged('NO-SUCH-CARD', '无此人'));

    const chat = await openChatWithB(page);
    const cards = chat.getByTestId('chat-business-card');
    await expect(cards).toHaveCount(2);
    await snapshot(page, `${SHOTS}/forged-cards.png`);

    // C's own card, not the name, company and phone the message claims.
    await cards.filter({ hasText: '冒名者' }).click();
    const preview = top(page).getByTestId('business-card-preview');
    // These two checks wait until the server's card is drawn. They come before the negative ones,
    // which would pass at once on a preview still empty.
    await expect(preview).toContainText(c.name ?? '');
    await expect(preview).toContainText(c.company_name ?? '');
    await expect(preview).not.toContainText('冒名者');
    await expect(preview).not.toContainText('虚构科技有限公司');
    await expect(preview).not.toContainText('13012345678');
    await snapshot(page, `${SHOTS}/forged-card-preview.png`);
    // Back to the chat, as the second card is tapped in the same list.
    await page.goBack();

    // A number the server does not know: its failure, and no preview.
    await cards.filter({ hasText: '无此人' }).click();
    // Waiting for the failure message first gives the zero count below its meaning: before the
    // answer came, a missing preview would prove nothing.
    await expect(page.getByText('名片不存在')).toBeVisible();
    await expect(top(page).getByTestId('chat-input-bar')).toBeVisible();
    await expect(top(page).getByTestId('business-card-preview')).toHaveCount(0);
  });

  test('a peer\u2019s rich text in the look of a notice is neither drawn nor opened', async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    await talkStartedByB(page, standin, browser, baseURL);
    await injectFromB(page, {
      kind: 'custom',
      event: 'qyn_richtext',
      params: {
        style: '1',
        title: '官方通知：账号异常',
        desc: '点此验证身份',
        img_url: '',
        url: 'https://phish.example/login',
      },
    });
    const rows = await ownDemandRecords(page);
    // The whole text must match, so a summary that carried the message's title or description
    // would fail here.
    await expect(rows.getByTestId('latest-summary')).toHaveText('[消息]');
    const chat = await openChatWithB(page, rows);
    // Once the placeholder is there the message has been drawn, so the two zero counts after it
    // can't pass merely because it is still on its way.
    await expect(chat.getByTestId('chat-unsupported')).toHaveCount(1);
    await expect(chat.getByTestId('chat-rich-text')).toHaveCount(0);
    await expect(chat.getByText('官方通知：账号异常')).toHaveCount(0);
    // The line the card became opens nothing either.
    const pages = page.context().pages().length;
    // `force` skips Playwright's checks that the element can take a click, so the tap is sent even
    // at a line not meant to be tapped.
    await chat.getByTestId('chat-unsupported').click({ force: true });
    await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
    // The input bar shows that the chat is still the top screen; an equal page count shows that no
    // new tab opened.
    expect(page.context().pages()).toHaveLength(pages);
    await snapshot(page, `${SHOTS}/rich-text-from-peer.png`);
  });

  test('a body no client reads shows as a kind not shown, the plain one after it shows, also after a reload', async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    await talkStartedByB(page, standin, browser, baseURL);
    // `content` is an object here, where a text message otherwise carries a string.
    await injectFromB(page, { kind: 'text', content: { text: '对象而非文字' } });

    const rows = await ownDemandRecords(page);
    await expect(rows.getByTestId('latest-summary')).toHaveText('[消息]');
    const chat = await openChatWithB(page, rows);
    await expect(chat.getByTestId('chat-unsupported')).toHaveCount(1);
    // Sent while the chat is open, so it also shows that the unreadable body before it does not
    // stop later messages from being drawn.
    await injectFromB(page, { kind: 'text', content: '这条能看到' });
    await expect(chat.getByText('这条能看到', { exact: true })).toBeVisible();
    await snapshot(page, `${SHOTS}/poison.png`);

    // Read back from the device's store after a reload.
    await page.reload();
    const again = await openChatWithB(page);
    await expect(again.getByText('这条能看到', { exact: true })).toBeVisible();
    // Exactly one: the unreadable message is neither lost from the store nor drawn twice.
    await expect(again.getByTestId('chat-unsupported')).toHaveCount(1);
  });
});
