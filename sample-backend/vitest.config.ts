import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The back end's own tests: plain Node, no browser environment.
export default defineConfig({
  // Keep Vite's cache with the workspace's packages, not inside this folder.
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/sample-backend', import.meta.url)),
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['**/*.spec.ts'],
    environment: 'node',
  },
});
