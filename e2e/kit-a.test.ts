/*
 * Opens the page at /e2e/kit-a.html once for each entry of touchScreens and checks sizes,
 * positions and painted colours there, working it with touches. Measurements come from element
 * boxes in viewport coordinates, and colours from one-pixel screenshots taken at points inside
 * those boxes. The tests of one screen share a single page, opened before the first of them, so
 * what one test leaves behind is there for the next. The loading overlay therefore comes last: it
 * covers the page and that test leaves it open. Its closing checks also read the missing files and
 * page errors gathered since the page was loaded.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectPageErrors, settledShot, useBrowserSession } from './support/browser';
import { longPress, tap, tapBarrier, touchDrag, touchScreens } from './support/touch';

type Rgb = [number, number, number];

/** The colour Chromium painted at a CSS pixel of the viewport. */
async function colourAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The PNG is decoded inside the page, with the browser's own image decoder; it crosses over as
  // base64 text because arguments of evaluate are serialised.
  return page.evaluate(async (base64) => {
    const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
    const bitmap = await createImageBitmap(blob);
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    // On a screen with several device pixels to a CSS pixel the screenshot is larger than 1 × 1,
    // so it is scaled down to the single pixel that is read.
    context.drawImage(bitmap, 0, 0, 1, 1);
    const [r = 0, g = 0, b = 0] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as Rgb;
  }, png.toString('base64'));
}

/**
 * Splits 0xRRGGBB into its channels: 0x772e0f becomes [119, 46, 15].
 */
const hex = (colour: number): Rgb => [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];

/**
 * Compares channel by channel, so each may be off by the tolerance on its own: with the default of
 * 6, white still passes at [249, 249, 249] but not at [248, 255, 255].
 */
function expectNear(actual: Rgb, expected: Rgb, tolerance = 6) {
  actual.forEach((channel, i) =>
    expect(Math.abs(channel - (expected[i] ?? 0)), `${actual} vs ${expected}`).toBeLessThanOrEqual(tolerance),
  );
}

/**
 * The rectangle is copied into a plain object because the result is serialised on its way out of
 * the page. Its coordinates count from the viewport's corner, as colourAt expects them.
 */
const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    });

/** Waits until the element's entrance animations have run (spinners turn for ever: not those). */
const settled = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) =>
      Promise.all(
        element
          .getAnimations({ subtree: true })
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished),
      ),
    );

describe.each(touchScreens)('kit A in Chromium on a $name', (screen) => {
  const session = useBrowserSession(undefined, { screen });
  const shot = (name: string) => settledShot(page, `kit-a-${screen.name}${name}`);
  let page: Page;
  let errors: string[];
  // Filled by the response listener for as long as the page lives, so files first requested by an
  // overlay are caught as well.
  const missing: string[] = [];

  beforeAll(async () => {
    page = await session.context.newPage();
    // Both listeners go on before the page is loaded; attached later, they would miss failures of
    // the first load.
    errors = collectPageErrors(page);
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await page.goto(`${session.origin}/e2e/kit-a.html`);
    await page.locator('[data-case="bottom-buttons"]').waitFor();
    // For a person to look at.
    await settledShot(page, `kit-a-${screen.name}`, { fullPage: true });
  });

  it.each([
    ['xlarge', 58],
    ['large', 45],
    ['middle', 32],
    ['small', 28],
  ])('a %s button is %s high; large ones fill the width', async (size, height) => {
    const drawn = await box(page, `[data-case="size-${size}"] > *`);
    expect(drawn.height).toBe(height);
    // The page's main element has a padding of 12 on either side, hence 24: on a screen 390 wide
    // the button must be 366 wide.
    if (size === 'xlarge' || size === 'large') expect(drawn.width).toBe(screen.width - 24);
    else expect(drawn.width).toBeLessThan(200);
  });

  it('fills primary buttons and draws the tertiary side inside the outline', async () => {
    const primary = await box(page, '[data-case="type-primary"] button');
    // Four pixels in from the left edge and at half height, the point lies on the fill, clear of
    // the outline and of the centred label.
    expectNear(await colourAt(page, primary.x + 4, primary.y + primary.height / 2), hex(0x772e0f));
    const tertiary = await box(page, '[data-case="size-middle"] button');
    // The outline is sampled on the outermost pixel, where it can blend with its surroundings, so
    // 24 is allowed here instead of 6.
    expectNear(await colourAt(page, tertiary.x, tertiary.y + tertiary.height / 2), hex(0xe1d8cf), 24);
    expectNear(await colourAt(page, tertiary.x + 4, tertiary.y + tertiary.height / 2), hex(0xffffff));
    // The smooth corner leaves the page colour at the very corner.
    expectNear(await colourAt(page, tertiary.x, tertiary.y), hex(0xf3ede7));
  });

  it('steps a number field with real taps and long presses', async () => {
    const field = page.locator('[data-case="field-number"]');
    const plus = field.getByRole('button', { name: '+' });
    // A function, not a value, so that expect.poll reads the field again on every try.
    const value = () => field.locator('textarea').inputValue();
    await tap(plus);
    await expect.poll(value).toBe('1');
    // Held until the long press has stepped: it turns long on the page's timer, late on a busy page.
    await longPress(plus, () => expect.poll(value).toBe('11'));
    // Lifting the finger after a long press is no tap.
    expect(await value()).toBe('11');
  });

  it('opens a sheet at most 0.92 of the screen high whose content scrolls', async () => {
    await tap(page.getByRole('button', { name: 'open sheet' }));
    const sheet = page.getByRole('dialog', { name: 'Sheet' });
    await sheet.waitFor();
    // Measured before the entrance animation ends, the sheet would still be on its way and the box
    // below would be wrong.
    await settled(page, '[role="dialog"]');
    await shot('-sheet');
    const drawn = await box(page, '[role="dialog"]');
    // With precision 0, toBeCloseTo accepts a difference below 0.5, which leaves room for
    // fractions: a screen 844 high gives 776.48.
    expect(drawn.height).toBeCloseTo(screen.height * 0.92, 0);
    expect(drawn.y + drawn.height).toBeCloseTo(screen.height, 0);
    expect((await box(page, '[data-sheet-header]')).height).toBe(48);
    // The element that scrolls is the parent of the tall content; it has something to scroll when
    // its content is higher than its visible part.
    const scrolls = await page
      .locator('[data-tall]')
      .evaluate((content) => content.parentElement!.scrollHeight > content.parentElement!.clientHeight);
    expect(scrolls).toBe(true);
    // Rounded top corners: the dimmed screen shows at the corner, white a little inside.
    expectNear(await colourAt(page, drawn.x + 20, drawn.y + 24), hex(0xf7f5f0));
    const corner = await colourAt(page, drawn.x + 1, drawn.y + 1);
    expect(corner[0]).toBeLessThan(0xa0);
    await tap(sheet.getByRole('button', { name: 'Close' }));
    // The sheet must be gone before the next test, which looks for a dialog of the same name and
    // would otherwise find two.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  // Each row pairs the words for the title with the gesture that closes the sheet. The drag starts
  // on the header and ends 4 pixels above the bottom of the screen, halfway across.
  it.each([
    ['a tap above it', (sheet: Locator) => tapBarrier(sheet.page(), sheet)],
    [
      'a finger dragging it down by its header',
      (sheet: Locator) =>
        touchDrag(sheet.locator('[data-sheet-header]'), { x: screen.width / 2, y: screen.height - 4 }),
    ],
  ])('closes the sheet by %s', async (_, close) => {
    await tap(page.getByRole('button', { name: 'open sheet' }));
    const sheet = page.getByRole('dialog', { name: 'Sheet' });
    await sheet.waitFor();
    await settled(page, '[role="dialog"]');
    await close(sheet);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('opens the confirmation dialog centred and closes it by a tap outside', async () => {
    await tap(page.getByRole('button', { name: 'open dialog' }));
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The barrier and the dialog are waited for separately, as each wait covers one element and
    // its descendants.
    await settled(page, '[data-overlay-barrier]');
    await settled(page, '[role="dialog"]');
    await shot('-dialog');
    const drawn = await box(page, '[role="dialog"]');
    expect(drawn.x + drawn.width / 2).toBeCloseTo(screen.width / 2, 0);
    expect(drawn.y + drawn.height / 2).toBeCloseTo(screen.height / 2, 0);
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['Delete', 'Cancel']);
    await tapBarrier(page, dialog);
  });

  it('shows a toast in the centre of the screen in the dark colour', async () => {
    await tap(page.getByRole('button', { name: 'toast' }));
    // The wait also covers the toast's arrival, since evaluate on a locator holds until a matching
    // element exists.
    await settled(page, '[role="status"]');
    const toast = await box(page, '[role="status"]');
    expect(toast.x + toast.width / 2).toBeCloseTo(screen.width / 2, 0);
    expect(toast.y + toast.height / 2).toBeCloseTo(screen.height / 2, 0);
    expectNear(await colourAt(page, toast.x + 6, toast.y + toast.height / 2), hex(0x5b453b));
  });

  it('the loading overlay takes the taps meant for the screen', async () => {
    await tap(page.getByRole('button', { name: 'loading' }));
    await settled(page, '[aria-busy][aria-live]');
    await shot('-loading');
    const target = await page.evaluate(
      (x) => document.elementFromPoint(x, 100)?.closest('[aria-busy]') !== null,
      screen.width / 2,
    );
    expect(target).toBe(true);
    // A finger on the button beneath reaches the overlay and opens nothing.
    const beneath = await box(page, 'button:has-text("open dialog")');
    const overlay = page.locator('[aria-busy][aria-live]');
    const over = (await overlay.boundingBox())!;
    // The position is relative to the overlay's own corner, so its offset is taken off: a button
    // centred at x 200 under an overlay starting at x 10 is tapped at 190.
    await tap(overlay, {
      x: beneath.x + beneath.width / 2 - over.x,
      y: beneath.y + beneath.height / 2 - over.y,
    });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Every icon and image the kit names is shipped.
    expect(missing).toEqual([]);
    // The browser's own favicon request is the one 404 left; the page names no such file.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});
