/*
 * Loads sticker images and one tape from the served assets and proves that they are really
 * painted, not just fetched. A hand-written page shows them, a screenshot is taken, and the pixels
 * inside each element's box are measured for contrast. The screenshot goes back into the browser
 * for decoding, so the boxes and the image must use the same scale and an unscrolled page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MaterialStickerPacksDaily } from '../src/catalogue/material/sticker/MaterialStickerPacksDaily';
import { MaterialPacksTape } from '../src/catalogue/material/tape/MaterialPacksTape';
import { useBrowserSession } from './support/browser';

const stickers = MaterialStickerPacksDaily.basic.materials;
/**
 * The same tape is shown twice, as an image and as a repeating background.
 */
const tape = MaterialPacksTape.grid.materials[0]!;

/** Luminance spread of each box of the screenshot, as the standard deviation over its pixels. */
async function spreads(page: Page, png: Buffer, boxes: DOMRect[], scale: number): Promise<number[]> {
  // Runs in the page to use its image decoder and canvas. Arguments are serialised on the way, so
  // the PNG travels as base64 text.
  return page.evaluate(
    async ({ base64, boxes, scale }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Boxes are in CSS pixels and the bitmap in device pixels. At a scale of 2, a box 64 wide at
      // x 64 is read as 128 pixels from 128.
      return boxes.map((box) => {
        const { data } = context.getImageData(
          box.x * scale,
          box.y * scale,
          box.width * scale,
          box.height * scale,
        );
        let sum = 0;
        let squares = 0;
        // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out of the sum.
        const count = data.length / 4;
        for (let i = 0; i < data.length; i += 4) {
          const y = 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
          sum += y;
          squares += y * y;
        }
        // Square root of the mean of squares minus the squared mean. A plain area gives 0; half
        // black and half white gives the root of 32512.5 - 16256.25, which is 127.5.
        return Math.sqrt(squares / count - (sum / count) ** 2);
      });
    },
    {
      base64: png.toString('base64'),
      boxes: boxes.map((b) => ({ x: b.x, y: b.y, width: b.width, height: b.height })),
      scale,
    },
  );
}

describe('material images in Chromium', () => {
  const session = useBrowserSession();

  it('shows a sticker pack and a tape strip from the served assets', async () => {
    const page = await session.context.newPage();
    // The page is set from a string and has no address to resolve against, so asset links must be
    // absolute.
    const url = (path: string) => `${session.origin}/${path}`;
    await page.setContent(`
      <body style="margin:0;background:#F7F5F0">
        <div id="stickers" style="display:grid;grid-template-columns:repeat(6,64px);gap:0">
          ${stickers.map((m) => `<img src="${url(m.fullAssetFileName)}" width="64" height="64" alt="${m.materialId}">`).join('')}
        </div>
        <img id="tape" src="${url(tape.fullAssetFileName)}" height="60" alt="${tape.materialId}" style="display:block">
        <div id="tape-run" style="height:60px;width:390px;background:url('${url(tape.fullAssetFileName)}') repeat-x;background-size:auto 60px"></div>
      </body>`);
    // Complete is also true for an image that failed, so this only ends the waiting; the widths
    // checked next tell success from failure.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));

    const widths = await page.$$eval('img', (images) =>
      images.map((image) => [image.alt, image.naturalWidth] as const),
    );
    // The stickers plus the tape image; the repeating strip is a div and is not counted.
    expect(widths).toHaveLength(stickers.length + 1);
    expect(widths.filter(([, width]) => width === 0)).toEqual([]);

    // Results follow document order and the strip comes last, so box i belongs to widths[i], and
    // the one index past the end is the strip. toJSON makes each box a plain object that can leave
    // the page.
    const boxes = await page.$$eval('img, #tape-run', (elements) =>
      elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
    );
    const scale = await page.evaluate(() => window.devicePixelRatio);
    // With the page unscrolled, viewport coordinates match those of the full-page picture.
    const shot = await page.screenshot({ fullPage: true, path: 'test-results/materials.png' });
    // Elements with a spread under 8 are kept together with their name, so a failure lists which
    // images came out nearly uniform. Bare background would score 0.
    const flat = (await spreads(page, shot, boxes, scale))
      .map((spread, i) => [widths[i]?.[0] ?? 'tape run', spread] as const)
      .filter(([, spread]) => spread < 8);
    expect(flat).toEqual([]);
  });
});
