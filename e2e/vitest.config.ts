import { defineConfig } from 'vitest/config';

// Browser journeys in real Chromium against the built server and the sample back end.
// Each file starts its own back end and storefront, so files run side by side.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A redraw or a timer on a busy machine can take seconds: polls wait for the state they read.
    expect: { poll: { timeout: 10_000 } },
    maxWorkers: 4,
    reporters: ['default'],
    globals: true,
    // The sample's pictures as SVG (the same drawings, without the time of rasterising them), and
    // pages in the browser's own fonts, so that layouts measure the same on every machine.
    env: { SAMPLE_PICTURES: 'svg', SAMPLE_FONTS: 'none' },
  },
});
