// Another user's business card as the chat screens fetch it: through the shared card resource,
// asked for at each tap (a shortcut or a card message wants the server's card of now), behind
// the loading indicator, and the opening of its preview page with the card fetched.
import { resources } from '@/app/common/resource';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { kBusinessCard } from '@/app/modules/5_profile/account/business_card_resources';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';

export const kCardNotFound = '名片不存在';

/** The card by the peer's IM user name or by its number, as the server has it now. */
export function readPeerCard(query: { userName?: string; cardNo?: string }) {
  return resources.read(kBusinessCard, [query.userName ?? null, query.cardNo ?? null]);
}

/**
 * A card as the server keeps it, fetched behind the loading indicator; null once the request
 * layer has shown why it failed (its toast takes the indicator's place).
 */
export async function fetchServerCard(query: {
  userName?: string;
  cardNo?: string;
}): Promise<BusinessCardModel | null> {
  ToastUtils.makeToastActivity();
  const reply = await readPeerCard(query);
  if (!reply.success || !reply.data) return null;
  void ToastUtils.dismiss();
  return reply.data;
}

/**
 * The preview of a card someone sent in a chat. What the message carries is the sender's word
 * only, so the preview shows the server's card of that number, never the message's own texts.
 */
export async function openSentCard(cardNo: string | null, stillShown: () => boolean): Promise<void> {
  if (!cardNo) {
    ToastUtils.showToast(kCardNotFound);
    return;
  }
  const card = await fetchServerCard({ cardNo });
  if (card && stillShown()) pushBusinessCardPreview(card);
}

/** The preview of a card just fetched from the server. */
export function pushBusinessCardPreview(card: BusinessCardModel): void {
  NavigatorUtils.pushWithName('/business_card_preview', { arguments: { card } });
}
