/*
 * Walks through the material center on a page of its own: template filters, sticker and tape
 * packs, a favourite, and a template applied to a journal. Expected ids come from the same
 * catalogue classes the page uses, while window.materialCenter adds journals and reads back stored
 * records. The cases share one page per screen and build on each other's state, so their order
 * matters and a single case may not work when run alone.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { MaterialManager } from '../src/catalogue/material/MaterialManager';
import { PageTemplateManager } from '../src/catalogue/template/page/PageTemplateManager';
import { collectPageErrors, settledShot, useBrowserSession } from './support/browser';
import { phoneScreen, swipeAlong, tap, touchScreens } from './support/touch';

/**
 * Computed in Node from the catalogue, so the expectations follow when templates are added or
 * removed.
 */
const templates = new PageTemplateManager().getAllFullTemplates();
/**
 * filter() keeps catalogue order, so comparing with these ids checks the order on screen too. A
 * template in several categories appears under each of them.
 */
const ofCategory = (category: string) =>
  templates.filter((t) => t.categories.some((c) => c === category)).map((t) => t.id);
/**
 * The first travel template; the Travel filter left on by earlier cases is what makes it visible
 * when it is applied.
 */
const template = templates.find((t) => t.categories.some((c) => c === 'travel'))!;
/**
 * The first pack by another artist, since the detail check expects an artist line.
 */
const guestPack = MaterialManager.getAllStickersPacks().find((pack) => pack.artist !== 'Quennet')!;

mkdirSync('test-results', { recursive: true });

/** The gallery's columns of 168-wide previews on each screen. */
const columnsOn = { phone: 2, tablet: 5 } as const;

describe.each(touchScreens)('material center in Chromium on a $name', (screen) => {
  // Stored journals and favourites belong to this session, so the two screen sizes do not see each
  // other's data.
  const session = useBrowserSession(undefined, { screen });
  let page: Page;
  let errors: string[];

  const shot = (name: string) => settledShot(page, `material-center-${screen.name}-${name}`);
  // Reads what is there at once, without waiting. The attribute name goes in as an argument
  // because the callback runs in the page.
  const attributes = (selector: string, name: string) =>
    page.locator(selector).evaluateAll((nodes, key) => nodes.map((node) => node.getAttribute(key)), name);

  // Done once for the group: later cases rely on the filter and tab that the one before left
  // behind.
  beforeAll(async () => {
    page = await session.context.newPage();
    // Listening starts before the page loads, so startup errors reach the last case as well.
    errors = collectPageErrors(page);
    await page.goto(`${session.origin}/e2e/material-center.html`);
    await page.locator('[data-template]').first().waitFor();
    await shot('1-templates');
  });

  it('shows the diary templates in columns of 168-wide previews', async () => {
    expect(await attributes('[data-template]', 'data-template')).toEqual(ofCategory('diary'));
    // Attributes are text, so the number 2 or 5 is compared as a string.
    expect(await page.locator('[data-columns]').getAttribute('data-columns')).toBe(
      String(columnsOn[screen.name as keyof typeof columnsOn]),
    );
    const preview = await page.locator('[data-template] img').first().boundingBox();
    expect(preview?.width).toBe(168);
  });

  it('switches to the sticker packs, then the tapes, and back to a template filter', async () => {
    // The radio switches between templates and materials; the aria-pressed chips then narrow the
    // choice within it.
    await tap(page.getByRole('radio', { name: 'Stickers' }));
    expect(await attributes('[data-pack]', 'data-pack')).toEqual(
      MaterialManager.getAllStickersPacks().map((p) => p.id),
    );
    await shot('2-stickers');
    await tap(page.locator('[aria-pressed]', { hasText: 'Tapes' }));
    expect(await attributes('[data-pack]', 'data-pack')).toEqual(
      MaterialManager.getAllTapesPacks().map((p) => p.id),
    );
    await shot('3-tapes');
    await tap(page.getByRole('radio', { name: 'Templates' }));
    await tap(page.locator('[aria-pressed]', { hasText: 'Travel' }));
    expect(await attributes('[data-template]', 'data-template')).toEqual(ofCategory('travel'));
  });

  // Compared by identity with the shared phone screen; on other screens the case is skipped.
  it.runIf(screen === phoneScreen)(
    'on a phone a finger slides the template filters along to the last one',
    async () => {
      const last = page.locator('[aria-pressed]', { hasText: 'Review' });
      // The chip must start beyond the right edge, or the swipe would prove nothing.
      expect((await last.boundingBox())!.x).toBeGreaterThan(screen.width);
      // Two levels up from the chip is the element the finger is moved along.
      expect(await swipeAlong(last.locator('xpath=../..'))).toBeGreaterThan(0);
      const box = (await last.boundingBox())!;
      // The right edge counts here, so the chip has to be wholly inside before it is tapped.
      expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
      await tap(last);
      await expect.poll(() => last.getAttribute('aria-pressed')).toBe('true');
      // Back to the filter the later cases expect.
      await tap(page.locator('[aria-pressed]', { hasText: 'Travel' }));
    },
  );

  it('favourites a guest artist’s pack in its detail sheet', async () => {
    await tap(page.getByRole('radio', { name: 'Stickers' }));
    // An earlier case left Tapes chosen, so the Stickers chip has to be tapped for the pack to be
    // listed.
    await tap(page.locator('[aria-pressed]', { hasText: 'Stickers' }));
    await tap(page.locator(`[data-pack="${guestPack.id}"]`));
    await page.locator('[data-detail] [data-artist]').waitFor();
    expect(await page.locator('[data-artist]').textContent()).toBe(`Cooperation Artist@${guestPack.artist}`);
    await tap(page.getByRole('button', { name: /Favorite/ }));
    await page.locator('[src*="icon_favorite_fill"]').waitFor();
    // Asks the stored record, so a filled icon without a saved favourite would fail.
    expect(await page.evaluate((id) => window.materialCenter.favorite(id), guestPack.id)).toBe(true);
    await shot('4-pack-detail');
    await tap(page.getByRole('button', { name: 'Close' }));
    await page.locator('[data-detail]').waitFor({ state: 'detached' });
  });

  it('applies a template to the chosen journal and opens the stored page', async () => {
    // Months count from 0, so these dates are 1 June and 1 July 2024. The later one is expected
    // first in the list.
    const [older, newer] = await page.evaluate(async () => [
      await window.materialCenter.addJournal('Summer trip', '3', Date.UTC(2024, 5, 1)),
      await window.materialCenter.addJournal('Daily notes', '7', Date.UTC(2024, 6, 1)),
    ]);
    await tap(page.getByRole('radio', { name: 'Templates' }));
    await tap(page.locator(`[data-template="${template.id}"]`));
    await page.locator('[data-detail] img[data-preview]').waitFor();
    await shot('5-template-detail');

    await tap(page.getByRole('button', { name: /Apply/ }));
    // The cover: the tile's own image, not the check box's.
    await page.locator(`[data-journal="${older}"] > img`).waitFor();
    // Tapping both in turn shows that the second choice replaces the first: with the newer journal
    // listed first, the boxes read false, true.
    await tap(page.locator(`[data-journal="${newer}"]`));
    await tap(page.locator(`[data-journal="${older}"]`));
    expect(await attributes('[data-journal]', 'data-journal')).toEqual([newer, older]);
    expect(
      await page
        .getByRole('checkbox')
        .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked'))),
    ).toEqual(['false', 'true']);
    await shot('6-journals');

    await tap(page.getByRole('button', { name: /Ok/ }));
    const opened = page.locator('[data-opened-page]');
    await opened.waitFor();
    // Exactly one row must come back, with the id on the opened screen, the template's id and
    // order 1 as the journal's first page.
    const rows = await page.evaluate((id) => window.materialCenter.pageRows(id), older!);
    expect(rows).toEqual([
      { id: await opened.getAttribute('data-opened-page'), templateId: template.id, customOrder: 1 },
    ]);
    expect(await opened.getAttribute('data-opened-journal')).toBe(older);
    // The detail sheet must be gone too, not left lying over the opened page.
    expect(await page.locator('[data-detail]').count()).toBe(0);
    await shot('7-opened');
  });

  it('reports no errors but the missing artwork', () => {
    // Covers the whole run, as the same array has been filling since the page was created; it has
    // to stay the last case.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});
