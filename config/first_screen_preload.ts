import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

// The first pages are lazy routes; without a hint the browser learns of each only after the one
// before it ran ("/" after start-up, then "/login"). Preloading them lets all load at once.

function chunkOf(bundle: OutputBundle, module: string): OutputChunk | undefined {
  return Object.values(bundle).find(
    (c): c is OutputChunk => c.type === 'chunk' && (c.facadeModuleId?.endsWith(module) ?? false),
  );
}

/** Files of `chunk` and everything it imports statically, the entry's own imports left out. */
function closure(bundle: OutputBundle, chunk: OutputChunk, known: Set<string>, out: Set<string>): void {
  if (known.has(chunk.fileName) || out.has(chunk.fileName)) return;
  out.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) out.add(css);
  for (const file of chunk.imports) {
    const next = bundle[file];
    if (next?.type === 'chunk') closure(bundle, next, known, out);
  }
}

export function firstScreenPreload(page: string, modules: readonly string[]): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: entry } = ctx;
        if (!bundle || !entry || !ctx.filename.endsWith(page)) return [];
        const known = new Set<string>([entry.fileName]);
        const seen = new Set<string>();
        closure(bundle, entry, new Set(), seen);
        for (const f of seen) known.add(f);
        const files = new Set<string>();
        for (const m of modules) {
          const chunk = chunkOf(bundle, m);
          if (!chunk) throw new Error(`first screen: no chunk for ${m}`);
          closure(bundle, chunk, known, files);
        }
        return [...files].map(
          (file): HtmlTagDescriptor =>
            file.endsWith('.css')
              ? {
                  tag: 'link',
                  attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
                  injectTo: 'head',
                }
              : {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
                  injectTo: 'head',
                },
        );
      },
    },
  };
}
