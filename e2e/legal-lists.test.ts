/*
 * Opens two legal documents from the settings of the built app and scrolls them to the bottom with
 * a finger, once for each touch screen. A stored preference makes the interface Chinese before the
 * app starts, so rows are found by their Chinese titles. Each pass returns to the settings, which
 * the next pass needs.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, openApp, settledShot, useBrowserSession } from './support/browser';
import { swipe, tap, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

/** Waits until a pushed screen has slid fully into place. */
async function settled(page: Page, selector: string): Promise<void> {
  // A missing box yields undefined, which is not 0, so polling goes on until the screen exists and
  // has stopped at the left edge.
  await expect.poll(async () => (await page.locator(selector).boundingBox())?.x).toBe(0);
}

describe.each(touchScreens)('the fixed legal lists on a $name by touch', (screen) => {
  const session = useBrowserSession(undefined, { screen });

  it('open from the settings of a simplified Chinese UI', async () => {
    // Init scripts run ahead of the page's own, so the locale is stored before the app reads it.
    await session.context.addInitScript(() => {
      localStorage.setItem('wrenfolio.pref.prefsAppLocaleKey', '{"t":"string","v":"zh_Hans"}');
    });
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) => settledShot(page, `legal-${screen.name}-${name}`);
    await openApp(page, session.origin);
    await tap(page.getByRole('tab').nth(3));
    const settings = page.locator('#main-tab-setting');

    // The inner `screen` shadows the device, while `shot` still names files after the device.
    for (const [title, screen, heading] of [
      ['第三方 SDK 信息', 'sdk-information', '第三方信息共享清单'],
      ['个人信息收集清单', 'personal-information', '个人信息收集清单'],
    ] as const) {
      const row = settings.locator(`[data-setting-row="${title}"]`);
      await tap(row);
      const selector = `[data-screen="${screen}"]`;
      await page.locator(selector).getByText(heading).first().waitFor();
      await settled(page, selector);
      await shot(screen);
      // A finger scrolls the list to its end.
      const body = page.locator(`${selector} > :last-child`);
      // One pixel of slack absorbs a fractional scrollTop against rounded heights.
      const atEnd = () =>
        body.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
      const box = (await body.boundingBox())!;
      const x = box.x + box.width / 2;
      // Each swipe covers 60% of the height; the cap of 20 turns a stuck list into a failed check.
      for (let swipes = 0; swipes < 20 && !(await atEnd()); swipes++) {
        await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 });
      }
      expect(await atEnd(), screen).toBe(true);
      await shot(`${screen}-end`);
      await page.goBack();
      await page.locator(selector).waitFor({ state: 'detached' });
    }
    expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  }, 60_000);
});
