import { AppEvent } from './AppEvent';

/** Event names of data changes. */
export const ActionEventName = {
  assetUploaded: 'assetUploaded',
  cloudSyncFinish: 'cloudSyncFinish',
  pageSaved: 'pageSaved',
  refreshPageSynced: 'refreshPageSynced',
  pagePendingRender: 'pagePendingRender',
  notebookChanged: 'notebookChanged',
} as const;

/** Data changed: a page was saved, a photo uploaded, a journal changed, a sync finished. */
export class ActionEvent extends AppEvent {
  constructor(message: string, params: Readonly<Record<string, string>> = {}) {
    super('ActionEvent', message, params);
  }

  static assetUploaded(pageId: string): ActionEvent {
    return new ActionEvent(ActionEventName.assetUploaded, { pageId });
  }

  static cloudSyncFinish(): ActionEvent {
    return new ActionEvent(ActionEventName.cloudSyncFinish);
  }

  static pageSaved(pageId: string): ActionEvent {
    return new ActionEvent(ActionEventName.pageSaved, { pageId });
  }

  /** Without a journal id the event says "some journal changed". */
  static notebookChanged(journalId?: string): ActionEvent {
    return new ActionEvent(ActionEventName.notebookChanged, { journalId: journalId ?? '' });
  }

  isAssetUploaded(pageId: string): boolean {
    return this.message === ActionEventName.assetUploaded && this.hasParams({ pageId });
  }

  isPageSaved(pageId: string): boolean {
    return this.message === ActionEventName.pageSaved && this.hasParams({ pageId });
  }

  isRefreshPageSynced(pageId: string): boolean {
    return this.message === ActionEventName.refreshPageSynced && this.hasParams({ pageId });
  }

  isPagePendingRender(pageId: string): boolean {
    return this.message === ActionEventName.pagePendingRender && this.hasParams({ pageId });
  }

  /** With an id, only that journal's change passes; without one, any change passes. */
  isNotebookChanged(journalId?: string): boolean {
    return (
      this.message === ActionEventName.notebookChanged &&
      (journalId === undefined || this.hasParams({ journalId }))
    );
  }
}
