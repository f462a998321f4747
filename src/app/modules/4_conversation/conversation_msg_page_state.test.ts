/*
 * Runs the chat screen's state against an in-process IM service and judges it mainly by what that
 * service received. `open` builds a started state for alice writing to bob, with the stored card
 * and both server card reads mocked; a test then acts on the state and polls `sent()` until the
 * expected number of messages is there. The service is started once and shared by the whole suite,
 * so it is reset after each test, along with the mocks and the media picker.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DemandBasicModel } from '@/app/model/profile/demand_model';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { ResponseInfo } from '@/app/services/response';
import { ImChatType, type ImClient, ImDownloadStatus } from '@/platform/im/im_client';
import { browserMediaPicker, setPlatformMediaPicker } from '@/platform/media_picker';
import { type InProcessIm, startInProcessIm } from '../../../../test/im/in_process_im';
import { ConversationMsgPageState, kRecallLimitMs } from './conversation_msg_page_state';

let im: InProcessIm;
beforeAll(async () => {
  im = await startInProcessIm();
});
afterAll(() => im.close());
afterEach(async () => {
  vi.restoreAllMocks();
  // The picker is a module-wide setting, not a spy, so `restoreAllMocks` does not put it back; a
  // fixed image size left over from one test would leak into the next.
  setPlatformMediaPicker(browserMediaPicker);
  await im.reset();
});

async function open(
  ownCard: BusinessCardModel | null,
  opts: {
    demand?: DemandBasicModel;
    now?: () => number;
    /** The own card as the server answers it; by default the stored one. */
    serverCard?: ResponseInfo<BusinessCardModel>;
  } = {},
) {
  const client: ImClient = await im.client('alice');
  const bob = await im.user('bob');
  // The spies have to stand before `state.start()`, which begins both card loads at once. With
  // `ownCard` null and no `serverCard`, the server answers ok with no data, and the state keeps
  // having no card.
  vi.spyOn(UserHelper.instance, 'getBusinessCardModel').mockResolvedValue(ownCard);
  vi.spyOn(BusinessCardParse, 'getMyBusinessCard').mockResolvedValue(
    opts.serverCard ?? ResponseInfo.ok(ownCard),
  );
  vi.spyOn(BusinessCardParse, 'getBusinessCard').mockResolvedValue(
    ResponseInfo.ok(new BusinessCardModel({ name: '李四', companyName: '乙方公司' })),
  );
  const conversation = await client.getConversation(bob.imId);
  const state = new ConversationMsgPageState(conversation, opts.demand ?? null, false, {
    client,
    now: opts.now,
  });
  // Nothing needs to wait here for the loads: `send` itself waits for the stored card, and
  // `sendOwnCard` also for the server's answer.
  state.start();
  return { state, client, bob };
}

/** What alice's client handed the service, in order. */
async function sent() {
  return im.controls.sent('alice');
}

const kOwnCardInit = { cardNo: 'C1', name: '张三', companyName: '', phone: '13800000000' };
const kOwnCard = new BusinessCardModel(kOwnCardInit);

describe('ConversationMsgPageState', () => {
  it('gives every message the push template: title from the own card, content its summary', async () => {
    const { state } = await open(kOwnCard);
    // The bytes sent below are no real picture, so the decoder is replaced; its 30 by 20 has to
    // come back in the image body.
    setPlatformMediaPicker({
      ...browserMediaPicker,
      decodeImageSize: async () => ({ width: 30, height: 20 }),
    });
    await state.sendText('你好');
    await state.sendImage({ blob: new Blob([new Uint8Array([1, 2, 3])]), name: 'a.png', size: 3 });
    await state.sendFile({ blob: new Blob(['pdf']), name: '报价.pdf', size: 3 });
    expect(await state.sendOwnCard()).toBe(true);
    await vi.waitFor(async () => expect(await sent()).toHaveLength(4));
    // Attachments upload first, so the service may take the messages in another order.
    const order = ['text', 'image', 'file', 'custom'];
    // Sorting by kind makes the indexes below fixed: 0 is the text, 1 the image, 2 the file and 3
    // the card.
    const out = (await sent()).sort((a, b) => order.indexOf(a.body.kind) - order.indexOf(b.body.kind));
    expect(
      out.map((m) => (m.attributes.em_push_template as { content_args: string[] }).content_args),
    ).toEqual([['你好'], ['[图片]'], ['[文件]'], ['[名片]']]);
    for (const m of out) {
      expect(m.attributes.em_push_template).toMatchObject({
        name: 'em_chat_notification',
        title_args: ['张三'],
      });
    }
    expect(out[1]?.body).toMatchObject({ kind: 'image', width: 30, height: 20 });
    expect(out[2]?.chatType).toBe(ImChatType.chat);
    // Every key of the card goes out, empty ones as "".
    expect(out[3]?.body).toMatchObject({
      kind: 'custom',
      event: 'qyn_business_card',
      params: { card_no: 'C1', name: '张三', company_name: '', email: '', phone: '13800000000' },
    });
    expect(state.peerCard?.name).toBe('李四');
  });

  it.each([
    [
      'the server has it changed: his card of now goes',
      ResponseInfo.ok(new BusinessCardModel({ ...kOwnCardInit, name: '张新' })),
      '张新',
    ],
    [
      'the server cannot be asked: the stored card goes',
      ResponseInfo.fail<BusinessCardModel>(-1, '网络错误'),
      '张三',
    ],
  ])('the own card stored in the session, and %s', async (_name, serverCard, name) => {
    const { state } = await open(kOwnCard, { serverCard });
    // The card has to go before the text. `sendOwnCard` waits for the server's answer, so the text
    // after it takes its title from whichever card that answer left; a text sent first waits only
    // for the stored card and could still be titled 张三.
    expect(await state.sendOwnCard()).toBe(true);
    await state.sendText('你好');
    await vi.waitFor(async () => expect(await sent()).toHaveLength(2));
    const out = await sent();
    expect(out.find((m) => m.body.kind === 'custom')?.body).toMatchObject({ params: { name } });
    expect(out.find((m) => m.body.kind === 'text')?.attributes.em_push_template).toMatchObject({
      title_args: [name],
    });
    expect(state.ownCard?.name).toBe(name);
  });

  it('without an own card: the push title is "新消息" and no card can be sent', async () => {
    const { state } = await open(null);
    // A refused card hands nothing to the service, so the single message awaited below is the
    // text.
    expect(await state.sendOwnCard()).toBe(false);
    await state.sendText('在吗');
    await vi.waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0]?.attributes.em_push_template).toMatchObject({ title_args: ['新消息'] });
  });

  it('sends the demand card with the demand as its parameters', async () => {
    const demand = DemandBasicModel.fromJson({
      requirement_no: 'R9',
      title: '采购服务器',
      desc: '',
      goal: '',
      created_at: 1_751_000_000,
      type: 1,
    });
    const { state } = await open(kOwnCard, { demand });
    // `start` does not send the demand card; it is a separate call, as on the page. Custom
    // parameters are strings, so the number 1_751_000_000 arrives as '1751000000' and type 1 as
    // '1'.
    await state.sendDemandCard();
    await vi.waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0]?.body).toMatchObject({
      kind: 'custom',
      event: 'qyn_requirement',
      params: { requirement_no: 'R9', title: '采购服务器', created_at: '1751000000', type: '1' },
    });
  });

  it('a picture that cannot be decoded is not sent', async () => {
    const { state } = await open(kOwnCard);
    setPlatformMediaPicker({ ...browserMediaPicker, decodeImageSize: async () => null });
    expect(await state.sendImage({ blob: new Blob(['no picture']), name: 'x.png', size: 10 })).toBe(false);
    // The text shows that a refused picture does not block later sends, and the count of one
    // leaves no place for the picture.
    await state.sendText('之后');
    await vi.waitFor(async () => expect(await sent()).toHaveLength(1));
  });

  describe('recall', () => {
    async function oneSent(now?: () => number) {
      const opened = await open(kOwnCard, { now });
      await opened.state.sendText('撤回我');
      // Recalling, ageing and looking up the message in the list all go by its `msgId`, so the
      // helper does not hand the message out while that is still empty.
      await vi.waitFor(() => expect(opened.state.listController.msgList[0]?.msg.msgId).not.toBe(''));
      return { ...opened, message: opened.state.listController.msgList[0]!.msg };
    }

    it('within the limit: the message goes and then the notice is sent', async () => {
      const { state, message } = await oneSent();
      expect(await state.recall(message)).toBe('recalled');
      expect(state.listController.msgList.some((r) => r.isMessage(message.msgId))).toBe(false);
      // `sent()` records what was handed over, so the recalled text still counts: it is entry 0
      // and the notice entry 1.
      await vi.waitFor(async () => expect(await sent()).toHaveLength(2));
      expect((await sent())[1]?.body).toMatchObject({ kind: 'custom', event: 'qyn_recall' });
    });

    it('refused by the service (too old there): the message stays, the error is reported, no notice', async () => {
      const { state, message } = await oneSent();
      const errors: string[] = [];
      state.listController.bindingActions((e) => errors.push(e.toString()), null);
      // Only the service sees the message as 120,001 ms old; the device clock still finds it
      // fresh. The state's own check therefore passes, and the refusal comes from the service:
      // 'failed', not 'late'.
      await im.controls.age(message.msgId, kRecallLimitMs + 1);
      expect(await state.recall(message)).toBe('failed');
      expect(errors).toHaveLength(1);
      expect(state.listController.msgList.some((r) => r.isMessage(message.msgId))).toBe(true);
      expect(await sent()).toHaveLength(1);
    });

    it.each([
      [kRecallLimitMs - 1, 'recalled'],
      [kRecallLimitMs, 'late'],
    ])('at a device age of %s ms: %s', async (age, want) => {
      // The device clock stops at the age under test, so the check reads exactly that age.
      let stopped: number | null = null;
      // The clock runs normally while the message is sent, because its server time is not known
      // before that. Setting `stopped` afterwards freezes it: 119,999 ms is below the limit and
      // recalls, while 120,000 ms meets the `>=` and is late.
      const { state, message } = await oneSent(() => stopped ?? Date.now());
      stopped = message.serverTime + age;
      expect(await state.recall(message)).toBe(want);
      // A late recall returns before the service is asked, so the original text stays the only
      // message and no notice follows.
      if (want === 'late') expect(await sent()).toHaveLength(1);
    });
  });

  it('downloads a received file the device does not hold, behind the indicator, and then leaves it', async () => {
    const { state, client } = await open(kOwnCard);
    const bytes = new TextEncoder().encode('报价内容');
    await im.controls.inject(
      'bob',
      'alice',
      {
        kind: 'file',
        displayName: '报价.txt',
        fileSize: bytes.length,
        downloadStatus: ImDownloadStatus.pending,
      },
      { file: { name: '报价.txt', type: 'text/plain', bytes } },
    );
    const bob = await im.user('bob');
    // An injected message reaches alice's local store in its own time, so the page is polled until
    // it holds exactly one.
    const [message] = await vi.waitFor(async () => {
      const page = await client.loadLocalMessages(bob.imId, '', 20);
      expect(page).toHaveLength(1);
      return page;
    });
    const shown: string[] = [];
    const loading = { show: () => shown.push('show'), hide: () => shown.push('hide') };
    expect(await state.checkFile(message!, loading)).toBe(true);
    // On success `checkFile` runs again with the reported message. The device holds the bytes by
    // then, so that run returns before `show`, and the indicator stays at one pair.
    await vi.waitFor(() => expect(shown).toEqual(['show', 'hide']));
    // Read again from the store: the second tap below needs the message as it stands after the
    // download, with its new status.
    const [stored] = await client.loadLocalMessages(bob.imId, '', 20);
    expect(stored?.body).toMatchObject({ kind: 'file', downloadStatus: ImDownloadStatus.success });
    // Held now: a second tap shows nothing.
    expect(await state.checkFile(stored!, loading)).toBe(false);
    expect(shown).toEqual(['show', 'hide']);
  });
});
