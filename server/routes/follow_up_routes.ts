// Sales follow-up records: per company, and the companies with their latest record.
import * as ProfileApi from '@/app/services/endpoints_profile';
import type { Book } from '../data/profile_book';
import type { Company } from '../data/world';
import type { StandIn } from '../stand_in';
import { companyRowJson, paged, readPage, worldFor } from './data_common';
import { bookOf, companyOrFail } from './profile_common';
import { filledText } from './text_limits';

export function registerFollowUpRoutes(s: StandIn): void {
  // Looked up again in each handler that needs it, not captured once at registration.
  const world = () => worldFor(s);

  s.api.handle(ProfileApi.salesFollowUpRecordList, (p, ctx) => {
    const companyId = p.str('company_id');
    // The filter builds a new array, so sorting it leaves the stored order alone. Records from the
    // same second are ordered by the larger id first.
    const rows = bookOf(s, ctx)
      .followUps.rows.filter((r) => r.companyId === companyId)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    // Only the boolean true counts here; 1 or 'true' falls through to the normal paged reply.
    if (p.raw.cnt_only === true) return { cnt: rows.length };
    return paged(rows, readPage(p), (r) => ({
      id: r.id,
      company_id: r.companyId,
      content: r.content,
      create_time: r.createdAt,
    }));
  });
  s.api.handle(ProfileApi.salesFollowUpRecordCreate, (p, ctx) => {
    // Both the company and the text are checked before the add, so a refused request stores
    // nothing.
    const c = companyOrFail(world(), p.str('company_id'));
    const content = filledText(p, 'content', 'followUp');
    const rec = bookOf(s, ctx).followUps.add((id) => ({
      id,
      companyId: c.id,
      content,
      createdAt: ctx.state.nowSeconds(),
    }));
    return { id: rec.id };
  });
  s.api.handle(ProfileApi.salesFollowUpRecordUpdate, (p, ctx) => {
    const rec = bookOf(s, ctx).followUps.get(p.int('id'));
    // Writes to the stored row directly. The creation time stays as it was, so an edited record
    // keeps its place in the list.
    rec.content = filledText(p, 'content', 'followUp');
    return null;
  });
  s.api.handle(ProfileApi.salesFollowUpRecordDelete, (p, ctx) => {
    bookOf(s, ctx).followUps.remove(p.int('id'));
    return null;
  });
  s.api.handle(ProfileApi.salesFollowUpRecordCompanyList, (p, ctx) => {
    const w = world();
    // An empty company_name_keyword still wins over keyword, since ?? skips only null and
    // undefined. With no keyword at all, includes('') lets every known company through.
    const keyword = (p.optStr('company_name_keyword') ?? p.optStr('keyword') ?? '').trim();
    const from = p.optInt('start_time', 0);
    const to = p.optInt('end_time', 0);
    const latest = new Map<string, Book['followUps']['rows'][number]>();
    for (const r of bookOf(s, ctx).followUps.rows) {
      // Both bounds are inclusive, and zero or less leaves that side open: with 100 to 200,
      // records at 100 and at 200 stay. Filtering before choosing the latest means a company shows
      // its newest record inside the window, not its newest overall.
      if ((from > 0 && r.createdAt < from) || (to > 0 && r.createdAt > to)) continue;
      const had = latest.get(r.companyId);
      if (had === undefined || r.createdAt > had.createdAt) latest.set(r.companyId, r);
    }
    // A record whose company is not in the world drops out here, before paging, so it does not
    // count as a row.
    const rows = [...latest.values()]
      .map((r) => ({ r, c: w.companyById.get(r.companyId) }))
      .filter((x): x is { r: typeof x.r; c: Company } => x.c?.name.includes(keyword) === true)
      .sort((a, b) => b.r.createdAt - a.r.createdAt);
    return paged(rows, readPage(p, 10), ({ r, c }) => ({
      basic: companyRowJson(c),
      follow_up_record: { brief_latest_content: r.content.slice(0, 60), latest_create_time: r.createdAt },
    }));
  });
}
