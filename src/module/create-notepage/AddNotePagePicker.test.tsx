/*
 * Drives the add-page picker at two levels. The first group calls the controller directly against
 * a real test module with a stub tracker, covering the toggle of the selection and the order
 * number of a new page. The second opens the whole sheet in a rendered overlay host, clicks
 * through it as a user would, and then compares the promise's result with what the page service
 * has stored. Both start from a journal saved in the same module whose services they query.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { Journal } from '../../model/journal/Journal';
import type { NotePage } from '../../model/journal/NotePage';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { AppOverlayHost } from '../../widgets/overlay/AppOverlayHost';
import { notePageTestApp } from '../notepage/testing/notePageTestApp';
import { AddNotepagePickerController } from './AddNotepagePickerController';
import { openAddNotePagePicker } from './openAddNotePagePicker';
import { setUpSheetTests } from '../notepage/panels/panelTestFixtures';

const testApp = notePageTestApp();
/**
 * The sheet is rendered with the 'en' locale, so texts read from this object match the button
 * names on screen.
 */
const l10n = new AppLocalizationsEn();
/**
 * A diary template, because the gallery opens on the diary tag: its tile appears without choosing
 * a tag first.
 */
const diaryTemplate = new PageTemplateManager()
  .getAllFullTemplates()
  .find((t) => PageTemplateManager.templateHasTag(t, 'diary'))!;

setUpSheetTests();

async function journalOf(module: AppModule): Promise<Journal> {
  const journal = Journal.create(1, NotebookCoverType.color, 'Trips', false, false, null);
  await module.lookup(AppTokens.JournalService).save(journal);
  return journal;
}

describe('AddNotepagePickerController', () => {
  it('tapping the chosen template again clears it; creating then makes nothing and is reported', async () => {
    const { module } = await testApp.build();
    const tracking = { trackException: vi.fn() };
    const picker = new AddNotepagePickerController(
      await journalOf(module),
      module.lookup(AppTokens.JournalPageService),
      tracking,
    );
    picker.setSelectedTemplate(diaryTemplate);
    picker.setSelectedTemplate(diaryTemplate);
    // The second call with the same id has set the selection back to null, so no template reaches
    // the page service.
    expect(await picker.createNotePage(l10n)).toBeNull();
    expect(tracking.trackException).toHaveBeenCalledWith(
      'selectedTemplate is null',
      'selectedTemplate is null when creating note page from template',
    );
  });

  it('puts a new page above a first page that a reorder numbered count + 1', async () => {
    const { module } = await testApp.build();
    const journal = await journalOf(module);
    const pages = module.lookup(AppTokens.JournalPageService);
    const picker = new AddNotepagePickerController(journal, pages, { trackException: vi.fn() });
    picker.setSelectedTemplate(diaryTemplate);
    const first = (await picker.createNotePage(l10n))!;
    const second = (await picker.createNotePage(l10n))!;
    // A drag puts the older page first: count - index + 1.
    first.customOrder = 3;
    // With two pages the rule gives 2 - 0 + 1 = 3 for the first and 2 - 1 + 1 = 2 for this one.
    second.customOrder = 2;
    await pages.saveNotePages([first, second]);
    const third = (await picker.createNotePage(l10n))!;
    // One above the highest stored number, 3. Taking count + 1 would give 2 + 1 = 3 again and tie
    // with the first page.
    expect(third.customOrder).toBe(4);
    // Pages are listed from the highest order number down, so the newest one leads.
    expect((await pages.getNotePagesByOrder(journal.id)).map((p) => p.id)[0]).toBe(third.id);
  });
});

describe('openAddNotePagePicker', () => {
  async function open() {
    const { module } = await testApp.build();
    const journal = await journalOf(module);
    render(
      <AppModuleProvider module={module}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <AppOverlayHost />
        </AppLocalizationsProvider>
      </AppModuleProvider>,
    );
    // The starting value satisfies the compiler, which can't see that the callback below assigns
    // the variable. The promise is handed out inside an object, so awaiting open() does not wait
    // for the sheet to close.
    let result: Promise<NotePage | null> = Promise.resolve(null);
    act(() => {
      result = openAddNotePagePicker(module, journal);
    });
    const sheet = await screen.findByRole('dialog');
    return { module, journal, sheet, result: () => result };
  }
  // Both tabs fill their grid after mounting, one on an animation frame and one from a promise, so
  // the tile is looked for until it exists.
  const tile = (id: string) =>
    waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-page-template="${id}"]`);
      expect(found).not.toBeNull();
      return found!;
    });

  it('keeps the selection across tabs, resets the tag, and confirms the gallery template', async () => {
    const { module, journal, sheet, result } = await open();
    const diary = await within(sheet).findByRole('button', { name: l10n.templateDiary });
    expect(diary.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(await tile(diaryTemplate.id));
    // Moves the filter away from its default, so that the diary tag found pressed later proves a
    // reset and not just an untouched row.
    fireEvent.click(within(sheet).getByRole('button', { name: l10n.templateTravel }));

    fireEvent.click(within(sheet).getByText('Free Page'));
    const blank = (await module.lookup(AppTokens.PageTemplateManager).getAllBlankTemplates())[0]!;
    const blankTile = await tile(blank.id);
    // The selection is still the diary template. Tiles compare ids, so no blank tile shows as
    // chosen.
    expect(blankTile.getAttribute('aria-pressed')).toBe('false');
    // Free pages always take the blank page's proportions.
    expect(parseFloat((blankTile.firstElementChild as HTMLElement).style.height)).toBeCloseTo(160 / 0.688);

    fireEvent.click(within(sheet).getByText('Templates'));
    expect(
      (await within(sheet).findByRole('button', { name: l10n.templateDiary })).getAttribute('aria-pressed'),
    ).toBe('true');
    // The gallery was mounted anew with a fresh tag, but the selection lives in the picker's
    // controller and outlasts the tab change.
    expect((await tile(diaryTemplate.id)).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(within(sheet).getByText('Ok'));
    const page = await result();
    // The promise settles only after the sheet has closed, so the dialog must be gone by now.
    expect(screen.queryByRole('dialog')).toBeNull();
    const stored = await module.lookup(AppTokens.JournalPageService).getNotePages(journal.id);
    // Exactly one page: changing tabs and tags saved nothing along the way.
    expect(stored.map((p) => p.id)).toEqual([page!.id]);
    expect((await module.lookup(AppTokens.JournalPageService).getPageBlocks(page!.id)).length).toBe(
      diaryTemplate.blocks.length,
    );
  });

  it('closing without a choice creates nothing', async () => {
    const { module, journal, sheet, result } = await open();
    fireEvent.click(within(sheet).getByText('Ok'));
    // Something that must not happen can't be waited for, so this leaves the asynchronous submit
    // 20 ms in which it could have closed the sheet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('Close'));
    expect(await result()).toBeNull();
    expect(await module.lookup(AppTokens.JournalPageService).getNotePages(journal.id)).toEqual([]);
  });
});
