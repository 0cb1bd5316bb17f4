// `npm run bench:coldstart`: the release build from a cold start to a bookshelf of 50 journals
// with its covers drawn, on a first visit (no service worker, files from the server) and with
// the service worker warm, in alternating rounds. It reports; it never fails on a time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildRelease, ms } from './releaseBuild.mjs';
import { inLine, median } from './stats.mjs';

const journals = 50;
const rounds = Number(process.env.COLDSTART_ROUNDS ?? 5);
const outDir = buildRelease();
const server = await startStaticServer(outDir);
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-profile-'));
let context = await launchChromium(profile);

/**
 * Milliseconds from the start of the navigation to the shelf being shown, to its first tiles,
 * to a shelf with the covers in view drawn, and what ran on the way: the main thread's long
 * tasks, the last file the page fetched, when the service worker was registered and when it
 * held every file.
 */
async function coldStart() {
  // A new browser process each time: nothing of the app is left in memory.
  await context.close();
  context = await launchChromium(profile);
  const page = await context.newPage();
  await page.addInitScript((count) => {
    const marks = { longTasks: 0 };
    window.__coldStart = marks;
    new PerformanceObserver((list) => {
      if (marks.covers !== undefined) return;
      for (const entry of list.getEntries()) marks.longTasks += entry.duration;
    }).observe({ type: 'longtask' });
    navigator.serviceWorker?.addEventListener('message', (event) => {
      if (event.data?.type === 'precache-complete') marks.precached = performance.now();
    });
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
  // The next round starts warm: the worker has every file.
  await page.waitForFunction(() => window.__coldStart.precached !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const marks = window.__coldStart;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= marks.covers)
      .map((entry) => entry.responseEnd);
    return {
      ...marks,
      // The floor: the splash holds the shelf for 1 s from the moment its timer starts.
      floor: (performance.getEntriesByName('wrenfolio:home-timer')[0]?.startTime ?? NaN) + 1000,
      registered: performance.getEntriesByName('wrenfolio:service-worker')[0]?.startTime,
      lastFetch: Math.max(0, ...fetched),
      fetches: fetched.length,
    };
  });
}

async function forgetServiceWorker() {
  const setup = await context.newPage();
  await setup.goto(`${server.origin}/`);
  await setup.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await setup.close();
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

  const firstVisits = [];
  const warm = [];
  for (let round = 0; round < rounds; round++) {
    await forgetServiceWorker();
    firstVisits.push(await coldStart());
    warm.push(await coldStart());
  }

  const spread = (values, format) => inLine(values, format, '/');
  const report = (label, list) => {
    const at = (key) => ms(median(list.map((m) => m[key] ?? NaN)));
    console.log(
      `  ${label}: ${spread(
        list.map((m) => m.covers / m.floor),
        (r) => `${r.toFixed(2)}×`,
      )} the floor (min/median/max); covers drawn at ${spread(
        list.map((m) => m.covers),
        ms,
      )}\n` +
        `    median: splash timer at ${ms(median(list.map((m) => m.floor - 1000)))}, floor ${at('floor')},` +
        ` shelf shown ${at('shelf')}, first tiles ${at('tiles')}, covers ${at('covers')};` +
        ` long tasks until then ${at('longTasks')}; ${median(list.map((m) => m.fetches))} files fetched,` +
        ` the last at ${at('lastFetch')}; service worker registered at ${at('registered')},` +
        ` every file cached at ${at('precached')}`,
    );
  };
  console.log(
    `\nCold start to a shelf of ${journals} journals with its covers in view, release build, ${rounds} alternating rounds:`,
  );
  report('first visit (no service worker, files from the server)', firstVisits);
  report('service worker warm', warm);
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
  rmSync(outDir, { recursive: true, force: true });
}
