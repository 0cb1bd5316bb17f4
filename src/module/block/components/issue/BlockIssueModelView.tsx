import { useState, type ReactNode } from 'react';
import { useService } from '../../../../container/AppModuleProvider';
import { AppTokens } from '../../../../container/AppTokens';
import { Log } from '../../../../foundation/Log';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { NoteIssue } from '../../../../model/journal/NoteIssue';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { useSlotRecord } from '../useSlotRecord';

export interface BlockIssueModelViewProps {
  readonly block: NoteBlock;
  readonly slotId: string;
  /** Milliseconds after the start before the issue is loaded. */
  readonly delay: number;
  /** Given the issue (null until loaded) and a callback that attaches an issue and saves. */
  readonly builder: (issue: NoteIssue | null, update: (issue: NoteIssue) => void) => ReactNode;
}

/** Loads a slot's issue shortly after it starts and hands it to the layout's builder. */
export function BlockIssueModelView({ block, slotId, delay, builder }: BlockIssueModelViewProps) {
  const controller = useNotePageController();
  const issues = useService(AppTokens.NoteIssueService);
  const { record } = useSlotRecord<NoteIssue>(
    'BlockIssueModelView',
    async () => {
      const issue = await issues.getOrCreateIssueBySlotId(block, slotId);
      Log.debug('BlockIssueModelView loadIssue, issue = ' + String(issue));
      return issue;
    },
    { delayMs: delay, inMemory: () => block.getIssueBySlotId(slotId) },
  );
  const [updated, setUpdated] = useState<NoteIssue | null>(null);
  const update = (issue: NoteIssue) => {
    void controller.updateBlock(block.id, (target) => {
      target.replaceOrAddIssue(issue);
      Log.debug('BlockIssueModelView updated issue: ' + String(issue));
      setUpdated(issue);
    });
  };
  return (
    <div data-component="BlockIssueModelView" data-slot={slotId}>
      {builder(updated ?? record, update)}
    </div>
  );
}
