// What the first screen may carry, shared by the build (chunk report) and the
// check that runs after it.
import type { Plugin, Rollup } from 'vite';

export const kFirstScreenPage = 'index.html';

/** The company page; its charts load with their sections. */
export const kCompanyPageModule =
  'src/app/modules/1_2_portrait/enterprise/enterprise_route/enterprise_detail_route.tsx';

/** Libraries and views that only the pages needing them may load. */
export const kLazyOnly: readonly RegExp[] = [
  /node_modules\/pdfjs-dist\//,
  /node_modules\/exceljs\//,
  /node_modules\/sql\.js\//,
  /node_modules\/pinyin-pro\//,
  /node_modules\/qrcode\//,
  /node_modules\/dompurify\//,
  /node_modules\/react-markdown\//,
  /node_modules\/modern-screenshot\//,
  // The assistant's screens and their Markdown load when the assistant opens.
  /src\/app\/modules\/6_ai_chat\//,
  // The chat kit and the chat screens load when a chat opens; only the kit's theme root (a
  // context and its values) sits around the navigator.
  /src\/app\/em_chat_uikit\/(?!chat_uikit\.tsx$|themes\/chat_uikit_theme\.ts$)/,
  /src\/app\/modules\/4_conversation\/(?!im_user_db\/)/,
  /node_modules\/(remark|mdast|micromark|hast|unified)[^/]*\//,
  /node_modules\/echarts\//,
  // The IM client, its store and its socket load when the IM session starts.
  /src\/platform\/im\/im_(web_client|local_store|connection|session|user_db_file|wire)\./,
  /node_modules\/idb\//,
  ...chartModules(),
];

function chartModules(): RegExp[] {
  return [
    /src\/app\/components\/pie_chart\//,
    /src\/app\/modules\/1_2_portrait\/enterprise\/widgets\/(patent_chart_view2|patent_chart_painter|job_statistic_chart_widget)\./,
  ];
}

export const kChartModules: readonly RegExp[] = chartModules();

/** Where the build writes which modules each chunk holds (the manifest names only entries). */
export const kChunkModulesFile = '.vite/chunk-modules.json';

export interface ManifestChunk {
  readonly file: string;
  /** The chunk's name: a start group's for the files of the start groups. */
  readonly name?: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;
export type ChunkModules = Readonly<Record<string, readonly string[]>>;

/** Files a manifest entry loads before it runs: its own and everything it imports statically. */
export function staticFiles(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`not in the build manifest: ${key}`);
    files.add(chunk.file);
    for (const k of chunk.imports ?? []) visit(k);
  };
  for (const k of keys) visit(k);
  return files;
}

/**
 * Files that import one another, directly or round about, each cycle once. Within a cycle the
 * engine runs one file before a file it needs, which then finds what it imports not yet there.
 */
export function importCycles(manifest: Manifest): string[][] {
  const next = (key: string) => manifest[key]?.imports ?? [];
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  // Tarjan's strongly connected components, iteratively: a manifest may hold thousands of files.
  for (const root of Object.keys(manifest)) {
    if (index.has(root)) continue;
    const work: [string, number][] = [[root, 0]];
    while (work.length > 0) {
      const top = work[work.length - 1] as [string, number];
      const [v, i] = top;
      if (i === 0) {
        index.set(v, index.size);
        low.set(v, index.get(v) as number);
        stack.push(v);
        onStack.add(v);
      }
      const edges = next(v);
      if (i < edges.length) {
        top[1] = i + 1;
        const w = edges[i] as string;
        if (!manifest[w]) continue;
        if (!index.has(w)) work.push([w, 0]);
        else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0]) as number, low.get(v) as number));
      if (low.get(v) !== index.get(v)) continue;
      const component: string[] = [];
      for (let w = stack.pop(); w !== undefined; w = stack.pop()) {
        onStack.delete(w);
        component.push(w);
        if (w === v) break;
      }
      if (component.length > 1) cycles.push(component.map((k) => manifest[k]?.file ?? k).sort());
    }
  }
  return cycles;
}

/** "<module> in <file>" for each module matching `rules` inside `files`. */
export function offenders(files: Set<string>, modules: ChunkModules, rules: readonly RegExp[]): string[] {
  const out: string[] = [];
  for (const file of [...files].sort()) {
    for (const id of modules[file] ?? []) {
      if (rules.some((r) => r.test(id))) out.push(`${id} in ${file}`);
    }
  }
  return out;
}

/** Everything that must not load with the first screen or with the company page itself. */
export function chunkFaults(manifest: Manifest, modules: ChunkModules): string[] {
  const first = staticFiles(manifest, [kFirstScreenPage]);
  const faults = offenders(first, modules, kLazyOnly).map((o) => `first screen: ${o}`);
  faults.push(...importCycles(manifest).map((c) => `files that import one another: ${c.join(', ')}`));
  if (manifest[kCompanyPageModule]) {
    const company = staticFiles(manifest, [kCompanyPageModule]);
    faults.push(...offenders(company, modules, kChartModules).map((o) => `company page: ${o}`));
  }
  return faults;
}

/** Writes, for each chunk, the modules in it, relative to the project. */
export function chunkModulesReport(root: string): Plugin {
  return {
    name: 'chunk-modules-report',
    apply: 'build',
    generateBundle(_options, bundle: Rollup.OutputBundle) {
      const report: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        report[chunk.fileName] = chunk.moduleIds.map((id) =>
          (id.startsWith(root) ? id.slice(root.length + 1) : id).replace(/\?.*$/, ''),
        );
      }
      this.emitFile({ type: 'asset', fileName: kChunkModulesFile, source: JSON.stringify(report, null, 1) });
    },
  };
}
