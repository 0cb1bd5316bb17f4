import { describe, expect, it } from 'vitest';
import { openApp, useBrowserSession, waitForJournal } from './support/browser';
import { readJournal, writeNotes } from './support/journal';

describe('the app offline', () => {
  const session = useBrowserSession();

  it('opens with its data after a reload with the network gone', async () => {
    const page = await session.context.newPage();
    // What the page showed when its service worker was registered.
    await page.addInitScript(() => {
      const container = navigator.serviceWorker;
      const register = container.register.bind(container);
      container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
        const shelf = document.querySelector('main[data-state="open"] [data-screen="bookshelf"]');
        (window as { registeredOver?: string }).registeredOver =
          shelf === null ? 'no shelf' : shelf.closest('[inert]') === null ? 'shelf shown' : 'splash';
        return register(...args);
      };
    });
    await openApp(page, session.origin);
    // Installed means the app shell, the worker and the WebAssembly are in its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Its install waited for the first screen: start-up had the machine to itself.
    expect(await page.evaluate(() => (window as { registeredOver?: string }).registeredOver)).toBe(
      'shelf shown',
    );
    await writeNotes(page, ['written online']);

    await session.cutNetwork();
    await page.reload();
    await waitForJournal(page);
    expect(await readJournal(page)).toEqual({ notes: ['written online'], version: 2 });
  });
});
