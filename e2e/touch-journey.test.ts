import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, shownShelf, slowStep, useBrowserSession } from './support/browser';
import { createJournal } from './support/journalSteps';
import { closePageTips, leavePageScreen } from './support/pageScreen';
import { withReleaseBuild } from './support/releaseBuild';
import {
  framesDrawn,
  longPress,
  stillIn,
  tap,
  tapBarrier,
  touchDrag,
  touchScreens,
  upperQuarter,
} from './support/touch';

// A new user's road through the release build on a touch screen, by taps alone: every sheet that
// a tap opens is still open once the tap's own click has come and gone.
mkdirSync('test-results', { recursive: true });
const outDir = withReleaseBuild('touch');

const topSheet = (page: Page) => page.locator('[role="dialog"]').last();
const sheetOk = (page: Page) =>
  page.locator('[data-sheet-header]').last().getByRole('button', { name: /Ok$/ });
const sortButton = (page: Page) =>
  page
    .locator('[data-screen="bookshelf"], [data-journal-screen]')
    .last()
    .locator('[role="button"]:has([data-src*="icon_sort"])');
const pageTiles = (page: Page) => page.locator('[data-journal-screen] [data-page]');
/** The pages in the order they are laid out: a waterfall places each tile below the ones before. */
const pageIds = (page: Page) =>
  pageTiles(page).evaluateAll((tiles) =>
    tiles
      .map((tile) => ({ id: tile.getAttribute('data-page') ?? '', box: tile.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((tile) => tile.id),
  );
const journalIds = (page: Page) =>
  page
    .locator('[data-sort-journal]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-sort-journal') ?? ''));

/** Taps `opener` and checks that `opened` shows and is still there after the tap's click. */
async function tapOpens(opener: Locator, opened: Locator): Promise<void> {
  // `tap` returns two frames after the tap's click was handled; what it opened is still there.
  await tap(opener);
  await opened.waitFor();
  await framesDrawn(opener.page());
  expect(await opened.isVisible()).toBe(true);
}

describe.each(touchScreens)('a new user on a $name ($width×$height) by touch', (screen) => {
  const session = useBrowserSession(outDir, { screen });

  it('adds pages and a block, changes page and text settings, sorts pages and journals, and leaves', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/touch-${screen.name}-${name}.png` }).then(() => undefined);
    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);

    // Two journals of one's own, from the shelf's tile; the second stays open.
    for (const name of ['Winter walks', 'Summer trip']) {
      await createJournal(page, name);
      if (name === 'Winter walks') {
        await page.goBack();
        await page.locator('[data-journal-screen]').waitFor({ state: 'detached' });
      }
    }

    // The waterfall's "+" tile opens the page template picker; a template makes a page.
    const addPicker = topSheet(page).locator('[data-panel="add-page-picker"]');
    await tapOpens(
      page.locator('[data-journal-screen]').getByRole('button', { name: 'Select template' }),
      addPicker,
    );
    await shot('1-add-page');
    const template = addPicker.locator('[data-gallery-grid] [data-page-template]').first();
    await tap(template);
    await expect.poll(() => template.getAttribute('aria-pressed')).toBe('true');
    await tap(sheetOk(page));
    await page.locator('[data-note-page]').waitFor();
    await closePageTips(page);
    await shot('2-template-page');
    await leavePageScreen(page);
    await expect.poll(async () => (await pageIds(page)).length).toBe(1);

    // A free page, and a block from its "+".
    await tapOpens(
      page.locator('[data-journal-screen]').getByRole('button', { name: 'Select template' }),
      addPicker,
    );
    await tap(addPicker.getByRole('radio', { name: 'Free Page' }));
    const free = addPicker.locator('[data-free-page-grid] [data-page-template]').first();
    await tap(free);
    await expect.poll(() => free.getAttribute('aria-pressed')).toBe('true');
    await tap(sheetOk(page));
    const notePage = page.locator('[data-note-page]');
    await notePage.waitFor();
    const blockPicker = topSheet(page).locator('[data-template-preview]').first();
    await tapOpens(notePage.getByRole('button', { name: 'Select template' }), blockPicker);
    await shot('3-block-picker');
    await tap(blockPicker);
    await tap(sheetOk(page));
    await blockPicker.waitFor({ state: 'detached' });
    const block = notePage.locator('[data-block-id]');
    await expect.poll(() => block.count()).toBe(1);

    // The selected block's menu button opens its menu; a long press opens it too.
    const blockMenu = page.getByRole('menu');
    await tapOpens(block.getByRole('button', { name: 'Block menu' }), blockMenu);
    await shot('3a-block-menu');
    await tap(blockMenu.getByRole('menuitem', { name: 'Move to top' }));
    await blockMenu.waitFor({ state: 'detached' });
    // A tap beside the block's controls lets the block go; a long press there takes it again.
    const blockBox = (await block.boundingBox())!;
    const beside = { x: 6, y: blockBox.height - 6 };
    await tap(block, beside);
    await expect.poll(() => block.getAttribute('data-selected')).toBeNull();
    await longPress(block, blockMenu, beside);
    expect(await blockMenu.isVisible()).toBe(true);
    await tap(blockMenu.getByRole('menuitem', { name: 'Move to top' }));
    await blockMenu.waitFor({ state: 'detached' });

    // The new block's text has the focus, and the "T" opens its text settings.
    const fontButton = page.getByRole('button', { name: 'Font Setting' });
    await fontButton.waitFor({ timeout: 3000 }).catch(async () => {
      await tap(notePage.locator('[data-component="BlockTextEditor"]').first());
      await fontButton.waitFor();
    });
    const textPanel = topSheet(page).locator('[data-panel="text-setting"]');
    await tapOpens(fontButton, textPanel);
    await shot('4-text-setting');
    await tap(textPanel.getByRole('radio').filter({ hasText: '18' }).getByRole('button'));
    await tap(sheetOk(page));
    await textPanel.waitFor({ state: 'detached' });
    await tap(page.locator('[data-present-mode="editing"]').getByRole('button', { name: /Ok$/ }));
    await page.locator('[data-present-mode="preview"]').waitFor();

    // The wrench opens the page settings; a colour changes the page, a tap outside closes them.
    const settings = topSheet(page).locator('[data-panel="note-setting"]');
    await tapOpens(page.getByRole('button', { name: 'Page Setting' }), settings);
    const paper = notePage.locator('[data-paper]').first();
    const colourBefore = await paper.evaluate((element) => getComputedStyle(element).backgroundColor);
    await tap(settings.getByRole('button', { name: 'Light yellow' }));
    await shot('5-page-setting');
    await tapBarrier(page, topSheet(page));
    await expect
      .poll(() => paper.evaluate((element) => getComputedStyle(element).backgroundColor))
      .not.toBe(colourBefore);

    // The cloud button's sheet tells a signed-out user why nothing syncs.
    const syncText = topSheet(page).locator('[data-page-sync-text]');
    await tapOpens(page.getByRole('button', { name: 'Note page sync status' }), syncText);
    await tapBarrier(page, topSheet(page));
    await leavePageScreen(page);
    await expect.poll(async () => (await pageIds(page)).length).toBe(2);

    // The pages' sort button opens the sorting sheet; a finger moves the second page first.
    const [newest, older] = await pageIds(page);
    const sorting = page.locator('[data-sorting-sheet]');
    await tapOpens(sortButton(page), sorting);
    await shot('6-sort-pages');
    const sortedPages = sorting.locator('[role="listitem"]');
    const lifted = async () =>
      (await sortedPages.nth(1).locator('xpath=..').getAttribute('data-dragging')) !== null;
    await touchDrag(sortedPages.nth(1), await upperQuarter(sortedPages.nth(0)), lifted);
    await expect.poll(() => pageIds(page)).toEqual([older, newest]);
    await stillIn(sorting);
    await tapBarrier(page, topSheet(page));

    // A long press on a page opens its menu, still open once the finger lifts.
    const pageMenu = page.getByRole('menu');
    await longPress(pageTiles(page).first(), pageMenu);
    expect(await pageMenu.isVisible()).toBe(true);
    await shot('6a-page-menu');
    await tap(pageMenu.getByRole('menuitem', { name: 'Duplicate Page' }));
    await expect.poll(async () => (await pageIds(page)).length).toBe(3);

    // The quick record's sheet, and the day picker that its date tag opens over it.
    const rapid = page.getByRole('dialog', { name: 'Rapid Record' });
    await tapOpens(page.locator('[data-quick-record] button').first(), rapid);
    const dateTag = rapid.locator('[data-date-tag]');
    const day = (await dateTag.getAttribute('data-date-tag'))!;
    await tapOpens(dateTag, page.locator('[data-overlay-barrier]').nth(1));
    await shot('6b-rapid-date');
    await tap(topSheet(page).getByText('20', { exact: true }));
    await tap(sheetOk(page));
    await expect.poll(() => dateTag.getAttribute('data-date-tag')).toBe(`${day.slice(0, 8)}20`);
    await tap(rapid.getByRole('button', { name: 'Close' }));
    await rapid.waitFor({ state: 'detached' });

    // The export screen opens over the journal; the system back gesture closes it.
    const exportScreen = page.getByTestId('journal-export');
    await tapOpens(
      page.locator('[data-journal-screen]').getByRole('button', { name: 'Export' }),
      exportScreen,
    );
    await shot('6c-export');
    await page.goBack();
    await exportScreen.waitFor({ state: 'detached' });

    // Back on the shelf, its sort button opens the journals' sorting sheet.
    await page.goBack();
    await shownShelf(page).waitFor();
    const journalSorting = topSheet(page);
    await tapOpens(sortButton(page), journalSorting.locator('[data-sort-journal]').first());
    await shot('7-sort-journals');
    const before = await journalIds(page);
    expect(before).toHaveLength(2);
    const rows = journalSorting.locator('[data-sort-journal]');
    await touchDrag(rows.nth(1), await upperQuarter(rows.nth(0)));
    await expect.poll(() => journalIds(page)).toEqual([before[1], before[0]]);
    await stillIn(journalSorting);
    await tapBarrier(page, journalSorting);

    // The system back gesture on the main tabs asks; its "Ok" leaves the app.
    await page.goBack();
    const exit = page.getByRole('dialog', { name: 'Confirm to exit app?' });
    await exit.waitFor();
    await shot('8-exit');
    await exit.getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(() => page.url()).toBe('about:blank');
    // A thumbnail asked for by a page screen that has closed since is withdrawn without a word.
    const unexpected = errors.filter((error) => !error.startsWith('Failed to load resource'));
    expect(unexpected).toEqual([]);
  });
});
