import { Log } from '../../../foundation/Log';
import type { NotePage } from '../../../model/journal/NotePage';
import type { JournalPageService } from '../../../model/journal/service/JournalPageService';
import type { JournalBookSelectController } from './JournalBookSelectController';

/** What the page menu shows and reports while it works; the app's overlays, or fakes in tests. */
export interface PageMenuFeedback {
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  /** To crash tracking only. */
  trackException(message: string): void;
}

/** A copy of the page on top of its journal, without its photos; a failure shows nothing. */
export async function duplicatePage(
  page: NotePage,
  pageService: JournalPageService,
  onChanged: () => Promise<void> | void,
  feedback: PageMenuFeedback,
): Promise<void> {
  feedback.showLoading();
  try {
    await pageService.cloneNotePage(page);
    await onChanged();
  } catch (error) {
    Log.error(`duplicatePage ${page.id} failed:`, error);
  } finally {
    feedback.hideLoading();
  }
}

export type MoveOutcome = 'nothingSelected' | 'sameJournal' | 'moved' | 'failed';

/**
 * The journal picker's submit: moves the page to the selected journal. The sheet closes on
 * 'sameJournal' and 'moved' and stays open otherwise.
 */
export async function submitPageMove(
  page: NotePage,
  picker: JournalBookSelectController,
  pageService: JournalPageService,
  feedback: PageMenuFeedback,
  texts: { readonly movePageSuccess: string; readonly movePageFailed: string },
): Promise<MoveOutcome> {
  const target = picker.getSelectedJournal();
  if (target === null) return 'nothingSelected';
  if (target.id === page.journalId) return 'sameJournal';
  try {
    await pageService.movePage(page.id, target.id);
  } catch (error) {
    feedback.trackException(
      `movePage encountered error: ${String(error)}, pageId: ${page.id}, targetJournalId: ${target.id}`,
    );
    feedback.toast(texts.movePageFailed);
    return 'failed';
  }
  feedback.toast(texts.movePageSuccess);
  return 'moved';
}

/** Deletes the page with what it holds; a failure is only tracked. */
export async function deletePage(
  page: NotePage,
  pageService: JournalPageService,
  onChanged: () => Promise<void> | void,
  feedback: PageMenuFeedback,
): Promise<void> {
  feedback.showLoading();
  try {
    await pageService.deleteNotePage(page);
    await onChanged();
  } catch (error) {
    feedback.trackException(`deletePage encountered error: ${String(error)}`);
  } finally {
    feedback.hideLoading();
  }
}
