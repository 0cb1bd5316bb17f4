/*
 * Takes the page editor through its life in a real browser: applying a template, editing, undo and
 * redo, confirming, and opening the page again after a reload. The cases of the first suite share
 * one page and run in order, passing on the journal and page ids and whatever the last one left on
 * the page. Most steps compare two sides, the blocks stored in the database, read through
 * `window.notePage`, and the blocks drawn in the DOM. The last touch case moves to the app itself,
 * and a separate suite covers the right click.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectPageErrors, settledShot, shownShelf, slowStep, useBrowserSession } from './support/browser';
import { createJournal } from './support/journalSteps';
import {
  coveredPoints,
  framesDrawn,
  longPress,
  phoneScreen,
  tabletScreen,
  tap,
  tapAt,
  touchScreens,
} from './support/touch';

mkdirSync('test-results', { recursive: true });

/** A finger resting on the top of `target` until `opened` appears, then lifted. */
async function longPressTop(target: Locator, opened: Locator) {
  const box = (await target.boundingBox())!;
  // Halfway across and at most 20 pixels down: a block 300 high is pressed at 20, one only 12 high
  // at 6, so the finger stays on the target even when it is very low.
  await longPress(target, opened, { x: box.width / 2, y: Math.min(box.height / 2, 20) });
}

/**
 * Polls `read` until `done` accepts a value and returns that very value, so the caller doesn't
 * read again and find a newer state. On a timeout the poll throws, with `what` in its message, and
 * nothing is returned.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  let value: T | undefined;
  await expect
    .poll(async () => (value = await read()), { ...slowStep, message: `waiting for ${what}` })
    .toSatisfy(done);
  return value!;
}

/**
 * The state is null for a history entry that was made without one.
 */
type NavEntry = { wrenfolioNav?: { depth: number } } | null;
interface BackWatch {
  __e2ePopped?: boolean;
}

/** The back gesture where the page stays: returns once the app has handled it and put its entry back. */
async function backKept(page: Page) {
  // The depth is noted and the listener attached before going back; a `popstate` that came first
  // would go unnoticed.
  const depth = await page.evaluate(() => {
    const watch = window as BackWatch;
    watch.__e2ePopped = false;
    addEventListener('popstate', () => (watch.__e2ePopped = true), { once: true });
    return (history.state as NavEntry)?.wrenfolioNav?.depth;
  });
  await page.goBack();
  // Both halves are needed. The depth alone already matches before the back is handled, and the
  // event alone fires while the history still stands on the earlier entry. With a depth of 1, back
  // leads to a lower one and the wait ends when 1 is there again.
  await page.waitForFunction(
    (at) =>
      (window as BackWatch).__e2ePopped === true && (history.state as NavEntry)?.wrenfolioNav?.depth === at,
    depth,
  );
  await framesDrawn(page);
}

describe.each(touchScreens)('page editor in Chromium on a $name', (screen) => {
  const session = useBrowserSession(undefined, { screen });
  let page: Page;
  let errors: string[];
  // Both ids are set by the steps that create the journal and the page, and the later cases can't
  // run without them.
  let journalId: string;
  let pageId: string;

  const shot = (name: string) => settledShot(page, `note-page-${screen.name}-${name}`);
  const storedBlocks = () => page.evaluate((id) => window.notePage.storedBlocks(id), pageId);
  // The ids come in document order, so comparing them with the stored blocks checks the order as
  // well as the content.
  const drawnBlocks = () =>
    page
      .locator('[data-note-page] [data-block-id]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-block-id')));
  // Matches in either mode; the cases combine it with a second locator through `and` to wait for a
  // particular one.
  const header = () => page.locator('[data-present-mode]');
  // Null as long as no thumbnail has been stored for the page.
  const thumbnail = () => page.evaluate((id) => window.notePage.thumbnail(id), pageId);

  beforeAll(async () => {
    page = await session.context.newPage();
    errors = collectPageErrors(page);
    await page.goto(`${session.origin}/e2e/note-page.html`);
    await page.locator('[data-template]').first().waitFor();
    journalId = await page.evaluate(() => window.notePage.addJournal('Daily notes'));
  });

  it('applying "diary_simple_1" from the material center opens the new page, with the tips once', async () => {
    await tap(page.locator('[data-template="diary_simple_1"]'));
    await tap(page.getByRole('button', { name: /Apply/ }));
    await tap(page.locator(`[data-journal="${journalId}"]`));
    await tap(page.getByRole('button', { name: /Ok/ }));
    await page.locator('[data-note-page]').waitFor();
    pageId = (await page.locator('[data-note-page]').getAttribute('data-note-page'))!;
    expect(await page.evaluate((id) => window.notePage.pageIds(id), journalId)).toEqual([pageId]);

    await page.getByRole('button', { name: /OK/ }).waitFor();
    await shot('1-tips');
    await tap(page.getByRole('button', { name: /OK/ }));
    await page.getByRole('button', { name: /OK/ }).waitFor({ state: 'detached' });

    const stored = await storedBlocks();
    // Drawn and stored blocks must agree before the template's own blocks are compared by name.
    expect(await drawnBlocks()).toEqual(stored.map((b) => b.id));
    expect(stored.map((b) => b.templateId)).toEqual(['ds1', 'bigPolaroidPhoto1', 'plainFixedTitleText1']);
    expect(await header().getAttribute('data-present-mode')).toBe('preview');
    await shot('2-opened');
  });

  it('draws the page thumbnail about 3 s after opening', async () => {
    const first = await until(thumbnail, (t) => t !== null, 'the first thumbnail');
    expect(first!.bytes).toBeGreaterThan(1000);
  });

  it('edits a free page: add, move, undo, redo; the back gesture keeps it while editing', async () => {
    await tap(page.getByRole('button', { name: 'Page Setting' }));
    // Waits for the stored page and not for the button, because the block added next relies on the
    // page being free and editable.
    await until(
      () => page.evaluate((id) => window.notePage.storedPage(id), pageId),
      (p) => p.sizeType === 'flexible' && p.blockEditable,
      'the free page',
    );
    await tap(page.getByRole('button', { name: 'Select template' }));
    await until(storedBlocks, (blocks) => blocks.length === 4, 'the added block');
    await header().and(page.locator('[data-present-mode="editing"]')).waitFor();
    // The ids in their first order. The rest of the case spells out each expected order with these
    // four names, the new block being last.
    const [a, b, c, added] = (await storedBlocks()).map((x) => x.id);
    await expect.poll(drawnBlocks).toEqual([a, b, c, added]);
    // Nothing of the page lies over the new block: a finger reaches it everywhere.
    expect(await coveredPoints(page.locator(`[data-note-page] [data-block-id="${added}"]`))).toEqual([]);

    await backKept(page);
    expect(await page.locator('[data-note-page]').count()).toBe(1);
    expect(await header().getAttribute('data-present-mode')).toBe('editing');

    // The thumbnail capture may be drawing an off-screen copy of the page: only the shown one counts.
    await longPressTop(
      page.locator(`[data-note-page] [data-block-id="${added}"]`),
      page.getByRole('menuitem', { name: 'Move up' }),
    );
    await shot('3-block-menu');
    // Back closes the menu like any sheet; the page stays.
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await page.locator('[data-note-page]').count()).toBe(1);
    // A tap beside the menu only closes it: the block below that tap is not selected.
    await tap(page.getByRole('button', { name: 'Block menu' }));
    await page.getByRole('menu').waitFor();
    const beside = (await page.locator(`[data-note-page] [data-block-id="${a}"]`).boundingBox())!;
    // Just inside the corner of the first block. The tap goes to a point on the screen, where the
    // open menu takes it before the block can.
    await tapAt(page, { x: beside.x + 4, y: beside.y + 4 });
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(
      await page
        .locator('[data-note-page] [data-selected]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-block-id'))),
    ).toEqual([added]);
    await tap(page.getByRole('button', { name: 'Block menu' }));
    await tap(page.getByRole('menuitem', { name: 'Move up' }));
    // One step up takes the new block from index 3 to index 2, in front of `c`.
    await until(storedBlocks, (blocks) => blocks[2]?.id === added, 'the move');
    await expect.poll(drawnBlocks).toEqual([a, b, added, c]);
    // The move renumbers the blocks, leaving no gap and no duplicate.
    expect((await storedBlocks()).map((x) => x.customOrder)).toEqual([0, 1, 2, 3]);

    // A single undo takes back the adding and the move together: four blocks become three, in
    // their first order. The redo then brings the block back at index 2, where it had been moved,
    // and not at the end.
    await tap(page.getByRole('button', { name: 'Undo' }));
    await until(storedBlocks, (blocks) => blocks.length === 3, 'the undo');
    await expect.poll(drawnBlocks).toEqual([a, b, c]);
    await shot('4-undone');

    await tap(page.getByRole('button', { name: 'Redo' }));
    await until(storedBlocks, (blocks) => blocks.length === 4, 'the redo');
    await expect.poll(drawnBlocks).toEqual([a, b, added, c]);
    expect((await storedBlocks()).map((x) => x.id)).toEqual([a, b, added, c]);
  });

  it('"Ok" confirms the page and rewrites its thumbnail; closing and reloading shows the same page', async () => {
    // Kept for comparison, since a thumbnail exists by now and waiting for one that isn't null
    // would end at once.
    const before = await thumbnail();
    // The page as laid out when it is confirmed, before any scale drawn around it.
    const laidOut = await page
      .locator('[data-note-page] [data-page-box]')
      .evaluate(
        (box: HTMLElement) =>
          box.getBoundingClientRect().height / (box.getBoundingClientRect().width / box.offsetWidth),
      );
    await tap(page.locator('[data-present-mode] button', { hasText: 'Ok' }));
    await header().and(page.locator('[data-present-mode="preview"]')).waitFor();
    // Each render stores the file again and leaves a fresh copy behind.
    const after = await until(thumbnail, (t) => t !== null && t.latest !== before?.latest, 'a new thumbnail');
    expect(after!.bytes).toBeGreaterThan(1000);
    const stored = await page.evaluate((id) => window.notePage.storedPage(id), pageId);
    // The page's height, at least the paper's least height of 520, less the box's own 46.
    expect(laidOut).toBeGreaterThanOrEqual(520);
    // With 0 digits the two may differ by less than half a pixel, which leaves room for rounding.
    expect(stored.idealHeight).toBeCloseTo(laidOut - 46, 0);
    // The thumbnail is the free page's ideal size; kept as PNG for looking at it.
    const png = await page.evaluate(async ({ base64, extension }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const type = extension === 'jpg' ? 'image/jpeg' : 'image/png';
      const bitmap = await createImageBitmap(new Blob([bytes], { type }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
      // The bytes become text one at a time, as spreading a whole image into one call could exceed
      // the limit on arguments.
      const out = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      return {
        width: bitmap.width,
        height: bitmap.height,
        base64: btoa(Array.from(out, (b) => String.fromCharCode(b)).join('')),
      };
    }, after!);
    writeFileSync('test-results/note-page-thumbnail.png', Buffer.from(png.base64, 'base64'));
    // Only the proportions are compared, so the scale of the render doesn't matter: an ideal
    // height of 856 asks for a ratio of 0.5, met to within 0.005.
    expect(png.width / png.height).toBeCloseTo(428 / stored.idealHeight!, 2);
    await shot('5-confirmed');
    // The confirmed order, which the reloaded page has to show again.
    const shown = await drawnBlocks();

    await page.goBack();
    await page.locator('[data-note-page]').waitFor({ state: 'detached' });
    await page.locator('[data-template]').first().waitFor();

    await page.reload();
    await page.locator('[data-template]').first().waitFor();
    await page.evaluate(([j, p]) => window.notePage.open(j!, p!), [journalId, pageId]);
    await expect.poll(drawnBlocks).toEqual(shown);
    // The tips were confirmed earlier and stay away after a reload. `count` doesn't wait, so this
    // comes after the blocks have been drawn.
    expect(await page.getByRole('button', { name: /OK/ }).count()).toBe(0);
    await shot('6-reloaded');
  });

  // How far the page can slide sideways. The browser cuts 1000 down to the furthest possible
  // offset, and reading it back gives that distance: 0 when the page fits, 15 for 375 on 360. The
  // position is put back to 0 for the next call.
  const sideways = () =>
    page.locator('[data-note-page] [data-page-scroll] > div').evaluate((element) => {
      element.scrollLeft = 1000;
      const reach = element.scrollLeft;
      element.scrollLeft = 0;
      return reach;
    });

  // Compared by identity, so the entries of `touchScreens` have to be the same objects as the
  // named screens.
  it.runIf(screen === tabletScreen)(
    'on a tablet the page is drawn larger, centred, and cannot slide sideways',
    async () => {
      const centre = () =>
        page.locator('[data-note-page] [data-page-box] > *').evaluate((paper) => {
          const box = paper.getBoundingClientRect();
          return box.left + box.width / 2;
        });
      // The attribute is compared as text, so it must hold the unrounded result of the same
      // division.
      await expect
        .poll(() => page.locator('[data-note-page] [data-page-scale]').getAttribute('data-page-scale'))
        .toBe(String(630 / 440));
      await expect.poll(centre).toBeCloseTo(screen.width / 2, 0);
      expect(await sideways()).toBe(0);
    },
  );

  it.runIf(screen === phoneScreen)('a phone narrower than the page still scrolls it sideways', async () => {
    // The later cases use the same page, so its size is restored even when an expectation fails.
    try {
      expect(await sideways()).toBe(0);
      // A 375-wide page on a 360-wide screen.
      await page.setViewportSize({ width: 360, height: 800 });
      await expect.poll(sideways).toBe(15);
    } finally {
      await page.setViewportSize({ width: screen.width, height: screen.height });
    }
  });

  it('reports no errors but the missing artwork', () => {
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  // Closes the shared page, so no case of this suite that uses `page` can follow it.
  it('in the app, a new journal and the materials tab lead to the applied page, and back', async () => {
    // One tab owns the database: the test page gives it up first.
    await page.close();
    const app = await session.context.newPage();
    const appErrors = collectPageErrors(app);
    await app.goto(`${session.origin}/`);
    await shownShelf(app).waitFor(slowStep);
    await createJournal(app, 'Travels');
    await app.goBack();
    await shownShelf(app).waitFor();

    await tap(app.getByRole('tab', { name: 'Materials' }));
    await tap(app.locator('[data-template="diary_simple_1"]'));
    await tap(app.getByRole('button', { name: /Apply/ }));
    // The shelf's own tiles stay behind the materials tab, hidden.
    const tile = app.locator('[data-journal]:visible', { hasText: 'Travels' });
    await tile.waitFor();
    await tap(tile);
    await tap(app.getByRole('button', { name: /Ok/ }));
    await app.locator('[data-note-page] [data-block-id]').first().waitFor();
    // The three blocks that the template brings, as on the test page.
    expect(await app.locator('[data-note-page] [data-block-id]').count()).toBe(3);
    // The screen has slid in.
    await expect.poll(async () => (await app.locator('[data-note-page]').boundingBox())?.x).toBe(0);
    await settledShot(app, `note-page-${screen.name}-8-app`);

    await app.goBack();
    await app.locator('[data-note-page]').waitFor({ state: 'detached' });
    await app.locator('[data-template]').first().waitFor();
    expect(appErrors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});

// A right click is a pointer's own path: a tablet's session of its own, set up by a finger, with
// a pointer only for the right click.
describe('page editor in Chromium on a tablet with a pointer', () => {
  // Nothing is shared with the suite above, so the journal and the page are set up again here.
  const session = useBrowserSession(undefined, { screen: tabletScreen });

  it('a right click selects a block and opens its menu; on the selected block it opens none', async () => {
    const page = await session.context.newPage();
    await page.goto(`${session.origin}/e2e/note-page.html`);
    await page.locator('[data-template]').first().waitFor();
    const journalId = await page.evaluate(() => window.notePage.addJournal('Daily notes'));
    await tap(page.locator('[data-template="diary_simple_1"]'));
    await tap(page.getByRole('button', { name: /Apply/ }));
    await tap(page.locator(`[data-journal="${journalId}"]`));
    await tap(page.getByRole('button', { name: /Ok/ }));
    await tap(page.getByRole('button', { name: /OK/ }));
    await page.getByRole('button', { name: /OK/ }).waitFor({ state: 'detached' });
    const pageId = (await page.locator('[data-note-page]').getAttribute('data-note-page'))!;
    // A free page in editing, as the block menu needs.
    await tap(page.getByRole('button', { name: 'Page Setting' }));
    await expect
      .poll(() => page.evaluate((id) => window.notePage.storedPage(id), pageId), slowStep)
      .toMatchObject({ sizeType: 'flexible', blockEditable: true });
    await tap(page.getByRole('button', { name: 'Select template' }));
    await page.locator('[data-present-mode="editing"]').waitFor();
    await expect
      .poll(() => page.evaluate((id) => window.notePage.storedBlocks(id).then((b) => b.length), pageId))
      .toBe(4);
    // The block just added, a divider only a few pixels high: clicked at its middle.
    const added = (await page.evaluate((id) => window.notePage.storedBlocks(id), pageId)).at(-1)!;
    expect(added.templateId).toBe('doubleLine');

    const block = page.locator(`[data-note-page] [data-block-id="${added.id}"]`);
    const menu = page.getByRole('menu');
    await block.click({ button: 'right' });
    await menu.waitFor();
    // The `Block menu` button on the block is the sign that it is selected.
    await block.getByRole('button', { name: 'Block menu' }).waitFor();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // The second right click takes the selection away, and the button with it.
    await block.click({ button: 'right' });
    await block.getByRole('button', { name: 'Block menu' }).waitFor({ state: 'detached' });
    // An absent menu can't be waited for, so a few frames pass first and give a late one the
    // chance to appear.
    await framesDrawn(page);
    expect(await menu.count()).toBe(0);
  });
});
