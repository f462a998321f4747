// Shape checks of the person, contact, customer, demand, news, group, tag and user replies,
// for the stand-in server: each check runs the client's real reader and throws
// `ModelFormatError` (naming the key) on a shape the client cannot read.
import { AreaCodesModel } from '../../src/app/model/data/area_codes_model';
import { CustomerListBasicModel } from '../../src/app/model/data/customer_list_basic_model';
import { CustomerListExportModel } from '../../src/app/model/data/customer_list_export_model';
import { CustomerModel, CustomerUpdateModel, FinancesModel } from '../../src/app/model/data/customer_model';
import { MatchRelationRecordModel } from '../../src/app/model/data/match_relation_record_model';
import { QYNNewsItemModel, QYNNewsListModel } from '../../src/app/model/data/news_list_model';
import {
  QYNOpportunityListModel,
  QYNRecommendEnterpriseModel,
  RecommendListModel,
} from '../../src/app/model/data/opportunity_list_model';
import {
  QYNContactGroupModel,
  QYNContactListModel,
  QYNContactModel,
} from '../../src/app/model/data/person_contact_model';
import { QYNPersonModel } from '../../src/app/model/data/person_detail_model';
import {
  QYNEduExperienceListModel,
  QYNEduExperienceModel,
  QYNWorkExperienceListModel,
  QYNWorkExperienceModel,
} from '../../src/app/model/data/person_experience_model';
import { QYNPersonHeadModel } from '../../src/app/model/data/person_head_model';
import { PrivatePersonDuplicatedModel, QYNPersonListModel } from '../../src/app/model/data/person_list_model';
import { RecommendTagModel } from '../../src/app/model/data/recommend_tag_model';
import { TagModel } from '../../src/app/model/data/tag_model';
import {
  DemandBasicModel,
  DemandDetailModel,
  DemandInfoModel,
} from '../../src/app/model/profile/demand_model';
import { MessageModel } from '../../src/app/model/profile/message_model';
import { BusinessCardModel } from '../../src/app/model/user/business_card_model';
import { Basic, UserModel } from '../../src/app/model/user/user_model';
import { arrayOf, type ContractCheck, listOf } from './contract_kit';

// A reader is a check as it stands: it throws on a shape it cannot read.
const check = (read: (json: unknown) => unknown): ContractCheck => read;

/**
 * Entries under `check` get the raw reply with no asObject step before them, unlike `one` in the
 * company table, so refusing a non-object is left to the reader itself. The wrapper decides the
 * outer shape, not the suffix of the name: `customer_group_list` is a {cnt, items} envelope,
 * `tag_list` a bare array, and `contact_list` is read by a list model of its own. The arrow
 * functions around MatchRelationRecordModel.fromJson pass on the json alone, whatever else a
 * caller supplies. A family added here also needs a case in the people tests, which compare both
 * sets of names.
 */
export const peopleContracts: Readonly<Record<string, ContractCheck>> = {
  person_head: check(QYNPersonHeadModel.fromJson),
  person_list: check(QYNPersonListModel.fromJson),
  private_person_duplicated: check(PrivatePersonDuplicatedModel.fromJson),
  private_person_duplicated_list: arrayOf(PrivatePersonDuplicatedModel.fromJson),
  person_detail: check(QYNPersonModel.fromJson),
  work_experience: check(QYNWorkExperienceModel.fromJson),
  work_experience_list: check(QYNWorkExperienceListModel.fromJson),
  edu_experience: check(QYNEduExperienceModel.fromJson),
  edu_experience_list: check(QYNEduExperienceListModel.fromJson),
  contact: check(QYNContactModel.fromJson),
  contact_list: check(QYNContactListModel.fromJson),
  contact_group: check(QYNContactGroupModel.fromJson),
  customer: check(CustomerModel.fromJson),
  customer_page: listOf(CustomerModel.fromJson),
  customer_update: check(CustomerUpdateModel.fromJson),
  customer_update_page: listOf(CustomerUpdateModel.fromJson),
  finances: check(FinancesModel.fromJson),
  customer_list: check(CustomerListBasicModel.fromJson),
  customer_list_page: listOf(CustomerListBasicModel.fromJson),
  customer_list_export: check(CustomerListExportModel.fromJson),
  customer_list_export_page: listOf(CustomerListExportModel.fromJson),
  demand: check(DemandBasicModel.fromJson),
  demand_info: check(DemandInfoModel.fromJson),
  demand_info_page: listOf(DemandInfoModel.fromJson),
  demand_detail: check(DemandDetailModel.fromJson),
  news_item: check(QYNNewsItemModel.fromJson),
  news_list: check(QYNNewsListModel.fromJson),
  opportunity: check(QYNOpportunityListModel.fromJson),
  recommend_list: check(RecommendListModel.fromJson),
  recommend_enterprise: check(QYNRecommendEnterpriseModel.fromJson),
  recommend_enterprise_page: listOf(QYNRecommendEnterpriseModel.fromJson),
  match_relation: check((json) => MatchRelationRecordModel.fromJson(json)),
  match_relation_page: listOf((json) => MatchRelationRecordModel.fromJson(json)),
  customer_group: check(RecommendTagModel.fromJson),
  customer_group_list: listOf(RecommendTagModel.fromJson),
  tag: check(TagModel.fromJson),
  tag_list: arrayOf(TagModel.fromJson),
  business_card: check(BusinessCardModel.fromJson),
  message: check(MessageModel.fromJson),
  message_page: listOf(MessageModel.fromJson),
  user: check(UserModel.fromJson),
  user_basic: check(Basic.fromJson),
  area_codes: check(AreaCodesModel.fromJson),
};
