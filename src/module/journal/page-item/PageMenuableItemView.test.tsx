/*
 * Drives the page item through real pointer, menu, dialog and picker events, against a module with
 * stored journals and a stored page. Each test calls show, which saves the data before rendering
 * the item next to an overlay host, where the menu, dialog and sheet appear. Outcomes are checked
 * both on screen and by reading the page back from the page service. The overlay stack is shared
 * by the tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { type AppModule } from '../../../app/AppModule';
import { AppModuleProvider } from '../../../container/AppModuleProvider';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { NotePage } from '../../../model/journal/NotePage';
import { AppOverlayHost } from '../../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { materialCenterTestApp } from '../../material-center/testing/materialCenterTestApp';
import { longPressMs } from './usePressGestures';
import { PageMenuableItemView } from './PageMenuableItemView';
import type { JournalRenderManager } from '../../../model/render/JournalRenderManager';
import { JournalRenderManagerProvider } from '../../render/JournalRenderContext';

const testApp = materialCenterTestApp();
const en = new AppLocalizationsEn();

afterEach(() => {
  cleanup();
  // The stack is a module-level object that unmounting does not reset, so an entry left open would
  // show up in the next test's host.
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});
beforeEach(() => {
  // Object URLs are stubbed so that stored images can be given a source without a browser behind
  // them.
  URL.createObjectURL = vi.fn(() => 'blob:image');
  URL.revokeObjectURL = vi.fn();
});

async function show() {
  const { module } = await testApp.build();
  const journals = await testApp.addJournals(module, 'Summer', 'Winter');
  const journal = journals[0];
  const page = NotePage.load({ id: 'p1', journalId: journal!.id, name: 'Beach' });
  // The page has to be in storage, not just in the props, because delete and move act through the
  // service and the tests read the result back by id.
  await module.lookup(AppTokens.JournalPageService).saveNotePage(page);
  const onTap = vi.fn();
  const onChanged = vi.fn();
  render(
    <AppModuleProvider module={module as AppModule}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={noCovers}>
          <PageMenuableItemView page={page} onTap={onTap} onChanged={onChanged}>
            <div>thumbnail</div>
          </PageMenuableItemView>
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
  // The item is found by its aria-label, which is the page's name when it has one.
  return { module, journals, page, onTap, onChanged, item: screen.getByRole('button', { name: 'Beach' }) };
}

/**
 * Covers resolve to null, so the picker's tiles appear without any cover being rendered.
 */
const noCovers = { getOrCreateCoverImagePath: async () => null } as unknown as JournalRenderManager;

const menuEntries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('PageMenuableItemView', () => {
  it('a tap opens the page; a right click opens the menu and not the page', async () => {
    const { item, onTap } = await show();
    fireEvent.pointerDown(item, { pointerId: 1, button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(item, { pointerId: 1, button: 0, pointerType: 'mouse' });
    expect(onTap).toHaveBeenCalledTimes(1);
    // A press starts only for button 0, so this pointerDown records nothing, the contextMenu event
    // opens the menu, and the pointerUp finds no press to turn into a tap.
    fireEvent.pointerDown(item, { pointerId: 2, button: 2, pointerType: 'mouse' });
    fireEvent.contextMenu(item, { button: 2 });
    fireEvent.pointerUp(item, { pointerId: 2, button: 2, pointerType: 'mouse' });
    // The separator between move and delete is not a menuitem, so three titles are expected from
    // four entries.
    expect(menuEntries()).toEqual([en.duplicatePage, en.movePageToOtherJournal, en.delete]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press held still opens the menu; a press that wanders does not', async () => {
    const { item, onTap } = await show();
    // Switched on only after show has finished, since its storage work is awaited under real
    // timers.
    vi.useFakeTimers();
    fireEvent.pointerDown(item, { pointerId: 1, button: 0, clientX: 0, clientY: 0, pointerType: 'touch' });
    // The move covers 30 pixels, more than the default slop of 18, so the press is cancelled
    // together with its timer.
    fireEvent.pointerMove(item, { pointerId: 1, clientX: 30, clientY: 0 });
    act(() => vi.advanceTimersByTime(longPressMs));
    expect(screen.queryByRole('menu')).toBeNull();
    // With the press already cancelled, this release is no tap either.
    fireEvent.pointerUp(item, { pointerId: 1, button: 0 });
    fireEvent.pointerDown(item, { pointerId: 2, button: 0, clientX: 0, clientY: 0, pointerType: 'touch' });
    // Advancing by exactly longPressMs fires the timer, which clears the press before opening the
    // menu; the release that follows therefore does not open the page.
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(item, { pointerId: 2, button: 0 });
    expect(screen.getByRole('menu')).toBeDefined();
    expect(onTap).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('delete asks first; confirming soft-deletes the page and reports the change', async () => {
    const { module, page, item, onChanged } = await show();
    fireEvent.contextMenu(item, { button: 2 });
    fireEvent.click(screen.getByRole('menuitem', { name: en.delete }));
    const dialog = await screen.findByRole('dialog', { name: en.deletePage });
    expect(within(dialog).getByText(en.operationIrreversible)).toBeDefined();
    fireEvent.click(within(dialog).getByRole('button', { name: en.delete }));
    // The menu does not hand back the promise of the deletion. Since onChanged runs only after
    // deleteNotePage has resolved, waiting for it also means the stored page is ready to be read.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The page can still be fetched by id after deletion, with its deleted flag set.
    expect((await module.lookup(AppTokens.JournalPageService).getNotePage(page.id))!.deleted).toBe(true);
  });

  it('move: the picker marks the own journal; Ok on another moves the page there', async () => {
    const { module, journals, page, item, onChanged } = await show();
    fireEvent.contextMenu(item, { button: 2 });
    fireEvent.click(screen.getByRole('menuitem', { name: en.movePageToOtherJournal }));
    const tile = (name: string) => screen.findByRole('button', { name });
    const checked = async (name: string) =>
      within(await tile(name))
        .getByRole('checkbox')
        .getAttribute('aria-checked');
    // The tile can appear before its mark: the controller notifies once when the journals are
    // loaded and again when the page's own journal is selected. Finding the tile is thus not
    // enough, and the mark itself is awaited.
    await waitFor(async () => expect(await checked('Summer')).toBe('true'));
    expect(await checked('Winter')).toBe('false');
    fireEvent.click(await tile('Winter'));
    await waitFor(async () => expect(await checked('Winter')).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: /Ok/ }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The toast is requested before submitPageMove returns, and onChanged is called after that, so
    // the text can be checked without further waiting.
    expect(screen.getByRole('status').textContent).toBe(en.movePageSuccess);
    const moved = await module.lookup(AppTokens.JournalPageService).getNotePage(page.id);
    expect(moved!.journalId).toBe(journals[1]!.id);
  });
});
