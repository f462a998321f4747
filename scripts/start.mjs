// npm start: install when needed, build the app, run it against the stand-in servers. The last
// line it prints is the address to open.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund']);
console.log('Building the app…');
run('npx', ['vite', 'build', '--logLevel', 'error']);
run('npx', ['tsx', 'server/main.ts']);
