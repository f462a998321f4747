// Starts the stand-in servers: `npx tsx server/main.ts` (PORT, HOST and SEED may be set).
import { buildServer } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const seed = process.env.SEED === undefined ? undefined : Number(process.env.SEED);

const app = await buildServer({ seed, log: (line) => console.log(`[stand-in] ${line}`) });
await app.listen({ host, port });
console.log(`stand-in servers at http://${host}:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
