import type { Page } from 'playwright-core';

/** The tips the first page screen of a profile greets with; later page screens show none. */
export const pageTips = (page: Page) => page.getByText('Tips');

/** Waits for the tips and closes them with the system back gesture; the page screen stays. */
export async function closePageTips(page: Page): Promise<void> {
  await pageTips(page).waitFor();
  await page.goBack();
  await pageTips(page).waitFor({ state: 'detached' });
}

/** Leaves the open page screen with the system back gesture. */
export async function leavePageScreen(page: Page): Promise<void> {
  const screen = page.locator('[data-note-page]');
  await screen.waitFor();
  await page.goBack();
  await screen.waitFor({ state: 'detached' });
}
