import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppStyles } from '../src/widgets/styles/AppStyles';
import { argbToCss } from '../src/foundation/Color';
import {
  decodePng,
  distDir,
  launchChromium,
  newProfileDir,
  removeProfileDir,
  type DecodedImage,
} from './support/browser';
import { startStaticServer, type StaticServer } from './support/server.mjs';

const width = 200;
const height = 120;
const radius = 32;
const fill = argbToCss(0xff772e0f);
const gap = 20;

// The card as SmoothRect lays it out once measured: the outline filled by an SVG layer behind
// the content, and the clipped variant that cuts the box itself with CSS path().
const path = AppStyles.buildSmoothRectangle(radius).outlinePath(width, height);
const box = `width:${width}px;height:${height}px;flex:none`;
const markup = `
  <div id="cards" style="position:fixed;left:0;top:0;z-index:2147483647;display:flex;flex-direction:column;gap:${gap}px;padding:${gap}px;background:#fff">
    <div style="position:relative;isolation:isolate;${box}">
      <svg width="${width}" height="${height}" style="position:absolute;left:0;top:0;z-index:-1;overflow:visible">
        <path d="${path}" fill="${fill}" />
      </svg>
    </div>
    <div style="${box};background:${fill};clip-path:path('${path}')"></div>
    <div style="${box};background:${fill};border-radius:${radius}px"></div>
  </div>`;

describe('smooth corners in Chromium', () => {
  let server: StaticServer;
  let profile: string;
  let context: BrowserContext;
  let cards: DecodedImage;
  let scale: number;

  beforeAll(async () => {
    server = await startStaticServer(distDir);
    profile = newProfileDir();
    context = await launchChromium(profile);
    const page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await page.evaluate((html) => document.body.insertAdjacentHTML('beforeend', html), markup);
    scale = await page.evaluate(() => window.devicePixelRatio);
    const png = await page.locator('#cards').screenshot();
    const decoder = await context.newPage();
    cards = await decodePng(decoder, png);
  });

  afterAll(async () => {
    await context?.close();
    await server?.close();
    removeProfileDir(profile);
  });

  /** How much of a CSS pixel of card `index` the card covers: 0 white … 255 the card's colour. */
  const coverage = (index: number, x: number, y: number): number => {
    const top = gap + index * (height + gap);
    const at = (Math.floor((top + y) * scale) * cards.width + Math.floor((gap + x) * scale)) * 4;
    // The card's green channel is 0x2e on white's 0xff: how far a pixel is from white.
    return Math.round(((0xff - (cards.data[at + 1] ?? 0xff)) / (0xff - 0x2e)) * 255);
  };

  const cornerDifference = (a: number, b: number): number => {
    let differing = 0;
    for (let y = 0; y < radius * 2; y++) {
      for (let x = 0; x < radius * 2; x++) {
        if (Math.abs(coverage(a, x, y) - coverage(b, x, y)) > 40) differing++;
      }
    }
    return differing;
  };

  it('the three cards are filled alike away from their corners', () => {
    for (const index of [0, 1, 2]) {
      expect(coverage(index, width / 2, height / 2)).toBe(255);
      expect(coverage(index, width / 2, 1)).toBe(255);
    }
  });

  it('the smooth corner differs from the circular one of the same radius', () => {
    // The arc reaches the straight edge at the radius; the smooth curve is still bending there.
    expect(coverage(2, radius, 0)).toBe(255);
    expect(coverage(0, radius, 0)).toBeLessThan(200);
    expect(coverage(2, 0, radius)).toBe(255);
    expect(coverage(0, 0, radius)).toBeLessThan(200);
    expect(cornerDifference(0, 2)).toBeGreaterThan(10);
  });

  it('clipping the box with the outline draws the same corner as the SVG fill', () => {
    expect(cornerDifference(0, 1)).toBeLessThanOrEqual(2);
    expect(coverage(1, radius, 0)).toBeLessThan(200);
  });
});
