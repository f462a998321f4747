// The invitation campaigns: which ones a group allows, the share recommendations, the invitation
// records and the binding of an invite code.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { SEEDED_PHONES } from '../data/accounts';
import { seededFaker } from '../data/rng';
import { DAY, WORLD_NOW } from '../data/world';
import type { Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore } from '../state';
import { companyRowJson, paged, readPage, tenderHeadJson, worldFor } from './data_common';
import { recommendedDemandsJson } from './demand_routes';

// Invitation campaigns, by group.
const CAMPAIGNS: Readonly<Record<string, readonly string[]>> = {
  new_user_activity: ['share_and_gift_vip', 'ambassador_cashback'],
  index_activity: ['share_and_gift_vip'],
};

/**
 * The campaigns a group allows when no test has set them: STANDIN_INDEX_CAMPAIGNS (ids joined by
 * ",", empty for none) stands in for the main screen's pop-up group, so that a run whose tests
 * tap the main screen can start without the pop-up over it.
 */
export function defaultCampaigns(
  group: string,
  indexCampaigns: string | undefined = process.env.STANDIN_INDEX_CAMPAIGNS,
): readonly string[] {
  // The variable counts for index_activity only. When it is set but empty, the split gives one
  // empty id, which the filter drops, so the group allows nothing.
  if (group === 'index_activity' && indexCampaigns !== undefined) {
    return indexCampaigns.split(',').filter((id) => id !== '');
  }
  // An unknown group allows no campaigns and is not an error.
  return CAMPAIGNS[group] ?? [];
}

/** The allow lists a test has set, until the next reset. */
const allowedByTests = new WeakMap<StandIn, Map<string, readonly string[]>>();

function allowedOf(s: StandIn): Map<string, readonly string[]> {
  let allowed = allowedByTests.get(s);
  if (allowed === undefined) {
    const fresh = new Map<string, readonly string[]>();
    s.state.onReset(() => fresh.clear());
    allowedByTests.set(s, fresh);
    allowed = fresh;
  }
  return allowed;
}

/** Test control: the campaigns one group allows every user, until the stand-in is reset. */
export function setAllowedCampaigns(s: StandIn, group: string, items: readonly string[]): void {
  // Stores a copy, so later changes to the caller's array do not reach the allow list.
  allowedOf(s).set(group, [...items]);
}

export function registerCampaignRoutes(s: StandIn): void {
  // A test's list wins even when it is empty, because ?? falls back only when the group was not
  // set at all.
  const campaignsOf = (group: string) => allowedOf(s).get(group) ?? defaultCampaigns(group);
  s.api.handle(ProfileApi.activityAllowList, (p) => ({
    items: campaignsOf(p.str('group_unique_id')),
  }));
  // The hot industries are the first five distinct names in company order, each with its number of
  // companies. Their ids come from the position, so the third gets 3 and 301.
  s.api.handle(ProfileApi.activityRecommendShare, (_p, ctx) => {
    const world = worldFor(s);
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
      requirement: { items: recommendedDemandsJson(s, ctx.user.id, 5) },
      hot_bid: { items: world.tenders.slice(0, 5).map((t) => tenderHeadJson(world, t)) },
    };
  });
  // Who bound whose code: each user binds once; an inviter sees those who bound his code.
  const boundTo = new PerUserStore<{ inviterId: number | null }>(s.state, 'invite_bindings', () => ({
    inviterId: null,
  }));
  // The reverse of boundTo, listed by inviter. The binding handler writes both, and they have to
  // stay in agreement.
  const invitees = new PerUserStore<{ id: number; at: number }[]>(s.state, 'invitees', () => []);
  // Hides digits four to seven: 13600136001 becomes 136****6001. A text that does not begin with
  // seven digits is left as it is.
  const masked = (phone: string) => phone.replace(/^(\d{3})\d{4}/, '$1****');
  // Builds an inviter's records from the real bindings and some made-up rows. Statistics and list
  // both use it, so their numbers agree.
  const invited = (userId: number) => {
    // The seed is made of the state's seed and the user id, so the same user gets the same rows on
    // each call until the seed changes.
    const f = seededFaker(s.state.seed, 'invited', String(userId));
    const phone = s.users.get(userId)?.phone ?? '';
    // Only accounts with one of the seeded phone numbers get made-up invitations; other users see
    // real bindings alone.
    const count = (SEEDED_PHONES as readonly string[]).includes(phone) ? 3 : 0;
    // The rows lie 2, 11 and 20 days before WORLD_NOW. Only the first has status 1 and an amount,
    // so it is the one that counts as a reward.
    const seeded = Array.from({ length: count }, (_, i) => ({
      phone: `1${f.helpers.arrayElement(['38', '39', '58', '86'])}****${f.string.numeric(4)}`,
      invitation_time: WORLD_NOW - (i * 9 + 2) * DAY,
      register_time: WORLD_NOW - (i * 9 + 2) * DAY,
      status: i === 0 ? 1 : 0,
      ...(i === 0 ? { content: { amount: 1000 } } : {}),
    }));
    // Bindings are stored oldest first and shown newest first. The slice is needed because reverse
    // works in place and would otherwise turn the stored list around on each call.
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
  // Checks the id against the built-in new_user_activity list, not against what a test has
  // allowed, so these pages still answer for a campaign that a test has switched off.
  const campaignOf = (p: Params) => {
    const id = p.str('activity_unique_id');
    if (!CAMPAIGNS.new_user_activity?.includes(id)) throw new ApiError(NOT_FOUND, '活动不存在');
    return id;
  };
  s.api.handle(ProfileApi.activityStatistics, (p, ctx) => {
    campaignOf(p);
    // A seeded user whom nobody has bound yet gets invitation_num 3 and reward_num 1. Real
    // bindings have status 0 and raise only the first number.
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
    // A user who has not bound a code has a null inviterId, and the phone returned is null as
    // well.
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
    // All refusals come before the first write, so a failed binding changes neither store.
    if (inviter.id === ctx.user.id) throw new ApiError(BAD_PARAMS, '不能填写自己的邀请码');
    const mine = boundTo.get(ctx.user.id);
    if (mine.inviterId !== null) throw new ApiError(BAD_PARAMS, '已绑定过邀请码');
    // Changes the stored object itself. From here on the check above refuses every further code
    // for this user.
    mine.inviterId = inviter.id;
    // Adds the caller to the inviter's list, where invited picks him up as a new record.
    invitees.get(inviter.id).push({ id: ctx.user.id, at: ctx.state.nowSeconds() });
    // The group is used only here: the answer marks each campaign it currently allows with
    // participation_status 1.
    return {
      items: campaignsOf(group).map((id) => ({ activity_unique_id: id, participation_status: 1 })),
    };
  });
}
