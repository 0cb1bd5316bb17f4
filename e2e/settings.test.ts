/*
 * Follows a new user through the me and settings tabs by touch, on each of the given screens. The
 * first suite picks a reminder time and a language, reloads, and expects both to have been kept.
 * The second turns the hour and minute wheels by drag, swipe and tap, and compares the time chip,
 * the selected options and the stored preferences with where the wheels come to rest. Sheets and
 * screens slide and wheels glide, so the tests poll for a resting state before they measure or
 * take a picture.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  collectPageErrors,
  openApp,
  screenSettled,
  settledShot,
  useBrowserSession,
  waitForJournal,
} from './support/browser';
import { swipe, tap, tapBarrier, touchDrag, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

/**
 * The index counts from 0; these tests use 2 for the me tab and 3 for settings, which works in
 * whichever language the tabs are labelled.
 */
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
/** Waits until a pushed screen has slid fully into place. */
async function settled(page: Page, selector: string): Promise<void> {
  // An element without a box gives undefined here, so polling goes on until the screen exists and
  // its left edge is at 0.
  await expect.poll(async () => (await page.locator(selector).boundingBox())?.x).toBe(0);
}
const row = (page: Page, title: string) => page.locator(`[data-setting-row="${title}"]`);
/** How far the chosen hour and minute sit from the middle of their wheels. */
const offCentre = (page: Page) =>
  page.getByRole('listbox').evaluateAll((wheels) =>
    wheels.map((wheel) => {
      const box = wheel.getBoundingClientRect();
      const chosen = wheel.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
      // Compares the two midpoints: a wheel at top 100 with height 200 has its middle at 200, and
      // a chosen row at top 180 with height 40 also does, giving 0. A positive result means the
      // row sits too low.
      return Math.round(chosen.top + chosen.height / 2 - (box.top + box.height / 2));
    }),
  );

/**
 * Waits until `wheel` has stopped turning with a row resting in its middle (a glide, then the snap
 * onto a row), and returns that row's text.
 */
async function restingValue(wheel: Locator): Promise<string> {
  // Runs in the page and answers null for "not at rest yet", which the poll below takes as a
  // reason to ask again.
  const middleRowWhenStill = (element: Element) =>
    new Promise<string | null>((resolve) => {
      const before = element.scrollTop;
      // Two nested frames leave time for a moving wheel to change its scroll position, so an equal
      // position afterwards counts as standing still.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (element.scrollTop !== before) return resolve(null);
          const box = element.getBoundingClientRect();
          const middle = box.top + box.height / 2;
          // A wheel can stand still between two rows for a moment before it snaps; then no row
          // lies within a pixel of the middle and the answer stays null.
          const row = [...element.children].find((child) => {
            const { top, bottom } = child.getBoundingClientRect();
            return Math.abs((top + bottom) / 2 - middle) < 1;
          });
          resolve(row?.textContent ?? null);
        }),
      );
    });
  let value: string | null = null;
  // The assignment inside the poll keeps the very value that ended it, so the wheel need not be
  // read a second time.
  await expect.poll(async () => (value = await wheel.evaluate(middleRowWhenStill))).not.toBeNull();
  return value!;
}
/**
 * Returns the stored text as it is, type tag included, so callers compare with strings such as
 * {"t":"int","v":17}.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`wrenfolio.pref.${name}`), key);

describe.each(touchScreens)('the me and settings tabs on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('keeps the reminder time and the language chosen by a new user across a reload', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) => settledShot(page, `settings-${screen.name}-${name}`);
    await openApp(page, session.origin);

    await tap(tab(page, 2));
    const me = page.locator('#main-tab-me');
    // The count is polled because it may be filled in after the tab appears; the days are read
    // once it is there.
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
    // The options are named with two digits, so hour 8 is found as "08" and the chip is expected
    // to read 08:05.
    await tap(page.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: '08' }));
    await tap(page.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: '05' }));
    await expect.poll(() => general.getByTestId('reminder-time').textContent()).toBe('08:05');
    await shot('reminder-sheet');
    await tapBarrier(page, page.getByRole('dialog').last());
    // The sheet must be gone before the next tap, which is meant for the screen beneath it.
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
    // The page starts anew after the reload, so the journal must be ready before its tabs are used
    // again.
    await waitForJournal(page);
    await tap(tab(page, 3));
    const rows = () =>
      page
        .locator('#main-tab-setting [data-setting-row]')
        .evaluateAll((all) => all.map((element) => element.getAttribute('data-setting-row')));
    // A traditional Chinese UI: the help rows of a Chinese UI, none of a simplified one.
    await expect.poll(rows).toContain('使用手冊');
    await shot('settings-zh-hant');
    // The titles are now in another language, so the row is found by position; nth counts from 0,
    // making this the fourth row.
    await tap(page.locator('#main-tab-setting [data-setting-row]').nth(3));
    const reopened = page.locator('[data-screen="general-setting"]');
    await expect.poll(() => reopened.getByTestId('reminder-time').textContent()).toBe('08:05');
    await settled(page, '[data-screen="general-setting"]');
    await shot('general-zh-hant');
    // Again the fourth row by position, this time in the general screen, where it leads to the
    // language list.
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

describe.each(touchScreens)('the reminder time wheels on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('picks the hour and minute a finger turns the wheels to, once each as they come to rest', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) => settledShot(page, `settings-${screen.name}-${name}`);
    await openApp(page, session.origin);
    await tap(tab(page, 3));
    await tap(page.locator('#main-tab-setting').getByRole('button', { name: 'General' }));
    const general = page.locator('[data-screen="general-setting"]');
    const chip = general.getByTestId('reminder-time');
    await expect.poll(() => chip.textContent()).toBe('20:00');
    await settled(page, '[data-screen="general-setting"]');
    // Every write of the reminder time, in order: a turn writes once, not once a row.
    await page.evaluate(() => {
      const writes: string[] = [];
      (window as unknown as { reminderWrites: string[] }).reminderWrites = writes;
      const setItem = Storage.prototype.setItem;
      // A plain function is needed so that "this" is the storage object being written to; the
      // original setItem still does the write. Keys are logged by their part after the last dot,
      // so wrenfolio.pref.localDailyNightNotificationHourKey appears as
      // localDailyNightNotificationHourKey.
      Storage.prototype.setItem = function (key, value) {
        if (key.includes('DailyNightNotification')) writes.push(`${key.split('.').pop()}=${value}`);
        setItem.call(this, key, value);
      };
    });
    // The log lives on the page's window and would be lost on a reload, so this test stays on one
    // page load throughout.
    const writes = () =>
      page.evaluate(() => (window as unknown as { reminderWrites: string[] }).reminderWrites.slice());
    const hourKey = 'localDailyNightNotificationHourKey';
    const minuteKey = 'localDailyNightNotificationMinuteKey';

    await tap(chip);
    const hour = page.getByRole('listbox', { name: 'Hour' });
    const minute = page.getByRole('listbox', { name: 'Minute' });
    await expect.poll(() => offCentre(page)).toEqual([0, 0]);
    await shot('wheels-at-start');

    // A finger drags the hour wheel down by three rows and holds still before it lifts: no glide.
    const twenty = hour.getByRole('option', { name: '20' });
    const from = (await twenty.boundingBox())!;
    const at = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    // Moving the finger down brings earlier hours to the middle: three rows from 20 is 17, and the
    // remaining 0.2 of a row is taken up when the wheel snaps.
    await touchDrag(twenty, { x: at.x, y: at.y + 3.2 * from.height });
    expect(await restingValue(hour)).toBe('17');
    await expect.poll(() => chip.textContent()).toBe('17:00');
    await expect(hour.getByRole('option', { selected: true }).textContent()).resolves.toBe('17');
    await expect.poll(() => preference(page, hourKey)).toBe('{"t":"int","v":17}');
    // One pick stores the hour and the minute together, so the unchanged minute 0 is expected in
    // the log as well.
    await expect.poll(writes).toEqual([`${hourKey}={"t":"int","v":17}`, `${minuteKey}={"t":"int","v":0}`]);

    // A quick swipe up the minute wheel lifts while it moves: the wheel glides on, then rests.
    const box = (await minute.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger travels from 70 % to 30 % of the wheel's height: on a wheel 200 high, that is 80
    // upwards.
    await swipe(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.3 });
    // How far the glide carries is not fixed, so the resting row is read here and the later
    // expectations are built from it.
    const rested = await restingValue(minute);
    expect(rested).not.toBe('00');
    await expect.poll(() => chip.textContent()).toBe(`17:${rested}`);
    await expect(minute.getByRole('option', { selected: true }).textContent()).resolves.toBe(rested);
    await expect.poll(() => offCentre(page)).toEqual([0, 0]);
    // The log is cumulative and compared as a whole, so a write for a row merely passed during the
    // glide would fail the test. The minute is stored as a number: a wheel resting at "07" gives v
    // 7, while the chip shows 17:07.
    const turned = [
      `${hourKey}={"t":"int","v":17}`,
      `${minuteKey}={"t":"int","v":0}`,
      `${hourKey}={"t":"int","v":17}`,
      `${minuteKey}={"t":"int","v":${Number(rested)}}`,
    ];
    await expect.poll(writes).toEqual(turned);
    await shot('wheels-after-swipe');

    await tapBarrier(page, page.getByRole('dialog').last());
    // Opening the sheet again shows whether the wheels start from the picked time, centred and
    // selected, and not from 20:00.
    await tap(chip);
    await expect.poll(() => offCentre(page)).toEqual([0, 0]);
    await expect(hour.getByRole('option', { selected: true }).textContent()).resolves.toBe('17');
    await expect(minute.getByRole('option', { selected: true }).textContent()).resolves.toBe(rested);

    // A tap on a row in view, once the sheet has risen, turns the wheel to it and picks it once.
    await screenSettled(page);
    // Hour 16 is the row next to the selected 17, so it is in view and can be tapped without
    // turning the wheel first.
    await tap(hour.getByRole('option', { name: '16' }));
    expect(await restingValue(hour)).toBe('16');
    await expect.poll(() => chip.textContent()).toBe(`16:${rested}`);
    await expect
      .poll(writes)
      .toEqual([
        ...turned,
        `${hourKey}={"t":"int","v":16}`,
        `${minuteKey}={"t":"int","v":${Number(rested)}}`,
      ]);

    // "Reset" closes the sheet at 20:00; the wheels open there again.
    await tap(page.getByRole('button', { name: 'Reset' }));
    await expect.poll(() => chip.textContent()).toBe('20:00');
    // The old wheels must leave the page before the chip is tapped, or the checks that follow
    // could read them in place of the reopened ones.
    await hour.waitFor({ state: 'detached' });
    await tap(chip);
    await expect.poll(() => offCentre(page)).toEqual([0, 0]);
    await expect(hour.getByRole('option', { selected: true }).textContent()).resolves.toBe('20');
    await expect(minute.getByRole('option', { selected: true }).textContent()).resolves.toBe('00');
    expect(errors).toEqual([]);
  });
});
