/*
 * Checks that a demand's card enters a conversation once, by running the chat page's state against
 * an in-process message service. `openAbout` plays one opening of a chat, and the cases repeat it
 * for the same demand, from a second device, after a failed send and at the same time. Results are
 * read from the service: what bob holds from alice, or what alice tried to send. One service
 * serves all cases and is reset after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DemandBasicModel } from '@/app/model/profile/demand_model';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { ConversationMsgPageState } from '@/app/modules/4_conversation/conversation_msg_page_state';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { ResponseInfo } from '@/app/services/response';
import { ImMessageStatus } from '@/platform/im/im_client';
import type { ImWebClient } from '@/platform/im/im_web_client';
import { type InProcessIm, startInProcessIm } from '../../../../../test/im/in_process_im';

let im: InProcessIm;
beforeAll(async () => {
  im = await startInProcessIm();
});
afterAll(() => im.close());
afterEach(async () => {
  vi.restoreAllMocks();
  await im.reset();
});

const demand = (no: string) =>
  DemandBasicModel.fromJson({ requirement_no: no, title: `需求${no}`, created_at: 1_751_000_000, type: 1 });

/** Opens alice's chat with bob (or `peer`) about the demand, as "立即沟通" does, and lets it send its card. */
async function openAbout(client: ImWebClient, d: DemandBasicModel, peer?: string): Promise<void> {
  // Both card lookups are stubbed, so opening a chat depends on no profile request.
  vi.spyOn(UserHelper.instance, 'getBusinessCardModel').mockResolvedValue(
    new BusinessCardModel({ cardNo: 'C1', name: '张三' }),
  );
  vi.spyOn(BusinessCardParse, 'getBusinessCard').mockResolvedValue(
    ResponseInfo.ok(new BusinessCardModel({})),
  );
  const conversation = await client.getConversation(peer ?? (await im.user('bob')).imId);
  // A fresh state for each opening: it carries nothing over from the last one, so a card can only
  // be recognised from the conversation or the shared sending code.
  const state = new ConversationMsgPageState(conversation, d, false, { client });
  state.start();
  await state.sendDemandCard();
  // A text after it: once the service has it, a card sent before it has arrived too.
  const marker = `在吗 ${++markers}`;
  await state.sendText(marker);
  // Polls, because the service may record the text after `sendText` returns.
  await vi.waitFor(async () => {
    const sent = await im.controls.sent('alice');
    expect(sent.some((m) => m.body.kind === 'text' && m.body.content === marker)).toBe(true);
  });
  state.dispose();
}
/**
 * Makes each marker unique, so a text from an earlier opening cannot end the wait too soon.
 */
let markers = 0;

/** The demand cards bob holds from alice, by demand number, oldest first. */
async function cardsBobHolds(): Promise<string[]> {
  await im.user('alice');
  const copies = await im.controls.serverCopies('bob', 'alice');
  // Filters and maps in one step: other messages give an empty array and vanish, while a card
  // without a number stays visible as ''.
  return copies.flatMap((m) =>
    m.body.kind === 'custom' && m.body.event === 'qyn_requirement'
      ? [m.body.params?.requirement_no ?? '']
      : [],
  );
}

describe('the demand card goes with the first chat about a demand only', () => {
  it('opening again about the same demand sends none; about another demand, its own', async () => {
    const client = await im.client('alice');
    // One after the other, so four openings must leave two cards in this order.
    for (const no of ['R1', 'R1', 'R2', 'R2']) await openAbout(client, demand(no));
    expect(await cardsBobHolds()).toEqual(['R1', 'R2']);
  });

  it('a second device finds the card on the service, also under a long talk', async () => {
    const first = await im.client('alice');
    await openAbout(first, demand('R1'));
    // The device's store goes with the logout; the talk goes on past the service's first page.
    await first.logout({ wipe: true });
    // With pages of 200, the newest 200 replies fill the first page. The second holds the other
    // 50, the marker and the card, so the search must go on past page one to find it.
    for (let i = 0; i < 250; i++)
      await im.controls.inject('bob', 'alice', { kind: 'text', content: `回复 ${i}` });
    const second = await im.client('alice');
    await openAbout(second, demand('R1'));
    expect(await cardsBobHolds()).toEqual(['R1']);
  });

  it('a card that never reached the peer counts for nothing', async () => {
    const client = await im.client('alice');
    const nobody = 'qyn_000000000000';
    const cardsTried = async () =>
      (await im.controls.sent('alice')).filter((m) => m.body.kind === 'custom').length;
    await openAbout(client, demand('R1'), nobody);
    // The failure has to be recorded before the second opening: a card still on its way counts as
    // present and would hold back the retry.
    await vi.waitFor(async () => {
      // The card was sent before the marker text, so it is the oldest and comes first.
      const [card] = await client.loadLocalMessages(nobody, '', 20);
      expect(card?.status).toBe(ImMessageStatus.fail);
    });
    await openAbout(client, demand('R1'), nobody);
    expect(await cardsTried()).toBe(2);
  });

  it('two chats opened about it at once send one card', async () => {
    const client = await im.client('alice');
    const bob = (await im.user('bob')).imId;
    // Both run on one client, where `sendDemandCardOnce` queues them under the same conversation
    // and demand; the second check then finds the first's card.
    await Promise.all([openAbout(client, demand('R1'), bob), openAbout(client, demand('R1'), bob)]);
    expect(await cardsBobHolds()).toEqual(['R1']);
    // Counts the attempts as well as what arrived, so a second send cannot go unnoticed.
    expect((await im.controls.sent('alice')).filter((m) => m.body.kind === 'custom')).toHaveLength(1);
  });
});
