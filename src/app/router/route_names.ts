// The app's route names and the arguments each one takes. The rules check maps that come from
// outside the app (links), and the push types are derived from the same rules, so the two cannot
// drift apart. No page is imported here: anyone who opens a page by name may import this file.

import type { ReactNode } from 'react';
import type { FrameScript } from '@/app/components/webviewx/frame_script';
import type { DegreeModel } from '@/app/model/basic/degree_model';
import type { EasyModel } from '@/app/model/basic/easy_model';
import type { JsonObject } from '@/app/model/basic/json_readers';
import type { PositionModel } from '@/app/model/basic/position_model';
import type { BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import type { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import type { FinalCaseModel } from '@/app/model/data/risk/enterprise_risk_case_model';
import type { TagModel } from '@/app/model/data/tag_model';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import type { FilterTemplateModel } from '@/app/modules/1_2_portrait/enterprise/advance/template/filter_template_model';
import type { FollowUpRecordModel } from '@/app/modules/1_2_portrait/enterprise/follow_up/follow_up_models';
import type { ProductGroupModel } from '@/app/modules/1_2_portrait/enterprise/model_parse/product_group_model';
import type { PickedCompany } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_controller';
import type { ViewedPicture } from '@/app/modules/5_profile/feedback/viewed_picture';
import type { ImConversation, ImMessage } from '@/platform/im/im_client';
import type { QynAppUpgradeInfo } from '@/utils/upgrade_helper/upgrade_parse';
import {
  type ArgCheck,
  type ArgMap,
  type ArgSpecs,
  carrying,
  checkOutsideArguments,
  type HasMust,
  mustObject,
  object,
} from './route_args';

const text = { kind: 'text' } as const;
const mustText = { kind: 'text', must: true } as const;
const intOrText = { kind: 'intOrText' } as const;
const bool = { kind: 'bool' } as const;
const persons = object<readonly QYNPersonHeadModel[]>();
// The chat's conversation: only the app hands one over, so a link to a chat is refused.
const conversation = mustObject<ImConversation>();

/** Links reach only a public person's lists; the app itself also opens a private person's by his integer id. */
const personList = { person_id: carrying<string | number>()(mustText), is_private: bool } as const;

/** What each route reads from its argument map; outside maps are checked against it. */
export const kRouteArguments = {
  // ---- The user's own area (the me tab and what it opens) and my customers.
  '/preference_setting_customer_characteristics': {},
  // The editor of one list of the preferences, starting from the tags chosen so far.
  '/preference_setting_customer_characteristics_product': { tags: mustObject<readonly TagModel[]>() },
  '/preference_setting_customer_characteristics_industry': { tags: mustObject<readonly TagModel[]>() },
  '/profile/setting': {},
  '/private_person': {},
  '/private_person/edit': { id: { kind: 'int' } },
  '/private_person/edit/work': {},
  '/private_person/edit/edu': {},
  '/private_person/edit/tag': {},
  '/private_person/edit/name': { name: text },
  '/private_person/duplicate': {},
  '/private_person/duplicate/merge': {},
  '/private_person/tag': {},
  '/private_person/tag/person': { id: { kind: 'int', must: true }, name: mustText },
  '/person_private_detail': { id: { kind: 'int', must: true }, name: text },
  '/person_private_easy_detail': { id: { kind: 'int', must: true }, name: text },
  '/person_institution_edit': {},
  // The institution picker, searching the name given.
  '/search_institution': { name: text },
  '/delete_private_persons': {},
  '/edit_batch_delete_person_tag': {},
  '/edit_batch_tag_persons': { id: { kind: 'int', must: true } },
  // Works on the persons of the tag loaded last.
  '/edit_batch_out_person_from_tag': {},
  // A new tag without an id; with one, that tag renamed.
  '/edit_person_tag': { id: { kind: 'int' }, name: text },
  '/profile/favorite': {},
  '/profile/message': {},
  '/security_center': {},
  '/logoff': {},
  '/logoff_reminder': {},
  // The settings' report form; the data-correction form of a data page is "/feedback".
  feedback: {},
  personalized_recommend_setting_page: {},
  '/about_app': {},
  '/my_account_info': {},
  my_customers_page2: {},
  favorite_contacts_list_page: {},
  my_favorite_batch_contacts_page: {
    action: { kind: 'text', must: true, oneOf: ['download', 'contacts', 'wechat'] },
  },
  // The data-correction form of a data page: the page's kind and the record shown there.
  '/feedback': { page_id: { kind: 'int' }, data_id: text },
  // The pictures picked for a feedback, opened at one of them.
  '/feedback_preview_image': { pictures: mustObject<readonly ViewedPicture[]>(), index: { kind: 'int' } },
  // The card editor edits the own card as the resource layer holds it.
  '/my_business_card_edit': {},
  '/my_work_experience_list': {},
  '/my_eduction_list': {},
  // The entry to edit; without one a new entry. "id" is the entry's, as the page has always been sent.
  '/my_work_experience_edit': { id: { kind: 'int' }, entry: object<QYNWorkExperienceModel>() },
  '/my_eduction_edit': { id: { kind: 'int' }, entry: object<QYNEduExperienceModel>() },
  // The company picker, searching the name given; "allow_typed": false takes only a company found.
  '/edit_select_enterprise': { name: text, allow_typed: bool },
  '/edit_select_school': { name: text },
  '/edit_select_degree': { id: text },
  // The server's positions: the ids ticked at the start; one, or several when "multiple".
  '/edit_position_select': { ids: object<readonly string[]>(), multiple: bool },
  // The card's senior titles: the title chosen before.
  '/edit_select_position2': { names: object<readonly string[]>() },
  '/activity_cash_back': {},
  '/activity_get_vip': {},
  '/activity_rules_cash': {},
  '/activity_rules_vip': {},
  '/activity_record_cash': {},
  '/activity_record_vip': {},
  // The invitation poster with its share sheet, over the campaign page.
  invite_qr_page: {},
  // The main screen's campaign pop-up, with its picture.
  '/index_activity-share_and_gift_vip': { url: { kind: 'webUrl', must: true } },
  // ---- The demand market, the chat and the assistant.
  '/demand': { requirement_no: mustText, uid: text, title: text },
  '/demand_market': {},
  '/my_demand_list': {},
  '/my_demand_detail': { requirement_no: mustText, title: text },
  // Without "can_chat" the page offers the chat; a demand opened from a chat offers none.
  '/public_demand_detail': { requirement_no: mustText, title: text, can_chat: bool },
  // The publisher by his card number, his IM user name or both.
  '/specify_user_demand_list': { card_no: text, user_name: text },
  // A new demand of a kind, or the user's own demand to edit.
  '/demand_edit': { type: { kind: 'int' }, requirement_no: text, demand: object<DemandBasicModel>() },
  '/im/msg': { conversation, demand: object<DemandBasicModel>(), customer_service: bool },
  '/im/notify': { conversation },
  '/chat_setting': { user_name: mustText, card: mustObject<BusinessCardModel>() },
  '/chat_complain_category': { user_name: mustText },
  '/chat_complain': { category: mustText, user_name: mustText },
  // A card shown by its number, as the server keeps it; "user_name" when it was asked for by name.
  // The card the chat has just fetched from the server, never one a message carries.
  '/business_card_preview': { card: mustObject<BusinessCardModel>() },
  // The message comes only from the app.
  '/chat_preview_image': { message: mustObject<ImMessage>() },
  ai_chat_message_route: {
    related_id: text,
    name: text,
    related_type: intOrText,
    ai_type: intOrText,
    qa_id: text,
    uid: text,
  },
  // ---- The shell, the login, the home tab and the search.
  '/': {},
  '/main': {},
  '/finance_rank': {},
  '/hot_industry': {},
  '/hot_industry/companys': {
    first_level_id: intOrText,
    second_level_id: intOrText,
    title: text,
    category: {
      kind: 'text',
      oneOf: ['hot_industry', 'state_owned', 'stock_listed', 'it_supplier', 'special'],
    },
  },
  '/customer_list_detail': { id: intOrText, name: text },
  // The companies of one list; the preview's count stands in until the list has its own.
  customer_list_enterprise_list: {
    id: { kind: 'int', must: true },
    name: text,
    company_count: { kind: 'int' },
  },
  // 0 downloads, 1 e-mails.
  customer_list_export_record_page: { initial_index: { kind: 'int', min: 0, max: 1 } },
  customer_list_subscribe_record_page: {},
  save_to_contacts: { id: { kind: 'int', must: true } },
  add_wechat_tip1: { id: { kind: 'int', must: true } },
  add_wechat_tip2: {},
  '/customer_characteristics_list': {},
  // Without a group the editor makes a new one.
  '/customer_characteristics_edit': { id: intOrText, group: object<RecommendTagModel>() },
  '/customer_characteristics_detail': { id: intOrText, group: mustObject<RecommendTagModel>() },
  '/edit_select_area': {
    province_codes: object<readonly number[]>(),
    city_codes: object<readonly number[]>(),
    county_codes: object<readonly number[]>(),
  },
  '/new_user_guide': { from_login: bool },
  // The release notes come from the version check only.
  '/app_upgrade': { info: mustObject<QynAppUpgradeInfo>() },
  '/search/person': { personName: text, tagName: text },
  '/search': { hero_tag: text },
  '/search/bid': { keyword: text, default_prefix_icon: bool },
  '/search/enterprise': { keyword: text },
  '/login': {},
  '/login/privacy': { url: { kind: 'webUrl' }, title: text },
  // ---- The company and person portraits, tenders and matching.
  '/bid/entry': {},
  // "name" comes with the company's shortcut; the page shows its own.
  '/bid/overview': { company_id: mustText, name: text, type: { kind: 'intOrText', min: 1, max: 3 } },
  '/institution': { institution_id: mustText, name: text },
  '/institution_member_list': { institution_id: mustText },
  '/enterprise': {
    company_id: mustText,
    name: text,
    recommend_group_id: { kind: 'int' },
    index: { kind: 'intOrText', min: 0, max: 2 },
  },
  // The argument is the head model itself, not a map; a link carries none.
  '/enterprise/basic': {},
  '/enterprise/news': { id: mustText },
  '/enterprise/members': {
    company_id: mustText,
    isTouch: bool,
    company_name: text,
    company_logo: { kind: 'webUrl' },
  },
  '/enterprise/finance': { company_id: mustText, company_name: text, company_logo: { kind: 'webUrl' } },
  '/enterprise/companys': {
    company_id: mustText,
    type: { kind: 'intOrText', must: true, min: 0, max: 2 },
    company_name: text,
    company_logo: { kind: 'webUrl' },
  },
  '/bid': { id: text, name: text },
  // The tender subscriptions: the list, the editor (a new one of a kind, or the one handed over) and
  // the latest notices of one.
  bid_subscribe_list: {},
  bid_subscribe_edit: { model: object<BidSubscribeModel>(), type: mustObject<BidSubscribeType>() },
  bid_subscribe_result: { subscription: mustObject<BidSubscribeModel>() },
  '/enterprise/project': { id: mustText },
  // The company's own lists and analyses, opened from its page.
  '/ownership_list': { company_id: mustText },
  '/invest_list': { company_id: mustText },
  '/tag_enterprise_list': { tag: mustText },
  '/ipr_list': { company_id: mustText, is_software: bool },
  '/patent_detail': { company_id: mustText, apply_number: mustText },
  enterprise_job_list_route: { company_id: mustText },
  enterprise_job_detail_route: { id: mustText, title: text, keyword: text },
  '/touch_suggestion': { company_id: mustText, index: { kind: 'int' } },
  // The toggles shown, as the reach suggestions list them.
  '/related_companies_group': {
    company_id: mustText,
    index: { kind: 'int' },
    titles: mustObject<readonly string[]>(),
  },
  // The page shows the hot industries its opener holds; it asks for none.
  '/enterprise_hot_industry_list': { company_id: mustText, list: mustObject<readonly EasyModel[]>() },
  '/opportunity_analysis': { company_id: mustText, groups: mustObject<readonly ProductGroupModel[]>() },
  '/opportunity_analysis_product': {
    product_name: text,
    group: mustObject<ProductGroupModel>(),
    show_header: bool,
  },
  // The company's risks of one kind ("type" is the kind's key), and one record.
  enterprise_risk_list: { id: mustText, type: mustText },
  // A final case shows the record its row holds; the other kinds load theirs.
  risk_detail_page: { id: mustText, type: mustText, finalCaseModel: object<FinalCaseModel>() },
  // A company's telephone numbers and e-mail addresses; "email" opens on the second tab.
  '/contact_info': {
    company_id: mustText,
    type: { kind: 'text', oneOf: ['cellphone', 'telephone', 'email'] },
  },
  batch_favorite_contact_page: { company_id: mustText },
  batch_select_contact_page: {
    company_id: mustText,
    action: { kind: 'text', must: true, oneOf: ['download', 'contacts', 'wechat'] },
  },
  // The sales follow-up records: every followed-up company, one company's timeline, and the editor
  // (a new record for the company, or the record handed over).
  follow_up_company_list_route: {},
  follow_up_company_record_list_route: { company_id: mustText },
  follow_up_edit_route: { company_id: text, record: object<FollowUpRecordModel>() },
  // The advanced filter, its results for the conditions chosen ("data"), and the saved templates.
  advance_filter_route: {},
  advance_filter_result_route: { data: mustObject<readonly JsonObject[]>() },
  advance_filter_template_route: {},
  '/person': { person_id: mustText, person_name: text },
  '/person_detail': { id: mustText, name: text },
  '/work_experience_list': personList,
  '/eduction_list': personList,
  '/person_institution_list': personList,
  '/person/news': { id: mustText },
  '/person_same_tag_list': { person_id: mustText, tag: mustText },
  // The page reads only "endPersons"; the shortcut sends the other two sides empty.
  '/match/entry': {
    startPersons: persons,
    endPersons: persons,
    endEnterprises: object<readonly QYNEnterpriseHeadModel[]>(),
  },
  '/match/details': {
    recordList: object<readonly MatchRelationRecordModel[]>(),
    startPersons: persons,
    endPersons: persons,
  },
  '/match/select/start': {},
  '/match/select/end': {},
  '/match/enterprise/list': {},
  '/match/select/start/list': {},
  '/match/select/end/list': {},
  // ---- The kit's shared pages.
  '/webinfo': { url: { kind: 'webUrl' }, title: text },
  // From outside only an address; the app also hands in an announcement's HTML, and the page's
  // own script.
  '/html_pdf_view': { url: { kind: 'webUrl' }, title: text, runJsString: object<FrameScript>() },
  // A patent's PDF under its own page name.
  '/html_view': { url: { kind: 'webUrl' }, title: text },
  // The tip shows what the app hands it, so a link to it is refused.
  '/private_person_tip': { content: mustObject<ReactNode>() },
  // A file path never comes from outside.
  '/file_preview': { file_path: mustObject<string>(), title: text },
} as const satisfies Readonly<Record<string, ArgSpecs>>;

type Rules = typeof kRouteArguments;

/** Every name a page can be opened by. */
export type RouteName = keyof Rules;

/**
 * The pages the first screen's route table holds: those that can open before the main screen
 * (the splash, the login, the new user's guide and what it opens) and those with a transition of
 * their own. The main screen brings the table of every other name.
 */
export type FirstScreenRouteName =
  | '/'
  | '/main'
  | '/login'
  | '/login/privacy'
  | '/new_user_guide'
  | '/webinfo'
  | '/edit_select_enterprise'
  | '/search'
  | '/search/bid'
  | '/search/enterprise'
  | '/match/select/start/list'
  | '/match/select/end/list';

/** Routes whose argument is one value rather than a map; links give them an empty map. */
interface WholeArguments {
  '/enterprise/basic': QYNEnterpriseHeadModel;
}

/** The arguments of one route, as the app passes them. */
export type RouteArguments<N extends RouteName> = N extends keyof WholeArguments
  ? WholeArguments[N]
  : N extends RouteName
    ? ArgMap<Rules[N]>
    : never;

/**
 * What a page hands back to its opener when it closes itself, by route name. A page missing here
 * hands back nothing; a closed page's result is undefined when it was left by back or swipe.
 */
// Each area's pages have their own list, so that their entries are added apart.
// biome-ignore-start lint/suspicious/noEmptyInterface: the pages' results are added as they are typed
/** The user's own area. */
interface OwnAreaResults {
  /** Saved: the opener's list loads again. */
  '/my_work_experience_edit': true;
  '/my_eduction_edit': true;
  /** A company found, or the typed name with an empty id. */
  '/edit_select_enterprise': PickedCompany;
  '/edit_select_school': PickedCompany;
  '/edit_select_degree': DegreeModel;
  '/edit_position_select': { readonly positions: readonly PositionModel[] };
  '/edit_select_position2': { readonly positions: readonly string[] };
  '/search_institution': PickedCompany;
}
/** The demand market, the chat and the assistant. */
interface TalkResults {
  /** True after an edit was saved; nothing after a new demand was published. */
  '/demand_edit': true | undefined;
}
/** The shell, the login, the home tab and the search. */
interface ShellResults {
  /** Present once the download of the new version has started. */
  '/app_upgrade': { readonly android_upgrade: true };
  /** True once the group was deleted. */
  '/customer_characteristics_detail': true;
  '/edit_select_area': {
    readonly province: number[];
    readonly city: number[];
    readonly country: number[];
    readonly desc: string;
  };
}
/** The portraits, tenders and matching. */
interface PortraitResults {
  /** Saved. */
  follow_up_edit_route: true;
  /** The template chosen by "使用". */
  advance_filter_template_route: FilterTemplateModel;
}
/** The kit's shared pages. */
interface KitResults {}
export interface RouteResults
  extends OwnAreaResults,
    TalkResults,
    ShellResults,
    PortraitResults,
    KitResults {}
// biome-ignore-end lint/suspicious/noEmptyInterface: the pages' results are added as they are typed

/** The result the named page closes with. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;

/** True when the route has an argument it cannot be opened without. */
export type NeedsArguments<N extends RouteName> = N extends RouteName ? HasMust<Rules[N]> : never;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(kRouteArguments, name);
}

/** Arguments from outside the app, fit for the route's page, or why not. */
export function checkRouteArguments(name: string, raw: unknown): ArgCheck {
  if (!isRouteName(name)) return { ok: false, reason: `unknown route ${name}` };
  return checkOutsideArguments(kRouteArguments[name], raw);
}
