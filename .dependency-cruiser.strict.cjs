// The layer rules as they stand once every page is opened by name: import cycles count lazy
// imports too, and only the route table imports a page lazily. Until then, `npx depcruise src -c
// .dependency-cruiser.strict.cjs` shows what is left.
const base = require('./.dependency-cruiser.cjs');

const routeTable = '^src/app/router/qyn_router\\.ts$';
const pages = '_(page|pages|route|screen)\\.tsx$';

module.exports = {
  ...base,
  forbidden: [
    ...base.forbidden.map((rule) =>
      rule.name === 'no-cycle'
        ? { ...rule, comment: 'An import cycle, lazy imports counted.', to: { circular: true } }
        : rule,
    ),
    {
      name: 'lazy-pages-only-in-the-route-table',
      comment: 'A page is opened by its name; its code is loaded by the route table alone.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          routeTable,
          '\\.test\\.tsx?$',
          // The kit test page's own table of its screens.
          '^src/app/modules/kit_demo/kit_routes\\.tsx$',
          // The main screen's tabs are parts of it, built as they are first shown, not pages pushed.
          '^src/app/modules/main/config/main_tabs\\.tsx$',
        ],
      },
      to: { path: pages, dependencyTypes: ['dynamic-import'] },
    },
  ],
};
