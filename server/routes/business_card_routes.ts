// Business cards: the user's own, its editor's save, and another user's card with the phone
// number masked.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { logoWord } from '../data/accounts';
import type { StandIn } from '../stand_in';
import { publisherCard } from './demand_routes';
import { type TextField, withinLimit } from './text_limits';

/**
 * Keeps the first three and the last four of eleven characters: 13600136000 becomes 136****6000.
 */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** A user's business card as any other user is given it: the phone number masked. */
export function cardForOthers<T extends { phone: string | null }>(card: T): T {
  // Returns a copy, so the stored card keeps its full number for the owner.
  return { ...card, phone: card.phone === null ? null : maskPhone(card.phone) };
}

const CARD_TEXTS = [
  'name',
  'company_id',
  'company_name',
  'position',
  'phone',
  'email',
  'addr',
  'website',
] as const;
/** The card editor's fields and the limits they take. */
const CARD_LIMITS: Record<(typeof CARD_TEXTS)[number], TextField> = {
  name: 'nickname',
  company_id: 'id',
  company_name: 'companyName',
  position: 'position',
  phone: 'phone',
  email: 'cardEmail',
  addr: 'address',
  website: 'website',
};
const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

export function registerBusinessCardRoutes(s: StandIn): void {
  s.api.handle(ProfileApi.businessCardSelfDetail, (_p, ctx) => s.data.cards.get(ctx.user.id));

  s.api.handle(ProfileApi.businessCardSelfSave, (p, ctx) => {
    const card = s.data.cards.get(ctx.user.id);
    // The edits go into a copy, so a check that fails further down leaves the stored card as it
    // was.
    const next = { ...card };
    for (const key of CARD_TEXTS) {
      // A field missing from the request keeps its value, while one sent as null or blank is
      // cleared to null.
      if (!(key in p.raw)) continue;
      const v = p.optStr(key);
      next[key] = v === null || v.trim() === '' ? null : withinLimit(v.trim(), CARD_LIMITS[key]);
    }
    // Tested on the merged card, so a request that omits the name passes if the card already has
    // one.
    if (next.name === null) throw new ApiError(BAD_PARAMS, '请输入姓名');
    if (next.email !== null && !EMAIL.test(next.email))
      throw new ApiError(BAD_PARAMS, '请输入正确的邮箱地址');
    // An optional phone number must have 11 digits and start with 1.
    if (next.phone !== null && !/^1\d{10}$/.test(next.phone))
      throw new ApiError(BAD_PARAMS, '请输入正确的手机号');
    // Derived from the company name, so it must be set after the loop has merged a new name in.
    next.logo_word = next.company_name === null ? null : logoWord(next.company_name);
    next.latest_time = ctx.state.nowSeconds();
    // Copies the result into the stored object, which stays the same object for whoever else holds
    // it.
    Object.assign(card, next);
    return null;
  });

  s.api.handle(ProfileApi.businessCardDetail, (p) => {
    const cardNo = p.optStr('card_no') ?? '';
    const userName = p.optStr('user_name') ?? '';
    if (cardNo === '' && userName === '')
      throw new ApiError(BAD_PARAMS, '参数错误：card_no 或 user_name 至少填写一项');
    // Walks the user ids from 1 and stops at the first one that has no user, so the search relies
    // on ids without gaps.
    for (let id = 1; s.users.get(id) !== undefined; id++) {
      const user = s.users.get(id);
      const card = s.data.cards.get(id);
      // Either key is enough to match. The empty checks keep a key that was not sent from matching
      // a card.
      if ((cardNo !== '' && card.card_no === cardNo) || (userName !== '' && user?.uniqueName === userName)) {
        // The owner's own card is served by self/detail.
        return cardForOthers(card);
      }
    }
    // No user's card matched, so the card may belong to a publisher of demands. Its phone is
    // masked as well, and becomes null if it is not a string.
    const other = publisherCard(s, cardNo, userName);
    if (other !== null)
      return { ...other, phone: typeof other.phone === 'string' ? maskPhone(other.phone) : null };
    throw new ApiError(NOT_FOUND, '名片不存在');
  });
}
