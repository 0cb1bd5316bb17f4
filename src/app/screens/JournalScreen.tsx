import { useState } from 'react';
import { openAddNotePagePicker } from '../../module/create-notepage/openAddNotePagePicker';
import { JournalDetailView } from '../../module/journal/JournalDetailView';
import {
  JournalScreenActionsProvider,
  type JournalScreenActions,
} from '../../module/journal/JournalScreenActions';
import { useAppModule } from '../../container/AppModuleProvider';

// The export screens (and the PDF library behind them) come when an export is opened.
const openExportView: JournalScreenActions['openExportView'] = (journal) =>
  import('../../module/journal/export/openExportViews').then((views) => views.openJournalExportView(journal));

/** The journal screen with what it opens of other features. */
export function JournalScreen({ notebookId }: { readonly notebookId: string }) {
  const module = useAppModule();
  const [actions] = useState<JournalScreenActions>(() => ({
    openPageTemplatePicker: (journal) => openAddNotePagePicker(module, journal),
    openExportView,
  }));
  return (
    <JournalScreenActionsProvider actions={actions}>
      <JournalDetailView notebookId={notebookId} />
    </JournalScreenActionsProvider>
  );
}
