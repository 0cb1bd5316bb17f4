/*
 * Drives the journal in a real browser: rows written by one page have to be read back after a
 * reload, and again after the browser itself restarts.
 */
import { describe, expect, it } from 'vitest';
import {
  collectPageErrors,
  openApp,
  useBrowserSession,
  waitForJournal,
  waitForServiceWorker,
} from './support/browser';
import { readJournal, writeNotes } from './support/journal';

describe('the journal in the browser', () => {
  const session = useBrowserSession();

  it('keeps its rows and schema version across a reload and a browser restart', async () => {
    let page = await session.context.newPage();
    const errors = collectPageErrors(page);
    await openApp(page, session.origin);
    await writeNotes(page, ['a', 'b']);

    await waitForServiceWorker(page);
    await page.reload();
    await waitForJournal(page);
    expect(await readJournal(page)).toEqual({ notes: ['a', 'b'], version: 2 });
    // Row c is written after the reload, so the last read shows that rows from before and after it
    // both outlive the restart, in their order of writing.
    await writeNotes(page, ['c']);

    page = await (await session.restartBrowser()).newPage();
    errors.push(...collectPageErrors(page));
    await openApp(page, session.origin);
    expect(await readJournal(page)).toEqual({ notes: ['a', 'b', 'c'], version: 2 });
    // Content Security Policy violations are reported as console errors.
    expect(errors).toEqual([]);
  });
});
