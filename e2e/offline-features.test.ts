/*
 * Walks one phone-sized browser page through PDF export, the user agreement and the language
 * setting while there is no network. The steps share that page and its stored data: the journal
 * made first is the one exported, each screen is left before the next part begins, and the
 * language picked last is checked after a reload. Page errors are gathered all the way and judged
 * once at the end, with the two kinds that a missing network explains left out.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, slowStep, useBrowserSession, waitForJournal } from './support/browser';
import { phoneScreen } from './support/touch';
import { createJournal } from './support/journalSteps';
import { reopenOffline } from './support/offlineApp';
import { closePageTips, leavePageScreen } from './support/pageScreen';

// With recursive set an existing folder is no error, so test files that share it can run in any
// order.
mkdirSync('test-results', { recursive: true });

/** Waits until a pushed screen has slid fully into place. */
async function settled(page: Page, selector: string): Promise<void> {
  // A selector whose element is not visible has no box and yields undefined, which is not 0, so
  // polling goes on. A screen still sliding, say at x = 120, is also polled again until its left
  // edge is at 0.
  await expect.poll(async () => (await page.locator(selector).boundingBox())?.x).toBe(0);
}

// Features whose code comes in chunks of their own, first opened with the network gone: the
// service worker cached every chunk on the first visit.
describe('features loaded on demand, offline after the first visit', () => {
  const session = useBrowserSession(undefined, { screen: phoneScreen });

  it('export a journal, show a legal document and change the language', async () => {
    const page = await session.context.newPage();
    // Attached before the app is opened, so errors during start-up count too.
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/offline-features-${name}.png` }).then(() => undefined);
    await reopenOffline(page, session);

    // A journal with one page, exported as a PDF.
    await createJournal(page, 'Offline');
    await page.locator('[data-quick-record] button').first().tap();
    const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
    await sheet.locator('[data-rapid-content]').fill('Written without a network.');
    // More than one button in the sheet may match; a tap on several matches would fail, so the
    // last is named.
    await sheet.getByRole('button', { name: 'Next', exact: true }).last().tap();
    await sheet.locator('[data-quick-template]').first().waitFor();
    await sheet.getByRole('button', { name: /^(icon )?OK$/ }).tap();
    await closePageTips(page);
    await leavePageScreen(page);
    await page.getByRole('button', { name: /^(icon )?Export$/ }).tap();
    const journalExport = page.locator('[data-testid="journal-export"]');
    await journalExport.waitFor();
    // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
    // that causes the download; starting it later could miss the event.
    const download = page.waitForEvent('download', slowStep);
    await journalExport.getByRole('button', { name: 'Export PDF' }).tap();
    const pdf = await download;
    // saveAs resolves when the download is complete, so the read below sees the whole file.
    await pdf.saveAs('test-results/offline-features.pdf');
    // A PDF begins with these five bytes, which tells a real document from an empty file or an
    // error text under the same name.
    expect(readFileSync('test-results/offline-features.pdf').subarray(0, 5).toString()).toBe('%PDF-');
    await shot('1-exported');
    // The export closes by its own button, the journal screen by the browser's history. Each is
    // waited out, so the next tap cannot land on a screen that is leaving.
    await journalExport.getByRole('button', { name: 'back' }).tap();
    await journalExport.waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('[data-journal-screen]').waitFor({ state: 'detached' });

    // The user agreement: the host is gone, so the document shipped with the app shows.
    await page.getByRole('tab').nth(3).tap();
    const settings = page.locator('#main-tab-setting');
    const agreementRow = settings.locator('[data-setting-row="User Agreement"]');
    await agreementRow.scrollIntoViewIfNeeded();
    await agreementRow.tap();
    const agreement = page.locator('[data-screen="agreement"]');
    await agreement.locator('h1, h2').first().waitFor(slowStep);
    await settled(page, '[data-screen="agreement"]');
    await shot('2-agreement');
    await page.goBack();
    await agreement.waitFor({ state: 'detached' });

    // Japanese, chosen now, shows from the next start.
    await settings.getByRole('button', { name: 'General' }).tap();
    const general = page.locator('[data-screen="general-setting"]');
    await general.getByRole('button', { name: 'Language' }).tap();
    const language = page.locator('[data-screen="language"]');
    await language.getByRole('radio', { name: '日本語' }).tap();
    await expect
      .poll(() => language.getByRole('radio', { name: '日本語' }).getAttribute('aria-checked'))
      .toBe('true');
    // The checked radio proves the control alone. The reload below must not come before the
    // setting is stored, so storage is polled as well; the quotes make "ja" match as a whole
    // value, not as the start of a longer one.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('wrenfolio.pref.prefsAppLocaleKey')))
      .toContain('"ja"');
    await page.reload();
    await waitForJournal(page);
    // Tabs are found by position because their names change with the language.
    await expect.poll(() => page.getByRole('tab').nth(1).textContent()).toBe('素材');
    await shot('3-japanese');
    // The network went before the worker fetched the catalogue's artwork, which comes after.
    const unexpected = errors.filter(
      (line) =>
        !line.includes('Failed to load resource') &&
        !line.startsWith('precache of the catalogue artwork failed'),
    );
    // Comparing the list with an empty one, rather than its length with 0, prints the offending
    // lines on failure.
    expect(unexpected).toEqual([]);
  }, 180_000);
});
