// The longest text the app lets a user type or pick into each field the stand-in keeps. A text
// past it is refused with the API's error envelope before anything is stored, as the real servers
// refuse it.
import { ApiError, BAD_PARAMS } from '../api_codes';
import type { Params } from '../params';

export interface TextLimit {
  /** How the refusal names the field. */
  readonly label: string;
  /** In characters (code points), as the app's boxes count them. */
  readonly max: number;
  /** Counted in UTF-16 units instead, as the server counts these fields (an emoji is two). */
  readonly utf16?: true;
}

export const TEXT_LIMITS = {
  nickname: { label: '姓名', max: 10 },
  companyName: { label: '公司名称', max: 60 },
  /** Ids the app only hands back as the server gave them: companies, schools, records. */
  id: { label: '编号', max: 64 },
  position: { label: '职位', max: 30 },
  phone: { label: '手机号', max: 11 },
  cardEmail: { label: '邮箱', max: 30 },
  address: { label: '地址', max: 50 },
  website: { label: '官网', max: 30 },
  school: { label: '学校名称', max: 60 },
  personName: { label: '姓名', max: 20 },
  institutionName: { label: '机构名称', max: 60 },
  projectName: { label: '项目名称', max: 60 },
  privateTagName: { label: '标签名称', max: 10 },
  groupName: { label: '客户组名称', max: 10 },
  /** A tag of a customer group or of the preferences: the tag editors' search boxes take 50. */
  tag: { label: '标签', max: 50 },
  templateName: { label: '模版名称', max: 10 },
  templateNote: { label: '备注', max: 30 },
  /** Any text inside a filter template's conditions; the keyword box takes 50. */
  conditionText: { label: '查询条件', max: 50 },
  followUp: { label: '跟进内容', max: 1000 },
  demandTitle: { label: '需求标题', max: 30, utf16: true },
  demandDesc: { label: '需求描述', max: 1000, utf16: true },
  demandGoal: { label: '需求目的', max: 10 },
  subscriptionKeyword: { label: '关键词', max: 20 },
  contactName: { label: '联系人', max: 20 },
  contact: { label: '联系方式', max: 64 },
  feedback: { label: '反馈内容', max: 1000 },
  feedbackTags: { label: '反馈类型', max: 200 },
  complaintNote: { label: '补充说明', max: 500 },
  answerFeedback: { label: '反馈内容', max: 50 },
  exportEmail: { label: '邮箱', max: 256 },
} as const satisfies Record<string, TextLimit>;

export type TextField = keyof typeof TEXT_LIMITS;

/** How many keywords one tender subscription follows at most. */
export const SUBSCRIPTION_KEYWORDS_MAX = 10;

/** The text itself when it fits its field; otherwise the refusal. */
export function withinLimit(value: string, field: TextField): string {
  const limit: TextLimit = TEXT_LIMITS[field];
  const { label, max } = limit;
  if ((limit.utf16 ? value.length : [...value].length) > max)
    throw new ApiError(BAD_PARAMS, `${label}不能超过${max}个字`);
  return value;
}

/** An optional text parameter: null when absent, refused when no text or too long. */
export function limitedText(p: Params, key: string, field: TextField): string | null {
  const v = p.optStr(key);
  return v === null ? null : withinLimit(v, field);
}

/** A text that must hold something besides blanks; kept trimmed. */
export function filledText(p: Params, key: string, field: TextField): string {
  const v = p.optStr(key)?.trim() ?? '';
  if (v === '') throw new ApiError(BAD_PARAMS, `请输入${TEXT_LIMITS[field].label}`);
  return withinLimit(v, field);
}

/** An optional list of texts, each within its field; an absent list is empty. */
export function limitedTextList(p: Params, key: string, field: TextField): string[] {
  return (p.optList(key) ?? []).map((t, i) => {
    if (typeof t !== 'string') throw new ApiError(BAD_PARAMS, `参数错误：${key}[${i}] 应为文本`);
    return withinLimit(t, field);
  });
}

/** Every text anywhere inside a value (conditions, nested lists) is within the field. */
export function textsWithin(value: unknown, field: TextField): void {
  if (typeof value === 'string') withinLimit(value, field);
  else if (Array.isArray(value)) for (const v of value) textsWithin(v, field);
  else if (value !== null && typeof value === 'object')
    for (const v of Object.values(value)) textsWithin(v, field);
}
