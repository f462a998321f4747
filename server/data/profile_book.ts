// The signed-in user's own working data: address book, customers, follow-ups, favourites,
// subscriptions, match tasks and filter templates. Every record id carries its owner (the
// user id times ID_SPAN plus a running number), so an id of another user is told apart from
// one that never existed and both are refused.
import { ApiError, NOT_FOUND } from '../api_codes';
import type { JsonMap } from '../params';

export const FORBIDDEN = 10000403;
export const MSG_FORBIDDEN = '无权操作该数据';
export const ID_SPAN = 1_000_000;

export function ownerOfId(id: number): number {
  return Math.floor(id / ID_SPAN);
}

/** Running ids inside one user's range. */
export class IdSource {
  private next: number;

  constructor(userId: number) {
    this.next = userId * ID_SPAN + 1;
  }

  take(): number {
    return this.next++;
  }

  toJSON(): { next: number } {
    return { next: this.next };
  }

  /** Continues from a kept state; never steps back below ids already given. */
  restore(json: unknown): void {
    const next = (json as { next?: unknown } | null)?.next;
    if (typeof next === 'number' && next > this.next) this.next = next;
  }
}

/** One kind of a user's records, kept in insertion order. */
export class OwnedTable<T extends { id: number }> {
  readonly rows: T[] = [];
  private readonly userId: number;
  private readonly ids: IdSource;
  private readonly what: string;

  constructor(userId: number, ids: IdSource, what: string) {
    this.userId = userId;
    this.ids = ids;
    this.what = what;
  }

  add(make: (id: number) => T): T {
    const row = make(this.ids.take());
    this.rows.push(row);
    return row;
  }

  find(id: number): T | undefined {
    return this.rows.find((r) => r.id === id);
  }

  /** The user's record of the id; another user's id and an unknown id fail differently. */
  get(id: number): T {
    const row = this.find(id);
    if (row !== undefined) return row;
    if (ownerOfId(id) !== this.userId) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
    throw new ApiError(NOT_FOUND, `${this.what}不存在或已删除`);
  }

  remove(id: number): T {
    const row = this.get(id);
    this.rows.splice(this.rows.indexOf(row), 1);
    return row;
  }

  /** Checks every id before removing any, so one bad id changes nothing. */
  removeAll(ids: readonly number[]): void {
    for (const id of ids) this.get(id);
    for (const id of ids) {
      const i = this.rows.findIndex((r) => r.id === id);
      if (i >= 0) this.rows.splice(i, 1);
    }
  }

  clear(): void {
    this.rows.length = 0;
  }

  toJSON(): T[] {
    return this.rows;
  }
}

export interface Position {
  id: string;
  name: string;
}

export interface PersonWork {
  id: number;
  companyName: string;
  companyId: string | null;
  positions: Position[];
  startTime: number | null;
  endTime: number | null;
  status: number;
}

export interface PersonEducation {
  id: number;
  school: string;
  schoolId: string | null;
  degrees: Position[];
  startTime: number | null;
  endTime: number | null;
}

export interface PersonInstitution {
  id: number;
  institutionId: string | null;
  institutionName: string;
  startDate: number;
}

export interface PersonProject {
  id: number;
  projectId: string | null;
  projectName: string | null;
  companyId: string | null;
  companyName: string | null;
  investmentDate: number;
}

export interface PrivatePerson {
  id: number;
  name: string;
  /** The public person this record is linked to, when there is one. */
  personId: string | null;
  phone: string | null;
  tagIds: number[];
  works: PersonWork[];
  educations: PersonEducation[];
  institutions: PersonInstitution[];
  projects: PersonProject[];
  createdAt: number;
}

export interface PrivateTag {
  id: number;
  name: string;
  createdAt: number;
}

export interface Prospect {
  id: number;
  companyId: string;
  isFollow: boolean;
  createdAt: number;
}

export interface FollowUp {
  id: number;
  companyId: string;
  content: string;
  createdAt: number;
}

export interface FavoriteContact {
  id: number;
  companyId: string;
  companyName: string;
  name: string;
  contact: string;
  createdAt: number;
}

export interface ExportRecord {
  id: number;
  customerListId: number;
  exportType: number;
  name: string;
  email: string | null;
  /** Unguessable part of the download address. */
  token: string;
  createdAt: number;
  expireTime: number;
}

export interface BidSubscription {
  id: number;
  contentType: number;
  /** The caller's map as the client's subscription model wrote it. */
  body: JsonMap;
  createdAt: number;
  updatedAt: number;
}

/** A person end of a match: a private person of the user or a public person. */
export interface MatchNode {
  privatePersonId: number | null;
  personId: string | null;
}

export interface MatchTask {
  id: number;
  companyId: string;
  start: MatchNode[];
  createdAt: number;
  viewed: boolean;
}

/** The task id of the pairs the person page's hint offers: they belong to no match task. */
export const HINT_TASK = 0;

export interface MatchRelation {
  id: number;
  taskId: number;
  start: MatchNode;
  /** A member of the task's company. */
  endPersonId: string;
}

export interface MatchPair {
  id: number;
  start: MatchNode;
  end: MatchNode;
  createdAt: number;
}

export interface FilterTemplate {
  id: number;
  name: string;
  desc: string;
  conditions: unknown[];
  createdAt: number;
}

export interface Feedback {
  id: number;
  body: JsonMap;
  createdAt: number;
}

export interface Book {
  userId: number;
  /** Ids of the persons' work, education, institution and project records. */
  recordIds: IdSource;
  persons: OwnedTable<PrivatePerson>;
  tags: OwnedTable<PrivateTag>;
  /** Persons the user said are not duplicates of each other. */
  notDuplicates: Set<number>;
  prospects: OwnedTable<Prospect>;
  followUps: OwnedTable<FollowUp>;
  favorites: OwnedTable<FavoriteContact>;
  /** Customer list id -> when the user subscribed. */
  subscriptions: Map<number, number>;
  exports: OwnedTable<ExportRecord>;
  bidSubscriptions: OwnedTable<BidSubscription>;
  matchTasks: OwnedTable<MatchTask>;
  matchRelations: OwnedTable<MatchRelation>;
  matchHistory: OwnedTable<MatchPair>;
  validRelations: OwnedTable<MatchPair>;
  templates: OwnedTable<FilterTemplate>;
  feedbacks: OwnedTable<Feedback>;
}

export function emptyBook(userId: number): Book {
  const ids = new IdSource(userId);
  const table = <T extends { id: number }>(what: string) => new OwnedTable<T>(userId, ids, what);
  return {
    userId,
    recordIds: ids,
    persons: table('人脉'),
    tags: table('标签'),
    notDuplicates: new Set(),
    prospects: table('客户'),
    followUps: table('跟进记录'),
    favorites: table('收藏'),
    subscriptions: new Map(),
    exports: table('导出记录'),
    bidSubscriptions: table('订阅'),
    matchTasks: table('匹配任务'),
    matchRelations: table('匹配结果'),
    matchHistory: table('匹配记录'),
    validRelations: table('有效关系'),
    templates: table('模版'),
    feedbacks: table('反馈'),
  };
}

/** A book from its kept JSON: every table and id source of a fresh book takes its kept part. */
export function bookFromJson(json: unknown, userId: number): Book {
  const book = emptyBook(userId);
  const kept = (json ?? {}) as Record<string, unknown>;
  const fields = book as unknown as Record<string, unknown>;
  for (const [key, fresh] of Object.entries(fields)) {
    const v = kept[key];
    if (v === undefined || key === 'userId') continue;
    if (fresh instanceof OwnedTable) fresh.rows.push(...(v as Array<{ id: number }>));
    else if (fresh instanceof IdSource) fresh.restore(v);
    else fields[key] = v;
  }
  return book;
}
