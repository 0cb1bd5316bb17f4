// `npm run bench:export`: exports a journal of 100 stored page thumbnails as a PDF in Chromium
// and prints the time and the peak JS heap, sampled from outside the page while it runs. It
// reports; it never fails on a figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildTestPages } from './releaseBuild.mjs';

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
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
