// Every page that opens once the user is signed in, by name: the main screen's module registers
// them before its first render. With the first screen's table, every name has its entry; a name
// without a page, or a page without a name, does not compile.
import {
  FadeRoute,
  type RouteDefinition,
  type RouteTable,
  SlideToTopRoute,
  ZoomPageRoute,
} from './navigator';
import type { FirstScreenRouteName, RouteName } from './route_names';

/**
 * The satisfies clause at the end compares the keys with every RouteName outside
 * FirstScreenRouteName and still keeps the exact keys. Each load is a function, so building the
 * table fetches no page; the import runs when load is called. Keep the import paths as literal
 * strings, because the bundler finds the page modules through them. Moving a name to the first
 * screen's tables also means changing FirstScreenRouteName, or neither side compiles.
 */
const routes = {
  // ---- The user's own area (the me tab and what it opens) and my customers.
  '/preference_setting_customer_characteristics': {
    // Three names share this beginning but have separate entries: this one loads the tag page, the
    // two longer ones the product and industry editors.
    load: () => import('../modules/5_profile/preference/preference_tag_page'),
  },
  '/preference_setting_customer_characteristics_product': {
    load: () => import('../modules/5_profile/preference/preference_product_edit_page'),
  },
  '/preference_setting_customer_characteristics_industry': {
    load: () => import('../modules/5_profile/preference/preference_industry_edit_page'),
  },
  '/profile/setting': { load: () => import('../modules/5_profile/setting/qyn_profile_setting_page') },
  '/private_person': {
    // startBook is called without arguments, so the request is the same whatever map the push
    // carries. The promise that prepare returns settles with startBook's result.
    load: () => import('../modules/5_profile/private_sphere/person/private_sphere_page'),
    // The whole book is one request: it leaves with the push, beside the page's code.
    prepare: () =>
      import('../modules/5_profile/private_sphere/private_sphere_view_models').then((m) => m.startBook()),
  },
  '/private_person/edit': {
    // The slashes are plain text in this table: the entry takes nothing from '/private_person', so
    // its prepare is not repeated here and would have to be added if this page needed it.
    load: () => import('../modules/5_profile/private_sphere/person/private_person_edit_page'),
  },
  '/private_person/edit/work': {
    load: () => import('../modules/5_profile/private_sphere/person/private_person_work_edit_page'),
  },
  '/private_person/edit/edu': {
    load: () => import('../modules/5_profile/private_sphere/person/private_person_edu_edit_page'),
  },
  '/person_institution_edit': {
    // This name lacks the '/private_person/edit' beginning of its neighbours, yet its page comes
    // from the same folder. '/person_institution_list' looks like its partner but loads from the
    // portrait folder.
    load: () => import('../modules/5_profile/private_sphere/person/private_person_institution_edit_page'),
  },
  '/private_person/edit/tag': {
    load: () => import('../modules/5_profile/private_sphere/person/private_person_tag_edit_page'),
  },
  '/private_person/edit/name': {
    load: () => import('../modules/5_profile/private_sphere/person/private_person_name_edit_page'),
  },
  '/search_institution': {
    // The institution search sits among the private person's pages, while '/search' and its
    // sub-names load from the 1_1_search folder.
    load: () => import('../modules/5_profile/private_sphere/person/search_institution_page'),
  },
  '/delete_private_persons': {
    // The SlideToTopRoute is built once, when this module is evaluated, and only its options are
    // copied into the entry. Later keys win in an object literal, so an option that must override
    // them goes after the spread, as sharedElements does for '/search'.
    load: () => import('../modules/5_profile/private_sphere/person/private_person_delete_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/private_person/duplicate': {
    // The arrow has no braces, so it returns the import's promise; with braces it would need an
    // explicit return, or load would give undefined.
    load: () =>
      import('../modules/5_profile/private_sphere/duplicated_person/private_person_duplicated_page'),
  },
  '/private_person/duplicate/merge': {
    load: () =>
      import('../modules/5_profile/private_sphere/duplicated_person/private_person_duplicated_merge_page'),
  },
  '/person_private_detail': {
    // Easy to mix up with '/person_detail': this one loads the private person's portrait, that one
    // the portrait in the 1_2_portrait folder.
    load: () => import('../modules/5_profile/private_sphere/detail/private_person_portrait_page'),
  },
  '/person_private_easy_detail': {
    load: () => import('../modules/5_profile/private_sphere/detail/private_person_easy_detail_page'),
  },
  '/private_person/tag': {
    load: () => import('../modules/5_profile/private_sphere/tag/person_tag_list_page'),
  },
  '/private_person/tag/person': {
    load: () => import('../modules/5_profile/private_sphere/tag/tag_person_list_page'),
  },
  '/edit_batch_delete_person_tag': {
    load: () => import('../modules/5_profile/private_sphere/tag/person_tag_delete_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/edit_batch_tag_persons': {
    // Selecting and unselecting persons are two pages under two names: this entry loads the select
    // page, '/edit_batch_out_person_from_tag' the unselect page.
    load: () => import('../modules/5_profile/private_sphere/tag/tag_person_select_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/edit_batch_out_person_from_tag': {
    load: () => import('../modules/5_profile/private_sphere/tag/tag_person_unselect_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/edit_person_tag': {
    // Passes false, where the other SlideToTopRoute entries of this table pass true; keep the
    // difference when copying an entry.
    load: () => import('../modules/5_profile/private_sphere/tag/person_tag_name_edit_page'),
    ...new SlideToTopRoute(false).options,
  },
  '/profile/favorite': { load: () => import('../modules/5_profile/favorite/qyn_favorite_page') },
  '/profile/message': { load: () => import('../modules/5_profile/favorite/qyn_message_page') },
  '/security_center': { load: () => import('../modules/5_profile/setting/security_center_page') },
  '/logoff': { load: () => import('../modules/5_profile/setting/logoff_page') },
  '/logoff_reminder': { load: () => import('../modules/5_profile/setting/logoff_reminder_page') },
  feedback: { load: () => import('../modules/5_profile/setting/report_feedback_page') },
  personalized_recommend_setting_page: {
    // Some names have no leading slash, and the slash is part of the key: 'feedback' loads
    // report_feedback_page, while '/feedback' loads feedback_page. Adding or dropping a slash
    // therefore names another route or fails the type check.
    load: () => import('../modules/5_profile/setting/personalized_recommend_setting_page'),
  },
  '/about_app': { load: () => import('../modules/5_profile/setting/about_page') },
  '/my_account_info': { load: () => import('../modules/5_profile/account/account_info_page') },
  my_customers_page2: { load: () => import('../modules/2_my_customers/my_customers_page') },
  favorite_contacts_list_page: {
    load: () => import('../modules/5_profile/contacts/favorite_contacts_list_page'),
  },
  my_favorite_batch_contacts_page: {
    // The name speaks of favorites but the module is the batch export page, so search for the
    // route name, not the file name, when looking for its callers.
    load: () => import('../modules/5_profile/contacts/batch_export_contacts_page'),
  },
  '/feedback': { load: () => import('../modules/5_profile/feedback/feedback_page') },
  '/my_business_card_edit': { load: () => import('../modules/5_profile/account/business_card_edit_page') },
  '/my_work_experience_list': {
    // The names starting with '/my_' load the account's own pages; '/work_experience_list' and
    // '/eduction_list' load a person's pages from the portrait folder. The spelling "eduction"
    // belongs to the names, so it can only change together with RouteName and the callers.
    load: () => import('../modules/5_profile/account/account_work_list_page'),
  },
  '/my_eduction_list': { load: () => import('../modules/5_profile/account/account_edu_list_page') },
  '/my_work_experience_edit': {
    load: () => import('../modules/5_profile/account/account_work_edit_page'),
  },
  '/my_eduction_edit': { load: () => import('../modules/5_profile/account/account_edu_edit_page') },
  '/edit_select_school': {
    // The enterprise picker of this group, '/edit_select_enterprise', is in the first screen's
    // table instead, since it can open before the main screen.
    load: () => import('../modules/5_profile/common_edit/edit_select_school_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/edit_select_degree': {
    load: () => import('../modules/5_profile/common_edit/edit_select_degree_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/edit_position_select': {
    load: () => import('../modules/5_profile/common_edit/edit_select_position_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/edit_select_position2': {
    // A second position picker with a module of its own; '/edit_position_select' keeps loading the
    // first one, so a change to one page does not reach the other.
    load: () => import('../modules/5_profile/common_edit/edit_select_position2_page'),
    ...new SlideToTopRoute(true).options,
  },
  '/feedback_preview_image': {
    // Passes false to FadeRoute, as the other fading entries built from that class in this table
    // do; the search entries in the first screen's generator pass true.
    load: () => import('../modules/5_profile/feedback/picked_pictures_viewer_page'),
    ...new FadeRoute(false).options,
  },
  '/activity_cash_back': { load: () => import('../modules/5_profile/activities/invite_cash_back_route') },
  '/activity_get_vip': { load: () => import('../modules/5_profile/activities/share_get_vip_route') },
  '/activity_rules_cash': { load: () => import('../modules/5_profile/activities/invite_rules_cash_page') },
  '/activity_rules_vip': { load: () => import('../modules/5_profile/activities/invite_rules_vip_page') },
  '/activity_record_cash': { load: () => import('../modules/5_profile/activities/invite_record_cash_page') },
  '/activity_record_vip': { load: () => import('../modules/5_profile/activities/invite_record_vip_page') },
  invite_qr_page: {
    load: () => import('../modules/5_profile/activities/invite_qr_page'),
    ...new FadeRoute(false).options,
  },
  '/index_activity-share_and_gift_vip': {
    // The options are written out here instead of being spread from a route class, so a change to
    // FadeRoute does not reach this popup. '/private_person_tip' is written the same way but sets
    // no background.
    load: () => import('../modules/5_profile/activities/index_activity_popup_page'),
    transition: 'fade',
    seeThrough: true,
    background: 'transparent',
  },
  // ---- The demand market, the chat and the assistant.
  '/demand': { load: () => import('../modules/3_demand_market/demand_detail_route') },
  '/demand_market': { load: () => import('../modules/3_demand_market/demand_market_route') },
  '/my_demand_list': { load: () => import('../modules/3_demand_market/my_demand_list_page') },
  '/my_demand_detail': { load: () => import('../modules/3_demand_market/my_demand_detail_page') },
  '/public_demand_detail': { load: () => import('../modules/3_demand_market/public_demand_detail_page') },
  '/specify_user_demand_list': {
    // QYNPageUtils.pushSpecifyUserDemandList opens this page with card_no and user_name, and sends
    // '' for whichever the caller left out, so from there the page gets texts and not null.
    load: () => import('../modules/3_demand_market/specify_user_demand_list_page'),
  },
  '/demand_edit': { load: () => import('../modules/3_demand_market/demand_edit_page') },
  '/im/msg': { load: () => import('../modules/4_conversation/conversation_msg_route') },
  '/im/notify': { load: () => import('../modules/4_conversation/conversation_msg_official_notify_route') },
  '/chat_setting': { load: () => import('../modules/4_conversation/chat_setting_page') },
  '/chat_complain_category': {
    load: () => import('../modules/4_conversation/complain/chat_complain_category_list_page'),
  },
  '/chat_complain': { load: () => import('../modules/4_conversation/complain/chat_complain_reason_page') },
  '/business_card_preview': { load: () => import('../modules/4_conversation/business_card_preview_page') },
  '/chat_preview_image': {
    // This viewer comes from the chat kit's folder, not from modules. '/feedback_preview_image'
    // has a viewer of its own, so the two do not share a page.
    load: () => import('../em_chat_uikit/widgets/image_viewer/chat_image_show_page'),
    ...new FadeRoute(false).options,
  },
  ai_chat_message_route: { load: () => import('../modules/6_ai_chat/qyn_ai_chat_message_route') },
  // ---- The shell, the login, the home tab and the search.
  '/finance_rank': { load: () => import('../modules/1_home/finance_rank/finance_rank_list_route') },
  '/hot_industry': { load: () => import('../modules/1_home/hot_industry/hot_industry_list_route') },
  '/hot_industry/companys': {
    // The spelling "companys" is part of the name, here and in '/enterprise/companys'; the type
    // check compares names letter by letter.
    load: () => import('../modules/1_home/hot_industry/hot_industry_company_list_route'),
  },
  '/customer_list_detail': {
    load: () => import('../modules/1_home/customer_list/customer_list_detail_page'),
  },
  customer_list_enterprise_list: {
    // The names from here to add_wechat_tip2 have no leading slash, unlike '/customer_list_detail'
    // just above, although their pages share one folder.
    load: () => import('../modules/1_home/customer_list/customer_list_enterprise_list_page'),
  },
  customer_list_export_record_page: {
    load: () => import('../modules/1_home/customer_list/customer_list_export_record_page'),
  },
  customer_list_subscribe_record_page: {
    load: () => import('../modules/1_home/customer_list/customer_list_subscribe_record_page'),
  },
  save_to_contacts: { load: () => import('../modules/1_home/customer_list/save_to_contacts_page') },
  add_wechat_tip1: { load: () => import('../modules/1_home/customer_list/add_wechat_tip1_page') },
  add_wechat_tip2: { load: () => import('../modules/1_home/customer_list/add_wechat_tip2_page') },
  '/customer_characteristics_list': {
    // The route says customer characteristics while the folder says recommend tags; the list,
    // editor and detail entries all follow this pattern. The folder's spelling has to stay as it
    // is on disk, or the import cannot be resolved.
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_manger_page'),
  },
  // Slides in; "找客户" opens it sliding up.
  '/customer_characteristics_edit': {
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_edit_page'),
  },
  '/customer_characteristics_detail': {
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_detail_page'),
  },
  '/edit_select_area': {
    // The area picker lives under the tag editor's folder, but it has the same
    // SlideToTopRoute(true) options as the pickers for school, degree and position.
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_edit/area_select_page'),
    ...new SlideToTopRoute(true).options,
  },
  // Slides in; after a new user's login it comes up in the login page's place.
  '/app_upgrade': {
    // No other entry of this table uses ZoomPageRoute, so a change to that class's options touches
    // this page alone here.
    load: () => import('../modules/main/widgets/upgrade_page'),
    ...new ZoomPageRoute(false).options,
  },
  '/search/person': {
    // Sets no transition, unlike '/search', '/search/bid' and '/search/enterprise', which are in
    // the first screen's generator with fade options.
    load: () => import('../modules/1_1_search/search_specify_person_page'),
  },
  // ---- The company and person portraits, tenders and matching.
  '/bid/entry': { load: () => import('../modules/1_2_portrait/bid2/bid_main_route') },
  '/bid/overview': { load: () => import('../modules/1_2_portrait/bid2/company_bid_overview_route') },
  '/institution': {
    // QYNPageUtils.pushEnterpriseDetail comes here when entityType is 1 and sends the id as
    // institution_id, not as company_id. There is no prepare, so this entry starts no requests
    // ahead of the page.
    load: () =>
      import('../modules/1_2_portrait/enterprise/invest_institution/invest_institution_detail_page'),
  },
  '/institution_member_list': {
    load: () =>
      import('../modules/1_2_portrait/enterprise/invest_institution/invest_institution_member_list_page'),
  },
  '/enterprise': {
    // settings.arguments is the map given with the push, for example company_id and name from
    // pushEnterpriseDetail. The second handler of then turns a failed import of the loads module
    // into undefined, so prepare does not reject for that reason. It does not cover an error
    // thrown by EnterprisePageLoads.of, because both handlers belong to the same then.
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_route/enterprise_detail_route'),
    // The company's requests leave before the page's code is fetched, not after its first render.
    prepare: (settings) =>
      import('../modules/1_2_portrait/enterprise/enterprise_route/enterprise_page_loads').then(
        (m) => m.EnterprisePageLoads.of(settings.arguments),
        () => undefined,
      ),
  },
  '/enterprise/basic': { load: () => import('../modules/1_2_portrait/enterprise/industry_info_page') },
  '/enterprise/news': { load: () => import('../modules/1_2_portrait/enterprise/enterprise_news_list_page') },
  '/enterprise/members': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_route/qyn_member_list_route'),
  },
  '/enterprise/finance': {
    // This list belongs to one company's pages; '/finance_rank' is a different list that loads
    // from the home folder.
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_finance_list_route'),
  },
  '/enterprise/companys': {
    load: () => import('../modules/1_2_portrait/enterprise/qyn_enterprise_more_company_list_route'),
  },
  '/bid': { load: () => import('../modules/1_2_portrait/bid2/bid_detail_route') },
  bid_subscribe_list: {
    // The list, edit and result pages of the subscription are named without a slash, while '/bid',
    // '/bid/entry' and '/bid/overview' have one.
    load: () => import('../modules/1_2_portrait/bid2/subscribe/bid_subscribe_list_page'),
  },
  bid_subscribe_edit: {
    load: () => import('../modules/1_2_portrait/bid2/subscribe/bid_subscribe_edit_page'),
  },
  bid_subscribe_result: {
    load: () => import('../modules/1_2_portrait/bid2/subscribe/bid_subscribe_result_page'),
  },
  '/enterprise/project': { load: () => import('../modules/1_2_portrait/enterprise/qyn_project_list_page') },
  '/ownership_list': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_ownership_list_page'),
  },
  '/invest_list': { load: () => import('../modules/1_2_portrait/enterprise/enterprise_invest_list_page') },
  '/tag_enterprise_list': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_association_tag_list_page'),
  },
  '/ipr_list': { load: () => import('../modules/1_2_portrait/enterprise/IP_list/enterprise_ipr_list_page') },
  '/patent_detail': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_patent_detail_page'),
  },
  enterprise_job_list_route: {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_job_list_route'),
  },
  enterprise_job_detail_route: {
    // The list and the detail of jobs are two entries, and both names end in _route like their
    // modules.
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_job_detail_route'),
  },
  '/touch_suggestion': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_touch_suggest_page'),
  },
  '/related_companies_group': {
    load: () => import('../modules/1_2_portrait/enterprise/related_companies_page'),
  },
  '/enterprise_hot_industry_list': {
    // Not the same as '/hot_industry', which loads the list in the home folder; this one loads
    // from the enterprise folder.
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_hot_industry_list_page'),
  },
  '/opportunity_analysis': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_analysis_page'),
  },
  '/opportunity_analysis_product': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_analysis_product_page'),
  },
  enterprise_risk_list: {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_risk_list_page'),
  },
  risk_detail_page: { load: () => import('../modules/1_2_portrait/enterprise/risk/detail/risk_detail_page') },
  '/contact_info': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_info_page'),
  },
  batch_favorite_contact_page: {
    // The name has "contact" in the singular and the module "contacts" in the plural, so neither
    // can be derived from the other.
    load: () =>
      import('../modules/1_2_portrait/enterprise/enterprise_route/contacts/batch_favorite_contacts_page'),
  },
  batch_select_contact_page: {
    load: () =>
      import('../modules/1_2_portrait/enterprise/enterprise_route/contacts/batch_select_contact_page'),
  },
  follow_up_company_list_route: {
    load: () => import('../modules/1_2_portrait/enterprise/follow_up/follow_up_company_list_route'),
  },
  follow_up_company_record_list_route: {
    // Differs from follow_up_company_list_route by the word record alone; a mix-up of the two
    // still compiles, since both are valid names.
    load: () => import('../modules/1_2_portrait/enterprise/follow_up/follow_up_company_record_list_route'),
  },
  follow_up_edit_route: {
    load: () => import('../modules/1_2_portrait/enterprise/follow_up/follow_up_edit_route'),
  },
  advance_filter_route: {
    // The filter, its result and its templates are three separate entries, so each page's code is
    // requested only when its own load is called.
    load: () => import('../modules/1_2_portrait/enterprise/advance/advance_filter_route'),
  },
  advance_filter_result_route: {
    load: () => import('../modules/1_2_portrait/enterprise/advance/advance_filter_result_route'),
  },
  advance_filter_template_route: {
    load: () => import('../modules/1_2_portrait/enterprise/advance/template/filter_template_list_route'),
  },
  '/person': {
    // QYNPageUtils.pushPersonDetail opens this name, with person_id and person_name. Despite its
    // name, '/person_detail' below loads a different module, the portrait page.
    load: () => import('../modules/1_2_portrait/person/person_detail_route'),
  },
  '/person_detail': {
    load: () => import('../modules/1_2_portrait/person/person_portrait_page'),
  },
  '/work_experience_list': { load: () => import('../modules/1_2_portrait/person/person_work_list_page') },
  '/eduction_list': { load: () => import('../modules/1_2_portrait/person/person_edu_list_page') },
  '/person_institution_list': {
    load: () => import('../modules/1_2_portrait/person/person_institution_list_page'),
  },
  '/person/news': { load: () => import('../modules/1_2_portrait/person/person_news_list_page') },
  '/person_same_tag_list': {
    load: () => import('../modules/1_2_portrait/person/person_same_tag_list_page'),
  },
  '/match/entry': {
    // QYNPageUtils.pushMatchEnter opens this page with three keys: startPersons and endEnterprises
    // as null, and endPersons as the caller's list or null.
    load: () => import('../modules/1_3_match/match_enter_page'),
  },
  '/match/details': {
    load: () => import('../modules/1_3_match/match_result_details_page'),
  },
  '/match/select/start': { load: () => import('../modules/1_3_match/start/match_select_start_nodes_page') },
  '/match/select/end': { load: () => import('../modules/1_3_match/end/match_select_end_nodes_page') },
  '/match/enterprise/list': {
    // The selection lists '/match/select/start/list' and '/match/select/end/list' are missing from
    // this group because they are in the first screen's generator with their slide options.
    load: () => import('../modules/1_3_match/company/match_company_task_list_page'),
  },
  // ---- The kit's shared pages.
  '/file_preview': { load: () => import('../components/file_preview_route') },
  '/html_pdf_view': { load: () => import('../components/html_view_route') },
  '/html_view': { load: () => import('../components/html_view_page') },
  '/private_person_tip': {
    // Loads the shared tip page from base_widgets, although the name ties it to the private
    // person's area. transition and seeThrough are set directly, and background is left unset.
    load: () => import('../modules/base_widgets/appbar_action/common_tip_page_route'),
    transition: 'fade',
    seeThrough: true,
  },
} satisfies Record<Exclude<RouteName, FirstScreenRouteName>, RouteDefinition>;

/**
 * The annotation widens the table to RouteTable, so importers no longer see the exact keys that
 * were checked above. It is the same object, not a copy, and importing it calls no load or
 * prepare.
 */
export const kSignedInRoutes: RouteTable = routes;
