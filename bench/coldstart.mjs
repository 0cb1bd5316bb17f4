// `npm run bench:coldstart`: the release build from a cold start to a bookshelf of 50 journals
// that answers taps, once without and once with the service worker. It reports; it never fails
// on a time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildRelease, median, ms } from './releaseBuild.mjs';

const journals = 50;
const runs = 5;
const outDir = buildRelease();
const server = await startStaticServer(outDir);
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-profile-'));
let context = await launchChromium(profile);

/**
 * Milliseconds from the start of the navigation to the shelf being shown, to its first tiles,
 * and to a shelf with the covers in view drawn.
 */
async function coldStart() {
  // A new browser process each time: nothing of the app is left in memory.
  await context.close();
  context = await launchChromium(profile);
  const page = await context.newPage();
  await page.addInitScript((count) => {
    const marks = {};
    window.__coldStart = marks;
    // Only what the user sees counts: a shelf built behind the splash is inert until shown.
    const shown = (element) => element !== null && element.closest('[inert]') === null;
    const look = () => {
      const now = performance.now();
      const tiles = [...document.querySelectorAll('[data-screen="bookshelf"] [data-journal]')].filter(shown);
      if (marks.shelf === undefined && shown(document.querySelector('[data-screen="bookshelf"]')))
        marks.shelf = now;
      // The shelf mounts only the tiles near the view.
      if (marks.tiles === undefined && tiles.length >= Math.min(count, 4)) marks.tiles = now;
      if (marks.tiles !== undefined) {
        const inView = [...tiles].filter((tile) => tile.getBoundingClientRect().top < window.innerHeight);
        if (inView.every((tile) => (tile.querySelector('img')?.naturalWidth ?? 0) > 0)) marks.covers = now;
      }
      if (marks.covers === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, journals);
  await page.goto(`${server.origin}/`);
  await page.waitForFunction(() => window.__coldStart.covers !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => ({
    ...window.__coldStart,
    // The floor: the splash holds the shelf for 1 s from the moment its timer starts.
    floor: (performance.getEntriesByName('wrenfolio:home-timer')[0]?.startTime ?? NaN) + 1000,
  }));
}

try {
  // A user's shelf: 50 journals made through the app itself, shown as a grid.
  const page = await context.newPage();
  await page.goto(`${server.origin}/`);
  await page.locator('[data-screen="bookshelf"]').waitFor();
  await page.getByRole('radio', { name: 'Grid' }).click();
  for (let i = 1; i <= journals; i++) {
    await page.getByRole('button', { name: 'New journal' }).click();
    await page.getByPlaceholder('Name of Journal Book').fill(`Journal ${i}`);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.locator('[data-screen="journal-editing"]').waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('[data-journal-screen]').waitFor({ state: 'detached' });
    await page.locator('[data-screen="bookshelf"] [data-journal]').first().waitFor();
  }
  await page.evaluate(() => navigator.serviceWorker.ready);

  const warm = [];
  for (let run = 0; run < runs; run++) warm.push(await coldStart());

  const withoutWorker = [];
  for (let run = 0; run < runs; run++) {
    const setup = await context.newPage();
    await setup.goto(`${server.origin}/`);
    await setup.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations())
        await registration.unregister();
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await setup.close();
    withoutWorker.push(await coldStart());
  }

  const report = (label, list) => {
    const ratios = list.map((m) => m.covers / m.floor);
    console.log(
      `  ${label}: ${ms(median(list.map((m) => m.covers)))}` +
        ` = ${median(ratios).toFixed(2)}× the floor of ${ms(median(list.map((m) => m.floor)))}` +
        ` (splash timer started at ${ms(median(list.map((m) => m.floor - 1000)))} + 1 s;` +
        ` ratios ${ratios.map((r) => r.toFixed(2)).join(', ')};` +
        ` shelf shown at ${ms(median(list.map((m) => m.shelf)))},` +
        ` its first tiles at ${ms(median(list.map((m) => m.tiles)))})`,
    );
  };
  console.log(
    `\nCold start to a shelf of ${journals} journals with its covers in view, release build, median of ${runs}:`,
  );
  report('first visit (no service worker, files from the server)', withoutWorker);
  report('service worker warm', warm);
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
  rmSync(outDir, { recursive: true, force: true });
}
