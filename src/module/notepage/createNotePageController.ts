/*
 * Turns a container lookup and a few page-specific arguments into a ready-made controller for one
 * page. The caller says which page and how it is shown, and the services come from the container
 * by token, so callers need not know what the controller depends on. Loading the page is left to
 * whoever asked for it, as notePageThumbnailView does with init().
 */
import { AppTokens } from '../../container/AppTokens';
import type { ServiceLookup } from '../../container/ServiceLookup';
import type { NotePage } from '../../model/journal/NotePage';
import { NotePageController, type PageThumbnailRenderer } from './NotePageController';
import type { NotePageMode, NotePagePresentMode } from './NotePageMode';

export interface NotePageControllerArgs {
  readonly journalId: string;
  readonly pageId: string;
  readonly presentMode: NotePagePresentMode;
  readonly mode?: NotePageMode;
  readonly page?: NotePage | null;
  readonly thumbnailRenderer?: PageThumbnailRenderer | null;
}

/** A page controller over the container's services. */
export function createNotePageController(
  module: Pick<ServiceLookup, 'lookup'>,
  args: NotePageControllerArgs,
): NotePageController {
  // The caller's arguments are spread first, so a looked-up service wins if the object passed in
  // happens to carry a key of the same name.
  return new NotePageController({
    ...args,
    appDataService: module.lookup(AppTokens.AppDataService),
    journalService: module.lookup(AppTokens.JournalService),
    assetService: module.lookup(AppTokens.NoteAssetService),
    blockService: module.lookup(AppTokens.NoteBlockService),
    pageService: module.lookup(AppTokens.JournalPageService),
    eventBus: module.lookup(AppTokens.EventBus),
    tracking: module.lookup(AppTokens.EventTrackingManager),
  });
}
