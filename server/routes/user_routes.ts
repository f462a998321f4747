// The signed-in user's profile, preferences, business card and invitation code.
import { ApiError, BAD_PARAMS } from '../api_codes';
import type { TagJson } from '../data/accounts';
import { isJsonMap } from '../params';
import type { StandIn } from '../stand_in';
import type { UserRecord } from '../user_store';

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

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

function readTags(list: unknown[], key: string, nextId: () => number): TagJson[] {
  return list.map((t, i) => {
    if (!isJsonMap(t) || typeof t.name !== 'string' || t.name.trim() === '') {
      throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为带名称的标签`);
    }
    if (t.type !== undefined && t.type !== null && !Number.isInteger(t.type)) {
      throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}].type 应为整数`);
    }
    return { id: nextId(), name: t.name, type: (t.type as number | null | undefined) ?? 0, sort: i + 1 };
  });
}

export function registerUserRoutes(s: StandIn): void {
  s.api.handle('/user/v2/api/user/info', (p, ctx) => {
    const size = p.optInt('module_size', 3);
    if (size < 0) throw new ApiError(BAD_PARAMS, '参数错误：module_size 不能为负');
    return userInfoJson(s, ctx.user, size);
  });

  s.api.handle('/user/v3/api/user/update_info', (p, ctx) => {
    const profile = s.data.profiles.get(ctx.user.id);
    const nickname = p.optStr('nickname');
    const hasCompany = 'company_id' in p.raw || 'company_name' in p.raw;
    if ((nickname === null || nickname.trim() === '') && !hasCompany) {
      throw new ApiError(BAD_PARAMS, '请输入正确的参数');
    }
    if (nickname !== null && nickname.trim() !== '') profile.nickname = nickname;
    if (hasCompany) {
      profile.companyId = p.optStr('company_id');
      profile.companyName = p.optStr('company_name');
    }
    return null;
  });

  s.api.handle('/user/v3/api/preferences/info', (_p, ctx) => {
    const prefs = s.data.preferences.get(ctx.user.id);
    return { goal_tags: prefs.goal_tags, product_tags: prefs.product_tags };
  });

  s.api.handle('/user/v3/api/preferences/save', (p, ctx) => {
    const prefs = s.data.preferences.get(ctx.user.id);
    const goal = p.optList('goal_tags');
    const product = p.optList('product_tags');
    if (goal === null && product === null)
      throw new ApiError(BAD_PARAMS, '参数错误：goal_tags 或 product_tags 至少填写一项');
    const nextId = () => prefs.nextTagId++;
    // Read both before changing either, so a bad list changes nothing.
    const goalTags = goal === null ? null : readTags(goal, 'goal_tags', nextId);
    const productTags = product === null ? null : readTags(product, 'product_tags', nextId);
    if (goalTags !== null) prefs.goal_tags = goalTags;
    if (productTags !== null) prefs.product_tags = productTags;
    prefs.initialised = true;
    return null;
  });

  s.api.handle('/user/v3/api/preferences/init', (_p, ctx) => {
    s.data.preferences.get(ctx.user.id).initialised = true;
    return null;
  });

  s.api.handle('/user/v3/api/business_card/self/detail', (_p, ctx) => s.data.cards.get(ctx.user.id));

  s.api.handle('/user/v3/api/user/invitation_code', (_p, ctx) => ({
    invitation_code: ctx.user.invitationCode,
  }));
}
