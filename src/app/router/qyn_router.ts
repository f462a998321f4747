import { Colors } from '@/app/theme/colors';
import {
  FadeRoute,
  type PageModule,
  providePage,
  type RouteDefinition,
  type RouteSettings,
  type RouteTable,
  SlideToTopRoute,
} from './navigator';
import type { FirstScreenRouteName } from './route_names';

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
    load: () => import('../modules/1_3_match/start/match_select_start_list_page'),
    ...new SlideToTopRoute().options,
  },
  '/match/select/end/list': {
    load: () => import('../modules/1_3_match/end/match_select_end_list_page'),
    ...new SlideToTopRoute().options,
  },
} satisfies Partial<Record<FirstScreenRouteName, RouteDefinition>>;

// The pages that can open before the main screen: the splash, the main screen itself, the new
// user's guide and what it opens. Every other page is in qyn_router_signed_in.ts, which comes with
// the main screen, so that the first screen does not carry the whole table and its file lists.
const routes = {
  // ---- The user's own area (the me tab and what it opens) and my customers.
  '/edit_select_enterprise': {
    load: () => import('../modules/5_profile/common_edit/edit_search_enterprise_page'),
    ...new SlideToTopRoute(true).options,
  },
  // ---- The shell, the login, the home tab and the search.
  '/': { load: () => import('../modules/main/index_page'), background: Colors.accent },
  '/main': { load: () => import('../modules/main/qyn_main_screen') },
  // Slides in; after a new user's login it comes up in the login page's place.
  '/new_user_guide': { load: () => import('../modules/login/new_user_guide_page') },
  // ---- The kit's shared pages.
  '/webinfo': { load: () => import('../components/webviewx/qyn_webview_route') },
} satisfies Record<Exclude<FirstScreenRouteName, keyof typeof generated>, RouteDefinition>;

/** The first screen's named pages and the generator for the rest. Only the app's root imports it. */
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
