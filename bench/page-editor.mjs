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
import { fixed, inWords, median } from './stats.mjs';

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

const spread = (values, digits = 0) => inWords(values, fixed(digits));
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app itself on a journal of a 30-block and a 100-block page: typing in the first seconds of
 * a page screen against typing later, and opening a page while the last page's thumbnail is
 * still to be drawn against opening it with nothing pending; alternating rounds in one run.
 */
async function appRounds(benchPage) {
  const ids = await benchPage.evaluate(() => window.__pageEditorBench.prepareApp());
  // The bench page holds the journal's database; the app opens it once it is gone.
  await benchPage.close();
  const app = await context.newPage();
  await app.setViewportSize({ width: 390, height: 844 });
  await app.addInitScript(() => {
    const perf = { keys: [], long: [], tapAt: 0 };
    window.__perf = perf;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.startsWith('key')) perf.keys.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) perf.long.push(entry.duration);
    }).observe({ type: 'longtask' });
    addEventListener('pointerdown', () => (perf.tapAt = performance.now()), { capture: true });
  });
  await app.goto(`${server.origin}/`);
  const shelf = app.locator('[data-screen="bookshelf"] [data-journal]');
  await shelf.first().waitFor();
  // The newest journal comes first: the one just stored.
  await shelf.first().click();
  await app.locator('[data-journal-screen]').waitFor();
  const tile = (id) => app.locator(`[data-journal-screen] [data-page="${id}"]`);
  await tile(ids.small).waitFor();

  /** Taps the page's tile; milliseconds from the tap to the page drawn with all its images. */
  const open = async (id, blocks) => {
    await tile(id).click();
    return app.evaluate(async (count) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (;;) {
        const screen = document.querySelector('[data-note-page]');
        const images = screen ? [...screen.querySelectorAll('img')] : [];
        if (
          screen &&
          screen.querySelectorAll('[data-block-id]').length === count &&
          images.every((i) => i.complete)
        )
          break;
        await frame();
      }
      await frame();
      return performance.now() - window.__perf.tapAt;
    }, blocks);
  };
  const back = async () => {
    await app.getByRole('button', { name: 'back' }).last().click();
    await app.locator('[data-note-page]').waitFor({ state: 'detached' });
  };
  const typing = async (after) => {
    const opened = Date.now();
    await open(ids.small, 30);
    await pause(Math.max(0, after - (Date.now() - opened)));
    // A tap on a text puts the page in editing and its field takes the keys.
    await app.getByText('Block 2:').first().click();
    const field = app.locator('[data-note-page] textarea, [data-note-page] input[type="text"]').first();
    await field.click();
    await app.evaluate(() => {
      window.__perf.keys = [];
      window.__perf.long = [];
    });
    await app.keyboard.type('a line typed while the page is new', { delay: 100 });
    const { keys, long } = await app.evaluate(() => window.__perf);
    await back();
    // Below the threshold of the browser's event timing nothing is reported: 16 ms or less.
    return { worst: Math.max(16, ...keys), longest: Math.max(0, ...long) };
  };

  const early = [];
  const late = [];
  for (let round = 0; round < 3; round++) {
    early.push(await typing(500));
    await pause(5000);
    late.push(await typing(6000));
    await pause(5000);
  }
  const ratios = early.map((e, i) => e.worst / late[i].worst);
  console.log('\nthe app: typing in a 30-block page, 3 alternating rounds (keystroke to next frame)');
  console.log(`  from 0.5 s after opening, worst keystroke: ${spread(early.map((e) => e.worst))} ms`);
  console.log(`  from 6 s after opening, worst keystroke:   ${spread(late.map((e) => e.worst))} ms`);
  console.log(`  early / late, same round:                  ${spread(ratios, 2)}   (aim 2)`);
  console.log(
    `  longest task while typing early:           ${spread(early.map((e) => e.longest))} ms   (aim 50 ms)`,
  );

  // The 100-block page closes; the next page opens as its thumbnail comes due.
  const pending = [];
  const quiet = [];
  const delays = [200, 700, 1000, 1300, 1600, 2000];
  for (const delay of delays) {
    await open(ids.big, 100);
    await back();
    await pause(delay);
    pending.push(await open(ids.small, 30));
    await back();
    await pause(8000);
    quiet.push(await open(ids.small, 30));
    await back();
    await pause(3000);
  }
  console.log(`\nthe app: opening a 30-block page, ${delays.length} alternating rounds`);
  console.log(
    `  while the 100-block page's thumbnail is due: ${spread(pending)} ms (opened ${delays.join(', ')} ms after it closed)`,
  );
  console.log(`    each, by delay: ${delays.map((d, i) => `${d} ms: ${pending[i].toFixed(0)}`).join(', ')}`);
  console.log(`  with nothing pending:                        ${spread(quiet)} ms`);
  console.log(
    `  worst pending / median quiet:                ${(Math.max(...pending) / median(quiet)).toFixed(2)}   (aim 1.3)`,
  );
  console.log(
    `  worst pending / worst quiet:                 ${(Math.max(...pending) / Math.max(...quiet)).toFixed(2)}`,
  );
}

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
  await appRounds(page);
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
