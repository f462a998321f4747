import { Colors } from '@/app/theme/colors';
import {
  FadeRoute,
  type PageModule,
  providePage,
  type RouteDefinition,
  type RouteSettings,
  type RouteTable,
  SlideToTopRoute,
  ZoomPageRoute,
} from './navigator';
import { RouteArgs } from './route_args';
import type { RouteName } from './route_names';

// Names that need a transition of their own, built by the generator.
const generated = {
  '/search': {
    load: () => import('../modules/1_1_search/search_entry_page'),
    ...new FadeRoute(true).options,
    // The home search bar flies up into the page's field (and back).
    sharedElements: true,
  },
  '/search/bid': {
    load: () => import('../modules/1_1_search/search_specify_bid_page'),
    ...new FadeRoute(true).options,
  },
  '/search/enterprise': {
    load: () => import('../modules/1_1_search/search_specify_enterprise_page'),
    ...new FadeRoute(true).options,
  },
  '/login': {
    load: () => import('../modules/login/login_personal_page'),
    ...new FadeRoute(false).options,
    background: Colors.white,
  },
  '/login/privacy': {
    load: () => import('../modules/login/login_privacy_policy_page'),
    transition: 'fullscreenDialog',
  },
  '/match/select/start/list': {
    load: () =>
      import('../modules/1_3_match/view/match_selected_list_page').then((m) => ({
        default: m.MatchSelectStartResultPage,
      })),
    ...new SlideToTopRoute().options,
  },
  '/match/select/end/list': {
    load: () =>
      import('../modules/1_3_match/view/match_selected_list_page').then((m) => ({
        default: m.MatchSelectEndResultPage,
      })),
    ...new SlideToTopRoute().options,
  },
} satisfies Partial<Record<RouteName, RouteDefinition>>;

// Every other name has its entry here; a name without a page, or a page without a name, does not compile.
const routes = {
  // ---- The user's own area (the me tab and what it opens) and my customers.
  '/preference_setting_customer_characteristics': {
    load: () => import('../modules/5_profile/preference/preference_tag_page'),
  },
  '/profile/setting': { load: () => import('../modules/5_profile/setting/qyn_profile_setting_page') },
  '/private_person': {
    load: () => import('../modules/5_profile/private_sphere/person/private_sphere_page'),
    // The whole book is one request: it leaves with the push, beside the page's code.
    prepare: () =>
      import('../modules/5_profile/private_sphere/private_sphere_view_models').then((m) => m.startBook()),
  },
  '/private_person/edit': {
    load: () => import('../modules/5_profile/private_sphere/person/private_person_edit_page'),
  },
  '/private_person/edit/work': {
    load: () =>
      import('../modules/5_profile/private_sphere/person/private_person_record_edit_page').then((m) => ({
        default: m.PersonWorkEditPage,
      })),
  },
  '/private_person/edit/edu': {
    load: () =>
      import('../modules/5_profile/private_sphere/person/private_person_record_edit_page').then((m) => ({
        default: m.PersonEductionEditPage,
      })),
  },
  '/private_person/edit/tag': {
    load: () =>
      import('../modules/5_profile/private_sphere/person/private_person_name_and_tag_pages').then((m) => ({
        default: m.PersonTagEditPage,
      })),
  },
  '/private_person/edit/name': {
    load: () =>
      import('../modules/5_profile/private_sphere/person/private_person_name_and_tag_pages').then((m) => ({
        default: m.PrivatePersonEditNamePage,
      })),
    props: (settings) => ({ name: new RouteArgs(settings.arguments).text('name') }),
  },
  '/private_person/duplicate': {
    load: () =>
      import('../modules/5_profile/private_sphere/duplicated_person/private_person_duplicated_pages'),
  },
  '/private_person/duplicate/merge': {
    load: () =>
      import('../modules/5_profile/private_sphere/duplicated_person/private_person_duplicated_pages').then(
        (m) => ({
          default: m.PrivatePersonDuplicatedMergePage,
        }),
      ),
  },
  '/private_person/tag': {
    load: () => import('../modules/5_profile/private_sphere/tag/person_tag_list_page'),
  },
  '/private_person/tag/person': {
    load: () => import('../modules/5_profile/private_sphere/tag/tag_person_list_page'),
    props: (settings) => {
      const args = new RouteArgs(settings.arguments);
      return { id: args.int('id') ?? 0, name: args.text('name') ?? '' };
    },
  },
  '/profile/favorite': { load: () => import('../modules/5_profile/favorite/qyn_favorite_page') },
  '/profile/message': { load: () => import('../modules/5_profile/favorite/qyn_message_page') },
  '/security_center': {
    load: () =>
      import('../modules/5_profile/setting/security_pages').then((m) => ({
        default: m.QYNProfileSecurityCenterPage,
      })),
  },
  '/logoff': {
    load: () =>
      import('../modules/5_profile/setting/security_pages').then((m) => ({
        default: m.QYNProfileLogoffPage,
      })),
  },
  '/logoff_reminder': {
    load: () =>
      import('../modules/5_profile/setting/security_pages').then((m) => ({
        default: m.QYNProfileLogoffReminderPage,
      })),
  },
  '/activity_cash_back': { load: () => import('../modules/5_profile/activities/invite_cash_back_route') },
  '/activity_get_vip': { load: () => import('../modules/5_profile/activities/share_get_vip_route') },
  '/index_activity-share_and_gift_vip': {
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
    load: () => import('../em_chat_uikit/widgets/image_viewer/chat_image_show_page'),
    ...new FadeRoute(false).options,
  },
  ai_chat_message_route: { load: () => import('../modules/6_ai_chat/qyn_ai_chat_message_route') },
  // ---- The shell, the login, the home tab and the search.
  '/': { load: () => import('../modules/main/index_page'), background: Colors.accent },
  '/main': { load: () => import('../modules/main/qyn_main_screen') },
  '/finance_rank': { load: () => import('../modules/1_home/finance_rank/finance_rank_list_route') },
  '/hot_industry': { load: () => import('../modules/1_home/hot_industry/hot_industry_list_route') },
  '/hot_industry/companys': {
    load: () => import('../modules/1_home/hot_industry/hot_industry_company_list_route'),
  },
  '/customer_list_detail': {
    load: () => import('../modules/1_home/customer_list/customer_list_detail_page'),
  },
  customer_list_enterprise_list: {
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
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_edit/area_select_page'),
    ...new SlideToTopRoute(true).options,
  },
  // Slides in; after a new user's login it comes up in the login page's place.
  '/new_user_guide': { load: () => import('../modules/login/new_user_guide_page') },
  '/app_upgrade': {
    load: () => import('../modules/main/widgets/upgrade_page'),
    ...new ZoomPageRoute(false).options,
  },
  '/search/person': {
    load: () => import('../modules/1_1_search/search_specify_person_page'),
  },
  // ---- The company and person portraits, tenders and matching.
  '/bid/entry': { load: () => import('../modules/1_2_portrait/bid2/bid_main_route') },
  '/bid/overview': { load: () => import('../modules/1_2_portrait/bid2/company_bid_overview_route') },
  '/institution': {
    load: () =>
      import('../modules/1_2_portrait/enterprise/invest_institution/invest_institution_detail_page'),
    props: (settings) => ({ settings }),
  },
  '/enterprise': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_route/enterprise_detail_route'),
    // The company's requests leave before the page's code is fetched, not after its first render.
    prepare: (settings) =>
      import('../modules/1_2_portrait/enterprise/enterprise_route/enterprise_page_loads').then(
        (m) => m.EnterprisePageLoads.of(settings),
        () => undefined,
      ),
    props: (settings) => ({ settings }),
  },
  '/enterprise/basic': { load: () => import('../modules/1_2_portrait/enterprise/industry_info_page') },
  '/enterprise/news': {
    load: () => import('../modules/1_2_portrait/person/qyn_news_list_page'),
    props: (settings) => ({ settings }),
  },
  '/enterprise/members': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_route/qyn_member_list_route'),
    props: (settings) => ({ settings }),
  },
  '/enterprise/finance': {
    load: () => import('../modules/1_2_portrait/enterprise/enterprise_finance_list_route'),
  },
  '/enterprise/companys': {
    load: () => import('../modules/1_2_portrait/enterprise/qyn_enterprise_more_company_list_route'),
  },
  '/bid': { load: () => import('../modules/1_2_portrait/bid2/bid_detail_route') },
  '/enterprise/project': { load: () => import('../modules/1_2_portrait/enterprise/qyn_project_list_page') },
  '/person': {
    load: () => import('../modules/1_2_portrait/person/person_detail_route'),
    props: (settings) => ({ settings }),
  },
  '/person_detail': {
    load: () => import('../modules/1_2_portrait/person/person_portrait_page'),
    props: (settings) => ({ settings }),
  },
  '/work_experience_list': {
    load: () =>
      import('../modules/1_2_portrait/person/person_module_list_page').then((m) => ({
        default: m.QYNPersonWorkListPage,
      })),
    props: (settings) => ({ settings }),
  },
  '/eduction_list': {
    load: () =>
      import('../modules/1_2_portrait/person/person_module_list_page').then((m) => ({
        default: m.QYNPersonEduListPage,
      })),
    props: (settings) => ({ settings }),
  },
  '/person_institution_list': {
    load: () =>
      import('../modules/1_2_portrait/person/person_module_list_page').then((m) => ({
        default: m.PersonInstitutionListPage,
      })),
    props: (settings) => ({ settings }),
  },
  '/person/news': {
    load: () => import('../modules/1_2_portrait/person/qyn_news_list_page'),
    props: (settings) => ({ settings }),
  },
  '/person_same_tag_list': {
    load: () => import('../modules/1_2_portrait/person/person_same_tag_list_page'),
    props: (settings) => ({ settings }),
  },
  '/match/entry': {
    load: () => import('../modules/1_3_match/match_enter_page'),
    props: (settings) => ({ settings }),
  },
  '/match/details': {
    load: () => import('../modules/1_3_match/match_result_details_page'),
    props: (settings) => ({ settings }),
  },
  '/match/select/start': { load: () => import('../modules/1_3_match/start/match_select_start_nodes_page') },
  '/match/select/end': { load: () => import('../modules/1_3_match/end/match_select_end_nodes_page') },
  '/match/enterprise/list': {
    load: () => import('../modules/1_3_match/company/match_company_task_list_page'),
  },
  // ---- The kit's shared pages.
  '/webinfo': { load: () => import('../components/webviewx/qyn_webview_route') },
  '/file_preview': { load: () => import('../components/file_preview_route') },
  '/html_pdf_view': { load: () => import('../components/html_view_route') },
  '/private_person_tip': {
    load: () => import('../modules/base_widgets/appbar_action/common_tip_page_route'),
    transition: 'fade',
    seeThrough: true,
  },
} satisfies Record<Exclude<RouteName, keyof typeof generated>, RouteDefinition>;

/** The app's named pages and the generator for the rest. Only the app's root imports it. */
export class QYNRouter {
  static readonly initialRoute = '/';
  static readonly routes: RouteTable = routes;

  /**
   * The splash page and the login page come with the start-up script, so the splash can hand over
   * to the login page within the first frame, without waiting for an import.
   */
  static provideFirstPages(splash: PageModule, login: PageModule): void {
    providePage(routes[QYNRouter.initialRoute], splash);
    providePage(generated['/login'], login);
  }

  /** Names outside the table that need a transition of their own; each keeps its settings. */
  static generateRoute(settings: RouteSettings): RouteDefinition | null {
    const name = settings.name;
    return name && Object.hasOwn(generated, name) ? generated[name as keyof typeof generated] : null;
  }

  static unknownRoute(_settings: RouteSettings): RouteDefinition | null {
    return null;
  }
}
