import type { Plugin } from 'vite';

// Nearly every function of the start-up script, and of the signed-in start's first file, runs
// while the first screen is drawn; so do the company page's own files in the tap that opens it.
// The hint at the top of a file lets the engine compile them all at once (on a background thread
// when the file streams in) instead of one by one on the main thread as each is first called.
const kHint = '//# allFunctionsCalledOnLoad';

/** Why the built entry would be compiled lazily after all, or null when the hint stands first. */
export function compileHintFault(entryCode: string): string | null {
  return entryCode.startsWith(`${kHint}\n`) ? null : `the entry does not open with "${kHint}"`;
}

/** Hints the entry named `entryName` and the chunks named in `chunkNames`. */
export function compileHints(entryName: string, chunkNames: readonly string[] = []): Plugin {
  return {
    name: 'qyn-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions at the top of the entry.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // A renamed chunk would lose its hint without a word.
        const missing = new Set(chunkNames);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!(chunk.isEntry && chunk.name === entryName) && !chunkNames.includes(chunk.name)) continue;
          missing.delete(chunk.name);
          chunk.code = `${kHint}\n${chunk.code}`;
          // The code moved one line down, in the chunk's map and in the map file already emitted.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
        if (missing.size > 0) this.error(`no chunk named ${[...missing].join(', ')} to hint`);
      },
    },
  };
}
