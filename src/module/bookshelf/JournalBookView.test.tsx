/*
 * Checks when a shelf tile counts its pages again and when it fetches its cover again. Each test
 * renders two real tiles over a test module, with a render manager that merely records which
 * journals asked for a cover. Events are then fired on the module's event bus, the fake clock is
 * moved on, and the tiles' text or the recorded requests are compared.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { ActionEvent } from '../../model/event/ActionEvent';
import type { AppEvent } from '../../model/event/AppEvent';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { RouteChangeEvent } from '../../model/event/RouteChangeEvent';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import { NotePage } from '../../model/journal/NotePage';
import type { JournalRenderManager } from '../../model/render/JournalRenderManager';
import { materialCenterTestApp } from '../material-center/testing/materialCenterTestApp';
import { JournalRenderManagerProvider } from '../render/JournalRenderContext';
import { JournalBookView } from './JournalBookView';

const testApp = materialCenterTestApp();
// Tiles are unmounted first, then the real clock returns for the next test's setup.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Starts each test from the same state: Summer with pages a and b, Winter with none, both tiles
 * already counted.
 */
async function showTiles() {
  const { module } = await testApp.build();
  const [summer, winter] = await testApp.addJournals(module, 'Summer', 'Winter');
  const pages = module.lookup(AppTokens.JournalPageService);
  for (const id of ['a', 'b'])
    await pages.saveNotePage(NotePage.load({ id, journalId: summer!.id, name: id }));
  const covers: string[] = [];
  // Answers null for every cover, so no image is shown and a tile's text is its name and page
  // count alone.
  const manager = {
    getOrCreateCoverImagePath: async (_context: unknown, journal: { id: string }) => {
      covers.push(journal.id);
      return null;
    },
  } as unknown as JournalRenderManager;
  // Switched on after the module and its data are set up and before rendering, so the timers the
  // tiles start are under the test's control.
  vi.useFakeTimers();
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={manager}>
          <JournalBookView journal={summer!} />
          <JournalBookView journal={winter!} />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
  // Lets the first counts, which arrive as promises, reach the tiles.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const counts = () => [...document.querySelectorAll('[data-journal]')].map((tile) => tile.textContent);
  expect(counts()).toEqual(['Summer2 Pages', 'Winter0 Pages']);
  // Fires one event and runs 300 ms of timers, so a refresh that is delayed by no more than that
  // is included in the returned texts.
  const after = async (event: AppEvent) => {
    module.lookup(AppTokens.EventBus).fire(event);
    await act(() => vi.advanceTimersByTimeAsync(300));
    return counts();
  };
  return { module, summer: summer!, winter: winter!, pages, covers, after };
}

describe('the shelf tile', () => {
  it('counts its pages again after a page moved, once the journal screen pops', async () => {
    const { summer, winter, pages, after } = await showTiles();
    await pages.movePage('a', winter.id);
    // The page has already moved, yet opening a screen triggers no count, so the old numbers stay.
    expect(await after(RouteChangeEvent.push())).toEqual(['Summer2 Pages', 'Winter0 Pages']);
    expect(await after(RouteChangeEvent.pop())).toEqual(['Summer1 Pages', 'Winter1 Pages']);

    // Summer now holds b and c; moving b next leaves it 1 page and gives Winter 2.
    await pages.saveNotePage(NotePage.load({ id: 'c', journalId: summer.id, name: 'c' }));
    // A page screen closing names its journal; only that tile counts again.
    await pages.movePage('b', winter.id);
    // Winter still shows 1 although it holds 2, which proves its tile didn't count again.
    expect(await after(JournalActionEvent.renderJournalPage(summer.id, 'c'))).toEqual([
      'Summer1 Pages',
      'Winter1 Pages',
    ]);
    // This event names no journal, so both tiles count and Winter catches up.
    expect(await after(ViewRefreshEvent.message())).toEqual(['Summer1 Pages', 'Winter2 Pages']);
  });

  it('fetches its cover again only when its own journal changed', async () => {
    const { summer, covers, after } = await showTiles();
    // Drops the requests made on mounting, so only those caused by the events below are compared.
    covers.length = 0;
    await after(RouteChangeEvent.pop());
    // Without an id the change isn't taken as this journal's own, so no cover is asked for.
    await after(ActionEvent.notebookChanged());
    expect(covers).toEqual([]);
    await after(ActionEvent.notebookChanged(summer.id));
    expect(covers).toEqual([summer.id]);
    expect(screen.getByText('Summer')).toBeDefined();
  });
});
