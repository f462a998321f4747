// The demand market: the user's own demands, everybody's on-line demands by kind, one
// publisher's demands, a demand's detail, and the conversations held about one's own demands.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { SEEDED_PHONES } from '../data/accounts';
import { FORBIDDEN, ID_SPAN, MSG_FORBIDDEN, ownerOfId } from '../data/profile_book';
import { seededFaker } from '../data/rng';
import { DAY, WORLD_NOW, type World } from '../data/world';
import { talkersAboutDemand, unreadDemandTalks } from '../im/demand_talks';
import { registerImWorldAccounts } from '../im/im_store';
import type { Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore, SharedStore } from '../state';
import { companyRowJson, type Json, paged, readPage, worldFor } from './data_common';

import { filledText, limitedText } from './text_limits';

/** The client shows its own notice for these two, without a toast. */
export const DEMAND_DELETED = 11090100;
export const DEMAND_OFFLINE = 11090101;

interface Demand {
  /**
   * Owner times `ID_SPAN` plus the owner's running number, so the owner can be worked out from the
   * id even after the demand is gone.
   */
  id: number;
  /** 0 for the market's own publishers. */
  ownerId: number;
  /**
   * Index into `Market.publishers` when `ownerId` is 0; -1 for a user's demand, whose card comes
   * from the user's own data.
   */
  publisher: number;
  title: string;
  desc: string;
  /**
   * Null for types 2 and 3; a goal belongs to type 1 alone.
   */
  goal: string | null;
  type: number;
  /**
   * 1 is on-line, 2 is off-line. Deleting has no status: the entry leaves the map.
   */
  status: number;
  /**
   * In seconds, on the same scale as `nowSeconds()`.
   */
  createdAt: number;
}

interface Publisher {
  cardNo: string;
  name: string;
  companyId: string;
  companyName: string;
  position: string;
  phone: string;
  userName: string;
}

interface Market {
  /**
   * Keyed by demand id. The order of insertion matters to `recommendedDemandsJson`, which takes
   * the market's demands as they come.
   */
  demands: Map<number, Demand>;
  publishers: Publisher[];
  /** The last number given per owner; a number at or below it that is gone was deleted. */
  nextIds: Map<number, number>;
}

interface Stores {
  market: SharedStore<Market>;
  /** When the user last opened each demand of somebody else, by demand id. */
  reads: PerUserStore<Map<number, number>>;
}

/**
 * Keyed by server instance, so several servers in one process keep separate markets, and an entry
 * does not keep a discarded server alive.
 */
const stores = new WeakMap<StandIn, Stores>();

/**
 * Pads to ten digits, so id 42 becomes RQ0000000042. `demandId` accepts exactly ten digits, so the
 * two are inverse only for ids of up to ten digits.
 */
function demandNo(id: number): string {
  return `RQ${String(id).padStart(10, '0')}`;
}

function demandId(no: string): number {
  // A number in another form is answered as not found, like a demand that does not exist, and not
  // as a bad parameter.
  const m = /^RQ(\d{10})$/.exec(no);
  if (m === null) throw new ApiError(NOT_FOUND, '需求不存在');
  return Number(m[1]);
}

/** The goals the editor offers a supplier demand. */
const GOALS = ['成本优化', '拓展新领域', '政策要求'];

/**
 * Keyed by demand type; a new type needs an entry here before `seedMarket` can make demands of it.
 */
const TITLES: Record<number, string[]> = {
  1: ['采购一批办公电脑及外设', '寻找智慧园区整体方案供应商', '采购年度云服务器资源', '寻找数据治理服务商'],
  2: ['招募华东区兼职销售', '招兼职销售推广SaaS产品', '寻找医疗行业兼职顾问'],
  3: ['拓展西南地区代理渠道', '寻找安防产品区域经销商', '招募教育行业渠道伙伴'],
};

// Enough on-line demands of other publishers that the market's first tab pages.
const SEEDED_MARKET_DEMANDS = 26;

function seedMarket(s: StandIn, world: World): Market {
  // The values come from one generator seeded with the server's seed, so the same seed gives the
  // same market. Each draw moves the generator on: adding, dropping or reordering one changes the
  // values drawn after it.
  const f = seededFaker(s.state.seed, 'market');
  const market: Market = { demands: new Map(), publishers: [], nextIds: new Map() };
  for (let i = 0; i < 8; i++) {
    // The step of 37 spreads the publishers over the company list: with 100 companies the picks
    // are 0, 37, 74, 11, 48 and so on.
    const c = world.companies[(i * 37) % world.companies.length];
    if (c === undefined) continue;
    market.publishers.push({
      cardNo: f.string.hexadecimal({ length: 16, casing: 'lower', prefix: '' }),
      name: f.person.fullName(),
      companyId: c.id,
      companyName: c.name,
      position: f.helpers.arrayElement(['采购经理', '销售总监', '渠道经理', '总经理']),
      phone: `13${f.string.numeric(9)}`,
      userName: `qyn_${f.string.hexadecimal({ length: 12, casing: 'lower', prefix: '' })}`,
    });
  }
  // Numbers demands just as the create handler does, advancing `nextIds` along with the map, so a
  // user's first own demand continues after the seeded ones.
  const add = (ownerId: number, publisher: number, type: number, status: number, daysAgo: number) => {
    const seq = (market.nextIds.get(ownerId) ?? 0) + 1;
    market.nextIds.set(ownerId, seq);
    const id = ownerId * ID_SPAN + seq;
    const title = f.helpers.arrayElement(TITLES[type] ?? []);
    market.demands.set(id, {
      id,
      ownerId,
      publisher,
      title,
      desc: `${title}，要求有相关行业经验，可提供案例者优先，欢迎通过名片联系洽谈。`,
      goal: type === 1 ? f.helpers.arrayElement(GOALS) : null,
      type,
      status,
      createdAt: WORLD_NOW - daysAgo * DAY,
    });
  };
  // With eight publishers, i = 0 gives publisher 0, type 1, one day old, and i = 25 gives
  // publisher 1, type 2, 26 days old. Types 1 and 2 get nine demands each and type 3 gets eight,
  // inserted newest first.
  for (let i = 0; i < SEEDED_MARKET_DEMANDS; i++) add(0, i % market.publishers.length, (i % 3) + 1, 1, i + 1);
  // Seeded users start with one on-line demand of type 1 and one off-line demand of type 3: 3 and
  // 9 days old for the first user, 4 and 10 for the second. A phone without an account is passed
  // over.
  SEEDED_PHONES.forEach((phone, k) => {
    const user = s.users.findByPhone(phone);
    if (user === undefined) return;
    add(user.id, -1, 1, 1, 3 + k);
    add(user.id, -1, 3, 2, 9 + k);
  });
  return market;
}

function storesOf(s: StandIn): Stores {
  // Built on first use and then reused, so that handlers and exported helpers work on the same two
  // stores of a server.
  let st = stores.get(s);
  if (st === undefined) {
    st = {
      market: new SharedStore(s.state, 'market', () => seedMarket(s, worldFor(s))),
      reads: new PerUserStore(s.state, 'demand_reads', () => new Map<number, number>()),
    };
    stores.set(s, st);
  }
  return st;
}

function marketOf(s: StandIn): Market {
  // Callers change the returned object in place; there is no separate step to save it.
  return storesOf(s).market.get();
}

function maskedPhone(phone: unknown): string | null {
  // 13900001234 becomes 139****1234. A card without a phone gives null.
  return typeof phone === 'string' ? phone.replace(/^(\d{3})\d{4}/, '$1****') : null;
}

function publisherCardJson(p: Publisher | undefined): Json {
  // An undefined publisher still yields a card with all its keys, mostly null. The phone is the
  // full one here; `cardOf` does the masking for viewers.
  return {
    card_no: p?.cardNo ?? '',
    name: p?.name ?? null,
    company_id: p?.companyId ?? null,
    company_name: p?.companyName ?? null,
    position: p?.position ?? null,
    phone: p?.phone ?? null,
    email: null,
    addr: null,
    website: null,
    logo: null,
    logo_word: p?.companyName.slice(2, 4) ?? null,
    latest_time: WORLD_NOW - DAY,
    user_name: p?.userName ?? null,
  };
}

// The market's publishers chat on the IM service without an app login; their stores are kept
// under keys no user reaches.
const PUBLISHER_IM_KEYS = 900_000_000;

/** The card of a market publisher by its number or IM user name; null when there is none. */
export function publisherCard(s: StandIn, cardNo: string, userName: string): Json | null {
  // An empty argument matches nothing, so a call with both empty returns null. If both are given,
  // a match on either is enough.
  const p = marketOf(s).publishers.find(
    (x) => (cardNo !== '' && x.cardNo === cardNo) || (userName !== '' && x.userName === userName),
  );
  return p === undefined ? null : publisherCardJson(p);
}

function demandJsonOf(s: StandIn) {
  /** The publisher's card as `viewer` may see it: the number masked unless it is his own. */
  const cardOf = (d: Demand, viewer: number): Json => {
    // A user's card is looked up at each call, so an edit of his card shows at once on demands he
    // published earlier.
    const card =
      d.ownerId === 0
        ? publisherCardJson(marketOf(s).publishers[d.publisher])
        : { ...s.data.cards.get(d.ownerId), user_name: s.users.get(d.ownerId)?.uniqueName ?? null };
    // Masking works on a spread copy. Writing to `card` itself could change a publisher's details
    // for later viewers, the owner included.
    return d.ownerId === viewer ? card : { ...card, phone: maskedPhone(card.phone) };
  };
  const basicJson = (d: Demand, viewer: number): Json => {
    const card = cardOf(d, viewer);
    const own = d.ownerId === viewer;
    return {
      requirement_no: demandNo(d.id),
      title: d.title,
      desc: d.desc,
      goal: d.goal,
      type: d.type,
      status: d.status,
      created_at: d.createdAt,
      name: card.name,
      company_name: card.company_name,
      user_name: card.user_name,
      is_owner: own,
      // Read marks are the viewer's own: the owner's demands count as read.
      latest_read_time: own ? d.createdAt : (storesOf(s).reads.get(viewer).get(d.id) ?? 0),
    };
  };
  const infoJson = (d: Demand, viewer: number): Json => ({
    requirement: basicJson(d, viewer),
    business_card: cardOf(d, viewer),
  });
  // The builders take the viewer as an argument because phone, `is_owner` and read time differ
  // from one viewer to the next; a result made for one must not be reused for another.
  return { cardOf, basicJson, infoJson };
}

/**
 * For the campaign pages: the viewer's own newest on-line demand, if any, then the first on-line
 * demands of the market's publishers.
 */
export function recommendedDemandsJson(s: StandIn, viewer: number, count: number): Json[] {
  const { basicJson } = demandJsonOf(s);
  const live = [...marketOf(s).demands.values()].filter((d) => d.status === 1);
  const own = live
    .filter((d) => d.ownerId === viewer)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .slice(0, 1);
  // A count of 3 gives the viewer's own demand and two of the market's, or three of the market's
  // if he has none on-line. Demands of other users are left out.
  return [...own, ...live.filter((d) => d.ownerId === 0)].slice(0, count).map((d) => basicJson(d, viewer));
}

export function registerDemandMarketRoutes(s: StandIn): void {
  const { cardOf, basicJson, infoJson } = demandJsonOf(s);
  registerImWorldAccounts(s, (imId) => {
    const publishers = storesOf(s).market.peek().publishers;
    const at = publishers.findIndex((p) => p.userName === imId);
    // Undefined tells the registry that this name is not one of the market's publishers.
    if (at < 0) return undefined;
    const card = publisherCardJson(publishers[at]) as {
      name: string | null;
      logo: string | null;
      phone: string | null;
    };
    // The key is built from the position in the list, 900000002 for the third publisher, so the
    // order of `publishers` must stay fixed while the server runs.
    return { id: PUBLISHER_IM_KEYS + at, card: () => card };
  });
  // The IM user id is the user's unique name.
  const nameOf = (userId: number) => s.users.get(userId)?.uniqueName ?? '';
  /** The user's own demand; another user's is refused and a missing one is not found. */
  const own = (p: Params, userId: number): Demand => {
    const id = demandId(p.str('requirement_no'));
    const d = marketOf(s).demands.get(id);
    if (d !== undefined && d.ownerId === userId) return d;
    // A number in another user's range is refused whether or not the demand still exists. For user
    // 7, any number of user 8 gives forbidden, while a deleted or never given number of his own
    // gives not found.
    if (d !== undefined || ownerOfId(id) !== userId) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
    throw new ApiError(NOT_FOUND, '需求不存在或已删除');
  };
  // Measured as the app's fields count them: in UTF-16 units, an emoji two.
  const readFields = (p: Params) => {
    // The type is settled first because it decides about the goal: for types 2 and 3 a goal in the
    // request is dropped without an error.
    const type = p.int('type');
    if (![1, 2, 3].includes(type)) throw new ApiError(BAD_PARAMS, '参数错误：type 应为 1、2 或 3');
    return {
      title: filledText(p, 'title', 'demandTitle'),
      desc: filledText(p, 'desc', 'demandDesc'),
      goal: type === 1 ? limitedText(p, 'goal', 'demandGoal') : null,
      type,
    };
  };
  /** A change to his demands is the publisher's latest activity, which his card shows others. */
  const active = (userId: number, nowSeconds: number) => {
    // Writes to the stored card itself, so the new time appears on all demands of this user.
    s.data.cards.get(userId).latest_time = nowSeconds;
  };
  // Times are whole seconds, so two demands can tie; the higher id, which for one owner is the
  // later one, then comes first and keeps paging stable.
  const newest = (a: Demand, b: Demand) => b.createdAt - a.createdAt || b.id - a.id;

  s.api.handle(ProfileApi.requirementSelfList, (p, ctx) => {
    // Off-line demands stay in the owner's list, so he can find them and put them back on-line.
    const rows = [...marketOf(s).demands.values()].filter((d) => d.ownerId === ctx.user.id).sort(newest);
    return paged(rows, readPage(p), (d) => infoJson(d, ctx.user.id));
  });
  s.api.handle(ProfileApi.requirementSelfDetail, (p, ctx) => basicJson(own(p, ctx.user.id), ctx.user.id));
  s.api.handle(ProfileApi.requirementSelfCreate, (p, ctx) => {
    // A create names no demand: whatever number the body carries, the new one is the caller's.
    const m = marketOf(s);
    // Read before a number is taken, so a create with bad fields uses up no number.
    const fields = readFields(p);
    const mine = [...m.demands.values()].filter((d) => d.ownerId === ctx.user.id);
    // Counts the demands that exist now, on-line or off-line; deleting one makes room for another.
    if (mine.length >= 50) throw new ApiError(BAD_PARAMS, '需求数量已达上限');
    const seq = (m.nextIds.get(ctx.user.id) ?? 0) + 1;
    // The counter goes up and is not lowered by a delete. Numbers are therefore not reused, and
    // the detail handler can tell a deleted demand from one that never was.
    m.nextIds.set(ctx.user.id, seq);
    const id = ctx.user.id * ID_SPAN + seq;
    // `fields` is spread last, but holds just title, desc, goal and type, so it cannot replace the
    // id, the owner or the status.
    m.demands.set(id, {
      id,
      ownerId: ctx.user.id,
      publisher: -1,
      status: 1,
      createdAt: ctx.state.nowSeconds(),
      ...fields,
    });
    active(ctx.user.id, ctx.state.nowSeconds());
    return { requirement_no: demandNo(id) };
  });
  s.api.handle(ProfileApi.requirementSelfUpdate, (p, ctx) => {
    const d = own(p, ctx.user.id);
    const fields = readFields(p);
    // An update without a status leaves the demand on-line or off-line as it was.
    const status = p.has('status') ? p.int('status') : d.status;
    if (status !== 1 && status !== 2) throw new ApiError(BAD_PARAMS, '参数错误：status 应为 1 或 2');
    // Reached after all the checks, so a refused update changes nothing. `createdAt` is left
    // alone, and the demand keeps its place in the lists.
    Object.assign(d, fields, { status });
    active(ctx.user.id, ctx.state.nowSeconds());
    return null;
  });
  s.api.handle(ProfileApi.requirementSelfDelete, (p, ctx) => {
    // Only the map entry goes; `nextIds` keeps its value, which is what marks this number as
    // deleted.
    marketOf(s).demands.delete(own(p, ctx.user.id).id);
    return null;
  });
  s.api.handle(ProfileApi.requirementSelfUpDown, (p, ctx) => {
    const d = own(p, ctx.user.id);
    const status = p.int('status');
    if (status !== 1 && status !== 2) throw new ApiError(BAD_PARAMS, '参数错误：status 应为 1 或 2');
    d.status = status;
    active(ctx.user.id, ctx.state.nowSeconds());
    return null;
  });
  s.api.handle(ProfileApi.requirementSelfConversationList, (p, ctx) => {
    // Ownership is settled before any conversation is looked up, so another user learns no names.
    const d = own(p, ctx.user.id);
    const talkers = talkersAboutDemand(s, nameOf(d.ownerId), demandNo(d.id));
    return paged(talkers, readPage(p, 100), (name) => ({ user_name: name }));
  });

  s.api.handle(ProfileApi.requirementSquare, (p, ctx) => {
    // A missing, zero or negative type means all kinds; an unknown one such as 9 gives an empty
    // page.
    const type = p.optInt('type', 0);
    const rows = [...marketOf(s).demands.values()]
      .filter((d) => d.status === 1 && (type <= 0 || d.type === type))
      .sort(newest);
    return paged(rows, readPage(p), (d) => infoJson(d, ctx.user.id));
  });
  s.api.handle(ProfileApi.requirementList, (p, ctx) => {
    const cardNo = p.optStr('card_no') ?? '';
    const userName = p.optStr('user_name') ?? '';
    if (cardNo === '' && userName === '')
      throw new ApiError(BAD_PARAMS, '参数错误：card_no 或 user_name 至少填写一项');
    const rows = [...marketOf(s).demands.values()]
      .filter((d) => d.status === 1 || d.ownerId === ctx.user.id)
      .filter((d) => {
        // Matched against the finished card, so users and market publishers are found by the same
        // two keys.
        const card = cardOf(d, ctx.user.id);
        return (cardNo !== '' && card.card_no === cardNo) || (userName !== '' && card.user_name === userName);
      })
      .sort(newest);
    return paged(rows, readPage(p), (d) => infoJson(d, ctx.user.id));
  });
  s.api.handle(ProfileApi.requirementDetail, (p, ctx) => {
    const m = marketOf(s);
    const id = demandId(p.str('requirement_no'));
    const d = m.demands.get(id);
    if (d === undefined) {
      const owner = ownerOfId(id);
      const seq = id - owner * ID_SPAN;
      // If an owner's last number is 3, a missing 2 was deleted, while 4 was never given and falls
      // through to not found.
      if (seq >= 1 && seq <= (m.nextIds.get(owner) ?? 0)) throw new ApiError(DEMAND_DELETED, '该需求已删除');
      throw new ApiError(NOT_FOUND, '需求不存在');
    }
    if (d.status !== 1 && d.ownerId !== ctx.user.id) throw new ApiError(DEMAND_OFFLINE, '该需求已下线');
    // Set before the answer is built, so `latest_read_time` in this same answer already shows this
    // opening. The owner's visits leave no mark.
    if (d.ownerId !== ctx.user.id) storesOf(s).reads.get(ctx.user.id).set(d.id, ctx.state.nowSeconds());
    const card = cardOf(d, ctx.user.id);
    const c = worldFor(s).companyById.get(String(card.company_id ?? ''));
    // A company outside the world still gets a minimal row made from the card, so `company` is
    // present in either case.
    const company =
      c === undefined
        ? { company_id: card.company_id, company_name: card.company_name, name: card.company_name }
        : companyRowJson(c);
    return { ...infoJson(d, ctx.user.id), company };
  });
  // Looked up by IM name, since the conversations are kept under that name and not the user id.
  s.api.handle(ProfileApi.requirementUnread, (_p, ctx) => ({
    cnt: unreadDemandTalks(s, nameOf(ctx.user.id)),
  }));
}
