// The ready-made customer lists: the lists, their companies and contacts, the user's
// subscriptions, and exports of a list as a spreadsheet behind an unguessable address.
import { randomBytes } from 'node:crypto';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { type CustomerList, customerLists } from '../data/profile_options';
import { type Company, DAY, dateText, type World } from '../data/world';
import type { StandIn } from '../stand_in';
import { SharedStore } from '../state';
import { companyRowJson, type Json, paged, readPage, worldFor } from './data_common';
import { bookOf, booksOf, companyOrFail } from './profile_common';
import { withinLimit } from './text_limits';

const EXPORT_DAYS = 7;
const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

/**
 * The id goes out under two keys. The company count is taken from the id list itself, so it agrees
 * with the total of the list's company page.
 */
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
  // The first two rows always exist and stand under the legal person's name. The e-mail row has no
  // phone field, so readers must take the address from its content.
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
  // Row ids derive from the company's index: index 3 gives 301, 302 and so on. They stay apart
  // from the next company's as long as a company has at most 100 rows.
  return rows.map((r, i) => ({ id: c.index * 100 + i + 1, company_id: c.id, company_name: c.name, ...r }));
}

/**
 * A token points to the owner and the record instead of holding the file, so expiry and deletion
 * are judged at the moment of download.
 */
type ExportRef = { userId: number; id: number };
const exportTokens = new WeakMap<StandIn, SharedStore<Map<string, ExportRef>>>();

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
  // An unknown token, a record that is gone and an expired one all give null, so the caller cannot
  // tell them apart. The second of expiry itself already counts as expired.
  const ref = tokensOf(s).get(token);
  if (ref === undefined) return null;
  const rec = booksOf(s).get(ref.userId).exports.find(ref.id);
  if (rec === undefined || s.state.nowSeconds() >= rec.expireTime) return null;
  const world = worldFor(s);
  const list = listOrFail(world, rec.customerListId);
  // Loaded on demand, so the spreadsheet library costs nothing until a file is really built.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  // Excel allows at most 31 characters in a sheet name, so a longer list name is cut.
  const sheet = book.addWorksheet(list.name.slice(0, 31));
  sheet.addRow(['企业名称', '法定代表人', '所在地区', '联系电话', '邮箱']).font = { bold: true };
  // The rows are built from the list at download time, and an id without a company is skipped; the
  // company page fails on such an id instead.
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

export function registerCustomerListRoutes(s: StandIn): void {
  // A function, not a stored value, so each request follows the state's current seed.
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
    // Contacts are flattened before paging, so pages and total count contacts: companies with 3
    // and 4 known members give 5 + 6 = 11 rows.
    const rows = l.companyIds.flatMap((id) => contactsOf(w, companyOrFail(w, id)));
    return paged(rows, readPage(p), (r) => r);
  });
  s.api.handle(ProfileApi.customerListSubscriptionList, (p, ctx) => {
    const subs = bookOf(s, ctx).subscriptions;
    // Filtering makes a new array, so sorting by latest subscription leaves the shared order of
    // the lists untouched.
    const lists = customerLists(world())
      .filter((l) => subs.has(l.id))
      .sort((a, b) => (subs.get(b.id) ?? 0) - (subs.get(a.id) ?? 0));
    return paged(lists, readPage(p), listJson);
  });
  // An unknown list is an error here, not a plain "not subscribed".
  s.api.handle(ProfileApi.customerListSubscriptionCheck, (p, ctx) => ({
    subscribed: bookOf(s, ctx).subscriptions.has(listOrFail(world(), p.int('customer_list_id')).id),
  }));
  s.api.handle(ProfileApi.customerListSubscriptionSubscribe, (p, ctx) => {
    const l = listOrFail(world(), p.int('customer_list_id'));
    const subs = bookOf(s, ctx).subscriptions;
    // Subscribing again keeps the first time, so the list does not jump to the top of the
    // subscriptions.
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
    // Trimmed before both checks, so surrounding blanks neither count towards the limit nor fail
    // the pattern. An empty address is accepted and stored as null.
    const email = withinLimit((p.optStr('email') ?? '').trim(), 'exportEmail');
    if (email !== '' && !EMAIL.test(email)) throw new ApiError(BAD_PARAMS, '请输入正确的邮箱地址');
    const now = ctx.state.nowSeconds();
    const book = bookOf(s, ctx);
    // The record is built in a callback because its name needs the new id: id 12045 ends the name
    // in "_45.xlsx". Twelve random bytes make a token of 24 hex digits.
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
    // Must follow the add, which assigns the id; without this entry the link would find no file.
    tokensOf(s).set(rec.token, { userId: ctx.user.id, id: rec.id });
    const host = String(ctx.headers.host ?? '127.0.0.1');
    // Type 2 gets only the id back, though its link still appears in the export list.
    return exportType === 2
      ? { id: rec.id }
      : { id: rec.id, name: rec.name, download_url: downloadUrl(host, rec.token) };
  });
  s.api.handle(ProfileApi.customerListExportList, (p, ctx) => {
    const type = p.optInt('export_type', 0);
    const host = String(ctx.headers.host ?? '127.0.0.1');
    // A type of 0 or below selects all exports. The reversal works on a copy, so the book keeps
    // its own order; expired exports stay listed with their expiry time.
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
    // Removal is confined to the caller's own book, so another user's id cannot reach that user's
    // export. The token entry stays, but its lookup then ends in null.
    bookOf(s, ctx).exports.remove(p.int('id'));
    return null;
  });
}
