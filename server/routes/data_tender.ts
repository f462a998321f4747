// Public tender data: the announcement search and details, the parties of an announcement and
// their contacts, and a company's tender overview with its partners, products and notices.

import * as DataApi from '@/app/services/endpoints_data';
import { chinaDateTimeText } from '@/utils/china_calendar';
import {
  type Company,
  dateText,
  type Tender,
  type TenderContact,
  tendersOfCompany,
  type World,
} from '../data/world';
import type { JsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import {
  companyFilter,
  companyOr404,
  type Json,
  keywordsOf,
  markWords,
  moneyText,
  paged,
  productId,
  readPage,
  tenderFilter,
  tenderHeadJson,
  tenderOr404,
  worldFor,
} from './data_common';

/**
 * The role a company plays in a tender: "invite" reads the tenders where it is the buyer, "win"
 * those where it is a supplier.
 */
type Side = 'invite' | 'win';

/**
 * Indexed by a tender's inviteWay, so the order carries the meaning and index 0 is a blank
 * placeholder. An index past the end falls back to 公开招标 in the notice.
 */
const INVITE_WAYS = [
  '',
  '询比价',
  '竞价',
  '竞争性磋商',
  '竞争性谈判',
  '邀请招标',
  '单一来源',
  '网上采购',
  '定点采购',
  '公开招标',
];

/**
 * Takes seconds, as the tender times are stored, and converts to the milliseconds the formatter is
 * given: 60 becomes 60000.
 */
function dateTime(seconds: number): string {
  return chinaDateTimeText(seconds * 1000);
}

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again into "&amp;lt;". Quotes are left as they are, so the result suits element text, not
 * attribute values.
 */
function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/**
 * Builds the notice body from label and value rows, which differ by notice type. The buyer, the
 * suppliers and a non-null agency must exist in companyById, because their names are read without
 * a check.
 */
function noticeHtml(world: World, t: Tender): string {
  const buyer = world.companyById.get(t.buyerId)!;
  const agency = t.agencyId === null ? null : world.companyById.get(t.agencyId)!;
  const rows: Array<[string, string]> = [
    ['项目编号', t.itemNumber],
    ['项目名称', t.title],
    ['采购方式', INVITE_WAYS[t.inviteWay] ?? '公开招标'],
    [t.noticeType === 1 ? '预算金额' : '中标金额', moneyText(t.amountYuan)],
    ['采购人', buyer.name],
    ['采购人地址', buyer.addr],
  ];
  if (agency !== null) rows.push(['代理机构', agency.name]);
  // Type 2 names the winning suppliers; other types show the bid deadline and opening time
  // instead.
  if (t.noticeType === 2)
    rows.push(['中标供应商', t.supplierIds.map((id) => world.companyById.get(id)!.name).join('、')]);
  else rows.push(['投标截止时间', dateTime(t.bidEndAt)], ['开标时间', dateTime(t.tenderAt)]);
  // Values are escaped here, once, so the rows above must hold raw text; escaping them earlier
  // would double it. The labels are fixed literals.
  const table = rows.map(([k, v]) => `<tr><td>${k}</td><td>${escapeHtml(v)}</td></tr>`).join('');
  // The contact's type picks its label by index: 1 buyer, 2 supplier, 3 agency. Index 0 is blank
  // filler.
  const contacts = t.contacts
    .map(
      (k) =>
        `<p>${['', '采购人', '供应商', '代理机构'][k.type]}联系人：${escapeHtml(k.name)}，电话：${k.phone}</p>`,
    )
    .join('');
  return `<div class="notice"><h3>${escapeHtml(t.title)}</h3><p>发布日期：${dateText(t.pubAt)}</p><table>${table}</table><p>采购内容：${escapeHtml(t.products.join('、'))}</p>${contacts}</div>`;
}

function tenderDetailJson(world: World, t: Tender): Json {
  // Money and remaining days are taken from the list row, so the detail and the lists show the
  // same figures for a tender. The bid and opening times are filled for notice type 1 and null
  // otherwise.
  const head = tenderHeadJson(world, t);
  return {
    id: t.id,
    name: t.title,
    money: head.money,
    gather_doc_remaining_days: head.gather_doc_remaining_days,
    bid_remaining_days: head.bid_remaining_days,
    notice_type: t.noticeType,
    win_prj_type: t.winType,
    invite_prj_type: t.inviteType,
    invite_way: t.inviteWay,
    publish_date: dateText(t.pubAt),
    province: t.place.province,
    city: t.place.city,
    products: t.products,
    end_date: dateText(t.endAt),
    bid_end_time: t.noticeType === 1 ? dateTime(t.bidEndAt) : null,
    tender_time: t.noticeType === 1 ? dateTime(t.tenderAt) : null,
    notice_detail: noticeHtml(world, t),
    url: `https://bid.example.cn/notice/${t.id}.html`,
    item_number: t.itemNumber,
    from_third_platform: 0,
  };
}

/**
 * The products are those of the whole tender, so contacts of one tender carry the same list
 * whichever company they belong to.
 */
function contactJson(k: TenderContact, t: Tender): Json {
  return {
    person_name: k.name,
    phone: k.phone,
    contact_type: k.type,
    products: t.products.map((name) => ({ product_id: productId(name), product_name: name })),
  };
}

function partyJson(c: Company, t: Tender): Json {
  // Narrowed to this company's contacts within this one tender. The first of them fills person and
  // contact; with none, both are null and the count is 0.
  const contacts = t.contacts.filter((k) => k.companyId === c.id);
  return {
    company_id: c.id,
    name: c.name,
    logo: c.logo,
    logo_word: c.logoWord,
    contact_cnt: contacts.length,
    person: contacts[0]?.name ?? null,
    contact: contacts[0]?.phone ?? null,
    addr: c.addr,
  };
}

/**
 * Counts how often each product name is listed over the tenders, most frequent first and ties by
 * name. Tenders listing [A, B] and [A] give A 2 and B 1.
 */
function productsOfTenders(tenders: readonly Tender[]): Json[] {
  const counts = new Map<string, number>();
  for (const t of tenders) for (const p of t.products) counts.set(p, (counts.get(p) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([name, n]) => ({ product_id: productId(name), product_name: name, project_cnt: n }));
}

/** A company as the tender lists show it: its totals on both sides. */
function easyCompanyJson(world: World, c: Company): Json {
  const mine = tendersOfCompany(world, c.id);
  // Buyer and supplier tenders only; work as an agency does not enter these totals. A company with
  // neither gets a null last date, as Math.max over an empty list would yield -Infinity.
  const all = [...mine.buyer, ...mine.supplier];
  return {
    company_id: c.id,
    company_name: c.name,
    is_linked: true,
    invite_project_cnt: mine.buyer.length,
    win_project_cnt: mine.supplier.length,
    last_date: all[0] === undefined ? null : dateText(Math.max(...all.map((t) => t.pubAt))),
    products: productsOfTenders(all).slice(0, 5),
    project_amount: all.reduce((n, t) => n + t.amountYuan, 0),
    project_cnt: all.length,
    amount: all.reduce((n, t) => n + t.amountYuan, 0),
    last_partner_date: null,
  };
}

/** Partners of a company over the given tenders: who, how many joint projects, how much. */
function partnerRows(world: World, tenders: readonly Tender[], partnerIds: (t: Tender) => string[]): Json[] {
  const acc = new Map<string, { cnt: number; amount: number; last: number; products: Tender[] }>();
  for (const t of tenders)
    for (const id of partnerIds(t)) {
      // A tender is credited in full to each partner id it yields: 100 yuan with two suppliers
      // adds 100 to both. Amounts summed over partners can therefore exceed the tenders' total.
      const a = acc.get(id) ?? { cnt: 0, amount: 0, last: 0, products: [] };
      a.cnt++;
      a.amount += t.amountYuan;
      a.last = Math.max(a.last, t.pubAt);
      a.products.push(t);
      acc.set(id, a);
    }
  // Most joint projects first, and the more recent joint project wins a tie.
  return [...acc.entries()]
    .sort((a, b) => b[1].cnt - a[1].cnt || b[1].last - a[1].last)
    .map(([id, a]) => {
      // The joint figures must come after the spread to replace the partner's overall ones: a
      // partner with 9 tenders, 2 of them shared, reports project_cnt 2. The invite and win counts
      // and last_date still cover the partner's whole activity.
      const c = world.companyById.get(id)!;
      return {
        ...easyCompanyJson(world, c),
        project_cnt: a.cnt,
        project_amount: a.amount,
        amount: a.amount,
        products: productsOfTenders(a.products).slice(0, 5),
        last_partner_date: dateText(a.last),
      };
    });
}

function sideTenders(world: World, c: Company, side: Side): readonly Tender[] {
  const mine = tendersOfCompany(world, c.id);
  return side === 'invite' ? mine.buyer : mine.supplier;
}

/** Modules of the overview: 1 announcements, 2 products, 3 partners, 4 agencies, 5 contacts, 6 totals. */
function overviewJson(world: World, c: Company, side: Side, size: number, modules: number[]): Json {
  const tenders = sideTenders(world, c, side);
  // The count is taken before the cut, so 12 rows with size 5 give cnt 12 and 5 items.
  const counted = (rows: unknown[]) => ({ cnt: rows.length, items: rows.slice(0, size) });
  // The counterparties depend on the side: suppliers for a buyer, the buyer for a supplier. They
  // are worked out up front because both module 3 and the totals of module 6 use them.
  const partners =
    side === 'invite'
      ? partnerRows(world, tenders, (t) => t.supplierIds)
      : partnerRows(world, tenders, (t) => [t.buyerId]);
  const out: Json = {};
  if (modules.includes(1)) out.announcements = counted(tenders.map((t) => tenderHeadJson(world, t)));
  if (modules.includes(2)) out.products = counted(productsOfTenders(tenders));
  if (modules.includes(3)) out[side === 'invite' ? 'suppliers' : 'buyers'] = counted(partners);
  if (modules.includes(4))
    out.agencies = counted(partnerRows(world, tenders, (t) => (t.agencyId === null ? [] : [t.agencyId])));
  // These are the company's own contacts, not its partners'. A person appears once per tender that
  // lists them, with that tender's products.
  if (modules.includes(5))
    out.contacts = counted(
      tenders.flatMap((t) =>
        t.contacts
          .filter((k) => k.companyId === c.id)
          .map((k) => ({ person_name: k.name, phone: k.phone, products: productsOfTenders([t]) })),
      ),
    );
  // Totals cover the full set of tenders on this side, regardless of the module size.
  if (modules.includes(6))
    out.summary = {
      partner_num: partners.length,
      project_amount: tenders.reduce((n, t) => n + t.amountYuan, 0),
      project_cnt: tenders.length,
    };
  return out;
}

/**
 * Keeps the numeric entries and drops the rest. If nothing remains, the overview comes back as an
 * empty object, since no module is selected.
 */
function intList(p: Params, key: string): number[] {
  return p.list(key).filter((x): x is number => typeof x === 'number');
}

/** Companies active on one side of the tender market, filtered by the caller's map. */
function marketCompanies(world: World, raw: JsonMap, side: Side | null): Company[] {
  const keep = companyFilter(raw);
  const products = keywordsOf(raw, 'products', 'product_names');
  return world.companies.filter((c) => {
    const mine = tendersOfCompany(world, c.id);
    // A null side joins the buyer and supplier tenders, so activity on either side is enough.
    const tenders =
      side === 'invite' ? mine.buyer : side === 'win' ? mine.supplier : [...mine.buyer, ...mine.supplier];
    // A company without tenders on the chosen side is left out even when no filter is given.
    // Products match by whole name, and one shared product in one tender suffices.
    return (
      tenders.length > 0 &&
      keep(c) &&
      (products.length === 0 || tenders.some((t) => t.products.some((x) => products.includes(x))))
    );
  });
}

export function registerTenderData(s: StandIn): void {
  const world = () => worldFor(s);

  s.api.handle(DataApi.bidSearch, (p) => {
    const w = world();
    // These words only mark the titles; choosing the rows is left to tenderFilter, which reads the
    // same request map.
    const words = keywordsOf(p.raw);
    return paged(w.tenders.filter(tenderFilter(p.raw)), readPage(p), (t) => {
      const row = tenderHeadJson(w, t);
      return words.length === 0 ? row : { ...row, name: markWords(t.title, words) };
    });
  });

  const markets = [
    ['invite', DataApi.bidInviteList],
    ['win', DataApi.bidWinList],
  ] as const;
  for (const [side, path] of markets)
    s.api.handle(path, (p) => {
      const w = world();
      return paged(marketCompanies(w, p.raw, side), readPage(p, 10), (c) => easyCompanyJson(w, c));
    });

  s.api.handle(DataApi.bidCompanySearch, (p) => {
    const w = world();
    // Passes a new map holding just the keyword, so other request fields do not narrow the result
    // as they do in the two market lists above.
    return paged(marketCompanies(w, { keyword: p.str('keyword') }, null), readPage(p), (c) =>
      easyCompanyJson(w, c),
    );
  });

  s.api.handle(DataApi.bidProductList, (p) => {
    // A product must contain all the words, and with no words the whole list passes. Project
    // counts are computed over all tenders before this filter, so the keyword does not change
    // them.
    const words = keywordsOf(p.raw, 'keyword', 'product_name');
    const rows = productsOfTenders(world().tenders).filter((r) =>
      words.every((k) => String(r.product_name).includes(k)),
    );
    return paged(rows, readPage(p), (r) => r);
  });

  s.api.handle(DataApi.bidDetail, (p) => tenderDetailJson(world(), tenderOr404(world(), p.str('id'))));

  s.api.handle(DataApi.bidContactList, (p) => {
    const t = tenderOr404(world(), p.str('id'));
    return { cnt: t.contacts.length, items: t.contacts.map((k) => contactJson(k, t)) };
  });

  // Pairs a route with the way to get company ids from a tender, so one handler serves the three
  // party lists. A tender without an agency gives an empty agency list rather than an error.
  const parties: Array<[string, (t: Tender) => string[]]> = [
    [DataApi.bidInviteCompanyList, (t) => [t.buyerId]],
    [DataApi.bidWinCompanyList, (t) => t.supplierIds],
    [DataApi.bidProjectAgencyList, (t) => (t.agencyId === null ? [] : [t.agencyId])],
  ];
  for (const [path, ids] of parties)
    s.api.handle(path, (p) => {
      const w = world();
      const t = tenderOr404(w, p.str('id'));
      return paged(ids(t), readPage(p), (id) => partyJson(w.companyById.get(id)!, t));
    });

  s.api.handle(DataApi.bidCompanyDetail, (p) => {
    const w = world();
    const c = companyOr404(w, p.str('company_id'));
    // The clickable flags say whether the company has tenders on that side. Its first industry tag
    // is left out of the tags returned.
    const mine = tendersOfCompany(w, c.id);
    return {
      company_id: c.id,
      company_name: c.name,
      logo: c.logo,
      logo_word: c.logoWord,
      is_linked: 1,
      tags: [...c.industryTags.slice(1), ...c.featureTags],
      invite_clickable: mine.buyer.length > 0 ? 1 : 0,
      win_clickable: mine.supplier.length > 0 ? 1 : 0,
      is_followed: false,
    };
  });

  s.api.handle(DataApi.bidCompanyContactList, (p) => {
    const w = world();
    const c = companyOr404(w, p.str('company_id'));
    const mine = tendersOfCompany(w, c.id);
    // Agency tenders are included here, unlike in the company totals. The spread builds a new
    // array, so sorting does not disturb the lists it came from. Newest tenders come first, and a
    // contact repeats for each tender that names them.
    const rows = [...mine.buyer, ...mine.supplier, ...mine.agency]
      .sort((a, b) => b.pubAt - a.pubAt)
      .flatMap((t) => t.contacts.filter((k) => k.companyId === c.id).map((k) => contactJson(k, t)));
    return paged(rows, readPage(p), (r) => r);
  });

  const sides = [
    {
      side: 'invite',
      detail: DataApi.bidInviteDetail,
      products: DataApi.bidInviteProducts,
      announcements: DataApi.bidInviteAnnouncements,
    },
    {
      side: 'win',
      detail: DataApi.bidWinDetail,
      products: DataApi.bidWinProducts,
      announcements: DataApi.bidWinAnnouncements,
    },
  ] as const;
  // Registers the same three routes for both sides; a handler keeps the side of its own loop pass.
  for (const { side, detail, products, announcements } of sides) {
    s.api.handle(detail, (p) => {
      const c = companyOr404(world(), p.str('company_id'));
      return overviewJson(world(), c, side, p.int('module_size'), intList(p, 'modules'));
    });
    s.api.handle(products, (p) => {
      const c = companyOr404(world(), p.str('company_id'));
      return paged(productsOfTenders(sideTenders(world(), c, side)), readPage(p), (r) => r);
    });
    s.api.handle(announcements, (p) => {
      const w = world();
      const c = companyOr404(w, p.str('company_id'));
      // The request filter applies within the company's tenders on this side, so it can narrow
      // that list but not bring in other companies' tenders.
      const rows = sideTenders(w, c, side).filter(tenderFilter(p.raw));
      return paged(rows, readPage(p), (t) => tenderHeadJson(w, t));
    });
  }

  // The side and the id function must fit together. On the invite side the company is the buyer,
  // so its partners are suppliers or agencies; pairing that side with buyerId would list the
  // company as its own partner.
  const partnerLists: Array<[string, Side, (t: Tender) => string[]]> = [
    [DataApi.bidInviteAgencies, 'invite', (t) => (t.agencyId === null ? [] : [t.agencyId])],
    [DataApi.bidInviteSuppliers, 'invite', (t) => t.supplierIds],
    [DataApi.bidWinBuyers, 'win', (t) => [t.buyerId]],
  ];
  for (const [path, side, ids] of partnerLists)
    s.api.handle(path, (p) => {
      const w = world();
      const c = companyOr404(w, p.str('company_id'));
      return paged(partnerRows(w, sideTenders(w, c, side), ids), readPage(p), (r) => r);
    });
}
