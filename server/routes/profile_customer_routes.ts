// Ready-made customer lists with subscriptions and exports, "my customers" with their update
// feed, favourite contacts, tender subscriptions, follow-up records and the me-tab requests.

import { randomBytes } from 'node:crypto';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { newsOfCompany } from '../data/company_details';
import { type Book, emptyBook } from '../data/profile_book';
import { type CustomerList, customerLists, POSITION_OPTIONS } from '../data/profile_options';
import { type Company, DAY, dateText, tendersOfCompany, type World } from '../data/world';
import { isJsonMap, type JsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import { SharedStore } from '../state';
import { companyRowJson, type Json, paged, personHeadJson, readPage, worldFor } from './data_common';
import { bookOf, booksOf, companyOrFail } from './profile_common';
import {
  filledText,
  limitedText,
  limitedTextList,
  SUBSCRIPTION_KEYWORDS_MAX,
  withinLimit,
} from './text_limits';

/**
 * Serves the customer side of the profile: ready-made lists with subscriptions and spreadsheet
 * exports, the user's own customers with a feed of events, favourite contacts, tender
 * subscriptions and follow-up records. Lists and companies come from the shared world, while what
 * a user adds or marks lives in that user's book. The feed is not stored: updatesOf builds it
 * again on each request from the customers and the world, which is why event ids must come out the
 * same every time. An export is recorded in the book and its token in a map shared by all users,
 * and exportFile later goes from token to record to list.
 */
const MAX_FAVORITES = 200;
/**
 * Days an export can be downloaded; multiplied by DAY, in seconds, when the export is made.
 */
const EXPORT_DAYS = 7;
const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

function listJson(l: CustomerList): Json {
  return {
    id: l.id,
    customer_list_id: l.id,
    name: l.name,
    desc: l.desc,
    sd_type: l.sdType,
    tags: l.tags,
    company_num: l.companyIds.length,
    latest_update_time: l.latestUpdateTime,
  };
}

function listOrFail(world: World, id: number): CustomerList {
  const l = customerLists(world).find((x) => x.id === id);
  if (l === undefined) throw new ApiError(NOT_FOUND, '客户名单不存在');
  return l;
}

/** The published channels of a company: its phone and e-mail, then its members' phones. */
function contactsOf(world: World, c: Company): Json[] {
  const rows: Json[] = [
    {
      name: c.legalPerson,
      legal_person: c.legalPerson,
      content: c.phone,
      phone: c.phone,
      tags: [{ type: 1, name: ['企业官网'] }],
    },
    {
      name: c.legalPerson,
      legal_person: c.legalPerson,
      content: c.email,
      tags: [{ type: 2, name: ['工商年报'] }],
    },
  ];
  // Members the world does not know are skipped before the rows are numbered, so they leave no gap
  // in the ids.
  for (const id of c.personIds) {
    const p = world.personById.get(id);
    if (p !== undefined)
      rows.push({
        name: p.name,
        person_id: p.id,
        content: p.phone,
        phone: p.phone,
        tags: [{ type: 3, name: ['招投标公告'] }],
      });
  }
  // Gives each company a block of 100 ids: index 3 has 301, 302 and so on. Ids stay distinct as
  // long as no company has more than 100 rows.
  return rows.map((r, i) => ({ id: c.index * 100 + i + 1, company_id: c.id, company_name: c.name, ...r }));
}

/**
 * One event of the feed. The type says which kind it is and so what content holds; feedId both
 * orders the feed and marks where a page ended.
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
  // Time 1,700,000,000, company index 12 and type 3 give 17,000,000,000,123. The company and type
  // part stays below 10,000, so it cannot run into the next second. The floor of 1 keeps ids above
  // 0, which the feed's paging reads as "no limit".
  return Math.max(pubdate, 1) * 10000 + (c.index % 1000) * 10 + type;
}

/** Events at the user's customers, newest first, with every kind of event the feed knows. */
function updatesOf(world: World, book: Book, now: number): Update[] {
  // Collects up to two articles, two tenders, one financing, one member change and one contact
  // event per customer, then sorts them all together.
  const out: Update[] = [];
  const push = (u: Omit<Update, 'feedId'>) =>
    out.push({ ...u, feedId: feedIdOf(u.pubdate, u.company, u.type) });
  const companies = world.companies;
  for (const pr of book.prospects.rows) {
    const c = world.companyById.get(pr.companyId);
    // A customer whose company is not in the world adds nothing to the feed.
    if (c === undefined) continue;
    const members = c.personIds.map((id) => world.personById.get(id)).filter((x) => x !== undefined);
    newsOfCompany(world, c)
      .slice(0, 2)
      .forEach((n, i) => {
        // The first article also names a partner company and the company's people.
        const partner = companies[(c.index + 7) % companies.length];
        // The partner index wraps round, so in a world of 7 companies it lands on the company
        // itself; the id check then keeps it from being named twice.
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
    // Tenders where the company buys come first, so two of those leave no room for one where it
    // supplies.
    for (const x of [...t.buyer, ...t.supplier].slice(0, 2))
      push({
        type: 2,
        pubdate: x.pubAt,
        company: c,
        content: { title: x.title, type: x.noticeType, bid_id: x.id, companies: [companyRowJson(c)] },
      });
    // The slice gives one financing at most and skips companies that have none.
    for (const f of c.finances.slice(0, 1))
      push({ type: 5, pubdate: f.at, company: c, content: { amount: f.amountText, stage: f.stage } });
    // The last member in the list stands for the member change; a company without members yields
    // undefined and no event.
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
  // The id starts with the time, so sorting by id puts the newest first and settles events of the
  // same second by company and type.
  out.sort((a, b) => b.feedId - a.feedId);
  // Two events that would share an id (the same second, kind and place) still page apart.
  for (let i = 1; i < out.length; i++) {
    const prev = out[i - 1] as Update;
    const u = out[i] as Update;
    // Ids must fall strictly, because the next page asks for ids below the last one shown. 500,
    // 500, 499 becomes 500, 499, 498: the third is lowered as well, since the second has taken its
    // number.
    if (u.feedId >= prev.feedId) u.feedId = prev.feedId - 1;
  }
  return out;
}

/** Adds the world's companies to the user's customers, up to `count` more (tests and benchmarks). */
export function addProspects(s: StandIn, userId: number, count: number): number {
  const book = booksOf(s).get(userId);
  // Companies already among the customers are passed over and do not count towards the number
  // added.
  const held = new Set(book.prospects.rows.map((x) => x.companyId));
  const now = s.state.nowSeconds();
  let added = 0;
  for (const c of worldFor(s).companies) {
    // Stops at the requested count or at 500 customers, the same limit prospectCreate applies.
    if (added >= count || book.prospects.rows.length >= 500) break;
    if (held.has(c.id)) continue;
    // Each further customer is dated a minute earlier: the third one added gets now - 120.
    book.prospects.add((id) => ({ id, companyId: c.id, isFollow: false, createdAt: now - added * 60 }));
    added++;
  }
  return added;
}

/**
 * The feed's own fields come after the company row, so they win where a key has the same name.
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

/**
 * Where a token leads: the user whose book holds the export, and the export's id in that book.
 */
type ExportRef = { userId: number; id: number };
const exportTokens = new WeakMap<StandIn, SharedStore<Map<string, ExportRef>>>();

/**
 * One map serves all users, because a download arrives with a token and no signed-in user to pick
 * a book by.
 */
function tokensOf(s: StandIn): Map<string, ExportRef> {
  let store = exportTokens.get(s);
  if (store === undefined) {
    store = new SharedStore(s.state, 'export_tokens', () => new Map<string, ExportRef>());
    exportTokens.set(s, store);
  }
  return store.get();
}

/** An export's spreadsheet, reached only through its unguessable address, until it expires. */
export async function exportFile(s: StandIn, token: string): Promise<{ name: string; bytes: Buffer } | null> {
  const ref = tokensOf(s).get(token);
  if (ref === undefined) return null;
  const rec = booksOf(s).get(ref.userId).exports.find(ref.id);
  // An export deleted by its user and one past its time give the same null as an unknown token.
  // The moment of expireTime itself already counts as expired.
  if (rec === undefined || s.state.nowSeconds() >= rec.expireTime) return null;
  const world = worldFor(s);
  const list = listOrFail(world, rec.customerListId);
  // Loaded here, so the spreadsheet library is not needed until a file is first asked for. The
  // sheet is built anew on each download from the list as it then stands.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  // Excel allows 31 characters in a sheet name, so a longer list name is cut.
  const sheet = book.addWorksheet(list.name.slice(0, 31));
  sheet.addRow(['企业名称', '法定代表人', '所在地区', '联系电话', '邮箱']).font = { bold: true };
  // Companies the world does not know are left out, so the sheet may have fewer rows than the list
  // has ids.
  for (const id of list.companyIds) {
    const c = world.companyById.get(id);
    if (c !== undefined)
      sheet.addRow([c.name, c.legalPerson, `${c.place.province}${c.place.city}`, c.phone, c.email]);
  }
  return { name: rec.name, bytes: Buffer.from(await book.xlsx.writeBuffer()) };
}

function downloadUrl(host: string, token: string): string {
  return `http://${host}/download/export/${token}`;
}

export function registerCustomerRoutes(s: StandIn): void {
  // Looked up on each call, so handlers do not hold on to the world that existed when the routes
  // were registered.
  const world = () => worldFor(s);

  s.api.handle(ProfileApi.customerListList, (p) => paged(customerLists(world()), readPage(p), listJson));
  s.api.handle(ProfileApi.customerListDetail, (p) => listJson(listOrFail(world(), p.int('id'))));
  s.api.handle(ProfileApi.customerCompanyList, (p) => {
    const w = world();
    const l = listOrFail(w, p.int('customer_list_id'));
    return paged(l.companyIds, readPage(p), (id) => companyRowJson(companyOrFail(w, id)));
  });
  s.api.handle(ProfileApi.customerCompanyContactsList, (p) => {
    const w = world();
    const l = listOrFail(w, p.int('customer_list_id'));
    // Contacts of all companies are joined before paging, so pages and totals count contacts and
    // not companies.
    const rows = l.companyIds.flatMap((id) => contactsOf(w, companyOrFail(w, id)));
    return paged(rows, readPage(p), (r) => r);
  });
  s.api.handle(ProfileApi.customerListSubscriptionList, (p, ctx) => {
    const subs = bookOf(s, ctx).subscriptions;
    // Latest subscription first. The filter makes a new array, so sorting it does not disturb the
    // shared lists.
    const lists = customerLists(world())
      .filter((l) => subs.has(l.id))
      .sort((a, b) => (subs.get(b.id) ?? 0) - (subs.get(a.id) ?? 0));
    return paged(lists, readPage(p), listJson);
  });
  // The list is looked up first, so an unknown id is an error and not a plain "not subscribed".
  s.api.handle(ProfileApi.customerListSubscriptionCheck, (p, ctx) => ({
    subscribed: bookOf(s, ctx).subscriptions.has(listOrFail(world(), p.int('customer_list_id')).id),
  }));
  s.api.handle(ProfileApi.customerListSubscriptionSubscribe, (p, ctx) => {
    const l = listOrFail(world(), p.int('customer_list_id'));
    const subs = bookOf(s, ctx).subscriptions;
    // Subscribing again keeps the first time, and with it the list's place in the subscription
    // order.
    if (!subs.has(l.id)) subs.set(l.id, ctx.state.nowSeconds());
    return null;
  });
  s.api.handle(ProfileApi.customerListSubscriptionUnsubscribe, (p, ctx) => {
    bookOf(s, ctx).subscriptions.delete(listOrFail(world(), p.int('customer_list_id')).id);
    return null;
  });
  s.api.handle(ProfileApi.customerListExport, (p, ctx) => {
    const l = listOrFail(world(), p.int('customer_list_id'));
    const exportType = p.int('export_type');
    const email = withinLimit((p.optStr('email') ?? '').trim(), 'exportEmail');
    // The address is optional; it is checked when something other than blanks was sent.
    if (email !== '' && !EMAIL.test(email)) throw new ApiError(BAD_PARAMS, '请输入正确的邮箱地址');
    const now = ctx.state.nowSeconds();
    const book = bookOf(s, ctx);
    // The name ends in the last three digits of the id, so 12345 gives 345, which tells apart
    // exports of one list made on the same day.
    const rec = book.exports.add((id) => ({
      id,
      customerListId: l.id,
      exportType,
      name: `${l.name}_${dateText(now, '')}_${id % 1000}.xlsx`,
      email: email === '' ? null : email,
      token: randomBytes(12).toString('hex'),
      createdAt: now,
      expireTime: now + EXPORT_DAYS * DAY,
    }));
    // Without this entry exportFile could not get from the token back to the user and the record.
    tokensOf(s).set(rec.token, { userId: ctx.user.id, id: rec.id });
    // The download address is built on the host the client called, with the local machine as the
    // fallback.
    const host = String(ctx.headers.host ?? '127.0.0.1');
    // Type 2 gets the id alone; the others get the name and address at once. The export list shows
    // the address for both.
    return exportType === 2
      ? { id: rec.id }
      : { id: rec.id, name: rec.name, download_url: downloadUrl(host, rec.token) };
  });
  s.api.handle(ProfileApi.customerListExportList, (p, ctx) => {
    const type = p.optInt('export_type', 0);
    const host = String(ctx.headers.host ?? '127.0.0.1');
    // Without a type, or with 0, exports of all types are listed, in reverse of the stored order.
    const rows = bookOf(s, ctx)
      .exports.rows.filter((r) => type <= 0 || r.exportType === type)
      .slice()
      .reverse();
    return paged(rows, readPage(p), (r) => ({
      id: r.id,
      name: r.name,
      email: r.email,
      download_url: downloadUrl(host, r.token),
      expire_time: r.expireTime,
      created_at: r.createdAt,
    }));
  });
  s.api.handle(ProfileApi.customerListExportDelete, (p, ctx) => {
    // The token stays in the shared map but leads nowhere, as exportFile no longer finds the
    // record.
    bookOf(s, ctx).exports.remove(p.int('id'));
    return null;
  });

  // My customers.
  s.api.handle(ProfileApi.prospectCreate, (p, ctx) => {
    const c = companyOrFail(world(), p.str('company_id'));
    const book = bookOf(s, ctx);
    // Checked before the limit, so asking again for a held company returns its id even when 500
    // are stored.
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
    // Built once for the whole list and then filtered per row. The order is newest first, so the
    // first two matches are the customer's latest events.
    const updates = updatesOf(w, book, ctx.state.nowSeconds());
    const rows = book.prospects.rows.slice().reverse();
    return paged(rows, readPage(p), (x) => {
      const c = companyOrFail(w, x.companyId);
      // The id is written after the company row, so it is the customer record's id, the one that
      // delete and follow expect.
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
    // Held between 1 and 100: a size of 0 becomes 1 and 500 becomes 100.
    const size = Math.min(Math.max(p.optInt('size', 20), 1), 100);
    // The client passes the last id it has seen and gets the older events below it. Paging by id
    // and not by position keeps pages from shifting when new events arrive at the top.
    const all = updatesOf(world(), bookOf(s, ctx), ctx.state.nowSeconds()).filter(
      (u) => (type <= 0 || u.type === type) && (min <= 0 || u.feedId < min),
    );
    return { items: all.slice(0, size).map(updateJson), has_next: all.length > size };
  });
  s.api.handle(ProfileApi.companyGetFollowList, (p, ctx) => {
    // Entries are compared as text, so 4 and "4" mean the same. A request that leaves out kind 4
    // gets an empty list, since customers are the one kind held here.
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
    // Labels for the type numbers updatesOf gives out; a number not listed falls back to a general
    // word.
    const names: Record<number, string> = {
      1: '新闻动态',
      2: '招投标',
      3: '联系方式',
      4: '成员变动',
      5: '融资',
    };
    const rows = updatesOf(world(), book, ctx.state.nowSeconds()).filter((u) => followed.has(u.company.id));
    return paged(rows, readPage(p), (u) => ({
      title: `${u.company.name}有新的${names[u.type] ?? '动态'}`,
      time: dateText(u.pubdate, '/'),
    }));
  });

  // Favourite contacts.
  const readContact = (map: JsonMap) => {
    const c = new Params(map);
    const contact = withinLimit((c.optStr('contact') ?? '').trim(), 'contact');
    if (contact === '') throw new ApiError(BAD_PARAMS, '联系方式不能为空');
    return {
      companyId: limitedText(c, 'company_id', 'id') ?? '',
      companyName: limitedText(c, 'company_name', 'companyName') ?? '',
      name: limitedText(c, 'name', 'contactName') ?? '',
      contact,
    };
  };
  // A favourite is identified by contact and company together, so one number may be saved under
  // two companies. A repeat returns the existing id, even at the limit.
  const favorite = (book: Book, entry: ReturnType<typeof readContact>, now: number): number => {
    const had = book.favorites.rows.find(
      (f) => f.contact === entry.contact && f.companyId === entry.companyId,
    );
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
    const entries = p.list('contacts').map((e, i) => {
      if (!isJsonMap(e)) throw new ApiError(BAD_PARAMS, `参数错误：contacts[${i}] 应为对象`);
      return readContact(e);
    });
    // Entries already saved take up no new place, so they are left out of the limit check.
    const fresh = entries.filter(
      (e) => !book.favorites.rows.some((f) => f.contact === e.contact && f.companyId === e.companyId),
    );
    // Checked before anything is added, so the batch goes in whole or not at all: 198 held and 3
    // new make 201 and are refused.
    if (book.favorites.rows.length + fresh.length > MAX_FAVORITES)
      throw new ApiError(BAD_PARAMS, '收藏额度已满');
    // Walks all entries, not just the new ones, as favorite itself passes over those already held.
    for (const e of entries) favorite(book, e, ctx.state.nowSeconds());
    return null;
  });
  s.api.handle(ProfileApi.contactFavoriteDelete, (p, ctx) => {
    bookOf(s, ctx).favorites.remove(p.int('id'));
    return null;
  });

  // Tender subscriptions: the body is the client's own model, kept as sent.
  // What a subscription keeps: its lists of texts and its notice kind, as the app writes them.
  const subBody = (p: Params): JsonMap => {
    // The client's id is taken out of the stored body, as subJson supplies the row's own.
    const { id: _drop, ...body } = p.raw;
    const keywords = limitedTextList(p, 'keywords', 'subscriptionKeyword');
    if (keywords.length > SUBSCRIPTION_KEYWORDS_MAX)
      throw new ApiError(BAD_PARAMS, `最多添加${SUBSCRIPTION_KEYWORDS_MAX}个关键词`);
    // These calls are made for their checks and their results are dropped: the body is stored as
    // it was sent.
    limitedTextList(p, 'company_ids', 'id');
    limitedTextList(p, 'company_names', 'companyName');
    if (p.has('notice_type')) p.int('notice_type');
    return body;
  };
  // The stored body comes first, so the server's id, type and times win over keys of the same name
  // in it.
  const subJson = (x: Book['bidSubscriptions']['rows'][number]) => ({
    ...x.body,
    id: x.id,
    sub_content_type: x.contentType,
    created_at: x.createdAt,
    updated_at: x.updatedAt,
  });
  s.api.handle(ProfileApi.bidSubList, (p, ctx) => {
    const type = p.int('sub_content_type');
    const rows = bookOf(s, ctx)
      .bidSubscriptions.rows.filter((x) => x.contentType === type)
      .reverse();
    return { cnt: rows.length, items: rows.map(subJson) };
  });
  s.api.handle(ProfileApi.bidSubLatestSubscription, (_p, ctx) => {
    const rows = bookOf(s, ctx).bidSubscriptions.rows;
    // Sorting happens on a copy, because sort would reorder the user's rows. When two were updated
    // in the same second, the larger id counts as the later.
    const latest = rows.slice().sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id)[0];
    return { bid_sub: latest === undefined ? null : subJson(latest) };
  });
  s.api.handle(ProfileApi.bidSubCreate, (p, ctx) => {
    const book = bookOf(s, ctx);
    const type = p.optInt('sub_content_type', 1);
    // The limit of 20 holds per content type, so a full list of one type does not block another.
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
    x.body = subBody(p);
    // Without a type in the request the subscription keeps the one it had.
    x.contentType = p.optInt('sub_content_type', x.contentType);
    x.updatedAt = ctx.state.nowSeconds();
    return null;
  });
  s.api.handle(ProfileApi.bidSubDelete, (p, ctx) => {
    bookOf(s, ctx).bidSubscriptions.remove(p.int('id'));
    return null;
  });

  // Follow-up records.
  s.api.handle(ProfileApi.salesFollowUpRecordList, (p, ctx) => {
    const companyId = p.str('company_id');
    // Newest first, with the id deciding between records of the same second.
    const rows = bookOf(s, ctx)
      .followUps.rows.filter((r) => r.companyId === companyId)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    // Answers before the page parameters are read, for callers who just want the number.
    if (p.raw.cnt_only === true) return { cnt: rows.length };
    return paged(rows, readPage(p), (r) => ({
      id: r.id,
      company_id: r.companyId,
      content: r.content,
      create_time: r.createdAt,
    }));
  });
  s.api.handle(ProfileApi.salesFollowUpRecordCreate, (p, ctx) => {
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
    // The creation time is left as it was, so an edited record keeps its place in the list.
    rec.content = filledText(p, 'content', 'followUp');
    return null;
  });
  s.api.handle(ProfileApi.salesFollowUpRecordDelete, (p, ctx) => {
    bookOf(s, ctx).followUps.remove(p.int('id'));
    return null;
  });
  s.api.handle(ProfileApi.salesFollowUpRecordCompanyList, (p, ctx) => {
    const w = world();
    // The plain keyword is used when company_name_keyword is absent. An empty keyword matches
    // every company name.
    const keyword = (p.optStr('company_name_keyword') ?? p.optStr('keyword') ?? '').trim();
    const from = p.optInt('start_time', 0);
    const to = p.optInt('end_time', 0);
    const latest = new Map<string, Book['followUps']['rows'][number]>();
    for (const r of bookOf(s, ctx).followUps.rows) {
      // Both ends are included, and 0 leaves an end open. The range applies before the latest
      // record is picked: with records at 100 and 200 and an end of 150, the company is shown with
      // the one at 100.
      if ((from > 0 && r.createdAt < from) || (to > 0 && r.createdAt > to)) continue;
      const had = latest.get(r.companyId);
      // On equal times the record met first stays.
      if (had === undefined || r.createdAt > had.createdAt) latest.set(r.companyId, r);
    }
    // A record whose company is not in the world has no name to test, so the comparison with true
    // drops it.
    const rows = [...latest.values()]
      .map((r) => ({ r, c: w.companyById.get(r.companyId) }))
      .filter((x): x is { r: typeof x.r; c: Company } => x.c?.name.includes(keyword) === true)
      .sort((a, b) => b.r.createdAt - a.r.createdAt);
    // One row per company, with the first 60 characters of its latest record in the range as a
    // preview.
    return paged(rows, readPage(p, 10), ({ r, c }) => ({
      basic: companyRowJson(c),
      follow_up_record: { brief_latest_content: r.content.slice(0, 60), latest_create_time: r.createdAt },
    }));
  });

  // The me tab.
  s.api.handle(ProfileApi.configPositionList, () => POSITION_OPTIONS);
  // The replacement comes from emptyBook and skips the seeding in booksOf, so a returning user's
  // sample content is not put back.
  s.api.handle(ProfileApi.delUser, (_p, ctx) => {
    // The account's own data goes with it; its sessions end at once.
    booksOf(s).set(ctx.user.id, emptyBook(ctx.user.id));
    s.sessions.expireUser(ctx.user.id);
    return null;
  });
}
