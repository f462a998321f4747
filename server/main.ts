// Starts the stand-in servers: `npx tsx server/main.ts` (PORT, HOST and SEED may be set;
// STANDIN_STORE names the file that keeps what users make, or "memory" for none).
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';
import { openLastingStore, storeFileFrom } from './lasting_store';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const seed = process.env.SEED === undefined ? undefined : Number(process.env.SEED);
const storeFile = storeFileFrom(process.env.STANDIN_STORE);

let store: Awaited<ReturnType<typeof openLastingStore>> | undefined;
if (storeFile !== null) {
  try {
    store = await openLastingStore(storeFile);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
const app = await buildServer({ seed, store, log: (line) => console.log(`[stand-in] ${line}`) }).catch(
  (e: Error) => {
    console.error(e.message);
    process.exit(1);
  },
);
try {
  await app.listen({ host, port });
} catch (e) {
  const code = (e as { code?: unknown }).code;
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    const why = code === 'EADDRINUSE' ? 'is already in use' : 'may not be opened';
    console.error(`Port ${port} ${why}: choose another with PORT, e.g. PORT=${port + 1} npm start`);
  } else {
    console.error(`The stand-in servers could not start on ${host}:${port}: ${(e as Error).message}`);
  }
  process.exit(1);
}
console.log(
  storeFile === null ? 'What users make is kept in memory only.' : `What users make is kept in ${storeFile}.`,
);
// The port actually opened: PORT=0 lets the system choose one.
const opened = (app.server.address() as AddressInfo).port;
console.log(`Open http://${host}:${opened}/ in a browser (phone size, 375 x 812).`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
