// Who talked to a demand's owner about it: a talk about a demand is a conversation in which the
// other user sent the owner a demand card ("qyn_requirement") naming the demand's number.
import type { WireMessage } from '../../src/platform/im/im_protocol';
import type { StandIn } from '../stand_in';
import { type Chat, peekBox } from './im_store';

export const DEMAND_CARD_EVENT = 'qyn_requirement';

function cardNumber(message: WireMessage, owner: string): string | undefined {
  const body = message.body;
  if (message.to !== owner || body.kind !== 'custom' || body.event !== DEMAND_CARD_EVENT) return undefined;
  return body.params?.requirement_no;
}

function talksAbout(chat: Chat, owner: string, requirementNo?: string): boolean {
  return chat.messages.some((m) => {
    const no = cardNumber(m, owner);
    return no !== undefined && no !== '' && (requirementNo === undefined || no === requirementNo);
  });
}

/** IM ids of the users who sent the owner a card of this demand, the latest conversation first. */
export function talkersAboutDemand(s: StandIn, ownerImId: string, requirementNo: string): string[] {
  const box = peekBox(s, ownerImId);
  if (box === undefined || requirementNo === '') return [];
  return [...box.chats]
    .filter(([, chat]) => talksAbout(chat, ownerImId, requirementNo))
    .sort(([, a], [, b]) => b.latestTime - a.latestTime)
    .map(([peer]) => peer);
}

/** How many conversations about any of the owner's demands hold messages he has not read. */
export function unreadDemandTalks(s: StandIn, ownerImId: string): number {
  const box = peekBox(s, ownerImId);
  if (box === undefined) return 0;
  let n = 0;
  for (const chat of box.chats.values()) {
    if (!talksAbout(chat, ownerImId)) continue;
    if (chat.messages.some((m) => m.to === ownerImId && !m.read)) n++;
  }
  return n;
}
