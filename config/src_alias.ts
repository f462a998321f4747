import { fileURLToPath } from 'node:url';

/** `@/x` is `src/x`, for Vite and Vitest alike (tsconfig.json's `paths` says the same to tsc). */
export const srcAlias = [{ find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];
