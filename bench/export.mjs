// `npm run bench:export`: exports a journal of 100 stored page thumbnails as a PDF in Chromium
// and prints the time and the peak JS heap, sampled from outside the page while it runs. It
// reports; it never fails on a figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildTestPages } from './releaseBuild.mjs';
import { fixed, inWords } from './stats.mjs';

const pages = 100;
const dist = buildTestPages();

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);

const server = await startStaticServer(dist);
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
const context = await launchChromium(profile);
try {
  const page = await context.newPage();
  await page.goto(`${server.origin}/bench/export.html`);
  await page.waitForFunction(() => window.__exportBench !== undefined);
  await page.evaluate((n) => window.__exportBench.prepare(n), pages);

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  // Array buffers (the image and PDF bytes) live outside the V8 heap proper; both count.
  const heap = async () => {
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  const before = await heap();
  let peak = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const figures = await page.evaluate(() => window.__exportBench.run());
  sampling = false;
  await sampler;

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
  // the same export once they all are; alternating rounds in one run.
  const rendered = await context.newPage();
  await rendered.setViewportSize({ width: 390, height: 844 });
  await rendered.goto(`${server.origin}/bench/export-rendered.html`);
  await rendered.waitForFunction(() => window.__renderedExportBench !== undefined);
  await rendered.evaluate((n) => window.__renderedExportBench.prepare(n), pages);
  const renderedCdp = await context.newCDPSession(rendered);
  const renderedHeap = async () => {
    const usage = await renderedCdp.send('Runtime.getHeapUsage');
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  const rounds = 3;
  const runs = { rendered: [], stored: [] };
  const peaks = [];
  let pdfPages = 0;
  for (let round = 0; round < rounds; round++) {
    for (const stored of [false, true]) {
      await renderedCdp.send('HeapProfiler.collectGarbage');
      let peakOfRun = await renderedHeap();
      let live = true;
      const watch = (async () => {
        while (live) {
          peakOfRun = Math.max(peakOfRun, await renderedHeap());
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      })();
      const run = await rendered.evaluate((s) => window.__renderedExportBench.run(s), stored);
      live = false;
      await watch;
      pdfPages = run.pdfPages;
      runs[stored ? 'stored' : 'rendered'].push(run.ms);
      if (!stored) peaks.push(peakOfRun);
    }
  }
  const spread = (values, digits = 0) => inWords(values, fixed(digits));
  const ratios = runs.rendered.map((ms, i) => ms / runs.stored[i]);
  console.log(`
journal of ${pages} diary pages with a photo each, ${rounds} alternating rounds, ${pdfPages} PDF pages`);
  console.log(`  no thumbnail stored:   ${spread(runs.rendered)} ms   (aim 10000 ms)`);
  console.log(`  thumbnails stored:     ${spread(runs.stored)} ms`);
  console.log(`  ratio, same round:     ${spread(ratios, 2)}   (aim 5)`);
  console.log(
    `  peak JS heap, no thumbnail stored: ${spread(peaks.map((b) => b / 1024 / 1024))} MB   (aim 400 MB)`,
  );
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
