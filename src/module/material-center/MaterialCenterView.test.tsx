/*
 * Drives the whole material center screen through the DOM, against a test app with its own
 * platform and a scripted server. Together the tests cover filtering, the pack sheet with its
 * favourite, the forced preview download, and applying a template to a journal. Each one starts
 * with show(), which renders the screen next to the overlay host, because the sheets appear in
 * that host and not inside the view.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { createJournalRenderManager } from '../../app/appRenderManager';
import type { TestAppPlatform } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { FavoriteType } from '../../model/favorite/FavoriteType';
import { MaterialManager } from '../../catalogue/material/MaterialManager';
import { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import { longPressTimeout } from '../../widgets/button/AppFlatButton';
import { AppOverlayHost } from '../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { JournalRenderManagerProvider } from '../render/JournalRenderContext';
import { MaterialCenterView } from './MaterialCenterView';
import { materialCenterTestApp } from './testing/materialCenterTestApp';

const testApp = materialCenterTestApp();
const en = new AppLocalizationsEn();
/**
 * The diary category is the one selected when the screen opens, so this template's tile is there
 * without touching a filter.
 */
const diaryTemplate = new PageTemplateManager()
  .getAllFullTemplates()
  .find((t) => t.categories.some((c) => c === 'diary'))!;
/**
 * A pack by a guest artist, the counterpart to the in-house pack below: one sheet must show the
 * credit line, the other must not.
 */
const pelluPack = MaterialManager.getAllStickersPacks().find((pack) => pack.artist === 'Pellu')!;
const inHousePack = MaterialManager.dailyRedPack;

// Stored previews are shown through object URLs. The stub numbers them, blob:stored-1, then
// blob:stored-2, so a test can tell a downloaded preview from a shipped asset by its prefix.
beforeEach(() => {
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:stored-${++next}`);
  URL.revokeObjectURL = vi.fn();
});

// The overlay stack is a module-level object shared by the tests, so a sheet left open by one
// would still be there for the next.
afterEach(() => {
  cleanup();
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

/**
 * Builds a new app, renders the screen in English and returns the app's parts with the
 * page-opening spy.
 */
async function show(): Promise<{
  module: AppModule;
  platform: TestAppPlatform;
  onOpenNotePage: ReturnType<typeof vi.fn>;
}> {
  const built = await testApp.build();
  const onOpenNotePage = vi.fn();
  render(
    <AppModuleProvider module={built.module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={createJournalRenderManager(built.module)}>
          <MaterialCenterView files={built.platform.files} onOpenNotePage={onOpenNotePage} />
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
  // The controller fills its lists in an effect after the first render. templateTile throws while
  // the tile is absent, which makes waitFor try again.
  await waitFor(() => templateTile());
  return { ...built, onOpenNotePage };
}

// Names repeat across the catalogue; ids do not.
const templateTile = (id = diaryTemplate.id) => {
  const tile = document.querySelector<HTMLElement>(`[data-template="${id}"]`);
  if (tile === null) throw new Error(`no tile of ${id}`);
  return tile;
};
/**
 * Returns the attribute values in document order, so comparing them with the catalogue checks the
 * order of the tiles as well as the filter.
 */
const tiles = (attribute: string) =>
  [...document.querySelectorAll(`[${attribute}]`)].map((tile) => tile.getAttribute(attribute));
/**
 * Only buttons with aria-pressed count as filter chips, which leaves out other buttons with the
 * same text.
 */
const chip = (label: string) =>
  screen
    .getAllByRole('button')
    .find((element) => element.getAttribute('aria-pressed') !== null && element.textContent === label)!;
/**
 * The icon's file name is the visible sign of the favourite state: icon_favorite_stroke when off,
 * icon_favorite_fill when on.
 */
const favoriteIcon = () => document.querySelector('[src*="icon_favorite"]')?.getAttribute('src') ?? '';

function openStickers() {
  fireEvent.click(screen.getByRole('radio', { name: en.stickers }));
}

describe('MaterialCenterView', () => {
  it('shows the diary templates, then the sticker and tape packs by their filter', async () => {
    await show();
    const diary = new PageTemplateManager()
      .getAllFullTemplates()
      .filter((t) => t.categories.some((c) => c === 'diary'))
      .map((t) => t.id);
    expect(tiles('data-template')).toEqual(diary);

    openStickers();
    expect(tiles('data-pack')).toEqual(MaterialManager.getAllStickersPacks().map((p) => p.id));
    fireEvent.click(chip(en.tapeTag));
    expect(tiles('data-pack')).toEqual(MaterialManager.getAllTapesPacks().map((p) => p.id));

    // Returning to the templates shows that the two galleries keep separate filters: the tape tag
    // chosen above has no effect on the template list.
    fireEvent.click(screen.getByRole('radio', { name: en.templates }));
    fireEvent.click(chip(en.templateTravel));
    expect(tiles('data-template')).toEqual(
      new PageTemplateManager()
        .getAllFullTemplates()
        .filter((t) => t.categories.some((c) => c === 'travel'))
        .map((t) => t.id),
    );
    expect(chip(en.templateTravel).getAttribute('aria-pressed')).toBe('true');
  });

  it('a pack sheet credits a guest artist only, and keeps a favourite for the next opening', async () => {
    const { module } = await show();
    openStickers();
    fireEvent.click(screen.getByRole('button', { name: inHousePack.name(en) }));
    await screen.findByText(en.stickers, { selector: '[data-detail] *' });
    // The gallery tile behind the sheet has the same accessible name, so it is enough that one of
    // the matching buttons lies inside the sheet.
    expect(
      screen
        .getAllByRole('button', { name: inHousePack.name(en) })
        .some((button) => button.closest('[data-detail]') !== null),
    ).toBe(true);
    // An in-house pack has no artist line, a pack has no apply button, and the template id line
    // stays hidden outside developer mode.
    expect(document.querySelector('[data-artist]')).toBeNull();
    expect(screen.queryByRole('button', { name: new RegExp(en.apply) })).toBeNull();
    expect(document.body.textContent).not.toContain('TemplateID');
    fireEvent.click(screen.getByRole('button', { name: en.close }));

    fireEvent.click(screen.getByRole('button', { name: pelluPack.name(en) }));
    await waitFor(() =>
      expect(document.querySelector('[data-artist]')?.textContent).toBe(`${en.cooperationArtist}Pellu`),
    );
    expect(favoriteIcon()).toContain('icon_favorite_stroke');
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.favorite) }));
    // The icon is filled only after the save has finished, so seeing it means the record read next
    // is already stored.
    await waitFor(() => expect(favoriteIcon()).toContain('icon_favorite_fill'));
    const record = await module
      .lookup(AppTokens.FavoriteRecordService)
      .getFavoriteRecord(pelluPack.id, FavoriteType.template);
    expect(record?.favorite).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: en.close }));
    expect(document.querySelector('[data-detail]')).toBeNull();

    // Reopening creates the favourite state afresh, so a filled icon here comes from the stored
    // record.
    fireEvent.click(screen.getByRole('button', { name: pelluPack.name(en) }));
    await waitFor(() => expect(favoriteIcon()).toContain('icon_favorite_fill'));
  });

  it('a template sheet shows the shipped preview until a long press downloads the localised one', async () => {
    // No other test shows the movie templates, so none of their requests can still be under way.
    const movie = new PageTemplateManager()
      .getAllFullTemplates()
      .find((t) => t.categories.some((c) => c === 'movieReview'))!;
    const { module } = await show();
    const manager = module.lookup(AppTokens.PageTemplateManager);
    fireEvent.click(chip(en.templateMovieReview));
    // The tile's own attempt comes first; the server has no such preview.
    await waitFor(() => expect(manager.missingPreviews.get(movie.id)).toBe(true), { timeout: 5000 });
    testApp.app.server.script('GET', `/assets/en/previews/${movie.id}.jpg`, {
      status: 200,
      body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });

    fireEvent.click(templateTile(movie.id));
    const preview = await waitFor(() =>
      document.querySelector<HTMLImageElement>('[data-detail] img[data-preview]')!,
    );
    expect(preview.getAttribute('src')).toContain(`assets/previews/${movie.id}.jpg`);
    // The long-press target is named after the template for screen readers.
    const named = screen.getAllByRole('button', { name: movie.nameBuilder(en) });
    expect(named.some((button) => button.contains(preview))).toBe(true);

    // The timers are faked before the press so that the long-press timeout is a fake one and can
    // be advanced at once. Only setTimeout and clearTimeout are replaced, and the real ones return
    // before the waitFor below, which has a real download to wait for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(preview, { button: 0, pointerId: 1 });
    act(() => vi.advanceTimersByTime(longPressTimeout));
    vi.useRealTimers();

    await waitFor(() => expect(preview.getAttribute('src')).toMatch(/^blob:stored-/), { timeout: 5000 });
    // The manager must also know the stored file, not just the image on the sheet.
    expect(manager.getLocaledRemoteTemplatePreviewAssetPath(movie.id)).not.toBeNull();
  });

  it('applies a template to the chosen journal and opens the new page', async () => {
    const { module, onOpenNotePage } = await show();
    const [, b] = await testApp.addJournals(module, 'Journal A', 'Journal B');
    fireEvent.click(templateTile());
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(en.apply) }));
    const journalA = await screen.findByRole('button', { name: 'Journal A' });
    const ok = screen.getByRole('button', { name: /Ok/ });

    // This first press comes before a journal is chosen and must do nothing: the end of the test
    // finds a single page and a single call to onOpenNotePage.
    fireEvent.click(ok);
    // Choosing B after A moves the selection, and pressing B a second time does not clear it.
    fireEvent.click(journalA);
    fireEvent.click(screen.getByRole('button', { name: 'Journal B' }));
    fireEvent.click(screen.getByRole('button', { name: 'Journal B' }));
    const checks = screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
    // Newest first: B, then A.
    expect(checks).toEqual(['true', 'false']);
    expect(within(journalA).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(ok);

    await waitFor(() => expect(onOpenNotePage).toHaveBeenCalledTimes(1));
    // The page must exist in journal B with the template's id, and its own id must be the one
    // passed to the callback.
    const pages = await module.lookup(AppTokens.JournalPageService).getNotePages(b!.id);
    expect(pages.map((page) => [page.id, page.templateId])).toEqual([
      [onOpenNotePage.mock.calls[0]?.[1], diaryTemplate.id],
    ]);
    expect(onOpenNotePage).toHaveBeenCalledWith(b!.id, pages[0]!.id);
    // Both the detail sheet and the journal chooser have to be closed once the page opens.
    expect(appOverlayStack.entries).toEqual([]);
  });
});
