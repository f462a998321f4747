// The saved templates of the advanced company filter: list, create and delete, each user his own.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import type { StandIn } from '../stand_in';
import { bookOf } from './profile_common';
import { filledText, textsWithin, withinLimit } from './text_limits';

export function registerFilterTemplateRoutes(s: StandIn): void {
  s.api.handle(ProfileApi.advancedFilterRuleList, (_p, ctx) => {
    // Newest first, on a copy, because `reverse` would otherwise reorder the stored rows.
    const rows = bookOf(s, ctx).templates.rows.slice().reverse();
    return {
      cnt: rows.length,
      items: rows.map((t) => ({
        id: String(t.id),
        name: t.name,
        desc: t.desc,
        rule: { cn: 'composite', cr: 'must', cv: t.conditions },
        created_at: t.createdAt,
      })),
    };
  });
  s.api.handle(ProfileApi.advancedFilterRuleCreate, (p, ctx) => {
    const book = bookOf(s, ctx);
    const name = filledText(p, 'name', 'templateName');
    const desc = withinLimit((p.optStr('desc') ?? '').trim(), 'templateNote');
    const rule = p.map('rule');
    // A template without conditions is refused; the list handler wraps the same `cv` array again
    // under a fixed outer rule.
    if (!Array.isArray(rule.cv) || rule.cv.length === 0) throw new ApiError(BAD_PARAMS, '请选择查询条件');
    // Checks the texts inside the conditions, which are otherwise stored as the client sent them.
    textsWithin(rule.cv, 'conditionText');
    if (book.templates.rows.length >= 50) throw new ApiError(BAD_PARAMS, '模版数量已达上限');
    const conditions = rule.cv as unknown[];
    // The id goes out as a string, as in the list, and the delete handler turns it back into a
    // number.
    return {
      id: String(
        book.templates.add((id) => ({ id, name, desc, conditions, createdAt: ctx.state.nowSeconds() })).id,
      ),
    };
  });
  s.api.handle(ProfileApi.advancedFilterRuleDelete, (p, ctx) => {
    // "12" becomes 12; "abc" becomes NaN and "1.5" is no integer, so both are answered as a
    // template that does not exist.
    const id = Number(p.str('id'));
    if (!Number.isInteger(id)) throw new ApiError(NOT_FOUND, '模版不存在或已删除');
    bookOf(s, ctx).templates.remove(id);
    return null;
  });
}
