// Shape checks of the person, contact, customer, demand, news, group, tag and user replies,
// for the stand-in server: each check runs the client's real reader and throws
// `ModelFormatError` (naming the key) on a shape the client cannot read.
import { BaseListModel } from './basic/base_list_model';
import { jsonTypeName, ModelFormatError } from './basic/json_readers';
import { AreaCodesModel } from './data/area_codes_model';
import { CustomerListBasicModel } from './data/customer_list_basic_model';
import { CustomerListExportModel } from './data/customer_list_export_model';
import { CustomerModel, CustomerUpdateModel, FinancesModel } from './data/customer_model';
import { MatchRelationRecordModel } from './data/match_relation_record_model';
import { QYNNewsItemModel, QYNNewsListModel } from './data/news_list_model';
import {
  QYNOpportunityListModel,
  QYNRecommendEnterpriseModel,
  RecommendListModel,
} from './data/opportunity_list_model';
import { QYNContactGroupModel, QYNContactListModel, QYNContactModel } from './data/person_contact_model';
import { QYNPersonModel } from './data/person_detail_model';
import {
  QYNEduExperienceListModel,
  QYNEduExperienceModel,
  QYNWorkExperienceListModel,
  QYNWorkExperienceModel,
} from './data/person_experience_model';
import { QYNPersonHeadModel } from './data/person_head_model';
import { PrivatePersonDuplicatedModel, QYNPersonListModel } from './data/person_list_model';
import { RecommendTagModel } from './data/recommend_tag_model';
import { TagModel } from './data/tag_model';
import { DemandBasicModel, DemandDetailModel, DemandInfoModel } from './profile/demand_model';
import { MessageModel } from './profile/message_model';
import { BusinessCardModel } from './user/business_card_model';
import { Basic, UserModel } from './user/user_model';

/**
 * A check passes by returning and fails by throwing; the returned value is whatever the reader
 * built.
 */
export type ContractCheck = (json: unknown) => unknown;

/**
 * Returns the reader itself, unwrapped. Only the static type changes, from a particular model to
 * unknown, so that readers of different models fit in one table.
 */
function check<T>(read: (json: unknown) => T): ContractCheck {
  return read;
}

/** A page envelope {"cnt", "items"} whose items are read by `element`. */
function page<T>(element: (json: unknown) => T): ContractCheck {
  // The envelope is read when the check is called, not when the table is built; the element reader
  // is merely held until then.
  return check((json) => BaseListModel.fromJson(json, element));
}

/** A JSON array whose every element is read by `element`. */
function array<T>(element: (json: unknown) => T): ContractCheck {
  // A bare array at the root has no key, so the keyed list reader cannot take it; this closure
  // does the same work with positions alone.
  return (json) => {
    // The path is empty because nothing encloses the root: an object here reports "<root>",
    // expected array, got object. An empty array passes and gives [].
    if (!Array.isArray(json)) throw new ModelFormatError('', 'array', jsonTypeName(json));
    // Elements are read in order and the first failure ends the check, so later bad elements go
    // unreported.
    return json.map((e, i) => {
      try {
        return element(e);
      } catch (err) {
        // Puts the position in front of the element's path: a bad "name" in the second element
        // becomes "[1].name", and an element that fails as a whole becomes "[1]". Errors of other
        // kinds pass through unchanged.
        throw err instanceof ModelFormatError ? err.under(`[${i}]`) : err;
      }
    });
  };
}

/**
 * Choose the wrapper by the outer shape of the reply, not by the entry's name: customer_group_list
 * expects a page envelope, whereas tag_list expects a bare array, and swapping them would refuse
 * good replies. Most readers are passed as detached static methods, so a fromJson listed this way
 * must not rely on `this`. The arrows around MatchRelationRecordModel.fromJson hand on the JSON
 * and no further argument. Keys are typed as plain strings, so a misspelled name still compiles
 * and finds no check at run time.
 */
export const peopleContracts: Readonly<Record<string, ContractCheck>> = {
  person_head: check(QYNPersonHeadModel.fromJson),
  person_list: check(QYNPersonListModel.fromJson),
  private_person_duplicated: check(PrivatePersonDuplicatedModel.fromJson),
  private_person_duplicated_list: array(PrivatePersonDuplicatedModel.fromJson),
  person_detail: check(QYNPersonModel.fromJson),
  work_experience: check(QYNWorkExperienceModel.fromJson),
  work_experience_list: check(QYNWorkExperienceListModel.fromJson),
  edu_experience: check(QYNEduExperienceModel.fromJson),
  edu_experience_list: check(QYNEduExperienceListModel.fromJson),
  contact: check(QYNContactModel.fromJson),
  contact_list: check(QYNContactListModel.fromJson),
  contact_group: check(QYNContactGroupModel.fromJson),
  customer: check(CustomerModel.fromJson),
  customer_page: page(CustomerModel.fromJson),
  customer_update: check(CustomerUpdateModel.fromJson),
  customer_update_page: page(CustomerUpdateModel.fromJson),
  finances: check(FinancesModel.fromJson),
  customer_list: check(CustomerListBasicModel.fromJson),
  customer_list_page: page(CustomerListBasicModel.fromJson),
  customer_list_export: check(CustomerListExportModel.fromJson),
  customer_list_export_page: page(CustomerListExportModel.fromJson),
  demand: check(DemandBasicModel.fromJson),
  demand_info: check(DemandInfoModel.fromJson),
  demand_info_page: page(DemandInfoModel.fromJson),
  demand_detail: check(DemandDetailModel.fromJson),
  news_item: check(QYNNewsItemModel.fromJson),
  news_list: check(QYNNewsListModel.fromJson),
  opportunity: check(QYNOpportunityListModel.fromJson),
  recommend_list: check(RecommendListModel.fromJson),
  recommend_enterprise: check(QYNRecommendEnterpriseModel.fromJson),
  recommend_enterprise_page: page(QYNRecommendEnterpriseModel.fromJson),
  match_relation: check((json) => MatchRelationRecordModel.fromJson(json)),
  match_relation_page: page((json) => MatchRelationRecordModel.fromJson(json)),
  customer_group: check(RecommendTagModel.fromJson),
  customer_group_list: page(RecommendTagModel.fromJson),
  tag: check(TagModel.fromJson),
  tag_list: array(TagModel.fromJson),
  business_card: check(BusinessCardModel.fromJson),
  message: check(MessageModel.fromJson),
  message_page: page(MessageModel.fromJson),
  user: check(UserModel.fromJson),
  user_basic: check(Basic.fromJson),
  area_codes: check(AreaCodesModel.fromJson),
};
