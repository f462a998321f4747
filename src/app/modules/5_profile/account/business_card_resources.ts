// The business cards the screens show, on the resource layer: the user's own card (the me tab,
// the account page, the card editor, the chat's own card, the demand checks) and another user's
// card by his name or its number (a chat's header and cards, a publisher's demands). Each screen
// asks for them when it opens; a card changed meanwhile shows at the next opening.
import { defineResource, resources } from '@/app/common/resource';
import { BusinessCardParse } from './business_card_parse';

export const kMyBusinessCard = defineResource('my-business-card', () =>
  BusinessCardParse.getMyBusinessCard(),
);

export const kBusinessCard = defineResource(
  'business-card',
  (userName: string | null, cardNo: string | null) => BusinessCardParse.getBusinessCard(userName, { cardNo }),
);

/** A saved change of the own card: every screen that shows it, and his card as others read it, load again. */
export function myBusinessCardChanged(): void {
  resources.invalidate(kMyBusinessCard);
  resources.invalidate(kBusinessCard);
}
