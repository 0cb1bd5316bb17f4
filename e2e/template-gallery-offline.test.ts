import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { slowStep, useBrowserSession } from './support/browser';
import { createJournal } from './support/journalSteps';
import { reopenOffline } from './support/offlineApp';
import { withReleaseBuild } from './support/releaseBuild';
import { phoneScreen, tap, tapBarrier } from './support/touch';

const picker = (page: Page) => page.locator('[data-panel="add-page-picker"]');

/** Waits until every preview of the gallery has the answer to its ask, sent or remembered. */
async function answered(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-gallery-grid] [data-preview-asking]') === null,
    undefined,
    slowStep,
  );
}

// The release build: a test build never lets a request leave for the content host.
describe('the template gallery offline, release build', () => {
  const session = useBrowserSession(withReleaseBuild('gallery'), { screen: phoneScreen });

  it('opened twice, asks again for no preview that failed at the first opening', async () => {
    const page = await session.context.newPage();
    // Every host but the app's fails; after the first visit the app's is gone as well.
    const local = new URL(session.origin).host;
    await page.context().route(
      (url) => url.host !== local,
      (route) => route.abort('internetdisconnected'),
    );
    const requested: string[] = [];
    const failed = new Set<string>();
    page.on('request', (request) => {
      if (new URL(request.url()).host !== local) requested.push(request.url());
    });
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).host !== local) failed.add(request.url());
    });
    await reopenOffline(page, session);
    await createJournal(page, 'Gallery');

    const open = async () => {
      await tap(page.getByRole('button', { name: 'Select template' }));
      await picker(page).locator('[data-gallery-grid] [data-page-template]').first().waitFor();
      await answered(page);
    };
    await open();
    const firstOpening = requested.length;
    // The gallery asked for the localised previews of the templates it shows, and all failed.
    expect(firstOpening).toBeGreaterThan(0);
    await expect.poll(() => failed.size).toBe(new Set(requested).size);

    await tapBarrier(page, page.locator('[role="dialog"]').last());
    await picker(page).waitFor({ state: 'detached' });
    await open();
    const again = requested.slice(firstOpening).filter((url) => failed.has(url));
    expect(again).toEqual([]);
  }, 120_000);
});
