// Starts the stand-in servers: `npx tsx server/main.ts` (PORT, HOST and SEED may be set).
import { buildServer } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const seed = process.env.SEED === undefined ? undefined : Number(process.env.SEED);

const app = await buildServer({ seed, log: (line) => console.log(`[stand-in] ${line}`) });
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
console.log(`Open http://${host}:${port}/ in a browser (phone size, 375 x 812).`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
