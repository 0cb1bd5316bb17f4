import type { Journal } from '../../../model/journal/Journal';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import type { NotePageController } from '../../notepage/NotePageController';
import { exportPaper } from './ExportNavBar';
import { JournalExportView } from './JournalExportView';
import { PageExportView } from './PageExportView';

/** The journal's export as a full-screen dialog; settles once it closed. */
export function openJournalExportView(journal: Journal): Promise<void> {
  return AppSheetModalHelper.showAppFullDialog(<JournalExportView journal={journal} />, exportPaper);
}

/** The export of the controller's page as a full-screen dialog. */
export function openPageExportView(controller: NotePageController): void {
  const page = controller.page;
  if (page === null) return;
  void AppSheetModalHelper.showAppFullDialog(<PageExportView page={page} />, exportPaper);
}
