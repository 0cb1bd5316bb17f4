import { defineConfig } from 'vitest/config';

// Node runs services, repositories and the database; jsdom runs components. The two zone
// projects run the *.tz.test.ts files again east and west of UTC, where date bugs show.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
        },
      },
      {
        test: {
          name: 'node-tz-east',
          environment: 'node',
          include: ['src/**/*.tz.test.ts'],
          env: { TZ: 'Asia/Kolkata' },
        },
      },
      {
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
