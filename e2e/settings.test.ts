import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  collectPageErrors,
  openApp,
  settledShot,
  useBrowserSession,
  waitForJournal,
} from './support/browser';
import { tap, tapBarrier, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
/** Waits until a pushed screen has slid fully into place. */
async function settled(page: Page, selector: string): Promise<void> {
  await expect.poll(async () => (await page.locator(selector).boundingBox())?.x).toBe(0);
}
const row = (page: Page, title: string) => page.locator(`[data-setting-row="${title}"]`);
/** How far the chosen hour and minute sit from the middle of their wheels. */
const offCentre = (page: Page) =>
  page.getByRole('listbox').evaluateAll((wheels) =>
    wheels.map((wheel) => {
      const box = wheel.getBoundingClientRect();
      const chosen = wheel.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
      return Math.round(chosen.top + chosen.height / 2 - (box.top + box.height / 2));
    }),
  );

describe.each(touchScreens)('the me and settings tabs on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('keeps the reminder time and the language chosen by a new user across a reload', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) => settledShot(page, `settings-${screen.name}-${name}`);
    await openApp(page, session.origin);

    await tap(tab(page, 2));
    const me = page.locator('#main-tab-me');
    await expect.poll(() => me.getByTestId('me-journal-count').textContent()).toBe('0');
    expect(await me.getByTestId('me-days').textContent()).toBe('- ');
    await expect(me.getByRole('button', { name: 'Sign in' }).isVisible()).resolves.toBe(true);
    await shot('me');

    await tap(tab(page, 3));
    const settings = page.locator('#main-tab-setting');
    await row(page, 'General').waitFor();
    await shot('settings');
    await tap(settings.getByRole('button', { name: 'General' }));
    const general = page.locator('[data-screen="general-setting"]');
    await expect.poll(() => general.getByTestId('reminder-time').textContent()).toBe('20:00');
    await settled(page, '[data-screen="general-setting"]');
    await shot('general');

    await tap(general.getByTestId('reminder-time'));
    // 00 and 59 are the ends of the minute wheel: chosen, they still sit level with the hour.
    await expect.poll(() => offCentre(page)).toEqual([0, 0]);
    await tap(page.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: '59' }));
    await expect.poll(() => offCentre(page)).toEqual([0, 0]);
    await tap(page.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: '08' }));
    await tap(page.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: '05' }));
    await expect.poll(() => general.getByTestId('reminder-time').textContent()).toBe('08:05');
    await shot('reminder-sheet');
    await tapBarrier(page, page.getByRole('dialog').last());
    await page.getByRole('listbox', { name: 'Hour' }).waitFor({ state: 'detached' });

    await tap(general.getByRole('button', { name: 'Language' }));
    const language = page.locator('[data-screen="language"]');
    await language.getByRole('radio', { name: 'Follow System' }).waitFor();
    expect(await language.getByRole('radio', { name: 'Follow System' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await tap(language.getByRole('radio', { name: '繁体中文' }));
    // The row shows its own choice: the browser lays no square tap highlight over the rounded card.
    await expect(
      language
        .getByRole('radio', { name: '繁体中文' })
        .evaluate((row) => getComputedStyle(row).getPropertyValue('-webkit-tap-highlight-color')),
    ).resolves.toBe('rgba(0, 0, 0, 0)');
    expect(await language.getByRole('radio', { name: '繁体中文' }).getAttribute('aria-checked')).toBe('true');
    // The running app keeps its language until the next start.
    await expect(language.getByText('Restart app to take effect').isVisible()).resolves.toBe(true);
    await settled(page, '[data-screen="language"]');
    await shot('language');

    await page.reload();
    await waitForJournal(page);
    await tap(tab(page, 3));
    const rows = () =>
      page
        .locator('#main-tab-setting [data-setting-row]')
        .evaluateAll((all) => all.map((element) => element.getAttribute('data-setting-row')));
    // A traditional Chinese UI: the help rows of a Chinese UI, none of a simplified one.
    await expect.poll(rows).toContain('使用手冊');
    await shot('settings-zh-hant');
    await tap(page.locator('#main-tab-setting [data-setting-row]').nth(3));
    const reopened = page.locator('[data-screen="general-setting"]');
    await expect.poll(() => reopened.getByTestId('reminder-time').textContent()).toBe('08:05');
    await settled(page, '[data-screen="general-setting"]');
    await shot('general-zh-hant');
    await tap(reopened.locator('[data-setting-row]').nth(3));
    const languageAgain = page.locator('[data-screen="language"]');
    await languageAgain.getByRole('radio', { name: '繁体中文' }).waitFor();
    await expect
      .poll(() => languageAgain.getByRole('radio', { name: '繁体中文' }).getAttribute('aria-checked'))
      .toBe('true');
    await settled(page, '[data-screen="language"]');
    await shot('language-zh-hant');
    expect(errors).toEqual([]);
  });
});
