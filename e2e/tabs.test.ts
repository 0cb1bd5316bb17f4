/*
 * Drives two pages of one browser context through the handover of a journal: the second stays
 * blocked while the first writes, then must read the same notes once the first closes.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowserSession, waitForJournal } from './support/browser';
import { readJournal, writeNotes } from './support/journal';

describe('two tabs of the app', () => {
  const session = useBrowserSession();

  it('lets the second tab say the journal is open elsewhere while the first keeps writing', async () => {
    const first = await session.context.newPage();
    await openApp(first, session.origin);
    await writeNotes(first, ['before']);

    // A page from the same context shares the first tab's browser storage; a separate context
    // would have its own.
    const second = await session.context.newPage();
    await second.goto(`${session.origin}/`);
    await second.locator('main[data-state="blocked"]').waitFor();
    await expect(second.getByRole('status').textContent()).resolves.toBe(
      'Wrenfolio is open in another tab. Close it there to keep writing here.',
    );

    await writeNotes(first, ['after']);
    // Newest note first; the two writes, 'before' and then 'after', bring the version to 2.
    expect(await readJournal(first)).toEqual({ notes: ['after', 'before'], version: 2 });
    expect(await second.locator('main').getAttribute('data-state')).toBe('blocked');

    // Once the first tab is gone the second one takes over with everything the first wrote.
    await first.close();
    await waitForJournal(second);
    expect(await readJournal(second)).toEqual({ notes: ['after', 'before'], version: 2 });
  });
});
