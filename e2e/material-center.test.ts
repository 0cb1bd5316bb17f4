import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { MaterialManager } from '../src/catalogue/material/MaterialManager';
import { PageTemplateManager } from '../src/catalogue/template/page/PageTemplateManager';
import { collectPageErrors, useBrowserSession } from './support/browser';

const templates = new PageTemplateManager().getAllFullTemplates();
const ofCategory = (category: string) =>
  templates.filter((t) => t.categories.some((c) => c === category)).map((t) => t.id);
const template = templates.find((t) => t.categories.some((c) => c === 'travel'))!;
const guestPack = MaterialManager.getAllStickersPacks().find((pack) => pack.artist !== 'Quennet')!;

let page: Page;
let errors: string[];

const shot = (name: string) => page.screenshot({ path: `test-results/material-center-${name}.png` });
const attributes = (selector: string, name: string) =>
  page.locator(selector).evaluateAll((nodes, key) => nodes.map((node) => node.getAttribute(key)), name);
const imagesLoaded = () => page.waitForFunction(() => [...document.images].every((image) => image.complete));

describe('material center in Chromium', () => {
  const session = useBrowserSession();

  beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    page = await session.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    errors = collectPageErrors(page);
    await page.goto(`${session.origin}/e2e/material-center.html`);
    await page.locator('[data-template]').first().waitFor();
    await imagesLoaded();
    await shot('1-templates');
  });

  it('shows the diary templates in two columns of 168-wide previews', async () => {
    expect(await attributes('[data-template]', 'data-template')).toEqual(ofCategory('diary'));
    expect(await page.locator('[data-columns]').getAttribute('data-columns')).toBe('2');
    const preview = await page.locator('[data-template] img').first().boundingBox();
    expect(preview?.width).toBe(168);
  });

  it('switches to the sticker packs, then the tapes, and back to a template filter', async () => {
    await page.getByRole('radio', { name: 'Stickers' }).click();
    await imagesLoaded();
    expect(await attributes('[data-pack]', 'data-pack')).toEqual(
      MaterialManager.getAllStickersPacks().map((p) => p.id),
    );
    await shot('2-stickers');
    await page.locator('[aria-pressed]', { hasText: 'Tapes' }).click();
    await imagesLoaded();
    expect(await attributes('[data-pack]', 'data-pack')).toEqual(
      MaterialManager.getAllTapesPacks().map((p) => p.id),
    );
    await shot('3-tapes');
    await page.getByRole('radio', { name: 'Templates' }).click();
    await page.locator('[aria-pressed]', { hasText: 'Travel' }).click();
    expect(await attributes('[data-template]', 'data-template')).toEqual(ofCategory('travel'));
  });

  it('favourites a guest artist’s pack in its detail sheet', async () => {
    await page.getByRole('radio', { name: 'Stickers' }).click();
    await page.locator('[aria-pressed]', { hasText: 'Stickers' }).click();
    await page.locator(`[data-pack="${guestPack.id}"]`).click();
    await page.locator('[data-detail] [data-artist]').waitFor();
    expect(await page.locator('[data-artist]').textContent()).toBe(`Cooperation Artist@${guestPack.artist}`);
    await page.getByRole('button', { name: /Favorite/ }).click();
    await page.locator('[src*="icon_favorite_fill"]').waitFor();
    expect(await page.evaluate((id) => window.materialCenter.favorite(id), guestPack.id)).toBe(true);
    await imagesLoaded();
    await shot('4-pack-detail');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-detail]').waitFor({ state: 'detached' });
  });

  it('applies a template to the chosen journal and opens the stored page', async () => {
    const [older, newer] = await page.evaluate(async () => [
      await window.materialCenter.addJournal('Summer trip', '3', Date.UTC(2024, 5, 1)),
      await window.materialCenter.addJournal('Daily notes', '7', Date.UTC(2024, 6, 1)),
    ]);
    await page.getByRole('radio', { name: 'Templates' }).click();
    await page.locator(`[data-template="${template.id}"]`).click();
    await page.locator('[data-detail] img[data-preview]').waitFor();
    await imagesLoaded();
    await shot('5-template-detail');

    await page.getByRole('button', { name: /Apply/ }).click();
    // The cover: the tile's own image, not the check box's.
    await page.locator(`[data-journal="${older}"] > img`).waitFor();
    await page.locator(`[data-journal="${newer}"]`).click();
    await page.locator(`[data-journal="${older}"]`).click();
    expect(await attributes('[data-journal]', 'data-journal')).toEqual([newer, older]);
    expect(
      await page
        .getByRole('checkbox')
        .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked'))),
    ).toEqual(['false', 'true']);
    await imagesLoaded();
    await shot('6-journals');

    await page.getByRole('button', { name: /Ok/ }).click();
    const opened = page.locator('[data-opened-page]');
    await opened.waitFor();
    const rows = await page.evaluate((id) => window.materialCenter.pageRows(id), older!);
    expect(rows).toEqual([
      { id: await opened.getAttribute('data-opened-page'), templateId: template.id, customOrder: 1 },
    ]);
    expect(await opened.getAttribute('data-opened-journal')).toBe(older);
    expect(await page.locator('[data-detail]').count()).toBe(0);
    await shot('7-opened');
  });

  it('reports no errors but the missing artwork', () => {
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});
