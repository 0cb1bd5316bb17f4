import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { AppModule } from '../../app/AppModule';
import { settled } from '../../app/testing/testAppPlatform';
import type { IdleGate } from '../../platform/idle/IdleGate';
import { ManualIdleGate } from '../../platform/idle/ManualIdleGate';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { ActionEvent } from '../../model/event/ActionEvent';
import { EventBus } from '../../model/event/EventBus';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import { JournalDisplayType } from '../../model/journal/JournalDisplayType';
import { NotePage } from '../../model/journal/NotePage';
import type { JournalRenderManager } from '../../model/render/JournalRenderManager';
import { EventTrackingManager } from '../../model/tracking/EventTrackingManager';
import { AppOverlayHost } from '../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { materialCenterTestApp } from '../material-center/testing/materialCenterTestApp';
import { JournalRenderManagerProvider } from '../render/JournalRenderContext';
import { JournalDetailView } from './JournalDetailView';
import { JournalScreenActionsProvider, type JournalScreenActions } from './JournalScreenActions';
import { usePageThumbnail } from './page-item/usePageThumbnail';

// Counts the page tiles' renders; each reads its thumbnail.
vi.mock('./page-item/usePageThumbnail', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./page-item/usePageThumbnail')>();
  return { ...actual, usePageThumbnail: vi.fn(actual.usePageThumbnail) };
});

const testApp = materialCenterTestApp();
const en = new AppLocalizationsEn();

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:image');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

/** Records what the screen asks of the render manager; `thumbnail` gives the paths it finds. */
function fakeRenderManager(
  cover: Promise<string | null> = Promise.resolve(null),
  thumbnail: (page: NotePage, call: number) => string | null = () => null,
) {
  const calls = { generate: [] as string[], getOrGenerate: [] as string[] };
  const manager = {
    getThumbnailPageImageCachedPath: () => null,
    getOrGenerateThumbnailPageImage: async (_context: unknown, page: NotePage) => {
      calls.getOrGenerate.push(page.id);
      return thumbnail(page, calls.getOrGenerate.length);
    },
    generatePageThumbnail: async (_context: unknown, page: NotePage) => {
      calls.generate.push(page.id);
      return null;
    },
    getOrCreateCoverImagePath: () => cover,
  };
  return { manager: manager as unknown as JournalRenderManager, calls };
}

async function show(
  options: {
    pages?: number;
    journal?: boolean;
    dailyAlbum?: boolean;
    actions?: JournalScreenActions;
    cover?: Promise<string | null>;
    thumbnail?: (page: NotePage, call: number) => string | null;
    idleGate?: IdleGate;
    /** Stored before the screen shows. */
    files?: readonly string[];
  } = {},
) {
  const { module } =
    options.idleGate === undefined
      ? await testApp.build()
      : {
          module: await settled(
            testApp.app.use(AppModule.build({ ...testApp.app.platform(), idleGate: options.idleGate }, null)),
          ),
        };
  const settings = module.lookup(AppTokens.AppSettingManager);
  await settings.setJournalBookDailyAlbum(options.dailyAlbum ?? true);
  const [journal] = options.journal === false ? ['missing'] : await testApp.addJournals(module, 'Summer');
  const journalId = typeof journal === 'string' ? journal : journal!.id;
  const pageService = module.lookup(AppTokens.JournalPageService);
  for (let i = 0; i < (options.pages ?? 0); i++) {
    const page = NotePage.load({ id: `page-${i}`, journalId, name: `Page ${i}` });
    page.createdDate = new Date(2024, 0, i + 1);
    await pageService.saveNotePage(page);
  }
  for (const path of options.files ?? []) await module.platform.files.writeBytes(path, new Uint8Array([1]));
  const { manager, calls } = fakeRenderManager(options.cover, options.thumbnail);
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={manager}>
          <JournalScreenActionsProvider actions={options.actions ?? {}}>
            <JournalDetailView notebookId={journalId} />
            <AppOverlayHost />
          </JournalScreenActionsProvider>
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
  await waitFor(() =>
    expect(document.querySelector('[data-page-count]')?.textContent).toBe(`${options.pages ?? 0} Pages`),
  );
  return { module, journalId, calls };
}

const tileOrder = () =>
  [...document.querySelectorAll('[data-layout] > div')].map((tile) => {
    if (tile.querySelector('[data-quick-record]')) return 'card';
    if (tile.querySelector('[data-add-page]')) return 'add';
    return tile.querySelector('[data-page]')?.getAttribute('data-page') ?? '?';
  });
const screenType = () => document.querySelector('[data-journal-screen]')?.getAttribute('data-display-type');

describe('JournalDetailView', () => {
  const picker: JournalScreenActions = { openPageTemplatePicker: async () => null };

  it.each([
    { dailyAlbum: true, actions: picker, order: ['card', 'add', 'page-1', 'page-0'] },
    { dailyAlbum: false, actions: picker, order: ['add', 'page-1', 'page-0'] },
    // Without an add-page picker there is nothing for the add tile to open.
    { dailyAlbum: true, actions: {}, order: ['card', 'page-1', 'page-0'] },
  ])('the waterfall with the daily album $dailyAlbum: $order', async ({ dailyAlbum, actions, order }) => {
    await show({ pages: 2, dailyAlbum, actions });
    await waitFor(() => expect(tileOrder()).toEqual(order));
    expect(document.querySelector('[data-layout="waterfall"]')?.getAttribute('data-columns')).toBe('2');
  });

  it('the add tile opens the add-page picker for the journal; a long press starts a rapid record', async () => {
    const opened: string[] = [];
    const { journalId } = await show({
      actions: {
        openPageTemplatePicker: async (journal) => {
          opened.push(journal.id);
          return null;
        },
      },
    });
    const tile = await screen.findByRole('button', { name: en.selectTemplate });
    fireEvent.pointerDown(tile, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(tile, { pointerId: 1, button: 0 });
    expect(opened).toEqual([journalId]);
    vi.useFakeTimers();
    fireEvent.pointerDown(tile, { pointerId: 2, button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerUp(tile, { pointerId: 2, button: 0 });
    vi.useRealTimers();
    expect(await screen.findByRole('dialog', { name: en.rapidRecord })).toBeDefined();
    expect(opened).toEqual([journalId]);
  });

  it('the switcher, named for what it does, cycles the layouts, saving each and naming it in a toast', async () => {
    const { module, journalId } = await show({ pages: 1 });
    const journals = module.lookup(AppTokens.JournalService);
    const steps = [
      { label: en.switchedToListMode, next: JournalDisplayType.list },
      { label: en.switchedToGalleryMode, next: JournalDisplayType.gallery },
      { label: en.switchedToWaterfallMode, next: JournalDisplayType.waterfall },
    ];
    for (const { label, next } of steps) {
      const button = await screen.findByRole('button', { name: en.switchLayout });
      fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
      fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
      await waitFor(() => expect(screenType()).toBe(next));
      expect(screen.getByRole('status').textContent).toBe(label);
      await waitFor(async () => expect((await journals.getJournal(journalId))!.displayType).toBe(next));
    }
  });

  it('the gallery starts with the card, the list with the banner above the rows', async () => {
    const { module, journalId } = await show({ pages: 2 });
    const journals = module.lookup(AppTokens.JournalService);
    const journal = (await journals.getJournal(journalId))!;
    journal.displayType = JournalDisplayType.gallery;
    await journals.save(journal);
    act(() => module.lookup(AppTokens.EventBus).fire(ActionEvent.notebookChanged(journalId)));
    await waitFor(() => expect(screenType()).toBe('gallery'));
    const items = [...document.querySelectorAll('[data-gallery-item]')];
    expect(items[0]!.querySelector('[data-quick-record="longDetail"]')).not.toBeNull();
    expect(items[1]!.querySelector('[data-page]')?.getAttribute('data-page')).toBe('page-1');
  });

  it('reloads on its own journal change and on the current-journal refresh, not on others', async () => {
    const { module, journalId } = await show();
    const spy = vi.spyOn(module.lookup(AppTokens.JournalService), 'getJournal');
    vi.useFakeTimers();
    const after = async (event: Parameters<EventBus['fire']>[0]) => {
      spy.mockClear();
      module.lookup(AppTokens.EventBus).fire(event);
      await act(() => vi.advanceTimersByTimeAsync(400));
      return spy.mock.calls.length;
    };
    expect(await after(ActionEvent.notebookChanged('another'))).toBe(0);
    expect(await after(ActionEvent.notebookChanged())).toBe(0);
    expect(await after(ActionEvent.notebookChanged(journalId))).toBe(1);
    expect(await after(ViewRefreshEvent.message())).toBe(1);
  });

  it('renders one thumbnail for a burst, then the tile reloads once 600 ms after the last update', async () => {
    const { module, journalId, calls } = await show({ pages: 1 });
    const bus = module.lookup(AppTokens.EventBus);
    await waitFor(() => expect(calls.getOrGenerate).toEqual(['page-0']));
    vi.useFakeTimers();
    bus.fire(JournalActionEvent.renderJournalPage(journalId, 'page-0'));
    bus.fire(JournalActionEvent.renderJournalPage(journalId, 'page-0'));
    bus.fire(JournalActionEvent.renderJournalPage('another', 'page-0'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(calls.generate).toEqual(['page-0']);
    // The render fired one update; a second one 300 ms later restarts the quiet time.
    await act(() => vi.advanceTimersByTimeAsync(300));
    bus.fire(ViewRefreshEvent.pageThumbnailUpdated('page-0'));
    await act(() => vi.advanceTimersByTimeAsync(550));
    expect(calls.getOrGenerate).toEqual(['page-0']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(calls.getOrGenerate).toEqual(['page-0', 'page-0']);
  });

  it('a tile shows its first thumbnail at once, and a newer one only once the interface is idle', async () => {
    const gate = new ManualIdleGate(true);
    const { module, calls } = await show({
      pages: 1,
      idleGate: gate,
      thumbnail: (_, call) => `/t${call}.jpg`,
      files: ['/t1.jpg', '/t2.jpg'],
    });
    const shown = () => document.querySelector('[data-thumbnail]')?.getAttribute('data-thumbnail');
    await waitFor(() => expect(shown()).toBe('/t1.jpg'));
    act(() => module.lookup(AppTokens.EventBus).fire(ViewRefreshEvent.pageThumbnailUpdated('page-0')));
    await waitFor(() => expect(calls.getOrGenerate).toHaveLength(2), { timeout: 3000 });
    await act(async () => {});
    expect(shown()).toBe('/t1.jpg');
    act(() => (gate.busy = false));
    await waitFor(() => expect(shown()).toBe('/t2.jpg'));
  });

  it('draws its page tiles once when the cover arrives after the pages', async () => {
    let coverArrives: (path: string) => void = () => {};
    const cover = new Promise<string | null>((resolve) => (coverArrives = resolve));
    const { module } = await show({ pages: 2, actions: picker, cover });
    await module.platform.files.writeBytes('/summer-cover.png', new Uint8Array([1]));
    await waitFor(() => expect(tileOrder()).toEqual(['card', 'add', 'page-1', 'page-0']));
    const tiles = vi.mocked(usePageThumbnail);
    tiles.mockClear();
    await act(async () => coverArrives('/summer-cover.png'));
    await waitFor(() => expect(document.querySelector('[data-cover]')).not.toBeNull());
    expect(tiles).not.toHaveBeenCalled();
  });

  it.each([JournalDisplayType.waterfall, JournalDisplayType.list, JournalDisplayType.gallery])(
    'in the %s layout a reload redraws no tile when no row changed, and only the tile of a changed page',
    async (layout) => {
      const { module, journalId } = await show({ pages: 3 });
      const journals = module.lookup(AppTokens.JournalService);
      const pageService = module.lookup(AppTokens.JournalPageService);
      const bus = module.lookup(AppTokens.EventBus);
      const journal = (await journals.getJournal(journalId))!;
      journal.displayType = layout;
      await journals.save(journal);
      act(() => bus.fire(ActionEvent.notebookChanged(journalId)));
      await waitFor(() => expect(screenType()).toBe(layout));
      await waitFor(() => expect(document.querySelectorAll('[data-page]')).toHaveLength(3));
      const tiles = vi.mocked(usePageThumbnail);
      const loads = vi.spyOn(pageService, 'getNotePagesByOrder');
      const reload = async () => {
        tiles.mockClear();
        loads.mockClear();
        act(() => bus.fire(ViewRefreshEvent.message()));
        await waitFor(() => expect(loads).toHaveBeenCalled());
        await act(() => loads.mock.results[0]!.value);
        return new Set(tiles.mock.calls.map(([page]) => page.id));
      };
      expect(await reload()).toEqual(new Set());
      const changed = (await pageService.getNotePage('page-1'))!;
      changed.name = 'Renamed';
      await pageService.saveNotePage(changed);
      expect(await reload()).toEqual(new Set(['page-1']));
    },
  );

  it('without a journal row: no switcher, and rapid record only reports', async () => {
    const track = vi.spyOn(EventTrackingManager.prototype, 'trackException');
    await show({ journal: false });
    expect(screen.queryByRole('button', { name: en.switchLayout })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`${en.record}|${en.writeSomething}`) }));
    expect(track).toHaveBeenCalledWith('JournalDetailView openRapidRecord failed, noteBook is null');
    expect(appOverlayStack.entries).toEqual([]);
  });
});
