/*
 * Loads the page at /e2e/kit-b.html once and checks how its widgets are laid out and painted. The
 * page is opened before the first test and shared by them all; since they only measure and never
 * tap, their order does not matter. Layout is read from element boxes, and the colours of an image
 * from a screenshot cut to its box and decoded into pixels.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { boxOf, collectPageErrors, decodePng, useBrowserSession, type Box } from './support/browser';

let page: Page;
let errors: string[];
const missing: string[] = [];

/**
 * Reads the shared page when called, so it works only after beforeAll has assigned it.
 */
const box = (selector: string): Promise<Box> => boxOf(page, selector);

/** RGBA pixels of a box of the page, row by row, from a screenshot of just that box. */
async function pixels(clip: Box): Promise<number[][]> {
  const { data } = await decodePng(page, await page.screenshot({ clip }));
  // The decoded data is one flat list with four numbers to a pixel: 1600 of them make 400 pixels.
  return Array.from({ length: data.length / 4 }, (_, i) => data.slice(i * 4, i * 4 + 4));
}

describe('kit B gallery', () => {
  const session = useBrowserSession();

  beforeAll(async () => {
    page = await session.context.newPage();
    // As wide as the gallery's main element, so the page is laid out at its full 390.
    await page.setViewportSize({ width: 390, height: 844 });
    errors = collectPageErrors(page);
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await page.goto(`${session.origin}/e2e/kit-b.html`);
    await page.locator('main').waitFor();
    // A failed image also counts as complete, but its natural width is 0, so both are asked for.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await page.screenshot({ fullPage: true, path: 'test-results/kit-b.png' });
  });

  it('loads every image it names, with no page error', () => {
    expect(missing).toEqual([]);
    // The browser's own favicon request is the one 404 the console reports.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  it('paints a vector image black through its shape, whatever the file holds', async () => {
    const inked = await pixels(await box('[data-case="clip"] [data-src]'));
    // The pixels at the edge of the shape are mixed with the page and come out lighter, so only
    // its solid parts count.
    const dark = inked.filter(([r, g, b]) => r! < 40 && g! < 40 && b! < 40);
    expect(dark.length).toBeGreaterThan(3);
    // Only black blended into the paper-coloured page: no hue of its own.
    const chroma = inked.map(([r, g, b]) => Math.max(r!, g!, b!) - Math.min(r!, g!, b!));
    // Grey has a spread of 0, and the warm paper has a little: [243, 237, 231] gives 12. Mixing in
    // black only shrinks that, while a coloured fill would exceed 14.
    expect(Math.max(...chroma)).toBeLessThanOrEqual(14);
  });

  it('splits the free width of a captioned divider equally between its rules', async () => {
    const rules = await page.locator('[data-case="divider-text"] [role="separator"]').all();
    const [left, right] = await Promise.all(rules.map((rule) => rule.boundingBox()));
    // Two rules collapsed to nothing would also be equal, so a real width is required first.
    expect(left!.width).toBeGreaterThan(100);
    expect(Math.abs(left!.width - right!.width)).toBeLessThan(1);
  });

  it('keeps an underline text as high with the line off as on', async () => {
    const [on, off] = await page.locator('[data-case="underline"] > div').all();
    expect((await on!.boundingBox())!.height).toBe((await off!.boundingBox())!.height);
  });

  it('pushes the switch of a toggle row to the far end, and wraps a tip under itself', async () => {
    const row = await box('[data-case="toggle"]');
    const toggle = await box('[data-case="toggle"] [role="switch"]');
    expect(toggle.x + toggle.width).toBeCloseTo(row.x + row.width, 0);
    const tips = await box('[data-case="tips"]');
    const text = (await page.getByText('A tip long enough').boundingBox())!;
    expect(text.x - tips.x).toBeCloseTo(16, 0);
    // More than 20 high means the text has wrapped; with the check above, its lines start 16 in
    // from the left.
    expect(text.height).toBeGreaterThan(20);
  });

  it('fills the page with a short child of a scroll page layout', async () => {
    const page_ = await box('[data-case="scroll"]');
    // Three levels down lies the short child, inside the layout's own boxes; another level in the
    // layout would change what this selects.
    const child = await box('[data-case="scroll"] div div div');
    expect(child.height).toBeCloseTo(page_.height, 0);
  });
});
