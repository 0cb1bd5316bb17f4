// `npm run bench:export [-- --against REV] [-- --rounds N]`: exports a journal of 100 stored page
// thumbnails as a PDF in Chromium and prints the time and the peak JS heap, sampled from outside
// the page while it runs; then the app's own pages, rendered and stored, with REV's build taking
// its turn in every round when one is named. It reports; it never fails on a figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildRevision, buildTestPages, commandOption } from './releaseBuild.mjs';
import { fixed, inWords } from './stats.mjs';

const pages = 100;
const against = commandOption('--against');
const rounds = Number(commandOption('--rounds') ?? (against ? 5 : 3));
const dist = buildTestPages();
const beforeDist = against ? buildRevision(against, { mode: 'e2e' }) : null;

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);

const server = await startStaticServer(dist);
const beforeServer = beforeDist ? await startStaticServer(beforeDist) : null;
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
const context = await launchChromium(profile);

/**
 * Runs `action` on `page` after a garbage collection and gives its result with the JS heap before
 * and at its peak, sampled from outside the page every `interval` ms.
 */
async function withHeapPeak(page, interval, action) {
  const cdp = await context.newCDPSession(page);
  // Array buffers (the image and PDF bytes) live outside the V8 heap proper; both count.
  const heap = async () => {
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await heap();
  let peak = before;
  let live = true;
  const watch = (async () => {
    while (live) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  })();
  try {
    return { value: await action(), before, peak };
  } finally {
    live = false;
    await watch;
    await cdp.detach();
  }
}

/** The rendered-export bench page of the build at `origin`, with its journal stored. */
async function renderedExportPage(origin) {
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${origin}/bench/export-rendered.html`);
  await page.waitForFunction(() => window.__renderedExportBench !== undefined);
  await page.evaluate((n) => window.__renderedExportBench.prepare(n), pages);
  /** One export, with or without the thumbnails stored. */
  const run = async (stored) => {
    const { value, peak } = await withHeapPeak(page, 50, () =>
      page.evaluate((s) => window.__renderedExportBench.run(s), stored),
    );
    return { ...value, peak };
  };
  return { run };
}

try {
  const page = await context.newPage();
  await page.goto(`${server.origin}/bench/export.html`);
  await page.waitForFunction(() => window.__exportBench !== undefined);
  await page.evaluate((n) => window.__exportBench.prepare(n), pages);

  const {
    value: figures,
    before,
    peak,
  } = await withHeapPeak(page, 20, () => page.evaluate(() => window.__exportBench.run()));

  console.log(`\njournal of ${figures.pages} pages, thumbnails ${mb(figures.thumbnailBytes)} MB of JPEG`);
  console.log(
    `${'export to a written PDF'.padEnd(32)}${figures.ms.toFixed(0).padStart(8)} ms   (aim 10000 ms)`,
  );
  console.log(
    `${'peak JS heap'.padEnd(32)}${mb(peak).padStart(8)} MB   (aim 400 MB; ${mb(before)} MB before)`,
  );
  console.log(`${'PDF'.padEnd(32)}${mb(figures.pdfBytes).padStart(8)} MB, ${figures.pdfPages} pages`);
  await page.close();

  // The app's own pages, rendered by its render manager when no thumbnail is stored, against
  // the same export once they all are; alternating rounds in one run, with another commit's
  // build taking its turn in each round when one is named.
  const builds = [{ name: 'this checkout', origin: server.origin }];
  if (beforeServer) builds.push({ name: `before (${against})`, origin: beforeServer.origin });
  for (const build of builds) Object.assign(build, await renderedExportPage(build.origin));
  const runs = builds.map(() => ({ rendered: [], stored: [], peaks: [] }));
  let pdfPages = 0;
  for (let round = 0; round < rounds; round++) {
    for (const [index, build] of builds.entries()) {
      for (const stored of [false, true]) {
        const run = await build.run(stored);
        pdfPages = run.pdfPages;
        runs[index][stored ? 'stored' : 'rendered'].push(run.ms);
        if (!stored) runs[index].peaks.push(run.peak);
      }
    }
  }
  const spread = (values, digits = 0) => inWords(values, fixed(digits));
  console.log(`
journal of ${pages} diary pages with a photo each, ${rounds} alternating rounds, ${pdfPages} PDF pages`);
  for (const [index, build] of builds.entries()) {
    const { rendered, stored, peaks } = runs[index];
    const ratios = rendered.map((ms, i) => ms / stored[i]);
    console.log(`${build.name}:`);
    console.log(`  no thumbnail stored:   ${spread(rendered)} ms   (aim 10000 ms)`);
    console.log(`  thumbnails stored:     ${spread(stored)} ms`);
    console.log(`  ratio, same round:     ${spread(ratios, 2)}   (aim 5)`);
    console.log(
      `  peak JS heap, no thumbnail stored: ${spread(peaks.map((b) => b / 1024 / 1024))} MB   (aim 400 MB)`,
    );
  }
  if (builds.length === 2) {
    const ratio = (kind) => runs[0][kind].map((ms, i) => ms / runs[1][kind][i]);
    console.log(`this checkout / before, same round:`);
    console.log(`  no thumbnail stored:   ${spread(ratio('rendered'), 2)}`);
    console.log(`  thumbnails stored:     ${spread(ratio('stored'), 2)}`);
  }
} finally {
  await context.close();
  await server.close();
  await beforeServer?.close();
  rmSync(profile, { recursive: true, force: true });
  if (beforeDist) rmSync(beforeDist, { recursive: true, force: true });
}
