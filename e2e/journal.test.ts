import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, slowStep, useBrowserSession } from './support/browser';
import { phoneScreen } from './support/touch';
import { cameraPhoto } from './support/cameraPhoto';
import { closePageTips, leavePageScreen, pageTips } from './support/pageScreen';
import { withReleaseBuild } from './support/releaseBuild';

// The journal screen as a user reaches it: from the bookshelf of the release build.
const outDir = withReleaseBuild('journal');
mkdirSync('test-results', { recursive: true });

const journalScreen = (page: Page) => page.locator('[data-journal-screen]');
const pageTiles = (page: Page) => page.locator('[data-journal-screen] [data-page]');
const pageIds = (page: Page) =>
  pageTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-page') ?? ''));
const pageCount = (page: Page) => page.locator('[data-page-count]').textContent();
const drawnThumbnails = (page: Page) =>
  pageTiles(page).evaluateAll(
    (tiles) =>
      tiles.filter((tile) => {
        const image = tile.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      }).length,
  );
const displayType = (page: Page) => journalScreen(page).getAttribute('data-display-type');

async function createJournal(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'New journal' }).tap();
  await page.locator('[data-screen="journal-editing"]').waitFor();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  await page.getByRole('button', { name: 'Ok' }).tap();
  await page.locator('[data-screen="journal-editing"]').waitFor({ state: 'detached' });
}

/** The app starts on the bookshelf; a tap on the journal opens its screen. */
async function openFromShelf(page: Page): Promise<void> {
  await page.locator('[data-screen="bookshelf"] [data-journal]').first().tap(slowStep);
  await journalScreen(page).waitFor();
}

/** Waits until the element stops moving (a sheet has slid in). */
async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** A press held still, then a move to `to`, as a finger picks a row up. */
async function restAndDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200);
  // The rest ends on the page's own timer, which a busy page runs late; moves before it only scroll.
  const list = from.locator('xpath=..');
  let nudge = 0;
  await expect
    .poll(async () => {
      await page.mouse.move(x, start.y + start.height / 2 + 8 + (nudge++ % 2));
      return (await list.getAttribute('data-dragging')) !== null;
    })
    .toBe(true);
  const target = end.y + end.height / 4;
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(
      x,
      start.y + start.height / 2 + ((target - start.y - start.height / 2) * step) / 10,
    );
  }
  await page.mouse.up();
}

async function rapidRecord(
  page: Page,
  text: string,
  withPhoto: boolean,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await page.locator('[data-quick-record] button').first().tap();
  const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
  await sheet.locator('[data-rapid-content]').fill(text);
  if (withPhoto) {
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('[data-add-picture]').tap();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: cameraPhoto() });
    const crop = page.locator('[data-photo-picker="storage"]');
    await crop.getByRole('slider').waitFor();
    await shot('2a-crop');
    await crop.getByRole('button', { name: /^(icon )?OK$/ }).tap();
    await crop.waitFor({ state: 'detached' });
    await sheet.locator('[data-picture] img').waitFor();
  }
  // The date tag picks another day in a sheet of its own; closing it keeps the day.
  const day = await sheet.locator('[data-date-tag]').getAttribute('data-date-tag');
  await sheet.locator('[data-date-tag]').tap();
  await page.locator('[data-overlay-barrier]').nth(1).waitFor();
  await shot('2b-date');
  await page.keyboard.press('Escape');
  await expect.poll(() => sheet.locator('[data-date-tag]').getAttribute('data-date-tag')).toBe(day);
  // Its "Ok" takes the picked day.
  await sheet.locator('[data-date-tag]').tap();
  await page.locator('[data-overlay-barrier]').nth(1).waitFor();
  await page.getByText('20', { exact: true }).tap();
  await page.locator('[data-sheet-header]').last().getByRole('button', { name: /Ok$/ }).tap();
  await expect
    .poll(() => sheet.locator('[data-date-tag]').getAttribute('data-date-tag'))
    .toBe(`${day!.slice(0, 8)}20`);
}

/** The gallery's share of the width follows the width; a new width keeps the centred page. */
async function galleryFollowsTheWidth(page: Page): Promise<void> {
  const gallery = page.locator('[data-layout="gallery"]');
  const centred = () =>
    page.locator('[data-gallery-item]').evaluateAll((items) => {
      const middle = window.innerWidth / 2;
      const distance = (item: Element) => {
        const box = item.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle);
      };
      const nearest = items.reduce((best, item) => (distance(item) < distance(best) ? item : best));
      return Number(nearest.getAttribute('data-gallery-item'));
    });
  const itemWidth = () => page.locator('[data-gallery-item="1"]').evaluate((item) => item.clientWidth);
  await expect.poll(() => gallery.getAttribute('data-fraction')).toBe('0.7');
  expect(await centred()).toBe(0);
  // Swipe to the first page.
  await page.locator('[data-gallery-item="1"]').scrollIntoViewIfNeeded();
  await expect.poll(centred).toBe(1);
  for (const [width, fraction] of [
    [801, '0.45'],
    [1300, '0.3'],
    [700, '0.7'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect.poll(() => gallery.getAttribute('data-fraction')).toBe(fraction);
    expect(await itemWidth()).toBeCloseTo(width * Number(fraction), 0);
    await expect.poll(centred).toBe(1);
    await page.screenshot({ path: `test-results/journal-8-gallery-${width}.png` });
  }
}

describe('the journal screen in Chromium', () => {
  const session = useBrowserSession(outDir, { screen: phoneScreen });

  it('is reached from the bookshelf and keeps pages, order and layout across restarts', async () => {
    let page = await session.context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/journal-${name}.png` }).then(() => undefined);

    await page.goto(`${session.origin}/`);
    await page
      .locator('[data-screen="bookshelf"]')
      .waitFor(slowStep)
      .catch(async (error: unknown) => {
        await shot('0-no-shelf');
        throw new Error(`${String(error)}\n${errors.join('\n')}`.slice(0, 4000));
      });
    await createJournal(page, 'Summer trip');
    await journalScreen(page).waitFor();
    await expect.poll(() => pageCount(page)).toBe('0 Pages');
    expect(await displayType(page)).toBe('waterfall');
    await page.locator('[data-journal-screen] [data-cover]').waitFor();
    await shot('1-empty');

    // The add tile's picker makes a page from a template and opens it.
    await page.getByRole('button', { name: 'Select template' }).tap();
    const picker = page.locator('[data-panel="add-page-picker"]');
    await picker.locator('[data-page-template]').first().tap();
    await shot('1a-add-page');
    await page.getByRole('dialog').filter({ has: picker }).getByText('Ok', { exact: true }).tap();
    await picker.waitFor({ state: 'detached' });
    // The first page screen greets with its tips; back closes them first.
    await pageTips(page).waitFor();
    await shot('1b-template-page');
    await closePageTips(page);
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('1 Pages');
    const [fromTemplate] = await pageIds(page);

    // A rapid record with a photo makes the next page.
    await rapidRecord(page, 'Sand, sun and a long swim.', true, shot);
    await shot('2-rapid-step1');
    const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
    await sheet.getByRole('button', { name: 'Next', exact: true }).last().tap();
    await sheet.locator('[data-quick-template]').first().waitFor();
    await shot('3-rapid-step2');
    await sheet.getByRole('button', { name: /^(icon )?OK$/ }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Slid in, with its photo drawn.
    await expect.poll(async () => (await page.locator('[data-note-page]').boundingBox())?.x).toBe(0);
    await page.locator('[data-note-page] [data-photo-state="photo"]').waitFor();
    await shot('3b-new-page');
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('2 Pages');
    const [first] = await pageIds(page);

    // Closing a rapid record keeps its text for the next one.
    await page.locator('[data-quick-record] button').first().tap();
    await page
      .getByRole('dialog', { name: 'Rapid Record' })
      .locator('[data-rapid-content]')
      .fill('Second day');
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.locator('[data-quick-record] button').first().tap();
    await expect
      .poll(() =>
        page.getByRole('dialog', { name: 'Rapid Record' }).locator('[data-rapid-content]').inputValue(),
      )
      .toBe('Second day');
    const again = page.getByRole('dialog', { name: 'Rapid Record' });
    await again.getByRole('button', { name: 'Next', exact: true }).last().tap();
    await again.locator('[data-quick-template]').first().waitFor();
    await again.getByRole('button', { name: /^(icon )?OK$/ }).tap();
    await again.waitFor({ state: 'detached' });
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('3 Pages');
    const [second] = await pageIds(page);
    expect(await pageIds(page)).toEqual([second, first, fromTemplate]);
    await shot('4-two-pages');

    // The switcher goes to the list; a rest and a drag puts the older page first.
    await page.getByRole('button', { name: 'Switch layout' }).tap();
    await expect.poll(() => displayType(page)).toBe('list');
    await page.locator('[data-quick-record="banner"]').waitFor();
    await shot('5-list');
    const rows = page.locator('[data-layout="list"] [role="listitem"]');
    await restAndDrag(page, rows.nth(1), rows.nth(0));
    await expect.poll(() => pageIds(page)).toEqual([first, second, fromTemplate]);
    await shot('6-reordered');

    // The sorting sheet reorders the same way, and the screen beneath follows at once.
    await page.getByRole('button', { name: 'Sort', exact: true }).tap();
    const sorted = page.locator('[data-sorting-sheet] [role="listitem"]');
    await sorted.nth(1).waitFor();
    await settled(sorted.nth(0));
    await shot('6a-sorting');
    await restAndDrag(page, sorted.nth(1), sorted.nth(0));
    await expect.poll(() => pageIds(page)).toEqual([second, first, fromTemplate]);
    await page.keyboard.press('Escape');
    await page.locator('[data-sorting-sheet]').waitFor({ state: 'detached' });

    // A right click opens the menu; duplicating adds a page on top.
    await pageTiles(page).first().click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Duplicate Page' }).tap();
    await expect.poll(() => pageCount(page)).toBe('4 Pages');
    // Every page, the copy too, shows its rendered thumbnail.
    await expect.poll(() => drawnThumbnails(page), slowStep).toBe(4);
    await shot('7-duplicated');

    await page.getByRole('button', { name: 'Switch layout' }).tap();
    await expect.poll(() => displayType(page)).toBe('gallery');
    await page.locator('[data-quick-record="longDetail"]').waitFor();
    await shot('8-gallery');
    await galleryFollowsTheWidth(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const order = await pageIds(page);

    await page.reload();
    await openFromShelf(page);
    await expect.poll(() => displayType(page), slowStep).toBe('gallery');
    await expect.poll(() => pageIds(page)).toEqual(order);

    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    page = await (await session.restartBrowser()).newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    errors.push(...collectPageErrors(page));
    await page.goto(`${session.origin}/`);
    await openFromShelf(page);
    await expect.poll(() => displayType(page), slowStep).toBe('gallery');
    await expect.poll(() => pageIds(page)).toEqual(order);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await session.cutNetwork();
    await page.reload();
    await openFromShelf(page);
    await expect.poll(() => displayType(page), slowStep).toBe('gallery');
    await expect.poll(() => pageIds(page)).toEqual(order);
    await shot('9-offline');
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
