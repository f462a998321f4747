import * as ProfileApi from '../endpoints_profile';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/**
 * One end of a relationship, as `QYNPersonHeadModel.toMatchPersonEasyParams` or
 * `QYNEnterpriseHeadModel.toMatchPersonEasyParams` builds it.
 */
export type MatchNodeParams = Readonly<Record<string, unknown>>;

/** Both ends are named so that a start can never be sent as an end. */
export interface MatchPair<T> {
  start: T;
  end: T;
}

// This server reads paging objects with "page_index" first.
const matchPage = (pageIndex: number, pageSize: number) => ({ page_index: pageIndex, page_size: pageSize });

// "start" always goes before "end", whatever order a caller thinks in.
const pair = (start: unknown, end: unknown): Record<string, unknown> => ({ start, end });

/** Relationship paths between persons and companies, match tasks and match history. */
export class QYNMatchRequest {
  static getMatchPersonRelationSort(nodes: MatchPair<readonly MatchNodeParams[]>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.personRelationSort, pair(nodes.start, nodes.end));
  }

  static getMatchP2PRelationInfo(nodes: MatchPair<MatchNodeParams>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.personRelation, pair(nodes.start, nodes.end));
  }

  /** The server runs one task per company: only the first end is sent, as a single map. */
  static createCompanyMatchTask(nodes: MatchPair<readonly MatchNodeParams[]>): Promise<ResponseInfo> {
    const end = nodes.end[0];
    if (end === undefined) return Promise.resolve(ResponseInfo.fail(-1, '请求出错'));
    return QYNTokenRequest.tokenPost(ProfileApi.companyMatchTaskCreate, pair(nodes.start, end));
  }

  static checkCompanyMatchTask(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.companyMatchTaskCheck);
  }

  static getCompanyMatchTaskList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.companyMatchTaskList, {
      page: matchPage(pageIndex, 20),
    });
  }

  static getCompanyMatchRelationList(taskId: number, pageIndex = 1): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.companyMatchRelationList, {
      company_match_task_id: taskId,
      page: matchPage(pageIndex, 20),
    });
  }

  static getMatchCompanyRelationInfo(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.companyMatchRelationInfo, { id });
  }

  static getMatchHistoryList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.matchHistoryList);
  }

  static createMatchHistory(nodes: MatchPair<MatchNodeParams>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.matchHistoryCreate, pair(nodes.start, nodes.end));
  }

  static getMatchValidRelationList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.matchValidRelationList);
  }

  static createMatchValidRelation(nodes: MatchPair<MatchNodeParams>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.matchValidRelationCreate, pair(nodes.start, nodes.end));
  }

  /** All quick contacts at once, so the picker can filter without paging. */
  static getMatchQuickContactsList(opts: { keyword?: string | null } = {}): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.personMatchQuickContacts, {
      keyword: opts.keyword ?? '',
      page: matchPage(1, 10000),
    });
  }
}
