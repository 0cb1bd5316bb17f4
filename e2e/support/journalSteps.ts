import type { Locator, Page } from 'playwright-core';
import { slowStep } from './browser';
import { tap } from './touch';

/** How a step presses a control: a finger's tap, or the mouse of the mouse-only cases. */
export type Press = (target: Locator) => Promise<void>;
export const click: Press = (target) => target.click();

/** From the shelf, a new journal by that name; its screen is open after. Returns its id. */
export async function createJournal(page: Page, name: string, press: Press = tap): Promise<string> {
  const editor = page.locator('[data-screen="journal-editing"]');
  await press(page.getByRole('button', { name: 'New journal' }));
  await editor.waitFor();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  await press(page.getByRole('button', { name: 'Ok' }));
  await editor.waitFor({ state: 'detached' });
  const screen = page.locator('[data-journal-screen]');
  await screen.waitFor(slowStep);
  return (await screen.getAttribute('data-journal-screen'))!;
}

/** The open rapid record's next step and its OK; the sheet is gone after. */
export async function finishRapidRecord(page: Page, press: Press = tap): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
  await press(sheet.getByRole('button', { name: 'Next', exact: true }).last());
  await sheet.locator('[data-quick-template]').first().waitFor();
  await press(sheet.getByRole('button', { name: /^(icon )?OK$/ }));
  await sheet.waitFor({ state: 'detached' });
}

/** A page written through the rapid record; it opens in the page screen. */
export async function rapidRecordPage(page: Page, text: string, press: Press = tap): Promise<void> {
  await press(page.locator('[data-quick-record] button').first());
  await page.getByRole('dialog', { name: 'Rapid Record' }).locator('[data-rapid-content]').fill(text);
  await finishRapidRecord(page, press);
  await page.locator('[data-note-page]').waitFor();
}
