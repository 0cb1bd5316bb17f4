import { useRef } from 'react';
import { useAppLocalizations } from '../../widgets/context/ZqContextExtensions';
import type { FavoriteRecordService } from '../../model/favorite/service/FavoriteRecordService';
import type { EventTrackingManager } from '../../model/tracking/EventTrackingManager';
import type { NotePage } from '../../model/journal/NotePage';
import type { JournalPageService } from '../../model/journal/service/JournalPageService';
import type { JournalService } from '../../model/journal/service/JournalService';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import type { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import type { FileStore } from '../../platform/files/FileStore';
import { useOverlayClose } from '../../widgets/overlay/AppOverlayStack';
import { AppSheetHeader } from '../../widgets/overlay/AppSheetHeader';
import { AppSheetModalHelper } from '../../widgets/overlay/AppSheetModalHelper';
import { JournalBookApplyingController } from './JournalBookApplyingController';
import { JournalBookApplyingView } from './JournalBookApplyingView';
import type { JournalCoverImagePath } from './JournalBookSelectableView';
import {
  MaterialCenterPreviewDetailController,
  type MaterialCenterItem,
} from './MaterialCenterPreviewDetailController';
import { MaterialCenterPreviewDetailActionView } from './MaterialCenterPreviewDetailActionView';
import { MaterialCenterPreviewDetailView } from './MaterialCenterPreviewDetailView';

/** What the material center's sheets work with, handed in by the screen. */
export interface MaterialCenterSheetDeps {
  readonly manager: PageTemplateManager;
  readonly favoriteService: FavoriteRecordService;
  readonly tracking: EventTrackingManager;
  readonly journalService: JournalService;
  readonly pageService: JournalPageService;
  readonly files: FileStore;
  readonly devMode: boolean;
  readonly coverImagePath: JournalCoverImagePath;
  /** Opens the page screen on a page in preview mode. */
  readonly onOpenNotePage: (journalId: string, pageId: string) => void;
}

/** Opens the detail sheet of a template or pack; it reads the favourite afresh each time. */
export function openMaterialCenterDetailSheet(
  item: MaterialCenterItem,
  deps: MaterialCenterSheetDeps,
): Promise<void> {
  const controller = new MaterialCenterPreviewDetailController(item, deps.favoriteService, deps.tracking);
  return AppSheetModalHelper.showMdSheet(
    <MaterialCenterPreviewDetailView
      item={item}
      manager={deps.manager}
      files={deps.files}
      devMode={deps.devMode}
    />,
    {
      actionWidget: <DetailSheetActions controller={controller} deps={deps} />,
      onClosed: () => controller.dispose(),
    },
  );
}

function DetailSheetActions(props: {
  readonly controller: MaterialCenterPreviewDetailController;
  readonly deps: MaterialCenterSheetDeps;
}) {
  const { controller, deps } = props;
  const closeDetail = useOverlayClose();
  const apply = () => {
    const { template } = controller;
    // Packs have no apply button; nothing to do for them.
    if (template === null) return;
    void openJournalApplyingSheet(template, deps, (page) => {
      closeDetail();
      deps.onOpenNotePage(page.journalId, page.id);
    });
  };
  return <MaterialCenterPreviewDetailActionView controller={controller} onApply={apply} />;
}

/** Opens the journal choice; `onApplied` runs with the new page once it is stored and the sheet closed. */
export function openJournalApplyingSheet(
  template: PageTemplate,
  deps: MaterialCenterSheetDeps,
  onApplied: (page: NotePage) => void,
): Promise<void> {
  const controller = new JournalBookApplyingController(template, deps.journalService, deps.pageService);
  return AppSheetModalHelper.showMdSheet(
    <JournalBookApplyingView
      controller={controller}
      files={deps.files}
      coverImagePath={deps.coverImagePath}
    />,
    {
      headerWidget: <JournalApplyingHeader controller={controller} onApplied={onApplied} />,
      onClosed: () => controller.dispose(),
    },
  );
}

function JournalApplyingHeader(props: {
  readonly controller: JournalBookApplyingController;
  readonly onApplied: (page: NotePage) => void;
}) {
  const { controller, onApplied } = props;
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  // One page per confirmation, however often the button is tapped while it is made.
  const applying = useRef(false);
  const confirm = () => {
    if (controller.selectedJournalId === null || applying.current) return;
    applying.current = true;
    controller
      .applyTemplateToJournal(texts)
      .then((page) => {
        if (page === null) return;
        close();
        onApplied(page);
      })
      // The sheets stay open; the failure goes to the page's error handler.
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        applying.current = false;
      });
  };
  return <AppSheetHeader isDismissible showActions onSubmit={confirm} onClose={close} />;
}
