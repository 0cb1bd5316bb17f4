import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/AppLocalizations';
import { useBrowserSession } from './support/browser';
import { l10nLanguages, settingsTabKeys } from './l10n.screen';

interface DrawnBlock {
  texts: { key: string; text: string }[];
  /** Whether the box has ink and a second code point without a glyph draws as the same box. */
  detectsMissingGlyphs: boolean;
  /** Characters that drew as the missing-glyph box, or drew nothing. */
  missing: { key: string; character: string; codePoints: string }[];
}

/**
 * Runs in the page: draws every non-ASCII character of a block in its element's font stack and
 * compares it with a code point that no font has, which Chromium draws as the missing-glyph box.
 */
function drawBlock(tag: string): DrawnBlock {
  const block = document.querySelector(`[data-tag="${tag}"]`);
  if (!block) throw new Error(`no block ${tag}`);
  // Inside the block the canvas takes the block's language, as its text does.
  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 64;
  block.append(canvas);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context');
  const draw = (text: string, font: string) => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.font = font;
    context.fillText(text, 8, 44);
    return context.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((value, i) => value === b[i]);
  const hasInk = (bitmap: Uint8ClampedArray) => bitmap.some((value, i) => i % 4 === 3 && value > 0);
  // Unassigned code points: no font can map them.
  const noGlyph = '\u0378';
  const noGlyphEither = '\u0379';
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

  let detectsMissingGlyphs = true;
  const texts: DrawnBlock['texts'] = [];
  const missing: DrawnBlock['missing'] = [];
  for (const element of block.querySelectorAll<HTMLElement>('[data-key]')) {
    const key = element.dataset['key'] ?? '';
    const text = element.textContent;
    texts.push({ key, text });
    const style = getComputedStyle(element);
    // The element's families at a size where glyphs and the box cannot look alike.
    const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
    const box = draw(noGlyph, font);
    detectsMissingGlyphs &&= hasInk(box) && same(draw(noGlyphEither, font), box);
    for (const { segment } of segmenter.segment(text)) {
      if (/^[\x20-\x7e\s]*$/.test(segment)) continue;
      const bitmap = draw(segment, font);
      if (!hasInk(bitmap) || same(bitmap, box)) {
        const codePoints = [...segment].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
        missing.push({ key, character: segment, codePoints: codePoints.join(' ') });
      }
    }
  }
  canvas.remove();
  return { texts, detectsMissingGlyphs, missing };
}

describe('the settings tab texts in Chromium', () => {
  const session = useBrowserSession();
  let page: Page;

  beforeAll(async () => {
    page = await session.context.newPage();
    await page.goto(`${session.origin}/e2e/l10n.html`);
    await page
      .locator(`[data-tag="${l10nLanguages.at(-1)!.tag}"] [data-key]`)
      .first()
      .waitFor();
    await page.evaluate(() => document.fonts.ready);
    // For a person to look at.
    await page.screenshot({ fullPage: true, path: 'test-results/l10n.png' });
  });

  it.each(l10nLanguages)(
    '$tag: shows its own table, every character with a real glyph',
    async ({ tag, locale }) => {
      const table = lookupAppLocalizations(locale);
      const drawn = await page.evaluate(drawBlock, tag);
      expect(drawn.texts).toEqual(settingsTabKeys.map((key) => ({ key, text: table[key] })));
      for (const { key, text } of drawn.texts) expect(text.trim(), key).not.toBe('');
      expect(drawn.detectsMissingGlyphs).toBe(true);
      expect(drawn.missing).toEqual([]);
    },
  );

  it('shows simplified and traditional Chinese apart', async () => {
    const [simplified, traditional] = await Promise.all(
      ['zh', 'zh_Hant'].map((tag) => page.locator(`[data-tag="${tag}"] ul`).innerText()),
    );
    expect(simplified).not.toBe(traditional);
  });
});
