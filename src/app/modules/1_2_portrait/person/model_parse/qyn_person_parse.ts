// The public person portrait's replies read into models.
import { asObject, list } from '@/app/model/basic/json_readers';
import { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNNewsItemModel } from '@/app/model/data/news_list_model';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import { QYNDataPersonRequest } from '@/app/services/data_service/data_person_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';

export class QYNPersonParse {
  static async getPersonDetail(id: string): Promise<ResponseInfo<QYNPersonModel>> {
    return parseData(await QYNDataPersonRequest.getPersonDetail(id), QYNPersonModel.fromJson);
  }

  /** Pairs from the user's own contacts to this person, for the relation hint. */
  static async getPersonRelation(personId: string): Promise<ResponseInfo<MatchRelationRecordModel[]>> {
    return parseData(await QYNDataPersonRequest.getPersonRelation(personId), (data) =>
      list(asObject(data), 'items', (row) => MatchRelationRecordModel.fromJson(row), 'empty'),
    );
  }

  static async getSameTagPersonList(
    personId: string,
    tag: string,
  ): Promise<ResponseInfo<QYNPersonHeadModel[]>> {
    return parseData(await QYNDataPersonRequest.getSameTagPersonList(personId, tag), (data) =>
      list(asObject(data), 'items', QYNPersonHeadModel.fromJson, 'empty'),
    );
  }

  static async getPersonWorkList(id: string, page: number): Promise<PageReply<QYNWorkExperienceModel>> {
    return parsePage(await QYNDataPersonRequest.getPersonWorkList(id, page), QYNWorkExperienceModel.fromJson);
  }

  static async getPersonEduList(id: string, page: number): Promise<PageReply<QYNEduExperienceModel>> {
    return parsePage(await QYNDataPersonRequest.getPersonEduList(id, page), QYNEduExperienceModel.fromJson);
  }

  static async getPersonInstitutionList(
    id: string,
    page: number,
  ): Promise<PageReply<InvestmentInstitutionItemModel>> {
    return parsePage(
      await QYNDataPersonRequest.getPersonInstitutionList(id, page),
      InvestmentInstitutionItemModel.fromJson,
    );
  }

  static async getPersonNewsList(id: string, page: number): Promise<PageReply<QYNNewsItemModel>> {
    return parsePage(await QYNDataPersonRequest.getPersonNewsList(id, page), QYNNewsItemModel.fromJson);
  }
}
