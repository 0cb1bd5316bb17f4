/*
 * Runs the journal editor inside a real app module and navigator and checks what ends up in
 * storage. A helper saves a journal with one page, then opens the editor as the third route above
 * a shelf and a journal screen. The tests press controls by their accessible names and judge the
 * outcome by the number of routes left and by reading the journal back from the service. Rendering
 * of covers is replaced by a recorder of journal ids.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppModule } from '../../app/AppModule';
import { AppTokens } from '../../container/AppTokens';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { settled, testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { Journal } from '../../model/journal/Journal';
import { newPage } from '../../model/journal/testing/recordFixtures';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { JournalRenderManager } from '../../model/render/JournalRenderManager';
import { AppOverlayHost } from '../../widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { NavigatorKey, Navigator } from '../nav/Navigator';
import { NavRoute } from '../nav/NavRoute';
import { JournalRenderManagerProvider } from '../render/JournalRenderContext';
import { JournalCreateAndEditingView } from './JournalCreateAndEditingView';

const session = testAppSession();
const en = new AppLocalizationsEn();

// The overlay stack is a module-level object that unmounting does not empty. A dialog left open by
// one test would otherwise appear in the next one's overlay host.
afterEach(() => {
  cleanup();
  for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
});

/**
 * Builds the whole scene and returns the handles the tests need. The order matters: the module
 * settles before its services are used, and the journal and its page are saved before the editor
 * opens.
 */
async function openEditor() {
  const module = session.use(AppModule.build(session.platform(), null));
  await settled(module);
  const journalService = module.lookup(AppTokens.JournalService);
  const journal = Journal.create(3, NotebookCoverType.color, 'Trip', true, false, null, {
    coverId: '5',
    customOrder: 4,
  });
  await journalService.save(journal);
  // Gives the journal one page, so the delete test has something to lose when it expects a count
  // of 0.
  const page = newPage(journal.id);
  await module.lookup(AppTokens.JournalPageService).saveNotePage(page);
  const rendered: string[] = [];
  const renderManager = new JournalRenderManager({
    files: module.platform.files,
    imageCodec: module.platform.imageCodec,
    settings: module.lookup(AppTokens.AppSettingManager),
    offStage: async () => null,
    // Notes the id of each journal whose cover is asked for and draws nothing. Together with the
    // off-stage stub that returns null, this lets a test count cover renders without producing an
    // image.
    coverView: (saved) => {
      rendered.push(saved.id);
      return null;
    },
    pageView: async () => ({ view: null, dispose: () => undefined }),
  });
  const key = new NavigatorKey();
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={renderManager}>
          <Navigator
            navigatorKey={key}
            initialRoute={new NavRoute(<p>shelf</p>)}
            overlays={appOverlayStack}
          />
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
  // The editor gets the journal as the service returns it after the save, not the object built
  // above.
  const stored = (await journalService.getJournal(journal.id))!;
  // Two pushes on top of the shelf make three pages. A count of 3 thus means the editor is open, 2
  // that it has closed, and 1 that the journal screen has gone as well. The wrapper lets React
  // apply both pushes before the tests look at the screen.
  act(() => {
    void key.currentState!.push(new NavRoute(<p>journal screen</p>));
    void key.currentState!.push(new NavRoute(<JournalCreateAndEditingView journal={stored} />));
  });
  return { module, journal, key, rendered };
}

// The kit's icon buttons answer taps and keys, plain buttons clicks.
function pressed(name: string): void {
  // The lookup throws when no button or more than one has the name, so a name must be unique on
  // screen at that moment.
  const control = screen.getByRole('button', { name });
  if (control.tagName === 'BUTTON') fireEvent.click(control);
  else fireEvent.keyDown(control, { key: 'Enter' });
}

describe('JournalCreateAndEditingView', () => {
  it('edits a colour cover into a picture cover with its default label style', async () => {
    const { module, journal, key, rendered } = await openEditor();
    expect(screen.getByRole('button', { name: en.deleteJournal })).toBeDefined();
    fireEvent.click(screen.getByRole('radio', { name: en.cover }));
    // The picture the journal had is chosen; a tap on another chooses that one.
    expect(document.querySelector('[data-cover-tile="5"]')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(document.querySelector('[data-cover-tile="3"]')!);
    pressed('Ok');
    // Saving runs asynchronously, so the test waits until the editor has left the stack before it
    // reads the journal back.
    await vi.waitFor(() => expect(key.currentState!.pages).toHaveLength(2));
    const edited = (await module.lookup(AppTokens.JournalService).getJournal(journal.id))!;
    // The two values of 3 are unrelated: the cover id comes from the tile tapped above, while the
    // colour was set when the journal was created and survives the switch to a picture cover.
    expect(edited).toMatchObject({
      coverType: NotebookCoverType.picture,
      coverId: '3',
      color: '3',
      stickerStyle: '2',
    });
    // Exactly one entry: saving the edit draws this journal's cover once.
    expect(rendered).toEqual([journal.id]);
  });

  it('asks before abandoning the changes, and keeps the journal as it was', async () => {
    const { module, journal, key } = await openEditor();
    // Changes the name first, so there is an edit to abandon when Back is pressed.
    fireEvent.change(screen.getByPlaceholderText(en.nameOfJournalBook), { target: { value: 'Changed' } });
    pressed('Back');
    await vi.waitFor(() => screen.getByText(en.abandonCurrentEditing));
    pressed(en.cancel);
    // Waits for the first dialog to go before pressing Back again; otherwise the later search for
    // the same text could find the old dialog.
    await vi.waitFor(() => expect(screen.queryByText(en.abandonCurrentEditing)).toBeNull());
    expect(key.currentState!.pages).toHaveLength(3);
    pressed('Back');
    await vi.waitFor(() => screen.getByText(en.abandonCurrentEditing));
    pressed(en.ok);
    await vi.waitFor(() => expect(key.currentState!.pages).toHaveLength(2));
    // The typed name must not have reached storage, so the service still returns the original one.
    expect((await module.lookup(AppTokens.JournalService).getJournal(journal.id))?.name).toBe('Trip');
  });

  it('deletes the journal with its pages and closes the editor and the journal screen', async () => {
    const { module, journal, key } = await openEditor();
    pressed(en.deleteJournal);
    await vi.waitFor(() => screen.getByText(en.deleteJournalContent));
    pressed(en.ok);
    // One page left means that the editor and the journal screen below it were both popped, since
    // the journal they showed no longer exists.
    await vi.waitFor(() => expect(key.currentState!.pages).toHaveLength(1));
    expect(screen.getByText('shelf')).toBeDefined();
    expect(await module.lookup(AppTokens.JournalService).getJournals()).toEqual([]);
    expect(await module.lookup(AppTokens.JournalPageService).countNotePagesByNotebookId(journal.id)).toBe(0);
  });
});
