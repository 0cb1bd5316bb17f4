/*
 * Takes a journal through the page editor's sheets by touch, on each listed screen size: add page,
 * block picker, text setting, page setting, sync status and a table's row count. Small helpers
 * find the topmost sheet and its Ok button, and rows queries the app's database from inside the
 * page. What a sheet changes is checked in stored rows instead of on screen alone, in the first
 * test after a reload. Both tests use one browser context, so the second starts with what the
 * first has stored.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import { shownShelf, slowStep, useBrowserSession } from './support/browser';
import { createJournal } from './support/journalSteps';
import { closePageTips, leavePageScreen } from './support/pageScreen';
import { tap, touchScreens, type TouchScreen } from './support/touch';

// The page editor's sheets as a new user reaches them: bookshelf, journal, add page, edit, reload.
mkdirSync('test-results', { recursive: true });

/**
 * The last dialog in the document, looked up anew at each use. A variable holding this locator
 * therefore follows whichever dialog is last at that moment, not the one that was open when it was
 * made.
 */
const sheet = (page: Page) => page.locator('[role="dialog"]').last();
/**
 * Anchored at the end alone, so a name with an icon's label in front of "Ok" matches too. The last
 * header belongs to the sheet opened most recently.
 */
const sheetOk = (page: Page) =>
  page.locator('[data-sheet-header]').last().getByRole('button', { name: /Ok$/ });

/**
 * The inner function runs in the browser and cannot see this scope, so the SQL travels as an
 * argument. It needs the test handle, hence a started app.
 */
async function rows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (query) => {
    const db = await window.__wrenfolioTest!.db();
    return db.rawQuery(query);
  }, sql);
}

/**
 * Binds page and screen and leaves the name to the caller. The image buffer is dropped so that the
 * result fits the Promise<void> that addPage asks for.
 */
const shooter = (page: Page, screen: TouchScreen) => (name: string) =>
  page.screenshot({ path: `test-results/page-panels-${screen.name}-${name}.png` }).then(() => undefined);

/** From the shelf of a fresh start to the screen of a new journal. */
async function openNewJournal(page: Page, origin: string, name: string): Promise<void> {
  await page.goto(`${origin}/`);
  // The shelf must be shown before createJournal can use it.
  await shownShelf(page).waitFor(slowStep);
  await createJournal(page, name);
}

/** Through the floating or tiled add button, a page of the chosen tab's first template. */
async function addPage(page: Page, tab: 'Templates' | 'Free Page', shot: (name: string) => Promise<void>) {
  // A journal screen may offer either button, or both at once; first() keeps two matches from
  // failing the tap.
  await tap(
    page
      .locator('[data-journal-screen] [data-add-page], [data-journal-screen] [aria-label="Select template"]')
      .first(),
  );
  const picker = sheet(page);
  await picker.locator('[data-panel="add-page-picker"]').waitFor();
  // The Templates tab gets no tap, as the picker is expected to open on it.
  if (tab === 'Free Page') await tap(picker.getByRole('radio', { name: 'Free Page' }));
  const tile = picker
    .locator(
      tab === 'Free Page'
        ? '[data-free-page-grid] [data-page-template]'
        : '[data-gallery-grid] [data-page-template]',
    )
    .first();
  await tap(tile);
  // Ok acts on the chosen tile, so the choice has to be registered before the sheet is confirmed.
  await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
  await shot(`add-page-${tab === 'Free Page' ? 'free' : 'gallery'}`);
  await tap(sheetOk(page));
  await page.locator('[data-note-page]').waitFor();
}

describe.each(touchScreens)('page editor sheets on a $name', (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('adds a block from the picker, sizes its text, renames and colours the page, adds a gallery page; a reload keeps it all', async () => {
    const page = await session.context.newPage();
    // Collects the paths of all 404 answers from before the first load; the end of the test judges
    // just those under the images and icon folders.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    const shot = shooter(page, screen);
    await openNewJournal(page, session.origin, 'Panels');

    // A free page: its blocks may be added.
    await addPage(page, 'Free Page', shot);
    // The first page screen greets with its tips; back closes them.
    await closePageTips(page);
    // Read while the new page is open. A second page joins the journal later, and the queries need
    // this id to tell the two apart.
    const pageId = (await page.locator('[data-note-page]').getAttribute('data-note-page'))!;
    await tap(page.getByRole('button', { name: 'Select template' }));
    const picker = sheet(page);
    const firstPreview = picker.locator('[data-template-preview]').first();
    await firstPreview.waitFor();
    await shot('block-picker');
    await tap(firstPreview);
    await tap(sheetOk(page));
    await picker.waitFor({ state: 'detached' });
    // The sheet may be gone before the block is written, so the row count is polled rather than
    // read once.
    await expect
      .poll(
        async () =>
          (await rows(page, `SELECT id FROM app_note_block WHERE pageId = '${pageId}' AND deleted = 0`))
            .length,
      )
      .toBe(1);

    // The new block's text takes the focus, and the header offers its text settings.
    const textButton = page.getByRole('button', { name: 'Font Setting' });
    // If focus has not brought the button up within three seconds, a tap on the first text editor
    // sets it by hand, and the second wait decides. Typing below goes to whatever has the focus,
    // so this must come first.
    await textButton.waitFor({ timeout: 3000 }).catch(async () => {
      await tap(page.locator('[data-note-page] [data-component="BlockTextEditor"]').first());
      await textButton.waitFor();
    });
    await page.keyboard.type('Morning');
    await tap(textButton);
    const panel = sheet(page).locator('[data-panel="text-setting"]');
    await panel.waitFor();
    await shot('text-setting');
    // The size picked here is the 18 that fontSize1 must hold after the reload.
    await tap(panel.getByRole('radio').filter({ hasText: '18' }).getByRole('button'));
    await tap(sheetOk(page));
    await panel.waitFor({ state: 'detached' });
    // Looked up within the editing screen, since a sheet has an Ok button of its own.
    await tap(page.locator('[data-present-mode="editing"]').getByRole('button', { name: /Ok$/ }));
    await page.locator('[data-present-mode="preview"]').waitFor();

    // Page settings: a name and a colour, closed with Escape rather than "Ok".
    await tap(page.getByRole('button', { name: 'Page Setting' }));
    const settings = sheet(page).locator('[data-panel="note-setting"]');
    await settings.waitFor();
    // Filling neither presses Enter nor leaves the field, so the name reaches the database just if
    // closing with Escape keeps it.
    await settings.locator('textarea, input').first().fill('Beach day');
    await tap(settings.getByRole('button', { name: 'Light yellow' }));
    await shot('page-setting');
    await page.keyboard.press('Escape');
    await settings.waitFor({ state: 'detached' });
    await shot('page-after-settings');

    // The cloud button tells a signed-out user why nothing syncs.
    await tap(page.getByRole('button', { name: 'Note page sync status' }));
    await expect.poll(() => sheet(page).locator('[data-page-sync-text]').textContent()).toBe('Not logged in');
    // Its section title and its row's label; no header title repeats them.
    expect(await sheet(page).getByText('Note page sync status', { exact: true }).count()).toBe(2);
    await shot('sync-status');
    await page.keyboard.press('Escape');
    await page.locator('[data-page-sync-text]').waitFor({ state: 'detached' });

    await leavePageScreen(page);
    await addPage(page, 'Templates', shot);
    await leavePageScreen(page);
    await shot('journal-two-pages');

    // Nothing held in memory survives this, so the values below come from storage.
    await page.reload();
    await shownShelf(page).waitFor(slowStep);
    const [stored] = await rows(page, `SELECT name, color FROM app_note_page WHERE id = '${pageId}'`);
    expect(stored).toEqual({ name: 'Beach day', color: '03' });
    const blocks = await rows(
      page,
      `SELECT fontSize1, lineHeight1, customOrder FROM app_note_block WHERE pageId = '${pageId}' AND deleted = 0`,
    );
    expect(blocks).toHaveLength(1);
    expect(blocks[0]!['fontSize1']).toBe(18);
    // The line height follows the size by the text's own ratio.
    expect(Number(blocks[0]!['lineHeight1'])).toBeGreaterThan(18);
    // Newest first: the gallery page added last has the higher customOrder and comes at index 0,
    // the free page at index 1.
    const pages = await rows(
      page,
      `SELECT id, customOrder FROM app_note_page WHERE deleted = 0 ORDER BY customOrder DESC`,
    );
    expect(pages).toHaveLength(2);
    expect(pages[1]!['id']).toBe(pageId);
    await tap(shownShelf(page).locator('[data-journal]').first());
    // Waiting for the second item proves that the journal screen lists both pages.
    await page.locator('[data-journal-screen] [data-page]').nth(1).waitFor();
    await shot('after-reload');
    // Every icon and image these screens draw ships with the app.
    expect(missing.filter((path) => /^\/assets\/(images|icon)\//.test(path))).toEqual([]);
  }, 120_000);

  it("asks for a table block's row count in a field as wide as its sheet, and keeps the count", async () => {
    // One tab holds the database; the tips have had their turn.
    for (const open of session.context.pages()) await open.close();
    const page = await session.context.newPage();
    // Runs on each load before the app's code and marks the tips as shown, unless a value is
    // stored already. That is why this test never closes them.
    await page.addInitScript(() => {
      const key = 'wrenfolio.pref.prefsPageTipsShownKey';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, '{"t":"bool","v":true}');
    });
    const shot = shooter(page, screen);
    await openNewJournal(page, session.origin, 'Tables');
    await addPage(page, 'Free Page', async () => undefined);
    const pageId = (await page.locator('[data-note-page]').getAttribute('data-note-page'))!;

    await tap(page.getByRole('button', { name: 'Select template' }));
    // Found by its panel name, not with sheet(): that locator could move on to the block-setting
    // panel, and the later wait for the picker to go would then watch the wrong dialog.
    const picker = page.locator('[data-panel="block-template-picker"]');
    await tap(picker.getByText('Table', { exact: true }));
    await tap(picker.locator('[data-template-preview]').first());
    // For a table, Ok does not finish the picker as it did for the first template; the row count
    // is asked for first.
    await tap(sheetOk(page));
    const panel = page.locator('[data-panel="block-setting"]');
    await panel.waitFor();
    const field = panel.locator('[inputmode="numeric"]');
    const plus = panel.getByRole('button', { name: '+' });
    // A part that is not visible has no box, so the panel is waited for before anything is
    // measured.
    const boxOf = async (part: typeof panel) => (await part.boundingBox())!;
    const panelBox = await boxOf(panel);
    const fieldBox = await boxOf(field);
    const plusBox = await boxOf(plus);
    // The text takes the room left of the stepper, which sits at the field's end.
    expect(fieldBox.width).toBeGreaterThan(panelBox.width / 2);
    // One pixel of slack allows for fractional layout. A field from 20 to 320 needs the plus to
    // start beyond 319.
    expect(plusBox.x).toBeGreaterThan(fieldBox.x + fieldBox.width - 1);
    // Leaves room for one more button's width and 60 pixels at the end. With a panel from 0 to 390
    // and a plus 32 wide, the plus must start beyond 390 - 60 - 64 = 266.
    expect(plusBox.x + 2 * plusBox.width).toBeGreaterThan(panelBox.x + panelBox.width - 60);
    await tap(field);
    // Takes away one character, which clears a one-digit count. A default of 10 would end up as
    // 13, not 3.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('3');
    await shot('row-count');
    await tap(sheetOk(page));
    await picker.waitFor({ state: 'detached' });
    // Expecting exactly [3] checks the typed count, its type as a number and that the page has a
    // single block.
    await expect
      .poll(async () =>
        (
          await rows(page, `SELECT rowCount FROM app_note_block WHERE pageId = '${pageId}' AND deleted = 0`)
        ).map((row) => row['rowCount']),
      )
      .toEqual([3]);
  }, 120_000);
});
