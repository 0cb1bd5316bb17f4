/*
 * Opens a sheet for moving one page to another journal. A single controller is created per opening
 * and shared by two separate elements: the body shows the journals and their check marks, while
 * the header reads the selection when it is confirmed. Confirming runs submitPageMove, whose
 * outcome decides whether the sheet closes and whether the caller's onChanged is run.
 */
import { useRef } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useAppModule, useService } from '../../../container/AppModuleProvider';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { Log } from '../../../foundation/Log';
import type { NotePage } from '../../../model/journal/NotePage';
import type { JournalPageService } from '../../../model/journal/service/JournalPageService';
import type { JournalService } from '../../../model/journal/service/JournalService';
import { JournalBookApplyingView } from '../../material-center/JournalBookApplyingView';
import { useJournalRender } from '../journalRender';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';
import { AppSheetHeader } from '../../../widgets/overlay/AppSheetHeader';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { JournalBookSelectController } from './JournalBookSelectController';
import { submitPageMove } from './pageMenuActions';
import { pageMenuFeedback } from './PageMenuableItemView';

/** The journal picker of a page move; the move happens on its confirm button. */
export function openJournalBookSelectSheet(
  page: NotePage,
  journalService: JournalService,
  pageService: JournalPageService,
  onChanged: () => Promise<void> | void,
): Promise<void> {
  // Header and body are rendered as separate elements, so they can agree on the selection only by
  // holding this same instance.
  const controller = new JournalBookSelectController(page.journalId, journalService);
  return AppSheetModalHelper.showMdSheet(<JournalBookSelectView controller={controller} />, {
    headerWidget: (
      <MoveHeader page={page} controller={controller} pageService={pageService} onChanged={onChanged} />
    ),
    // The controller belongs to the sheet, not to either view, so it is disposed when the sheet
    // closes and not when a view unmounts.
    onClosed: () => controller.dispose(),
  });
}

/** Every journal as a tile with a check mark; the page's own is marked at first. */
export function JournalBookSelectView({ controller }: { readonly controller: JournalBookSelectController }) {
  const { platform } = useAppModule();
  const { render, context } = useJournalRender();
  return (
    <JournalBookApplyingView
      controller={controller}
      files={platform.files}
      coverImagePath={(journal) => render.getOrCreateCoverImagePath(context, journal)}
    />
  );
}

function MoveHeader(props: {
  readonly page: NotePage;
  readonly controller: JournalBookSelectController;
  readonly pageService: JournalPageService;
  readonly onChanged: () => Promise<void> | void;
}) {
  const tracking = useService(AppTokens.EventTrackingManager);
  const { page, controller, pageService, onChanged } = props;
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  // One move per confirmation, however often the button is tapped meanwhile.
  const moving = useRef(false);
  const submit = () => {
    // A ref changes at once, so a second tap arriving before the next render is still turned away.
    if (moving.current) return;
    moving.current = true;
    submitPageMove(page, controller, pageService, pageMenuFeedback(tracking), texts)
      .then(async (outcome) => {
        // The outcomes 'nothingSelected' and 'failed' match neither branch, so the sheet stays
        // open and another journal can be chosen.
        if (outcome === 'sameJournal') close();
        if (outcome === 'moved') {
          close();
          // Awaited so that a rejection from onChanged reaches the catch below; by then the page
          // is already moved and the sheet closed.
          await onChanged();
        }
      })
      .catch((error: unknown) => Log.error('page move not finished:', error))
      .finally(() => {
        // Released after every outcome, because a sheet that stays open must accept another
        // confirmation.
        moving.current = false;
      });
  };
  return <AppSheetHeader isDismissible showActions onSubmit={submit} onClose={close} />;
}
