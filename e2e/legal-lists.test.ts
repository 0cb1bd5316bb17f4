import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, openApp, useBrowserSession } from './support/browser';

mkdirSync('test-results', { recursive: true });

/** Waits until a pushed screen has slid fully into place. */
async function settled(page: Page, selector: string): Promise<void> {
  await expect.poll(async () => (await page.locator(selector).boundingBox())?.x).toBe(0);
}

describe('the fixed legal lists', () => {
  const session = useBrowserSession();

  it('open from the settings of a simplified Chinese UI', async () => {
    await session.context.addInitScript(() => {
      localStorage.setItem('wrenfolio.pref.prefsAppLocaleKey', '{"t":"string","v":"zh_Hans"}');
    });
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const shot = (name: string) => page.screenshot({ path: `test-results/legal-${name}.png` });
    await openApp(page, session.origin);
    await page.getByRole('tab').nth(3).click();
    const settings = page.locator('#main-tab-setting');

    for (const [title, screen, heading] of [
      ['第三方 SDK 信息', 'sdk-information', '第三方信息共享清单'],
      ['个人信息收集清单', 'personal-information', '个人信息收集清单'],
    ] as const) {
      const row = settings.locator(`[data-setting-row="${title}"]`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const selector = `[data-screen="${screen}"]`;
      await page.locator(selector).getByText(heading).first().waitFor();
      await settled(page, selector);
      await shot(screen);
      await page.locator(selector).evaluate((element) => {
        const body = element.lastElementChild;
        if (body) body.scrollTop = body.scrollHeight;
      });
      await shot(`${screen}-end`);
      await page.goBack();
      await page.locator(selector).waitFor({ state: 'detached' });
    }
    expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  }, 60_000);
});
