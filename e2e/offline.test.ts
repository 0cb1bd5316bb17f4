import { describe, expect, it } from 'vitest';
import { openApp, useBrowserSession, waitForJournal } from './support/browser';
import { readJournal, writeNotes } from './support/journal';

describe('the app offline', () => {
  const session = useBrowserSession();

  it('opens with its data after a reload with the network gone', async () => {
    const page = await session.context.newPage();
    await openApp(page, session.origin);
    // Installed means the app shell, the worker and the WebAssembly are in its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await writeNotes(page, ['written online']);

    await session.cutNetwork();
    await page.reload();
    await waitForJournal(page);
    expect(await readJournal(page)).toEqual({ notes: ['written online'], version: 2 });
  });
});
