// `npm run bench:page-editor [-- --against REV] [-- --trace] [-- --slow N]`: opens a stored page of 30 blocks
// (photos, stickers, texts) to fully drawn in Chromium and times one block edit from the change
// to its durable row, against the database interface writing the same rows; then the app itself:
// typing in a new page screen, and opening a page while the last page's thumbnail is pending.
// With `--against REV` the pending opens of REV's build alternate, round by round, with this
// checkout's, in one run. `--trace` records each open of one round of the pending series as a
// Chromium trace in test-results/ (for the Performance panel) and stops there. `--slow N` runs
// the pending series with the app's CPU N times slower, as on a slower phone. It reports; it
// never fails on a time.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildRevision, buildTestPages, commandOption } from './releaseBuild.mjs';
import { fixed, inWords, median } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const rounds = 15;
const against = commandOption('--against');
const tracing = process.argv.includes('--trace');
const slowdown = Number(commandOption('--slow') ?? 1);
// Each round: every delay once, a pending open and a quiet one in turn.
const pendingRounds = 4;
const delays = [200, 700, 1000, 1300, 1600, 2000];

const dist = buildTestPages();
const beforeDist = against ? buildRevision(against, { mode: 'e2e' }) : null;

const spread = (values, digits = 0) => inWords(values, fixed(digits));
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app of the build served at `origin`, on a journal of a 30-block and a 100-block page that
 * its bench page stores first: the page's tile is tapped, and the open is timed to the page drawn
 * with all its images.
 */
async function openApp(context, origin) {
  const benchPage = await context.newPage();
  await benchPage.goto(`${origin}/bench/page-editor.html`);
  await benchPage.waitForFunction(() => window.__pageEditorBench !== undefined);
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
  await app.goto(`${origin}/`);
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
  return { app, ids, open, back };
}

/** The app's page with its CPU slowed down as `--slow` asks. */
async function slowDown({ app }) {
  if (slowdown <= 1) return;
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** Typing in the first seconds of a page screen against typing later; alternating rounds. */
async function typingRounds({ app, ids, open, back }) {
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
}

/** Chromium's trace of whatever runs while `action` does, written to `file`. */
async function traced(app, file, action) {
  const cdp = await app.context().newCDPSession(app);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'blink.user_timing',
        'toplevel',
        'latencyInfo',
      ],
    },
  });
  try {
    return await action();
  } finally {
    await cdp.send('Tracing.end');
    const { stream } = await complete;
    const chunks = [];
    for (;;) {
      const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
      chunks.push(base64Encoded ? Buffer.from(data, 'base64') : Buffer.from(data));
      if (eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    writeFileSync(file, Buffer.concat(chunks));
    await cdp.detach();
  }
}

/**
 * One round of the pending series: per delay, the 100-block page is opened and closed, the
 * 30-block page opened `delay` ms later (as its thumbnail comes due), and, once that capture is
 * long done, opened again with nothing pending. With `traceTo`, each open of the 30-block page is
 * traced.
 */
async function pendingRound({ ids, open, back }, traceTo = null) {
  const pending = [];
  const quiet = [];
  const opening = (name) => {
    const opened = () => open(ids.small, 30);
    return traceTo ? traced(traceTo.app, join(traceTo.folder, `${name}.json`), opened) : opened();
  };
  for (const delay of delays) {
    await open(ids.big, 100);
    await back();
    await pause(delay);
    pending.push(await opening(`pending-open-${delay}ms`));
    await back();
    await pause(8000);
    quiet.push(await opening(`quiet-open-${delay}ms`));
    await back();
    await pause(3000);
  }
  return { pending, quiet, ratio: Math.max(...pending) / median(quiet) };
}

/** Each round's figures, then the per-round ratios and the pending opens by delay. */
function reportPending(name, results) {
  console.log(`  ${name}:`);
  results.forEach(({ pending, quiet, ratio }, i) => {
    console.log(
      `    round ${i + 1}: worst pending ${Math.max(...pending).toFixed(0)} ms, median quiet ` +
        `${median(quiet).toFixed(0)} ms, ratio ${ratio.toFixed(2)}; pending ${pending.map((v) => v.toFixed(0)).join(', ')}; ` +
        `quiet ${quiet.map((v) => v.toFixed(0)).join(', ')}`,
    );
  });
  const byDelay = delays.map((d, i) => `${d} ms: ${median(results.map((r) => r.pending[i])).toFixed(0)}`);
  console.log(`    pending open, median by delay after the close: ${byDelay.join(', ')}`);
  console.log(
    `    quiet open, every round:                       ${spread(results.flatMap((r) => r.quiet))} ms`,
  );
  console.log(
    `    worst pending / median quiet, per round:       ${spread(
      results.map((r) => r.ratio),
      2,
    )}   (aim 1.3)`,
  );
}

/** A build served from `folder` with its own browser profile, its app open on the journal. */
async function startSide(folder) {
  const server = await startStaticServer(folder);
  const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
  const context = await launchChromium(profile);
  return {
    server,
    context,
    async close() {
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

const now = await startSide(dist);
const before = beforeDist ? await startSide(beforeDist) : null;
try {
  if (!tracing) {
    const page = await now.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${now.server.origin}/bench/page-editor.html`);
    await page.waitForFunction(() => window.__pageEditorBench !== undefined);
    const figures = await page.evaluate((n) => window.__pageEditorBench.run(n), rounds);
    await page.close();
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
  }
  const nowApp = await openApp(now.context, now.server.origin);
  if (tracing) {
    const folder = join(root, 'test-results', 'page-editor-trace');
    mkdirSync(folder, { recursive: true });
    await slowDown(nowApp);
    const round = await pendingRound(nowApp, { app: nowApp.app, folder });
    console.log(
      `\nthe app: one traced round of opening a 30-block page${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''} (traces in ${folder})`,
    );
    reportPending('this checkout, traced', [round]);
  } else {
    await typingRounds(nowApp);
    const beforeApp = before ? await openApp(before.context, before.server.origin) : null;
    const sides = [
      { name: 'this checkout', app: nowApp, results: [] },
      ...(beforeApp ? [{ name: `before (${against})`, app: beforeApp, results: [] }] : []),
    ];
    for (const side of sides) await slowDown(side.app);
    // Round by round, each side first in turn, so a machine that gets busier or quieter while
    // the bench runs weighs on both alike.
    for (let round = 0; round < pendingRounds; round++) {
      const order = round % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) side.results.push(await pendingRound(side.app));
    }
    console.log(
      `\nthe app: opening a 30-block page while the 100-block page's thumbnail is pending, against opening it` +
        ` with nothing pending; ${pendingRounds} rounds of ${delays.length} opens each way, opened ` +
        `${delays.join(', ')} ms after the big page closed${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''}`,
    );
    for (const side of sides) reportPending(side.name, side.results);
  }
} finally {
  await now.close();
  await before?.close();
  if (beforeDist) rmSync(beforeDist, { recursive: true, force: true });
}
