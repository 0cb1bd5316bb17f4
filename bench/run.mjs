// `npm run bench`: times the database in Chromium through the app's interface and through
// sqlite-wasm directly, and prints both with their ratio. It reports; it never fails on a time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumHelp, findChromium, launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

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
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startStaticServer(join(root, 'dist-e2e'));
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
const context = await launchChromium(profile);
try {
  const page = await context.newPage();
  await page.goto(`${server.origin}/bench/bench.html`);
  await page.waitForFunction(() => window.__bench !== undefined);
  const { ours, raw } = await page.evaluate(() => window.__bench.run());
  const rows = [
    ['1,000 inserts, autocommit', 'autocommitInserts'],
    ['10,000 inserts, one transaction', 'transactionInserts'],
    ['10,000 primary-key selects', 'keySelects'],
  ];
  console.log(
    `\n${'workload'.padEnd(34)}${'ours ms'.padStart(10)}${'raw ms'.padStart(10)}${'ours/raw'.padStart(10)}`,
  );
  for (const [label, key] of rows) {
    const ratio = ours[key] / raw[key];
    console.log(
      `${label.padEnd(34)}${ours[key].toFixed(1).padStart(10)}${raw[key].toFixed(1).padStart(10)}${ratio.toFixed(2).padStart(10)}`,
    );
  }
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
