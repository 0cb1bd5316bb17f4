// `npm run bench:blocking [rev]`: total blocking time of the release build on a phone, as a
// mobile audit counts it, side by side with the release build of an earlier commit (by default
// the last one before the route table fetched screens on demand). Lighthouse is not a
// dependency here, so the figure is measured the way it defines it: Chromium slowed down 4× over
// CDP, a 390×844 touch screen, and the sum of every main-thread task's time beyond 50 ms, from
// the start of the load (or of the tap) until the screen is drawn and the main thread has then
// been quiet for 5 s (or 15 s have passed). It reports; it never fails on a time.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildRelease, buildRevision, ms } from './releaseBuild.mjs';
import { inLine, median } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Enough rounds that the median stands when the machine is busy now and then.
const runs = 7;
// The phone of the touch journeys: a mobile viewport with touch input, as a mobile audit emulates.
const phone = { width: 390, height: 844, scale: 2 };
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

function beforeRevision() {
  if (process.argv[2]) return process.argv[2];
  const split = git('log', '-S', 'lazyView', '--format=%H', '--reverse', '--', 'src/app/appRoutes.tsx').split(
    '\n',
  )[0];
  return split ? `${split}^` : 'HEAD';
}

/** Starts counting main-thread tasks in every document of the page. */
async function watchTasks(page) {
  await page.addInitScript(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Blocking time from `from` on, once the page has been quiet for 5 s after `drawn` (at most 15 s). */
async function blockingSince(page, from, drawn) {
  const quietMs = 5000;
  const deadline = Date.now() + 15_000;
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => {
      const ends = window.__tasks.map(([start, duration]) => start + duration);
      return { now: performance.now(), lastEnd: Math.max(0, ...ends) };
    });
    if (now - Math.max(lastEnd, drawn) >= quietMs || Date.now() > deadline) break;
    await page.waitForTimeout(250);
  }
  return page.evaluate(
    (start) =>
      window.__tasks
        .filter(([begin]) => begin >= start)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    from,
  );
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/**
 * When the selector's element is first shown and not inert. Watched from the page's own frames:
 * the test driver's selector engine is not brought into the page inside a measured stretch.
 */
const drawnAt = (page, selector) =>
  page.evaluate(
    (sel) =>
      new Promise((resolve, reject) => {
        const gaveUp = setTimeout(() => reject(new Error(`${sel} was not drawn`)), 120_000);
        const look = () => {
          const element = document.querySelector(sel);
          if (element === null || element.closest('[inert]') !== null) requestAnimationFrame(look);
          else {
            clearTimeout(gaveUp);
            resolve(performance.now());
          }
        };
        look();
      }),
    selector,
  );

/** Taps the element; the driver finds it first, so its own work stays out of the measure. */
async function tapFrom(page, selector) {
  const target = page.locator(selector).first();
  await target.waitFor();
  await target.boundingBox();
  const from = await page.evaluate(() => performance.now());
  await target.tap();
  return from;
}

/** A journal of three rapid-record pages, written through the app. */
async function writeJournal(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('[data-screen="bookshelf"]').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'New journal' }).click();
  await page.getByPlaceholder('Name of Journal Book').fill('Bench');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-journal-screen]').waitFor({ timeout: 60_000 });
  for (const text of ['One.', 'Two.', 'Three.']) {
    await page.locator('[data-quick-record] button').first().click();
    const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
    await sheet.locator('[data-rapid-content]').fill(text);
    await sheet.getByRole('button', { name: 'Next', exact: true }).last().click();
    await sheet.locator('[data-quick-template]').first().waitFor();
    await sheet.getByRole('button', { name: /^(icon )?OK$/ }).click();
    await page.locator('[data-note-page]').waitFor();
    // The first page screen greets with its tips; back closes them first.
    if (await page.getByText('Tips').isVisible()) {
      await page.goBack();
      await page.getByText('Tips').waitFor({ state: 'detached' });
    }
    await page.goBack();
    await page.locator('[data-note-page]').waitFor({ state: 'detached' });
  }
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
}

/** One cold load of the shelf, then a tap into the journal and one into its first page. */
async function measure(context, origin) {
  const page = await context.newPage();
  await watchTasks(page);
  await slowDown(page);
  await page.goto(`${origin}/`);
  const shelfDrawn = await drawnAt(page, '[data-screen="bookshelf"] [data-journal]');
  const shelf = await blockingSince(page, 0, shelfDrawn);

  let from = await tapFrom(page, '[data-screen="bookshelf"] [data-journal]');
  const journalDrawn = await drawnAt(page, '[data-journal-screen] [data-page]');
  const journal = await blockingSince(page, from, journalDrawn);

  from = await tapFrom(page, '[data-journal-screen] [data-page]');
  const pageDrawn = await drawnAt(page, '[data-note-page]');
  const notePage = await blockingSince(page, from, pageDrawn);
  await page.close();
  return { shelf, journal, notePage };
}

/** A build served with a journal written into its own profile; each round is a new browser. */
async function openSide(outDir) {
  const server = await startStaticServer(outDir);
  const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-profile-'));
  const writer = await launchChromium(profile);
  try {
    await writeJournal(writer, server.origin);
  } finally {
    await writer.close();
  }
  const results = [];
  return {
    results,
    async round() {
      // A new browser process each time: nothing of the app is left in memory.
      const context = await launchChromium(profile, { screen: phone });
      try {
        results.push(await measure(context, server.origin));
      } finally {
        await context.close();
      }
    },
    async close() {
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

const revision = beforeRevision();
const beforeDir = buildRevision(revision);
const afterDir = buildRelease();
try {
  const before = await openSide(beforeDir);
  const after = await openSide(afterDir);
  try {
    // Round by round, each side first in turn, so a machine that gets busier or quieter while
    // the bench runs weighs on both alike.
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? [before, after] : [after, before];
      for (const side of order) await side.round();
    }
  } finally {
    await before.close();
    await after.close();
  }
  console.log(
    `\nTotal blocking time, release build, CPU 4× slower, 390×844 touch, ${runs} alternating rounds` +
      ` (before: ${git('log', '-1', '--format=%h %s', revision).slice(0, 90)}):`,
  );
  console.log(
    `  ${''.padEnd(30)} ${'before min / median / max'.padStart(28)}   ${'now min / median / max'.padStart(28)}   ratio of medians`,
  );
  for (const [label, key] of [
    ['bookshelf, cold load', 'shelf'],
    ['journal screen, from the tap', 'journal'],
    ['page screen, from the tap', 'notePage'],
  ]) {
    const was = before.results.map((r) => r[key]);
    const now = after.results.map((r) => r[key]);
    const ratio = median(was) > 0 ? `${(median(now) / median(was)).toFixed(2)}×` : 'n/a';
    console.log(
      `  ${label.padEnd(30)} ${inLine(was, ms).padStart(28)}   ${inLine(now, ms).padStart(28)}   ${ratio}`,
    );
  }
} finally {
  rmSync(beforeDir, { recursive: true, force: true });
  rmSync(afterDir, { recursive: true, force: true });
}
