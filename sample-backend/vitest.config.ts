import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The back end's own tests: plain Node, no browser environment.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['**/*.spec.ts'],
    environment: 'node',
  },
});
