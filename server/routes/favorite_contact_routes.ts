// The user's favourite contacts, at most 200.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS } from '../api_codes';
import type { Book } from '../data/profile_book';
import { isJsonMap, type JsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import { paged, readPage } from './data_common';
import { bookOf } from './profile_common';
import { limitedText, withinLimit } from './text_limits';

const MAX_FAVORITES = 200;

export function registerFavoriteContactRoutes(s: StandIn): void {
  const readContact = (map: JsonMap) => {
    // Wrapping the plain map gives an entry of a batch the same readers and limits as the body of
    // a single request.
    const c = new Params(map);
    // Trimmed before it is measured and compared, so a contact with spaces around it counts as the
    // same one.
    const contact = withinLimit((c.optStr('contact') ?? '').trim(), 'contact');
    if (contact === '') throw new ApiError(BAD_PARAMS, '联系方式不能为空');
    return {
      companyId: limitedText(c, 'company_id', 'id') ?? '',
      companyName: limitedText(c, 'company_name', 'companyName') ?? '',
      name: limitedText(c, 'name', 'contactName') ?? '',
      contact,
    };
  };
  const favorite = (book: Book, entry: ReturnType<typeof readContact>, now: number): number => {
    // Contact and company together make a duplicate: the same number under another company is a
    // second favourite, while a changed name alone is not.
    const had = book.favorites.rows.find(
      (f) => f.contact === entry.contact && f.companyId === entry.companyId,
    );
    // Comes before the limit check, so repeating a known favourite returns its id even when the
    // list is full.
    if (had) return had.id;
    if (book.favorites.rows.length >= MAX_FAVORITES) throw new ApiError(BAD_PARAMS, '收藏额度已满');
    return book.favorites.add((id) => ({ id, createdAt: now, ...entry })).id;
  };
  s.api.handle(ProfileApi.contactFavoriteList, (p, ctx) =>
    paged(bookOf(s, ctx).favorites.rows.slice().reverse(), readPage(p), (f) => ({
      id: f.id,
      favorite_id: f.id,
      name: f.name,
      content: f.contact,
      phone: f.contact,
      company_id: f.companyId,
      company_name: f.companyName,
      tags: [],
    })),
  );
  s.api.handle(ProfileApi.contactFavoriteBasicInfo, (_p, ctx) => ({
    favorites_count: bookOf(s, ctx).favorites.rows.length,
    max_favorites_allowed: MAX_FAVORITES,
  }));
  s.api.handle(ProfileApi.contactFavoriteFavorite, (p, ctx) => ({
    id: favorite(bookOf(s, ctx), readContact(p.raw), ctx.state.nowSeconds()),
  }));
  s.api.handle(ProfileApi.contactFavoriteBatchFavorite, (p, ctx) => {
    const book = bookOf(s, ctx);
    // All entries are read before the first is stored, so one bad entry refuses the whole batch
    // and nothing is added.
    const entries = p.list('contacts').map((e, i) => {
      if (!isJsonMap(e)) throw new ApiError(BAD_PARAMS, `参数错误：contacts[${i}] 应为对象`);
      return readContact(e);
    });
    // Known contacts take no new place: with 195 stored, a batch of eight with three already there
    // needs five and just fits, while with two already there it is refused whole.
    const fresh = entries.filter(
      (e) => !book.favorites.rows.some((f) => f.contact === e.contact && f.companyId === e.companyId),
    );
    if (book.favorites.rows.length + fresh.length > MAX_FAVORITES)
      throw new ApiError(BAD_PARAMS, '收藏额度已满');
    // Goes through `entries`, not `fresh`; `favorite` passes over those already stored.
    for (const e of entries) favorite(book, e, ctx.state.nowSeconds());
    return null;
  });
  s.api.handle(ProfileApi.contactFavoriteDelete, (p, ctx) => {
    bookOf(s, ctx).favorites.remove(p.int('id'));
    return null;
  });
}
