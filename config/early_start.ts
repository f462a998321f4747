// A stored session's start needs code that the first screen's file does not hold. The script
// that asks for it runs before that file has arrived: a file of its own, ahead of the start-up
// script in the index (module scripts run in their order, each once its own imports are in).
import type { IndexHtmlTransformContext, Plugin } from 'vite';

export const kEarlyStartChunk = 'early-start';
/** The early script: with a stored session, it asks for the signed-in start's files. */
export const kEarlyStartModule = 'src/app/modules/main/config/start_preload.ts';

/** The index with the early script's tag put before the first module script's. */
export function withEarlyScript(html: string, src: string): string {
  const at = html.indexOf('<script type="module"');
  if (at < 0) return html;
  return `${html.slice(0, at)}<script type="module" crossorigin src="${src}"></script>\n    ${html.slice(at)}`;
}

export function earlyStart(root: string): Plugin {
  let base = '/';
  return {
    name: 'qyn-early-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: `${root}/${kEarlyStartModule}`, name: kEarlyStartChunk });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        // Only the app's own page starts a session.
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return;
        const chunk = Object.values(ctx.bundle).find(
          (c) => c.type === 'chunk' && c.isEntry && c.name === kEarlyStartChunk,
        );
        if (!chunk) throw new Error('the early start script is not in the build');
        return withEarlyScript(html, `${base}${chunk.fileName}`);
      },
    },
  };
}

// A built module's static imports of its siblings.
const kImport = /(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g;

// What it may weigh: its imports come into its own file, and a large one would hold up the index's
// other scripts, which run after it.
export const kEarlyStartBudget = 8 * 1024;

/**
 * Why the early script would wait for the rest after all, or null: it must come first among the
 * index's module scripts, load no file but its own and stay small.
 */
export function earlyScriptFault(html: string, readAsset: (file: string) => string): string | null {
  const first = /<script type="module"[^>]*\ssrc="[^"]*\/([\w.-]+\.js)"/.exec(html)?.[1];
  if (!first?.startsWith(`${kEarlyStartChunk}-`))
    return 'the early start script is not the index’s first script';
  const seen = new Set<string>();
  const stack = [first];
  let bytes = 0;
  for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.startsWith(`${kEarlyStartChunk}-`)) return `the early start script loads ${file}`;
    const code = readAsset(file);
    bytes += code.length;
    for (const m of code.matchAll(kImport)) if (m[1]) stack.push(m[1]);
  }
  return bytes > kEarlyStartBudget
    ? `the early start script weighs ${bytes} bytes, over ${kEarlyStartBudget}: it imports too much`
    : null;
}
