// The checks of the card and history editors, kept apart from their pages so they run in Node.
import type { QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { QYNEduExperienceModel } from '@/app/model/data/person_experience_model';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';

/** What the card editor holds, as typed. */
export interface CardFields {
  readonly name: string;
  readonly companyId: string | null;
  readonly companyName: string | null;
  readonly position: string;
  readonly phone: string;
  readonly email: string;
  readonly addr: string;
  readonly website: string;
}

// A scheme is a name followed by ":" that is not a port ("www.a.com:8080").
const kScheme = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * The address a card's web site opens: http(s) as given, "http://" put in front of an address
 * without a scheme, and null for any other scheme ("javascript:", "data:") or nothing.
 */
export function cardWebsiteHref(website: string | null | undefined): string | null {
  const text = (website ?? '').trim();
  if (text === '') return null;
  const scheme = kScheme.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return `http://${text}`;
  return scheme === 'http' || scheme === 'https' ? text : null;
}

/** The first failed check of the full card editor, or null. */
export function checkCard(f: CardFields): string | null {
  const required = checkCardMain(f);
  if (required !== null) return required;
  const email = f.email.trim();
  if (email !== '' && !QYNEasyUtils.isEmail(email)) return '邮箱格式有误';
  const website = f.website.trim();
  if (website !== '' && (!QYNEasyUtils.validateUrl(website) || cardWebsiteHref(website) === null))
    return '网址格式有误';
  return null;
}

/** The three rows both card editors require. */
export function checkCardMain(f: Pick<CardFields, 'name' | 'companyName' | 'position'>): string | null {
  if (f.name.trim() === '') return '请输入您的姓名';
  if (!f.companyName) return '请输入您的公司名称';
  if (f.position.trim() === '') return '请输入您的职位';
  return null;
}

/** The card the full editor saves: trimmed texts, the position as shown. */
export function cardToSave(f: CardFields): BusinessCardModel {
  return new BusinessCardModel({
    name: f.name.trim(),
    companyId: f.companyId,
    companyName: f.companyName,
    position: f.position,
    phone: f.phone.trim(),
    email: f.email.trim(),
    addr: f.addr.trim(),
    website: f.website.trim(),
    latestTime: 0,
  });
}

const isSet = (t: number | null | undefined): t is number => t !== null && t !== undefined && t !== 0;

/** The work editor's save checks; an end of 0 is "至今". */
export function checkWork(w: QYNWorkExperienceModel): string | null {
  if (!w.name) return '请输入企业名称';
  if (isSet(w.startTimestamp) && (w.endTimestamp === null || w.endTimestamp === undefined))
    return '请选择离职时间';
  if (isSet(w.endTimestamp) && !isSet(w.startTimestamp)) return '请选择入职时间';
  return null;
}

export function checkEdu(e: QYNEduExperienceModel): string | null {
  return e.name ? null : '请输入学校名称';
}

/** A chosen start month: refused when a set end lies before it. */
export function pickWorkStart(w: QYNWorkExperienceModel, seconds: number): string | null {
  if (isSet(w.endTimestamp) && w.endTimestamp < seconds) return '入职时间不能晚于离职时间';
  w.startTimestamp = seconds;
  return null;
}

/** A chosen end month, or null for "至今". */
export function pickWorkEnd(w: QYNWorkExperienceModel, seconds: number | null): string | null {
  if (seconds === null) {
    w.endTimestamp = 0;
    return null;
  }
  if (isSet(w.startTimestamp) && w.startTimestamp > seconds) return '离职时间不能早于入职时间';
  w.endTimestamp = seconds;
  return null;
}

export function newEdu(): QYNEduExperienceModel {
  return new QYNEduExperienceModel({});
}

/** The account's own rows: the entry's status (1 on the job, 2 left) where the reply has one. */
export function accountWorkStatus(w: QYNWorkExperienceModel): 'onJob' | 'left' | null {
  if (w.status === 1) return 'onJob';
  if (w.status === 2) return 'left';
  const start = w.startTimestamp ?? 0;
  if (start < 1 || w.endTimestamp === null) return null;
  if (w.endTimestamp === 0) return 'onJob';
  return w.endTimestamp >= 1 ? 'left' : null;
}
