import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './chromium.mjs';
import { phoneScreen, tap } from './touch';

/**
 * A button under a strip that grows by 150 px at the given touch event, as a picture above a
 * control does when it loads during a tap; `cover` lays a box over the button instead, which then
 * lies under the finger. Every click that reaches the page is listed by what it landed on.
 */
const pageWith = (moveAt: string | null, change: 'grow' | 'cover', every: boolean) => `
  <style>body { margin: 0 } #aim { display: block; width: 200px; height: 48px; margin-top: 300px }
  #cover { position: fixed; inset: 0 }</style>
  <div id="strip"></div><button id="aim">Aim</button>
  <script>
    window.clicks = [];
    document.addEventListener('click', (event) => clicks.push(event.target.id || event.target.tagName));
    const moveAt = ${JSON.stringify(moveAt)};
    if (moveAt !== null)
      window.addEventListener(moveAt, () => {
        if (${JSON.stringify(change)} === 'grow') {
          const strip = document.getElementById('strip');
          strip.style.height = strip.offsetHeight + 150 + 'px';
        } else if (document.getElementById('cover') === null) {
          document.body.insertAdjacentHTML('beforeend', '<div id="cover"></div>');
        }
      }, { capture: true, once: ${String(!every)} });
  </script>`;

const clicks = (page: Page) => page.evaluate(() => (window as unknown as { clicks: string[] }).clicks);

describe('a finger tap', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  async function open(moveAt: string | null, change: 'grow' | 'cover' = 'grow', every = false) {
    const context = await browser.newContext({
      viewport: { width: phoneScreen.width, height: phoneScreen.height },
      deviceScaleFactor: phoneScreen.scale,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.setContent(pageWith(moveAt, change, every));
    return page;
  }

  it.each([
    { moveAt: null, change: 'grow', landed: ['aim'] },
    // Moved once the touch began: the browser's click lands where the button was.
    { moveAt: 'pointerup', change: 'grow', landed: ['aim'] },
    { moveAt: 'touchend', change: 'grow', landed: ['aim'] },
    // What opens over the button at the touch takes the click: the page did it, not a late layout.
    { moveAt: 'pointerup', change: 'cover', landed: ['cover'] },
  ] as const)('that moves at $moveAt ($change) lands once on $landed', async ({ moveAt, change, landed }) => {
    const page = await open(moveAt, change);
    await tap(page.locator('#aim'));
    expect(await clicks(page)).toEqual(landed);
    await page.context().close();
  });

  it('gives up on a control that moves at every touch, and lets none of its clicks through', async () => {
    const page = await open('pointerup', 'grow', true);
    await expect(tap(page.locator('#aim'))).rejects.toThrow(/kept moving away under the finger/);
    expect(await clicks(page)).toEqual([]);
    await page.context().close();
  });
});
