import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn, lookupAppLocalizations } from '../src/l10n/AppLocalizations';
import { l10nLanguages } from './l10n.screen';
import { distDir, slowStep } from './support/browser';
import { launchBrowser } from './support/chromium.mjs';
import { startStaticServer, type StaticServer } from './support/server.mjs';

mkdirSync('test-results', { recursive: true });

/** A control the page draws past the screen's left or right edge. */
interface Overflow {
  readonly control: string;
  readonly left: number;
  readonly right: number;
}

/**
 * Runs in the page: every visible control (and every text) of the shown screen whose box
 * crosses the left or right edge of the window. What sits inside a box that scrolls sideways,
 * as the shelf's gallery does, is judged by that box.
 */
function controlsOverTheEdge(): Overflow[] {
  const width = window.innerWidth;
  const controls = document.querySelectorAll<HTMLElement>(
    'button, a, input, textarea, select, [role="button"], [role="tab"], [role="radio"], [role="switch"], h1, h2, p, span',
  );
  const scrollsSideways = (element: HTMLElement) => {
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      const { overflowX } = getComputedStyle(box);
      if ((overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth) return true;
    }
    return false;
  };
  const found: Overflow[] = [];
  for (const control of controls) {
    if (control.closest('[hidden], [aria-hidden="true"], [inert]') !== null) continue;
    if (control.matches('span, p, h1, h2') && control.childElementCount > 0) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
    if (box.left >= -0.5 && box.right <= width + 0.5) continue;
    if (scrollsSideways(control)) continue;
    const name = control.getAttribute('aria-label') ?? control.textContent;
    found.push({
      control: `${control.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`,
      left: Math.round(box.left),
      right: Math.round(box.right),
    });
  }
  return found;
}

/**
 * Runs in the page: the names a screen reader would read for the shown screen's controls that
 * are empty, start with an icon's word, or are English in another language; and empty headings.
 */
function badNames(english: readonly string[]): string[] {
  const bad: string[] = [];
  const shown = (element: Element) =>
    element.closest('[hidden], [aria-hidden="true"], [inert]') === null &&
    element.getBoundingClientRect().width > 0;
  const textOf = (element: Element): string =>
    [...element.childNodes]
      .map((node) => {
        if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
        if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
        return (
          node.getAttribute('aria-label') ?? (node instanceof HTMLImageElement ? node.alt : textOf(node))
        );
      })
      .join('');
  const controls = '[role="button"], button, [role="tab"], [role="radio"], [role="switch"], [role="img"]';
  for (const control of document.querySelectorAll(controls)) {
    if (!shown(control)) continue;
    const labelledBy = control.getAttribute('aria-labelledby');
    const label = labelledBy === null ? null : (document.getElementById(labelledBy)?.textContent ?? '');
    const name = (control.getAttribute('aria-label') ?? label ?? textOf(control)).trim();
    if (name === '' && control.getAttribute('role') !== 'img' && control.querySelector('input') === null) {
      bad.push(`${control.outerHTML.slice(0, 80)} has no name`);
    }
    if (/^(icon|image)\b/.test(name)) bad.push(`"${name}"`);
    if (english.includes(name)) bad.push(`"${name}" is English`);
    // A preview inside a picker's item is a picture, not controls of its own.
    const outer = control.parentElement?.closest('button, [role="button"], [role="radio"]');
    if (outer && control.getAttribute('role') !== 'img')
      bad.push(`"${name}" inside "${outer.getAttribute('aria-label') ?? ''}"`);
  }
  for (const heading of document.querySelectorAll('h1')) {
    if (shown(heading) && heading.textContent.trim() === '') bad.push('an empty h1');
  }
  return bad;
}

// Every language on the narrowest phone; the phone and the tablet of the other journeys in
// English, and the phone in Japanese, whose export button once ran past the edge.
const walks = [
  ...l10nLanguages.map((language) => ({ ...language, width: 360, height: 780 })),
  ...[
    { tag: 'en', width: 390, height: 844 },
    { tag: 'en', width: 1024, height: 1366 },
    { tag: 'ja', width: 390, height: 844 },
  ].map((walk) => ({ ...l10nLanguages.find((each) => each.tag === walk.tag)!, ...walk })),
];

describe.each(walks)('the main screens at $width × $height in $tag', ({ tag, lang, width, height }) => {
  const texts = lookupAppLocalizations(l10nLanguages.find((each) => each.tag === tag)!.locale);
  const en = new AppLocalizationsEn();
  // Names of controls that once stayed English in every language.
  const english =
    tag === 'en'
      ? []
      : [
          en.undo,
          en.redo,
          en.blockMenu,
          en.galleryView,
          en.gridView,
          en.sort,
          en.newJournal,
          en.back,
          en.done,
        ];
  let server: StaticServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    server = await startStaticServer(distDir);
    browser = await launchBrowser();
    context = await browser.newContext({
      locale: lang,
      viewport: { width, height },
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(() => {
      localStorage.setItem('wrenfolio.pref.onboarding', '{"t":"bool","v":true}');
    });
    page = await context.newPage();
    await page.goto(`${server.origin}/`);
    const shelf = page.locator('main[data-state="open"] [data-screen="bookshelf"]');
    await shelf.waitFor(slowStep);
    // The shelf is built under the splash (inert there), then slides in over it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-screen="bookshelf"]')].some(
          (shelf) => shelf.closest('[inert]') === null && shelf.getBoundingClientRect().x === 0,
        ),
      undefined,
      slowStep,
    );
  }, 90_000);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  const fits = async (screen: string) => {
    await page.evaluate(() => document.fonts.ready);
    // A screen that slides in is judged where it comes to rest.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    await page.screenshot({ path: `test-results/screen-fit-${width}-${tag}-${screen}.png` });
    expect({ screen, over: await page.evaluate(controlsOverTheEdge) }).toEqual({ screen, over: [] });
    expect({ screen, names: await page.evaluate(badNames, english) }).toEqual({ screen, names: [] });
  };
  const tab = (index: number) => page.getByRole('tab').nth(index).tap();

  it('keeps every control of the tabs, the journal editor, the journal and the page screen on screen', async () => {
    await fits('bookshelf');
    await tab(1);
    await page
      .locator('#main-tab-materials:not([hidden]) [data-template], #main-tab-materials:not([hidden]) img')
      .first()
      .waitFor(slowStep);
    await fits('materials');
    await tab(2);
    await fits('me');
    await page.getByRole('button', { name: texts.signIn, exact: true }).tap();
    await page.locator('[data-screen="login"]').waitFor();
    await page.locator('[data-screen="login"] img').first().waitFor();
    await fits('login');
    await page.goBack();
    await page.locator('[data-screen="login"]').waitFor({ state: 'detached' });
    await tab(3);
    await fits('settings');
    await tab(0);

    await page.locator('[data-screen="bookshelf"]').getByRole('button', { name: texts.newJournal }).tap();
    await page.locator('[data-screen="journal-editing"]').waitFor();
    await page.locator('[data-screen="journal-editing"] input').first().fill(texts.myJournal);
    await fits('journal-editing');
    await page
      .locator('[data-screen="journal-editing"]')
      .getByRole('button', { name: 'Ok', exact: true })
      .tap();
    await page.locator('[data-journal-screen] [data-cover]').waitFor(slowStep);
    await fits('journal');

    await page.locator('[data-add-page]').first().click();
    const picker = page.locator('[data-panel="add-page-picker"]');
    await picker.locator('[data-page-template]').first().click();
    await fits('add-page-picker');
    await page.getByRole('dialog').filter({ has: picker }).getByText('Ok', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The first page screen greets with its tips, which are judged too; back closes them.
    const tips = page.getByText(texts.tips, { exact: true });
    await tips.waitFor(slowStep);
    await fits('page-tips');
    await page.goBack();
    await tips.waitFor({ state: 'detached' });
    await page.locator('[data-note-page]').waitFor();
    await fits('page');
  });
});
