import { useEffect } from 'react';
import { AppTokens } from '../../../../container/AppTokens';
import { useService } from '../../../../container/AppModuleProvider';
import { Log } from '../../../../foundation/Log';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';

/**
 * Turns a calendar block to the date picked in a date block of its own page: the picked date
 * becomes the block's first slot date, which the calendar shows the month of.
 */
export function useListenDateChanged(block: NoteBlock): void {
  const controller = useNotePageController();
  const bus = useService(AppTokens.EventBus);
  const { id, pageId } = block;
  useEffect(
    () =>
      bus.eventStream.listen((event) => {
        if (!(event instanceof JournalActionEvent) || !event.isPageDateChanged(pageId)) return;
        Log.debug(`listen_date_changed_state: blockId = ${id}, pageId = ${pageId}`);
        const date = event.payload;
        if (!(date instanceof Date)) return;
        void controller.updateBlock(id, (target) => {
          target.slotDate1 = new Date(date.getTime());
        });
      }),
    [bus, controller, id, pageId],
  );
}
