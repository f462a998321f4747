// The build writes a brotli and a gzip copy beside each text file it emits, so the server sends
// the copy the browser accepts without compressing on every request.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing; images, fonts and the like are compressed already. */
const kTextFile = /\.(js|mjs|css|html|svg|json|wasm|txt|map)$/;
/** Below this a copy saves less than the header it needs. */
export const kMinCompressBytes = 1024;

/** Writes `<file>.br` and `<file>.gz` for each text file of at least `kMinCompressBytes`. */
export async function writeCompressedCopies(dir: string, files: readonly string[]): Promise<string[]> {
  const chosen = files.filter((f) => kTextFile.test(f) && !f.startsWith('.vite/'));
  const written: string[] = [];
  await Promise.all(
    chosen.map(async (name) => {
      const path = join(dir, name);
      const bytes = await readFile(path);
      if (bytes.length < kMinCompressBytes) return;
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
      written.push(name);
    }),
  );
  return written.sort();
}

export function compressedCopies(): Plugin {
  return {
    name: 'qyn-compressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (!options.dir) return;
      await writeCompressedCopies(options.dir, Object.keys(bundle));
    },
  };
}
