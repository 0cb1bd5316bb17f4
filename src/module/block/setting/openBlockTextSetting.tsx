/*
 * Opens a sheet that edits the text style of one text in a block. The target must name a style
 * slot and a block the page still knows; otherwise the failure is tracked and nothing opens. A
 * controller is then built for that block and shared by the sheet's content and its header.
 * Submitting hands the controller's settings to the page's block update, and closing the sheet
 * disposes the controller.
 */
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import type { NoteIssueService } from '../../../model/journal/service/NoteIssueService';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';
import type { NotePageController } from '../../notepage/NotePageController';
import type { FocusedTextTarget } from '../../notepage/NotePagePanels';
import { PanelSheetHeader } from '../../notepage/panels/PanelSheetHeader';
import { BlockTextSettingController } from './BlockTextSettingController';
import { BlockTextSettingView } from './BlockTextSettingView';

/** The issue service reaches the panel through the view tree; only the panel's reset uses it. */
interface IssueServiceSlot {
  /**
   * Null until the sheet's content has rendered for the first time, since the controller is built
   * before that.
   */
  current: NoteIssueService | null;
}

function TextSettingContent(props: {
  readonly controller: BlockTextSettingController;
  readonly issues: IssueServiceSlot;
}) {
  const close = useOverlayClose();
  // eslint-disable-next-line react-hooks/immutability -- the slot is this sheet's own holder
  props.issues.current = useService(AppTokens.NoteIssueService);
  return <BlockTextSettingView controller={props.controller} onClose={close} />;
}

/** The text panel of the focused text; its submit is one undoable change of the block. */
export function openBlockTextSetting(page: NotePageController, target: FocusedTextTarget): void {
  const { tracking } = page;
  const styleSlotId = target.styleSlotId;
  // Without a slot there is no style to edit, so this is checked before the block is looked up.
  if (styleSlotId === null) {
    tracking.trackException(
      'NotePageHeaderActionView openBlockTextSetting error: settingTextStyleNoteBlockId is null',
      'settingTextStyleNoteBlockId is null',
    );
    return;
  }
  const block = page.getNoteBlock(target.noteBlockId);
  if (block === null) {
    tracking.trackException(
      'NotePageHeaderActionView openBlockTextSetting error: noteBlock is null',
      'noteBlock is null',
    );
    return;
  }
  // One holder is shared by the controller below, which reads it on save, and by the sheet's
  // content, which fills it on render.
  const issues: IssueServiceSlot = { current: null };
  const text = new BlockTextSettingController({
    issueId: target.issueId,
    maxFontSize: target.maxFontSize,
    minFontSize: target.minFontSize,
    block,
    blockService: page.blockService,
    lineHeightRatio: target.defaultLineHeightRatio ?? 1.1,
    fontSize: target.defaultFontSize ?? 14,
    issueService: {
      save: (issue) => {
        // A rejected promise, not a throw, so a save made too early fails the same way as a failed
        // save.
        if (issues.current === null) return Promise.reject(new Error('text panel is not shown'));
        return issues.current.save(issue);
      },
    },
    styleSlotId,
    tracking,
  });
  void AppSheetModalHelper.showMdSheet(<TextSettingContent controller={text} issues={issues} />, {
    headerWidget: (
      <PanelSheetHeader
        name="BlockTextSetting"
        onSubmit={(_l10n, close) => {
          // The block is addressed by id and the controller writes into the copy or object the
          // page hands over as `changed`. The sheet closes without waiting for this update.
          page
            .updateBlock(block.id, (changed) => text.configureBlock(changed))
            .catch((error: unknown) => {
              tracking.trackException('BlockTextSetting submit failed', String(error));
            });
          close();
        }}
      />
    ),
    onClosed: () => text.dispose(),
  });
}
