// After the build: fails when a heavy library or a chart lands in the first screen's chunks
// or in the company page's own chunks, when the entry lost its compile hint, when the early
// start script no longer runs ahead of the rest, when the signed-in
// start's list names a module that is in no chunk or carries a heavy library, when the first
// screen, or what it loads unasked (once drawn, or at the login page's first touch), imports a
// file of the signed-in start, when the first screen or its idle loads import the first touch's
// file, when files import one another in a cycle, or when a built file carries the share SDK's
// key or the chat app's secret.
// `tsx config/check_chunks.ts [dist]`
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kBridgeNativeConfig } from '../server/share_bridge_service.ts';
import { secretFaults } from './bundle_secrets.ts';
import { compileHintFault } from './compile_hints.ts';
import { earlyScriptFault } from './early_start.ts';
import {
  type ChunkModules,
  chunkFaults,
  kChunkModulesFile,
  kFirstScreenPage,
  type Manifest,
} from './first_screen.ts';
import {
  firstScreenStartFaults,
  kStartModulesFile,
  type StartModules,
  startListFaults,
} from './start_modules.ts';

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
const modules = JSON.parse(readFileSync(join(dist, kChunkModulesFile), 'utf8')) as ChunkModules;
const faults = chunkFaults(manifest, modules);
const start = JSON.parse(readFileSync(join(dist, kStartModulesFile), 'utf8')) as StartModules;
faults.push(...startListFaults(start, modules));
faults.push(...firstScreenStartFaults(manifest, modules));
const entry = manifest[kFirstScreenPage];
const hint = entry ? compileHintFault(readFileSync(join(dist, entry.file), 'utf8')) : 'no entry';
if (hint) faults.push(hint);
const early = earlyScriptFault(readFileSync(join(dist, 'index.html'), 'utf8'), (file) =>
  readFileSync(join(dist, 'assets', file), 'utf8'),
);
if (early) faults.push(early);
faults.push(
  ...secretFaults(dist, {
    'share SDK key': kBridgeNativeConfig.appKey,
    'chat app secret': kBridgeNativeConfig.wechatAppSecret,
  }),
);
if (faults.length > 0) {
  console.error(`First-screen faults:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `chunks: heavy libraries and charts stay lazy; the entry is compiled as it streams; the early start script loads alone; the signed-in start asks for ${start.files.length} files at once, none of which the first screen loads but its own; no native secret is built in`,
);
