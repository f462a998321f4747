// "My customers": the companies the user added, the ones he follows, and the update feed of
// events at them.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS } from '../api_codes';
import { newsOfCompany } from '../data/company_details';
import type { Book } from '../data/profile_book';
import { type Company, DAY, dateText, tendersOfCompany, type World } from '../data/world';
import type { StandIn } from '../stand_in';
import { companyRowJson, type Json, paged, personHeadJson, readPage, worldFor } from './data_common';
import { bookOf, booksOf, companyOrFail } from './profile_common';

/**
 * One event in the feed. The types are 1 news, 2 tender, 3 contact details, 4 member change and 5
 * financing; the content's shape depends on the type.
 */
interface Update {
  feedId: number;
  type: number;
  pubdate: number;
  company: Company;
  content: Json;
}

/**
 * An event's feed id, from what the event is (when, where, which kind), so it stays the same
 * however the user's customers change between two pages; newer events have larger ids.
 */
function feedIdOf(pubdate: number, c: Company, type: number): number {
  // Time fills the digits above the last four, place and kind the rest: pubdate 1000, index 1234
  // and type 2 give 10002342. The lower part reaches 9995 at most, so a later second outranks any
  // earlier one. A pubdate of zero or less counts as 1.
  return Math.max(pubdate, 1) * 10000 + (c.index % 1000) * 10 + type;
}

/** Events at the user's customers, newest first, with every kind of event the feed knows. */
function updatesOf(world: World, book: Book, now: number): Update[] {
  const out: Update[] = [];
  const push = (u: Omit<Update, 'feedId'>) =>
    out.push({ ...u, feedId: feedIdOf(u.pubdate, u.company, u.type) });
  const companies = world.companies;
  // Nothing is stored: the feed is built anew from the customers on each call, so a removed
  // customer's events vanish with it.
  for (const pr of book.prospects.rows) {
    const c = world.companyById.get(pr.companyId);
    if (c === undefined) continue;
    const members = c.personIds.map((id) => world.personById.get(id)).filter((x) => x !== undefined);
    newsOfCompany(world, c)
      .slice(0, 2)
      .forEach((n, i) => {
        // The first article also names a partner company and the company's people.
        const partner = companies[(c.index + 7) % companies.length];
        // The partner sits seven places further on, wrapping at the end: index 5 among 10
        // companies gives 2. The id check keeps a company from being named twice when the wrap
        // leads back to itself.
        const named = i === 0 && partner !== undefined && partner.id !== c.id ? [c, partner] : [c];
        push({
          type: 1,
          pubdate: n.at,
          company: c,
          content: {
            title: n.title,
            source_name: n.source,
            source_url: n.url,
            companies: named.map(companyRowJson),
            persons: i === 0 ? members.slice(0, 2).map((m) => personHeadJson(world, m)) : [],
          },
        });
      });
    const t = tendersOfCompany(world, c.id);
    // Two tenders at most, buyers' first; supplier tenders appear when there are fewer than two of
    // those.
    for (const x of [...t.buyer, ...t.supplier].slice(0, 2))
      push({
        type: 2,
        pubdate: x.pubAt,
        company: c,
        content: { title: x.title, type: x.noticeType, bid_id: x.id, companies: [companyRowJson(c)] },
      });
    for (const f of c.finances.slice(0, 1))
      push({ type: 5, pubdate: f.at, company: c, content: { amount: f.amountText, stage: f.stage } });
    // The last member in the company's list stands for the change. A company without known members
    // yields no such event.
    const member = members[members.length - 1];
    if (member !== undefined) {
      const head = personHeadJson(world, member);
      push({ type: 4, pubdate: member.joinedAt, company: c, content: { ...head, tags: member.tags } });
    }
    // The day after it was added, but never in the future.
    push({
      type: 3,
      pubdate: Math.min(pr.createdAt + DAY, now),
      company: c,
      content: { cnt: c.personIds.length + 1 },
    });
  }
  out.sort((a, b) => b.feedId - a.feedId);
  // Two events that would share an id (the same second, kind and place) still page apart.
  for (let i = 1; i < out.length; i++) {
    // Goes down the sorted list and forces strictly falling ids: 50, 50, 49 becomes 50, 49, 48.
    // The client pages by asking for ids below the last one it saw, so an event with an equal id
    // would be skipped.
    const prev = out[i - 1] as Update;
    const u = out[i] as Update;
    if (u.feedId >= prev.feedId) u.feedId = prev.feedId - 1;
  }
  return out;
}

/** Adds the world's companies to the user's customers, up to `count` more (tests and benchmarks). */
export function addProspects(s: StandIn, userId: number, count: number): number {
  const book = booksOf(s).get(userId);
  // Companies the user already has are passed over and do not count towards `count`.
  const held = new Set(book.prospects.rows.map((x) => x.companyId));
  const now = s.state.nowSeconds();
  let added = 0;
  for (const c of worldFor(s).companies) {
    // Stops at the same limit of 500 that prospectCreate applies, so fewer than `count` may be
    // added; the return value tells how many were.
    if (added >= count || book.prospects.rows.length >= 500) break;
    if (held.has(c.id)) continue;
    // Each company is dated a minute before the previous one, so their times differ: now, now -
    // 60, now - 120.
    book.prospects.add((id) => ({ id, companyId: c.id, isFollow: false, createdAt: now - added * 60 }));
    added++;
  }
  return added;
}

/**
 * The company's fields are spread first, so the event's own fields win wherever a name occurs in
 * both.
 */
function updateJson(u: Update): Json {
  return {
    ...companyRowJson(u.company),
    feed_id: u.feedId,
    type: u.type,
    pubdate: u.pubdate,
    content: u.content,
  };
}

export function registerMyCustomerRoutes(s: StandIn): void {
  const world = () => worldFor(s);

  s.api.handle(ProfileApi.prospectCreate, (p, ctx) => {
    const c = companyOrFail(world(), p.str('company_id'));
    const book = bookOf(s, ctx);
    // Adding a company twice returns the existing id. This comes before the limit check, so it
    // also works when the list is full.
    const had = book.prospects.rows.find((x) => x.companyId === c.id);
    if (had !== undefined) return { id: had.id };
    if (book.prospects.rows.length >= 500) throw new ApiError(BAD_PARAMS, '客户数量已达上限');
    return {
      id: book.prospects.add((id) => ({
        id,
        companyId: c.id,
        isFollow: false,
        createdAt: ctx.state.nowSeconds(),
      })).id,
    };
  });
  s.api.handle(ProfileApi.prospectCheck, (p, ctx) => {
    const had = bookOf(s, ctx).prospects.rows.find((x) => x.companyId === p.str('company_id'));
    return had === undefined ? { is_prospect: false } : { is_prospect: true, id: had.id };
  });
  s.api.handle(ProfileApi.prospectDelete, (p, ctx) => {
    bookOf(s, ctx).prospects.remove(p.int('id'));
    return null;
  });
  s.api.handle(ProfileApi.prospectFollow, (p, ctx) => {
    // Sets the flag on the row held in the book; nothing is written back separately.
    bookOf(s, ctx).prospects.get(p.int('id')).isFollow = true;
    return null;
  });
  s.api.handle(ProfileApi.prospectUnfollow, (p, ctx) => {
    bookOf(s, ctx).prospects.get(p.int('id')).isFollow = false;
    return null;
  });
  s.api.handle(ProfileApi.prospectList, (p, ctx) => {
    const w = world();
    const book = bookOf(s, ctx);
    // Built once for the request and then filtered for each row, since building it goes through
    // all the user's customers.
    const updates = updatesOf(w, book, ctx.state.nowSeconds());
    const rows = book.prospects.rows.slice().reverse();
    return paged(rows, readPage(p), (x) => {
      // In the row below, id follows the spread company fields, so it is the customer record's id,
      // which the delete and follow calls expect.
      const c = companyOrFail(w, x.companyId);
      return {
        ...companyRowJson(c),
        id: x.id,
        is_follow: x.isFollow,
        dynamic: updates
          .filter((u) => u.company.id === c.id)
          .slice(0, 2)
          .map(updateJson),
      };
    });
  });
  s.api.handle(ProfileApi.prospectDynamic, (p, ctx) => {
    const type = p.optInt('type', 0);
    const min = p.optInt('min_feed_id', 0);
    // Keeps the size between 1 and 100: 0 becomes 1 and 500 becomes 100.
    const size = Math.min(Math.max(p.optInt('size', 20), 1), 100);
    // A type or min_feed_id of zero or less means no filter. The comparison is strict, so with ids
    // 30, 20, 10 and a minimum of 20 the page starts at 10 and does not repeat the event already
    // shown.
    const all = updatesOf(world(), bookOf(s, ctx), ctx.state.nowSeconds()).filter(
      (u) => (type <= 0 || u.type === type) && (min <= 0 || u.feedId < min),
    );
    // has_next compares against the list before it is cut, so a remainder that exactly fills the
    // page reports no further one.
    return { items: all.slice(0, size).map(updateJson), has_next: all.length > size };
  });
  s.api.handle(ProfileApi.companyGetFollowList, (p, ctx) => {
    // Values are turned into strings, so 4 and '4' both match. Without the parameter the followed
    // companies are returned.
    const kinds = (p.optList('sign_type') ?? ['4']).map(String);
    const w = world();
    const rows = kinds.includes('4')
      ? bookOf(s, ctx)
          .prospects.rows.filter((x) => x.isFollow)
          .reverse()
      : [];
    // Each row names its kind; the followed customers are companies.
    return paged(rows, readPage(p), (x) => ({
      type: 'company',
      sign_type: '4',
      basic: companyRowJson(companyOrFail(w, x.companyId)),
    }));
  });
  s.api.handle(ProfileApi.companyGetFollowLatestList, (p, ctx) => {
    const book = bookOf(s, ctx);
    const followed = new Set(book.prospects.rows.filter((x) => x.isFollow).map((x) => x.companyId));
    // Keyed by the type numbers of Update, so a new kind of event needs an entry here or its title
    // uses the general word.
    const names: Record<number, string> = {
      1: '新闻动态',
      2: '招投标',
      3: '联系方式',
      4: '成员变动',
      5: '融资',
    };
    // The feed covers all customers; narrowing to followed ones happens here, before paging.
    const rows = updatesOf(world(), book, ctx.state.nowSeconds()).filter((u) => followed.has(u.company.id));
    return paged(rows, readPage(p), (u) => ({
      title: `${u.company.name}有新的${names[u.type] ?? '动态'}`,
      time: dateText(u.pubdate, '/'),
    }));
  });
}
