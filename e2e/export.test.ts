/*
 * Drives the export flow on a phone-sized Chromium screen, from the bookshelf to the files a user
 * would receive. One long test makes a journal of three pages, exports the open page as a JPG,
 * saves it again to the gallery, then exports the journal as a PDF. The steps share one browser
 * page, so each starts on the screen the step before it left. Downloads are copied into
 * test-results and read back, so the checks look at real bytes as well as suggested file names.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, shownShelf, slowStep, useBrowserSession } from './support/browser';
import { phoneScreen } from './support/touch';
import { createJournal, rapidRecordPage } from './support/journalSteps';
import { closePageTips, leavePageScreen } from './support/pageScreen';

mkdirSync('test-results', { recursive: true });

const journalScreen = (page: Page) => page.locator('[data-journal-screen]');
const pageCount = (page: Page) => page.locator('[data-page-count]').textContent();

/**
 * Copies the download out of the browser's temporary storage; saveAs waits for the download to
 * end, so the read that follows gets the whole file. The name page.jpg ends up as
 * test-results/export-page.jpg.
 */
async function saved(download: Download, name: string): Promise<Buffer> {
  const path = `test-results/export-${name}`;
  await download.saveAs(path);
  return readFileSync(path);
}

describe('export in Chromium', () => {
  const session = useBrowserSession(undefined, { screen: phoneScreen });

  it('downloads a journal as a PDF of its pages and a page as its image', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/export-${name}.png` }).then(() => undefined);

    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);
    // The slash in the name is deliberate: it can't stand in a file name, and the PDF is expected
    // below as Summer_Trip.pdf.
    await createJournal(page, 'Summer/Trip');
    await journalScreen(page).waitFor();

    await rapidRecordPage(page, 'First day at the sea.');
    // The first page screen greets with its tips; back closes them first.
    await closePageTips(page);
    await leavePageScreen(page);
    await rapidRecordPage(page, 'Second day, rain.');
    await leavePageScreen(page);
    await rapidRecordPage(page, 'Third day, home.');

    // The page screen's header opens the page export.
    await shot('0-page-screen');
    // The anchors matter: a loose match on Export would also find Export JPG. The optional prefix
    // allows for an icon's label in the accessible name.
    await page.getByRole('button', { name: /^(icon )?Export$/ }).tap();
    const pageExport = page.locator('[data-testid="page-export"]');
    await pageExport.locator('img').waitFor();
    await shot('1-page');
    // Waiting starts before the tap, because waitForEvent sees only events fired after it is
    // called.
    const imageDownload = page.waitForEvent('download');
    // The toast shows for 2 s only: looked for from the tap on, not after the file is read.
    const exported = page.getByText('Export success').waitFor();
    await pageExport.getByRole('button', { name: /^(icon )?Export JPG$/ }).tap();
    const image = await imageDownload;
    expect(image.suggestedFilename()).toBe('Untitled.jpg');
    const jpegBytes = await saved(image, 'page.jpg');
    // A JPEG starts with these three bytes, so this proves the content where the file name alone
    // would not.
    expect([...jpegBytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await exported;
    await shot('2-page-exported');

    const galleryDownload = page.waitForEvent('download');
    const stored = page.getByText('Save success').waitFor();
    await pageExport.getByRole('button', { name: /^(icon )?Save to gallery$/ }).tap();
    expect((await galleryDownload).suggestedFilename()).toBe('Untitled.jpg');
    await stored;
    await pageExport.getByRole('button', { name: 'Back' }).tap();
    await pageExport.waitFor({ state: 'detached' });
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('3 Pages');

    // The journal screen's header opens the journal export.
    await page.getByRole('button', { name: /^(icon )?Export$/ }).tap();
    const journalExport = page.locator('[data-testid="journal-export"]');
    await journalExport.waitFor();
    await shot('3-journal');
    const pdfDownload = page.waitForEvent('download');
    await journalExport.getByRole('button', { name: 'Export PDF' }).tap();
    const pdf = await pdfDownload;
    expect(pdf.suggestedFilename()).toBe('Summer_Trip.pdf');
    const pdfBytes = await saved(pdf, 'journal.pdf');
    await shot('4-journal-exported');

    const document = await PDFDocument.load(pdfBytes);
    expect(document.getPageCount()).toBe(3);
    for (const pdfPage of document.getPages()) {
      // Two digits allow a difference below 0.005 points. The height only has to be a finite
      // number, so pages may differ in it.
      expect(pdfPage.getWidth()).toBeCloseTo(311.81, 2);
      expect(Number.isFinite(pdfPage.getHeight())).toBe(true);
    }
    // A second, independent reader checks the saved file where it is installed; elsewhere this
    // block is skipped.
    if (existsSync('/usr/bin/pdfinfo')) {
      const info = execFileSync('pdfinfo', ['test-results/export-journal.pdf'], { encoding: 'utf8' });
      expect(info).toMatch(/^Pages:\s+3$/m);
      expect(info).toMatch(/^Page size:\s+311\.81\d* x \d+(\.\d+)? pts/m);
    }
    // Artwork still missing from the app is not this test's concern.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
