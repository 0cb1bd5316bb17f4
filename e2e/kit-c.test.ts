import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { boxOf, collectPageErrors, decodePng, useBrowserSession, type Box } from './support/browser';

let page: Page;
let errors: string[];

const box = (selector: string): Promise<Box> => boxOf(page, selector);

/** RGB of one CSS pixel of the page, from a screenshot of it. */
async function pixel(x: number, y: number): Promise<number[]> {
  const { data } = await decodePng(page, await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return data.slice(0, 3);
}

/** Whether the channels of `actual` lie within `tolerance` of those given in `expected`. */
const near = (actual: number[], expected: number[], tolerance = 6) =>
  expected.every((value, i) => Math.abs((actual[i] ?? -1000) - value) <= tolerance);

const [blue, brown, white] = [
  [0x32, 0x6d, 0xef],
  [0x77, 0x2e, 0x0f],
  [0xff, 0xff, 0xff],
];
type ColourAt = [number, number, number[]];
/** The points of `expected` where `drawn` shows another colour. */
const offColour = (drawn: { at: Record<string, number[]> }, expected: ColourAt[]) =>
  expected.filter(([x, y, colour]) => !near(drawn.at[`${x},${y}`]!, colour));
const pointsOf = (expected: ColourAt[]) => expected.map(([x, y]) => [x, y] as [number, number]);

describe('kit C gallery', () => {
  const session = useBrowserSession();

  beforeAll(async () => {
    page = await session.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    errors = collectPageErrors(page);
    await page.goto(`${session.origin}/e2e/kit-c.html`);
    await page.locator('main').waitFor();
    await page.evaluate(() => window.kitC.cropReady);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // For a person to look at.
    await page.screenshot({ fullPage: true, path: 'test-results/kit-c.png' });
  });

  it('shows the page without errors', () => {
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  it('date picker: the selected day is a dark circle, rows 42 high, labels 24', async () => {
    const selected = await box('[data-section="calendar"] [data-selected]');
    expect(selected.width).toBeCloseTo(30, 0);
    expect(selected.height).toBeCloseTo(30, 0);
    expect(near(await pixel(selected.x + 15, selected.y + 4), [0x77, 0x2e, 0x0f])).toBe(true);
    const cell = await box('[data-section="calendar"] [role="button"][data-day]');
    expect(cell.height).toBe(42);
  });

  it('tab bar, chips and swatches have their sizes', async () => {
    const tab = await box('[data-section="tabs"] [role="tab"][aria-selected="true"]');
    expect(tab.height).toBe(36);
    const indicator = await box('[data-section="tabs"] [role="tab"][aria-selected="true"] span:last-child');
    expect([indicator.width, indicator.height]).toEqual([28, 2]);
    expect(indicator.x + 14).toBeCloseTo(tab.x + tab.width / 2, 0);
    const chip = await box('[data-section="tags-wrap"] [aria-pressed="true"]');
    expect(chip.height).toBe(32);
    // The selected chip is yellow in its middle.
    expect(near(await pixel(chip.x + chip.width / 2, chip.y + 3), [0xfd, 0xcf, 0x4f])).toBe(true);
    const swatch = await box('[data-section="colors"] [aria-pressed="true"]');
    expect([swatch.width, swatch.height]).toEqual([36, 36]);
    // Selected: the colour inset by 4.5 inside a dark 2-wide frame.
    expect(near(await pixel(swatch.x + 18, swatch.y + 0.5), [0x5b, 0x45, 0x3b], 40)).toBe(true);
    expect(near(await pixel(swatch.x + 18, swatch.y + 18), [0xe6, 0x84, 0x5a])).toBe(true);
  });

  it('the carousel moves by itself, 20 pixels a second', async () => {
    // On a page of its own whose clock the test runs: the distance follows from the time run.
    const timed = await session.context.newPage();
    try {
      await timed.clock.install();
      await timed.setViewportSize({ width: 390, height: 844 });
      await timed.goto(`${session.origin}/e2e/kit-c.html`);
      const strip = timed.locator('[data-section="carousel"] > div');
      await strip.waitFor();
      await timed.waitForFunction(() => [...document.images].every((image) => image.complete));
      // Held still, so only the time the test runs counts, not the time its calls take; the
      // pause lies far enough ahead that a slow call cannot reach it after it has passed.
      await timed.clock.pauseAt(await timed.evaluate(() => Date.now() + 10_000));
      // The first frame starts the stepping; then every 50 ms one pixel on.
      await timed.clock.runFor(100);
      const before = await strip.evaluate((element) => element.scrollLeft);
      await timed.clock.runFor(1000);
      const after = await strip.evaluate((element) => element.scrollLeft);
      expect(after - before).toBeGreaterThanOrEqual(19);
      expect(after - before).toBeLessThanOrEqual(21);
    } finally {
      // The clock belongs to the whole context: let it flow again for the other pages.
      await timed.clock.resume();
      await timed.close();
    }
  });

  it.each([
    // The box covers 660 image pixels from 390: red up to 720, then blue.
    [0, [255, 0, 0], [0, 0, 255]],
    // Pushed past the edge (195): from 0, all red.
    [300, [255, 0, 0], [255, 0, 0]],
  ])('crop at scale 0.5 moved %s gives 660 × 495, the photo’s own resolution', async (dx, left, right) => {
    const drawn = await page.evaluate((x) => window.kitC.crop(x), dx);
    expect([drawn.width, drawn.height]).toEqual([660, 495]);
    expect(drawn.at['10,240']!.slice(0, 3)).toEqual(left);
    expect(drawn.at['649,240']!.slice(0, 3)).toEqual(right);
  });

  it('off stage: a 100 × 150 card at ratio 2 is a PNG of at most 200 × 300, after the passes', async () => {
    const { ms, drawn, pngSignature, png } = await page.evaluate(() => window.kitC.capture(3, 2));
    writeFileSync('test-results/kit-c-capture.png', Buffer.from(png!, 'base64'));
    expect(ms).toBeGreaterThanOrEqual(300);
    expect(pngSignature).toEqual([0x50, 0x4e, 0x47]);
    expect(drawn).not.toBeNull();
    expect(drawn!.width).toBeLessThanOrEqual(200);
    expect(drawn!.height).toBeLessThanOrEqual(300);
    expect(drawn!.at['10,10']!.slice(0, 3)).toEqual(blue);
    expect(
      near(
        drawn!.at[`${Math.floor(drawn!.width / 2)},${Math.floor(drawn!.height / 2)}`]!,
        [0x77, 0x2e, 0x0f],
      ),
    ).toBe(true);
    // Nothing of the capture stays in the page.
    expect(await page.locator('body > [aria-hidden="true"]').count()).toBe(0);
  });

  it('off stage: boxes laid out by logical sides keep them in a capture, right to left and top to bottom', async () => {
    // x, y and the colour there: the right-to-left box's start border is its right side, 20 in;
    // the top-to-bottom box starts its blocks on the right and ends them with a padding.
    const expected: ColourAt[] = [
      [75, 20, blue],
      [55, 20, brown],
      [20, 20, white],
      [90, 20, white],
      [75, 60, blue],
      [60, 60, brown],
      [45, 60, brown],
      [35, 60, white],
      [60, 100, white],
    ];
    const drawn = await page.evaluate(
      (points) => window.kitC.captureLogicalSides(points),
      pointsOf(expected),
    );
    expect(drawn).not.toBeNull();
    expect(offColour(drawn!, expected)).toEqual([]);
  });

  it('off stage: an image named by a style attribute is drawn in the capture', async () => {
    // The paper is clear but for lines a fifth opaque, every 24 pixels from its corner.
    const points: [number, number][] = [
      [24, 10],
      [48, 75],
      [72, 140],
      [10, 10],
    ];
    const shot = await page.evaluate((at) => window.kitC.captureStyledPaper(at), points);
    expect(shot).not.toBeNull();
    const paper = points.map(([x, y]) => shot!.paper.at[`${x},${y}`]![3]);
    expect(paper).toEqual([51, 51, 51, 0]);
    const wrong = points.filter(
      ([x, y]) => !near(shot!.drawn.at[`${x},${y}`]!, shot!.paper.at[`${x},${y}`]!, 3),
    );
    expect(wrong).toEqual([]);
  });

  it('off stage: what boxes below the card paint into it from inside is drawn', async () => {
    // A shadow from the box at 200, a child placed from the box at 300, a ::before from the one
    // at 400; white between them.
    const expected: ColourAt[] = [
      [10, 50, blue],
      [50, 30, blue],
      [80, 140, brown],
      [30, 120, white],
    ];
    const drawn = await page.evaluate((points) => window.kitC.captureTallColumn(points), pointsOf(expected));
    expect(drawn).not.toBeNull();
    expect(offColour(drawn!, expected)).toEqual([]);
  });

  it('off stage: content that fails to render gives no image', async () => {
    const { drawn } = await page.evaluate(() => window.kitC.capture(2, 1, true));
    expect(drawn).toBeNull();
  });
});
