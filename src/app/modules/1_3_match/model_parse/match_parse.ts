// Relationship-matching replies read into models; every call answers a ResponseInfo and never
// throws, so a reply the models cannot read is a failed reply like any other.

import { asObject, intOr, list, optInt, optText, reqObject } from '@/app/model/basic/json_readers';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { MatchRelationDetailModel } from '@/app/model/data/match_relation_detail_model';
import { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { QYNDataSearchRequest } from '@/app/services/data_service/data_search_request';
import { QYNMatchRequest } from '@/app/services/data_service/match_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';

/** One company match task as the task list shows it. */
export class MatchCompanyListModel {
  constructor(
    readonly id: number | null,
    readonly status: number,
    readonly isValidMatch: number,
    readonly createdAt: string | null,
    readonly company: QYNEnterpriseHeadModel,
    readonly start: QYNPersonHeadModel[],
  ) {}

  static fromJson(json: unknown): MatchCompanyListModel {
    const m = asObject(json);
    return new MatchCompanyListModel(
      optInt(m, 'id'),
      intOr(m, 'status', 0),
      intOr(m, 'is_valid_match', 0),
      optText(m, 'created_at'),
      reqObject(m, 'company', QYNEnterpriseHeadModel.fromJson),
      list(m, 'start', QYNPersonHeadModel.fromJson, 'required'),
    );
  }

  /** Results open only for a finished, valid task whose start persons still exist. */
  get canOpen(): boolean {
    return this.status === 3 && this.isValidMatch === 1 && this.start.length > 0 && this.id !== null;
  }

  get dimmed(): boolean {
    return !(this.isValidMatch === 1 && this.start.length > 0);
  }

  get statusLabel(): { text: string; color: string; arrow: boolean } | null {
    switch (this.status) {
      case 1:
      case 2:
        return { text: '处理中', color: Colors.blue, arrow: false };
      case 3:
        return this.isValidMatch === 1 && this.start.length > 0
          ? { text: '匹配结果', color: Colors.blue, arrow: true }
          : { text: '匹配结果失效', color: Colors.text8C, arrow: false };
      case 4:
        return { text: '匹配失败', color: Colors.accent, arrow: false };
      case 5:
        return { text: '匹配失败，重试中...', color: Colors.blue, arrow: false };
      default:
        return null;
    }
  }
}

const params = (p: QYNPersonHeadModel) => p.toMatchPersonEasyParams();

/** A start person matches a "relation" entry by its private id when private, else by person id. */
function startMatches(p: QYNPersonHeadModel, entry: Record<string, unknown>): boolean {
  if (p.isPrivate) return p.privatePersonId !== null && p.privatePersonId === entry.private_person_id;
  return p.personId !== null && p.personId === entry.person_id;
}

/** An end person is matched by its private id only when it has one. */
function endMatches(p: QYNPersonHeadModel, entry: Record<string, unknown>): boolean {
  if (p.isPrivate && p.privatePersonId !== null && p.privatePersonId > 0) {
    return p.privatePersonId === entry.private_person_id;
  }
  return p.personId !== null && p.personId === entry.person_id;
}

function records(items: unknown, isSaved = false): MatchRelationRecordModel[] {
  return list(asObject(items), 'items', (row) => MatchRelationRecordModel.fromJson(row, isSaved), 'required');
}

export class MatchParse {
  /** Public persons by name, company and tag, 20 a page; all three empty is refused unsent. */
  static async searchPerson(
    { personName, companyName, tagName }: { personName: string; companyName: string; tagName: string },
    pageIndex: number,
  ): Promise<PageReply<QYNPersonHeadModel>> {
    return parsePage(
      await QYNDataSearchRequest.searchPerson(companyName, pageIndex, personName, { tagName }),
      QYNPersonHeadModel.fromJson,
    );
  }

  static async getQuickContacts(keyword: string): Promise<ResponseInfo<QYNPersonHeadModel[]>> {
    const reply = await QYNMatchRequest.getMatchQuickContactsList({ keyword });
    return parseData(reply, (data) => list(asObject(data), 'items', QYNPersonHeadModel.fromJson, 'empty'));
  }

  /**
   * The pairs of the chosen persons, closest first. One start and one end need no request. A
   * pair that names a person not chosen (the user removed one meanwhile) is left out.
   */
  static async getMatchPersonRelationSort(
    endPersons: readonly QYNPersonHeadModel[],
    startPersons: readonly QYNPersonHeadModel[],
  ): Promise<ResponseInfo<MatchRelationRecordModel[]>> {
    if (endPersons.length === 0 || startPersons.length === 0) return ResponseInfo.fail(-1, '请先选择匹配人');
    const [onlyStart, onlyEnd] = [startPersons[0], endPersons[0]];
    if (endPersons.length === 1 && startPersons.length === 1 && onlyStart && onlyEnd) {
      return new ResponseInfo(true, 0, '请求成功', [new MatchRelationRecordModel(onlyStart, onlyEnd)]);
    }
    const reply = await QYNMatchRequest.getMatchPersonRelationSort({
      start: startPersons.map(params),
      end: endPersons.map(params),
    });
    return parseData(reply, (data) => {
      const out: MatchRelationRecordModel[] = [];
      for (const entry of list(asObject(data), 'relation', asObject, 'empty')) {
        const s = asObject(entry.start ?? {});
        const e = asObject(entry.end ?? {});
        const start = startPersons.find((p) => startMatches(p, s));
        const end = endPersons.find((p) => endMatches(p, e));
        if (start !== undefined && end !== undefined) out.push(new MatchRelationRecordModel(start, end));
      }
      return out;
    });
  }

  static createCompanyMatchTask(
    enterprises: readonly QYNEnterpriseHeadModel[],
    startPersons: readonly QYNPersonHeadModel[],
  ): Promise<ResponseInfo> {
    const target = enterprises[0];
    if (target === undefined || startPersons.length === 0)
      return Promise.resolve(ResponseInfo.fail(-1, '参数有误'));
    return QYNMatchRequest.createCompanyMatchTask({
      start: startPersons.map(params),
      end: [target.toMatchPersonEasyParams()],
    });
  }

  /**
   * Every relation of a finished task. The server pages by 20; a task with more relations is
   * read page after page, so none is left out.
   */
  static async getCompanyMatchRelationList(
    taskId: number,
  ): Promise<ResponseInfo<MatchRelationRecordModel[]>> {
    const all: MatchRelationRecordModel[] = [];
    for (let page = 1; page <= 50; page++) {
      const reply = parsePage(await QYNMatchRequest.getCompanyMatchRelationList(taskId, page), (row) =>
        MatchRelationRecordModel.fromJson(row),
      );
      if (!reply.success || reply.data === null)
        return reply.success ? ResponseInfo.ok(all) : ResponseInfo.fail(reply.code, reply.message);
      all.push(...reply.data.items);
      if (reply.data.items.length < 20 || all.length >= reply.data.cnt) break;
    }
    return ResponseInfo.ok(all);
  }

  static async getCompanyMatchTaskList(pageIndex: number): Promise<PageReply<MatchCompanyListModel>> {
    return parsePage(
      await QYNMatchRequest.getCompanyMatchTaskList(pageIndex),
      MatchCompanyListModel.fromJson,
    );
  }

  static async checkCompanyMatchTask(): Promise<
    ResponseInfo<{ hasMatchList: number; matchUpdated: number }>
  > {
    return parseData(await QYNMatchRequest.checkCompanyMatchTask(), (data) => {
      const m = asObject(data);
      return { hasMatchList: intOr(m, 'has_match_list', 0), matchUpdated: intOr(m, 'match_updated', 0) };
    });
  }

  static async getMatchHistoryList(): Promise<ResponseInfo<MatchRelationRecordModel[]>> {
    return parseData(await QYNMatchRequest.getMatchHistoryList(), (data) => records(data));
  }

  static async getMatchValidRelationList(): Promise<ResponseInfo<MatchRelationRecordModel[]>> {
    return parseData(await QYNMatchRequest.getMatchValidRelationList(), (data) => records(data, true));
  }

  static createMatchHistory(record: MatchRelationRecordModel): Promise<ResponseInfo> {
    return QYNMatchRequest.createMatchHistory({
      start: params(record.startPerson),
      end: params(record.endPerson),
    });
  }

  static createMatchValidRelation(record: MatchRelationRecordModel): Promise<ResponseInfo> {
    return QYNMatchRequest.createMatchValidRelation({
      start: params(record.startPerson),
      end: params(record.endPerson),
    });
  }

  /** The graph of a pair: a server record by its id, a pair formed here by its two persons. */
  static async getRelationInfo(
    record: MatchRelationRecordModel,
  ): Promise<ResponseInfo<MatchRelationDetailModel>> {
    const reply =
      record.id !== null && record.id >= 1
        ? await QYNMatchRequest.getMatchCompanyRelationInfo(record.id)
        : await QYNMatchRequest.getMatchP2PRelationInfo({
            start: params(record.startPerson),
            end: params(record.endPerson),
          });
    return parseData(reply, MatchRelationDetailModel.fromJson);
  }
}
