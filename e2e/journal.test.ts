/*
 * Takes a journal through its life in the browser: pages are made, reordered, duplicated and shown
 * in three layouts, and must still be there after a reload, a browser restart and a reload without
 * network. Further suites sample a picture while it is being replaced, repeat the sorting with a
 * mouse, and hold back template pictures to see whether a button moves. The helpers read the app's
 * state from data attributes, mostly by polling, since the screen changes some time after a tap.
 * Within a test the steps build on each other: page ids read early are the expected order later.
 * The suites share one build but each opens its own browser session.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, settledShot, shownShelf, slowStep, useBrowserSession } from './support/browser';
import {
  longPress,
  mouseDrag,
  phoneScreen,
  tap,
  tapBarrier,
  touchDrag,
  touchScreens,
  upperQuarter,
} from './support/touch';
import { cameraPhoto } from './support/cameraPhoto';
import { click, createJournal, finishRapidRecord, rapidRecordPage } from './support/journalSteps';
import { closePageTips, leavePageScreen, pageTips } from './support/pageScreen';
import { withReleaseBuild } from './support/releaseBuild';

// The journal screen as a user reaches it: from the bookshelf of the release build.
const outDir = withReleaseBuild('journal');
mkdirSync('test-results', { recursive: true });

const journalScreen = (page: Page) => page.locator('[data-journal-screen]');
const pageTiles = (page: Page) => page.locator('[data-journal-screen] [data-page]');
/**
 * Ids come in document order, which the sorting checks below take as the page order.
 */
const pageIds = (page: Page) =>
  pageTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-page') ?? ''));
const pageCount = (page: Page) => page.locator('[data-page-count]').textContent();
/**
 * Counts the tiles whose picture is really drawn. The complete flag is also true for an image that
 * failed to load, so a natural width above 0 is needed too.
 */
const drawnThumbnails = (page: Page) =>
  pageTiles(page).evaluateAll(
    (tiles) =>
      tiles.filter((tile) => {
        const image = tile.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      }).length,
  );
const displayType = (page: Page) => journalScreen(page).getAttribute('data-display-type');
/** The thumbnail each tile shows, drawn, or '' for none. */
const thumbnailPaths = (page: Page) =>
  pageTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => {
      const image = tile.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0
        ? (image.getAttribute('data-thumbnail') ?? '')
        : '';
    }),
  );

/** The app starts on the bookshelf; a tap on the journal opens its screen. */
async function openFromShelf(page: Page): Promise<void> {
  await shownShelf(page).locator('[data-journal]').first().tap(slowStep);
  await journalScreen(page).waitFor();
}

/** Waits until the element stops moving (a sheet has slid in). */
async function settled(locator: Locator): Promise<void> {
  // No box turns into an empty string, so the first reading never counts as still and at least two
  // equal ones are needed. An element that isn't visible gives null each time and would pass as
  // still, so callers wait for it to show first.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Whether the list around `row` has lifted a row to drag it. */
const lifted = (row: Locator) => async () =>
  (await row.locator('xpath=..').getAttribute('data-dragging')) !== null;

/**
 * Fills in the first step of a rapid record and leaves the sheet open there, with the 20th picked
 * as its day. The caller moves on to the template step and confirms.
 */
async function rapidRecord(
  page: Page,
  text: string,
  withPhoto: boolean,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await page.locator('[data-quick-record] button').first().tap();
  const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
  await sheet.locator('[data-rapid-content]').fill(text);
  if (withPhoto) {
    // The chooser event must be awaited before the tap that causes it, or it could fire unseen.
    // The photo is passed as bytes, so no file on disk is needed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.locator('[data-add-picture]').tap();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: cameraPhoto() });
    const crop = page.locator('[data-photo-picker="storage"]');
    await crop.getByRole('slider').waitFor();
    await shot('2a-crop');
    await crop.getByRole('button', { name: /^(icon )?OK$/ }).tap();
    // The crop view has to close before the sheet beneath it shows the picture.
    await crop.waitFor({ state: 'detached' });
    await sheet.locator('[data-picture] img').waitFor();
  }
  // The date tag picks another day in a sheet of its own; closing it keeps the day.
  const day = await sheet.locator('[data-date-tag]').getAttribute('data-date-tag');
  await sheet.locator('[data-date-tag]').tap();
  // Counting starts at 0, so this is the second barrier: the first belongs to the rapid record
  // sheet, and the second shows that the date sheet is open above it.
  await page.locator('[data-overlay-barrier]').nth(1).waitFor();
  await shot('2b-date');
  // Two dialogs are open now; the filter picks the one that holds the date picker, so the rapid
  // record stays open.
  await tapBarrier(page, page.getByRole('dialog').filter({ has: page.locator('[data-date-picker]') }));
  await expect.poll(() => sheet.locator('[data-date-tag]').getAttribute('data-date-tag')).toBe(day);
  // Its "Ok" takes the picked day.
  await sheet.locator('[data-date-tag]').tap();
  await page.locator('[data-overlay-barrier]').nth(1).waitFor();
  // An exact match is needed, since a loose one would also find 20 inside a longer text such as a
  // year.
  await page.getByText('20', { exact: true }).tap();
  // The last header in the document is that of the sheet opened last, here the date sheet.
  await page.locator('[data-sheet-header]').last().getByRole('button', { name: /Ok$/ }).tap();
  // The first eight characters of the old tag are kept and the day replaced: a tag of the form
  // yyyy-mm-dd becomes yyyy-mm-20.
  await expect
    .poll(() => sheet.locator('[data-date-tag]').getAttribute('data-date-tag'))
    .toBe(`${day!.slice(0, 8)}20`);
}

/** The gallery's share of the width follows the width; a new width keeps the centred page. */
async function galleryFollowsTheWidth(page: Page): Promise<void> {
  const gallery = page.locator('[data-layout="gallery"]');
  // Finds the item whose middle lies nearest the middle of the window. In a window 390 wide the
  // middle is 195; an item 273 wide starting at 58.5 has its middle there too, so its distance is
  // 0.
  const centred = () =>
    page.locator('[data-gallery-item]').evaluateAll((items) => {
      const middle = window.innerWidth / 2;
      const distance = (item: Element) => {
        const box = item.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - middle);
      };
      // On a tie the earlier item wins. Without a starting value reduce throws on an empty list,
      // so the gallery must already have items.
      const nearest = items.reduce((best, item) => (distance(item) < distance(best) ? item : best));
      return Number(nearest.getAttribute('data-gallery-item'));
    });
  const itemWidth = () => page.locator('[data-gallery-item="1"]').evaluate((item) => item.clientWidth);
  await expect.poll(() => gallery.getAttribute('data-fraction')).toBe('0.7');
  // The gallery opens on item 0, which stands before the pages; item 1 is the first page.
  expect(await centred()).toBe(0);
  // Swipe to the first page.
  await page.locator('[data-gallery-item="1"]').scrollIntoViewIfNeeded();
  await expect.poll(centred).toBe(1);
  // The widths visit all three fractions and come back to 0.7, so shrinking is covered as well as
  // growing. The window is left 700 wide, and the caller sets its phone size again.
  for (const [width, fraction] of [
    [801, '0.45'],
    [1300, '0.3'],
    [700, '0.7'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect.poll(() => gallery.getAttribute('data-fraction')).toBe(fraction);
    // clientWidth is a whole number, so zero digits are compared, which allows a difference below
    // 0.5. At 801 the share is 360.45, and 360 passes.
    expect(await itemWidth()).toBeCloseTo(width * Number(fraction), 0);
    // A new width changes the size of the items, so an unchanged scroll offset could leave another
    // item in the middle.
    await expect.poll(centred).toBe(1);
    await page.screenshot({ path: `test-results/journal-8-gallery-${width}.png` });
  }
}

describe('the journal screen on a touch phone', () => {
  const session = useBrowserSession(outDir, { screen: phoneScreen });

  it('is reached from the bookshelf and keeps pages, order and layout across restarts', async () => {
    let page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/journal-${name}.png` }).then(() => undefined);

    await page.goto(`${session.origin}/`);
    // If the app never reaches its shelf, a timeout alone says little. The rethrown error adds the
    // page errors collected so far, cut to 4000 characters, and a picture of the screen is kept.
    await shownShelf(page)
      .waitFor(slowStep)
      .catch(async (error: unknown) => {
        await shot('0-no-shelf');
        throw new Error(`${String(error)}\n${errors.join('\n')}`.slice(0, 4000));
      });
    await createJournal(page, 'Summer trip');
    await journalScreen(page).waitFor();
    await expect.poll(() => pageCount(page)).toBe('0 Pages');
    expect(await displayType(page)).toBe('waterfall');
    await page.locator('[data-journal-screen] [data-cover]').waitFor();
    await shot('1-empty');

    // The add tile's picker makes a page from a template and opens it.
    await page.getByRole('button', { name: 'Select template' }).tap();
    const picker = page.locator('[data-panel="add-page-picker"]');
    await picker.locator('[data-page-template]').first().tap();
    await shot('1a-add-page');
    await page.getByRole('dialog').filter({ has: picker }).getByText('Ok', { exact: true }).tap();
    await picker.waitFor({ state: 'detached' });
    // The first page screen greets with its tips; back closes them first.
    await pageTips(page).waitFor();
    await shot('1b-template-page');
    await closePageTips(page);
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('1 Pages');
    // Only one page exists at this point, so the first id is that of the template page.
    const [fromTemplate] = await pageIds(page);

    // A rapid record with a photo makes the next page.
    await rapidRecord(page, 'Sand, sun and a long swim.', true, shot);
    await shot('2-rapid-step1');
    const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
    await sheet.getByRole('button', { name: 'Next', exact: true }).last().tap();
    await sheet.locator('[data-quick-template]').first().waitFor();
    await shot('3-rapid-step2');
    await sheet.getByRole('button', { name: /^(icon )?OK$/ }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Slid in, with its photo drawn.
    await expect.poll(async () => (await page.locator('[data-note-page]').boundingBox())?.x).toBe(0);
    // The page can be in place before its photo is; waiting for the photo state keeps the picture
    // taken next from showing an empty frame.
    await page.locator('[data-note-page] [data-photo-state="photo"]').waitFor();
    await shot('3b-new-page');
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('2 Pages');
    // New pages come first, so the first id belongs to the page just made. The same holds for the
    // second record below.
    const [first] = await pageIds(page);

    // Closing a rapid record keeps its text for the next one.
    await page.locator('[data-quick-record] button').first().tap();
    await page
      .getByRole('dialog', { name: 'Rapid Record' })
      .locator('[data-rapid-content]')
      .fill('Second day');
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.locator('[data-quick-record] button').first().tap();
    await expect
      .poll(() =>
        page.getByRole('dialog', { name: 'Rapid Record' }).locator('[data-rapid-content]').inputValue(),
      )
      .toBe('Second day');
    await finishRapidRecord(page);
    await leavePageScreen(page);
    await expect.poll(() => pageCount(page)).toBe('3 Pages');
    const [second] = await pageIds(page);
    expect(await pageIds(page)).toEqual([second, first, fromTemplate]);
    await shot('4-two-pages');

    // A page opened and closed again shows its new thumbnail; the other tiles keep theirs. Each
    // page was closed once already: its tile shows the copy of that render first.
    await expect
      .poll(
        async () => (await thumbnailPaths(page)).every((path) => path.startsWith('/temporary/')),
        slowStep,
      )
      .toBe(true);
    // Taken only once all tiles show their temporary copies. Earlier, another tile still changing
    // to its copy would break the check that the others stay the same.
    const before = await thumbnailPaths(page);
    await pageTiles(page).first().tap();
    await leavePageScreen(page);
    await expect
      .poll(async () => {
        // The closed tile must show a different path and a drawn one: an empty string also differs
        // from the old path, so it is ruled out separately. The other tiles are compared in order
        // as one joined string.
        const [closed, ...others] = await thumbnailPaths(page);
        return closed !== before[0] && closed !== '' && others.join() === before.slice(1).join();
      }, slowStep)
      .toBe(true);
    await expect.poll(() => drawnThumbnails(page), slowStep).toBe(3);
    await shot('4a-closed-page-thumbnail');

    // The switcher goes to the list; a finger's rest and drag puts the older page first.
    await page.getByRole('button', { name: 'Switch layout' }).tap();
    await expect.poll(() => displayType(page)).toBe('list');
    await page.locator('[data-quick-record="banner"]').waitFor();
    await shot('5-list');
    const rows = page.locator('[data-layout="list"] [role="listitem"]');
    // The target in the upper part of the first row is measured before the drag begins, while the
    // rows are still in place. The second row lands above the first, so the order becomes first,
    // second, fromTemplate.
    await touchDrag(rows.nth(1), await upperQuarter(rows.nth(0)), lifted(rows.nth(1)));
    await expect.poll(() => pageIds(page)).toEqual([first, second, fromTemplate]);
    await shot('6-reordered');

    // The sorting sheet reorders the same way, and the screen beneath follows at once.
    await page.getByRole('button', { name: 'Sort', exact: true }).tap();
    const sorted = page.locator('[data-sorting-sheet] [role="listitem"]');
    await sorted.nth(1).waitFor();
    // The sheet slides in, and positions measured while it moves would be out of date when the
    // finger goes down.
    await settled(sorted.nth(0));
    await shot('6a-sorting');
    await touchDrag(sorted.nth(1), await upperQuarter(sorted.nth(0)), lifted(sorted.nth(1)));
    // This drag undoes the one made in the list, so the order from before both is expected again.
    await expect.poll(() => pageIds(page)).toEqual([second, first, fromTemplate]);
    await tapBarrier(page, page.getByRole('dialog').filter({ has: page.locator('[data-sorting-sheet]') }));
    await page.locator('[data-sorting-sheet]').waitFor({ state: 'detached' });

    // A long press opens the menu; duplicating adds a page on top.
    const menu = page.getByRole('menu');
    await longPress(pageTiles(page).first(), menu);
    await menu.getByRole('menuitem', { name: 'Duplicate Page' }).tap();
    await expect.poll(() => pageCount(page)).toBe('4 Pages');
    // Every page, the copy too, shows its rendered thumbnail.
    await expect.poll(() => drawnThumbnails(page), slowStep).toBe(4);
    await shot('7-duplicated');

    await page.getByRole('button', { name: 'Switch layout' }).tap();
    await expect.poll(() => displayType(page)).toBe('gallery');
    await page.locator('[data-quick-record="longDetail"]').waitFor();
    await shot('8-gallery');
    await galleryFollowsTheWidth(page);
    // Restores the phone size, as the gallery check ends at a width of 700.
    await page.setViewportSize({ width: 390, height: 844 });
    // Four ids, the duplicate included. This order is the yardstick after the reload, the restart
    // and the loss of network.
    const order = await pageIds(page);

    await page.reload();
    await openFromShelf(page);
    await expect.poll(() => displayType(page), slowStep).toBe('gallery');
    await expect.poll(() => pageIds(page)).toEqual(order);

    // Waits until a service worker is active, so that closing the browser doesn't cut its
    // installation short. The block body returns nothing, because the registration is of no use
    // outside the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The old page went away with its browser, so a new one is opened. What it shows must come
    // from what was stored on disk.
    page = await (await session.restartBrowser()).newPage();
    errors.push(...collectPageErrors(page));
    await page.goto(`${session.origin}/`);
    await openFromShelf(page);
    await expect.poll(() => displayType(page), slowStep).toBe('gallery');
    await expect.poll(() => pageIds(page)).toEqual(order);
    // Needed again in the restarted browser: the worker has to be active before the network goes.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    // From here the reload has no server to ask, so both the app and the journal must come from
    // what the browser has kept.
    await session.cutNetwork();
    await page.reload();
    await openFromShelf(page);
    await expect.poll(() => displayType(page), slowStep).toBe('gallery');
    await expect.poll(() => pageIds(page)).toEqual(order);
    await shot('9-offline');
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});

/**
 * State hung on the page's window, so that it outlives the evaluate call that starts the watch and
 * can be read by later ones. The fields are optional because they don't exist before the first
 * watch, and loading the page anew would clear them.
 */
interface PictureWatch {
  __pictureFrames?: string[];
  __pictureWatching?: boolean;
  __pictureObserver?: MutationObserver;
}

/** Screens pushed over the journal screen; while one is there, the screen beneath is not seen. */
const coveringScreens = '[data-note-page], [data-screen="journal-editing"]';

/**
 * Records which picture the journal screen shows drawn in `images` (by its `attribute`, '' for
 * none) on every frame and after every change of the page (each change a frame could paint),
 * until `stopWatching`.
 */
async function watchPicture(page: Page, images: string, attribute: string): Promise<void> {
  // The call returns as soon as the watch is set up; sampling then goes on in the page while the
  // test carries on with its steps.
  await page.evaluate(
    ({ images, attribute, covering }) => {
      const watch = window as PictureWatch;
      watch.__pictureFrames = [];
      watch.__pictureWatching = true;
      const sample = () => {
        // Time spent under a pushed screen adds no sample, so a picture missing there is not
        // counted as a gap.
        if (document.querySelector(covering) !== null) return;
        // Takes the first drawn image in document order. While an old and a new picture are both
        // present, one drawn image is enough; an image in a part that isn't displayed doesn't
        // count.
        const drawn = [...document.querySelectorAll<HTMLImageElement>(images)].find(
          (image) => image.complete && image.naturalWidth > 0 && image.checkVisibility(),
        );
        // An empty string marks a moment with no picture drawn. Samples are not merged, so one
        // path may appear many times in a row.
        watch.__pictureFrames!.push(drawn?.getAttribute(attribute) ?? '');
      };
      // Asks for the next frame after each sample, and ends by itself once the flag is cleared.
      const everyFrame = () => {
        if (watch.__pictureWatching !== true) return;
        sample();
        requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
      // The observer's callback runs after the script that made the changes but before the next
      // paint. Several changes made in one go therefore give one sample of their end state, not a
      // false gap halfway.
      watch.__pictureObserver = new MutationObserver(sample);
      watch.__pictureObserver.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { images, attribute, covering: coveringScreens },
  );
}

/**
 * Returns a copy of the samples so far; the watch goes on.
 */
const pictureFrames = (page: Page) => page.evaluate(() => (window as PictureWatch).__pictureFrames ?? []);

/**
 * Ends both sources of samples: the cleared flag stops the frame loop at its next turn, and
 * disconnecting stops the observer. The samples stay on the window until another watch starts.
 */
async function stopWatching(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const watch = window as PictureWatch;
    watch.__pictureWatching = false;
    watch.__pictureObserver?.disconnect();
    return watch.__pictureFrames ?? [];
  });
}

/**
 * Watches the picture across `change`, until it shows a temporary copy it did not show before
 * (each render is copied under a new name); returns what it showed meanwhile.
 */
async function watchedAcross(
  page: Page,
  picture: { readonly images: string; readonly attribute: string },
  change: () => Promise<void>,
): Promise<string[]> {
  await watchPicture(page, picture.images, picture.attribute);
  // At least one sample is needed before the change. With an empty set below, the copy already on
  // show would pass as the new one.
  await expect.poll(async () => (await pictureFrames(page)).length).toBeGreaterThan(0);
  const before = new Set(await pictureFrames(page));
  await change();
  // Looks at the latest sample only. If the set holds /temporary/a, then the samples a, a, b end
  // the wait at b. An empty sample doesn't end it but stays in the returned list, where the caller
  // finds it.
  await expect
    .poll(async () => (await pictureFrames(page)).at(-1), slowStep)
    .toSatisfy((shown?: string) => shown?.startsWith('/temporary/') === true && !before.has(shown));
  return stopWatching(page);
}

// Runs the suite once for each touch screen; the screen's name goes into the picture files, so one
// run doesn't overwrite another's.
describe.each(touchScreens)('the journal screen on a $name across a new picture', (screen) => {
  const session = useBrowserSession(outDir, { screen });

  it('keeps a page tile and the cover drawn on every frame until the newer picture takes its place', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);
    await createJournal(page, 'Swaps');
    await rapidRecordPage(page, 'A quiet morning.');
    await closePageTips(page);
    await leavePageScreen(page);
    const [pageId] = await pageIds(page);
    // The tile shows the copy of the render that closing the page asked for.
    await expect
      .poll(async () => (await thumbnailPaths(page))[0]?.startsWith('/temporary/'), slowStep)
      .toBe(true);

    const tile = {
      images: `[data-journal-screen] [data-page-item="${pageId}"] img`,
      attribute: 'data-thumbnail',
    };
    // Opening and closing the page without an edit is enough to ask for a new render. The page
    // screen covers the tile meanwhile, so the samples that matter begin when it is gone.
    const tileFrames = await watchedAcross(page, tile, async () => {
      await tap(pageTiles(page).first());
      await leavePageScreen(page);
    });
    // One empty sample would mean a moment at which the tile had no drawn picture.
    expect(tileFrames.filter((shown) => shown === '')).toEqual([]);
    await settledShot(page, `journal-tile-swap-${screen.name}`);

    // A new cover picked in the journal's editor.
    const cover = { images: '[data-journal-screen] img[data-cover]', attribute: 'data-cover' };
    // The cover must be drawn before the watch begins, or the first samples would be empty and
    // fail the check at the end.
    await expect
      .poll(
        () =>
          page
            .locator(cover.images)
            .evaluateAll((images) =>
              images.some(
                (image) =>
                  (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
              ),
            ),
        slowStep,
      )
      .toBe(true);
    // The whole visit to the editor is the change. Sampling pauses while the editor covers the
    // journal screen, and the wait for its removal brings the cover back into view.
    const coverFrames = await watchedAcross(page, cover, async () => {
      const editor = page.locator('[data-screen="journal-editing"]');
      await tap(page.getByRole('button', { name: 'Swaps', exact: true }).first());
      await editor.waitFor();
      await tap(page.getByRole('radio', { name: 'Cover', exact: true }));
      await tap(page.locator('[data-cover-tile="3"]'));
      await tap(page.getByRole('button', { name: 'Ok' }));
      await editor.waitFor({ state: 'detached' });
    });
    expect(coverFrames.filter((shown) => shown === '')).toEqual([]);
    await settledShot(page, `journal-cover-swap-${screen.name}`);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('the journal screen with a mouse', () => {
  const session = useBrowserSession(outDir);

  it('sorts pages by a rest and a drag, in the list and in the sorting sheet, and opens the page menu by a right click', async () => {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);
    // The helpers take the way of pressing as an argument; here it is a mouse click, as this
    // session has no touch screen.
    await createJournal(page, 'Desk notes', click);
    await journalScreen(page).waitFor();
    for (const text of ['First day', 'Second day']) {
      await rapidRecordPage(page, text, click);
      // Only the first page screen greets with tips, so they are closed once and not looked for on
      // the second page.
      if (text === 'First day') await closePageTips(page);
      await leavePageScreen(page);
    }
    await expect.poll(() => pageCount(page)).toBe('2 Pages');
    // Newest first: the page recorded last has the first id.
    const [second, first] = await pageIds(page);

    await click(page.getByRole('button', { name: 'Switch layout' }));
    await expect.poll(() => displayType(page)).toBe('list');
    const rows = page.locator('[data-layout="list"] [role="listitem"]');
    // Moves the older page up, giving first, second; the drag in the sorting sheet further down
    // turns this round again.
    await mouseDrag(rows.nth(1), await upperQuarter(rows.nth(0)), lifted(rows.nth(1)));
    await expect.poll(() => pageIds(page)).toEqual([first, second]);

    await click(page.getByRole('button', { name: 'Sort', exact: true }));
    const sorted = page.locator('[data-sorting-sheet] [role="listitem"]');
    await sorted.nth(1).waitFor();
    await settled(sorted.nth(0));
    await mouseDrag(sorted.nth(1), await upperQuarter(sorted.nth(0)), lifted(sorted.nth(1)));
    await expect.poll(() => pageIds(page)).toEqual([second, first]);
    // With a keyboard at hand, Escape closes the sheet; the touch test taps the barrier for this.
    await page.keyboard.press('Escape');
    await page.locator('[data-sorting-sheet]').waitFor({ state: 'detached' });

    // A right click opens the menu; duplicating adds a page on top.
    await pageTiles(page).first().click({ button: 'right' });
    await click(page.getByRole('menuitem', { name: 'Duplicate Page' }));
    await expect.poll(() => pageCount(page)).toBe('3 Pages');
    await page.screenshot({ path: 'test-results/journal-mouse-duplicated.png' });
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe.each(touchScreens)('the rapid record on a $name', (screen) => {
  const session = useBrowserSession(outDir, { screen });

  it('keeps room for its template pictures while they load, so its OK stays under the finger', async () => {
    const page = await session.context.newPage();
    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);
    await createJournal(page, 'Held pictures');
    // The shipped template pictures wait until the test lets them through.
    let release = () => {};
    // A promise runs its function at once, so release is already the real resolver when the route
    // below is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before the template step opens, so its pictures can't slip through. Each matching
    // request waits on the same promise, and one call to release lets them all go on.
    await session.context.route('**/assets/previews/**', async (route) => {
      await released;
      await route.continue();
    });
    await tap(page.locator('[data-quick-record] button').first());
    const sheet = page.getByRole('dialog', { name: 'Rapid Record' });
    await sheet.locator('[data-rapid-content]').fill('Pictures on their way.');
    await tap(sheet.getByRole('button', { name: 'Next', exact: true }).last());
    const tiles = sheet.locator('[data-quick-template] img');
    // Waits for attached, not visible: an image without its data may have no size yet, and
    // Playwright treats an empty box as not visible.
    await tiles.first().waitFor({ state: 'attached' });
    const ok = sheet.getByRole('button', { name: /^(icon )?OK$/ });
    const loaded = () =>
      tiles.evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).complete).length);
    // Confirms that the hold works. If a picture had already loaded, the position measured below
    // would not be one from before loading.
    expect(await loaded()).toBe(0);
    // The box is null until the button is laid out; once this passes, the next line can read its
    // position.
    await expect.poll(async () => (await ok.boundingBox())?.y).toBeDefined();
    const before = (await ok.boundingBox())!.y;

    release();
    // The number of tiles is read once, before polling starts; the poll then waits until that many
    // images are complete.
    await expect.poll(loaded, slowStep).toBe(await tiles.count());
    // Less than one pixel of movement is allowed: from 700, a position of 700.4 passes and 702
    // does not.
    await expect.poll(async () => Math.abs((await ok.boundingBox())!.y - before)).toBeLessThan(1);
    await settledShot(page, `rapid-record-step2-${screen.name}`);
    // The closing sheet shows that the tap really reached the button, not just that its box stayed
    // in place.
    await tap(ok);
    await sheet.waitFor({ state: 'detached' });
  });
});
