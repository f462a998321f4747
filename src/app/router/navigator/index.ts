export { browserHistoryPort, type HistoryPort } from '@/platform/history';
export {
  DEFAULT_BARRIER_COLOR,
  Navigator,
  navigator,
  navigatorHolding,
  type PushOptions,
  type RouteObserver,
  type ShowModalOptions,
  type ViewTransitionRunner,
} from './navigator';
export {
  NavigatorProvider,
  type SharedElementProps,
  useNavigator,
  usePageRoute,
  usePopGuard,
  useRoute,
  useRouteActive,
  useSharedElement,
} from './navigator_context';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export { loadPage, providePage } from './page_loader';
export { FadeRoute, SlideToTopRoute, ZoomPageRoute } from './page_routes';
export {
  type ModalOptions,
  type PageLoader,
  type PageModule,
  type PopGuard,
  Route,
  type RouteDefinition,
  type RouteGenerator,
  type RoutePredicate,
  type RouteSettings,
  type RouteTable,
  routeNamed,
  type TransitionKind,
} from './route';
