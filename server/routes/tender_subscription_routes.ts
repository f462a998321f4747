// Tender subscriptions by keyword or company: the body is the client's own model, kept as sent.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS } from '../api_codes';
import type { Book } from '../data/profile_book';
import type { JsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import { bookOf } from './profile_common';
import { limitedTextList, SUBSCRIPTION_KEYWORDS_MAX } from './text_limits';

/**
 * Rows live in the user's book and keep the sent body apart from the fields the server manages.
 * Create and update both pass through `subBody`, and both reading handlers through `subJson`.
 */
export function registerTenderSubscriptionRoutes(s: StandIn): void {
  // What a subscription keeps: its lists of texts and its notice kind, as the app writes them.
  const subBody = (p: Params): JsonMap => {
    // The id identifies the row and isn't content. The other fields are kept as sent, including
    // ones not checked here.
    const { id: _drop, ...body } = p.raw;
    const keywords = limitedTextList(p, 'keywords', 'subscriptionKeyword');
    if (keywords.length > SUBSCRIPTION_KEYWORDS_MAX)
      throw new ApiError(BAD_PARAMS, `最多添加${SUBSCRIPTION_KEYWORDS_MAX}个关键词`);
    // Called for the refusal alone; the returned lists aren't needed, as the body is kept whole.
    limitedTextList(p, 'company_ids', 'id');
    limitedTextList(p, 'company_names', 'companyName');
    if (p.has('notice_type')) p.int('notice_type');
    return body;
  };
  // The body is spread first so that the row's own values win over fields of the same name that
  // the client sent.
  const subJson = (x: Book['bidSubscriptions']['rows'][number]) => ({
    ...x.body,
    id: x.id,
    sub_content_type: x.contentType,
    created_at: x.createdAt,
    updated_at: x.updatedAt,
  });
  s.api.handle(ProfileApi.bidSubList, (p, ctx) => {
    const type = p.int('sub_content_type');
    // `filter` makes a new array, so `reverse` leaves the stored order alone.
    const rows = bookOf(s, ctx)
      .bidSubscriptions.rows.filter((x) => x.contentType === type)
      .reverse();
    return { cnt: rows.length, items: rows.map(subJson) };
  });
  s.api.handle(ProfileApi.bidSubLatestSubscription, (_p, ctx) => {
    const rows = bookOf(s, ctx).bidSubscriptions.rows;
    // Sorted on a copy for the same reason. When two rows were updated in the same second, the
    // higher id wins.
    const latest = rows.slice().sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id)[0];
    return { bid_sub: latest === undefined ? null : subJson(latest) };
  });
  s.api.handle(ProfileApi.bidSubCreate, (p, ctx) => {
    const book = bookOf(s, ctx);
    const type = p.optInt('sub_content_type', 1);
    // Counted per content type: 20 rows of one type block a 21st but not a row of another type.
    if (book.bidSubscriptions.rows.filter((x) => x.contentType === type).length >= 20)
      throw new ApiError(BAD_PARAMS, '订阅数量已达上限');
    const body = subBody(p);
    const now = ctx.state.nowSeconds();
    return {
      id: book.bidSubscriptions.add((id) => ({ id, contentType: type, body, createdAt: now, updatedAt: now }))
        .id,
    };
  });
  s.api.handle(ProfileApi.bidSubUpdate, (p, ctx) => {
    const x = bookOf(s, ctx).bidSubscriptions.get(p.int('id'));
    // Replaces the body instead of merging, so a field left out is gone. A refusal is thrown
    // before the assignment and leaves the row as it was.
    x.body = subBody(p);
    x.contentType = p.optInt('sub_content_type', x.contentType);
    x.updatedAt = ctx.state.nowSeconds();
    return null;
  });
  s.api.handle(ProfileApi.bidSubDelete, (p, ctx) => {
    bookOf(s, ctx).bidSubscriptions.remove(p.int('id'));
    return null;
  });
}
