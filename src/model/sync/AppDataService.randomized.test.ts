import { describe, expect, it, vi } from 'vitest';
import { runRandomizedSync, type RandomizedSyncResult } from './testing/randomizedSync';

// `npm run test:sync-soak` runs many more; a failure names its seed, which repeats it exactly.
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
  return `${results.length} runs, ${syncs} syncs; faults: ${byKind}; rows lost: ${lost}`;
}

describe.each([2, 3])('sync of %i devices under injected faults', (devices) => {
  it(
    'ends with every latest edit, no delete undone, nothing duplicated and every photo uploaded',
    async () => {
      // Injected faults make the engine log its failures; the summary below is what matters.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const results: RandomizedSyncResult[] = [];
      try {
        for (let seed = firstSeed; seed < firstSeed + runs; seed++) {
          const result = await runRandomizedSync({ seed, devices, steps, faultRate: 0.2 });
          results.push(result);
          expect(result.problems, `seed ${seed} (${devices} devices)`).toEqual([]);
        }
      } finally {
        errors.mockRestore();
        console.log(`${devices} devices: ${summary(results)}`);
      }
    },
    Math.max(120_000, runs * steps * 250),
  );
});
