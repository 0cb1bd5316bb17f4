import { AppTokens } from '../../container/AppTokens';
import { useEffect, useRef, useState } from 'react';
import { useAppModule } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { ActionEvent } from '../../model/event/ActionEvent';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import { RenderPriority } from '../../model/render/RenderQueue';
import type { EventTrackingManager } from '../../model/tracking/EventTrackingManager';
import { useNavigator, useRoutePopGuard } from '../nav/Navigator';
import { AppMainNavigator } from '../nav/AppMainNavigator';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';
import { useScreenWidth } from '../../widgets/hooks/DeviceManager';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppSheetModalHelper } from '../../widgets/overlay/AppSheetModalHelper';
import { useOverlayClose } from '../../widgets/overlay/AppOverlayStack';
import { TipsChangeStickerView } from '../../widgets/tips/TipsChangeStickerView';
import { createNotePageController } from './createNotePageController';
import type { NotePageController } from './NotePageController';
import { NotePageControllerProvider, useWatchNotePageController } from './NotePageControllerContext';
import { NotePageHeaderActionView } from './NotePageHeaderActionView';
import { NotePagePresentMode } from './NotePageMode';
import { NotePagePanelsProvider, type NotePagePanels } from './NotePagePanels';
import { NotePageView } from './NotePageView';
import { installedNotePagePanels } from './installedNotePagePanels';
import styles from './NotePageDetailView.module.css';
import { isStorageFullError } from '../../foundation/storageFull';

export interface NotePageDetailViewProps {
  readonly notebookId: string;
  readonly notePageId: string;
  readonly presentMode: NotePagePresentMode.editing | NotePagePresentMode.preview;
  readonly panels?: NotePagePanels;
}

// The first thumbnail waits for the page's photos and fonts to settle; the render queue then
// runs it in idle time, never between the user's taps and keys.
export const thumbnailDelayAfterOpening = 3000;
// Journal views redraw the thumbnail once the page's own refresh has gone out.
export const thumbnailUpdatedDelayAfterClosing = 50;

function reportTo(tracking: EventTrackingManager): (what: string, error: unknown) => void {
  return (what, error) => {
    Log.error(`NotePage ${what} failed`, error);
    tracking.trackException(`NotePage ${what} failed`, String(error));
  };
}

/** Says that the page's last edits are not stored yet; "Ok" stores them again. */
function NotePageSaveErrorView() {
  const controller = useWatchNotePageController();
  const l10n = useAppLocalizations();
  if (controller.saveError === null) return null;
  return (
    <p className={styles.saveError} role="alert">
      {isStorageFullError(controller.saveError) ? l10n.storageFull : l10n.somethingWentWrong}
    </p>
  );
}

function TipsDialog() {
  const close = useOverlayClose();
  return <TipsChangeStickerView onClose={close} />;
}

/** The page screen: one page for reading and editing, with its actions in the top bar. */
export function NotePageDetailView({
  notebookId,
  notePageId,
  presentMode,
  panels = installedNotePagePanels,
}: NotePageDetailViewProps) {
  const module = useAppModule();
  const bus = module.lookup(AppTokens.EventBus);
  const settings = module.lookup(AppTokens.AppSettingManager);
  const rating = module.lookup(AppTokens.AppRatingManager);
  const report = reportTo(module.lookup(AppTokens.EventTrackingManager));
  const renderManager = useJournalRenderManager();
  const renderContext = useRenderContext();
  const navigator = useNavigator() ?? AppMainNavigator.to;
  const bodyWidth = useScreenWidth();
  const create = () =>
    createNotePageController(module, {
      journalId: notebookId,
      pageId: notePageId,
      presentMode,
      thumbnailRenderer: renderManager,
    });
  const [controller] = useState<NotePageController>(create);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A development remount runs this again at once: the controller lives on.
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    let closed = false;
    // Captures wait while the page is being opened.
    const releaseOpening = module.platform.idleGate?.hold() ?? (() => {});
    const unsubscribe = bus.eventStream.listen((event) => {
      if (event instanceof ActionEvent && event.isPagePendingRender(notePageId)) {
        controller.generatePageThumbnail(renderContext).catch((error: unknown) => report('thumbnail', error));
      }
    });
    controller
      .init()
      .catch((error: unknown) => report('loading', error))
      .finally(() => requestAnimationFrame(() => requestAnimationFrame(releaseOpening)));

    void settings.getPageTipsShown().then(async (shown) => {
      if (shown || closed) return;
      await settings.setPageTipsShown(true);
      void AppSheetModalHelper.showAppFullDialog(<TipsDialog />);
    });
    // Nobody sees this thumbnail while the page is open; once it closes, the journal screens
    // show it next, so a render still waiting goes first and their requests join it.
    const thumbnailPriority = () => (closed ? RenderPriority.visible : RenderPriority.background);
    const thumbnail = setTimeout(() => {
      controller
        .generatePageThumbnail(renderContext, { priority: thumbnailPriority })
        .catch((error: unknown) => report('thumbnail', error));
    }, thumbnailDelayAfterOpening);

    return () => {
      closed = true;
      releaseOpening();
      clearTimeout(thumbnail);
      bus.fireDelayed(thumbnailUpdatedDelayAfterClosing, ViewRefreshEvent.pageThumbnailUpdated(notePageId));
      bus.fire(JournalActionEvent.renderJournalPage(notebookId, notePageId));
      unsubscribe();
      pendingDispose.current = setTimeout(() => controller.dispose(), 0);
    };
    // The screen starts once for its page; the render context is read when a thumbnail is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The back gesture never closes a page that is being edited: "Ok" confirms it first.
  useRoutePopGuard(true, () => {
    if (controller.presentMode === NotePagePresentMode.editing) return;
    controller
      .savingIdealHeight()
      .catch((error: unknown) => report('saving the height', error))
      .finally(() => navigator.pop());
  });

  const onNavBack = () => {
    controller
      .savingIdealHeight()
      .catch((error: unknown) => report('saving the height', error))
      .then(() => rating.showInAppRatingDialog())
      .finally(() => navigator.pop());
  };

  return (
    <NotePageControllerProvider controller={controller}>
      <NotePagePanelsProvider panels={panels}>
        <div className={styles.screen} data-note-page={notePageId}>
          {AppNavbarBuilder.buildMobileNavbar({
            showNavBack: true,
            onNavBack,
            actionWidget: <NotePageHeaderActionView renderContext={renderContext} bus={bus} />,
          })}
          <NotePageSaveErrorView />
          <div className={styles.body}>
            <NotePageView constraints={{ maxWidth: bodyWidth }} />
          </div>
        </div>
      </NotePagePanelsProvider>
    </NotePageControllerProvider>
  );
}
