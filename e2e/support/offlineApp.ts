import type { Page } from 'playwright-core';
import { openApp, waitForJournal, waitForServiceWorker, type BrowserSession } from './browser';

/**
 * The first visit, then the app started again with the server gone: from here on it runs on
 * what its worker cached. Returns the host the app was served from.
 */
export async function reopenOffline(page: Page, session: BrowserSession): Promise<string> {
  await openApp(page, session.origin);
  await waitForServiceWorker(page);
  const host = new URL(session.origin).host;
  await session.cutNetwork();
  await page.reload();
  await waitForJournal(page);
  return host;
}
