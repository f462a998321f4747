// The first screen's code as one file beside the entry's own, and the signed-in start's as a few
// more instead of some hundred and twenty: over HTTP/1.1 they arrived six at a time, and the page
// handled each on its own while the main screen waited for the last.
import type { Plugin } from 'vite';
import { kEarlyStartChunk, kEarlyStartModule } from './early_start.ts';
import { kFirstScreenPage } from './first_screen.ts';
import { kStartGroups } from './start_modules.ts';

/** The file beside the entry's own that holds the first screen's code. */
export const kFirstScreenChunk = 'first';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string> | string[];
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; isEntry: boolean; code?: string | null } | null;
}

// A library's index that only passes its parts on: which parts a page uses is known only to
// tree shaking, so a walk stops there rather than taking in the whole library.
const kReexport =
  /export\s*(\*(\s*as\s*[\w$]+)?|\{[^}]*\})\s*from\s*['"][^'"]*['"]\s*;?|import\s*['"][^'"]*['"]\s*;?/g;
const kComment = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

export function isLibraryIndex(id: string, code: string | null | undefined): boolean {
  if (!id.includes('/node_modules/') || !code) return false;
  return code.replace(kComment, '').replace(kReexport, '').trim() === '';
}

/** Every module `from` brings in statically, `from` included; `throughIndexes` false stops at library indexes. */
function staticClosure(graph: ModuleGraph, from: Iterable<string>, throughIndexes = true): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    if (throughIndexes || !isLibraryIndex(id, info.code)) stack.push(...info.importedIds);
  }
  return seen;
}

/**
 * The early script's module with its static imports; what the index's entry imports statically,
 * less the page, its scripts and the early script's; and for each group its listed modules with
 * their static imports, less an earlier group's. Listed paths are relative to `root`. The sets
 * follow every import, used or not: the output keeps only what tree shaking keeps.
 */
export function startGroupModules(
  graph: ModuleGraph,
  root: string,
  groups: readonly { readonly modules: readonly string[] }[],
  earlyModule: string | null = null,
): { early: Set<string>; entry: Set<string>; groups: Set<string>[] } {
  const ids = [...graph.getModuleIds()];
  const page = ids.filter((id) => id === `${root}/${kFirstScreenPage}` && graph.getModuleInfo(id)?.isEntry);
  const earlyId = earlyModule === null ? null : `${root}/${earlyModule}`;
  const early =
    earlyId !== null && graph.getModuleInfo(earlyId) ? staticClosure(graph, [earlyId]) : new Set<string>();
  // The page and the scripts it names start the app when they run: they stay in the entry's own
  // file, or another page that loads the rest (the test build's component page) would start it.
  const starts = new Set([...page, ...page.flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? [])]);
  const entry = new Set([...staticClosure(graph, page)].filter((id) => !starts.has(id) && !early.has(id)));
  const taken = new Set<string>(early);
  const own = groups.map((g) => {
    const listed = g.modules.map((m) => `${root}/${m}`).filter((id) => graph.getModuleInfo(id));
    const mine = new Set([...staticClosure(graph, listed, false)].filter((id) => !taken.has(id)));
    for (const id of mine) taken.add(id);
    return mine;
  });
  return { early, entry, groups: own };
}

/** The plugin that reads the graph once it is built, and the groups the output splits by. */
export function startChunkGroups(root: string, groups = kStartGroups) {
  let sets = {
    early: new Set<string>(),
    entry: new Set<string>(),
    groups: groups.map(() => new Set<string>()),
  };
  const plugin: Plugin = {
    name: 'qyn-start-chunks',
    apply: 'build',
    buildEnd() {
      sets = startGroupModules(this, root, groups, kEarlyStartModule);
    },
  };
  return {
    plugin,
    codeSplitting: {
      groups: [
        // The early script with what it imports, in a file of its own: in the first screen's file
        // it would wait for all of that file to arrive.
        {
          name: kEarlyStartChunk,
          test: (id: string) => sets.early.has(id),
          priority: groups.length + 2,
        },
        // What the entry loads stays in one file beside the entry's own, first: a module the entry
        // shares with a group would otherwise become a file of its own. It holds exactly what the
        // entry loads: following imports through a library's index would take in every part of
        // the library that any page uses.
        {
          name: kFirstScreenChunk,
          includeDependenciesRecursively: false,
          tags: ['$initial' as const],
          test: (id: string) => sets.entry.has(id),
          priority: groups.length + 1,
        },
        // Each also takes what its modules import, as far as the entry and an earlier group have
        // not: the files then import one another one way only, and run in the order they must.
        ...groups.map((g, i) => ({
          name: g.name,
          test: (id: string) => sets.groups[i]?.has(id) === true,
          priority: groups.length - i,
        })),
      ],
    },
  };
}
