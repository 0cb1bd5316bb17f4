/*
 * Drives the page settings sheet through the real route and navigator, then reads the repository
 * to see what was kept. Each test calls openSettings, which saves a page, opens it in preview and
 * opens its settings. Saving happens after the sheet has closed, so the stored row is polled
 * rather than read once.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../container/AppTokens';
import { type AppModule } from '../../../app/AppModule';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import type { AppEvent } from '../../../model/event/AppEvent';
import { plainTextBlock } from '../panels/panelTestFixtures';
import { PageSizeType } from '../../../model/journal/PageSizeType';
import type { JournalRenderManager } from '../../../model/render/JournalRenderManager';
import { appOverlayStack } from '../../../widgets/overlay/AppOverlayStack';
import { NavArguments } from '../../nav/NavArguments';
import { NavCoordinator } from '../../nav/NavCoordinator';
import { notePageDetailScreen } from '../notePageRoute';
import { notePageTestApp, renderAppNavigator, savedPage } from '../testing/notePageTestApp';

const en = new AppLocalizationsEn();
const testApp = notePageTestApp();
/**
 * Listener removers collected by openSettings and run after each test.
 */
const unregister: (() => void)[] = [];

afterEach(() => {
  cleanup();
  // splice(0) empties the list as it hands the removers over, so none is run again after a later
  // test.
  for (const off of unregister.splice(0)) off();
  // The overlay stack is shared by the whole module, so a sheet left open would still be there for
  // the next test.
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

/**
 * The fields override the saved page's properties, which decide what sections the sheet offers.
 */
async function openSettings(fields: { sizeType?: PageSizeType; blockEditable?: boolean } = {}) {
  const { module } = await testApp.build();
  // Only the thumbnail call is provided; the cast lets this partial object stand where a whole
  // manager is expected.
  const manager = {
    generatePageThumbnail: () => Promise.resolve('t.jpg'),
  } as unknown as JournalRenderManager;
  const events: AppEvent[] = [];
  // Listening starts before the page opens, so the list holds events from the whole visit and
  // tests look for a message in it rather than compare the whole list.
  unregister.push(module.lookup(AppTokens.EventBus).eventStream.listen((event) => events.push(event)));
  renderAppNavigator(module, manager, { notePageDetail: notePageDetailScreen });
  const page = await savedPage(module, (p) => [plainTextBlock(p, 'hello')], fields);
  await module.lookup(AppTokens.AppSettingManager).setPageTipsShown(true);
  // No presentMode is given, so notePageDetailScreen opens the page in preview.
  act(() =>
    NavCoordinator.pushNamed(
      new NavArguments({ routeName: 'notePageDetail', notebookId: page.journalId, notePageId: page.id }),
    ),
  );
  await screen.findByText('hello');
  // Settings open from preview; the page view may have stolen the first frame.
  fireEvent.keyDown(await screen.findByRole('button', { name: 'Page Setting' }), { key: 'Enter' });
  const sheet = await screen.findByRole('dialog');
  // The sheet can be found before its content, so the name label is awaited too.
  await within(sheet).findByText('Page Name');
  return { module, page, sheet, events };
}

/**
 * Looks the row up by id alone, so a page marked as deleted is still found.
 */
const stored = (module: AppModule, id: string) =>
  module.lookup(AppTokens.NotePageRepository).queryList('id = ?', { whereArgs: [id] });

describe('page settings', () => {
  it('closing by a drag or a tap outside saves the name typed just before, the colour and the style', async () => {
    const { module, page, sheet } = await openSettings();
    const field = sheet.querySelector('textarea')!;
    fireEvent.change(field, { target: { value: 'Kyoto' } });
    fireEvent.click(within(sheet).getByRole('button', { name: en.colorLightYellow }));
    fireEvent.click(within(sheet).getByRole('button', { name: en.withDots }));
    // The page object is changed in place, so the pressed state also proves that the picker redrew
    // itself.
    expect(within(sheet).getByRole('button', { name: en.withDots }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Closed at once, well inside the name's 500 ms pause.
    act(() => appOverlayStack.close(appOverlayStack.entries.at(-1)!.id));
    // Name and colour are compared together, so a save that carried only one of them does not
    // pass.
    await waitFor(async () => {
      const [row] = await stored(module, page.id);
      expect([row!.name, row!.color]).toEqual(['Kyoto', '03']);
      expect(row!.backgroundAssetId).toMatch(/02/);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('choosing "bg_solid" removes the background material', async () => {
    const { module, page, sheet } = await openSettings();
    // Grids are chosen first so that there is a choice to undo; otherwise a null at the end could
    // just be the starting value.
    fireEvent.click(within(sheet).getByRole('button', { name: en.withGrids }));
    fireEvent.click(within(sheet).getByRole('button', { name: en.solidColor }));
    fireEvent.click(within(sheet).getByText('Ok'));
    await waitFor(async () => expect((await stored(module, page.id))[0]!.backgroundAssetId).toBeNull());
  });

  // The two rows are opposites: the style section follows the page's blockEditable, the convert
  // button the controller's isTemplatePage.
  it.each([
    ['a free page', { sizeType: PageSizeType.flexible, blockEditable: true }, true, false],
    ['a tn page of a template', { sizeType: PageSizeType.tn, blockEditable: false }, false, true],
  ])('%s: style section %s, convert button %s', async (_case, fields, style, convert) => {
    const { sheet } = await openSettings(fields);
    expect(within(sheet).queryByText('Background Style') !== null).toBe(style);
    expect(within(sheet).queryByText('Convert to Free Page') !== null).toBe(convert);
  });

  it('deleting returns to the journal screen, asks it to reload, and the closing save does not bring the page back', async () => {
    const { module, page, sheet, events } = await openSettings();
    // The spy is set once the sheet is open, so saves made while preparing the page do not count.
    // It still calls the real method.
    const saves = vi.spyOn(module.lookup(AppTokens.JournalPageService), 'saveNotePage');
    fireEvent.click(within(sheet).getByText('Delete'));
    // The settings sheet is a dialog as well, so the confirmation is found by its title, and its
    // Delete button is searched for inside it.
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure to delete this page?' });
    fireEvent.click(within(dialog).getByText('Delete'));
    await screen.findByText('journal screen');
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    // That no save happens cannot be polled for, as the check would pass at once; this pause gives
    // a late one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(saves).not.toHaveBeenCalled();
    // Deletion only marks the row: it stays in the repository, while the service's page list
    // leaves it out.
    expect((await stored(module, page.id))[0]!.deleted).toBe(true);
    expect(await module.lookup(AppTokens.JournalPageService).getNotePages(page.journalId)).toEqual([]);
    expect(events.map((e) => e.message)).toContain('currentJournalRefreshKey');
  });
});
