// `node bench/page-editor.mjs`: opens a stored page of 30 blocks (photos, stickers, texts) to
// fully drawn in Chromium and times one block edit from the change to its durable row, against
// the database interface writing the same rows. It reports; it never fails on a time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumHelp, findChromium, launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const rounds = 15;

if (!findChromium()) {
  console.error(chromiumHelp);
  process.exit(1);
}
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn'],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const server = await startStaticServer(join(root, 'dist-e2e'));
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
const context = await launchChromium(profile);
try {
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${server.origin}/bench/page-editor.html`);
  await page.waitForFunction(() => window.__pageEditorBench !== undefined);
  const figures = await page.evaluate((n) => window.__pageEditorBench.run(n), rounds);
  console.log(
    `\npage of ${figures.blocks} blocks (${figures.photos} photos, ${figures.stickers} stickers), medians of ${rounds} rounds`,
  );
  const open = median(figures.open);
  const edit = median(figures.edit);
  const raw = median(figures.rawEdit);
  console.log(`${'open to fully drawn'.padEnd(40)}${open.toFixed(1).padStart(10)} ms   (aim 100 ms)`);
  console.log(
    `${'edit to durable row (updateBlock)'.padEnd(40)}${edit.toFixed(1).padStart(10)} ms   (aim 5 ms)`,
  );
  console.log(`${'same rows, database interface'.padEnd(40)}${raw.toFixed(1).padStart(10)} ms`);
  console.log(`${'edit / database'.padEnd(40)}${(edit / raw).toFixed(2).padStart(10)}`);
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
