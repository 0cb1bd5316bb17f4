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

/** Milliseconds from the start of the navigation to a shelf showing every journal, with the covers in view drawn. */
async function coldStart() {
  // A new browser process each time: nothing of the app is left in memory.
  await context.close();
  context = await launchChromium(profile);
  const page = await context.newPage();
  await page.goto(`${server.origin}/`);
  await page.waitForFunction(
    (count) => {
      const tiles = document.querySelectorAll('[data-screen="bookshelf"] [data-journal]');
      if (tiles.length !== count) return false;
      const inView = [...tiles].filter((tile) => tile.getBoundingClientRect().top < window.innerHeight);
      return inView.every((tile) => (tile.querySelector('img')?.naturalWidth ?? 0) > 0);
    },
    journals,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(() => performance.now());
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
    await page
      .locator(`[data-screen="bookshelf"] [data-journal]`)
      .nth(i - 1)
      .waitFor();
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

  console.log(`\nCold start to a shelf of ${journals} journals, release build, median of ${runs}:`);
  console.log(`  first visit (no service worker, files from the server): ${ms(median(withoutWorker))}`);
  console.log(`  service worker warm: ${ms(median(warm))}`);
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
  rmSync(outDir, { recursive: true, force: true });
}
