// Demands (the user's own and the public market), the invitation campaigns and the saved
// templates of the advanced company filter.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { SEEDED_PHONES } from '../data/accounts';
import { FORBIDDEN, ID_SPAN, MSG_FORBIDDEN, ownerOfId } from '../data/profile_book';
import { DEMAND_GOALS } from '../data/profile_options';
import { seededFaker } from '../data/rng';
import { DAY, WORLD_NOW, type World } from '../data/world';
import type { Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore, SharedStore } from '../state';
import { companyRowJson, type Json, paged, readPage, tenderHeadJson, worldFor } from './data_common';
import { bookOf, filledText } from './profile_common';

/**
 * One demand, either the market's or a user's. The handlers change these objects in place inside
 * the shared market, so a change shows at once in every list that reads it.
 */
interface Demand {
  /**
   * Built as ownerId * ID_SPAN + sequence, so the id itself tells whose demand it is, even after
   * the demand is deleted.
   */
  id: number;
  /** 0 for the market's own publishers. */
  ownerId: number;
  /**
   * Index into Market.publishers when ownerId is 0, and -1 for a user's demand, whose card comes
   * from the user's own record instead.
   */
  publisher: number;
  title: string;
  desc: string;
  goal: string | null;
  /**
   * One of 1, 2 or 3, the same numbers that key TITLES.
   */
  type: number;
  /**
   * 1 is listed publicly and 2 is taken down; a demand with 2 is shown only to its owner.
   */
  status: number;
  createdAt: number;
  /**
   * Stays 0 until the owner opens the conversation list of the demand, and only demands still at 0
   * count as unread.
   */
  latestReadTime: number;
}

/**
 * The card data of a seeded market publisher. Demands refer to a publisher by its position in the
 * array, so reordering or removing entries would move demands to other cards.
 */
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
  demands: Map<number, Demand>;
  publishers: Publisher[];
  /**
   * The last sequence number given out per owner, with key 0 for the market. It is never lowered,
   * so the number of a deleted demand is not used again.
   */
  nextIds: Map<number, number>;
}

/**
 * One store per StandIn. The weak key lets the store be collected together with the instance it
 * belongs to.
 */
const markets = new WeakMap<StandIn, SharedStore<Market>>();

/**
 * Pads the id to ten digits, so id 42 becomes RQ0000000042. demandId accepts exactly ten digits,
 * so the two are inverses only while ids have no more than ten.
 */
function demandNo(id: number): string {
  return `RQ${String(id).padStart(10, '0')}`;
}

/**
 * A malformed number is answered as NOT_FOUND, just like a well-formed one that names nothing.
 */
function demandId(no: string): number {
  const m = /^RQ(\d{10})$/.exec(no);
  if (m === null) throw new ApiError(NOT_FOUND, '需求不存在');
  return Number(m[1]);
}

const TITLES: Record<number, string[]> = {
  1: ['采购一批办公电脑及外设', '寻找智慧园区整体方案供应商', '采购年度云服务器资源', '寻找数据治理服务商'],
  2: ['招募华东区兼职销售', '招兼职销售推广SaaS产品', '寻找医疗行业兼职顾问'],
  3: ['拓展西南地区代理渠道', '寻找安防产品区域经销商', '招募教育行业渠道伙伴'],
};

/**
 * Builds the starting market from the state's seed. Each draw moves the generator on, so adding,
 * removing or reordering draws changes all the seeded values that follow.
 */
function seedMarket(s: StandIn, world: World): Market {
  const f = seededFaker(s.state.seed, 'market');
  const market: Market = { demands: new Map(), publishers: [], nextIds: new Map() };
  for (let i = 0; i < 8; i++) {
    // Steps of 37 spread the picks over the list: with 100 companies the indexes are 0, 37, 74,
    // 11, 48, 85, 22 and 59.
    const c = world.companies[(i * 37) % world.companies.length];
    if (c === undefined) continue;
    const name = f.person.fullName();
    market.publishers.push({
      cardNo: f.string.hexadecimal({ length: 16, casing: 'lower', prefix: '' }),
      name,
      companyId: c.id,
      companyName: c.name,
      position: f.helpers.arrayElement(['采购经理', '销售总监', '渠道经理', '总经理']),
      phone: `13${f.string.numeric(9)}`,
      userName: `qyn_${f.string.hexadecimal({ length: 12, casing: 'lower', prefix: '' })}`,
    });
  }
  // Shared by market and user demands. It raises the owner's counter the same way
  // requirementSelfCreate does, so demands created later continue after the seeded ones.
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
      goal: f.helpers.arrayElement([...DEMAND_GOALS]),
      type,
      status,
      createdAt: WORLD_NOW - daysAgo * DAY,
      latestReadTime: 0,
    });
  };
  // Types cycle through 1, 2, 3 and ages run from 1 to 16 days, so insertion order is also newest
  // first. With eight publishers, i = 10 gives publisher 2, type 2 and an age of 11 days.
  for (let i = 0; i < 16; i++) add(0, i % market.publishers.length, (i % 3) + 1, 1, i + 1);
  // Each seeded account that exists gets two demands, a listed one of type 1 and a taken-down one
  // of type 3, so both states are there from the start. The account at k = 1 has them 4 and 10
  // days old.
  SEEDED_PHONES.forEach((phone, k) => {
    const user = s.users.findByPhone(phone);
    if (user === undefined) return;
    add(user.id, -1, 1, 1, 3 + k);
    add(user.id, -1, 3, 2, 9 + k);
  });
  return market;
}

/**
 * Creates the store on first use and reuses it afterwards. Callers edit the returned market
 * directly, with no separate save step.
 */
function marketOf(s: StandIn): Market {
  let m = markets.get(s);
  if (m === undefined) {
    m = new SharedStore(s.state, 'market', () => seedMarket(s, worldFor(s)));
    markets.set(s, m);
  }
  return m.get();
}

/**
 * An undefined publisher gives a card with an empty number and null details rather than an error.
 * The logo word is the third and fourth characters of the company name.
 */
function publisherCardJson(p: Publisher | undefined): Json {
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
  };
}

/** The card of a market publisher by its number or IM user name; null when there is none. */
export function publisherCard(s: StandIn, cardNo: string, userName: string): Json | null {
  // The tests for empty text keep a blank argument from matching anything. When both arguments are
  // given, a match on either one is enough.
  const p = marketOf(s).publishers.find(
    (x) => (cardNo !== '' && x.cardNo === cardNo) || (userName !== '' && x.userName === userName),
  );
  return p === undefined ? null : publisherCardJson(p);
}

/**
 * The helpers at the top are closures over s and hold no state of their own; the market is fetched
 * anew on each request.
 */
export function registerDemandRoutes(s: StandIn): void {
  const cardOf = (d: Demand): Json => {
    if (d.ownerId === 0) return publisherCardJson(marketOf(s).publishers[d.publisher]);
    // The spread makes a new top-level object, and an absent card becomes an empty one, so name
    // and company_name are then undefined.
    return { ...s.data.cards.get(d.ownerId) };
  };
  // The viewer affects only is_owner; the other values are the same for everyone who may see the
  // demand.
  const basicJson = (d: Demand, viewer: number): Json => {
    const card = cardOf(d);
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
      is_owner: d.ownerId === viewer,
      latest_read_time: d.latestReadTime,
    };
  };
  const infoJson = (d: Demand, viewer: number): Json => ({
    requirement: basicJson(d, viewer),
    business_card: cardOf(d),
  });
  // Finds a demand the user may change. A number in another owner's range gives FORBIDDEN whether
  // or not that demand exists, while a gap in the user's own range gives NOT_FOUND. Handlers call
  // this before they change anything.
  const own = (p: Params, userId: number): Demand => {
    const id = demandId(p.str('requirement_no'));
    const d = marketOf(s).demands.get(id);
    if (d !== undefined && d.ownerId === userId) return d;
    if (ownerOfId(id) !== userId) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
    throw new ApiError(NOT_FOUND, '需求不存在或已删除');
  };
  // Shared by create and update, so both enforce the same limits: a title up to 30, a description
  // up to 1000 and a known type.
  const readFields = (p: Params) => {
    const type = p.int('type');
    if (![1, 2, 3].includes(type)) throw new ApiError(BAD_PARAMS, '参数错误：type 应为 1、2 或 3');
    return {
      title: filledText(p, 'title', '需求标题', 30),
      desc: filledText(p, 'desc', '需求描述', 1000),
      goal: p.optStr('goal'),
      type,
    };
  };
  // Demands of the same second are ordered by higher id first, which keeps the order stable from
  // page to page.
  const newest = (a: Demand, b: Demand) => b.createdAt - a.createdAt || b.id - a.id;

  s.api.handle(ProfileApi.requirementSelfList, (p, ctx) => {
    // No filter on status here, since owners also need to see what they have taken down.
    const rows = [...marketOf(s).demands.values()].filter((d) => d.ownerId === ctx.user.id).sort(newest);
    return paged(rows, readPage(p), (d) => infoJson(d, ctx.user.id));
  });
  s.api.handle(ProfileApi.requirementSelfDetail, (p, ctx) => basicJson(own(p, ctx.user.id), ctx.user.id));
  s.api.handle(ProfileApi.requirementSelfCreate, (p, ctx) => {
    const m = marketOf(s);
    // Fields are read before a sequence number is taken, so a rejected form uses up no number.
    const fields = readFields(p);
    const mine = [...m.demands.values()].filter((d) => d.ownerId === ctx.user.id);
    // The limit counts demands that exist now, so deleting one makes room for another.
    if (mine.length >= 50) throw new ApiError(BAD_PARAMS, '需求数量已达上限');
    const seq = (m.nextIds.get(ctx.user.id) ?? 0) + 1;
    m.nextIds.set(ctx.user.id, seq);
    const id = ctx.user.id * ID_SPAN + seq;
    m.demands.set(id, {
      id,
      ownerId: ctx.user.id,
      publisher: -1,
      status: 1,
      createdAt: ctx.state.nowSeconds(),
      latestReadTime: 0,
      ...fields,
    });
    return { requirement_no: demandNo(id) };
  });
  s.api.handle(ProfileApi.requirementSelfUpdate, (p, ctx) => {
    const d = own(p, ctx.user.id);
    // All four fields are replaced, so the client must send the whole form and not just what
    // changed. readFields throws before the assignment starts, so a bad field leaves the demand as
    // it was.
    Object.assign(d, readFields(p));
    // Status is optional here: 2 takes the demand down and any other number lists it.
    // requirementSelfUpDown instead requires it and rejects anything but 1 and 2.
    if (p.has('status')) d.status = p.int('status') === 2 ? 2 : 1;
    return null;
  });
  s.api.handle(ProfileApi.requirementSelfDelete, (p, ctx) => {
    marketOf(s).demands.delete(own(p, ctx.user.id).id);
    return null;
  });
  s.api.handle(ProfileApi.requirementSelfUpDown, (p, ctx) => {
    const d = own(p, ctx.user.id);
    const status = p.int('status');
    if (status !== 1 && status !== 2) throw new ApiError(BAD_PARAMS, '参数错误：status 应为 1 或 2');
    d.status = status;
    return null;
  });
  s.api.handle(ProfileApi.requirementSelfConversationList, (p, ctx) => {
    const d = own(p, ctx.user.id);
    // Stamping the time is what marks the demand as read, so requirementUnread stops counting it
    // from here on.
    d.latestReadTime = ctx.state.nowSeconds();
    const m = marketOf(s);
    // Market publishers who wrote about the demand, picked by the demand's number.
    const talkers = m.publishers.filter((_, i) => (d.id + i) % 3 === 0);
    return paged(talkers, readPage(p, 100), (x) => ({
      user_name: x.userName,
      name: x.name,
      company_name: x.companyName,
      latest_time: d.createdAt + DAY,
    }));
  });

  s.api.handle(ProfileApi.requirementSquare, (p, ctx) => {
    // A type of 0 or below means all types, which is also the default.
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
    const m = marketOf(s);
    // Taken-down demands stay visible to their own owner even when looked up by card or user name.
    const rows = [...m.demands.values()]
      .filter((d) => d.status === 1 || d.ownerId === ctx.user.id)
      .filter((d) => {
        const card = cardOf(d);
        // Market publishers have no user account, so their IM name comes from the publisher entry
        // and not from the users.
        const un = d.ownerId === 0 ? m.publishers[d.publisher]?.userName : s.users.get(d.ownerId)?.uniqueName;
        return (cardNo !== '' && card.card_no === cardNo) || (userName !== '' && un === userName);
      })
      .sort(newest);
    return paged(rows, readPage(p), (d) => infoJson(d, ctx.user.id));
  });
  s.api.handle(ProfileApi.requirementDetail, (p, ctx) => {
    const d = marketOf(s).demands.get(demandId(p.str('requirement_no')));
    // To others a taken-down demand looks the same as a missing one; its owner can still open it.
    if (d === undefined || (d.status !== 1 && d.ownerId !== ctx.user.id))
      throw new ApiError(NOT_FOUND, '需求不存在或已下线');
    const card = cardOf(d);
    const world = worldFor(s);
    const c = world.companyById.get(String(card.company_id ?? ''));
    // When the card's company is not in the world, a minimal entry is made from the card, with the
    // company name serving as both name fields.
    const company =
      c === undefined
        ? { company_id: card.company_id, company_name: card.company_name, name: card.company_name }
        : companyRowJson(c);
    return { ...infoJson(d, ctx.user.id), company };
  });
  s.api.handle(ProfileApi.requirementUnread, (_p, ctx) => {
    const m = marketOf(s);
    const mine = [...m.demands.values()].filter((d) => d.ownerId === ctx.user.id && d.latestReadTime === 0);
    // Must use the same rule as the conversation list, or the badge and the list would disagree.
    // With eight publishers, an id divisible by 3 matches indexes 0, 3 and 6 and adds 3; a
    // remainder of 1 matches 2 and 5 and adds 2.
    return { cnt: mine.reduce((n, d) => n + m.publishers.filter((_, i) => (d.id + i) % 3 === 0).length, 0) };
  });

  // Invitation campaigns.
  const CAMPAIGNS: Record<string, string[]> = {
    new_user_activity: ['share_and_gift_vip', 'ambassador_cashback'],
    index_activity: ['share_and_gift_vip'],
  };
  // An unknown group gives an empty list, not an error.
  s.api.handle(ProfileApi.activityAllowList, (p) => ({
    items: CAMPAIGNS[p.str('group_unique_id')] ?? [],
  }));
  s.api.handle(ProfileApi.activityRecommendShare, (_p, ctx) => {
    const world = worldFor(s);
    // A Map keeps insertion order, and the market was seeded newest first, so the first five
    // listed are the most recent without a sort.
    const demands = [...marketOf(s).demands.values()]
      .filter((d) => d.status === 1 && d.ownerId === 0)
      .slice(0, 5);
    // The industry level ids are made from the position among the five names, so the third gets 3
    // and 301; they are not taken from the company data.
    return {
      hot_company: { items: world.companies.slice(0, 5).map(companyRowJson) },
      hot_industry: {
        items: [...new Set(world.companies.map((c) => c.industry.name))].slice(0, 5).map((name, i) => ({
          first_level_id: i + 1,
          second_level_id: (i + 1) * 100 + 1,
          name,
          company_total: world.companies.filter((c) => c.industry.name === name).length,
        })),
      },
      finance_ranking_list: { items: [] },
      requirement: { items: demands.map((d) => basicJson(d, ctx.user.id)) },
      hot_bid: { items: world.tenders.slice(0, 5).map((t) => tenderHeadJson(world, t)) },
    };
  });
  // Who bound whose code: each user binds once; an inviter sees those who bound his code.
  const boundTo = new PerUserStore<{ inviterId: number | null }>(s.state, 'invite_bindings', () => ({
    inviterId: null,
  }));
  // The reverse side of boundTo, keyed by the inviter. activityRelationBinding writes both, and
  // they must stay in step.
  const invitees = new PerUserStore<{ id: number; at: number }[]>(s.state, 'invitees', () => []);
  // Keeps the first three digits and hides the next four. Text that does not begin with seven
  // digits comes back unchanged.
  const masked = (phone: string) => phone.replace(/^(\d{3})\d{4}/, '$1****');
  const invited = (userId: number) => {
    // A fresh generator per call, seeded with the user id, gives the same rows each time, so the
    // statistics and the list agree.
    const f = seededFaker(s.state.seed, 'invited', String(userId));
    const phone = s.users.get(userId)?.phone ?? '';
    const count = (SEEDED_PHONES as readonly string[]).includes(phone) ? 3 : 0;
    // The three rows are 2, 11 and 20 days old, and only the first has status 1 and a reward
    // amount.
    const seeded = Array.from({ length: count }, (_, i) => ({
      phone: `1${f.helpers.arrayElement(['38', '39', '58', '86'])}****${f.string.numeric(4)}`,
      invitation_time: WORLD_NOW - (i * 9 + 2) * DAY,
      register_time: WORLD_NOW - (i * 9 + 2) * DAY,
      status: i === 0 ? 1 : 0,
      ...(i === 0 ? { content: { amount: 1000 } } : {}),
    }));
    // The copy matters because reverse works in place and would otherwise flip the stored order on
    // each read.
    const bound = invitees
      .get(userId)
      .slice()
      .reverse()
      .map((b) => ({
        phone: masked(s.users.get(b.id)?.phone ?? ''),
        invitation_time: b.at,
        register_time: b.at,
        status: 0,
      }));
    return [...bound, ...seeded];
  };
  const campaignOf = (p: Params) => {
    const id = p.str('activity_unique_id');
    // Only campaigns of the new_user_activity group are accepted.
    if (!CAMPAIGNS.new_user_activity!.includes(id)) throw new ApiError(NOT_FOUND, '活动不存在');
    return id;
  };
  s.api.handle(ProfileApi.activityStatistics, (p, ctx) => {
    campaignOf(p);
    // Bound users have status 0, so a reward can come only from the seeded rows: a seeded account
    // nobody has bound to shows 3 invitations and 1 reward.
    const rows = invited(ctx.user.id);
    return {
      statistics: { invitation_num: rows.length, reward_num: rows.filter((r) => r.status === 1).length },
    };
  });
  s.api.handle(ProfileApi.activityInvitationList, (p, ctx) => {
    campaignOf(p);
    return paged(invited(ctx.user.id), readPage(p), (r) => r);
  });
  s.api.handle(ProfileApi.activityInviterGetInfoByUniqueId, (p, ctx) => {
    campaignOf(p);
    const inviterId = boundTo.get(ctx.user.id).inviterId;
    const inviter = inviterId === null ? undefined : s.users.get(inviterId);
    return { phone: inviter ? masked(inviter.phone) : null };
  });
  s.api.handle(ProfileApi.activityInviterGetInfoByInvitationCode, (p) => {
    const inviter = s.users.findByInvitationCode(p.str('invitation_code').trim());
    if (inviter === undefined) throw new ApiError(NOT_FOUND, '邀请码不存在');
    return { phone: masked(inviter.phone) };
  });
  s.api.handle(ProfileApi.activityRelationBinding, (p, ctx) => {
    const group = p.str('group_unique_id');
    const inviter = s.users.findByInvitationCode(p.str('invitation_code').trim());
    if (inviter === undefined) throw new ApiError(NOT_FOUND, '邀请码不存在');
    if (inviter.id === ctx.user.id) throw new ApiError(BAD_PARAMS, '不能填写自己的邀请码');
    // A binding is final: once inviterId is set, later codes are refused, and no handler here
    // clears it.
    const mine = boundTo.get(ctx.user.id);
    if (mine.inviterId !== null) throw new ApiError(BAD_PARAMS, '已绑定过邀请码');
    // All checks have passed by now, so both sides of the binding are written together.
    mine.inviterId = inviter.id;
    invitees.get(inviter.id).push({ id: ctx.user.id, at: ctx.state.nowSeconds() });
    return {
      items: (CAMPAIGNS[group] ?? []).map((id) => ({ activity_unique_id: id, participation_status: 1 })),
    };
  });

  // Saved templates of the advanced filter.
  s.api.handle(ProfileApi.advancedFilterRuleList, (_p, ctx) => {
    // Templates are stored oldest first and shown newest first; the copy keeps the stored order
    // intact.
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
    const name = filledText(p, 'name', '模版名称', 10);
    const desc = (p.optStr('desc') ?? '').trim();
    // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
    // and not two.
    if ([...desc].length > 30) throw new ApiError(BAD_PARAMS, '备注不能超过30个字');
    const rule = p.map('rule');
    // Only the condition list is checked and stored. The list handler wraps it again with the
    // fixed composite and must values, so whatever the client sent for those is not kept.
    if (!Array.isArray(rule.cv) || rule.cv.length === 0) throw new ApiError(BAD_PARAMS, '请选择查询条件');
    if (book.templates.rows.length >= 50) throw new ApiError(BAD_PARAMS, '模版数量已达上限');
    const conditions = rule.cv as unknown[];
    return {
      id: String(
        book.templates.add((id) => ({ id, name, desc, conditions, createdAt: ctx.state.nowSeconds() })).id,
      ),
    };
  });
  s.api.handle(ProfileApi.advancedFilterRuleDelete, (p, ctx) => {
    // Ids go out as text and are turned back into numbers here; text such as abc becomes NaN and
    // is answered as not found.
    const id = Number(p.str('id'));
    if (!Number.isInteger(id)) throw new ApiError(NOT_FOUND, '模版不存在或已删除');
    bookOf(s, ctx).templates.remove(id);
    return null;
  });
}
