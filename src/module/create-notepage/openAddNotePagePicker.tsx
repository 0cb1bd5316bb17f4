/*
 * Opens the picker sheet with a controller made for this one opening, and returns the page that
 * the header's submit created.
 */
import { AppTokens } from '../../container/AppTokens';
import type { ServiceLookup } from '../../container/ServiceLookup';
import type { Journal } from '../../model/journal/Journal';
import type { NotePage } from '../../model/journal/NotePage';
import { AppSheetModalHelper } from '../../widgets/overlay/AppSheetModalHelper';
import { PanelSheetHeader } from '../notepage/panels/PanelSheetHeader';
import { AddNotepagePickerController } from './AddNotepagePickerController';
import { AddNotePagePickerView } from './AddNotePagePickerView';

/** The add-page picker for the journal; settles with the page it created, or null when closed. */
export async function openAddNotePagePicker(
  module: Pick<ServiceLookup, 'lookup'>,
  journal: Journal,
): Promise<NotePage | null> {
  const picker = new AddNotepagePickerController(
    journal,
    module.lookup(AppTokens.JournalPageService),
    module.lookup(AppTokens.EventTrackingManager),
  );
  // Stays null unless a submit succeeds, so any other way of closing yields null.
  let created: NotePage | null = null;
  await AppSheetModalHelper.showMdSheet(<AddNotePagePickerView picker={picker} />, {
    scrollable: false,
    headerWidget: (
      <PanelSheetHeader
        name="AddNotePagePicker"
        onSubmit={async (l10n, close) => {
          const page = await picker.createNotePage(l10n);
          // Without a page the sheet stays open, and the user can still choose a template.
          if (page === null) return;
          // Set before closing, because the function returns this variable once the sheet's
          // promise settles.
          created = page;
          close();
        }}
      />
    ),
    onClosed: () => picker.dispose(),
  });
  return created;
}
