/*
 * Wraps any page view in a box that turns gestures into opening the page or its menu. The press
 * hook decides which gesture took place, the box serves as the menu's anchor, and the menu entries
 * are built at the moment of opening. Duplicate starts at once, move goes through the journal
 * picker, and delete goes through a confirmation dialog. All three receive the same onChanged,
 * which they call after the work has succeeded.
 */
import { useRef, type ReactNode } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { DatetimeUtils } from '../../../foundation/DatetimeUtils';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { EventTrackingManager } from '../../../model/tracking/EventTrackingManager';
import type { NotePage } from '../../../model/journal/NotePage';
import type { JournalPageService } from '../../../model/journal/service/JournalPageService';
import type { JournalService } from '../../../model/journal/service/JournalService';
import { AppDialogHelper } from '../../../widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../../../widgets/overlay/AppLoadingOverlay';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { openPullDownMenu, type PullDownMenuEntry } from '../../../widgets/pull-down-menu/PullDownMenu';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { openJournalBookSelectSheet } from './JournalBookSelectView';
import { deletePage, duplicatePage, type PageMenuFeedback } from './pageMenuActions';
import { usePressGestures } from './usePressGestures';

export interface PageMenuableItemViewProps {
  readonly page: NotePage;
  readonly onTap: (page: NotePage) => void;
  /** Reported after a duplicate, move or delete. */
  readonly onChanged: () => Promise<void> | void;
  readonly children: ReactNode;
  /** How far a press may move and still open the menu; rows that can be dragged keep it small. */
  readonly slop?: number;
}

/**
 * Connects the page actions to the app's overlays and tracking, for the menu here and for the
 * picker's header. The picker's module and this one import each other; that works because each
 * uses the other's function only when called, not while loading.
 */
export function pageMenuFeedback(tracking: EventTrackingManager): PageMenuFeedback {
  return {
    showLoading: () => AppLoadingOverlay.show(),
    hideLoading: () => AppLoadingOverlay.dismiss(),
    toast: (text) => void AppToastHelper.showToast(text),
    trackException: (message) => tracking.trackException(message),
  };
}

/** A page view with the page menu: a tap opens the page, a long press or right click the menu. */
export function PageMenuableItemView({ page, onTap, onChanged, children, slop }: PageMenuableItemViewProps) {
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  const pageService = useService(AppTokens.JournalPageService);
  const journalService = useService(AppTokens.JournalService);
  const tracking = useService(AppTokens.EventTrackingManager);
  const box = useRef<HTMLDivElement>(null);

  const openMenu = () => {
    // The menu is anchored to the box element, so without a mounted box there is nothing to open
    // it on.
    if (box.current === null) return;
    void openPullDownMenu(
      box.current,
      buildMenu({ page, texts, pageService, journalService, tracking, onChanged }),
      {
        width: 220,
      },
    );
  };
  // An undefined slop is passed on as it is, and the hook then falls back to 18 pixels.
  const gestures = usePressGestures({
    slop,
    // Enter and Space on the focused box arrive here too, so the keyboard opens the page the same
    // way as a tap.
    onTap: () => {
      feedback.selectionImpact();
      onTap(page);
    },
    // The stronger impact tells the finger that the hold has counted, as this fires while it is
    // still down.
    onLongPress: () => {
      feedback.mediumImpact();
      openMenu();
    },
    onSecondaryTap: () => {
      feedback.selectionImpact();
      openMenu();
    },
  });
  return (
    <div
      ref={box}
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      aria-label={page.name || DatetimeUtils.formatWithoutTime(page.createdDate)}
      data-page={page.id}
      style={{ WebkitTouchCallout: 'none', userSelect: 'none' }}
      {...gestures}
    >
      {children}
    </div>
  );
}

/**
 * Called for each opening, so the entries carry the page, texts and onChanged of the render whose
 * handler opened the menu.
 */
function buildMenu(deps: {
  readonly page: NotePage;
  readonly texts: AppLocalizations;
  readonly pageService: JournalPageService;
  readonly journalService: JournalService;
  readonly tracking: EventTrackingManager;
  readonly onChanged: () => Promise<void> | void;
}): PullDownMenuEntry[] {
  const { page, texts, pageService, journalService, tracking, onChanged } = deps;
  return [
    {
      title: texts.duplicatePage,
      // The promise can be dropped because duplicatePage catches and logs a failure of the copy or
      // of onChanged itself.
      onTap: () => void duplicatePage(page, pageService, onChanged, pageMenuFeedback(tracking)),
    },
    {
      title: texts.movePageToOtherJournal,
      // Choosing this entry moves nothing yet; onChanged travels on to the sheet's header, which
      // calls it after a confirmed move.
      onTap: () => void openJournalBookSelectSheet(page, journalService, pageService, onChanged),
    },
    { kind: 'separator' },
    {
      title: texts.delete,
      destructive: true,
      icon: <AppImageIcon name="icon_trash" svg size={18} color={0xfff15b2c} />,
      // The entry only opens the dialog, and deletePage starts from its onDelete, so cancelling
      // leaves the page as it was.
      onTap: () =>
        void AppDialogHelper.showAppDialog(texts.deletePage, {
          desc: texts.operationIrreversible,
          onCancel: () => {},
          onDelete: () => void deletePage(page, pageService, onChanged, pageMenuFeedback(tracking)),
        }),
    },
  ];
}
