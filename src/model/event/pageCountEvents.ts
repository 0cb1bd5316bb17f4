import { ActionEvent } from './ActionEvent';
import type { AppEvent } from './AppEvent';
import { JournalActionEvent, JournalActionEventName } from './JournalActionEvent';
import { RouteChangeEvent, RouteChangeEventName } from './RouteChangeEvent';
import { ViewRefreshEvent, ViewRefreshEventName } from './ViewRefreshEvent';

/**
 * Whether the event may follow a change of how many pages a journal holds (the journal's
 * with an id, any journal's without): a journal changed, a page screen closed, a page deleted
 * from its settings, or a screen popped (a page added, duplicated, moved or deleted in the
 * journal screen fires nothing of its own, and coming back from it pops that screen).
 */
export function mayChangePageCount(event: AppEvent, journalId?: string): boolean {
  if (event instanceof ActionEvent) return event.isNotebookChanged(journalId);
  if (event instanceof JournalActionEvent) {
    return journalId === undefined
      ? event.message === JournalActionEventName.renderJournalPage
      : event.isRenderJournalPage(journalId);
  }
  if (event instanceof ViewRefreshEvent) return event.message === ViewRefreshEventName.currentJournalRefresh;
  return event instanceof RouteChangeEvent && event.message === RouteChangeEventName.pop;
}
