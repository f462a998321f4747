import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { signDefines } from './config/sign_key_build.ts';
import { srcAlias } from './config/src_alias.ts';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: srcAlias },
  // Unit tests always sign with the test key the stand-in trusts.
  define: { __APP_VERSION__: JSON.stringify('1.0.0'), ...signDefines({}) },
  test: {
    reporters: process.env.CI_REPORT
      ? ['default', ['json', { outputFile: '.reports/unit.json' }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'config/**/*.test.ts'],
          setupFiles: ['test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'web',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/setup_web.ts'],
        },
      },
    ],
  },
});
