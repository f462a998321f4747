// Which layer may use which. A request runs page → view model → parse → request → HTTP → platform,
// and every import points down that road:
//
//   src/platform/                    the only code that touches the browser; imports nothing of the app
//   src/utils/, src/app/theme/       platform only (the utilities below on the allow-list excepted)
//   src/app/model/                   utils, platform, other models; the session (UserHelper) and the
//                                    per-user cache live here and get what they need from above at start-up
//   services                         src/app/services/ (requests, HttpService, RsaSign), src/app/common/,
//                                    src/app/tracker_plugin/: models, utils, platform; never components,
//                                    screens or the router
//   parse classes, view models       services, models, utils; no component (.tsx) file. Only parse
//                                    files (*_parse.ts) import request classes: each reads its
//                                    endpoints' replies into typed ResponseInfo<T>, and view models,
//                                    screens, the kit and the caches call those functions
//   the kit                          src/app/components/, src/app/modules/base_widgets/: models, view-model
//                                    types, theme, utils, the navigator; never a screen folder
//   screens                          src/app/modules/<area>/: everything above
//   the route table                  screens, lazily (a lazy import is no cycle); only the root imports it
//                                    (src/main.tsx, src/kit_main.tsx, my_app.tsx) and hands it to the navigator
//
// Tests, test/, the stand-in (server/) and e2e/ may reach anywhere; only cycles count there. The
// app reaches nothing of the stand-in, and nothing under src/ reads its shape checks (server/contract/).
// Browser globals (storage, network, history, crypto, navigator) are kept in src/platform/ by Biome.

const tests = '\\.test\\.tsx?$';
const screens = '^src/app/modules/(?!base_widgets/)';
// The kit's list view model is kit too, though it lives with the tender screens.
const kit = [
  '^src/app/(components|modules/base_widgets)/',
  '^src/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model\\.ts$',
];

// The route table, and the app's roots (the app and the kit test page), the only importers of it.
const routeTable = '^src/app/router/qyn_router\\.ts$';
const roots = ['^src/main\\.tsx$', '^src/kit_main\\.tsx$', '^src/app/modules/main/my_app\\.tsx$'];

// The request classes: each builds the request of its endpoints and reads nothing of the reply.
const requests = [
  '^src/app/services/.+_(request|quest)\\.ts$',
  '^src/utils/upgrade_helper/qyn_config_request\\.ts$',
];

// Edges the layout itself forces; every other wrong-way import fails.
const allowed = [
  {
    rule: 'kit-knows-no-screen',
    why: 'the kit’s list view model lives with the tender screens, and the kit’s list renders it',
    from: '^src/app/components/refresh/qyn_refresh_widget\\.tsx$',
    to: '^src/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model\\.ts$',
  },
  {
    rule: 'services-stay-down',
    why: 'ConfigUtils turns the cached area and industry lists into the kit’s tree-selection models',
    from: '^src/app/common/config_utils\\.ts$',
    to: '^src/app/modules/base_widgets/multiple_level_select/src/(multiple_level_select_model|convert_util)\\.ts$',
  },
  {
    rule: 'models-stay-down',
    why: 'the risk kinds are declared beside the risk requests, and the risk models read them',
    from: '^src/app/model/data/risk/',
    to: '^src/app/services/data_service/risk_type\\.ts$',
  },
  {
    rule: 'utils-and-theme-only-platform',
    why: 'the upgrade check sends and reads its own configuration request and reports to analytics',
    from: '^src/utils/upgrade_helper/',
    to: '^src/app/(services/|tracker_plugin/|model/basic/json_readers\\.ts$)',
  },
  {
    rule: 'utils-and-theme-only-platform',
    why: 'sharing reports who shares, and loads its own share configuration through its parse file',
    from: '^src/utils/share_utils/',
    to: '^src/app/(model/user/user_helper|services/(parse_reply|response|data_service/data_config_request))\\.ts$',
  },
  {
    rule: 'utils-and-theme-only-platform',
    why: 'the degree helpers (and QYNEasyUtils, which hands them on) build degree models',
    from: '^src/utils/(qyn_easy_utils|degrees)\\.ts$',
    to: '^src/app/model/basic/degree_model\\.ts$',
  },
  {
    rule: 'utils-and-theme-only-platform',
    why: 'these utilities open sheets and the refused-access alert: they need the navigator, the kit’s bottom sheet and alert, and NavigatorUtils to close them',
    from: '^src/utils/(bottom_sheet_utils|permission_check_and_request)\\.tsx$',
    to: '^src/app/(router/(navigator/(navigator|route)|navigator_utils)\\.ts|components/(qyn_bottom_sheet|qyn_alert_dialog)\\.tsx)$',
  },
];

const asList = (v) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

// A rule minus the allowed edges: sources with an allowed edge get a copy that spares that edge only.
function except(rule) {
  const mine = allowed.filter((edge) => edge.rule === rule.name);
  const spared = mine.map((edge) => ({
    ...rule,
    from: { ...rule.from, path: edge.from },
    to: { ...rule.to, pathNot: [...asList(rule.to.pathNot), edge.to] },
  }));
  const main = {
    ...rule,
    from: { ...rule.from, pathNot: [...asList(rule.from.pathNot), ...mine.map((e) => e.from)] },
  };
  return [main, ...spared];
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'An import cycle, lazy imports counted: one side moves down a layer, is handed over at start-up, or opens a page by its name.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'lazy-pages-only-in-the-route-table',
      comment: 'A page is opened by its name; its code is loaded by the route table alone.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '^src/app/router/qyn_router(_signed_in)?\\.ts$',
          tests,
          // The kit test page's own table of its screens.
          '^src/app/modules/kit_demo/kit_routes\\.tsx$',
          // The main screen's tabs are parts of it, built as they are first shown, not pages pushed.
          '^src/app/modules/main/config/main_tabs\\.tsx$',
        ],
      },
      to: { path: '_(page|pages|route|screen)\\.tsx$', dependencyTypes: ['dynamic-import'] },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    ...except({
      name: 'utils-and-theme-only-platform',
      severity: 'error',
      from: { path: ['^src/utils/', '^src/app/theme/'], pathNot: tests },
      to: { path: '^src/app/', pathNot: '^src/app/theme/' },
    }),
    ...except({
      name: 'models-stay-down',
      severity: 'error',
      from: { path: '^src/app/model/', pathNot: tests },
      to: { path: '^src/app/(services|components|modules|router)/' },
    }),
    ...except({
      name: 'services-stay-down',
      severity: 'error',
      from: { path: '^src/app/(services|common|tracker_plugin)/', pathNot: tests },
      to: { path: '^src/app/(components|modules|router)/' },
    }),
    ...except({
      name: 'replies-read-in-parse',
      comment:
        'Screens, view models, the kit and the caches get replies from parse functions, never from a request.',
      severity: 'error',
      from: {
        path: ['^src/app/(modules|components|common)/', '^src/utils/'],
        pathNot: [tests, '_parse\\.ts$', ...requests],
      },
      to: { path: requests },
    }),
    {
      name: 'parse-and-view-models-render-nothing',
      severity: 'error',
      from: { path: ['_parse\\.ts$', 'view_model[^/]*\\.ts$', '/view_model/[^/]*\\.ts$'], pathNot: tests },
      to: { path: '\\.tsx$' },
    },
    ...except({
      name: 'kit-knows-no-screen',
      severity: 'error',
      from: { path: kit, pathNot: tests },
      to: { path: screens },
    }),
    {
      name: 'only-the-root-imports-the-route-table',
      comment:
        'The route table imports every page; screens open pages by name through NavigatorUtils and the route names, ' +
        'and the root hands the table to the navigator at start-up.',
      severity: 'error',
      from: { path: '^src/', pathNot: [tests, ...roots] },
      to: { path: routeTable },
    },
    {
      name: 'only-the-main-screen-imports-the-signed-in-table',
      comment:
        'The pages opened once signed in come with the main screen, which registers them before it draws; the first screen must not carry them.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [tests, '^src/kit_main\\.tsx$', '^src/app/modules/main/qyn_main_screen\\.tsx$'],
      },
      to: { path: '^src/app/router/qyn_router_signed_in\\.ts$' },
    },
    {
      name: 'the-app-knows-no-stand-in',
      comment: 'The stand-in is no part of the client; its code would land in the bundle.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^server/' },
    },
    {
      name: 'shape-checks-stay-with-the-stand-in',
      comment:
        'The shape checks of the stand-in’s replies are read by its tests only, not by the client or its tests.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^server/contract/' },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test support lives under test/ or beside its tests.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: ['^test/', tests, '^node_modules/(vitest|@testing-library|happy-dom|fake-indexeddb)/'] },
    },
  ],
  options: {
    // Babel reads the TypeScript, keeping only the imports (the native compiler has no API);
    // @swc/core is installed only so that dependency-cruiser scans .ts and .tsx files.
    babelConfig: { fileName: 'config/depcruise_babel.mjs' },
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist/' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
