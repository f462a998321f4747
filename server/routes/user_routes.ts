// The signed-in user's profile and preferences, his invitation code, and the me tab's positions
// and log-off.
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS } from '../api_codes';
import { logoWord, type TagJson } from '../data/accounts';
import { emptyBook } from '../data/profile_book';
import { POSITION_OPTIONS } from '../data/profile_options';
import { isJsonMap } from '../params';
import type { StandIn } from '../stand_in';
import type { UserRecord } from '../user_store';
import { maskPhone } from './business_card_routes';
import { booksOf } from './profile_common';
import { withinLimit } from './text_limits';

/**
 * cnt tells the full number and items the first moduleSize entries: with three works and a
 * moduleSize of 1 it gives cnt 3 and one item. moduleSize must not be negative; the handler sees
 * to that.
 */
export function userInfoJson(s: StandIn, user: UserRecord, moduleSize: number): Record<string, unknown> {
  const profile = s.data.profiles.get(user.id);
  const works = s.data.works.get(user.id);
  const educations = s.data.educations.get(user.id);
  return {
    basic: {
      phone: maskPhone(user.phone),
      avatar: profile.avatar,
      nickname: profile.nickname,
      unique_name: user.uniqueName,
      company_id: profile.companyId,
      company_name: profile.companyName,
      user_company_name: profile.userCompanyName,
      account_id: profile.accountId,
      role: profile.role,
      is_personal: profile.isPersonal,
    },
    works: { cnt: works.length, items: works.slice(0, moduleSize) },
    educations: { cnt: educations.length, items: educations.slice(0, moduleSize) },
  };
}

/**
 * Throws at the first bad tag, so the caller gets a complete list or none. Ids are drawn on the
 * way, which means a refused list can leave a gap in the numbering.
 */
function readTags(list: unknown[], key: string, nextId: () => number): TagJson[] {
  return list.map((t, i) => {
    if (!isJsonMap(t) || typeof t.name !== 'string' || t.name.trim() === '') {
      throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为带名称的标签`);
    }
    withinLimit(t.name, 'tag');
    // A missing or null type is let through and stored as 0 below; 1.5 or a text is refused.
    if (t.type !== undefined && t.type !== null && !Number.isInteger(t.type)) {
      throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}].type 应为整数`);
    }
    return { id: nextId(), name: t.name, type: (t.type as number | null | undefined) ?? 0, sort: i + 1 };
  });
}

export function registerUserRoutes(s: StandIn): void {
  s.api.handle(ProfileApi.userInfo, (p, ctx) => {
    const size = p.optInt('module_size', 3);
    // slice would read a negative size as counting from the end, so -1 would drop the last entry
    // and keep the rest.
    if (size < 0) throw new ApiError(BAD_PARAMS, '参数错误：module_size 不能为负');
    return userInfoJson(s, ctx.user, size);
  });

  s.api.handle(ProfileApi.userUpdateInfo, (p, ctx) => {
    // This is the stored record itself: assigning to it is the save, so the checks have to stand
    // before the first assignment.
    const profile = s.data.profiles.get(ctx.user.id);
    const nickname = p.optStr('nickname');
    // Asks whether the keys were sent, not what they hold, so a null company counts and clears the
    // stored one.
    const hasCompany = 'company_id' in p.raw || 'company_name' in p.raw;
    if ((nickname === null || nickname.trim() === '') && !hasCompany) {
      throw new ApiError(BAD_PARAMS, '请输入正确的参数');
    }
    // Measured without the outer spaces but stored with them.
    if (nickname !== null) withinLimit(nickname.trim(), 'nickname');
    const companyId = p.optStr('company_id');
    const companyName = p.optStr('company_name');
    if (companyId !== null) withinLimit(companyId, 'id');
    if (companyName !== null) withinLimit(companyName, 'companyName');
    // The card made at registration, never saved by its editor, follows the account.
    const card = s.data.cards.get(ctx.user.id);
    // A card with a company or a position set is left alone.
    const blankCard = card.company_name === null && card.position === null;
    if (nickname !== null && nickname.trim() !== '') {
      profile.nickname = nickname;
      if (blankCard) card.name = nickname.trim();
    }
    if (hasCompany) {
      // Both fields are written when either was sent, so the id and the name stay a pair.
      profile.companyId = companyId;
      profile.companyName = companyName;
      // A personal account belongs to no organisation: the company he names is the one it shows.
      if (profile.isPersonal) profile.userCompanyName = profile.companyName;
      if (blankCard && profile.companyName !== null && profile.companyName !== '') {
        // An empty id is kept on the account but becomes null on the card.
        card.company_id = profile.companyId === '' ? null : profile.companyId;
        card.company_name = profile.companyName;
        card.logo_word = logoWord(profile.companyName);
      }
    }
    return null;
  });

  s.api.handle(ProfileApi.preferencesInfo, (_p, ctx) => {
    const prefs = s.data.preferences.get(ctx.user.id);
    return { goal_tags: prefs.goal_tags, product_tags: prefs.product_tags };
  });

  s.api.handle(ProfileApi.preferencesSave, (p, ctx) => {
    const prefs = s.data.preferences.get(ctx.user.id);
    // null means not sent and leaves the list alone; an empty list is a real value and clears it.
    const goal = p.optList('goal_tags');
    const product = p.optList('product_tags');
    if (goal === null && product === null)
      throw new ApiError(BAD_PARAMS, '参数错误：goal_tags 或 product_tags 至少填写一项');
    // One stored counter serves both lists, so ids do not repeat between them. From 7, one goal
    // tag and two product tags get 7, 8 and 9.
    const nextId = () => prefs.nextTagId++;
    // Read both before changing either, so a bad list changes nothing.
    const goalTags = goal === null ? null : readTags(goal, 'goal_tags', nextId);
    const productTags = product === null ? null : readTags(product, 'product_tags', nextId);
    if (goalTags !== null) prefs.goal_tags = goalTags;
    if (productTags !== null) prefs.product_tags = productTags;
    prefs.initialised = true;
    return null;
  });

  s.api.handle(ProfileApi.preferencesInit, (_p, ctx) => {
    s.data.preferences.get(ctx.user.id).initialised = true;
    return null;
  });

  s.api.handle(ProfileApi.userInvitationCode, (_p, ctx) => ({
    invitation_code: ctx.user.invitationCode,
  }));

  // The me tab: the positions the card editor offers, and the log-off.
  s.api.handle(ProfileApi.configPositionList, () => POSITION_OPTIONS);
  s.api.handle(ProfileApi.delUser, (_p, ctx) => {
    // The account's own data goes with it; its sessions end at once.
    booksOf(s).set(ctx.user.id, emptyBook(ctx.user.id));
    // The sessions stay in the store with an expiry one second back, so an old token is looked up
    // as expired and not as unknown.
    s.sessions.expireUser(ctx.user.id);
    return null;
  });
}

/** A test's preference tags: names saved as the editors save them (goal tags of kind 1). */
export function setGoalTags(s: StandIn, userId: number, names: readonly string[]): void {
  // Goes through readTags like a real save, so the names meet the same checks and draw from the
  // same id counter. The product tags stay as they are.
  const prefs = s.data.preferences.get(userId);
  prefs.goal_tags = readTags(
    names.map((name) => ({ name, type: 1 })),
    'goal_tags',
    () => prefs.nextTagId++,
  );
  prefs.initialised = true;
}
