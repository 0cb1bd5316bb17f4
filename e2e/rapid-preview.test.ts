/*
 * Walks the rapid record sheet by touch on several screens and measures whether the page preview
 * in its second step fits. Each case opens the sheet, fills in the text, adds or removes a photo,
 * steps to the preview, measures it and closes the sheet again. The helpers depend on that order,
 * because each expects the sheet in the state the one before it left.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, shownShelf, slowStep, useBrowserSession } from './support/browser';
import { cameraPhoto } from './support/cameraPhoto';
import { createJournal } from './support/journalSteps';
import { settledPreviewFit, type PreviewFit } from './support/rapidPreview';
import { tap, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

const longText =
  'A long walk along the river this morning, past the old mill and the bakery that opens at six. ' +
  'The light on the water was soft and silver, and the ducks were already busy. ' +
  'Afterwards coffee with Mara, who told me about her plans for the garden and the trip in spring.';

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Rapid Record' });

async function openRapidRecord(page: Page): Promise<void> {
  await tap(page.locator('[data-quick-record] button').first());
  await sheetOf(page).locator('[data-rapid-content]').waitFor();
}

async function addPhoto(page: Page): Promise<void> {
  const sheet = sheetOf(page);
  // The wait for the chooser is started before the tap and awaited after it; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(sheet.locator('[data-add-picture]'));
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: cameraPhoto() });
  const crop = page.locator('[data-photo-picker="storage"]');
  await crop.getByRole('slider').waitFor();
  await tap(crop.getByRole('button', { name: /^(icon )?OK$/ }));
  // The crop view has to be gone and the picture present in the sheet before the next step may
  // touch the sheet.
  await crop.waitFor({ state: 'detached' });
  await sheet.locator('[data-picture] img').waitFor();
}

/** Step 2 with its preview drawn: the whole text, the photo when there is one, every picture loaded. */
async function stepToPreview(page: Page, photo: boolean): Promise<PreviewFit> {
  const sheet = sheetOf(page);
  await tap(sheet.getByRole('button', { name: 'Next', exact: true }).last());
  await sheet.locator('[data-rapid-preview] [data-page-box]').waitFor();
  // The predicate holds back measurements of a half-drawn page: the text must be complete, no
  // picture may still be loading, and a photo case needs at least one picture.
  return settledPreviewFit(
    sheet,
    (fit) => fit.textLength >= longText.length && fit.loading === 0 && (!photo || fit.pictures > 0),
  );
}

async function closeSheet(page: Page): Promise<void> {
  const sheet = sheetOf(page);
  // Expects the sheet at its preview step: Back returns to the first step, where Close is tapped.
  await tap(sheet.getByRole('button', { name: 'Back' }));
  await tap(sheet.getByRole('button', { name: 'Close' }));
  await sheet.waitFor({ state: 'detached' });
}

describe.each(touchScreens)("the rapid record's page preview on a $name", (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('shows the whole page, text and picture inside it, with and without a photo', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);
    await createJournal(page, 'Walks');

    const { width } = screen;
    // The text-only case runs again after the photo case, so a layout left over from the photo
    // would show up.
    const cases = [
      { name: `text-${width}`, photo: false },
      { name: `photo-${width}`, photo: true },
      { name: `text-again-${width}`, photo: false },
    ];
    for (const { name, photo } of cases) {
      await openRapidRecord(page);
      const sheet = sheetOf(page);
      await sheet.locator('[data-rapid-content]').fill(longText);
      const pictures = sheet.locator('[data-picture]');
      if (photo && (await pictures.count()) === 0) await addPhoto(page);
      // The picture count decides what to do, so the case works whether or not the reopened sheet
      // still holds the earlier photo.
      if (!photo && (await pictures.count()) > 0) {
        await tap(pictures.first());
        await tap(page.getByRole('menuitem', { name: 'Delete' }));
        await expect.poll(() => pictures.count()).toBe(0);
      }
      const fit = await stepToPreview(page, photo);
      await page.screenshot({ path: `test-results/rapid-preview-${name}.png` });
      expect(fit.textLength, name).toBeGreaterThanOrEqual(longText.length);
      // Soft checks let the remaining measurements and cases run after a failure, so one run
      // reports every misfit.
      expect.soft(fit.outside, name).toEqual([]);
      // Centred, 20 clear of each edge of the screen.
      expect.soft(fit.page.left, name).toBeGreaterThanOrEqual(19);
      // One pixel of slack is allowed on the margin of 20. On a screen 390 wide, a page from 20 to
      // 370 passes, and its edges add up to 390, which the next check takes as centred.
      expect.soft(fit.page.right, name).toBeLessThanOrEqual(width - 19);
      expect.soft(Math.abs(fit.page.left + fit.page.right - width), name).toBeLessThan(2);
      await closeSheet(page);
    }
    expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  }, 120_000);
});
