/*
 * Walks a new user through the first start by touch, once for each screen size, with the database
 * and local storage checked against what is shown. The whole walk is a single long case, because
 * every stage needs the state left by the one before: the troubles, the bookshelf, the quick
 * record with a picture, the finish page, then the shelf. It ends with a reload, which must lead
 * to the shelf and not into the flow again. Screenshots along the way go to `test-results`.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import { cameraPhoto } from './support/cameraPhoto';
import {
  collectPageErrors,
  screenSettled,
  slowStep,
  useBrowserSession,
  waitForJournal,
} from './support/browser';
import { flowPageInPlace } from './support/onboarding';
import { measurePreviewFit } from './support/rapidPreview';
import { tap, touchScreens } from './support/touch';

// With `recursive`, a directory that already exists is no error.
mkdirSync('test-results', { recursive: true });

/**
 * Reads the tables inside the browser, through the app's own database handle. Pages come back by
 * `customOrder`, so a caller may compare them as an ordered list; for storage only the number of
 * rows is returned.
 */
function rows(page: Page) {
  return page.evaluate(async () => {
    const db = await window.__wrenfolioTest!.db();
    const journals = await db.rawQuery('SELECT id, name, createdType FROM app_journal');
    const pages = await db.rawQuery('SELECT journalId, templateId FROM app_note_page ORDER BY customOrder');
    const storage = await db.rawQuery('SELECT id FROM app_asset_storage');
    return { journals, pages, storage: storage.length };
  });
}

/**
 * The trouble cards that another card covers at a corner of theirs, just inside the rounded edge:
 * each tilted card is hit-tested there.
 */
function coveredTroubles(page: Page) {
  // Returns the indexes of the covered cards, so an empty list means that all of them stand clear.
  return page.locator('[data-trouble] > div').evaluateAll((rotors) =>
    rotors.flatMap((rotor, index) => {
      const card = rotor.firstElementChild as HTMLElement;
      // The first two matrix entries are the cosine and sine of the tilt, times any scale, so
      // `atan2` gives the angle. A transform of `none` parses as the identity and gives 0.
      const { a, b } = new DOMMatrix(getComputedStyle(rotor).transform);
      const angle = Math.atan2(b, a);
      // The bounding box of a tilted card is larger than the card, but the two share their centre.
      // The size is therefore taken from `offsetWidth` and `offsetHeight`, which ignore the tilt.
      const box = card.getBoundingClientRect();
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // Half the size, less an inset that keeps the point off the rounded edge: a card of 300 by
      // 100 is tested 126 across and 38 down from its centre. Turned by 90 degrees, the corner
      // (126, 38) would land at (-38, 126).
      const [dx, dy] = [card.offsetWidth / 2 - 24, card.offsetHeight / 2 - 12];
      const corners = [
        [-dx, -dy],
        [dx, -dy],
        [dx, dy],
        [-dx, dy],
      ].map(([x, y]) => ({
        x: centre.x + x! * Math.cos(angle) - y! * Math.sin(angle),
        y: centre.y + x! * Math.sin(angle) + y! * Math.cos(angle),
      }));
      // `elementFromPoint` gives null outside the viewport, and `contains(null)` is false, so a
      // corner off the screen counts as covered too. The page must be in place before this is
      // called.
      const covered = corners.some(({ x, y }) => !card.contains(document.elementFromPoint(x, y)));
      return covered ? [index] : [];
    }),
  );
}

describe.each(touchScreens)('first start in developer mode on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { firstRun: true, screen });
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `test-results/new-onboarding-${screen.name}-${name}.png` });

  it('takes a new user from the troubles through a first quick record to home, once', async () => {
    const context = session.context;
    // The script runs again on the later reload. The null check keeps it from overwriting a value
    // that is already stored.
    await context.addInitScript(() => {
      const key = 'wrenfolio.pref.dev_mode';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, '{"t":"bool","v":true}');
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${session.origin}/`);
    const flow = page.locator('[data-screen="newOnboarding"]');
    await flow.waitFor(slowStep);
    await page.getByText('Finally, here you are!').waitFor();
    await shot(page, '0-welcome');
    // The preset journal is made as the flow opens.
    await expect.poll(async () => (await rows(page)).journals.length, slowStep).toBe(1);

    // Sections are picked by position, as a search through the whole flow could match the `Next`
    // of more than one.
    const nextOn = (index: number) =>
      flow.locator('section').nth(index).getByRole('button', { name: 'Next' });
    await tap(nextOn(0));
    await expect.poll(() => flow.getAttribute('data-page')).toBe('1');
    await page.locator('[data-trouble="3"]').waitFor();
    await flowPageInPlace(flow, 1);
    await screenSettled(page);
    await shot(page, '1-troubles');
    // Tilted, each card still stands clear of the next, whatever the screen's width.
    expect(await coveredTroubles(page)).toEqual([]);
    await tap(nextOn(1));
    // The cards fall one after another from the bottom one up; the top one falls last.
    await page.locator('[data-trouble="0"][data-fallen="true"]').waitFor();
    await shot(page, '1-falling');
    // The troubles move on by themselves.
    await expect.poll(() => flow.getAttribute('data-page')).toBe('2');
    await flowPageInPlace(flow, 2);
    await screenSettled(page);
    await shot(page, '2-bookshelf');

    await tap(nextOn(2));
    await expect.poll(() => flow.getAttribute('data-page')).toBe('3');
    await flowPageInPlace(flow, 3);
    const demo = page.locator('[data-onboard-page="quick-record"]');
    await demo.locator('[data-demo-step="1"]').waitFor();
    await expect(demo.locator('[data-rapid-content]').inputValue()).resolves.toMatch(
      /^The weather is lovely today\./,
    );
    await screenSettled(page);
    await shot(page, '3-quick-record-start');
    // The wait is set up before the tap; started afterwards, it could miss the event and hang
    // until it times out.
    const chooser = page.waitForEvent('filechooser');
    await tap(demo.locator('[data-add-picture]'));
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: cameraPhoto() });
    const crop = page.locator('[data-photo-picker="storage"]');
    await crop.getByRole('slider').waitFor();
    // The accessible name may begin with the icon's own text. The anchors keep longer names that
    // merely contain OK from matching.
    await tap(crop.getByRole('button', { name: /^(icon )?OK$/ }));
    await crop.waitFor({ state: 'detached' });
    await demo.locator('[data-picture] img').waitFor();
    // One picture at most.
    await expect(demo.locator('[data-add-picture]').count()).resolves.toBe(0);
    await screenSettled(page);
    await shot(page, '3-quick-record');
    await tap(nextOn(3));
    await demo.locator('[data-demo-step="2"]').waitFor();
    await page.getByText('Yay! Your first journal page is created').waitFor();
    await screenSettled(page);
    await shot(page, '3-preview');
    // The whole demo page shows on this screen, and after turning to the other one's width.
    const other = screen.width === 390 ? { width: 1024, height: 1366 } : { width: 390, height: 844 };
    for (const { width, height } of [screen, other]) {
      await page.setViewportSize({ width, height });
      // The preview lays itself out again after the resize reaches it.
      const centredAt = async () => {
        const { page: box } = await measurePreviewFit(demo);
        // For a centred box, left and right add up to the screen's width: 20 and 370 make 390. A
        // shift counts twice, as 30 and 380 make 410, so a sum less than 2 off means less than one
        // pixel off centre.
        return Math.abs(box.left + box.right - width) < 2;
      };
      await expect.poll(centredAt, { message: `centred at ${width}` }).toBe(true);
      // Measured afresh once the poll has passed, so that both expectations below judge the same
      // settled layout.
      const fit = await measurePreviewFit(demo);
      await shot(page, `3-preview-${width}`);
      expect(fit.outside, `${width}`).toEqual([]);
      expect(Math.abs(fit.page.left + fit.page.right - width), `${width}`).toBeLessThan(2);
    }
    // Back to the screen's own size, which the remaining steps and screenshots are meant for.
    await page.setViewportSize({ width: screen.width, height: screen.height });
    await tap(demo.getByRole('button', { name: /Enter the app/ }));
    await expect.poll(() => flow.getAttribute('data-page')).toBe('4');
    await flowPageInPlace(flow, 4);
    await screenSettled(page);
    await shot(page, '4-finish');

    // The quick record went into the preset journal with its picture.
    await expect.poll(async () => (await rows(page)).pages.length, slowStep).toBe(2);
    const made = await rows(page);
    const journalId = (made.journals[0] as { id: string }).id;
    expect(made.journals).toEqual([expect.objectContaining({ name: 'My Journal', createdType: 2 })]);
    expect(made.pages).toEqual([
      { journalId, templateId: 'diary_simple_1' },
      { journalId, templateId: 'daily_quick_text1pic_2' },
    ]);
    // The picture was stored once, although it was cropped and then shown in both the demo and the
    // preview.
    expect(made.storage).toBe(1);

    await tap(page.getByRole('button', { name: 'Continue as guest' }));
    const shelf = page.locator('main[data-state="open"] [data-screen="bookshelf"]');
    await shelf.waitFor(slowStep);
    // The flag that the flow is done, kept in the same JSON form as the developer mode value set
    // at the start.
    await expect(page.evaluate(() => localStorage.getItem('wrenfolio.pref.onboarding'))).resolves.toBe(
      '{"t":"bool","v":true}',
    );
    // "home" is the only route: going back asks to leave the app instead of returning to the flow.
    await page.goBack();
    await page.getByText('Confirm to exit app?').waitFor();
    await tap(page.getByRole('button', { name: 'Cancel' }));
    await expect(flow.count()).resolves.toBe(0);
    await page.getByText('Confirm to exit app?').waitFor({ state: 'detached' });
    await screenSettled(page);
    await shot(page, '5-shelf');

    await page.reload();
    // Past the start's routing: the shelf takes input, with no flow over it.
    await waitForJournal(page);
    await expect(flow.count()).resolves.toBe(0);
    // The start after the reload must not make a second preset journal.
    expect((await rows(page)).journals).toHaveLength(1);

    await tap(page.locator('[data-screen="bookshelf"] [data-journal]'));
    // The preset page and the quick record, each with a thumbnail of its own.
    await expect.poll(() => page.locator('[data-thumbnail]').count(), slowStep).toBe(2);
    await screenSettled(page);
    await shot(page, '6-journal');

    expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  }, 150_000);
});
