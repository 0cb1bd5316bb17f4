/*
 * Drives one stored note page through taps and key presses in Chromium, with a suite for each
 * entry of touchScreens. The page and its error list are shared: beforeAll opens the page and
 * starts collecting, and the test then edits, confirms and reloads that same page. What was
 * entered is checked three ways: in the drawn page, in the database through
 * window.blockComponents.stored(), and in the page drawn again after the reload.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { MaterialManager } from '../src/catalogue/material/MaterialManager';
import { collectPageErrors, settledShot, useBrowserSession } from './support/browser';
import { phoneScreen, swipeAlong, tap, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

const red03 = MaterialManager.dailyRedPack.getIdByName('03');
const basic05 = MaterialManager.dailyBasicPack.getIdByName('05');

describe.each(touchScreens)('block components on a stored page in Chromium on a $name', (screen) => {
  const session = useBrowserSession(undefined, { screen });
  let page: Page;
  let errors: string[];

  // The screen's name is part of the file name, so the suites do not overwrite each other's
  // pictures.
  const shot = (name: string) =>
    settledShot(page, `block-components-${screen.name}-${name}`, { fullPage: true });
  const checks = () =>
    page
      .locator('[data-block="todo"] [role=checkbox]')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));
  // Reads the ids in document order and does not wait for anything, so the picker has to be gone
  // and the choice drawn before this is called.
  const stickers = () =>
    page
      .locator('[data-block="sticker"] [data-component="BlockStickerView"]')
      .evaluateAll((views) => views.map((view) => view.getAttribute('data-material')));

  /** Taps an editor and waits for its field to take the focus, 100 ms after the tap. */
  async function startTyping(editor: Locator): Promise<void> {
    // Key presses go to whatever holds the focus, so typing straight after the tap would lose the
    // first characters.
    await tap(editor);
    await editor.locator('input, textarea').waitFor();
    await page.waitForFunction(() => document.activeElement?.matches('input, textarea') === true);
  }

  beforeAll(async () => {
    page = await session.context.newPage();
    errors = collectPageErrors(page);
    // Missing files are named by their responses; the browser's own favicon request is not the page's.
    page.on('response', (response) => {
      // These entries start with the status, such as "404 http…", so the filter on "Failed to load
      // resource:" at the end of the test does not drop them.
      if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) {
        errors.push(`${response.status()} ${response.url()}`);
      }
    });
    // The listeners are attached before this navigation, so errors during the first load are
    // collected too.
    await page.goto(`${session.origin}/e2e/block-components.html`);
    await page
      .locator('[data-block="sticker"] [data-component="BlockStickerView"] [role=img]')
      .first()
      .waitFor();
    await shot('1-new');
  });

  it('edits a text, to-do rows and stickers with taps and keys, and shows them again after a reload', async () => {
    await startTyping(page.locator('[data-block="text"] [data-component="BlockTextEditor"]'));
    expect(await page.locator('main').getAttribute('data-present-mode')).toBe('editing');
    await page.keyboard.type('A day by the sea');
    await page.keyboard.press('Enter');
    await page.keyboard.type('with <b>friends</b>');

    // A locator is looked up again at each use, which is why rows still works after the reload.
    const rows = page.locator('[data-block="todo"] [data-component="BlockIssueView"]');
    // One row checked then written, another written then checked, the last left alone.
    await tap(rows.nth(0).locator('[role=checkbox]'));
    await startTyping(rows.nth(0).locator('[data-component="BlockTextEditor"]'));
    await page.keyboard.type('Buy stamps');
    await startTyping(rows.nth(1).locator('[data-component="BlockTextEditor"]'));
    await page.keyboard.type('Post the cards');
    await tap(rows.nth(1).locator('[role=checkbox]'));

    const sticker = page.locator('[data-block="sticker"] [data-component="BlockStickerView"]');
    await tap(sticker.nth(0));
    await page.locator('[data-component="StickerPickerView"] [data-material]').first().waitFor();
    await tap(page.locator('[data-tag="daily"]'));
    if (screen === phoneScreen) {
      // On a phone the rows of tags and packs run past the screen's edge: a finger slides them along.
      const picker = page.locator('[data-component="StickerPickerView"]');
      expect(await swipeAlong(picker.getByRole('tablist'))).toBeGreaterThan(0);
      // The two steps up from the first pack reach the row that scrolls.
      expect(await swipeAlong(picker.locator('[data-pack]').first().locator('xpath=../..'))).toBeGreaterThan(
        0,
      );
    }
    await tap(page.locator(`[data-pack="stickers/daily_red"]`));
    await tap(page.locator(`[data-material="${red03}"]`));
    await shot('2-picker');
    await tap(page.getByRole('button', { name: 'OK', exact: true }));
    // The next tap is meant for the page under the picker, so the picker must have left the
    // document first.
    await page.locator('[data-component="StickerPickerView"]').waitFor({ state: 'detached' });
    await tap(sticker.nth(1));
    await tap(page.locator('[data-tag="daily"]'));
    await tap(page.locator(`[data-pack="stickers/daily_basic"]`));
    await tap(page.locator(`[data-material="${basic05}"]`));
    await tap(page.getByRole('button', { name: 'OK', exact: true }));
    await page.locator('[data-component="StickerPickerView"]').waitFor({ state: 'detached' });
    expect(await stickers()).toEqual([red03, basic05]);

    await tap(page.getByRole('button', { name: 'Done', exact: true }));
    await page.locator('main[data-present-mode="preview"]').waitFor();
    await shot('3-confirmed');
    // The last text is saved a second after its last key, confirmed or not.
    const expected = {
      text: 'A day by the sea\nwith <b>friends</b>',
      rows: [
        ['Buy stamps', 1],
        ['Post the cards', 1],
        ['', 0],
      ],
      stickers: [red03, basic05],
    };
    // Both sides are compared as JSON strings, so the order of the keys in expected must match the
    // object that stored() builds. Polling covers the delay before the last text is saved.
    await page.waitForFunction(
      async (want) => JSON.stringify(await window.blockComponents.stored()) === want,
      JSON.stringify(expected),
      { polling: 100 },
    );

    // The reload drops everything held in memory, so the checks below see what was stored.
    await page.reload();
    await page
      .locator('[data-block="sticker"] [data-component="BlockStickerView"] [role=img]')
      .first()
      .waitFor();
    await shot('4-reloaded');
    // A drawn sticker does not prove that the to-do texts are there, so one of them is awaited as
    // well.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-block="todo"] [data-component="BlockTextEditor"]')].some(
        (e) => e.textContent === 'Buy stamps',
      ),
    );
    expect(await page.locator('[data-block="text"] [data-component="BlockTextEditor"]').innerText()).toBe(
      'A day by the sea\nwith <b>friends</b>',
    );
    // The typed tags must appear as plain characters and not become an element.
    expect(await page.locator('[data-block="text"] b').count()).toBe(0);
    expect(await rows.locator('[data-component="BlockTextEditor"]').allTextContents()).toEqual([
      'Buy stamps',
      'Post the cards',
      '',
    ]);
    expect(await checks()).toEqual(['true', 'true', 'false']);
    expect(await stickers()).toEqual([red03, basic05]);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource:'))).toEqual([]);
  });
});
