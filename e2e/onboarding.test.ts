import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import {
  collectPageErrors,
  screenSettled,
  slowStep,
  useBrowserSession,
  waitForJournal,
} from './support/browser';
import { flowPageInPlace } from './support/onboarding';
import { swipe, tap, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

/** The preset's rows as stored: journals, their pages and the photo of the page. */
function presetRows(page: Page) {
  return page.evaluate(async () => {
    const db = await window.__wrenfolioTest!.db();
    const journals = await db.rawQuery('SELECT id, name, createdType FROM app_journal');
    const pages = await db.rawQuery('SELECT id FROM app_note_page');
    const photos = await db.rawQuery('SELECT url FROM app_note_asset');
    return { journals, pages: pages.length, photos: photos.map((row) => row.url) };
  });
}

describe.each(touchScreens)('first start on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { firstRun: true, screen });
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `test-results/onboarding-${screen.name}-${name}.png` });

  it('walks a new user through onboarding as a guest to one preset journal, once', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${session.origin}/`);
    const onboarding = page.locator('[data-screen="onboarding"]');
    await onboarding.waitFor();
    await expect.poll(() => onboarding.getAttribute('data-page')).toBe('0');
    await page.getByText('Finally, here you are!').waitFor();
    await shot(page, '0');
    // Each page the screen left, in order: a next tap never goes back to the page it leaves.
    await onboarding.evaluate((element) => {
      const left: (string | null)[] = [];
      (window as unknown as { pagesLeft: typeof left }).pagesLeft = left;
      new MutationObserver((records) => left.push(...records.map((record) => record.oldValue))).observe(
        element,
        { attributeFilter: ['data-page'], attributeOldValue: true },
      );
    });

    const next = page.getByRole('button', { name: 'Next' });
    for (const index of [1, 2, 3]) {
      await tap(next);
      await expect.poll(() => onboarding.getAttribute('data-page')).toBe(String(index));
      await flowPageInPlace(onboarding, index);
      await screenSettled(page);
      await shot(page, String(index));
    }
    await tap(next);
    await expect.poll(() => onboarding.getAttribute('data-page')).toBe('4');
    // The sign-in page has no next button.
    await expect.poll(() => next.count()).toBe(0);
    await flowPageInPlace(onboarding, 4);
    await screenSettled(page);
    await shot(page, '4-sign-in');
    expect(await page.evaluate(() => (window as unknown as { pagesLeft: string[] }).pagesLeft)).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);

    // A finger swipes the pages too: back from the sign-in page the next button shows again, and
    // after a swipe to an earlier page it goes on from that page.
    const middle = screen.height / 2;
    const left = { x: screen.width * 0.15, y: middle };
    const right = { x: screen.width * 0.85, y: middle };
    const steps = [
      { move: () => swipe(page, left, right), to: 3 },
      { move: () => swipe(page, left, right), to: 2 },
      { move: () => tap(next), to: 3 },
      { move: () => swipe(page, right, left), to: 4 },
    ];
    for (const { move, to } of steps) {
      await move();
      await expect.poll(() => onboarding.getAttribute('data-page')).toBe(String(to));
      await flowPageInPlace(onboarding, to);
      await expect.poll(() => next.count()).toBe(to === 4 ? 0 : 1);
    }

    await tap(page.getByRole('button', { name: 'Continue as guest' }));
    const shelf = page.locator('main[data-state="open"] [data-screen="bookshelf"]');
    await shelf.waitFor(slowStep);
    await expect
      .poll(() => page.locator('[data-screen="bookshelf"] [data-journal]').count(), slowStep)
      .toBe(1);
    await expect(page.locator('[data-screen="bookshelf"] [data-journal]').innerText()).resolves.toContain(
      'My Journal',
    );
    await expect(page.locator('[data-screen="onboarding"]').count()).resolves.toBe(0);
    await shot(page, '5-shelf');
    const first = await presetRows(page);
    expect(first.journals).toEqual([expect.objectContaining({ name: 'My Journal', createdType: 2 })]);
    expect(first).toMatchObject({ pages: 1, photos: ['assets/images/coffeji.jpg'] });

    // Reloading goes straight to the shelf and makes no second preset.
    await page.reload();
    // Past the start's routing: the shelf takes input, with no onboarding over it.
    await waitForJournal(page);
    await expect(page.locator('[data-screen="onboarding"]').count()).resolves.toBe(0);
    expect(await presetRows(page)).toEqual(first);

    // The preset page opens with its coffee photo.
    await tap(page.locator('[data-screen="bookshelf"] [data-journal]'));
    await page.locator('[data-thumbnail]').first().waitFor(slowStep);
    await screenSettled(page);
    await shot(page, '6-journal');

    expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  }, 120_000);
});
