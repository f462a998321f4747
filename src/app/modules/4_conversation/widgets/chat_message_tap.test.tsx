/*
 * Checks what handleChatMessageTap opens for different messages, with the navigation functions
 * replaced by spies whose calls are compared as one record. The first group looks at results that
 * are there as soon as the call returns. The second follows a business card through openSentCard
 * and the shared card resource down to a stubbed BusinessCardParse, so it has to let promises
 * finish before it looks. Spies are restored after each test, and the second group also clears the
 * resources so that nothing read in one test is left for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import * as viewer from '@/app/em_chat_uikit/tools/chat_media_tools';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { PathToRouteUtils } from '@/app/modules/main/deep_link/path_to_route_utils';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { ResponseInfo } from '@/app/services/response';
import type { ImBody } from '@/platform/im/im_client';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { peerMessage } from '../../../../../test/im/fake_im_client';
import { handleChatMessageTap } from './chat_message_tap';

const message = (body: ImBody) => peerMessage(body);

/**
 * Replaces the four ways of opening something and builds the tap's target. The functions do
 * nothing but record, so no real page, link or viewer is reached.
 */
function spies(isCustomerService = false) {
  const demand = vi.spyOn(QYNPageUtils, 'pushPublicDemandDetail').mockImplementation(() => undefined);
  const page = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
  const link = vi.spyOn(PathToRouteUtils, 'jumpPage').mockImplementation(() => undefined);
  const image = vi.spyOn(viewer, 'pushChatImagePreview').mockImplementation(() => undefined);
  // A plain mutable object, although ChatTapTarget declares its flags readonly: a test can close
  // the chat halfway by setting disposed.
  const target = {
    disposed: false,
    isCustomerService,
    markImageRead: vi.fn(),
    checkFile: vi.fn(async () => true),
    remove: vi.fn(),
  };
  // Reads the spies when it is called, not when they are made, so it must come after the tap.
  const opened = () => ({
    demand: demand.mock.calls.map((c) => [c[0], c[1]]),
    page: page.mock.calls.map((c) => [c[0], c[1]]),
    link: link.mock.calls.map((c) => c[0]),
    image: image.mock.calls.length,
    read: target.markImageRead.mock.calls.length,
    file: target.checkFile.mock.calls.length,
  });
  return { target, opened };
}

/**
 * The record of a tap that opened nothing. Cases spread their differences over it, so an
 * unexpected call of another kind fails them too.
 */
const none = { demand: [], page: [], link: [], image: 0, read: 0, file: 0 };

describe('handleChatMessageTap', () => {
  afterEach(() => vi.restoreAllMocks());

  // The third column names just the fields that differ from none; an empty object therefore means
  // that nothing at all may be called.
  it.each<[string, ImBody, Partial<typeof none>]>([
    [
      'a demand card opens the public detail without chat',
      { kind: 'custom', event: 'qyn_requirement', params: { requirement_no: 'R1', title: 't' } },
      { demand: [['R1', { canChat: false }]] as never },
    ],
    [
      'a demand card without a number does nothing',
      { kind: 'custom', event: 'qyn_requirement', params: { requirement_no: '' } },
      {},
    ],
    ['a business card without parameters does nothing', { kind: 'custom', event: 'qyn_business_card' }, {}],
    [
      'a picture is marked read and opens the viewer',
      { kind: 'image', displayName: 'a.png', fileSize: 1, width: 1, height: 1, downloadStatus: 0 },
      { image: 1, read: 1 },
    ],
    [
      'a file is checked',
      { kind: 'file', displayName: 'a.pdf', fileSize: 1, downloadStatus: 0 },
      { file: 1 },
    ],
    [
      'a voice message plays nothing',
      { kind: 'voice', displayName: 'v', duration: 3, downloadStatus: 0 },
      {},
    ],
    ['a text does nothing', { kind: 'text', content: '你好' }, {}],
  ])('%s, and the tap counts as handled', (_name, body, want) => {
    const { target, opened } = spies();
    expect(handleChatMessageTap(message(body), target)).toBe(true);
    expect(opened()).toEqual({ ...none, ...want });
  });

  // The literal types widen to string in this helper, which is why its callers cast the result to
  // ImBody.
  const richText = (url: string) => ({
    kind: 'custom',
    event: 'qyn_richtext',
    params: { url, title: '活动' },
  });
  // The boolean becomes isCustomerService, which handleChatMessageTap passes to richTextLink; the
  // last column lists the links that may reach jumpPage.
  it.each<[string, boolean, string, string[]]>([
    ['the service account\u2019s rich text opens its link', true, '/demand_market', ['/demand_market']],
    ['one with an empty link does nothing', true, '', []],
    // Anybody else may put any page behind a card that looks like the service's.
    ['a peer\u2019s rich text opens nothing', false, 'https://phish.example/login', []],
  ])('%s', (_name, official, url, links) => {
    const { target, opened } = spies(official);
    expect(handleChatMessageTap(message(richText(url) as ImBody), target)).toBe(true);
    expect(opened()).toEqual({ ...none, link: links });
  });
});

describe('a business card in a chat', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resources.clear();
  });

  // The server knows C9 as 王五 of 朗屿; the message says otherwise.
  const kServerCard = new BusinessCardModel({
    cardNo: 'C9',
    name: '王五',
    companyName: '朗屿',
    phone: '138****8000',
  });
  // Apart from the number, these texts differ from kServerCard, so a preview built from the
  // message would be noticed.
  const forged = (cardNo: string) =>
    message({
      kind: 'custom',
      event: 'qyn_business_card',
      params: { card_no: cardNo, name: '假冒的人', company_name: '编造公司', phone: '13012345678' },
    });

  // Answers C9 with the server's card and other numbers with a 404. The recording host takes the
  // toasts and the indicator that openSentCard and fetchServerCard raise through ToastUtils.
  function serve() {
    const asked = vi
      .spyOn(BusinessCardParse, 'getBusinessCard')
      .mockImplementation(async (_user, query) =>
        query?.cardNo === 'C9' ? ResponseInfo.ok(kServerCard) : ResponseInfo.fail(404, '名片不存在'),
      );
    const host = new RecordingToastHost();
    ToastUtils.install(host);
    return { asked, host, ...spies() };
  }
  // The tap returns true and not the card's promise, so a test has nothing to await. A zero
  // timeout runs after the pending promise steps, which here resolve without real delay.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  it('previews the card the server keeps under its number, not what the message says', async () => {
    const { asked, target } = serve();
    const page = vi.mocked(NavigatorUtils.pushWithName);
    expect(handleChatMessageTap(forged('C9'), target)).toBe(true);
    await settle();
    expect(asked.mock.calls).toEqual([[null, { cardNo: 'C9' }]]);
    // The preview is handed the server's card, never the message's texts.
    expect(page.mock.calls).toEqual([['/business_card_preview', { arguments: { card: kServerCard } }]]);
  });

  // Two different paths end without a preview: C404 is asked for and fails, so fetchServerCard
  // gives null, while an empty number is stopped in openSentCard before any request.
  it.each([
    ['a number the server does not know', 'C404', true],
    ['no number at all', '', false],
  ])('opens nothing for %s', async (_label, cardNo, requested) => {
    const { asked, target, host } = serve();
    handleChatMessageTap(forged(cardNo), target);
    await settle();
    expect(asked.mock.calls.length > 0).toBe(requested);
    expect(NavigatorUtils.pushWithName).not.toHaveBeenCalled();
    // The toast is checked just for the empty number, where openSentCard shows it itself; for a
    // failed request that is left to the request layer.
    if (!requested) expect(host.shown.map((t) => t.text)).toEqual(['名片不存在']);
  });

  it('opens nothing once the chat has closed before the card came', async () => {
    const { target } = serve();
    handleChatMessageTap(forged('C9'), target);
    // Set after the tap but before the reply is handled. The tap passes a function that reads
    // disposed once the card has come, so this late change still counts.
    target.disposed = true;
    await settle();
    expect(NavigatorUtils.pushWithName).not.toHaveBeenCalled();
  });
});
