// `npm run bench:photo-pick`: picks an 8000 × 6000 camera JPEG of about 50 MB for a photo slot
// through the browser's file chooser and times the tap to the crop being shown, sampling the JS
// heap (array buffers included) from outside the page while it runs. It reports; it never fails
// on a figure.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { buildTestPages } from './releaseBuild.mjs';
import { fixed, inWords } from './stats.mjs';

const rounds = 5;
const dist = buildTestPages();
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(0);
const spread = (values, unit, digits = 0) => `${inWords(values, fixed(digits))} ${unit}`;

const server = await startStaticServer(dist);
const profile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-'));
const context = await launchChromium(profile);
try {
  const maker = await context.newPage();
  await maker.goto(`${server.origin}/e2e/block-components.html`);
  // A camera-like picture: fine grain everywhere, so it compresses as a real photo of this size does.
  const base64 = await maker.evaluate(async () => {
    const width = 8000;
    const height = 6000;
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d');
    const gradient = g.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#e9b872');
    gradient.addColorStop(1, '#5c8fc9');
    g.fillStyle = gradient;
    g.fillRect(0, 0, width, height);
    const tile = new ImageData(500, 500);
    let seed = 7;
    for (let i = 0; i < tile.data.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      tile.data[i] = i % 4 === 3 ? 128 : seed & 0xff;
    }
    const grain = new OffscreenCanvas(500, 500);
    grain.getContext('2d').putImageData(tile, 0, 0);
    for (let y = 0; y < height; y += 500) for (let x = 0; x < width; x += 500) g.drawImage(grain, x, y);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.99 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  await maker.close();
  const photo = Buffer.from(base64, 'base64');
  // Chosen as a file on disk, as a user's camera file is: the browser reads it itself.
  const photoPath = join(profile, 'camera.jpg');
  writeFileSync(photoPath, photo);

  const times = [];
  const stores = [];
  const longest = [];
  const peaks = [];
  const befores = [];
  for (let round = 0; round < rounds; round++) {
    // A browser of its own for each round: an empty slot, and nothing left of the last round.
    const roundProfile = mkdtempSync(join(tmpdir(), 'wrenfolio-bench-round-'));
    const browser = await launchChromium(roundProfile);
    const page = await browser.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(() => {
      window.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    page.on('crash', () => console.log(`  round ${round + 1}: the page crashed`));
    await page.goto(`${server.origin}/e2e/block-components.html`);
    const cdp = await browser.newCDPSession(page);
    const heap = async () => {
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize + (usage.backingStorageSize ?? 0);
    };
    const slot = page.locator('[data-component="BlockPhotoView"][data-slot="attachedPhoto1"]');
    await page
      .locator('[data-component="BlockPhotoView"][data-slot="attachedPhoto1"][data-photo-state="empty"]')
      .waitFor();
    await slot.scrollIntoViewIfNeeded();
    await cdp.send('HeapProfiler.collectGarbage');
    let peak = await heap();
    befores.push(peak);
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await heap());
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    const chooser = page.waitForEvent('filechooser');
    await slot.click();
    const start = Date.now();
    await (await chooser).setFiles(photoPath);
    // Shown: the photo under the crop box drawn, and on a frame.
    await page
      .locator('[data-photo-picker] [data-crop-photo][data-drawn="true"]')
      .waitFor({ timeout: 120_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    times.push(Date.now() - start);
    const confirmed = Date.now();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .locator('[data-slot="attachedPhoto1"][data-photo-state="photo"]')
      .waitFor({ timeout: 120_000 });
    stores.push(Date.now() - confirmed);
    longest.push(await page.evaluate(() => window.__longestTask));
    sampling = false;
    await sampler;
    peaks.push(peak);
    await browser.close();
    rmSync(roundProfile, { recursive: true, force: true });
  }
  console.log(`\nan 8000 × 6000 JPEG of ${mb(photo.length)} MB picked for a photo slot, ${rounds} rounds`);
  console.log(`  file chosen to crop drawn: ${spread(times, 'ms')}   (aim 3000 ms)`);
  console.log(`  OK to the photo stored:    ${spread(stores, 'ms')}`);
  console.log(`  longest main-thread task:  ${spread(longest, 'ms')}`);
  console.log(
    `  peak JS heap:              ${spread(
      peaks.map((b) => b / 1024 / 1024),
      'MB',
    )}   (aim under 300 MB; ${spread(
      befores.map((b) => b / 1024 / 1024),
      'MB',
    )} before the tap)`,
  );
} finally {
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
