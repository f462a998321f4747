// A demand's card goes with the first chat about that demand only. "First" is read from the
// conversation itself: a card of the demand already in it, on this device or on the service
// (another device, or a store wiped at logout), means the chat about it has begun.
import { kDemandEvent } from '@/app/em_chat_uikit/models/chat_custom_message';
import { type ImClient, type ImMessage, ImMessageStatus, imMessageId } from '@/platform/im/im_client';

const kPageSize = 200;
/**
 * How many pages of the service's history are read. A card buried deeper than that comes again:
 * the talk has moved far on since.
 */
export const kDemandCardHistoryPages = 5;

/** A card of the demand that reached the peer or is on its way; a failed one counts for nothing. */
function isCardOf(m: ImMessage, requirementNo: string): boolean {
  const body = m.body;
  return (
    body.kind === 'custom' &&
    body.event === kDemandEvent &&
    body.params?.requirement_no === requirementNo &&
    m.status !== ImMessageStatus.fail
  );
}

export async function conversationHoldsDemandCard(
  client: ImClient,
  conversationId: string,
  requirementNo: string,
): Promise<boolean> {
  for (let start = ''; ; ) {
    const page = await client.loadLocalMessages(conversationId, start, kPageSize);
    if (page.some((m) => isCardOf(m, requirementNo))) return true;
    const oldest = page[0];
    if (page.length < kPageSize || oldest === undefined) break;
    start = imMessageId(oldest);
  }
  if (!(await client.isLoginBefore())) return false;
  let start = '';
  for (let i = 0; i < kDemandCardHistoryPages; i++) {
    const page = await client.fetchHistoryMessages(conversationId, start, kPageSize);
    if (page.some((m) => isCardOf(m, requirementNo))) return true;
    const oldest = page[0];
    if (page.length < kPageSize || oldest === undefined) return false;
    start = oldest.msgId;
  }
  return false;
}

// Two chats opened about one demand in quick succession check one after the other, so that the
// second sees the first's card.
const pending = new Map<string, Promise<void>>();

/** Sends the card through `send` unless the conversation already holds one of the demand. */
export function sendDemandCardOnce(
  client: ImClient,
  conversationId: string,
  requirementNo: string,
  send: () => Promise<void>,
): Promise<void> {
  if (requirementNo === '') return send();
  const key = `${conversationId}\n${requirementNo}`;
  const run = (pending.get(key) ?? Promise.resolve()).then(async () => {
    if (!(await conversationHoldsDemandCard(client, conversationId, requirementNo))) await send();
  });
  const settled = run.catch(() => {});
  pending.set(key, settled);
  void settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return run;
}
