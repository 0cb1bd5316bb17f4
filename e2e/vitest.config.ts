import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Chromium, one file at a time, each with its own server and profile.
export default defineConfig({
  test: {
    name: 'e2e',
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    // The tests read every language table, which the app fetches on demand.
    setupFiles: ['test/preloadChunks.ts'],
    fileParallelism: false,
    // Room for a CI machine well slower than ours: a poll still ends as soon as its condition holds.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 10_000 } },
  },
});
