import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compileHints } from './config/compile_hints.ts';
import { compressedCopies } from './config/compressed_copies.ts';
import { kContentSecurityPolicy } from './config/content_security_policy.ts';
import { earlyStart } from './config/early_start.ts';
import { chunkModulesReport } from './config/first_screen.ts';
import { signDefines } from './config/sign_key_build.ts';
import { srcAlias } from './config/src_alias.ts';
import { kFirstScreenChunk, startChunkGroups } from './config/start_chunks.ts';
import { kStartChunk, signedInStartList } from './config/start_modules.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The policy as a meta tag of every built page; the dev server's inline refresh script needs none. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'qyn-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: kContentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');

export default defineConfig(({ mode }) => {
  const start = startChunkGroups(root);
  return {
    plugins: [
      react(),
      contentSecurityPolicy(),
      compileHints('main', [
        kFirstScreenChunk,
        kStartChunk,
        'enterprise_detail_route',
        'enterprise_page_loads',
        'enterprise_parse',
      ]),
      chunkModulesReport(root),
      signedInStartList(root),
      earlyStart(root),
      start.plugin,
      compressedCopies(),
    ],
    resolve: { alias: srcAlias },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      // Server settings may come from env files as well as from the environment.
      ...signDefines({ ...loadEnv(mode, process.cwd(), ['VITE_', 'QYN_']), ...process.env }),
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      // Read by the test that keeps heavy libraries out of the first screen.
      manifest: true,
      chunkSizeWarningLimit: 600,
      // The component test page is built only for the end-to-end tests.
      rollupOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(process.env.QYN_WITH_KIT === '1'
            ? { kit: fileURLToPath(new URL('./kit.html', import.meta.url)) }
            : {}),
        },
        // Inlined, each endpoint path lands in the chunk of the request class that sends it, not
        // with the whole endpoint list in the first screen's chunk.
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
        output: { codeSplitting: start.codeSplitting },
      },
    },
    server: {
      proxy: {
        '/api': 'http://127.0.0.1:8787',
        '/ai': 'http://127.0.0.1:8787',
        '/res': 'http://127.0.0.1:8787',
        '/tracker': 'http://127.0.0.1:8787',
        '/__test': 'http://127.0.0.1:8787',
      },
    },
  };
});
