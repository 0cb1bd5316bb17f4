import { AppEvent } from './AppEvent';

/** Event names of view refresh requests. */
export const ViewRefreshEventName = {
  pageThumbnailUpdated: 'pageThumbnailUpdatedKey',
  currentJournalRefresh: 'currentJournalRefreshKey',
  issueRefresh: 'issueRefreshKey',
} as const;

/** A view should refresh what it shows. */
export class ViewRefreshEvent extends AppEvent {
  constructor(message: string, params: Readonly<Record<string, string>> = {}) {
    super('ViewRefreshEvent', message, params);
  }

  static pageThumbnailUpdated(pageId: string): ViewRefreshEvent {
    return new ViewRefreshEvent(ViewRefreshEventName.pageThumbnailUpdated, { pageId });
  }

  /** Asks the open journal screen, whichever journal it shows, to reload. */
  static message(): ViewRefreshEvent {
    return new ViewRefreshEvent(ViewRefreshEventName.currentJournalRefresh);
  }

  isPageThumbnailUpdated(pageId: string): boolean {
    return this.message === ViewRefreshEventName.pageThumbnailUpdated && this.hasParams({ pageId });
  }
}
