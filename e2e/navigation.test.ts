/*
 * Drives the navigation test page in a phone-sized browser and checks that the route stack and the
 * browser history move together. One page is opened in `beforeAll` and shared by the cases, which
 * depend on their order: the first expects exactly six events since the page loaded, and the last
 * judges the 404 paths and errors gathered while the others ran. Routes are pushed and the stack
 * is read through `window.navTest`, while taps and the browser's own back do the rest.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectPageErrors, useBrowserSession } from './support/browser';
import { phoneScreen } from './support/touch';

let page: Page;
let errors: string[];
const missing: string[] = [];

const events = () => page.evaluate(() => [...window.navTest.events]);
const depth = () => page.evaluate(() => window.navTest.depth());
/** The page that takes input: the one not made inert by a page above it. */
const topPage = () => page.locator('main > div > div:not([inert])');
/**
 * Resolves at once when nothing is animated, as `every` is true for an empty list.
 */
const settled = () =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

describe('navigation in a browser', () => {
  const session = useBrowserSession(undefined, { screen: phoneScreen });

  beforeAll(async () => {
    page = await session.context.newPage();
    errors = collectPageErrors(page);
    // Listening starts before `goto`, so files missing from the first load are counted too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await page.goto(`${session.origin}/e2e/navigation.html`);
    await page.locator('main img').waitFor();
  });

  it('pushes two routes and pops them with the browser back', async () => {
    await page.evaluate(() => window.navTest.pushNamed('generalSetting'));
    await topPage().getByRole('heading', { name: 'General' }).waitFor();
    await topPage().getByRole('button', { name: 'journal' }).tap();
    await topPage().getByText('What went wrong').waitFor();
    // The splash page, the general screen and the notebook route.
    expect(await depth()).toBe(3);

    await page.goBack();
    await topPage().getByRole('heading', { name: 'General' }).waitFor();
    expect(await depth()).toBe(2);
    await settled();
    // A picture that failed to load is `complete` as well; its `naturalWidth` of 0 gives it away.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    const bar = topPage().locator('header');
    const box = await bar.boundingBox();
    expect(box?.height).toBe(56);
    expect(box?.width).toBe(390);
    await bar.screenshot({ path: 'test-results/navigation-top-bar.png' });

    await page.goBack();
    await page.waitForFunction(() => window.navTest.depth() === 1);
    // Two pushes, then a pop and an appear for each of the two steps back. The `null` is text: a
    // null parameter would have been recorded as an empty string.
    await page.waitForFunction(() => window.navTest.events.length === 6);
    expect(await events()).toEqual(['push:', 'push:', 'pop:', 'appear:null', 'pop:', 'appear:null']);
  });

  it('the back button of the top bar pops, and the history follows', async () => {
    await page.evaluate(() => window.navTest.pushNamed('generalSetting'));
    await topPage().getByRole('button', { name: 'Back' }).tap();
    await page.waitForFunction(() => window.navTest.depth() === 1);
    // The step back has been taken: forward has the popped route's entry, back leaves nothing.
    await page.waitForFunction(
      () => (history.state as { wrenfolioNav?: { depth: number } }).wrenfolioNav?.depth === 0,
    );
  });

  it('the browser back closes an open sheet and leaves the page under it', async () => {
    await page.evaluate(() => window.navTest.pushNamed('generalSetting'));
    await topPage().getByRole('button', { name: 'sheet' }).tap();
    await page.getByText('sheet body').waitFor();
    await page.goBack();
    await page.getByText('sheet body').waitFor({ state: 'detached' });
    expect(await depth()).toBe(2);
  });

  it('shows no errors, and every picture it names is shipped', () => {
    // The browser asks for a tab icon of its own accord; the test pages have none.
    expect(missing.filter((path) => path !== '/favicon.ico')).toEqual([]);
    // Missing files were checked by path above, so their messages are left out here.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});
