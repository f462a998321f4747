// The signed-in user's profile, preferences, business card and invitation code.

import { randomBytes } from 'node:crypto';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import { type EduJson, logoWord, type TagJson, type WorkJson } from '../data/accounts';
import { FORBIDDEN, ID_SPAN, IdSource, MSG_FORBIDDEN, ownerOfId } from '../data/profile_book';
import { HOT_SEARCH_WORDS } from '../data/profile_options';
import { isJsonMap, type JsonMap, type Params } from '../params';
import type { StandIn } from '../stand_in';
import { PerUserStore } from '../state';
import type { UserRecord } from '../user_store';
import { readPage, slice } from './data_common';
import { bookOf, type CrudPaths, intList } from './profile_common';
import { publisherCard } from './profile_demand_routes';
import { readEducation, readWork } from './profile_entries';
import { type TextField, withinLimit } from './text_limits';
import { issueGrant, uploadedFiles } from './upload_routes';

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** A user's business card as any other user is given it: the phone number masked. */
export function cardForOthers<T extends { phone: string | null }>(card: T): T {
  return { ...card, phone: card.phone === null ? null : maskPhone(card.phone) };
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
    withinLimit(t.name, 'tag');
    if (t.type !== undefined && t.type !== null && !Number.isInteger(t.type)) {
      throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}].type 应为整数`);
    }
    return { id: nextId(), name: t.name, type: (t.type as number | null | undefined) ?? 0, sort: i + 1 };
  });
}

export function registerUserRoutes(s: StandIn): void {
  s.api.handle(ProfileApi.userInfo, (p, ctx) => {
    const size = p.optInt('module_size', 3);
    if (size < 0) throw new ApiError(BAD_PARAMS, '参数错误：module_size 不能为负');
    return userInfoJson(s, ctx.user, size);
  });

  s.api.handle(ProfileApi.userUpdateInfo, (p, ctx) => {
    const profile = s.data.profiles.get(ctx.user.id);
    const nickname = p.optStr('nickname');
    const hasCompany = 'company_id' in p.raw || 'company_name' in p.raw;
    if ((nickname === null || nickname.trim() === '') && !hasCompany) {
      throw new ApiError(BAD_PARAMS, '请输入正确的参数');
    }
    if (nickname !== null) withinLimit(nickname.trim(), 'nickname');
    const companyId = p.optStr('company_id');
    const companyName = p.optStr('company_name');
    if (companyId !== null) withinLimit(companyId, 'id');
    if (companyName !== null) withinLimit(companyName, 'companyName');
    // The card made at registration, never saved by its editor, follows the account.
    const card = s.data.cards.get(ctx.user.id);
    const blankCard = card.company_name === null && card.position === null;
    if (nickname !== null && nickname.trim() !== '') {
      profile.nickname = nickname;
      if (blankCard) card.name = nickname.trim();
    }
    if (hasCompany) {
      profile.companyId = companyId;
      profile.companyName = companyName;
      // A personal account belongs to no organisation: the company he names is the one it shows.
      if (profile.isPersonal) profile.userCompanyName = profile.companyName;
      if (blankCard && profile.companyName !== null && profile.companyName !== '') {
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

  s.api.handle(ProfileApi.preferencesInit, (_p, ctx) => {
    s.data.preferences.get(ctx.user.id).initialised = true;
    return null;
  });

  s.api.handle(ProfileApi.businessCardSelfDetail, (_p, ctx) => s.data.cards.get(ctx.user.id));

  s.api.handle(ProfileApi.userInvitationCode, (_p, ctx) => ({
    invitation_code: ctx.user.invitationCode,
  }));
}

/** A test's preference tags: names saved as the editors save them (goal tags of kind 1). */
export function setGoalTags(s: StandIn, userId: number, names: readonly string[]): void {
  const prefs = s.data.preferences.get(userId);
  prefs.goal_tags = readTags(
    names.map((name) => ({ name, type: 1 })),
    'goal_tags',
    () => prefs.nextTagId++,
  );
  prefs.initialised = true;
}

/** The user's own entries keep the ids they came with; new ones get ids of the user's range. */
function entryIds(s: StandIn, name: string): (userId: number) => IdSource {
  const sources = new PerUserStore(s.state, name, (userId) => new IdSource(userId), {
    revive: (json, userId) => {
      const ids = new IdSource(userId);
      ids.restore(json);
      return ids;
    },
  });
  return (userId) => sources.get(userId);
}

function ownEntry<T extends { id: number }>(list: T[], id: number, userId: number, what: string): number {
  const i = list.findIndex((e) => e.id === id);
  if (i >= 0) return i;
  if (id >= ID_SPAN && ownerOfId(id) !== userId) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
  throw new ApiError(NOT_FOUND, `${what}不存在或已删除`);
}

function toWorkJson(map: JsonMap, old: WorkJson | undefined, id: number): WorkJson {
  const w = readWork(
    map,
    old === undefined
      ? undefined
      : {
          id: old.id,
          companyName: old.name,
          companyId: old.company_id,
          positions: old.positions,
          startTime: old.start_time,
          endTime: old.end_time,
          status: old.status,
        },
    id,
  );
  return {
    id,
    company_id: w.companyId ?? '',
    name: w.companyName,
    start_time: w.startTime ?? 0,
    end_time: w.endTime ?? 0,
    status: w.status,
    positions: w.positions,
    logo: '',
    logo_word: logoWord(w.companyName),
    is_linked: w.companyId === null ? 0 : 1,
  };
}

function toEduJson(map: JsonMap, old: EduJson | undefined, id: number): EduJson {
  const e = readEducation(
    map,
    old === undefined
      ? undefined
      : {
          id: old.id,
          school: old.school_name,
          schoolId: old.school_id,
          degrees: old.degrees,
          startTime: old.start_time,
          endTime: old.end_time,
        },
    id,
  );
  return {
    id,
    school_id: e.schoolId ?? '',
    school_name: e.school,
    start_time: e.startTime ?? 0,
    end_time: e.endTime ?? 0,
    degrees: e.degrees,
  };
}

const sorted = <T extends { id: number; start_time: number }>(list: T[]) =>
  list.sort((a, b) => b.start_time - a.start_time || b.id - a.id);

/** The id sources of the two histories, for the test control that grows them. */
const historyIds = new WeakMap<
  StandIn,
  { work: (userId: number) => IdSource; edu: (userId: number) => IdSource }
>();

function registerEntries<T extends { id: number; start_time: number }>(
  s: StandIn,
  paths: CrudPaths,
  what: string,
  store: (userId: number) => T[],
  read: (map: JsonMap, old: T | undefined, id: number) => T,
): (userId: number) => IdSource {
  const ids = entryIds(s, `ids ${paths.create}`);
  s.api.handle(paths.list, (p, ctx) => {
    const list = store(ctx.user.id);
    return { cnt: list.length, items: slice(list, readPage(p)) };
  });
  s.api.handle(paths.create, (p, ctx) => {
    const list = store(ctx.user.id);
    if (list.length >= 20) throw new ApiError(BAD_PARAMS, `${what}最多添加20条`);
    const row = read(p.raw, undefined, ids(ctx.user.id).take());
    list.push(row);
    sorted(list);
    return { id: row.id };
  });
  s.api.handle(paths.update, (p, ctx) => {
    const list = store(ctx.user.id);
    const i = ownEntry(list, p.int('id'), ctx.user.id, what);
    list[i] = read(p.raw, list[i], p.int('id'));
    sorted(list);
    return null;
  });
  s.api.handle(paths.delete, (p: Params, ctx) => {
    const list = store(ctx.user.id);
    const ids = intList(p, 'ids');
    if (ids.length === 0) throw new ApiError(BAD_PARAMS, '请求出错');
    for (const id of ids) ownEntry(list, id, ctx.user.id, what);
    for (const id of ids)
      list.splice(
        list.findIndex((e) => e.id === id),
        1,
      );
    return null;
  });
  return ids;
}

/**
 * A long history for a test: "count" more work and education entries, one a year back from
 * the oldest, past the editors' cap of 20.
 */
export function growAccountHistory(s: StandIn, userId: number, count: number): number {
  const ids = historyIds.get(s);
  if (ids === undefined) throw new Error('account routes not registered');
  const works = s.data.works.get(userId);
  const educations = s.data.educations.get(userId);
  const year = 365 * 24 * 3600;
  const oldest = (list: { start_time: number }[]) =>
    list.reduce((t, e) => (e.start_time > 0 ? Math.min(t, e.start_time) : t), s.state.nowSeconds());
  const n = Math.max(0, Math.min(count, 200));
  let workStart = oldest(works);
  let eduStart = oldest(educations);
  for (let i = 1; i <= n; i++) {
    const name = `历史公司${i}号`;
    works.push({
      id: ids.work(userId).take(),
      company_id: '',
      name,
      start_time: workStart - year,
      end_time: workStart - 1,
      status: 2,
      positions: [],
      logo: '',
      logo_word: logoWord(name),
      is_linked: 0,
    });
    workStart -= year;
    educations.push({
      id: ids.edu(userId).take(),
      school_id: '',
      school_name: `历史学校${i}号`,
      start_time: eduStart - year,
      end_time: eduStart - 1,
      degrees: [],
    });
    eduStart -= year;
  }
  sorted(works);
  sorted(educations);
  return n;
}

const CARD_TEXTS = [
  'name',
  'company_id',
  'company_name',
  'position',
  'phone',
  'email',
  'addr',
  'website',
] as const;
/** The card editor's fields and the limits they take. */
const CARD_LIMITS: Record<(typeof CARD_TEXTS)[number], TextField> = {
  name: 'nickname',
  company_id: 'id',
  company_name: 'companyName',
  position: 'position',
  phone: 'phone',
  email: 'cardEmail',
  addr: 'address',
  website: 'website',
};
const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

/** Work and education entries, the card, hot search words and screenshot upload grants. */
export function registerUserExtraRoutes(s: StandIn): void {
  const works = {
    list: ProfileApi.userWorkList,
    create: ProfileApi.userWorkCreate,
    update: ProfileApi.userWorkUpdate,
    delete: ProfileApi.userWorkDelete,
  };
  const educations = {
    list: ProfileApi.userEducationList,
    create: ProfileApi.userEducationCreate,
    update: ProfileApi.userEducationUpdate,
    delete: ProfileApi.userEducationDelete,
  };
  historyIds.set(s, {
    work: registerEntries(s, works, '工作经历', (id) => s.data.works.get(id), toWorkJson),
    edu: registerEntries(s, educations, '教育经历', (id) => s.data.educations.get(id), toEduJson),
  });

  s.api.handle(ProfileApi.businessCardSelfSave, (p, ctx) => {
    const card = s.data.cards.get(ctx.user.id);
    const next = { ...card };
    for (const key of CARD_TEXTS) {
      if (!(key in p.raw)) continue;
      const v = p.optStr(key);
      next[key] = v === null || v.trim() === '' ? null : withinLimit(v.trim(), CARD_LIMITS[key]);
    }
    if (next.name === null) throw new ApiError(BAD_PARAMS, '请输入姓名');
    if (next.email !== null && !EMAIL.test(next.email))
      throw new ApiError(BAD_PARAMS, '请输入正确的邮箱地址');
    if (next.phone !== null && !/^1\d{10}$/.test(next.phone))
      throw new ApiError(BAD_PARAMS, '请输入正确的手机号');
    next.logo_word = next.company_name === null ? null : logoWord(next.company_name);
    next.latest_time = ctx.state.nowSeconds();
    Object.assign(card, next);
    return null;
  });

  s.api.handle(ProfileApi.businessCardDetail, (p) => {
    const cardNo = p.optStr('card_no') ?? '';
    const userName = p.optStr('user_name') ?? '';
    if (cardNo === '' && userName === '')
      throw new ApiError(BAD_PARAMS, '参数错误：card_no 或 user_name 至少填写一项');
    for (let id = 1; s.users.get(id) !== undefined; id++) {
      const user = s.users.get(id);
      const card = s.data.cards.get(id);
      if ((cardNo !== '' && card.card_no === cardNo) || (userName !== '' && user?.uniqueName === userName)) {
        // The owner's own card is served by self/detail.
        return cardForOthers(card);
      }
    }
    const other = publisherCard(s, cardNo, userName);
    if (other !== null)
      return { ...other, phone: typeof other.phone === 'string' ? maskPhone(other.phone) : null };
    throw new ApiError(NOT_FOUND, '名片不存在');
  });

  s.api.handle(ProfileApi.feedbackCreate, (p, ctx) => {
    const comment = withinLimit((p.optStr('comment') ?? '').trim(), 'feedback');
    const tags = withinLimit((p.optStr('tag_list') ?? '').trim(), 'feedbackTags');
    if (comment === '' && tags === '') throw new ApiError(BAD_PARAMS, '请填写反馈内容');
    withinLimit(p.optStr('data_id') ?? '', 'id');
    if (p.has('page_id')) p.int('page_id');
    if (p.has('act_type')) p.int('act_type');
    // Pictures are only the user's own uploads: "img_list" names files granted to him and received.
    const own = new Set(
      uploadedFiles(s)
        .filter((f) => f.startsWith(`feedback/${ctx.user.uniqueName}/`))
        .map((f) => f.slice(f.lastIndexOf('/') + 1)),
    );
    const imgs = (p.optStr('img_list') ?? '').split(',').filter((x) => x !== '');
    if (imgs.length > 5) throw new ApiError(BAD_PARAMS, '最多上传5张图片');
    if (imgs.some((f) => !own.has(f))) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
    bookOf(s, ctx).feedbacks.add((id) => ({ id, body: { ...p.raw }, createdAt: ctx.state.nowSeconds() }));
    return null;
  });
  s.api.handle(ProfileApi.hotSearch, () => ({ items: [...HOT_SEARCH_WORDS] }));

  s.api.handle(ProfileApi.imgScreenshotSignature, (p, ctx) => {
    const imgs = p.list('img');
    if (imgs.length === 0) throw new ApiError(BAD_PARAMS, '请求出错');
    if (imgs.length > 9) throw new ApiError(BAD_PARAMS, '最多上传9张图片');
    const host = String(ctx.headers.host ?? '127.0.0.1');
    const out: Record<string, unknown> = {};
    imgs.forEach((e, i) => {
      if (!isJsonMap(e) || typeof e.img !== 'string' || typeof e.content_type !== 'string')
        throw new ApiError(BAD_PARAMS, `参数错误：img[${i}] 应含 img 与 content_type`);
      if (!/^image\/(png|jpe?g|gif|webp|heic)$/.test(e.content_type))
        throw new ApiError(BAD_PARAMS, '仅支持上传图片');
      const ext = e.content_type.slice(6).replace('jpeg', 'jpg');
      const fileName = `${randomBytes(8).toString('hex')}.${ext}`;
      const uploadPath = `feedback/${ctx.user.uniqueName}`;
      out[e.img] = {
        authorization: issueGrant(s, `${uploadPath}/${fileName}`),
        url: `http://${host}/upload/screenshot`,
        file_name: fileName,
        upload_path: uploadPath,
      };
    });
    return out;
  });
}
