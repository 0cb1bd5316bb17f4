// `npm run bench`: times the database in Chromium through the app's interface and through
// sqlite-wasm directly, and prints both with their ratio, then the worker messages and time of a
// page save. It reports; it never fails on a time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumHelp, findChromium, launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';

/**
 * The parent of the bench folder, so the build and the served folder don't depend on where the
 * command is started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// Checked before the build, so a missing browser is reported without waiting for Vite.
if (!findChromium()) {
  console.error(chromiumHelp);
  process.exit(1);
}
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
// `status` is null when a signal ended the build, which then exits with 1. No server, profile or
// browser exists yet, so there is nothing to clean up.
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startStaticServer(join(root, 'dist-e2e'));
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
const context = await launchChromium(profile);
try {
  const page = await context.newPage();
  await page.goto(`${server.origin}/bench/bench.html`);
  // The page sets `__bench` from its own script, so its load alone doesn't show that the object is
  // there to call.
  await page.waitForFunction(() => window.__bench !== undefined);
  const { ours, raw, pageSave } = await page.evaluate(() => window.__bench.run());
  // Each row holds a label, the key read from `ours` and the key read from `raw`. The batch row is
  // set against the raw single transaction, the same baseline as the row above it.
  const rows = [
    ['1,000 inserts, autocommit', 'autocommitInserts', 'autocommitInserts'],
    ['10,000 inserts, one transaction', 'transactionInserts', 'transactionInserts'],
    ['10,000 inserts, one batch', 'batchInserts', 'transactionInserts'],
    ['10,000 primary-key selects', 'keySelects', 'keySelects'],
  ];
  console.log('\nmedians of 5 rounds, sides run in alternating order');
  console.log(
    `${'workload'.padEnd(34)}${'ours ms'.padStart(10)}${'raw ms'.padStart(10)}${'ours/raw'.padStart(10)}`,
  );
  for (const [label, ourKey, rawKey] of rows) {
    // Above 1 the app's interface is the slower side: 60 ms against 40 ms prints 1.50.
    const ratio = ours[ourKey] / raw[rawKey];
    console.log(
      `${label.padEnd(34)}${ours[ourKey].toFixed(1).padStart(10)}${raw[rawKey].toFixed(1).padStart(10)}${ratio.toFixed(2).padStart(10)}`,
    );
  }
  const saves = [
    ['30-block page, row by row (before)', 'rowByRow'],
    ['30-block page, page service (after)', 'pageService'],
    ['one edited block, block service', 'editedBlock'],
  ];
  console.log(`\n${'save'.padEnd(38)}${'messages'.padStart(10)}${'ms'.padStart(10)}`);
  for (const [label, key] of saves) {
    const { messages, ms } = pageSave[key];
    console.log(`${label.padEnd(38)}${String(messages).padStart(10)}${ms.toFixed(1).padStart(10)}`);
  }
  // Asked for only after `run` has finished, so the two measurements don't compete for the
  // browser.
  const sync = await page.evaluate(() => window.__bench.syncApply());
  console.log(
    `\n${'sync'.padEnd(34)}${'ours ms'.padStart(10)}${'raw ms'.padStart(10)}${'ours/raw'.padStart(10)}`,
  );
  console.log(
    `${'3,000 downloaded rows applied'.padEnd(34)}${sync.apply.toFixed(1).padStart(10)}${sync.rawInsert.toFixed(1).padStart(10)}${(sync.apply / sync.rawInsert).toFixed(2).padStart(10)}`,
  );
  console.log(
    '  (raw: one transaction inserting the same rows in one batch, through the same database interface)',
  );
  // Sets the same `apply` time against a second baseline, so only the raw time and the ratio
  // differ from the row before.
  console.log(
    `${'  raw in one transaction per page'.padEnd(34)}${sync.apply.toFixed(1).padStart(10)}${sync.rawPerPage.toFixed(1).padStart(10)}${(sync.apply / sync.rawPerPage).toFixed(2).padStart(10)}`,
  );
  console.log(`  of which reading the rows into records: ${sync.readRecords.toFixed(1)} ms`);
} finally {
  // The browser is closed before its profile folder is deleted, as it keeps files there while
  // running. This also runs when a measurement throws.
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
