import { describe, expect, it, vi } from 'vitest';
import {
  runRandomizedSync,
  type RandomizedSyncOptions,
  type RandomizedSyncResult,
} from './testing/randomizedSync';

// `npm run test:sync-soak` runs many more; a failure names its seed. The seed draws the actions
// and the faults, but the server's clock and the overlap of runs follow the machine's timing, so
// a failing seed may need several runs to fail again.
const runs = Number(process.env['SYNC_SOAK_RUNS'] ?? 4);
const steps = Number(process.env['SYNC_SOAK_STEPS'] ?? 40);
const firstSeed = Number(process.env['SYNC_SOAK_SEED'] ?? 1);

function summary(results: readonly RandomizedSyncResult[]): string {
  const faults = new Map<string, number>();
  for (const result of results) {
    for (const [kind, count] of result.faults) faults.set(kind, (faults.get(kind) ?? 0) + count);
  }
  const byKind = [...faults].map(([kind, count]) => `${kind} ${count}`).join(', ');
  const syncs = results.reduce((sum, result) => sum + result.syncRuns, 0);
  const lost = results.reduce((sum, result) => sum + result.rowsLost, 0);
  const wrong = results.reduce((sum, result) => sum + result.problems.length, 0);
  return `${results.length} runs, ${syncs} syncs; faults: ${byKind}; rows lost: ${lost}; wrong rows: ${wrong}`;
}

type Scenario = Omit<RandomizedSyncOptions, 'seed' | 'steps'>;

const scenarios: [string, Scenario][] = [
  ['2 devices', { devices: 2, faultRate: 0.2 }],
  ['3 devices', { devices: 3, faultRate: 0.2 }],
  ['3 devices with clocks up to 5 s apart', { devices: 3, faultRate: 0.2, clockSkewMs: 2500 }],
  [
    '3 devices and a server clock of whole seconds',
    { devices: 3, faultRate: 0.2, serverClock: { stepMs: 1000 } },
  ],
  [
    '3 devices, bursts over several pages, one date per upload and sends between pages',
    {
      devices: 3,
      faultRate: 0.2,
      serverClock: { oneDatePerUpload: true },
      burstRate: 0.05,
      sendsBetweenPages: 0.3,
    },
  ],
  [
    '3 devices with all of it: skewed clocks, a coarse server clock, bursts and sends between pages',
    {
      devices: 3,
      faultRate: 0.2,
      clockSkewMs: 2500,
      serverClock: { stepMs: 250 },
      burstRate: 0.05,
      sendsBetweenPages: 0.3,
    },
  ],
];

describe.each(scenarios)('sync of %s under injected faults', (name, scenario) => {
  it(
    'ends with every latest edit, no delete undone, nothing duplicated and every photo uploaded',
    async () => {
      // Injected faults make the engine log its failures; the summary below is what matters.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const results: RandomizedSyncResult[] = [];
      try {
        for (let seed = firstSeed; seed < firstSeed + runs; seed++) {
          const result = await runRandomizedSync({ ...scenario, seed, steps });
          results.push(result);
          expect(result.problems, `seed ${seed} (${name})`).toEqual([]);
        }
      } finally {
        errors.mockRestore();
        console.log(`${name}: ${summary(results)}`);
      }
    },
    Math.max(120_000, runs * steps * 500),
  );
});
