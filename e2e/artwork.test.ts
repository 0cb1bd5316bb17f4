/*
 * Checks in Chromium that the shipped fonts, icons, covers and loading animation really load and
 * draw, using the gallery page and the `window.artwork` object it provides. The first group shares
 * one page: its setup opens the gallery and waits until fonts and images are in, while listeners
 * record errors and font requests for the tests to judge. The second group uses a session of its
 * own, fills the caches while online, then cuts the network and draws the same samples again. Both
 * compare pixels against a fallback font, because a missing font raises no error by itself.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { boxOf, collectPageErrors, openApp, useBrowserSession } from './support/browser';

let page: Page;
let errors: string[];
/**
 * Filled by the response listener during setup and the tests that follow; repeated requests appear
 * more than once.
 */
const fontFiles: string[] = [];

/** Whether each sample's family loads and draws glyphs of its own rather than the fallback's. */
function drawSamples(on: Page) {
  return on.evaluate(async () => {
    /** The pixels of a text drawn in the given font, as one string. */
    const draw = (font: string, text: string) => {
      // A new canvas for each text, so nothing drawn earlier can affect the comparison.
      const canvas = new OffscreenCanvas(520, 70);
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.fillText(text, 4, 52);
      // Joined into a string because two pixel arrays would compare by identity. At 520 by 70 with
      // four values per pixel that is 145,600 numbers.
      return context.getImageData(0, 0, 520, 70).data.join(',');
    };
    const out = [];
    for (const { family, weight, text } of window.artwork.fontSamples) {
      // Passing the text loads just the faces whose character range it needs. An unknown family
      // gives an empty list, for which `every` is true, hence the length check below.
      const faces = await document.fonts.load(`${weight} 48px "${family}"`, text);
      // Both drawings fall back to the same monospace font, so a family that contributes no glyphs
      // gives identical pixels and `ownGlyphs` turns false.
      out.push({
        family,
        loaded: faces.length > 0 && faces.every((face) => face.status === 'loaded'),
        ownGlyphs:
          draw(`${weight} 48px "${family}", monospace`, text) !== draw(`${weight} 48px monospace`, text),
      });
    }
    return out;
  });
}

/**
 * The order must follow `fontSamples` in the gallery, since the results are compared as arrays.
 */
const everyFamilyDrawn = ['Playwrite', 'Lora', 'Nunito', 'JinNianYeYaoJiaYouYa', 'ChillHuoGothic'].map(
  (family) => ({ family, loaded: true, ownGlyphs: true }),
);

describe('shipped artwork and fonts in Chromium', () => {
  const session = useBrowserSession();

  beforeAll(async () => {
    page = await session.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    errors = collectPageErrors(page);
    // Attached before the navigation, so that requests of the first load are recorded too.
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2')) fontFiles.push(response.url());
      // These entries begin with the status number, not with the browser's console wording, so the
      // filter in the error test does not drop them.
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`${session.origin}/e2e/artwork.html`);
    await page.locator('main').waitFor();
    // `evaluate` waits for the returned promise. The Chinese font rules have to be in place before
    // `document.fonts.ready` is asked for, or it could resolve without their faces.
    await page.evaluate(() => window.artwork.chineseRules);
    await page.evaluate(() => document.fonts.ready);
    // `complete` is also true for an image that failed to load; the test of the natural sizes is
    // what notices a broken one.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.locator('[data-animation] svg').waitFor();
    // For a person to look at.
    await page.screenshot({ fullPage: true, path: 'test-results/artwork.png' });
  });

  it('shows the page without errors', () => {
    // The browser's own favicon request is the one 404 that is not the page's.
    expect(
      errors.filter(
        (error) => !error.startsWith('Failed to load resource: the server responded with a status of 404'),
      ),
    ).toEqual([]);
  });

  it('draws every built-in family with its own glyphs, not a fallback', async () => {
    expect(await drawSamples(page)).toEqual(everyFamilyDrawn);
  });

  it('draws the families into off-stage captures too, as stored covers and thumbnails need', async () => {
    const captures = await page.evaluate(async () => {
      const out = [];
      for (const [family, text] of [
        ['Playwrite', 'Belongs to'],
        ['JinNianYeYaoJiaYouYa', '今年也要加油鸭'],
      ] as const) {
        const own = await window.artwork.captureText(family, text);
        const fallback = await window.artwork.captureText('No Such Family', text);
        // Two failed captures would both be null and so equal; `captured` tells that case apart
        // from a font that fell back.
        out.push({ family, captured: own !== null && fallback !== null, ownGlyphs: own !== fallback });
      }
      return out;
    });
    expect(captures).toEqual([
      { family: 'Playwrite', captured: true, ownGlyphs: true },
      { family: 'JinNianYeYaoJiaYouYa', captured: true, ownGlyphs: true },
    ]);
  });

  it('fetches only the slices of the Chinese fonts that the texts need', () => {
    // The set counts distinct addresses, so a slice fetched twice counts once. Between 1 and 9
    // slices are accepted: none would mean the font was not used, ten or more that too much was
    // loaded.
    const slices = (name: string) => new Set(fontFiles.filter((url) => url.includes(name))).size;
    for (const font of ['zcool-kuaile', 'zcool-qingke-huangyou']) {
      expect(slices(font), font).toBeGreaterThan(0);
      expect(slices(font), font).toBeLessThan(10);
    }
  });

  it('plays the loading animation in a loop, 130 high, over its text', async () => {
    const animation = await boxOf(page, '[data-animation]');
    expect([animation.width, animation.height]).toEqual([130, 130]);
    const text = await boxOf(page, '[data-section="loading"] [role="status"] > span');
    // The text has to start at or below the lower edge of the animation, which is its top plus
    // 130.
    expect(text.y).toBeGreaterThanOrEqual(animation.y + animation.height);
    expect(await page.locator('[data-section="loading"]').textContent()).toBe('Loading');
    // The turning page moves from frame to frame.
    const transformOfPage = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-animation] svg g')]
          .map((g) => g.getAttribute('transform'))
          .join('|'),
      );
    // The first reading is passed into the page as an argument, and the wait ends as soon as a
    // later one differs. A still picture would run into the timeout.
    const first = await transformOfPage();
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-animation] svg g')]
          .map((g) => g.getAttribute('transform'))
          .join('|') !== before,
      first,
    );
  });

  it('ships the tab icons, logo and covers at the sizes their views draw them', async () => {
    // Natural sizes are those of the file, whatever size the page draws it at. The tab icons, for
    // example, have 90 pixels for the 30 they take up in the gallery, three per CSS pixel at scale
    // 1.
    const natural = await page.evaluate(() =>
      [...document.images].map((image) => [
        new URL(image.src).pathname,
        image.naturalWidth,
        image.naturalHeight,
      ]),
    );
    // Looked up by path, so the order of images in the gallery does not matter; a picture that is
    // not on the page gives undefined and fails.
    const byPath = new Map(natural.map(([path, w, h]) => [path, [w, h]]));
    for (const tab of ['bookshelf', 'materials', 'me', 'setting'])
      for (const state of ['selected', 'unselected'])
        expect(byPath.get(`/assets/icon/icon_tab_${tab}_${state}.png`), `${tab} ${state}`).toEqual([90, 90]);
    expect(byPath.get('/assets/images/AppLogo.png')).toEqual([390, 390]);
    for (let id = 1; id <= 12; id++) expect(byPath.get(`/assets/covers/${id}.png`)).toEqual([580, 750]);
    for (const id of ['kettu', 'ombrik', 'cookie'])
      expect(byPath.get(`/assets/watermark/${id}.svg`)).toEqual([122, 122]);
  });
});

describe('shipped fonts offline', () => {
  const session = useBrowserSession();

  it('draws every family after a reload without network, once the app has been opened', async () => {
    const app = await session.context.newPage();
    await openApp(app, session.origin);
    // The gallery is opened after a service worker is active, so that its font requests can be
    // answered and stored by it.
    await app.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const gallery = await session.context.newPage();
    await gallery.goto(`${session.origin}/e2e/artwork.html`);
    await gallery.evaluate(() => window.artwork.chineseRules);
    // This online drawing also fetches the Chinese slices that the offline drawing relies on.
    expect(await drawSamples(gallery)).toEqual(everyFamilyDrawn);

    // The Latin families come with the precache; each Chinese slice is kept as it is fetched.
    const cached = await gallery.evaluate(async () => {
      // Each entry is the cache's name, a space and the address. The checks below match
      // `wrenfolio-app` with the space, hence that exact name, but the slice cache by prefix, so
      // its name may go on.
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(`${name} ${request.url}`);
      return urls.filter((url) => url.includes('.woff2'));
    });
    for (const font of ['kalam-latin-400', 'lora-latin-600', 'nunito-latin-900'])
      expect(
        cached.some((entry) => entry.startsWith('wrenfolio-app ') && entry.includes(font)),
        font,
      ).toBe(true);
    for (const font of ['zcool-kuaile-', 'zcool-qingke-huangyou-'])
      expect(
        cached.some((entry) => entry.startsWith('wrenfolio-font-slices') && entry.includes(font)),
        font,
      ).toBe(true);

    // The reload after the cut matters: the open document already has its fonts loaded, while a
    // new one must get page, rules and fonts without the network.
    await session.cutNetwork();
    await gallery.reload();
    await gallery.evaluate(() => window.artwork.chineseRules);
    expect(await drawSamples(gallery)).toEqual(everyFamilyDrawn);
  });
});
