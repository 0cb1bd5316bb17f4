// `npm run bench:long-lists`: a journal of 1,000 pages against one of 100 (nodes mounted, first
// visible thumbnails on a first open, scroll frames), and a shelf of 500 journals against one of
// 50 (the shelf's first frame to its visible covers, long tasks while scrolling), in rounds that
// alternate the sizes. It prints ratios; it never fails on a figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { addPages, copyJournal } from '../e2e/support/longLists.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildTestPages } from './releaseBuild.mjs';
import { fixed, inLine } from './stats.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const dist = buildTestPages();
const server = await startStaticServer(dist);

// Marks taken inside the page from its first frame: the screen's first frame, and the frame
// in which every tile in view shows its image.
function watchTiles({ screen, tiles }) {
  const marks = {};
  window.__marks = marks;
  const look = () => {
    const now = performance.now();
    if (marks.screen === undefined && document.querySelector(screen)) marks.screen = now;
    if (marks.screen !== undefined) {
      const shown = [...document.querySelectorAll(tiles)].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      });
      const drawn = (tile) => (tile.querySelector('img')?.naturalWidth ?? 0) > 0;
      if (shown.length > 0 && shown.every(drawn)) marks.drawn = now;
    }
    if (marks.drawn === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// Scrolls `selector` down by `step` every frame for `frames` frames; the frames' lengths and the
// long tasks meanwhile.
function scrollFrames({ selector, step, frames }) {
  return new Promise((resolve) => {
    const scroller = document.querySelector(selector);
    const lengths = [];
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      lengths.push(now - last);
      last = now;
      scroller.scrollTop += step;
      if (lengths.length < frames) requestAnimationFrame(frame);
      else {
        observer.disconnect();
        resolve({ lengths: lengths.slice(1), longTasks });
      }
    };
    requestAnimationFrame(frame);
  });
}

const p95 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;

/** A fresh profile holding one journal (its screen left open) made through the app itself. */
async function freshApp(name) {
  const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-lists-'));
  const context = await launchChromium(profile);
  const page = await context.newPage();
  await page.goto(`${server.origin}/`);
  await page.locator('[data-screen="bookshelf"]').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'New journal' }).click();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-journal-screen]').waitFor();
  const id = await page.locator('[data-journal-screen]').getAttribute('data-journal-screen');
  const close = async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  };
  return { context, page, id, close };
}

async function journalRound(pages) {
  const app = await freshApp('Long');
  try {
    await addPages(app.page, app.id, pages, pages);
    const page = await app.context.newPage();
    await app.page.close();
    await page.goto(`${server.origin}/`);
    await page.locator('[data-screen="bookshelf"] [data-journal]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(watchTiles, {
      screen: '[data-journal-screen]',
      tiles: '[data-journal-screen] [data-page]',
    });
    await page.locator('[data-screen="bookshelf"] [data-journal]').first().click();
    await page.waitForFunction(() => window.__marks.drawn !== undefined, null, { timeout: 120_000 });
    const { screen, drawn } = await page.evaluate(() => window.__marks);
    const nodes = await page.locator('[data-journal-screen] *').count();
    // The journal screen's body scrolls the waterfall.
    await page
      .locator('[data-journal-screen] [data-layout="waterfall"]')
      .evaluate((flow) => flow.parentElement.setAttribute('data-bench-scroller', ''));
    const scrolled = await page.evaluate(scrollFrames, {
      selector: '[data-bench-scroller]',
      step: 40,
      frames: 240,
    });
    return {
      thumbnails: drawn - screen,
      nodes,
      p95: p95(scrolled.lengths),
      longTasks: scrolled.longTasks.length,
    };
  } finally {
    await app.close();
  }
}

async function shelfRound(journals) {
  const app = await freshApp('Journal 0');
  try {
    await copyJournal(app.page, app.id, journals - 1);
    // The grid, as a returning user who chose it sees the shelf.
    await app.page.evaluate(() =>
      localStorage.setItem('wrenfolio.pref.bookShelfDisplayTypeKey', '{"t":"int","v":1}'),
    );
    const timed = async () => {
      const page = await app.context.newPage();
      await page.addInitScript(watchTiles, {
        screen: '[data-screen="bookshelf"]',
        tiles: '[data-screen="bookshelf"] [data-journal]',
      });
      await page.goto(`${server.origin}/`);
      await page.waitForFunction(() => window.__marks.drawn !== undefined, null, { timeout: 120_000 });
      const { screen, drawn } = await page.evaluate(() => window.__marks);
      return { page, covers: drawn - screen };
    };
    await app.page.close();
    // First with the covers still to draw, then with them stored.
    const first = await timed();
    await first.page.close();
    const stored = await timed();
    const scrolled = await stored.page.evaluate(scrollFrames, {
      selector: '[data-display="grid"]',
      step: 40,
      frames: 240,
    });
    return {
      firstVisit: first.covers,
      covers: stored.covers,
      p95: p95(scrolled.lengths),
      longTasks: scrolled.longTasks.length,
    };
  } finally {
    await app.close();
  }
}

/** min / median / max of one figure over the rounds. */
const spread = (values, unit = '') => `${inLine(values, Math.round)}${unit}`;
const ratios = (big, small, key) => big.map((round, i) => round[key] / small[i][key]);
const spreadRatio = (values) => `${inLine(values, fixed(2))}×`;
/** A figure of the small and the large list side by side, with the ratio of each round's pair. */
const versus = (label, small, large, key, unit = '') =>
  `  ${label.padEnd(23)} ${spread(
    small.map((r) => r[key]),
    unit,
  )} vs ${spread(
    large.map((r) => r[key]),
    unit,
  )}; ratio ${spreadRatio(ratios(large, small, key))}`;

try {
  const journals = { 100: [], 1000: [] };
  const shelves = { 50: [], 500: [] };
  for (let round = 0; round < rounds; round++) {
    // Alternating, so a machine that gets busier weighs on both sizes alike.
    const order = round % 2 === 0 ? [100, 1000] : [1000, 100];
    for (const pages of order) journals[pages].push(await journalRound(pages));
    const shelfOrder = round % 2 === 0 ? [50, 500] : [500, 50];
    for (const count of shelfOrder) shelves[count].push(await shelfRound(count));
  }
  const [j100, j1000, s50, s500] = [journals[100], journals[1000], shelves[50], shelves[500]];
  console.log(`\nLong lists, ${rounds} alternating rounds (min / median / max):`);
  console.log('journal screen, 100 vs 1,000 pages:');
  console.log(`${versus('mounted nodes', j100, j1000, 'nodes')} (aim ≤ 2×)`);
  console.log(`${versus('first visible thumbnails', j100, j1000, 'thumbnails', ' ms')} (aim ≤ 1.5×)`);
  console.log(
    `  scroll p95 frame        ${spread(
      j100.map((r) => r.p95),
      ' ms',
    )} vs ${spread(
      j1000.map((r) => r.p95),
      ' ms',
    )} (aim ≤ 20 ms); long tasks ${spread(j1000.map((r) => r.longTasks))}`,
  );
  console.log("bookshelf grid, 50 vs 500 journals, from the shelf's first frame:");
  console.log(`${versus('visible covers, stored', s50, s500, 'covers', ' ms')} (aim ≤ 1.5×)`);
  console.log(versus('visible covers, drawn', s50, s500, 'firstVisit', ' ms'));
  console.log(
    `  long tasks scrolling    ${spread(s50.map((r) => r.longTasks))} vs ${spread(s500.map((r) => r.longTasks))} (aim 0); p95 frame ${spread(
      s500.map((r) => r.p95),
      ' ms',
    )}`,
  );
} finally {
  await server.close();
}
