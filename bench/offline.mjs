// `npm run bench:offline`: how soon after the first visit the release build works offline, and
// when the catalogue's artwork is cached as well. It reports; it never fails on a time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildRelease, ms } from './releaseBuild.mjs';
import { median } from './stats.mjs';

const runs = 3;
const outDir = buildRelease();
const server = await startStaticServer(outDir);
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    // A new profile per run starts with no service worker and no cache, which is what makes each
    // run a first visit.
    const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-profile-'));
    const context = await launchChromium(profile);
    try {
      const page = await context.newPage();
      // Listens before the app asks its worker for the rest.
      await page.addInitScript(() => {
        navigator.serviceWorker?.addEventListener('message', (event) => {
          // Times are taken on the page's own clock, which starts at its navigation, so they can
          // be compared with the other marks. Other worker messages are ignored.
          if (event.data?.type === 'precache-complete') window.__precacheComplete = performance.now();
        });
        // The worker is registered once the first screen is drawn: the offline window starts there.
        const look = () => {
          const shelf = document.querySelector('[data-screen="bookshelf"]');
          // A shelf inside an `inert` ancestor does not count as shown yet; the check repeats each
          // frame until it is free, then stops.
          if (shelf !== null && shelf.closest('[inert]') === null) window.__shelfShown = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(`${server.origin}/`);
      const offlineReady = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const done = () => resolve(performance.now());
            // If the worker already controls the page when this runs, no further event may come,
            // so the moment of the check is taken instead.
            if (navigator.serviceWorker.controller) done();
            else navigator.serviceWorker.addEventListener('controllerchange', done, { once: true });
          }),
      );
      await page.waitForFunction(() => window.__precacheComplete !== undefined, null, { timeout: 120_000 });
      const everything = await page.evaluate(() => window.__precacheComplete);
      // `registered` is undefined if the app left no performance entry of that name.
      const { shelfShown, registered } = await page.evaluate(() => ({
        shelfShown: window.__shelfShown,
        registered: performance.getEntriesByName('wrenfolio:service-worker')[0]?.startTime,
      }));
      // `caches.open` creates a missing cache, so a wrong name here would report 0 files and not
      // throw.
      const cached = await page.evaluate(
        async () => (await (await caches.open('wrenfolio-app')).keys()).length,
      );
      results.push({ offlineReady, everything, cached, shelfShown, registered });
    } finally {
      // The browser is closed before its profile folder is deleted from under it.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}

console.log(`\nFirst visit of the release build, ${runs} fresh profiles (median):`);
// The delay after the shelf is the median of per-run differences, not the difference of medians.
// With ready times 900, 1000, 1400 and shelf times 300, 700, 500 the differences are 600, 300,
// 900, giving 600, where the medians alone would give 500.
console.log(
  `  works offline (shell, database engine, first screens cached): ${ms(median(results.map((r) => r.offlineReady)))},` +
    ` ${ms(median(results.map((r) => r.offlineReady - r.shelfShown)))} after the shelf was drawn` +
    ` (shelf at ${ms(median(results.map((r) => r.shelfShown)))}, worker registered at ${ms(median(results.map((r) => r.registered)))})`,
);
// The file count is taken from the first run only, while the time is the median over the runs.
console.log(
  `  every shipped file cached (${results[0]?.cached ?? 0} files): ${ms(median(results.map((r) => r.everything)))}`,
);
