// What a signed-in start loads after the entry: the main screen, its three tabs and what they
// import. Their code would otherwise arrive as a chain (entry, main screen, home page, the home
// page's own imports), each link asked for only once the one before has run. The build writes
// the files of this list into the index; the entry asks for all of them at once when a session
// is stored.
import type { IndexHtmlTransformContext, Plugin, Rollup } from 'vite';
import { kStartListId } from '../src/platform/module_preload.ts';
import {
  type ChunkModules,
  kFirstScreenPage,
  kLazyOnly,
  type Manifest,
  offenders,
  staticFiles,
} from './first_screen.ts';

/** The file of the signed-in start that holds what its first content needs. */
export const kStartChunk = 'start';

/** A file of the start's: its name, and the modules it holds with what they import. */
export interface StartGroup {
  readonly name: string;
  readonly modules: readonly string[];
  /**
   * When a start that ends on the login page loads it too, unasked: once drawn and idle, or at
   * the first touch of the page. The chunk check keeps the signed-in start's files out of its
   * imports, and a touch's file out of what loads at idle.
   */
  readonly firstScreen?: 'idle' | 'touch';
}

/** The file of what the first screen loads once it is drawn, before any touch. */
export const kFirstIdleChunk = 'first-idle';
/** The file of what the login page loads at its first touch: what its taps need. */
export const kFirstTouchChunk = 'first-touch';

/**
 * The pages and helpers a signed-in start imports lazily, by module, in the files they are built
 * into: first what a start on the login page also loads while it waits and at its first touch (so
 * that it loads only those), what the first content needs, then the other two tabs, built once it
 * is drawn. An earlier file takes a module that several need.
 */
export const kStartGroups: readonly StartGroup[] = [
  {
    // The share SDK's set-up at start (its utilities, the bridge and its web side), which the
    // start runs once its first content is drawn.
    name: kFirstIdleChunk,
    firstScreen: 'idle',
    modules: ['src/utils/share_utils/umeng_utils.ts', 'src/platform/share_bridge_web.ts'],
  },
  {
    // What the login page's taps need, loaded when the user first touches it: the requests
    // behind its buttons with the HTTP layer and the signer, the toast overlay, the agreement
    // sheet, and the signing worker's starter; at a signed-in start, with the rest.
    name: kFirstTouchChunk,
    firstScreen: 'touch',
    modules: [
      'src/app/modules/login/login_parse.ts',
      'src/app/modules/5_profile/account/account_edit_parse.ts',
      'src/platform/crypto.ts',
      'src/app/components/toast/qyn_toast_host.tsx',
      'src/app/modules/login/widgets/agreement_sheet.tsx',
      'src/platform/sign_worker_client.ts',
      // The analytics collector's client, the device facts' readers and the session's digest,
      // which the first event loads.
      'src/app/tracker_plugin/tracker_request.ts',
      'src/utils/device_utils.ts',
      'src/utils/md5.ts',
    ],
  },
  {
    // The home tab's first requests and what they are made by, loaded by the entry as soon as a
    // session is known, so that they leave before the main screen is even evaluated.
    name: 'start-requests',
    modules: [
      'src/app/modules/1_home/home_page/home_start.ts',
      // The glyphs it loads for the first content: the tab bar's, the home header's and the list's.
      ...[
        'FileOutline',
        'UserOutline',
        'SearchOutline',
        'CloseOutline',
        'DownOutline',
        'RightOutline',
        'RedoOutline',
        'AppstoreOutline',
      ].map((icon) => `node_modules/antd-mobile-icons/es/${icon}.js`),
    ],
  },
  {
    name: kStartChunk,
    modules: [
      'src/app/modules/main/qyn_main_screen.tsx',
      'src/app/modules/1_home/home_page/qyn_home_page.tsx',
    ],
  },
  {
    name: 'start-tabs',
    modules: [
      'src/app/modules/1_2_portrait/bid2/bid_main_route.tsx',
      'src/app/modules/5_profile/me/qyn_profile_page.tsx',
    ],
  },
];

export const kSignedInStartModules: readonly string[] = kStartGroups.flatMap((g) => g.modules);

/** Where the build writes the list and the modules it did not find, for the chunk check. */
export const kStartModulesFile = '.vite/start-modules.json';

export interface StartModules {
  /** Paths as the page asks for them, scripts and styles. */
  readonly files: readonly string[];
  /** Listed modules that no chunk of this build holds. */
  readonly missing: readonly string[];
}

type ChunkWithCss = Rollup.OutputChunk & { viteMetadata?: { importedCss?: Set<string> } };

/**
 * The chunks of `modules` with everything they import statically, and their styles; the files
 * the index loads anyway are left out.
 */
export function startModules(
  bundle: Rollup.OutputBundle,
  root: string,
  modules: readonly string[],
  base = '/',
): StartModules {
  const chunks = Object.values(bundle).filter((c): c is ChunkWithCss => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const relative = (id: string) => (id.startsWith(`${root}/`) ? id.slice(root.length + 1) : id);
  // A listed module may share its file with others: the chunk that holds it.
  const byModule = new Map(chunks.flatMap((c) => c.moduleIds.map((id) => [relative(id), c] as const)));
  const loaded = new Set<string>();
  const visit = (chunk: ChunkWithCss | undefined, into: Set<string>) => {
    if (!chunk || into.has(chunk.fileName)) return;
    into.add(chunk.fileName);
    for (const f of chunk.imports) visit(byFile.get(f), into);
  };
  // Only the index's own entry: another page of a test build loads other chunks.
  for (const c of chunks)
    if (c.isEntry && relative(c.facadeModuleId ?? '') === kFirstScreenPage) visit(c, loaded);

  const files = new Set<string>();
  const missing: string[] = [];
  for (const m of modules) {
    const chunk = byModule.get(m);
    if (!chunk) missing.push(m);
    else visit(chunk, files);
  }
  const styles = new Set<string>();
  for (const f of files) for (const css of byFile.get(f)?.viteMetadata?.importedCss ?? []) styles.add(css);
  for (const c of chunks)
    if (loaded.has(c.fileName)) for (const css of c.viteMetadata?.importedCss ?? []) styles.delete(css);
  const scripts = [...files].filter((f) => !loaded.has(f));
  return { files: [...scripts, ...styles].map((f) => `${base}${f}`), missing };
}

/** Listed modules the build did not find, and heavy libraries the list would fetch. */
export function startListFaults(list: StartModules, modules: ChunkModules): string[] {
  const files = new Set(list.files.map((f) => f.replace(/^.*?assets\//, 'assets/')));
  return [
    ...list.missing.map((m) => `signed-in start: ${m} is in no chunk; mend kStartGroups`),
    ...offenders(files, modules, kLazyOnly).map((o) => `signed-in start: ${o}`),
  ];
}

/**
 * Files the first screen would load too early: a file of the signed-in start among what the
 * index, or a module of the groups it loads unasked, brings in with its static imports; and a
 * file of what it loads at the first touch among what the index or its idle loads bring in. A
 * module inside a shared file is no key of the manifest: the chunk report names its file.
 */
export function firstScreenStartFaults(
  manifest: Manifest,
  modules: ChunkModules,
  groups: readonly StartGroup[] = kStartGroups,
): string[] {
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const fileOf = new Map(
    Object.entries(modules).flatMap(([file, ids]) => ids.map((id) => [id, file] as const)),
  );
  // The files of the groups that must not load unasked (the first touch's may load at the first
  // touch), each with what it is.
  const late = new Map<string, { touch: boolean; what: string }>();
  const faults: string[] = [];
  for (const g of groups.filter((g) => g.firstScreen !== 'idle')) {
    const touch = g.firstScreen === 'touch';
    const files = Object.entries(manifest).filter(([key, c]) => key.startsWith('_') && c.name === g.name);
    if (files.length === 0)
      faults.push(
        `${touch ? 'first touch' : 'signed-in start'}: no file "${g.name}" in the build; mend kStartGroups`,
      );
    const what = touch
      ? `the login page's first-touch "${g.name}" file`
      : `the signed-in start's "${g.name}" file`;
    for (const [, c] of files) late.set(c.file, { touch, what });
  }
  const loads: [string, string, boolean][] = [[kFirstScreenPage, kFirstScreenPage, false]];
  for (const g of groups) {
    if (!g.firstScreen) continue;
    for (const m of g.modules) {
      const key = keyOf.get(fileOf.get(m) ?? '');
      if (key === undefined) faults.push(`first screen: ${m} is in no chunk; mend kStartGroups`);
      else loads.push([m, key, g.firstScreen === 'touch']);
    }
  }
  for (const [module, key, atTouch] of loads) {
    for (const file of [...staticFiles(manifest, [key])].sort()) {
      const group = late.get(file);
      if (group && !(atTouch && group.touch))
        faults.push(`first screen: ${module} loads ${file}, ${group.what}`);
    }
  }
  return faults;
}

/** Writes the list into the index and beside the manifest. */
export function signedInStartList(root: string, modules = kSignedInStartModules): Plugin {
  let base = '/';
  return {
    name: 'qyn-signed-in-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const list = startModules(bundle, root, modules, base);
      this.emitFile({ type: 'asset', fileName: kStartModulesFile, source: JSON.stringify(list, null, 1) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html: string, ctx: IndexHtmlTransformContext) {
        // Only the app's own page starts a session; the kit page has no such start.
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return;
        const list = startModules(ctx.bundle, root, modules, base);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: kStartListId },
            children: JSON.stringify(list.files),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
