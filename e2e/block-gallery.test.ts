import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { blockCategories } from '../src/module/block/categories/blockCategories';
import { galleryCategories, galleryPending } from './support/blockGallery';
import { collectPageErrors, useBrowserSession } from './support/browser';

const galleryIds = galleryCategories.flatMap((category) =>
  blockCategories[category].enumeration.values.filter((id) => !galleryPending.includes(id)),
);

interface Drawn {
  readonly id: string;
  readonly layout: string | null;
  readonly height: number;
  readonly error: string | null;
  /** How far the layout's content reaches past its own box, in px. */
  readonly overflow: number;
}

async function openGallery(page: Page, origin: string, width: number, query = ''): Promise<Drawn[]> {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`${origin}/e2e/block-gallery.html${query}`);
  await page.locator('[data-gallery]').first().waitFor();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.locator('[data-gallery]').evaluateAll((sections) =>
    sections.map((section) => {
      const root = section.querySelector<HTMLElement>('[data-layout]');
      return {
        id: section.getAttribute('data-gallery') ?? '',
        layout: root?.getAttribute('data-layout') ?? null,
        height: section.getBoundingClientRect().height,
        error: section.querySelector('[data-error]')?.textContent ?? null,
        overflow: root === null ? 0 : Math.max(0, root.scrollWidth - root.clientWidth),
      };
    }),
  );
}

describe('the gallery of text, title, sticker, tape, post-it and divider layouts', () => {
  const session = useBrowserSession();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    page = await session.context.newPage();
    errors = collectPageErrors(page);
  });

  it.each([390, 1024])(
    'draws every layout at %i wide without a throw, an empty block or an overflow',
    async (width) => {
      const drawn = await openGallery(page, session.origin, width);
      await page.screenshot({ path: `test-results/block-gallery-${width}.png`, fullPage: true });
      // The same page in screen-high parts, for a person to look at.
      const total = await page.evaluate(() => document.documentElement.scrollHeight);
      for (let y = 0, part = 1; y < total; y += 900, part += 1) {
        const clip = { x: 0, y, width, height: Math.min(900, total - y) };
        await page.screenshot({
          path: `test-results/block-gallery-${width}-${part}.png`,
          fullPage: true,
          clip,
        });
      }
      expect(drawn.map((d) => d.id)).toEqual(galleryIds);
      expect(drawn.filter((d) => d.error !== null)).toEqual([]);
      expect(drawn.filter((d) => d.layout === null || d.height < 1)).toEqual([]);
      expect(drawn.filter((d) => d.overflow > 1)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // The browser's own favicon request is the one 404 that is not the page's.
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    },
  );

  it.each([
    ['zh', 'JinNianYeYaoJiaYouYa', 'ChillHuoGothic'],
    ['en', 'Playwrite', 'Lora'],
  ])(
    'in %s writes by hand in %s and bold titles in %s, with their own glyphs',
    async (lang, handwriting, bold) => {
      await openGallery(page, session.origin, 390, `?lang=${lang}`);
      const families = await page.evaluate(() => {
        const family = (selector: string) =>
          getComputedStyle(
            document
              .querySelector<HTMLElement>(selector)!
              .querySelector('[data-component="BlockTextEditor"] div div div')!,
          ).fontFamily;
        return {
          handwriting: family('[data-layout="PlainLeftTitleText1BlockView"] [data-slot="attachedStr2"]'),
          bold: family('[data-layout="PlainLeftTitleText1BlockView"] [data-slot="attachedStr1"]'),
          colourTitle: family('[data-layout="Color1PhotoText1BlockView"] [data-slot="attachedStr1"]'),
          colourNote: family('[data-layout="Color1PhotoText1BlockView"] [data-slot="attachedStr3"]'),
          // The location lines keep one family in every language.
          locationNote: family('[data-layout="Markline2PhotoText1BlockView"] [data-slot="attachedStr2"]'),
        };
      });
      expect(families).toEqual({
        handwriting,
        bold,
        colourTitle: bold,
        colourNote: handwriting,
        locationNote: 'Playwrite',
      });
      const hints = await page.evaluate(() =>
        ['Title1BlockView', 'Title4BlockView'].map(
          (name) => document.querySelector(`[data-layout="${name}"] [data-slot="attachedStr1"]`)?.textContent,
        ),
      );
      // title1 speaks the UI language; title4 keeps its English hint in every language.
      expect(hints[1]).toBe('Your Title Here');
      expect(hints[0] === 'Your Title Here').toBe(lang === 'en');
      const loaded = await page.evaluate(
        async (names) => {
          const out: Record<string, boolean> = {};
          for (const name of names) {
            const faces = await document.fonts.load(`16px "${name}"`, '日记 Diary');
            out[name] = faces.length > 0 && faces.every((face) => face.status === 'loaded');
          }
          return out;
        },
        [handwriting, bold],
      );
      expect(loaded).toEqual({ [handwriting]: true, [bold]: true });
      await page.screenshot({ path: `test-results/block-gallery-${lang}.png`, fullPage: true });
    },
  );

  it('draws the shipped fallback for a title3 text that names another path, and asks for nothing there', async () => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await openGallery(page, session.origin, 390, `?title3=${encodeURIComponent('../x')}`);
    page.removeAllListeners('request');
    const source = await page
      .locator('[data-layout="Title3BlockView"] img')
      .evaluate((image: HTMLImageElement) => new URL(image.src).pathname);
    expect(source).toMatch(/\/assets\/images\/wording\/diary_meals_1\.png$/);
    expect(requests.filter((path) => /\/x(\.png)?$/.test(path))).toEqual([]);
  });
});
