// Draws the shipped previews of every page template and every block template that names one,
// with the app's own views in the system Chromium (the test build's template-previews page).
// Run: node scripts/previews/previews.mjs [--check]
//   (no flag)  builds the test build, then writes public/assets/previews/<template id>.jpg and
//              public/assets/block_previews/<preview name>.png
//   --check    draws everything again and fails when a file differs, is missing, or belongs to
//              no template any more
// The same Chromium and fonts give the same bytes: the clock and time zone are fixed, motion is
// off, every picture and font is in before a shot, and both encoders are plain JavaScript.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { encodePagePreview, encodeBlockPreview } from './encode.mjs';
import { root, writeOrCheck } from '../lib/generatedAssets.mjs';
import { chromiumHelp, findChromium, launchBrowser } from '../../e2e/support/chromium.mjs';
import { startStaticServer } from '../../e2e/support/server.mjs';

/** Every preview is drawn on this day, so date blocks always show the same date. */
const clock = new Date('2026-05-14T09:30:00Z');
/** The page paper is 428 wide; its previews are this many pixels wide. */
const pagePreviewWidth = 336;
const pagePaperWidth = 428;
// Block pictures stay at twice their size, sharp in the picker; pages are scaled down here, by
// the script's own averaging rather than Chromium's at a fractional pixel ratio.
const pixelRatio = 2;

/** @typedef {{ kind: 'page' | 'block', key: string, path: string }} PreviewSubject */

function build() {
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the test build failed');
}

/**
 * The browser context the previews are drawn in.
 * @param {import('playwright-core').Browser} browser
 */
function previewContext(browser) {
  return browser.newContext({
    // A page is drawn as wide as the window, at least as wide as its paper.
    viewport: { width: pagePaperWidth, height: 2000 },
    deviceScaleFactor: pixelRatio,
    timezoneId: 'UTC',
    locale: 'en-US',
    colorScheme: 'light',
    reducedMotion: 'reduce',
  });
}

/**
 * A JPEG as a PNG of the same pixels. Chromium decodes a JPEG that it shows small at a reduced
 * scale, and which scale it reuses depends on the order its threads ask: the same page came out
 * with other photo pixels from run to run. A PNG is always decoded whole.
 * @param {Buffer} jpegBytes
 */
function losslessCopy(jpegBytes) {
  const { width, height, data } = jpeg.decode(jpegBytes, { useTArray: true });
  const png = new PNG({ width, height });
  png.data = Buffer.from(data);
  return PNG.sync.write(png);
}

/**
 * The test build's preview page, started afresh: a tab keeps decoded pictures at the scales it
 * drew them before, and what it reuses of them would change the next preview's pixels.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} origin
 */
async function openPreviewPage(context, origin) {
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  await page.route(/\.jpe?g$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: losslessCopy(await response.body()), contentType: 'image/png' });
  });
  await page.clock.setFixedTime(clock);
  await page.goto(`${origin}/e2e/template-previews.html`);
  await page.locator('body[data-ready]').waitFor({ state: 'attached' });
  return { page, errors };
}

/**
 * Shoots the subject until two shots in a row agree, so nothing still settling is kept.
 * @param {import('playwright-core').Page} page
 * @param {PreviewSubject} subject
 */
async function shoot(page, subject) {
  const target = page.locator(subject.kind === 'page' ? '[data-page-box]' : '[data-preview-subject]');
  const options = /** @type {const} */ ({
    animations: 'disabled',
    caret: 'hide',
    scale: 'device',
    omitBackground: subject.kind === 'block',
  });
  let last = await target.screenshot(options);
  for (let attempt = 0; attempt < 10; attempt++) {
    const next = await target.screenshot(options);
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`${subject.path} does not settle`);
}

/** Where --check leaves the fresh drawing of every preview that differs, to be looked at. */
const differingDir = join(root, 'test-results', 'previews-check');

/** @param {[string, Buffer][]} files */
function keepDiffering(files) {
  rmSync(differingDir, { recursive: true, force: true });
  for (const [path, bytes] of files) {
    const committed = join(root, 'public', path);
    if (existsSync(committed) && readFileSync(committed).equals(bytes)) continue;
    mkdirSync(dirname(join(differingDir, path)), { recursive: true });
    writeFileSync(join(differingDir, path), bytes);
  }
}

async function main() {
  const check = process.argv.includes('--check');
  if (!findChromium()) {
    console.error(chromiumHelp);
    process.exit(1);
  }
  build();
  const server = await startStaticServer(join(root, 'dist-e2e'));
  const browser = await launchBrowser();
  try {
    const context = await previewContext(browser);
    const first = await openPreviewPage(context, server.origin);
    /** @type {PreviewSubject[]} */
    const subjects = await first.page.evaluate(() => window.templatePreviews.subjects());
    await first.page.close();
    /** @type {Record<PreviewSubject['kind'], Map<string, Buffer>>} */
    const files = { page: new Map(), block: new Map() };
    for (const subject of subjects) {
      const { page, errors } = await openPreviewPage(context, server.origin);
      await page.evaluate((s) => window.templatePreviews.show(s), subject);
      const shot = await shoot(page, subject);
      if (errors.length > 0) throw new Error(`${subject.path}: ${errors.join('\n')}`);
      const encode =
        subject.kind === 'page' ? encodePagePreview(shot, pagePreviewWidth) : encodeBlockPreview(shot);
      files[subject.kind].set(subject.path, encode);
      // Its database lock goes with it, so the next tab opens the database at once.
      await page.close();
    }
    if (check) keepDiffering([...files.page, ...files.block]);
    writeOrCheck({ folder: 'assets/previews', files: files.page, label: 'page template previews', check });
    writeOrCheck({
      folder: 'assets/block_previews',
      files: files.block,
      label: 'block template previews',
      check,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
