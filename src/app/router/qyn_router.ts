import { Colors } from '@/app/theme/colors';
import {
  type PageLoader,
  type PageModule,
  type PushOptions,
  providePage,
  type RouteDefinition,
  type RouteSettings,
  type RouteTable,
} from './navigator';
import { type ArgCheck, type ArgSpecs, checkOutsideArguments, RouteArgs } from './route_args';

/** Fades in over 300 ms; a route that is not opaque keeps the page below painted. */
export class FadeRoute {
  constructor(readonly opaque = true) {}
  get options(): PushOptions {
    return { transition: 'fade', seeThrough: !this.opaque };
  }
}

/** Slides up from one page height below over 300 ms; never opaque. */
export class SlideToTopRoute {
  constructor(readonly fullscreenDialog = false) {}
  get options(): PushOptions {
    return { transition: 'slideUp', seeThrough: true };
  }
}

/** Grows from the centre in 250 ms and shrinks back in 300 ms; never opaque. */
export class ZoomPageRoute {
  constructor(readonly fullscreenDialog = false) {}
  get options(): PushOptions {
    return { transition: 'zoom', seeThrough: true };
  }
}

const comingSoon: PageLoader = () => import('../modules/main/widgets/coming_soon_page');

/** A page another part of the app builds later; until then a titled empty page. */
function later(title: string): RouteDefinition {
  return { load: comingSoon, props: () => ({ title }) };
}

const text = { kind: 'text' } as const;
const mustText = { kind: 'text', must: true } as const;
const intOrText = { kind: 'intOrText' } as const;
const bool = { kind: 'bool' } as const;
const object = { kind: 'object' } as const;

/** Links reach only a public person's lists; the app itself also opens a private person's by his integer id. */
const personList = { person_id: mustText, is_private: bool } as const;

/** What each route reads from its argument map; outside maps are checked against it. */
export const kRouteArguments: Readonly<Record<string, ArgSpecs>> = {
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
  '/demand': { requirement_no: mustText, uid: text, title: text },
  '/demand_market': {},
  '/bid/entry': {},
  '/bid/overview': { company_id: mustText, type: { kind: 'intOrText', min: 1, max: 3 } },
  '/customer_list_detail': { id: intOrText, name: text },
  '/customer_characteristics_list': {},
  '/customer_characteristics_edit': {},
  '/preference_setting_customer_characteristics': {},
  '/search/person': { personName: text, tagName: text },
  '/institution': { institution_id: mustText, name: text },
  '/enterprise': {
    company_id: mustText,
    name: text,
    recommend_group_id: { kind: 'int' },
    index: { kind: 'intOrText', min: 0, max: 2 },
  },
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
  '/enterprise/project': { id: mustText },
  '/person': { person_id: mustText, person_name: text },
  '/person_detail': { id: mustText, name: text },
  '/work_experience_list': personList,
  '/eduction_list': personList,
  '/person_institution_list': personList,
  '/person/news': { id: mustText },
  '/person_same_tag_list': { person_id: mustText, tag: mustText },
  '/webinfo': { url: { kind: 'webUrl' }, title: text },
  '/html_pdf_view': { url: { kind: 'webUrl' }, title: text },
  '/match/entry': { endPersons: object },
  '/match/details': { recordList: object, startPersons: object, endPersons: object },
  '/match/select/start': {},
  '/match/select/end': {},
  '/match/enterprise/list': {},
  '/profile/setting': {},
  '/private_person': {},
  '/private_person/edit': {},
  '/private_person/edit/work': {},
  '/private_person/edit/edu': {},
  '/private_person/edit/tag': {},
  '/private_person/edit/name': { name: text },
  '/private_person/duplicate': {},
  '/private_person/duplicate/merge': {},
  '/private_person/tag': {},
  '/private_person/tag/person': { id: { kind: 'int', must: true }, name: mustText },
  '/profile/favorite': {},
  '/profile/message': {},
  '/security_center': {},
  '/logoff': {},
  '/logoff_reminder': {},
  '/im/msg': { conversation: object, demand: object, customer_service: bool },
  '/im/notify': { conversation: object },
  // A file path never comes from outside.
  '/file_preview': { file_path: { kind: 'object', must: true }, title: text },
  ai_chat_message_route: {
    related_id: text,
    name: text,
    related_type: intOrText,
    ai_type: intOrText,
    qa_id: text,
    uid: text,
  },
  '/activity_cash_back': {},
  '/activity_get_vip': {},
  '/search': { hero_tag: text },
  '/search/bid': { keyword: text, default_prefix_icon: bool },
  '/search/enterprise': { keyword: text },
  '/login': {},
  '/login/privacy': { url: { kind: 'webUrl' }, title: text },
  '/match/select/start/list': {},
  '/match/select/end/list': {},
};

const routes: RouteTable = {
  '/': { load: () => import('../modules/main/index_page'), background: Colors.accent },
  '/main': { load: () => import('../modules/main/qyn_main_screen') },
  '/finance_rank': { load: () => import('../modules/1_home/finance_rank/finance_rank_list_route') },
  '/hot_industry': { load: () => import('../modules/1_home/hot_industry/hot_industry_list_route') },
  '/hot_industry/companys': {
    load: () => import('../modules/1_home/hot_industry/hot_industry_company_list_route'),
  },
  '/demand': later('需求详情'),
  '/demand_market': later('需求广场'),
  '/bid/entry': { load: () => import('../modules/1_2_portrait/bid2/bid_main_route') },
  '/bid/overview': { load: () => import('../modules/1_2_portrait/bid2/company_bid_overview_route') },
  '/customer_list_detail': {
    load: () => import('../modules/1_home/customer_list/customer_list_detail_page'),
    props: (settings) => ({ settings }),
  },
  '/customer_characteristics_list': {
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_manger_page'),
  },
  '/customer_characteristics_edit': {
    load: () => import('../modules/1_home/recommend_tag_manger/recommend_tag_edit_page'),
  },
  '/preference_setting_customer_characteristics': {
    load: () => import('../modules/5_profile/preference/preference_tag_page'),
  },
  '/search/person': {
    load: () => import('../modules/1_1_search/search_specify_person_page'),
    props: (settings) => ({ settings }),
  },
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
        default: m.WorkListPage,
      })),
    props: (settings) => ({ settings }),
  },
  '/eduction_list': {
    load: () =>
      import('../modules/1_2_portrait/person/person_module_list_page').then((m) => ({
        default: m.EduListPage,
      })),
    props: (settings) => ({ settings }),
  },
  '/person_institution_list': {
    load: () =>
      import('../modules/1_2_portrait/person/person_module_list_page').then((m) => ({
        default: m.InstitutionListPage,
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
  '/webinfo': { load: () => import('../components/webviewx/qyn_webview_route') },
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
  '/profile/setting': later('设置'),
  '/private_person': later('私域人脉'),
  '/private_person/edit': later('编辑人物'),
  '/private_person/edit/work': later('工作经历'),
  '/private_person/edit/edu': later('教育经历'),
  '/private_person/edit/tag': later('标签'),
  '/private_person/edit/name': later('姓名'),
  '/private_person/duplicate': later('重复人物'),
  '/private_person/duplicate/merge': later('合并人物'),
  '/private_person/tag': later('标签管理'),
  '/private_person/tag/person': later('标签人物'),
  '/profile/favorite': later('我的收藏'),
  '/profile/message': later('消息中心'),
  '/security_center': later('安全中心'),
  '/logoff': later('注销账号'),
  '/logoff_reminder': later('注销提醒'),
  '/im/msg': later('消息'),
  '/im/notify': later('官方通知'),
  '/file_preview': { load: () => import('../components/file_preview_route') },
  '/html_pdf_view': { load: () => import('../components/html_view_route') },
  '/private_person_tip': {
    load: () => import('../modules/base_widgets/appbar_action/common_tip_page_route'),
    transition: 'fade',
    seeThrough: true,
  },
  ai_chat_message_route: later('AI助手'),
  '/activity_cash_back': { load: () => import('../modules/5_profile/activities/invite_cash_back_route') },
  '/activity_get_vip': { load: () => import('../modules/5_profile/activities/share_get_vip_route') },
};

const generated: Readonly<Record<string, RouteDefinition>> = {
  '/search': {
    load: () => import('../modules/1_1_search/search_entry_page'),
    props: (settings) => ({ heroTag: new RouteArgs(settings.arguments).text('hero_tag') }),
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
    props: (settings) => ({ keyword: new RouteArgs(settings.arguments).text('keyword') }),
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
};

/** The app's named pages, the generator for the rest, and the argument checks of both. */
export class QYNRouter {
  static readonly initialRoute = '/';
  static readonly routes: RouteTable = routes;

  /**
   * The splash page and the login page come with the start-up script, so the splash can hand over
   * to the login page within the first frame, without waiting for an import.
   */
  static provideFirstPages(splash: PageModule, login: PageModule): void {
    const first = [
      [routes[QYNRouter.initialRoute], splash],
      [generated['/login'], login],
    ] as const;
    for (const [definition, module] of first) if (definition) providePage(definition, module);
  }

  /** Names outside the table that need a transition of their own; each keeps its settings. */
  static generateRoute(settings: RouteSettings): RouteDefinition | null {
    return settings.name ? (generated[settings.name] ?? null) : null;
  }

  static unknownRoute(_settings: RouteSettings): RouteDefinition | null {
    return null;
  }

  static knows(name: string): boolean {
    return name in routes || name in generated;
  }

  /** Arguments from outside the app, fit for the route's page, or why not. */
  static checkOutsideArguments(name: string, raw: unknown): ArgCheck {
    const specs = kRouteArguments[name];
    if (!specs || !QYNRouter.knows(name)) return { ok: false, reason: `unknown route ${name}` };
    return checkOutsideArguments(specs, raw);
  }
}

export { RouteArgs };
