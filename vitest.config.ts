import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// One worker for every two cores this process may use (`taskset` included): a jsdom worker keeps
// a second core busy with its garbage collector and timers, and CI shares its cores with other
// builds. Component suites that draw whole catalogues in jsdom get bounds that hold at four
// times the load.
const cores = availableParallelism();

// Node runs services, repositories and the database; jsdom runs components. The two zone
// projects run the *.tz.test.ts files again east and west of UTC, where date bugs show.
export default defineConfig({
  test: {
    maxWorkers: Math.max(1, Math.floor(cores / 2)),
    testTimeout: 20_000,
    hookTimeout: 30_000,
    expect: { poll: { timeout: 10_000 } },
    // What the app fetches before the views that need it, tests have from the start.
    setupFiles: ['test/preloadChunks.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/jsdomSetup.ts'],
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node-tz-east',
          environment: 'node',
          include: ['src/**/*.tz.test.ts'],
          env: { TZ: 'Asia/Kolkata' },
        },
      },
      {
        extends: true,
        test: {
          name: 'node-tz-west',
          environment: 'node',
          include: ['src/**/*.tz.test.ts'],
          env: { TZ: 'America/Los_Angeles' },
        },
      },
    ],
  },
});
